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
      letters: 'RILGTMPODAN',
      words: [
        {
          word: 'GLADIATOR',
          hint: 'A fighter in an ancient Roman arena.',
          meaning: 'Think ancient Rome: A fighter trained to do battle in public shows for crowds.',
        },
        {
          word: 'MIGRATION',
          hint: 'Geese flying south in a V for the winter.',
          meaning: 'Think seasonal journey: The movement of animals or people from one region to another.',
        },
        {
          word: 'APPARITION',
          hint: 'A pale figure said to drift through an old castle at midnight.',
          meaning: 'Think ghost: A ghostly figure, or something that suddenly appears.',
        },
      ],
    },
  },
  {
    number: 362,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RNLCTGIYOA',
      words: [
        { word: 'TRAGICALLY', hint: 'In a very sad way, as when a story ends in loss.', meaning: '' },
        {
          word: 'ALLIGATOR',
          hint: 'A large reptile with a broad, rounded snout, common in the swamps of Florida.',
          meaning: '',
        },
        {
          word: 'LOCATION',
          hint: 'A particular place or position, like the spot marked on a map.',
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
      letters: 'LUPOGNCI',
      words: [
        {
          word: 'COUPLING',
          hint: 'The link that joins one train car to the next.',
          meaning: 'A device that joins two parts or vehicles together.',
        },
        {
          word: 'CLING',
          hint: 'What a koala does to a tree branch, or plastic wrap to a bowl.',
          meaning: 'To hold on tightly; to stick close.',
        },
        {
          word: 'LION',
          hint: 'A big cat with a shaggy mane, called the king of the jungle.',
          meaning: 'A large, tawny wild cat of Africa and India; the male has a mane.',
        },
        {
          word: 'LOIN',
          hint: 'A cut of meat from the back of a pig or cow, as in pork chops.',
          meaning: "A cut of meat from an animal's back, between the ribs and hips.",
        },
        {
          word: 'LUNG',
          hint: 'One of the two organs in your chest that fill with air when you breathe.',
          meaning: 'One of the two breathing organs in the chest.',
        },
        {
          word: 'LOG',
          hint: "A piece of a tree trunk for the campfire, or a ship's daily record.",
          meaning: 'A section of a tree trunk; also a written daily record.',
        },
        {
          word: 'LUG',
          hint: 'To carry something heavy with effort, like a suitcase up the stairs.',
          meaning: 'To carry or drag with great effort.',
        },
        {
          word: 'PIN',
          hint: 'A thin, sharp piece of metal for holding cloth; also a decorative brooch.',
          meaning: 'A thin pointed piece of metal for fastening; also to hold down.',
        },
      ],
      bonusWords:
        'CLIP CLOG CLUING CLUNG COG COIL COIN CON COP COPING COUP CUING CUP GNU GULP ICON ION LINGO LIP LOGIC LONG LOP LOPING NIL NIP OIL PIG PLUG POLING PUN UPON',
    },
  },
  {
    number: 364,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RMIAFNEUGD',
      words: [
        {
          word: 'GUARDIAN',
          hint: 'A person who protects and cares for someone, such as a child whose parents cannot.',
          meaning: '',
        },
        {
          word: 'MARRIAGE',
          hint: 'The union of two people as spouses, often begun with a wedding.',
          meaning: '',
        },
        { word: 'FINGER', hint: 'One of the five long parts at the end of your hand.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RMIAFNEUGD',
      words: [
        {
          word: 'GUARDIAN',
          hint: 'A person who protects and cares for someone, such as a child whose parents cannot.',
          meaning: '',
        },
        {
          word: 'MARRIAGE',
          hint: 'The union of two people as spouses, often begun with a wedding.',
          meaning: '',
        },
        { word: 'FINGER', hint: 'One of the five long parts at the end of your hand.', meaning: '' },
      ],
    },
  },
  {
    number: 365,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sports',
      words: [
        'WRESTLING',
        'CYCLING',
        'FOOTBALL',
        'BASKETBALL',
        'BADMINTON',
        'ARCHERY',
        'BOXING',
        'LACROSSE',
        'FENCING',
        'GOLF',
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
        'The janitor at our school knows every corner of the building better than anyone. Each evening he mops the long hallways until they shine, empties dozens of trash bags and wipes fingerprints off the glass doors, and on the last day before summer he waxes the gym floor so it gleams when we return in the fall.',
      blanks: [5, 15, 17, 24, 25, 30, 50],
    },
  },
  {
    number: 367,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Kitchen Tools',
      words: [
        'WHISK',
        'PEELER',
        'MASHER',
        'SPATULA',
        'LADLE',
        'TONGS',
        'ROLLING PIN',
        'MIXING BOWL',
        'COLANDER',
        'CAN OPENER',
        'SKEWER',
        'SIEVE',
      ],
      reach: 'all',
    },
  },
  {
    number: 368,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'GPMRAEHNCDOI',
      words: [
        {
          word: 'DIAPHRAGM',
          hint: 'The dome-shaped muscle below your lungs that helps you breathe.',
          meaning: 'Think breathing muscle: The sheet of muscle between the chest and the belly.',
        },
        {
          word: 'PHONOGRAPH',
          hint: 'An old machine with a horn that plays records.',
          meaning: 'Think record player: An early machine that plays sound from grooved discs.',
        },
        {
          word: 'ADHERENCE',
          hint: 'Sticking faithfully to a plan, a rule or a diet.',
          meaning: 'Think loyalty: The act of closely following a rule, a belief or a plan.',
        },
      ],
    },
  },
  {
    number: 369,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ASEFCIGHN',
      words: [
        {
          word: 'SIGNIFICANCE',
          hint: 'Importance or meaning, like the value of a special date.',
          meaning: '',
        },
        {
          word: 'FINANCE',
          hint: 'The management of money, by a person, a company or a government.',
          meaning: '',
        },
        { word: 'GNASH', hint: 'To grind your teeth together in anger.', meaning: '' },
      ],
    },
  },
  {
    number: 370,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'UDSIOVE',
      words: [
        {
          word: 'DEVIOUS',
          hint: 'Describes a sneaky plan to trick someone without their knowing.',
          meaning: 'Sly and dishonest; also roundabout.',
        },
        {
          word: 'VIDEO',
          hint: 'A recording of moving pictures you can watch on a screen.',
          meaning: 'A recording of moving images and sound.',
        },
        {
          word: 'DIVE',
          hint: 'What a swimmer does off the board, head first into the pool.',
          meaning: 'To plunge head first into water.',
        },
        {
          word: 'DOVE',
          hint: 'A gentle bird, often shown white, that stands for peace.',
          meaning: 'A small pigeon; also a person who prefers peace to war.',
        },
        {
          word: 'USED',
          hint: 'Describes a car that had an owner before you; not new.',
          meaning: 'Previously owned by someone else; secondhand.',
        },
        {
          word: 'VISE',
          hint: 'A tool on a workbench with jaws that hold wood tight while you saw.',
          meaning: 'A tool with two jaws that holds an object firmly in place.',
        },
        {
          word: 'VOID',
          hint: 'An empty space, like the darkness of outer space; also canceled.',
          meaning: 'A completely empty space; also having no legal force.',
        },
        {
          word: 'VIE',
          hint: 'To compete with others for a prize or for attention.',
          meaning: 'To compete eagerly with someone.',
        },
      ],
      bonusWords:
        'DIVES DOE DOES DOS DOSE DOUSE DOVES DUE DUES DUO ODE ODES SIDE SUE SUED USE VIDEOS VIED VIES VISED VOIDS',
    },
  },
  {
    number: 371,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'IMUALCTER',
      words: [
        { word: 'IMMACULATE', hint: 'Perfectly clean and neat, without a single spot.', meaning: '' },
        {
          word: 'TACIT',
          hint: 'Understood without being said out loud, like a silent agreement.',
          meaning: '',
        },
        { word: 'CIRCULATE', hint: 'To move around freely, as blood does through the body.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IMUALCTER',
      words: [
        { word: 'IMMACULATE', hint: 'Perfectly clean and neat, without a single spot.', meaning: '' },
        {
          word: 'TACIT',
          hint: 'Understood without being said out loud, like a silent agreement.',
          meaning: '',
        },
        { word: 'CIRCULATE', hint: 'To move around freely, as blood does through the body.', meaning: '' },
      ],
    },
  },
  {
    number: 372,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Farm Animals',
      words: ['GOAT', 'TURKEY', 'HEN', 'DUCK', 'ALPACA', 'COW', 'GOOSE', 'LAMB', 'DONKEY', 'SHEEP'],
      reach: 'diagonal',
    },
  },
  {
    number: 373,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Our old farmhouse has creaky floors and rooms that each seem to have a personality. The kitchen is warm and noisy from breakfast until bedtime, the attic smells of cedar and old books and the narrow hallway upstairs groans so loudly at night that nobody can sneak down for a midnight snack without waking the whole family.',
      blanks: [10, 20, 29, 37, 38, 40, 46],
    },
  },
  {
    number: 374,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fruits',
      words: [
        'APPLE',
        'PEAR',
        'COCONUT',
        'WATERMELON',
        'KIWI',
        'LIME',
        'PAPAYA',
        'GUAVA',
        'BANANA',
        'NECTARINE',
        'DATE',
        'PLUM',
      ],
      reach: 'all',
    },
  },
  {
    number: 375,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RHEGIVDYATO',
      words: [
        {
          word: 'OVERHEAD',
          hint: 'The bins above airplane seats where you stow your bag.',
          meaning:
            'Think up above: Placed higher than where one stands or sits; also the running costs of a business.',
        },
        {
          word: 'GRAVEYARD',
          hint: 'Rows of old headstones behind a country church.',
          meaning: 'Think cemetery: A place where the dead are buried.',
        },
        {
          word: 'HERITAGE',
          hint: 'Old family recipes, songs and customs passed from grandparents to grandchildren.',
          meaning: 'Think tradition: The history, customs and things handed down from earlier generations.',
        },
      ],
    },
  },
  {
    number: 376,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PNTALEMSBOC',
      words: [
        { word: 'COMPLETENESS', hint: 'The state of having every part, with nothing missing.', meaning: '' },
        { word: 'CALMNESS', hint: 'A peaceful, untroubled state, like a still lake.', meaning: '' },
        {
          word: 'BOTTOMLESS',
          hint: 'So deep it seems to have no floor, like a refillable cup of coffee.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 377,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'NPDGAID',
      words: [
        {
          word: 'PADDING',
          hint: 'Soft material inside a helmet or a chair cushion.',
          meaning: 'Soft material used to protect, fill or shape something.',
        },
        {
          word: 'PAID',
          hint: 'Describes a bill that has been settled, or a worker who earns money.',
          meaning: 'Given money for work; also settled.',
        },
        {
          word: 'PAIN',
          hint: 'What you feel when you stub your toe.',
          meaning: 'An unpleasant feeling caused by injury or illness.',
        },
        {
          word: 'ADD',
          hint: 'What you do when you put two numbers together to find the total.',
          meaning: 'To put together to make a larger number or amount.',
        },
        {
          word: 'AID',
          hint: 'Help given to people in need, like food after a flood.',
          meaning: 'Help or support; also to help.',
        },
        {
          word: 'NAP',
          hint: 'A short sleep in the afternoon, like a cat curled up on a chair.',
          meaning: 'A short sleep, especially during the day.',
        },
        {
          word: 'GAIN',
          hint: 'To put on weight, or to win more points in a game.',
          meaning: 'To get or increase something; also an increase.',
        },
        {
          word: 'NAG',
          hint: 'What someone does who keeps reminding you, day after day, to clean your room.',
          meaning: 'To annoy someone with constant complaints or reminders.',
        },
      ],
      bonusWords: 'ADDING AND APING DAD DID DIG DIN DIP GAP NIP PAD PAN PANG PIG PIN',
    },
  },
  {
    number: 378,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TENWIDSA',
      words: [
        {
          word: 'WITNESS',
          hint: 'A person who saw an event happen and tells a court about it.',
          meaning: '',
        },
        { word: 'INSTEAD', hint: 'In place of something else, like tea rather than coffee.', meaning: '' },
        { word: 'DISTANT', hint: 'Far away, like stars or a town on the horizon.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TENWIDSA',
      words: [
        {
          word: 'WITNESS',
          hint: 'A person who saw an event happen and tells a court about it.',
          meaning: '',
        },
        { word: 'INSTEAD', hint: 'In place of something else, like tea rather than coffee.', meaning: '' },
        { word: 'DISTANT', hint: 'Far away, like stars or a town on the horizon.', meaning: '' },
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
        'CELERY',
        'BROCCOLI',
        'EGGPLANT',
        'KALE',
        'SPINACH',
        'TURNIP',
        'BEET',
        'LETTUCE',
        'ASPARAGUS',
        'RADISH',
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
        'Our dance teacher warms us up with a game called follow the leader. She hops on one foot across the studio, twirls three times in a row, tiptoes past the mirror like a cat and gallops back like a pony, and we copy every move until we collapse on the floor in a giggling heap, out of breath and ready to begin.',
      blanks: [3, 14, 27, 35, 42, 47, 53],
    },
  },
  {
    number: 381,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Herbs and Spices',
      words: [
        'SAFFRON',
        'CARDAMOM',
        'BASIL',
        'CLOVES',
        'PARSLEY',
        'NUTMEG',
        'FENNEL',
        'CINNAMON',
        'ROSEMARY',
        'CILANTRO',
        'CUMIN',
        'THYME',
      ],
      reach: 'all',
    },
  },
  {
    number: 382,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'UGREINTDLA',
      words: [
        {
          word: 'GRATITUDE',
          hint: 'What a thank-you card expresses.',
          meaning: 'Think thankfulness: The feeling of being thankful and wanting to return a kindness.',
        },
        {
          word: 'GRANDEUR',
          hint: 'The splendor of a palace with golden halls and towering ceilings.',
          meaning: 'Think magnificence: The quality of being impressive in size, beauty or importance.',
        },
        {
          word: 'INTERLUDE',
          hint: 'A short piece of music played between the acts of a show.',
          meaning: 'Think interval: A short period or performance between two longer ones.',
        },
      ],
    },
  },
  {
    number: 383,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CALETRB',
      words: [
        { word: 'TRACEABLE', hint: 'Possible to follow back to where it came from.', meaning: '' },
        { word: 'TRACE', hint: 'To copy a drawing by following its lines through thin paper.', meaning: '' },
        {
          word: 'LETTER',
          hint: 'A written message sent in an envelope, or a sign of the alphabet.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 384,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ODSCMOEP',
      words: [
        {
          word: 'COMPOSED',
          hint: 'Describes a calm person who stays cool under pressure.',
          meaning: 'Calm and in control; also made up of parts.',
        },
        {
          word: 'COMPOSE',
          hint: 'What Mozart did when he wrote symphonies and operas.',
          meaning: 'To write music or verse; also to make up.',
        },
        {
          word: 'MOOSE',
          hint: 'A huge deer of northern forests; the males have wide, flat antlers.',
          meaning: 'A large deer of northern forests with broad antlers.',
        },
        {
          word: 'SCOOP',
          hint: 'A round spoonful of ice cream; also a news story reported first.',
          meaning: 'A deep spoon for serving; also to lift out with one.',
        },
        {
          word: 'SCOPE',
          hint: 'The range of a project, or a tube that makes faraway things look close.',
          meaning: 'The range of a subject or activity; also a viewing instrument.',
        },
        {
          word: 'CODE',
          hint: 'A secret system of writing messages, or instructions for a computer.',
          meaning: 'A system of rules or signals; also instructions for a computer.',
        },
        {
          word: 'SOME',
          hint: 'A word for an amount that is not exact, as in ___ cookies.',
          meaning: 'An unknown or unstated number or amount of a thing.',
        },
        {
          word: 'MOP',
          hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
          meaning: 'To clean a floor with a soft head on a long handle.',
        },
      ],
      bonusWords:
        'COD CODES CODS COME COMES COO COOED COOP COOPED COOPS COOS COP COPE COPED COPES COPS DOE DOES DOME DOMES DOOM DOOMS DOPES DOS DOSE MES MOD MODE MODES MOO MOOD MOODS MOOED MOOS MOPE MOPED MOPES MOPS ODE ODES POD PODS POEM POEMS POSE POSED SCOOPED SCOPED SOP SPED',
    },
  },
  {
    number: 385,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YIOREDSCMTL',
      words: [
        {
          word: 'DOMESTICITY',
          hint: 'Home life and household tasks, like cooking and tidying up.',
          meaning: '',
        },
        { word: 'DESTROY', hint: 'To wreck something so completely it cannot be repaired.', meaning: '' },
        { word: 'COLLIDE', hint: 'To crash into each other, as two bumper cars do.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YIOREDSCMTL',
      words: [
        {
          word: 'DOMESTICITY',
          hint: 'Home life and household tasks, like cooking and tidying up.',
          meaning: '',
        },
        { word: 'DESTROY', hint: 'To wreck something so completely it cannot be repaired.', meaning: '' },
        { word: 'COLLIDE', hint: 'To crash into each other, as two bumper cars do.', meaning: '' },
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
        'TORNADO',
        'FROST',
        'DROUGHT',
        'SUNSHINE',
        'DRIZZLE',
        'LIGHTNING',
        'BREEZE',
        'HEAT WAVE',
        'BLIZZARD',
        'HAIL',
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
        'Our class visited the fire station on Maple Street, and the firefighters showed us how fast they can get dressed. When the alarm sounded during our tour, they slid down the pole, stepped into boots with their pants already attached and climbed aboard the truck in under a minute, waving to us as the siren wailed down the street.',
      blanks: [2, 12, 23, 28, 32, 39, 44, 55],
    },
  },
  {
    number: 388,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Clothing',
      words: [
        'TIGHTS',
        'PANTS',
        'SHIRT',
        'SOCKS',
        'HOODIE',
        'PAJAMAS',
        'SKIRT',
        'OVERALLS',
        'DRESS',
        'JEANS',
        'UNIFORM',
        'CARDIGAN',
      ],
      reach: 'all',
    },
  },
  {
    number: 389,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ISYVOECTDUR',
      words: [
        {
          word: 'DISCOVERY',
          hint: 'Finding a new planet or a dinosaur fossil.',
          meaning: 'Think finding: The act of finding something for the first time.',
        },
        {
          word: 'TRIO',
          hint: 'Three musicians playing together.',
          meaning: 'Think three: A group of three people or things.',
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
    number: 390,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'AURINMFYL',
      words: [
        { word: 'LUMINARY', hint: 'A famous, respected person who inspires others in a field.', meaning: '' },
        { word: 'MAINLY', hint: 'For the most part; mostly.', meaning: '' },
        {
          word: 'MUFFIN',
          hint: 'A small, sweet baked treat, often with blueberries, eaten at breakfast.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 391,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LUCEPDO',
      words: [
        {
          word: 'COUPLED',
          hint: 'Describes two train cars that are hooked together.',
          meaning: 'Joined together in a pair or linked.',
        },
        {
          word: 'CLOUD',
          hint: 'A fluffy white or gray shape floating in the sky.',
          meaning: 'A visible mass of tiny water drops floating in the sky.',
        },
        {
          word: 'COLD',
          hint: 'Describes ice cream, snow or a winter wind; also an illness with sniffles.',
          meaning: 'Having a low temperature; also a mild illness of the nose.',
        },
        {
          word: 'LED',
          hint: 'The past tense of the verb for guiding others, as a captain did for the team.',
          meaning: 'The past tense of the verb meaning to guide or go first.',
        },
        {
          word: 'OLD',
          hint: 'Describes a grandfather clock that has ticked for a hundred years.',
          meaning: 'Having lived or existed for a long time; not new.',
        },
        {
          word: 'COUPLE',
          hint: 'Two people together, or a small number, as in a ___ of minutes.',
          meaning: 'Two people paired together; also a few.',
        },
        {
          word: 'CLUE',
          hint: 'What a detective looks for at the scene, like a muddy footprint.',
          meaning: 'A piece of evidence that helps solve a mystery.',
        },
        {
          word: 'COPE',
          hint: 'To manage a hard situation, like getting through a rainy week indoors.',
          meaning: 'To deal with something difficult successfully.',
        },
      ],
      bonusWords:
        'CLOD CLUED COD CODE COP COPED COULD COUP CUE CUED CUP DOE DOLE DUE DUEL DUO DUPE LOP LOPE LOPED LOUD ODE PLOD POD POLE POLED',
    },
  },
  {
    number: 392,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TFCEAIR',
      words: [
        {
          word: 'CERTIFICATE',
          hint: 'An official paper that proves something, like a birth record or a diploma.',
          meaning: '',
        },
        { word: 'TRAFFIC', hint: 'Cars, buses and trucks crowding the roads at rush hour.', meaning: '' },
        { word: 'ERRATIC', hint: 'Not steady or regular, jumping around without a pattern.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TFCEAIR',
      words: [
        {
          word: 'CERTIFICATE',
          hint: 'An official paper that proves something, like a birth record or a diploma.',
          meaning: '',
        },
        { word: 'TRAFFIC', hint: 'Cars, buses and trucks crowding the roads at rush hour.', meaning: '' },
        { word: 'ERRATIC', hint: 'Not steady or regular, jumping around without a pattern.', meaning: '' },
      ],
    },
  },
  {
    number: 393,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Body Parts',
      words: ['HIP', 'THUMB', 'WRIST', 'EYE', 'EAR', 'CHIN', 'CHEEK', 'NOSE', 'HEAD', 'NECK'],
      reach: 'diagonal',
    },
  },
  {
    number: 394,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "Every October the firefighters in our town open the station doors for a safety day. Children aim a real hose at a painted target, practice crawling under smoke made from harmless fog and learn to test the smoke alarms at home, while the station's dog sits patiently beside the engine waiting for someone to pat her head.",
      blanks: [7, 16, 33, 35, 45, 46, 54],
    },
  },
  {
    number: 395,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Toys',
      words: [
        'TEDDY BEAR',
        'PINWHEEL',
        'MARBLES',
        'BALL',
        'ROBOT',
        'SKATEBOARD',
        'RATTLE',
        'DOLL',
        'WAGON',
        'KITE',
        'BLOCKS',
        'TRICYCLE',
      ],
      reach: 'all',
    },
  },
  {
    number: 396,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NCOTRALIPY',
      words: [
        {
          word: 'APPLICATOR',
          hint: 'The little sponge or stick used to put on makeup or glue.',
          meaning: 'Think spreading tool: A device for putting a substance onto a surface.',
        },
        {
          word: 'CLARITY',
          hint: 'What a muddy pond lacks and a mountain spring has.',
          meaning: 'Think clearness: The quality of being easy to see, hear or understand.',
        },
        {
          word: 'NAIL',
          hint: 'A hammer drives one into a board.',
          meaning: 'Think hammer: A thin metal spike for joining wood, or the hard cover at a fingertip.',
        },
      ],
    },
  },
  {
    number: 397,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ODBSRLIK',
      words: [
        { word: 'BRISK', hint: 'Quick and lively, like a walk on a cold morning.', meaning: '' },
        {
          word: 'DRILL',
          hint: 'A power tool that bores holes in wood or walls, or a practice for a fire alarm.',
          meaning: '',
        },
        { word: 'DROLL', hint: 'Funny in a dry, odd or quiet way.', meaning: '' },
      ],
    },
  },
  {
    number: 398,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'VIYREF',
      words: [
        {
          word: 'VERIFY',
          hint: 'What you do when you check that a fact is true.',
          meaning: 'To check or prove that something is true.',
        },
        {
          word: 'FIRE',
          hint: 'The flames and heat of burning logs at a campsite; also to let a worker go.',
          meaning: 'The flames, heat and light of burning; also to dismiss from a job.',
        },
        {
          word: 'FIVE',
          hint: 'The number of fingers on one hand, counting the thumb.',
          meaning: 'The number that is one more than four.',
        },
        {
          word: 'VERY',
          hint: 'A word that makes another stronger, as in ___ happy.',
          meaning: 'To a great degree; extremely.',
        },
        {
          word: 'FIR',
          hint: 'An evergreen tree with flat needles, often used at holiday time.',
          meaning: 'An evergreen tree with flat needles and upright cones.',
        },
        {
          word: 'FRY',
          hint: 'To cook food in hot fat, like eggs or potatoes in a pan.',
          meaning: 'To cook food in hot fat in a pan.',
        },
        {
          word: 'IRE',
          hint: "A formal word for anger, as in rousing someone's ___.",
          meaning: 'Strong anger or wrath at a wrong.',
        },
        {
          word: 'RYE',
          hint: 'A grain used to make dark bread, often with caraway seeds, for deli sandwiches.',
          meaning: 'A hardy cereal grass grown for its grain, which is milled into flour.',
        },
      ],
      bonusWords: 'FIERY FIVER IVY REV RIFE VIE',
    },
  },
  {
    number: 399,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ETHGNARIVS',
      words: [
        {
          word: 'STRAIGHTEN',
          hint: 'To make something even and not bent, like a crooked picture.',
          meaning: '',
        },
        {
          word: 'RESIST',
          hint: 'To fight back against something, or to hold off a temptation like a second dessert.',
          meaning: '',
        },
        { word: 'SHAVING', hint: 'Removing hair from the face or legs with a razor.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ETHGNARIVS',
      words: [
        {
          word: 'STRAIGHTEN',
          hint: 'To make something even and not bent, like a crooked picture.',
          meaning: '',
        },
        {
          word: 'RESIST',
          hint: 'To fight back against something, or to hold off a temptation like a second dessert.',
          meaning: '',
        },
        { word: 'SHAVING', hint: 'Removing hair from the face or legs with a razor.', meaning: '' },
      ],
    },
  },
  {
    number: 400,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Trees',
      words: ['DOGWOOD', 'SEQUOIA', 'BEECH', 'MAGNOLIA', 'POPLAR', 'YEW', 'OAK', 'LARCH', 'ALDER', 'BIRCH'],
      reach: 'diagonal',
    },
  },
  {
    number: 401,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On her first night cooking alone in the new apartment, Maya lined up every tool she might need: a grater for the cheese, a peeler for the carrots and a heavy rolling pin for the pie crust she had promised to bake. By the time the timer rang at last, flour covered the kitchen counter from end to end, the colander was full of dripping pasta and the whole place smelled wonderful all the way down the hall.',
      blanks: [5, 11, 27, 30, 36, 39, 47, 51, 54, 64, 71],
    },
  },
  {
    number: 402,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pasta',
      words: [
        'GEMELLI',
        'FARFALLE',
        'ORZO',
        'MANICOTTI',
        'TORTELLINI',
        'BUCATINI',
        'CANNELLONI',
        'VERMICELLI',
        'LASAGNA',
        'PENNE',
        'LINGUINE',
        'CAVATAPPI',
      ],
      reach: 'all',
    },
  },
  {
    number: 403,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NUPGECTIFR',
      words: [
        {
          word: 'CENTRIFUGE',
          hint: 'A machine that spins test tubes very fast to separate liquids.',
          meaning: 'Think spinning machine: A machine that rotates at high speed to separate substances.',
        },
        {
          word: 'INTENT',
          hint: 'So focused on a book that you do not hear your name being called.',
          meaning: 'Think purpose: An aim or plan; as an adjective, giving close and eager attention.',
        },
        {
          word: 'PREFERENCE',
          hint: 'Choosing chocolate over vanilla whenever you are asked.',
          meaning: 'Think favorite: A greater liking for one thing over another.',
        },
      ],
    },
  },
  {
    number: 404,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ECSOGXRINU',
      words: [
        {
          word: 'EXERCISING',
          hint: 'Working out: running, swimming or lifting weights to stay fit.',
          meaning: '',
        },
        { word: 'ISSUE', hint: 'A topic people argue about, or one copy of a magazine.', meaning: '' },
        {
          word: 'REUNION',
          hint: 'A gathering of old classmates or relatives who have not met in years.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 405,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'PROIMNIS',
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
          word: 'SIP',
          hint: 'A tiny taste of hot cocoa, taken slowly.',
          meaning: 'A small mouthful of a drink; also to drink a little at a time.',
        },
        {
          word: 'SON',
          hint: 'A male child, as a boy is to his mom and dad.',
          meaning: 'A male child in relation to his parents.',
        },
        {
          word: 'RIM',
          hint: 'The edge of a cup, or the hoop a basketball goes through.',
          meaning: 'The outer edge of something round.',
        },
        {
          word: 'ION',
          hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
          meaning: 'An atom or molecule with an electric charge.',
        },
      ],
      bonusWords:
        'IMP IMPS INS IONS IRIS IRON IRONS MINORS MOP MOPS MORN MORNS NIP NIPS NOR NORM NORMS PIN PINS PIS PRIM PRISM PRO PROMS PROS RIMS RIP RIPS ROMP ROMPS SIR SNIP SOP',
    },
  },
  {
    number: 406,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'WSVORLTE',
      words: [
        { word: 'WRESTLE', hint: 'To grapple with an opponent and try to pin them to the mat.', meaning: '' },
        { word: 'VERSE', hint: 'A group of lines in a song or a poem, before the chorus.', meaning: '' },
        { word: 'STEREO', hint: 'A sound system with two speakers for playing music.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'WSVORLTE',
      words: [
        { word: 'WRESTLE', hint: 'To grapple with an opponent and try to pin them to the mat.', meaning: '' },
        { word: 'VERSE', hint: 'A group of lines in a song or a poem, before the chorus.', meaning: '' },
        { word: 'STEREO', hint: 'A sound system with two speakers for playing music.', meaning: '' },
      ],
    },
  },
  {
    number: 407,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Insects',
      words: ['APHID', 'CICADA', 'MOSQUITO', 'BEE', 'FLEA', 'HORNET', 'MANTIS', 'TERMITE', 'WASP', 'WEEVIL'],
      reach: 'diagonal',
    },
  },
  {
    number: 408,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Behind the curtain of the big top, the circus is a busy village of its own. A tightrope walker stretches on the grass, the ringmaster practices his booming voice in a trailer mirror and a young performer balances on a unicycle while peeling an orange, hoping one day to do the same trick in front of a packed crowd.',
      blanks: [25, 27, 28, 37, 42, 45, 57],
    },
  },
  {
    number: 409,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Breakfast Foods',
      words: [
        'DONUT',
        'WAFFLES',
        'YOGURT',
        'CROISSANT',
        'EGGS',
        'PANCAKES',
        'HASH BROWNS',
        'BISCUITS',
        'CEREAL',
        'BACON',
        'OMELET',
        'BAGEL',
      ],
      reach: 'all',
    },
  },
  {
    number: 410,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OYANRFECP',
      words: [
        {
          word: 'PREFACE',
          hint: 'The few pages before chapter one in which an author says why the book was written.',
          meaning:
            'Think introduction: A short opening piece at the start of a book, often written by its author.',
        },
        {
          word: 'PREY',
          hint: 'The rabbit an owl is hunting.',
          meaning: 'Think hunted: An animal that is hunted and eaten by another.',
        },
        {
          word: 'CANON',
          hint: 'A song sung in rounds, or the set of books everyone is expected to read.',
          meaning:
            'Think rule: A general law or principle, or a list of works accepted as the most important.',
        },
      ],
    },
  },
  {
    number: 411,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ONEYBRSAZ',
      words: [
        { word: 'BRAZEN', hint: 'Bold and without shame.', meaning: '' },
        { word: 'ROAR', hint: 'The deep, loud sound a lion makes.', meaning: '' },
        { word: 'SNAZZY', hint: 'Stylish and flashy, like a bright new pair of sneakers.', meaning: '' },
      ],
    },
  },
  {
    number: 412,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'BSWROE',
      words: [
        {
          word: 'BROWSE',
          hint: 'What shoppers do when they look around a store without buying.',
          meaning: 'To look through things casually; also to look at web pages.',
        },
        {
          word: 'BREW',
          hint: 'To make tea or coffee by steeping it in hot water.',
          meaning: 'To make a drink by steeping or boiling; also such a drink.',
        },
        {
          word: 'BROW',
          hint: 'The forehead, or the arch of hair above each eye.',
          meaning: 'The forehead; also the line of hair over an eye.',
        },
        {
          word: 'ROBE',
          hint: 'A soft, loose garment you slip on after a bath.',
          meaning: 'A long, loose outer garment.',
        },
        {
          word: 'BOW',
          hint: 'A knot with two loops on a gift, or what an actor does at the curtain call.',
          meaning: 'A knot with two loops; also to bend the body forward.',
        },
        {
          word: 'OWE',
          hint: "What you do when you borrowed ten dollars from a friend and haven't paid it back.",
          meaning: 'To be obliged to pay or give back something to someone.',
        },
        {
          word: 'SEW',
          hint: 'What you do with a needle and thread to fix a torn shirt.',
          meaning: 'To join cloth with stitches made by a needle and thread.',
        },
        {
          word: 'SOB',
          hint: 'To cry loudly with gasps, as at a very sad movie.',
          meaning: 'To weep noisily with short, gasping breaths.',
        },
      ],
      bonusWords:
        'BORE BORES BOWS BREWS BROWS ORE ORES OWES ROBES ROBS ROE ROES ROSE ROW ROWS SOBER SORE SOW SWORE WEB WEBS WOE WOES WORE WORSE',
    },
  },
  {
    number: 413,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'INLADVUFCY',
      words: [
        { word: 'INDIVIDUALLY', hint: 'One at a time, each on its own.', meaning: '' },
        {
          word: 'ACID',
          hint: 'A sour substance like the kind in lemon juice and vinegar; strong kinds can eat into metal.',
          meaning: '',
        },
        {
          word: 'FLACCID',
          hint: 'Soft and limp, not firm, like a balloon that has lost its air.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'INLADVUFCY',
      words: [
        { word: 'INDIVIDUALLY', hint: 'One at a time, each on its own.', meaning: '' },
        {
          word: 'ACID',
          hint: 'A sour substance like the kind in lemon juice and vinegar; strong kinds can eat into metal.',
          meaning: '',
        },
        {
          word: 'FLACCID',
          hint: 'Soft and limp, not firm, like a balloon that has lost its air.',
          meaning: '',
        },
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
        'TART',
        'FUDGE',
        'CUSTARD',
        'COOKIE',
        'FLAN',
        'CANNOLI',
        'BROWNIE',
        'PUDDING',
        'SORBET',
        'GELATO',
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
        'Watching my baby cousin learn to move is like watching a whole nature documentary. First she rolled over like a seal, then she crawled backward under the couch, and now she toddles across the kitchen with her arms out, wobbling like a penguin until she plops down on the rug and laughs at herself.',
      blanks: [6, 16, 24, 31, 39, 45, 51],
    },
  },
  {
    number: 416,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Shapes',
      words: [
        'TRAPEZOID',
        'SPHERE',
        'OCTAGON',
        'HEXAGON',
        'ARROW',
        'RHOMBUS',
        'RECTANGLE',
        'SQUARE',
        'OVAL',
        'DIAMOND',
        'PENTAGON',
        'CIRCLE',
      ],
      reach: 'all',
    },
  },
  {
    number: 417,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'UIRFCELBAS',
      words: [
        {
          word: 'BRIEFCASE',
          hint: 'A flat leather bag with a handle for carrying papers to the office.',
          meaning: 'Think office bag: A slim, flat bag with a handle for carrying documents.',
        },
        {
          word: 'REBEL',
          hint: 'Someone who refuses to follow the rules and goes their own way.',
          meaning: 'Think revolt: A person who fights against those in power or against rules.',
        },
        {
          word: 'FAILURE',
          hint: 'A cake that sinks in the middle and will not rise.',
          meaning: 'Think flop: A lack of success, or something that does not work.',
        },
      ],
    },
  },
  {
    number: 418,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LNIOCESDF',
      words: [
        { word: 'CONFIDENCE', hint: 'A feeling of trust in yourself or in someone else.', meaning: '' },
        { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
        { word: 'SILENCE', hint: 'Complete quiet, with no sound at all.', meaning: '' },
      ],
    },
  },
  {
    number: 419,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'GDTINNE',
      words: [
        {
          word: 'TENDING',
          hint: 'Caring for something, like a garden or a campfire.',
          meaning: 'The act of caring for something; also inclined to.',
        },
        {
          word: 'DIET',
          hint: 'What you eat every day, or a special plan for eating healthy.',
          meaning: 'The food a person or animal usually eats; also a plan of eating.',
        },
        {
          word: 'TIDE',
          hint: 'The rise and fall of the ocean along the shore, pulled mainly by the moon.',
          meaning: 'The regular rise and fall of the sea.',
        },
        {
          word: 'TIED',
          hint: 'Describes a game with an even score, or shoes with their laces knotted.',
          meaning: 'Fastened with a knot; also even in score.',
        },
        {
          word: 'TIN',
          hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
          meaning: 'A soft, silvery-white metallic element; also a container made of it.',
        },
        {
          word: 'GET',
          hint: 'What you do when you receive a letter or a present.',
          meaning: 'To receive or obtain something; also to become.',
        },
        {
          word: 'NET',
          hint: 'A mesh used to catch fish, or the one a tennis ball must clear.',
          meaning: 'A material of knotted string with open spaces; also remaining after costs.',
        },
        {
          word: 'TEN',
          hint: 'The number of fingers on two hands, or toes on two feet.',
          meaning: 'The number equal to two times five.',
        },
      ],
      bonusWords:
        'DEIGN DEN DENT DENTING DIG DIN DINE EDIT END ENDING GENT GINNED INDENT INN INTEND NINE NIT TEND TIE TING TINGE TINGED TINNED',
    },
  },
  {
    number: 420,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'USYBAMLE',
      words: [
        {
          word: 'ASYLUM',
          hint: 'Protection given by a country to someone who fled danger at home.',
          meaning: '',
        },
        {
          word: 'BULB',
          hint: 'The glass part of a lamp that lights up, or the round underground bud a tulip grows from.',
          meaning: '',
        },
        {
          word: 'BUBBLE',
          hint: 'A thin, round film of soap filled with air that floats and pops.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'USYBAMLE',
      words: [
        {
          word: 'ASYLUM',
          hint: 'Protection given by a country to someone who fled danger at home.',
          meaning: '',
        },
        {
          word: 'BULB',
          hint: 'The glass part of a lamp that lights up, or the round underground bud a tulip grows from.',
          meaning: '',
        },
        {
          word: 'BUBBLE',
          hint: 'A thin, round film of soap filled with air that floats and pops.',
          meaning: '',
        },
      ],
    },
  },
];
