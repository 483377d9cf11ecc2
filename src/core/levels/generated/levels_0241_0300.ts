// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 241 to 300 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 241,
    letters: 'ESTAR',
    words: [
      {
        word: 'ARE',
        hint: 'The form of the verb "be" that follows we, you and they in the present tense.',
        meaning: 'The present tense of the verb "be" with we, you or they.',
      },
      {
        word: 'EAT',
        hint: 'What you do at breakfast, lunch and dinner when you chew and swallow food.',
        meaning: 'To take food into the mouth, chew it and swallow it.',
      },
      {
        word: 'SET',
        hint: 'A matching group of dishes, or what you do to the table before dinner.',
        meaning: 'A group of things that belong together; also to place something somewhere.',
      },
      {
        word: 'REST',
        hint: 'What you need after a long hike, or the part of something left over.',
        meaning: 'A break from activity; also the part that remains.',
      },
      {
        word: 'RATES',
        hint: "Prices charged per unit or per time, like a hotel's price per night.",
        meaning: 'Amounts or prices charged per unit; also speeds, in the plural.',
      },
    ],
    bonusWords:
      'ARES ART ARTS ATE EAR EARS EAST EATS ERA ERAS RAT RATE RATS SAT SEA SEAR SEAT STAR STARE TAR TARS TEA TEAR TEARS TEAS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 242,
    letters: 'GOFLR',
    words: [
      {
        word: 'FROG',
        hint: 'A green, hopping pond animal that croaks.',
        meaning: 'Think pond: A small tailless animal with long back legs that lives near water.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 243,
    letters: 'OPELMISC',
    words: [{ word: 'POLICE', hint: 'The officers who keep order and enforce the law.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 244,
    letters: 'NESMU',
    words: [{ word: 'MENU', hint: 'The list of dishes you choose from at a restaurant.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 245,
    category: 'Toys',
    words: ['ROBOT', 'BLOCKS', 'PINWHEEL', 'PUZZLE', 'RATTLE', 'JUMP ROPE', 'KITE', 'TRICYCLE', 'DOLL'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 246,
    passage:
      "The toy chest in my grandmother's attic was like a museum of childhood. Inside we found a teddy bear missing one eye, a bag of glass marbles, a wooden train set with a tiny red caboose and a jump rope whose handles a puppy had chewed long ago. We spent the whole rainy afternoon playing with every single thing.",
    blanks: [2, 6, 10, 19, 33, 35, 41, 45, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 247,
    letters: 'NAGER',
    words: [
      {
        word: 'NEAR',
        hint: 'Describes a store that is just around the corner.',
        meaning: 'Close by; not far away.',
      },
      {
        word: 'AGE',
        hint: 'How old someone is; also a long period of history, like the Stone or Iron one.',
        meaning: 'The length of time someone or something has existed.',
      },
      {
        word: 'EAR',
        hint: 'The part of your head that picks up sounds; you have one on each side.',
        meaning: 'The organ of hearing; also the head of a corn plant that holds the grain.',
      },
      {
        word: 'ANGER',
        hint: 'The feeling that can make you red in the face.',
        meaning: 'A strong feeling of displeasure and hostility.',
      },
      {
        word: 'RAG',
        hint: 'A scrap of old cloth you might use to wipe up a spill or dust a shelf.',
        meaning: 'A small piece of old or torn cloth.',
      },
    ],
    bonusWords: 'ARE EARN ERA GEAR NAG RAGE RAN RANG RANGE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 248,
    letters: 'EMOTDN',
    words: [
      {
        word: 'MOMENT',
        hint: 'Just a second, please: wait a short while.',
        meaning: 'Think instant: A very brief period of time, or a particular point in time.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 249,
    letters: 'SUMOEL',
    words: [
      { word: 'SMELL', hint: 'The sense that tells you cookies are baking in the kitchen.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 250,
    letters: 'SLEUG',
    words: [{ word: 'GLUE', hint: 'A sticky substance used to join paper or wood.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 251,
    category: 'Zoo Animals',
    words: ['PENGUIN', 'OTTER', 'KANGAROO', 'ZEBRA', 'WOLF', 'OSTRICH', 'CAMEL', 'FLAMINGO', 'LEOPARD'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 252,
    passage:
      "At feeding time the zoo is at its noisiest and most cheerful. The sea lions bark for their fish, the gorillas grumble as they sort through piles of lettuce and a giraffe stretches its long neck over the fence to take a leaf straight from the keeper's hand, while the visitors crowd closer with their cameras held high.",
    blanks: [1, 8, 21, 24, 26, 32, 43, 51, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 253,
    letters: 'EILTT',
    words: [
      {
        word: 'LIE',
        hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
        meaning: 'A false statement made on purpose; also to rest flat.',
      },
      {
        word: 'TIE',
        hint: 'A strip of fabric knotted at the collar and worn with a suit, or a game that ends even.',
        meaning: 'A strip of cloth worn knotted around the neck; also to fasten with a knot.',
      },
      {
        word: 'TITLE',
        hint: "The name of a book or movie, or a champion's crown.",
        meaning: 'The name of a book or film; also a championship.',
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
    ],
    bonusWords: 'LET TILE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 254,
    letters: 'EUGDI',
    words: [
      {
        word: 'GUIDE',
        hint: 'The person who leads a museum tour and tells you about each painting.',
        meaning: 'Think tour leader: A person who shows others the way, or a book of helpful information.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 255,
    letters: 'DLPIETM',
    words: [
      {
        word: 'MIDDLE',
        hint: 'The point halfway between the two ends, or the center of something.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 256,
    letters: 'SRTOC',
    words: [
      { word: 'CROSS', hint: 'Angry and grumpy; also a mark shaped like an X or a plus sign.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 257,
    category: 'Birds',
    words: ['PUFFIN', 'SPARROW', 'PIGEON', 'FINCH', 'WREN', 'PARROT', 'HERON', 'BLUE JAY', 'CROW'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 258,
    passage:
      'Every morning before school, I fill the feeder outside the kitchen window and watch the birds arrive one by one. The sparrows come first in a chattering crowd, a bright red cardinal waits politely on the fence, and if I keep very still a tiny hummingbird sometimes hovers at the feeder of sugar water my mother hung by the door.',
    blanks: [5, 16, 26, 33, 40, 42, 44, 47, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 259,
    letters: 'EHMET',
    words: [
      {
        word: 'MEET',
        hint: 'What you do when you see a new friend for the first time; also a sports event.',
        meaning: 'To come together with someone; also a sports event with several contests.',
      },
      {
        word: 'THEME',
        hint: 'The main idea of a story, or the decorations chosen for a party.',
        meaning: 'The main subject or idea of something.',
      },
      {
        word: 'TEE',
        hint: 'A small peg that holds a golf ball up before the first shot on a hole.',
        meaning: 'A small peg holding a golf ball; also a T-shirt.',
      },
      {
        word: 'HEM',
        hint: 'The folded, stitched edge at the bottom of a skirt or pants leg.',
        meaning: 'The edge of cloth turned under and sewn down.',
      },
    ],
    bonusWords: 'MET METE TEEM THE THEM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 260,
    letters: 'ARLI',
    words: [
      {
        word: 'RAIL',
        hint: 'Trains run along two of these steel bars.',
        meaning: 'Think track: A bar fixed as a barrier or as a track for trains.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 261,
    letters: 'ANCSEOM',
    words: [
      { word: 'OCEAN', hint: 'A huge body of salt water, like the Atlantic or the Pacific.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 262,
    letters: 'MEODL',
    words: [
      {
        word: 'MODEL',
        hint: 'A small copy of a train or a plane, or a person who poses for photos.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 263,
    category: 'Insects',
    words: ['TERMITE', 'APHID', 'CRICKET', 'EARWIG', 'MOSQUITO', 'FIREFLY', 'BEE', 'WASP', 'DRAGONFLY'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 264,
    passage:
      'Our class set up a bug hotel in the corner of the school garden, stacking old bricks, hollow sticks and pine cones inside a wooden frame by the fence. Within a week ladybugs were sleeping in the cracks, a beetle had moved under the bottom shelf and a line of ants marched busily in and out of the straw as if they owned the place.',
    blanks: [6, 14, 17, 25, 31, 34, 44, 51, 52, 62],
  },
  {
    kind: 'anagram',
    levelNumber: 265,
    letters: 'SSIREE',
    words: [
      {
        word: 'SEE',
        hint: 'What you do with your eyes when you look at a rainbow.',
        meaning: 'To notice with the eyes; also to understand.',
      },
      {
        word: 'SIR',
        hint: 'A polite way to speak to a man, as a waiter might when taking an order.',
        meaning: 'A polite word used to address a man; also a title for a knight.',
      },
      {
        word: 'RISE',
        hint: 'What the sun does each morning in the east, or bread dough in a warm spot.',
        meaning: 'To move upward or get up; also an increase.',
      },
      {
        word: 'SERIES',
        hint: 'A set of books or TV episodes that follow one after another.',
        meaning: 'A number of similar things coming one after another.',
      },
      {
        word: 'SIRE',
        hint: 'The father of a horse or dog; breeders record it in a pedigree.',
        meaning: 'The male parent of an animal; also an old word for addressing a king.',
      },
      {
        word: 'IRE',
        hint: "A formal word for anger, as in rousing someone's ___.",
        meaning: 'Strong anger or wrath at a wrong.',
      },
    ],
    bonusWords: 'RISES SEER SEES SIRES SIRS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 266,
    letters: 'ISNHC',
    words: [
      {
        word: 'CHIN',
        hint: 'The part of your face below your mouth, which a beard can cover.',
        meaning: 'Think face: The front of the lower jaw, below the mouth.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 267,
    letters: 'SCADLUE',
    words: [{ word: 'SAUCE', hint: 'A liquid poured over food, like gravy or salsa.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 268,
    letters: 'VBARE',
    words: [
      { word: 'VERB', hint: 'The part of speech for action words such as run, jump and sing.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 269,
    category: 'Hospital',
    words: [
      'SURGEON',
      'CRUTCHES',
      'NURSE',
      'STITCHES',
      'EMERGENCY',
      'SYRINGE',
      'PHARMACY',
      'SCALPEL',
      'PARAMEDIC',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 270,
    passage:
      "The children's ward on the third floor is the brightest part of the hospital. The walls are painted with giraffes and hot air balloons, the nurses wear scrubs covered in cartoon fish and every Tuesday a volunteer wheels a cart of books and puzzles from room to room, so even a long stay there feels a little less lonely.",
    blanks: [9, 17, 26, 37, 43, 52, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 271,
    letters: 'ASTEBN',
    words: [
      {
        word: 'BEST',
        hint: 'Describes the greatest of all, like the winner of a contest.',
        meaning: 'Better than all others; of the highest quality.',
      },
      {
        word: 'TEN',
        hint: 'The number of fingers on two hands, or toes on two feet.',
        meaning: 'The number equal to two times five.',
      },
      {
        word: 'BEAT',
        hint: 'The rhythm of a song you tap your foot to; also to win against.',
        meaning: 'A steady rhythm; also to defeat or to strike.',
      },
      {
        word: 'SEA',
        hint: 'A large body of salty water, like the Mediterranean or the Caribbean.',
        meaning: 'A large body of salt water, often partly enclosed by land.',
      },
      {
        word: 'TEA',
        hint: 'A hot drink made by steeping dried leaves in boiling water.',
        meaning: 'A drink made by soaking the dried leaves of a shrub in hot water.',
      },
      {
        word: 'ABSENT',
        hint: 'Describes a student who is not in class today.',
        meaning: 'Not present; away from a place.',
      },
    ],
    bonusWords:
      'ABET ABETS ANT ANTS ATE BAN BANS BASE BASTE BAT BATS BEAN BEANS BEAST BEATS BENT BENTS BETA EAST EAT EATS NAB NABS NEAT NEST NET NETS SANE SAT SEAT SENT SET TAB TABS TAN TANS TEAS TENS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 272,
    letters: 'IUSLTG',
    words: [
      {
        word: 'GUILT',
        hint: 'The heavy feeling after you break a promise or hurt a friend.',
        meaning:
          'Think conscience: The feeling of having done something wrong, or the fact of having done it.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 273,
    letters: 'IRCASNE',
    words: [
      {
        word: 'ARISE',
        hint: 'To come up or appear, as a problem might, or to get up from bed.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 274,
    letters: 'OLT',
    words: [{ word: 'LOOT', hint: 'Stolen goods carried off by thieves.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 275,
    category: 'Library',
    words: [
      'ARCHIVE',
      'BOOKMARK',
      'MAGAZINE',
      'AUDIOBOOK',
      'LIBRARIAN',
      'MICROFILM',
      'NEWSPAPER',
      'BIOGRAPHY',
      'DICTIONARY',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 276,
    passage:
      'Our town library hides a reading nook under the main staircase, with two worn armchairs and a lamp shaped like a tulip. On rainy afternoons I curl up there with a stack of mystery novels, and the librarian, who knows exactly which books I will like best, slips a new one onto the pile every time she passes by.',
    blanks: [3, 13, 26, 39, 45, 47, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 277,
    letters: 'AVLEIB',
    words: [
      {
        word: 'LIVE',
        hint: 'What you do in a house or an apartment; also describes a concert as it happens.',
        meaning: 'To have life or to reside somewhere; also happening in real time.',
      },
      {
        word: 'ABLE',
        hint: 'Describes someone who can do something, like ride a bike.',
        meaning: 'Having the power, skill or means to do something.',
      },
      {
        word: 'ALIVE',
        hint: 'Describes a plant that is still green and growing.',
        meaning: 'Having life; not dead.',
      },
      {
        word: 'EVIL',
        hint: 'Describes a wicked witch or villain in a fairy tale.',
        meaning: 'Very bad and wicked; also great harm.',
      },
      {
        word: 'LAB',
        hint: 'A room where scientists do experiments, or a friendly breed of dog.',
        meaning: 'A room or building equipped for scientific work.',
      },
      {
        word: 'VIABLE',
        hint: 'Describes a plan that could actually work in real life.',
        meaning: 'Practical and likely to succeed; also fit to survive and grow.',
      },
    ],
    bonusWords: 'AIL ALE BAIL BALE BILE LIE VEAL VEIL VIA VIAL VIE VILE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 278,
    letters: 'SFTI',
    words: [
      {
        word: 'STIFF',
        hint: 'How your legs feel the morning after a long hike.',
        meaning: 'Think rigid: Hard to bend or move, not supple.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 279,
    letters: 'AMNSTED',
    words: [{ word: 'ATTEND', hint: 'To be present at an event, like a class or a concert.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 280,
    letters: 'PLETA',
    words: [{ word: 'PLATE', hint: 'A flat dish you eat dinner from.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 281,
    category: 'Restaurant',
    words: ['HOST', 'APPETIZER', 'WAITER', 'DESSERT', 'COURSE', 'TIP', 'KITCHEN', 'ENTREE', 'CHECK'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 282,
    passage:
      "Tucked between a bank and a shoe store, the tiny noodle restaurant seats only twelve people at a time, and the line starts before the doors even open. The waiter remembers every regular's order without writing it down, the cook calls out each dish as it leaves the kitchen and the owner greets newcomers at the door as if they were old friends.",
    blanks: [9, 12, 22, 30, 35, 40, 46, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 283,
    letters: 'IECNTJ',
    words: [
      {
        word: 'NICE',
        hint: 'Describes a friendly person or a warm, sunny day.',
        meaning: 'Pleasant, kind or agreeable.',
      },
      {
        word: 'ICE',
        hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
        meaning: 'Frozen water; also to cover a cake with frosting.',
      },
      {
        word: 'NET',
        hint: 'A mesh used to catch fish, or the one a tennis ball must clear.',
        meaning: 'A material of knotted string with open spaces; also remaining after costs.',
      },
      {
        word: 'JET',
        hint: 'A fast airplane, or a strong stream of water shooting out.',
        meaning: 'A fast airplane; also a strong stream of liquid or gas.',
      },
      {
        word: 'CENT',
        hint: 'A penny is one, worth a hundredth of a dollar.',
        meaning: 'A coin or unit worth one hundredth of a dollar.',
      },
      {
        word: 'INJECT',
        hint: 'What a nurse does with a needle when giving a flu shot.',
        meaning: 'To force a liquid into the body with a needle; also to add.',
      },
    ],
    bonusWords: 'CITE NIT TEN TIE TIN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 284,
    letters: 'ESYJL',
    words: [
      {
        word: 'JELLY',
        hint: 'Spread on bread with peanut butter for a classic lunch.',
        meaning: 'Think sweet spread: A soft, clear spread made by boiling fruit juice with sugar.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 285,
    letters: 'EANRIHMT',
    words: [{ word: 'NEITHER', hint: "Not one and not the other: the word before 'nor'.", meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 286,
    letters: 'MOSUE',
    words: [
      {
        word: 'MOUSE',
        hint: 'A small rodent with a long tail, or the device you click beside a computer.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 287,
    category: 'Nuts and Seeds',
    words: [
      'CHESTNUT',
      'PISTACHIO',
      'PECAN',
      'CARAWAY',
      'PEANUT',
      'PINE NUT',
      'ACORN',
      'POPPY SEED',
      'FLAXSEED',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 288,
    passage:
      "Squirrels in our yard spend the whole fall preparing for winter. They bury acorns in the lawn, carry off sunflower seeds from the bird feeder and hide walnuts in the gutter, but they forget so many of their hiding places that every spring tiny oak trees sprout in the strangest spots, including my mother's flower pots.",
    blanks: [8, 12, 17, 27, 33, 46, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 289,
    letters: 'YITPNG',
    words: [
      {
        word: 'PIG',
        hint: 'A farm animal with a curly tail that rolls in the mud and says oink.',
        meaning: 'A farm animal with a snout and a curly tail, raised for meat.',
      },
      {
        word: 'TINY',
        hint: 'Describes an ant, a ladybug or a grain of sand.',
        meaning: 'Very small in size; minute.',
      },
      {
        word: 'PITY',
        hint: 'The sad feeling you have for someone who is suffering.',
        meaning: 'Sorrow for the troubles of others; also a shame.',
      },
      {
        word: 'PIN',
        hint: 'A thin, sharp piece of metal for holding cloth; also a decorative brooch.',
        meaning: 'A thin pointed piece of metal for fastening; also to hold down.',
      },
      {
        word: 'TIN',
        hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
        meaning: 'A soft, silvery-white metallic element; also a container made of it.',
      },
      {
        word: 'TYPING',
        hint: 'Pressing keys on a keyboard to write an email.',
        meaning: 'Writing with the keys of a keyboard.',
      },
    ],
    bonusWords: 'NIP NIT PINT PIT TING TIP TYING',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 290,
    letters: 'MKASER',
    words: [
      {
        word: 'MAKER',
        hint: 'The company or person whose name is stamped on the bottom of a toy.',
        meaning: 'Think builder: A person or company that produces something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 291,
    letters: 'TPYWIB',
    words: [{ word: 'WITTY', hint: 'Clever and funny with words.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 292,
    letters: 'RFAUDE',
    words: [{ word: 'FRAUD', hint: 'Cheating people out of money by tricking them.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 293,
    category: 'Cooking Methods',
    words: ['GRILL', 'DEGLAZE', 'SMOKE', 'BRINE', 'BROIL', 'BLANCH', 'STEAM', 'TOAST', 'MARINATE'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 294,
    passage:
      "Three generations cook Thanksgiving dinner in my aunt's small kitchen, each with a favorite method. My grandmother roasts the turkey slowly for hours and bastes it every thirty minutes, my uncle grills corn on the back porch even if it is snowing and my cousin steams green beans so briefly that they still squeak between your teeth.",
    blanks: [2, 13, 17, 24, 36, 41, 45, 49, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 295,
    letters: 'ERERAD',
    words: [
      {
        word: 'READ',
        hint: 'What you do with a book, looking at words on the page.',
        meaning: 'To look at and understand written words.',
      },
      {
        word: 'DEAR',
        hint: 'How a letter often begins; also a word for someone you love.',
        meaning: 'Loved and cherished; also a word of affection.',
      },
      {
        word: 'RED',
        hint: 'The color of ripe strawberries, fire trucks and stop signs.',
        meaning: 'The color of blood, cherries or ripe tomatoes.',
      },
      {
        word: 'DARE',
        hint: 'To challenge a friend to do something bold, like jump in a cold lake.',
        meaning: 'To be brave enough to do something; also to challenge.',
      },
      {
        word: 'DEER',
        hint: 'A graceful forest animal; the males of most kinds shed and regrow their antlers every year.',
        meaning: 'A hoofed, grazing animal whose males usually have antlers.',
      },
      {
        word: 'REREAD',
        hint: 'What you do with a favorite book when you enjoy it a second time.',
        meaning: 'To go through a text again.',
      },
    ],
    bonusWords: 'ARE DEARER EAR ERA ERR ERRED RARE RARED READER REAR REARED REED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 296,
    letters: 'CESNAMIH',
    words: [
      {
        word: 'MACHINE',
        hint: 'A washer, a printer or a lawn mower is one.',
        meaning: 'Think device: An apparatus with moving parts that does a job using power.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 297,
    letters: 'DSCRILE',
    words: [{ word: 'CIDER', hint: 'A drink pressed from apples.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 298,
    letters: 'MASTP',
    words: [
      { word: 'STAMP', hint: 'A small sticker you put on an envelope before you mail it.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 299,
    category: 'Polar Animals',
    words: [
      'SKUA',
      'REINDEER',
      'NARWHAL',
      'WALRUS',
      'ORCA',
      'PTARMIGAN',
      'ARCTIC HARE',
      'BELUGA',
      'SNOWY OWL',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 300,
    passage:
      'On the sea ice near the top of the world, a polar bear waits beside a hole in the ice for hours without moving a muscle. When a seal finally rises to breathe, the bear strikes in an instant, and the Arctic foxes that follow it at a safe distance will soon share whatever it leaves behind.',
    blanks: [13, 23, 30, 35, 44, 49, 52, 55],
  },
];

/**
 * Runs once, when the module is first imported, and has to stay below content because a const
 * cannot be read before its declaration has run. Entries go in by ascending levelNumber, 241 to
 * 300, repeating six kinds in a fixed order, so an anagram falls at 241, 247 and 253. The letters
 * of the non-anagram word puzzles list a repeated letter once: level 274 spells LOOT from OLT,
 * while the anagram at 295 carries both Es and both Rs needed for REREAD. The blanks fit word
 * positions counted from zero: in level 246, 2, 6 and 10 land on chest, attic and museum, so
 * rewording a passage shifts them.
 */
export const levels = generatedLevels(content);
