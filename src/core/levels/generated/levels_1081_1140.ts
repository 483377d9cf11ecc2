// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 1081 to 1140 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 1081,
    letters: 'RXPOELE',
    words: [
      {
        word: 'ROPE',
        hint: 'A thick, strong line used for climbing, towing or jumping over at recess.',
        meaning: 'A strong, thick line made of twisted strands of fiber.',
      },
      {
        word: 'ROLE',
        hint: 'The part an actor plays in a movie, like the hero or the villain.',
        meaning: "A part played by an actor; also a person's function.",
      },
      {
        word: 'PRO',
        hint: 'A golfer who earns a living on the tour, or a point in favor of an idea.',
        meaning: 'An athlete who is paid to play; also an argument in favor.',
      },
      {
        word: 'POLE',
        hint: 'A long, round stick used for a flag, a tent or fishing.',
        meaning: 'A long, slender rod of wood or metal.',
      },
      {
        word: 'EXPLORE',
        hint: 'What travelers do when they wander through a new city or jungle.',
        meaning: 'To travel through an unfamiliar place to learn about it.',
      },
      {
        word: 'PEEL',
        hint: 'What you do to a banana before eating it.',
        meaning: 'To remove the skin from fruit or vegetables; also the skin itself.',
      },
      {
        word: 'REEL',
        hint: 'The spinning spool on a fishing rod that winds in the line.',
        meaning: 'A spool for winding line or film; also to stagger.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
    ],
    bonusWords: 'ELOPE EXPEL LEE LEER LEPER LOP LOPE LORE ORE PEER PER PORE REPEL ROE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1082,
    letters: 'SICOGNTK',
    words: [
      {
        word: 'STOCKING',
        hint: 'Hung by the chimney to be filled with small gifts.',
        meaning: 'Think hosiery: A close-fitting covering for the foot and leg.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1083,
    letters: 'TNUGHAICSO',
    words: [{ word: 'ACCUSATION', hint: 'A claim that someone has done something wrong.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1084,
    letters: 'ETMRLIA',
    words: [
      { word: 'MATERIAL', hint: 'Cloth, wood or any substance that things are made from.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1085,
    category: 'Golf',
    words: [
      'BUNKER',
      'TEE',
      'EAGLE',
      'BIRDIE',
      'SWING',
      'FAIRWAY',
      'DIVOT',
      'HAZARD',
      'BOGEY',
      'WEDGE',
      'DRIVER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1086,
    passage:
      'My grandfather plays nine holes of golf every Sunday morning with the same three friends. They tease each other about every missed putt, argue over whether a ball landed in the bunker or just short of it and search the rough for lost balls so patiently that they often find more than they lost.',
    blanks: [2, 16, 23, 28, 38, 45, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 1087,
    letters: 'TTYGILH',
    words: [
      {
        word: 'HIT',
        hint: 'A song that tops the charts, or a strike of a bat on a ball.',
        meaning: 'To strike something; also a big success.',
      },
      {
        word: 'LIGHT',
        hint: 'What the sun gives off and a lamp makes; also not heavy.',
        meaning: 'The brightness that lets us see; also not heavy.',
      },
      {
        word: 'TIGHT',
        hint: 'Describes jeans that are too small, or a jar lid you cannot twist off.',
        meaning: 'Fixed firmly in place; also fitting too closely.',
      },
      {
        word: 'LIT',
        hint: 'Describes a room with the lamps on, or a candle burning on a cake.',
        meaning: 'Having its lamps turned on; also set on fire; burning.',
      },
      {
        word: 'TILT',
        hint: 'What you do with your head when you are curious, leaning it to one side.',
        meaning: 'To lean or tip to one side.',
      },
      {
        word: 'TIGHTLY',
        hint: 'An adverb for how you hug a friend you have missed.',
        meaning: 'Firmly, closely or securely held.',
      },
      {
        word: 'HILT',
        hint: 'The handle of a sword or dagger, which the knight grips.',
        meaning: 'The handle of a sword or knife.',
      },
    ],
    bonusWords: 'GILT',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1088,
    letters: 'CUJETNDA',
    words: [
      {
        word: 'ADJUNCT',
        hint: 'An extra part added to something, such as a teacher who works part-time at a college.',
        meaning: 'Think addition: Something joined to another thing as a helpful but not essential part.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1089,
    letters: 'PSMRNCIEALOT',
    words: [{ word: 'IMPORTANCE', hint: 'The quality of mattering a great deal.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1090,
    letters: 'OFLESRIT',
    words: [{ word: 'FLORIST', hint: 'A person who sells flowers and arranges bouquets.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1091,
    category: 'Environment',
    words: [
      'RECYCLE',
      'CLEANUP',
      'ECOSYSTEM',
      'PLASTIC',
      'CONSERVE',
      'COMPOST',
      'REUSE',
      'ORGANIC',
      'BIN',
      'CARPOOL',
      'GLASS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1092,
    passage:
      'Every April our neighborhood holds a cleanup day along the creek. Volunteers in gloves fish plastic bottles out of the water, fill bags with cans and candy wrappers and sort everything into bins for recycling, and by the afternoon the creek sparkles again and the herons return to hunt in the shallows.',
    blanks: [4, 14, 21, 29, 41, 46, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 1093,
    letters: 'UIMPREM',
    words: [
      {
        word: 'PIE',
        hint: 'A baked dish with a pastry crust, filled with apples, cherries or pumpkin.',
        meaning: 'A dish of fruit, meat or another filling baked in pastry.',
      },
      {
        word: 'PURE',
        hint: 'Describes fresh spring water with nothing else mixed in.',
        meaning: 'Not mixed with anything else; clean.',
      },
      {
        word: 'RIP',
        hint: 'What happens to your jeans when they snag on a nail.',
        meaning: 'To tear quickly or roughly; also a tear.',
      },
      {
        word: 'PRIME',
        hint: 'Describes a number like 7 or 13 that can be divided only by itself and 1.',
        meaning: 'First in importance or quality; also a number divisible only by itself and 1.',
      },
      {
        word: 'PIER',
        hint: 'A walkway on posts that stretches out over the water, where boats dock.',
        meaning: 'A platform built out from the shore over water.',
      },
      {
        word: 'RIPE',
        hint: 'Describes a banana that is yellow, soft and ready to eat.',
        meaning: 'Fully grown and ready to be eaten.',
      },
      {
        word: 'RIM',
        hint: 'The edge of a cup, or the hoop a basketball goes through.',
        meaning: 'The outer edge of something round.',
      },
      {
        word: 'PREMIUM',
        hint: 'Describes the best quality gasoline or coffee, at a higher price.',
        meaning: 'Of the highest quality; also a payment for insurance.',
      },
    ],
    bonusWords: 'EMIR IMP IMPURE IRE MIME MIRE MUM PER PRIM RUE RUMP UMPIRE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1094,
    letters: 'LHRGFTOUS',
    words: [
      {
        word: 'FURLOUGH',
        hint: "A soldier's leave to go home for a few weeks.",
        meaning: 'Think leave: A period of time off granted to a soldier or a worker.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1095,
    letters: 'ISFNDEAOC',
    words: [{ word: 'CONFIDENCE', hint: 'A feeling of trust in yourself or in someone else.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1096,
    letters: 'EOAHRICT',
    words: [
      { word: 'CHARIOT', hint: 'A two-wheeled cart pulled by horses, raced in ancient times.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1097,
    category: 'Organs',
    words: [
      'TRACHEA',
      'INTESTINE',
      'LIVER',
      'SKIN',
      'LUNGS',
      'LARYNX',
      'TONSILS',
      'ESOPHAGUS',
      'THYROID',
      'TONGUE',
      'STOMACH',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1098,
    passage:
      "Your heart beats about a hundred thousand times a day without you ever asking it to. While you sleep, your lungs go on breathing, your stomach works on last night's dinner and your brain sorts through everything you learned that day, deciding what to keep and what to let go before you wake up.",
    blanks: [2, 13, 21, 26, 34, 38, 41],
  },
  {
    kind: 'anagram',
    levelNumber: 1099,
    letters: 'OIBLASH',
    words: [
      {
        word: 'ALSO',
        hint: 'A word that adds one more item, as in "Pack a coat, ___ a scarf" for winter.',
        meaning: 'In addition; as well; besides.',
      },
      {
        word: 'OIL',
        hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
        meaning: 'A thick, slick liquid that does not mix with water.',
      },
      {
        word: 'LAB',
        hint: 'A room where scientists do experiments, or a friendly breed of dog.',
        meaning: 'A room or building equipped for scientific work.',
      },
      {
        word: 'BAIL',
        hint: 'Money paid so a person accused of a crime can leave jail until trial.',
        meaning: 'Money paid to free an accused person until trial; or to scoop water from a boat.',
      },
      {
        word: 'SOIL',
        hint: 'The dark earth in a garden where seeds are planted.',
        meaning: 'The top layer of earth in which plants grow; as a verb, to make dirty.',
      },
      {
        word: 'BOIL',
        hint: 'What water does in a kettle when it bubbles and steams.',
        meaning: 'To heat a liquid until it bubbles, or to cook food in such a liquid.',
      },
      {
        word: 'SLOB',
        hint: 'A very messy, lazy person who leaves dirty dishes everywhere.',
        meaning: 'A person who is untidy and lazy.',
      },
      {
        word: 'ABOLISH',
        hint: 'To do away with a law or practice completely, as many nations did with slavery.',
        meaning: 'To put an end to something officially.',
      },
    ],
    bonusWords:
      'AIL AILS ASH BAILS BASH BASIL BIAS BOA BOAS BOILS HAIL HAILS HALO HALOS HAS HIS LABS LASH LOB LOBS OHS OILS SAIL SHOAL SILO SLAB SOB',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1100,
    letters: 'TIEJNOC',
    words: [
      {
        word: 'INJECTION',
        hint: 'What a nurse gives with a needle.',
        meaning: 'Think shot: The act of putting a liquid into the body with a syringe.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1101,
    letters: 'ECIOGPSRFN',
    words: [
      { word: 'PROFESSION', hint: 'A job that needs special training, like medicine or law.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1102,
    letters: 'RDBLIE',
    words: [{ word: 'DRIBBLE', hint: 'To bounce a basketball while moving down the court.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1103,
    category: 'Personality Traits',
    words: [
      'SHY',
      'GENEROUS',
      'CHEERFUL',
      'CONFIDENT',
      'FRIENDLY',
      'HONEST',
      'CREATIVE',
      'KIND',
      'DETERMINED',
      'CALM',
      'GENTLE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1104,
    passage:
      'My two best friends are as different as night and day. Maya is bold and curious, the first to raise her hand or climb the tallest tree, while Sam is patient and thoughtful, the one who listens when you are sad and remembers your birthday without a reminder. Somehow the three of us have been inseparable since the first day of kindergarten.',
    blanks: [13, 19, 23, 25, 30, 36, 42],
  },
  {
    kind: 'anagram',
    levelNumber: 1105,
    letters: 'MGIINFL',
    words: [
      {
        word: 'FILM',
        hint: 'A movie, or the roll you once loaded into a camera.',
        meaning: 'A movie; also a thin layer covering a surface.',
      },
      {
        word: 'FILING',
        hint: 'The act of sorting papers into folders, or a tiny bit of shaved metal.',
        meaning: 'The act of putting papers in order; also a small scrap rubbed off metal.',
      },
      {
        word: 'FILMING',
        hint: 'What a camera crew is doing on a movie set.',
        meaning: 'The act of recording a movie or video.',
      },
      {
        word: 'FLING',
        hint: 'To throw something with force, like a frisbee across the yard.',
        meaning: 'To throw hard; also a brief time of fun.',
      },
      {
        word: 'FIN',
        hint: 'The part of a fish that helps it swim and steer.',
        meaning: "A thin, flat part sticking out from a fish's body.",
      },
      {
        word: 'FIG',
        hint: 'A soft, sweet fruit full of little seeds, often eaten dried.',
        meaning: 'A sweet, soft fruit with many seeds; also the tree it grows on.',
      },
      {
        word: 'NIL',
        hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
        meaning: 'Nothing at all; zero, as in a score.',
      },
    ],
    bonusWords: 'LIMING',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1106,
    letters: 'ORELINBS',
    words: [
      {
        word: 'REBELLION',
        hint: "An uprising against the king's rule.",
        meaning: 'Think uprising: An armed fight against a government, or open defiance of authority.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1107,
    letters: 'RLTYGIACNU',
    words: [{ word: 'TRAGICALLY', hint: 'In a very sad way, as when a story ends in loss.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1108,
    letters: 'ANRTSHE',
    words: [
      { word: 'THREATEN', hint: 'To warn that you might cause harm, or to put in danger.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1109,
    category: 'Maps',
    words: [
      'SCALE',
      'REGION',
      'WEST',
      'CONTINENT',
      'TROPICS',
      'LEGEND',
      'COMPASS',
      'MERIDIAN',
      'LATITUDE',
      'NORTH',
      'ELEVATION',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1110,
    passage:
      'Before there were phones that talk you through every turn, my father navigated our road trips with a paper map folded on his knees. He traced our route in pencil, checked the scale to guess how many hours were left and refused to ask anyone for directions, even the time we ended up at the same gas station twice.',
    blanks: [5, 12, 20, 25, 30, 34, 41, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 1111,
    letters: 'INQIUER',
    words: [
      {
        word: 'RUN',
        hint: 'What sprinters do on a track, moving fast with both feet off the ground at times.',
        meaning: 'To move swiftly on foot, faster than a walk.',
      },
      {
        word: 'RUIN',
        hint: 'What spilled juice can do to a carpet, or an old crumbling castle.',
        meaning: 'To spoil or destroy; also the remains of an old building.',
      },
      {
        word: 'URN',
        hint: 'A tall vase, or a large container for serving coffee or tea.',
        meaning: 'A tall vase with a base; also a large container for hot drinks.',
      },
      {
        word: 'INQUIRE',
        hint: 'To ask about something, as at the front desk about a room.',
        meaning: 'To ask someone for information about something.',
      },
      {
        word: 'REIN',
        hint: 'One of the leather straps a rider uses to steer a horse.',
        meaning: 'A strap used to guide a horse; also a means of control.',
      },
      {
        word: 'IRE',
        hint: "A formal word for anger, as in rousing someone's ___.",
        meaning: 'Strong anger or wrath at a wrong.',
      },
    ],
    bonusWords: 'RUE RUNE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1112,
    letters: 'MAVOTNI',
    words: [
      {
        word: 'MOTIVATION',
        hint: 'What makes you get up early to train for a race.',
        meaning: 'Think drive: The reason or desire that makes someone act.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1113,
    letters: 'LISTBOUME',
    words: [
      {
        word: 'BOTTOMLESS',
        hint: 'So deep it seems to have no floor, like a refillable cup of coffee.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1114,
    letters: 'UOESPXR',
    words: [
      {
        word: 'EXPOSURE',
        hint: 'Being left unprotected from the weather, or the light that reaches film.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1115,
    category: 'Australian Animals',
    words: [
      'KOOKABURRA',
      'QUOKKA',
      'QUOLL',
      'CASSOWARY',
      'GOANNA',
      'NUMBAT',
      'KOALA',
      'DINGO',
      'EMU',
      'GALAH',
      'PLATYPUS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1116,
    passage:
      'The platypus is one of the strangest animals on Earth. It has a bill like a duck, a tail like a beaver and webbed feet for swimming, and although it is a mammal, it lays eggs and hunts underwater with its eyes closed, finding shrimp and worms by sensing the tiny electric signals they give off.',
    blanks: [6, 23, 34, 37, 43, 48, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 1117,
    letters: 'CIRYFBLO',
    words: [
      {
        word: 'BOY',
        hint: 'A young male child, like a son or a nephew.',
        meaning: 'A male child or young man.',
      },
      {
        word: 'FLY',
        hint: 'A buzzing insect that lands on your picnic food; also to soar through the sky.',
        meaning: 'A small winged insect; also to move through the air.',
      },
      {
        word: 'CRY',
        hint: 'What a baby does when it is hungry, with tears and loud wails.',
        meaning: 'To shed tears; also a loud shout.',
      },
      {
        word: 'FRY',
        hint: 'To cook food in hot fat, like eggs or potatoes in a pan.',
        meaning: 'To cook food in hot fat in a pan.',
      },
      {
        word: 'CRIB',
        hint: "A baby's bed with high sides so the baby cannot fall out.",
        meaning: "A baby's bed with high barred sides.",
      },
      {
        word: 'RIB',
        hint: 'One of the curved bones in your chest that protect your heart and lungs.',
        meaning: 'One of the curved bones around the chest.',
      },
      {
        word: 'ICY',
        hint: 'Describes a slippery winter sidewalk, or a cold stare from someone who is upset.',
        meaning: 'Very cold or frozen over; also unfriendly.',
      },
      {
        word: 'COY',
        hint: 'Describes a shy smile given while glancing away playfully.',
        meaning: 'Pretending to be shy or modest, often playfully.',
      },
      {
        word: 'FORCIBLY',
        hint: 'An adverb for doing something with strength against resistance, like a stuck door shoved open.',
        meaning: 'By using strength or violence against resistance.',
      },
    ],
    bonusWords: 'BLOC BOIL BROIL COB COIL FIB FIR FOIL FOR FRO FROLIC LOB LYRIC OIL OILY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1118,
    letters: 'DCBSUAEN',
    words: [
      {
        word: 'ABUNDANCE',
        hint: 'An orchard with more apples than anyone can pick.',
        meaning: 'Think plenty: A very large amount of something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1119,
    letters: 'YHVNDSUAIL',
    words: [{ word: 'INDIVIDUALLY', hint: 'One at a time, each on its own.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1120,
    letters: 'ALBREIVS',
    words: [
      {
        word: 'VARIABLE',
        hint: 'Likely to change, or a letter such as x standing for a number in algebra.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1121,
    category: 'Chemical Elements',
    words: [
      'LITHIUM',
      'HYDROGEN',
      'SILICON',
      'POTASSIUM',
      'IRON',
      'PLATINUM',
      'TITANIUM',
      'SILVER',
      'ARGON',
      'OXYGEN',
      'IODINE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1122,
    passage:
      'Our chemistry teacher keeps a poster of the periodic table on the wall and a tray of samples on her desk that we are allowed to hold. There is a lump of gray iron that feels surprisingly heavy, a sealed glass tube of neon that glows orange when she switches on the current and a shiny copper penny that she insists is mostly zinc on the inside.',
    blanks: [15, 24, 30, 36, 39, 45, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 1123,
    letters: 'CIGINLMB',
    words: [
      {
        word: 'BIG',
        hint: 'Describes an elephant, a whale or a skyscraper.',
        meaning: 'Large in size or amount; also important.',
      },
      {
        word: 'CLIMB',
        hint: 'What you do on a jungle gym or up a mountain.',
        meaning: 'To go up, often using the hands and feet.',
      },
      {
        word: 'CLIMBING',
        hint: 'The sport of going up rock walls and mountains.',
        meaning: 'The activity of going up rocks or mountains.',
      },
      {
        word: 'LIMB',
        hint: 'An arm or a leg, or a large branch of a tree.',
        meaning: 'An arm, leg or wing; also a large branch.',
      },
      {
        word: 'CLING',
        hint: 'What a koala does to a tree branch, or plastic wrap to a bowl.',
        meaning: 'To hold on tightly; to stick close.',
      },
      {
        word: 'ICING',
        hint: 'The sweet, creamy topping spread on cakes and cupcakes.',
        meaning: 'A sweet sugar coating for cakes; frosting.',
      },
      {
        word: 'GLIB',
        hint: 'Describes a smooth, quick answer that sounds too easy to trust.',
        meaning: 'Speaking smoothly but without much thought or sincerity.',
      },
    ],
    bonusWords: 'BIN LIMING NIL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1124,
    letters: 'KSRWBCDAO',
    words: [
      {
        word: 'BACKWOODS',
        hint: 'Remote forest country far from any town.',
        meaning: 'Think wilderness: Wild, thinly settled areas far from cities.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1125,
    letters: 'TSCOPDLUE',
    words: [{ word: 'CLOUDLESS', hint: 'Describes a perfectly clear, blue sky.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1126,
    letters: 'TGURONI',
    words: [{ word: 'OUTGOING', hint: 'Friendly and sociable, happy to meet new people.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1127,
    category: 'Bones',
    words: [
      'KNEECAP',
      'SACRUM',
      'TIBIA',
      'CLAVICLE',
      'MAXILLA',
      'COCCYX',
      'INCUS',
      'FEMUR',
      'STERNUM',
      'PATELLA',
      'TALUS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1128,
    passage:
      'When my brother broke his arm falling off his bike, the doctor showed us the scan on a glowing screen. She pointed to a thin crack running across the radius, just above the wrist, and explained that bones are living tissue that knit themselves back together, so in six weeks his arm would be almost as strong as before.',
    blanks: [3, 12, 21, 25, 35, 39, 42, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 1129,
    letters: 'OHONINRG',
    words: [
      {
        word: 'HONOR',
        hint: 'What a medal given to a hero shows: great respect.',
        meaning: 'Great respect; also a sense of what is right.',
      },
      {
        word: 'RING',
        hint: 'A band of gold worn on a finger, or the sound of a bell.',
        meaning: 'A circular band worn on a finger; also the sound of a bell.',
      },
      {
        word: 'HORN',
        hint: "The hard point on a goat's or a bull's head, or a brass instrument you blow.",
        meaning: "A hard, pointed growth on an animal's head; also a brass instrument.",
      },
      {
        word: 'NOON',
        hint: "Twelve o'clock in the daytime, when the sun is about at its highest.",
        meaning: "The middle of the day; twelve o'clock midday.",
      },
      {
        word: 'RIG',
        hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
        meaning: 'Equipment for a special job; also to arrange a result by cheating.',
      },
      {
        word: 'INN',
        hint: 'A cozy place where travelers can stay the night and get a meal.',
        meaning: 'A small hotel or lodging house, often with food and drink.',
      },
      {
        word: 'HOG',
        hint: 'To take more than your share, like keeping the TV remote all day.',
        meaning: 'A large pig; also to take more than a fair share.',
      },
      {
        word: 'ONION',
        hint: 'A vegetable with layers that can make you teary when you chop it.',
        meaning: 'A strong-smelling vegetable bulb with layers.',
      },
      {
        word: 'HONORING',
        hint: 'The act of showing respect to heroes, or of keeping a promise.',
        meaning: 'Showing respect; also keeping a promise or agreement.',
      },
    ],
    bonusWords: 'GOO GOON GRIN HONING ION IRON NIGH NON NOR RHINO',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1130,
    letters: 'ANOIRT',
    words: [
      {
        word: 'IRRITATION',
        hint: 'The itchy redness a mosquito bite leaves, or the feeling when someone keeps humming.',
        meaning: 'Think annoyance: The feeling of being annoyed, or soreness of the skin.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1131,
    letters: 'CLAIDESYNTP',
    words: [{ word: 'ACCIDENTALLY', hint: 'By mistake, without meaning to.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1132,
    letters: 'ASELUBIYT',
    words: [{ word: 'SUITABLY', hint: 'In a way that is right for the occasion.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1133,
    category: 'Rocks and Minerals',
    words: [
      'CALCITE',
      'HEMATITE',
      'GRAPHITE',
      'SHALE',
      'FELDSPAR',
      'OBSIDIAN',
      'GRANITE',
      'BASALT',
      'MICA',
      'MARBLE',
      'QUARTZ',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1134,
    passage:
      'On our class field trip to the river, our teacher taught us to read rocks like the pages of a book. She split open a piece of shale to show us a fern that had been pressed inside it for millions of years, rubbed a chunk of sandstone until grains of sand fell into her palm and held up a shiny black stone of obsidian that was once molten lava.',
    blanks: [10, 22, 29, 36, 43, 52, 57, 68],
  },
  {
    kind: 'anagram',
    levelNumber: 1135,
    letters: 'SYPMNYOH',
    words: [
      {
        word: 'SON',
        hint: 'A male child, as a boy is to his mom and dad.',
        meaning: 'A male child in relation to his parents.',
      },
      {
        word: 'SHOP',
        hint: 'A small store, or to go out buying things.',
        meaning: 'A store that sells goods; also to go buying things.',
      },
      {
        word: 'SPY',
        hint: 'A secret agent who gathers information for a country.',
        meaning: 'A person who secretly gathers information; also to catch sight of.',
      },
      {
        word: 'HOP',
        hint: 'What a bunny does across the lawn, or what you do on one foot.',
        meaning: 'To jump lightly, especially on one foot.',
      },
      {
        word: 'PHONY',
        hint: 'Describes a fake smile, or a person who pretends to be what they are not.',
        meaning: 'Not genuine; fake or false.',
      },
      {
        word: 'PONY',
        hint: 'A small horse, like the ones children ride at a fair.',
        meaning: 'A small kind of horse.',
      },
      {
        word: 'MOP',
        hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
        meaning: 'To clean a floor with a soft head on a long handle.',
      },
      {
        word: 'SYMPHONY',
        hint: "A long piece of music for a full orchestra, like Beethoven's Fifth.",
        meaning: 'A long piece of music for an orchestra, often in four parts.',
      },
      {
        word: 'NOSY',
        hint: 'Describes a neighbor who always peeks through the curtains.',
        meaning: "Too curious about other people's business.",
      },
    ],
    bonusWords: 'HOPS HYMN HYMNS MOPS MYS NYMPH NYMPHS OHM OHMS OHS POSY SHY SOP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1136,
    letters: 'AGTRESN',
    words: [
      {
        word: 'AGGREGATE',
        hint: 'The total score over two games added together.',
        meaning: 'Think total: A whole formed by combining many parts.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1137,
    letters: 'NESGIPVXC',
    words: [{ word: 'INEXPENSIVE', hint: 'Low in price; cheap.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1138,
    letters: 'SIRNPTOG',
    words: [
      { word: 'SPORTING', hint: 'Fair and generous in a game, or having to do with athletics.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1139,
    category: 'Volcanoes',
    words: [
      'TREMOR',
      'MAGMA',
      'CINDER',
      'PLUME',
      'CRATER',
      'LAVA',
      'LAHAR',
      'SULFUR',
      'ERUPTION',
      'VENT',
      'TEPHRA',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1140,
    passage:
      'On the Big Island of Hawaii we hiked across a field of black lava that had cooled only a few years before. In places the rock was still warm under our boots, steam curled up from cracks in the ground and at the edge of the sea we watched fresh lava ooze into the water with a hiss that sent white clouds billowing into the air.',
    blanks: [7, 16, 28, 33, 39, 48, 51, 57],
  },
];

/**
 * Runs once, when the module is first imported, and must stay below the array because a const
 * cannot be read before its declaration has run. The entries go in as one list, in ascending
 * levelNumber order, with the six kinds repeating in a fixed cycle: 1081 is an anagram, 1086 a
 * closeThePassage and 1087 an anagram again. Letters follow two rules, by kind. An anagram lists a
 * letter as often as its longest word needs it, so EXPLORE has two E's in RXPOELE. The other
 * lettered kinds list a repeated letter once, so ACCUSATION has a single C in TNUGHAICSO.
 */
export const levels = generatedLevels(content);
