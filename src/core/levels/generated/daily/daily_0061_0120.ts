// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #61 to #120. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 61,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'QCIAULEYND',
      words: [
        { word: 'DELINQUENCY', hint: 'Minor wrongdoing or a failure to pay what is owed.', meaning: '' },
        {
          word: 'DECIDEDLY',
          hint: 'Clearly and without doubt, as when one team is plainly the better.',
          meaning: '',
        },
        { word: 'ANNUAL', hint: 'Happening once every year, like a birthday.', meaning: '' },
      ],
    },
  },
  {
    number: 62,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LCACURI',
      words: [
        {
          word: 'CRUCIAL',
          hint: 'Describes the last-minute goal that decides a championship.',
          meaning: 'Extremely important; deciding how things turn out.',
        },
        {
          word: 'CURL',
          hint: 'What your hair might do in humid weather, forming little rings.',
          meaning: 'To form into a spiral or curved shape; also a ringlet of hair.',
        },
        {
          word: 'LAIR',
          hint: 'The den where a wild animal, like a bear or a fox, hides and sleeps.',
          meaning: 'The den or resting place of a wild animal.',
        },
        {
          word: 'LIAR',
          hint: "A person who tells fibs; Pinocchio's nose grew when he was one.",
          meaning: 'A person who tells untruths.',
        },
        {
          word: 'AIL',
          hint: 'An old word for being sick, as in "What ___s you?" asked kindly.',
          meaning: 'To be ill; also to trouble or cause pain.',
        },
        {
          word: 'AIR',
          hint: 'The invisible gases we breathe, which fill a balloon when you blow it up.',
          meaning: 'The mixture of gases around the Earth that we breathe.',
        },
        {
          word: 'CAR',
          hint: 'You buckle your seat belt before riding in this four-wheeled vehicle.',
          meaning: 'A road vehicle with an engine and four wheels, for a driver and a few riders.',
        },
        {
          word: 'CUR',
          hint: 'An old word for a mean, snarling dog of no breed.',
          meaning: 'A mean or unfriendly dog, often of mixed breed.',
        },
      ],
      bonusWords: 'ARC CIRCA RAIL',
    },
  },
  {
    number: 63,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'NTHCOUE',
      words: [
        { word: 'OUNCE', hint: 'A small unit of weight, one sixteenth of a pound.', meaning: '' },
        {
          word: 'COUCH',
          hint: 'A long, soft seat in the living room where the family watches TV.',
          meaning: '',
        },
        {
          word: 'CHUTE',
          hint: 'A steep slide or slanted channel that things drop down, like the one for laundry in some houses.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NTHCOUE',
      words: [
        { word: 'OUNCE', hint: 'A small unit of weight, one sixteenth of a pound.', meaning: '' },
        {
          word: 'COUCH',
          hint: 'A long, soft seat in the living room where the family watches TV.',
          meaning: '',
        },
        {
          word: 'CHUTE',
          hint: 'A steep slide or slanted channel that things drop down, like the one for laundry in some houses.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 64,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Furniture',
      words: [
        'SOFA',
        'CHAIR',
        'LOVESEAT',
        'DRESSER',
        'FUTON',
        'OTTOMAN',
        'NIGHTSTAND',
        'BENCH',
        'HUTCH',
        'CABINET',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 65,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Our scout troop spent a whole night at the zoo last spring, unrolling our sleeping bags in a hall with one glass wall that looked out on the gorillas. After dark a keeper with a flashlight led us past the lions, who were much more awake than they had been at lunch, and showed us how flamingos sleep standing on one leg. I hardly slept myself, because every hour or so a wolf howled somewhere in the distance and the whole room giggled at once.',
      blanks: [12, 22, 35, 45, 56, 58, 63, 72, 77, 82],
    },
  },
  {
    number: 66,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'School Supplies',
      words: [
        'BACKPACK',
        'LUNCHBOX',
        'PENCIL',
        'NOTEBOOK',
        'COMPASS',
        'GLUE STICK',
        'CRAYON',
        'PROTRACTOR',
        'SHARPENER',
        'INDEX CARD',
        'SCISSORS',
        'MARKER',
      ],
      reach: 'all',
    },
  },
  {
    number: 67,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'MHOTVECN',
      words: [
        {
          word: 'NOTCH',
          hint: 'A small V cut into a stick to keep count.',
          meaning: 'Think nick: A V-shaped cut in an edge or surface; also a level or step.',
        },
        {
          word: 'MOMENT',
          hint: 'Just a second, please: wait a short while.',
          meaning: 'Think instant: A very brief period of time, or a particular point in time.',
        },
        {
          word: 'VETO',
          hint: 'What a president uses to stop a bill from becoming law.',
          meaning: 'Think block: The right to reject a decision or law, or the use of that right.',
        },
      ],
    },
  },
  {
    number: 68,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IQTSEXZU',
      words: [
        { word: 'EXQUISITE', hint: 'Extremely beautiful and delicate, like fine lace.', meaning: '' },
        { word: 'ISSUE', hint: 'A topic people argue about, or one copy of a magazine.', meaning: '' },
        { word: 'SEIZE', hint: 'To grab something suddenly and firmly.', meaning: '' },
      ],
    },
  },
  {
    number: 69,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EIGREM',
      words: [
        {
          word: 'REGIME',
          hint: 'A government, especially a strict one; also a set plan of diet and exercise.',
          meaning: 'A system of government; also a planned routine.',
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
        {
          word: 'GRIM',
          hint: 'Describes a stern face or a gloomy news report.',
          meaning: 'Very serious, gloomy or stern.',
        },
        {
          word: 'MERE',
          hint: 'Describes something slight, as when a trip takes a ___ five minutes.',
          meaning: 'Nothing more than what is stated; only.',
        },
        {
          word: 'MIRE',
          hint: 'Deep, sticky mud that can trap a wagon wheel.',
          meaning: 'A stretch of wet, swampy ground; deep mud.',
        },
        {
          word: 'GEM',
          hint: 'A precious stone like a ruby or emerald; also something special.',
          meaning: 'A precious stone cut and polished for jewelry.',
        },
        {
          word: 'IRE',
          hint: "A formal word for anger, as in rousing someone's ___.",
          meaning: 'Strong anger or wrath at a wrong.',
        },
      ],
      bonusWords: 'EMIR GEE GRIME RIG RIM',
    },
  },
  {
    number: 70,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'OTHIUPGL',
      words: [
        { word: 'UPTIGHT', hint: 'Tense and nervous, unable to relax.', meaning: '' },
        { word: 'GOUT', hint: 'A painful swelling of the joints, often in the big toe.', meaning: '' },
        { word: 'LOOT', hint: 'Stolen goods carried off by thieves.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OTHIUPGL',
      words: [
        { word: 'UPTIGHT', hint: 'Tense and nervous, unable to relax.', meaning: '' },
        { word: 'GOUT', hint: 'A painful swelling of the joints, often in the big toe.', meaning: '' },
        { word: 'LOOT', hint: 'Stolen goods carried off by thieves.', meaning: '' },
      ],
    },
  },
  {
    number: 71,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Jobs',
      words: [
        'DENTIST',
        'LAWYER',
        'ARCHITECT',
        'SINGER',
        'TEACHER',
        'ACTOR',
        'CASHIER',
        'CARPENTER',
        'LIBRARIAN',
        'JANITOR',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 72,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'In April a pair of robins built a nest in the wreath on our front door, so for a month the whole family used the back door instead. Through the window we watched the mother sit on four eggs of that famous sky blue, and then one morning we heard peeping and saw four beaks stretched wide, waiting for worms. The parents flew back and forth from dawn until dusk, and by June the nest was empty except for a few bits of shell.',
      blanks: [5, 6, 11, 26, 35, 41, 50, 54, 62, 67, 76],
    },
  },
  {
    number: 73,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Beach Day',
      words: [
        'SURFBOARD',
        'BEACH BALL',
        'TOWEL',
        'COOLER',
        'DUNE',
        'SUNSCREEN',
        'UMBRELLA',
        'SAND',
        'LIFEGUARD',
        'SHOVEL',
        'SNORKEL',
        'SWIMSUIT',
      ],
      reach: 'all',
    },
  },
  {
    number: 74,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'AUNKRTBEM',
      words: [
        {
          word: 'EMBANKMENT',
          hint: 'A raised ridge of earth that carries a railroad or holds back a river.',
          meaning: 'Think levee: A wall or mound of earth or stone built to hold back water or carry a road.',
        },
        {
          word: 'MAKER',
          hint: 'The company or person whose name is stamped on the bottom of a toy.',
          meaning: 'Think builder: A person or company that produces something.',
        },
        {
          word: 'BUNKER',
          hint: 'Golfers groan when the ball lands in this sandy pit.',
          meaning: 'Think sand trap: A hollow filled with sand on a golf course, or an underground shelter.',
        },
      ],
    },
  },
  {
    number: 75,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DBCULA',
      words: [
        { word: 'BALLAD', hint: 'A slow song or poem that tells a story, often about love.', meaning: '' },
        { word: 'CLAD', hint: 'Dressed or covered, as in warm coats or ivy.', meaning: '' },
        {
          word: 'BULB',
          hint: 'The glass part of a lamp that lights up, or the round underground bud a tulip grows from.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 76,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'OEODRMB',
      words: [
        {
          word: 'BOREDOM',
          hint: 'The dull feeling of a long, rainy day with nothing to do.',
          meaning: 'The state of being weary from lack of interest.',
        },
        {
          word: 'BORED',
          hint: 'How you feel on a rainy day with nothing to do.',
          meaning: 'Weary and restless from having nothing interesting to do.',
        },
        {
          word: 'BODE',
          hint: 'To be a sign of what is to come, as dark clouds ___ ill for a picnic.',
          meaning: 'To be a sign or omen of something.',
        },
        {
          word: 'BOOM',
          hint: 'The loud, deep sound of thunder or fireworks.',
          meaning: 'A deep, loud sound; also a sudden rise or growth.',
        },
        {
          word: 'BORE',
          hint: 'A dull person or task, or what a drill does through wood.',
          meaning: 'To make someone weary with dullness; also to drill a hole.',
        },
        {
          word: 'DOME',
          hint: 'A rounded roof, like the one on top of the Capitol in Washington.',
          meaning: 'A rounded roof shaped like half of a ball.',
        },
        {
          word: 'DOOM',
          hint: 'A terrible fate that cannot be avoided, as a villain might threaten.',
          meaning: 'A grim, unavoidable fate; ruin.',
        },
        {
          word: 'MODE',
          hint: 'A phone can be switched to silent or airplane versions of this.',
          meaning: 'A way or manner of doing something; also a setting of a device.',
        },
      ],
      bonusWords:
        'BED BEDROOM BOO BOOED BOOMED BOOR BRED BROOD BROOM DOE DOER DOOR MOB MOD MOO MOOD MOOED MOOR MOORED MORE OBOE ODE ODOR ORE RED REDO ROBE ROBED ROD RODE RODEO ROE ROOM ROOMED',
    },
  },
  {
    number: 77,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'IGTASNFU',
      words: [
        { word: 'STUFFING', hint: 'The bread mixture baked inside a holiday turkey.', meaning: '' },
        { word: 'ANGST', hint: 'A deep feeling of worry and unease.', meaning: '' },
        { word: 'STAFF', hint: 'The people who work for a business, or a long walking stick.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IGTASNFU',
      words: [
        { word: 'STUFFING', hint: 'The bread mixture baked inside a holiday turkey.', meaning: '' },
        { word: 'ANGST', hint: 'A deep feeling of worry and unease.', meaning: '' },
        { word: 'STAFF', hint: 'The people who work for a business, or a long walking stick.', meaning: '' },
      ],
    },
  },
  {
    number: 78,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sea Creatures',
      words: [
        'SEA TURTLE',
        'NARWHAL',
        'LOBSTER',
        'CRAB',
        'SWORDFISH',
        'JELLYFISH',
        'WALRUS',
        'SHARK',
        'ORCA',
        'SEAHORSE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 79,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Our class raised five monarch caterpillars in a mesh tent on the windowsill, feeding them fresh milkweed every morning. They ate so much that we emptied a little mountain of droppings each day, and after about two weeks each one hung upside down and turned into a green chrysalis dotted with gold. On the last day of school we carried the tent out to the garden, unzipped the top and cheered as the butterflies dried their wings in the sun and drifted off over the fence one by one.',
      blanks: [2, 9, 16, 25, 28, 30, 48, 70, 74, 76, 79],
    },
  },
  {
    number: 80,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Garden Tools',
      words: [
        'PITCHFORK',
        'TILLER',
        'SHEARS',
        'CULTIVATOR',
        'SCYTHE',
        'TROWEL',
        'EDGER',
        'SPRINKLER',
        'RAKE',
        'PRUNERS',
        'LAWN MOWER',
        'SPADE',
      ],
      reach: 'all',
    },
  },
  {
    number: 81,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IUTHFODS',
      words: [
        {
          word: 'STUDIO',
          hint: 'A room where an artist paints or a band records its songs.',
          meaning: 'Think workroom: A room where art, music, movies or broadcasts are made.',
        },
        {
          word: 'STIFF',
          hint: 'How your legs feel the morning after a long hike.',
          meaning: 'Think rigid: Hard to bend or move, not supple.',
        },
        {
          word: 'SHOUT',
          hint: 'What you do across a noisy playground so a friend can hear you.',
          meaning: 'Think yell: A loud cry or call, or to call out in a loud voice.',
        },
      ],
    },
  },
  {
    number: 82,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LMDSEVBI',
      words: [
        {
          word: 'MIDDLE',
          hint: 'The point halfway between the two ends, or the center of something.',
          meaning: '',
        },
        {
          word: 'BELIEVE',
          hint: 'To accept that something is true, or to have faith in someone.',
          meaning: '',
        },
        { word: 'DEVISE', hint: 'To invent or work out a plan or a clever gadget.', meaning: '' },
      ],
    },
  },
  {
    number: 83,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'YOEPLN',
      words: [
        {
          word: 'OPENLY',
          hint: 'An adverb for talking about your feelings honestly, without hiding anything.',
          meaning: 'In a frank way, without hiding anything.',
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
          word: 'PLOY',
          hint: 'A clever trick or move meant to get the upper hand in a game.',
          meaning: 'A cunning plan or move meant to gain an advantage.',
        },
        {
          word: 'POLE',
          hint: 'A long, round stick used for a flag, a tent or fishing.',
          meaning: 'A long, slender rod of wood or metal.',
        },
        {
          word: 'PONY',
          hint: 'A small horse, like the ones children ride at a fair.',
          meaning: 'A small kind of horse.',
        },
        {
          word: 'EON',
          hint: 'A very, very long time, like the ages it takes for mountains to wear down.',
          meaning: 'An extremely long period of time.',
        },
        {
          word: 'LOP',
          hint: 'What a gardener does with shears to dead branches on a tree.',
          meaning: 'To cut off a part, such as a branch.',
        },
      ],
      bonusWords: 'LONE LOPE LYE ONE PEN PEON PEONY PLY YELP YEN',
    },
  },
  {
    number: 84,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RCOLBPETI',
      words: [
        {
          word: 'COLLECTIBLE',
          hint: 'Something worth gathering and keeping, like a rare coin or stamp.',
          meaning: '',
        },
        { word: 'POLICE', hint: 'The officers who keep order and enforce the law.', meaning: '' },
        { word: 'PROTECT', hint: 'To keep someone or something safe from harm.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RCOLBPETI',
      words: [
        {
          word: 'COLLECTIBLE',
          hint: 'Something worth gathering and keeping, like a rare coin or stamp.',
          meaning: '',
        },
        { word: 'POLICE', hint: 'The officers who keep order and enforce the law.', meaning: '' },
        { word: 'PROTECT', hint: 'To keep someone or something safe from harm.', meaning: '' },
      ],
    },
  },
  {
    number: 85,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Bathroom',
      words: [
        'RAZOR',
        'SOAP',
        'TOOTHPASTE',
        'MIRROR',
        'BATHROBE',
        'HAIRBRUSH',
        'TOILET',
        'LOTION',
        'MOUTHWASH',
        'BATH MAT',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 86,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "On my mother's birthday my brother and I crept into the kitchen at dawn to make her breakfast in bed. The first batch of toast came out black and set off the smoke alarm in the hall, the oatmeal stuck to the bottom of the pot and we had to fish three bits of shell out of the eggs. Still, when we carried in the tray with a wobbly stack of pancakes and a dandelion in a jar of water, she laughed so hard that she nearly spilled the orange juice on the blanket.",
      blanks: [8, 27, 33, 39, 42, 54, 65, 77, 81, 87],
    },
  },
  {
    number: 87,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Camping',
      words: [
        'RANGER',
        'HATCHET',
        'TRAIL',
        'MAP',
        'TARP',
        'CAMPSITE',
        'CANOE',
        'CAMPFIRE',
        'KINDLING',
        'FIREWOOD',
        'BUG SPRAY',
        'MATCHES',
      ],
      reach: 'all',
    },
  },
  {
    number: 88,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'AEOSLFHW',
      words: [
        {
          word: 'SWALLOW',
          hint: 'What you do with a pill and a sip of water.',
          meaning: 'Think gulp: To pass food or drink down the throat; also a small bird with a forked tail.',
        },
        {
          word: 'FOWL',
          hint: 'Chickens, ducks and turkeys on a farm.',
          meaning: 'Think poultry: A bird kept for its eggs or meat, such as a chicken.',
        },
        {
          word: 'SHOE',
          hint: 'You tie its laces before you go out for a run.',
          meaning: 'Think footwear: A covering for the foot with a firm sole, worn outdoors.',
        },
      ],
    },
  },
  {
    number: 89,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DOTESUCL',
      words: [
        { word: 'CLOUDLESS', hint: 'Describes a perfectly clear, blue sky.', meaning: '' },
        {
          word: 'SUCCEED',
          hint: 'To do what you set out to do, or to follow someone in a job.',
          meaning: '',
        },
        { word: 'CLOSEST', hint: 'Nearest of all, like the store just around the corner.', meaning: '' },
      ],
    },
  },
  {
    number: 90,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'NRRIHEG',
      words: [
        {
          word: 'HERRING',
          hint: 'A small, silvery ocean fish often eaten pickled or smoked.',
          meaning: 'A silvery fish of the northern seas, eaten fresh, salted or smoked.',
        },
        {
          word: 'REIGN',
          hint: "The time a king or queen rules, like Queen Victoria's sixty-three years.",
          meaning: 'The time during which a monarch rules; also to rule.',
        },
        {
          word: 'GRIN',
          hint: 'A big, wide smile, like that of the Cheshire Cat.',
          meaning: 'A broad smile showing the teeth.',
        },
        {
          word: 'HEIR',
          hint: 'The eldest child of a monarch is often this to the throne; so is someone named in a will.',
          meaning: 'A person who will receive property or a title when its owner dies.',
        },
        {
          word: 'HIRE',
          hint: 'What a store does when it takes on new workers for the holidays.',
          meaning: "To give someone a job; also to pay for someone's work for a time.",
        },
        {
          word: 'NIGH',
          hint: 'An old word for near, as in the end is ___.',
          meaning: 'Near in place or time.',
        },
        {
          word: 'REIN',
          hint: 'One of the leather straps a rider uses to steer a horse.',
          meaning: 'A strap used to guide a horse; also a means of control.',
        },
        {
          word: 'RING',
          hint: 'A band of gold worn on a finger, or the sound of a bell.',
          meaning: 'A circular band worn on a finger; also the sound of a bell.',
        },
      ],
      bonusWords: 'ERR ERRING HEN HER HINGE IRE NEIGH RIG',
    },
  },
  {
    number: 91,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ECALPM',
      words: [
        { word: 'AMPLE', hint: 'More than enough, like plenty of room in a big car.', meaning: '' },
        { word: 'PALACE', hint: 'The grand home of a king or queen.', meaning: '' },
        {
          word: 'CLAMP',
          hint: 'A tool that holds two pieces of wood tightly together while the glue dries.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ECALPM',
      words: [
        { word: 'AMPLE', hint: 'More than enough, like plenty of room in a big car.', meaning: '' },
        { word: 'PALACE', hint: 'The grand home of a king or queen.', meaning: '' },
        {
          word: 'CLAMP',
          hint: 'A tool that holds two pieces of wood tightly together while the glue dries.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 92,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birthday Party',
      words: [
        'CANDLES',
        'STREAMERS',
        'PRESENTS',
        'FRIENDS',
        'PUNCH',
        'PARTY FAVOR',
        'INVITATION',
        'CUPCAKES',
        'MAGICIAN',
        'SONG',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 93,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every summer our town library holds a pie contest, and the judges take their job more seriously than anyone expects. They taste each entry with a clean fork, sip water between bites and write careful notes on the flakiness of every crust. Last year the blue ribbon went to our mail carrier for a cherry pie with a lattice top so neat it looked woven on a loom, and second place went to a nine-year-old whose lemon meringue towered three inches above the dish.',
      blanks: [5, 11, 21, 31, 35, 38, 46, 51, 54, 61, 64, 78],
    },
  },
  {
    number: 94,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Playground',
      words: [
        'FOUR SQUARE',
        'SEESAW',
        'SPLASH PAD',
        'SLIDE',
        'MONKEY BARS',
        'TETHERBALL',
        'CHALK',
        'SANDBOX',
        'SWING',
        'HOPSCOTCH',
        'JUMP ROPE',
        'JUNGLE GYM',
      ],
      reach: 'all',
    },
  },
  {
    number: 95,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'BEGKARC',
      words: [
        {
          word: 'ACREAGE',
          hint: 'The size of a farm measured in land units.',
          meaning: 'Think land area: An area of land, counted in the units farmers use to measure fields.',
        },
        {
          word: 'CABBAGE',
          hint: 'A round, leafy green vegetable used to make coleslaw.',
          meaning:
            'Think vegetable: A plant with a tight head of thick green or purple leaves, eaten cooked or raw.',
        },
        {
          word: 'BACKER',
          hint: 'Someone who puts up money to help a new business or a play get started.',
          meaning: 'Think supporter: A person who gives money or help to a plan or a cause.',
        },
      ],
    },
  },
  {
    number: 96,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ATOLENV',
      words: [
        { word: 'NOVEL', hint: 'A long made-up story printed as a book, with chapters.', meaning: '' },
        { word: 'TONE', hint: 'The sound of a voice that shows a mood, or a musical note.', meaning: '' },
        {
          word: 'ALLOT',
          hint: 'To give out a share of something, such as time for each speaker.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 97,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'DESOSIP',
      words: [
        {
          word: 'DISPOSE',
          hint: 'What you do with trash when you throw it in the garbage can.',
          meaning: 'To get rid of something; also to arrange.',
        },
        {
          word: 'POSED',
          hint: 'Describes a photo where everyone stood still and smiled for the camera.',
          meaning: 'Arranged for a picture; not natural.',
        },
        {
          word: 'DOSE',
          hint: 'The amount of medicine you take at one time, like one spoonful.',
          meaning: 'A measured amount of medicine taken at one time.',
        },
        {
          word: 'POSE',
          hint: 'What you do for a photo, standing still with a big smile.',
          meaning: 'To hold still for a picture; also to ask a question.',
        },
        {
          word: 'SIDE',
          hint: 'One edge of a square, or a team in a game.',
          meaning: 'One of the surfaces or edges of an object; also one team.',
        },
        {
          word: 'DIP',
          hint: 'What you do with a chip in salsa, or a quick swim.',
          meaning: 'To put an item briefly into a liquid; also a sauce for dunking.',
        },
        {
          word: 'DOS',
          hint: "The ___ and don'ts are the rules for what you should and should not do.",
          meaning: 'Things that should be done, as in the phrase "___ and don\'ts" for rules.',
        },
        {
          word: 'PIE',
          hint: 'A baked dish with a pastry crust, filled with apples, cherries or pumpkin.',
          meaning: 'A dish of fruit, meat or another filling baked in pastry.',
        },
      ],
      bonusWords:
        'DIPS DOE DOES DOPES DOSES ODE ODES PIES PIS POD PODS POISE POISED POISES POSES POSIES SIDES SIP SIPS SODS SOP SOPS SPED SPIED SPIES',
    },
  },
  {
    number: 98,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'NIUCASOT',
      words: [
        { word: 'ACCUSATION', hint: 'A claim that someone has done something wrong.', meaning: '' },
        {
          word: 'OASIS',
          hint: 'A green spot with water and palm trees in the middle of a desert.',
          meaning: '',
        },
        {
          word: 'INSTINCT',
          hint: "A natural urge, like a bird's knowledge of how to build a nest.",
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NIUCASOT',
      words: [
        { word: 'ACCUSATION', hint: 'A claim that someone has done something wrong.', meaning: '' },
        {
          word: 'OASIS',
          hint: 'A green spot with water and palm trees in the middle of a desert.',
          meaning: '',
        },
        {
          word: 'INSTINCT',
          hint: "A natural urge, like a bird's knowledge of how to build a nest.",
          meaning: '',
        },
      ],
    },
  },
  {
    number: 99,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pizza Toppings',
      words: [
        'ANCHOVIES',
        'PEPPERONI',
        'HAM',
        'BACON',
        'TOMATOES',
        'SALAMI',
        'MEATBALLS',
        'ONIONS',
        'OLIVES',
        'OREGANO',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 100,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On a flat shelf of rock by the river in our state park, a trail of three-toed footprints crosses the stone as if someone had walked there last week. A ranger explained that a small meat-eating dinosaur left them in soft mud about two hundred million years ago and that the spacing of the prints tells scientists how fast it was going. My sister measured one against her hand, then tiptoed beside the trail pretending to be a Coelophysis on the hunt for lunch.',
      blanks: [8, 18, 31, 41, 51, 58, 64, 70, 74, 81],
    },
  },
  {
    number: 101,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Drinks',
      words: [
        'EGGNOG',
        'CHAI',
        'HOT COCOA',
        'LEMONADE',
        'WATER',
        'JUICE',
        'SELTZER',
        'MOCHA',
        'KOMBUCHA',
        'CAPPUCCINO',
        'MILK',
        'GINGER ALE',
      ],
      reach: 'all',
    },
  },
  {
    number: 102,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IOGRTSLU',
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
          word: 'SLUG',
          hint: 'A slimy garden creature with no shell that leaves a shiny trail across the path.',
          meaning: 'Think garden pest: A soft, slow land mollusk like a snail without a shell.',
        },
      ],
    },
  },
  {
    number: 103,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ENRFHTA',
      words: [
        { word: 'FARTHER', hint: 'At a greater distance; more remote.', meaning: '' },
        {
          word: 'FRET',
          hint: "To worry and fuss about small things; also a ridge on a guitar's neck.",
          meaning: '',
        },
        { word: 'THREATEN', hint: 'To warn that you might cause harm, or to put in danger.', meaning: '' },
      ],
    },
  },
  {
    number: 104,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'MMIPRUE',
      words: [
        {
          word: 'PREMIUM',
          hint: 'Describes the best quality gasoline or coffee, at a higher price.',
          meaning: 'Of the highest quality; also a payment for insurance.',
        },
        {
          word: 'PRIME',
          hint: 'Describes a number like 7 or 13 that can be divided only by itself and 1.',
          meaning: 'First in importance or quality; also a number divisible only by itself and 1.',
        },
        {
          word: 'MIME',
          hint: 'A performer, often in white face paint, who acts out a story without a word.',
          meaning: 'An actor who tells a story with gestures alone; also to act without words.',
        },
        {
          word: 'PIER',
          hint: 'A walkway on posts that stretches out over the water, where boats dock.',
          meaning: 'A platform built out from the shore over water.',
        },
        {
          word: 'PURE',
          hint: 'Describes fresh spring water with nothing else mixed in.',
          meaning: 'Not mixed with anything else; clean.',
        },
        {
          word: 'RIPE',
          hint: 'Describes a banana that is yellow, soft and ready to eat.',
          meaning: 'Fully grown and ready to be eaten.',
        },
        {
          word: 'IMP',
          hint: 'A small, mischievous creature in folk tales; also a naughty child.',
          meaning: 'A small mischievous spirit; also a playful, naughty child.',
        },
        {
          word: 'RIM',
          hint: 'The edge of a cup, or the hoop a basketball goes through.',
          meaning: 'The outer edge of something round.',
        },
      ],
      bonusWords: 'EMIR IMPURE IRE MIRE MUM PER PIE PRIM RIP RUE RUMP UMPIRE',
    },
  },
  {
    number: 105,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'PTULBSE',
      words: [
        { word: 'BUSTLE', hint: 'Busy, noisy activity, like a crowded market on a Saturday.', meaning: '' },
        { word: 'SETTLE', hint: 'To make a home in a new place, or to end an argument.', meaning: '' },
        {
          word: 'PULSE',
          hint: 'The steady beat you feel when you press two fingers to your wrist.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PTULBSE',
      words: [
        { word: 'BUSTLE', hint: 'Busy, noisy activity, like a crowded market on a Saturday.', meaning: '' },
        { word: 'SETTLE', hint: 'To make a home in a new place, or to end an argument.', meaning: '' },
        {
          word: 'PULSE',
          hint: 'The steady beat you feel when you press two fingers to your wrist.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 106,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Footwear',
      words: [
        'SNEAKERS',
        'BOOTS',
        'CLEATS',
        'FLIP FLOPS',
        'MOCCASINS',
        'CLOGS',
        'WEDGES',
        'HEELS',
        'SLINGBACKS',
        'WADERS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 107,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'At Yellowstone we joined a crowd on the wooden benches around Old Faithful and waited for the eruption the rangers had predicted at the visitor center. First the cone spat a few small bursts of water, then a column of boiling water and steam shot more than a hundred feet into the air and roared for about four minutes while everyone clapped. A ranger told us that this part of the park sits inside a huge caldera and that the heat behind every geyser comes from magma deep underground.',
      blanks: [3, 5, 9, 14, 21, 29, 38, 43, 54, 76, 86],
    },
  },
  {
    number: 108,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Trees',
      words: [
        'LARCH',
        'WALNUT',
        'WILLOW',
        'SEQUOIA',
        'DOGWOOD',
        'SPRUCE',
        'MAGNOLIA',
        'BEECH',
        'ALDER',
        'PINE',
        'SYCAMORE',
        'HICKORY',
      ],
      reach: 'all',
    },
  },
  {
    number: 109,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NIOTURMGA',
      words: [
        {
          word: 'AUTOMATION',
          hint: 'Robots assembling cars on a factory line.',
          meaning: 'Think machines at work: The use of machines to do work without people.',
        },
        {
          word: 'IRRITATION',
          hint: 'The itchy redness a mosquito bite leaves, or the feeling when someone keeps humming.',
          meaning: 'Think annoyance: The feeling of being annoyed, or soreness of the skin.',
        },
        {
          word: 'MIGRATION',
          hint: 'Geese flying south in a V for the winter.',
          meaning: 'Think seasonal journey: The movement of animals or people from one region to another.',
        },
      ],
    },
  },
  {
    number: 110,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OCMAIT',
      words: [
        {
          word: 'COMMIT',
          hint: 'To promise yourself to something, like joining a team for the whole season.',
          meaning: '',
        },
        { word: 'COMMA', hint: 'The punctuation mark that shows a short pause in a sentence.', meaning: '' },
        {
          word: 'TACIT',
          hint: 'Understood without being said out loud, like a silent agreement.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 111,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ISLYASCF',
      words: [
        {
          word: 'CLASSIFY',
          hint: 'What a librarian does when sorting books by subject.',
          meaning: 'To arrange things in groups by type.',
        },
        {
          word: 'CLASSY',
          hint: 'Describes an elegant evening gown and polished shoes.',
          meaning: 'Stylish, elegant and refined in taste.',
        },
        {
          word: 'FISCAL',
          hint: "Describes a company's financial year, used to plan budgets.",
          meaning: 'Relating to money, especially government taxes and spending.',
        },
        {
          word: 'CALF',
          hint: 'A baby cow, or the back of your lower leg.',
          meaning: 'A young cow or bull; also the back of the lower leg.',
        },
        {
          word: 'FAIL',
          hint: 'What happens to a plan that does not work out.',
          meaning: 'To be unsuccessful; also to let someone down.',
        },
        {
          word: 'LASS',
          hint: 'A friendly word for a girl or young woman.',
          meaning: 'A girl or young woman.',
        },
        {
          word: 'FLY',
          hint: 'A buzzing insect that lands on your picnic food; also to soar through the sky.',
          meaning: 'A small winged insect; also to move through the air.',
        },
        {
          word: 'ICY',
          hint: 'Describes a slippery winter sidewalk, or a cold stare from someone who is upset.',
          meaning: 'Very cold or frozen over; also unfriendly.',
        },
      ],
      bonusWords:
        'AIL AILS CLASS CLAY FAILS FISCALS IFS LACY LAY LAYS SAC SACS SAIL SAILS SAY SAYS SCALY SIC SICS SLAYS SLY',
    },
  },
  {
    number: 112,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ITNPRAO',
      words: [
        { word: 'PARROT', hint: 'A brightly colored bird that can copy human words.', meaning: '' },
        { word: 'ARRANT', hint: 'Complete and utter, as in a downright fool.', meaning: '' },
        {
          word: 'APPOINT',
          hint: 'To choose someone for a job or a role, such as team captain.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ITNPRAO',
      words: [
        { word: 'PARROT', hint: 'A brightly colored bird that can copy human words.', meaning: '' },
        { word: 'ARRANT', hint: 'Complete and utter, as in a downright fool.', meaning: '' },
        {
          word: 'APPOINT',
          hint: 'To choose someone for a job or a role, such as team captain.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 113,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Flowers',
      words: [
        'BLUEBELL',
        'PANSY',
        'ZINNIA',
        'PETUNIA',
        'JASMINE',
        'MARIGOLD',
        'HYACINTH',
        'FOXGLOVE',
        'HIBISCUS',
        'CROCUS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 114,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Last summer we rented a camper for a week and drove it across three states, which turned out to be nothing like driving the family car. My father gripped the wheel with both hands on every curve, my mother read the map aloud and my little brother pumped his arm at every truck driver until one finally honked back. At night we parked beside lakes and cooked on a tiny stove, and by the last day the camper felt so much like home that nobody wanted to give it back.',
      blanks: [8, 28, 30, 39, 47, 53, 57, 62, 64, 69],
    },
  },
  {
    number: 115,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Snacks',
      words: [
        'TRAIL MIX',
        'PICKLES',
        'CRACKERS',
        'APPLESAUCE',
        'DRIED FRUIT',
        'HUMMUS',
        'CASHEWS',
        'GRANOLA BAR',
        'RAISINS',
        'PEANUTS',
        'CHIPS',
        'RICE CAKE',
      ],
      reach: 'all',
    },
  },
  {
    number: 116,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NDETBUJCWA',
      words: [
        {
          word: 'ADJUNCT',
          hint: 'An extra part added to something, such as a teacher who works part-time at a college.',
          meaning: 'Think addition: Something joined to another thing as a helpful but not essential part.',
        },
        {
          word: 'WAND',
          hint: 'A magician waves this thin stick before the trick.',
          meaning: 'Think magic: A thin rod waved by a magician or a fairy.',
        },
        {
          word: 'BEAD',
          hint: 'A small ball with a hole, strung with others to make a necklace.',
          meaning: 'Think necklace: A small piece of glass, wood or stone with a hole for threading.',
        },
      ],
    },
  },
  {
    number: 117,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PWREIDV',
      words: [
        { word: 'WEIRD', hint: 'Strange and odd, very unusual.', meaning: '' },
        { word: 'WIPE', hint: 'To clean a table or a window by rubbing it with a cloth.', meaning: '' },
        { word: 'VIEWER', hint: 'A person watching a television show.', meaning: '' },
      ],
    },
  },
  {
    number: 118,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'MSOCEOP',
      words: [
        {
          word: 'COMPOSE',
          hint: 'What Mozart did when he wrote symphonies and operas.',
          meaning: 'To write music or verse; also to make up.',
        },
        {
          word: 'MOOSE',
          hint: 'A huge deer of northern forests; the males have wide, flat antlers.',
          meaning: 'A large deer of northern forests with broad antlers.',
        },
        {
          word: 'SCOOP',
          hint: 'A round spoonful of ice cream; also a news story reported first.',
          meaning: 'A deep spoon for serving; also to lift out with one.',
        },
        {
          word: 'SCOPE',
          hint: 'The range of a project, or a tube that makes faraway things look close.',
          meaning: 'The range of a subject or activity; also a viewing instrument.',
        },
        {
          word: 'COPE',
          hint: 'To manage a hard situation, like getting through a rainy week indoors.',
          meaning: 'To deal with something difficult successfully.',
        },
        {
          word: 'MOPE',
          hint: 'What you do when you wander around sulking after bad news.',
          meaning: 'To be gloomy and listless; to sulk.',
        },
        {
          word: 'POEM',
          hint: 'A piece of writing in verse, such as a sonnet or a limerick.',
          meaning: 'A piece of writing arranged in lines, often with rhythm or rhyme.',
        },
        {
          word: 'SOME',
          hint: 'A word for an amount that is not exact, as in ___ cookies.',
          meaning: 'An unknown or unstated number or amount of a thing.',
        },
      ],
      bonusWords: 'COME COMES COO COOP COOPS COOS COP COPES COPS MES MOO MOOS MOP MOPES MOPS POEMS POSE SOP',
    },
  },
  {
    number: 119,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ERIVCTYW',
      words: [
        { word: 'WITTY', hint: 'Clever and funny with words.', meaning: '' },
        {
          word: 'CIVIC',
          hint: 'Having to do with a city or its citizens, like voting or jury duty.',
          meaning: '',
        },
        {
          word: 'REVIEW',
          hint: 'A critic writes one after seeing a new movie, and students do one before a test.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ERIVCTYW',
      words: [
        { word: 'WITTY', hint: 'Clever and funny with words.', meaning: '' },
        {
          word: 'CIVIC',
          hint: 'Having to do with a city or its citizens, like voting or jury duty.',
          meaning: '',
        },
        {
          word: 'REVIEW',
          hint: 'A critic writes one after seeing a new movie, and students do one before a test.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 120,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Winter',
      words: [
        'IGLOO',
        'FIREPLACE',
        'TOBOGGAN',
        'PARKA',
        'ICICLE',
        'SKI LIFT',
        'EARMUFFS',
        'SNOWFLAKE',
        'SNOWPLOW',
        'SNOWMAN',
      ],
      reach: 'diagonal',
    },
  },
];
