// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 1141 to 1200 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 1141,
    letters: 'ALLYNANU',
    words: [
      {
        word: 'ALL',
        hint: 'The whole amount, as when you eat every last crumb of the pie.',
        meaning: 'The whole of something; every one.',
      },
      {
        word: 'ANY',
        hint: 'It means "even one" when you ask if there is ___ milk left for your cereal.',
        meaning: 'One or some, no matter which or how many.',
      },
      {
        word: 'LAY',
        hint: 'What a hen does with an egg; also to set something down gently.',
        meaning: 'To put something down; also to produce an egg.',
      },
      {
        word: 'ANNUAL',
        hint: 'Describes a birthday party or another event that comes once a year.',
        meaning: 'Happening once every year; also a plant that lives one year.',
      },
      {
        word: 'NUN',
        hint: 'A woman who belongs to a religious order, often living in a convent.',
        meaning: 'A woman who lives in a religious order under vows.',
      },
      {
        word: 'NULL',
        hint: 'Paired with void in a legal phrase meaning having no force whatever.',
        meaning: 'Having no legal force; also zero.',
      },
      {
        word: 'ANNUL',
        hint: 'To cancel a law or a marriage officially, as if it never happened.',
        meaning: 'To declare something officially invalid.',
      },
      {
        word: 'ANNUALLY',
        hint: 'An adverb for how often you celebrate your birthday.',
        meaning: 'Once every year; yearly.',
      },
      {
        word: 'ALLAY',
        hint: 'To calm or lessen fears or worries, as a kind word might.',
        meaning: 'To lessen or calm a fear or worry.',
      },
    ],
    bonusWords: 'ALLY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1142,
    letters: 'OICSBUNTM',
    words: [
      {
        word: 'COMBUSTION',
        hint: 'What happens when fuel burns inside a car engine.',
        meaning: 'Think burning: The process of burning, which gives off heat and light.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1143,
    letters: 'CEHALNWGIODT',
    words: [
      {
        word: 'CANDLELIGHT',
        hint: 'The soft, flickering glow of wax tapers on a dinner table.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1144,
    letters: 'OPITNSE',
    words: [{ word: 'PINPOINT', hint: 'To find or show the exact spot of something.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1145,
    category: 'Weather Science',
    words: [
      'WIND VANE',
      'CYCLONE',
      'HUMIDITY',
      'ANEMOMETER',
      'MONSOON',
      'RADAR',
      'BAROMETER',
      'FORECAST',
      'JET STREAM',
      'CUMULUS',
      'STRATUS',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1146,
    passage:
      'Every morning at seven, the students in our science club read the weather station on the school roof. They check the barometer for falling pressure, record how fast the little cups of the anemometer are spinning and empty the rain gauge into a measuring cup, then post their own forecast by the front office, which turns out to be right surprisingly often.',
    blanks: [10, 23, 25, 35, 37, 46, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 1147,
    letters: 'SKOHOOPB',
    words: [
      {
        word: 'BOOK',
        hint: 'A novel, an atlas or a dictionary with pages bound together.',
        meaning: 'A set of printed pages bound in a cover; also to reserve.',
      },
      {
        word: 'HOOK',
        hint: 'A curved piece of metal for catching fish or hanging your coat.',
        meaning: 'A curved piece for hanging or catching things.',
      },
      {
        word: 'SHOOK',
        hint: 'The past tense of the verb for moving something quickly back and forth.',
        meaning: 'The past tense of the verb meaning to move quickly back and forth.',
      },
      {
        word: 'HOOPS',
        hint: 'Rings you spin around your waist, or a casual word for basketball.',
        meaning: 'Circular bands; also an informal word for basketball.',
      },
      {
        word: 'SPOOK',
        hint: 'A ghost, or to startle a horse with a sudden noise.',
        meaning: 'A ghost; also to frighten.',
      },
      {
        word: 'BOP',
        hint: 'A light tap on the head, or a lively style of jazz.',
        meaning: 'A light blow; also a fast style of jazz.',
      },
      {
        word: 'HOBO',
        hint: 'A traveling worker who rode freight trains from job to job long ago.',
        meaning: 'A person who wanders from place to place, often looking for work.',
      },
      {
        word: 'SOB',
        hint: 'To cry loudly with gasps, as at a very sad movie.',
        meaning: 'To weep noisily with short, gasping breaths.',
      },
      {
        word: 'BOOKSHOP',
        hint: 'A store where readers browse novels, atlases and poems.',
        meaning: 'A store that sells printed volumes such as novels.',
      },
    ],
    bonusWords: 'BOO BOOKS BOOS HOBOS HOOKS HOOP HOP HOPS OHS SHOO SHOP SOP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1148,
    letters: 'TPNAIRO',
    words: [
      {
        word: 'APPARITION',
        hint: 'A pale figure said to drift through an old castle at midnight.',
        meaning: 'Think ghost: A ghostly figure, or something that suddenly appears.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1149,
    letters: 'PRDMABELG',
    words: [{ word: 'GALLBLADDER', hint: 'A small pouch under the liver that stores bile.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1150,
    letters: 'ENAMROD',
    words: [{ word: 'DEMEANOR', hint: 'The way a person looks and behaves toward others.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1151,
    category: 'Geometry',
    words: [
      'VOLUME',
      'SECTOR',
      'RAY',
      'AXIS',
      'OBTUSE',
      'VERTEX',
      'ARC',
      'ACUTE',
      'CHORD',
      'HYPOTENUSE',
      'SEGMENT',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1152,
    passage:
      'Our math teacher turned the whole playground into a geometry lesson. We measured the angles where the slide meets the ladder, traced a perfect circle around the tetherball pole with a rope and a piece of chalk and discovered that the swing set forms a triangle so sturdy that no one could shake it.',
    blanks: [3, 12, 18, 21, 38, 43, 47, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 1153,
    letters: 'EEEBVIRL',
    words: [
      {
        word: 'EVER',
        hint: 'A word in "happily ___ after," the way fairy tales end.',
        meaning: 'At any time; also always.',
      },
      {
        word: 'BELIEVE',
        hint: 'What you do when you accept that something is true.',
        meaning: 'To accept something as true; to have faith.',
      },
      {
        word: 'LIVE',
        hint: 'What you do in a house or an apartment; also describes a concert as it happens.',
        meaning: 'To have life or to reside somewhere; also happening in real time.',
      },
      {
        word: 'EVIL',
        hint: 'Describes a wicked witch or villain in a fairy tale.',
        meaning: 'Very bad and wicked; also great harm.',
      },
      {
        word: 'BEE',
        hint: 'A buzzing insect that pollinates flowers; some kinds make honey.',
        meaning: 'A flying insect that feeds on nectar and pollen; some kinds make honey.',
      },
      {
        word: 'REBEL',
        hint: 'A person who fights against those in power, or refuses to follow rules.',
        meaning: 'A person who resists authority; also to rise up against it.',
      },
      {
        word: 'BELIEVER',
        hint: 'A person with faith in something, like a fan sure their team will win.',
        meaning: 'A person who has faith in a religion or an idea.',
      },
      {
        word: 'VIE',
        hint: 'To compete with others for a prize or for attention.',
        meaning: 'To compete eagerly with someone.',
      },
      {
        word: 'EERIE',
        hint: 'Describes an empty, silent house on a foggy night.',
        meaning: 'Strange and frightening in a mysterious way.',
      },
    ],
    bonusWords:
      'BELIE BILE EEL EVE EVILER IRE LEE LEER LEVEE LEVER LIE LIVER REEL RELIEVE RELIVE REV REVEL REVILE RIB RILE VEER VEIL VERB VILE VILER',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1154,
    letters: 'EBMKTANS',
    words: [
      {
        word: 'EMBANKMENT',
        hint: 'A raised ridge of earth that carries a railroad or holds back a river.',
        meaning: 'Think levee: A wall or mound of earth or stone built to hold back water or carry a road.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1155,
    letters: 'GATMPNCELOS',
    words: [
      { word: 'COMPLETENESS', hint: 'The state of having every part, with nothing missing.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1156,
    letters: 'VCONREGI',
    words: [
      {
        word: 'CONVERGE',
        hint: 'To come together from different directions and meet at one point.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1157,
    category: 'Grammar',
    words: [
      'INFINITIVE',
      'TENSE',
      'PRONOUN',
      'COMMA',
      'PHRASE',
      'SYNONYM',
      'ANTONYM',
      'PREDICATE',
      'SUBJECT',
      'COLON',
      'GERUND',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1158,
    passage:
      'Our English teacher hangs a new sentence on the board every Monday and challenges us to take it apart before lunch. We circle the nouns in blue and the verbs in red, underline every adjective twice and argue about whether a tricky word is an adverb or a preposition until she settles the question with a grin.',
    blanks: [3, 9, 13, 22, 37, 41, 51, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 1159,
    letters: 'HYIRBLRO',
    words: [
      {
        word: 'HORRIBLY',
        hint: 'An adverb for how badly things go when everything goes wrong.',
        meaning: 'In a dreadful or very unpleasant way.',
      },
      {
        word: 'OILY',
        hint: 'Describes French fries that leave your fingers greasy.',
        meaning: 'Covered with or full of grease; greasy.',
      },
      {
        word: 'BROIL',
        hint: 'To cook meat under direct heat in the oven, like browning cheese on top.',
        meaning: 'To cook by direct, intense heat from above or below.',
      },
      {
        word: 'LOB',
        hint: 'To hit or throw a ball high into the air in a gentle arc.',
        meaning: 'To throw or hit something in a high curve.',
      },
    ],
    bonusWords: 'BOIL BOY HOLY LORRY OIL RIB',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1160,
    letters: 'TALONMCI',
    words: [
      {
        word: 'ANATOMICAL',
        hint: 'A model of the human skeleton in a science classroom is this kind.',
        meaning: 'Think body structure: Having to do with the structure of the body.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1161,
    letters: 'SFWNOCAITH',
    words: [
      {
        word: 'FASCINATION',
        hint: 'A strong interest that holds your attention, like a love of dinosaurs.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1162,
    letters: 'SAMERHCI',
    words: [{ word: 'ARMCHAIR', hint: 'A comfortable seat with side rests for your elbows.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1163,
    category: 'Music Theory',
    words: [
      'FERMATA',
      'TIMBRE',
      'TEMPO',
      'BEAT',
      'SHARP',
      'CADENCE',
      'ALLEGRO',
      'PITCH',
      'TRILL',
      'FORTE',
      'CRESCENDO',
      'STACCATO',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1164,
    passage:
      'Learning to read music felt like cracking a secret code at first. My piano teacher showed me how the treble clef sits on the staff like a curl of ribbon, how a dot after a note stretches it by half and how the tiny word forte means I am allowed to play as loudly as I like, which is my favorite rule of all.',
    blanks: [9, 15, 21, 36, 43, 46, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 1165,
    letters: 'SIOSONMI',
    words: [
      {
        word: 'SOON',
        hint: 'A word for in a little while, as when dinner will be ready ___.',
        meaning: 'In a short time from now.',
      },
      {
        word: 'MOON',
        hint: 'What glows in the night sky and has phases like full and crescent.',
        meaning: 'The natural satellite that circles the Earth.',
      },
      {
        word: 'MISSION',
        hint: 'A special task given to an astronaut or a secret agent.',
        meaning: 'An important task or job someone is sent to do.',
      },
      {
        word: 'INS',
        hint: 'The ___ and outs are all the small details of how something works.',
        meaning: 'Found in the phrase "the ___ and outs," meaning the details of something.',
      },
      {
        word: 'ION',
        hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
        meaning: 'An atom or molecule with an electric charge.',
      },
      {
        word: 'OMISSION',
        hint: 'Something left out by mistake, like a name forgotten on a guest list.',
        meaning: 'Something left out or not done.',
      },
    ],
    bonusWords: 'IONS MISS MOO MOONS MOOS MOSS SON SONS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1166,
    letters: 'NOTAMUI',
    words: [
      {
        word: 'AUTOMATION',
        hint: 'Robots assembling cars on a factory line.',
        meaning: 'Think machines at work: The use of machines to do work without people.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1167,
    letters: 'EYUINLTBAGR',
    words: [{ word: 'IRREGULARITY', hint: 'Something that breaks the usual pattern or shape.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1168,
    letters: 'LRYAEDGO',
    words: [
      {
        word: 'ALLEGORY',
        hint: 'A story in which the characters stand for ideas, like a fable.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1169,
    category: 'Poetry',
    words: [
      'SONNET',
      'VERSE',
      'SIMILE',
      'CANTO',
      'ELEGY',
      'METAPHOR',
      'QUATRAIN',
      'ASSONANCE',
      'COUPLET',
      'TERCET',
      'METER',
      'REFRAIN',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1170,
    passage:
      'Our class poetry slam took place in the school library, with a microphone set up between the shelves. One boy performed a haiku about his cat so quietly that everyone leaned forward to hear it, a girl rapped a sonnet she had written about the bus ride to school and our teacher finished with a limerick that made the principal laugh out loud.',
    blanks: [4, 12, 20, 27, 30, 42, 52, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 1171,
    letters: 'DMBEEDDE',
    words: [
      {
        word: 'BED',
        hint: 'The soft place where you sleep at night, with pillows and blankets.',
        meaning: 'A piece of furniture for sleeping on; also a patch of garden.',
      },
      {
        word: 'DEED',
        hint: "A good act, like helping an elderly neighbor; also a house's legal paper.",
        meaning: 'An act or action; also a legal document for owning land.',
      },
      {
        word: 'EMBEDDED',
        hint: 'Describes a splinter stuck deep in your finger.',
        meaning: 'Fixed firmly into something around it.',
      },
      {
        word: 'DEEM',
        hint: 'A formal verb for judging something, as when a bridge is found unsafe by inspectors.',
        meaning: 'To consider or judge something in a certain way.',
      },
      {
        word: 'BEDDED',
        hint: 'Describes rock laid down in flat layers over time.',
        meaning: 'Laid in flat layers; also provided with places to sleep.',
      },
    ],
    bonusWords: 'BEE DEEDED DEEMED EMBED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1172,
    letters: 'HSEUARPTOI',
    words: [
      {
        word: 'AUTHORSHIP',
        hint: 'Who wrote a book: the question of whose name goes on the cover.',
        meaning: 'Think writer: The fact of having written a work.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1173,
    letters: 'ILSAYECNQUD',
    words: [{ word: 'DELINQUENCY', hint: 'Minor wrongdoing or a failure to pay what is owed.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1174,
    letters: 'GILONUSA',
    words: [
      {
        word: 'ALLUSION',
        hint: 'An indirect mention of something, like a hint at a famous story.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1175,
    category: 'Energy and Power',
    words: [
      'POWER GRID',
      'NATURAL GAS',
      'TIDAL',
      'DAM',
      'CURRENT',
      'GEOTHERMAL',
      'ELECTRON',
      'VOLTAGE',
      'BIOMASS',
      'SOLAR',
      'COAL',
      'NUCLEAR',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1176,
    passage:
      'The hill above our town bristles with wind turbines that turn slowly even when the air feels still down in the valley. Each one generates enough electricity to power hundreds of homes, and on windy nights when the blades spin fastest, the whole town could run on the breeze that sweeps in from the plains.',
    blanks: [5, 16, 17, 24, 28, 34, 39, 45],
  },
  {
    kind: 'anagram',
    levelNumber: 1177,
    letters: 'IGLPIPCN',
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
        word: 'LIP',
        hint: 'One of the two soft parts around your mouth you pucker for a kiss.',
        meaning: 'Either of the two soft edges of the mouth; also a rim.',
      },
      {
        word: 'CLIP',
        hint: 'A small fastener for papers or hair, or a short piece of video.',
        meaning: 'A small fastener; also to cut with scissors.',
      },
      {
        word: 'NIP',
        hint: 'A small, quick bite, like a puppy gives your fingers in play.',
        meaning: 'A small, sharp bite or pinch; also to bite lightly.',
      },
      {
        word: 'PILING',
        hint: 'A heavy post driven into the ground to hold up a pier.',
        meaning: 'A post driven into the ground to support a structure.',
      },
      {
        word: 'CLIPPING',
        hint: 'An article cut out of a newspaper and saved in a scrapbook.',
        meaning: 'A piece cut from a newspaper or magazine; also a small piece snipped off.',
      },
      {
        word: 'PIPING',
        hint: 'A trim sewn along the edges of a cushion, or the tubes carrying water through a building.',
        meaning: 'A system of tubes for water or gas; also a trim on the edges of cloth.',
      },
    ],
    bonusWords: 'CLING ICING NIL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1178,
    letters: 'BSWRAEPKT',
    words: [
      {
        word: 'BREAKWATER',
        hint: 'A stone wall built out into the sea to shelter a harbor.',
        meaning: 'Think seawall: A barrier built to protect a harbor or a beach from waves.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1179,
    letters: 'CGRFDEIHASTW',
    words: [
      {
        word: 'FARSIGHTED',
        hint: 'Seeing distant things more clearly than near ones, or wise about the future.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1180,
    letters: 'REZILDGN',
    words: [{ word: 'GRIZZLED', hint: 'Having gray or streaked gray hair.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1181,
    category: 'Money',
    words: [
      'PIGGY BANK',
      'DIME',
      'QUARTER',
      'DOLLAR',
      'CENT',
      'SAVINGS',
      'DEBIT',
      'LOAN',
      'CREDIT',
      'NICKEL',
      'PRICE',
      'TAX',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1182,
    passage:
      'When I turned ten, my parents started giving me an allowance and a piggy bank with three slots. One slot is for spending, one is for saving and one is for giving, and by the end of the year I had bought a kite, put away enough for a new bike helmet and donated a jar of quarters to the animal shelter.',
    blanks: [6, 10, 26, 41, 44, 49, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 1183,
    letters: 'LUOELMEC',
    words: [
      {
        word: 'CELL',
        hint: 'The tiniest living unit of a plant or animal, or a small prison room.',
        meaning: 'The smallest living unit of a body; also a small room.',
      },
      {
        word: 'CLUE',
        hint: 'What a detective looks for at the scene, like a muddy footprint.',
        meaning: 'A piece of evidence that helps solve a mystery.',
      },
      {
        word: 'MOLE',
        hint: 'A small burrowing animal with velvety fur, or a dark spot on the skin.',
        meaning: 'A small animal that digs tunnels; also a small dark spot on the skin.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
      {
        word: 'MULE',
        hint: 'An animal born of a donkey and a horse, known for being stubborn.',
        meaning: 'The offspring of a male donkey and a female horse.',
      },
      {
        word: 'CELLO',
        hint: 'A large string instrument played sitting, held between the knees.',
        meaning: 'A large string instrument of the violin family played upright.',
      },
      {
        word: 'MOLECULE',
        hint: 'Each tiny unit of water is one of these, made of two hydrogen atoms and one oxygen atom.',
        meaning: 'The smallest unit of a substance, made of atoms joined together.',
      },
      {
        word: 'MULL',
        hint: 'To think something over slowly, like whether to take a new job.',
        meaning: 'To think about something carefully; also to heat drinks with spices.',
      },
    ],
    bonusWords: 'COME CULL EEL ELM LEE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1184,
    letters: 'EGFICRNTU',
    words: [
      {
        word: 'CENTRIFUGE',
        hint: 'A machine that spins test tubes very fast to separate liquids.',
        meaning: 'Think spinning machine: A machine that rotates at high speed to separate substances.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1185,
    letters: 'AHRPTYGCSINO',
    words: [
      { word: 'ASTROPHYSICS', hint: 'The science of how stars, planets and galaxies work.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1186,
    letters: 'SBITNUCAE',
    words: [{ word: 'INCUBATE', hint: 'To keep eggs warm so that they hatch.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1187,
    category: 'Fish',
    words: [
      'GUPPY',
      'WALLEYE',
      'CATFISH',
      'CARP',
      'STURGEON',
      'SNAPPER',
      'SALMON',
      'TROUT',
      'TUNA',
      'BARRACUDA',
      'PIKE',
      'MACKEREL',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1188,
    passage:
      "By six in the morning the fish market on the dock is busy with buyers haggling over the night's catch. Silver mackerel glisten on beds of crushed ice, a man in rubber boots hoses down the floor and a woman with a sharp knife fillets a salmon so quickly that a crowd gathers to watch her work.",
    blanks: [12, 15, 22, 33, 42, 44, 48, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 1189,
    letters: 'MIAZXMIE',
    words: [
      {
        word: 'MIX',
        hint: 'What you do with flour, eggs and sugar in a bowl before baking.',
        meaning: 'To combine things into one mass or blend.',
      },
      {
        word: 'AIM',
        hint: 'What an archer does before letting the arrow fly at the target.',
        meaning: 'To point something at a target; also a goal or purpose.',
      },
      {
        word: 'EXAM',
        hint: 'A test at the end of a school term, with questions to answer.',
        meaning: 'A formal test of knowledge or skill.',
      },
      {
        word: 'MAZE',
        hint: 'A puzzle of winding paths and hedges where it is easy to get lost.',
        meaning: 'A confusing network of paths through which you must find a way.',
      },
      {
        word: 'MIME',
        hint: 'A performer, often in white face paint, who acts out a story without a word.',
        meaning: 'An actor who tells a story with gestures alone; also to act without words.',
      },
      {
        word: 'MAXIMIZE',
        hint: 'What you do to make a window fill your whole computer screen.',
        meaning: 'To make as large or as great as possible.',
      },
      {
        word: 'MAIM',
        hint: 'To injure a person or animal so badly that the harm lasts for life.',
        meaning: 'To wound seriously, leaving lasting damage to the body.',
      },
    ],
    bonusWords: 'MAIZE MAXIM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1190,
    letters: 'NSOWREDTI',
    words: [
      {
        word: 'DROWSINESS',
        hint: 'The heavy-eyed feeling late in a long car ride.',
        meaning: 'Think sleepiness: The state of being sleepy and sluggish.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1191,
    letters: 'TEOULBCAI',
    words: [
      {
        word: 'COLLECTIBLE',
        hint: 'Something worth gathering and keeping, like a rare coin or stamp.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1192,
    letters: 'NUARYGILM',
    words: [
      { word: 'LUMINARY', hint: 'A famous, respected person who inspires others in a field.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1193,
    category: 'Desserts',
    words: [
      'CAKE',
      'COOKIE',
      'BAKLAVA',
      'CUSTARD',
      'FLAN',
      'FUDGE',
      'ICE CREAM',
      'MOUSSE',
      'SORBET',
      'STRUDEL',
      'SUNDAE',
      'TART',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1194,
    passage:
      'The ice cream shop by the beach has a line out the door on every hot afternoon. Children press their noses to the glass to choose between thirty flavors while teenagers order towering sundaes with extra fudge. The owner hands out tiny tasting spoons to anyone who cannot make up their mind in time.',
    blanks: [9, 15, 18, 20, 25, 32, 39, 41, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 1195,
    letters: 'RGRIUOOS',
    words: [
      {
        word: 'SIR',
        hint: 'A polite way to speak to a man, as a waiter might when taking an order.',
        meaning: 'A polite word used to address a man; also a title for a knight.',
      },
      {
        word: 'RUG',
        hint: 'A thick mat that covers part of the floor in a living room.',
        meaning: 'A piece of thick fabric that covers part of a floor.',
      },
      {
        word: 'SOUR',
        hint: 'What milk does when it is left out of the fridge too long; also tasting like lemons.',
        meaning: 'Having a sharp, tart taste; also to spoil.',
      },
      {
        word: 'GOO',
        hint: 'Any sticky mess, like the slimy inside of a pumpkin.',
        meaning: 'A thick, sticky or slimy substance.',
      },
      {
        word: 'RIGOR',
        hint: 'The strict care a scientist takes when testing an idea again and again.',
        meaning: 'Strictness and great care; also harsh conditions.',
      },
      {
        word: 'RIGOROUS',
        hint: 'Describes a tough training plan that athletes must follow to the letter.',
        meaning: 'Very strict, thorough and exact.',
      },
    ],
    bonusWords: 'OUR OURS RIG RIGORS RIGS RUGS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 1196,
    letters: 'CJUGONIRYE',
    words: [
      {
        word: 'JOURNEYING',
        hint: 'Traveling from place to place over many days.',
        meaning: 'Think traveling: Making a long trip.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 1197,
    letters: 'WHSETRLIGK',
    words: [{ word: 'WEIGHTLESS', hint: 'Floating freely, as astronauts do in orbit.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 1198,
    letters: 'YTIADREP',
    words: [{ word: 'RAPIDITY', hint: 'Great speed, like the rush of a river in spring.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 1199,
    category: 'Garden Tools',
    words: [
      'SICKLE',
      'RAKE',
      'LAWN MOWER',
      'CULTIVATOR',
      'LOPPERS',
      'EDGER',
      'WEEDER',
      'SHEARS',
      'SPADE',
      'HOSE',
      'TROWEL',
      'SHOVEL',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 1200,
    passage:
      'On the third pull of the cord the old lawn mower finally roared to life, and Grandpa set off across the yard in straight stripes as neat as a flag. I followed behind with the shears to trim the edges of the flower beds, then loaded the clippings into the wheelbarrow and wheeled them to the compost pile behind the garage.',
    blanks: [3, 12, 24, 26, 35, 37, 45, 52, 56],
  },
];

/**
 * The call runs once, when the module is first imported, and must stay below `content`, because a
 * `const` read before its declaration throws. Entries run in ascending `levelNumber` order with no
 * gaps, and the six kinds repeat in a fixed cycle, so adding, dropping or moving one entry breaks
 * both patterns. `letters` also differs by kind: an anagram lists repeated letters as often as its
 * longest word needs them, so ALLYNANU spells ANNUALLY exactly, while in the other letter kinds
 * each letter appears once, so OICSBUNTM covers COMBUSTION although that word uses O twice.
 */
export const levels = generatedLevels(content);
