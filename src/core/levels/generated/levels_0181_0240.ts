// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 181 to 240 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 181,
    letters: 'SPILOH',
    words: [
      {
        word: 'SHIP',
        hint: 'A large vessel that sails the ocean; also to send a package.',
        meaning: 'A large vessel that travels on the sea; also to send.',
      },
      {
        word: 'SHOP',
        hint: 'A small store, or to go out buying things.',
        meaning: 'A store that sells goods; also to go buying things.',
      },
      {
        word: 'OIL',
        hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
        meaning: 'A thick, slick liquid that does not mix with water.',
      },
      {
        word: 'SLIP',
        hint: 'What you might do on a wet floor; also a small piece of paper.',
        meaning: 'To slide and lose your balance; also a small mistake.',
      },
      {
        word: 'HOP',
        hint: 'What a bunny does across the lawn, or what you do on one foot.',
        meaning: 'To jump lightly, especially on one foot.',
      },
      {
        word: 'POLISH',
        hint: 'What you do to silver or shoes to make them shine.',
        meaning: 'To make smooth and shiny by rubbing; also a shiny coating.',
      },
    ],
    bonusWords: 'HIP HIPS HIS HOPS LIP LIPS LISP LOP LOPS OHS OILS PIS SILO SIP SLOP SOIL SOP SPOIL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 182,
    letters: 'USLG',
    words: [
      {
        word: 'SLUG',
        hint: 'A slimy garden creature with no shell that leaves a shiny trail across the path.',
        meaning: 'Think garden pest: A soft, slow land mollusk like a snail without a shell.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 183,
    letters: 'NACEBHS',
    words: [
      { word: 'CHANCE', hint: 'The possibility that something will happen, or a bit of luck.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 184,
    letters: 'SEBKA',
    words: [{ word: 'BEAK', hint: 'The hard, pointed mouth of a bird.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 185,
    category: 'Games and Puzzles',
    words: [
      'TIC TAC TOE',
      'DOMINOES',
      'CRIBBAGE',
      'DARTS',
      'CROSSWORD',
      'MARBLES',
      'BACKGAMMON',
      'TRIVIA',
      'SUDOKU',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 186,
    passage:
      'When the storm knocked out the power, our family dug the old board games out of the hall closet. We played checkers by candlelight, argued about the rules of a card game nobody could remember and spent two hours on a jigsaw puzzle of a lighthouse, only to discover at the very end that one piece of the sky was missing.',
    blanks: [3, 9, 20, 24, 34, 36, 48, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 187,
    letters: 'ALGCEN',
    words: [
      {
        word: 'CAN',
        hint: 'A sealed metal container for soup or beans; also a word for being able.',
        meaning: 'A sealed metal container; also to be able to.',
      },
      {
        word: 'AGE',
        hint: 'How old someone is; also a long period of history, like the Stone or Iron one.',
        meaning: 'The length of time someone or something has existed.',
      },
      {
        word: 'CAGE',
        hint: 'A box of wire bars where a pet bird or hamster lives.',
        meaning: 'A box or enclosure of bars for keeping animals.',
      },
      {
        word: 'GAL',
        hint: 'A casual, friendly word for a girl, often heard in old Western films, as in a cowboy and his best ___.',
        meaning: 'An informal word for a girl or a grown female.',
      },
      {
        word: 'LEAN',
        hint: 'To tilt against a wall, or describes meat with little fat.',
        meaning: 'To rest at an angle against something; also thin.',
      },
      {
        word: 'GLANCE',
        hint: 'A quick look, like a peek at the clock.',
        meaning: 'A brief or hurried look.',
      },
    ],
    bonusWords:
      'ACE ACNE ALE ANGEL ANGLE CANE CLAN CLANG CLEAN GALE GEL GLEAN GLEN LACE LAG LANCE LANE LEG NAG',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 188,
    letters: 'YPILGNA',
    words: [
      {
        word: 'PLAYING',
        hint: 'What children are doing on the swings and the slide at recess.',
        meaning: 'Think fun and games: Taking part in a game or a sport, or performing music.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 189,
    letters: 'REVCSP',
    words: [{ word: 'VERSE', hint: 'A group of lines in a song or a poem, before the chorus.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 190,
    letters: 'OTSUG',
    words: [{ word: 'GOUT', hint: 'A painful swelling of the joints, often in the big toe.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 191,
    category: 'Science Lab',
    words: [
      'MAGNET',
      'PETRI DISH',
      'GOGGLES',
      'FLASK',
      'PIPETTE',
      'CENTRIFUGE',
      'EXPERIMENT',
      'TONGS',
      'SAMPLE',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 192,
    passage:
      'On the first day of chemistry class, our teacher lined up a row of glass beakers and poured a clear liquid into each one. Then she added a single drop from a tiny bottle, and one by one the beakers turned pink, purple and a deep blue while the whole class leaned closer behind our safety goggles, forgetting for a moment that we had ever thought science was boring.',
    blanks: [9, 17, 32, 40, 46, 51, 57, 65],
  },
  {
    kind: 'anagram',
    levelNumber: 193,
    letters: 'ELOYPN',
    words: [
      {
        word: 'ONE',
        hint: 'The number you get when you take four away from five; the first counting number.',
        meaning: 'The number 1; a single person or thing.',
      },
      {
        word: 'ONLY',
        hint: 'A word for nothing more, as when a single cookie is left in the jar.',
        meaning: 'No more than; also being the single example of its kind.',
      },
      {
        word: 'OPEN',
        hint: 'Describes a door that is not shut, or a shop ready for customers.',
        meaning: 'Not closed or shut; also to unfasten or start.',
      },
      {
        word: 'PEN',
        hint: 'A tool for writing with ink, or a fenced area for farm animals.',
        meaning: 'A writing tool that uses ink; also a small fenced area for animals.',
      },
      {
        word: 'POLE',
        hint: 'A long, round stick used for a flag, a tent or fishing.',
        meaning: 'A long, slender rod of wood or metal.',
      },
      {
        word: 'OPENLY',
        hint: 'An adverb for talking about your feelings honestly, without hiding anything.',
        meaning: 'In a frank way, without hiding anything.',
      },
    ],
    bonusWords: 'EON LONE LOP LOPE LYE PEON PEONY PLOY PLY PONY YELP YEN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 194,
    letters: 'AKMETIS',
    words: [
      {
        word: 'MISTAKE',
        hint: 'Writing 2 + 2 = 5 on a math test.',
        meaning: 'Think error: Something done wrongly, through poor judgment or by accident.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 195,
    letters: 'PWCETLAS',
    words: [
      {
        word: 'CASTLE',
        hint: 'A large stone fortress with towers where kings and queens once lived.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 196,
    letters: 'IYDAR',
    words: [{ word: 'DIARY', hint: 'A private book where you write about your day.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 197,
    category: 'Boats and Ships',
    words: ['SAILBOAT', 'SLOOP', 'TUGBOAT', 'SCHOONER', 'GALLEON', 'KAYAK', 'FERRY', 'STEAMBOAT', 'PONTOON'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 198,
    passage:
      'The harbor wakes early on summer mornings. Fishing trawlers chug out past the breakwater with gulls trailing behind them, a ferry sounds its horn as it leaves for the islands and a row of sailboats bob at their moorings, their ropes clinking against the masts like wind chimes in the breeze.',
    blanks: [2, 9, 16, 21, 26, 35, 41, 46],
  },
  {
    kind: 'anagram',
    levelNumber: 199,
    letters: 'RIGNAV',
    words: [
      {
        word: 'RING',
        hint: 'A band of gold worn on a finger, or the sound of a bell.',
        meaning: 'A circular band worn on a finger; also the sound of a bell.',
      },
      {
        word: 'RAIN',
        hint: 'What falls from clouds in drops and puts puddles on the sidewalk.',
        meaning: 'Water falling from the sky in drops.',
      },
      {
        word: 'GAIN',
        hint: 'To put on weight, or to win more points in a game.',
        meaning: 'To get or increase something; also an increase.',
      },
      {
        word: 'RIG',
        hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
        meaning: 'Equipment for a special job; also to arrange a result by cheating.',
      },
      {
        word: 'VAIN',
        hint: 'Describes someone who admires their own reflection in every mirror.',
        meaning: "Too proud of one's looks or abilities; also useless.",
      },
      {
        word: 'RAVING',
        hint: 'Wild, excited talk; used with "beauty" for someone strikingly good-looking.',
        meaning: 'Wild, excited talk; also very striking, as in a ___ beauty.',
      },
    ],
    bonusWords: 'AIR GRAIN GRIN NAG RAG RAN RANG VAN VIA',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 200,
    letters: 'TREI',
    words: [
      {
        word: 'RITE',
        hint: 'A ceremony handed down over generations, such as a wedding.',
        meaning: 'Think ceremony: A formal act or series of acts, often religious or traditional.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 201,
    letters: 'REHCSIT',
    words: [
      {
        word: 'RESIST',
        hint: 'To fight back against something, or to hold off a temptation like a second dessert.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 202,
    letters: 'CIRHAO',
    words: [
      {
        word: 'CHOIR',
        hint: 'A group of singers who perform together, often in a church or a school.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 203,
    category: 'At the Airport',
    words: [
      'ARRIVALS',
      'CARGO',
      'HANGAR',
      'TERMINAL',
      'DEPARTURES',
      'TAXIWAY',
      'TICKET',
      'JET LAG',
      'SECURITY',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 204,
    passage:
      'Our flight was delayed by three hours, so my little sister and I explored the whole terminal. We watched planes taxi to the runway through the tall windows, counted suitcases riding around the baggage carousel, shared a giant pretzel by the gate and invented a story about every traveler who walked past with a rolling bag.',
    blanks: [3, 13, 18, 20, 28, 35, 43, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 205,
    letters: 'DIEMSE',
    words: [
      {
        word: 'SEE',
        hint: 'What you do with your eyes when you look at a rainbow.',
        meaning: 'To notice with the eyes; also to understand.',
      },
      {
        word: 'SIDE',
        hint: 'One edge of a square, or a team in a game.',
        meaning: 'One of the surfaces or edges of an object; also one team.',
      },
      {
        word: 'SEEM',
        hint: 'What the sky does when it looks like rain: appear a certain way.',
        meaning: 'To appear to be so, or to give that impression.',
      },
      {
        word: 'DIME',
        hint: 'A small United States coin worth ten cents.',
        meaning: 'A coin of the United States worth one tenth of a dollar.',
      },
      {
        word: 'SEED',
        hint: 'A gardener plants this in the soil to grow a sunflower.',
        meaning: 'The small part of a plant from which a new plant grows.',
      },
      {
        word: 'DEMISE',
        hint: 'The end or death of something, like the fall of an empire.',
        meaning: 'Death or the end of something.',
      },
    ],
    bonusWords: 'DEEM DEEMS DIM DIMES DIMS MES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 206,
    letters: 'BADE',
    words: [
      {
        word: 'BEAD',
        hint: 'A small ball with a hole, strung with others to make a necklace.',
        meaning: 'Think necklace: A small piece of glass, wood or stone with a hole for threading.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 207,
    letters: 'SBLOFU',
    words: [
      { word: 'BLUFF', hint: 'To pretend to have a better hand than you do in a card game.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 208,
    letters: 'LDPNYTE',
    words: [{ word: 'PLENTY', hint: 'A large amount; more than enough.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 209,
    category: 'Car Parts',
    words: [
      'FENDER',
      'CLUTCH',
      'HOOD',
      'RADIATOR',
      'SEAT BELT',
      'SPARK PLUG',
      'AIRBAG',
      'TAILLIGHT',
      'IGNITION',
      'ENGINE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 210,
    passage:
      'Before our road trip, my mother taught me how to check the car myself. We lifted the hood to test the oil, filled the washer fluid for the windshield, pressed a coin into the tread of each tire to see if it was worn and wiped the headlights clean, and by the time we pulled out of the driveway I felt like a real mechanic.',
    blanks: [6, 15, 19, 22, 29, 43, 45, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 211,
    letters: 'UTSLBY',
    words: [
      {
        word: 'BUT',
        hint: 'A word that joins two ideas that contrast, as in small ___ strong.',
        meaning: 'On the other hand; except; only.',
      },
      {
        word: 'BUY',
        hint: 'What you do at a store when you pay for something.',
        meaning: 'To get something by paying money for it.',
      },
      {
        word: 'BUSY',
        hint: 'Describes a bee flying from flower to flower all day.',
        meaning: 'Having a lot to do; actively working.',
      },
      {
        word: 'BUS',
        hint: 'A big vehicle that takes kids to school or people around town.',
        meaning: 'A large vehicle that carries many passengers.',
      },
      {
        word: 'BUST',
        hint: "A statue of a person's head and shoulders, often in a museum.",
        meaning: 'A sculpture of the head and shoulders; also to break.',
      },
      {
        word: 'SUBTLY',
        hint: 'An adverb for hinting at something gently, without saying it outright.',
        meaning: 'In a delicate, hard-to-notice way.',
      },
    ],
    bonusWords: 'BUTS BUYS SLY STUB SUB TUB TUBS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 212,
    letters: 'KTOERS',
    words: [
      {
        word: 'STROKE',
        hint: "One pull of the oars, or a gentle pat on a cat's fur.",
        meaning: 'Think swimming or brushing: A single movement of the arm or a tool, or to pat gently.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 213,
    letters: 'INEASLB',
    words: [{ word: 'ENABLE', hint: 'To make something possible, or to switch a feature on.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 214,
    letters: 'LDEAC',
    words: [{ word: 'CLAD', hint: 'Dressed or covered, as in warm coats or ivy.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 215,
    category: 'Bicycle Parts',
    words: ['SADDLE', 'PEDAL', 'CHAIN', 'BASKET', 'BELL', 'HUB', 'KICKSTAND', 'RIM', 'FORK', 'GEAR'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 216,
    passage:
      'My bike lived in the garage all winter, so on the first day of spring I gave it a checkup. I pumped air into both tires, oiled the rusty chain until it turned smoothly, tightened the loose handlebars and tested the brakes by rolling down the driveway, then rang the bell twice just because I could.',
    blanks: [2, 16, 21, 26, 32, 34, 39, 43],
  },
  {
    kind: 'anagram',
    levelNumber: 217,
    letters: 'SEIYMR',
    words: [
      {
        word: 'RISE',
        hint: 'What the sun does each morning in the east, or bread dough in a warm spot.',
        meaning: 'To move upward or get up; also an increase.',
      },
      {
        word: 'SIRE',
        hint: 'The father of a horse or dog; breeders record it in a pedigree.',
        meaning: 'The male parent of an animal; also an old word for addressing a king.',
      },
      {
        word: 'MISERY',
        hint: 'Great unhappiness, like having a bad cold on your vacation.',
        meaning: 'Great suffering, distress or unhappiness.',
      },
      {
        word: 'RYE',
        hint: 'A grain used to make dark bread, often with caraway seeds, for deli sandwiches.',
        meaning: 'A hardy cereal grass grown for its grain, which is milled into flour.',
      },
      {
        word: 'MISER',
        hint: 'A stingy person who hoards money, like Ebenezer Scrooge.',
        meaning: 'A person who hoards money and hates to spend it.',
      },
      {
        word: 'MIRE',
        hint: 'Deep, sticky mud that can trap a wagon wheel.',
        meaning: 'A stretch of wet, swampy ground; deep mud.',
      },
    ],
    bonusWords: 'EMIR EMIRS IRE MES MIRES MYS RIM RIMS SIR YES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 218,
    letters: 'FIUARLE',
    words: [
      {
        word: 'FAILURE',
        hint: 'A cake that sinks in the middle and will not rise.',
        meaning: 'Think flop: A lack of success, or something that does not work.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 219,
    letters: 'UISCRTD',
    words: [
      {
        word: 'CIRCUIT',
        hint: 'A loop that electricity flows around, or a lap of a racetrack.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 220,
    letters: 'AEODR',
    words: [{ word: 'ADORE', hint: 'To love someone or something very much.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 221,
    category: 'Crafts',
    words: [
      'MACRAME',
      'BATIK',
      'WEAVING',
      'KNITTING',
      'BEADWORK',
      'TIE DYE',
      'POTTERY',
      'SEWING',
      'MOSAIC',
      'ORIGAMI',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 222,
    passage:
      'On rainy Saturdays the library hosts a crafts table for anyone who wanders in. Little kids fold paper cranes that never quite fly straight, teenagers weave bracelets from bright thread and an older man who learned pottery as a boy shows anyone who asks how to shape a small clay bowl on the wheel.',
    blanks: [5, 12, 16, 22, 25, 35, 40, 46],
  },
  {
    kind: 'anagram',
    levelNumber: 223,
    letters: 'UCLIEQ',
    words: [
      {
        word: 'ICE',
        hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
        meaning: 'Frozen water; also to cover a cake with frosting.',
      },
      {
        word: 'CLUE',
        hint: 'What a detective looks for at the scene, like a muddy footprint.',
        meaning: 'A piece of evidence that helps solve a mystery.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
      {
        word: 'LIEU',
        hint: 'Used in "in ___ of," meaning instead of.',
        meaning: 'Place or stead, as in a phrase meaning instead of.',
      },
      {
        word: 'CLIQUE',
        hint: 'A small, tight group of friends who do not let others join.',
        meaning: 'A small, exclusive group of people who keep others out.',
      },
    ],
    bonusWords: 'LICE LIE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 224,
    letters: 'EITDN',
    words: [
      {
        word: 'INTENT',
        hint: 'So focused on a book that you do not hear your name being called.',
        meaning: 'Think purpose: An aim or plan; as an adjective, giving close and eager attention.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 225,
    letters: 'CENSOU',
    words: [
      { word: 'NONSENSE', hint: 'Words or ideas that mean nothing at all, like a silly rhyme.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 226,
    letters: 'SRZIE',
    words: [{ word: 'SEIZE', hint: 'To grab something suddenly and firmly.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 227,
    category: 'Sewing',
    words: [
      'BUTTON',
      'THIMBLE',
      'RIBBON',
      'STITCH',
      'CHALK',
      'SAFETY PIN',
      'NEEDLE',
      'THREAD',
      'PATTERN',
      'ELASTIC',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 228,
    passage:
      'The costume for the school play was due on Friday, and on Thursday night my father was still hunched over the sewing machine. He pinned the pattern to a sheet of shiny green fabric, threaded the needle on his fourth try and stitched until midnight, and the next morning I walked onstage as the proudest dragon the school had ever seen.',
    blanks: [18, 24, 31, 34, 39, 42, 50, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 229,
    letters: 'LEFEEB',
    words: [
      {
        word: 'BEE',
        hint: 'A buzzing insect that pollinates flowers; some kinds make honey.',
        meaning: 'A flying insect that feeds on nectar and pollen; some kinds make honey.',
      },
      {
        word: 'FEE',
        hint: 'The money you pay to join a club or enter a park.',
        meaning: 'A sum of money charged for a service or a right.',
      },
      {
        word: 'FLEE',
        hint: 'What a deer does when it hears a twig snap: run away fast.',
        meaning: 'To run away from danger.',
      },
      {
        word: 'ELF',
        hint: "A small, pointy-eared helper in tales of Santa's workshop.",
        meaning: 'A small, magical creature from folk tales.',
      },
      {
        word: 'FEEBLE',
        hint: 'Describes a thin, shaky voice; also an excuse no one believes.',
        meaning: 'Weak and lacking strength; also not convincing.',
      },
    ],
    bonusWords: 'BEEF EEL FEEL LEE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 230,
    letters: 'VAEWS',
    words: [
      {
        word: 'WEAVE',
        hint: 'What a basket maker does with strips of willow, over and under.',
        meaning:
          'Think loom: To make cloth or a basket by crossing threads or strips over and under each other.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 231,
    letters: 'EPTNMCAGY',
    words: [{ word: 'PAYMENT', hint: 'Money handed over for goods or a service.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 232,
    letters: 'EYRDIT',
    words: [{ word: 'DEITY', hint: 'A god or goddess worshiped in a religion or a myth.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 233,
    category: 'Computers',
    words: [
      'MICROPHONE',
      'DESKTOP',
      'PASSWORD',
      'ROUTER',
      'MODEM',
      'MONITOR',
      'PROCESSOR',
      'KEYBOARD',
      'ICON',
      'PRINTER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 234,
    passage:
      "When my grandmother bought her first laptop, I spent a whole afternoon teaching her to use it. We practiced moving the cursor with the trackpad, chose a password she could actually remember and set up a video call with my aunt, who laughed so hard when Grandma's face filled the whole screen that they both had to wipe their eyes.",
    blanks: [3, 8, 18, 25, 31, 33, 42, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 235,
    letters: 'FNIGLI',
    words: [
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
    ],
    bonusWords: 'NIL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 236,
    letters: 'AFEWRH',
    words: [
      {
        word: 'WHARF',
        hint: 'Boats tie up beside it to unload crates of fish.',
        meaning: 'Think harbor: A level platform built along the shore where ships load and unload.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 237,
    letters: 'MTSUIA',
    words: [
      { word: 'AMISS', hint: 'Wrong or out of place, as when something feels not quite right.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 238,
    letters: 'TESUDAJ',
    words: [
      { word: 'ADJUST', hint: 'To change something slightly so it fits or works better.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 239,
    category: 'Construction Site',
    words: [
      'DUMP TRUCK',
      'BLUEPRINT',
      'BACKHOE',
      'BULLDOZER',
      'WELDER',
      'BRICKS',
      'LUMBER',
      'SAFETY VEST',
      'SURVEYOR',
      'HARD HAT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 240,
    passage:
      'For a whole year our class watched the new library rise across the street from our classroom windows. First an excavator dug a huge pit, then a crane swung steel beams into place high above the sidewalk, and by spring workers in hard hats were laying bricks so quickly that we could measure the walls growing from one week to the next.',
    blanks: [6, 10, 21, 28, 45, 48, 52, 55],
  },
];

/**
 * Runs once, when the module loads, and must stay below `content`, because a `const` cannot be
 * read before its own line has run. The array handed over climbs by one from 181 to 240 and
 * repeats the same six kinds in the same order, so an inserted or dropped entry shifts both
 * patterns. Passage blanks are ascending word positions counted from zero: in level 186, 3, 9 and
 * 20 land on "knocked", "dug" and "played", so rewording a passage moves every later blank.
 * Letters may serve twice outside anagrams: CHANCE in level 183 takes both its Cs from the single
 * C in NACEBHS.
 */
export const levels = generatedLevels(content);
