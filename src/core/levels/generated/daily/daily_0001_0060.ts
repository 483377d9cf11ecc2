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
        'MASHER',
        'SPATULA',
        'COLANDER',
        'GRATER',
        'TIMER',
        'MIXING BOWL',
        'WHISK',
        'ROLLING PIN',
        'FUNNEL',
        'SKEWER',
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
        'On the first morning of cooking camp, the instructor handed each of us an apron and a drawer full of tools we could not even name. By lunch I could zest a lemon on the fine side of the grater, flip a pancake with a wide spatula and drain noodles in a colander without losing a single one, while my partner mastered the garlic press so well that our whole table smelled like a pizza parlor. At the end of the day we carried home our own wooden spoons, still sticky with batter.',
      blanks: [8, 14, 32, 40, 42, 49, 54, 61, 70, 83, 90],
    },
  },
  {
    number: 3,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Farm Animals',
      words: [
        'TURKEY',
        'HORSE',
        'HEN',
        'GOAT',
        'ROOSTER',
        'BULL',
        'GOOSE',
        'LAMB',
        'COW',
        'CHICKEN',
        'DUCK',
        'ALPACA',
      ],
      reach: 'all',
    },
  },
  {
    number: 4,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NFCOAUL',
      words: [
        {
          word: 'CANON',
          hint: 'A song sung in rounds, or the set of books everyone is expected to read.',
          meaning:
            'Think rule: A general law or principle, or a list of works accepted as the most important.',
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
    number: 5,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'GNEIMAL',
      words: [
        { word: 'ENIGMA', hint: 'A mystery or a puzzle that is hard to explain.', meaning: '' },
        { word: 'GAGGLE', hint: 'A noisy group of geese on the ground.', meaning: '' },
        { word: 'ALIEN', hint: 'A creature from another planet in science fiction stories.', meaning: '' },
      ],
    },
  },
  {
    number: 6,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ETIELTN',
      words: [
        {
          word: 'ENTITLE',
          hint: 'To give someone the right to something, like a ticket to a seat.',
          meaning: 'To give a right to; also to give a name to.',
        },
        {
          word: 'LINE',
          hint: 'A long, thin mark drawn with a ruler; also people waiting one behind another.',
          meaning: 'A long, thin mark; also a row of people waiting.',
        },
        {
          word: 'LINT',
          hint: 'The fuzz you clean out of the dryer filter after a load of laundry.',
          meaning: 'Small bits of fluff from cloth.',
        },
        {
          word: 'TILT',
          hint: 'What you do with your head when you are curious, leaning it to one side.',
          meaning: 'To lean or tip to one side.',
        },
        {
          word: 'TINT',
          hint: "A faint wash of color, or the film that darkens a car's windows.",
          meaning: 'A slight shade of a color; also to color lightly.',
        },
        {
          word: 'EEL',
          hint: 'A long, slippery fish shaped like a snake.',
          meaning: 'A long, snakelike fish with slimy skin.',
        },
        {
          word: 'LIE',
          hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
          meaning: 'A false statement made on purpose; also to rest flat.',
        },
        {
          word: 'LIT',
          hint: 'Describes a room with the lamps on, or a candle burning on a cake.',
          meaning: 'Having its lamps turned on; also set on fire; burning.',
        },
      ],
      bonusWords: 'ELITE INLET LEE LENT LET NET NETTLE NIL NIT TEE TEEN TEN TENET TENT TIE TILE TIN TITLE',
    },
  },
  {
    number: 7,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YLASEUM',
      words: [
        {
          word: 'ASYLUM',
          hint: 'Protection given by a country to someone who fled danger at home.',
          meaning: '',
        },
        { word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' },
        {
          word: 'ESSAY',
          hint: 'A short piece of writing on one subject, often assigned as homework.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YLASEUM',
      words: [
        {
          word: 'ASYLUM',
          hint: 'Protection given by a country to someone who fled danger at home.',
          meaning: '',
        },
        { word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' },
        {
          word: 'ESSAY',
          hint: 'A short piece of writing on one subject, often assigned as homework.',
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
      words: ['PAPAYA', 'GRAPE', 'APPLE', 'LIME', 'ORANGE', 'PEAR', 'PEACH', 'BANANA', 'GUAVA', 'DATE'],
      reach: 'diagonal',
    },
  },
  {
    number: 9,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'When the radio warned of a blizzard, my aunt and I spent the afternoon getting every animal on the farm under a roof. We herded the sheep into the long barn, carried the hens to the coop one by one while they complained in our arms and spread fresh straw for the goats, who were nibbling it before we had finished. Last of all the old donkey walked into his stall by himself, as if he had been waiting for an invitation all day.',
      blanks: [3, 19, 24, 33, 42, 45, 49, 55, 66, 70, 78],
    },
  },
  {
    number: 10,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Vegetables',
      words: [
        'RADISH',
        'LETTUCE',
        'CELERY',
        'POTATO',
        'CARROT',
        'BEET',
        'KALE',
        'CUCUMBER',
        'ASPARAGUS',
        'EGGPLANT',
        'LEEK',
        'TURNIP',
      ],
      reach: 'all',
    },
  },
  {
    number: 11,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'KCEALTN',
      words: [
        {
          word: 'TACKLE',
          hint: 'In football, the move that brings the ball carrier to the ground.',
          meaning: 'Think take on: To deal with a problem, or to stop a player in a game; also fishing gear.',
        },
        {
          word: 'CLEAT',
          hint: 'A spike on the bottom of a soccer shoe.',
          meaning: "Think grip: A projection on a shoe's sole for grip, or a fitting to tie ropes to.",
        },
        {
          word: 'CLEAN',
          hint: 'How your room looks after you tidy up and dust.',
          meaning: 'Think spotless: Free of dirt or marks.',
        },
      ],
    },
  },
  {
    number: 12,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DNCEIFOR',
      words: [
        { word: 'CONFIDENCE', hint: 'A feeling of trust in yourself or in someone else.', meaning: '' },
        { word: 'COFFEE', hint: 'A hot, dark drink brewed from roasted beans.', meaning: '' },
        { word: 'CREDENCE', hint: 'Belief or trust that something is true.', meaning: '' },
      ],
    },
  },
  {
    number: 13,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'JMGAINM',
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
          word: 'AIM',
          hint: 'What an archer does before letting the arrow fly at the target.',
          meaning: 'To point something at a target; also a goal or purpose.',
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
      ],
      bonusWords: 'NAG',
    },
  },
  {
    number: 14,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'NSEWIT',
      words: [
        { word: 'SWEETIE', hint: "A fond name for someone you love, like 'honey' or 'dear'.", meaning: '' },
        {
          word: 'TENSE',
          hint: 'Tight and nervous, or the form of a verb that shows past, present or future.',
          meaning: '',
        },
        {
          word: 'WITNESS',
          hint: 'A person who saw an event happen and tells a court about it.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NSEWIT',
      words: [
        { word: 'SWEETIE', hint: "A fond name for someone you love, like 'honey' or 'dear'.", meaning: '' },
        {
          word: 'TENSE',
          hint: 'Tight and nervous, or the form of a verb that shows past, present or future.',
          meaning: '',
        },
        {
          word: 'WITNESS',
          hint: 'A person who saw an event happen and tells a court about it.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 15,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Colors',
      words: ['CYAN', 'MAROON', 'SILVER', 'MAGENTA', 'PURPLE', 'VIOLET', 'YELLOW', 'BLUE', 'GOLD', 'GREEN'],
      reach: 'diagonal',
    },
  },
  {
    number: 16,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every October our family drives out to an orchard where you can pick your own apples straight from the branches. My father climbs a short wooden ladder for the ones at the top, my little sister fills her pockets instead of the basket and I hunt for the pears that grow by the barn at the far end of the rows. We always come home with far more fruit than we planned, so the next morning the whole kitchen smells of cinnamon while my mother bakes pies for the neighbors.',
      blanks: [8, 22, 26, 36, 38, 53, 64, 78, 79, 81, 85],
    },
  },
  {
    number: 17,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Weather',
      words: [
        'DROUGHT',
        'FROST',
        'SUNSHINE',
        'TORNADO',
        'BLIZZARD',
        'HEAT WAVE',
        'HAIL',
        'LIGHTNING',
        'SLEET',
        'HURRICANE',
        'WIND',
        'DRIZZLE',
      ],
      reach: 'all',
    },
  },
  {
    number: 18,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OTERGUKS',
      words: [
        {
          word: 'STROKE',
          hint: "One pull of the oars, or a gentle pat on a cat's fur.",
          meaning: 'Think swimming or brushing: A single movement of the arm or a tool, or to pat gently.',
        },
        {
          word: 'STRUT',
          hint: 'How a proud rooster walks across the yard.',
          meaning: 'Think swagger: To walk in a stiff, proud way; also a bar that braces a frame.',
        },
        {
          word: 'SURGE',
          hint: 'A sudden rush of water or a burst of power.',
          meaning: 'Think rush: A sudden, strong increase or forward movement.',
        },
      ],
    },
  },
  {
    number: 19,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DTCNEMY',
      words: [
        {
          word: 'TENDENCY',
          hint: "A habit of acting in a certain way, like a cat's liking for warm spots.",
          meaning: '',
        },
        { word: 'DECENCY', hint: 'Polite, honest and respectable behavior.', meaning: '' },
        {
          word: 'CEMENT',
          hint: 'The gray powder mixed with water, sand and gravel to make concrete.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 20,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LNIYDK',
      words: [
        {
          word: 'KINDLY',
          hint: 'Polite requests use it, as when a sign asks you to ___ wipe your feet.',
          meaning: 'Warm, caring and good-hearted toward others; also in such a way.',
        },
        {
          word: 'IDLY',
          hint: 'An adverb for how a cat lazily watches the world go by.',
          meaning: 'In a lazy or inactive way; without purpose.',
        },
        {
          word: 'KIND',
          hint: 'Describes a neighbor who shares cookies and helps carry groceries.',
          meaning: 'Friendly, generous and caring toward others; also a type or sort.',
        },
        {
          word: 'LINK',
          hint: 'One ring in a chain, or text you click on a web page to go elsewhere.',
          meaning: 'A connection between things; also one ring of a chain.',
        },
        {
          word: 'INK',
          hint: 'The colored liquid inside a pen, or what an octopus squirts to escape.',
          meaning: 'A colored liquid for writing, printing or drawing.',
        },
        {
          word: 'KID',
          hint: 'A young child; also a baby goat; also to joke with someone.',
          meaning: 'A child or young person; also to tease or joke.',
        },
        {
          word: 'KIN',
          hint: 'Your relatives, like cousins, aunts and grandparents, all together.',
          meaning: "A person's family and relatives as a group.",
        },
        {
          word: 'NIL',
          hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
          meaning: 'Nothing at all; zero, as in a score.',
        },
      ],
      bonusWords: 'DIN ILK INKY KILN LID',
    },
  },
  {
    number: 21,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'MIYDZBET',
      words: [
        { word: 'BEDTIME', hint: 'The hour when children brush their teeth and go to sleep.', meaning: '' },
        { word: 'DEITY', hint: 'A god or goddess worshiped in a religion or a myth.', meaning: '' },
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
      letters: 'MIYDZBET',
      words: [
        { word: 'BEDTIME', hint: 'The hour when children brush their teeth and go to sleep.', meaning: '' },
        { word: 'DEITY', hint: 'A god or goddess worshiped in a religion or a myth.', meaning: '' },
        {
          word: 'DIZZY',
          hint: 'How you feel after spinning around and around on a playground ride.',
          meaning: '',
        },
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
        'PANTS',
        'TUXEDO',
        'TANK TOP',
        'UNIFORM',
        'JEANS',
        'SKIRT',
        'GLOVES',
        'SHIRT',
        'SOCKS',
        'TIGHTS',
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
        'This spring our class rented a small plot in the community garden, and each of us adopted one vegetable to look after. Nadia planted radishes in April and was pulling them up by May, the celery grew so slowly that Ben started talking to it for encouragement and the zucchini spread across the path until the gardener next door asked us to take some home. By August we had enough to toss a salad, a pot of soup and a dozen loaves of zucchini bread for the first day of school.',
      blanks: [3, 7, 16, 24, 38, 46, 49, 59, 71, 80],
    },
  },
  {
    number: 24,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Body Parts',
      words: [
        'CHEST',
        'FOOT',
        'NOSE',
        'EAR',
        'KNEE',
        'HEAD',
        'SHOULDER',
        'HIP',
        'HEEL',
        'ELBOW',
        'MOUTH',
        'WRIST',
      ],
      reach: 'all',
    },
  },
  {
    number: 25,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'DENRTI',
      words: [
        {
          word: 'RIDER',
          hint: 'The person sitting in the saddle during a horse show.',
          meaning: 'Think saddle: A person who travels on a horse, a bicycle or a motorcycle.',
        },
        {
          word: 'RITE',
          hint: 'A ceremony handed down over generations, such as a wedding.',
          meaning: 'Think ceremony: A formal act or series of acts, often religious or traditional.',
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
    number: 26,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OLDRAB',
      words: [
        { word: 'ABOARD', hint: 'On or into a ship, a train or a plane.', meaning: '' },
        { word: 'ROAR', hint: 'The deep, loud sound a lion makes.', meaning: '' },
        {
          word: 'DOLLAR',
          hint: 'A unit of money in the United States, worth one hundred cents.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 27,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'FREORM',
      words: [
        {
          word: 'REFORM',
          hint: 'A change that makes a system better by fixing what was wrong.',
          meaning: 'A change for the better; also to improve by making changes.',
        },
        {
          word: 'FORMER',
          hint: 'Describes a president who once held office but no longer does.',
          meaning: 'Having been something earlier; previous; past.',
        },
        {
          word: 'FORE',
          hint: 'What golfers shout to warn others of a flying ball.',
          meaning: "Situated toward the front; also a golfer's warning shout.",
        },
        {
          word: 'FORM',
          hint: "A paper you fill out at the doctor's office; also a shape.",
          meaning: 'The shape of something; also a document with blank spaces to fill in.',
        },
        {
          word: 'MORE',
          hint: 'What Oliver Twist asks for when he holds up his empty bowl.',
          meaning: 'Greater in amount or number; extra.',
        },
        {
          word: 'ERR',
          hint: 'A formal word for making a mistake; to do this is human, the saying goes.',
          meaning: 'To make a mistake or be wrong.',
        },
        {
          word: 'FOE',
          hint: 'The enemy in a story, the opposite of a friend.',
          meaning: 'An enemy or opponent in a fight or contest.',
        },
        {
          word: 'ORE',
          hint: 'Rock dug from a mine that contains iron, copper or gold.',
          meaning: 'Rock or earth from which metal can be taken.',
        },
      ],
      bonusWords: 'FOR FRO FROM ROE',
    },
  },
  {
    number: 28,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'SMEPL',
      words: [
        { word: 'SMELL', hint: 'The sense that tells you cookies are baking in the kitchen.', meaning: '' },
        {
          word: 'SPELL',
          hint: 'To name the letters of a word in order, or the words a witch chants.',
          meaning: '',
        },
        { word: 'PEEL', hint: 'The outer skin of a banana or an orange.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SMEPL',
      words: [
        { word: 'SMELL', hint: 'The sense that tells you cookies are baking in the kitchen.', meaning: '' },
        {
          word: 'SPELL',
          hint: 'To name the letters of a word in order, or the words a witch chants.',
          meaning: '',
        },
        { word: 'PEEL', hint: 'The outer skin of a banana or an orange.', meaning: '' },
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
        'MARBLES',
        'WAGON',
        'SKATEBOARD',
        'PUZZLE',
        'KITE',
        'TRICYCLE',
        'PINWHEEL',
        'BLOCKS',
        'TRAIN SET',
        'TEDDY BEAR',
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
        'When my parents finally let me choose the paint for my bedroom, I spent an hour at the hardware store studying the little cards of color. There were a green named after a pickle, a dozen whites that looked exactly the same to me and a purple so bright that my mother shook her head before I even reached for it. In the end I chose a soft sky blue, and now every morning I wake up feeling as if the ceiling had opened to let the day in.',
      blanks: [8, 15, 20, 30, 48, 51, 52, 58, 73, 81, 83],
    },
  },
  {
    number: 31,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Zoo Animals',
      words: [
        'KOALA',
        'ZEBRA',
        'LEMUR',
        'OSTRICH',
        'TIGER',
        'HIPPO',
        'PEACOCK',
        'FLAMINGO',
        'ELEPHANT',
        'OTTER',
        'PENGUIN',
        'CAMEL',
      ],
      reach: 'all',
    },
  },
  {
    number: 32,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'GMAZELS',
      words: [
        {
          word: 'MESSAGE',
          hint: 'What you leave on voicemail when nobody picks up.',
          meaning: 'Think note: A piece of news or information sent from one person to another.',
        },
        {
          word: 'MAZE',
          hint: 'A puzzle of winding paths and hedges where you try to find the way out.',
          meaning:
            'Think puzzle garden: A network of twisting paths and dead ends that is hard to find a way through.',
        },
        {
          word: 'ALGAE',
          hint: 'The green film that grows on the glass of a fish tank.',
          meaning:
            'Think pond life: Simple plantlike living things without roots, stems or leaves that grow in water or damp places.',
        },
      ],
    },
  },
  {
    number: 33,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YCLOESIT',
      words: [
        {
          word: 'SOCIETY',
          hint: 'People living together in a community with shared laws and customs.',
          meaning: '',
        },
        { word: 'SILLY', hint: 'Goofy and foolish, like making funny faces at a friend.', meaning: '' },
        { word: 'SOLELY', hint: 'Only and entirely, with nothing else involved.', meaning: '' },
      ],
    },
  },
  {
    number: 34,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'IGDONNU',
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
          word: 'INN',
          hint: 'A cozy place where travelers can stay the night and get a meal.',
          meaning: 'A small hotel or lodging house, often with food and drink.',
        },
      ],
      bonusWords: 'DIG DIN DOING DUG DUO GNU ION NOD NON NUN',
    },
  },
  {
    number: 35,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EDSCANRP',
      words: [
        { word: 'PRECEDENCE', hint: 'The right to come first in order or importance.', meaning: '' },
        { word: 'SPEND', hint: 'To pay out money in a store, or to pass time doing something.', meaning: '' },
        { word: 'SPEAR', hint: 'A long pole with a sharp point, thrown by hunters long ago.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EDSCANRP',
      words: [
        { word: 'PRECEDENCE', hint: 'The right to come first in order or importance.', meaning: '' },
        { word: 'SPEND', hint: 'To pay out money in a store, or to pass time doing something.', meaning: '' },
        { word: 'SPEAR', hint: 'A long pole with a sharp point, thrown by hunters long ago.', meaning: '' },
      ],
    },
  },
  {
    number: 36,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birds',
      words: ['OWL', 'CROW', 'PUFFIN', 'BLUE JAY', 'TOUCAN', 'PIGEON', 'SPARROW', 'SEAGULL', 'EAGLE', 'SWAN'],
      reach: 'diagonal',
    },
  },
  {
    number: 37,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The wind was so strong on the walk to school that my umbrella flipped inside out before we reached the first corner. Leaves whirled past us in little tornadoes, a garbage can lid went rolling down the middle of the street like a runaway wheel and my brother had to hold his hat on with both hands the whole way. By the afternoon the gusts had dropped to a whisper, the clouds had cleared away and the puddles shone so brightly that we splashed through every one of them on the way home.',
      blanks: [4, 13, 23, 40, 56, 66, 73, 77, 80, 83],
    },
  },
  {
    number: 38,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Insects',
      words: [
        'BEE',
        'WEEVIL',
        'DRAGONFLY',
        'LADYBUG',
        'LOCUST',
        'WASP',
        'EARWIG',
        'MOTH',
        'BUTTERFLY',
        'HORNET',
        'CRICKET',
        'TERMITE',
      ],
      reach: 'all',
    },
  },
  {
    number: 39,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ILHNOFCA',
      words: [
        {
          word: 'OFFICIAL',
          hint: 'A referee or an umpire at a match is one.',
          meaning: 'Think authorized: Approved by those in charge; also a person who holds a public post.',
        },
        {
          word: 'NAIL',
          hint: 'A hammer drives one into a board.',
          meaning: 'Think hammer: A thin metal spike for joining wood, or the hard cover at a fingertip.',
        },
        {
          word: 'CHIN',
          hint: 'The part of your face below your mouth, which a beard can cover.',
          meaning: 'Think face: The front of the lower jaw, below the mouth.',
        },
      ],
    },
  },
  {
    number: 40,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'GLEYIAK',
      words: [
        {
          word: 'GAILY',
          hint: 'In a cheerful, lighthearted way, like children singing on a holiday.',
          meaning: '',
        },
        { word: 'LEGALLY', hint: 'In a way that is allowed by law.', meaning: '' },
        {
          word: 'LIKELY',
          hint: 'Probably going to happen, as rain is when dark clouds roll in.',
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
      letters: 'PLAEUG',
      words: [
        {
          word: 'PLAGUE',
          hint: 'A deadly disease that swept across medieval Europe, or to pester someone over and over.',
          meaning: 'A deadly epidemic disease; also to trouble or annoy constantly.',
        },
        {
          word: 'GULP',
          hint: 'To swallow quickly, like a thirsty runner drinking water.',
          meaning: 'A large swallow; also to swallow quickly.',
        },
        {
          word: 'PAGE',
          hint: 'A sheet of paper in a book, or to call someone over a speaker.',
          meaning: 'One side of a sheet of paper in a book; also to call someone.',
        },
        {
          word: 'PLUG',
          hint: 'The end of a cord that goes into a wall socket, or a stopper for a bathtub drain.',
          meaning: 'A piece that fits into a hole; also an electrical connector.',
        },
        {
          word: 'AGE',
          hint: 'How old someone is; also a long period of history, like the Stone or Iron one.',
          meaning: 'The length of time someone or something has existed.',
        },
        {
          word: 'ALE',
          hint: 'Ginger ___ is a bubbly soft drink flavored with ginger root.',
          meaning: 'A kind of beer brewed with yeast that ferments at the top; ginger ___ is a soda.',
        },
        {
          word: 'APE',
          hint: 'A gorilla, chimpanzee or orangutan: a large primate with no tail.',
          meaning: "A large tailless primate; also to copy someone's actions.",
        },
        {
          word: 'GAL',
          hint: 'A casual, friendly word for a girl, often heard in old Western films, as in a cowboy and his best ___.',
          meaning: 'An informal word for a girl or a grown female.',
        },
      ],
      bonusWords: 'GALE GAP GAPE GEL GLUE LAG LAP LEAP LEG LUG PAL PALE PEA PEAL PEG PLEA',
    },
  },
  {
    number: 42,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'CRELUNYTO',
      words: [
        { word: 'CURRENTLY', hint: 'At the present time; right now.', meaning: '' },
        { word: 'TELLER', hint: 'The bank clerk who takes your deposit at the window.', meaning: '' },
        { word: 'COLLECT', hint: 'To gather things together, like stamps or seashells.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CRELUNYTO',
      words: [
        { word: 'CURRENTLY', hint: 'At the present time; right now.', meaning: '' },
        { word: 'TELLER', hint: 'The bank clerk who takes your deposit at the window.', meaning: '' },
        { word: 'COLLECT', hint: 'To gather things together, like stamps or seashells.', meaning: '' },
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
        'SAUSAGE',
        'OMELET',
        'GRANOLA',
        'BISCUITS',
        'SMOOTHIE',
        'BAGEL',
        'YOGURT',
        'GRITS',
        'DONUT',
        'CEREAL',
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
        'Once a year our school gym turns into a clothing swap, where families bring clothes their children have outgrown and take home anything that fits. Tables sag under piles of jeans and sweaters sorted by size, a rack of winter coats stretches along one wall and there is a whole bin of single mittens waiting for their partners. Last year I found a denim jacket with patches on both elbows, and my little brother traded his old rain boots for a pair that lights up when he stomps.',
      blanks: [5, 9, 12, 18, 26, 41, 50, 53, 64, 74, 83],
    },
  },
  {
    number: 45,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Desserts',
      words: [
        'PUDDING',
        'SUNDAE',
        'TART',
        'CANNOLI',
        'GELATO',
        'MOUSSE',
        'STRUDEL',
        'ECLAIR',
        'PARFAIT',
        'MERINGUE',
        'CUSTARD',
        'BROWNIE',
      ],
      reach: 'all',
    },
  },
  {
    number: 46,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TNKGMIE',
      words: [
        {
          word: 'MEETING',
          hint: 'Teachers, neighbors or coworkers gather for one around a table to talk things over.',
          meaning: 'Think gathering: An arranged coming together of people to discuss or decide something.',
        },
        {
          word: 'MITE',
          hint: 'A tiny eight-legged creature, too small to see without a lens.',
          meaning: 'Think tiny bug: A very small relative of the spider; also a small child or amount.',
        },
        {
          word: 'KNIT',
          hint: 'What you do with two needles and a ball of yarn to make a scarf.',
          meaning: 'Think yarn: To make fabric or clothing by looping yarn together with long needles.',
        },
      ],
    },
  },
  {
    number: 47,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SIDNFEUL',
      words: [
        { word: 'DEFENSELESS', hint: 'Without protection, unable to guard itself.', meaning: '' },
        { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
        { word: 'FLUID', hint: 'A liquid or a gas: anything that flows.', meaning: '' },
      ],
    },
  },
  {
    number: 48,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EDDNUF',
      words: [
        {
          word: 'FUNDED',
          hint: 'Describes a school project paid for with grant money.',
          meaning: 'Paid for; given the money needed.',
        },
        {
          word: 'DUDE',
          hint: 'A casual word for a guy between buddies; also a city visitor at a ranch.',
          meaning: 'An informal word for a man; also a city person on a ranch.',
        },
        {
          word: 'FUND',
          hint: 'Money saved for a purpose, like a vacation.',
          meaning: 'A sum of money saved for a purpose.',
        },
        {
          word: 'DEN',
          hint: "A wild animal's home, like a fox's; also a cozy family room.",
          meaning: 'The home of a wild animal; also a cozy room in a house.',
        },
        {
          word: 'DUD',
          hint: 'A firework that fizzles and fails to go off.',
          meaning: 'Something that fails to work, like a firework that does not explode.',
        },
        {
          word: 'DUE',
          hint: 'Describes library books you must return by a certain date.',
          meaning: 'Owed or expected at a certain time.',
        },
        {
          word: 'END',
          hint: 'The last page of a book, or the moment a movie is over.',
          meaning: 'The final part of something; also to finish.',
        },
        {
          word: 'FED',
          hint: 'The past tense of the verb for giving food, as when we tossed bread to the ducks.',
          meaning: 'The past tense of the verb meaning to give food to.',
        },
      ],
      bonusWords: 'DUNE FEN FEND FEUD FUN',
    },
  },
  {
    number: 49,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'HARBELOC',
      words: [
        { word: 'BACHELOR', hint: 'A man who has never been married.', meaning: '' },
        { word: 'BELCH', hint: 'To let out a loud burp after a fizzy drink.', meaning: '' },
        {
          word: 'CACHE',
          hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'HARBELOC',
      words: [
        { word: 'BACHELOR', hint: 'A man who has never been married.', meaning: '' },
        { word: 'BELCH', hint: 'To let out a loud burp after a fizzy drink.', meaning: '' },
        {
          word: 'CACHE',
          hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
          meaning: '',
        },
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
        'SPIRAL',
        'ARROW',
        'CRESCENT',
        'CUBE',
        'SPHERE',
        'PRISM',
        'TRIANGLE',
        'SQUARE',
        'DIAMOND',
        'CIRCLE',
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
        'In art class we learned that a face is not shaped the way most people draw it. The eyes sit about halfway down the head rather than near the top, the ears stretch from the eyebrows to about the bottom of the nose and the corners of the mouth fall roughly below the centers of the eyes. When we tried to sketch each other with these rules, our portraits suddenly looked like real people, although my friend complained that I had given her the neck of a giraffe.',
      blanks: [1, 10, 18, 21, 32, 53, 59, 61, 68, 84],
    },
  },
  {
    number: 52,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Vehicles',
      words: [
        'SCOOTER',
        'VAN',
        'SLED',
        'LIMOUSINE',
        'MOTORCYCLE',
        'AMBULANCE',
        'SNOWMOBILE',
        'BICYCLE',
        'TAXI',
        'FORKLIFT',
        'TRAM',
        'CAMPER',
      ],
      reach: 'all',
    },
  },
  {
    number: 53,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ISTEAKM',
      words: [
        {
          word: 'MISTAKE',
          hint: 'Writing 2 + 2 = 5 on a math test.',
          meaning: 'Think error: Something done wrongly, through poor judgment or by accident.',
        },
        {
          word: 'STAKE',
          hint: 'A pointed wooden post hammered into the ground to hold a tent.',
          meaning: 'Think post: A sharp stick driven into the ground, or a share in a venture.',
        },
        {
          word: 'TASK',
          hint: 'An item on your to-do list, like washing the dishes.',
          meaning: 'Think chore: A piece of work that has to be done.',
        },
      ],
    },
  },
  {
    number: 54,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OLRIDW',
      words: [
        {
          word: 'DRILL',
          hint: 'A power tool that bores holes in wood or walls, or a practice for a fire alarm.',
          meaning: '',
        },
        { word: 'DROLL', hint: 'Funny in a dry, odd or quiet way.', meaning: '' },
        { word: 'WOOL', hint: 'The soft fleece shorn from sheep and spun into yarn.', meaning: '' },
      ],
    },
  },
  {
    number: 55,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'IBAHTIN',
      words: [
        {
          word: 'INHABIT',
          hint: 'What polar bears do in the Arctic: live there.',
          meaning: 'To live in a place or an area.',
        },
        {
          word: 'BAIT',
          hint: 'A worm on a hook used to lure a fish.',
          meaning: 'Food or something else used to lure an animal; also to tease.',
        },
        {
          word: 'ANT',
          hint: 'A little insect that lives in a colony, often thousands strong, built around a queen.',
          meaning: 'A small insect that lives in large organized colonies.',
        },
        {
          word: 'BAN',
          hint: 'An official rule that forbids something, like no swimming in a lake.',
          meaning: 'An official order forbidding something; also to forbid.',
        },
        {
          word: 'BAT',
          hint: 'A furry flying creature of the night, or a stick used to hit a baseball.',
          meaning: 'A flying mammal active at night; also a club for hitting a ball.',
        },
        {
          word: 'BIT',
          hint: 'A small piece of something, as in "a ___ of cake," or a short time.',
          meaning: 'A small piece or amount; also a short time.',
        },
        {
          word: 'HAT',
          hint: 'A cap, a bonnet or a sombrero worn on your head.',
          meaning: 'A covering for the head, often with a brim.',
        },
        {
          word: 'NAB',
          hint: 'To catch someone in the act, as a guard catches a thief.',
          meaning: 'To catch or grab suddenly; to arrest.',
        },
      ],
      bonusWords: 'BANI BATH BIN HABIT HINT HIT NIT TAB TAN THAN THIN TIN',
    },
  },
  {
    number: 56,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'POYSINC',
      words: [
        { word: 'SCION', hint: 'A young member of a rich or famous family, heir to its name.', meaning: '' },
        { word: 'CYNIC', hint: 'A person who believes others act only for themselves.', meaning: '' },
        {
          word: 'SPICY',
          hint: 'Describes food with a hot, peppery taste, like a bowl of chili.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'POYSINC',
      words: [
        { word: 'SCION', hint: 'A young member of a rich or famous family, heir to its name.', meaning: '' },
        { word: 'CYNIC', hint: 'A person who believes others act only for themselves.', meaning: '' },
        {
          word: 'SPICY',
          hint: 'Describes food with a hot, peppery taste, like a bowl of chili.',
          meaning: '',
        },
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
        'CYMBALS',
        'CLARINET',
        'BAGPIPES',
        'TAMBOURINE',
        'GUITAR',
        'TRUMPET',
        'HARMONICA',
        'VIOLA',
        'MANDOLIN',
        'ACCORDION',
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
        'The toy hospital in the back of the hardware store has fixed broken toys for as long as anyone in town can remember. Its owner screws the wheels back on wooden trains, restrings puppets whose arms have gone limp and once spent a whole week rebuilding a robot that a toddler had dropped down the stairs. Every finished toy goes home in a paper bag with a note from the doctor, and the teddy bears even come back wearing a tiny bandage over their stitches.',
      blanks: [2, 11, 25, 27, 32, 38, 45, 50, 64, 81],
    },
  },
  {
    number: 59,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sports',
      words: [
        'SOCCER',
        'CYCLING',
        'BASEBALL',
        'FENCING',
        'SKIING',
        'ARCHERY',
        'WRESTLING',
        'JUDO',
        'TENNIS',
        'LACROSSE',
        'GOLF',
        'RUGBY',
      ],
      reach: 'all',
    },
  },
  {
    number: 60,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'HIFTCGANS',
      words: [
        {
          word: 'CATCHING',
          hint: 'What the outfielder is doing when the fly ball lands in the glove.',
          meaning:
            'Think grabbing: Seizing something moving through the air; also spreading easily, like a cold.',
        },
        {
          word: 'FAITH',
          hint: 'What you have in a friend you trust to keep a secret.',
          meaning: 'Think belief: Complete trust or confidence in someone or something.',
        },
        {
          word: 'SHAFT',
          hint: 'A long, narrow passage that an elevator travels up and down.',
          meaning: 'Think long pole: The long handle of a tool, or a deep, narrow passage.',
        },
      ],
    },
  },
];
