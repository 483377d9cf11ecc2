// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #301 to #360. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 301,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TSGPRNOIA',
      words: [
        {
          word: 'SPORTING',
          hint: 'Fair and generous in a game, or having to do with athletics.',
          meaning: '',
        },
        { word: 'PARROT', hint: 'A brightly colored bird that can copy human words.', meaning: '' },
        { word: 'ANGST', hint: 'A deep feeling of worry and unease.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TSGPRNOIA',
      words: [
        {
          word: 'SPORTING',
          hint: 'Fair and generous in a game, or having to do with athletics.',
          meaning: '',
        },
        { word: 'PARROT', hint: 'A brightly colored bird that can copy human words.', meaning: '' },
        { word: 'ANGST', hint: 'A deep feeling of worry and unease.', meaning: '' },
      ],
    },
  },
  {
    number: 302,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Cleaning Supplies',
      words: [
        'GLOVES',
        'VACUUM',
        'BLEACH',
        'DUSTER',
        'DETERGENT',
        'SCRUB BRUSH',
        'LINT ROLLER',
        'STEEL WOOL',
        'DUSTPAN',
        'BROOM',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 303,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "The museum's new dinosaur hall opened on a rainy Saturday, and the line stretched around the block. Inside, a Triceratops skeleton faced a towering Tyrannosaurus across the room as if they were about to fight, and children pressed buttons that made a model Stegosaurus swing its spiked tail slowly from side to side.",
      blanks: [5, 13, 21, 23, 37, 44, 46],
    },
  },
  {
    number: 304,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Rooms of a House',
      words: [
        'STUDY',
        'DINING ROOM',
        'BATHROOM',
        'CLOSET',
        'FOYER',
        'BEDROOM',
        'BASEMENT',
        'LIVING ROOM',
        'ATTIC',
        'MUDROOM',
        'NURSERY',
        'KITCHEN',
      ],
      reach: 'all',
    },
  },
  {
    number: 305,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'INESTACKRMG',
      words: [
        {
          word: 'ASSIGNMENT',
          hint: 'Homework given out at the end of class.',
          meaning: 'Think task: A piece of work given to someone to do.',
        },
        {
          word: 'SICKNESS',
          hint: 'What keeps you home from school with a fever and a runny nose.',
          meaning: 'Think illness: The state of being unwell, or a particular disease.',
        },
        {
          word: 'ASTERISK',
          hint: 'The star-shaped symbol that points to a footnote.',
          meaning: 'Think symbol: A small star (*) used in writing to mark a note.',
        },
      ],
    },
  },
  {
    number: 306,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TEIBNUCSA',
      words: [
        {
          word: 'BEAUTICIAN',
          hint: 'A person who styles hair, does nails and gives facials in a salon.',
          meaning: '',
        },
        { word: 'INCUBATE', hint: 'To keep eggs warm so that they hatch.', meaning: '' },
        { word: 'SUITCASE', hint: 'A bag with a handle that you pack clothes in for a trip.', meaning: '' },
      ],
    },
  },
  {
    number: 307,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LOOGPNR',
      words: [
        {
          word: 'PROLONG',
          hint: 'To make a visit last more days than planned.',
          meaning: 'To make something go on for more time.',
        },
        {
          word: 'LOGO',
          hint: 'A design that stands for a company, like a golden arch or an apple.',
          meaning: 'A design or symbol a company uses to identify itself.',
        },
        {
          word: 'LONG',
          hint: "Describes a giraffe's neck or a freight train.",
          meaning: 'Measuring a great distance from end to end; also lasting a great time.',
        },
        {
          word: 'LOOP',
          hint: 'A circle made by a rope or a roller coaster track.',
          meaning: 'A shape made by a line that curves back on itself.',
        },
        {
          word: 'POLO',
          hint: 'A game played on horseback with mallets and a ball.',
          meaning: 'A team game played on horseback with mallets.',
        },
        {
          word: 'POOL',
          hint: 'A place to swim in the summer; also a game played with a cue.',
          meaning: 'A body of water for swimming; also a game with balls and a cue.',
        },
        {
          word: 'POOR',
          hint: 'Describes someone with very little money to live on.',
          meaning: 'Having little money; also of low quality.',
        },
        {
          word: 'GOO',
          hint: 'Any sticky mess, like the slimy inside of a pumpkin.',
          meaning: 'A thick, sticky or slimy substance.',
        },
      ],
      bonusWords: 'GOON LOG LOON LOP NOR PRO PRONG',
    },
  },
  {
    number: 308,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'FEACURLS',
      words: [
        {
          word: 'SCARF',
          hint: 'A long strip of knitted cloth wrapped around the neck on a cold day.',
          meaning: '',
        },
        { word: 'FEARLESS', hint: 'Brave and bold, without any fright.', meaning: '' },
        { word: 'SAUCE', hint: 'A liquid poured over food, like gravy or salsa.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'FEACURLS',
      words: [
        {
          word: 'SCARF',
          hint: 'A long strip of knitted cloth wrapped around the neck on a cold day.',
          meaning: '',
        },
        { word: 'FEARLESS', hint: 'Brave and bold, without any fright.', meaning: '' },
        { word: 'SAUCE', hint: 'A liquid poured over food, like gravy or salsa.', meaning: '' },
      ],
    },
  },
  {
    number: 309,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Energy and Power',
      words: [
        'CURRENT',
        'KINETIC',
        'HYDROPOWER',
        'GEOTHERMAL',
        'SOLAR',
        'VOLTAGE',
        'POWER GRID',
        'DAM',
        'NATURAL GAS',
        'BIOMASS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 310,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Paleontologists spend long summers in the badlands, brushing dust away from bones that have been buried for millions of years. It is slow work under a blazing sun, but when a team uncovers the curved claw of a Deinonychus or a whole row of fossil teeth, the camp celebrates with a dinner of canned beans that tastes like a feast.',
      blanks: [1, 7, 15, 26, 32, 34, 44, 48],
    },
  },
  {
    number: 311,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Environment',
      words: [
        'GLASS',
        'ORGANIC',
        'CLEANUP',
        'WILDLIFE',
        'WASTE',
        'ECOSYSTEM',
        'COMPOST',
        'CONSERVE',
        'CARPOOL',
        'PLASTIC',
        'RECYCLE',
        'HABITAT',
      ],
      reach: 'all',
    },
  },
  {
    number: 312,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ABUSNDTJEC',
      words: [
        {
          word: 'SUBSTANCE',
          hint: 'Water, sand and salt are each one of these.',
          meaning: 'Think material: A particular kind of matter; also the real meaning of something.',
        },
        {
          word: 'ABUNDANCE',
          hint: 'An orchard with more apples than anyone can pick.',
          meaning: 'Think plenty: A very large amount of something.',
        },
        {
          word: 'ADJUNCT',
          hint: 'An extra part added to something, such as a teacher who works part-time at a college.',
          meaning: 'Think addition: Something joined to another thing as a helpful but not essential part.',
        },
      ],
    },
  },
  {
    number: 313,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'GIBVSNOLE',
      words: [
        {
          word: 'BELIEVING',
          hint: 'Holding something to be true; seeing is this, as the saying goes.',
          meaning: '',
        },
        { word: 'INVISIBLE', hint: 'Impossible to see, like the air around you.', meaning: '' },
        { word: 'NOVEL', hint: 'A long made-up story printed as a book, with chapters.', meaning: '' },
      ],
    },
  },
  {
    number: 314,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'GIONHRNO',
      words: [
        {
          word: 'HONORING',
          hint: 'The act of showing respect to heroes, or of keeping a promise.',
          meaning: 'Showing respect; also keeping a promise or agreement.',
        },
        {
          word: 'HONOR',
          hint: 'What a medal given to a hero shows: great respect.',
          meaning: 'Great respect; also a sense of what is right.',
        },
        {
          word: 'ONION',
          hint: 'A vegetable with layers that can make you teary when you chop it.',
          meaning: 'A strong-smelling vegetable bulb with layers.',
        },
        {
          word: 'HORN',
          hint: "The hard point on a goat's or a bull's head, or a brass instrument you blow.",
          meaning: "A hard, pointed growth on an animal's head; also a brass instrument.",
        },
        {
          word: 'IRON',
          hint: 'A metal that rusts, or a hot appliance that smooths wrinkles out of shirts.',
          meaning: 'A strong, heavy metal that rusts; also to press clothes smooth.',
        },
        {
          word: 'NIGH',
          hint: 'An old word for near, as in the end is ___.',
          meaning: 'Near in place or time.',
        },
        {
          word: 'HOG',
          hint: 'To take more than your share, like keeping the TV remote all day.',
          meaning: 'A large pig; also to take more than a fair share.',
        },
        {
          word: 'NON',
          hint: 'A Latin word meaning not, heard in ___ sequitur for a remark that does not follow.',
          meaning: 'Not; a word found in phrases borrowed from Latin.',
        },
      ],
      bonusWords: 'GOO GOON GRIN HONING INN ION NOON NOR RHINO RIG RING',
    },
  },
  {
    number: 315,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'AJTEIYSUDC',
      words: [
        {
          word: 'AUDACITY',
          hint: 'Daring boldness, sometimes rude, as in the nerve to cut in line.',
          meaning: '',
        },
        { word: 'ADJUST', hint: 'To change something slightly so it fits or works better.', meaning: '' },
        {
          word: 'SUCCEED',
          hint: 'To do what you set out to do, or to follow someone in a job.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'AJTEIYSUDC',
      words: [
        {
          word: 'AUDACITY',
          hint: 'Daring boldness, sometimes rude, as in the nerve to cut in line.',
          meaning: '',
        },
        { word: 'ADJUST', hint: 'To change something slightly so it fits or works better.', meaning: '' },
        {
          word: 'SUCCEED',
          hint: 'To do what you set out to do, or to follow someone in a job.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 316,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Organs',
      words: [
        'PITUITARY',
        'TRACHEA',
        'HEART',
        'LUNGS',
        'KIDNEY',
        'INTESTINE',
        'LARYNX',
        'TONSILS',
        'BRAIN',
        'PANCREAS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 317,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'When the power went out during the blizzard, our family camped in the living room around the fireplace. We wrapped ourselves in every quilt in the house, roasted hot dogs on long forks over the flames and played cards by the light of a lantern while the wind howled outside and icicles grew longer along the edge of the roof.',
      blanks: [3, 10, 27, 35, 37, 48, 53],
    },
  },
  {
    number: 318,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Personality Traits',
      words: [
        'RELIABLE',
        'FRIENDLY',
        'POLITE',
        'CAUTIOUS',
        'CURIOUS',
        'KIND',
        'THOUGHTFUL',
        'HUMBLE',
        'GENEROUS',
        'MODEST',
        'CONFIDENT',
        'BOLD',
      ],
      reach: 'all',
    },
  },
  {
    number: 319,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'XSLEUBCROND',
      words: [
        {
          word: 'SCOUNDREL',
          hint: 'The villain in a melodrama who twirls his mustache and cheats everyone.',
          meaning: 'Think rascal: A dishonest or wicked person.',
        },
        {
          word: 'EXCELLENCE',
          hint: 'What an award for the best in the field celebrates.',
          meaning: 'Think top quality: The quality of being outstanding or extremely good.',
        },
        {
          word: 'COBBLER',
          hint: 'A person who fixes worn heels, or a baked fruit dessert with a biscuit crust.',
          meaning: 'Think shoe repair: A person who mends shoes; also a fruit pie with a thick topping.',
        },
      ],
    },
  },
  {
    number: 320,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DHCMSUEOLI',
      words: [
        { word: 'DEMOLISH', hint: 'To knock down a building completely.', meaning: '' },
        {
          word: 'MOUSE',
          hint: 'A small rodent with a long tail, or the device you click beside a computer.',
          meaning: '',
        },
        { word: 'CLOUDLESS', hint: 'Describes a perfectly clear, blue sky.', meaning: '' },
      ],
    },
  },
  {
    number: 321,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'YOPELN',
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
          word: 'PLOY',
          hint: 'A clever trick or move meant to get the upper hand in a game.',
          meaning: 'A cunning plan or move meant to gain an advantage.',
        },
        {
          word: 'EON',
          hint: 'A very, very long time, like the ages it takes for mountains to wear down.',
          meaning: 'An extremely long period of time.',
        },
        {
          word: 'LYE',
          hint: 'A strong, caustic liquid used in making soap and clearing clogged drains.',
          meaning: 'A strong alkaline solution, usually of sodium or potassium hydroxide.',
        },
        {
          word: 'ONE',
          hint: 'The number you get when you take four away from five; the first counting number.',
          meaning: 'The number 1; a single person or thing.',
        },
        {
          word: 'PEN',
          hint: 'A tool for writing with ink, or a fenced area for farm animals.',
          meaning: 'A writing tool that uses ink; also a small fenced area for animals.',
        },
        {
          word: 'YEN',
          hint: 'The money used in Japan; also a longing for something, like a ___ for pizza.',
          meaning: 'The basic unit of money in Japan; also a strong wish or longing.',
        },
      ],
      bonusWords: 'LONE LOP LOPE OPEN PEON PEONY PLY POLE PONY YELP',
    },
  },
  {
    number: 322,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'HREYATFWL',
      words: [
        { word: 'HALFWAY', hint: 'At the middle point between two places.', meaning: '' },
        {
          word: 'WHALE',
          hint: 'A huge sea mammal that comes up to breathe through a blowhole on its head.',
          meaning: '',
        },
        { word: 'FARTHER', hint: 'At a greater distance; more remote.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'HREYATFWL',
      words: [
        { word: 'HALFWAY', hint: 'At the middle point between two places.', meaning: '' },
        {
          word: 'WHALE',
          hint: 'A huge sea mammal that comes up to breathe through a blowhole on its head.',
          meaning: '',
        },
        { word: 'FARTHER', hint: 'At a greater distance; more remote.', meaning: '' },
      ],
    },
  },
  {
    number: 323,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Ways to Move',
      words: ['GALLOP', 'ROLL', 'DASH', 'SPRINT', 'WANDER', 'MARCH', 'SKATE', 'CRAWL', 'TWIRL', 'STOMP'],
      reach: 'diagonal',
    },
  },
  {
    number: 324,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On a clear night far from the city lights, the sky over the desert was so full of stars that it looked almost crowded to us. We lay on the hood of the car and traced the pale band of the galaxy, spotted a satellite gliding silently overhead and wished on three shooting stars before a sleepy owl hooted somewhere behind us.',
      blanks: [2, 27, 42, 45, 49, 56, 58],
    },
  },
  {
    number: 325,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Sounds',
      words: [
        'THUD',
        'SQUEAK',
        'CRACKLE',
        'RUMBLE',
        'HISS',
        'SPLASH',
        'THUMP',
        'DRIP',
        'GROWL',
        'WHOOSH',
        'CLANG',
        'CLICK',
      ],
      reach: 'all',
    },
  },
  {
    number: 326,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'BHEUOSYRTCF',
      words: [
        {
          word: 'COURTESY',
          hint: 'Holding the door for the person behind you.',
          meaning: 'Think politeness: Polite, considerate behavior toward others.',
        },
        {
          word: 'BERTH',
          hint: 'A narrow bed on a train or a ship, or a parking place for a boat.',
          meaning: 'Think bunk: A sleeping place on a vehicle, or a place where a ship ties up.',
        },
        {
          word: 'FROTH',
          hint: 'The foamy layer on top of a cup of hot chocolate.',
          meaning: 'Think foam: A mass of small bubbles on the surface of a liquid.',
        },
      ],
    },
  },
  {
    number: 327,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NVDTIELGSO',
      words: [
        {
          word: 'DISSOLVING',
          hint: 'Mixing into a liquid until it disappears, as sugar does in hot tea.',
          meaning: '',
        },
        {
          word: 'DESIGN',
          hint: 'A plan or drawing that shows how something will look or work.',
          meaning: '',
        },
        { word: 'DEVOTION', hint: 'Great love and loyalty to a person or a cause.', meaning: '' },
      ],
    },
  },
  {
    number: 328,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ITELRP',
      words: [
        {
          word: 'TRIPLE',
          hint: 'A hit in baseball that lets the batter reach third base; also to multiply by three.',
          meaning: 'Having three parts; also to make three times as much.',
        },
        {
          word: 'PIER',
          hint: 'A walkway on posts that stretches out over the water, where boats dock.',
          meaning: 'A platform built out from the shore over water.',
        },
        {
          word: 'RIPE',
          hint: 'Describes a banana that is yellow, soft and ready to eat.',
          meaning: 'Fully grown and ready to be eaten.',
        },
        {
          word: 'TIRE',
          hint: 'A rubber ring around a bicycle wheel that you fill with air.',
          meaning: 'A rubber covering on a wheel; also to grow weary.',
        },
        {
          word: 'TRIP',
          hint: 'A journey to the beach or the mountains, or a stumble over a loose shoelace.',
          meaning: 'A journey to a place and back; also to stumble.',
        },
        {
          word: 'PIE',
          hint: 'A baked dish with a pastry crust, filled with apples, cherries or pumpkin.',
          meaning: 'A dish of fruit, meat or another filling baked in pastry.',
        },
        {
          word: 'RIP',
          hint: 'What happens to your jeans when they snag on a nail.',
          meaning: 'To tear quickly or roughly; also a tear.',
        },
        {
          word: 'TIE',
          hint: 'A strip of fabric knotted at the collar and worn with a suit, or a game that ends even.',
          meaning: 'A strip of cloth worn knotted around the neck; also to fasten with a knot.',
        },
      ],
      bonusWords: 'IRE LET LIE LIP LIT LITER PELT PER PERIL PERT PET PILE PIT RILE RITE TIER TILE TIP TRIPE',
    },
  },
  {
    number: 329,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ONBRTIAP',
      words: [
        { word: 'APPROBATION', hint: 'Approval or praise given formally.', meaning: '' },
        { word: 'OBTAIN', hint: 'To get or gain something, such as a ticket or a permit.', meaning: '' },
        {
          word: 'APRON',
          hint: 'A cloth worn over your clothes to keep them clean while you cook.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ONBRTIAP',
      words: [
        { word: 'APPROBATION', hint: 'Approval or praise given formally.', meaning: '' },
        { word: 'OBTAIN', hint: 'To get or gain something, such as a ticket or a permit.', meaning: '' },
        {
          word: 'APRON',
          hint: 'A cloth worn over your clothes to keep them clean while you cook.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 330,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fire Station',
      words: [
        'CHIEF',
        'BOOTS',
        'DISPATCH',
        'FIRE TRUCK',
        'AIR TANK',
        'AXE',
        'NOZZLE',
        'ALARM',
        'HYDRANT',
        'SIREN',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 331,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Astronauts on the space station float through their days in a way that sounds like fun but takes real practice to master. They strap themselves into sleeping bags on the wall, drink water from pouches so it does not drift away in shiny bubbles and exercise for two hours every day to keep their muscles from weakening in orbit.',
      blanks: [13, 19, 23, 31, 43, 45, 56],
    },
  },
  {
    number: 332,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Maps',
      words: [
        'SOUTH',
        'HEMISPHERE',
        'EAST',
        'ELEVATION',
        'LATITUDE',
        'CONTINENT',
        'LONGITUDE',
        'WEST',
        'EQUATOR',
        'BORDER',
        'GRID',
        'GLOBE',
      ],
      reach: 'all',
    },
  },
  {
    number: 333,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'LHSETAFDI',
      words: [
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
        {
          word: 'DETAIL',
          hint: 'A small fact or feature that is easy to miss at first glance.',
          meaning: 'Think particular: A small part or single fact of something larger.',
        },
      ],
    },
  },
  {
    number: 334,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'PLEUBVSAT',
      words: [
        { word: 'BUSTLE', hint: 'Busy, noisy activity, like a crowded market on a Saturday.', meaning: '' },
        { word: 'PUPPET', hint: 'A doll moved by strings or worn on the hand in a show.', meaning: '' },
        {
          word: 'VALUE',
          hint: 'What something is worth in money, or how much it matters to you.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 335,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'DREOOBM',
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
          word: 'DOOM',
          hint: 'A terrible fate that cannot be avoided, as a villain might threaten.',
          meaning: 'A grim, unavoidable fate; ruin.',
        },
        {
          word: 'DOOR',
          hint: 'You open this to walk into a room, and knock on it before entering.',
          meaning: 'A movable panel that opens and closes an entrance.',
        },
        {
          word: 'MOOD',
          hint: 'How you feel at a certain time, like cheerful or grumpy.',
          meaning: 'A state of mind or feeling at a particular time.',
        },
      ],
      bonusWords:
        'BED BEDROOM BOO BOOED BOOMED BOOR BRED BROOD BROOM DOE DOER DOME MOB MOD MODE MOO MOOED MOOR MOORED MORE OBOE ODE ODOR ORE RED REDO ROBE ROBED ROD RODE RODEO ROE ROOM ROOMED',
    },
  },
  {
    number: 336,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'YPEUITAFRD',
      words: [
        { word: 'FRAUD', hint: 'Cheating people out of money by tricking them.', meaning: '' },
        { word: 'DEPART', hint: 'To leave, as a train does from the station.', meaning: '' },
        { word: 'RAPIDITY', hint: 'Great speed, like the rush of a river in spring.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YPEUITAFRD',
      words: [
        { word: 'FRAUD', hint: 'Cheating people out of money by tricking them.', meaning: '' },
        { word: 'DEPART', hint: 'To leave, as a train does from the station.', meaning: '' },
        { word: 'RAPIDITY', hint: 'Great speed, like the rush of a river in spring.', meaning: '' },
      ],
    },
  },
  {
    number: 337,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Money',
      words: [
        'TAX',
        'CASH',
        'ALLOWANCE',
        'DISCOUNT',
        'QUARTER',
        'PURSE',
        'RECEIPT',
        'SALARY',
        'CREDIT',
        'INTEREST',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 338,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every morning my neighbor walks her old beagle to the park and back, a trip that takes twice as long as it should because he insists on sniffing every lamppost along the way. At home her parakeet whistles the same three notes to greet them, and the goldfish swims to the front of its bowl as if it has been waiting all morning.',
      blanks: [4, 16, 25, 27, 37, 43, 48, 60],
    },
  },
  {
    number: 339,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Fish',
      words: [
        'PERCH',
        'BARRACUDA',
        'GROUPER',
        'PIKE',
        'FLOUNDER',
        'CATFISH',
        'GUPPY',
        'CARP',
        'SNAPPER',
        'TUNA',
        'MINNOW',
        'BASS',
      ],
      reach: 'all',
    },
  },
  {
    number: 340,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'UDAOLGFNIEM',
      words: [
        {
          word: 'DILEMMA',
          hint: 'Choosing between two party invitations for the same night.',
          meaning: 'Think tough choice: A situation in which a hard choice must be made between options.',
        },
        {
          word: 'FEEDING',
          hint: 'The time at the zoo when the keepers give the seals their fish.',
          meaning: 'Think mealtime: Giving food to a person or an animal.',
        },
        {
          word: 'DIALOGUE',
          hint: 'The lines actors speak to each other in a play.',
          meaning: 'Think conversation: A talk between two or more people, or the spoken lines of a story.',
        },
      ],
    },
  },
  {
    number: 341,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'INPCASTORU',
      words: [
        { word: 'ACCUSATION', hint: 'A claim that someone has done something wrong.', meaning: '' },
        { word: 'OCCUPANT', hint: 'A person who lives in or uses a room, a seat or a house.', meaning: '' },
        {
          word: 'PARTICIPANT',
          hint: 'A person who joins in an event, such as a race or a quiz.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 342,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ANINTRG',
      words: [
        {
          word: 'RANTING',
          hint: 'Loud, angry talk that goes on and on.',
          meaning: 'Loud, wild, angry speech.',
        },
        {
          word: 'TRAIN',
          hint: 'A line of railroad cars pulled by an engine; also to practice.',
          meaning: 'A line of railroad cars; also to teach or practice.',
        },
        {
          word: 'GRIT',
          hint: 'Small hard bits of sand or stone, or the courage to keep going.',
          meaning: 'Small pieces of sand or stone; also courage and determination.',
        },
        {
          word: 'TING',
          hint: 'The light, clear sound a spoon makes when tapped on a glass.',
          meaning: 'A high, clear metallic sound, like a small bell.',
        },
        {
          word: 'ART',
          hint: 'Paintings, sculptures and drawings hung in a museum or gallery.',
          meaning: 'Creative works such as paintings and sculptures; also the skill of making them.',
        },
        {
          word: 'RAT',
          hint: 'A large rodent with a long tail, bigger than a mouse.',
          meaning: 'A rodent like a large mouse with a long tail.',
        },
        {
          word: 'TAG',
          hint: 'A playground game of chase, or a price label on a shirt.',
          meaning: 'A label attached to something; also a game of chase.',
        },
        {
          word: 'TAR',
          hint: 'A black, sticky substance used to pave roads and seal roofs.',
          meaning: 'A thick, black, sticky substance made from coal, wood or oil.',
        },
      ],
      bonusWords:
        'AIR ANT GAIN GAIT GIANT GNAT GRAIN GRANT GRIN INN NAG NIT RAG RAIN RAN RANG RANT RATING RIG RING TAN TANG TIN',
    },
  },
  {
    number: 343,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EAPIYTSROHC',
      words: [
        { word: 'ASTROPHYSICS', hint: 'The science of how stars, planets and galaxies work.', meaning: '' },
        {
          word: 'CHARIOT',
          hint: 'A two-wheeled cart pulled by horses, raced in ancient times.',
          meaning: '',
        },
        {
          word: 'APPRAISE',
          hint: 'To judge what something is worth, like a jeweler looking at a ring.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EAPIYTSROHC',
      words: [
        { word: 'ASTROPHYSICS', hint: 'The science of how stars, planets and galaxies work.', meaning: '' },
        {
          word: 'CHARIOT',
          hint: 'A two-wheeled cart pulled by horses, raced in ancient times.',
          meaning: '',
        },
        {
          word: 'APPRAISE',
          hint: 'To judge what something is worth, like a jeweler looking at a ring.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 344,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Australian Animals',
      words: [
        'PLATYPUS',
        'NUMBAT',
        'KOOKABURRA',
        'QUOLL',
        'BILBY',
        'QUOKKA',
        'GALAH',
        'WOMBAT',
        'DINGO',
        'ECHIDNA',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 345,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Ask anyone in our town for directions and they will point you toward the old clock tower first. From there the museum is two blocks north, the stadium sits just past the river bridge and the best diner in the county hides behind the hardware store, where the pancakes are bigger than the plates and the coffee never stops coming.',
      blanks: [6, 10, 15, 36, 41, 50, 56, 58],
    },
  },
  {
    number: 346,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Colors',
      words: [
        'BEIGE',
        'NAVY',
        'INDIGO',
        'GOLD',
        'BLUE',
        'CRIMSON',
        'MAROON',
        'BLACK',
        'WHITE',
        'SCARLET',
        'YELLOW',
        'MAGENTA',
      ],
      reach: 'all',
    },
  },
  {
    number: 347,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'MKAONPYRTES',
      words: [
        {
          word: 'MONASTERY',
          hint: 'A quiet stone building where monks live and pray.',
          meaning: 'Think monks: A place where a community of monks lives.',
        },
        {
          word: 'STREAK',
          hint: 'Winning five games in a row.',
          meaning: 'Think run: A long, thin line or mark, or an unbroken series of wins or losses.',
        },
        {
          word: 'SPOKESMAN',
          hint: 'The person who speaks to reporters on behalf of a company.',
          meaning: 'Think representative: A person chosen to speak for a group.',
        },
      ],
    },
  },
  {
    number: 348,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'HITAUGPLN',
      words: [
        { word: 'UPTIGHT', hint: 'Tense and nervous, unable to relax.', meaning: '' },
        { word: 'PLANNING', hint: 'Deciding ahead of time how something will be done.', meaning: '' },
        {
          word: 'INITIAL',
          hint: 'The first letter of a name, or coming at the very beginning.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 349,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'HGUSOT',
      words: [
        {
          word: 'SOUGHT',
          hint: 'The past tense of the verb for searching, as treasure hunters did for gold.',
          meaning: 'Looked for; also wanted or in demand.',
        },
        {
          word: 'TOUGH',
          hint: 'Describes a steak that is hard to chew, or a test that is hard to pass.',
          meaning: 'Strong and hard to break; also difficult.',
        },
        {
          word: 'GUTS',
          hint: 'Courage, like the nerve it takes to go off the high diving board.',
          meaning: 'Courage and determination; also the insides of the body.',
        },
        {
          word: 'HOST',
          hint: 'The person who throws a party and welcomes the guests.',
          meaning: 'A person who invites and entertains guests.',
        },
        {
          word: 'HOT',
          hint: 'Describes a summer day at the beach or a stove that has just been on.',
          meaning: 'Having a high temperature; very warm; also spicy.',
        },
        {
          word: 'HUG',
          hint: 'What you give a friend when you wrap your arms around them.',
          meaning: 'To hold someone close in your arms; also such an embrace.',
        },
        {
          word: 'HUT',
          hint: 'A small, simple shelter, like a cabin of wood or grass.',
          meaning: 'A small, plain house or shelter.',
        },
        {
          word: 'OUT',
          hint: 'What the umpire calls after the third strike; also not at home.',
          meaning: 'Not inside or at home; also no longer batting in a game.',
        },
      ],
      bonusWords:
        'GHOST GOSH GOT GOUT GUSH GUST GUT HOG HOGS HUGS HUTS OHS OUGHT OUST OUTS SHOUT SHUT SOUTH THOUS THUG THUGS THUS TOUGHS TUG TUGS',
    },
  },
  {
    number: 350,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ROMYEGALP',
      words: [
        {
          word: 'ALLEGORY',
          hint: 'A story in which the characters stand for ideas, like a fable.',
          meaning: '',
        },
        { word: 'MORALLY', hint: 'In a way that has to do with right and wrong.', meaning: '' },
        { word: 'EMPLOYEE', hint: 'A person who works for a company and is paid wages.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ROMYEGALP',
      words: [
        {
          word: 'ALLEGORY',
          hint: 'A story in which the characters stand for ideas, like a fable.',
          meaning: '',
        },
        { word: 'MORALLY', hint: 'In a way that has to do with right and wrong.', meaning: '' },
        { word: 'EMPLOYEE', hint: 'A person who works for a company and is paid wages.', meaning: '' },
      ],
    },
  },
  {
    number: 351,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Zoo Animals',
      words: [
        'KANGAROO',
        'ELEPHANT',
        'SLOTH',
        'HIPPO',
        'ZEBRA',
        'RHINO',
        'OTTER',
        'OSTRICH',
        'CHEETAH',
        'MONKEY',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 352,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On the night after Halloween, my brother and I dumped our candy bags on the living room rug and began the great trade. He swapped me three lollipops for one chocolate bar, gave away every piece of licorice without a fight and guarded the peanut butter cups so fiercely that our dog retreated under the couch.',
      blanks: [9, 19, 24, 32, 40, 42, 48, 52],
    },
  },
  {
    number: 353,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Musical Instruments',
      words: [
        'BASSOON',
        'BAGPIPES',
        'MANDOLIN',
        'BANJO',
        'TAMBOURINE',
        'PIANO',
        'CYMBALS',
        'GUITAR',
        'OBOE',
        'UKULELE',
        'HARMONICA',
        'ORGAN',
      ],
      reach: 'all',
    },
  },
  {
    number: 354,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OSRADNGEITW',
      words: [
        {
          word: 'DROWSINESS',
          hint: 'The heavy-eyed feeling late in a long car ride.',
          meaning: 'Think sleepiness: The state of being sleepy and sluggish.',
        },
        {
          word: 'WORDING',
          hint: 'Choosing exactly how to phrase a thank-you note.',
          meaning: 'Think phrasing: The way in which something is said or written.',
        },
        {
          word: 'WAITRESS',
          hint: 'She takes your order and brings your food at a diner.',
          meaning: 'Think restaurant: A woman who serves food and drinks at tables.',
        },
      ],
    },
  },
  {
    number: 355,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'XMBEDTINH',
      words: [
        { word: 'EXHIBIT', hint: 'An object or a collection shown to the public in a museum.', meaning: '' },
        { word: 'INDEX', hint: 'The alphabetical list of topics at the back of a book.', meaning: '' },
        { word: 'BEDTIME', hint: 'The hour when children brush their teeth and go to sleep.', meaning: '' },
      ],
    },
  },
  {
    number: 356,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TILAOPC',
      words: [
        {
          word: 'TOPICAL',
          hint: 'Describes a cream you rub on the skin, or news of the day.',
          meaning: 'Relating to current events; also applied to the skin.',
        },
        {
          word: 'COAT',
          hint: 'You zip this up over your sweater before going out into the snow.',
          meaning: 'An outer garment with sleeves worn outdoors; also a layer of paint.',
        },
        {
          word: 'TACO',
          hint: 'A folded tortilla filled with beans, meat, cheese or salsa.',
          meaning: 'A Mexican dish of a tortilla folded around a filling.',
        },
        {
          word: 'CAP',
          hint: 'A baseball hat with a visor, or the top of a bottle.',
          meaning: 'A soft hat with a visor; also a lid.',
        },
        {
          word: 'COT',
          hint: 'A narrow folding bed, handy at camp or for a guest sleeping over.',
          meaning: 'A light, narrow bed, often one that folds up.',
        },
        {
          word: 'LOT',
          hint: 'A large amount, as in "a ___ of snow," or a parking area.',
          meaning: 'A large number or amount; also a piece of land.',
        },
        {
          word: 'OIL',
          hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
          meaning: 'A thick, slick liquid that does not mix with water.',
        },
        {
          word: 'TIP',
          hint: 'Money you leave for a waiter, or the pointed end of a pencil.',
          meaning: 'A pointed end; also a small extra sum given for service.',
        },
      ],
      bonusWords:
        'ACT AIL ALTO APT CAT CLAP CLIP CLOT COAL COIL COLT COP IOTA LAP LIP LIT LOP OCTAL OPAL OPT OPTIC OPTICAL PACT PAIL PAL PAT PATIO PILOT PIT PLOT POT TAIL TALC TAP TOIL TOP TOPIC',
    },
  },
  {
    number: 357,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'BUJECNAITS',
      words: [
        {
          word: 'INJUSTICE',
          hint: 'A lack of fairness, like punishing someone who did nothing wrong.',
          meaning: '',
        },
        { word: 'SUBJECT', hint: 'A topic studied in school, like math or history.', meaning: '' },
        { word: 'ABJECT', hint: 'Hopeless and miserable to the lowest degree.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'BUJECNAITS',
      words: [
        {
          word: 'INJUSTICE',
          hint: 'A lack of fairness, like punishing someone who did nothing wrong.',
          meaning: '',
        },
        { word: 'SUBJECT', hint: 'A topic studied in school, like math or history.', meaning: '' },
        { word: 'ABJECT', hint: 'Hopeless and miserable to the lowest degree.', meaning: '' },
      ],
    },
  },
  {
    number: 358,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birds',
      words: ['ROBIN', 'HERON', 'BLUE JAY', 'PIGEON', 'STORK', 'PUFFIN', 'KINGFISHER', 'OWL', 'SWAN', 'CROW'],
      reach: 'diagonal',
    },
  },
  {
    number: 359,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Spring cleaning day at our house begins with my mother throwing open every window. My father scrubs the bathtub with a brush, my brother drags the vacuum from room to room and I sweep the porch while our dog follows the broom back and forth, barking at the dust as if it were a dangerous intruder.',
      blanks: [6, 10, 16, 24, 33, 39, 54],
    },
  },
  {
    number: 360,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Flowers',
      words: [
        'AZALEA',
        'HIBISCUS',
        'HYACINTH',
        'JASMINE',
        'FOXGLOVE',
        'BLUEBELL',
        'BUTTERCUP',
        'GARDENIA',
        'MARIGOLD',
        'GERANIUM',
        'VIOLET',
        'DAFFODIL',
      ],
      reach: 'all',
    },
  },
];
