// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 361 to 420 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 361,
    letters: 'EPLUOC',
    words: [
      {
        word: 'COUPLE',
        hint: 'Two people together, or a small number, as in a ___ of minutes.',
        meaning: 'Two people paired together; also a few.',
      },
      {
        word: 'COP',
        hint: 'An informal word for an officer of the law on patrol.',
        meaning: 'An informal word for an officer of the law.',
      },
      {
        word: 'CUP',
        hint: 'A small container for hot cocoa, with a handle.',
        meaning: 'A small bowl-shaped container for drinking.',
      },
      {
        word: 'CLUE',
        hint: 'What a detective looks for at the scene, like a muddy footprint.',
        meaning: 'A piece of evidence that helps solve a mystery.',
      },
      {
        word: 'POLE',
        hint: 'A long, round stick used for a flag, a tent or fishing.',
        meaning: 'A long, slender rod of wood or metal.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
    ],
    bonusWords: 'COPE COUP LOP LOPE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 362,
    letters: 'TMZAE',
    words: [
      {
        word: 'MAZE',
        hint: 'A puzzle of winding paths and hedges where you try to find the way out.',
        meaning:
          'Think puzzle garden: A network of twisting paths and dead ends that is hard to find a way through.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 363,
    letters: 'NIELGPA',
    words: [
      { word: 'ALIEN', hint: 'A creature from another planet in science fiction stories.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 364,
    letters: 'BOMCS',
    words: [
      {
        word: 'COMB',
        hint: 'A toothed strip of plastic you pull through your hair to tidy it.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 365,
    category: 'Soccer',
    words: [
      'DEFENDER',
      'HEADER',
      'REFEREE',
      'YELLOW CARD',
      'CORNER KICK',
      'FREE KICK',
      'SHIN GUARDS',
      'NET',
      'PENALTY',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 366,
    passage:
      "Rain or shine, our town's soccer league plays every Saturday morning on the fields behind the high school. Parents huddle under umbrellas on the sideline, coaches shout encouragement from the corners and the youngest players chase the ball in one big cluster, kicking at it from every direction until someone finally scores and the whole team piles on top of them.",
    blanks: [7, 19, 26, 35, 42, 51, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 367,
    letters: 'ABTOIN',
    words: [
      {
        word: 'NOT',
        hint: 'A little word that turns "I am hungry" into its opposite.',
        meaning: 'A word used to make a statement negative.',
      },
      {
        word: 'BIT',
        hint: 'A small piece of something, as in "a ___ of cake," or a short time.',
        meaning: 'A small piece or amount; also a short time.',
      },
      {
        word: 'BOAT',
        hint: 'A small vessel for fishing or rowing on a lake.',
        meaning: 'A small vessel for traveling on water.',
      },
      {
        word: 'BAT',
        hint: 'A furry flying creature of the night, or a stick used to hit a baseball.',
        meaning: 'A flying mammal active at night; also a club for hitting a ball.',
      },
      {
        word: 'BAIT',
        hint: 'A worm on a hook used to lure a fish.',
        meaning: 'Food or something else used to lure an animal; also to tease.',
      },
      {
        word: 'OBTAIN',
        hint: 'To get something, like a library card or a permit.',
        meaning: 'To get or gain possession of something.',
      },
    ],
    bonusWords: 'ANT BAN BANI BATON BIN BOA INTO ION IOTA NAB NIT TAB TAN TIN TON',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 368,
    letters: 'HOSUT',
    words: [
      {
        word: 'SHOUT',
        hint: 'What you do across a noisy playground so a friend can hear you.',
        meaning: 'Think yell: A loud cry or call, or to call out in a loud voice.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 369,
    letters: 'BKTEWCR',
    words: [{ word: 'WRECK', hint: 'The broken remains of a ship on the rocks.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 370,
    letters: 'LOBS',
    words: [
      { word: 'SLOB', hint: 'A messy, lazy person who leaves clothes all over the floor.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 371,
    category: 'Track and Field',
    words: [
      'HURDLES',
      'DECATHLON',
      'HIGH JUMP',
      'JAVELIN',
      'BATON',
      'HEPTATHLON',
      'FINISH LINE',
      'TRIPLE JUMP',
      'RELAY',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 372,
    passage:
      "At the state track meet the air smells of sunscreen and cut grass, and the stands shake with every race. Sprinters crouch in their blocks waiting for the starter's pistol, a lanky high jumper arches her back over the bar and at the far end of the field the javelin throwers sprint forward and launch their spears into a perfect arc.",
    blanks: [7, 16, 21, 31, 34, 51, 54, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 373,
    letters: 'REPLIT',
    words: [
      {
        word: 'LIE',
        hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
        meaning: 'A false statement made on purpose; also to rest flat.',
      },
      {
        word: 'TRIP',
        hint: 'A journey to the beach or the mountains, or a stumble over a loose shoelace.',
        meaning: 'A journey to a place and back; also to stumble.',
      },
      {
        word: 'TIE',
        hint: 'A strip of fabric knotted at the collar and worn with a suit, or a game that ends even.',
        meaning: 'A strip of cloth worn knotted around the neck; also to fasten with a knot.',
      },
      {
        word: 'PIE',
        hint: 'A baked dish with a pastry crust, filled with apples, cherries or pumpkin.',
        meaning: 'A dish of fruit, meat or another filling baked in pastry.',
      },
      {
        word: 'TIP',
        hint: 'Money you leave for a waiter, or the pointed end of a pencil.',
        meaning: 'A pointed end; also a small extra sum given for service.',
      },
      {
        word: 'TRIPLE',
        hint: 'A hit in baseball that lets the batter reach third base; also to multiply by three.',
        meaning: 'Having three parts; also to make three times as much.',
      },
    ],
    bonusWords:
      'IRE LET LIP LIT LITER PELT PER PERIL PERT PET PIER PILE PIT RILE RIP RIPE RITE TIER TILE TIRE TRIPE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 374,
    letters: 'YEPR',
    words: [
      {
        word: 'PREY',
        hint: 'The rabbit an owl is hunting.',
        meaning: 'Think hunted: An animal that is hunted and eaten by another.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 375,
    letters: 'WERUILV',
    words: [
      {
        word: 'REVIEW',
        hint: 'A critic writes one after seeing a new movie, and students do one before a test.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 376,
    letters: 'KSOCH',
    words: [
      {
        word: 'SHOCK',
        hint: 'A sudden upsetting surprise, or a jolt from touching a live wire.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 377,
    category: 'Winter Sports',
    words: [
      'SKIING',
      'BIATHLON',
      'HOCKEY',
      'SLEDDING',
      'SKI JUMPING',
      'CURLING',
      'MOGULS',
      'SKELETON',
      'HALFPIPE',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 378,
    passage:
      'The frozen pond behind our school turns into a hockey rink every January. Kids lace up their skates on the benches, sweep the snow off the ice with brooms and play until the sky goes pink, chasing the puck so hard that their breath hangs in clouds above them. When the streetlights flicker on, their parents call them home one by one.',
    blanks: [6, 14, 21, 30, 36, 44, 46, 52, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 379,
    letters: 'NUSEFA',
    words: [
      {
        word: 'USE',
        hint: 'What you do with a spoon to eat soup, or a hammer to drive a nail.',
        meaning: 'The act of employing something; also to employ something for a purpose.',
      },
      {
        word: 'FUN',
        hint: 'What you have at a birthday party, on a water slide or at a fair.',
        meaning: 'Enjoyment or amusement; something that is enjoyable.',
      },
      {
        word: 'SAFE',
        hint: "A locked steel box for storing cash, jewels and papers; also describes being out of harm's way.",
        meaning: 'Free from danger; also a strong box for keeping valuables.',
      },
      {
        word: 'SUN',
        hint: 'The star that rises in the east each morning and gives Earth light and warmth.',
        meaning: 'The star at the center of our solar system.',
      },
      {
        word: 'FAN',
        hint: 'A spinning device that cools a room on a hot day; also an avid sports follower.',
        meaning: 'A device that moves air to cool; also an enthusiastic admirer.',
      },
      {
        word: 'UNSAFE',
        hint: 'Describes a rickety ladder or thin ice on a pond: risky to go on.',
        meaning: 'Not free from danger; likely to cause harm.',
      },
    ],
    bonusWords: 'FANS FEN FUSE SANE SEA SUE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 380,
    letters: 'ETLDAI',
    words: [
      {
        word: 'DETAIL',
        hint: 'A small fact or feature that is easy to miss at first glance.',
        meaning: 'Think particular: A small part or single fact of something larger.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 381,
    letters: 'BSAEYM',
    words: [
      {
        word: 'ESSAY',
        hint: 'A short piece of writing on one subject, often assigned as homework.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 382,
    letters: 'UFELZ',
    words: [{ word: 'FUZZ', hint: 'Fine, soft hair, like the coat of a peach.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 383,
    category: 'Golf',
    words: ['SWING', 'GOLF CART', 'ROUGH', 'GREEN', 'CLUB', 'BIRDIE', 'PAR', 'BOGEY', 'SCORECARD'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 384,
    passage:
      'My grandfather plays nine holes of golf every Sunday morning with the same three friends. They tease each other about every missed putt, argue over whether a ball landed in the bunker or just short of it and search the rough for lost balls so patiently that they often find more than they lost.',
    blanks: [2, 16, 23, 28, 38, 45, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 385,
    letters: 'MEHSCE',
    words: [
      {
        word: 'SEE',
        hint: 'What you do with your eyes when you look at a rainbow.',
        meaning: 'To notice with the eyes; also to understand.',
      },
      {
        word: 'SEEM',
        hint: 'What the sky does when it looks like rain: appear a certain way.',
        meaning: 'To appear to be so, or to give that impression.',
      },
      {
        word: 'SCHEME',
        hint: "A secret plan to trick someone, like a cartoon villain's.",
        meaning: 'A plan, often a secret or sly one; also to plot.',
      },
      {
        word: 'HEM',
        hint: 'The folded, stitched edge at the bottom of a skirt or pants leg.',
        meaning: 'The edge of cloth turned under and sewn down.',
      },
      {
        word: 'MESH',
        hint: 'A net of crossed threads or wires, like a screen on a window.',
        meaning: 'A material of woven threads with small holes; also to fit together well.',
      },
    ],
    bonusWords: 'HEMS HES MES SHE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 386,
    letters: 'TEIGMN',
    words: [
      {
        word: 'MEETING',
        hint: 'Teachers, neighbors or coworkers gather for one around a table to talk things over.',
        meaning: 'Think gathering: An arranged coming together of people to discuss or decide something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 387,
    letters: 'TSDIFN',
    words: [
      { word: 'SNIFF', hint: 'To breathe in quickly through the nose, to catch a scent.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 388,
    letters: 'HALSWE',
    words: [
      {
        word: 'WHALE',
        hint: 'A huge sea mammal that comes up to breathe through a blowhole on its head.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 389,
    category: 'Environment',
    words: [
      'COMPOST',
      'PLASTIC',
      'HABITAT',
      'WILDLIFE',
      'EMISSIONS',
      'CARDBOARD',
      'ALUMINUM',
      'LANDFILL',
      'OZONE',
    ],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 390,
    passage:
      'Every April our neighborhood holds a cleanup day along the creek. Volunteers in gloves fish plastic bottles out of the water, fill bags with cans and candy wrappers and sort everything into bins for recycling, and by the afternoon the creek sparkles again and the herons return to hunt in the shallows.',
    blanks: [4, 14, 21, 29, 41, 46, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 391,
    letters: 'SUEAYN',
    words: [
      {
        word: 'SAY',
        hint: 'What you do when you speak the words "thank you" aloud.',
        meaning: 'To speak or express something in words.',
      },
      {
        word: 'ANY',
        hint: 'It means "even one" when you ask if there is ___ milk left for your cereal.',
        meaning: 'One or some, no matter which or how many.',
      },
      {
        word: 'EASY',
        hint: 'Describes a test that takes no effort, like adding one plus one.',
        meaning: 'Not hard to do; needing little effort.',
      },
      {
        word: 'SEA',
        hint: 'A large body of salty water, like the Mediterranean or the Caribbean.',
        meaning: 'A large body of salt water, often partly enclosed by land.',
      },
      {
        word: 'YEN',
        hint: 'The money used in Japan; also a longing for something, like a ___ for pizza.',
        meaning: 'The basic unit of money in Japan; also a strong wish or longing.',
      },
      {
        word: 'UNEASY',
        hint: 'How you feel walking alone down a dark, quiet street.',
        meaning: 'Worried, anxious or uncomfortable.',
      },
    ],
    bonusWords: 'AYE AYES NAYS SANE SUE SUN UNSAY USE YENS YES',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 392,
    letters: 'RAPEI',
    words: [
      {
        word: 'REPAIR',
        hint: 'What a plumber does to a leaky faucet.',
        meaning: 'Think fix: To mend something that is broken or damaged.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 393,
    letters: 'FTMISCAR',
    words: [
      { word: 'TRAFFIC', hint: 'Cars, buses and trucks crowding the roads at rush hour.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 394,
    letters: 'OLGDE',
    words: [{ word: 'LODGE', hint: 'A cabin in the mountains where skiers or hunters stay.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 395,
    category: 'Organs',
    words: ['KIDNEY', 'TRACHEA', 'THYROID', 'LUNGS', 'PITUITARY', 'HEART', 'TONSILS', 'SKIN', 'INTESTINE'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 396,
    passage:
      "Your heart beats about a hundred thousand times a day without you ever asking it to. While you sleep, your lungs go on breathing, your stomach works on last night's dinner and your brain sorts through everything you learned that day, deciding what to keep and what to let go before you wake up.",
    blanks: [2, 13, 21, 26, 34, 38, 41],
  },
  {
    kind: 'anagram',
    levelNumber: 397,
    letters: 'EOKRMS',
    words: [
      {
        word: 'SOME',
        hint: 'A word for an amount that is not exact, as in ___ cookies.',
        meaning: 'An unknown or unstated number or amount of a thing.',
      },
      {
        word: 'MORE',
        hint: 'What Oliver Twist asks for when he holds up his empty bowl.',
        meaning: 'Greater in amount or number; extra.',
      },
      {
        word: 'SORE',
        hint: 'How your muscles feel after a hard workout.',
        meaning: 'Painful or aching; also a painful spot on the skin.',
      },
      {
        word: 'SMOKER',
        hint: 'A grill that slowly cooks meat over smoldering wood, or a person who uses cigarettes.',
        meaning: 'A person who uses tobacco; also a grill for slow cooking over smoldering wood.',
      },
      {
        word: 'ORE',
        hint: 'Rock dug from a mine that contains iron, copper or gold.',
        meaning: 'Rock or earth from which metal can be taken.',
      },
    ],
    bonusWords: 'MES ORES ROE ROES ROSE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 398,
    letters: 'EMTI',
    words: [
      {
        word: 'MITE',
        hint: 'A tiny eight-legged creature, too small to see without a lens.',
        meaning: 'Think tiny bug: A very small relative of the spider; also a small child or amount.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 399,
    letters: 'RPTUMAE',
    words: [
      { word: 'ATTEMPT', hint: 'A try at doing something hard, like a first jump on skis.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 400,
    letters: 'CHSTUO',
    words: [
      {
        word: 'COUCH',
        hint: 'A long, soft seat in the living room where the family watches TV.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 401,
    category: 'Personality Traits',
    words: ['SINCERE', 'CREATIVE', 'MODEST', 'DETERMINED', 'GENTLE', 'BOLD', 'CURIOUS', 'WITTY', 'PLAYFUL'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 402,
    passage:
      'My two best friends are as different as night and day. Maya is bold and curious, the first to raise her hand or climb the tallest tree, while Sam is patient and thoughtful, the one who listens when you are sad and remembers your birthday without a reminder. Somehow the three of us have been inseparable since the first day of kindergarten.',
    blanks: [13, 19, 23, 25, 30, 36, 42],
  },
  {
    kind: 'anagram',
    levelNumber: 403,
    letters: 'TNNIAF',
    words: [
      {
        word: 'FIT',
        hint: 'Describes an athlete in good shape; also how well your shoes are sized.',
        meaning: 'In good health; also to be the right size.',
      },
      {
        word: 'FAINT',
        hint: 'Describes a sound so soft you can barely hear it; also to pass out.',
        meaning: 'Barely seen or heard; also to lose consciousness briefly.',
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
      {
        word: 'INN',
        hint: 'A cozy place where travelers can stay the night and get a meal.',
        meaning: 'A small hotel or lodging house, often with food and drink.',
      },
      {
        word: 'INFANT',
        hint: 'A baby in its first year, not yet walking or talking.',
        meaning: 'A very young child or baby.',
      },
    ],
    bonusWords: 'ANT FAN FIN NIT',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 404,
    letters: 'HTASEF',
    words: [
      {
        word: 'SHAFT',
        hint: 'A long, narrow passage that an elevator travels up and down.',
        meaning: 'Think long pole: The long handle of a tool, or a deep, narrow passage.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 405,
    letters: 'DOMCLA',
    words: [
      { word: 'COMMA', hint: 'The punctuation mark that shows a short pause in a sentence.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 406,
    letters: 'YELSB',
    words: [
      { word: 'BELLY', hint: 'The stomach, or the round front of the body below the chest.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 407,
    category: 'Maps',
    words: [
      'LATITUDE',
      'HEMISPHERE',
      'SOUTH',
      'ELEVATION',
      'NORTH',
      'BORDER',
      'EQUATOR',
      'TROPICS',
      'LONGITUDE',
      'WEST',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 408,
    passage:
      'Before there were phones that talk you through every turn, my father navigated our road trips with a paper map folded on his knees. He traced our route in pencil, checked the scale to guess how many hours were left and refused to ask anyone for directions, even the time we ended up at the same gas station twice.',
    blanks: [5, 12, 20, 25, 30, 34, 41, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 409,
    letters: 'DNEAAG',
    words: [
      {
        word: 'END',
        hint: 'The last page of a book, or the moment a movie is over.',
        meaning: 'The final part of something; also to finish.',
      },
      {
        word: 'AGE',
        hint: 'How old someone is; also a long period of history, like the Stone or Iron one.',
        meaning: 'The length of time someone or something has existed.',
      },
      {
        word: 'AGENDA',
        hint: 'A list of things to discuss at a meeting, in order.',
        meaning: 'A list of items to be dealt with, as at a meeting.',
      },
      {
        word: 'DEN',
        hint: "A wild animal's home, like a fox's; also a cozy family room.",
        meaning: 'The home of a wild animal; also a cozy room in a house.',
      },
      {
        word: 'AGED',
        hint: 'Describes cheese or steak left to ripen for a long time.',
        meaning: 'Very old; also ripened with time.',
      },
      {
        word: 'NAG',
        hint: 'What someone does who keeps reminding you, day after day, to clean your room.',
        meaning: 'To annoy someone with constant complaints or reminders.',
      },
    ],
    bonusWords: 'ADAGE AND DEAN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 410,
    letters: 'GNUCIT',
    words: [
      {
        word: 'CUTTING',
        hint: 'A gardener puts a snipped piece of stem in water to grow a new plant from it.',
        meaning: 'Think gardening: A piece taken from a plant to grow a new one, or the act of slicing.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 411,
    letters: 'EPTRLGI',
    words: [
      {
        word: 'LITTER',
        hint: 'Trash dropped on the street, or a group of puppies born together.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 412,
    letters: 'RCAHYT',
    words: [
      {
        word: 'YACHT',
        hint: 'A sleek sailing boat or motorboat used for racing or pleasure trips.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 413,
    category: 'Money',
    words: ['NICKEL', 'COIN', 'SAVINGS', 'DOLLAR', 'PENNY', 'SALARY', 'INCOME', 'RECEIPT', 'PRICE', 'WALLET'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 414,
    passage:
      'When I turned ten, my parents started giving me an allowance and a piggy bank with three slots. One slot is for spending, one is for saving and one is for giving, and by the end of the year I had bought a kite, put away enough for a new bike helmet and donated a jar of quarters to the animal shelter.',
    blanks: [6, 10, 26, 41, 44, 49, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 415,
    letters: 'AWDRUP',
    words: [
      {
        word: 'DRAW',
        hint: 'What an artist does with a pencil; also a game ending in a tie.',
        meaning: 'To make a picture with a pencil; also a tie game.',
      },
      {
        word: 'WRAP',
        hint: 'What you do to a present with colorful paper.',
        meaning: 'To cover something by folding paper or cloth around it.',
      },
      {
        word: 'WARD',
        hint: 'A room in a hospital for patients, or a district of a city.',
        meaning: "A section of a hospital; also a person under a guardian's care.",
      },
      {
        word: 'RAP',
        hint: 'A quick knock on a door, or a style of music with rhymes spoken to a beat.',
        meaning: 'A quick, sharp knock; also rhymes spoken to a beat.',
      },
      {
        word: 'RAW',
        hint: 'Describes uncooked carrots in a salad, or fish in sushi.',
        meaning: 'Not cooked; also in its natural state.',
      },
      {
        word: 'UPWARD',
        hint: 'Describes the direction a rocket goes at launch.',
        meaning: 'Moving or pointing to a higher place.',
      },
    ],
    bonusWords: 'PAD PAR PAW WAD WARP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 416,
    letters: 'PCSAL',
    words: [
      {
        word: 'SCALP',
        hint: 'Shampoo is rubbed into it when you wash your hair.',
        meaning: 'Think head: The skin on the top of the head, where hair grows.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 417,
    letters: 'SAIOCD',
    words: [
      {
        word: 'OASIS',
        hint: 'A green spot with water and palm trees in the middle of a desert.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 418,
    letters: 'NEAMD',
    words: [
      {
        word: 'DEMAND',
        hint: 'To ask for something firmly, or the wish of buyers for a product.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 419,
    category: 'Fish',
    words: [
      'PIKE',
      'CLOWNFISH',
      'MACKEREL',
      'SNAPPER',
      'FLOUNDER',
      'MINNOW',
      'SALMON',
      'BASS',
      'MARLIN',
      'HALIBUT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 420,
    passage:
      "By six in the morning the fish market on the dock is busy with buyers haggling over the night's catch. Silver mackerel glisten on beds of crushed ice, a man in rubber boots hoses down the floor and a woman with a sharp knife fillets a salmon so quickly that a crowd gathers to watch her work.",
    blanks: [12, 15, 22, 33, 42, 44, 48, 52],
  },
];

/**
 * The call runs once, when the module is first imported, and its result is shared by every
 * importer. It has to stay below `content`, because a `const` read before its declaration has run
 * throws a ReferenceError. Entries go in as one array in level order, with six kinds repeating:
 * 361 is an anagram, 366 a closeThePassage, 367 an anagram again, so 420 (59 places on, remainder
 * 5) closes the tenth round. Repeated letters differ by kind: the anagram at 385 lists both Es of
 * SCHEME in MEHSCE, while 386 lists E once in TEIGMN for MEETING.
 */
export const levels = generatedLevels(content);
