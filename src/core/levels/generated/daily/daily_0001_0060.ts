// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #1 to #60. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 1,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Kitchen Tools',
      words: [
        'CAN OPENER',
        'ROLLING PIN',
        'TIMER',
        'GRATER',
        'SKEWER',
        'SIEVE',
        'KNIFE',
        'MIXING BOWL',
        'COLANDER',
        'TONGS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 2,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On her first night cooking alone in the new apartment, Maya lined up every tool she might need: a grater for the cheese, a peeler for the carrots and a heavy rolling pin for the pie crust she had promised to bake. By the time the timer rang at last, flour covered the kitchen counter from end to end, the colander was full of dripping pasta and the whole place smelled wonderful all the way down the hall.',
      blanks: [5, 11, 27, 30, 36, 39, 47, 51, 54, 64, 71],
    },
  },
  {
    number: 3,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Farm Animals',
      words: [
        'RABBIT',
        'DONKEY',
        'ROOSTER',
        'LLAMA',
        'MULE',
        'GOOSE',
        'HORSE',
        'SHEEP',
        'CHICKEN',
        'LAMB',
        'CALF',
        'BULL',
      ],
      reach: 'all',
    },
  },
  {
    number: 4,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NLCOAIH',
      words: [
        {
          word: 'CANON',
          hint: 'A song sung in rounds, or the set of books everyone is expected to read.',
          meaning:
            'Think rule: A general law or principle, or a list of works accepted as the most important.',
        },
        {
          word: 'CHIN',
          hint: 'The part of your face below your mouth, which a beard can cover.',
          meaning: 'Think face: The front of the lower jaw, below the mouth.',
        },
        {
          word: 'NAIL',
          hint: 'A hammer drives one into a board.',
          meaning: 'Think hammer: A thin metal spike for joining wood, or the hard cover at a fingertip.',
        },
      ],
    },
  },
  {
    number: 5,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EIARTC',
      words: [
        { word: 'ERRATIC', hint: 'Not steady or regular, jumping around without a pattern.', meaning: '' },
        {
          word: 'TACIT',
          hint: 'Understood without being said out loud, like a silent agreement.',
          meaning: '',
        },
        { word: 'TRACE', hint: 'To copy a drawing by following its lines through thin paper.', meaning: '' },
      ],
    },
  },
  {
    number: 6,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'AIJGMMN',
      words: [
        {
          word: 'JAMMING',
          hint: 'Playing music just for fun with friends, or blocking radio signals.',
          meaning: 'Playing music casually in a group; also blocking radio signals.',
        },
        {
          word: 'GAIN',
          hint: 'To put on weight, or to win more points in a game.',
          meaning: 'To get or increase something; also an increase.',
        },
        {
          word: 'MAIM',
          hint: 'To injure a person or animal so badly that the harm lasts for life.',
          meaning: 'To wound seriously, leaving lasting damage to the body.',
        },
        {
          word: 'MAIN',
          hint: 'Describes the most important course at dinner, or the biggest street in town.',
          meaning: 'Chief or most important of all.',
        },
        {
          word: 'JAM',
          hint: 'A sweet spread of fruit boiled with sugar, for toast; or a traffic snarl.',
          meaning: 'A sweet spread of fruit cooked with sugar; also to press tightly together.',
        },
        {
          word: 'JIG',
          hint: 'A lively folk dance with quick hops and kicks.',
          meaning: 'A lively dance with leaping steps; also the music for it.',
        },
        {
          word: 'MAN',
          hint: 'An adult male person, like a father or an uncle.',
          meaning: 'An adult male person.',
        },
        {
          word: 'NAG',
          hint: 'What someone does who keeps reminding you, day after day, to clean your room.',
          meaning: 'To annoy someone with constant complaints or reminders.',
        },
      ],
      bonusWords: 'AIM',
    },
  },
  {
    number: 7,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RHTECA',
      words: [
        {
          word: 'ATTACH',
          hint: 'To fasten or join one thing to another, like a file to an email.',
          meaning: '',
        },
        {
          word: 'CACHE',
          hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
          meaning: '',
        },
        {
          word: 'CHARTER',
          hint: 'A written grant of rights, or to hire a boat or a bus for a group.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RHTECA',
      words: [
        {
          word: 'ATTACH',
          hint: 'To fasten or join one thing to another, like a file to an email.',
          meaning: '',
        },
        {
          word: 'CACHE',
          hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
          meaning: '',
        },
        {
          word: 'CHARTER',
          hint: 'A written grant of rights, or to hire a boat or a bus for a group.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 8,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fruits',
      words: ['DATE', 'GUAVA', 'APRICOT', 'PLUM', 'LEMON', 'GRAPE', 'NECTARINE', 'PEACH', 'BANANA', 'MANGO'],
      reach: 'diagonal',
    },
  },
  {
    number: 9,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'At the county fair last summer, Leo led his calf into the show ring while his little sister clutched the rope of a very stubborn goat. Nearby a pair of enormous pigs snored in the straw of their pen, the sheep waited with freshly trimmed wool and a gentle donkey let the youngest children stroke its soft gray ears.',
      blanks: [3, 13, 18, 24, 32, 35, 44, 52, 54],
    },
  },
  {
    number: 10,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Vegetables',
      words: [
        'KALE',
        'CARROT',
        'SPINACH',
        'RADISH',
        'LETTUCE',
        'LEEK',
        'POTATO',
        'ZUCCHINI',
        'BEET',
        'ASPARAGUS',
        'TURNIP',
        'CUCUMBER',
      ],
      reach: 'all',
    },
  },
  {
    number: 11,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'UOTSIR',
      words: [
        {
          word: 'TOURIST',
          hint: 'Someone snapping photos of a famous landmark while on vacation.',
          meaning: 'Think sightseer: A person traveling for pleasure.',
        },
        {
          word: 'TRIO',
          hint: 'Three musicians playing together.',
          meaning: 'Think three: A group of three people or things.',
        },
        {
          word: 'STRUT',
          hint: 'How a proud rooster walks across the yard.',
          meaning: 'Think swagger: To walk in a stiff, proud way; also a bar that braces a frame.',
        },
      ],
    },
  },
  {
    number: 12,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ACTDIRL',
      words: [
        { word: 'CRITICAL', hint: 'Finding fault, or extremely important at a key moment.', meaning: '' },
        {
          word: 'DRILL',
          hint: 'A power tool that bores holes in wood or walls, or a practice for a fire alarm.',
          meaning: '',
        },
        {
          word: 'ACID',
          hint: 'A sour substance like the kind in lemon juice and vinegar; strong kinds can eat into metal.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 13,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'CLPUEO',
      words: [
        {
          word: 'COUPLE',
          hint: 'Two people together, or a small number, as in a ___ of minutes.',
          meaning: 'Two people paired together; also a few.',
        },
        {
          word: 'CLUE',
          hint: 'What a detective looks for at the scene, like a muddy footprint.',
          meaning: 'A piece of evidence that helps solve a mystery.',
        },
        {
          word: 'COPE',
          hint: 'To manage a hard situation, like getting through a rainy week indoors.',
          meaning: 'To deal with something difficult successfully.',
        },
        {
          word: 'COUP',
          hint: 'A sudden seizing of power from a government, or a great success.',
          meaning: 'A sudden, illegal overthrow of a government; also a great success.',
        },
        {
          word: 'POLE',
          hint: 'A long, round stick used for a flag, a tent or fishing.',
          meaning: 'A long, slender rod of wood or metal.',
        },
        {
          word: 'COP',
          hint: 'An informal word for an officer of the law on patrol.',
          meaning: 'An informal word for an officer of the law.',
        },
        {
          word: 'CUE',
          hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
          meaning: 'A signal to begin something; also a long stick for playing billiards.',
        },
        {
          word: 'CUP',
          hint: 'A small container for hot cocoa, with a handle.',
          meaning: 'A small bowl-shaped container for drinking.',
        },
      ],
      bonusWords: 'LOP LOPE',
    },
  },
  {
    number: 14,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TRLEYIB',
      words: [
        {
          word: 'TERRIBLY',
          hint: 'Very badly, as when a team plays poorly, or to a great degree.',
          meaning: '',
        },
        {
          word: 'LETTER',
          hint: 'A written message sent in an envelope, or a sign of the alphabet.',
          meaning: '',
        },
        { word: 'BRITTLE', hint: 'Hard but easily broken, like thin ice or dry twigs.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TRLEYIB',
      words: [
        {
          word: 'TERRIBLY',
          hint: 'Very badly, as when a team plays poorly, or to a great degree.',
          meaning: '',
        },
        {
          word: 'LETTER',
          hint: 'A written message sent in an envelope, or a sign of the alphabet.',
          meaning: '',
        },
        { word: 'BRITTLE', hint: 'Hard but easily broken, like thin ice or dry twigs.', meaning: '' },
      ],
    },
  },
  {
    number: 15,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Colors',
      words: ['GRAY', 'RED', 'TURQUOISE', 'PURPLE', 'CYAN', 'GREEN', 'TEAL', 'BROWN', 'SILVER', 'ORANGE'],
      reach: 'diagonal',
    },
  },
  {
    number: 16,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every August our old fig tree grows heavy with fruit, and the birds know it as well as we do. We pick the soft purple figs early in the day, trade a bowl with the neighbors for a bag of lemons and turn whatever is left into a sticky jam that tastes like summer all winter long, spread thick on toast.',
      blanks: [12, 21, 26, 30, 35, 48, 51],
    },
  },
  {
    number: 17,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Weather',
      words: [
        'BLIZZARD',
        'SLEET',
        'FOG',
        'HEAT WAVE',
        'STORM',
        'THUNDER',
        'SNOW',
        'LIGHTNING',
        'BREEZE',
        'HAIL',
        'WIND',
        'HURRICANE',
      ],
      reach: 'all',
    },
  },
  {
    number: 18,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'AUOWSFL',
      words: [
        {
          word: 'SWALLOW',
          hint: 'What you do with a pill and a sip of water.',
          meaning: 'Think gulp: To pass food or drink down the throat; also a small bird with a forked tail.',
        },
        {
          word: 'LULL',
          hint: 'A quiet spell in a storm or a busy day, before things pick up again.',
          meaning: 'Think calm: A short pause in which activity or noise dies down.',
        },
        {
          word: 'FLUFF',
          hint: 'The soft balls of lint that gather under a bed.',
          meaning: 'Think fuzz: Light, soft bits of fiber or down.',
        },
      ],
    },
  },
  {
    number: 19,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NVIEURS',
      words: [
        {
          word: 'UNIVERSE',
          hint: 'All of space and everything in it: stars, planets and galaxies.',
          meaning: '',
        },
        { word: 'VERSE', hint: 'A group of lines in a song or a poem, before the chorus.', meaning: '' },
        { word: 'ISSUE', hint: 'A topic people argue about, or one copy of a magazine.', meaning: '' },
      ],
    },
  },
  {
    number: 20,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LBYUTS',
      words: [
        {
          word: 'SUBTLY',
          hint: 'An adverb for hinting at something gently, without saying it outright.',
          meaning: 'In a delicate, hard-to-notice way.',
        },
        {
          word: 'BUST',
          hint: "A statue of a person's head and shoulders, often in a museum.",
          meaning: 'A sculpture of the head and shoulders; also to break.',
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
          word: 'SLY',
          hint: 'Describes a fox in a fable who tricks the other animals.',
          meaning: 'Clever and cunning in a sneaky way.',
        },
        {
          word: 'SUB',
          hint: 'A long sandwich on a roll, or a ship that travels underwater.',
          meaning: 'A long sandwich; also a ship that travels underwater or a stand-in player.',
        },
      ],
      bonusWords: 'BUTS BUYS STUB TUB TUBS',
    },
  },
  {
    number: 21,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RSBLOET',
      words: [
        { word: 'BOLSTER', hint: 'A long pillow, or to support and strengthen something.', meaning: '' },
        { word: 'LOOT', hint: 'Stolen goods carried off by thieves.', meaning: '' },
        { word: 'STEREO', hint: 'A sound system with two speakers for playing music.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RSBLOET',
      words: [
        { word: 'BOLSTER', hint: 'A long pillow, or to support and strengthen something.', meaning: '' },
        { word: 'LOOT', hint: 'Stolen goods carried off by thieves.', meaning: '' },
        { word: 'STEREO', hint: 'A sound system with two speakers for playing music.', meaning: '' },
      ],
    },
  },
  {
    number: 22,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Clothing',
      words: [
        'BLOUSE',
        'SHORTS',
        'TANK TOP',
        'CARDIGAN',
        'UNIFORM',
        'JEANS',
        'SWEATER',
        'JACKET',
        'VEST',
        'TUXEDO',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 23,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Our school cafeteria held a taste test to find the most popular vegetable, and the results surprised everyone. Roasted broccoli with a sprinkle of cheese beat the sweet potato fries by just three votes, the spinach salad came last and even the teachers admitted that crunchy cucumber sticks were better than they remembered from childhood.',
      blanks: [2, 11, 16, 22, 38, 43, 45, 52],
    },
  },
  {
    number: 24,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Body Parts',
      words: [
        'NOSE',
        'NECK',
        'ELBOW',
        'MOUTH',
        'CHEST',
        'CHEEK',
        'HEAD',
        'TONGUE',
        'KNEE',
        'ANKLE',
        'SHOULDER',
        'FOOT',
      ],
      reach: 'all',
    },
  },
  {
    number: 25,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'KISDPGN',
      words: [
        {
          word: 'SIDING',
          hint: 'The boards or panels that cover the outside walls of a house.',
          meaning:
            'Think outer walls: A covering for the outside of a building; also a short railroad track.',
        },
        {
          word: 'SINKING',
          hint: 'What a leaky rowboat is doing as the water rises inside it.',
          meaning: 'Think going under: Going down below the surface of water, or slowly falling lower.',
        },
        {
          word: 'SNIP',
          hint: 'The small sound scissors make as they trim a single thread.',
          meaning: 'Think scissors: To cut with a quick, small stroke, or such a cut.',
        },
      ],
    },
  },
  {
    number: 26,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ATLDOR',
      words: [
        {
          word: 'ALLOT',
          hint: 'To give out a share of something, such as time for each speaker.',
          meaning: '',
        },
        { word: 'ROAR', hint: 'The deep, loud sound a lion makes.', meaning: '' },
        { word: 'DROLL', hint: 'Funny in a dry, odd or quiet way.', meaning: '' },
      ],
    },
  },
  {
    number: 27,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'YISREM',
      words: [
        {
          word: 'MISERY',
          hint: 'Great unhappiness, like having a bad cold on your vacation.',
          meaning: 'Great suffering, distress or unhappiness.',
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
          word: 'IRE',
          hint: "A formal word for anger, as in rousing someone's ___.",
          meaning: 'Strong anger or wrath at a wrong.',
        },
        {
          word: 'RIM',
          hint: 'The edge of a cup, or the hoop a basketball goes through.',
          meaning: 'The outer edge of something round.',
        },
        {
          word: 'RYE',
          hint: 'A grain used to make dark bread, often with caraway seeds, for deli sandwiches.',
          meaning: 'A hardy cereal grass grown for its grain, which is milled into flour.',
        },
      ],
      bonusWords: 'EMIR EMIRS MES MIRES MYS RIMS SIR YES',
    },
  },
  {
    number: 28,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'FSNELCPI',
      words: [
        { word: 'SPECIFIC', hint: 'Exact and particular, not general or vague.', meaning: '' },
        { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
        { word: 'SILENCE', hint: 'Complete quiet, with no sound at all.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'FSNELCPI',
      words: [
        { word: 'SPECIFIC', hint: 'Exact and particular, not general or vague.', meaning: '' },
        { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
        { word: 'SILENCE', hint: 'Complete quiet, with no sound at all.', meaning: '' },
      ],
    },
  },
  {
    number: 29,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Toys',
      words: [
        'WAGON',
        'ROBOT',
        'RATTLE',
        'SKATEBOARD',
        'TRAIN SET',
        'DOLL',
        'BLOCKS',
        'KITE',
        'SCOOTER',
        'TRICYCLE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 30,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The old lighthouse keeper painted his front door a different color every spring without fail. One year it was cherry red and the next a calm sea green. Once, after a long dark winter, he chose a yellow so cheerful that sailors claimed they could spot it from the harbor before they saw the light itself.',
      blanks: [3, 4, 12, 19, 39, 41, 45, 49],
    },
  },
  {
    number: 31,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Zoo Animals',
      words: [
        'TIGER',
        'PENGUIN',
        'MEERKAT',
        'KOALA',
        'LEMUR',
        'FLAMINGO',
        'PANDA',
        'GIRAFFE',
        'WOLF',
        'BEAR',
        'GORILLA',
        'LEOPARD',
      ],
      reach: 'all',
    },
  },
  {
    number: 32,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NIOEMT',
      words: [
        {
          word: 'MOMENT',
          hint: 'Just a second, please: wait a short while.',
          meaning: 'Think instant: A very brief period of time, or a particular point in time.',
        },
        {
          word: 'MITE',
          hint: 'A tiny eight-legged creature, too small to see without a lens.',
          meaning: 'Think tiny bug: A very small relative of the spider; also a small child or amount.',
        },
        {
          word: 'INTENT',
          hint: 'So focused on a book that you do not hear your name being called.',
          meaning: 'Think purpose: An aim or plan; as an adjective, giving close and eager attention.',
        },
      ],
    },
  },
  {
    number: 33,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TERPSI',
      words: [
        {
          word: 'SPIRIT',
          hint: 'A ghost, or the courage and energy of a team that never gives up.',
          meaning: '',
        },
        { word: 'PERSIST', hint: 'To keep going in spite of trouble, never giving up.', meaning: '' },
        {
          word: 'RESIST',
          hint: 'To fight back against something, or to hold off a temptation like a second dessert.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 34,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'FINOTY',
      words: [
        {
          word: 'NOTIFY',
          hint: 'What a school does when it tells parents about a snow day.',
          meaning: 'To tell or inform someone officially.',
        },
        {
          word: 'NIFTY',
          hint: 'Describes a clever little gadget that makes a chore easier.',
          meaning: 'Clever, stylish or very handy.',
        },
        {
          word: 'FIN',
          hint: 'The part of a fish that helps it swim and steer.',
          meaning: "A thin, flat part sticking out from a fish's body.",
        },
        {
          word: 'ION',
          hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
          meaning: 'An atom or molecule with an electric charge.',
        },
        {
          word: 'NOT',
          hint: 'A little word that turns "I am hungry" into its opposite.',
          meaning: 'A word used to make a statement negative.',
        },
        {
          word: 'TIN',
          hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
          meaning: 'A soft, silvery-white metallic element; also a container made of it.',
        },
        {
          word: 'TON',
          hint: 'A unit of weight equal to two thousand pounds in the United States.',
          meaning: 'A unit of weight of 2,000 pounds in the US.',
        },
        {
          word: 'TOY',
          hint: 'A doll, a ball or a teddy bear for a child to play with.',
          meaning: 'An object for children to play with.',
        },
      ],
      bonusWords: 'FIT FONT INFO INTO NIT TINY',
    },
  },
  {
    number: 35,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LUSPE',
      words: [
        {
          word: 'PULSE',
          hint: 'The steady beat you feel when you press two fingers to your wrist.',
          meaning: '',
        },
        { word: 'PEEL', hint: 'The outer skin of a banana or an orange.', meaning: '' },
        {
          word: 'SPELL',
          hint: 'To name the letters of a word in order, or the words a witch chants.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LUSPE',
      words: [
        {
          word: 'PULSE',
          hint: 'The steady beat you feel when you press two fingers to your wrist.',
          meaning: '',
        },
        { word: 'PEEL', hint: 'The outer skin of a banana or an orange.', meaning: '' },
        {
          word: 'SPELL',
          hint: 'To name the letters of a word in order, or the words a witch chants.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 36,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birds',
      words: [
        'PELICAN',
        'FINCH',
        'WREN',
        'CARDINAL',
        'MAGPIE',
        'TOUCAN',
        'SEAGULL',
        'EAGLE',
        'SPARROW',
        'WOODPECKER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 37,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "The weather report promised a gentle breeze and clear skies, so we packed a picnic and set off for the lake. By noon a thick fog had rolled in off the water, by two o'clock a chilly drizzle was soaking our sandwiches and by the time we got home the sun was shining again as if nothing had happened at all.",
      blanks: [2, 12, 22, 27, 36, 39, 52, 58],
    },
  },
  {
    number: 38,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Insects',
      words: [
        'TERMITE',
        'MOTH',
        'CRICKET',
        'WASP',
        'EARWIG',
        'DRAGONFLY',
        'BUTTERFLY',
        'LADYBUG',
        'FIREFLY',
        'LOCUST',
        'WEEVIL',
        'GNAT',
      ],
      reach: 'all',
    },
  },
  {
    number: 39,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'JLRBEYP',
      words: [
        {
          word: 'PREY',
          hint: 'The rabbit an owl is hunting.',
          meaning: 'Think hunted: An animal that is hunted and eaten by another.',
        },
        {
          word: 'JELLY',
          hint: 'Spread on bread with peanut butter for a classic lunch.',
          meaning: 'Think sweet spread: A soft, clear spread made by boiling fruit juice with sugar.',
        },
        {
          word: 'REBEL',
          hint: 'Someone who refuses to follow the rules and goes their own way.',
          meaning: 'Think revolt: A person who fights against those in power or against rules.',
        },
      ],
    },
  },
  {
    number: 40,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LGIBUE',
      words: [
        { word: 'GULLIBLE', hint: 'So trusting that you believe almost anything you are told.', meaning: '' },
        { word: 'GLUE', hint: 'A sticky substance used to join paper or wood.', meaning: '' },
        {
          word: 'BUBBLE',
          hint: 'A thin, round film of soap filled with air that floats and pops.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 41,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LGUGEDP',
      words: [
        {
          word: 'PLUGGED',
          hint: 'Describes a clogged drain, or a lamp with its cord in the outlet.',
          meaning: 'Blocked up or stopped; also connected to power.',
        },
        {
          word: 'DUEL',
          hint: 'A fight between two people, like the ones in old Western films at high noon.',
          meaning: 'A formal fight between two people; also any close contest of two.',
        },
        {
          word: 'DUPE',
          hint: 'To trick someone, or a person who has been fooled.',
          meaning: 'A person who is easily fooled; also to deceive.',
        },
        {
          word: 'GULP',
          hint: 'To swallow quickly, like a thirsty runner drinking water.',
          meaning: 'A large swallow; also to swallow quickly.',
        },
        {
          word: 'PLUG',
          hint: 'The end of a cord that goes into a wall socket, or a stopper for a bathtub drain.',
          meaning: 'A piece that fits into a hole; also an electrical connector.',
        },
        {
          word: 'DUE',
          hint: 'Describes library books you must return by a certain date.',
          meaning: 'Owed or expected at a certain time.',
        },
        {
          word: 'DUG',
          hint: 'The past tense of the verb for moving earth, as a dog did to hide a bone.',
          meaning: 'The past tense of the verb meaning to break up and move earth.',
        },
        {
          word: 'EGG',
          hint: 'A hen lays this, and you might scramble it for breakfast.',
          meaning: 'A rounded object with a shell laid by a female bird, often eaten as food.',
        },
      ],
      bonusWords: 'GEL GELD GLUE GLUED GULPED LED LEG LUG LUGGED PEG',
    },
  },
  {
    number: 42,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'DPOLVGE',
      words: [
        { word: 'DEVELOP', hint: 'To grow or change over time, or to work out a new idea.', meaning: '' },
        { word: 'PLEDGE', hint: 'A solemn promise, like one spoken with a hand on the heart.', meaning: '' },
        { word: 'LODGE', hint: 'A cabin in the mountains where skiers or hunters stay.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DPOLVGE',
      words: [
        { word: 'DEVELOP', hint: 'To grow or change over time, or to work out a new idea.', meaning: '' },
        { word: 'PLEDGE', hint: 'A solemn promise, like one spoken with a hand on the heart.', meaning: '' },
        { word: 'LODGE', hint: 'A cabin in the mountains where skiers or hunters stay.', meaning: '' },
      ],
    },
  },
  {
    number: 43,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Breakfast Foods',
      words: [
        'OMELET',
        'GRITS',
        'OATMEAL',
        'CREPES',
        'BACON',
        'GRANOLA',
        'CEREAL',
        'HASH BROWNS',
        'BISCUITS',
        'BAGEL',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 44,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Aunt Rosa runs a tiny tailor shop where nothing ever goes to waste. She turns old jackets into vests, sews patches over the knees of faded overalls and once made a whole quilt from the pajamas her children had outgrown over the years, with every square still soft from a hundred trips through the washing machine.',
      blanks: [4, 14, 19, 20, 23, 25, 32, 39, 54],
    },
  },
  {
    number: 45,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Desserts',
      words: [
        'GELATO',
        'BAKLAVA',
        'MOUSSE',
        'PUDDING',
        'ECLAIR',
        'SUNDAE',
        'PARFAIT',
        'BROWNIE',
        'MERINGUE',
        'STRUDEL',
        'ICE CREAM',
        'SORBET',
      ],
      reach: 'all',
    },
  },
  {
    number: 46,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'FIELMNOCAT',
      words: [
        {
          word: 'ANATOMICAL',
          hint: 'A model of the human skeleton in a science classroom is this kind.',
          meaning: 'Think body structure: Having to do with the structure of the body.',
        },
        {
          word: 'OFFICIAL',
          hint: 'A referee or an umpire at a match is one.',
          meaning: 'Think authorized: Approved by those in charge; also a person who holds a public post.',
        },
        {
          word: 'ANEMIA',
          hint: 'A doctor may suggest iron-rich food to someone with this condition.',
          meaning: 'Think blood: A condition in which the blood has too few red cells, causing tiredness.',
        },
      ],
    },
  },
  {
    number: 47,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'MBSDZLEIF',
      words: [
        {
          word: 'DISBELIEF',
          hint: 'The feeling of being unable to accept that something is true.',
          meaning: '',
        },
        { word: 'SEIZE', hint: 'To grab something suddenly and firmly.', meaning: '' },
        {
          word: 'MIDDLE',
          hint: 'The point halfway between the two ends, or the center of something.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 48,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LENTEG',
      words: [
        {
          word: 'GENTLE',
          hint: 'Describes a soft touch, like petting a baby rabbit.',
          meaning: 'Kind, mild and soft; not rough.',
        },
        {
          word: 'EEL',
          hint: 'A long, slippery fish shaped like a snake.',
          meaning: 'A long, snakelike fish with slimy skin.',
        },
        {
          word: 'GEL',
          hint: 'A jelly-like substance that people rub in their hair to style it.',
          meaning: 'A jelly-like substance; also to set or come together.',
        },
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
          word: 'NET',
          hint: 'A mesh used to catch fish, or the one a tennis ball must clear.',
          meaning: 'A material of knotted string with open spaces; also remaining after costs.',
        },
        {
          word: 'TEE',
          hint: 'A small peg that holds a golf ball up before the first shot on a hole.',
          meaning: 'A small peg holding a golf ball; also a T-shirt.',
        },
        {
          word: 'TEN',
          hint: 'The number of fingers on two hands, or toes on two feet.',
          meaning: 'The number equal to two times five.',
        },
      ],
      bonusWords: 'GEE GENE GENT GLEE GLEN LEE LENT LET TEEN',
    },
  },
  {
    number: 49,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'BLUFZ',
      words: [
        { word: 'BLUFF', hint: 'To pretend to have a better hand than you do in a card game.', meaning: '' },
        {
          word: 'BULB',
          hint: 'The glass part of a lamp that lights up, or the round underground bud a tulip grows from.',
          meaning: '',
        },
        { word: 'FUZZ', hint: 'Fine, soft hair, like the coat of a peach.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'BLUFZ',
      words: [
        { word: 'BLUFF', hint: 'To pretend to have a better hand than you do in a card game.', meaning: '' },
        {
          word: 'BULB',
          hint: 'The glass part of a lamp that lights up, or the round underground bud a tulip grows from.',
          meaning: '',
        },
        { word: 'FUZZ', hint: 'Fine, soft hair, like the coat of a peach.', meaning: '' },
      ],
    },
  },
  {
    number: 50,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Shapes',
      words: [
        'PRISM',
        'PENTAGON',
        'CIRCLE',
        'CUBE',
        'DIAMOND',
        'CRESCENT',
        'SPIRAL',
        'STAR',
        'PYRAMID',
        'TRIANGLE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 51,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The nurse at the clinic measured my height against the wall, peered into both of my ears with a tiny light and asked me to open my mouth and say "ah." Then she tapped just below my knee with a small rubber hammer, and my leg kicked forward on its own so fast that we both burst out laughing at once.',
      blanks: [4, 5, 7, 11, 33, 41, 46, 47, 58],
    },
  },
  {
    number: 52,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Vehicles',
      words: [
        'AIRPLANE',
        'TRAM',
        'TAXI',
        'BICYCLE',
        'FORKLIFT',
        'LIMOUSINE',
        'VAN',
        'MOTORCYCLE',
        'BULLDOZER',
        'SLED',
        'PICKUP',
        'TROLLEY',
      ],
      reach: 'all',
    },
  },
  {
    number: 53,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'SNEROPIMU',
      words: [
        {
          word: 'PERMISSION',
          hint: 'What you ask a teacher for before leaving the room.',
          meaning: 'Think consent: Approval given to someone to do something.',
        },
        {
          word: 'PROSE',
          hint: 'The ordinary writing of novels and letters, not poetry.',
          meaning: 'Think writing: Written language in its ordinary form, without meter or rhyme.',
        },
        {
          word: 'MISUSE',
          hint: 'Hammering nails with a screwdriver.',
          meaning: 'Think wrong purpose: To handle or treat something wrongly or for a bad end.',
        },
      ],
    },
  },
  {
    number: 54,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'AIBLENF',
      words: [
        { word: 'FALLIBLE', hint: 'Able to make mistakes, as every person is.', meaning: '' },
        { word: 'ALIEN', hint: 'A creature from another planet in science fiction stories.', meaning: '' },
        { word: 'ENABLE', hint: 'To make something possible, or to switch a feature on.', meaning: '' },
      ],
    },
  },
  {
    number: 55,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SUFNAE',
      words: [
        {
          word: 'UNSAFE',
          hint: 'Describes a rickety ladder or thin ice on a pond: risky to go on.',
          meaning: 'Not free from danger; likely to cause harm.',
        },
        {
          word: 'FUSE',
          hint: 'A cord you light to set off fireworks; also to join things by melting.',
          meaning: 'A cord that burns to set off an explosive; also to join by melting.',
        },
        {
          word: 'SAFE',
          hint: "A locked steel box for storing cash, jewels and papers; also describes being out of harm's way.",
          meaning: 'Free from danger; also a strong box for keeping valuables.',
        },
        {
          word: 'SANE',
          hint: 'Describes a sensible plan that shows sound judgment.',
          meaning: 'Of sound mind; also sensible.',
        },
        {
          word: 'FAN',
          hint: 'A spinning device that cools a room on a hot day; also an avid sports follower.',
          meaning: 'A device that moves air to cool; also an enthusiastic admirer.',
        },
        {
          word: 'FUN',
          hint: 'What you have at a birthday party, on a water slide or at a fair.',
          meaning: 'Enjoyment or amusement; something that is enjoyable.',
        },
        {
          word: 'SEA',
          hint: 'A large body of salty water, like the Mediterranean or the Caribbean.',
          meaning: 'A large body of salt water, often partly enclosed by land.',
        },
        {
          word: 'SUN',
          hint: 'The star that rises in the east each morning and gives Earth light and warmth.',
          meaning: 'The star at the center of our solar system.',
        },
      ],
      bonusWords: 'FANS FEN SUE USE',
    },
  },
  {
    number: 56,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EWOSRL',
      words: [
        { word: 'SORROW', hint: 'Deep sadness, such as after a loss.', meaning: '' },
        { word: 'WOOL', hint: 'The soft fleece shorn from sheep and spun into yarn.', meaning: '' },
        { word: 'WORSE', hint: 'Less good than before: the opposite of better.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EWOSRL',
      words: [
        { word: 'SORROW', hint: 'Deep sadness, such as after a loss.', meaning: '' },
        { word: 'WOOL', hint: 'The soft fleece shorn from sheep and spun into yarn.', meaning: '' },
        { word: 'WORSE', hint: 'Less good than before: the opposite of better.', meaning: '' },
      ],
    },
  },
  {
    number: 57,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Musical Instruments',
      words: [
        'VIOLIN',
        'CELLO',
        'TUBA',
        'ACCORDION',
        'XYLOPHONE',
        'FLUTE',
        'TROMBONE',
        'HARP',
        'VIOLA',
        'CLARINET',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 58,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On the first warm day of spring the park filled with toys. Kites with long ribbon tails dipped and climbed over the hill, a boy raced his scooter along the path with his dog barking beside him and two sisters sat on a blanket building a tower of wooden blocks that toppled every time the wind gusted across the grass.',
      blanks: [3, 9, 15, 17, 25, 34, 43, 46, 51, 56],
    },
  },
  {
    number: 59,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sports',
      words: [
        'RUGBY',
        'VOLLEYBALL',
        'BASEBALL',
        'SURFING',
        'KARATE',
        'SOCCER',
        'TENNIS',
        'BOWLING',
        'SWIMMING',
        'JUDO',
        'ROWING',
        'SKIING',
      ],
      reach: 'all',
    },
  },
  {
    number: 60,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IRSPUOTAH',
      words: [
        {
          word: 'AUTHORSHIP',
          hint: 'Who wrote a book: the question of whose name goes on the cover.',
          meaning: 'Think writer: The fact of having written a work.',
        },
        {
          word: 'RASP',
          hint: 'The harsh, scraping sound of a rough voice or a file on wood.',
          meaning: 'Think scrape: A coarse file, or a rough, grating sound.',
        },
        {
          word: 'SHOUT',
          hint: 'What you do across a noisy playground so a friend can hear you.',
          meaning: 'Think yell: A loud cry or call, or to call out in a loud voice.',
        },
      ],
    },
  },
];
