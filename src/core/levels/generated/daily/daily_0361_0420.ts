// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #361 to #420. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 361,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OTESBIANGL',
      words: [
        {
          word: 'ABSTENTION',
          hint: 'Choosing not to vote when a show of hands is called.',
          meaning: 'Think holding off: The act of choosing not to do something, such as voting.',
        },
        {
          word: 'SLANT',
          hint: 'The lean of letters in handwriting that tilts to the right.',
          meaning: 'Think tilt: A sloping position or line, or a particular point of view.',
        },
        {
          word: 'INTANGIBLE',
          hint: 'Like happiness or trust: real, but impossible to hold in your hand.',
          meaning: 'Think untouchable: Not able to be touched, or hard to describe exactly.',
        },
      ],
    },
  },
  {
    number: 362,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'AEMLGTORI',
      words: [
        { word: 'MATERIAL', hint: 'Cloth, wood or any substance that things are made from.', meaning: '' },
        { word: 'IMMORTAL', hint: 'Living forever, never dying, like the gods of myth.', meaning: '' },
        {
          word: 'ALLIGATOR',
          hint: 'A large reptile with a broad, rounded snout, common in the swamps of Florida.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 363,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SOHGTU',
      words: [
        {
          word: 'SOUGHT',
          hint: 'The past tense of the verb for searching, as treasure hunters did for gold.',
          meaning: 'Looked for; also wanted or in demand.',
        },
        {
          word: 'GHOST',
          hint: 'A spirit that haunts an old house in spooky stories.',
          meaning: 'The spirit of a dead person believed to appear to the living.',
        },
        {
          word: 'TOUGH',
          hint: 'Describes a steak that is hard to chew, or a test that is hard to pass.',
          meaning: 'Strong and hard to break; also difficult.',
        },
        {
          word: 'GUTS',
          hint: 'Courage, like the nerve it takes to go off the high diving board.',
          meaning: 'Courage and determination; also the insides of the body.',
        },
        {
          word: 'HOST',
          hint: 'The person who throws a party and welcomes the guests.',
          meaning: 'A person who invites and entertains guests.',
        },
        {
          word: 'HOT',
          hint: 'Describes a summer day at the beach or a stove that has just been on.',
          meaning: 'Having a high temperature; very warm; also spicy.',
        },
        {
          word: 'HUG',
          hint: 'What you give a friend when you wrap your arms around them.',
          meaning: 'To hold someone close in your arms; also such an embrace.',
        },
        {
          word: 'HUT',
          hint: 'A small, simple shelter, like a cabin of wood or grass.',
          meaning: 'A small, plain house or shelter.',
        },
      ],
      bonusWords:
        'GOSH GOT GOUT GUSH GUST GUT HOG HOGS HUGS HUTS OHS OUGHT OUST OUT OUTS SHOUT SHUT SOUTH THOUS THUG THUGS THUS TOUGHS TUG TUGS',
    },
  },
  {
    number: 364,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'PWFEGOVDL',
      words: [
        { word: 'DEVELOP', hint: 'To grow or change over time, or to work out a new idea.', meaning: '' },
        { word: 'PLEDGE', hint: 'A solemn promise, like one spoken with a hand on the heart.', meaning: '' },
        {
          word: 'FELLOW',
          hint: 'A man or a boy, or a companion who shares your work or class.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PWFEGOVDL',
      words: [
        { word: 'DEVELOP', hint: 'To grow or change over time, or to work out a new idea.', meaning: '' },
        { word: 'PLEDGE', hint: 'A solemn promise, like one spoken with a hand on the heart.', meaning: '' },
        {
          word: 'FELLOW',
          hint: 'A man or a boy, or a companion who shares your work or class.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 365,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Shapes',
      words: [
        'PYRAMID',
        'HEXAGON',
        'HEART',
        'OVAL',
        'RHOMBUS',
        'OCTAGON',
        'PENTAGON',
        'TRAPEZOID',
        'CYLINDER',
        'RECTANGLE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 366,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "At ten o'clock the night before my book report was due, our printer blinked an orange light and refused to print a single page. My father opened every little door on it, pulled out a crumpled sheet that had jammed deep inside and restarted the laptop twice, while I paced the hallway clutching my notes. When the first page finally slid out warm into the tray, we both cheered so loudly that my little sister woke up and came to see what was wrong.",
      blanks: [12, 13, 18, 35, 39, 43, 49, 51, 75],
    },
  },
  {
    number: 367,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Kitchen Tools',
      words: [
        'PEELER',
        'CAN OPENER',
        'KNIFE',
        'LADLE',
        'GRATER',
        'COLANDER',
        'SKEWER',
        'TIMER',
        'MASHER',
        'WHISK',
        'MIXING BOWL',
        'ROLLING PIN',
      ],
      reach: 'all',
    },
  },
  {
    number: 368,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'WNEDIGAROTS',
      words: [
        {
          word: 'DROWSINESS',
          hint: 'The heavy-eyed feeling late in a long car ride.',
          meaning: 'Think sleepiness: The state of being sleepy and sluggish.',
        },
        {
          word: 'WORDING',
          hint: 'Choosing exactly how to phrase a thank-you note.',
          meaning: 'Think phrasing: The way in which something is said or written.',
        },
        {
          word: 'WAITRESS',
          hint: 'She takes your order and brings your food at a diner.',
          meaning: 'Think restaurant: A woman who serves food and drinks at tables.',
        },
      ],
    },
  },
  {
    number: 369,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CIVFXSEYPN',
      words: [
        { word: 'INEXPENSIVE', hint: 'Low in price; cheap.', meaning: '' },
        { word: 'SPECIFIC', hint: 'Exact and particular, not general or vague.', meaning: '' },
        { word: 'SPIFFY', hint: 'Neat, smart and stylish in appearance.', meaning: '' },
      ],
    },
  },
  {
    number: 370,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'NRSMOIIP',
      words: [
        {
          word: 'IMPRISON',
          hint: 'What a judge may do to a thief who is found guilty: lock them up.',
          meaning: 'To put or keep in prison.',
        },
        {
          word: 'MINOR',
          hint: 'Describes a small, not very important problem; also a person under the legal age.',
          meaning: 'Smaller or less important; also a person not yet an adult.',
        },
        {
          word: 'PROM',
          hint: 'A formal dance held for high school students near the end of the year.',
          meaning: 'A formal dance for a high school class.',
        },
        {
          word: 'SPIN',
          hint: 'What a top does on the floor, or a skater on the ice.',
          meaning: 'To turn around quickly in circles.',
        },
        {
          word: 'MOP',
          hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
          meaning: 'To clean a floor with a soft head on a long handle.',
        },
        {
          word: 'RIP',
          hint: 'What happens to your jeans when they snag on a nail.',
          meaning: 'To tear quickly or roughly; also a tear.',
        },
        {
          word: 'SIP',
          hint: 'A tiny taste of hot cocoa, taken slowly.',
          meaning: 'A small mouthful of a drink; also to drink a little at a time.',
        },
        {
          word: 'SIR',
          hint: 'A polite way to speak to a man, as a waiter might when taking an order.',
          meaning: 'A polite word used to address a man; also a title for a knight.',
        },
      ],
      bonusWords:
        'IMP IMPS INS ION IONS IRIS IRON IRONS MINORS MOPS MORN MORNS NIP NIPS NOR NORM NORMS PIN PINS PIS PRIM PRISM PRO PROMS PROS RIM RIMS RIPS ROMP ROMPS SNIP SON SOP',
    },
  },
  {
    number: 371,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LHBIDESMTOW',
      words: [
        { word: 'DEMOLISH', hint: 'To knock down a building completely.', meaning: '' },
        { word: 'BELLOW', hint: 'To shout in a deep, loud voice, like a bull.', meaning: '' },
        {
          word: 'BOTTOMLESS',
          hint: 'So deep it seems to have no floor, like a refillable cup of coffee.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LHBIDESMTOW',
      words: [
        { word: 'DEMOLISH', hint: 'To knock down a building completely.', meaning: '' },
        { word: 'BELLOW', hint: 'To shout in a deep, loud voice, like a bull.', meaning: '' },
        {
          word: 'BOTTOMLESS',
          hint: 'So deep it seems to have no floor, like a refillable cup of coffee.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 372,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Farm Animals',
      words: ['LLAMA', 'SHEEP', 'TURKEY', 'ALPACA', 'HORSE', 'GOAT', 'CHICKEN', 'BULL', 'COW', 'GOOSE'],
      reach: 'diagonal',
    },
  },
  {
    number: 373,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'When the city replaced the cracked sidewalk in front of our house, my brother and I watched the whole job from the porch. A crew broke up the old slabs with a jackhammer, laid wooden boards along the edges as a frame and then a cement mixer backed up to pour a gray river of concrete, which the workers smoothed with long flat trowels. At the end of the day the foreman let us press our hands into one corner, and our prints are still there, right next to the hydrant by our gate.',
      blanks: [3, 6, 35, 47, 52, 59, 71, 72, 90],
    },
  },
  {
    number: 374,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fruits',
      words: [
        'PLUM',
        'COCONUT',
        'FIG',
        'KIWI',
        'APRICOT',
        'WATERMELON',
        'MANGO',
        'NECTARINE',
        'LEMON',
        'BANANA',
        'PEACH',
        'DATE',
      ],
      reach: 'all',
    },
  },
  {
    number: 375,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RAHCLWTBEK',
      words: [
        {
          word: 'CARTWHEEL',
          hint: 'A sideways turn over your hands and feet, with your arms and legs spread like spokes.',
          meaning: 'Think gymnastics: A sideways handspring with arms and legs spread.',
        },
        {
          word: 'BERTH',
          hint: 'A narrow bed on a train or a ship, or a parking place for a boat.',
          meaning: 'Think bunk: A sleeping place on a vehicle, or a place where a ship ties up.',
        },
        {
          word: 'BREAKWATER',
          hint: 'A stone wall built out into the sea to shelter a harbor.',
          meaning: 'Think seawall: A barrier built to protect a harbor or a beach from waves.',
        },
      ],
    },
  },
  {
    number: 376,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OTFEPGLIRS',
      words: [
        {
          word: 'PROFILE',
          hint: 'The outline of a face seen from the side, or a short description of a person.',
          meaning: '',
        },
        { word: 'PROGRESS', hint: 'Forward movement toward a goal, step by step.', meaning: '' },
        { word: 'FLORIST', hint: 'A person who sells flowers and arranges bouquets.', meaning: '' },
      ],
    },
  },
  {
    number: 377,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'INEENTL',
      words: [
        {
          word: 'LENIENT',
          hint: 'Describes a teacher who lets you turn your homework in late.',
          meaning: 'Not strict; mild and forgiving.',
        },
        {
          word: 'NINE',
          hint: 'The number of players on a baseball team on the field.',
          meaning: 'The number that is one more than eight.',
        },
        {
          word: 'TEE',
          hint: 'A small peg that holds a golf ball up before the first shot on a hole.',
          meaning: 'A small peg holding a golf ball; also a T-shirt.',
        },
        {
          word: 'TEN',
          hint: 'The number of fingers on two hands, or toes on two feet.',
          meaning: 'The number equal to two times five.',
        },
        {
          word: 'LINE',
          hint: 'A long, thin mark drawn with a ruler; also people waiting one behind another.',
          meaning: 'A long, thin mark; also a row of people waiting.',
        },
        {
          word: 'LINT',
          hint: 'The fuzz you clean out of the dryer filter after a load of laundry.',
          meaning: 'Small bits of fluff from cloth.',
        },
        {
          word: 'EEL',
          hint: 'A long, slippery fish shaped like a snake.',
          meaning: 'A long, snakelike fish with slimy skin.',
        },
        {
          word: 'LIE',
          hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
          meaning: 'A false statement made on purpose; also to rest flat.',
        },
      ],
      bonusWords: 'ELITE INLET INN LEE LENT LET LINEN LIT NET NIL NIT TEEN TIE TILE TIN',
    },
  },
  {
    number: 378,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'UIOTLGHNEBS',
      words: [
        { word: 'SHOUTING', hint: 'Speaking in a very loud voice, as fans do at a game.', meaning: '' },
        {
          word: 'SUGGESTION',
          hint: 'An idea offered for others to think about, like where to eat tonight.',
          meaning: '',
        },
        { word: 'GULLIBLE', hint: 'So trusting that you believe almost anything you are told.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UIOTLGHNEBS',
      words: [
        { word: 'SHOUTING', hint: 'Speaking in a very loud voice, as fans do at a game.', meaning: '' },
        {
          word: 'SUGGESTION',
          hint: 'An idea offered for others to think about, like where to eat tonight.',
          meaning: '',
        },
        { word: 'GULLIBLE', hint: 'So trusting that you believe almost anything you are told.', meaning: '' },
      ],
    },
  },
  {
    number: 379,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Vegetables',
      words: [
        'BROCCOLI',
        'CARROT',
        'BEET',
        'EGGPLANT',
        'KALE',
        'TURNIP',
        'POTATO',
        'RADISH',
        'LETTUCE',
        'CUCUMBER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 380,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The day my baby sister was born, my grandfather drove me to the hospital with a bunch of balloons squashed into the back seat. A nurse gave me a sticker that said "Big Brother," led us down a quiet hallway and showed me how to wash my hands for as long as it takes to sing the birthday song twice. My sister was asleep in a clear plastic crib, wearing a striped hat no bigger than a teacup, and when she grabbed my finger I forgot all about the balloons.',
      blanks: [8, 16, 18, 26, 31, 45, 63, 71],
    },
  },
  {
    number: 381,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Colors',
      words: [
        'INDIGO',
        'TURQUOISE',
        'WHITE',
        'BEIGE',
        'CRIMSON',
        'TEAL',
        'SCARLET',
        'NAVY',
        'ORANGE',
        'YELLOW',
        'VIOLET',
        'CYAN',
      ],
      reach: 'all',
    },
  },
  {
    number: 382,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'GDEOHTVYARB',
      words: [
        {
          word: 'GRAVEYARD',
          hint: 'Rows of old headstones behind a country church.',
          meaning: 'Think cemetery: A place where the dead are buried.',
        },
        {
          word: 'BATTERY',
          hint: 'Flashlights, remote controls and phones stop working when this runs down.',
          meaning: 'Think power cell: A device that stores electricity and supplies it to a machine.',
        },
        {
          word: 'OVERHEAD',
          hint: 'The bins above airplane seats where you stow your bag.',
          meaning:
            'Think up above: Placed higher than where one stands or sits; also the running costs of a business.',
        },
      ],
    },
  },
  {
    number: 383,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RBLAGEDPT',
      words: [
        { word: 'GALLBLADDER', hint: 'A small pouch under the liver that stores bile.', meaning: '' },
        { word: 'GAGGLE', hint: 'A noisy group of geese on the ground.', meaning: '' },
        { word: 'DEPART', hint: 'To leave, as a train does from the station.', meaning: '' },
      ],
    },
  },
  {
    number: 384,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'AMNINLO',
      words: [
        {
          word: 'NOMINAL',
          hint: "Describes a tiny fee that is charged just for form's sake.",
          meaning: 'Very small; also in name only.',
        },
        {
          word: 'ANON',
          hint: 'An old word meaning soon, often heard in the plays of Shakespeare.',
          meaning: 'Soon; in a little while.',
        },
        {
          word: 'LOAN',
          hint: 'Money you borrow from a bank and pay back over time.',
          meaning: 'Money lent to someone to be paid back; also to lend.',
        },
        {
          word: 'MAIL',
          hint: 'Letters and packages the carrier brings to your door each day.',
          meaning: 'Letters and packages sent through the postal service; also to send them.',
        },
        {
          word: 'MOAN',
          hint: 'A low sound of pain or complaint, like after eating too much.',
          meaning: 'A long, low sound of pain or sorrow; also to complain.',
        },
        {
          word: 'NON',
          hint: 'A Latin word meaning not, heard in ___ sequitur for a remark that does not follow.',
          meaning: 'Not; a word found in phrases borrowed from Latin.',
        },
        {
          word: 'MAIN',
          hint: 'Describes the most important course at dinner, or the biggest street in town.',
          meaning: 'Chief or most important of all.',
        },
        {
          word: 'AIM',
          hint: 'What an archer does before letting the arrow fly at the target.',
          meaning: 'To point something at a target; also a goal or purpose.',
        },
      ],
      bonusWords: 'AIL INN ION LAIN LION LOAM LOIN MAN NAIL NIL OIL',
    },
  },
  {
    number: 385,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'SECULATYI',
      words: [
        { word: 'SUITCASE', hint: 'A bag with a handle that you pack clothes in for a trip.', meaning: '' },
        {
          word: 'ESSAY',
          hint: 'A short piece of writing on one subject, often assigned as homework.',
          meaning: '',
        },
        { word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SECULATYI',
      words: [
        { word: 'SUITCASE', hint: 'A bag with a handle that you pack clothes in for a trip.', meaning: '' },
        {
          word: 'ESSAY',
          hint: 'A short piece of writing on one subject, often assigned as homework.',
          meaning: '',
        },
        { word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' },
      ],
    },
  },
  {
    number: 386,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Weather',
      words: [
        'BREEZE',
        'FOG',
        'THUNDER',
        'DRIZZLE',
        'HURRICANE',
        'TORNADO',
        'DROUGHT',
        'SLEET',
        'HEAT WAVE',
        'LIGHTNING',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 387,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every other Tuesday a bookmobile pulls up beside the playground in our neighborhood, and kids line up before its engine even stops. Inside, the shelves are packed so tightly that the driver, who is also the librarian, has to strap the books in with elastic bands before she drives anywhere. She stamps due dates by hand, always saves a new mystery for me and keeps a jar of bookmarks by the steps for anyone who has forgotten one.',
      blanks: [9, 19, 24, 39, 45, 48, 51, 57, 68, 76],
    },
  },
  {
    number: 388,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Clothing',
      words: [
        'VEST',
        'OVERALLS',
        'DRESS',
        'CARDIGAN',
        'HOODIE',
        'PAJAMAS',
        'SHORTS',
        'BLOUSE',
        'SWEATER',
        'TUXEDO',
        'TANK TOP',
        'SOCKS',
      ],
      reach: 'all',
    },
  },
  {
    number: 389,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'FRCEUIGLNT',
      words: [
        {
          word: 'CENTRIFUGE',
          hint: 'A machine that spins test tubes very fast to separate liquids.',
          meaning: 'Think spinning machine: A machine that rotates at high speed to separate substances.',
        },
        {
          word: 'FLUFF',
          hint: 'The soft balls of lint that gather under a bed.',
          meaning: 'Think fuzz: Light, soft bits of fiber or down.',
        },
        {
          word: 'LULL',
          hint: 'A quiet spell in a storm or a busy day, before things pick up again.',
          meaning: 'Think calm: A short pause in which activity or noise dies down.',
        },
      ],
    },
  },
  {
    number: 390,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ESICLPYOFUR',
      words: [
        { word: 'SUSPICIOUSLY', hint: 'In a way that makes people think something is wrong.', meaning: '' },
        {
          word: 'SUCCESSOR',
          hint: 'The person who takes over a job or a title after someone else.',
          meaning: '',
        },
        { word: 'COFFEE', hint: 'A hot, dark drink brewed from roasted beans.', meaning: '' },
      ],
    },
  },
  {
    number: 391,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TRAGNIN',
      words: [
        {
          word: 'RANTING',
          hint: 'Loud, angry talk that goes on and on.',
          meaning: 'Loud, wild, angry speech.',
        },
        {
          word: 'GIANT',
          hint: 'A huge creature in a fairy tale, like the one at the top of the beanstalk.',
          meaning: 'A being of great size; also huge.',
        },
        {
          word: 'TRAIN',
          hint: 'A line of railroad cars pulled by an engine; also to practice.',
          meaning: 'A line of railroad cars; also to teach or practice.',
        },
        {
          word: 'GAIT',
          hint: 'The way a horse moves, as in a trot or gallop.',
          meaning: 'A way of walking or running.',
        },
        {
          word: 'RAG',
          hint: 'A scrap of old cloth you might use to wipe up a spill or dust a shelf.',
          meaning: 'A small piece of old or torn cloth.',
        },
        {
          word: 'RAT',
          hint: 'A large rodent with a long tail, bigger than a mouse.',
          meaning: 'A rodent like a large mouse with a long tail.',
        },
        {
          word: 'TAG',
          hint: 'A playground game of chase, or a price label on a shirt.',
          meaning: 'A label attached to something; also a game of chase.',
        },
        {
          word: 'TAR',
          hint: 'A black, sticky substance used to pave roads and seal roofs.',
          meaning: 'A thick, black, sticky substance made from coal, wood or oil.',
        },
      ],
      bonusWords:
        'AIR ANT ART GAIN GNAT GRAIN GRANT GRIN GRIT INN NAG NIT RAIN RAN RANG RANT RATING RIG RING TAN TANG TIN TING',
    },
  },
  {
    number: 392,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ELDIURHTYM',
      words: [
        { word: 'DELIRIUM', hint: 'A confused, restless state caused by a high fever.', meaning: '' },
        { word: 'RHYME', hint: "What 'cat' and 'hat' do at the ends of two lines of a poem.", meaning: '' },
        { word: 'DEITY', hint: 'A god or goddess worshiped in a religion or a myth.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ELDIURHTYM',
      words: [
        { word: 'DELIRIUM', hint: 'A confused, restless state caused by a high fever.', meaning: '' },
        { word: 'RHYME', hint: "What 'cat' and 'hat' do at the ends of two lines of a poem.", meaning: '' },
        { word: 'DEITY', hint: 'A god or goddess worshiped in a religion or a myth.', meaning: '' },
      ],
    },
  },
  {
    number: 393,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Body Parts',
      words: ['ANKLE', 'CHEEK', 'CHEST', 'HEEL', 'WRIST', 'FOOT', 'NOSE', 'SHOULDER', 'KNEE', 'HEAD'],
      reach: 'diagonal',
    },
  },
  {
    number: 394,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "For our parents' anniversary my sister and I turned the dining room into a restaurant for one night, with a handwritten menu and napkins folded into fans on every plate. I played the waiter in my father's tie with a towel over one arm, and she was the chef, who burned the garlic bread but made a pasta so good that our mother went back for thirds. At the end we brought them a check for one hug each, and they paid it twice and left a big tip.",
      blanks: [21, 26, 37, 50, 52, 71, 81],
    },
  },
  {
    number: 395,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Toys',
      words: [
        'BALL',
        'ROBOT',
        'DOLL',
        'RATTLE',
        'WAGON',
        'TRAIN SET',
        'TRICYCLE',
        'KITE',
        'MARBLES',
        'SKATEBOARD',
        'PUZZLE',
        'BLOCKS',
      ],
      reach: 'all',
    },
  },
  {
    number: 396,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'XRPIUSTE',
      words: [
        {
          word: 'EXPERTISE',
          hint: 'What a master carpenter has after decades of building furniture.',
          meaning: 'Think know-how: Great skill or knowledge in a particular field.',
        },
        {
          word: 'RITE',
          hint: 'A ceremony handed down over generations, such as a wedding.',
          meaning: 'Think ceremony: A formal act or series of acts, often religious or traditional.',
        },
        {
          word: 'STRUT',
          hint: 'How a proud rooster walks across the yard.',
          meaning: 'Think swagger: To walk in a stiff, proud way; also a bar that braces a frame.',
        },
      ],
    },
  },
  {
    number: 397,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CRINDKUAGL',
      words: [
        { word: 'CUDDLING', hint: 'Holding someone close in a warm, loving hug.', meaning: '' },
        {
          word: 'DUCKING',
          hint: 'Bending down quickly to avoid being hit, as when a ball flies toward you.',
          meaning: '',
        },
        {
          word: 'GUARDIAN',
          hint: 'A person who protects and cares for someone, such as a child whose parents cannot.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 398,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'RFREMO',
      words: [
        {
          word: 'FORMER',
          hint: 'Describes a president who once held office but no longer does.',
          meaning: 'Having been something earlier; previous; past.',
        },
        {
          word: 'REFORM',
          hint: 'A change that makes a system better by fixing what was wrong.',
          meaning: 'A change for the better; also to improve by making changes.',
        },
        {
          word: 'FORE',
          hint: 'What golfers shout to warn others of a flying ball.',
          meaning: "Situated toward the front; also a golfer's warning shout.",
        },
        {
          word: 'FORM',
          hint: "A paper you fill out at the doctor's office; also a shape.",
          meaning: 'The shape of something; also a document with blank spaces to fill in.',
        },
        {
          word: 'MORE',
          hint: 'What Oliver Twist asks for when he holds up his empty bowl.',
          meaning: 'Greater in amount or number; extra.',
        },
        {
          word: 'ERR',
          hint: 'A formal word for making a mistake; to do this is human, the saying goes.',
          meaning: 'To make a mistake or be wrong.',
        },
        {
          word: 'FOE',
          hint: 'The enemy in a story, the opposite of a friend.',
          meaning: 'An enemy or opponent in a fight or contest.',
        },
        {
          word: 'ORE',
          hint: 'Rock dug from a mine that contains iron, copper or gold.',
          meaning: 'Rock or earth from which metal can be taken.',
        },
      ],
      bonusWords: 'FOR FRO FROM ROE',
    },
  },
  {
    number: 399,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TACIESLNO',
      words: [
        {
          word: 'LOCATION',
          hint: 'A particular place or position, like the spot marked on a map.',
          meaning: '',
        },
        { word: 'ALIEN', hint: 'A creature from another planet in science fiction stories.', meaning: '' },
        { word: 'STALL', hint: 'A stand at a market, or to stop running, as an engine can.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TACIESLNO',
      words: [
        {
          word: 'LOCATION',
          hint: 'A particular place or position, like the spot marked on a map.',
          meaning: '',
        },
        { word: 'ALIEN', hint: 'A creature from another planet in science fiction stories.', meaning: '' },
        { word: 'STALL', hint: 'A stand at a market, or to stop running, as an engine can.', meaning: '' },
      ],
    },
  },
  {
    number: 400,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sports',
      words: [
        'FOOTBALL',
        'BOWLING',
        'BADMINTON',
        'SWIMMING',
        'VOLLEYBALL',
        'KARATE',
        'BOXING',
        'SURFING',
        'ROWING',
        'BASKETBALL',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 401,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'My grandfather says you can judge a cook by how they treat an egg, so on Sunday mornings he teaches me a new way to make one. I have learned to poach an egg in water so gently simmering that it barely moves, to fry one in butter until the edges turn crisp and lacy and to boil one for exactly seven minutes so the yolk stays soft in the middle. Next week he has promised to show me how to steam them, and after that he says I will be ready for the hardest test of all, a perfect omelet.',
      blanks: [5, 19, 31, 38, 47, 50, 65, 75, 94, 99],
    },
  },
  {
    number: 402,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Flowers',
      words: [
        'CARNATION',
        'AZALEA',
        'CAMELLIA',
        'DAFFODIL',
        'POPPY',
        'BUTTERCUP',
        'BEGONIA',
        'SNAPDRAGON',
        'GARDENIA',
        'PEONY',
        'LOTUS',
        'GERANIUM',
      ],
      reach: 'all',
    },
  },
  {
    number: 403,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'HCWENORGPA',
      words: [
        {
          word: 'PHONOGRAPH',
          hint: 'An old machine with a horn that plays records.',
          meaning: 'Think record player: An early machine that plays sound from grooved discs.',
        },
        {
          word: 'CANON',
          hint: 'A song sung in rounds, or the set of books everyone is expected to read.',
          meaning:
            'Think rule: A general law or principle, or a list of works accepted as the most important.',
        },
        {
          word: 'NEPHEW',
          hint: "Your sister's son or your brother's son.",
          meaning: "Think family: A son of one's brother or sister.",
        },
      ],
    },
  },
  {
    number: 404,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LORAHFVICY',
      words: [
        { word: 'CHIVALRY', hint: 'The code of brave, polite conduct of medieval knights.', meaning: '' },
        { word: 'ROAR', hint: 'The deep, loud sound a lion makes.', meaning: '' },
        { word: 'HORRIFY', hint: 'To shock and fill with fear or disgust.', meaning: '' },
      ],
    },
  },
  {
    number: 405,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ONSUNUD',
      words: [
        {
          word: 'UNSOUND',
          hint: 'Describes a rotten wooden bridge that is unsafe to cross.',
          meaning: 'Not in good condition; also not based on good reasoning.',
        },
        {
          word: 'SOUND',
          hint: 'What you hear when a bell rings or a dog barks.',
          meaning: 'Anything that can be heard; also healthy and strong.',
        },
        {
          word: 'NOD',
          hint: 'What you do with your head to say yes without speaking.',
          meaning: 'To move the head down and up, as to agree.',
        },
        {
          word: 'NUN',
          hint: 'A woman who belongs to a religious order, often living in a convent.',
          meaning: 'A woman who lives in a religious order under vows.',
        },
        {
          word: 'SON',
          hint: 'A male child, as a boy is to his mom and dad.',
          meaning: 'A male child in relation to his parents.',
        },
        {
          word: 'NOUN',
          hint: 'A word naming a person, place or thing, like cat, city or chair.',
          meaning: 'A word used to name a person, place, thing or idea.',
        },
        {
          word: 'UNDO',
          hint: 'Tap this button in an app to take back your last change.',
          meaning: 'To reverse the effect of an action; also to unfasten or untie.',
        },
        {
          word: 'DON',
          hint: 'What you do with a warm coat and a hat before heading out into the cold.',
          meaning: 'To put on a piece of clothing, such as a coat or a hat.',
        },
      ],
      bonusWords: 'DONS DOS DUO NODS NON NOUNS NUNS ONUS SUN',
    },
  },
  {
    number: 406,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TIAGSYHL',
      words: [
        { word: 'GHASTLY', hint: 'Horrible and shocking, or pale as a ghost.', meaning: '' },
        { word: 'SILLY', hint: 'Goofy and foolish, like making funny faces at a friend.', meaning: '' },
        {
          word: 'GAILY',
          hint: 'In a cheerful, lighthearted way, like children singing on a holiday.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TIAGSYHL',
      words: [
        { word: 'GHASTLY', hint: 'Horrible and shocking, or pale as a ghost.', meaning: '' },
        { word: 'SILLY', hint: 'Goofy and foolish, like making funny faces at a friend.', meaning: '' },
        {
          word: 'GAILY',
          hint: 'In a cheerful, lighthearted way, like children singing on a holiday.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 407,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Insects',
      words: [
        'MOSQUITO',
        'APHID',
        'GNAT',
        'MANTIS',
        'CICADA',
        'FIREFLY',
        'FLEA',
        'BEE',
        'BUTTERFLY',
        'DRAGONFLY',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 408,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every December my grandmother and I make toffee, which needs a heavy pot, a candy thermometer and a great deal of patience. We melt butter and sugar together and stir without stopping while the mixture bubbles and slowly turns the color of a penny, until the needle reaches three hundred degrees. Then we pour it onto a baking sheet, scatter chopped almonds and chocolate over the top and wait for it to harden before we crack it into pieces to give to the neighbors.',
      blanks: [15, 26, 31, 35, 40, 46, 47, 61, 72, 78],
    },
  },
  {
    number: 409,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Breakfast Foods',
      words: [
        'EGGS',
        'CROISSANT',
        'HASH BROWNS',
        'WAFFLES',
        'OATMEAL',
        'CREPES',
        'GRITS',
        'OMELET',
        'SAUSAGE',
        'YOGURT',
        'BISCUITS',
        'GRANOLA',
      ],
      reach: 'all',
    },
  },
  {
    number: 410,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ILCNFOTEJD',
      words: [
        {
          word: 'DEFLECTION',
          hint: "A shot that bounces off a defender's leg and changes direction.",
          meaning: 'Think turning aside: A change of direction caused by hitting something.',
        },
        {
          word: 'INTENT',
          hint: 'So focused on a book that you do not hear your name being called.',
          meaning: 'Think purpose: An aim or plan; as an adjective, giving close and eager attention.',
        },
        {
          word: 'INJECTION',
          hint: 'What a nurse gives with a needle.',
          meaning: 'Think shot: The act of putting a liquid into the body with a syringe.',
        },
      ],
    },
  },
  {
    number: 411,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NGIEVSLBT',
      words: [
        { word: 'INVISIBLE', hint: 'Impossible to see, like the air around you.', meaning: '' },
        {
          word: 'BELIEVING',
          hint: 'Holding something to be true; seeing is this, as the saying goes.',
          meaning: '',
        },
        {
          word: 'TENSE',
          hint: 'Tight and nervous, or the form of a verb that shows past, present or future.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 412,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'DGKEAPCA',
      words: [
        {
          word: 'PACKAGED',
          hint: 'Describes food sold in a sealed box or wrapper.',
          meaning: 'Wrapped or boxed for sale.',
        },
        {
          word: 'PACKAGE',
          hint: 'A box the mail carrier leaves on your doorstep.',
          meaning: 'A wrapped box or parcel; also a set of things offered together.',
        },
        {
          word: 'AGED',
          hint: 'Describes cheese or steak left to ripen for a long time.',
          meaning: 'Very old; also ripened with time.',
        },
        {
          word: 'CAGE',
          hint: 'A box of wire bars where a pet bird or hamster lives.',
          meaning: 'A box or enclosure of bars for keeping animals.',
        },
        {
          word: 'CAKE',
          hint: 'A sweet dessert with frosting and candles on a birthday.',
          meaning: 'A sweet baked food, usually made from flour, sugar and eggs.',
        },
        {
          word: 'PACK',
          hint: 'What you do with a suitcase before a trip, or a group of wolves.',
          meaning: 'To put things into a bag or box; also a group of animals.',
        },
        {
          word: 'CAP',
          hint: 'A baseball hat with a visor, or the top of a bottle.',
          meaning: 'A soft hat with a visor; also a lid.',
        },
        {
          word: 'PAGE',
          hint: 'A sheet of paper in a book, or to call someone over a speaker.',
          meaning: 'One side of a sheet of paper in a book; also to call someone.',
        },
      ],
      bonusWords:
        'ACE ACED ADAGE AGE APE APED CAD CAGED CAKED CAPE CAPED DECK GAP GAPE GAPED KEG PACE PACED PACKED PAD PAGED PEA PEAK PECK PEG',
    },
  },
  {
    number: 413,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'NSFRIPHYOE',
      words: [
        { word: 'HYPNOSIS', hint: 'A sleep-like state in which a person follows suggestions.', meaning: '' },
        { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
        { word: 'PROFESSION', hint: 'A job that needs special training, like medicine or law.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NSFRIPHYOE',
      words: [
        { word: 'HYPNOSIS', hint: 'A sleep-like state in which a person follows suggestions.', meaning: '' },
        { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
        { word: 'PROFESSION', hint: 'A job that needs special training, like medicine or law.', meaning: '' },
      ],
    },
  },
  {
    number: 414,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Desserts',
      words: [
        'COOKIE',
        'ICE CREAM',
        'SORBET',
        'FUDGE',
        'FLAN',
        'BAKLAVA',
        'MOUSSE',
        'SUNDAE',
        'ECLAIR',
        'MERINGUE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 415,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'In summer most arctic foxes wear a thin brown coat, but by winter their fur has turned as white as the snow around them and so thick that they can curl up and sleep out in the open at forty below. A fox hunts lemmings by listening for them as they scurry through tunnels under the drifts, then leaps high and dives nose first to pin one beneath the crust. When food is plentiful it buries extra lemmings and eggs in the ground, saving them for the long dark months ahead.',
      blanks: [5, 8, 21, 33, 43, 44, 46, 53, 58, 65, 75],
    },
  },
  {
    number: 416,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Herbs and Spices',
      words: [
        'GINGER',
        'VANILLA',
        'SAGE',
        'MARJORAM',
        'CORIANDER',
        'NUTMEG',
        'CILANTRO',
        'DILL',
        'ROSEMARY',
        'PARSLEY',
        'BASIL',
        'CINNAMON',
      ],
      reach: 'all',
    },
  },
  {
    number: 417,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'EULDRFIGA',
      words: [
        {
          word: 'FAILURE',
          hint: 'A cake that sinks in the middle and will not rise.',
          meaning: 'Think flop: A lack of success, or something that does not work.',
        },
        {
          word: 'RIDER',
          hint: 'The person sitting in the saddle during a horse show.',
          meaning: 'Think saddle: A person who travels on a horse, a bicycle or a motorcycle.',
        },
        {
          word: 'ALGAE',
          hint: 'The green film that grows on the glass of a fish tank.',
          meaning:
            'Think pond life: Simple plantlike living things without roots, stems or leaves that grow in water or damp places.',
        },
      ],
    },
  },
  {
    number: 418,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'BRDLUEASOIH',
      words: [
        {
          word: 'BIRDHOUSE',
          hint: 'A small wooden box hung in a tree for sparrows or wrens to nest in.',
          meaning: '',
        },
        { word: 'ABOARD', hint: 'On or into a ship, a train or a plane.', meaning: '' },
        {
          word: 'DOLLAR',
          hint: 'A unit of money in the United States, worth one hundred cents.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 419,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'GNALCE',
      words: [
        {
          word: 'GLANCE',
          hint: 'A quick look, like a peek at the clock.',
          meaning: 'A brief or hurried look.',
        },
        {
          word: 'ACNE',
          hint: 'Pimples that often appear on the face during the teenage years.',
          meaning: 'A skin condition that causes pimples, especially on the face.',
        },
        {
          word: 'CANE',
          hint: 'A walking stick that helps someone keep balance, or a red and white striped peppermint treat shaped like a hook.',
          meaning: 'A stick used to help with walking; also a hollow plant stem.',
        },
        {
          word: 'CLAN',
          hint: 'A large family group, like the ones in Scottish history with tartans.',
          meaning: 'A group of families related by blood.',
        },
        {
          word: 'CAN',
          hint: 'A sealed metal container for soup or beans; also a word for being able.',
          meaning: 'A sealed metal container; also to be able to.',
        },
        {
          word: 'AGE',
          hint: 'How old someone is; also a long period of history, like the Stone or Iron one.',
          meaning: 'The length of time someone or something has existed.',
        },
        {
          word: 'ALE',
          hint: 'Ginger ___ is a bubbly soft drink flavored with ginger root.',
          meaning: 'A kind of beer brewed with yeast that ferments at the top; ginger ___ is a soda.',
        },
        {
          word: 'GAL',
          hint: 'A casual, friendly word for a girl, often heard in old Western films, as in a cowboy and his best ___.',
          meaning: 'An informal word for a girl or a grown female.',
        },
      ],
      bonusWords: 'ACE ANGEL ANGLE CAGE CLANG CLEAN GALE GEL GLEAN GLEN LACE LAG LANCE LANE LEAN LEG NAG',
    },
  },
  {
    number: 420,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'PIOAGREND',
      words: [
        {
          word: 'ORDERING',
          hint: 'Asking for food at a counter, or putting things in sequence.',
          meaning: '',
        },
        { word: 'ROARING', hint: 'Very loud and deep, like a campfire blazing in the wind.', meaning: '' },
        {
          word: 'APRON',
          hint: 'A cloth worn over your clothes to keep them clean while you cook.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PIOAGREND',
      words: [
        {
          word: 'ORDERING',
          hint: 'Asking for food at a counter, or putting things in sequence.',
          meaning: '',
        },
        { word: 'ROARING', hint: 'Very loud and deep, like a campfire blazing in the wind.', meaning: '' },
        {
          word: 'APRON',
          hint: 'A cloth worn over your clothes to keep them clean while you cook.',
          meaning: '',
        },
      ],
    },
  },
];
