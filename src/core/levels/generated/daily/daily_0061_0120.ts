// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #61 to #120. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 61,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CIFNDER',
      words: [
        { word: 'DIFFERENCE', hint: 'The way in which two things are not the same.', meaning: '' },
        { word: 'CIDER', hint: 'A drink pressed from apples.', meaning: '' },
        { word: 'CREDENCE', hint: 'Belief or trust that something is true.', meaning: '' },
      ],
    },
  },
  {
    number: 62,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'DNPGNIE',
      words: [
        {
          word: 'PENDING',
          hint: 'Describes a decision that has not been made yet.',
          meaning: 'Waiting to be decided or settled.',
        },
        {
          word: 'NINE',
          hint: 'The number of players on a baseball team on the field.',
          meaning: 'The number that is one more than eight.',
        },
        {
          word: 'PINE',
          hint: 'An evergreen tree with needles in bundles and woody cones.',
          meaning: 'An evergreen tree with needles and cones; also to long for.',
        },
        {
          word: 'DEN',
          hint: "A wild animal's home, like a fox's; also a cozy family room.",
          meaning: 'The home of a wild animal; also a cozy room in a house.',
        },
        {
          word: 'DIG',
          hint: 'What a dog does in the yard to bury a bone, using its paws.',
          meaning: 'To break up and move earth, as with a shovel.',
        },
        {
          word: 'DIP',
          hint: 'What you do with a chip in salsa, or a quick swim.',
          meaning: 'To put an item briefly into a liquid; also a sauce for dunking.',
        },
        {
          word: 'INN',
          hint: 'A cozy place where travelers can stay the night and get a meal.',
          meaning: 'A small hotel or lodging house, often with food and drink.',
        },
        {
          word: 'NIP',
          hint: 'A small, quick bite, like a puppy gives your fingers in play.',
          meaning: 'A small, sharp bite or pinch; also to bite lightly.',
        },
      ],
      bonusWords: 'DEIGN DIN DINE END ENDING GINNED PEG PEN PIE PIG PIN PINED PINNED',
    },
  },
  {
    number: 63,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'PNTVRLEY',
      words: [
        { word: 'PLENTY', hint: 'A large amount; more than enough.', meaning: '' },
        { word: 'TELLER', hint: 'The bank clerk who takes your deposit at the window.', meaning: '' },
        {
          word: 'LEVER',
          hint: 'A bar used to lift a heavy load, or a handle you pull to work a machine.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PNTVRLEY',
      words: [
        { word: 'PLENTY', hint: 'A large amount; more than enough.', meaning: '' },
        { word: 'TELLER', hint: 'The bank clerk who takes your deposit at the window.', meaning: '' },
        {
          word: 'LEVER',
          hint: 'A bar used to lift a heavy load, or a handle you pull to work a machine.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 64,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Furniture',
      words: [
        'LOVESEAT',
        'TABLE',
        'BOOKCASE',
        'NIGHTSTAND',
        'CRADLE',
        'OTTOMAN',
        'SOFA',
        'DRESSER',
        'BENCH',
        'WARDROBE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 65,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Born in the spring, the new panda cub slept through most of its first public day, curled in a ball on a branch high above the crowd. People waited for hours just to see it yawn once, and when it finally rolled over and tumbled into a heap of bamboo, the whole line of visitors gasped and then cheered as if it had just won a gold medal in front of them.',
      blanks: [7, 14, 16, 22, 30, 35, 44, 47, 55, 67],
    },
  },
  {
    number: 66,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'School Supplies',
      words: [
        'COMPASS',
        'CALCULATOR',
        'SHARPENER',
        'CHALK',
        'NOTEBOOK',
        'CRAYON',
        'FOLDER',
        'PROTRACTOR',
        'RULER',
        'STAPLER',
        'BACKPACK',
        'PAPER CLIP',
      ],
      reach: 'all',
    },
  },
  {
    number: 67,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RPUMDICOE',
      words: [
        {
          word: 'PROCEDURE',
          hint: 'The steps of a fire drill, followed in order.',
          meaning: 'Think method: An established way of doing something, step by step.',
        },
        {
          word: 'RIDER',
          hint: 'The person sitting in the saddle during a horse show.',
          meaning: 'Think saddle: A person who travels on a horse, a bicycle or a motorcycle.',
        },
        {
          word: 'EPIDEMIC',
          hint: 'A flu outbreak that spreads through a whole city.',
          meaning: 'Think outbreak: A sudden spread of a disease to many people in one area.',
        },
      ],
    },
  },
  {
    number: 68,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SLEIYFBX',
      words: [
        { word: 'FLEXIBLE', hint: 'Able to bend easily without breaking, like a rubber band.', meaning: '' },
        { word: 'BELLY', hint: 'The stomach, or the round front of the body below the chest.', meaning: '' },
        { word: 'SILLY', hint: 'Goofy and foolish, like making funny faces at a friend.', meaning: '' },
      ],
    },
  },
  {
    number: 69,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'BKNGIOO',
      words: [
        {
          word: 'BOOKING',
          hint: 'A reservation for a hotel room or a table at a restaurant.',
          meaning: 'A reservation; also an engagement for a performer.',
        },
        {
          word: 'BOOK',
          hint: 'A novel, an atlas or a dictionary with pages bound together.',
          meaning: 'A set of printed pages bound in a cover; also to reserve.',
        },
        {
          word: 'GOON',
          hint: "A hired tough who does the villain's dirty work in a movie.",
          meaning: 'A hired thug; also a silly or clumsy person.',
        },
        {
          word: 'KING',
          hint: 'A male ruler of a country, often wearing a crown; also a chess piece.',
          meaning: 'A male ruler of a country; also the main piece in chess.',
        },
        {
          word: 'NOOK',
          hint: 'A cozy little corner, like a reading spot by a window.',
          meaning: 'A small corner or sheltered spot.',
        },
        {
          word: 'BIG',
          hint: 'Describes an elephant, a whale or a skyscraper.',
          meaning: 'Large in size or amount; also important.',
        },
        {
          word: 'BIN',
          hint: 'A container for trash or recycling, often with a lid.',
          meaning: 'A container for storing things or for waste.',
        },
        {
          word: 'BOG',
          hint: 'Wet, spongy ground where moss grows and cranberries are harvested.',
          meaning: 'An area of soft, wet, spongy ground.',
        },
      ],
      bonusWords: 'BINGO BOO BOOING BOON GOB GOO INK ION KIN KNOB',
    },
  },
  {
    number: 70,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TINYCVW',
      words: [
        { word: 'WITTY', hint: 'Clever and funny with words.', meaning: '' },
        {
          word: 'CIVIC',
          hint: 'Having to do with a city or its citizens, like voting or jury duty.',
          meaning: '',
        },
        { word: 'CYNIC', hint: 'A person who believes others act only for themselves.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TINYCVW',
      words: [
        { word: 'WITTY', hint: 'Clever and funny with words.', meaning: '' },
        {
          word: 'CIVIC',
          hint: 'Having to do with a city or its citizens, like voting or jury duty.',
          meaning: '',
        },
        { word: 'CYNIC', hint: 'A person who believes others act only for themselves.', meaning: '' },
      ],
    },
  },
  {
    number: 71,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Jobs',
      words: [
        'ENGINEER',
        'TAILOR',
        'ARTIST',
        'ACTOR',
        'PLUMBER',
        'SCIENTIST',
        'SINGER',
        'DENTIST',
        'CASHIER',
        'TEACHER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 72,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'From the dock at the edge of the marsh we watched a heron stand on one leg for nearly ten minutes without moving a feather. Suddenly it stabbed the water with its long beak and came up with a wriggling fish, and a pelican that had been floating nearby flapped over at once, hoping for a share of the catch.',
      blanks: [2, 8, 18, 22, 27, 33, 39, 47, 49, 56],
    },
  },
  {
    number: 73,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Beach Day',
      words: [
        'SURFBOARD',
        'CRAB',
        'WAVE',
        'SUNGLASSES',
        'SHOVEL',
        'SUNSCREEN',
        'BEACH BALL',
        'SHELL',
        'LIFEGUARD',
        'SNORKEL',
        'UMBRELLA',
        'BOARDWALK',
      ],
      reach: 'all',
    },
  },
  {
    number: 74,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'UIGOFNDR',
      words: [
        {
          word: 'GROUND',
          hint: 'The earth under your feet in a park.',
          meaning: 'Think soil: The solid surface of the earth, or land used for a purpose.',
        },
        {
          word: 'FROG',
          hint: 'A green, hopping pond animal that croaks.',
          meaning: 'Think pond: A small tailless animal with long back legs that lives near water.',
        },
        {
          word: 'FOUNDING',
          hint: 'Setting up a new town, school or club for the very first time.',
          meaning: 'Think establishment: The act of starting an organization or a settlement.',
        },
      ],
    },
  },
  {
    number: 75,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ROSBKENV',
      words: [
        {
          word: 'BROKER',
          hint: 'An agent who buys and sells stocks or houses for other people.',
          meaning: '',
        },
        {
          word: 'VERB',
          hint: 'The part of speech for action words such as run, jump and sing.',
          meaning: '',
        },
        {
          word: 'NONSENSE',
          hint: 'Words or ideas that mean nothing at all, like a silly rhyme.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 76,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'FNMOCRO',
      words: [
        {
          word: 'CONFORM',
          hint: 'What you do when you follow the rules and behave like everyone else.',
          meaning: 'To act or think in the way that others do or rules require.',
        },
        {
          word: 'CORN',
          hint: 'Yellow kernels on a cob, eaten buttered at summer picnics.',
          meaning: 'A tall cereal plant whose kernels grow in rows on large ears.',
        },
        {
          word: 'FORM',
          hint: "A paper you fill out at the doctor's office; also a shape.",
          meaning: 'The shape of something; also a document with blank spaces to fill in.',
        },
        {
          word: 'MOON',
          hint: 'What glows in the night sky and has phases like full and crescent.',
          meaning: 'The natural satellite that circles the Earth.',
        },
        {
          word: 'ROOF',
          hint: 'The top of a house that keeps the rain and snow out.',
          meaning: 'The covering on top of a building or vehicle.',
        },
        {
          word: 'ROOM',
          hint: 'A kitchen, a den or a study: one of the spaces inside a house.',
          meaning: 'A space in a building with walls, a floor and a ceiling.',
        },
        {
          word: 'CON',
          hint: 'A trick to cheat a person out of money, or a point against an idea.',
          meaning: 'A swindle or trick; also an argument against something.',
        },
        {
          word: 'COO',
          hint: 'The soft, gentle sound of a pigeon or a happy baby.',
          meaning: 'To make a soft, murmuring sound like a dove.',
        },
      ],
      bonusWords: 'CROON FOR FRO FROM MOO MOOR MORN NOR NORM',
    },
  },
  {
    number: 77,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YERHTBOF',
      words: [
        { word: 'THEREBY', hint: 'As a result of that; in that way.', meaning: '' },
        {
          word: 'FRET',
          hint: "To worry and fuss about small things; also a ridge on a guitar's neck.",
          meaning: '',
        },
        { word: 'EFFORT', hint: 'The hard work and energy you put into a task.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YERHTBOF',
      words: [
        { word: 'THEREBY', hint: 'As a result of that; in that way.', meaning: '' },
        {
          word: 'FRET',
          hint: "To worry and fuss about small things; also a ridge on a guitar's neck.",
          meaning: '',
        },
        { word: 'EFFORT', hint: 'The hard work and energy you put into a task.', meaning: '' },
      ],
    },
  },
  {
    number: 78,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sea Creatures',
      words: [
        'JELLYFISH',
        'OYSTER',
        'SQUID',
        'NARWHAL',
        'SEAL',
        'DOLPHIN',
        'SHRIMP',
        'LOBSTER',
        'SEA TURTLE',
        'OCTOPUS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 79,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On warm summer nights my cousins and I lie in the grass and count the fireflies blinking over the meadow behind the barn. The crickets keep up their steady chirping, a moth bumps again and again against the porch light and somewhere in the dark a mosquito whines near my ear until I swat at it and miss.',
      blanks: [8, 13, 16, 19, 28, 32, 38, 44, 47, 53],
    },
  },
  {
    number: 80,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Garden Tools',
      words: [
        'HOE',
        'LAWN MOWER',
        'LOPPERS',
        'PITCHFORK',
        'CULTIVATOR',
        'SHEARS',
        'SPRINKLER',
        'SPADE',
        'HOSE',
        'LEAF BLOWER',
        'RAKE',
        'SICKLE',
      ],
      reach: 'all',
    },
  },
  {
    number: 81,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'CTDAYSRE',
      words: [
        {
          word: 'YESTERDAY',
          hint: 'The date that ended at midnight last night.',
          meaning: 'Think calendar: The date just before the present one, or the recent past.',
        },
        {
          word: 'STREETCAR',
          hint: 'A city passenger vehicle that runs on rails set in the road.',
          meaning: 'Think trolley: A public vehicle that runs on tracks along city roads.',
        },
        {
          word: 'CRATE',
          hint: 'A wooden box used to ship apples or oranges.',
          meaning: 'Think box: A large wooden or plastic case for carrying goods.',
        },
      ],
    },
  },
  {
    number: 82,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NMIASO',
      words: [
        {
          word: 'OASIS',
          hint: 'A green spot with water and palm trees in the middle of a desert.',
          meaning: '',
        },
        {
          word: 'AMISS',
          hint: 'Wrong or out of place, as when something feels not quite right.',
          meaning: '',
        },
        { word: 'MANSION', hint: 'A very large, grand house with lots of rooms.', meaning: '' },
      ],
    },
  },
  {
    number: 83,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'IVAARLR',
      words: [
        {
          word: 'ARRIVAL',
          hint: 'The moment a train pulls into the station on time.',
          meaning: 'The act of reaching a place.',
        },
        {
          word: 'AVAIL',
          hint: 'Used in "to no ___," meaning without success.',
          meaning: 'Use or benefit; also to help or be of use.',
        },
        {
          word: 'LARVA',
          hint: 'A caterpillar is this early stage of a butterfly.',
          meaning: 'The young form of many insects, which looks unlike the adult.',
        },
        {
          word: 'RIVAL',
          hint: 'The team your team most wants to beat.',
          meaning: 'A person or group competing with another for the same thing.',
        },
        {
          word: 'VIRAL',
          hint: 'Describes a video shared by millions of people online, or an illness caused by a virus.',
          meaning: 'Caused by a virus; also spreading quickly online.',
        },
        {
          word: 'ARIA',
          hint: 'A solo song sung by a star in an opera.',
          meaning: 'A song for one voice in an opera.',
        },
        {
          word: 'LAIR',
          hint: 'The den where a wild animal, like a bear or a fox, hides and sleeps.',
          meaning: 'The den or resting place of a wild animal.',
        },
        {
          word: 'LAVA',
          hint: 'Glowing, molten rock that flows out of an erupting volcano.',
          meaning: 'Hot, melted rock that flows from a volcano.',
        },
      ],
      bonusWords: 'AIL AIR LIAR RAIL VIA VIAL',
    },
  },
  {
    number: 84,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LCTERNUOY',
      words: [
        { word: 'CURRENTLY', hint: 'At the present time; right now.', meaning: '' },
        { word: 'OUNCE', hint: 'A small unit of weight, one sixteenth of a pound.', meaning: '' },
        { word: 'COLLECT', hint: 'To gather things together, like stamps or seashells.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LCTERNUOY',
      words: [
        { word: 'CURRENTLY', hint: 'At the present time; right now.', meaning: '' },
        { word: 'OUNCE', hint: 'A small unit of weight, one sixteenth of a pound.', meaning: '' },
        { word: 'COLLECT', hint: 'To gather things together, like stamps or seashells.', meaning: '' },
      ],
    },
  },
  {
    number: 85,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Bathroom',
      words: [
        'TOWEL',
        'LOTION',
        'TOOTHPASTE',
        'BATHROBE',
        'TISSUE',
        'MOUTHWASH',
        'FLOSS',
        'TOILET',
        'SHAMPOO',
        'HAIR DRYER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 86,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Saturday breakfast at our house is a team effort that starts before anyone is fully awake. Dad flips pancakes on the big griddle while my brother guards the toaster, and I am in charge of the eggs, which means stirring them slowly over low heat so they stay soft and never turn rubbery on the plate.',
      blanks: [7, 17, 22, 26, 33, 39, 41, 43, 52],
    },
  },
  {
    number: 87,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Camping',
      words: [
        'MATCHES',
        'TARP',
        'FLASHLIGHT',
        'LANTERN',
        'CAMPSITE',
        'HATCHET',
        'BUG SPRAY',
        'RANGER',
        'CAMPFIRE',
        'HAMMOCK',
        'CANTEEN',
        'KINDLING',
      ],
      reach: 'all',
    },
  },
  {
    number: 88,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'SOPHEAKT',
      words: [
        {
          word: 'PHASE',
          hint: 'The moon goes through each of these, from new to full and back again.',
          meaning: 'Think stage: A distinct period or step in a process of change.',
        },
        {
          word: 'SHOE',
          hint: 'You tie its laces before you go out for a run.',
          meaning: 'Think footwear: A covering for the foot with a firm sole, worn outdoors.',
        },
        {
          word: 'STAKE',
          hint: 'A pointed wooden post hammered into the ground to hold a tent.',
          meaning: 'Think post: A sharp stick driven into the ground, or a share in a venture.',
        },
      ],
    },
  },
  {
    number: 89,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NCREILDY',
      words: [
        { word: 'CYLINDER', hint: 'A solid shape like a soup can, with round flat ends.', meaning: '' },
        { word: 'DECENCY', hint: 'Polite, honest and respectable behavior.', meaning: '' },
        {
          word: 'DECIDEDLY',
          hint: 'Clearly and without doubt, as when one team is plainly the better.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 90,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'GAITACLC',
      words: [
        {
          word: 'GALACTIC',
          hint: 'Describes something related to the Milky Way or other star systems.',
          meaning: 'Relating to the vast star systems such as the Milky Way; also huge.',
        },
        {
          word: 'GAIT',
          hint: 'The way a horse moves, as in a trot or gallop.',
          meaning: 'A way of walking or running.',
        },
        {
          word: 'GALA',
          hint: 'A fancy celebration with music, dancing and formal clothes.',
          meaning: 'A festive celebration or special event.',
        },
        {
          word: 'TAIL',
          hint: 'What a dog wags when it is happy.',
          meaning: "The part at the back end of an animal's body; also the end of something.",
        },
        {
          word: 'ACT',
          hint: 'A part of a play between intermissions; also a law passed by Congress.',
          meaning: 'A thing done; a deed; also a main division of a play.',
        },
        {
          word: 'AIL',
          hint: 'An old word for being sick, as in "What ___s you?" asked kindly.',
          meaning: 'To be ill; also to trouble or cause pain.',
        },
        {
          word: 'CAT',
          hint: 'A furry pet that purrs, chases mice and loves to nap in a sunny spot.',
          meaning: 'A small furry mammal with whiskers, kept as a pet or living wild.',
        },
        {
          word: 'GAL',
          hint: 'A casual, friendly word for a girl, often heard in old Western films, as in a cowboy and his best ___.',
          meaning: 'An informal word for a girl or a grown female.',
        },
      ],
      bonusWords: 'ALGA CACTI GILT LAG LIT TAG TALC',
    },
  },
  {
    number: 91,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LAYBRME',
      words: [
        { word: 'BARELY', hint: 'Only just, like catching a bus a second before it leaves.', meaning: '' },
        { word: 'RARELY', hint: 'Not often; hardly ever.', meaning: '' },
        { word: 'REMARRY', hint: 'To wed again after a divorce or the loss of a spouse.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LAYBRME',
      words: [
        { word: 'BARELY', hint: 'Only just, like catching a bus a second before it leaves.', meaning: '' },
        { word: 'RARELY', hint: 'Not often; hardly ever.', meaning: '' },
        { word: 'REMARRY', hint: 'To wed again after a divorce or the loss of a spouse.', meaning: '' },
      ],
    },
  },
  {
    number: 92,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birthday Party',
      words: [
        'PARTY HAT',
        'WISH',
        'GUESTS',
        'CONFETTI',
        'BANNER',
        'CLOWN',
        'FRIENDS',
        'BALLOONS',
        'INVITATION',
        'GAMES',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 93,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The diner on the corner has served the same breakfast menu for forty years without changing a thing. Truck drivers order stacks of waffles with crispy bacon and nurses coming off the night shift share plates of hash browns, while the owner still pours coffee from a dented pot and calls every regular by name.',
      blanks: [4, 6, 12, 20, 25, 33, 43, 47, 52],
    },
  },
  {
    number: 94,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pizza Toppings',
      words: [
        'MEATBALLS',
        'PEPPERS',
        'SAUSAGE',
        'OREGANO',
        'MUSHROOMS',
        'ARTICHOKE',
        'ONIONS',
        'PINEAPPLE',
        'ANCHOVIES',
        'RICOTTA',
        'OLIVES',
        'HAM',
      ],
      reach: 'all',
    },
  },
  {
    number: 95,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TEALDRBY',
      words: [
        {
          word: 'BATTERY',
          hint: 'Flashlights, remote controls and phones stop working when this runs down.',
          meaning: 'Think power cell: A device that stores electricity and supplies it to a machine.',
        },
        {
          word: 'BEAD',
          hint: 'A small ball with a hole, strung with others to make a necklace.',
          meaning: 'Think necklace: A small piece of glass, wood or stone with a hole for threading.',
        },
        {
          word: 'LEADER',
          hint: 'The captain of a team, or the runner out in front.',
          meaning: 'Think head: A person who guides or is in charge of a group.',
        },
      ],
    },
  },
  {
    number: 96,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CATRNGPE',
      words: [
        {
          word: 'PERCENTAGE',
          hint: 'A share out of one hundred, like a score of 90 out of 100.',
          meaning: '',
        },
        { word: 'TENANT', hint: 'A person who rents an apartment or a house from a landlord.', meaning: '' },
        { word: 'ARRANT', hint: 'Complete and utter, as in a downright fool.', meaning: '' },
      ],
    },
  },
  {
    number: 97,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'UIDONNG',
      words: [
        {
          word: 'UNDOING',
          hint: "The cause of someone's downfall, like greed in a fable.",
          meaning: "The cause of someone's ruin; also the reversing of an action.",
        },
        {
          word: 'UNION',
          hint: 'A group of workers who join together to bargain for better pay.',
          meaning: 'A joining of things into one; also an organized group of workers.',
        },
        {
          word: 'DUNG',
          hint: 'What cows and horses leave behind in a field; farmers use it as manure.',
          meaning: 'Waste matter from animals, often used to fertilize soil.',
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
          word: 'DOG',
          hint: 'A loyal pet that barks, wags its tail and fetches sticks.',
          meaning: 'A four-legged animal often kept as a pet, related to the wolf.',
        },
        {
          word: 'DON',
          hint: 'What you do with a warm coat and a hat before heading out into the cold.',
          meaning: 'To put on a piece of clothing, such as a coat or a hat.',
        },
        {
          word: 'NOD',
          hint: 'What you do with your head to say yes without speaking.',
          meaning: 'To move the head down and up, as to agree.',
        },
      ],
      bonusWords: 'DIG DIN DOING DUG DUO GNU INN ION NON NUN',
    },
  },
  {
    number: 98,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'IYRASGE',
      words: [
        {
          word: 'ARISE',
          hint: 'To come up or appear, as a problem might, or to get up from bed.',
          meaning: '',
        },
        {
          word: 'GREASE',
          hint: 'Thick, oily stuff that keeps bicycle chains and engine parts moving smoothly.',
          meaning: '',
        },
        { word: 'GREASY', hint: 'Covered in oil, like hands after fixing a bike chain.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IYRASGE',
      words: [
        {
          word: 'ARISE',
          hint: 'To come up or appear, as a problem might, or to get up from bed.',
          meaning: '',
        },
        {
          word: 'GREASE',
          hint: 'Thick, oily stuff that keeps bicycle chains and engine parts moving smoothly.',
          meaning: '',
        },
        { word: 'GREASY', hint: 'Covered in oil, like hands after fixing a bike chain.', meaning: '' },
      ],
    },
  },
  {
    number: 99,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Playground',
      words: [
        'BRIDGE',
        'SANDBOX',
        'TETHERBALL',
        'FOUR SQUARE',
        'SPLASH PAD',
        'LADDER',
        'JUNGLE GYM',
        'JUMP ROPE',
        'HOPSCOTCH',
        'MONKEY BARS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 100,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'When my little brother learned his shapes, he started finding them everywhere. The clock on the kitchen wall became a circle, every slice of pizza was a triangle, the stop sign on our street was an octagon he counted out loud one side at a time and even the clouds had to be sorted into ovals and stars before he would go to sleep at night.',
      blanks: [4, 9, 17, 22, 30, 38, 40, 49, 53, 63],
    },
  },
  {
    number: 101,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Drinks',
      words: [
        'WATER',
        'JUICE',
        'MILK',
        'SELTZER',
        'GINGER ALE',
        'PUNCH',
        'ESPRESSO',
        'MOCHA',
        'CAPPUCCINO',
        'SMOOTHIE',
        'KOMBUCHA',
        'HOT COCOA',
      ],
      reach: 'all',
    },
  },
  {
    number: 102,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RBIKECAL',
      words: [
        {
          word: 'BACKER',
          hint: 'Someone who puts up money to help a new business or a play get started.',
          meaning: 'Think supporter: A person who gives money or help to a plan or a cause.',
        },
        {
          word: 'BARRIER',
          hint: 'A fence along a racetrack that keeps the crowd off the course.',
          meaning: 'Think obstacle: Something that blocks the way or keeps things apart.',
        },
        {
          word: 'RAIL',
          hint: 'Trains run along two of these steel bars.',
          meaning: 'Think track: A bar fixed as a barrier or as a track for trains.',
        },
      ],
    },
  },
  {
    number: 103,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ESULAGF',
      words: [
        { word: 'FUSELAGE', hint: 'The long main body of an airplane, where passengers sit.', meaning: '' },
        { word: 'AGELESS', hint: 'Never seeming to grow old, like a classic song.', meaning: '' },
        { word: 'GAGGLE', hint: 'A noisy group of geese on the ground.', meaning: '' },
      ],
    },
  },
  {
    number: 104,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'RTOTSID',
      words: [
        {
          word: 'DISTORT',
          hint: 'What a funhouse mirror does to your reflection, stretching it out of shape.',
          meaning: 'To twist something out of its true shape or meaning.',
        },
        {
          word: 'DIRT',
          hint: 'Soil or mud that gets on your shoes when you play outside.',
          meaning: 'Loose earth or soil; also filth.',
        },
        {
          word: 'SORT',
          hint: 'What you do when you put your socks into pairs and groups.',
          meaning: 'A kind or type; also to arrange things into groups.',
        },
        {
          word: 'DOS',
          hint: "The ___ and don'ts are the rules for what you should and should not do.",
          meaning: 'Things that should be done, as in the phrase "___ and don\'ts" for rules.',
        },
        {
          word: 'DOT',
          hint: 'A tiny round mark, like the one over a lowercase i.',
          meaning: 'A small round spot or mark.',
        },
        {
          word: 'RID',
          hint: 'Used with "get," as in getting ___ of old clothes you no longer wear.',
          meaning: 'To free from something unwanted.',
        },
        {
          word: 'ROD',
          hint: "An angler holds this long, thin pole, with a reel and line, at the water's edge.",
          meaning: 'A long, thin, straight stick or bar of wood or metal.',
        },
        {
          word: 'ROT',
          hint: 'What a pumpkin does if it is left out too long after Halloween.',
          meaning: 'To decay and break down; also decay.',
        },
      ],
      bonusWords:
        'DITTO DITTOS DOTS ITS RIDS RIOTS RODS ROTS SIR SIT STIR TOT TOTS TRIO TRIOS TROD TROT TROTS',
    },
  },
  {
    number: 105,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'SIUTCRM',
      words: [
        {
          word: 'CITRUS',
          hint: 'The family of fruits that includes lemons, limes and oranges.',
          meaning: '',
        },
        {
          word: 'CIRCUIT',
          hint: 'A loop that electricity flows around, or a lap of a racetrack.',
          meaning: '',
        },
        { word: 'MUSIC', hint: 'Songs and tunes played on instruments or sung by voices.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SIUTCRM',
      words: [
        {
          word: 'CITRUS',
          hint: 'The family of fruits that includes lemons, limes and oranges.',
          meaning: '',
        },
        {
          word: 'CIRCUIT',
          hint: 'A loop that electricity flows around, or a lap of a racetrack.',
          meaning: '',
        },
        { word: 'MUSIC', hint: 'Songs and tunes played on instruments or sung by voices.', meaning: '' },
      ],
    },
  },
  {
    number: 106,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Footwear',
      words: [
        'BROGUES',
        'GALOSHES',
        'SNEAKERS',
        'LOAFERS',
        'STILETTOS',
        'WEDGES',
        'SLIPPERS',
        'HIGH TOPS',
        'FLIP FLOPS',
        'OXFORDS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 107,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The tile floor in the old train station is a puzzle of shapes. Hexagons of pale blue fit together like a honeycomb, a ring of diamonds circles the clock in the center and in one corner an artist long ago hid a single tiny heart, which travelers still hunt for while they wait for their trains.',
      blanks: [1, 10, 15, 17, 26, 40, 42, 48],
    },
  },
  {
    number: 108,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Trees',
      words: [
        'REDWOOD',
        'MAPLE',
        'ELM',
        'BAOBAB',
        'HEMLOCK',
        'WILLOW',
        'CYPRESS',
        'HICKORY',
        'SYCAMORE',
        'WALNUT',
        'EUCALYPTUS',
        'ASPEN',
      ],
      reach: 'all',
    },
  },
  {
    number: 109,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'LTANCSE',
      words: [
        {
          word: 'CLEAN',
          hint: 'How your room looks after you tidy up and dust.',
          meaning: 'Think spotless: Free of dirt or marks.',
        },
        {
          word: 'CLEAT',
          hint: 'A spike on the bottom of a soccer shoe.',
          meaning: "Think grip: A projection on a shoe's sole for grip, or a fitting to tie ropes to.",
        },
        {
          word: 'SLANT',
          hint: 'The lean of letters in handwriting that tilts to the right.',
          meaning: 'Think tilt: A sloping position or line, or a particular point of view.',
        },
      ],
    },
  },
  {
    number: 110,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'MNRULEID',
      words: [
        { word: 'DELIRIUM', hint: 'A confused, restless state caused by a high fever.', meaning: '' },
        {
          word: 'RUIN',
          hint: 'The broken remains of an old building, or to spoil something completely.',
          meaning: '',
        },
        { word: 'MENU', hint: 'The list of dishes you choose from at a restaurant.', meaning: '' },
      ],
    },
  },
  {
    number: 111,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'COPYGNI',
      words: [
        {
          word: 'COPYING',
          hint: 'Making a duplicate of a page, or doing what someone else does.',
          meaning: 'The act of making a duplicate or imitating.',
        },
        {
          word: 'COPING',
          hint: 'The act of dealing with a hard situation; also the top layer of a wall.',
          meaning: 'Dealing with difficulties; also the top row of a wall.',
        },
        {
          word: 'COIN',
          hint: 'A penny, a nickel and a quarter are each one of these.',
          meaning: 'A flat metal piece used as money.',
        },
        {
          word: 'ICON',
          hint: "A small picture you tap on your phone's screen to open an app.",
          meaning: 'A small image standing for a program; also a famous symbol or a sacred painting.',
        },
        {
          word: 'PONY',
          hint: 'A small horse, like the ones children ride at a fair.',
          meaning: 'A small kind of horse.',
        },
        {
          word: 'COY',
          hint: 'Describes a shy smile given while glancing away playfully.',
          meaning: 'Pretending to be shy or modest, often playfully.',
        },
        {
          word: 'ICY',
          hint: 'Describes a slippery winter sidewalk, or a cold stare from someone who is upset.',
          meaning: 'Very cold or frozen over; also unfriendly.',
        },
        {
          word: 'PIG',
          hint: 'A farm animal with a curly tail that rolls in the mud and says oink.',
          meaning: 'A farm animal with a snout and a curly tail, raised for meat.',
        },
      ],
      bonusWords: 'COG CON COP COPY ION NIP PIN',
    },
  },
  {
    number: 112,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'VYCAIPDRZ',
      words: [
        {
          word: 'PRIVACY',
          hint: 'The right to be left alone, with your diary kept to yourself.',
          meaning: '',
        },
        { word: 'DIARY', hint: 'A private book where you write about your day.', meaning: '' },
        {
          word: 'DIZZY',
          hint: 'How you feel after spinning around and around on a playground ride.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'VYCAIPDRZ',
      words: [
        {
          word: 'PRIVACY',
          hint: 'The right to be left alone, with your diary kept to yourself.',
          meaning: '',
        },
        { word: 'DIARY', hint: 'A private book where you write about your day.', meaning: '' },
        {
          word: 'DIZZY',
          hint: 'How you feel after spinning around and around on a playground ride.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 113,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Flowers',
      words: [
        'CARNATION',
        'IRIS',
        'PEONY',
        'POPPY',
        'PETUNIA',
        'ZINNIA',
        'DAHLIA',
        'ASTER',
        'LOTUS',
        'PANSY',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 114,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'From the window of our apartment I can see the whole city moving at once. Yellow taxis honk at each corner, a city bus kneels at the curb so a man with a cane can climb aboard safely, a delivery truck backs slowly into an alley beeping all the way and high above it all a helicopter circles over the river.',
      blanks: [2, 17, 24, 27, 33, 36, 41, 45, 46],
    },
  },
  {
    number: 115,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Snacks',
      words: [
        'APPLESAUCE',
        'JERKY',
        'POPCORN',
        'GRANOLA BAR',
        'CRACKERS',
        'RICE CAKE',
        'TRAIL MIX',
        'HUMMUS',
        'CASHEWS',
        'NACHOS',
        'PRETZELS',
        'PICKLES',
      ],
      reach: 'all',
    },
  },
  {
    number: 116,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'BNDIEGR',
      words: [
        {
          word: 'BEDDING',
          hint: 'Sheets, blankets and pillowcases.',
          meaning:
            'Think linens: The covers and sheets one sleeps under, or straw laid down for animals to rest on.',
        },
        {
          word: 'BINDER',
          hint: 'A ring folder that holds your school notes.',
          meaning: 'Think folder: A cover with rings or clips for holding loose sheets of paper.',
        },
        {
          word: 'BEGINNER',
          hint: 'Someone on their very first skiing lesson.',
          meaning: 'Think novice: A person who is just starting to learn a skill.',
        },
      ],
    },
  },
  {
    number: 117,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ESWOBLF',
      words: [
        {
          word: 'FELLOW',
          hint: 'A man or a boy, or a companion who shares your work or class.',
          meaning: '',
        },
        { word: 'BELLOW', hint: 'To shout in a deep, loud voice, like a bull.', meaning: '' },
        { word: 'SLOB', hint: 'A messy, lazy person who leaves clothes all over the floor.', meaning: '' },
      ],
    },
  },
  {
    number: 118,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'REEHONCT',
      words: [
        {
          word: 'COHERENT',
          hint: 'Describes an essay whose ideas make clear, logical sense.',
          meaning: 'Clear and logical; making sense.',
        },
        {
          word: 'CHEER',
          hint: 'What fans do in the stands when their team scores.',
          meaning: 'A shout of joy or support; also to shout in support.',
        },
        {
          word: 'ERECT',
          hint: 'To build a tent or a statue; also standing up straight.',
          meaning: 'Upright; also to build or set up.',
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
          word: 'HERE',
          hint: 'The word for this place, as when you call your dog to come over ___.',
          meaning: 'In or at this place.',
        },
      ],
      bonusWords:
        'CENTER CHORE CON CORE CORN CORNET COT ECHO ENCORE ENTER EON ETCH ETHER HEN HENCE HER HERO HERON HOE HONE HORN HORNET HOT NET NETHER NOR NORTH NOT NOTCH NOTE ONCE ONE ORE RECENT RENT RETCH ROE ROT ROTE TEE TEEN TEN TENOR THE THEN THENCE THEREON THORN THREE THRONE TOE TON TONE TORCH TORE TORN TREE TRENCH',
    },
  },
  {
    number: 119,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'UBOANDL',
      words: [
        {
          word: 'ABOUND',
          hint: 'To be present in great numbers, as fish do in a healthy river.',
          meaning: '',
        },
        { word: 'ANNUAL', hint: 'Happening once every year, like a birthday.', meaning: '' },
        { word: 'BALLAD', hint: 'A slow song or poem that tells a story, often about love.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UBOANDL',
      words: [
        {
          word: 'ABOUND',
          hint: 'To be present in great numbers, as fish do in a healthy river.',
          meaning: '',
        },
        { word: 'ANNUAL', hint: 'Happening once every year, like a birthday.', meaning: '' },
        { word: 'BALLAD', hint: 'A slow song or poem that tells a story, often about love.', meaning: '' },
      ],
    },
  },
  {
    number: 120,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Winter',
      words: [
        'MITTENS',
        'SKI LIFT',
        'FIREPLACE',
        'IGLOO',
        'SNOWMAN',
        'SKATES',
        'TOBOGGAN',
        'SNOWPLOW',
        'EARMUFFS',
        'PARKA',
      ],
      reach: 'diagonal',
    },
  },
];
