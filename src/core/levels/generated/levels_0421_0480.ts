// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 421 to 480 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 421,
    letters: 'UHEGLY',
    words: [
      {
        word: 'GUY',
        hint: 'A casual word for a man, such as the nice ___ who lives next door.',
        meaning: 'An informal word for a man or boy.',
      },
      {
        word: 'LEG',
        hint: 'You stand and walk on this limb; a chair has four of them.',
        meaning: 'A limb used for standing and walking; also a support of furniture.',
      },
      {
        word: 'HUGE',
        hint: 'Describes a blue whale or a mountain towering over a town.',
        meaning: 'Extremely large in size; enormous.',
      },
      {
        word: 'HUG',
        hint: 'What you give a friend when you wrap your arms around them.',
        meaning: 'To hold someone close in your arms; also such an embrace.',
      },
      {
        word: 'GLUE',
        hint: 'A sticky liquid used to stick paper together in art class.',
        meaning: 'A sticky substance used to join things.',
      },
      {
        word: 'LUG',
        hint: 'To carry something heavy with effort, like a suitcase up the stairs.',
        meaning: 'To carry or drag with great effort.',
      },
      {
        word: 'HUGELY',
        hint: 'An adverb for very much, as when a show is ___ popular.',
        meaning: 'Very much; extremely; enormously.',
      },
    ],
    bonusWords: 'GEL HEY HUE LYE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 422,
    letters: 'NEIDGF',
    words: [
      {
        word: 'FEEDING',
        hint: 'The time at the zoo when the keepers give the seals their fish.',
        meaning: 'Think mealtime: Giving food to a person or an animal.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 423,
    letters: 'BGTPSERO',
    words: [{ word: 'PROGRESS', hint: 'Forward movement toward a goal, step by step.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 424,
    letters: 'SEVRL',
    words: [
      {
        word: 'LEVER',
        hint: 'A bar used to lift a heavy load, or a handle you pull to work a machine.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 425,
    category: 'Desserts',
    words: [
      'GELATO',
      'ECLAIR',
      'SORBET',
      'MERINGUE',
      'FLAN',
      'BROWNIE',
      'COOKIE',
      'CANNOLI',
      'SUNDAE',
      'STRUDEL',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 426,
    passage:
      'The ice cream shop by the beach has a line out the door on every hot afternoon. Children press their noses to the glass to choose between thirty flavors while teenagers order towering sundaes with extra fudge. The owner hands out tiny tasting spoons to anyone who cannot make up their mind in time.',
    blanks: [9, 15, 18, 20, 25, 32, 39, 41, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 427,
    letters: 'OIGCNP',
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
        word: 'CON',
        hint: 'A trick to cheat a person out of money, or a point against an idea.',
        meaning: 'A swindle or trick; also an argument against something.',
      },
      {
        word: 'NIP',
        hint: 'A small, quick bite, like a puppy gives your fingers in play.',
        meaning: 'A small, sharp bite or pinch; also to bite lightly.',
      },
      {
        word: 'ICON',
        hint: "A small picture you tap on your phone's screen to open an app.",
        meaning: 'A small image standing for a program; also a famous symbol or a sacred painting.',
      },
      {
        word: 'COPING',
        hint: 'The act of dealing with a hard situation; also the top layer of a wall.',
        meaning: 'Dealing with difficulties; also the top row of a wall.',
      },
      {
        word: 'ION',
        hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
        meaning: 'An atom or molecule with an electric charge.',
      },
    ],
    bonusWords: 'COG COIN COP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 428,
    letters: 'STINOP',
    words: [
      {
        word: 'POSITION',
        hint: 'Goalkeeper, shortstop or center: where a player stands on the team.',
        meaning: 'Think place: The spot where something is, or a job or a point of view.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 429,
    letters: 'SWOBLR',
    words: [{ word: 'SORROW', hint: 'Deep sadness, such as after a loss.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 430,
    letters: 'ERBYAL',
    words: [
      { word: 'BARELY', hint: 'Only just, like catching a bus a second before it leaves.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 431,
    category: 'Garden Tools',
    words: [
      'HOE',
      'TILLER',
      'SPRINKLER',
      'HOSE',
      'SPADE',
      'SHEARS',
      'SCYTHE',
      'PITCHFORK',
      'WEEDER',
      'TROWEL',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 432,
    passage:
      'On the third pull of the cord the old lawn mower finally roared to life, and Grandpa set off across the yard in straight stripes as neat as a flag. I followed behind with the shears to trim the edges of the flower beds, then loaded the clippings into the wheelbarrow and wheeled them to the compost pile behind the garage.',
    blanks: [3, 12, 24, 26, 35, 37, 45, 52, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 433,
    letters: 'EVELNY',
    words: [
      {
        word: 'EVEN',
        hint: 'Describes numbers like 2, 4 and 6; also a smooth, level floor.',
        meaning: 'Able to be divided by two with nothing left over; also level.',
      },
      {
        word: 'EYE',
        hint: 'The organ you see with; people wink one and blink both.',
        meaning: 'The organ of sight; also to look at closely.',
      },
      {
        word: 'ENVY',
        hint: "The feeling of wishing you had a friend's new bike.",
        meaning: 'A feeling of wanting what another person has.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
      {
        word: 'EVENLY',
        hint: 'An adverb for spreading butter on toast so every part gets the same.',
        meaning: 'In equal amounts; also in a smooth, level way.',
      },
      {
        word: 'LYE',
        hint: 'A strong, caustic liquid used in making soap and clearing clogged drains.',
        meaning: 'A strong alkaline solution, usually of sodium or potassium hydroxide.',
      },
    ],
    bonusWords: 'EVE LEE LEVY YEN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 434,
    letters: 'ASPR',
    words: [
      {
        word: 'RASP',
        hint: 'The harsh, scraping sound of a rough voice or a file on wood.',
        meaning: 'Think scrape: A coarse file, or a rough, grating sound.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 435,
    letters: 'SRUONLM',
    words: [{ word: 'SUMMON', hint: 'To call someone to come, as a judge calls a witness.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 436,
    letters: 'ECLTS',
    words: [
      {
        word: 'SELECT',
        hint: 'To pick out carefully from a group, like choosing the ripest peach.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 437,
    category: 'Footwear',
    words: [
      'SLIPPERS',
      'HEELS',
      'FLIP FLOPS',
      'BOOTS',
      'CLOGS',
      'GALOSHES',
      'SNEAKERS',
      'LOAFERS',
      'WADERS',
      'WEDGES',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 438,
    passage:
      "Our soccer team's cleats live in a muddy pile by the back door, and on Saturday mornings the search for a matching pair becomes a family sport of its own. My brother always finds one cleat under the car and the other in the dog's bed, so now we tie the laces of each pair together and hang them on hooks that my father labeled with our names.",
    blanks: [4, 18, 26, 33, 49, 57, 64],
  },
  {
    kind: 'anagram',
    levelNumber: 439,
    letters: 'SBEROW',
    words: [
      {
        word: 'OWE',
        hint: "What you do when you borrowed ten dollars from a friend and haven't paid it back.",
        meaning: 'To be obliged to pay or give back something to someone.',
      },
      {
        word: 'BOW',
        hint: 'A knot with two loops on a gift, or what an actor does at the curtain call.',
        meaning: 'A knot with two loops; also to bend the body forward.',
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
        word: 'BREW',
        hint: 'To make tea or coffee by steeping it in hot water.',
        meaning: 'To make a drink by steeping or boiling; also such a drink.',
      },
      {
        word: 'BROW',
        hint: 'The forehead, or the arch of hair above each eye.',
        meaning: 'The forehead; also the line of hair over an eye.',
      },
      {
        word: 'BROWSE',
        hint: 'What shoppers do when they look around a store without buying.',
        meaning: 'To look through things casually; also to look at web pages.',
      },
    ],
    bonusWords:
      'BORES BOWS BREWS BROWS ORE ORES OWES ROBES ROBS ROE ROES ROSE ROW ROWS SEW SOB SOBER SORE SOW SWORE WEB WEBS WOE WOES WORE WORSE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 440,
    letters: 'GISEDN',
    words: [
      {
        word: 'SIDING',
        hint: 'The boards or panels that cover the outside walls of a house.',
        meaning: 'Think outer walls: A covering for the outside of a building; also a short railroad track.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 441,
    letters: 'SOEPWTI',
    words: [
      { word: 'SWEETIE', hint: "A fond name for someone you love, like 'honey' or 'dear'.", meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 442,
    letters: 'HSEAC',
    words: [
      {
        word: 'CACHE',
        hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 443,
    category: 'Trees',
    words: ['MAGNOLIA', 'BAOBAB', 'YEW', 'LARCH', 'PINE', 'ASPEN', 'HEMLOCK', 'OAK', 'WALNUT', 'ELM'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 444,
    passage:
      'In the forest behind the cabin, each kind of tree marks the season in its own way. The maples blaze red and orange in October, the birches shine white against the dark spruce in winter and the willows by the creek are always the first to show a haze of green when spring arrives long before the oaks bother to wake up.',
    blanks: [10, 19, 40, 46, 50, 53, 58],
  },
  {
    kind: 'anagram',
    levelNumber: 445,
    letters: 'MEDDLU',
    words: [
      {
        word: 'DUDE',
        hint: 'A casual word for a guy between buddies; also a city visitor at a ranch.',
        meaning: 'An informal word for a man; also a city person on a ranch.',
      },
      {
        word: 'DUE',
        hint: 'Describes library books you must return by a certain date.',
        meaning: 'Owed or expected at a certain time.',
      },
      {
        word: 'MUD',
        hint: 'Wet, sticky dirt that pigs love to roll in.',
        meaning: 'Soft, wet, sticky earth.',
      },
      {
        word: 'MULE',
        hint: 'An animal born of a donkey and a horse, known for being stubborn.',
        meaning: 'The offspring of a male donkey and a female horse.',
      },
      {
        word: 'DUEL',
        hint: 'A fight between two people, like the ones in old Western films at high noon.',
        meaning: 'A formal fight between two people; also any close contest of two.',
      },
      {
        word: 'DUD',
        hint: 'A firework that fizzles and fails to go off.',
        meaning: 'Something that fails to work, like a firework that does not explode.',
      },
      {
        word: 'MUDDLE',
        hint: 'A confused mess, like socks all mixed up in a drawer.',
        meaning: 'A state of confusion; also to mix up.',
      },
    ],
    bonusWords: 'ELM LED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 446,
    letters: 'LGEAS',
    words: [
      {
        word: 'ALGAE',
        hint: 'The green film that grows on the glass of a fish tank.',
        meaning:
          'Think pond life: Simple plantlike living things without roots, stems or leaves that grow in water or damp places.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 447,
    letters: 'DACTLO',
    words: [
      {
        word: 'ALLOT',
        hint: 'To give out a share of something, such as time for each speaker.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 448,
    letters: 'GLAIYS',
    words: [
      {
        word: 'GAILY',
        hint: 'In a cheerful, lighthearted way, like children singing on a holiday.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 449,
    category: 'Flowers',
    words: [
      'DAHLIA',
      'PANSY',
      'BEGONIA',
      'BLUEBELL',
      'DAFFODIL',
      'ZINNIA',
      'BUTTERCUP',
      'HIBISCUS',
      'PETUNIA',
      'ASTER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 450,
    passage:
      "The flower stall at the train station opens before the first commuters arrive. By seven o'clock its buckets are crowded with bunches of tulips, lilies and fat pink peonies, and the florist is already wrapping bouquets in brown paper for people who forgot an anniversary or simply want to brighten someone's desk at work.",
    blanks: [7, 19, 26, 34, 37, 42, 49, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 451,
    letters: 'IEGNDPN',
    words: [
      {
        word: 'NINE',
        hint: 'The number of players on a baseball team on the field.',
        meaning: 'The number that is one more than eight.',
      },
      {
        word: 'DIG',
        hint: 'What a dog does in the yard to bury a bone, using its paws.',
        meaning: 'To break up and move earth, as with a shovel.',
      },
      {
        word: 'PEN',
        hint: 'A tool for writing with ink, or a fenced area for farm animals.',
        meaning: 'A writing tool that uses ink; also a small fenced area for animals.',
      },
      {
        word: 'DIP',
        hint: 'What you do with a chip in salsa, or a quick swim.',
        meaning: 'To put an item briefly into a liquid; also a sauce for dunking.',
      },
      {
        word: 'PENDING',
        hint: 'Describes a decision that has not been made yet.',
        meaning: 'Waiting to be decided or settled.',
      },
    ],
    bonusWords: 'DEIGN DEN DIN DINE END ENDING GINNED INN NIP PEG PIE PIG PIN PINE PINED PINNED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 452,
    letters: 'KGISN',
    words: [
      {
        word: 'SINKING',
        hint: 'What a leaky rowboat is doing as the water rises inside it.',
        meaning: 'Think going under: Going down below the surface of water, or slowly falling lower.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 453,
    letters: 'SELACBVI',
    words: [{ word: 'VISIBLE', hint: 'Able to be seen, like stars on a clear night.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 454,
    letters: 'ETSUJRCB',
    words: [{ word: 'SUBJECT', hint: 'A topic studied in school, like math or history.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 455,
    category: 'Toolbox',
    words: [
      'VISE',
      'CLAMP',
      'HAMMER',
      'DRILL',
      'MALLET',
      'STUD FINDER',
      'SANDPAPER',
      'PUTTY KNIFE',
      'HEX KEY',
      'STAPLE GUN',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 456,
    passage:
      'The red toolbox in our garage holds a history of every repair my family has ever attempted in this house. There are screwdrivers with chipped handles, a tape measure that no longer rolls back on its own, a rusty saw my father refuses to throw out and a jar of mismatched screws that somehow always contains the one we need.',
    blanks: [5, 6, 16, 32, 42, 44, 50],
  },
  {
    kind: 'anagram',
    levelNumber: 457,
    letters: 'ATDPEAD',
    words: [
      {
        word: 'EAT',
        hint: 'What you do at breakfast, lunch and dinner when you chew and swallow food.',
        meaning: 'To take food into the mouth, chew it and swallow it.',
      },
      {
        word: 'DATE',
        hint: 'The day on a calendar, or a sweet fruit from a palm tree.',
        meaning: 'A particular day of a month; also a sweet fruit.',
      },
      {
        word: 'TAPE',
        hint: 'A sticky strip used to wrap gifts or fix a torn page.',
        meaning: 'A narrow strip of sticky material; also to record.',
      },
      {
        word: 'ATE',
        hint: 'The past tense of the verb for having a meal, as when the pizza was gone in minutes.',
        meaning: 'The past tense of the verb meaning to take food into the mouth and swallow it.',
      },
      {
        word: 'ADD',
        hint: 'What you do when you put two numbers together to find the total.',
        meaning: 'To put together to make a larger number or amount.',
      },
      {
        word: 'APE',
        hint: 'A gorilla, chimpanzee or orangutan: a large primate with no tail.',
        meaning: "A large tailless primate; also to copy someone's actions.",
      },
      {
        word: 'ADAPTED',
        hint: 'Describes a movie made from a novel, changed to suit the screen.',
        meaning: 'Changed to suit a new purpose or situation.',
      },
    ],
    bonusWords: 'ADAPT ADEPT APED APT DAD DATA DATED PAD PAT PATE PEA PEAT PET TAP TAPED TEA',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 458,
    letters: 'ARECBG',
    words: [
      {
        word: 'CABBAGE',
        hint: 'A round, leafy green vegetable used to make coleslaw.',
        meaning:
          'Think vegetable: A plant with a tight head of thick green or purple leaves, eaten cooked or raw.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 459,
    letters: 'CHLPRAYSM',
    words: [
      { word: 'PHARMACY', hint: 'The store where you pick up medicine the doctor prescribed.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 460,
    letters: 'CRDEVI',
    words: [
      { word: 'RECEIVE', hint: 'To get something that is given or sent to you, like a letter.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 461,
    category: 'Herbs and Spices',
    words: [
      'CORIANDER',
      'SAFFRON',
      'THYME',
      'CARDAMOM',
      'MARJORAM',
      'CINNAMON',
      'TARRAGON',
      'MINT',
      'TURMERIC',
      'OREGANO',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 462,
    passage:
      'The spice market smelled so strong that we could taste it before we turned the corner. We walked past towering heaps of red paprika, sacks of golden turmeric and bundles of cinnamon sticks tied with string, while a shopkeeper ground cumin seeds by hand and offered us each a pinch of saffron to admire in the light.',
    blanks: [3, 9, 13, 19, 26, 39, 45, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 463,
    letters: 'ESOOMCP',
    words: [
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
        word: 'MOOSE',
        hint: 'A huge deer of northern forests; the males have wide, flat antlers.',
        meaning: 'A large deer of northern forests with broad antlers.',
      },
      {
        word: 'MOP',
        hint: 'What a janitor does to a wet floor with a bucket and a long-handled tool.',
        meaning: 'To clean a floor with a soft head on a long handle.',
      },
      {
        word: 'COMPOSE',
        hint: 'What Mozart did when he wrote symphonies and operas.',
        meaning: 'To write music or verse; also to make up.',
      },
    ],
    bonusWords:
      'COME COMES COO COOP COOPS COOS COP COPE COPES COPS MES MOO MOOS MOPE MOPES MOPS POEMS SOME SOP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 464,
    letters: 'PTNAICE',
    words: [
      {
        word: 'PATIENCE',
        hint: 'What you need while waiting in a long line without grumbling.',
        meaning: 'Think calm waiting: The ability to wait or put up with trouble without getting upset.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 465,
    letters: 'TEOLSIRB',
    words: [{ word: 'BRITTLE', hint: 'Hard but easily broken, like thin ice or dry twigs.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 466,
    letters: 'TEDAHC',
    words: [
      { word: 'DETACH', hint: 'To separate one part from another, like a coupon from a flyer.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 467,
    category: 'Pasta',
    words: [
      'RAVIOLI',
      'MACARONI',
      'SPAGHETTI',
      'FUSILLI',
      'MANICOTTI',
      'RIGATONI',
      'ORZO',
      'DITALINI',
      'ZITI',
      'BUCATINI',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 468,
    passage:
      'Down by the harbor, a little restaurant serves only one pasta each night, written in chalk on a board by the door. Tonight it was spaghetti with clams, and the cook tossed the noodles in a pan of sizzling garlic and olive oil so expertly that they flew up and landed back in the pan without a single strand escaping to the floor.',
    blanks: [7, 15, 31, 38, 44, 47, 50, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 469,
    letters: 'DPIDNAG',
    words: [
      {
        word: 'PAIN',
        hint: 'What you feel when you stub your toe.',
        meaning: 'An unpleasant feeling caused by injury or illness.',
      },
      {
        word: 'PAID',
        hint: 'Describes a bill that has been settled, or a worker who earns money.',
        meaning: 'Given money for work; also settled.',
      },
      {
        word: 'AID',
        hint: 'Help given to people in need, like food after a flood.',
        meaning: 'Help or support; also to help.',
      },
      {
        word: 'GAIN',
        hint: 'To put on weight, or to win more points in a game.',
        meaning: 'To get or increase something; also an increase.',
      },
      {
        word: 'NAP',
        hint: 'A short sleep in the afternoon, like a cat curled up on a chair.',
        meaning: 'A short sleep, especially during the day.',
      },
      {
        word: 'PAD',
        hint: 'A stack of paper for notes, or a cushion that protects a knee.',
        meaning: 'A soft cushion; also a stack of sheets of paper bound together.',
      },
      {
        word: 'PADDING',
        hint: 'Soft material inside a helmet or a chair cushion.',
        meaning: 'Soft material used to protect, fill or shape something.',
      },
    ],
    bonusWords: 'ADD ADDING AND APING DAD DID DIG DIN DIP GAP NAG NIP PAN PANG PIG PIN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 470,
    letters: 'ATIOPENL',
    words: [
      {
        word: 'POTENTIAL',
        hint: 'A coach sees it in a young player who could become a star.',
        meaning: 'Think promise: Ability that has not yet been developed but could be.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 471,
    letters: 'MLGETOINSU',
    words: [
      {
        word: 'SUGGESTION',
        hint: 'An idea offered for others to think about, like where to eat tonight.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 472,
    letters: 'LNTGAI',
    words: [
      { word: 'INITIAL', hint: 'The first letter of a name, or coming at the very beginning.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 473,
    category: 'Dog Breeds',
    words: [
      'SAMOYED',
      'DOBERMAN',
      'TERRIER',
      'CHIHUAHUA',
      'BULLDOG',
      'AKITA',
      'ROTTWEILER',
      'BEAGLE',
      'CORGI',
      'HUSKY',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 474,
    passage:
      'At the animal shelter on Saturday, every dog seemed to audition for us as we walked along the row of kennels. A shaggy old collie leaned against the bars for a scratch, a pair of husky puppies howled in chorus and a beagle with one floppy ear simply sat down and stared at my mother until she knelt and asked what his name was.',
    blanks: [10, 25, 37, 39, 45, 48, 51, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 475,
    letters: 'VDIDDIE',
    words: [
      {
        word: 'DIVE',
        hint: 'What a swimmer does off the board, head first into the pool.',
        meaning: 'To plunge head first into water.',
      },
      {
        word: 'DIVIDE',
        hint: 'To split a pizza into equal slices; also a math operation.',
        meaning: 'To separate into parts; also to find how many times one number goes into another.',
      },
      {
        word: 'DIVIDED',
        hint: 'Describes a highway with a median between the lanes.',
        meaning: 'Split into parts or sections.',
      },
      {
        word: 'VIE',
        hint: 'To compete with others for a prize or for attention.',
        meaning: 'To compete eagerly with someone.',
      },
    ],
    bonusWords: 'DID DIVED VIED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 476,
    letters: 'DLNGAIEOU',
    words: [
      {
        word: 'DIALOGUE',
        hint: 'The lines actors speak to each other in a play.',
        meaning: 'Think conversation: A talk between two or more people, or the spoken lines of a story.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 477,
    letters: 'YADCNETS',
    words: [
      {
        word: 'TENDENCY',
        hint: "A habit of acting in a certain way, like a cat's liking for warm spots.",
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 478,
    letters: 'RPEIOLF',
    words: [
      {
        word: 'PROFILE',
        hint: 'The outline of a face seen from the side, or a short description of a person.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 479,
    category: 'Landforms',
    words: ['MOUNTAIN', 'BUTTE', 'DELTA', 'BLUFF', 'KNOLL', 'ATOLL', 'CANYON', 'CLIFF', 'PLAIN', 'GORGE'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 480,
    passage:
      'Our geography teacher built a model of a whole island in a sandbox for our class. She shaped a volcano at one end, pressed a thumb into the shore to make a tiny bay, piled up a ridge of damp sand for the mountains and then poured a jug of water over it all so we could watch how the rivers would find their way to the sea.',
    blanks: [12, 17, 23, 32, 34, 46, 57, 62],
  },
];

/**
 * Runs once, when the module is first imported, and must stay below the array: `content` is a
 * `const`, so reading it any earlier would throw. The entries passed in are numbered without gaps
 * and repeat one cycle of six kinds, starting at anagram and ending at closeThePassage, so 421 and
 * 427 are both anagrams. Their `letters` follow two conventions. An anagram lists a repeated
 * letter as often as its longest word needs it, as 'EVELNY' has two Es for EVENLY. The other kinds
 * with `letters` list each letter once, so FEEDING draws both its Es from the single E in
 * 'NEIDGF'.
 */
export const levels = generatedLevels(content);
