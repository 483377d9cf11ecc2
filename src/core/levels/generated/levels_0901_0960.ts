// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 901 to 960 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 901,
    letters: 'IKNOGHO',
    words: [
      {
        word: 'KING',
        hint: 'A male ruler of a country, often wearing a crown; also a chess piece.',
        meaning: 'A male ruler of a country; also the main piece in chess.',
      },
      {
        word: 'HOOK',
        hint: 'A curved piece of metal for catching fish or hanging your coat.',
        meaning: 'A curved piece for hanging or catching things.',
      },
      {
        word: 'INK',
        hint: 'The colored liquid inside a pen, or what an octopus squirts to escape.',
        meaning: 'A colored liquid for writing, printing or drawing.',
      },
      {
        word: 'HOG',
        hint: 'To take more than your share, like keeping the TV remote all day.',
        meaning: 'A large pig; also to take more than a fair share.',
      },
      {
        word: 'KIN',
        hint: 'Your relatives, like cousins, aunts and grandparents, all together.',
        meaning: "A person's family and relatives as a group.",
      },
      {
        word: 'HOOKING',
        hint: 'A golf shot curving sharply to the left for a right-handed player.',
        meaning: 'Catching or fastening with a curved piece; also a curving golf shot.',
      },
      {
        word: 'HONK',
        hint: 'The loud sound of a car horn or a goose.',
        meaning: 'The loud cry of a goose or the sound of a car horn.',
      },
      {
        word: 'GOON',
        hint: "A hired tough who does the villain's dirty work in a movie.",
        meaning: 'A hired thug; also a silly or clumsy person.',
      },
    ],
    bonusWords: 'GOO ION NIGH NOOK',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 902,
    letters: 'AEYGSVDR',
    words: [
      {
        word: 'GRAVEYARD',
        hint: 'Rows of old headstones behind a country church.',
        meaning: 'Think cemetery: A place where the dead are buried.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 903,
    letters: 'CEIRPGSHN',
    words: [
      {
        word: 'PIERCING',
        hint: 'Sharp and shrill, like a whistle, or going right through something.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 904,
    letters: 'AWIHSECND',
    words: [{ word: 'SANDWICH', hint: 'Two slices of bread with a filling between them.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 905,
    category: 'Desert',
    words: [
      'SANDSTORM',
      'MESA',
      'MESQUITE',
      'CACTUS',
      'COYOTE',
      'MIRAGE',
      'YUCCA',
      'ARROYO',
      'LIZARD',
      'TARANTULA',
      'FENNEC FOX',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 906,
    passage:
      'In the desert the day belongs to the sun and the night to everything else. At noon nothing moves but the shimmer of a distant mirage, yet once the heat fades a whole hidden world wakes up: a kangaroo rat hops out of its burrow, a coyote trots along the dry wash and a tarantula creeps across the cooling sand.',
    blanks: [5, 18, 24, 30, 35, 40, 47],
  },
  {
    kind: 'anagram',
    levelNumber: 907,
    letters: 'LTNIIFC',
    words: [
      {
        word: 'FIT',
        hint: 'Describes an athlete in good shape; also how well your shoes are sized.',
        meaning: 'In good health; also to be the right size.',
      },
      {
        word: 'LIFT',
        hint: "What you do with a heavy box; also a free ride in someone's car.",
        meaning: 'To raise something up; also a free ride.',
      },
      {
        word: 'LIT',
        hint: 'Describes a room with the lamps on, or a candle burning on a cake.',
        meaning: 'Having its lamps turned on; also set on fire; burning.',
      },
      {
        word: 'TIN',
        hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
        meaning: 'A soft, silvery-white metallic element; also a container made of it.',
      },
      {
        word: 'FIN',
        hint: 'The part of a fish that helps it swim and steer.',
        meaning: "A thin, flat part sticking out from a fish's body.",
      },
      {
        word: 'INFLICT',
        hint: 'To cause pain, harm or a punishment on someone.',
        meaning: 'To force something unpleasant, like pain, on someone.',
      },
      {
        word: 'LINT',
        hint: 'The fuzz you clean out of the dryer filter after a load of laundry.',
        meaning: 'Small bits of fluff from cloth.',
      },
      {
        word: 'NIL',
        hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
        meaning: 'Nothing at all; zero, as in a score.',
      },
    ],
    bonusWords: 'FLINT FLIT NIT',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 908,
    letters: 'IOARMGTN',
    words: [
      {
        word: 'MIGRATION',
        hint: 'Geese flying south in a V for the winter.',
        meaning: 'Think seasonal journey: The movement of animals or people from one region to another.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 909,
    letters: 'OUNPRCATE',
    words: [
      { word: 'OCCUPANT', hint: 'A person who lives in or uses a room, a seat or a house.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 910,
    letters: 'REILBTS',
    words: [
      {
        word: 'BLISTER',
        hint: 'A small bubble of skin filled with fluid, often from new shoes.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 911,
    category: 'Math',
    words: [
      'INTEGER',
      'ADD',
      'DECIMAL',
      'SUM',
      'ZERO',
      'MULTIPLE',
      'AVERAGE',
      'EQUATION',
      'FRACTION',
      'PRODUCT',
      'RATIO',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 912,
    passage:
      'Doubling a cookie recipe turned my kitchen into a math class. The recipe called for three quarters of a cup of sugar, so I had to multiply every fraction by two, divide a stick of butter into eighths with a dull knife and add up the cups of flour on a sticky note, and the cookies still came out a little lopsided.',
    blanks: [13, 26, 31, 40, 43, 51, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 913,
    letters: 'CWREKER',
    words: [
      {
        word: 'WEEK',
        hint: 'Seven days in a row, from Sunday to Saturday.',
        meaning: 'A period of seven days.',
      },
      {
        word: 'CREW',
        hint: 'The team of people who work on a ship or plane.',
        meaning: 'A group of people who work together, especially on a ship or plane.',
      },
      {
        word: 'WRECK',
        hint: 'The remains of a sunken ship, or to smash something up.',
        meaning: 'The remains of something badly damaged; also to destroy.',
      },
      {
        word: 'WEE',
        hint: 'A word for very small, as in a ___ bit of sugar.',
        meaning: 'Very small or little; tiny.',
      },
      {
        word: 'ERR',
        hint: 'A formal word for making a mistake; to do this is human, the saying goes.',
        meaning: 'To make a mistake or be wrong.',
      },
      {
        word: 'REEK',
        hint: 'What a dirty gym sock does after a long, sweaty game.',
        meaning: 'To give off a strong, unpleasant smell.',
      },
      {
        word: 'WRECKER',
        hint: 'A tow truck that hauls damaged cars from the road.',
        meaning: 'A truck that tows away damaged vehicles; also a demolition worker.',
      },
      {
        word: 'EWE',
        hint: 'A female sheep, often with a lamb at her side.',
        meaning: 'A female sheep; the mother of a lamb.',
      },
    ],
    bonusWords: 'CREEK EKE WEER WERE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 914,
    letters: 'NHIGPMDRA',
    words: [
      {
        word: 'DIAPHRAGM',
        hint: 'The dome-shaped muscle below your lungs that helps you breathe.',
        meaning: 'Think breathing muscle: The sheet of muscle between the chest and the belly.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 915,
    letters: 'RNEUTA',
    words: [{ word: 'ARRANT', hint: 'Complete and utter, as in a downright fool.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 916,
    letters: 'AKENCSIM',
    words: [
      {
        word: 'NICKNAME',
        hint: "A playful label used in place of your real one, like 'Sunny' or 'Red'.",
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 917,
    category: 'Theater',
    words: [
      'MATINEE',
      'BALCONY',
      'DIRECTOR',
      'PROPS',
      'LOBBY',
      'CHORUS',
      'SCENE',
      'UNDERSTUDY',
      'PLAYWRIGHT',
      'COSTUME',
      'AUDIENCE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 918,
    passage:
      'Opening night of the school play was chaos backstage. Costumes were hanging from every doorknob, the prop crew searched frantically for a missing crown and the lead actor paced in the wings mumbling his lines, but the moment the curtain rose everyone found their places and the audience never suspected a thing.',
    blanks: [7, 11, 18, 28, 32, 40, 42, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 919,
    letters: 'LCYIGCN',
    words: [
      {
        word: 'LYING',
        hint: 'Telling fibs; the act of saying things you know are untrue.',
        meaning: 'The act of telling untruths; also resting flat.',
      },
      {
        word: 'CLING',
        hint: 'What a koala does to a tree branch, or plastic wrap to a bowl.',
        meaning: 'To hold on tightly; to stick close.',
      },
      {
        word: 'CYNIC',
        hint: 'Someone who thinks everyone is acting only for selfish reasons.',
        meaning: "A person who distrusts others' motives and expects the worst.",
      },
      {
        word: 'CYCLING',
        hint: 'A sport of riding bikes, as in the Tour de France.',
        meaning: 'The sport or activity of riding a bike.',
      },
    ],
    bonusWords: 'ICY NIL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 920,
    letters: 'ETASCR',
    words: [
      {
        word: 'STREETCAR',
        hint: 'A city passenger vehicle that runs on rails set in the road.',
        meaning: 'Think trolley: A public vehicle that runs on tracks along city roads.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 921,
    letters: 'TIENOFCLRPSA',
    words: [
      {
        word: 'PROFESSIONAL',
        hint: 'Someone paid for work they are skilled at, not an amateur.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 922,
    letters: 'OBSLRTE',
    words: [{ word: 'BOLSTER', hint: 'A long pillow, or to support and strengthen something.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 923,
    category: 'Volcanoes',
    words: [
      'FUMAROLE',
      'TEPHRA',
      'VENT',
      'PLUME',
      'CRATER',
      'LAHAR',
      'OBSIDIAN',
      'CONE',
      'EXTINCT',
      'TREMOR',
      'DORMANT',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 924,
    passage:
      'On the Big Island of Hawaii we hiked across a field of black lava that had cooled only a few years before. In places the rock was still warm under our boots, steam curled up from cracks in the ground and at the edge of the sea we watched fresh lava ooze into the water with a hiss that sent white clouds billowing into the air.',
    blanks: [7, 16, 28, 33, 39, 48, 51, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 925,
    letters: 'ERLRTCUE',
    words: [
      {
        word: 'CUT',
        hint: 'What scissors do to paper, or a small wound on a finger.',
        meaning: 'To divide or open with a blade; also a wound made that way.',
      },
      {
        word: 'CUTE',
        hint: "Describes a fluffy puppy or a baby's tiny shoes.",
        meaning: 'Attractive in a sweet or charming way.',
      },
      {
        word: 'CURE',
        hint: 'A medicine that heals a disease; also to preserve ham by salting.',
        meaning: 'A treatment that heals; also to preserve meat or fish.',
      },
      {
        word: 'CLUE',
        hint: 'What a detective looks for at the scene, like a muddy footprint.',
        meaning: 'A piece of evidence that helps solve a mystery.',
      },
      {
        word: 'LECTURE',
        hint: 'A long talk given to a class by a professor.',
        meaning: 'A talk given to an audience; also a long scolding.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
      {
        word: 'CULT',
        hint: 'A film with a small but devoted following has this kind of status.',
        meaning: 'A group deeply devoted to a person or belief; also a devoted fan following.',
      },
      {
        word: 'CURL',
        hint: 'What your hair might do in humid weather, forming little rings.',
        meaning: 'To form into a spiral or curved shape; also a ringlet of hair.',
      },
      {
        word: 'LECTURER',
        hint: 'A teacher who gives talks at a college.',
        meaning: 'A person who gives talks, especially at a college.',
      },
    ],
    bonusWords:
      'CRUELER CUR CURT CURTER CUTER EEL ELECT ERECT ERR LEE LEER LET LURE LUTE RECUR REEL RUE RULE RULER RUT TEE TREE TRUCE TRUE TRUER ULCER',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 926,
    letters: 'ZASNTME',
    words: [
      {
        word: 'AMAZEMENT',
        hint: 'What a crowd feels when the magician pulls a rabbit from the hat.',
        meaning: 'Think astonishment: A feeling of great surprise and wonder.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 927,
    letters: 'DRLCTIUSFE',
    words: [{ word: 'DECEITFUL', hint: 'Dishonest and tricky, telling lies to mislead.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 928,
    letters: 'BTNUOAYS',
    words: [{ word: 'BUOYANT', hint: 'Able to float, or cheerful and lighthearted.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 929,
    category: 'Weather Science',
    words: [
      'MONSOON',
      'ISOBAR',
      'ANEMOMETER',
      'STRATUS',
      'WIND VANE',
      'HYGROMETER',
      'DEW POINT',
      'RAIN GAUGE',
      'CIRRUS',
      'JET STREAM',
      'PRESSURE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 930,
    passage:
      'Every morning at seven, the students in our science club read the weather station on the school roof. They check the barometer for falling pressure, record how fast the little cups of the anemometer are spinning and empty the rain gauge into a measuring cup, then post their own forecast by the front office, which turns out to be right surprisingly often.',
    blanks: [10, 23, 25, 35, 37, 46, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 931,
    letters: 'CTENHORE',
    words: [
      {
        word: 'NOT',
        hint: 'A little word that turns "I am hungry" into its opposite.',
        meaning: 'A word used to make a statement negative.',
      },
      {
        word: 'HERE',
        hint: 'The word for this place, as when you call your dog to come over ___.',
        meaning: 'In or at this place.',
      },
      {
        word: 'THERE',
        hint: 'A word meaning in that place, as when pointing across the room.',
        meaning: 'In or at that place.',
      },
      {
        word: 'OTHER',
        hint: 'Describes the second one, as in the ___ shoe.',
        meaning: 'Different from the one already mentioned.',
      },
      {
        word: 'ONCE',
        hint: 'Many fairy tales open with this word and then the words upon a time.',
        meaning: 'On a single occasion; also at some time in the past.',
      },
      {
        word: 'HOT',
        hint: 'Describes a summer day at the beach or a stove that has just been on.',
        meaning: 'Having a high temperature; very warm; also spicy.',
      },
      {
        word: 'CON',
        hint: 'A trick to cheat a person out of money, or a point against an idea.',
        meaning: 'A swindle or trick; also an argument against something.',
      },
      {
        word: 'HEN',
        hint: 'A female chicken that lays eggs in the barnyard.',
        meaning: 'A female chicken; also the female of many kinds of bird.',
      },
      {
        word: 'COHERENT',
        hint: 'Describes an essay whose ideas make clear, logical sense.',
        meaning: 'Clear and logical; making sense.',
      },
    ],
    bonusWords:
      'CENT CENTER CHEER CHORE CONE CORE CORN CORNET COT ECHO ENCORE ENTER EON ERECT ETCH ETHER HENCE HER HERO HERON HOE HONE HORN HORNET NET NETHER NOR NORTH NOTCH NOTE ONE ORE RECENT RENT RETCH ROE ROT ROTE TEE TEEN TEN TENOR THE THEN THENCE THEREON THORN THREE THRONE TOE TON TONE TORCH TORE TORN TREE TRENCH',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 932,
    letters: 'ITNDULERS',
    words: [
      {
        word: 'INTERLUDE',
        hint: 'A short piece of music played between the acts of a show.',
        meaning: 'Think interval: A short period or performance between two longer ones.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 933,
    letters: 'ECNAUSDTBI',
    words: [
      {
        word: 'BEAUTICIAN',
        hint: 'A person who styles hair, does nails and gives facials in a salon.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 934,
    letters: 'AGNDURI',
    words: [
      {
        word: 'GUARDIAN',
        hint: 'A person who protects and cares for someone, such as a child whose parents cannot.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 935,
    category: 'Geometry',
    words: [
      'DEGREE',
      'MIDPOINT',
      'VERTEX',
      'PARALLEL',
      'PERIMETER',
      'TANGENT',
      'AXIS',
      'SECTOR',
      'CHORD',
      'AREA',
      'DIAMETER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 936,
    passage:
      'Our math teacher turned the whole playground into a geometry lesson. We measured the angles where the slide meets the ladder, traced a perfect circle around the tetherball pole with a rope and a piece of chalk and discovered that the swing set forms a triangle so sturdy that no one could shake it.',
    blanks: [3, 12, 18, 21, 38, 43, 47, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 937,
    letters: 'ACTLICAG',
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
        word: 'TAIL',
        hint: 'What a dog wags when it is happy.',
        meaning: "The part at the back end of an animal's body; also the end of something.",
      },
      {
        word: 'GAL',
        hint: 'A casual, friendly word for a girl, often heard in old Western films, as in a cowboy and his best ___.',
        meaning: 'An informal word for a girl or a grown female.',
      },
      {
        word: 'TAG',
        hint: 'A playground game of chase, or a price label on a shirt.',
        meaning: 'A label attached to something; also a game of chase.',
      },
      {
        word: 'GALA',
        hint: 'A fancy celebration with music, dancing and formal clothes.',
        meaning: 'A festive celebration or special event.',
      },
      {
        word: 'LAG',
        hint: 'To fall behind, like a slow hiker at the back of a group.',
        meaning: 'To fall behind; also a delay.',
      },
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
    ],
    bonusWords: 'AIL ALGA CACTI GILT LIT TALC',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 938,
    letters: 'TABHOIN',
    words: [
      {
        word: 'INHIBITION',
        hint: 'Shyness that keeps you from dancing at a party.',
        meaning: 'Think holding back: A feeling that stops someone from acting freely.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 939,
    letters: 'RECSDNAP',
    words: [{ word: 'PRECEDENCE', hint: 'The right to come first in order or importance.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 940,
    letters: 'IDENTVO',
    words: [{ word: 'DEVOTION', hint: 'Great love and loyalty to a person or a cause.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 941,
    category: 'Grammar',
    words: [
      'ADJECTIVE',
      'PRONOUN',
      'CLAUSE',
      'SYNONYM',
      'ADVERB',
      'COMMA',
      'PREFIX',
      'ARTICLE',
      'ANTONYM',
      'PHRASE',
      'GERUND',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 942,
    passage:
      'Our English teacher hangs a new sentence on the board every Monday and challenges us to take it apart before lunch. We circle the nouns in blue and the verbs in red, underline every adjective twice and argue about whether a tricky word is an adverb or a preposition until she settles the question with a grin.',
    blanks: [3, 9, 13, 22, 37, 41, 51, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 943,
    letters: 'DLEIKIDS',
    words: [
      {
        word: 'LIKE',
        hint: "What you do with a song you enjoy, or tap on a friend's post.",
        meaning: 'To find something pleasant or enjoyable; also similar to.',
      },
      {
        word: 'KID',
        hint: 'A young child; also a baby goat; also to joke with someone.',
        meaning: 'A child or young person; also to tease or joke.',
      },
      {
        word: 'SIDE',
        hint: 'One edge of a square, or a team in a game.',
        meaning: 'One of the surfaces or edges of an object; also one team.',
      },
      {
        word: 'LIKED',
        hint: 'Describes a teacher whom all the students think well of.',
        meaning: 'Found pleasant or enjoyable; popular.',
      },
      {
        word: 'DESK',
        hint: 'A table with drawers where you do homework or work on a computer.',
        meaning: 'A piece of furniture with a flat top for writing or working.',
      },
      {
        word: 'LIED',
        hint: 'The past tense of the verb for telling an untruth, as when someone fibbed.',
        meaning: 'The past tense of the verb meaning to say something untrue.',
      },
      {
        word: 'LED',
        hint: 'The past tense of the verb for guiding others, as a captain did for the team.',
        meaning: 'The past tense of the verb meaning to guide or go first.',
      },
      {
        word: 'DELI',
        hint: 'A shop with sliced meats, cheeses and sandwiches to go.',
        meaning: 'A shop selling sliced meats, cheeses and ready-to-eat foods.',
      },
      {
        word: 'DISLIKED',
        hint: 'Describes a chore that nobody wants to do.',
        meaning: 'Regarded with disfavor; not popular.',
      },
    ],
    bonusWords:
      'DELIS DID DIKE DIKED DIKES DISK DISLIKE ELK ELKS IDLE IDLED IDLES ILK ISLE KIDS LID LIDS LIE LIES LIKES SIDED SIDLE SIDLED SILK SKI SKID SKIED SLED SLID SLIDE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 944,
    letters: 'EILOATNDG',
    words: [
      {
        word: 'DELEGATION',
        hint: 'A group of officials sent to represent their country at a meeting.',
        meaning: 'Think representatives: A group chosen to act for others, or the handing over of tasks.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 945,
    letters: 'SCELGIFNAB',
    words: [
      { word: 'SIGNIFICANCE', hint: 'Importance or meaning, like the value of a special date.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 946,
    letters: 'PILCNAG',
    words: [{ word: 'CLAPPING', hint: 'Striking your hands together to applaud.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 947,
    category: 'Music Theory',
    words: [
      'RHYTHM',
      'REST',
      'NOTE',
      'LEGATO',
      'CRESCENDO',
      'SHARP',
      'ADAGIO',
      'TRILL',
      'TREBLE',
      'FLAT',
      'STACCATO',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 948,
    passage:
      'Learning to read music felt like cracking a secret code at first. My piano teacher showed me how the treble clef sits on the staff like a curl of ribbon, how a dot after a note stretches it by half and how the tiny word forte means I am allowed to play as loudly as I like, which is my favorite rule of all.',
    blanks: [9, 15, 21, 36, 43, 46, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 949,
    letters: 'CMNNMOOU',
    words: [
      {
        word: 'MOON',
        hint: 'What glows in the night sky and has phases like full and crescent.',
        meaning: 'The natural satellite that circles the Earth.',
      },
      {
        word: 'COMMON',
        hint: 'Describes something found everywhere, like pigeons in a city.',
        meaning: 'Found or happening often; also shared by all.',
      },
      {
        word: 'NOON',
        hint: "Twelve o'clock in the daytime, when the sun is about at its highest.",
        meaning: "The middle of the day; twelve o'clock midday.",
      },
      {
        word: 'NON',
        hint: 'A Latin word meaning not, heard in ___ sequitur for a remark that does not follow.',
        meaning: 'Not; a word found in phrases borrowed from Latin.',
      },
      {
        word: 'UNCOMMON',
        hint: 'Describes a four-leaf clover: hard to find in a field.',
        meaning: 'Rare or unusual; not often seen.',
      },
      {
        word: 'COO',
        hint: 'The soft, gentle sound of a pigeon or a happy baby.',
        meaning: 'To make a soft, murmuring sound like a dove.',
      },
      {
        word: 'NOUN',
        hint: 'A word naming a person, place or thing, like cat, city or chair.',
        meaning: 'A word used to name a person, place, thing or idea.',
      },
    ],
    bonusWords: 'CON MOM MOO MUM NUN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 950,
    letters: 'NRAGTIO',
    words: [
      {
        word: 'IRRIGATION',
        hint: 'Channels and sprinklers that bring water to dry fields.',
        meaning: 'Think farming water: Supplying land or crops with water through pipes or channels.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 951,
    letters: 'ISTOUCDYPEM',
    words: [
      {
        word: 'DOMESTICITY',
        hint: 'Home life and household tasks, like cooking and tidying up.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 952,
    letters: 'CLVYHRAIE',
    words: [
      { word: 'CHIVALRY', hint: 'The code of brave, polite conduct of medieval knights.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 953,
    category: 'Poetry',
    words: [
      'LYRIC',
      'VERSE',
      'QUATRAIN',
      'RHYME',
      'IMAGERY',
      'BALLAD',
      'EPIC',
      'SONNET',
      'SIMILE',
      'ODE',
      'COUPLET',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 954,
    passage:
      'Our class poetry slam took place in the school library, with a microphone set up between the shelves. One boy performed a haiku about his cat so quietly that everyone leaned forward to hear it, a girl rapped a sonnet she had written about the bus ride to school and our teacher finished with a limerick that made the principal laugh out loud.',
    blanks: [4, 12, 20, 27, 30, 42, 52, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 955,
    letters: 'SPIIMRON',
    words: [
      {
        word: 'SIR',
        hint: 'A polite way to speak to a man, as a waiter might when taking an order.',
        meaning: 'A polite word used to address a man; also a title for a knight.',
      },
      {
        word: 'RIP',
        hint: 'What happens to your jeans when they snag on a nail.',
        meaning: 'To tear quickly or roughly; also a tear.',
      },
      {
        word: 'IRON',
        hint: 'A metal that rusts, or a hot appliance that smooths wrinkles out of shirts.',
        meaning: 'A strong, heavy metal that rusts; also to press clothes smooth.',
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
        word: 'PRO',
        hint: 'A golfer who earns a living on the tour, or a point in favor of an idea.',
        meaning: 'An athlete who is paid to play; also an argument in favor.',
      },
      {
        word: 'MINOR',
        hint: 'Describes a small, not very important problem; also a person under the legal age.',
        meaning: 'Smaller or less important; also a person not yet an adult.',
      },
      {
        word: 'SIP',
        hint: 'A tiny taste of hot cocoa, taken slowly.',
        meaning: 'A small mouthful of a drink; also to drink a little at a time.',
      },
      {
        word: 'IMPRISON',
        hint: 'What a judge may do to a thief who is found guilty: lock them up.',
        meaning: 'To put or keep in prison.',
      },
    ],
    bonusWords:
      'IMP IMPS INS ION IONS IRIS IRONS MINORS MOP MOPS MORN MORNS NIP NIPS NOR NORM NORMS PIN PINS PIS PRIM PRISM PROMS PROS RIM RIMS RIPS ROMP ROMPS SNIP SON SOP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 956,
    letters: 'TBNIGLEA',
    words: [
      {
        word: 'INTANGIBLE',
        hint: 'Like happiness or trust: real, but impossible to hold in your hand.',
        meaning: 'Think untouchable: Not able to be touched, or hard to describe exactly.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 957,
    letters: 'PSNTAICER',
    words: [
      { word: 'PARTICIPANT', hint: 'A person who joins in an event, such as a race or a quiz.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 958,
    letters: 'SLDRUMEI',
    words: [{ word: 'DELIRIUM', hint: 'A confused, restless state caused by a high fever.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 959,
    category: 'Energy and Power',
    words: [
      'DAM',
      'FUEL',
      'TURBINE',
      'HYDROPOWER',
      'KINETIC',
      'CURRENT',
      'ELECTRON',
      'WATT',
      'GEOTHERMAL',
      'CIRCUIT',
      'BIOMASS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 960,
    passage:
      'The hill above our town bristles with wind turbines that turn slowly even when the air feels still down in the valley. Each one generates enough electricity to power hundreds of homes, and on windy nights when the blades spin fastest, the whole town could run on the breeze that sweeps in from the plains.',
    blanks: [5, 16, 17, 24, 28, 34, 39, 45],
  },
];

/**
 * Runs once, when the module is first imported, and hands over the whole array in one call, so an
 * error thrown inside it would make the import itself fail. It has to stay below `content`: a
 * `const` can't be read before its declaration has run, and moving this line above the array would
 * throw a ReferenceError at load. The entries arrive in ascending `levelNumber` order, with the
 * six kinds repeating in a fixed cycle that starts with an anagram at 901. For example, 955 is 901
 * + 9 × 6, so it is an anagram again, and 960 closes the tenth cycle with a closeThePassage.
 */
export const levels = generatedLevels(content);
