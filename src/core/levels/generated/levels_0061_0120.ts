// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 61 to 120 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 61,
    letters: 'ATIGN',
    words: [
      {
        word: 'GIANT',
        hint: 'A huge creature in a fairy tale, like the one at the top of the beanstalk.',
        meaning: 'A being of great size; also huge.',
      },
      {
        word: 'TAG',
        hint: 'A playground game of chase, or a price label on a shirt.',
        meaning: 'A label attached to something; also a game of chase.',
      },
      {
        word: 'GAIN',
        hint: 'To put on weight, or to win more points in a game.',
        meaning: 'To get or increase something; also an increase.',
      },
      {
        word: 'TIN',
        hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
        meaning: 'A soft, silvery-white metallic element; also a container made of it.',
      },
      {
        word: 'TAN',
        hint: 'The brown color your skin may turn after days in the summer sun.',
        meaning: 'A light brown color; also to turn brown from the sun.',
      },
    ],
    bonusWords: 'ANT GAIT GNAT NAG NIT TANG TING',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 62,
    letters: 'ASHPE',
    words: [
      {
        word: 'PHASE',
        hint: 'The moon goes through each of these, from new to full and back again.',
        meaning: 'Think stage: A distinct period or step in a process of change.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 63,
    letters: 'BGELDVI',
    words: [
      {
        word: 'BELIEVE',
        hint: 'To accept that something is true, or to have faith in someone.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 64,
    letters: 'PLSE',
    words: [
      {
        word: 'SPELL',
        hint: 'To name the letters of a word in order, or the words a witch chants.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 65,
    category: 'Kitchen Tools',
    words: ['SPATULA', 'ROLLING PIN', 'SCOOP', 'PEELER', 'SIEVE', 'MASHER', 'GRATER', 'TIMER', 'SKEWER'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 66,
    passage:
      'Grandpa kept his kitchen tools in a tall crock beside the stove and every one of them had a story. The wooden spoon had stirred a thousand pots of soup, the old whisk could still beat eggs into a fluffy cloud in seconds and the dented ladle came out each winter when he served his famous chili to the whole street.',
    blanks: [1, 11, 24, 32, 39, 42, 50, 53, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 67,
    letters: 'EGERM',
    words: [
      {
        word: 'MERE',
        hint: 'Describes something slight, as when a trip takes a ___ five minutes.',
        meaning: 'Nothing more than what is stated; only.',
      },
      {
        word: 'GEM',
        hint: 'A precious stone like a ruby or emerald; also something special.',
        meaning: 'A precious stone cut and polished for jewelry.',
      },
      {
        word: 'MERGE',
        hint: 'What two lanes of traffic do when they join into one.',
        meaning: 'To combine or join into one.',
      },
      {
        word: 'GERM',
        hint: 'A tiny living thing that can make you sick; washing your hands helps stop its spread.',
        meaning: 'A tiny organism that can cause disease; also the beginning of an idea.',
      },
    ],
    bonusWords: 'GEE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 68,
    letters: 'PSILTO',
    words: [
      {
        word: 'PILOT',
        hint: 'The person in the cockpit who flies the plane.',
        meaning: 'Think cockpit: A person who flies an aircraft or steers a ship into harbor.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 69,
    letters: 'LMUEPCS',
    words: [
      {
        word: 'PULSE',
        hint: 'The steady beat you feel when you press two fingers to your wrist.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 70,
    letters: 'LEVUA',
    words: [
      {
        word: 'VALUE',
        hint: 'What something is worth in money, or how much it matters to you.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 71,
    category: 'Desserts',
    words: ['FUDGE', 'PUDDING', 'COBBLER', 'PARFAIT', 'CAKE', 'BAKLAVA', 'CUSTARD', 'TART', 'ICE CREAM'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 72,
    passage:
      "For my grandmother's birthday, everyone in the family brought a dessert to share at the long table in the yard. There were a lemon tart with a crackly sugar top, a chocolate cake so tall it leaned to one side and a bowl of warm peach cobbler, but the one that vanished first was the simple rice pudding she had taught us all to make.",
    blanks: [8, 12, 27, 34, 36, 51, 55, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 73,
    letters: 'HOGSTU',
    words: [
      {
        word: 'OUT',
        hint: 'What the umpire calls after the third strike; also not at home.',
        meaning: 'Not inside or at home; also no longer batting in a game.',
      },
      {
        word: 'HOT',
        hint: 'Describes a summer day at the beach or a stove that has just been on.',
        meaning: 'Having a high temperature; very warm; also spicy.',
      },
      {
        word: 'TOUGH',
        hint: 'Describes a steak that is hard to chew, or a test that is hard to pass.',
        meaning: 'Strong and hard to break; also difficult.',
      },
      {
        word: 'GHOST',
        hint: 'A spirit that haunts an old house in spooky stories.',
        meaning: 'The spirit of a dead person believed to appear to the living.',
      },
      {
        word: 'GUTS',
        hint: 'Courage, like the nerve it takes to go off the high diving board.',
        meaning: 'Courage and determination; also the insides of the body.',
      },
      {
        word: 'SOUGHT',
        hint: 'The past tense of the verb for searching, as treasure hunters did for gold.',
        meaning: 'Looked for; also wanted or in demand.',
      },
    ],
    bonusWords:
      'GOSH GOT GOUT GUSH GUST GUT HOG HOGS HOST HUG HUGS HUT HUTS OHS OUGHT OUST OUTS SHOUT SHUT SOUTH THOUS THUG THUGS THUS TOUGHS TUG TUGS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 74,
    letters: 'KEATS',
    words: [
      {
        word: 'STAKE',
        hint: 'A pointed wooden post hammered into the ground to hold a tent.',
        meaning: 'Think post: A sharp stick driven into the ground, or a share in a venture.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 75,
    letters: 'RLMIED',
    words: [
      {
        word: 'DRILL',
        hint: 'A power tool that bores holes in wood or walls, or a practice for a fire alarm.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 76,
    letters: 'MAOR',
    words: [{ word: 'ROAR', hint: 'The deep, loud sound a lion makes.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 77,
    category: 'Garden Tools',
    words: [
      'RAKE',
      'EDGER',
      'CULTIVATOR',
      'SICKLE',
      'LEAF BLOWER',
      'LOPPERS',
      'PRUNERS',
      'SHOVEL',
      'LAWN MOWER',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 78,
    passage:
      'Every spring my neighbor drags her tools out of the shed and lays them on the grass like a surgeon preparing for an operation. The spade turns over the heavy soil, the rake smooths it into neat rows, the trowel digs small holes for the seedlings and the watering can makes its slow trip back and forth from the rain barrel by the fence.',
    blanks: [4, 12, 19, 29, 33, 40, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 79,
    letters: 'TMHEDO',
    words: [
      {
        word: 'HOME',
        hint: 'The place where you live, or the plate a baseball runner races to score.',
        meaning: 'The place where a person lives, especially with family.',
      },
      {
        word: 'TOE',
        hint: 'One of the five small digits at the end of your foot; the big one helps you balance.',
        meaning: 'One of the digits at the end of the foot.',
      },
      {
        word: 'METHOD',
        hint: "A recipe's steps are one of these for baking a cake.",
        meaning: 'A planned, orderly way of doing something.',
      },
      {
        word: 'DOT',
        hint: 'A tiny round mark, like the one over a lowercase i.',
        meaning: 'A small round spot or mark.',
      },
      {
        word: 'MODE',
        hint: 'A phone can be switched to silent or airplane versions of this.',
        meaning: 'A way or manner of doing something; also a setting of a device.',
      },
      {
        word: 'MOTH',
        hint: 'A winged insect, like a butterfly, that flutters around a porch light at night.',
        meaning: 'A winged insect related to the butterfly, mostly active at night.',
      },
    ],
    bonusWords: 'DOE DOME DOTE HEM HOE HOED HOMED HOT MET MOD ODE OHM THE THEM TOED TOME',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 80,
    letters: 'LERDA',
    words: [
      {
        word: 'LEADER',
        hint: 'The captain of a team, or the runner out in front.',
        meaning: 'Think head: A person who guides or is in charge of a group.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 81,
    letters: 'AIDTLS',
    words: [
      { word: 'STALL', hint: 'A stand at a market, or to stop running, as an engine can.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 82,
    letters: 'AFLPE',
    words: [
      {
        word: 'FLAP',
        hint: 'To move wings up and down, or a loose piece that covers an opening.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 83,
    category: 'Footwear',
    words: [
      'HIGH TOPS',
      'SLINGBACKS',
      'BROGUES',
      'WEDGES',
      'MOCCASINS',
      'STILETTOS',
      'SANDALS',
      'CLEATS',
      'OXFORDS',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 84,
    passage:
      'The shoe repair shop on Elm Street has survived for sixty years by fixing what other people would throw away. The cobbler replaces worn heels on leather boots, stitches the torn straps of sandals and polishes old loafers until they gleam like new, and on the wall hangs a pair of tiny baby shoes he bronzed for his own daughter long ago.',
    blanks: [8, 18, 28, 35, 40, 55, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 85,
    letters: 'RHUSTT',
    words: [
      {
        word: 'HURT',
        hint: 'How your knee feels after you fall off your bike.',
        meaning: 'To cause pain or injury; also injured.',
      },
      {
        word: 'TRUTH',
        hint: 'What a witness swears to tell in court.',
        meaning: 'The facts as they really are; something that is true.',
      },
      {
        word: 'TRUST',
        hint: 'What you have in a friend who always keeps your secrets.',
        meaning: "Firm belief in someone's honesty or reliability.",
      },
      {
        word: 'RUSH',
        hint: 'To hurry, like when you are late for the bus.',
        meaning: 'To move or act very quickly; also a sudden hurry.',
      },
      {
        word: 'HUT',
        hint: 'A small, simple shelter, like a cabin of wood or grass.',
        meaning: 'A small, plain house or shelter.',
      },
      {
        word: 'THRUST',
        hint: 'The force that pushes a rocket up into space.',
        meaning: 'A strong push; also to push suddenly.',
      },
    ],
    bonusWords: 'HURTS HUTS RUST RUT RUTS SHUT STRUT THUS TRUTHS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 86,
    letters: 'SOUBN',
    words: [
      {
        word: 'BONUS',
        hint: 'Extra money a worker gets at the end of a good year.',
        meaning: 'Think extra: Something good given in addition to what is expected.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 87,
    letters: 'LODWCNMU',
    words: [
      {
        word: 'COLUMN',
        hint: 'A tall pillar holding up a roof, or a line of figures down a page.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 88,
    letters: 'FTER',
    words: [
      {
        word: 'FRET',
        hint: "To worry and fuss about small things; also a ridge on a guitar's neck.",
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 89,
    category: 'Trees',
    words: ['FIR', 'SEQUOIA', 'BEECH', 'ALDER', 'CEDAR', 'SYCAMORE', 'CYPRESS', 'REDWOOD', 'POPLAR'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 90,
    passage:
      'The oldest tree in our town is a giant oak that shades the whole square in front of the courthouse. Its trunk is so wide that it takes four children holding hands to circle it, its roots have cracked the sidewalk in three places and every fall its acorns rain down on the benches, keeping the squirrels busy until the first snow.',
    blanks: [11, 14, 33, 38, 49, 54, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 91,
    letters: 'EENRYG',
    words: [
      {
        word: 'EYE',
        hint: 'The organ you see with; people wink one and blink both.',
        meaning: 'The organ of sight; also to look at closely.',
      },
      {
        word: 'GREEN',
        hint: "The color of fresh grass, lime peel and a frog's skin.",
        meaning: 'The color between blue and yellow, like growing grass; also a grassy park.',
      },
      {
        word: 'ENERGY',
        hint: 'What you need to run a race, or what a power plant supplies to homes.',
        meaning: 'The strength and vigor to be active; also power from heat or electricity.',
      },
      {
        word: 'YEN',
        hint: 'The money used in Japan; also a longing for something, like a ___ for pizza.',
        meaning: 'The basic unit of money in Japan; also a strong wish or longing.',
      },
      {
        word: 'RYE',
        hint: 'A grain used to make dark bread, often with caraway seeds, for deli sandwiches.',
        meaning: 'A hardy cereal grass grown for its grain, which is milled into flour.',
      },
      {
        word: 'GENRE',
        hint: 'Mystery, romance and science fiction are each one of these in a bookstore.',
        meaning: 'A kind or category of art, music or writing.',
      },
    ],
    bonusWords: 'GEE GENE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 92,
    letters: 'NOMPSYAC',
    words: [
      {
        word: 'COMPANY',
        hint: 'A business that makes things, or the friends you spend time with.',
        meaning: 'Think business: A firm that sells goods or services, or the friends one spends time with.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 93,
    letters: 'EMLRTAW',
    words: [
      {
        word: 'REALM',
        hint: 'A kingdom ruled by a king or queen, or a whole field of thought.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 94,
    letters: 'XASLE',
    words: [{ word: 'AXLE', hint: 'The rod that joins a pair of wheels and lets them turn.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 95,
    category: 'Flowers',
    words: [
      'CROCUS',
      'POPPY',
      'MARIGOLD',
      'SNAPDRAGON',
      'FOXGLOVE',
      'HYACINTH',
      'GERANIUM',
      'LOTUS',
      'CAMELLIA',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 96,
    passage:
      'My grandmother plants her garden by color instead of by name. In April the bed along the fence is a sea of yellow daffodils, by June it glows with orange marigolds and pink zinnias, and in late summer the tall purple asters attract so many bees that the whole corner hums like a radio.',
    blanks: [2, 20, 27, 36, 39, 42, 50],
  },
  {
    kind: 'anagram',
    levelNumber: 97,
    letters: 'RIVYEF',
    words: [
      {
        word: 'VERY',
        hint: 'A word that makes another stronger, as in ___ happy.',
        meaning: 'To a great degree; extremely.',
      },
      {
        word: 'FIVE',
        hint: 'The number of fingers on one hand, counting the thumb.',
        meaning: 'The number that is one more than four.',
      },
      {
        word: 'FIRE',
        hint: 'The flames and heat of burning logs at a campsite; also to let a worker go.',
        meaning: 'The flames, heat and light of burning; also to dismiss from a job.',
      },
      {
        word: 'FRY',
        hint: 'To cook food in hot fat, like eggs or potatoes in a pan.',
        meaning: 'To cook food in hot fat in a pan.',
      },
      {
        word: 'VERIFY',
        hint: 'What you do when you check that a fact is true.',
        meaning: 'To check or prove that something is true.',
      },
      {
        word: 'VIE',
        hint: 'To compete with others for a prize or for attention.',
        meaning: 'To compete eagerly with someone.',
      },
    ],
    bonusWords: 'FIERY FIR FIVER IRE IVY REV RIFE RYE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 98,
    letters: 'IPNS',
    words: [
      {
        word: 'SNIP',
        hint: 'The small sound scissors make as they trim a single thread.',
        meaning: 'Think scissors: To cut with a quick, small stroke, or such a cut.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 99,
    letters: 'CPLOSEA',
    words: [{ word: 'PALACE', hint: 'The grand home of a king or queen.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 100,
    letters: 'NESIXD',
    words: [{ word: 'INDEX', hint: 'The alphabetical list of topics at the back of a book.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 101,
    category: 'Toolbox',
    words: ['CROWBAR', 'HACKSAW', 'SCREWS', 'BOLTS', 'WRENCH', 'NAILS', 'CHISEL', 'AWL', 'PLIERS'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 102,
    passage:
      'My grandmother taught me to use her tools the summer I turned ten. She showed me how to hold a hammer near the end of the handle, how to tighten a bolt with a wrench without stripping it and why you always measure twice before you cut a board, and by August we had built a birdhouse that still hangs by her porch.',
    blanks: [2, 18, 20, 29, 36, 42, 46, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 103,
    letters: 'GXINFI',
    words: [
      {
        word: 'FIX',
        hint: 'What a plumber does to a leaky faucet; also a tricky spot.',
        meaning: 'To repair; also an awkward situation.',
      },
      {
        word: 'FIXING',
        hint: 'Repairing something broken, like a flat tire on a bike.',
        meaning: 'The act of repairing or mending.',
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
    ],
    bonusWords: 'INFIX',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 104,
    letters: 'STOUDI',
    words: [
      {
        word: 'STUDIO',
        hint: 'A room where an artist paints or a band records its songs.',
        meaning: 'Think workroom: A room where art, music, movies or broadcasts are made.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 105,
    letters: 'IZTYDL',
    words: [
      {
        word: 'DIZZY',
        hint: 'How you feel after spinning around and around on a playground ride.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 106,
    letters: 'TSELR',
    words: [
      {
        word: 'LETTER',
        hint: 'A written message sent in an envelope, or a sign of the alphabet.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 107,
    category: 'Herbs and Spices',
    words: ['SAGE', 'VANILLA', 'CILANTRO', 'CUMIN', 'PEPPER', 'FENNEL', 'DILL', 'BASIL', 'CHIVES'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 108,
    passage:
      'My neighbor grows a whole kitchen garden on her fire escape in chipped clay pots. Basil crowds against the railing, rosemary spills over the edge in a tangle of needles and a small pot of mint has escaped into every crack it can reach, so whenever she brushes past, the air smells like a summer salad.',
    blanks: [2, 12, 16, 21, 27, 37, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 109,
    letters: 'RERDNE',
    words: [
      {
        word: 'NEED',
        hint: 'What you have for water in the desert: something you must have.',
        meaning: 'To require something; also something that is necessary.',
      },
      {
        word: 'END',
        hint: 'The last page of a book, or the moment a movie is over.',
        meaning: 'The final part of something; also to finish.',
      },
      {
        word: 'RED',
        hint: 'The color of ripe strawberries, fire trucks and stop signs.',
        meaning: 'The color of blood, cherries or ripe tomatoes.',
      },
      {
        word: 'DEER',
        hint: 'A graceful forest animal; the males of most kinds shed and regrow their antlers every year.',
        meaning: 'A hoofed, grazing animal whose males usually have antlers.',
      },
      {
        word: 'DEN',
        hint: "A wild animal's home, like a fox's; also a cozy family room.",
        meaning: 'The home of a wild animal; also a cozy room in a house.',
      },
      {
        word: 'RENDER',
        hint: 'To make someone a certain way, as news might ___ you speechless.',
        meaning: 'To cause to become; also to give or provide.',
      },
    ],
    bonusWords: 'ERR ERRED REED REND',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 110,
    letters: 'NLEUST',
    words: [
      {
        word: 'TUNNEL',
        hint: 'Trains rush through one under a mountain or a river.',
        meaning: 'Think underground passage: A long passage dug under the ground or through a hill.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 111,
    letters: 'YIDNSC',
    words: [{ word: 'CYNIC', hint: 'A person who believes others act only for themselves.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 112,
    letters: 'NARHCE',
    words: [
      { word: 'RANCH', hint: 'A large farm where cattle or horses are raised, out West.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 113,
    category: 'Pasta',
    words: [
      'TORTELLINI',
      'LINGUINE',
      'PENNE',
      'ANGEL HAIR',
      'ROTINI',
      'CAVATAPPI',
      'VERMICELLI',
      'FARFALLE',
      'GEMELLI',
      'CANNELLONI',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 114,
    passage:
      'Every Sunday my grandfather makes pasta by hand on the big kitchen table. He pours flour into a mountain, cracks eggs into a well at its top and kneads the dough until it is smooth as silk, then rolls it thin enough to read a newspaper through and cuts it into long ribbons of fettuccine that hang to dry over the backs of the chairs.',
    blanks: [4, 14, 19, 28, 34, 45, 48, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 115,
    letters: 'RXEPTO',
    words: [
      {
        word: 'TOP',
        hint: 'The lid of a jar, the peak of a mountain or a plaything that spins.',
        meaning: "The highest part of something; also a child's spinning plaything.",
      },
      {
        word: 'ROPE',
        hint: 'A thick, strong line used for climbing, towing or jumping over at recess.',
        meaning: 'A strong, thick line made of twisted strands of fiber.',
      },
      {
        word: 'POT',
        hint: 'A deep, round pan for boiling pasta or making soup on the stove.',
        meaning: 'A deep round container for cooking; also one for growing plants.',
      },
      {
        word: 'PET',
        hint: 'A dog, cat or goldfish that lives with a family as a companion.',
        meaning: 'A tame animal kept at home for company; also to stroke gently.',
      },
      {
        word: 'PORT',
        hint: 'A harbor town where ships load and unload their cargo.',
        meaning: 'A town or place where ships dock; also the left side of a ship.',
      },
      {
        word: 'EXPORT',
        hint: 'Coffee is a major one of these for Brazil, shipped to other countries.',
        meaning: 'A product sold to another country; also to send goods abroad.',
      },
    ],
    bonusWords: 'OPT ORE PER PERT POET PORE PRO ROE ROT ROTE TOE TORE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 116,
    letters: 'LWOF',
    words: [
      {
        word: 'FOWL',
        hint: 'Chickens, ducks and turkeys on a farm.',
        meaning: 'Think poultry: A bird kept for its eggs or meat, such as a chicken.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 117,
    letters: 'DPIASYC',
    words: [
      { word: 'SPICY', hint: 'Describes food with a hot, peppery taste, like a bowl of chili.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 118,
    letters: 'CYERAD',
    words: [{ word: 'DECAY', hint: 'To rot slowly, as fallen leaves and old fruit do.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 119,
    category: 'Dog Breeds',
    words: [
      'SPANIEL',
      'PUG',
      'DALMATIAN',
      'WHIPPET',
      'BLOODHOUND',
      'SCHNAUZER',
      'LABRADOR',
      'POODLE',
      'SHIH TZU',
      'GREAT DANE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 120,
    passage:
      'The dog park on a Saturday morning is like a meeting of every breed in town. Two beagles follow their noses in endless circles, a tiny chihuahua bosses around a Great Dane ten times its size and a muddy golden retriever refuses to give back a tennis ball that belongs to someone else, wagging its tail as if it had done nothing wrong.',
    blanks: [10, 18, 25, 27, 41, 49, 53, 60],
  },
];

/**
 * This call runs once, when the module is first loaded, and must stay below content because a
 * const can't be read before it is initialized. The entries carry their own numbers, from 61 to
 * 120 without a gap, in a repeating round of six kinds. A number that leaves 1 when divided by 6
 * is an anagram and a multiple of 6 is a passage, so 61 (6 × 10 + 1) opens a round and 66 ends it.
 * Blanks are ascending word positions: counting from zero in level 66, 1 falls on "kept", 11 on
 * "stove" and 24 on "stirred".
 */
export const levels = generatedLevels(content);
