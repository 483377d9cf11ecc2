// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #121 to #180. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 121,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The transportation museum lets visitors climb into almost everything on display in its halls. My sister sat behind the huge wheel of an old city bus, rang the bell on a cable car, peered into the cockpit of a small airplane hanging from the ceiling and then insisted on riding the tiny train around the parking lot three times in a row before lunch.',
      blanks: [5, 10, 19, 28, 41, 44, 47, 61],
    },
  },
  {
    number: 122,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Circus',
      words: [
        'DRUMROLL',
        'TRAPEZE',
        'SPOTLIGHT',
        'TICKET',
        'TRAMPOLINE',
        'RINGMASTER',
        'STILTS',
        'SEQUINS',
        'MAGICIAN',
        'UNICYCLE',
        'AUDIENCE',
        'HOOP',
      ],
      reach: 'all',
    },
  },
  {
    number: 123,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'BCTGARE',
      words: [
        {
          word: 'AGGREGATE',
          hint: 'The total score over two games added together.',
          meaning: 'Think total: A whole formed by combining many parts.',
        },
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
      ],
    },
  },
  {
    number: 124,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CSYDAEL',
      words: [
        { word: 'DECAY', hint: 'To rot slowly, as fallen leaves and old fruit do.', meaning: '' },
        {
          word: 'ESSAY',
          hint: 'A short piece of writing on one subject, often assigned as homework.',
          meaning: '',
        },
        { word: 'SADDLE', hint: "The leather seat strapped onto a horse's back for the rider.", meaning: '' },
      ],
    },
  },
  {
    number: 125,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ANIBRY',
      words: [
        {
          word: 'BINARY',
          hint: 'Describes a number system with just two digits, a 0 or a 1 in each place, as computers use.',
          meaning: 'Made up of two parts; also written with only two digits, each place a 0 or a 1.',
        },
        {
          word: 'RAIN',
          hint: 'What falls from clouds in drops and puts puddles on the sidewalk.',
          meaning: 'Water falling from the sky in drops.',
        },
        {
          word: 'YARN',
          hint: 'Wool or cotton thread used for knitting a sweater; also a long tale.',
          meaning: 'Thread used for knitting or weaving; also a long story.',
        },
        {
          word: 'AIR',
          hint: 'The invisible gases we breathe, which fill a balloon when you blow it up.',
          meaning: 'The mixture of gases around the Earth that we breathe.',
        },
        {
          word: 'BAN',
          hint: 'An official rule that forbids something, like no swimming in a lake.',
          meaning: 'An official order forbidding something; also to forbid.',
        },
        {
          word: 'BAR',
          hint: 'A long piece of metal, or a chocolate snack wrapped in foil.',
          meaning: 'A long, rigid piece of material; also a counter that serves drinks.',
        },
        {
          word: 'NAB',
          hint: 'To catch someone in the act, as a guard catches a thief.',
          meaning: 'To catch or grab suddenly; to arrest.',
        },
        {
          word: 'RIB',
          hint: 'One of the curved bones in your chest that protect your heart and lungs.',
          meaning: 'One of the curved bones around the chest.',
        },
      ],
      bonusWords: 'AIRY ANY BANI BARN BAY BIN BRAIN BRAINY BRAN BRAY BRINY RAINY RAN RAY',
    },
  },
  {
    number: 126,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RICTLMOA',
      words: [
        { word: 'IMMORTAL', hint: 'Living forever, never dying, like the gods of myth.', meaning: '' },
        { word: 'COMMA', hint: 'The punctuation mark that shows a short pause in a sentence.', meaning: '' },
        {
          word: 'COMMIT',
          hint: 'To promise yourself to something, like joining a team for the whole season.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RICTLMOA',
      words: [
        { word: 'IMMORTAL', hint: 'Living forever, never dying, like the gods of myth.', meaning: '' },
        { word: 'COMMA', hint: 'The punctuation mark that shows a short pause in a sentence.', meaning: '' },
        {
          word: 'COMMIT',
          hint: 'To promise yourself to something, like joining a team for the whole season.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 127,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Outer Space',
      words: [
        'METEOR',
        'NEBULA',
        'PLANET',
        'BLACK HOLE',
        'CRATER',
        'TELESCOPE',
        'ROCKET',
        'SUPERNOVA',
        'ASTEROID',
        'ECLIPSE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 128,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The school orchestra tuned up in a cloud of squeaks and scrapes before the concert began. The violins tested their strings, a tuba groaned from the back row and a nervous girl with a flute kept checking her music, but when the conductor raised her baton the noise melted away and the first notes rose clear and sweet into the hall.',
      blanks: [3, 9, 14, 18, 23, 30, 36, 43, 48, 57],
    },
  },
  {
    number: 129,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pets',
      words: [
        'FERRET',
        'LIZARD',
        'HAMSTER',
        'PARAKEET',
        'GUINEA PIG',
        'BETTA',
        'SNAKE',
        'CANARY',
        'GOLDFISH',
        'CHINCHILLA',
        'GERBIL',
        'HERMIT CRAB',
      ],
      reach: 'all',
    },
  },
  {
    number: 130,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'LWUFHORA',
      words: [
        {
          word: 'FURROW',
          hint: 'A long groove a plow cuts across a field.',
          meaning: 'Think groove: A long, narrow trench in the ground, or a deep line on the brow.',
        },
        {
          word: 'FOWL',
          hint: 'Chickens, ducks and turkeys on a farm.',
          meaning: 'Think poultry: A bird kept for its eggs or meat, such as a chicken.',
        },
        {
          word: 'WHARF',
          hint: 'Boats tie up beside it to unload crates of fish.',
          meaning: 'Think harbor: A level platform built along the shore where ships load and unload.',
        },
      ],
    },
  },
  {
    number: 131,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EMPLFCA',
      words: [
        {
          word: 'FLAP',
          hint: 'To move wings up and down, or a loose piece that covers an opening.',
          meaning: '',
        },
        {
          word: 'CLAMP',
          hint: 'A tool that holds two pieces of wood tightly together while the glue dries.',
          meaning: '',
        },
        { word: 'AMPLE', hint: 'More than enough, like plenty of room in a big car.', meaning: '' },
      ],
    },
  },
  {
    number: 132,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LMIOECP',
      words: [
        {
          word: 'COMPILE',
          hint: 'To gather facts or songs into one list or collection.',
          meaning: 'To put together information from several sources.',
        },
        {
          word: 'CLIP',
          hint: 'A small fastener for papers or hair, or a short piece of video.',
          meaning: 'A small fastener; also to cut with scissors.',
        },
        {
          word: 'EPIC',
          hint: "A long poem about a hero's journey, like the Odyssey.",
          meaning: 'A long story or poem about heroic deeds; also grand and impressive.',
        },
        {
          word: 'MOLE',
          hint: 'A small burrowing animal with velvety fur, or a dark spot on the skin.',
          meaning: 'A small animal that digs tunnels; also a small dark spot on the skin.',
        },
        {
          word: 'MOPE',
          hint: 'What you do when you wander around sulking after bad news.',
          meaning: 'To be gloomy and listless; to sulk.',
        },
        {
          word: 'ICE',
          hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
          meaning: 'Frozen water; also to cover a cake with frosting.',
        },
        {
          word: 'IMP',
          hint: 'A small, mischievous creature in folk tales; also a naughty child.',
          meaning: 'A small mischievous spirit; also a playful, naughty child.',
        },
        {
          word: 'LIP',
          hint: 'One of the two soft parts around your mouth you pucker for a kiss.',
          meaning: 'Either of the two soft edges of the mouth; also a rim.',
        },
      ],
      bonusWords:
        'CLIME COIL COME COMPEL COP COPE ELM IMPEL LICE LIE LIME LIMP LOP LOPE MICE MILE MOP OIL PIE PILE POEM POLE POLEMIC POLICE',
    },
  },
  {
    number: 133,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TPIRLOECB',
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
      letters: 'TPIRLOECB',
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
    number: 134,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Toolbox',
      words: [
        'BOLTS',
        'PLIERS',
        'CHISEL',
        'WRENCH',
        'HEX KEY',
        'CROWBAR',
        'SANDPAPER',
        'NAILS',
        'HACKSAW',
        'SCREWS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 135,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'In the corner of the music shop hung a banjo with a cracked head and a handwritten sign asking for any fair offer. My uncle lifted it down, tightened the strings one by one and began to pick out a tune so lively that the owner tapped his foot behind the counter and a customer browsing the drums started to hum along.',
      blanks: [12, 16, 25, 28, 42, 55, 60],
    },
  },
  {
    number: 136,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Herbs and Spices',
      words: [
        'MINT',
        'GINGER',
        'CORIANDER',
        'SAGE',
        'MARJORAM',
        'VANILLA',
        'PEPPER',
        'CHIVES',
        'TARRAGON',
        'DILL',
        'ANISE',
        'PAPRIKA',
      ],
      reach: 'all',
    },
  },
  {
    number: 137,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NTBIGLEA',
      words: [
        {
          word: 'INTANGIBLE',
          hint: 'Like happiness or trust: real, but impossible to hold in your hand.',
          meaning: 'Think untouchable: Not able to be touched, or hard to describe exactly.',
        },
        {
          word: 'GIGGLE',
          hint: 'A silly, bubbly laugh you try to hold back in class.',
          meaning: 'Think laugh: To laugh lightly and nervously, or such a laugh.',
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
    number: 138,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ENCTHAD',
      words: [
        {
          word: 'DETACH',
          hint: 'To separate one part from another, like a coupon from a flyer.',
          meaning: '',
        },
        { word: 'ATTEND', hint: 'To be present at an event, like a class or a concert.', meaning: '' },
        {
          word: 'CHANCE',
          hint: 'The possibility that something will happen, or a bit of luck.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 139,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'PLOSIH',
      words: [
        {
          word: 'POLISH',
          hint: 'What you do to silver or shoes to make them shine.',
          meaning: 'To make smooth and shiny by rubbing; also a shiny coating.',
        },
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
          word: 'SILO',
          hint: 'A tall, round tower on a farm for storing grain.',
          meaning: 'A tall tower used to store grain or animal feed.',
        },
        {
          word: 'SLIP',
          hint: 'What you might do on a wet floor; also a small piece of paper.',
          meaning: 'To slide and lose your balance; also a small mistake.',
        },
        {
          word: 'SOIL',
          hint: 'The dark earth in a garden where seeds are planted.',
          meaning: 'The top layer of earth in which plants grow; as a verb, to make dirty.',
        },
        {
          word: 'HOP',
          hint: 'What a bunny does across the lawn, or what you do on one foot.',
          meaning: 'To jump lightly, especially on one foot.',
        },
        {
          word: 'LOP',
          hint: 'What a gardener does with shears to dead branches on a tree.',
          meaning: 'To cut off a part, such as a branch.',
        },
      ],
      bonusWords: 'HIP HIPS HIS HOPS LIP LIPS LISP LOPS OHS OIL OILS PIS SIP SLOP SOP SPOIL',
    },
  },
  {
    number: 140,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RLISBET',
      words: [
        {
          word: 'BLISTER',
          hint: 'A small bubble of skin filled with fluid, often from new shoes.',
          meaning: '',
        },
        { word: 'SETTLE', hint: 'To make a home in a new place, or to end an argument.', meaning: '' },
        {
          word: 'LITTER',
          hint: 'Trash dropped on the street, or a group of puppies born together.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RLISBET',
      words: [
        {
          word: 'BLISTER',
          hint: 'A small bubble of skin filled with fluid, often from new shoes.',
          meaning: '',
        },
        { word: 'SETTLE', hint: 'To make a home in a new place, or to end an argument.', meaning: '' },
        {
          word: 'LITTER',
          hint: 'Trash dropped on the street, or a group of puppies born together.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 141,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pasta',
      words: [
        'SPAGHETTI',
        'ZITI',
        'MACARONI',
        'RAVIOLI',
        'FETTUCCINE',
        'FUSILLI',
        'RIGATONI',
        'ANGEL HAIR',
        'ROTINI',
        'DITALINI',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 142,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Field day at our school is the loudest afternoon of the whole year. Classes compete in relay races, tug of war and a giant game of kickball while the teachers referee in matching caps, and by the end everyone is sunburned and grass-stained and hoarse from cheering for their team until the final bell.',
      blanks: [7, 14, 23, 26, 32, 40, 44, 46],
    },
  },
  {
    number: 143,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Dog Breeds',
      words: [
        'DOBERMAN',
        'SCHNAUZER',
        'ROTTWEILER',
        'BEAGLE',
        'LABRADOR',
        'SPANIEL',
        'POMERANIAN',
        'CORGI',
        'DACHSHUND',
        'BULLDOG',
        'BLOODHOUND',
        'COLLIE',
      ],
      reach: 'all',
    },
  },
  {
    number: 144,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'FKTSCIN',
      words: [
        {
          word: 'STIFF',
          hint: 'How your legs feel the morning after a long hike.',
          meaning: 'Think rigid: Hard to bend or move, not supple.',
        },
        {
          word: 'TICK',
          hint: 'The sound a clock makes each second.',
          meaning:
            'Think clock: A light, sharp clicking sound, one of a steady series; also a small bloodsucking pest.',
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
    number: 145,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'HODNUCAEM',
      words: [
        { word: 'HUMANE', hint: 'Kind and gentle, especially toward animals.', meaning: '' },
        {
          word: 'DEMAND',
          hint: 'To ask for something firmly, or the wish of buyers for a product.',
          meaning: '',
        },
        { word: 'OCEAN', hint: 'A huge body of salt water, like the Atlantic or the Pacific.', meaning: '' },
      ],
    },
  },
  {
    number: 146,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SRAMCAS',
      words: [
        {
          word: 'SARCASM',
          hint: 'Saying "Oh, great" when something goes wrong is an example.',
          meaning: 'Saying the opposite of what you mean in order to mock.',
        },
        {
          word: 'CRASS',
          hint: 'Describes a rude, tasteless remark at a formal dinner.',
          meaning: 'Crude and lacking sensitivity or good taste.',
        },
        {
          word: 'SCRAM',
          hint: 'A sharp word telling someone to go away fast, like a cat from a counter.',
          meaning: 'To leave quickly; go away at once.',
        },
        {
          word: 'MASS',
          hint: 'A large lump or heap; scientists measure it in kilograms.',
          meaning: 'The amount of matter in something; also a large lump or crowd.',
        },
        {
          word: 'SCAR',
          hint: 'A mark left on the skin after a cut heals.',
          meaning: 'A mark left on the skin by a healed wound.',
        },
        {
          word: 'ARM',
          hint: 'The limb between your shoulder and your hand, used for waving and hugging.',
          meaning: 'The upper limb of the body, from the shoulder to the hand.',
        },
        {
          word: 'CAR',
          hint: 'You buckle your seat belt before riding in this four-wheeled vehicle.',
          meaning: 'A road vehicle with an engine and four wheels, for a driver and a few riders.',
        },
        {
          word: 'RAM',
          hint: 'A male sheep that often has curling horns, or to crash hard into something.',
          meaning: 'A male sheep; as a verb, to strike or push with great force.',
        },
      ],
      bonusWords: 'AMASS ARC ARCS ARMS CAM CARS CRAM CRAMS MAR MARS MAS RAMS SAC SACS SCARS SCRAMS',
    },
  },
  {
    number: 147,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'COSRUEM',
      words: [
        { word: 'COMMERCE', hint: 'The buying and selling of goods on a large scale; trade.', meaning: '' },
        {
          word: 'CROSS',
          hint: 'Angry and grumpy; also a mark shaped like an X or a plus sign.',
          meaning: '',
        },
        {
          word: 'SUMMER',
          hint: 'The warmest season of the year, when schools close for vacation.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'COSRUEM',
      words: [
        { word: 'COMMERCE', hint: 'The buying and selling of goods on a large scale; trade.', meaning: '' },
        {
          word: 'CROSS',
          hint: 'Angry and grumpy; also a mark shaped like an X or a plus sign.',
          meaning: '',
        },
        {
          word: 'SUMMER',
          hint: 'The warmest season of the year, when schools close for vacation.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 148,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Landforms',
      words: ['VALLEY', 'ISTHMUS', 'GORGE', 'VOLCANO', 'PLATEAU', 'BUTTE', 'HILL', 'CLIFF', 'KNOLL', 'PLAIN'],
      reach: 'diagonal',
    },
  },
  {
    number: 149,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'My neighbor took up tennis at the age of seventy and now plays three mornings a week at the public courts near the library. She says the game keeps her legs strong and her mind sharp as a tack, and although her serve is slow and gentle, her opponents quickly learn that she can return almost any shot they hit.',
      blanks: [2, 7, 35, 42, 44, 49, 54],
    },
  },
  {
    number: 150,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Music Genres',
      words: [
        'POP',
        'DISCO',
        'FUNK',
        'OPERA',
        'PUNK',
        'BLUEGRASS',
        'HIP HOP',
        'BOSSA NOVA',
        'ZYDECO',
        'GRUNGE',
        'FOLK',
        'JAZZ',
      ],
      reach: 'all',
    },
  },
  {
    number: 151,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IHERNBOGPL',
      words: [
        {
          word: 'NEIGHBOR',
          hint: 'The person who lives in the house next door.',
          meaning: 'Think next door: A person living near or beside another.',
        },
        {
          word: 'REBELLION',
          hint: "An uprising against the king's rule.",
          meaning: 'Think uprising: An armed fight against a government, or open defiance of authority.',
        },
        {
          word: 'BELLHOP',
          hint: 'At a hotel, the person who carries your suitcases up to the room.',
          meaning: "Think hotel porter: A hotel worker who carries guests' bags and runs errands.",
        },
      ],
    },
  },
  {
    number: 152,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EMLOYS',
      words: [
        { word: 'SOLELY', hint: 'Only and entirely, with nothing else involved.', meaning: '' },
        { word: 'LOOSELY', hint: 'Not tightly, like a knot that slips apart easily.', meaning: '' },
        { word: 'SMELL', hint: 'The sense that tells you cookies are baking in the kitchen.', meaning: '' },
      ],
    },
  },
  {
    number: 153,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'DOAPAXR',
      words: [
        {
          word: 'PARADOX',
          hint: 'A statement that seems to contradict itself, like saying that less is more.',
          meaning: 'A statement or fact that seems to contradict itself yet may be true.',
        },
        {
          word: 'ROAD',
          hint: 'A way, often paved, for cars, trucks and bikes to travel on.',
          meaning: 'A wide way leading from one place to another for vehicles.',
        },
        {
          word: 'ADO',
          hint: 'A fuss, as in "much ___ about nothing," a play by Shakespeare.',
          meaning: 'Fuss, bother or needless commotion.',
        },
        {
          word: 'OAR',
          hint: 'A long pole with a flat blade used to row a boat.',
          meaning: 'A pole with a flat blade for rowing or steering a boat.',
        },
        {
          word: 'PAD',
          hint: 'A stack of paper for notes, or a cushion that protects a knee.',
          meaning: 'A soft cushion; also a stack of sheets of paper bound together.',
        },
        {
          word: 'POD',
          hint: 'The green case that holds peas, or a group of whales swimming together.',
          meaning: 'A seed case of a plant such as a pea; also a group of whales.',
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
      ],
      bonusWords: 'DROP PAR PROD ROD',
    },
  },
  {
    number: 154,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YRHCNTEA',
      words: [
        {
          word: 'YACHT',
          hint: 'A sleek sailing boat or motorboat used for racing or pleasure trips.',
          meaning: '',
        },
        { word: 'RANCH', hint: 'A large farm where cattle or horses are raised, out West.', meaning: '' },
        { word: 'THREATEN', hint: 'To warn that you might cause harm, or to put in danger.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YRHCNTEA',
      words: [
        {
          word: 'YACHT',
          hint: 'A sleek sailing boat or motorboat used for racing or pleasure trips.',
          meaning: '',
        },
        { word: 'RANCH', hint: 'A large farm where cattle or horses are raised, out West.', meaning: '' },
        { word: 'THREATEN', hint: 'To warn that you might cause harm, or to put in danger.', meaning: '' },
      ],
    },
  },
  {
    number: 155,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Dances',
      words: [
        'WALTZ',
        'SAMBA',
        'SALSA',
        'BOLERO',
        'BALLET',
        'LIMBO',
        'RUMBA',
        'CHARLESTON',
        'POLKA',
        'TAP DANCE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 156,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'When we moved into the new apartment, the only furniture we owned was a lumpy sofa and a kitchen table with one short leg. For a month we ate dinner sitting on cardboard boxes, stacked our books on the windowsill and slept on a mattress on the floor of the living room until my aunt arrived with a rocking chair and an old oak dresser in the back of her truck.',
      blanks: [2, 11, 14, 22, 32, 34, 39, 41, 47, 55],
    },
  },
  {
    number: 157,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Games and Puzzles',
      words: [
        'DOMINOES',
        'SUDOKU',
        'TRIVIA',
        'MANCALA',
        'MAHJONG',
        'CRIBBAGE',
        'RIDDLES',
        'JACKS',
        'CHESS',
        'RUMMY',
        'DARTS',
        'SOLITAIRE',
      ],
      reach: 'all',
    },
  },
  {
    number: 158,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TLNGSPEU',
      words: [
        {
          word: 'TUNNEL',
          hint: 'Trains rush through one under a mountain or a river.',
          meaning: 'Think underground passage: A long passage dug under the ground or through a hill.',
        },
        {
          word: 'SLUG',
          hint: 'A slimy garden creature with no shell that leaves a shiny trail across the path.',
          meaning: 'Think garden pest: A soft, slow land mollusk like a snail without a shell.',
        },
        {
          word: 'UPSET',
          hint: 'How you feel when your favorite vase gets broken.',
          meaning: 'Think troubled: Unhappy and worried; also to knock over.',
        },
      ],
    },
  },
  {
    number: 159,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LOASNGP',
      words: [
        {
          word: 'GALLON',
          hint: 'A unit for measuring liquids such as milk or gasoline, equal to four quarts.',
          meaning: '',
        },
        {
          word: 'LAGOON',
          hint: 'A shallow body of salt water cut off from the sea by a reef or sandbar.',
          meaning: '',
        },
        { word: 'SNAP', hint: 'To break with a sharp crack, like a dry twig.', meaning: '' },
      ],
    },
  },
  {
    number: 160,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ECWREKD',
      words: [
        {
          word: 'WRECKED',
          hint: 'Describes a car badly damaged in a crash.',
          meaning: 'Destroyed or badly damaged.',
        },
        {
          word: 'WRECK',
          hint: 'The remains of a sunken ship, or to smash something up.',
          meaning: 'The remains of something badly damaged; also to destroy.',
        },
        {
          word: 'CREW',
          hint: 'The team of people who work on a ship or plane.',
          meaning: 'A group of people who work together, especially on a ship or plane.',
        },
        {
          word: 'DECK',
          hint: 'The floor of a ship, or a full set of playing cards.',
          meaning: 'The floor of a ship; also a set of playing cards.',
        },
        {
          word: 'DEER',
          hint: 'A graceful forest animal; the males of most kinds shed and regrow their antlers every year.',
          meaning: 'A hoofed, grazing animal whose males usually have antlers.',
        },
        {
          word: 'REEK',
          hint: 'What a dirty gym sock does after a long, sweaty game.',
          meaning: 'To give off a strong, unpleasant smell.',
        },
        {
          word: 'WEED',
          hint: 'A wild plant that grows where it is not wanted, like a dandelion in a lawn.',
          meaning: 'A wild plant growing where it is not wanted.',
        },
        {
          word: 'WEEK',
          hint: 'Seven days in a row, from Sunday to Saturday.',
          meaning: 'A period of seven days.',
        },
      ],
      bonusWords: 'CEDE CREED CREEK CREWED DEW DREW EKE EKED EWE RED REED WED WEE WEER WERE',
    },
  },
  {
    number: 161,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'UTLSAFY',
      words: [
        { word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' },
        { word: 'STALL', hint: 'A stand at a market, or to stop running, as an engine can.', meaning: '' },
        { word: 'STAFF', hint: 'The people who work for a business, or a long walking stick.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UTLSAFY',
      words: [
        { word: 'USUALLY', hint: 'Most of the time; as a rule.', meaning: '' },
        { word: 'STALL', hint: 'A stand at a market, or to stop running, as an engine can.', meaning: '' },
        { word: 'STAFF', hint: 'The people who work for a business, or a long walking stick.', meaning: '' },
      ],
    },
  },
  {
    number: 162,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Science Lab',
      words: [
        'LAB COAT',
        'PETRI DISH',
        'GOGGLES',
        'EXPERIMENT',
        'CRUCIBLE',
        'PIPETTE',
        'SAMPLE',
        'MICROSCOPE',
        'FUNNEL',
        'BEAKER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 163,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The carpenter down the road builds every piece of furniture by hand in a workshop full of sawdust and sunlight. Right now a cherry bookcase is drying in one corner, a set of chairs waits for their seats to be woven from cord and on the workbench lies a tiny cradle she is making for her first grandchild due this spring.',
      blanks: [5, 11, 17, 26, 34, 40, 46, 57],
    },
  },
  {
    number: 164,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Chemical Elements',
      words: [
        'MAGNESIUM',
        'HYDROGEN',
        'ZINC',
        'LITHIUM',
        'CALCIUM',
        'SULFUR',
        'HELIUM',
        'CARBON',
        'SODIUM',
        'SILICON',
        'NITROGEN',
        'ARGON',
      ],
      reach: 'all',
    },
  },
  {
    number: 165,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TEUNMRGSI',
      words: [
        {
          word: 'INSTRUMENT',
          hint: 'A violin, a flute or a drum.',
          meaning: 'Think music or tools: A device for making music, or a tool for precise work.',
        },
        {
          word: 'RITE',
          hint: 'A ceremony handed down over generations, such as a wedding.',
          meaning: 'Think ceremony: A formal act or series of acts, often religious or traditional.',
        },
        {
          word: 'MEETING',
          hint: 'Teachers, neighbors or coworkers gather for one around a table to talk things over.',
          meaning: 'Think gathering: An arranged coming together of people to discuss or decide something.',
        },
      ],
    },
  },
  {
    number: 166,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LGSTYHAI',
      words: [
        { word: 'GHASTLY', hint: 'Horrible and shocking, or pale as a ghost.', meaning: '' },
        { word: 'GLASSY', hint: 'Smooth and shiny like a windowpane, as a still lake can be.', meaning: '' },
        {
          word: 'GAILY',
          hint: 'In a cheerful, lighthearted way, like children singing on a holiday.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 167,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SIEPODM',
      words: [
        {
          word: 'IMPOSED',
          hint: 'Describes a curfew set by the city for everyone.',
          meaning: 'Forced on others by authority.',
        },
        {
          word: 'POSED',
          hint: 'Describes a photo where everyone stood still and smiled for the camera.',
          meaning: 'Arranged for a picture; not natural.',
        },
        {
          word: 'DIME',
          hint: 'A small United States coin worth ten cents.',
          meaning: 'A coin of the United States worth one tenth of a dollar.',
        },
        {
          word: 'DOME',
          hint: 'A rounded roof, like the one on top of the Capitol in Washington.',
          meaning: 'A rounded roof shaped like half of a ball.',
        },
        {
          word: 'DOSE',
          hint: 'The amount of medicine you take at one time, like one spoonful.',
          meaning: 'A measured amount of medicine taken at one time.',
        },
        {
          word: 'MODE',
          hint: 'A phone can be switched to silent or airplane versions of this.',
          meaning: 'A way or manner of doing something; also a setting of a device.',
        },
        {
          word: 'POEM',
          hint: 'A piece of writing in verse, such as a sonnet or a limerick.',
          meaning: 'A piece of writing arranged in lines, often with rhythm or rhyme.',
        },
        {
          word: 'POSE',
          hint: 'What you do for a photo, standing still with a big smile.',
          meaning: 'To hold still for a picture; also to ask a question.',
        },
      ],
      bonusWords:
        'DIM DIMES DIMS DIP DIPS DOE DOES DOMES DOPES DOS IMP IMPOSE IMPS MES MOD MODES MOP MOPE MOPED MOPES MOPS ODE ODES PIE PIES PIS POD PODS POEMS POISE POISED SIDE SIP SOME SOP SPED SPIED',
    },
  },
  {
    number: 168,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EPSTMYODA',
      words: [
        { word: 'SOMEDAY', hint: 'At an unknown time in the future, not yet fixed.', meaning: '' },
        {
          word: 'ASSET',
          hint: 'Something valuable that a person or company owns, or a useful quality.',
          meaning: '',
        },
        { word: 'STAMP', hint: 'A small sticker you put on an envelope before you mail it.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EPSTMYODA',
      words: [
        { word: 'SOMEDAY', hint: 'At an unknown time in the future, not yet fixed.', meaning: '' },
        {
          word: 'ASSET',
          hint: 'Something valuable that a person or company owns, or a useful quality.',
          meaning: '',
        },
        { word: 'STAMP', hint: 'A small sticker you put on an envelope before you mail it.', meaning: '' },
      ],
    },
  },
  {
    number: 169,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Bones',
      words: [
        'STAPES',
        'CLAVICLE',
        'HYOID',
        'PHALANX',
        'MAXILLA',
        'COCCYX',
        'ULNA',
        'TIBIA',
        'PATELLA',
        'STERNUM',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 170,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The night before school started again, I laid out everything on my bedroom floor to check it twice. There were sharpened pencils lined up by size in a row, a new box of crayons that still smelled of wax and paper, a blue binder with crisp empty folders and a pink eraser so perfect that I promised myself I would never use it.',
      blanks: [4, 7, 15, 20, 25, 36, 38, 45, 60],
    },
  },
  {
    number: 171,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Boats and Ships',
      words: [
        'FREIGHTER',
        'LIFEBOAT',
        'ROWBOAT',
        'TRAWLER',
        'GONDOLA',
        'FERRY',
        'GALLEON',
        'CRUISE SHIP',
        'RAFT',
        'TUGBOAT',
        'BARGE',
        'SUBMARINE',
      ],
      reach: 'all',
    },
  },
  {
    number: 172,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NHAVDWPE',
      words: [
        {
          word: 'NEPHEW',
          hint: "Your sister's son or your brother's son.",
          meaning: "Think family: A son of one's brother or sister.",
        },
        {
          word: 'WEAVE',
          hint: 'What a basket maker does with strips of willow, over and under.',
          meaning:
            'Think loom: To make cloth or a basket by crossing threads or strips over and under each other.',
        },
        {
          word: 'WAND',
          hint: 'A magician waves this thin stick before the trick.',
          meaning: 'Think magic: A thin rod waved by a magician or a fairy.',
        },
      ],
    },
  },
  {
    number: 173,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EIUGONT',
      words: [
        { word: 'OUTGOING', hint: 'Friendly and sociable, happy to meet new people.', meaning: '' },
        { word: 'GOUT', hint: 'A painful swelling of the joints, often in the big toe.', meaning: '' },
        { word: 'TONE', hint: 'The sound of a voice that shows a mood, or a musical note.', meaning: '' },
      ],
    },
  },
  {
    number: 174,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'OAULMNMC',
      words: [
        {
          word: 'COMMUNAL',
          hint: 'Describes a garden shared by everyone in a neighborhood.',
          meaning: 'Shared by all members of a group.',
        },
        {
          word: 'COLUMN',
          hint: 'A tall pillar holding up a roof, or a vertical list of numbers.',
          meaning: 'A tall pillar; also a vertical row.',
        },
        {
          word: 'CALM',
          hint: 'Describes a lake with no waves, or a person who is not upset.',
          meaning: 'Peaceful and quiet; not excited.',
        },
        {
          word: 'CLAN',
          hint: 'A large family group, like the ones in Scottish history with tartans.',
          meaning: 'A group of families related by blood.',
        },
        {
          word: 'COAL',
          hint: 'A black rock burned as fuel, once used to power steam trains.',
          meaning: 'A black rock made of ancient plants, burned as fuel.',
        },
        {
          word: 'COMA',
          hint: 'A deep, long state of unconsciousness, sometimes after a serious injury.',
          meaning: 'A state of deep unconsciousness that lasts a long time.',
        },
        {
          word: 'LOAN',
          hint: 'Money you borrow from a bank and pay back over time.',
          meaning: 'Money lent to someone to be paid back; also to lend.',
        },
        {
          word: 'MOAN',
          hint: 'A low sound of pain or complaint, like after eating too much.',
          meaning: 'A long, low sound of pain or sorrow; also to complain.',
        },
      ],
      bonusWords: 'CAM CAN CLAM COMMA CON LOAM MAN MAUL MOM MUM',
    },
  },
  {
    number: 175,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LSBTYRCAWE',
      words: [
        { word: 'STRAWBERRY', hint: 'A red summer fruit with tiny seeds on the outside.', meaning: '' },
        {
          word: 'SCATTER',
          hint: 'To throw or spread things in many directions, like seeds on a field.',
          meaning: '',
        },
        {
          word: 'CASTLE',
          hint: 'A large stone fortress with towers where kings and queens once lived.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LSBTYRCAWE',
      words: [
        { word: 'STRAWBERRY', hint: 'A red summer fruit with tiny seeds on the outside.', meaning: '' },
        {
          word: 'SCATTER',
          hint: 'To throw or spread things in many directions, like seeds on a field.',
          meaning: '',
        },
        {
          word: 'CASTLE',
          hint: 'A large stone fortress with towers where kings and queens once lived.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 176,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'At the Airport',
      words: [
        'CUSTOMS',
        'HANGAR',
        'TERMINAL',
        'GATE',
        'LAYOVER',
        'RUNWAY',
        'JET LAG',
        'PASSPORT',
        'CARGO',
        'ARRIVALS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 177,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'By the end of the school year my backpack had become a small time capsule of the months behind me. At the bottom I found a ruler snapped in half, three broken crayons, a stapler I had borrowed in October and a crumpled note from my best friend that made me laugh all over again on the bus home.',
      blanks: [2, 14, 22, 27, 37, 42, 43, 47, 51],
    },
  },
  {
    number: 178,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Car Parts',
      words: [
        'GEARSHIFT',
        'ODOMETER',
        'WHEEL',
        'HOOD',
        'MIRROR',
        'HUBCAP',
        'CLUTCH',
        'TAILLIGHT',
        'SPARK PLUG',
        'WIPER',
        'MUFFLER',
        'DASHBOARD',
      ],
      reach: 'all',
    },
  },
  {
    number: 179,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ORIUALNET',
      words: [
        {
          word: 'ALTERATION',
          hint: 'Having a tailor shorten the sleeves of a jacket.',
          meaning: 'Think change: A change made to something.',
        },
        {
          word: 'IRRITATION',
          hint: 'The itchy redness a mosquito bite leaves, or the feeling when someone keeps humming.',
          meaning: 'Think annoyance: The feeling of being annoyed, or soreness of the skin.',
        },
        {
          word: 'ROUTINE',
          hint: 'Brushing your teeth, making breakfast and catching the bus, in the same order every day.',
          meaning: 'Think habit: A usual, fixed way of doing things, or a set of steps practiced for a show.',
        },
      ],
    },
  },
  {
    number: 180,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EHCOTNUK',
      words: [
        {
          word: 'KNOCKOUT',
          hint: 'A blow in boxing that ends the fight, or a stunning person or thing.',
          meaning: '',
        },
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
];
