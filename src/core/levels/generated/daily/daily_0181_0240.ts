// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #181 to #240. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 181,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'CPAADEGK',
      words: [
        {
          word: 'PACKAGED',
          hint: 'Describes food sold in a sealed box or wrapper.',
          meaning: 'Wrapped or boxed for sale.',
        },
        {
          word: 'PACKAGE',
          hint: 'A box the mail carrier leaves on your doorstep.',
          meaning: 'A wrapped box or parcel; also a set of things offered together.',
        },
        {
          word: 'AGED',
          hint: 'Describes cheese or steak left to ripen for a long time.',
          meaning: 'Very old; also ripened with time.',
        },
        {
          word: 'CAGE',
          hint: 'A box of wire bars where a pet bird or hamster lives.',
          meaning: 'A box or enclosure of bars for keeping animals.',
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
          word: 'APE',
          hint: 'A gorilla, chimpanzee or orangutan: a large primate with no tail.',
          meaning: "A large tailless primate; also to copy someone's actions.",
        },
      ],
      bonusWords:
        'ACE ACED ADAGE AGE APED CAD CAGED CAKED CAP CAPE CAPED DECK GAP GAPE GAPED KEG PACE PACED PACKED PAD PAGED PEA PEAK PECK PEG',
    },
  },
  {
    number: 182,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TSYINWEL',
      words: [
        { word: 'NEWLY', hint: 'Recently; only just, as in a house painted last week.', meaning: '' },
        {
          word: 'TENSE',
          hint: 'Tight and nervous, or the form of a verb that shows past, present or future.',
          meaning: '',
        },
        { word: 'SWEETIE', hint: "A fond name for someone you love, like 'honey' or 'dear'.", meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TSYINWEL',
      words: [
        { word: 'NEWLY', hint: 'Recently; only just, as in a house painted last week.', meaning: '' },
        {
          word: 'TENSE',
          hint: 'Tight and nervous, or the form of a verb that shows past, present or future.',
          meaning: '',
        },
        { word: 'SWEETIE', hint: "A fond name for someone you love, like 'honey' or 'dear'.", meaning: '' },
      ],
    },
  },
  {
    number: 183,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Bicycle Parts',
      words: [
        'BRAKE',
        'SEAT POST',
        'GEAR',
        'KICKSTAND',
        'VALVE',
        'FENDER',
        'INNER TUBE',
        'CHAIN',
        'HUB',
        'BASKET',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 184,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Career day brought a parade of visitors to our classroom. A firefighter let us try on her heavy helmet, a baker handed out warm rolls still dusted with flour and an electrician explained how the wires inside the walls carry power to every light switch in the building, which made the whole class look up at the ceiling at once.',
      blanks: [14, 21, 26, 32, 35, 39, 44],
    },
  },
  {
    number: 185,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Crafts',
      words: [
        'KNITTING',
        'EMBROIDERY',
        'SEWING',
        'ORIGAMI',
        'BEADWORK',
        'QUILTING',
        'MACRAME',
        'DECOUPAGE',
        'BATIK',
        'MOSAIC',
        'COLLAGE',
        'POTTERY',
      ],
      reach: 'all',
    },
  },
  {
    number: 186,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RMETZKAN',
      words: [
        {
          word: 'MAKER',
          hint: 'The company or person whose name is stamped on the bottom of a toy.',
          meaning: 'Think builder: A person or company that produces something.',
        },
        {
          word: 'MAZE',
          hint: 'A puzzle of winding paths and hedges where you try to find the way out.',
          meaning:
            'Think puzzle garden: A network of twisting paths and dead ends that is hard to find a way through.',
        },
        {
          word: 'AMAZEMENT',
          hint: 'What a crowd feels when the magician pulls a rabbit from the hat.',
          meaning: 'Think astonishment: A feeling of great surprise and wonder.',
        },
      ],
    },
  },
  {
    number: 187,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'MEGINRYH',
      words: [
        {
          word: 'EMERGE',
          hint: 'To come out into view, as a butterfly does from its chrysalis.',
          meaning: '',
        },
        { word: 'RHYME', hint: "What 'cat' and 'hat' do at the ends of two lines of a poem.", meaning: '' },
        {
          word: 'HYGIENE',
          hint: 'Keeping clean to stay healthy, like washing your hands often.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 188,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'FLEIEB',
      words: [
        {
          word: 'BELIEF',
          hint: "Something a person is sure is true, like faith in a friend's honesty.",
          meaning: 'Trust or confidence that something is true.',
        },
        {
          word: 'BEEF',
          hint: 'Meat from a cow, used in burgers and stews.',
          meaning: 'Meat from cattle; also, informally, a complaint.',
        },
        {
          word: 'BILE',
          hint: 'A bitter greenish fluid made by the liver to help digest fats.',
          meaning: 'A bitter digestive fluid made by the liver.',
        },
        {
          word: 'FEEL',
          hint: 'What you do with your fingers to tell if a towel is soft.',
          meaning: 'To sense by touch; also to experience an emotion.',
        },
        {
          word: 'FILE',
          hint: 'A folder of papers, or a document saved on a computer.',
          meaning: 'A collection of records kept together; also a tool for smoothing.',
        },
        {
          word: 'FLEE',
          hint: 'What a deer does when it hears a twig snap: run away fast.',
          meaning: 'To run away from danger.',
        },
        {
          word: 'LIFE',
          hint: 'What a living thing has from birth until death.',
          meaning: 'The state of being alive; also the time a person is alive.',
        },
        {
          word: 'ELF',
          hint: "A small, pointy-eared helper in tales of Santa's workshop.",
          meaning: 'A small, magical creature from folk tales.',
        },
      ],
      bonusWords: 'BEE BELIE EEL FEE FIB LEE LIE',
    },
  },
  {
    number: 189,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'HEMKACIN',
      words: [
        { word: 'MECHANIC', hint: 'A person who repairs car engines in a garage.', meaning: '' },
        {
          word: 'NICKNAME',
          hint: "A playful label used in place of your real one, like 'Sunny' or 'Red'.",
          meaning: '',
        },
        { word: 'KHAKI', hint: 'A tan, dusty color, or the cotton pants made in it.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'HEMKACIN',
      words: [
        { word: 'MECHANIC', hint: 'A person who repairs car engines in a garage.', meaning: '' },
        {
          word: 'NICKNAME',
          hint: "A playful label used in place of your real one, like 'Sunny' or 'Red'.",
          meaning: '',
        },
        { word: 'KHAKI', hint: 'A tan, dusty color, or the cotton pants made in it.', meaning: '' },
      ],
    },
  },
  {
    number: 190,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sewing',
      words: [
        'THREAD',
        'PINCUSHION',
        'ZIPPER',
        'PATTERN',
        'THIMBLE',
        'NEEDLE',
        'SCISSORS',
        'STITCH',
        'SPOOL',
        'FABRIC',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 191,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "We reached the beach just as the tide was going out, and my little brother raced straight for the wet sand to start digging. By lunch he had built a castle with three towers and a moat, decorated every wall with broken shells and recruited two strangers' kids to carry buckets of seawater back and forth until the waves finally swept it all away.",
      blanks: [1, 19, 33, 37, 41, 44, 58],
    },
  },
  {
    number: 192,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Computers',
      words: [
        'ROUTER',
        'SCREEN',
        'WEBCAM',
        'DESKTOP',
        'CURSOR',
        'MODEM',
        'CABLE',
        'HARD DRIVE',
        'PASSWORD',
        'FLASH DRIVE',
        'SPEAKER',
        'KEYBOARD',
      ],
      reach: 'all',
    },
  },
  {
    number: 193,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'SKGEANMTB',
      words: [
        {
          word: 'EMBANKMENT',
          hint: 'A raised ridge of earth that carries a railroad or holds back a river.',
          meaning: 'Think levee: A wall or mound of earth or stone built to hold back water or carry a road.',
        },
        {
          word: 'TASK',
          hint: 'An item on your to-do list, like washing the dishes.',
          meaning: 'Think chore: A piece of work that has to be done.',
        },
        {
          word: 'MESSAGE',
          hint: 'What you leave on voicemail when nobody picks up.',
          meaning: 'Think note: A piece of news or information sent from one person to another.',
        },
      ],
    },
  },
  {
    number: 194,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EPFSTRA',
      words: [
        { word: 'FASTER', hint: 'Quicker than before, as a runner gets with training.', meaning: '' },
        { word: 'SPEAR', hint: 'A long pole with a sharp point, thrown by hunters long ago.', meaning: '' },
        {
          word: 'PASSER',
          hint: 'A player who throws the ball to teammates, or someone walking by.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 195,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'DFGDIINL',
      words: [
        {
          word: 'FIDDLING',
          hint: 'Describes a small, fussy task; also restless fingers playing with a pencil.',
          meaning: 'Small and unimportant; also toying restlessly with something.',
        },
        {
          word: 'FILING',
          hint: 'The act of sorting papers into folders, or a tiny bit of shaved metal.',
          meaning: 'The act of putting papers in order; also a small scrap rubbed off metal.',
        },
        {
          word: 'IDLING',
          hint: 'A parked car with its engine still running is doing this.',
          meaning: 'Running slowly while not in gear; also spending time doing nothing.',
        },
        {
          word: 'FLING',
          hint: 'To throw something with force, like a frisbee across the yard.',
          meaning: 'To throw hard; also a brief time of fun.',
        },
        {
          word: 'FIND',
          hint: 'What you hope to do with your lost keys after searching everywhere.',
          meaning: 'To discover or come upon something, especially after searching.',
        },
        {
          word: 'FIG',
          hint: 'A soft, sweet fruit full of little seeds, often eaten dried.',
          meaning: 'A sweet, soft fruit with many seeds; also the tree it grows on.',
        },
        {
          word: 'LID',
          hint: 'The cover you twist off a jar, or the fold of skin over your eye.',
          meaning: 'A removable or hinged cover for a box, jar or pot.',
        },
        {
          word: 'NIL',
          hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
          meaning: 'Nothing at all; zero, as in a score.',
        },
      ],
      bonusWords: 'DID DIG DIN FIN GILD',
    },
  },
  {
    number: 196,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'NIHLGDACZ',
      words: [
        {
          word: 'DAZZLING',
          hint: 'So bright or impressive that it almost blinds you, like fireworks.',
          meaning: '',
        },
        { word: 'CLAD', hint: 'Dressed or covered, as in warm coats or ivy.', meaning: '' },
        { word: 'CHILLING', hint: 'Frightening enough to make you shiver, like a ghost story.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NIHLGDACZ',
      words: [
        {
          word: 'DAZZLING',
          hint: 'So bright or impressive that it almost blinds you, like fireworks.',
          meaning: '',
        },
        { word: 'CLAD', hint: 'Dressed or covered, as in warm coats or ivy.', meaning: '' },
        { word: 'CHILLING', hint: 'Frightening enough to make you shiver, like a ghost story.', meaning: '' },
      ],
    },
  },
  {
    number: 197,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Construction Site',
      words: [
        'BRICKS',
        'BEAM',
        'CRANE',
        'SCAFFOLD',
        'SAFETY VEST',
        'GIRDER',
        'BACKHOE',
        'PLYWOOD',
        'REBAR',
        'EXCAVATOR',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 198,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "The lifeguard climbed into her tall wooden chair at nine o'clock sharp and scanned the water through dark sunglasses. Families spread out towels and striped umbrellas along the shore, a man waxed his surfboard near the pier and a flock of seagulls circled patiently above the snack stand, waiting for someone to drop a french fry.",
      blanks: [2, 7, 13, 20, 24, 31, 42, 52],
    },
  },
  {
    number: 199,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Hospital',
      words: [
        'VACCINE',
        'SURGEON',
        'WARD',
        'NURSE',
        'MEDICINE',
        'PATIENT',
        'STITCHES',
        'EMERGENCY',
        'PARAMEDIC',
        'PHARMACY',
        'SYRINGE',
        'BANDAGE',
      ],
      reach: 'all',
    },
  },
  {
    number: 200,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'PSEDAMNIRY',
      words: [
        {
          word: 'DISPENSARY',
          hint: 'A room where medicines are handed out, at a school or a clinic.',
          meaning: 'Think clinic: A place where medicines are prepared and given out.',
        },
        {
          word: 'REPAIR',
          hint: 'What a plumber does to a leaky faucet.',
          meaning: 'Think fix: To mend something that is broken or damaged.',
        },
        {
          word: 'MERMAID',
          hint: "A sea creature of folk tales with a woman's body above the waist and a fish's tail.",
          meaning: 'Think sea legend: A creature of stories, half woman and half fish, who lives in the sea.',
        },
      ],
    },
  },
  {
    number: 201,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LTAYMPNE',
      words: [
        { word: 'PAYMENT', hint: 'Money handed over for goods or a service.', meaning: '' },
        { word: 'ATTEMPT', hint: 'A try at doing something hard, like a first jump on skis.', meaning: '' },
        { word: 'PLATE', hint: 'A flat dish you eat dinner from.', meaning: '' },
      ],
    },
  },
  {
    number: 202,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EPRTOX',
      words: [
        {
          word: 'EXPORT',
          hint: 'Coffee is a major one of these for Brazil, shipped to other countries.',
          meaning: 'A product sold to another country; also to send goods abroad.',
        },
        {
          word: 'POET',
          hint: 'Emily Dickinson and Langston Hughes were both this kind of writer.',
          meaning: 'A person who writes poems.',
        },
        {
          word: 'PORT',
          hint: 'A harbor town where ships load and unload their cargo.',
          meaning: 'A town or place where ships dock; also the left side of a ship.',
        },
        {
          word: 'ROPE',
          hint: 'A thick, strong line used for climbing, towing or jumping over at recess.',
          meaning: 'A strong, thick line made of twisted strands of fiber.',
        },
        {
          word: 'ORE',
          hint: 'Rock dug from a mine that contains iron, copper or gold.',
          meaning: 'Rock or earth from which metal can be taken.',
        },
        {
          word: 'PET',
          hint: 'A dog, cat or goldfish that lives with a family as a companion.',
          meaning: 'A tame animal kept at home for company; also to stroke gently.',
        },
        {
          word: 'POT',
          hint: 'A deep, round pan for boiling pasta or making soup on the stove.',
          meaning: 'A deep round container for cooking; also one for growing plants.',
        },
        {
          word: 'TOE',
          hint: 'One of the five small digits at the end of your foot; the big one helps you balance.',
          meaning: 'One of the digits at the end of the foot.',
        },
      ],
      bonusWords: 'OPT PER PERT PORE PRO ROE ROT ROTE TOP TORE',
    },
  },
  {
    number: 203,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'IKALYXGE',
      words: [
        {
          word: 'LIKELY',
          hint: 'Probably going to happen, as rain is when dark clouds roll in.',
          meaning: '',
        },
        { word: 'LEGALLY', hint: 'In a way that is allowed by law.', meaning: '' },
        { word: 'AXLE', hint: 'The rod that joins a pair of wheels and lets them turn.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IKALYXGE',
      words: [
        {
          word: 'LIKELY',
          hint: 'Probably going to happen, as rain is when dark clouds roll in.',
          meaning: '',
        },
        { word: 'LEGALLY', hint: 'In a way that is allowed by law.', meaning: '' },
        { word: 'AXLE', hint: 'The rod that joins a pair of wheels and lets them turn.', meaning: '' },
      ],
    },
  },
  {
    number: 204,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Library',
      words: [
        'STACKS',
        'MICROFILM',
        'SHELF',
        'FICTION',
        'DICTIONARY',
        'LIBRARIAN',
        'AUDIOBOOK',
        'BOOKMARK',
        'BIOGRAPHY',
        'NEWSPAPER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 205,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Through the glass bottom of the tour boat we watched a whole world drift past beneath us. A sea turtle paddled lazily over the coral reef, a school of silver fish turned all at once like a single shining ribbon and an octopus squeezed itself into a crack so narrow that it seemed to vanish into the rock.',
      blanks: [9, 13, 20, 24, 31, 43, 49, 54],
    },
  },
  {
    number: 206,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Restaurant',
      words: [
        'ENTREE',
        'DESSERT',
        'CHEF',
        'TAKEOUT',
        'APPETIZER',
        'COURSE',
        'BOOTH',
        'SERVER',
        'PATIO',
        'BUSSER',
        'HIGH CHAIR',
        'SPECIALS',
      ],
      reach: 'all',
    },
  },
  {
    number: 207,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RGSDIETU',
      words: [
        {
          word: 'GUIDE',
          hint: 'The person who leads a museum tour and tells you about each painting.',
          meaning: 'Think tour leader: A person who shows others the way, or a book of helpful information.',
        },
        {
          word: 'SURGE',
          hint: 'A sudden rush of water or a burst of power.',
          meaning: 'Think rush: A sudden, strong increase or forward movement.',
        },
        {
          word: 'DISTRESS',
          hint: 'A ship in trouble sends an SOS signal in this state.',
          meaning: 'Think trouble: Great worry, pain or danger.',
        },
      ],
    },
  },
  {
    number: 208,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IPHCRELAGN',
      words: [
        { word: 'CHALLENGER', hint: 'The contestant who tries to beat the reigning champion.', meaning: '' },
        { word: 'PALACE', hint: 'The grand home of a king or queen.', meaning: '' },
        {
          word: 'PIERCING',
          hint: 'Sharp and shrill, like a whistle, or going right through something.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 209,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SKLESECR',
      words: [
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
          word: 'CLERK',
          hint: 'A worker at a store counter or an office who keeps records.',
          meaning: 'A person who keeps records or helps customers at a counter.',
        },
        {
          word: 'KEEL',
          hint: 'The long beam along the bottom of a boat that keeps it steady.',
          meaning: 'The main beam along the bottom of a ship.',
        },
        {
          word: 'LESS',
          hint: 'A word for a smaller amount, the opposite of more.',
          meaning: 'A smaller amount; not as much.',
        },
        {
          word: 'REEL',
          hint: 'The spinning spool on a fishing rod that winds in the line.',
          meaning: 'A spool for winding line or film; also to stagger.',
        },
        {
          word: 'SEEK',
          hint: 'What you do in hide-and-___, looking for your friends.',
          meaning: 'To look for or try to find something.',
        },
        {
          word: 'SEE',
          hint: 'What you do with your eyes when you look at a rainbow.',
          meaning: 'To notice with the eyes; also to understand.',
        },
      ],
      bonusWords:
        'CLERKS CREEK CREEKS EEL EELS EKE EKES ELK ELKS ELSE KEELS LEE LEEK LEEKS LEER LEERS LESSER REEK REEKS REELS SEEKS SEER SEES SLEEK SLEEKS',
    },
  },
  {
    number: 210,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LOEICFPHR',
      words: [
        {
          word: 'PROFILE',
          hint: 'The outline of a face seen from the side, or a short description of a person.',
          meaning: '',
        },
        {
          word: 'COPPER',
          hint: 'A reddish-brown metal used in electric wires and water pipes.',
          meaning: '',
        },
        {
          word: 'CHOIR',
          hint: 'A group of singers who perform together, often in a church or a school.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LOEICFPHR',
      words: [
        {
          word: 'PROFILE',
          hint: 'The outline of a face seen from the side, or a short description of a person.',
          meaning: '',
        },
        {
          word: 'COPPER',
          hint: 'A reddish-brown metal used in electric wires and water pipes.',
          meaning: '',
        },
        {
          word: 'CHOIR',
          hint: 'A group of singers who perform together, often in a church or a school.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 211,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Around Town',
      words: [
        'BAKERY',
        'THEATER',
        'GYM',
        'HOTEL',
        'ZOO',
        'MALL',
        'CITY HALL',
        'SCHOOL',
        'LIBRARY',
        'POST OFFICE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 212,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'At low tide the rocky pools along the point turn into tiny aquariums. We crouched over one for an hour, counting purple sea urchins and green crabs that scuttled sideways whenever our shadows fell across the water, while a pink starfish clung to the rock so tightly that it looked painted there.',
      blanks: [9, 14, 20, 28, 33, 39, 46],
    },
  },
  {
    number: 213,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Nuts and Seeds',
      words: [
        'MACADAMIA',
        'BRAZIL NUT',
        'HAZELNUT',
        'PECAN',
        'POPPY SEED',
        'FLAXSEED',
        'PINE NUT',
        'ACORN',
        'CARAWAY',
        'PEANUT',
        'CASHEW',
        'HEMP SEED',
      ],
      reach: 'all',
    },
  },
  {
    number: 214,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TIMLASEKC',
      words: [
        {
          word: 'MISTAKE',
          hint: 'Writing 2 + 2 = 5 on a math test.',
          meaning: 'Think error: Something done wrongly, through poor judgment or by accident.',
        },
        {
          word: 'SILK',
          hint: 'A smooth, shiny fabric spun from the threads of caterpillar cocoons.',
          meaning:
            'Think fabric: A fine, soft cloth made from the threads that certain caterpillars spin for their cocoons.',
        },
        {
          word: 'TACKLE',
          hint: 'In football, the move that brings the ball carrier to the ground.',
          meaning: 'Think take on: To deal with a problem, or to stop a player in a game; also fishing gear.',
        },
      ],
    },
  },
  {
    number: 215,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NYPAOSEIT',
      words: [
        {
          word: 'SPONTANEITY',
          hint: 'The quality of acting on a sudden impulse, without planning.',
          meaning: '',
        },
        { word: 'PINPOINT', hint: 'To find or show the exact spot of something.', meaning: '' },
        {
          word: 'APPOINT',
          hint: 'To choose someone for a job or a role, such as team captain.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 216,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'CUELARS',
      words: [
        {
          word: 'SECULAR',
          hint: 'Describes music or holidays with no tie to religion.',
          meaning: 'Not connected to religion or the church.',
        },
        {
          word: 'CARE',
          hint: 'What a nurse gives to a patient; also to be concerned.',
          meaning: 'Attention to keep someone safe or well; also to feel concern.',
        },
        {
          word: 'CASE',
          hint: 'A box to hold your glasses, or a mystery a detective tries to solve.',
          meaning: 'A container for holding something; also an instance of something.',
        },
        {
          word: 'CURE',
          hint: 'A medicine that heals a disease; also to preserve ham by salting.',
          meaning: 'A treatment that heals; also to preserve meat or fish.',
        },
        {
          word: 'CURL',
          hint: 'What your hair might do in humid weather, forming little rings.',
          meaning: 'To form into a spiral or curved shape; also a ringlet of hair.',
        },
        {
          word: 'REAL',
          hint: 'Describes a diamond that is genuine, not fake.',
          meaning: 'Actually existing; true, not imagined or false.',
        },
        {
          word: 'SLUR',
          hint: 'To run words together, as a very tired person might; also an insult.',
          meaning: 'To say words unclearly, running them together; also an insulting remark.',
        },
        {
          word: 'SURE',
          hint: 'How you feel when you know the answer for certain.',
          meaning: 'Certain and confident; without doubt.',
        },
      ],
      bonusWords:
        'ACE ACES ACRE ACRES ALE ALES ARC ARCS ARE ARES CAR CARES CARS CAUSE CLAUSE CLEAR CLEARS CLUE CLUES CUE CUES CUR CURES CURLS CURSE EAR EARL EARLS EARS ERA ERAS LACE LACES LASER LURE LURES RACE RACES REALS RUE RUES RULE RULES RUSE SAC SALE SAUCE SAUCER SCALE SCAR SCARE SEA SEAL SEAR SUE ULCER ULCERS USE USER',
    },
  },
  {
    number: 217,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'HGITERBN',
      words: [
        {
          word: 'BRIGHTEN',
          hint: 'To make lighter or more cheerful, as sunshine does to a gloomy room.',
          meaning: '',
        },
        {
          word: 'BIRTHRIGHT',
          hint: 'Something a person is entitled to from the day they are born.',
          meaning: '',
        },
        { word: 'NEITHER', hint: "Not one and not the other: the word before 'nor'.", meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'HGITERBN',
      words: [
        {
          word: 'BRIGHTEN',
          hint: 'To make lighter or more cheerful, as sunshine does to a gloomy room.',
          meaning: '',
        },
        {
          word: 'BIRTHRIGHT',
          hint: 'Something a person is entitled to from the day they are born.',
          meaning: '',
        },
        { word: 'NEITHER', hint: "Not one and not the other: the word before 'nor'.", meaning: '' },
      ],
    },
  },
  {
    number: 218,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Cooking Methods',
      words: [
        'POACH',
        'MARINATE',
        'BARBECUE',
        'TOAST',
        'PICKLE',
        'ROAST',
        'DEGLAZE',
        'CARAMELIZE',
        'FLAMBE',
        'SMOKE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 219,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Getting four children through one bathroom before school takes a schedule worthy of an airport. The oldest showers first while the water is still hot, the twins brush their teeth side by side at the sink and the youngest stands on a stool to comb his hair, splashing so much water that someone always has to wipe the mirror before Mom can see herself in it.',
      blanks: [10, 17, 27, 35, 39, 44, 47, 56],
    },
  },
  {
    number: 220,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Candy',
      words: [
        'GUMMY BEAR',
        'LOLLIPOP',
        'BONBON',
        'LICORICE',
        'JAWBREAKER',
        'NOUGAT',
        'JELLY BEAN',
        'CARAMEL',
        'TAFFY',
        'MARZIPAN',
        'BUBBLE GUM',
        'PRALINE',
      ],
      reach: 'all',
    },
  },
  {
    number: 221,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'PIAOCLSN',
      words: [
        {
          word: 'COLLISION',
          hint: 'Two bumper cars smashing into each other.',
          meaning: 'Think impact: An accident in which two moving things hit each other.',
        },
        {
          word: 'OCCASION',
          hint: 'A birthday, an anniversary or a graduation.',
          meaning: 'Think event: A special time or happening, or a suitable moment.',
        },
        {
          word: 'SCALP',
          hint: 'Shampoo is rubbed into it when you wash your hair.',
          meaning: 'Think head: The skin on the top of the head, where hair grows.',
        },
      ],
    },
  },
  {
    number: 222,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DITCHNYE',
      words: [
        {
          word: 'TENDENCY',
          hint: "A habit of acting in a certain way, like a cat's liking for warm spots.",
          meaning: '',
        },
        { word: 'DEITY', hint: 'A god or goddess worshiped in a religion or a myth.', meaning: '' },
        {
          word: 'DITCH',
          hint: 'A long, narrow trench dug beside a road to carry away rainwater.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 223,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EMDREG',
      words: [
        {
          word: 'MERGED',
          hint: 'Describes two companies that joined into one, or two lanes that became one.',
          meaning: 'Combined or joined into a single whole.',
        },
        {
          word: 'GREED',
          hint: 'What makes someone want all the cookies and share none of them.',
          meaning: 'A selfish wish for much more than you need, especially wealth.',
        },
        {
          word: 'MERGE',
          hint: 'What two lanes of traffic do when they join into one.',
          meaning: 'To combine or join into one.',
        },
        {
          word: 'DEEM',
          hint: 'A formal verb for judging something, as when a bridge is found unsafe by inspectors.',
          meaning: 'To consider or judge something in a certain way.',
        },
        {
          word: 'EDGE',
          hint: 'The border of a table, or the sharp side of a knife.',
          meaning: 'The outside limit of something; also the cutting side of a blade.',
        },
        {
          word: 'GERM',
          hint: 'A tiny living thing that can make you sick; washing your hands helps stop its spread.',
          meaning: 'A tiny organism that can cause disease; also the beginning of an idea.',
        },
        {
          word: 'MERE',
          hint: 'Describes something slight, as when a trip takes a ___ five minutes.',
          meaning: 'Nothing more than what is stated; only.',
        },
        {
          word: 'GEM',
          hint: 'A precious stone like a ruby or emerald; also something special.',
          meaning: 'A precious stone cut and polished for jewelry.',
        },
      ],
      bonusWords: 'DEER EDGER GEE GEED RED REED',
    },
  },
  {
    number: 224,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EINODGLRW',
      words: [
        { word: 'LOWERING', hint: 'Letting something down slowly, like a flag at sunset.', meaning: '' },
        { word: 'ORIGIN', hint: 'The place or point where something begins.', meaning: '' },
        {
          word: 'ORDERING',
          hint: 'Asking for food at a counter, or putting things in sequence.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EINODGLRW',
      words: [
        { word: 'LOWERING', hint: 'Letting something down slowly, like a flag at sunset.', meaning: '' },
        { word: 'ORIGIN', hint: 'The place or point where something begins.', meaning: '' },
        {
          word: 'ORDERING',
          hint: 'Asking for food at a counter, or putting things in sequence.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 225,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Polar Animals',
      words: [
        'ARCTIC FOX',
        'PTARMIGAN',
        'SKUA',
        'SNOW PETREL',
        'ARCTIC TERN',
        'WALRUS',
        'ORCA',
        'LEMMING',
        'SNOWY OWL',
        'POLAR BEAR',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 226,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'After a long day of hiking, nothing felt better than the deep old bathtub at the cabin. I filled it almost to the brim, added a handful of fizzy bath salts and soaked until my fingers wrinkled like raisins, then wrapped myself in a towel so fluffy that I nearly fell asleep standing up in the hall.',
      blanks: [13, 24, 28, 32, 36, 40, 46],
    },
  },
  {
    number: 227,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Rainforest Life',
      words: [
        'ANACONDA',
        'TAPIR',
        'JAGUAR',
        'MACAW',
        'FERN',
        'KINKAJOU',
        'GIBBON',
        'OCELOT',
        'ORANGUTAN',
        'TREE FROG',
        'PIRANHA',
        'BONOBO',
      ],
      reach: 'all',
    },
  },
  {
    number: 228,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'CNOITUKGL',
      words: [
        {
          word: 'KNOCKING',
          hint: 'The rap-rap-rap of a visitor at your front door.',
          meaning: 'Think rapping: The sound of repeated blows on a door or a surface.',
        },
        {
          word: 'CUTTING',
          hint: 'A gardener puts a snipped piece of stem in water to grow a new plant from it.',
          meaning: 'Think gardening: A piece taken from a plant to grow a new one, or the act of slicing.',
        },
        {
          word: 'GUILT',
          hint: 'The heavy feeling after you break a promise or hurt a friend.',
          meaning:
            'Think conscience: The feeling of having done something wrong, or the fact of having done it.',
        },
      ],
    },
  },
  {
    number: 229,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'MTIECGAN',
      words: [
        { word: 'ENIGMA', hint: 'A mystery or a puzzle that is hard to explain.', meaning: '' },
        { word: 'MENACING', hint: 'Threatening and frightening, like a dark storm cloud.', meaning: '' },
        {
          word: 'INITIATE',
          hint: 'To start something off, or to bring a new member into a club.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 230,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'RISGNE',
      words: [
        {
          word: 'RESIGN',
          hint: 'What a worker does when they give up their job of their own will.',
          meaning: 'To give up a job or position voluntarily.',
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
          word: 'REIN',
          hint: 'One of the leather straps a rider uses to steer a horse.',
          meaning: 'A strap used to guide a horse; also a means of control.',
        },
        {
          word: 'SING',
          hint: 'What a choir does, or what birds do at dawn.',
          meaning: 'To make musical sounds with the voice.',
        },
        {
          word: 'INS',
          hint: 'The ___ and outs are all the small details of how something works.',
          meaning: 'Found in the phrase "the ___ and outs," meaning the details of something.',
        },
        {
          word: 'RIG',
          hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
          meaning: 'Equipment for a special job; also to arrange a result by cheating.',
        },
        {
          word: 'SIR',
          hint: 'A polite way to speak to a man, as a waiter might when taking an order.',
          meaning: 'A polite word used to address a man; also a title for a knight.',
        },
      ],
      bonusWords:
        'GINS GRINS IRE REIGNS REINS RESIN RIGS RING RINGS RINSE RISE RISEN SIGN SIGNER SINE SINGE SINGER SIRE SIREN',
    },
  },
  {
    number: 231,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RENCVWPID',
      words: [
        { word: 'PRECEDENCE', hint: 'The right to come first in order or importance.', meaning: '' },
        { word: 'WEIRD', hint: 'Strange and odd, very unusual.', meaning: '' },
        {
          word: 'RECEIVE',
          hint: 'To get something that is given or sent to you, like a letter.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RENCVWPID',
      words: [
        { word: 'PRECEDENCE', hint: 'The right to come first in order or importance.', meaning: '' },
        { word: 'WEIRD', hint: 'Strange and odd, very unusual.', meaning: '' },
        {
          word: 'RECEIVE',
          hint: 'To get something that is given or sent to you, like a letter.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 232,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Desert',
      words: [
        'MESA',
        'TARANTULA',
        'FENNEC FOX',
        'ROADRUNNER',
        'DUNE',
        'DATE PALM',
        'SAGEBRUSH',
        'VULTURE',
        'CAMEL',
        'TUMBLEWEED',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 233,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'We pitched our tent beside the lake just before dark, fumbling with the poles while the mosquitoes found us one by one. Once the campfire was crackling, though, everything felt right. We toasted marshmallows until they blistered, told ghost stories in whispers and fell asleep to the sound of loons calling across the water.',
      blanks: [1, 10, 17, 32, 37, 38, 41, 47],
    },
  },
  {
    number: 234,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Rocks and Minerals',
      words: [
        'LIMESTONE',
        'SLATE',
        'MARBLE',
        'PUMICE',
        'FLINT',
        'GYPSUM',
        'GNEISS',
        'GRAPHITE',
        'TALC',
        'HEMATITE',
        'MICA',
        'MAGNETITE',
      ],
      reach: 'all',
    },
  },
  {
    number: 235,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'YITGALOPN',
      words: [
        {
          word: 'PLAYING',
          hint: 'What children are doing on the swings and the slide at recess.',
          meaning: 'Think fun and games: Taking part in a game or a sport, or performing music.',
        },
        {
          word: 'LAYING',
          hint: 'What hens are busy doing in the coop each morning.',
          meaning: 'Think eggs: Putting something down flat, or producing eggs.',
        },
        {
          word: 'PILOT',
          hint: 'The person in the cockpit who flies the plane.',
          meaning: 'Think cockpit: A person who flies an aircraft or steers a ship into harbor.',
        },
      ],
    },
  },
  {
    number: 236,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NUBLACERH',
      words: [
        { word: 'UNREACHABLE', hint: 'Too far away or too high to get to, like the top shelf.', meaning: '' },
        {
          word: 'CRUNCH',
          hint: 'The crisp sound of biting into a fresh apple or stepping on dry leaves.',
          meaning: '',
        },
        { word: 'BELCH', hint: 'To let out a loud burp after a fizzy drink.', meaning: '' },
      ],
    },
  },
  {
    number: 237,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'RGAALUD',
      words: [
        {
          word: 'GRADUAL',
          hint: 'Describes a gentle slope, or a change that happens little by little.',
          meaning: 'Happening slowly, in small steps; not steep.',
        },
        {
          word: 'GUARD',
          hint: 'A person who watches over a museum or bank to keep it safe.',
          meaning: 'A person who protects or watches over; also to protect.',
        },
        {
          word: 'AURA',
          hint: 'A glow or special feeling that seems to surround a person or place.',
          meaning: 'A special quality or feeling around a person or place.',
        },
        {
          word: 'DRAG',
          hint: 'To pull something heavy along the ground, like a sled through snow.',
          meaning: 'To pull something along with effort.',
        },
        {
          word: 'GLAD',
          hint: 'How you feel when a friend arrives safely after a long trip.',
          meaning: 'Pleased, happy and thankful about something.',
        },
        { word: 'LAD', hint: 'A friendly word for a boy or young man.', meaning: 'A boy or young man.' },
        {
          word: 'LAG',
          hint: 'To fall behind, like a slow hiker at the back of a group.',
          meaning: 'To fall behind; also a delay.',
        },
        {
          word: 'RAG',
          hint: 'A scrap of old cloth you might use to wipe up a spill or dust a shelf.',
          meaning: 'A small piece of old or torn cloth.',
        },
      ],
      bonusWords: 'ALGA AURAL DUAL DUG GAL GALA LARD LAUD LUG RUG',
    },
  },
  {
    number: 238,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'MOARELD',
      words: [
        {
          word: 'DOLLAR',
          hint: 'A unit of money in the United States, worth one hundred cents.',
          meaning: '',
        },
        { word: 'ADORE', hint: 'To love someone or something very much.', meaning: '' },
        {
          word: 'REALM',
          hint: 'A kingdom ruled by a king or queen, or a whole field of thought.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'MOARELD',
      words: [
        {
          word: 'DOLLAR',
          hint: 'A unit of money in the United States, worth one hundred cents.',
          meaning: '',
        },
        { word: 'ADORE', hint: 'To love someone or something very much.', meaning: '' },
        {
          word: 'REALM',
          hint: 'A kingdom ruled by a king or queen, or a whole field of thought.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 239,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Volcanoes',
      words: [
        'HOT SPRING',
        'SCORIA',
        'MAGMA',
        'PLUME',
        'DORMANT',
        'OBSIDIAN',
        'ERUPTION',
        'ASH',
        'TEPHRA',
        'GEYSER',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 240,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'The ranger at the trailhead handed us a map and a stern warning about storing food away from bears. That night we hung our cooler bag from a high branch, zipped ourselves into our sleeping bags and listened to every snapping twig until we finally drifted off, only to wake at dawn to a curious deer sniffing at the tent.',
      blanks: [12, 22, 24, 30, 37, 45, 49],
    },
  },
];
