// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 481 to 540 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 481,
    letters: 'ELGTEN',
    words: [
      {
        word: 'GET',
        hint: 'What you do when you receive a letter or a present.',
        meaning: 'To receive or obtain something; also to become.',
      },
      {
        word: 'TEN',
        hint: 'The number of fingers on two hands, or toes on two feet.',
        meaning: 'The number equal to two times five.',
      },
      {
        word: 'LEG',
        hint: 'You stand and walk on this limb; a chair has four of them.',
        meaning: 'A limb used for standing and walking; also a support of furniture.',
      },
      {
        word: 'GENTLE',
        hint: 'Describes a soft touch, like petting a baby rabbit.',
        meaning: 'Kind, mild and soft; not rough.',
      },
      {
        word: 'GEL',
        hint: 'A jelly-like substance that people rub in their hair to style it.',
        meaning: 'A jelly-like substance; also to set or come together.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
    ],
    bonusWords: 'GEE GENE GENT GLEE GLEN LEE LENT LET NET TEE TEEN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 482,
    letters: 'NWAED',
    words: [
      {
        word: 'WAND',
        hint: 'A magician waves this thin stick before the trick.',
        meaning: 'Think magic: A thin rod waved by a magician or a fairy.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 483,
    letters: 'PLAOUN',
    words: [{ word: 'ANNUAL', hint: 'Happening once every year, like a birthday.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 484,
    letters: 'NERPSO',
    words: [{ word: 'PERSON', hint: 'A human being: a man, a woman or a child.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 485,
    category: 'Music Genres',
    words: ['COUNTRY', 'SOUL', 'BOSSA NOVA', 'TECHNO', 'GOSPEL', 'POP', 'FOLK', 'OPERA', 'BLUEGRASS'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 486,
    passage:
      'On the first warm evening of summer, the city park hosts a free concert, and people bring blankets and picnic baskets to claim a spot on the grass. A gospel choir opens the show with voices that seem to lift the trees, a reggae band keeps everyone swaying as the sun sets and by dark even the oldest grandparents are dancing to funk.',
    blanks: [10, 16, 22, 31, 39, 45, 51, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 487,
    letters: 'UNEDIC',
    words: [
      {
        word: 'NICE',
        hint: 'Describes a friendly person or a warm, sunny day.',
        meaning: 'Pleasant, kind or agreeable.',
      },
      {
        word: 'END',
        hint: 'The last page of a book, or the moment a movie is over.',
        meaning: 'The final part of something; also to finish.',
      },
      {
        word: 'ICE',
        hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
        meaning: 'Frozen water; also to cover a cake with frosting.',
      },
      {
        word: 'DUE',
        hint: 'Describes library books you must return by a certain date.',
        meaning: 'Owed or expected at a certain time.',
      },
      {
        word: 'DICE',
        hint: 'Small cubes with dots you roll in board games; also to chop food into cubes.',
        meaning: 'Small cubes with spots used in games; also to cut into cubes.',
      },
      {
        word: 'INDUCE',
        hint: 'To cause something to happen, as when a lullaby brings on sleep.',
        meaning: 'To cause or bring about; also to persuade.',
      },
    ],
    bonusWords: 'CUE CUED DEN DIN DINE DUNCE DUNE ICED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 488,
    letters: 'GAEMSR',
    words: [
      {
        word: 'MESSAGE',
        hint: 'What you leave on voicemail when nobody picks up.',
        meaning: 'Think note: A piece of news or information sent from one person to another.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 489,
    letters: 'IMTCLEO',
    words: [
      {
        word: 'COMMIT',
        hint: 'To promise yourself to something, like joining a team for the whole season.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 490,
    letters: 'TEDCHI',
    words: [
      {
        word: 'DITCH',
        hint: 'A long, narrow trench dug beside a road to carry away rainwater.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 491,
    category: 'Dances',
    words: ['JIVE', 'CONGA', 'FLAMENCO', 'QUICKSTEP', 'BREAKDANCE', 'MAMBO', 'CHARLESTON', 'WALTZ', 'MINUET'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 492,
    passage:
      "At my cousin's wedding the band played everything from a slow waltz to a lively polka, and nobody stayed in their seats for long. My grandparents showed off a tango they had learned fifty years ago, the little kids invented a dance of their own that involved a lot of spinning and my aunt started a conga line that wound right out the door and into the parking lot.",
    blanks: [6, 14, 18, 26, 32, 46, 54, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 493,
    letters: 'OCIMTA',
    words: [
      {
        word: 'ACT',
        hint: 'A part of a play between intermissions; also a law passed by Congress.',
        meaning: 'A thing done; a deed; also a main division of a play.',
      },
      {
        word: 'CAT',
        hint: 'A furry pet that purrs, chases mice and loves to nap in a sunny spot.',
        meaning: 'A small furry mammal with whiskers, kept as a pet or living wild.',
      },
      {
        word: 'COAT',
        hint: 'You zip this up over your sweater before going out into the snow.',
        meaning: 'An outer garment with sleeves worn outdoors; also a layer of paint.',
      },
      {
        word: 'AIM',
        hint: 'What an archer does before letting the arrow fly at the target.',
        meaning: 'To point something at a target; also a goal or purpose.',
      },
      {
        word: 'COMA',
        hint: 'A deep, long state of unconsciousness, sometimes after a serious injury.',
        meaning: 'A state of deep unconsciousness that lasts a long time.',
      },
      {
        word: 'ATOMIC',
        hint: 'Describes the energy set free when the cores of tiny particles split, or a clock that keeps near-perfect time.',
        meaning:
          'Relating to the smallest units of a chemical element, or to the energy released from their nuclei.',
      },
    ],
    bonusWords: 'ATOM CAM COT IOTA MAT MOAT OMIT TACO',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 494,
    letters: 'IRTO',
    words: [
      {
        word: 'TRIO',
        hint: 'Three musicians playing together.',
        meaning: 'Think three: A group of three people or things.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 495,
    letters: 'TNCUELO',
    words: [{ word: 'COLLECT', hint: 'To gather things together, like stamps or seashells.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 496,
    letters: 'RAESCF',
    words: [
      {
        word: 'SCARF',
        hint: 'A long strip of knitted cloth wrapped around the neck on a cold day.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 497,
    category: 'Games and Puzzles',
    words: ['MAHJONG', 'BINGO', 'HANGMAN', 'CHECKERS', 'MANCALA', 'ANAGRAMS', 'RIDDLES', 'JIGSAW', 'RUMMY'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 498,
    passage:
      'Every morning on the train, the woman across the aisle finishes the crossword before we reach the city. She tackles it with a stubby pencil tucked behind her ear, mutters the clues under her breath and never erases a thing, and once she caught me watching and whispered the answer to seven across with a wink.',
    blanks: [10, 15, 23, 24, 29, 37, 43, 47],
  },
  {
    kind: 'anagram',
    levelNumber: 499,
    letters: 'SKEOMD',
    words: [
      {
        word: 'SOME',
        hint: 'A word for an amount that is not exact, as in ___ cookies.',
        meaning: 'An unknown or unstated number or amount of a thing.',
      },
      {
        word: 'DESK',
        hint: 'A table with drawers where you do homework or work on a computer.',
        meaning: 'A piece of furniture with a flat top for writing or working.',
      },
      {
        word: 'SMOKED',
        hint: 'Describes salmon or ham hung for hours over smoldering wood chips.',
        meaning: 'Preserved or flavored by being hung over a smoldering wood fire.',
      },
      {
        word: 'DOSE',
        hint: 'The amount of medicine you take at one time, like one spoonful.',
        meaning: 'A measured amount of medicine taken at one time.',
      },
      {
        word: 'DOME',
        hint: 'A rounded roof, like the one on top of the Capitol in Washington.',
        meaning: 'A rounded roof shaped like half of a ball.',
      },
      {
        word: 'DOS',
        hint: "The ___ and don'ts are the rules for what you should and should not do.",
        meaning: 'Things that should be done, as in the phrase "___ and don\'ts" for rules.',
      },
    ],
    bonusWords: 'DOE DOES DOMES MES MOD MODE MODES ODE ODES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 500,
    letters: 'TOEV',
    words: [
      {
        word: 'VETO',
        hint: 'What a president uses to stop a bill from becoming law.',
        meaning: 'Think block: The right to reject a decision or law, or the use of that right.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 501,
    letters: 'IWCTSGNE',
    words: [
      { word: 'WITNESS', hint: 'A person who saw an event happen and tells a court about it.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 502,
    letters: 'TSREIP',
    words: [
      {
        word: 'SPIRIT',
        hint: 'A ghost, or the courage and energy of a team that never gives up.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 503,
    category: 'Science Lab',
    words: [
      'BEAKER',
      'CRUCIBLE',
      'HYPOTHESIS',
      'SPECIMEN',
      'SLIDE',
      'FUNNEL',
      'TEST TUBE',
      'MICROSCOPE',
      'PRISM',
      'LAB COAT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 504,
    passage:
      'For the science fair, Jonah tested whether plants grow better with music. He placed six bean seedlings in paper cups on the windowsill, played classical music to half of them every afternoon and measured each stem with a ruler, then recorded the results in a notebook so neat that the judges asked if they could keep a copy.',
    blanks: [5, 8, 13, 23, 33, 40, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 505,
    letters: 'TDDIEE',
    words: [
      {
        word: 'TIE',
        hint: 'A strip of fabric knotted at the collar and worn with a suit, or a game that ends even.',
        meaning: 'A strip of cloth worn knotted around the neck; also to fasten with a knot.',
      },
      {
        word: 'TIED',
        hint: 'Describes a game with an even score, or shoes with their laces knotted.',
        meaning: 'Fastened with a knot; also even in score.',
      },
      {
        word: 'DIET',
        hint: 'What you eat every day, or a special plan for eating healthy.',
        meaning: 'The food a person or animal usually eats; also a plan of eating.',
      },
      {
        word: 'DEED',
        hint: "A good act, like helping an elderly neighbor; also a house's legal paper.",
        meaning: 'An act or action; also a legal document for owning land.',
      },
      {
        word: 'TIDE',
        hint: 'The rise and fall of the ocean along the shore, pulled mainly by the moon.',
        meaning: 'The regular rise and fall of the sea.',
      },
      {
        word: 'EDITED',
        hint: 'Describes an essay that has been checked and corrected before printing.',
        meaning: 'Checked and corrected, or changed for publishing.',
      },
    ],
    bonusWords: 'DID DIETED EDIT TEE TEED TIDED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 506,
    letters: 'LBRSE',
    words: [
      {
        word: 'REBEL',
        hint: 'Someone who refuses to follow the rules and goes their own way.',
        meaning: 'Think revolt: A person who fights against those in power or against rules.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 507,
    letters: 'GEOIMWN',
    words: [
      {
        word: 'GNOME',
        hint: 'A small bearded figure of folk tales, often seen as a garden ornament.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 508,
    letters: 'EPAML',
    words: [{ word: 'AMPLE', hint: 'More than enough, like plenty of room in a big car.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 509,
    category: 'Boats and Ships',
    words: [
      'FRIGATE',
      'LIFEBOAT',
      'YACHT',
      'CATAMARAN',
      'HOUSEBOAT',
      'CRUISE SHIP',
      'SUBMARINE',
      'ROWBOAT',
      'DINGHY',
      'TRAWLER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 510,
    passage:
      'My uncle spent three winters building a wooden rowboat in his garage, one curved plank at a time. When it was finished at last, we carried it down to the lake on our shoulders, painted its name on the bow in bright blue letters and rowed out to the middle, where it floated as proudly as any yacht.',
    blanks: [2, 5, 13, 25, 34, 45, 52, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 511,
    letters: 'UTFEER',
    words: [
      {
        word: 'TRUE',
        hint: 'Describes a fact that is right, not false.',
        meaning: 'Agreeing with fact; not false.',
      },
      {
        word: 'FREE',
        hint: 'Describes a sample that costs nothing, or a bird let out of its cage.',
        meaning: 'Costing nothing; also not held or confined.',
      },
      {
        word: 'TREE',
        hint: 'An oak, maple or pine, with a trunk, branches and leaves.',
        meaning: 'A tall woody plant with a single main trunk and branches.',
      },
      {
        word: 'FEE',
        hint: 'The money you pay to join a club or enter a park.',
        meaning: 'A sum of money charged for a service or a right.',
      },
      {
        word: 'FUR',
        hint: 'The thick, soft hair of a cat or rabbit.',
        meaning: 'The soft, thick hair covering many animals.',
      },
      {
        word: 'REFUTE',
        hint: 'What a lawyer does with evidence to prove a claim wrong.',
        meaning: 'To prove that something is false.',
      },
    ],
    bonusWords: 'FEET FRET REEF RUE RUT TEE TURF',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 512,
    letters: 'AERCT',
    words: [
      {
        word: 'CRATE',
        hint: 'A wooden box used to ship apples or oranges.',
        meaning: 'Think box: A large wooden or plastic case for carrying goods.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 513,
    letters: 'ITVSC',
    words: [
      {
        word: 'CIVIC',
        hint: 'Having to do with a city or its citizens, like voting or jury duty.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 514,
    letters: 'TORFE',
    words: [{ word: 'EFFORT', hint: 'The hard work and energy you put into a task.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 515,
    category: 'At the Airport',
    words: [
      'RUNWAY',
      'PILOT',
      'CUSTOMS',
      'GATE',
      'CONCOURSE',
      'LUGGAGE',
      'LAYOVER',
      'AIRPLANE',
      'SUITCASE',
      'PASSPORT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 516,
    passage:
      'Long after the last passengers have gone home, the airport keeps working through the night. Cleaning crews polish the floors of the empty terminal, mechanics inspect the engines of planes parked by the hangar and cargo jets land with their holds full of mail and packages that need to reach the city by morning.',
    blanks: [4, 11, 17, 22, 25, 33, 37, 47],
  },
  {
    kind: 'anagram',
    levelNumber: 517,
    letters: 'YAATPH',
    words: [
      {
        word: 'PAY',
        hint: 'What you do at the register when you buy something.',
        meaning: 'To give money for goods or work; also wages.',
      },
      {
        word: 'HAT',
        hint: 'A cap, a bonnet or a sombrero worn on your head.',
        meaning: 'A covering for the head, often with a brim.',
      },
      {
        word: 'PATH',
        hint: 'A trail through the woods you can walk on.',
        meaning: 'A track or way made for walking.',
      },
      {
        word: 'TAP',
        hint: 'A light touch on the shoulder, or a faucet for water.',
        meaning: 'A light knock; also a faucet.',
      },
      {
        word: 'HAY',
        hint: 'Dried grass stacked in bales to feed horses or cows in winter.',
        meaning: 'Grass cut, then dried for use as animal feed.',
      },
      {
        word: 'APT',
        hint: 'Describes a fitting nickname, or someone likely to do something.',
        meaning: 'Suitable or fitting; also likely.',
      },
      {
        word: 'APATHY',
        hint: 'A lack of interest or caring, like a shrug at big news.',
        meaning: 'A lack of interest or feeling.',
      },
    ],
    bonusWords: 'PAT YAP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 518,
    letters: 'TBEASRY',
    words: [
      {
        word: 'BATTERY',
        hint: 'Flashlights, remote controls and phones stop working when this runs down.',
        meaning: 'Think power cell: A device that stores electricity and supplies it to a machine.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 519,
    letters: 'IPBSTRYLE',
    words: [
      {
        word: 'TERRIBLY',
        hint: 'Very badly, as when a team plays poorly, or to a great degree.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 520,
    letters: 'HUETRC',
    words: [
      {
        word: 'CHUTE',
        hint: 'A steep slide or slanted channel that things drop down, like the one for laundry in some houses.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 521,
    category: 'Car Parts',
    words: [
      'AXLE',
      'HORN',
      'DASHBOARD',
      'WINDSHIELD',
      'GEARSHIFT',
      'HEADLIGHT',
      'TIRE',
      'BUMPER',
      'MUFFLER',
      'TRUNK',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 522,
    passage:
      "In my grandfather's barn sits an old pickup truck that has not run in twenty years, but he starts every visit by telling me its story. Its bumper is dented from an argument with a fence, the seats are patched with tape and the radio only plays one station, but he swears that one day we will fix the engine together and drive it to the coast.",
    blanks: [12, 18, 29, 39, 46, 51, 57, 62],
  },
  {
    kind: 'anagram',
    levelNumber: 523,
    letters: 'PEMYOL',
    words: [
      {
        word: 'POEM',
        hint: 'A piece of writing in verse, such as a sonnet or a limerick.',
        meaning: 'A piece of writing arranged in lines, often with rhythm or rhyme.',
      },
      {
        word: 'POLE',
        hint: 'A long, round stick used for a flag, a tent or fishing.',
        meaning: 'A long, slender rod of wood or metal.',
      },
      {
        word: 'MOLE',
        hint: 'A small burrowing animal with velvety fur, or a dark spot on the skin.',
        meaning: 'A small animal that digs tunnels; also a small dark spot on the skin.',
      },
      {
        word: 'MOP',
        hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
        meaning: 'To clean a floor with a soft head on a long handle.',
      },
      {
        word: 'EMPLOY',
        hint: 'What a company does when it hires new workers.',
        meaning: 'To give work to someone for pay; also to make use of.',
      },
      {
        word: 'PLOY',
        hint: 'A clever trick or move meant to get the upper hand in a game.',
        meaning: 'A cunning plan or move meant to gain an advantage.',
      },
      {
        word: 'MOPE',
        hint: 'What you do when you wander around sulking after bad news.',
        meaning: 'To be gloomy and listless; to sulk.',
      },
    ],
    bonusWords: 'ELM LOP LOPE LYE PLY YELP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 524,
    letters: 'NEPWDH',
    words: [
      {
        word: 'NEPHEW',
        hint: "Your sister's son or your brother's son.",
        meaning: "Think family: A son of one's brother or sister.",
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 525,
    letters: 'CTGRASE',
    words: [
      {
        word: 'GREASE',
        hint: 'Thick, oily stuff that keeps bicycle chains and engine parts moving smoothly.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 526,
    letters: 'ASPRON',
    words: [
      {
        word: 'APRON',
        hint: 'A cloth worn over your clothes to keep them clean while you cook.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 527,
    category: 'Bicycle Parts',
    words: [
      'DERAILLEUR',
      'SPOKE',
      'INNER TUBE',
      'HANDLEBAR',
      'VALVE',
      'BRAKE',
      'SEAT POST',
      'REFLECTOR',
      'SPROCKET',
      'FRAME',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 528,
    passage:
      'Every Saturday a group of riders meets at the bakery before the sun is up and sets off along the river road. They ride in a tight line to share the work against the wind, call out potholes to the riders behind them and coast down the last long hill with their legs stretched out, laughing, all the way back to warm coffee and fresh croissants.',
    blanks: [6, 16, 26, 29, 35, 44, 53, 64],
  },
  {
    kind: 'anagram',
    levelNumber: 529,
    letters: 'PDEDDA',
    words: [
      {
        word: 'ADD',
        hint: 'What you do when you put two numbers together to find the total.',
        meaning: 'To put together to make a larger number or amount.',
      },
      {
        word: 'APE',
        hint: 'A gorilla, chimpanzee or orangutan: a large primate with no tail.',
        meaning: "A large tailless primate; also to copy someone's actions.",
      },
      {
        word: 'PAD',
        hint: 'A stack of paper for notes, or a cushion that protects a knee.',
        meaning: 'A soft cushion; also a stack of sheets of paper bound together.',
      },
      {
        word: 'PEA',
        hint: 'A small, round green seed that grows in a pod.',
        meaning: 'A small, round green seed eaten as a vegetable.',
      },
      {
        word: 'PADDED',
        hint: "Describes a football player's shoulders or a cozy armchair with soft cushions.",
        meaning: 'Having soft material put in for comfort or protection.',
      },
    ],
    bonusWords: 'ADDED APED DAD',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 530,
    letters: 'NTALS',
    words: [
      {
        word: 'SLANT',
        hint: 'The lean of letters in handwriting that tilts to the right.',
        meaning: 'Think tilt: A sloping position or line, or a particular point of view.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 531,
    letters: 'HSWAMLOT',
    words: [
      {
        word: 'SHALLOW',
        hint: 'Not deep, like the end of the pool where little kids can stand.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 532,
    letters: 'INEORG',
    words: [{ word: 'ORIGIN', hint: 'The place or point where something begins.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 533,
    category: 'Crafts',
    words: [
      'CROCHET',
      'EMBROIDERY',
      'COLLAGE',
      'QUILTING',
      'DECOUPAGE',
      'KNITTING',
      'ORIGAMI',
      'TIE DYE',
      'BEADWORK',
      'BATIK',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 534,
    passage:
      "My grandmother's quilt tells the story of our family in scraps of old fabric. One square came from my grandfather's wedding tie, another from the curtains of their first apartment and a faded blue patch from the dress my mother wore on her first day of school, all stitched together by hand over many winters and signed in one corner with her initials in red thread.",
    blanks: [3, 10, 32, 40, 48, 51, 56, 62],
  },
  {
    kind: 'anagram',
    levelNumber: 535,
    letters: 'MRIEGE',
    words: [
      {
        word: 'RIG',
        hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
        meaning: 'Equipment for a special job; also to arrange a result by cheating.',
      },
      {
        word: 'MERE',
        hint: 'Describes something slight, as when a trip takes a ___ five minutes.',
        meaning: 'Nothing more than what is stated; only.',
      },
      {
        word: 'GRIM',
        hint: 'Describes a stern face or a gloomy news report.',
        meaning: 'Very serious, gloomy or stern.',
      },
      {
        word: 'GEM',
        hint: 'A precious stone like a ruby or emerald; also something special.',
        meaning: 'A precious stone cut and polished for jewelry.',
      },
      {
        word: 'RIM',
        hint: 'The edge of a cup, or the hoop a basketball goes through.',
        meaning: 'The outer edge of something round.',
      },
      {
        word: 'REGIME',
        hint: 'A government, especially a strict one; also a set plan of diet and exercise.',
        meaning: 'A system of government; also a planned routine.',
      },
      {
        word: 'MERGE',
        hint: 'What two lanes of traffic do when they join into one.',
        meaning: 'To combine or join into one.',
      },
    ],
    bonusWords: 'EMIR GEE GERM GRIME IRE MIRE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 536,
    letters: 'SAOEWL',
    words: [
      {
        word: 'SWALLOW',
        hint: 'What you do with a pill and a sip of water.',
        meaning: 'Think gulp: To pass food or drink down the throat; also a small bird with a forked tail.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 537,
    letters: 'OHGLDNA',
    words: [
      {
        word: 'GALLON',
        hint: 'A unit for measuring liquids such as milk or gasoline, equal to four quarts.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 538,
    letters: 'LBUED',
    words: [
      {
        word: 'BUBBLE',
        hint: 'A thin, round film of soap filled with air that floats and pops.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 539,
    category: 'Sewing',
    words: [
      'SCISSORS',
      'ZIPPER',
      'PINCUSHION',
      'SEAM RIPPER',
      'HEM',
      'LACE',
      'FABRIC',
      'BOBBIN',
      'SNAP',
      'PINS',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 540,
    passage:
      "At the end of our street, the tailor's shop is crowded with spools of thread in every color. A row of jackets waits on hangers with chalk marks on their sleeves, a wedding dress is pinned to a form by the window and the tailor herself sits at a worktable, sewing a button onto a coat with tiny stitches that no one will ever notice at all.",
    blanks: [10, 22, 26, 35, 46, 50, 57, 64],
  },
];

/**
 * Runs once, when the module loads, so it has to stay below `content`: a `const` read before its
 * initialiser throws a ReferenceError. The array it passes on has no gaps in `levelNumber` and
 * repeats six kinds in a fixed order, so 481 is an anagram and 486 closes the first round. Anagram
 * words spend each letter once, as GENTLE does with ELGTEN, while other kinds may reuse one:
 * MESSAGE takes S and E twice from GAEMSR. `blanks` counts passage words from zero, so 10, 16 and
 * 22 in level 486 land on "hosts", "bring" and "claim", and adding an earlier word shifts them.
 */
export const levels = generatedLevels(content);
