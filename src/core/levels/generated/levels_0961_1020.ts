// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 961 to 1020 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 961,
    letters: 'LFNIILG',
    words: [
      {
        word: 'FILL',
        hint: 'What you do to a balloon with air, or a cup with juice.',
        meaning: 'To make something hold as much as it can; also enough to satisfy.',
      },
      {
        word: 'FILLING',
        hint: 'The cream inside a doughnut, or what a dentist puts in a cavity.',
        meaning: 'Food inside a pastry or sandwich; also material put into a tooth.',
      },
      {
        word: 'FILING',
        hint: 'The act of sorting papers into folders, or a tiny bit of shaved metal.',
        meaning: 'The act of putting papers in order; also a small scrap rubbed off metal.',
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
    bonusWords: 'GILL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 962,
    letters: 'NPOTEMC',
    words: [
      {
        word: 'CONTEMPT',
        hint: 'The cold feeling shown by a sneer.',
        meaning: 'Think scorn: The feeling that someone or something is worthless.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 963,
    letters: 'RLAEPSNF',
    words: [{ word: 'FEARLESS', hint: 'Brave and bold, without any fright.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 964,
    letters: 'RAZBNE',
    words: [{ word: 'BRAZEN', hint: 'Bold and without shame.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 965,
    category: 'Storytelling',
    words: [
      'SIDEKICK',
      'THEME',
      'CLIMAX',
      'VILLAIN',
      'PROLOGUE',
      'TWIST',
      'QUEST',
      'CHAPTER',
      'SUSPENSE',
      'CONFLICT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 966,
    passage:
      'Every night at bedtime my father invents a new chapter of a story about a clumsy dragon named Pip. Each chapter begins with a problem, like a stolen crown or a bridge that has washed away, and ends on a cliffhanger so exciting that my sister and I beg him to keep going until he pretends to fall asleep in the middle of a sentence.',
    blanks: [6, 15, 21, 27, 34, 37, 42, 48, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 967,
    letters: 'PPSDOEO',
    words: [
      {
        word: 'POD',
        hint: 'The green case that holds peas, or a group of whales swimming together.',
        meaning: 'A seed case of a plant such as a pea; also a group of whales.',
      },
      {
        word: 'OPPOSED',
        hint: 'Describes two sides of a debate who do not agree.',
        meaning: 'Against something; in disagreement with it.',
      },
      {
        word: 'POSE',
        hint: 'What you do for a photo, standing still with a big smile.',
        meaning: 'To hold still for a picture; also to ask a question.',
      },
      {
        word: 'DOSE',
        hint: 'The amount of medicine you take at one time, like one spoonful.',
        meaning: 'A measured amount of medicine taken at one time.',
      },
      {
        word: 'PEP',
        hint: 'Energy and high spirits, like a cheerleader at a rally.',
        meaning: 'Liveliness, energy and high spirits.',
      },
      {
        word: 'POSED',
        hint: 'Describes a photo where everyone stood still and smiled for the camera.',
        meaning: 'Arranged for a picture; not natural.',
      },
      {
        word: 'OPPOSE',
        hint: 'To be against an idea, like a rule you think is unfair.',
        meaning: 'To be against something; to resist.',
      },
      {
        word: 'DOS',
        hint: "The ___ and don'ts are the rules for what you should and should not do.",
        meaning: 'Things that should be done, as in the phrase "___ and don\'ts" for rules.',
      },
    ],
    bonusWords: 'DOE DOES DOPES ODE ODES PEPS PODS POOPED POOPS POP POPE POPS SOP SOPPED SPED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 968,
    letters: 'ORWEFUS',
    words: [
      {
        word: 'FURROW',
        hint: 'A long groove a plow cuts across a field.',
        meaning: 'Think groove: A long, narrow trench in the ground, or a deep line on the brow.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 969,
    letters: 'BRTEHNWIGU',
    words: [
      {
        word: 'BRIGHTEN',
        hint: 'To make lighter or more cheerful, as sunshine does to a gloomy room.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 970,
    letters: 'ADERSYOM',
    words: [{ word: 'SOMEDAY', hint: 'At an unknown time in the future, not yet fixed.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 971,
    category: 'Castle',
    words: [
      'CATAPULT',
      'BATTLEMENT',
      'THRONE',
      'SQUIRE',
      'SHIELD',
      'GREAT HALL',
      'ARMOR',
      'RAMPART',
      'BANQUET',
      'QUEEN',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 972,
    passage:
      'For six hundred years the castle on the hill above the village guarded the valley. Its walls are so thick that a car could drive along the top of them, a narrow stone staircase winds up inside the tallest tower and the moat, long since drained, is now a garden where children roll down the grassy banks.',
    blanks: [12, 19, 24, 31, 34, 52, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 973,
    letters: 'MAMNIJG',
    words: [
      {
        word: 'MAN',
        hint: 'An adult male person, like a father or an uncle.',
        meaning: 'An adult male person.',
      },
      {
        word: 'MAIN',
        hint: 'Describes the most important course at dinner, or the biggest street in town.',
        meaning: 'Chief or most important of all.',
      },
      {
        word: 'AIM',
        hint: 'What an archer does before letting the arrow fly at the target.',
        meaning: 'To point something at a target; also a goal or purpose.',
      },
      {
        word: 'GAIN',
        hint: 'To put on weight, or to win more points in a game.',
        meaning: 'To get or increase something; also an increase.',
      },
      {
        word: 'JAM',
        hint: 'A sweet spread of fruit boiled with sugar, for toast; or a traffic snarl.',
        meaning: 'A sweet spread of fruit cooked with sugar; also to press tightly together.',
      },
      {
        word: 'NAG',
        hint: 'What someone does who keeps reminding you, day after day, to clean your room.',
        meaning: 'To annoy someone with constant complaints or reminders.',
      },
      {
        word: 'JIG',
        hint: 'A lively folk dance with quick hops and kicks.',
        meaning: 'A lively dance with leaping steps; also the music for it.',
      },
      {
        word: 'JAMMING',
        hint: 'Playing music just for fun with friends, or blocking radio signals.',
        meaning: 'Playing music casually in a group; also blocking radio signals.',
      },
    ],
    bonusWords: 'MAIM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 974,
    letters: 'MEIRNPSO',
    words: [
      {
        word: 'PERMISSION',
        hint: 'What you ask a teacher for before leaving the room.',
        meaning: 'Think consent: Approval given to someone to do something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 975,
    letters: 'CGADYLS',
    words: [
      { word: 'GLASSY', hint: 'Smooth and shiny like a windowpane, as a still lake can be.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 976,
    letters: 'BXIERHTS',
    words: [
      { word: 'EXHIBIT', hint: 'An object or a collection shown to the public in a museum.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 977,
    category: 'Pirates',
    words: [
      'MAST',
      'CREW',
      'ANCHOR',
      'GALLEON',
      'PLANK',
      'DOUBLOON',
      'SHIPWRECK',
      'CUTLASS',
      'BUCCANEER',
      'LOOT',
      'DECK',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 978,
    passage:
      'The pirate ship at the harbor museum is a copy, but it still creaks like the real thing. Visitors can climb the rigging halfway up the mast, peer through a brass spyglass at the lighthouse and turn the great wooden wheel, while a guide with a parrot on her shoulder explains how sailors once slept in hammocks below deck and ate biscuits so hard they could crack a tooth.',
    blanks: [13, 20, 27, 36, 50, 54, 60, 66],
  },
  {
    kind: 'anagram',
    levelNumber: 979,
    letters: 'NTUUAQM',
    words: [
      {
        word: 'NUT',
        hint: 'An almond or a pecan, or the piece you twist onto a bolt.',
        meaning: 'A hard-shelled seed; also a metal piece that screws onto a bolt.',
      },
      {
        word: 'TAN',
        hint: 'The brown color your skin may turn after days in the summer sun.',
        meaning: 'A light brown color; also to turn brown from the sun.',
      },
      {
        word: 'TUNA',
        hint: 'A big ocean fish often canned for sandwiches.',
        meaning: 'A large sea fish eaten as food, fresh or canned.',
      },
      {
        word: 'QUANTUM',
        hint: 'Physicists use this word for the smallest possible amount of energy.',
        meaning: 'The smallest amount of something physical, like energy, that can exist.',
      },
      {
        word: 'ANT',
        hint: 'A little insect that lives in a colony, often thousands strong, built around a queen.',
        meaning: 'A small insect that lives in large organized colonies.',
      },
      {
        word: 'AUTUMN',
        hint: 'The season when leaves turn red and gold and fall from trees.',
        meaning: 'The season between summer and winter; fall.',
      },
      {
        word: 'MAT',
        hint: 'A small rug at the front door where you wipe your feet.',
        meaning: 'A flat piece of thick fabric placed on a floor or table.',
      },
    ],
    bonusWords: 'AUNT MAN QUA',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 980,
    letters: 'EAGCRS',
    words: [
      {
        word: 'ACREAGE',
        hint: 'The size of a farm measured in land units.',
        meaning: 'Think land area: An area of land, counted in the units farmers use to measure fields.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 981,
    letters: 'ORIAGLTHP',
    words: [
      {
        word: 'ALLIGATOR',
        hint: 'A large reptile with a broad, rounded snout, common in the swamps of Florida.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 982,
    letters: 'PGNLIAS',
    words: [{ word: 'PLANNING', hint: 'Deciding ahead of time how something will be done.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 983,
    category: 'Mythical Creatures',
    words: [
      'LEPRECHAUN',
      'UNICORN',
      'ELF',
      'CENTAUR',
      'FAIRY',
      'NYMPH',
      'SPRITE',
      'MERMAID',
      'CHIMERA',
      'KRAKEN',
      'GENIE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 984,
    passage:
      'In the stories my grandmother tells at bedtime, every creature follows its own rules. Trolls guard bridges and demand tolls from travelers, dragons sleep on heaps of gold for a hundred years at a time and a mermaid will only grant a wish to someone who can sing a song she has never heard before.',
    blanks: [5, 10, 15, 18, 23, 25, 40, 47, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 985,
    letters: 'DPAXRAO',
    words: [
      {
        word: 'DROP',
        hint: 'A single bead of rain, or what you might do with a slippery plate.',
        meaning: 'A small round bit of liquid; also to let fall.',
      },
      {
        word: 'ROAD',
        hint: 'A way, often paved, for cars, trucks and bikes to travel on.',
        meaning: 'A wide way leading from one place to another for vehicles.',
      },
      {
        word: 'PRO',
        hint: 'A golfer who earns a living on the tour, or a point in favor of an idea.',
        meaning: 'An athlete who is paid to play; also an argument in favor.',
      },
      {
        word: 'RAP',
        hint: 'A quick knock on a door, or a style of music with rhymes spoken to a beat.',
        meaning: 'A quick, sharp knock; also rhymes spoken to a beat.',
      },
      {
        word: 'ROD',
        hint: "An angler holds this long, thin pole, with a reel and line, at the water's edge.",
        meaning: 'A long, thin, straight stick or bar of wood or metal.',
      },
      {
        word: 'PAD',
        hint: 'A stack of paper for notes, or a cushion that protects a knee.',
        meaning: 'A soft cushion; also a stack of sheets of paper bound together.',
      },
      {
        word: 'ADO',
        hint: 'A fuss, as in "much ___ about nothing," a play by Shakespeare.',
        meaning: 'Fuss, bother or needless commotion.',
      },
      {
        word: 'PARADOX',
        hint: 'A statement that seems to contradict itself, like saying that less is more.',
        meaning: 'A statement or fact that seems to contradict itself yet may be true.',
      },
    ],
    bonusWords: 'OAR PAR POD PROD',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 986,
    letters: 'PSXTERI',
    words: [
      {
        word: 'EXPERTISE',
        hint: 'What a master carpenter has after decades of building furniture.',
        meaning: 'Think know-how: Great skill or knowledge in a particular field.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 987,
    letters: 'STIWEAHRLNG',
    words: [
      {
        word: 'STRAIGHTEN',
        hint: 'To make something even and not bent, like a crooked picture.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 988,
    letters: 'SNVHIAG',
    words: [{ word: 'SHAVING', hint: 'Removing hair from the face or legs with a razor.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 989,
    category: 'Ranch',
    words: [
      'RODEO',
      'COWBOY',
      'BUNKHOUSE',
      'BANDANA',
      'SADDLE',
      'STEER',
      'BRONCO',
      'COWGIRL',
      'STAMPEDE',
      'RANCHER',
      'REINS',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 990,
    passage:
      "Before dawn on my uncle's ranch, the horses are already stamping in the corral, waiting for breakfast. After the chores are done, my cousin saddles her mustang, coils a lasso over her shoulder and rides out to check the fences along the far pasture, where the cattle lift their heads to watch her pass.",
    blanks: [10, 14, 24, 27, 34, 37, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 991,
    letters: 'RLDEELY',
    words: [
      {
        word: 'RED',
        hint: 'The color of ripe strawberries, fire trucks and stop signs.',
        meaning: 'The color of blood, cherries or ripe tomatoes.',
      },
      {
        word: 'EYE',
        hint: 'The organ you see with; people wink one and blink both.',
        meaning: 'The organ of sight; also to look at closely.',
      },
      {
        word: 'DRY',
        hint: 'Describes a towel left in the sun; not wet at all.',
        meaning: 'Free from water; also to remove the water from.',
      },
      {
        word: 'LED',
        hint: 'The past tense of the verb for guiding others, as a captain did for the team.',
        meaning: 'The past tense of the verb meaning to guide or go first.',
      },
      {
        word: 'ELDERLY',
        hint: 'Describes people who are quite old, like great-grandparents.',
        meaning: 'Old; well past middle age.',
      },
      {
        word: 'DYE',
        hint: 'What you use to color your hair or make a plain shirt purple.',
        meaning: 'A substance used to color cloth or hair; also to color with it.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
      {
        word: 'EYED',
        hint: 'Describes someone by their gaze, as in blue-___ or wide-___.',
        meaning: 'Having organs of sight of a stated kind.',
      },
    ],
    bonusWords: 'DEER ELDER LEE LEER LEERY LYE LYRE REED REEL RELY RYE YELL YELLED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 992,
    letters: 'RHASDLE',
    words: [
      {
        word: 'REHEARSAL',
        hint: 'The cast runs through the whole play before opening night.',
        meaning: 'Think practice run: A practice performance of a play, concert or event.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 993,
    letters: 'SRAOCITFE',
    words: [
      {
        word: 'CERTIFICATE',
        hint: 'An official paper that proves something, like a birth record or a diploma.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 994,
    letters: 'YLMRSPEO',
    words: [{ word: 'EMPLOYEE', hint: 'A person who works for a company and is paid wages.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 995,
    category: 'Baseball',
    words: [
      'STRIKEOUT',
      'DIAMOND',
      'GLOVE',
      'BATTER',
      'SHORTSTOP',
      'INFIELD',
      'MITT',
      'STOLEN BASE',
      'BLEACHERS',
      'SHUTOUT',
      'PITCHER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 996,
    passage:
      'On summer evenings the whole neighborhood gathers at the little ballpark behind the school. The smell of hot dogs drifts over the bleachers and the pitcher winds up with a serious frown. When a batter cracks a long fly ball toward the outfield, everyone jumps to their feet and holds their breath until it lands.',
    blanks: [6, 19, 26, 30, 35, 44, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 997,
    letters: 'TUPMIMO',
    words: [
      {
        word: 'OUT',
        hint: 'What the umpire calls after the third strike; also not at home.',
        meaning: 'Not inside or at home; also no longer batting in a game.',
      },
      {
        word: 'PUT',
        hint: 'What you do with clean dishes when you place them back in the cabinet.',
        meaning: 'To place something in a position or location.',
      },
      {
        word: 'TOP',
        hint: 'The lid of a jar, the peak of a mountain or a plaything that spins.',
        meaning: "The highest part of something; also a child's spinning plaything.",
      },
      {
        word: 'TIP',
        hint: 'Money you leave for a waiter, or the pointed end of a pencil.',
        meaning: 'A pointed end; also a small extra sum given for service.',
      },
      {
        word: 'POT',
        hint: 'A deep, round pan for boiling pasta or making soup on the stove.',
        meaning: 'A deep round container for cooking; also one for growing plants.',
      },
      {
        word: 'MOP',
        hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
        meaning: 'To clean a floor with a soft head on a long handle.',
      },
      {
        word: 'OPTIMUM',
        hint: 'The best possible conditions, like just the right warmth for growing tomatoes.',
        meaning: 'The best or most favorable amount or condition.',
      },
      {
        word: 'IMP',
        hint: 'A small, mischievous creature in folk tales; also a naughty child.',
        meaning: 'A small mischievous spirit; also a playful, naughty child.',
      },
    ],
    bonusWords: 'MOM MUM OMIT OPT PIT POUT',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 998,
    letters: 'SKMNOEAP',
    words: [
      {
        word: 'SPOKESMAN',
        hint: 'The person who speaks to reporters on behalf of a company.',
        meaning: 'Think representative: A person chosen to speak for a group.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 999,
    letters: 'EASDCFINR',
    words: [{ word: 'DIFFERENCE', hint: 'The way in which two things are not the same.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1000,
    letters: 'DIORGEN',
    words: [
      { word: 'ORDERING', hint: 'Asking for food at a counter, or putting things in sequence.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1001,
    category: 'Soccer',
    words: [
      'SHOOTOUT',
      'JERSEY',
      'TACKLE',
      'DRIBBLE',
      'HALFTIME',
      'CORNER KICK',
      'MIDFIELDER',
      'DEFENDER',
      'OFFSIDE',
      'HEADER',
      'PASS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1002,
    passage:
      "Rain or shine, our town's soccer league plays every Saturday morning on the fields behind the high school. Parents huddle under umbrellas on the sideline, coaches shout encouragement from the corners and the youngest players chase the ball in one big cluster, kicking at it from every direction until someone finally scores and the whole team piles on top of them.",
    blanks: [7, 19, 26, 35, 42, 51, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 1003,
    letters: 'NTGCLEE',
    words: [
      {
        word: 'GET',
        hint: 'What you do when you receive a letter or a present.',
        meaning: 'To receive or obtain something; also to become.',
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
        word: 'NET',
        hint: 'A mesh used to catch fish, or the one a tennis ball must clear.',
        meaning: 'A material of knotted string with open spaces; also remaining after costs.',
      },
      {
        word: 'CENT',
        hint: 'A penny is one, worth a hundredth of a dollar.',
        meaning: 'A coin or unit worth one hundredth of a dollar.',
      },
      {
        word: 'NEGLECT',
        hint: 'What a garden suffers when no one waters or weeds it for months.',
        meaning: 'A lack of proper care; also to fail to look after.',
      },
      {
        word: 'GEL',
        hint: 'A jelly-like substance that people rub in their hair to style it.',
        meaning: 'A jelly-like substance; also to set or come together.',
      },
      {
        word: 'ELECT',
        hint: 'What voters do when they choose a new mayor.',
        meaning: 'To choose someone for office by voting.',
      },
    ],
    bonusWords: 'EEL GEE GENE GENT GLEE GLEN LEE LENT LET TEE TEEN TEN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1004,
    letters: 'AOTEYNMSR',
    words: [
      {
        word: 'MONASTERY',
        hint: 'A quiet stone building where monks live and pray.',
        meaning: 'Think monks: A place where a community of monks lives.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1005,
    letters: 'LFEAIDCS',
    words: [
      {
        word: 'FLACCID',
        hint: 'Soft and limp, not firm, like a balloon that has lost its air.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1006,
    letters: 'IHTNGOSU',
    words: [{ word: 'SHOUTING', hint: 'Speaking in a very loud voice, as fans do at a game.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1007,
    category: 'Track and Field',
    words: [
      'FINISH LINE',
      'JAVELIN',
      'POLE VAULT',
      'TRIPLE JUMP',
      'RELAY',
      'DECATHLON',
      'HURDLES',
      'LONG JUMP',
      'SPIKES',
      'SHOT PUT',
      'HEPTATHLON',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1008,
    passage:
      "At the state track meet the air smells of sunscreen and cut grass, and the stands shake with every race. Sprinters crouch in their blocks waiting for the starter's pistol, a lanky high jumper arches her back over the bar and at the far end of the field the javelin throwers sprint forward and launch their spears into a perfect arc.",
    blanks: [7, 16, 21, 31, 34, 51, 54, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 1009,
    letters: 'TANBLTA',
    words: [
      {
        word: 'LAB',
        hint: 'A room where scientists do experiments, or a friendly breed of dog.',
        meaning: 'A room or building equipped for scientific work.',
      },
      {
        word: 'BAT',
        hint: 'A furry flying creature of the night, or a stick used to hit a baseball.',
        meaning: 'A flying mammal active at night; also a club for hitting a ball.',
      },
      {
        word: 'TAB',
        hint: 'The bill at a restaurant, or a small flap you pull to open a can.',
        meaning: 'A small flap or label; also a bill for food or drink.',
      },
      {
        word: 'BAN',
        hint: 'An official rule that forbids something, like no swimming in a lake.',
        meaning: 'An official order forbidding something; also to forbid.',
      },
      {
        word: 'BLATANT',
        hint: 'Describes an obvious lie that no one could believe.',
        meaning: 'Very obvious and not hidden at all.',
      },
      {
        word: 'NAB',
        hint: 'To catch someone in the act, as a guard catches a thief.',
        meaning: 'To catch or grab suddenly; to arrest.',
      },
    ],
    bonusWords: 'ANT BANAL TAN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1010,
    letters: 'CUNPOTRI',
    words: [
      {
        word: 'CORRUPTION',
        hint: 'Officials taking bribes in return for favors.',
        meaning: 'Think dishonesty: Dishonest or illegal behavior by people in power.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1011,
    letters: 'TNOSIEBUPCV',
    words: [
      {
        word: 'CONSECUTIVE',
        hint: 'Following one after another without a break, like three wins in a row.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1012,
    letters: 'CINTES',
    words: [
      {
        word: 'INSTINCT',
        hint: "A natural urge, like a bird's knowledge of how to build a nest.",
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1013,
    category: 'Winter Sports',
    words: [
      'BOBSLED',
      'SLALOM',
      'LUGE',
      'DOWNHILL',
      'SKELETON',
      'SKIING',
      'SLEDDING',
      'BIATHLON',
      'SKI JUMPING',
      'HALFPIPE',
      'CURLING',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1014,
    passage:
      'The frozen pond behind our school turns into a hockey rink every January. Kids lace up their skates on the benches, sweep the snow off the ice with brooms and play until the sky goes pink, chasing the puck so hard that their breath hangs in clouds above them. When the streetlights flicker on, their parents call them home one by one.',
    blanks: [6, 14, 21, 30, 36, 44, 46, 52, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 1015,
    letters: 'EULQBIB',
    words: [
      {
        word: 'LIE',
        hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
        meaning: 'A false statement made on purpose; also to rest flat.',
      },
      {
        word: 'BLUE',
        hint: 'The color of a clear sky on a sunny day.',
        meaning: 'The color of a clear sky or a deep sea.',
      },
      {
        word: 'BULB',
        hint: 'The glass part of a lamp that lights up, or what you plant in fall to grow a tulip.',
        meaning: 'A glass lamp that gives electric light; also the rounded underground part of some plants.',
      },
      {
        word: 'LIEU',
        hint: 'Used in "in ___ of," meaning instead of.',
        meaning: 'Place or stead, as in a phrase meaning instead of.',
      },
      {
        word: 'BILE',
        hint: 'A bitter greenish fluid made by the liver to help digest fats.',
        meaning: 'A bitter digestive fluid made by the liver.',
      },
      {
        word: 'QUIBBLE',
        hint: 'To argue over a tiny, unimportant detail, like a single cent on a bill.',
        meaning: 'A petty objection; also to argue over trifles.',
      },
      {
        word: 'BIB',
        hint: "A cloth tied under a baby's chin to keep food off its clothes.",
        meaning: 'A cloth or plastic cover tied under the chin while eating.',
      },
      {
        word: 'EBB',
        hint: 'What the tide does as it flows back out from the shore.',
        meaning: 'To flow back away from the shore; also to fade gradually.',
      },
    ],
    bonusWords: '',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1016,
    letters: 'ETRUSIFNOM',
    words: [
      {
        word: 'MISFORTUNE',
        hint: 'Losing your wallet on the same day your bike gets a flat.',
        meaning: 'Think bad luck: An unlucky event, or bad luck in general.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1017,
    letters: 'ECTPMLAIUS',
    words: [{ word: 'IMMACULATE', hint: 'Perfectly clean and neat, without a single spot.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1018,
    letters: 'LIRTEMOA',
    words: [{ word: 'IMMORTAL', hint: 'Living forever, never dying, like the gods of myth.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1019,
    category: 'Australian Animals',
    words: [
      'KOALA',
      'WOMBAT',
      'GALAH',
      'EMU',
      'ECHIDNA',
      'WALLABY',
      'DINGO',
      'BANDICOOT',
      'BILBY',
      'PLATYPUS',
      'LORIKEET',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1020,
    passage:
      'Our trip to the wildlife park near Sydney began with a kangaroo hopping right up to the fence to inspect my backpack. A koala dozed in the fork of a eucalyptus tree, a wombat waddled along a muddy path and a kookaburra on a branch above us burst into a laugh so loud that we all jumped.',
    blanks: [8, 12, 19, 24, 34, 47, 50],
  },
];

/**
 * Runs once, when this module is first imported, and must stay below the array: a const can't be
 * read before its own line has run, so calling this higher up would throw on import. The entries
 * go in as a single list in ascending levelNumber order, 961 to 1020 with no gaps or repeats.
 * Their kinds repeat every six levels, so the number fixes the kind: 961 is 6 × 160 + 1 and is an
 * anagram, while 1020 is 6 × 170 and is a closeThePassage. Adding or dropping one entry would
 * break that pattern for the ones after it.
 */
export const levels = generatedLevels(content);
