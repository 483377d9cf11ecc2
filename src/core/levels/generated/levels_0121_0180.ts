// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 121 to 180 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 121,
    letters: 'MAYRR',
    words: [
      {
        word: 'MAY',
        hint: 'The month after April, whose flowers follow April showers in the old rhyme.',
        meaning: 'The fifth month of the year, between April and June.',
      },
      {
        word: 'MARRY',
        hint: 'What a couple does at a wedding after each says "I do" to the other.',
        meaning: 'To take someone as a husband or wife; to wed.',
      },
      {
        word: 'ARMY',
        hint: "A nation's land forces, with soldiers, tanks and generals.",
        meaning: 'A large organized force of soldiers trained to fight on land.',
      },
      {
        word: 'ARM',
        hint: 'The limb between your shoulder and your hand, used for waving and hugging.',
        meaning: 'The upper limb of the body, from the shoulder to the hand.',
      },
      {
        word: 'RAM',
        hint: 'A male sheep that often has curling horns, or to crash hard into something.',
        meaning: 'A male sheep; as a verb, to strike or push with great force.',
      },
    ],
    bonusWords: 'MAR RAY YAM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 122,
    letters: 'CNLSAE',
    words: [
      {
        word: 'CLEAN',
        hint: 'How your room looks after you tidy up and dust.',
        meaning: 'Think spotless: Free of dirt or marks.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 123,
    letters: 'SULMICB',
    words: [{ word: 'MUSIC', hint: 'Songs and tunes played on instruments or sung by voices.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 124,
    letters: 'INRUS',
    words: [
      {
        word: 'RUIN',
        hint: 'The broken remains of an old building, or to spoil something completely.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 125,
    category: 'Farm Animals',
    words: ['HEN', 'HORSE', 'CHICKEN', 'MULE', 'PIG', 'BULL', 'GOAT', 'GOOSE', 'COW'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 126,
    passage:
      'Before sunrise the rooster on the fence post crowed so loudly that the whole farm woke at once. The cows shuffled toward the barn to be milked in the early light, the goats climbed onto anything they could find and a line of fluffy ducklings followed their mother down to the muddy pond for a morning swim among the reeds.',
    blanks: [1, 8, 10, 20, 26, 33, 43, 51, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 127,
    letters: 'SRAIE',
    words: [
      {
        word: 'ARE',
        hint: 'The form of the verb "be" that follows we, you and they in the present tense.',
        meaning: 'The present tense of the verb "be" with we, you or they.',
      },
      {
        word: 'SIR',
        hint: 'A polite way to speak to a man, as a waiter might when taking an order.',
        meaning: 'A polite word used to address a man; also a title for a knight.',
      },
      {
        word: 'AIR',
        hint: 'The invisible gases we breathe, which fill a balloon when you blow it up.',
        meaning: 'The mixture of gases around the Earth that we breathe.',
      },
      {
        word: 'SEA',
        hint: 'A large body of salty water, like the Mediterranean or the Caribbean.',
        meaning: 'A large body of salt water, often partly enclosed by land.',
      },
      {
        word: 'RAISE',
        hint: 'What you do with your hand in class to answer a question.',
        meaning: 'To lift up; also an increase in pay.',
      },
    ],
    bonusWords: 'AIRS ARES ARISE EAR EARS ERA ERAS IRE RISE SARI SEAR SIRE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 128,
    letters: 'USEPT',
    words: [
      {
        word: 'UPSET',
        hint: 'How you feel when your favorite vase gets broken.',
        meaning: 'Think troubled: Unhappy and worried; also to knock over.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 129,
    letters: 'WRLMDEI',
    words: [{ word: 'WEIRD', hint: 'Strange and odd, very unusual.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 130,
    letters: 'SPINK',
    words: [{ word: 'PINK', hint: 'The pale red color of cotton candy.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 131,
    category: 'Fruits',
    words: ['APPLE', 'DATE', 'ORANGE', 'MANGO', 'BANANA', 'PEACH', 'APRICOT', 'PEAR', 'LEMON'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 132,
    passage:
      "The market stall was a riot of color by eight o'clock on Saturday morning. Golden mangoes sat in a tidy pyramid beside crates of ripe peaches, a farmer sliced a juicy watermelon so people could taste it and a boy on tiptoe reached for the last basket of red cherries before anyone else could grab them.",
    blanks: [2, 19, 20, 28, 30, 41, 42, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 133,
    letters: 'RHTEO',
    words: [
      {
        word: 'OTHER',
        hint: 'Describes the second one, as in the ___ shoe.',
        meaning: 'Different from the one already mentioned.',
      },
      {
        word: 'HOT',
        hint: 'Describes a summer day at the beach or a stove that has just been on.',
        meaning: 'Having a high temperature; very warm; also spicy.',
      },
      {
        word: 'TOE',
        hint: 'One of the five small digits at the end of your foot; the big one helps you balance.',
        meaning: 'One of the digits at the end of the foot.',
      },
      {
        word: 'ROT',
        hint: 'What a pumpkin does if it is left out too long after Halloween.',
        meaning: 'To decay and break down; also decay.',
      },
      {
        word: 'ORE',
        hint: 'Rock dug from a mine that contains iron, copper or gold.',
        meaning: 'Rock or earth from which metal can be taken.',
      },
    ],
    bonusWords: 'HER HERO HOE ROE ROTE THE TORE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 134,
    letters: 'OHES',
    words: [
      {
        word: 'SHOE',
        hint: 'You tie its laces before you go out for a run.',
        meaning: 'Think footwear: A covering for the foot with a firm sole, worn outdoors.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 135,
    letters: 'OWMRCES',
    words: [{ word: 'WORSE', hint: 'Less good than before: the opposite of better.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 136,
    letters: 'IWEPS',
    words: [{ word: 'WIPE', hint: 'To clean a table or a window by rubbing it with a cloth.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 137,
    category: 'Vegetables',
    words: ['CUCUMBER', 'POTATO', 'EGGPLANT', 'TURNIP', 'SPINACH', 'BEET', 'ZUCCHINI', 'CELERY', 'LETTUCE'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 138,
    passage:
      'When the first frost was forecast, the whole family rushed out to the garden to bring in the last of the vegetables. We pulled up crooked carrots, cut heads of cabbage as big as soccer balls and filled three baskets with beets, while the dog dug happily in the soft soil as if he were helping us with the harvest.',
    blanks: [3, 9, 25, 30, 34, 37, 39, 45, 46, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 139,
    letters: 'IHXTS',
    words: [
      {
        word: 'SIT',
        hint: 'What you do on a chair, a bench or a couch.',
        meaning: 'To rest with the weight on the bottom, as on a chair.',
      },
      {
        word: 'HIT',
        hint: 'A song that tops the charts, or a strike of a bat on a ball.',
        meaning: 'To strike something; also a big success.',
      },
      {
        word: 'SIX',
        hint: 'The number of legs on an insect, or of faces on a cube.',
        meaning: 'The number that is one more than five.',
      },
      {
        word: 'SIXTH',
        hint: 'The place after fifth and before seventh in a line.',
        meaning: 'Coming right after the fifth in order; also one of 6 equal parts.',
      },
    ],
    bonusWords: 'HIS HITS ITS THIS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 140,
    letters: 'AISFTH',
    words: [
      {
        word: 'FAITH',
        hint: 'What you have in a friend you trust to keep a secret.',
        meaning: 'Think belief: Complete trust or confidence in someone or something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 141,
    letters: 'LPIYSR',
    words: [{ word: 'SILLY', hint: 'Goofy and foolish, like making funny faces at a friend.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 142,
    letters: 'EONT',
    words: [
      { word: 'TONE', hint: 'The sound of a voice that shows a mood, or a musical note.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 143,
    category: 'Colors',
    words: ['NAVY', 'CYAN', 'INDIGO', 'TURQUOISE', 'MAROON', 'VIOLET', 'GOLD', 'BLACK', 'SCARLET'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 144,
    passage:
      'Our art teacher asked the class to paint the view from the window using only five colors. Jada mixed a deep blue for the sky, Tom swirled yellow and white into a pale glow around the sun and Priya chose a bright green for the trees, then laughed when she realized the fence had turned purple by mistake somewhere along the way.',
    blanks: [9, 12, 18, 32, 47, 50, 54, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 145,
    letters: 'OWSKR',
    words: [
      {
        word: 'WORKS',
        hint: 'A factory, or the moving parts inside a clock.',
        meaning: 'A factory; also the moving parts of a machine.',
      },
      {
        word: 'ROW',
        hint: 'A line of seats in a theater, or what you do with oars in a boat.',
        meaning: 'A line of things side by side; also to move a boat with oars.',
      },
      {
        word: 'SOW',
        hint: 'What a farmer does with seeds in a plowed field; also a mother pig.',
        meaning: 'To plant seeds; also an adult female pig.',
      },
      {
        word: 'WOK',
        hint: 'A round-bottomed pan used for stir-frying vegetables over high heat.',
        meaning: 'A large, bowl-shaped pan used in Chinese cooking.',
      },
    ],
    bonusWords: 'ROWS WOKS WORK',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 146,
    letters: 'ASLIN',
    words: [
      {
        word: 'NAIL',
        hint: 'A hammer drives one into a board.',
        meaning: 'Think hammer: A thin metal spike for joining wood, or the hard cover at a fingertip.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 147,
    letters: 'EIURDS',
    words: [{ word: 'ISSUE', hint: 'A topic people argue about, or one copy of a magazine.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 148,
    letters: 'ACSDI',
    words: [
      {
        word: 'ACID',
        hint: 'A sour substance like the kind in lemon juice and vinegar; strong kinds can eat into metal.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 149,
    category: 'Weather',
    words: ['BREEZE', 'BLIZZARD', 'DROUGHT', 'WIND', 'HURRICANE', 'SLEET', 'HEAT WAVE', 'SNOW', 'SUNSHINE'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 150,
    passage:
      'All afternoon the sky had been turning the color of a bruise, and the air felt thick and still. Then the wind picked up, thunder rumbled over the hills and fat drops of rain began to drum on the tin roof of the porch, where we sat wrapped in blankets to watch the lightning flicker across the valley below.',
    blanks: [1, 16, 22, 25, 30, 36, 40, 47, 54, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 151,
    letters: 'UOGPR',
    words: [
      {
        word: 'GROUP',
        hint: 'A number of people or things together, like a class on a field trip.',
        meaning: 'A number of people or things gathered or classed together.',
      },
      {
        word: 'POUR',
        hint: 'What you do with milk from a carton into a glass.',
        meaning: 'To make a liquid flow from a container; also to rain hard.',
      },
      {
        word: 'PRO',
        hint: 'A golfer who earns a living on the tour, or a point in favor of an idea.',
        meaning: 'An athlete who is paid to play; also an argument in favor.',
      },
      {
        word: 'RUG',
        hint: 'A thick mat that covers part of the floor in a living room.',
        meaning: 'A piece of thick fabric that covers part of a floor.',
      },
    ],
    bonusWords: 'OUR',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 152,
    letters: 'CSHRA',
    words: [
      {
        word: 'CRASH',
        hint: 'The loud noise a tray of dishes makes when it hits the floor.',
        meaning:
          'Think collision: A violent accident in which a vehicle hits something, or a sudden loud noise.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 153,
    letters: 'MRETASC',
    words: [
      { word: 'TRACE', hint: 'To copy a drawing by following its lines through thin paper.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 154,
    letters: 'SUBL',
    words: [
      {
        word: 'BULB',
        hint: 'The glass part of a lamp that lights up, or the round underground bud a tulip grows from.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 155,
    category: 'Clothing',
    words: ['TANK TOP', 'SHORTS', 'JACKET', 'UNIFORM', 'JEANS', 'CARDIGAN', 'SOCKS', 'SKIRT', 'TIGHTS'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 156,
    passage:
      'Packing for the school trip turned into a puzzle that took all evening, because the forecast said it could be hot or cold. In the end I rolled up two pairs of jeans, three cotton shirts, a warm sweater and a raincoat, then stuffed my socks inside my sneakers to save space and sat on the suitcase until the zipper finally closed with a groan.',
    blanks: [4, 8, 15, 27, 37, 43, 51, 59, 61],
  },
  {
    kind: 'anagram',
    levelNumber: 157,
    letters: 'LNIBD',
    words: [
      {
        word: 'BLIND',
        hint: 'Describes someone who cannot see; also a window shade.',
        meaning: 'Unable to see; also a screen for a window.',
      },
      {
        word: 'BID',
        hint: 'An offer at an auction to pay a certain price.',
        meaning: 'An offer of a price; also an attempt to get something.',
      },
      {
        word: 'BIN',
        hint: 'A container for trash or recycling, often with a lid.',
        meaning: 'A container for storing things or for waste.',
      },
      {
        word: 'BIND',
        hint: 'To tie something up tightly, or to fasten pages into a book.',
        meaning: 'To tie or fasten together tightly.',
      },
      {
        word: 'NIL',
        hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
        meaning: 'Nothing at all; zero, as in a score.',
      },
    ],
    bonusWords: 'DIN LID',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 158,
    letters: 'TIKSC',
    words: [
      {
        word: 'TICK',
        hint: 'The sound a clock makes each second.',
        meaning:
          'Think clock: A light, sharp clicking sound, one of a steady series; also a small bloodsucking pest.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 159,
    letters: 'SRUBMEP',
    words: [
      {
        word: 'SUMMER',
        hint: 'The warmest season of the year, when schools close for vacation.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 160,
    letters: 'APSN',
    words: [{ word: 'SNAP', hint: 'To break with a sharp crack, like a dry twig.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 161,
    category: 'Body Parts',
    words: ['CHEEK', 'NOSE', 'NECK', 'FINGER', 'MOUTH', 'HEEL', 'LIP', 'CHIN', 'EAR'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 162,
    passage:
      'Our gym teacher starts every class with the same five stretches before any game begins. We roll our shoulders ten times, reach for our toes without bending our knees, turn our heads slowly from side to side and finally stand on one foot with our arms out like airplane wings, which always ends with somebody wobbling into the wall.',
    blanks: [1, 10, 16, 21, 26, 32, 39, 48, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 163,
    letters: 'ARLVI',
    words: [
      {
        word: 'LIAR',
        hint: "A person who tells fibs; Pinocchio's nose grew when he was one.",
        meaning: 'A person who tells untruths.',
      },
      {
        word: 'RAIL',
        hint: 'The metal bar along a staircase you hold for support, or a train track.',
        meaning: 'A bar for holding or fencing; also one of the steel bars of a train track.',
      },
      {
        word: 'RIVAL',
        hint: 'The team your team most wants to beat.',
        meaning: 'A person or group competing with another for the same thing.',
      },
      {
        word: 'LAIR',
        hint: 'The den where a wild animal, like a bear or a fox, hides and sleeps.',
        meaning: 'The den or resting place of a wild animal.',
      },
      {
        word: 'VIAL',
        hint: 'A small glass bottle for medicine or perfume.',
        meaning: 'A small container, usually glass, for liquids.',
      },
    ],
    bonusWords: 'AIL AIR VIA VIRAL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 164,
    letters: 'EUGNROD',
    words: [
      {
        word: 'GROUND',
        hint: 'The earth under your feet in a park.',
        meaning: 'Think soil: The solid surface of the earth, or land used for a purpose.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 165,
    letters: 'ETLHSP',
    words: [{ word: 'SETTLE', hint: 'To make a home in a new place, or to end an argument.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 166,
    letters: 'EFTSA',
    words: [
      { word: 'STAFF', hint: 'The people who work for a business, or a long walking stick.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 167,
    category: 'Landforms',
    words: ['ISTHMUS', 'PLATEAU', 'HILL', 'PENINSULA', 'VALLEY', 'CAVE', 'RIDGE', 'BASIN', 'MESA'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 168,
    passage:
      'From the top of the mesa we could see the whole shape of the land spread out below us. A river had carved a deep canyon through the red rock, a line of rounded hills rolled away to the east and far off on the horizon the snowy peaks of the mountains floated above the haze like clouds that had forgotten to move.',
    blanks: [11, 15, 22, 24, 33, 52, 60],
  },
  {
    kind: 'anagram',
    levelNumber: 169,
    letters: 'ENEGLD',
    words: [
      {
        word: 'NEED',
        hint: 'What you have for water in the desert: something you must have.',
        meaning: 'To require something; also something that is necessary.',
      },
      {
        word: 'END',
        hint: 'The last page of a book, or the moment a movie is over.',
        meaning: 'The final part of something; also to finish.',
      },
      {
        word: 'LEG',
        hint: 'You stand and walk on this limb; a chair has four of them.',
        meaning: 'A limb used for standing and walking; also a support of furniture.',
      },
      {
        word: 'EDGE',
        hint: 'The border of a table, or the sharp side of a knife.',
        meaning: 'The outside limit of something; also the cutting side of a blade.',
      },
      {
        word: 'LEGEND',
        hint: 'The tale of King Arthur is one of these, handed down over the centuries.',
        meaning: "An old traditional story, often about heroes; also a map's key.",
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
    ],
    bonusWords: 'DEN GEE GEED GEL GELD GENE GLEE GLEN LED LEDGE LEE LEND',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 170,
    letters: 'LKIS',
    words: [
      {
        word: 'SILK',
        hint: 'A smooth, shiny fabric spun from the threads of caterpillar cocoons.',
        meaning:
          'Think fabric: A fine, soft cloth made from the threads that certain caterpillars spin for their cocoons.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 171,
    letters: 'DRTOULA',
    words: [
      { word: 'DOLLAR', hint: 'A unit of money in the United States, worth one hundred cents.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 172,
    letters: 'PLOE',
    words: [{ word: 'PEEL', hint: 'The outer skin of a banana or an orange.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 173,
    category: 'Music Genres',
    words: ['HIP HOP', 'FUNK', 'MARIACHI', 'ZYDECO', 'CLASSICAL', 'ROCK', 'BLUES', 'JAZZ', 'DISCO'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 174,
    passage:
      "My uncle's record collection fills an entire wall of his apartment, sorted by kind of music instead of by name. He will pull out a scratchy old blues album, then a brassy jazz record from the forties and a country song his mother used to sing while she cooked, and before long the whole family is dancing in the narrow hallway between the speakers.",
    blanks: [3, 4, 11, 22, 31, 45, 56, 59],
  },
  {
    kind: 'anagram',
    levelNumber: 175,
    letters: 'EEFBIL',
    words: [
      {
        word: 'LIFE',
        hint: 'What a living thing has from birth until death.',
        meaning: 'The state of being alive; also the time a person is alive.',
      },
      {
        word: 'FEEL',
        hint: 'What you do with your fingers to tell if a towel is soft.',
        meaning: 'To sense by touch; also to experience an emotion.',
      },
      {
        word: 'LIE',
        hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
        meaning: 'A false statement made on purpose; also to rest flat.',
      },
      {
        word: 'FILE',
        hint: 'A folder of papers, or a document saved on a computer.',
        meaning: 'A collection of records kept together; also a tool for smoothing.',
      },
      {
        word: 'BEEF',
        hint: 'Meat from a cow, used in burgers and stews.',
        meaning: 'Meat from cattle; also, informally, a complaint.',
      },
      {
        word: 'BELIEF',
        hint: "Something a person is sure is true, like faith in a friend's honesty.",
        meaning: 'Trust or confidence that something is true.',
      },
    ],
    bonusWords: 'BEE BELIE BILE EEL ELF FEE FIB FLEE LEE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 176,
    letters: 'TGEHWI',
    words: [
      {
        word: 'WEIGHT',
        hint: 'What a bathroom scale shows when you step on it.',
        meaning: 'Think heaviness: How heavy something is, or a heavy object lifted for exercise.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 177,
    letters: 'SEBNCT',
    words: [
      {
        word: 'TENSE',
        hint: 'Tight and nervous, or the form of a verb that shows past, present or future.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 178,
    letters: 'ONESVL',
    words: [{ word: 'NOVEL', hint: 'A long made-up story printed as a book, with chapters.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 179,
    category: 'Dances',
    words: ['MERENGUE', 'RUMBA', 'CHA CHA', 'LIMBO', 'TAP DANCE', 'SALSA', 'FOXTROT', 'SAMBA', 'HULA'],
    reach: 'acrossDown',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 180,
    passage:
      'Every Thursday night the old community hall fills with couples learning to dance together. The teacher counts out the steps of the waltz in a clear voice, the beginners stare at their feet and bump into each other, and by the end of the evening the same couples are gliding around the room as smoothly as if they had been doing it for years already.',
    blanks: [7, 16, 25, 29, 34, 49, 54, 63],
  },
];

/**
 * What is handed over here follows two letter rules. An anagram repeats a letter as often as its
 * longest word needs it: MAYRR has two Rs for MARRY. The other kinds with letters list each letter
 * once, even if the word uses it again, and may add spare ones: EIURDS spells ISSUE by using S
 * twice and leaves R and D over. Comparing letter counts therefore works for anagrams but would
 * reject ISSUE. The names content and levels are also exported by the module for levels 61 to 120,
 * so code importing both by name has to rename one set.
 */
export const levels = generatedLevels(content);
