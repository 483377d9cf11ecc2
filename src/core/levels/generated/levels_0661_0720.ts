// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 661 to 720 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 661,
    letters: 'PNOOLGR',
    words: [
      {
        word: 'LONG',
        hint: "Describes a giraffe's neck or a freight train.",
        meaning: 'Measuring a great distance from end to end; also lasting a great time.',
      },
      {
        word: 'POOR',
        hint: 'Describes someone with very little money to live on.',
        meaning: 'Having little money; also of low quality.',
      },
      {
        word: 'POOL',
        hint: 'A place to swim in the summer; also a game played with a cue.',
        meaning: 'A body of water for swimming; also a game with balls and a cue.',
      },
      {
        word: 'PRO',
        hint: 'A golfer who earns a living on the tour, or a point in favor of an idea.',
        meaning: 'An athlete who is paid to play; also an argument in favor.',
      },
      {
        word: 'LOG',
        hint: "A piece of a tree trunk for the campfire, or a ship's daily record.",
        meaning: 'A section of a tree trunk; also a written daily record.',
      },
      {
        word: 'LOOP',
        hint: 'A circle made by a rope or a roller coaster track.',
        meaning: 'A shape made by a line that curves back on itself.',
      },
      {
        word: 'PROLONG',
        hint: 'To make a visit last more days than planned.',
        meaning: 'To make something go on for more time.',
      },
    ],
    bonusWords: 'GOO GOON LOGO LOON LOP NOR POLO PRONG',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 662,
    letters: 'WDRGOIN',
    words: [
      {
        word: 'WORDING',
        hint: 'Choosing exactly how to phrase a thank-you note.',
        meaning: 'Think phrasing: The way in which something is said or written.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 663,
    letters: 'OMCBUNF',
    words: [
      {
        word: 'BUFFOON',
        hint: 'A person who acts like a clown and makes a fool of themselves.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 664,
    letters: 'YRGELA',
    words: [{ word: 'LEGALLY', hint: 'In a way that is allowed by law.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 665,
    category: 'Winter Sports',
    words: [
      'SLALOM',
      'BOBSLED',
      'DOWNHILL',
      'LUGE',
      'BIATHLON',
      'SKI JUMPING',
      'CURLING',
      'HALFPIPE',
      'MOGULS',
      'HOCKEY',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 666,
    passage:
      'On our first morning at the mountain, my father signed us up for a snowboarding lesson with an instructor half his age. We spent the first hour falling over in the soft snow, the second hour learning to stand up again and by lunch we were sliding slowly down the gentle slope, grinning like we had won a medal.',
    blanks: [9, 23, 27, 36, 38, 46, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 667,
    letters: 'TCELDEE',
    words: [
      {
        word: 'LED',
        hint: 'The past tense of the verb for guiding others, as a captain did for the team.',
        meaning: 'The past tense of the verb meaning to guide or go first.',
      },
      {
        word: 'ELECTED',
        hint: 'Describes a mayor chosen by the voters of a town.',
        meaning: 'Chosen by a vote of the people.',
      },
      {
        word: 'TEE',
        hint: 'A small peg that holds a golf ball up before the first shot on a hole.',
        meaning: 'A small peg holding a golf ball; also a T-shirt.',
      },
      {
        word: 'DELETE',
        hint: 'What you do to an old photo you no longer want on your phone.',
        meaning: 'To remove or erase, especially text or data.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
      {
        word: 'ELECT',
        hint: 'What voters do when they choose a new mayor.',
        meaning: 'To choose someone for office by voting.',
      },
    ],
    bonusWords: 'CEDE LEE LET TEED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 668,
    letters: 'EUPODCSR',
    words: [
      {
        word: 'PROCEDURE',
        hint: 'The steps of a fire drill, followed in order.',
        meaning: 'Think method: An established way of doing something, step by step.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 669,
    letters: 'OEICLUNSP',
    words: [
      {
        word: 'CONCLUSION',
        hint: 'The end of something, or a judgment reached after thinking it over.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 670,
    letters: 'ELBAD',
    words: [
      { word: 'BALLAD', hint: 'A slow song or poem that tells a story, often about love.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 671,
    category: 'Golf',
    words: [
      'IRON',
      'FAIRWAY',
      'WEDGE',
      'CADDIE',
      'HOLE IN ONE',
      'FLAGSTICK',
      'HAZARD',
      'DRIVER',
      'DIVOT',
      'PUTTER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 672,
    passage:
      'The miniature golf course by the boardwalk winds past a windmill, a pirate ship and a volcano that rumbles whenever someone sinks a putt. My sister claimed the course record with a hole in one on the eighteenth, then celebrated by tossing her ball in the air so wildly that it bounced off a rock and splashed into the pond.',
    blanks: [7, 18, 21, 26, 39, 41, 51, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 673,
    letters: 'CLPOIAT',
    words: [
      {
        word: 'LOT',
        hint: 'A large amount, as in "a ___ of snow," or a parking area.',
        meaning: 'A large number or amount; also a piece of land.',
      },
      {
        word: 'TOP',
        hint: 'The lid of a jar, the peak of a mountain or a plaything that spins.',
        meaning: "The highest part of something; also a child's spinning plaything.",
      },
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
        word: 'PAL',
        hint: 'A friendly word for a buddy you like to spend time with.',
        meaning: 'A close friend or companion; a buddy.',
      },
      {
        word: 'COAT',
        hint: 'You zip this up over your sweater before going out into the snow.',
        meaning: 'An outer garment with sleeves worn outdoors; also a layer of paint.',
      },
      {
        word: 'OIL',
        hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
        meaning: 'A thick, slick liquid that does not mix with water.',
      },
      {
        word: 'TOPICAL',
        hint: 'Describes a cream you rub on the skin, or news of the day.',
        meaning: 'Relating to current events; also applied to the skin.',
      },
    ],
    bonusWords:
      'AIL ALTO APT CAP CLAP CLIP CLOT COAL COIL COLT COP COT IOTA LAP LIP LIT LOP OCTAL OPAL OPT OPTIC OPTICAL PACT PAIL PAT PATIO PILOT PIT PLOT POT TACO TAIL TALC TAP TIP TOIL TOPIC',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 674,
    letters: 'TEAIHGR',
    words: [
      {
        word: 'HERITAGE',
        hint: 'Old family recipes, songs and customs passed from grandparents to grandchildren.',
        meaning: 'Think tradition: The history, customs and things handed down from earlier generations.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 675,
    letters: 'SYDIPNHCO',
    words: [
      { word: 'HYPNOSIS', hint: 'A sleep-like state in which a person follows suggestions.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 676,
    letters: 'AGHSNIW',
    words: [{ word: 'WASHING', hint: 'Cleaning with soap and water, or a load of laundry.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 677,
    category: 'Environment',
    words: [
      'POLLUTION',
      'CARPOOL',
      'REUSE',
      'LITTER',
      'GLASS',
      'CLIMATE',
      'BIN',
      'ORGANIC',
      'WASTE',
      'CONSERVE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 678,
    passage:
      'Our school started a compost pile behind the cafeteria, and at first everyone wrinkled their noses. Every day the lunch crew scraped apple cores, banana peels and bread crusts into the bin, we turned the pile with a pitchfork each week and by spring it had become rich dark soil that fed the vegetables in our garden.',
    blanks: [2, 13, 21, 33, 46, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 679,
    letters: 'NSMILIG',
    words: [
      {
        word: 'SIGN',
        hint: 'You write your name at the bottom of a letter to do this; also a roadside notice.',
        meaning: 'A mark or notice that gives information; also to write your name on.',
      },
      {
        word: 'SING',
        hint: 'What a choir does, or what birds do at dawn.',
        meaning: 'To make musical sounds with the voice.',
      },
      {
        word: 'SMILING',
        hint: 'Describes a happy face with its lips turned up.',
        meaning: 'Having a happy look with the corners of the mouth turned up.',
      },
      {
        word: 'SLING',
        hint: 'A cloth strap that holds up an injured arm, or to throw something.',
        meaning: 'A strap that supports an injured arm; also to throw.',
      },
      {
        word: 'INS',
        hint: 'The ___ and outs are all the small details of how something works.',
        meaning: 'Found in the phrase "the ___ and outs," meaning the details of something.',
      },
      {
        word: 'NIL',
        hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
        meaning: 'Nothing at all; zero, as in a score.',
      },
    ],
    bonusWords: 'GINS LIMING SLIM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 680,
    letters: 'ICESNK',
    words: [
      {
        word: 'SICKNESS',
        hint: 'What keeps you home from school with a fever and a runny nose.',
        meaning: 'Think illness: The state of being unwell, or a particular disease.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 681,
    letters: 'DACEFGSUL',
    words: [
      { word: 'FUSELAGE', hint: 'The long main body of an airplane, where passengers sit.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 682,
    letters: 'FIADNEC',
    words: [
      {
        word: 'FINANCE',
        hint: 'The management of money, by a person, a company or a government.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 683,
    category: 'Organs',
    words: [
      'TONGUE',
      'STOMACH',
      'LARYNX',
      'PANCREAS',
      'BRAIN',
      'ESOPHAGUS',
      'LIVER',
      'SPLEEN',
      'APPENDIX',
      'HEART',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 684,
    passage:
      'In health class we traced the path of a single bite of apple through the body. It starts in the mouth, where the tongue pushes it toward the throat, slides down the esophagus into the stomach and then winds through the small intestine, where most of its goodness is absorbed before the rest moves on.',
    blanks: [4, 9, 17, 24, 29, 38, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 685,
    letters: 'CIRERUO',
    words: [
      {
        word: 'ICE',
        hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
        meaning: 'Frozen water; also to cover a cake with frosting.',
      },
      {
        word: 'CURE',
        hint: 'A medicine that heals a disease; also to preserve ham by salting.',
        meaning: 'A treatment that heals; also to preserve meat or fish.',
      },
      {
        word: 'RICE',
        hint: 'Small white or brown grains served with stir-fry or sushi.',
        meaning: 'The small grains of a marsh grass, eaten as food.',
      },
      {
        word: 'CORE',
        hint: 'The center of an apple, where the seeds are.',
        meaning: 'The central part of something.',
      },
      {
        word: 'COURIER',
        hint: 'A person who delivers packages and documents, often by bike.',
        meaning: 'A messenger who carries packages or documents.',
      },
      {
        word: 'ORE',
        hint: 'Rock dug from a mine that contains iron, copper or gold.',
        meaning: 'Rock or earth from which metal can be taken.',
      },
      {
        word: 'ERR',
        hint: 'A formal word for making a mistake; to do this is human, the saying goes.',
        meaning: 'To make a mistake or be wrong.',
      },
      {
        word: 'CUR',
        hint: 'An old word for a mean, snarling dog of no breed.',
        meaning: 'A mean or unfriendly dog, often of mixed breed.',
      },
    ],
    bonusWords: 'CUE CURIO IRE OUR RECUR ROE RUE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 686,
    letters: 'NTDEOAC',
    words: [
      {
        word: 'ANECDOTE',
        hint: 'A short funny story about something that happened to your uncle.',
        meaning: 'Think tale: A brief account of an interesting or amusing real event.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 687,
    letters: 'RUMILCTSEA',
    words: [
      { word: 'CIRCULATE', hint: 'To move around freely, as blood does through the body.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 688,
    letters: 'PSRUTE',
    words: [
      {
        word: 'PRESSURE',
        hint: 'The force of pushing on something, or the stress of a deadline.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 689,
    category: 'Personality Traits',
    words: [
      'CAUTIOUS',
      'HUMBLE',
      'POLITE',
      'KIND',
      'STUBBORN',
      'HONEST',
      'CALM',
      'LOYAL',
      'RELIABLE',
      'THOUGHTFUL',
      'PATIENT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 690,
    passage:
      'Our grandmother says that the best people are kind before they are clever. She judges a new neighbor not by the car they drive but by whether they wave back, return borrowed dishes and stay calm when the dog digs up their garden, and so far she has never been wrong about anyone who has moved onto our street.',
    blanks: [8, 14, 28, 30, 31, 34, 39, 50],
  },
  {
    kind: 'anagram',
    levelNumber: 691,
    letters: 'VLIRARA',
    words: [
      {
        word: 'AIR',
        hint: 'The invisible gases we breathe, which fill a balloon when you blow it up.',
        meaning: 'The mixture of gases around the Earth that we breathe.',
      },
      {
        word: 'LIAR',
        hint: "A person who tells fibs; Pinocchio's nose grew when he was one.",
        meaning: 'A person who tells untruths.',
      },
      {
        word: 'ARRIVAL',
        hint: 'The moment a train pulls into the station on time.',
        meaning: 'The act of reaching a place.',
      },
      {
        word: 'RAIL',
        hint: 'The metal bar along a staircase you hold for support, or a train track.',
        meaning: 'A bar for holding or fencing; also one of the steel bars of a train track.',
      },
      {
        word: 'RIVAL',
        hint: 'The team your team most wants to beat.',
        meaning: 'A person or group competing with another for the same thing.',
      },
      {
        word: 'LAVA',
        hint: 'Glowing, molten rock that flows out of an erupting volcano.',
        meaning: 'Hot, melted rock that flows from a volcano.',
      },
      {
        word: 'LAIR',
        hint: 'The den where a wild animal, like a bear or a fox, hides and sleeps.',
        meaning: 'The den or resting place of a wild animal.',
      },
      {
        word: 'VIAL',
        hint: 'A small glass bottle for medicine or perfume.',
        meaning: 'A small container, usually glass, for liquids.',
      },
    ],
    bonusWords: 'AIL ARIA AVAIL LARVA VIA VIRAL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 692,
    letters: 'ITNLHWG',
    words: [
      {
        word: 'TWILIGHT',
        hint: 'The soft, fading glow just after the sun goes down.',
        meaning: 'Think dusk: The dim glow in the sky between sunset and full darkness.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 693,
    letters: 'IOWSCEN',
    words: [
      { word: 'SCION', hint: 'A young member of a rich or famous family, heir to its name.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 694,
    letters: 'ESONRUI',
    words: [
      {
        word: 'REUNION',
        hint: 'A gathering of old classmates or relatives who have not met in years.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 695,
    category: 'Maps',
    words: [
      'REGION',
      'COMPASS',
      'EAST',
      'CONTINENT',
      'GLOBE',
      'GRID',
      'MERIDIAN',
      'SCALE',
      'BORDER',
      'LONGITUDE',
      'HEMISPHERE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 696,
    passage:
      'On the globe in our classroom, the equator wraps around the middle like a belt and the lines of longitude meet at the poles like the seams of a beach ball. Our teacher spins it with her eyes closed, and wherever her finger lands, we spend the week learning about that place, its rivers, its mountains and the people who call it home.',
    blanks: [8, 14, 20, 26, 33, 48, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 697,
    letters: 'LOSLYOE',
    words: [
      {
        word: 'LOSE',
        hint: 'What you do with keys you cannot find, or a team that does not win.',
        meaning: 'To be unable to find; also to fail to win.',
      },
      {
        word: 'SELL',
        hint: 'What a lemonade stand does with cups of lemonade.',
        meaning: 'To give something in exchange for money.',
      },
      {
        word: 'LOOSE',
        hint: 'Describes a wobbly tooth, or a shirt that is too big.',
        meaning: 'Not firmly fixed; not tight.',
      },
      {
        word: 'YELL',
        hint: 'What fans do in the stands when their team scores the winning goal.',
        meaning: 'A loud, sudden shout or cry.',
      },
      {
        word: 'SOLO',
        hint: 'A song sung by one singer, or a trip taken alone.',
        meaning: 'Done by one person alone; also a piece for one performer.',
      },
      {
        word: 'SOLE',
        hint: 'The bottom of a shoe or foot; also the only one.',
        meaning: 'The bottom of the foot or a shoe; also only.',
      },
      {
        word: 'SLY',
        hint: 'Describes a fox in a fable who tricks the other animals.',
        meaning: 'Clever and cunning in a sneaky way.',
      },
      {
        word: 'LOOSELY',
        hint: 'An adverb for how a scarf hangs when not tied tight.',
        meaning: 'In a relaxed, not tight way; also not exactly.',
      },
    ],
    bonusWords: 'LYE SOLELY YELLS YES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 698,
    letters: 'ONUDETCR',
    words: [
      {
        word: 'CONDUCTOR',
        hint: 'The person who waves a baton in front of an orchestra.',
        meaning:
          'Think orchestra: A person who directs musicians; also something that lets heat or electricity pass.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 699,
    letters: 'MEGSCRAXIN',
    words: [
      {
        word: 'EXERCISING',
        hint: 'Working out: running, swimming or lifting weights to stay fit.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 700,
    letters: 'AECITRL',
    words: [
      { word: 'CRITICAL', hint: 'Finding fault, or extremely important at a key moment.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 701,
    category: 'Money',
    words: [
      'ALLOWANCE',
      'DEBIT',
      'LOAN',
      'INTEREST',
      'PURSE',
      'TAX',
      'CENT',
      'CASH',
      'BUDGET',
      'DISCOUNT',
      'CREDIT',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 702,
    passage:
      "At my aunt's bakery, the old cash register rings a little bell every time the drawer slides open. She still counts out change the old way, starting from the price and adding coins until she reaches the amount each customer paid, and she keeps the first dollar she ever earned framed above the counter.",
    blanks: [8, 16, 20, 26, 31, 35, 43, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 703,
    letters: 'GOONGIN',
    words: [
      {
        word: 'GOING',
        hint: 'Describes the usual price, as in the ___ rate; also leaving.',
        meaning: 'The act of leaving; also current, as in the usual price.',
      },
      {
        word: 'NOON',
        hint: "Twelve o'clock in the daytime, when the sun is about at its highest.",
        meaning: "The middle of the day; twelve o'clock midday.",
      },
      {
        word: 'GIG',
        hint: "A musician's paid performance at a club or party.",
        meaning: 'A job for a musician or other performer, often a single show.',
      },
      {
        word: 'INN',
        hint: 'A cozy place where travelers can stay the night and get a meal.',
        meaning: 'A small hotel or lodging house, often with food and drink.',
      },
      {
        word: 'ONION',
        hint: 'A vegetable with layers that can make you teary when you chop it.',
        meaning: 'A strong-smelling vegetable bulb with layers.',
      },
      {
        word: 'NON',
        hint: 'A Latin word meaning not, heard in ___ sequitur for a remark that does not follow.',
        meaning: 'Not; a word found in phrases borrowed from Latin.',
      },
      {
        word: 'GOON',
        hint: "A hired tough who does the villain's dirty work in a movie.",
        meaning: 'A hired thug; also a silly or clumsy person.',
      },
      {
        word: 'ONGOING',
        hint: 'Describes a project that is still in progress and not yet finished.',
        meaning: 'Still happening or continuing now.',
      },
    ],
    bonusWords: 'GONG GOO ION',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 704,
    letters: 'RUEGNDA',
    words: [
      {
        word: 'GRANDEUR',
        hint: 'The splendor of a palace with golden halls and towering ceilings.',
        meaning: 'Think magnificence: The quality of being impressive in size, beauty or importance.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 705,
    letters: 'ISEADLCY',
    words: [
      {
        word: 'DECIDEDLY',
        hint: 'Clearly and without doubt, as when one team is plainly the better.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 706,
    letters: 'CARELBI',
    words: [
      {
        word: 'CALIBER',
        hint: 'The quality or ability of someone, as in a player of the highest class.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 707,
    category: 'Fish',
    words: [
      'HERRING',
      'ANCHOVY',
      'HADDOCK',
      'TILAPIA',
      'TUNA',
      'TROUT',
      'GROUPER',
      'STURGEON',
      'SARDINE',
      'BARRACUDA',
      'PERCH',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 708,
    passage:
      'My grandfather taught me to fish at the lake where he learned as a boy. We rowed out before sunrise, baited our hooks with worms and sat so still that a heron landed on the dock behind us, and when my line finally jerked I reeled in a perch no bigger than my hand, which we admired and set free.',
    blanks: [2, 11, 16, 20, 28, 32, 43, 45, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 709,
    letters: 'TLOEOBK',
    words: [
      {
        word: 'LOOK',
        hint: 'What you do when you turn your eyes toward something.',
        meaning: 'To direct your eyes at something; also an appearance.',
      },
      {
        word: 'TOO',
        hint: 'In "This soup is ___ hot," it means more than is wanted.',
        meaning: 'As well; or to a greater degree than is wanted or right.',
      },
      {
        word: 'BOOK',
        hint: 'A novel, an atlas or a dictionary with pages bound together.',
        meaning: 'A set of printed pages bound in a cover; also to reserve.',
      },
      {
        word: 'BELT',
        hint: 'A strap worn around the waist to hold up your pants.',
        meaning: 'A band worn around the waist; also a loop that drives a machine.',
      },
      {
        word: 'BOOT',
        hint: 'Sturdy footwear for hiking or splashing through puddles.',
        meaning: 'A shoe that covers the foot and part of the leg.',
      },
      {
        word: 'BOLT',
        hint: 'A flash of lightning, or a metal pin that locks a door.',
        meaning: 'A metal rod for fastening; also a streak of lightning or to dash off.',
      },
      {
        word: 'BLOT',
        hint: 'A messy spot of spilled ink on a page.',
        meaning: 'A spot or stain; also to soak up liquid gently.',
      },
      {
        word: 'BOOKLET',
        hint: 'A small, thin printed guide, like the manual packed with a new gadget.',
        meaning: 'A small, thin publication with a paper cover.',
      },
    ],
    bonusWords: 'BOO ELK LET LOB LOBE LOOT LOT OBOE TOE TOOK TOOL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 710,
    letters: 'RTUIEMNS',
    words: [
      {
        word: 'INSTRUMENT',
        hint: 'A violin, a flute or a drum.',
        meaning: 'Think music or tools: A device for making music, or a tool for precise work.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 711,
    letters: 'UHWGIPMNO',
    words: [{ word: 'WHOPPING', hint: 'Huge, like a fish far bigger than anyone expected.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 712,
    letters: 'IGCDKUN',
    words: [
      {
        word: 'DUCKING',
        hint: 'Bending down quickly to avoid being hit, as when a ball flies toward you.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 713,
    category: 'Desserts',
    words: [
      'MOUSSE',
      'PIE',
      'MERINGUE',
      'PUDDING',
      'TART',
      'PARFAIT',
      'BROWNIE',
      'ECLAIR',
      'CANNOLI',
      'GELATO',
      'COBBLER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 714,
    passage:
      "For my grandmother's birthday, everyone in the family brought a dessert to share at the long table in the yard. There were a lemon tart with a crackly sugar top, a chocolate cake so tall it leaned to one side and a bowl of warm peach cobbler, but the one that vanished first was the simple rice pudding she had taught us all to make.",
    blanks: [8, 12, 27, 34, 36, 51, 55, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 715,
    letters: 'LECECYR',
    words: [
      {
        word: 'EYE',
        hint: 'The organ you see with; people wink one and blink both.',
        meaning: 'The organ of sight; also to look at closely.',
      },
      {
        word: 'CRY',
        hint: 'What a baby does when it is hungry, with tears and loud wails.',
        meaning: 'To shed tears; also a loud shout.',
      },
      {
        word: 'RELY',
        hint: 'What you do when you count on a friend to help you.',
        meaning: 'To depend on someone or something.',
      },
      {
        word: 'CYCLE',
        hint: 'A series of events that repeats, like the seasons; also to ride a bike.',
        meaning: 'A series of events that repeats in order; also to ride a bike.',
      },
      {
        word: 'RYE',
        hint: 'A grain used to make dark bread, often with caraway seeds, for deli sandwiches.',
        meaning: 'A hardy cereal grass grown for its grain, which is milled into flour.',
      },
      {
        word: 'REEL',
        hint: 'The spinning spool on a fishing rod that winds in the line.',
        meaning: 'A spool for winding line or film; also to stagger.',
      },
      {
        word: 'CELERY',
        hint: 'A crunchy green vegetable with long stalks, often served with peanut butter.',
        meaning: 'A plant with long, crisp stalks eaten raw or cooked.',
      },
      {
        word: 'RECYCLE',
        hint: 'What you do with cans, bottles and paper instead of throwing them away.',
        meaning: 'To process used things so they can be made into new ones.',
      },
    ],
    bonusWords: 'EEL LEE LEER LEERY LYE LYRE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 716,
    letters: 'OCNLEIS',
    words: [
      {
        word: 'COLLISION',
        hint: 'Two bumper cars smashing into each other.',
        meaning: 'Think impact: An accident in which two moving things hit each other.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 717,
    letters: 'ERHANGLPMC',
    words: [
      { word: 'CHALLENGER', hint: 'The contestant who tries to beat the reigning champion.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 718,
    letters: 'INBLUG',
    words: [{ word: 'BULGING', hint: 'Swelling outward, like a backpack stuffed too full.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 719,
    category: 'Garden Tools',
    words: [
      'SHOVEL',
      'PRUNERS',
      'SPRINKLER',
      'PITCHFORK',
      'HOSE',
      'SPADE',
      'SCYTHE',
      'TILLER',
      'HOE',
      'TROWEL',
      'LEAF BLOWER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 720,
    passage:
      'Every spring my neighbor drags her tools out of the shed and lays them on the grass like a surgeon preparing for an operation. The spade turns over the heavy soil, the rake smooths it into neat rows, the trowel digs small holes for the seedlings and the watering can makes its slow trip back and forth from the rain barrel by the fence.',
    blanks: [4, 12, 19, 29, 33, 40, 60],
  },
];

/**
 * Runs once, when the module is first imported, and must stay below `content`, because a `const`
 * can't be read before its initializer has run. The raw entries go in as one array, in ascending
 * order with no gaps: 60 entries for 661 to 720, the six kinds repeating in the same order, so
 * 661, 667 and 673 are all anagrams. What `letters` means depends on the kind. An anagram lists
 * every tile, so PNOOLGR carries two Os for POOL, while spellTheWord lists each letter once and
 * lets it repeat, so OMCBUNF yields BUFFOON from one F and one O, leaving M and C over.
 */
export const levels = generatedLevels(content);
