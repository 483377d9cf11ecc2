// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 721 to 780 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 721,
    letters: 'CYTISM',
    words: [
      {
        word: 'SIT',
        hint: 'What you do on a chair, a bench or a couch.',
        meaning: 'To rest with the weight on the bottom, as on a chair.',
      },
      {
        word: 'CITY',
        hint: 'New York, Tokyo or Paris: a large town with many people.',
        meaning: 'A large, busy town where many people live.',
      },
      {
        word: 'MIST',
        hint: 'A light fog that drifts over a lake in the early morning.',
        meaning: 'A thin fog of tiny water droplets in the air.',
      },
      {
        word: 'ICY',
        hint: 'Describes a slippery winter sidewalk, or a cold stare from someone who is upset.',
        meaning: 'Very cold or frozen over; also unfriendly.',
      },
      {
        word: 'MISTY',
        hint: 'Describes a foggy morning by the lake, or eyes about to shed tears.',
        meaning: 'Full of fine fog; also blurry with tears.',
      },
      {
        word: 'MYSTIC',
        hint: 'A person who seeks hidden spiritual truths, often through prayer or meditation.',
        meaning: 'Having a hidden spiritual meaning; also a person who seeks such truths.',
      },
      {
        word: 'CYST',
        hint: 'A small sac of fluid that can form under the skin, which a doctor may drain.',
        meaning: 'A closed sac in the body, often filled with fluid.',
      },
    ],
    bonusWords: 'ITS MYS SIC',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 722,
    letters: 'EULFS',
    words: [
      {
        word: 'FLUFF',
        hint: 'The soft balls of lint that gather under a bed.',
        meaning: 'Think fuzz: Light, soft bits of fiber or down.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 723,
    letters: 'IDUFNMT',
    words: [
      {
        word: 'MUFFIN',
        hint: 'A small, sweet baked treat, often with blueberries, eaten at breakfast.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 724,
    letters: 'SBNAIL',
    words: [
      { word: 'BASIN', hint: 'A bowl for washing, or a low area of land drained by a river.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 725,
    category: 'Footwear',
    words: [
      'BOOTS',
      'SANDALS',
      'HEELS',
      'MOCCASINS',
      'LOAFERS',
      'STILETTOS',
      'CLEATS',
      'SNEAKERS',
      'WADERS',
      'OXFORDS',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 726,
    passage:
      'The shoe repair shop on Elm Street has survived for sixty years by fixing what other people would throw away. The cobbler replaces worn heels on leather boots, stitches the torn straps of sandals and polishes old loafers until they gleam like new, and on the wall hangs a pair of tiny baby shoes he bronzed for his own daughter long ago.',
    blanks: [8, 18, 28, 35, 40, 55, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 727,
    letters: 'YMLOPC',
    words: [
      {
        word: 'COP',
        hint: 'An informal word for an officer of the law on patrol.',
        meaning: 'An informal word for an officer of the law.',
      },
      {
        word: 'COPY',
        hint: 'What a photocopier makes of a page; also to do what someone else does.',
        meaning: 'A thing made to look just like another; also to imitate.',
      },
      {
        word: 'MOP',
        hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
        meaning: 'To clean a floor with a soft head on a long handle.',
      },
      {
        word: 'COMPLY',
        hint: 'What drivers do when they stop at a red light, following the rules.',
        meaning: 'To act as a rule or request says; to obey.',
      },
      {
        word: 'COY',
        hint: 'Describes a shy smile given while glancing away playfully.',
        meaning: 'Pretending to be shy or modest, often playfully.',
      },
      {
        word: 'PLOY',
        hint: 'A clever trick or move meant to get the upper hand in a game.',
        meaning: 'A cunning plan or move meant to gain an advantage.',
      },
      {
        word: 'LOP',
        hint: 'What a gardener does with shears to dead branches on a tree.',
        meaning: 'To cut off a part, such as a branch.',
      },
    ],
    bonusWords: 'PLY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 728,
    letters: 'RHTELI',
    words: [
      {
        word: 'THRILL',
        hint: 'The rush you feel at the top of a roller coaster.',
        meaning: 'Think excitement: A sudden feeling of excitement and pleasure.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 729,
    letters: 'MCUINVRSE',
    words: [
      {
        word: 'UNIVERSE',
        hint: 'All of space and everything in it: stars, planets and galaxies.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 730,
    letters: 'SHIMAK',
    words: [{ word: 'KHAKI', hint: 'A tan, dusty color, or the cotton pants made in it.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 731,
    category: 'Trees',
    words: [
      'SPRUCE',
      'DOGWOOD',
      'EUCALYPTUS',
      'HICKORY',
      'ASH',
      'MAPLE',
      'BIRCH',
      'WILLOW',
      'MAGNOLIA',
      'SYCAMORE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 732,
    passage:
      'The oldest tree in our town is a giant oak that shades the whole square in front of the courthouse. Its trunk is so wide that it takes four children holding hands to circle it, its roots have cracked the sidewalk in three places and every fall its acorns rain down on the benches, keeping the squirrels busy until the first snow.',
    blanks: [11, 14, 33, 38, 49, 54, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 733,
    letters: 'JNUIER',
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
        word: 'INJURE',
        hint: 'To hurt someone, like spraining an ankle in a fall.',
        meaning: 'To hurt or harm someone.',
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
    levelNumber: 734,
    letters: 'LACTIFSO',
    words: [
      {
        word: 'OFFICIAL',
        hint: 'A referee or an umpire at a match is one.',
        meaning: 'Think authorized: Approved by those in charge; also a person who holds a public post.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 735,
    letters: 'RBASEHC',
    words: [{ word: 'HEARSE', hint: 'A long, dark car that carries a coffin at a funeral.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 736,
    letters: 'OTSRE',
    words: [{ word: 'STEREO', hint: 'A sound system with two speakers for playing music.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 737,
    category: 'Flowers',
    words: [
      'PEONY',
      'IRIS',
      'JASMINE',
      'GARDENIA',
      'CARNATION',
      'AZALEA',
      'LILAC',
      'SNAPDRAGON',
      'LOTUS',
      'MARIGOLD',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 738,
    passage:
      'My grandmother plants her garden by color instead of by name. In April the bed along the fence is a sea of yellow daffodils, by June it glows with orange marigolds and pink zinnias, and in late summer the tall purple asters attract so many bees that the whole corner hums like a radio.',
    blanks: [2, 20, 27, 36, 39, 42, 50],
  },
  {
    kind: 'anagram',
    levelNumber: 739,
    letters: 'EGCKPAA',
    words: [
      {
        word: 'AGE',
        hint: 'How old someone is; also a long period of history, like the Stone or Iron one.',
        meaning: 'The length of time someone or something has existed.',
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
        word: 'PACKAGE',
        hint: 'A box the mail carrier leaves on your doorstep.',
        meaning: 'A wrapped box or parcel; also a set of things offered together.',
      },
      {
        word: 'CAGE',
        hint: 'A box of wire bars where a pet bird or hamster lives.',
        meaning: 'A box or enclosure of bars for keeping animals.',
      },
      {
        word: 'CAP',
        hint: 'A baseball hat with a visor, or the top of a bottle.',
        meaning: 'A soft hat with a visor; also a lid.',
      },
      {
        word: 'APE',
        hint: 'A gorilla, chimpanzee or orangutan: a large primate with no tail.',
        meaning: "A large tailless primate; also to copy someone's actions.",
      },
    ],
    bonusWords: 'ACE CAPE GAP GAPE KEG PACE PAGE PEA PEAK PECK PEG',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 740,
    letters: 'CGKITNO',
    words: [
      {
        word: 'KNOCKING',
        hint: 'The rap-rap-rap of a visitor at your front door.',
        meaning: 'Think rapping: The sound of repeated blows on a door or a surface.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 741,
    letters: 'MSCANOLI',
    words: [{ word: 'MANSION', hint: 'A very large, grand house with lots of rooms.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 742,
    letters: 'YESAUML',
    words: [{ word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 743,
    category: 'Toolbox',
    words: [
      'HACKSAW',
      'SANDPAPER',
      'SCREWS',
      'STUD FINDER',
      'PLIERS',
      'NAILS',
      'CLAMP',
      'AWL',
      'HEX KEY',
      'VISE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 744,
    passage:
      'My grandmother taught me to use her tools the summer I turned ten. She showed me how to hold a hammer near the end of the handle, how to tighten a bolt with a wrench without stripping it and why you always measure twice before you cut a board, and by August we had built a birdhouse that still hangs by her porch.',
    blanks: [2, 18, 20, 29, 36, 42, 46, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 745,
    letters: 'SHPYALR',
    words: [
      {
        word: 'SAY',
        hint: 'What you do when you speak the words "thank you" aloud.',
        meaning: 'To speak or express something in words.',
      },
      {
        word: 'PLAY',
        hint: 'What children do with toys in the yard, or a show on a stage.',
        meaning: 'To take part in a game; also a drama performed on stage.',
      },
      {
        word: 'PAY',
        hint: 'What you do at the register when you buy something.',
        meaning: 'To give money for goods or work; also wages.',
      },
      {
        word: 'LAY',
        hint: 'What a hen does with an egg; also to set something down gently.',
        meaning: 'To put something down; also to produce an egg.',
      },
      {
        word: 'PAL',
        hint: 'A friendly word for a buddy you like to spend time with.',
        meaning: 'A close friend or companion; a buddy.',
      },
      {
        word: 'SHARP',
        hint: 'Describes a knife edge or the point of a thumbtack.',
        meaning: 'Having a thin edge or a fine point that can cut.',
      },
      {
        word: 'SHARPLY',
        hint: 'An adverb for a car turning suddenly, or a strict scolding.',
        meaning: 'Suddenly and steeply; also harshly.',
      },
    ],
    bonusWords:
      'ASH HARP HARPS HAS HAY HAYS LAP LAPS LASH LAYS PALS PAR PARS PAS PAYS PLAYS PLY PRY RAP RAPS RASH RASHLY RASP RAY RAYS SAP SHY SLAP SLY SPA SPAR SPAY SPRAY SPRY SPY YAP YAPS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 746,
    letters: 'FOTHR',
    words: [
      {
        word: 'FROTH',
        hint: 'The foamy layer on top of a cup of hot chocolate.',
        meaning: 'Think foam: A mass of small bubbles on the surface of a liquid.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 747,
    letters: 'BITRUSCL',
    words: [
      { word: 'CITRUS', hint: 'The family of fruits that includes lemons, limes and oranges.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 748,
    letters: 'RDEMG',
    words: [
      { word: 'EMERGE', hint: 'To come out into view, as a butterfly does from its chrysalis.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 749,
    category: 'Herbs and Spices',
    words: [
      'PARSLEY',
      'ROSEMARY',
      'GINGER',
      'NUTMEG',
      'PAPRIKA',
      'ANISE',
      'CLOVES',
      'PEPPER',
      'CILANTRO',
      'THYME',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 750,
    passage:
      'My neighbor grows a whole kitchen garden on her fire escape in chipped clay pots. Basil crowds against the railing, rosemary spills over the edge in a tangle of needles and a small pot of mint has escaped into every crack it can reach, so whenever she brushes past, the air smells like a summer salad.',
    blanks: [2, 12, 16, 21, 27, 37, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 751,
    letters: 'NEGTIDN',
    words: [
      {
        word: 'GET',
        hint: 'What you do when you receive a letter or a present.',
        meaning: 'To receive or obtain something; also to become.',
      },
      {
        word: 'END',
        hint: 'The last page of a book, or the moment a movie is over.',
        meaning: 'The final part of something; also to finish.',
      },
      {
        word: 'TEN',
        hint: 'The number of fingers on two hands, or toes on two feet.',
        meaning: 'The number equal to two times five.',
      },
      {
        word: 'DIG',
        hint: 'What a dog does in the yard to bury a bone, using its paws.',
        meaning: 'To break up and move earth, as with a shovel.',
      },
      {
        word: 'TIED',
        hint: 'Describes a game with an even score, or shoes with their laces knotted.',
        meaning: 'Fastened with a knot; also even in score.',
      },
      {
        word: 'DEN',
        hint: "A wild animal's home, like a fox's; also a cozy family room.",
        meaning: 'The home of a wild animal; also a cozy room in a house.',
      },
      {
        word: 'TENDING',
        hint: 'Caring for something, like a garden or a campfire.',
        meaning: 'The act of caring for something; also inclined to.',
      },
    ],
    bonusWords:
      'DEIGN DENT DENTING DIET DIN DINE EDIT ENDING GENT GINNED INDENT INN INTEND NET NINE NIT TEND TIDE TIE TIN TING TINGE TINGED TINNED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 752,
    letters: 'ICTLYRA',
    words: [
      {
        word: 'CLARITY',
        hint: 'What a muddy pond lacks and a mountain spring has.',
        meaning: 'Think clearness: The quality of being easy to see, hear or understand.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 753,
    letters: 'AEHGYINP',
    words: [
      { word: 'HYGIENE', hint: 'Keeping clean to stay healthy, like washing your hands often.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 754,
    letters: 'MCEDTN',
    words: [
      {
        word: 'CEMENT',
        hint: 'The gray powder mixed with water, sand and gravel to make concrete.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 755,
    category: 'Pasta',
    words: [
      'LASAGNA',
      'FETTUCCINE',
      'CANNELLONI',
      'FARFALLE',
      'ROTINI',
      'PENNE',
      'LINGUINE',
      'BUCATINI',
      'RIGATONI',
      'RAVIOLI',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 756,
    passage:
      'Every Sunday my grandfather makes pasta by hand on the big kitchen table. He pours flour into a mountain, cracks eggs into a well at its top and kneads the dough until it is smooth as silk, then rolls it thin enough to read a newspaper through and cuts it into long ribbons of fettuccine that hang to dry over the backs of the chairs.',
    blanks: [4, 14, 19, 28, 34, 45, 48, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 757,
    letters: 'BGKNOIO',
    words: [
      {
        word: 'BIG',
        hint: 'Describes an elephant, a whale or a skyscraper.',
        meaning: 'Large in size or amount; also important.',
      },
      {
        word: 'BOOK',
        hint: 'A novel, an atlas or a dictionary with pages bound together.',
        meaning: 'A set of printed pages bound in a cover; also to reserve.',
      },
      {
        word: 'KING',
        hint: 'A male ruler of a country, often wearing a crown; also a chess piece.',
        meaning: 'A male ruler of a country; also the main piece in chess.',
      },
      {
        word: 'INK',
        hint: 'The colored liquid inside a pen, or what an octopus squirts to escape.',
        meaning: 'A colored liquid for writing, printing or drawing.',
      },
      {
        word: 'BIN',
        hint: 'A container for trash or recycling, often with a lid.',
        meaning: 'A container for storing things or for waste.',
      },
      {
        word: 'KIN',
        hint: 'Your relatives, like cousins, aunts and grandparents, all together.',
        meaning: "A person's family and relatives as a group.",
      },
      {
        word: 'BOOKING',
        hint: 'A reservation for a hotel room or a table at a restaurant.',
        meaning: 'A reservation; also an engagement for a performer.',
      },
    ],
    bonusWords: 'BINGO BOG BOO BOOING BOON GOB GOO GOON ION KNOB NOOK',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 758,
    letters: 'DEAMIN',
    words: [
      {
        word: 'ANEMIA',
        hint: 'A doctor may suggest iron-rich food to someone with this condition.',
        meaning: 'Think blood: A condition in which the blood has too few red cells, causing tiredness.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 759,
    letters: 'NYAESZG',
    words: [{ word: 'SNAZZY', hint: 'Stylish and flashy, like a bright new pair of sneakers.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 760,
    letters: 'DLPOVE',
    words: [
      { word: 'DEVELOP', hint: 'To grow or change over time, or to work out a new idea.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 761,
    category: 'Dog Breeds',
    words: [
      'POMERANIAN',
      'BOXER',
      'COLLIE',
      'DACHSHUND',
      'MASTIFF',
      'AKITA',
      'WHIPPET',
      'PUG',
      'CORGI',
      'SCHNAUZER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 762,
    passage:
      'The dog park on a Saturday morning is like a meeting of every breed in town. Two beagles follow their noses in endless circles, a tiny chihuahua bosses around a Great Dane ten times its size and a muddy golden retriever refuses to give back a tennis ball that belongs to someone else, wagging its tail as if it had done nothing wrong.',
    blanks: [10, 18, 25, 27, 41, 49, 53, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 763,
    letters: 'SMRSAAC',
    words: [
      {
        word: 'CAR',
        hint: 'You buckle your seat belt before riding in this four-wheeled vehicle.',
        meaning: 'A road vehicle with an engine and four wheels, for a driver and a few riders.',
      },
      {
        word: 'ARM',
        hint: 'The limb between your shoulder and your hand, used for waving and hugging.',
        meaning: 'The upper limb of the body, from the shoulder to the hand.',
      },
      {
        word: 'MASS',
        hint: 'A large lump or heap; scientists measure it in kilograms.',
        meaning: 'The amount of matter in something; also a large lump or crowd.',
      },
      {
        word: 'SCAR',
        hint: 'A mark left on the skin after a cut heals.',
        meaning: 'A mark left on the skin by a healed wound.',
      },
      {
        word: 'RAM',
        hint: 'A male sheep that often has curling horns, or to crash hard into something.',
        meaning: 'A male sheep; as a verb, to strike or push with great force.',
      },
      {
        word: 'SARCASM',
        hint: 'Saying "Oh, great" when something goes wrong is an example.',
        meaning: 'Saying the opposite of what you mean in order to mock.',
      },
      {
        word: 'CRASS',
        hint: 'Describes a rude, tasteless remark at a formal dinner.',
        meaning: 'Crude and lacking sensitivity or good taste.',
      },
    ],
    bonusWords: 'AMASS ARC ARCS ARMS CAM CARS CRAM CRAMS MAR MARS MAS RAMS SAC SACS SCARS SCRAM SCRAMS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 764,
    letters: 'IRTSED',
    words: [
      {
        word: 'DISTRESS',
        hint: 'A ship in trouble sends an SOS signal in this state.',
        meaning: 'Think trouble: Great worry, pain or danger.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 765,
    letters: 'CNHRTALI',
    words: [
      {
        word: 'ANTHILL',
        hint: 'A mound of soil and sand built by tiny insects that live in colonies.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 766,
    letters: 'GALONS',
    words: [
      {
        word: 'LAGOON',
        hint: 'A shallow body of salt water cut off from the sea by a reef or sandbar.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 767,
    category: 'Landforms',
    words: ['VOLCANO', 'CAPE', 'BUTTE', 'MOUNTAIN', 'VALLEY', 'PLAIN', 'DELTA', 'CLIFF', 'KNOLL', 'CAVE'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 768,
    passage:
      'From the top of the mesa we could see the whole shape of the land spread out below us. A river had carved a deep canyon through the red rock, a line of rounded hills rolled away to the east and far off on the horizon the snowy peaks of the mountains floated above the haze like clouds that had forgotten to move.',
    blanks: [11, 15, 22, 24, 33, 52, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 769,
    letters: 'FOFDAHN',
    words: [
      {
        word: 'DON',
        hint: 'What you do with a warm coat and a hat before heading out into the cold.',
        meaning: 'To put on a piece of clothing, such as a coat or a hat.',
      },
      {
        word: 'OFF',
        hint: 'Describes a lamp after you flip its switch; not on.',
        meaning: 'Not turned on; also away from a place.',
      },
      {
        word: 'HAND',
        hint: 'The part of your body at the end of the arm, with four fingers and a thumb.',
        meaning: 'The part of the body at the end of the arm.',
      },
      {
        word: 'FAN',
        hint: 'A spinning device that cools a room on a hot day; also an avid sports follower.',
        meaning: 'A device that moves air to cool; also an enthusiastic admirer.',
      },
      {
        word: 'FOND',
        hint: 'Describes how you feel about a favorite teddy bear.',
        meaning: 'Having a liking or love for someone or something.',
      },
      {
        word: 'NOD',
        hint: 'What you do with your head to say yes without speaking.',
        meaning: 'To move the head down and up, as to agree.',
      },
      {
        word: 'ADO',
        hint: 'A fuss, as in "much ___ about nothing," a play by Shakespeare.',
        meaning: 'Fuss, bother or needless commotion.',
      },
      {
        word: 'OFFHAND',
        hint: 'Describes a casual remark made without thinking first.',
        meaning: 'Without preparation or thought; casual.',
      },
    ],
    bonusWords: 'AND FAD HAD OAF',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 770,
    letters: 'ITVNWRE',
    words: [
      {
        word: 'INTERVIEW',
        hint: 'A job applicant answers questions across a desk at one.',
        meaning:
          'Think questioning: A meeting in which someone is asked questions, for a job or a news report.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 771,
    letters: 'NSGERCTYIA',
    words: [{ word: 'CERTAINTY', hint: 'The state of being completely sure.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 772,
    letters: 'SELBTU',
    words: [
      { word: 'BUSTLE', hint: 'Busy, noisy activity, like a crowded market on a Saturday.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 773,
    category: 'Music Genres',
    words: ['REGGAE', 'PUNK', 'GRUNGE', 'RAGTIME', 'DISCO', 'BLUEGRASS', 'FUNK', 'POP', 'JAZZ', 'FOLK'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 774,
    passage:
      "My uncle's record collection fills an entire wall of his apartment, sorted by kind of music instead of by name. He will pull out a scratchy old blues album, then a brassy jazz record from the forties and a country song his mother used to sing while she cooked, and before long the whole family is dancing in the narrow hallway between the speakers.",
    blanks: [3, 4, 11, 22, 31, 45, 56, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 775,
    letters: 'DNIGIWN',
    words: [
      {
        word: 'WIN',
        hint: 'What a team does when it scores more points than the other team.',
        meaning: 'To come first in a contest; also a victory.',
      },
      {
        word: 'WIND',
        hint: 'The moving air that blows kites high and rustles leaves.',
        meaning: 'Moving air; also to turn or twist around.',
      },
      {
        word: 'WING',
        hint: 'What a bird flaps to fly; an airplane has two.',
        meaning: 'The part a bird or insect uses to fly; also part of a plane.',
      },
      {
        word: 'DINING',
        hint: 'What people do at a fancy restaurant with candles on the table.',
        meaning: 'The act of eating a meal, especially an evening one.',
      },
      {
        word: 'INN',
        hint: 'A cozy place where travelers can stay the night and get a meal.',
        meaning: 'A small hotel or lodging house, often with food and drink.',
      },
      {
        word: 'WIG',
        hint: 'A hairpiece worn on the head, like the white curly ones of old-time judges.',
        meaning: 'A covering of false hair worn on the head.',
      },
      {
        word: 'WINDING',
        hint: 'Describes a mountain road with many curves and bends.',
        meaning: 'Twisting and turning this way and that.',
      },
    ],
    bonusWords: 'DIG DIN WINING',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 776,
    letters: 'DNROGUIF',
    words: [
      {
        word: 'FOUNDING',
        hint: 'Setting up a new town, school or club for the very first time.',
        meaning: 'Think establishment: The act of starting an organization or a settlement.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 777,
    letters: 'UCPOMSLITA',
    words: [{ word: 'MALICIOUS', hint: 'Meaning to do harm; spiteful.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 778,
    letters: 'OBWLED',
    words: [{ word: 'BELLOW', hint: 'To shout in a deep, loud voice, like a bull.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 779,
    category: 'Dances',
    words: [
      'POLKA',
      'BALLET',
      'BOLERO',
      'JITTERBUG',
      'TANGO',
      'BREAKDANCE',
      'CHARLESTON',
      'SAMBA',
      'JIVE',
      'MAMBO',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 780,
    passage:
      'Every Thursday night the old community hall fills with couples learning to dance together. The teacher counts out the steps of the waltz in a clear voice, the beginners stare at their feet and bump into each other, and by the end of the evening the same couples are gliding around the room as smoothly as if they had been doing it for years already.',
    blanks: [7, 16, 25, 29, 34, 49, 54, 63],
  },
];

/**
 * Runs once, when the module is first imported, so `content` has to be complete above it. The
 * entries passed in run in unbroken order, `levelNumber` being 721 plus the array index, and the
 * six kinds repeat in a fixed cycle: index 59 is level 780, and 59 % 6 = 5 gives
 * `closeThePassage`, as at 726. In `anagram` entries, `letters` carries repeats, so SMRSAAC has
 * the two S's and two A's that SARCASM uses. The three single-word kinds list each letter once
 * even where the answer repeats it: EULFS serves FLUFF, with E and S left over.
 */
export const levels = generatedLevels(content);
