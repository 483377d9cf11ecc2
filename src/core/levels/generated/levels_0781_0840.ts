// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 781 to 840 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 781,
    letters: 'RUALNOJ',
    words: [
      {
        word: 'LOAN',
        hint: 'Money you borrow from a bank and pay back over time.',
        meaning: 'Money lent to someone to be paid back; also to lend.',
      },
      {
        word: 'JOURNAL',
        hint: 'A diary where you write down your thoughts each day.',
        meaning: 'A daily written record; also a magazine on a special subject.',
      },
      {
        word: 'JAR',
        hint: 'A glass container with a lid for jam, pickles or cookies.',
        meaning: 'A wide-mouthed container, usually glass; also to jolt.',
      },
      {
        word: 'ORAL',
        hint: 'Describes a spoken test, or care of your teeth and mouth.',
        meaning: 'Spoken rather than written; also relating to the mouth.',
      },
      {
        word: 'LUNAR',
        hint: 'Describes a landing on the moon, or an eclipse of the moon.',
        meaning: 'Relating to or happening on the moon.',
      },
      {
        word: 'OAR',
        hint: 'A long pole with a flat blade used to row a boat.',
        meaning: 'A pole with a flat blade for rowing or steering a boat.',
      },
    ],
    bonusWords: 'NOR OUR RAN RUN URN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 782,
    letters: 'OYEIVDRSC',
    words: [
      {
        word: 'DISCOVERY',
        hint: 'Finding a new planet or a dinosaur fossil.',
        meaning: 'Think finding: The act of finding something for the first time.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 783,
    letters: 'SPAHINTEUOR',
    words: [
      {
        word: 'AUTHORITIES',
        hint: 'The people or offices in charge, such as the police or the city council.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 784,
    letters: 'LSDIPE',
    words: [{ word: 'DISPEL', hint: 'To drive away a doubt, a fear or a rumor.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 785,
    category: 'Games and Puzzles',
    words: [
      'CHARADES',
      'SOLITAIRE',
      'CHESS',
      'JACKS',
      'MAHJONG',
      'CRIBBAGE',
      'BACKGAMMON',
      'ANAGRAMS',
      'TIC TAC TOE',
      'DARTS',
      'JIGSAW',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 786,
    passage:
      'When the storm knocked out the power, our family dug the old board games out of the hall closet. We played checkers by candlelight, argued about the rules of a card game nobody could remember and spent two hours on a jigsaw puzzle of a lighthouse, only to discover at the very end that one piece of the sky was missing.',
    blanks: [3, 9, 20, 24, 34, 36, 48, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 787,
    letters: 'IOSPSED',
    words: [
      {
        word: 'SIDE',
        hint: 'One edge of a square, or a team in a game.',
        meaning: 'One of the surfaces or edges of an object; also one team.',
      },
      {
        word: 'PIE',
        hint: 'A baked dish with a pastry crust, filled with apples, cherries or pumpkin.',
        meaning: 'A dish of fruit, meat or another filling baked in pastry.',
      },
      {
        word: 'POD',
        hint: 'The green case that holds peas, or a group of whales swimming together.',
        meaning: 'A seed case of a plant such as a pea; also a group of whales.',
      },
      {
        word: 'DIP',
        hint: 'What you do with a chip in salsa, or a quick swim.',
        meaning: 'To put an item briefly into a liquid; also a sauce for dunking.',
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
        word: 'SIP',
        hint: 'A tiny taste of hot cocoa, taken slowly.',
        meaning: 'A small mouthful of a drink; also to drink a little at a time.',
      },
      {
        word: 'DISPOSE',
        hint: 'What you do with trash when you throw it in the garbage can.',
        meaning: 'To get rid of something; also to arrange.',
      },
    ],
    bonusWords:
      'DIPS DOE DOES DOPES DOS DOSES ODE ODES PIES PIS PODS POISE POISED POISES POSED POSES POSIES SIDES SIPS SODS SOP SOPS SPED SPIED SPIES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 788,
    letters: 'DMECPIR',
    words: [
      {
        word: 'EPIDEMIC',
        hint: 'A flu outbreak that spreads through a whole city.',
        meaning: 'Think outbreak: A sudden spread of a disease to many people in one area.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 789,
    letters: 'TNCBSAERGP',
    words: [
      { word: 'PERCENTAGE', hint: 'A share out of one hundred, like a score of 90 out of 100.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 790,
    letters: 'LORTSMYA',
    words: [{ word: 'MORALLY', hint: 'In a way that has to do with right and wrong.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 791,
    category: 'Science Lab',
    words: [
      'LAB COAT',
      'EXPERIMENT',
      'PRISM',
      'CENTRIFUGE',
      'CRUCIBLE',
      'HYPOTHESIS',
      'SPECIMEN',
      'PETRI DISH',
      'MICROSCOPE',
      'TEST TUBE',
      'SAMPLE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 792,
    passage:
      'On the first day of chemistry class, our teacher lined up a row of glass beakers and poured a clear liquid into each one. Then she added a single drop from a tiny bottle, and one by one the beakers turned pink, purple and a deep blue while the whole class leaned closer behind our safety goggles, forgetting for a moment that we had ever thought science was boring.',
    blanks: [9, 17, 32, 40, 46, 51, 57, 65],
  },
  {
    kind: 'anagram',
    levelNumber: 793,
    letters: 'EGGRINM',
    words: [
      {
        word: 'MEN',
        hint: 'More than one adult male person, like the fathers at a picnic.',
        meaning: 'More than one adult male person.',
      },
      {
        word: 'MINE',
        hint: 'A deep pit where workers dig for coal or gold; also a word meaning belonging to me.',
        meaning: 'A place dug in the earth for coal or metal; also belonging to me.',
      },
      {
        word: 'RING',
        hint: 'A band of gold worn on a finger, or the sound of a bell.',
        meaning: 'A circular band worn on a finger; also the sound of a bell.',
      },
      {
        word: 'EGG',
        hint: 'A hen lays this, and you might scramble it for breakfast.',
        meaning: 'A rounded object with a shell laid by a female bird, often eaten as food.',
      },
      {
        word: 'GIG',
        hint: "A musician's paid performance at a club or party.",
        meaning: 'A job for a musician or other performer, often a single show.',
      },
      {
        word: 'RIG',
        hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
        meaning: 'Equipment for a special job; also to arrange a result by cheating.',
      },
      {
        word: 'GRIM',
        hint: 'Describes a stern face or a gloomy news report.',
        meaning: 'Very serious, gloomy or stern.',
      },
      {
        word: 'MERGING',
        hint: 'Two lanes of traffic coming together into one on a highway.',
        meaning: 'The act of joining together into one.',
      },
    ],
    bonusWords: 'EMIR GEM GERM GINGER GRIME GRIN IRE MIEN MINER MIRE REIGN REIN RIM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 794,
    letters: 'OSNXMYEHT',
    words: [
      {
        word: 'HONEYMOON',
        hint: 'The trip newlyweds take after the wedding.',
        meaning: 'Think newlyweds: A vacation taken by a couple just after their marriage.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 795,
    letters: 'CSGAEOL',
    words: [{ word: 'AGELESS', hint: 'Never seeming to grow old, like a classic song.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 796,
    letters: 'REDNYCO',
    words: [{ word: 'DECENCY', hint: 'Polite, honest and respectable behavior.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 797,
    category: 'Boats and Ships',
    words: [
      'GONDOLA',
      'BARGE',
      'CANOE',
      'RAFT',
      'FREIGHTER',
      'SPEEDBOAT',
      'KAYAK',
      'CATAMARAN',
      'HOUSEBOAT',
      'TRAWLER',
      'FRIGATE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 798,
    passage:
      'The harbor wakes early on summer mornings. Fishing trawlers chug out past the breakwater with gulls trailing behind them, a ferry sounds its horn as it leaves for the islands and a row of sailboats bob at their moorings, their ropes clinking against the masts like wind chimes in the breeze.',
    blanks: [2, 9, 16, 21, 26, 35, 41, 46],
  },
  {
    kind: 'anagram',
    levelNumber: 799,
    letters: 'EFYPCIS',
    words: [
      {
        word: 'ICE',
        hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
        meaning: 'Frozen water; also to cover a cake with frosting.',
      },
      {
        word: 'SPY',
        hint: 'A secret agent who gathers information for a country.',
        meaning: 'A person who secretly gathers information; also to catch sight of.',
      },
      {
        word: 'SPICE',
        hint: 'Cinnamon, pepper and nutmeg are each one of these for flavoring food.',
        meaning: 'A dried plant substance used to flavor food.',
      },
      {
        word: 'SPICY',
        hint: 'Describes food with a lot of hot peppers or chili.',
        meaning: 'Strongly flavored; hot to the taste.',
      },
      {
        word: 'EPIC',
        hint: "A long poem about a hero's journey, like the Odyssey.",
        meaning: 'A long story or poem about heroic deeds; also grand and impressive.',
      },
      {
        word: 'SPECIFY',
        hint: 'What you do when you state exactly which size of shirt you want.',
        meaning: 'To state something clearly and exactly.',
      },
    ],
    bonusWords: 'EPICS ICES ICY IFS PIE PIES PIS SIC SIP YES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 800,
    letters: 'ISABCRFE',
    words: [
      {
        word: 'BRIEFCASE',
        hint: 'A flat leather bag with a handle for carrying papers to the office.',
        meaning: 'Think office bag: A slim, flat bag with a handle for carrying documents.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 801,
    letters: 'SRBTEGAOWY',
    words: [{ word: 'STRAWBERRY', hint: 'A red summer fruit with tiny seeds on the outside.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 802,
    letters: 'IRGNOA',
    words: [
      { word: 'ROARING', hint: 'Very loud and deep, like a campfire blazing in the wind.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 803,
    category: 'At the Airport',
    words: [
      'TICKET',
      'CUSTOMS',
      'TAXIWAY',
      'DEPARTURES',
      'HANGAR',
      'SECURITY',
      'SUITCASE',
      'TERMINAL',
      'LAYOVER',
      'CARGO',
      'PASSPORT',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 804,
    passage:
      'Our flight was delayed by three hours, so my little sister and I explored the whole terminal. We watched planes taxi to the runway through the tall windows, counted suitcases riding around the baggage carousel, shared a giant pretzel by the gate and invented a story about every traveler who walked past with a rolling bag.',
    blanks: [3, 13, 18, 20, 28, 35, 43, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 805,
    letters: 'GIPPNPO',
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
        word: 'POPPING',
        hint: 'The sound of corn kernels bursting in a hot pan or microwave.',
        meaning: 'Short, sharp bursting sounds, like those of corn in hot oil.',
      },
      {
        word: 'NIP',
        hint: 'A small, quick bite, like a puppy gives your fingers in play.',
        meaning: 'A small, sharp bite or pinch; also to bite lightly.',
      },
      {
        word: 'ION',
        hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
        meaning: 'An atom or molecule with an electric charge.',
      },
    ],
    bonusWords: 'POP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 806,
    letters: 'CEFDRNP',
    words: [
      {
        word: 'PREFERENCE',
        hint: 'Choosing chocolate over vanilla whenever you are asked.',
        meaning: 'Think favorite: A greater liking for one thing over another.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 807,
    letters: 'UCRHSEOL',
    words: [
      {
        word: 'SUCCESSOR',
        hint: 'The person who takes over a job or a title after someone else.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 808,
    letters: 'MEGNIAHC',
    words: [{ word: 'MECHANIC', hint: 'A person who repairs car engines in a garage.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 809,
    category: 'Car Parts',
    words: [
      'WHEEL',
      'BATTERY',
      'ODOMETER',
      'WIPER',
      'HUBCAP',
      'MIRROR',
      'TRUNK',
      'MUFFLER',
      'BRAKE',
      'AXLE',
      'FENDER',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 810,
    passage:
      'Before our road trip, my mother taught me how to check the car myself. We lifted the hood to test the oil, filled the washer fluid for the windshield, pressed a coin into the tread of each tire to see if it was worn and wiped the headlights clean, and by the time we pulled out of the driveway I felt like a real mechanic.',
    blanks: [6, 15, 19, 22, 29, 43, 45, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 811,
    letters: 'CORLBBE',
    words: [
      {
        word: 'ROLE',
        hint: 'The part an actor plays in a movie, like the hero or the villain.',
        meaning: "A part played by an actor; also a person's function.",
      },
      {
        word: 'CORE',
        hint: 'The center of an apple, where the seeds are.',
        meaning: 'The central part of something.',
      },
      {
        word: 'ROBE',
        hint: 'A soft, loose garment you slip on after a bath.',
        meaning: 'A long, loose outer garment.',
      },
      {
        word: 'BORE',
        hint: 'A dull person or task, or what a drill does through wood.',
        meaning: 'To make someone weary with dullness; also to drill a hole.',
      },
      {
        word: 'COBBLER',
        hint: 'A person who repairs shoes, or a baked fruit dessert with a biscuit top.',
        meaning: 'A person who mends shoes; also a baked fruit dessert with a thick, crusty topping.',
      },
      {
        word: 'LOBE',
        hint: 'The soft, lower part of your ear where an earring goes.',
        meaning: 'A rounded part of an organ, such as the bottom of the ear.',
      },
      {
        word: 'ORE',
        hint: 'Rock dug from a mine that contains iron, copper or gold.',
        meaning: 'Rock or earth from which metal can be taken.',
      },
      {
        word: 'BLOB',
        hint: 'A shapeless drop of something, like a glob of paint.',
        meaning: 'A small, shapeless mass or spot.',
      },
    ],
    bonusWords: 'BLOC BOB COB COBBLE EBB LOB LORE ROE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 812,
    letters: 'UONCRLSED',
    words: [
      {
        word: 'SCOUNDREL',
        hint: 'The villain in a melodrama who twirls his mustache and cheats everyone.',
        meaning: 'Think rascal: A dishonest or wicked person.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 813,
    letters: 'RLIBPGATHES',
    words: [{ word: 'BATTLESHIP', hint: 'A large, heavily armored navy vessel with big guns.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 814,
    letters: 'BESXFLTI',
    words: [
      { word: 'FLEXIBLE', hint: 'Able to bend easily without breaking, like a rubber band.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 815,
    category: 'Bicycle Parts',
    words: [
      'CRANK',
      'GEAR',
      'PEDAL',
      'REFLECTOR',
      'TIRE',
      'SPROCKET',
      'INNER TUBE',
      'BELL',
      'KICKSTAND',
      'HUB',
      'HANDLEBAR',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 816,
    passage:
      'My bike lived in the garage all winter, so on the first day of spring I gave it a checkup. I pumped air into both tires, oiled the rusty chain until it turned smoothly, tightened the loose handlebars and tested the brakes by rolling down the driveway, then rang the bell twice just because I could.',
    blanks: [2, 16, 21, 26, 32, 34, 39, 43],
  },
  {
    kind: 'anagram',
    levelNumber: 817,
    letters: 'GRSLSYO',
    words: [
      {
        word: 'LOSS',
        hint: 'What a team suffers when it does not win a game.',
        meaning: 'The fact of no longer having something; also a defeat.',
      },
      {
        word: 'GLORY',
        hint: "Great fame and honor, like an athlete's after winning a gold medal.",
        meaning: 'Great praise and honor; also splendor.',
      },
      {
        word: 'GROSS',
        hint: 'Describes something disgusting, like moldy food; also the total before costs.',
        meaning: 'Disgusting; also total, before anything is taken away.',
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
        word: 'GROSSLY',
        hint: 'An adverb for extremely, as when a price is ___ unfair.',
        meaning: 'To a very great and shocking degree.',
      },
      {
        word: 'GLOSSY',
        hint: 'Describes a shiny magazine cover or a freshly waxed floor.',
        meaning: 'Shiny and smooth; also a magazine on shiny paper.',
      },
    ],
    bonusWords: 'GORY LOGS ROSY SLOG SLOGS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 818,
    letters: 'YLTEMCOXIP',
    words: [
      {
        word: 'COMPLEXITY',
        hint: 'What makes a thousand-piece jigsaw puzzle harder than a ten-piece one.',
        meaning: 'Think intricacy: The state of having many connected parts that are hard to understand.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 819,
    letters: 'SCNDARE',
    words: [{ word: 'CREDENCE', hint: 'Belief or trust that something is true.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 820,
    letters: 'MCUSGANI',
    words: [
      {
        word: 'MUSICIAN',
        hint: 'A person who plays an instrument or sings, often for an audience.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 821,
    category: 'Crafts',
    words: [
      'CROCHET',
      'COLLAGE',
      'MACRAME',
      'EMBROIDERY',
      'QUILTING',
      'WEAVING',
      'SEWING',
      'DECOUPAGE',
      'MOSAIC',
      'POTTERY',
      'BEADWORK',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 822,
    passage:
      'On rainy Saturdays the library hosts a crafts table for anyone who wanders in. Little kids fold paper cranes that never quite fly straight, teenagers weave bracelets from bright thread and an older man who learned pottery as a boy shows anyone who asks how to shape a small clay bowl on the wheel.',
    blanks: [5, 12, 16, 22, 25, 35, 40, 46],
  },
  {
    kind: 'anagram',
    levelNumber: 823,
    letters: 'SIDHCLIH',
    words: [
      {
        word: 'CHILD',
        hint: 'A young boy or girl, like a son or daughter.',
        meaning: 'A young person below the age of an adult.',
      },
      {
        word: 'DISH',
        hint: 'A plate or bowl, or a meal cooked in a certain way.',
        meaning: 'A plate or bowl for food; also food prepared a particular way.',
      },
      {
        word: 'CHILI',
        hint: 'A hot pepper, or a spicy stew of beans and meat.',
        meaning: 'A hot pepper; also a spicy stew of beans and meat.',
      },
      {
        word: 'LID',
        hint: 'The cover you twist off a jar, or the fold of skin over your eye.',
        meaning: 'A removable or hinged cover for a box, jar or pot.',
      },
      {
        word: 'CHILDISH',
        hint: 'Describes throwing a tantrum when you lose a game.',
        meaning: 'Acting like a little kid; immature.',
      },
      {
        word: 'DISC',
        hint: 'A flat, round object like a CD or a frisbee.',
        meaning: 'A flat, thin, round object.',
      },
    ],
    bonusWords: 'CHI HID HIS LIDS SIC SLID',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 824,
    letters: 'MIOSGUNEL',
    words: [
      {
        word: 'MONOLOGUE',
        hint: 'A long speech one actor gives alone on stage.',
        meaning: 'Think solo speech: A long speech by one person, in a play or a talk show.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 825,
    letters: 'LBESIFUA',
    words: [{ word: 'FALLIBLE', hint: 'Able to make mistakes, as every person is.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 826,
    letters: 'NTIEAS',
    words: [
      {
        word: 'INITIATE',
        hint: 'To start something off, or to bring a new member into a club.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 827,
    category: 'Chemical Elements',
    words: [
      'MAGNESIUM',
      'SULFUR',
      'ZINC',
      'POTASSIUM',
      'PLATINUM',
      'NEON',
      'TITANIUM',
      'URANIUM',
      'CALCIUM',
      'CARBON',
      'COBALT',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 828,
    passage:
      'Our chemistry teacher keeps a poster of the periodic table on the wall and a tray of samples on her desk that we are allowed to hold. There is a lump of gray iron that feels surprisingly heavy, a sealed glass tube of neon that glows orange when she switches on the current and a shiny copper penny that she insists is mostly zinc on the inside.',
    blanks: [15, 24, 30, 36, 39, 45, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 829,
    letters: 'TEEDCDET',
    words: [
      {
        word: 'DEED',
        hint: "A good act, like helping an elderly neighbor; also a house's legal paper.",
        meaning: 'An act or action; also a legal document for owning land.',
      },
      {
        word: 'DETECT',
        hint: 'What a smoke alarm does when it senses fire.',
        meaning: 'To discover or notice something.',
      },
      {
        word: 'DETECTED',
        hint: 'Describes a leak that a plumber has tracked down.',
        meaning: 'Discovered, noticed or sensed.',
      },
      {
        word: 'TEE',
        hint: 'A small peg that holds a golf ball up before the first shot on a hole.',
        meaning: 'A small peg holding a golf ball; also a T-shirt.',
      },
    ],
    bonusWords: 'CEDE CEDED TEED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 830,
    letters: 'SKVRDHLEIO',
    words: [
      {
        word: 'LIKELIHOOD',
        hint: 'The chance that it will rain tomorrow.',
        meaning: 'Think probability: How probable it is that something will happen.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 831,
    letters: 'UGRSOLIVDN',
    words: [
      {
        word: 'DISSOLVING',
        hint: 'Mixing into a liquid until it disappears, as sugar does in hot tea.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 832,
    letters: 'COBRELSHA',
    words: [{ word: 'BACHELOR', hint: 'A man who has never been married.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 833,
    category: 'Bones',
    words: [
      'SKULL',
      'RADIUS',
      'PHALANX',
      'COCCYX',
      'HYOID',
      'STAPES',
      'RIB',
      'FIBULA',
      'TIBIA',
      'MANDIBLE',
      'PATELLA',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 834,
    passage:
      'When my brother broke his arm falling off his bike, the doctor showed us the scan on a glowing screen. She pointed to a thin crack running across the radius, just above the wrist, and explained that bones are living tissue that knit themselves back together, so in six weeks his arm would be almost as strong as before.',
    blanks: [3, 12, 21, 25, 35, 39, 42, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 835,
    letters: 'RDRCRIOO',
    words: [
      {
        word: 'DOOR',
        hint: 'You open this to walk into a room, and knock on it before entering.',
        meaning: 'A movable panel that opens and closes an entrance.',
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
        word: 'CORD',
        hint: 'A thin rope or a string, or the wire of a lamp.',
        meaning: 'A thick string or thin rope; also an electric wire.',
      },
      {
        word: 'CORRIDOR',
        hint: 'A long hallway in a school or hotel with rooms along the sides.',
        meaning: 'A long passage in a building with rooms opening onto it.',
      },
      {
        word: 'ODOR',
        hint: 'A smell, like the stink of a skunk.',
        meaning: 'A smell, often an unpleasant one.',
      },
      {
        word: 'COO',
        hint: 'The soft, gentle sound of a pigeon or a happy baby.',
        meaning: 'To make a soft, murmuring sound like a dove.',
      },
    ],
    bonusWords: 'COD',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 836,
    letters: 'TEOARILN',
    words: [
      {
        word: 'ALTERATION',
        hint: 'Having a tailor shorten the sleeves of a jacket.',
        meaning: 'Think change: A change made to something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 837,
    letters: 'UOSDYEACL',
    words: [{ word: 'CALLOUSLY', hint: 'In a cold, unfeeling way, without care for others.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 838,
    letters: 'OLGIWENR',
    words: [{ word: 'LOWERING', hint: 'Letting something down slowly, like a flag at sunset.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 839,
    category: 'Rocks and Minerals',
    words: [
      'PUMICE',
      'MARBLE',
      'FLUORITE',
      'LIMESTONE',
      'MAGNETITE',
      'FELDSPAR',
      'SCHIST',
      'GYPSUM',
      'GNEISS',
      'HALITE',
      'SANDSTONE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 840,
    passage:
      'On our class field trip to the river, our teacher taught us to read rocks like the pages of a book. She split open a piece of shale to show us a fern that had been pressed inside it for millions of years, rubbed a chunk of sandstone until grains of sand fell into her palm and held up a shiny black stone of obsidian that was once molten lava.',
    blanks: [10, 22, 29, 36, 43, 52, 57, 68],
  },
];

/**
 * Runs once, when the module is first imported, and has to stay below `content`, because a `const`
 * read before its declaration has run throws. The entries passed in are in unbroken level order,
 * so a level's index is its number minus 781, and the six kinds repeat in a fixed cycle: level 800
 * sits at index 19, and 19 modulo 6 is 1, the `whatsTheWord` slot. Letters follow two rules by
 * kind: an anagram repeats a letter as often as its longest word needs it, as in DETECTED, while
 * the single-word kinds list each letter once, so EPIDEMIC reuses its E and I.
 */
export const levels = generatedLevels(content);
