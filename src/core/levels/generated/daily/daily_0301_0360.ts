// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #301 to #360. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 301,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ABTLNGUIO',
      words: [
        { word: 'OBTAIN', hint: 'To get or gain something, such as a ticket or a permit.', meaning: '' },
        { word: 'OUTGOING', hint: 'Friendly and sociable, happy to meet new people.', meaning: '' },
        { word: 'BULGING', hint: 'Swelling outward, like a backpack stuffed too full.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ABTLNGUIO',
      words: [
        { word: 'OBTAIN', hint: 'To get or gain something, such as a ticket or a permit.', meaning: '' },
        { word: 'OUTGOING', hint: 'Friendly and sociable, happy to meet new people.', meaning: '' },
        { word: 'BULGING', hint: 'Swelling outward, like a backpack stuffed too full.', meaning: '' },
      ],
    },
  },
  {
    number: 302,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Cleaning Supplies',
      words: [
        'LINT ROLLER',
        'SQUEEGEE',
        'DISH SOAP',
        'CLEANSER',
        'BLEACH',
        'SCRUB BRUSH',
        'STEEL WOOL',
        'DUSTER',
        'DUSTPAN',
        'DETERGENT',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 303,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "For a year our family raised a Labrador puppy who would one day guide a person who is blind. We took him everywhere so he could get used to crowds, from the grocery store to my brother's soccer games, and he learned to ignore squirrels, wait at every curb and lie quietly under a restaurant table. Saying goodbye was the hardest thing we have ever done, but last spring we got a letter with a photo of him wearing his harness and leading his new partner across a busy street.",
      blanks: [13, 20, 43, 45, 54, 57, 72, 78, 82],
    },
  },
  {
    number: 304,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Rooms of a House',
      words: [
        'ATTIC',
        'BATHROOM',
        'BASEMENT',
        'LOFT',
        'SUNROOM',
        'MUDROOM',
        'STUDY',
        'DINING ROOM',
        'FOYER',
        'NURSERY',
        'CELLAR',
        'LIVING ROOM',
      ],
      reach: 'all',
    },
  },
  {
    number: 305,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NRDHCAEPF',
      words: [
        {
          word: 'PREFERENCE',
          hint: 'Choosing chocolate over vanilla whenever you are asked.',
          meaning: 'Think favorite: A greater liking for one thing over another.',
        },
        {
          word: 'PREFACE',
          hint: 'The few pages before chapter one in which an author says why the book was written.',
          meaning:
            'Think introduction: A short opening piece at the start of a book, often written by its author.',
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
    number: 306,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IRVELYBTA',
      words: [
        {
          word: 'VARIABLE',
          hint: 'Likely to change, or a letter such as x standing for a number in algebra.',
          meaning: '',
        },
        { word: 'BARELY', hint: 'Only just, like catching a bus a second before it leaves.', meaning: '' },
        {
          word: 'TERRIBLY',
          hint: 'Very badly, as when a team plays poorly, or to a great degree.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 307,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'NRINOOGH',
      words: [
        {
          word: 'HONORING',
          hint: 'The act of showing respect to heroes, or of keeping a promise.',
          meaning: 'Showing respect; also keeping a promise or agreement.',
        },
        {
          word: 'HONOR',
          hint: 'What a medal given to a hero shows: great respect.',
          meaning: 'Great respect; also a sense of what is right.',
        },
        {
          word: 'ONION',
          hint: 'A vegetable with layers that can make you teary when you chop it.',
          meaning: 'A strong-smelling vegetable bulb with layers.',
        },
        {
          word: 'GOON',
          hint: "A hired tough who does the villain's dirty work in a movie.",
          meaning: 'A hired thug; also a silly or clumsy person.',
        },
        {
          word: 'IRON',
          hint: 'A metal that rusts, or a hot appliance that smooths wrinkles out of shirts.',
          meaning: 'A strong, heavy metal that rusts; also to press clothes smooth.',
        },
        {
          word: 'NOON',
          hint: "Twelve o'clock in the daytime, when the sun is about at its highest.",
          meaning: "The middle of the day; twelve o'clock midday.",
        },
        {
          word: 'GOO',
          hint: 'Any sticky mess, like the slimy inside of a pumpkin.',
          meaning: 'A thick, sticky or slimy substance.',
        },
        {
          word: 'HOG',
          hint: 'To take more than your share, like keeping the TV remote all day.',
          meaning: 'A large pig; also to take more than a fair share.',
        },
      ],
      bonusWords: 'GRIN HONING HORN INN ION NIGH NON NOR RHINO RIG RING',
    },
  },
  {
    number: 308,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'DIGTMENHR',
      words: [
        { word: 'MIDNIGHT', hint: "Twelve o'clock, when one day turns into the next.", meaning: '' },
        { word: 'NIGHTTIME', hint: 'The dark hours between sunset and sunrise.', meaning: '' },
        { word: 'NEITHER', hint: "Not one and not the other: the word before 'nor'.", meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DIGTMENHR',
      words: [
        { word: 'MIDNIGHT', hint: "Twelve o'clock, when one day turns into the next.", meaning: '' },
        { word: 'NIGHTTIME', hint: 'The dark hours between sunset and sunrise.', meaning: '' },
        { word: 'NEITHER', hint: "Not one and not the other: the word before 'nor'.", meaning: '' },
      ],
    },
  },
  {
    number: 309,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Energy and Power',
      words: [
        'BIOMASS',
        'POWER GRID',
        'DAM',
        'GEOTHERMAL',
        'CURRENT',
        'KINETIC',
        'TIDAL',
        'WATT',
        'HYDROPOWER',
        'SOLAR',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 310,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "At dawn we climbed into the basket of a hot air balloon and rose so gently that the ground seemed to sink away beneath us. From up there the valley looked like a map: a river wound through it in lazy loops, a line of rounded hills guarded the north side and a single rocky butte stood alone in a field like a giant's footstool. When we landed in a farmer's pasture, a dozen cows came over to see what had fallen from the sky.",
      blanks: [3, 6, 13, 36, 45, 47, 55, 67, 74],
    },
  },
  {
    number: 311,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Environment',
      words: [
        'COMPOST',
        'CONSERVE',
        'CARPOOL',
        'HABITAT',
        'ORGANIC',
        'OZONE',
        'CARDBOARD',
        'WASTE',
        'GLASS',
        'ECOSYSTEM',
        'ALUMINUM',
        'RECYCLE',
      ],
      reach: 'all',
    },
  },
  {
    number: 312,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'EZIAMNPTC',
      words: [
        {
          word: 'IMPATIENCE',
          hint: 'Tapping your foot and sighing while the line barely moves.',
          meaning: 'Think restlessness: Annoyance at having to wait, or eagerness to act at once.',
        },
        {
          word: 'PATIENCE',
          hint: 'What you need while waiting in a long line without grumbling.',
          meaning: 'Think calm waiting: The ability to wait or put up with trouble without getting upset.',
        },
        {
          word: 'AMAZEMENT',
          hint: 'What a crowd feels when the magician pulls a rabbit from the hat.',
          meaning: 'Think astonishment: A feeling of great surprise and wonder.',
        },
      ],
    },
  },
  {
    number: 313,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LNIPAHGC',
      words: [
        { word: 'CLAPPING', hint: 'Striking your hands together to applaud.', meaning: '' },
        { word: 'PLANNING', hint: 'Deciding ahead of time how something will be done.', meaning: '' },
        { word: 'CHILLING', hint: 'Frightening enough to make you shiver, like a ghost story.', meaning: '' },
      ],
    },
  },
  {
    number: 314,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LCOBYIRF',
      words: [
        {
          word: 'FORCIBLY',
          hint: 'An adverb for doing something with strength against resistance, like a stuck door shoved open.',
          meaning: 'By using strength or violence against resistance.',
        },
        {
          word: 'BROIL',
          hint: 'To cook meat under direct heat in the oven, like browning cheese on top.',
          meaning: 'To cook by direct, intense heat from above or below.',
        },
        {
          word: 'CRIB',
          hint: "A baby's bed with high sides so the baby cannot fall out.",
          meaning: "A baby's bed with high barred sides.",
        },
        {
          word: 'FOIL',
          hint: 'Shiny, thin metal sheets used to wrap leftovers; also to stop a plan.',
          meaning: "A thin sheet of metal; also to stop someone's plan.",
        },
        {
          word: 'OILY',
          hint: 'Describes French fries that leave your fingers greasy.',
          meaning: 'Covered with or full of grease; greasy.',
        },
        {
          word: 'BOY',
          hint: 'A young male child, like a son or a nephew.',
          meaning: 'A male child or young man.',
        },
        {
          word: 'COY',
          hint: 'Describes a shy smile given while glancing away playfully.',
          meaning: 'Pretending to be shy or modest, often playfully.',
        },
        {
          word: 'CRY',
          hint: 'What a baby does when it is hungry, with tears and loud wails.',
          meaning: 'To shed tears; also a loud shout.',
        },
      ],
      bonusWords: 'BLOC BOIL COB COIL FIB FIR FLY FOR FRO FROLIC FRY ICY LOB LYRIC OIL RIB',
    },
  },
  {
    number: 315,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EIWBSRTLK',
      words: [
        { word: 'WRESTLE', hint: 'To grapple with an opponent and try to pin them to the mat.', meaning: '' },
        {
          word: 'BLISTER',
          hint: 'A small bubble of skin filled with fluid, often from new shoes.',
          meaning: '',
        },
        { word: 'BRISK', hint: 'Quick and lively, like a walk on a cold morning.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EIWBSRTLK',
      words: [
        { word: 'WRESTLE', hint: 'To grapple with an opponent and try to pin them to the mat.', meaning: '' },
        {
          word: 'BLISTER',
          hint: 'A small bubble of skin filled with fluid, often from new shoes.',
          meaning: '',
        },
        { word: 'BRISK', hint: 'Quick and lively, like a walk on a cold morning.', meaning: '' },
      ],
    },
  },
  {
    number: 316,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Organs',
      words: [
        'TONSILS',
        'PITUITARY',
        'ESOPHAGUS',
        'APPENDIX',
        'TONGUE',
        'LARYNX',
        'KIDNEY',
        'THYROID',
        'PANCREAS',
        'LUNGS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 317,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "At my little sister's first ballet recital, twelve five-year-olds in pink tutus tiptoed onto the stage and froze when the lights came up. One girl waved to her grandmother in the front row, two bumped into each other during the very first turn and my sister spun in the wrong direction with such a proud smile that nobody minded. When the music ended, they all curtsied at once, and the audience gave them the loudest applause of the whole evening.",
      blanks: [11, 15, 17, 34, 46, 50, 55, 65, 70, 75],
    },
  },
  {
    number: 318,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Personality Traits',
      words: [
        'CAUTIOUS',
        'CALM',
        'HONEST',
        'CHEERFUL',
        'DETERMINED',
        'SHY',
        'LOYAL',
        'BOLD',
        'HUMBLE',
        'GENEROUS',
        'FRIENDLY',
        'PLAYFUL',
      ],
      reach: 'all',
    },
  },
  {
    number: 319,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RILEDTGUAH',
      words: [
        {
          word: 'GRATITUDE',
          hint: 'What a thank-you card expresses.',
          meaning: 'Think thankfulness: The feeling of being thankful and wanting to return a kindness.',
        },
        {
          word: 'DETAIL',
          hint: 'A small fact or feature that is easy to miss at first glance.',
          meaning: 'Think particular: A small part or single fact of something larger.',
        },
        {
          word: 'THRILL',
          hint: 'The rush you feel at the top of a roller coaster.',
          meaning: 'Think excitement: A sudden feeling of excitement and pleasure.',
        },
      ],
    },
  },
  {
    number: 320,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CHLNSIEAKM',
      words: [
        { word: 'CALMNESS', hint: 'A peaceful, untroubled state, like a still lake.', meaning: '' },
        {
          word: 'NICKNAME',
          hint: "A playful label used in place of your real one, like 'Sunny' or 'Red'.",
          meaning: '',
        },
        { word: 'MECHANIC', hint: 'A person who repairs car engines in a garage.', meaning: '' },
      ],
    },
  },
  {
    number: 321,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'UCRETLE',
      words: [
        {
          word: 'LECTURE',
          hint: 'A long talk given to a class by a professor.',
          meaning: 'A talk given to an audience; also a long scolding.',
        },
        {
          word: 'ELECT',
          hint: 'What voters do when they choose a new mayor.',
          meaning: 'To choose someone for office by voting.',
        },
        {
          word: 'CULT',
          hint: 'A film with a small but devoted following has this kind of status.',
          meaning: 'A group deeply devoted to a person or belief; also a devoted fan following.',
        },
        {
          word: 'CUTE',
          hint: "Describes a fluffy puppy or a baby's tiny shoes.",
          meaning: 'Attractive in a sweet or charming way.',
        },
        {
          word: 'TRUE',
          hint: 'Describes a fact that is right, not false.',
          meaning: 'Agreeing with fact; not false.',
        },
        {
          word: 'CUE',
          hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
          meaning: 'A signal to begin something; also a long stick for playing billiards.',
        },
        {
          word: 'CUT',
          hint: 'What scissors do to paper, or a small wound on a finger.',
          meaning: 'To divide or open with a blade; also a wound made that way.',
        },
        {
          word: 'RUT',
          hint: 'A deep groove worn into a dirt road, or a boring routine.',
          meaning: 'A deep track made by wheels; also a dull routine.',
        },
      ],
      bonusWords:
        'CLUE CUR CURE CURL CURT CUTER EEL ERECT LEE LEER LET LURE LUTE REEL RUE RULE TEE TREE TRUCE ULCER',
    },
  },
  {
    number: 322,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YLMTRAEOP',
      words: [
        { word: 'EMPLOYEE', hint: 'A person who works for a company and is paid wages.', meaning: '' },
        { word: 'MORALLY', hint: 'In a way that has to do with right and wrong.', meaning: '' },
        { word: 'ATTEMPT', hint: 'A try at doing something hard, like a first jump on skis.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YLMTRAEOP',
      words: [
        { word: 'EMPLOYEE', hint: 'A person who works for a company and is paid wages.', meaning: '' },
        { word: 'MORALLY', hint: 'In a way that has to do with right and wrong.', meaning: '' },
        { word: 'ATTEMPT', hint: 'A try at doing something hard, like a first jump on skis.', meaning: '' },
      ],
    },
  },
  {
    number: 323,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Ways to Move',
      words: ['CLIMB', 'DASH', 'BOUNCE', 'JUMP', 'SKATE', 'RUN', 'DANCE', 'WIGGLE', 'JOG', 'SWAY'],
      reach: 'diagonal',
    },
  },
  {
    number: 324,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'In science lab we pulled real DNA out of a strawberry using things most families keep in the kitchen. We mashed the fruit in a bag with a little dish soap, salt and water, poured the pink mush through a coffee filter into a test tube and gently added ice cold rubbing alcohol down the side. Within a minute cloudy white strands floated up into the alcohol, and we wound them around a wooden stick while our teacher reminded us to keep our goggles on.',
      blanks: [20, 41, 45, 52, 61, 62, 74],
    },
  },
  {
    number: 325,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sounds',
      words: [
        'GURGLE',
        'BANG',
        'SQUEAK',
        'HONK',
        'DRIP',
        'CLATTER',
        'CLICK',
        'CHIRP',
        'GROWL',
        'HISS',
        'CLANG',
        'CRACKLE',
      ],
      reach: 'all',
    },
  },
  {
    number: 326,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'SGANDYLIP',
      words: [
        {
          word: 'DISPLAY',
          hint: 'A store window full of toys arranged to catch the eye.',
          meaning: 'Think exhibit: An arrangement of things set out for people to see, or to show something.',
        },
        {
          word: 'PLAYING',
          hint: 'What children are doing on the swings and the slide at recess.',
          meaning: 'Think fun and games: Taking part in a game or a sport, or performing music.',
        },
        {
          word: 'LAYING',
          hint: 'What hens are busy doing in the coop each morning.',
          meaning: 'Think eggs: Putting something down flat, or producing eggs.',
        },
      ],
    },
  },
  {
    number: 327,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CUEITNVRSO',
      words: [
        {
          word: 'CONSECUTIVE',
          hint: 'Following one after another without a break, like three wins in a row.',
          meaning: '',
        },
        {
          word: 'CITRUS',
          hint: 'The family of fruits that includes lemons, limes and oranges.',
          meaning: '',
        },
        {
          word: 'UNIVERSE',
          hint: 'All of space and everything in it: stars, planets and galaxies.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 328,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'GRBOITY',
      words: [
        {
          word: 'BIGOTRY',
          hint: 'Unfair hatred or intolerance of people who are different.',
          meaning: 'Intolerance and prejudice toward people of other groups or beliefs.',
        },
        {
          word: 'BIGOT',
          hint: 'A person who is unfair and intolerant toward others unlike them.',
          meaning: 'A person who is intolerant of other people or their opinions.',
        },
        {
          word: 'GRIT',
          hint: 'Small hard bits of sand or stone, or the courage to keep going.',
          meaning: 'Small pieces of sand or stone; also courage and determination.',
        },
        {
          word: 'BIG',
          hint: 'Describes an elephant, a whale or a skyscraper.',
          meaning: 'Large in size or amount; also important.',
        },
        {
          word: 'BOG',
          hint: 'Wet, spongy ground where moss grows and cranberries are harvested.',
          meaning: 'An area of soft, wet, spongy ground.',
        },
        {
          word: 'RIB',
          hint: 'One of the curved bones in your chest that protect your heart and lungs.',
          meaning: 'One of the curved bones around the chest.',
        },
        {
          word: 'RIG',
          hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
          meaning: 'Equipment for a special job; also to arrange a result by cheating.',
        },
        {
          word: 'TRY',
          hint: 'What you do when you attempt something new, like a new food.',
          meaning: 'To make an attempt or effort; also to test.',
        },
      ],
      bonusWords: 'BIT BOY GOB GORY GOT ORBIT ROT TOY TRIO',
    },
  },
  {
    number: 329,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'CHRSALNGE',
      words: [
        { word: 'CHALLENGER', hint: 'The contestant who tries to beat the reigning champion.', meaning: '' },
        { word: 'RANCH', hint: 'A large farm where cattle or horses are raised, out West.', meaning: '' },
        { word: 'GNASH', hint: 'To grind your teeth together in anger.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CHRSALNGE',
      words: [
        { word: 'CHALLENGER', hint: 'The contestant who tries to beat the reigning champion.', meaning: '' },
        { word: 'RANCH', hint: 'A large farm where cattle or horses are raised, out West.', meaning: '' },
        { word: 'GNASH', hint: 'To grind your teeth together in anger.', meaning: '' },
      ],
    },
  },
  {
    number: 330,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fire Station',
      words: [
        'FLAMES',
        'AXE',
        'SIREN',
        'NOZZLE',
        'AIR TANK',
        'DISPATCH',
        'HOSE',
        'CHIEF',
        'FIRE TRUCK',
        'BADGE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 331,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On a gray spring morning our teacher led us into the school garden with clipboards to write haiku, which in English usually have three lines of five, seven and five syllables. We counted on our fingers, crossed out words that were one beat too long and tried to include a hint of the season, the way Japanese poets have done for centuries. Mine was about a worm on the wet sidewalk, and our teacher liked it so much that she copied it onto the board for the whole class.',
      blanks: [7, 24, 44, 48, 66, 74, 80, 84],
    },
  },
  {
    number: 332,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Maps',
      words: [
        'CONTINENT',
        'LONGITUDE',
        'HEMISPHERE',
        'GRID',
        'SOUTH',
        'REGION',
        'LATITUDE',
        'MERIDIAN',
        'LEGEND',
        'NORTH',
        'WEST',
        'TROPICS',
      ],
      reach: 'all',
    },
  },
  {
    number: 333,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'CIASUPTHORW',
      words: [
        {
          word: 'AUTHORSHIP',
          hint: 'Who wrote a book: the question of whose name goes on the cover.',
          meaning: 'Think writer: The fact of having written a work.',
        },
        {
          word: 'CRASH',
          hint: 'The loud noise a tray of dishes makes when it hits the floor.',
          meaning:
            'Think collision: A violent accident in which a vehicle hits something, or a sudden loud noise.',
        },
        {
          word: 'SWITCH',
          hint: 'You flip one on the wall to turn on the lights.',
          meaning:
            'Think flip: A device that turns a current on or off, or to change from one thing to another.',
        },
      ],
    },
  },
  {
    number: 334,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ITSWOUEHRA',
      words: [
        {
          word: 'AUTHORITIES',
          hint: 'The people or offices in charge, such as the police or the city council.',
          meaning: '',
        },
        { word: 'HEARSE', hint: 'A long, dark car that carries a coffin at a funeral.', meaning: '' },
        {
          word: 'WAITER',
          hint: 'The person who brings your food to the table at a restaurant.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 335,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EMATLEU',
      words: [
        {
          word: 'EMULATE',
          hint: "To copy someone you admire, like a young player copying a star's moves.",
          meaning: 'To try to equal or be like someone by imitating them.',
        },
        {
          word: 'METAL',
          hint: 'Iron, copper and gold are examples of this shiny, hard material.',
          meaning: 'A hard, usually shiny material such as iron or gold that conducts heat.',
        },
        {
          word: 'MELT',
          hint: 'What ice cream does on a hot summer day.',
          meaning: 'To change from a solid to a liquid, usually by heating.',
        },
        {
          word: 'MULE',
          hint: 'An animal born of a donkey and a horse, known for being stubborn.',
          meaning: 'The offspring of a male donkey and a female horse.',
        },
        {
          word: 'MUTE',
          hint: 'The button you press on a remote to turn off the sound.',
          meaning: 'Silent; also to turn the sound off or soften it.',
        },
        {
          word: 'TEAM',
          hint: 'A group of players working together, like the eleven on a soccer field.',
          meaning: 'A group of people who work or play together.',
        },
        {
          word: 'MAT',
          hint: 'A small rug at the front door where you wipe your feet.',
          meaning: 'A flat piece of thick fabric placed on a floor or table.',
        },
        {
          word: 'TEA',
          hint: 'A hot drink made by steeping dried leaves in boiling water.',
          meaning: 'A drink made by soaking the dried leaves of a shrub in hot water.',
        },
      ],
      bonusWords:
        'ALE AMULET ATE EAT EEL ELM LATE LEE LET LUTE MALE MALT MATE MAUL MEAL MEAT MEET MET METE TALE TAME TEE TEEM',
    },
  },
  {
    number: 336,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'JABTDHCESU',
      words: [
        {
          word: 'DETACH',
          hint: 'To separate one part from another, like a coupon from a flyer.',
          meaning: '',
        },
        { word: 'ABJECT', hint: 'Hopeless and miserable to the lowest degree.', meaning: '' },
        { word: 'SUBJECT', hint: 'A topic studied in school, like math or history.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'JABTDHCESU',
      words: [
        {
          word: 'DETACH',
          hint: 'To separate one part from another, like a coupon from a flyer.',
          meaning: '',
        },
        { word: 'ABJECT', hint: 'Hopeless and miserable to the lowest degree.', meaning: '' },
        { word: 'SUBJECT', hint: 'A topic studied in school, like math or history.', meaning: '' },
      ],
    },
  },
  {
    number: 337,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Money',
      words: [
        'DEBIT',
        'WALLET',
        'INCOME',
        'CASH',
        'RECEIPT',
        'PRICE',
        'DISCOUNT',
        'BUDGET',
        'CREDIT',
        'PURSE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 338,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On our trip along the old canal, the best part was waiting for our little rented boat to go through a lock. The keeper closed the heavy wooden gates behind us, then opened small sluices in the gates ahead so water poured in and lifted us so smoothly that we hardly felt it, until we could see over the wall into a field of sheep. When the front gates swung open we puttered out onto the higher stretch of water, and my father tooted the horn to say thank you.',
      blanks: [23, 24, 34, 41, 62, 83, 85],
    },
  },
  {
    number: 339,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fish',
      words: [
        'BARRACUDA',
        'TUNA',
        'MINNOW',
        'ANCHOVY',
        'TROUT',
        'MACKEREL',
        'SNAPPER',
        'SALMON',
        'SARDINE',
        'FLOUNDER',
        'STURGEON',
        'HADDOCK',
      ],
      reach: 'all',
    },
  },
  {
    number: 340,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'INOTPEBRAL',
      words: [
        {
          word: 'POTENTIAL',
          hint: 'A coach sees it in a young player who could become a star.',
          meaning: 'Think promise: Ability that has not yet been developed but could be.',
        },
        {
          word: 'ALTERATION',
          hint: 'Having a tailor shorten the sleeves of a jacket.',
          meaning: 'Think change: A change made to something.',
        },
        {
          word: 'REBELLION',
          hint: "An uprising against the king's rule.",
          meaning: 'Think uprising: An armed fight against a government, or open defiance of authority.',
        },
      ],
    },
  },
  {
    number: 341,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'WHATOPILGND',
      words: [
        {
          word: 'WITHHOLDING',
          hint: 'Keeping something back, such as a piece of news or part of a paycheck.',
          meaning: '',
        },
        { word: 'WHOPPING', hint: 'Huge, like a fish far bigger than anyone expected.', meaning: '' },
        {
          word: 'ANTHILL',
          hint: 'A mound of soil and sand built by tiny insects that live in colonies.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 342,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EBWSRO',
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
          word: 'SORE',
          hint: 'How your muscles feel after a hard workout.',
          meaning: 'Painful or aching; also a painful spot on the skin.',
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
      ],
      bonusWords:
        'BORE BORES BOWS BREWS BROWS ORE ORES OWES ROBES ROBS ROE ROES ROSE ROW ROWS SOB SOBER SOW SWORE WEB WEBS WOE WOES WORE WORSE',
    },
  },
  {
    number: 343,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'GASDIRTNHEF',
      words: [
        {
          word: 'STRAIGHTEN',
          hint: 'To make something even and not bent, like a crooked picture.',
          meaning: '',
        },
        { word: 'FASTER', hint: 'Quicker than before, as a runner gets with training.', meaning: '' },
        { word: 'INSTEAD', hint: 'In place of something else, like tea rather than coffee.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'GASDIRTNHEF',
      words: [
        {
          word: 'STRAIGHTEN',
          hint: 'To make something even and not bent, like a crooked picture.',
          meaning: '',
        },
        { word: 'FASTER', hint: 'Quicker than before, as a runner gets with training.', meaning: '' },
        { word: 'INSTEAD', hint: 'In place of something else, like tea rather than coffee.', meaning: '' },
      ],
    },
  },
  {
    number: 344,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Australian Animals',
      words: [
        'ECHIDNA',
        'EMU',
        'CASSOWARY',
        'KOOKABURRA',
        'BANDICOOT',
        'WALLABY',
        'NUMBAT',
        'KANGAROO',
        'PLATYPUS',
        'QUOKKA',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 345,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'My cousin was flying in from across the ocean, so we made a sign with her name in glitter and waited by the arrivals doors an hour early. Every time they slid open, a new wave of travelers rolled out with their suitcases, a grandmother burst into happy tears and one tired man knelt to greet a dog that wagged so hard it knocked over his luggage cart. When my cousin finally appeared she spotted our sign at once, and my little brother raced to meet her before anyone could stop him.',
      blanks: [16, 24, 31, 35, 45, 53, 59, 85],
    },
  },
  {
    number: 346,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Musical Instruments',
      words: [
        'OBOE',
        'VIOLIN',
        'FLUTE',
        'TUBA',
        'PIANO',
        'BANJO',
        'BASSOON',
        'UKULELE',
        'ORGAN',
        'SAXOPHONE',
        'DRUM',
        'TROMBONE',
      ],
      reach: 'all',
    },
  },
  {
    number: 347,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'PLCAYIGORTD',
      words: [
        {
          word: 'CLARITY',
          hint: 'What a muddy pond lacks and a mountain spring has.',
          meaning: 'Think clearness: The quality of being easy to see, hear or understand.',
        },
        {
          word: 'APPLICATOR',
          hint: 'The little sponge or stick used to put on makeup or glue.',
          meaning: 'Think spreading tool: A device for putting a substance onto a surface.',
        },
        {
          word: 'GLADIATOR',
          hint: 'A fighter in an ancient Roman arena.',
          meaning: 'Think ancient Rome: A fighter trained to do battle in public shows for crowds.',
        },
      ],
    },
  },
  {
    number: 348,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'AIGRTPCEN',
      words: [
        {
          word: 'PERCENTAGE',
          hint: 'A share out of one hundred, like a score of 90 out of 100.',
          meaning: '',
        },
        {
          word: 'PIERCING',
          hint: 'Sharp and shrill, like a whistle, or going right through something.',
          meaning: '',
        },
        {
          word: 'PARTICIPANT',
          hint: 'A person who joins in an event, such as a race or a quiz.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 349,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EPUCDOL',
      words: [
        {
          word: 'COUPLED',
          hint: 'Describes two train cars that are hooked together.',
          meaning: 'Joined together in a pair or linked.',
        },
        {
          word: 'COUPLE',
          hint: 'Two people together, or a small number, as in a ___ of minutes.',
          meaning: 'Two people paired together; also a few.',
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
          word: 'LOUD',
          hint: 'Describes a blaring siren or a rock concert.',
          meaning: 'Making a lot of noise.',
        },
        {
          word: 'CUP',
          hint: 'A small container for hot cocoa, with a handle.',
          meaning: 'A small bowl-shaped container for drinking.',
        },
        {
          word: 'OLD',
          hint: 'Describes a grandfather clock that has ticked for a hundred years.',
          meaning: 'Having lived or existed for a long time; not new.',
        },
        {
          word: 'POD',
          hint: 'The green case that holds peas, or a group of whales swimming together.',
          meaning: 'A seed case of a plant such as a pea; also a group of whales.',
        },
      ],
      bonusWords:
        'CLOD CLUE CLUED COD CODE COP COPE COPED COULD COUP CUE CUED DOE DOLE DUE DUEL DUO DUPE LED LOP LOPE LOPED ODE PLOD POLE POLED',
    },
  },
  {
    number: 350,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YCRPHIAMV',
      words: [
        {
          word: 'PHARMACY',
          hint: 'The store where you pick up medicine the doctor prescribed.',
          meaning: '',
        },
        { word: 'ARMCHAIR', hint: 'A comfortable seat with side rests for your elbows.', meaning: '' },
        {
          word: 'PRIVACY',
          hint: 'The right to be left alone, with your diary kept to yourself.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YCRPHIAMV',
      words: [
        {
          word: 'PHARMACY',
          hint: 'The store where you pick up medicine the doctor prescribed.',
          meaning: '',
        },
        { word: 'ARMCHAIR', hint: 'A comfortable seat with side rests for your elbows.', meaning: '' },
        {
          word: 'PRIVACY',
          hint: 'The right to be left alone, with your diary kept to yourself.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 351,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Zoo Animals',
      words: [
        'MEERKAT',
        'GORILLA',
        'BEAR',
        'PANDA',
        'LEOPARD',
        'MONKEY',
        'GIRAFFE',
        'CHEETAH',
        'SLOTH',
        'RHINO',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 352,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Halfway around the lake my front tire went flat with a sad hiss, and for a moment I thought we would have to walk home. My older sister flipped the bike upside down onto its saddle and handlebars, pried the tire off the rim with two plastic levers and pulled out the inner tube. We found the tiny hole by listening for air, patched it with a kit from her saddlebag and used her little pump until the tire was firm again, and we were back on the trail in twenty minutes.',
      blanks: [8, 18, 38, 47, 70, 75, 80],
    },
  },
  {
    number: 353,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sea Creatures',
      words: [
        'STINGRAY',
        'STARFISH',
        'OYSTER',
        'SEA URCHIN',
        'CORAL',
        'SHRIMP',
        'CLAM',
        'SQUID',
        'DOLPHIN',
        'MANATEE',
        'OCTOPUS',
        'SEAL',
      ],
      reach: 'all',
    },
  },
  {
    number: 354,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'GLIPKODEHAUB',
      words: [
        {
          word: 'DIALOGUE',
          hint: 'The lines actors speak to each other in a play.',
          meaning: 'Think conversation: A talk between two or more people, or the spoken lines of a story.',
        },
        {
          word: 'LIKELIHOOD',
          hint: 'The chance that it will rain tomorrow.',
          meaning: 'Think probability: How probable it is that something will happen.',
        },
        {
          word: 'BELLHOP',
          hint: 'At a hotel, the person who carries your suitcases up to the room.',
          meaning: "Think hotel porter: A hotel worker who carries guests' bags and runs errands.",
        },
      ],
    },
  },
  {
    number: 355,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OKCUNATBY',
      words: [
        { word: 'BUOYANT', hint: 'Able to float, or cheerful and lighthearted.', meaning: '' },
        { word: 'BOUNCY', hint: 'Springy and lively, like a rubber ball or a happy puppy.', meaning: '' },
        {
          word: 'KNOCKOUT',
          hint: 'A blow in boxing that ends the fight, or a stunning person or thing.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 356,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'RNOTHEEC',
      words: [
        {
          word: 'COHERENT',
          hint: 'Describes an essay whose ideas make clear, logical sense.',
          meaning: 'Clear and logical; making sense.',
        },
        {
          word: 'OTHER',
          hint: 'Describes the second one, as in the ___ shoe.',
          meaning: 'Different from the one already mentioned.',
        },
        {
          word: 'THERE',
          hint: 'A word meaning in that place, as when pointing across the room.',
          meaning: 'In or at that place.',
        },
        {
          word: 'CENT',
          hint: 'A penny is one, worth a hundredth of a dollar.',
          meaning: 'A coin or unit worth one hundredth of a dollar.',
        },
        {
          word: 'CONE',
          hint: 'A crunchy holder for ice cream, or an orange marker on a road.',
          meaning: 'A shape with a round base that narrows to a point.',
        },
        {
          word: 'CORN',
          hint: 'Yellow kernels on a cob, eaten buttered at summer picnics.',
          meaning: 'A tall cereal plant whose kernels grow in rows on large ears.',
        },
        {
          word: 'HERE',
          hint: 'The word for this place, as when you call your dog to come over ___.',
          meaning: 'In or at this place.',
        },
        {
          word: 'NOTE',
          hint: 'A short written message, like one stuck on the fridge; also a musical sound.',
          meaning: 'A brief written message or record; also a single musical sound.',
        },
      ],
      bonusWords:
        'CENTER CHEER CHORE CON CORE CORNET COT ECHO ENCORE ENTER EON ERECT ETCH ETHER HEN HENCE HER HERO HERON HOE HONE HORN HORNET HOT NET NETHER NOR NORTH NOT NOTCH ONCE ONE ORE RECENT RENT RETCH ROE ROT ROTE TEE TEEN TEN TENOR THE THEN THENCE THEREON THORN THREE THRONE TOE TON TONE TORCH TORE TORN TREE TRENCH',
    },
  },
  {
    number: 357,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'INYUTSJADC',
      words: [
        { word: 'DISTANT', hint: 'Far away, like stars or a town on the horizon.', meaning: '' },
        { word: 'ADJUST', hint: 'To change something slightly so it fits or works better.', meaning: '' },
        {
          word: 'AUDACITY',
          hint: 'Daring boldness, sometimes rude, as in the nerve to cut in line.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'INYUTSJADC',
      words: [
        { word: 'DISTANT', hint: 'Far away, like stars or a town on the horizon.', meaning: '' },
        { word: 'ADJUST', hint: 'To change something slightly so it fits or works better.', meaning: '' },
        {
          word: 'AUDACITY',
          hint: 'Daring boldness, sometimes rude, as in the nerve to cut in line.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 358,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birds',
      words: [
        'HERON',
        'WOODPECKER',
        'STORK',
        'CARDINAL',
        'FINCH',
        'KINGFISHER',
        'MAGPIE',
        'WREN',
        'HAWK',
        'ROBIN',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 359,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'At the glassblowing studio by the harbor, we watched an artist gather a glowing blob of molten glass on the end of a long metal pipe. She turned it constantly so it would not droop, blew a small bubble into it and shaped the hot glass with a wet wooden block and a pair of tongs. In a few minutes the blob had become a blue vase, and she set it in a special oven to cool overnight so it would not crack.',
      blanks: [10, 16, 35, 38, 50, 59, 74, 77],
    },
  },
  {
    number: 360,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Trees',
      words: [
        'CEDAR',
        'CYPRESS',
        'MAPLE',
        'ASPEN',
        'BAOBAB',
        'EUCALYPTUS',
        'YEW',
        'POPLAR',
        'BIRCH',
        'ELM',
        'ASH',
        'REDWOOD',
      ],
      reach: 'all',
    },
  },
];
