// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 541 to 600 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 541,
    letters: 'YGOSSL',
    words: [
      {
        word: 'LOSS',
        hint: 'What a team suffers when it does not win a game.',
        meaning: 'The fact of no longer having something; also a defeat.',
      },
      {
        word: 'LOG',
        hint: "A piece of a tree trunk for the campfire, or a ship's daily record.",
        meaning: 'A section of a tree trunk; also a written daily record.',
      },
      {
        word: 'SLY',
        hint: 'Describes a fox in a fable who tricks the other animals.',
        meaning: 'Clever and cunning in a sneaky way.',
      },
      {
        word: 'GLOSS',
        hint: 'The shine on a freshly polished car, or a shiny makeup swiped on lips.',
        meaning: 'A shiny surface; also a note explaining a word.',
      },
      {
        word: 'GLOSSY',
        hint: 'Describes a shiny magazine cover or a freshly waxed floor.',
        meaning: 'Shiny and smooth; also a magazine on shiny paper.',
      },
    ],
    bonusWords: 'LOGS SLOG SLOGS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 542,
    letters: 'LSTACE',
    words: [
      {
        word: 'CLEAT',
        hint: 'A spike on the bottom of a soccer shoe.',
        meaning: "Think grip: A projection on a shoe's sole for grip, or a fitting to tie ropes to.",
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 543,
    letters: 'TDUHCES',
    words: [
      { word: 'SUCCEED', hint: 'To do what you set out to do, or to follow someone in a job.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 544,
    letters: 'DTNAESI',
    words: [
      { word: 'INSTEAD', hint: 'In place of something else, like tea rather than coffee.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 545,
    category: 'Computers',
    words: [
      'CHARGER',
      'LAPTOP',
      'WEBCAM',
      'SPEAKER',
      'CABLE',
      'SCANNER',
      'HEADPHONES',
      'HARD DRIVE',
      'CURSOR',
      'FLASH DRIVE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 546,
    passage:
      'All day long the computer lab at our school hums quietly with rows of monitors glowing in the dim light. During lunch the coding club takes over, and the only sounds are the clatter of keyboards, the click of a mouse and the groan of someone whose program has just crashed for the tenth time, followed by a cheer when it finally works.',
    blanks: [9, 15, 18, 25, 33, 43, 50, 58],
  },
  {
    kind: 'anagram',
    levelNumber: 547,
    letters: 'NIOSSMI',
    words: [
      {
        word: 'SON',
        hint: 'A male child, as a boy is to his mom and dad.',
        meaning: 'A male child in relation to his parents.',
      },
      {
        word: 'MISSION',
        hint: 'A special task given to an astronaut or a secret agent.',
        meaning: 'An important task or job someone is sent to do.',
      },
      {
        word: 'INS',
        hint: 'The ___ and outs are all the small details of how something works.',
        meaning: 'Found in the phrase "the ___ and outs," meaning the details of something.',
      },
      {
        word: 'ION',
        hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
        meaning: 'An atom or molecule with an electric charge.',
      },
    ],
    bonusWords: 'IONS MISS MOSS SONS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 548,
    letters: 'TANHGCI',
    words: [
      {
        word: 'CATCHING',
        hint: 'What the outfielder is doing when the fly ball lands in the glove.',
        meaning:
          'Think grabbing: Seizing something moving through the air; also spreading easily, like a cold.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 549,
    letters: 'GITRSPEC',
    words: [{ word: 'PERSIST', hint: 'To keep going in spite of trouble, never giving up.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 550,
    letters: 'RODESYT',
    words: [
      { word: 'DESTROY', hint: 'To wreck something so completely it cannot be repaired.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 551,
    category: 'Construction Site',
    words: [
      'GIRDER',
      'JACKHAMMER',
      'CONCRETE',
      'LADDER',
      'SCAFFOLD',
      'FORKLIFT',
      'PLYWOOD',
      'CRANE',
      'EXCAVATOR',
      'REBAR',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 552,
    passage:
      "Behind a tall fence, the construction site sleeps quietly at night, but at seven o'clock sharp it roars awake. A cement mixer turns slowly by the gate, a bulldozer pushes heaps of dirt into a neat ridge and a surveyor in a bright orange vest squints through her instrument while the supervisor checks the blueprints on the hood of a truck.",
    blanks: [7, 17, 22, 29, 35, 42, 45, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 553,
    letters: 'EIYFTRR',
    words: [
      {
        word: 'TRY',
        hint: 'What you do when you attempt something new, like a new food.',
        meaning: 'To make an attempt or effort; also to test.',
      },
      {
        word: 'YET',
        hint: 'A word meaning up to now, as in not ___ time to eat.',
        meaning: 'Up to now; still; also however.',
      },
      {
        word: 'FIRE',
        hint: 'The flames and heat of burning logs at a campsite; also to let a worker go.',
        meaning: 'The flames, heat and light of burning; also to dismiss from a job.',
      },
      {
        word: 'FIT',
        hint: 'Describes an athlete in good shape; also how well your shoes are sized.',
        meaning: 'In good health; also to be the right size.',
      },
      {
        word: 'FRY',
        hint: 'To cook food in hot fat, like eggs or potatoes in a pan.',
        meaning: 'To cook food in hot fat in a pan.',
      },
      {
        word: 'FERRY',
        hint: 'A boat that carries people and cars across a river or bay.',
        meaning: 'A boat that carries people or vehicles across water.',
      },
      {
        word: 'TERRIFY',
        hint: 'What a scary movie might do to a young child.',
        meaning: 'To frighten greatly; to fill with fear.',
      },
    ],
    bonusWords: 'ERR FIERY FIR FRET IRE RETRY RIFE RIFER RIFT RITE RYE TIE TIER TIRE YETI',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 554,
    letters: 'IELGD',
    words: [
      {
        word: 'GIGGLE',
        hint: 'A silly, bubbly laugh you try to hold back in class.',
        meaning: 'Think laugh: To laugh lightly and nervously, or such a laugh.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 555,
    letters: 'LYTUNRIAEC',
    words: [{ word: 'CURRENTLY', hint: 'At the present time; right now.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 556,
    letters: 'LEDPG',
    words: [
      { word: 'PLEDGE', hint: 'A solemn promise, like one spoken with a hand on the heart.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 557,
    category: 'Hospital',
    words: [
      'BANDAGE',
      'WARD',
      'MEDICINE',
      'STRETCHER',
      'DOCTOR',
      'GOWN',
      'AMBULANCE',
      'VACCINE',
      'WHEELCHAIR',
      'CAST',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 558,
    passage:
      "At two in the morning, the emergency room was calm until an ambulance pulled up with its lights flashing red. In seconds the doors swung open, a team of nurses rushed a stretcher down the hall and a doctor listened to the patient's chest with her stethoscope, speaking in the steady, gentle voice that tells everyone in the room what to do next.",
    blanks: [9, 13, 18, 24, 30, 39, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 559,
    letters: 'ULDPCEO',
    words: [
      {
        word: 'COUPLE',
        hint: 'Two people together, or a small number, as in a ___ of minutes.',
        meaning: 'Two people paired together; also a few.',
      },
      {
        word: 'COLD',
        hint: 'Describes ice cream, snow or a winter wind; also an illness with sniffles.',
        meaning: 'Having a low temperature; also a mild illness of the nose.',
      },
      {
        word: 'COP',
        hint: 'An informal word for an officer of the law on patrol.',
        meaning: 'An informal word for an officer of the law.',
      },
      {
        word: 'CODE',
        hint: 'A secret system of writing messages, or instructions for a computer.',
        meaning: 'A system of rules or signals; also instructions for a computer.',
      },
      {
        word: 'CUP',
        hint: 'A small container for hot cocoa, with a handle.',
        meaning: 'A small bowl-shaped container for drinking.',
      },
      {
        word: 'LOUD',
        hint: 'Describes a blaring siren or a rock concert.',
        meaning: 'Making a lot of noise.',
      },
      {
        word: 'COUPLED',
        hint: 'Describes two train cars that are hooked together.',
        meaning: 'Joined together in a pair or linked.',
      },
    ],
    bonusWords:
      'CLOD CLOUD CLUE CLUED COD COPE COPED COULD COUP CUE CUED DOE DOLE DUE DUEL DUO DUPE LED LOP LOPE LOPED ODE OLD PLOD POD POLE POLED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 560,
    letters: 'NEGOBRIH',
    words: [
      {
        word: 'NEIGHBOR',
        hint: 'The person who lives in the house next door.',
        meaning: 'Think next door: A person living near or beside another.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 561,
    letters: 'AICMDETR',
    words: [
      { word: 'ERRATIC', hint: 'Not steady or regular, jumping around without a pattern.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 562,
    letters: 'BKDEOR',
    words: [
      { word: 'BROKER', hint: 'An agent who buys and sells stocks or houses for other people.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 563,
    category: 'Library',
    words: [
      'FICTION',
      'CATALOG',
      'NOVEL',
      'STORY TIME',
      'SHELF',
      'ATLAS',
      'INDEX',
      'STACKS',
      'AUTHOR',
      'DUE DATE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 564,
    passage:
      'When the old library flooded in the spring storm, the whole town turned out to help. Volunteers formed a line from the basement to the parking lot and passed soggy boxes of books from hand to hand, spread thousands of pages to dry on tables in the school gym and raised enough money at a bake sale to replace every atlas and dictionary that could not be saved.',
    blanks: [4, 12, 17, 28, 29, 37, 50, 58],
  },
  {
    kind: 'anagram',
    levelNumber: 565,
    letters: 'VWREEPI',
    words: [
      {
        word: 'EVER',
        hint: 'A word in "happily ___ after," the way fairy tales end.',
        meaning: 'At any time; also always.',
      },
      {
        word: 'VIEW',
        hint: 'What you see out the window, like a mountain or the sea.',
        meaning: 'What can be seen from a place; also an opinion.',
      },
      {
        word: 'PIE',
        hint: 'A baked dish with a pastry crust, filled with apples, cherries or pumpkin.',
        meaning: 'A dish of fruit, meat or another filling baked in pastry.',
      },
      {
        word: 'WIRE',
        hint: 'A thin metal thread that carries electricity to a lamp.',
        meaning: 'A thin, bendable thread of metal.',
      },
      {
        word: 'RIP',
        hint: 'What happens to your jeans when they snag on a nail.',
        meaning: 'To tear quickly or roughly; also a tear.',
      },
      {
        word: 'WIPE',
        hint: 'What you do to a table with a damp cloth after dinner.',
        meaning: 'To clean or dry by rubbing.',
      },
      {
        word: 'PREVIEW',
        hint: 'A short clip of a movie shown before it comes out.',
        meaning: 'A showing of something before it is released to all.',
      },
    ],
    bonusWords:
      'EVE EWE IRE PEER PER PEW PIER REV REVIEW RIPE VEER VIE VIEWER VIPER WEE WEEP WEER WERE WIPER WIVE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 566,
    letters: 'YUESTROC',
    words: [
      {
        word: 'COURTESY',
        hint: 'Holding the door for the person behind you.',
        meaning: 'Think politeness: Polite, considerate behavior toward others.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 567,
    letters: 'UGLPEA',
    words: [{ word: 'GAGGLE', hint: 'A noisy group of geese on the ground.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 568,
    letters: 'DREPTA',
    words: [{ word: 'DEPART', hint: 'To leave, as a train does from the station.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 569,
    category: 'Restaurant',
    words: ['MENU', 'CHEF', 'TAKEOUT', 'BOOTH', 'SERVER', 'SPECIALS', 'PATIO', 'TABLE', 'ORDER', 'BUSSER'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 570,
    passage:
      "Halfway through dinner at the fancy restaurant for my parents' anniversary, my little brother knocked over a full glass of water. Before we could even reach for our napkins, a server had appeared with fresh linens, replaced the soggy bread basket and brought him a cup with a lid and a straw, which he declared the best part of the whole evening.",
    blanks: [14, 25, 32, 36, 38, 42, 48, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 571,
    letters: 'NUIEGPN',
    words: [
      {
        word: 'NINE',
        hint: 'The number of players on a baseball team on the field.',
        meaning: 'The number that is one more than eight.',
      },
      {
        word: 'PIG',
        hint: 'A farm animal with a curly tail that rolls in the mud and says oink.',
        meaning: 'A farm animal with a snout and a curly tail, raised for meat.',
      },
      {
        word: 'PEN',
        hint: 'A tool for writing with ink, or a fenced area for farm animals.',
        meaning: 'A writing tool that uses ink; also a small fenced area for animals.',
      },
      {
        word: 'PIN',
        hint: 'A thin, sharp piece of metal for holding cloth; also a decorative brooch.',
        meaning: 'A thin pointed piece of metal for fastening; also to hold down.',
      },
      {
        word: 'INN',
        hint: 'A cozy place where travelers can stay the night and get a meal.',
        meaning: 'A small hotel or lodging house, often with food and drink.',
      },
      {
        word: 'NUN',
        hint: 'A woman who belongs to a religious order, often living in a convent.',
        meaning: 'A woman who lives in a religious order under vows.',
      },
      {
        word: 'PENGUIN',
        hint: 'A black and white bird that cannot fly but swims very well.',
        meaning: 'A flightless seabird, mainly of the Southern Hemisphere, that swims with flippers.',
      },
    ],
    bonusWords: 'GNU NIP PEG PIE PINE PUN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 572,
    letters: 'CREPFAS',
    words: [
      {
        word: 'PREFACE',
        hint: 'The few pages before chapter one in which an author says why the book was written.',
        meaning:
          'Think introduction: A short opening piece at the start of a book, often written by its author.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 573,
    letters: 'OWCENTUK',
    words: [
      {
        word: 'KNOCKOUT',
        hint: 'A blow in boxing that ends the fight, or a stunning person or thing.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 574,
    letters: 'MTAPRIE',
    words: [{ word: 'ARMPIT', hint: 'The hollow under your shoulder, where deodorant goes.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 575,
    category: 'Nuts and Seeds',
    words: [
      'BRAZIL NUT',
      'MACADAMIA',
      'ALMOND',
      'HEMP SEED',
      'HAZELNUT',
      'CASHEW',
      'SESAME',
      'CHIA',
      'ACORN',
      'FLAXSEED',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 576,
    passage:
      'Making trail mix for our hiking trip turned into a family debate about peanuts. My sister insisted on almonds and cashews, my father wanted as many pecans as the bag could hold and my brother quietly poured in a whole cup of chocolate chips, which he claimed would give us extra energy on the steep parts of the trail.',
    blanks: [11, 16, 23, 31, 36, 46, 48, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 577,
    letters: 'LCMOPIE',
    words: [
      {
        word: 'POLICE',
        hint: 'The officers who keep a town safe and enforce the law.',
        meaning: 'The group of officers who enforce the law.',
      },
      {
        word: 'LIE',
        hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
        meaning: 'A false statement made on purpose; also to rest flat.',
      },
      {
        word: 'OIL',
        hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
        meaning: 'A thick, slick liquid that does not mix with water.',
      },
      {
        word: 'LIP',
        hint: 'One of the two soft parts around your mouth you pucker for a kiss.',
        meaning: 'Either of the two soft edges of the mouth; also a rim.',
      },
      {
        word: 'CLIP',
        hint: 'A small fastener for papers or hair, or a short piece of video.',
        meaning: 'A small fastener; also to cut with scissors.',
      },
      {
        word: 'COPE',
        hint: 'To manage a hard situation, like getting through a rainy week indoors.',
        meaning: 'To deal with something difficult successfully.',
      },
      {
        word: 'EPIC',
        hint: "A long poem about a hero's journey, like the Odyssey.",
        meaning: 'A long story or poem about heroic deeds; also grand and impressive.',
      },
      {
        word: 'COMPILE',
        hint: 'To gather facts or songs into one list or collection.',
        meaning: 'To put together information from several sources.',
      },
    ],
    bonusWords:
      'CLIME COIL COME COMPEL COP ELM ICE IMP IMPEL LICE LIME LIMP LOP LOPE MICE MILE MOLE MOP MOPE PIE PILE POEM POLE POLEMIC',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 578,
    letters: 'ARTEISW',
    words: [
      {
        word: 'WAITRESS',
        hint: 'She takes your order and brings your food at a diner.',
        meaning: 'Think restaurant: A woman who serves food and drinks at tables.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 579,
    letters: 'LBNVAISCE',
    words: [{ word: 'INVISIBLE', hint: 'Impossible to see, like the air around you.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 580,
    letters: 'BNCOMEIS',
    words: [
      {
        word: 'COMBINE',
        hint: 'To join or mix things together, like eggs and flour in a batter.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 581,
    category: 'Cooking Methods',
    words: ['FLAMBE', 'STEW', 'BASTE', 'PICKLE', 'MICROWAVE', 'BAKE', 'ROAST', 'SAUTE', 'SEAR', 'BRAISE'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 582,
    passage:
      'Our cooking club learned that the same potato can become a dozen different dishes. We boiled some and mashed them with butter, sliced others thin and baked them into crispy chips, grated a few into pancakes that sizzled in a hot pan and finally argued for ten minutes about which one had tasted best.',
    blanks: [3, 15, 18, 22, 26, 31, 37, 43, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 583,
    letters: 'FIUSFCE',
    words: [
      {
        word: 'USE',
        hint: 'What you do with a spoon to eat soup, or a hammer to drive a nail.',
        meaning: 'The act of employing something; also to employ something for a purpose.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
      {
        word: 'CUFF',
        hint: 'The band of cloth at the end of a shirt sleeve, near the wrist.',
        meaning: 'The end of a sleeve or pants leg, often folded back.',
      },
      {
        word: 'FUSE',
        hint: 'A cord you light to set off fireworks; also to join things by melting.',
        meaning: 'A cord that burns to set off an explosive; also to join by melting.',
      },
      {
        word: 'SUFFICE',
        hint: 'What a small snack does when you just need enough to hold you until dinner.',
        meaning: 'To be enough for a need or purpose.',
      },
      {
        word: 'SCUFF',
        hint: 'To scrape your shoes on the ground, leaving marks.',
        meaning: 'To scrape or mark a surface, as with shoes.',
      },
    ],
    bonusWords: 'CUES CUFFS ICE ICES IFS SIC SUE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 584,
    letters: 'DNBGIE',
    words: [
      {
        word: 'BEDDING',
        hint: 'Sheets, blankets and pillowcases.',
        meaning:
          'Think linens: The covers and sheets one sleeps under, or straw laid down for animals to rest on.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 585,
    letters: 'EBLIUHANRV',
    words: [{ word: 'VULNERABLE', hint: 'Easily hurt or harmed, open to attack.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 586,
    letters: 'TJCBEAS',
    words: [{ word: 'ABJECT', hint: 'Hopeless and miserable to the lowest degree.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 587,
    category: 'Polar Animals',
    words: [
      'LEMMING',
      'ARCTIC FOX',
      'SNOW PETREL',
      'KRILL',
      'MUSK OX',
      'POLAR BEAR',
      'ARCTIC TERN',
      'HARP SEAL',
      'WALRUS',
      'SKUA',
      'SNOWY OWL',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 588,
    passage:
      'Through the long dark winter in Antarctica, emperor penguin fathers stand together in a huge huddle that shuffles slowly so each bird takes a turn on the windy edge. Each one balances a single egg on his feet under a warm fold of feathered skin for about two months, eating nothing at all until the mothers return from the sea.',
    blanks: [10, 15, 17, 27, 31, 33, 49, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 589,
    letters: 'IFLLUFL',
    words: [
      {
        word: 'FULL',
        hint: 'Describes a glass brimming to the top, or how you feel after a big meal.',
        meaning: 'Holding as much as possible; also having eaten enough.',
      },
      {
        word: 'FILL',
        hint: 'What you do to a balloon with air, or a cup with juice.',
        meaning: 'To make something hold as much as it can; also enough to satisfy.',
      },
      {
        word: 'FLU',
        hint: 'An illness that brings fever, aches and chills, often in winter.',
        meaning: 'A contagious illness caused by a virus, with fever and aches.',
      },
      {
        word: 'FULFILL',
        hint: 'What you do when you keep a promise or achieve a dream.',
        meaning: 'To carry out a promise or meet a need.',
      },
      {
        word: 'LULL',
        hint: 'A quiet pause, like a calm between storms; also to soothe a baby to sleep.',
        meaning: 'A short period of calm; also to soothe.',
      },
    ],
    bonusWords: '',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 590,
    letters: 'OBCLATSUK',
    words: [
      {
        word: 'BLACKOUT',
        hint: 'A storm cuts the power and the whole street goes dark.',
        meaning:
          'Think power failure: A loss of electric power in an area, or a brief loss of consciousness.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 591,
    letters: 'IBSUXQTCE',
    words: [{ word: 'EXQUISITE', hint: 'Extremely beautiful and delicate, like fine lace.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 592,
    letters: 'SALEYWHF',
    words: [{ word: 'HALFWAY', hint: 'At the middle point between two places.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 593,
    category: 'Rainforest Life',
    words: [
      'TREE FROG',
      'TOUCAN',
      'ORCHID',
      'BONOBO',
      'JAGUAR',
      'KINKAJOU',
      'HARPY EAGLE',
      'TAPIR',
      'BROMELIAD',
      'PIRANHA',
      'OKAPI',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 594,
    passage:
      'Our guide stopped on the muddy trail and pointed at what looked like an ordinary leaf. Only when it blinked did we see the tiny tree frog clinging to it, bright green with red eyes, and a few steps later she showed us a line of ants carrying pieces of leaf much bigger than themselves back to their nest like a parade of little green sails.',
    blanks: [2, 8, 14, 19, 27, 41, 47, 61],
  },
  {
    kind: 'anagram',
    levelNumber: 595,
    letters: 'ISNHGNI',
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
        word: 'SHINING',
        hint: "Describes a knight's armor polished bright, or a star in the night sky.",
        meaning: 'Giving off or reflecting bright light; also excellent.',
      },
      {
        word: 'SIGH',
        hint: 'A long, deep breath you let out when you are tired or relieved.',
        meaning: 'A long, deep breath let out that shows sadness, relief or weariness.',
      },
      {
        word: 'NIGH',
        hint: 'An old word for near, as in the end is ___.',
        meaning: 'Near in place or time.',
      },
    ],
    bonusWords: 'GINS HIS INN INNS INS SHIN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 596,
    letters: 'EARTSKI',
    words: [
      {
        word: 'ASTERISK',
        hint: 'The star-shaped symbol that points to a footnote.',
        meaning: 'Think symbol: A small star (*) used in writing to mark a note.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 597,
    letters: 'RHWYISFO',
    words: [{ word: 'HORRIFY', hint: 'To shock and fill with fear or disgust.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 598,
    letters: 'TEMDRBI',
    words: [
      { word: 'BEDTIME', hint: 'The hour when children brush their teeth and go to sleep.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 599,
    category: 'Desert',
    words: [
      'CARAVAN',
      'OASIS',
      'SAGEBRUSH',
      'CACTUS',
      'SCORPION',
      'ARROYO',
      'VULTURE',
      'MIRAGE',
      'GECKO',
      'YUCCA',
      'DATE PALM',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 600,
    passage:
      'After a rare spring rain, the desert outside our town bursts into bloom almost overnight. Seeds that have waited in the dry ground for years sprout all at once, the cactus flowers open in shades of pink and yellow and for a few short weeks the hills look as if someone had spilled a box of paints across them.',
    blanks: [2, 10, 18, 25, 32, 46, 52],
  },
];

export const levels = generatedLevels(content);
