// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 1021 to 1080 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 1021,
    letters: 'CEOPSOMD',
    words: [
      {
        word: 'SOME',
        hint: 'A word for an amount that is not exact, as in ___ cookies.',
        meaning: 'An unknown or unstated number or amount of a thing.',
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
        word: 'MOOD',
        hint: 'How you feel at a certain time, like cheerful or grumpy.',
        meaning: 'A state of mind or feeling at a particular time.',
      },
      {
        word: 'POEM',
        hint: 'A piece of writing in verse, such as a sonnet or a limerick.',
        meaning: 'A piece of writing arranged in lines, often with rhythm or rhyme.',
      },
      {
        word: 'SCOOP',
        hint: 'A round spoonful of ice cream; also a news story reported first.',
        meaning: 'A deep spoon for serving; also to lift out with one.',
      },
      {
        word: 'DOOM',
        hint: 'A terrible fate that cannot be avoided, as a villain might threaten.',
        meaning: 'A grim, unavoidable fate; ruin.',
      },
      {
        word: 'DOME',
        hint: 'A rounded roof, like the one on top of the Capitol in Washington.',
        meaning: 'A rounded roof shaped like half of a ball.',
      },
      {
        word: 'COMPOSED',
        hint: 'Describes a calm person who stays cool under pressure.',
        meaning: 'Calm and in control; also made up of parts.',
      },
    ],
    bonusWords:
      'COD CODES CODS COME COMES COMPOSE COO COOED COOP COOPED COOPS COOS COPE COPED COPES COPS DOE DOES DOMES DOOMS DOPES DOS DOSE MES MOD MODE MODES MOO MOODS MOOED MOOS MOOSE MOP MOPE MOPED MOPES MOPS ODE ODES POD PODS POEMS POSE POSED SCOOPED SCOPE SCOPED SOP SPED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1022,
    letters: 'TNLAGODRI',
    words: [
      {
        word: 'GLADIATOR',
        hint: 'A fighter in an ancient Roman arena.',
        meaning: 'Think ancient Rome: A fighter trained to do battle in public shows for crowds.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1023,
    letters: 'GSEHAIBMCRN',
    words: [
      {
        word: 'EMBARRASSING',
        hint: 'Making you blush, like tripping in front of the whole class.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1024,
    letters: 'TICUESA',
    words: [
      { word: 'SUITCASE', hint: 'A bag with a handle that you pack clothes in for a trip.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1025,
    category: 'Chemical Elements',
    words: [
      'IODINE',
      'MERCURY',
      'ARGON',
      'NITROGEN',
      'CHLORINE',
      'SILICON',
      'HELIUM',
      'SODIUM',
      'SILVER',
      'OXYGEN',
      'COPPER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1026,
    passage:
      'Every breath you take is mostly nitrogen, with a smaller share of the oxygen your body needs to release energy from food. The carbon in your cells, the calcium in your bones and the iron that colors your blood red were all forged inside stars long before the Earth existed at all, which means you are, quite literally, made of stardust.',
    blanks: [1, 9, 16, 18, 36, 42, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 1027,
    letters: 'KAEGADCP',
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
        word: 'PAGE',
        hint: 'A sheet of paper in a book, or to call someone over a speaker.',
        meaning: 'One side of a sheet of paper in a book; also to call someone.',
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
      {
        word: 'PACKAGED',
        hint: 'Describes food sold in a sealed box or wrapper.',
        meaning: 'Wrapped or boxed for sale.',
      },
    ],
    bonusWords:
      'ACE ACED ADAGE AGED APED CAD CAGED CAKED CAPE CAPED DECK GAP GAPE GAPED KEG PACE PACED PACKED PAD PAGED PEA PEAK PECK PEG',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1028,
    letters: 'OITNRCUS',
    words: [
      {
        word: 'INSTRUCTOR',
        hint: 'The person who teaches a swimming or driving class.',
        meaning: 'Think teacher: A person who teaches a skill or a subject.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1029,
    letters: 'MDWPGTNOIHL',
    words: [
      {
        word: 'WITHHOLDING',
        hint: 'Keeping something back, such as a piece of news or part of a paycheck.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1030,
    letters: 'ENYCDILR',
    words: [{ word: 'CYLINDER', hint: 'A solid shape like a soup can, with round flat ends.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1031,
    category: 'Bones',
    words: [
      'VERTEBRA',
      'HUMERUS',
      'INCUS',
      'MAXILLA',
      'TALUS',
      'CLAVICLE',
      'FEMUR',
      'SCAPULA',
      'ULNA',
      'SACRUM',
      'STERNUM',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1032,
    passage:
      'In the corner of the biology classroom stands a plastic skeleton that everyone calls Stanley. Before each test we gather around him to quiz each other, tapping the skull, the long femur of each leg and the tiny bones of the fingers, and on Halloween somebody always dresses him in a pointed hat and a scarf.',
    blanks: [5, 7, 13, 19, 23, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 1033,
    letters: 'ASYSFLCI',
    words: [
      {
        word: 'SAY',
        hint: 'What you do when you speak the words "thank you" aloud.',
        meaning: 'To speak or express something in words.',
      },
      {
        word: 'CLASS',
        hint: 'A group of students taught together, or a lesson at school.',
        meaning: 'A group of students taught together; also a group of things alike.',
      },
      {
        word: 'FLY',
        hint: 'A buzzing insect that lands on your picnic food; also to soar through the sky.',
        meaning: 'A small winged insect; also to move through the air.',
      },
      {
        word: 'LAY',
        hint: 'What a hen does with an egg; also to set something down gently.',
        meaning: 'To put something down; also to produce an egg.',
      },
      {
        word: 'FAIL',
        hint: 'What happens to a plan that does not work out.',
        meaning: 'To be unsuccessful; also to let someone down.',
      },
      {
        word: 'SAIL',
        hint: 'A large piece of cloth that catches the wind to move a boat.',
        meaning: 'A sheet of cloth that catches wind to drive a boat; also to travel by boat.',
      },
      {
        word: 'CLASSY',
        hint: 'Describes an elegant evening gown and polished shoes.',
        meaning: 'Stylish, elegant and refined in taste.',
      },
      {
        word: 'CALF',
        hint: 'A baby cow, or the back of your lower leg.',
        meaning: 'A young cow or bull; also the back of the lower leg.',
      },
      {
        word: 'CLASSIFY',
        hint: 'What a librarian does when sorting books by subject.',
        meaning: 'To arrange things in groups by type.',
      },
    ],
    bonusWords:
      'AIL AILS CLAY FAILS FISCAL FISCALS ICY IFS LACY LASS LAYS SAC SACS SAILS SAYS SCALY SIC SICS SLAYS SLY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1034,
    letters: 'HSERATLWC',
    words: [
      {
        word: 'CARTWHEEL',
        hint: 'A sideways turn over your hands and feet, with your arms and legs spread like spokes.',
        meaning: 'Think gymnastics: A sideways handspring with arms and legs spread.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1035,
    letters: 'ROIHTCESBDU',
    words: [
      {
        word: 'BIRDHOUSE',
        hint: 'A small wooden box hung in a tree for sparrows or wrens to nest in.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1036,
    letters: 'TECASLU',
    words: [
      { word: 'CALCULUS', hint: 'An advanced branch of math that studies rates of change.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1037,
    category: 'Rocks and Minerals',
    words: [
      'SHALE',
      'GRANITE',
      'PYRITE',
      'GALENA',
      'QUARTZ',
      'BASALT',
      'MALACHITE',
      'TALC',
      'FLINT',
      'SLATE',
      'MICA',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1038,
    passage:
      "My little sister's rock collection fills three shoe boxes under her bed, each stone labeled in her careful handwriting. There are a chip of pink granite from our trip to the mountains, a smooth gray pebble of basalt from the beach, a soft lump of chalk she uses to draw on the sidewalk and a crystal of quartz that sparkles when she holds it up to the window.",
    blanks: [5, 14, 17, 47, 49, 59, 62],
  },
  {
    kind: 'anagram',
    levelNumber: 1039,
    letters: 'ELSRCESK',
    words: [
      {
        word: 'SEE',
        hint: 'What you do with your eyes when you look at a rainbow.',
        meaning: 'To notice with the eyes; also to understand.',
      },
      {
        word: 'LESS',
        hint: 'A word for a smaller amount, the opposite of more.',
        meaning: 'A smaller amount; not as much.',
      },
      {
        word: 'SEEK',
        hint: 'What you do in hide-and-___, looking for your friends.',
        meaning: 'To look for or try to find something.',
      },
      {
        word: 'CLERK',
        hint: 'A worker at a store counter or an office who keeps records.',
        meaning: 'A person who keeps records or helps customers at a counter.',
      },
      {
        word: 'RECKLESS',
        hint: 'Describes a driver who speeds and ignores traffic rules.',
        meaning: 'Heedless of danger; not thinking of the results.',
      },
      {
        word: 'RECESS',
        hint: 'The break in the school day when children play outside.',
        meaning: 'A break from work or school; also a hollow in a wall.',
      },
      {
        word: 'REEL',
        hint: 'The spinning spool on a fishing rod that winds in the line.',
        meaning: 'A spool for winding line or film; also to stagger.',
      },
      {
        word: 'KEEL',
        hint: 'The long beam along the bottom of a boat that keeps it steady.',
        meaning: 'The main beam along the bottom of a ship.',
      },
      {
        word: 'REEK',
        hint: 'What a dirty gym sock does after a long, sweaty game.',
        meaning: 'To give off a strong, unpleasant smell.',
      },
    ],
    bonusWords:
      'CLERKS CREEK CREEKS EEL EELS EKE EKES ELK ELKS ELSE KEELS LEE LEEK LEEKS LEER LEERS LESSER REEKS REELS SEEKS SEER SEES SLEEK SLEEKS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1040,
    letters: 'RCHDSAEN',
    words: [
      {
        word: 'ADHERENCE',
        hint: 'Sticking faithfully to a plan, a rule or a diet.',
        meaning: 'Think loyalty: The act of closely following a rule, a belief or a plan.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1041,
    letters: 'IWHURBTG',
    words: [
      {
        word: 'BIRTHRIGHT',
        hint: 'Something a person is entitled to from the day they are born.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1042,
    letters: 'HELIMOSD',
    words: [{ word: 'DEMOLISH', hint: 'To knock down a building completely.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1043,
    category: 'Volcanoes',
    words: [
      'ERUPTION',
      'SUMMIT',
      'FISSURE',
      'GEYSER',
      'HOT SPRING',
      'LAVA',
      'CALDERA',
      'CINDER',
      'MAGMA',
      'SCORIA',
      'CONE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1044,
    passage:
      'Scientists who study volcanoes spend their days listening to the earth. They place instruments on the slopes to measure the smallest tremors, collect samples of gas from steaming vents and watch for any swelling of the ground that might warn of an eruption, so that nearby towns have time to move people to safety.',
    blanks: [2, 4, 7, 12, 18, 22, 33, 39, 50],
  },
  {
    kind: 'anagram',
    levelNumber: 1045,
    letters: 'GNIDNIAV',
    words: [
      {
        word: 'DIG',
        hint: 'What a dog does in the yard to bury a bone, using its paws.',
        meaning: 'To break up and move earth, as with a shovel.',
      },
      {
        word: 'AID',
        hint: 'Help given to people in need, like food after a flood.',
        meaning: 'Help or support; also to help.',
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
        word: 'VAIN',
        hint: 'Describes someone who admires their own reflection in every mirror.',
        meaning: "Too proud of one's looks or abilities; also useless.",
      },
      {
        word: 'DIVING',
        hint: 'Plunging head first from a high board into the pool.',
        meaning: 'The sport or act of plunging into water head first.',
      },
      {
        word: 'INVADING',
        hint: 'Describes an army that is entering another country by force.',
        meaning: 'Entering a place by force.',
      },
      {
        word: 'AVID',
        hint: 'Describes a bookworm who reads every book in the library.',
        meaning: 'Very eager and enthusiastic about something.',
      },
    ],
    bonusWords: 'AIDING AND DIN GAIN NAG VAN VIA',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1046,
    letters: 'RGOHPNIA',
    words: [
      {
        word: 'PHONOGRAPH',
        hint: 'An old machine with a horn that plays records.',
        meaning: 'Think record player: An early machine that plays sound from grooved discs.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1047,
    letters: 'OPGULHYSIC',
    words: [
      { word: 'SUSPICIOUSLY', hint: 'In a way that makes people think something is wrong.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1048,
    letters: 'NLGCAIH',
    words: [
      { word: 'CHILLING', hint: 'Frightening enough to make you shiver, like a ghost story.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1049,
    category: 'Weather Science',
    words: [
      'FORECAST',
      'CUMULUS',
      'HUMIDITY',
      'CYCLONE',
      'BAROMETER',
      'RADAR',
      'RAIN GAUGE',
      'CLIMATE',
      'DEW POINT',
      'HYGROMETER',
      'CIRRUS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1050,
    passage:
      'Clouds can tell you a lot about the weather if you know how to read them. Thin, wispy cirrus clouds high in the sky often mean a change is coming, flat gray stratus clouds bring drizzle and dull days and the towering cumulonimbus clouds of summer build into anvils that promise thunder, lightning and sometimes hail before the evening is out.',
    blanks: [2, 14, 17, 37, 41, 46, 50],
  },
  {
    kind: 'anagram',
    levelNumber: 1051,
    letters: 'NRROYHOA',
    words: [
      {
        word: 'ANY',
        hint: 'It means "even one" when you ask if there is ___ milk left for your cereal.',
        meaning: 'One or some, no matter which or how many.',
      },
      {
        word: 'HONOR',
        hint: 'What a medal given to a hero shows: great respect.',
        meaning: 'Great respect; also a sense of what is right.',
      },
      {
        word: 'HORN',
        hint: "The hard point on a goat's or a bull's head, or a brass instrument you blow.",
        meaning: "A hard, pointed growth on an animal's head; also a brass instrument.",
      },
      {
        word: 'HAY',
        hint: 'Dried grass stacked in bales to feed horses or cows in winter.',
        meaning: 'Grass cut, then dried for use as animal feed.',
      },
      {
        word: 'ROAR',
        hint: 'The loud sound a lion makes, or a crowd at a stadium.',
        meaning: 'A deep, loud cry or sound.',
      },
      {
        word: 'YARN',
        hint: 'Wool or cotton thread used for knitting a sweater; also a long tale.',
        meaning: 'Thread used for knitting or weaving; also a long story.',
      },
      {
        word: 'HONORARY',
        hint: 'Describes a title given as a mark of respect, like a degree for a famous author.',
        meaning: 'Given as a mark of respect, without the usual duties or requirements.',
      },
      {
        word: 'OAR',
        hint: 'A long pole with a flat blade used to row a boat.',
        meaning: 'A pole with a flat blade for rowing or steering a boat.',
      },
      {
        word: 'RAYON',
        hint: 'A silky fabric made from wood pulp, often used in blouses.',
        meaning: 'A smooth fabric made from plant fibers, like silk.',
      },
    ],
    bonusWords: 'AHOY HARRY HOORAY NOR RAN RAY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1052,
    letters: 'IANECMTP',
    words: [
      {
        word: 'IMPATIENCE',
        hint: 'Tapping your foot and sighing while the line barely moves.',
        meaning: 'Think restlessness: Annoyance at having to wait, or eagerness to act at once.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1053,
    letters: 'ANTFRISEC',
    words: [
      {
        word: 'INTERFERENCE',
        hint: 'Getting in the way, or static that spoils a radio signal.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1054,
    letters: 'CDATIUYE',
    words: [
      {
        word: 'AUDACITY',
        hint: 'Daring boldness, sometimes rude, as in the nerve to cut in line.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1055,
    category: 'Geometry',
    words: [
      'HYPOTENUSE',
      'SYMMETRY',
      'SEGMENT',
      'ACUTE',
      'VOLUME',
      'ANGLE',
      'CONGRUENT',
      'RAY',
      'OBTUSE',
      'POLYGON',
      'ARC',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1056,
    passage:
      'Honeybees are some of the best engineers in nature. Each cell of their comb is a perfect hexagon, a shape that fits together with its neighbors without leaving any gaps and holds the most honey for the least wax, and mathematicians spent centuries trying to prove what the bees seemed to know all along.',
    blanks: [6, 16, 21, 25, 34, 41, 45, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 1057,
    letters: 'EELBSREM',
    words: [
      {
        word: 'SEEM',
        hint: 'What the sky does when it looks like rain: appear a certain way.',
        meaning: 'To appear to be so, or to give that impression.',
      },
      {
        word: 'BEE',
        hint: 'A buzzing insect that pollinates flowers; some kinds make honey.',
        meaning: 'A flying insect that feeds on nectar and pollen; some kinds make honey.',
      },
      {
        word: 'MERE',
        hint: 'Describes something slight, as when a trip takes a ___ five minutes.',
        meaning: 'Nothing more than what is stated; only.',
      },
      {
        word: 'REBEL',
        hint: 'A person who fights against those in power, or refuses to follow rules.',
        meaning: 'A person who resists authority; also to rise up against it.',
      },
      {
        word: 'RESEMBLE',
        hint: 'What identical twins do when they look just like each other.',
        meaning: 'To look like or be similar to.',
      },
      {
        word: 'EMBER',
        hint: 'A small, glowing piece of coal or wood left in a dying fire.',
        meaning: 'A glowing piece of wood or coal from a fire.',
      },
    ],
    bonusWords:
      'BEERS BEES EEL EELS ELM ELMS ELSE EMBERS LEE LEER LEERS MERES MES REBELS REEL REELS SEE SEER',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1058,
    letters: 'NSEPRIADY',
    words: [
      {
        word: 'DISPENSARY',
        hint: 'A room where medicines are handed out, at a school or a clinic.',
        meaning: 'Think clinic: A place where medicines are prepared and given out.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1059,
    letters: 'SBALTEICR',
    words: [{ word: 'TRACEABLE', hint: 'Possible to follow back to where it came from.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1060,
    letters: 'LIEMCAGN',
    words: [{ word: 'MENACING', hint: 'Threatening and frightening, like a dark storm cloud.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1061,
    category: 'Grammar',
    words: [
      'SUBJECT',
      'INFINITIVE',
      'SYLLABLE',
      'PLURAL',
      'TENSE',
      'COLON',
      'PARTICIPLE',
      'SUFFIX',
      'APOSTROPHE',
      'PREDICATE',
      'SENTENCE',
      'PREFIX',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1062,
    passage:
      'A comma can change everything, my grandfather likes to say whenever he finds one missing in my homework. Without one, a sentence can leave a reader confused about who did what, and a missing period can turn two calm sentences into one breathless run that seems to go on forever, like a train with no brakes.',
    blanks: [3, 7, 12, 23, 26, 36, 38, 43],
  },
  {
    kind: 'anagram',
    levelNumber: 1063,
    letters: 'INYFTINI',
    words: [
      {
        word: 'FIT',
        hint: 'Describes an athlete in good shape; also how well your shoes are sized.',
        meaning: 'In good health; also to be the right size.',
      },
      {
        word: 'TINY',
        hint: 'Describes an ant, a ladybug or a grain of sand.',
        meaning: 'Very small in size; minute.',
      },
      {
        word: 'TIN',
        hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
        meaning: 'A soft, silvery-white metallic element; also a container made of it.',
      },
      {
        word: 'INFINITY',
        hint: 'The idea of something without end, shown by a sideways figure eight.',
        meaning: 'Endless space, time or quantity.',
      },
      {
        word: 'NIFTY',
        hint: 'Describes a clever little gadget that makes a chore easier.',
        meaning: 'Clever, stylish or very handy.',
      },
    ],
    bonusWords: 'FIN INN NIT TINNY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1064,
    letters: 'FOLECDNIT',
    words: [
      {
        word: 'DEFLECTION',
        hint: "A shot that bounces off a defender's leg and changes direction.",
        meaning: 'Think turning aside: A change of direction caused by hitting something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1065,
    letters: 'DAEFLCSN',
    words: [{ word: 'DEFENSELESS', hint: 'Without protection, unable to guard itself.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1066,
    letters: 'EGLTIANR',
    words: [{ word: 'ALERTING', hint: 'Warning people of danger so they can act.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1067,
    category: 'Music Theory',
    words: [
      'FORTE',
      'PITCH',
      'CLEF',
      'TEMPO',
      'BEAT',
      'HARMONY',
      'OCTAVE',
      'ALLEGRO',
      'MELODY',
      'ARPEGGIO',
      'CADENCE',
      'ANDANTE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1068,
    passage:
      'Before every concert, the orchestra tunes to a single note played by the oboe. The sound spreads across the stage until eighty instruments are humming the same pitch, and then the conductor lifts her baton, sets the tempo with a small flick of her wrist and the whole room holds its breath for the first chord.',
    blanks: [5, 8, 16, 24, 32, 35, 41, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 1069,
    letters: 'ZNZIUPGL',
    words: [
      {
        word: 'PIG',
        hint: 'A farm animal with a curly tail that rolls in the mud and says oink.',
        meaning: 'A farm animal with a snout and a curly tail, raised for meat.',
      },
      {
        word: 'PIN',
        hint: 'A thin, sharp piece of metal for holding cloth; also a decorative brooch.',
        meaning: 'A thin pointed piece of metal for fastening; also to hold down.',
      },
      {
        word: 'LIP',
        hint: 'One of the two soft parts around your mouth you pucker for a kiss.',
        meaning: 'Either of the two soft edges of the mouth; also a rim.',
      },
      {
        word: 'PLUG',
        hint: 'The end of a cord that goes into a wall socket, or a stopper for a bathtub drain.',
        meaning: 'A piece that fits into a hole; also an electrical connector.',
      },
      {
        word: 'LUNG',
        hint: 'One of the two organs in your chest that fill with air when you breathe.',
        meaning: 'One of the two breathing organs in the chest.',
      },
      {
        word: 'ZIP',
        hint: 'What you do to close your jacket; also a five-digit postal code.',
        meaning: 'To close with a slide fastener; also to move fast.',
      },
      {
        word: 'NIP',
        hint: 'A small, quick bite, like a puppy gives your fingers in play.',
        meaning: 'A small, sharp bite or pinch; also to bite lightly.',
      },
      {
        word: 'LUG',
        hint: 'To carry something heavy with effort, like a suitcase up the stairs.',
        meaning: 'To carry or drag with great effort.',
      },
      {
        word: 'PUZZLING',
        hint: 'Describes a mystery that no one can figure out.',
        meaning: 'Confusing and hard to understand.',
      },
    ],
    bonusWords: 'GNU GULP NIL PUN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1070,
    letters: 'INEOSABT',
    words: [
      {
        word: 'ABSTENTION',
        hint: 'Choosing not to vote when a show of hands is called.',
        meaning: 'Think holding off: The act of choosing not to do something, such as voting.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1071,
    letters: 'PNOATIBRHS',
    words: [{ word: 'APPROBATION', hint: 'Approval or praise given formally.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1072,
    letters: 'ESIRVD',
    words: [{ word: 'DIVISIVE', hint: 'Causing people to disagree and split into sides.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1073,
    category: 'Poetry',
    words: [
      'LIMERICK',
      'CANTO',
      'METAPHOR',
      'METER',
      'REFRAIN',
      'ELEGY',
      'HAIKU',
      'TERCET',
      'IAMB',
      'ASSONANCE',
      'STANZA',
      'VILLANELLE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1074,
    passage:
      'My grandmother copies a poem into a small notebook every morning before breakfast, the way some people write a diary. She loves ballads that tell a story, short poems full of vivid images and anything that rhymes on the last word of a line, and by now the notebook is so thick that its spine has cracked in three places.',
    blanks: [2, 17, 21, 31, 36, 51, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 1075,
    letters: 'LAICSSCS',
    words: [
      { word: 'LASS', hint: 'A friendly word for a girl or young woman.', meaning: 'A girl or young woman.' },
      {
        word: 'CLASSICS',
        hint: 'The study of ancient Greek and Roman writing and history.',
        meaning: 'The study of ancient Greek and Roman works; also great books of lasting fame.',
      },
      {
        word: 'SAC',
        hint: "A small pouch in a plant or animal, like the one that holds a spider's eggs.",
        meaning: 'A pouch or bag-shaped part in a plant or animal.',
      },
      {
        word: 'AIL',
        hint: 'An old word for being sick, as in "What ___s you?" asked kindly.',
        meaning: 'To be ill; also to trouble or cause pain.',
      },
    ],
    bonusWords: 'AILS CLASS CLASSIC SACS SAIL SAILS SIC SICS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1076,
    letters: 'OAINTDM',
    words: [
      {
        word: 'ADMONITION',
        hint: 'A gentle scolding from a teacher for talking in class.',
        meaning: 'Think warning: A firm warning or mild scolding.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1077,
    letters: 'MANILTER',
    words: [
      {
        word: 'INTERMITTENT',
        hint: 'Stopping and starting at intervals, like a drizzle that comes and goes.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1078,
    letters: 'CESLAMN',
    words: [{ word: 'CALMNESS', hint: 'A peaceful, untroubled state, like a still lake.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1079,
    category: 'Energy and Power',
    words: [
      'NATURAL GAS',
      'NUCLEAR',
      'COAL',
      'OIL',
      'VOLTAGE',
      'POWER GRID',
      'TIDAL',
      'SOLAR',
      'GENERATOR',
      'FUEL',
      'WIND',
      'HYDROPOWER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1080,
    passage:
      'Our science class built a solar oven out of a pizza box, some foil and a sheet of plastic wrap. We lined the box with foil to bounce sunlight onto a black paper plate inside, propped the lid open with a ruler and waited on the hot playground until a marshmallow melted into a gooey puddle, proving that the sun can cook lunch on its own.',
    blanks: [3, 21, 27, 31, 35, 43, 51, 61],
  },
];

/**
 * Runs once, when the module is first loaded, and has to stay below `content`, because a `const`
 * cannot be read before its initializer has run. The array passed in keeps one entry per level
 * number in ascending order, with the six kinds repeating in a fixed cycle: 1021 is an anagram,
 * 1026 a closeThePassage, and 1027 an anagram again. `letters` follows two rules: an anagram
 * repeats a letter as often as its longest word needs, so COMPOSED has two Os in CEOPSOMD, while
 * the single-word kinds list each letter once, so SUITCASE has one S in TICUESA.
 */
export const levels = generatedLevels(content);
