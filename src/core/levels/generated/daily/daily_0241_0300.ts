// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #241 to #300. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 241,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Weather Science',
      words: [
        'HYGROMETER',
        'RAIN GAUGE',
        'MONSOON',
        'FORECAST',
        'WIND VANE',
        'BAROMETER',
        'CLIMATE',
        'JET STREAM',
        'CYCLONE',
        'DEW POINT',
        'STRATUS',
        'RADAR',
      ],
      reach: 'all',
    },
  },
  {
    number: 242,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'UYEVSORIPDC',
      words: [
        {
          word: 'DISCOVERY',
          hint: 'Finding a new planet or a dinosaur fossil.',
          meaning: 'Think finding: The act of finding something for the first time.',
        },
        {
          word: 'PROSE',
          hint: 'The ordinary writing of novels and letters, not poetry.',
          meaning: 'Think writing: Written language in its ordinary form, without meter or rhyme.',
        },
        {
          word: 'PROCEDURE',
          hint: 'The steps of a fire drill, followed in order.',
          meaning: 'Think method: An established way of doing something, step by step.',
        },
      ],
    },
  },
  {
    number: 243,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ICAYGNDHXE',
      words: [
        {
          word: 'HYGIENE',
          hint: 'Keeping clean to stay healthy, like washing your hands often.',
          meaning: '',
        },
        { word: 'INDEX', hint: 'The alphabetical list of topics at the back of a book.', meaning: '' },
        {
          word: 'CHANCE',
          hint: 'The possibility that something will happen, or a bit of luck.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 244,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'PDGNDAI',
      words: [
        {
          word: 'PADDING',
          hint: 'Soft material inside a helmet or a chair cushion.',
          meaning: 'Soft material used to protect, fill or shape something.',
        },
        {
          word: 'PAIN',
          hint: 'What you feel when you stub your toe.',
          meaning: 'An unpleasant feeling caused by injury or illness.',
        },
        {
          word: 'ADD',
          hint: 'What you do when you put two numbers together to find the total.',
          meaning: 'To put together to make a larger number or amount.',
        },
        {
          word: 'AID',
          hint: 'Help given to people in need, like food after a flood.',
          meaning: 'Help or support; also to help.',
        },
        {
          word: 'DIG',
          hint: 'What a dog does in the yard to bury a bone, using its paws.',
          meaning: 'To break up and move earth, as with a shovel.',
        },
        {
          word: 'NAG',
          hint: 'What someone does who keeps reminding you, day after day, to clean your room.',
          meaning: 'To annoy someone with constant complaints or reminders.',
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
      ],
      bonusWords: 'ADDING AND APING DAD DID DIN DIP GAIN GAP NIP PAID PAN PANG PIG PIN',
    },
  },
  {
    number: 245,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'BKAZNISYP',
      words: [
        { word: 'SNAZZY', hint: 'Stylish and flashy, like a bright new pair of sneakers.', meaning: '' },
        { word: 'BASIN', hint: 'A bowl for washing, or a low area of land drained by a river.', meaning: '' },
        { word: 'PINK', hint: 'The pale red color of cotton candy.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'BKAZNISYP',
      words: [
        { word: 'SNAZZY', hint: 'Stylish and flashy, like a bright new pair of sneakers.', meaning: '' },
        { word: 'BASIN', hint: 'A bowl for washing, or a low area of land drained by a river.', meaning: '' },
        { word: 'PINK', hint: 'The pale red color of cotton candy.', meaning: '' },
      ],
    },
  },
  {
    number: 246,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Geometry',
      words: ['OBTUSE', 'CHORD', 'VOLUME', 'AREA', 'VERTEX', 'ARC', 'RADIUS', 'AXIS', 'SEGMENT', 'ACUTE'],
      reach: 'diagonal',
    },
  },
  {
    number: 247,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On Friday movie nights my father makes popcorn the old way, in a big pot with a lid that rattles as soon as the first kernels burst. My sister melts the butter, I shake in the salt and our little brother is in charge of the bowls, which he fills so high that a trail of popcorn follows him to the couch. By the end of the movie the dog has found every piece under the cushions, and the pot is soaking in the sink until morning.',
      blanks: [17, 19, 29, 33, 43, 57, 73, 81, 84],
    },
  },
  {
    number: 248,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Grammar',
      words: [
        'ADVERB',
        'SYNONYM',
        'INFINITIVE',
        'PLURAL',
        'ARTICLE',
        'COLON',
        'PRONOUN',
        'PREDICATE',
        'SUFFIX',
        'ANTONYM',
        'PARTICIPLE',
        'PHRASE',
      ],
      reach: 'all',
    },
  },
  {
    number: 249,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OIULWGHTA',
      words: [
        {
          word: 'OUTLAW',
          hint: 'A bandit in a Western movie with a price on their head.',
          meaning: 'Think fugitive: A criminal who is on the run from justice; also to forbid.',
        },
        {
          word: 'GUILT',
          hint: 'The heavy feeling after you break a promise or hurt a friend.',
          meaning:
            'Think conscience: The feeling of having done something wrong, or the fact of having done it.',
        },
        {
          word: 'TWILIGHT',
          hint: 'The soft, fading glow just after the sun goes down.',
          meaning: 'Think dusk: The dim glow in the sky between sunset and full darkness.',
        },
      ],
    },
  },
  {
    number: 250,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CUTARPLBE',
      words: [
        {
          word: 'REPUTABLE',
          hint: 'Well thought of and trustworthy, like a garage everyone recommends.',
          meaning: '',
        },
        { word: 'PUPPET', hint: 'A doll moved by strings or worn on the hand in a show.', meaning: '' },
        { word: 'TRACE', hint: 'To copy a drawing by following its lines through thin paper.', meaning: '' },
      ],
    },
  },
  {
    number: 251,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'OXRTEP',
      words: [
        {
          word: 'EXPORT',
          hint: 'Coffee is a major one of these for Brazil, shipped to other countries.',
          meaning: 'A product sold to another country; also to send goods abroad.',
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
          word: 'POT',
          hint: 'A deep, round pan for boiling pasta or making soup on the stove.',
          meaning: 'A deep round container for cooking; also one for growing plants.',
        },
        {
          word: 'PRO',
          hint: 'A golfer who earns a living on the tour, or a point in favor of an idea.',
          meaning: 'An athlete who is paid to play; also an argument in favor.',
        },
        {
          word: 'ROT',
          hint: 'What a pumpkin does if it is left out too long after Halloween.',
          meaning: 'To decay and break down; also decay.',
        },
        {
          word: 'TOE',
          hint: 'One of the five small digits at the end of your foot; the big one helps you balance.',
          meaning: 'One of the digits at the end of the foot.',
        },
        {
          word: 'TOP',
          hint: 'The lid of a jar, the peak of a mountain or a plaything that spins.',
          meaning: "The highest part of something; also a child's spinning plaything.",
        },
      ],
      bonusWords: 'OPT ORE PER PERT PET POET PORE ROE ROTE TORE',
    },
  },
  {
    number: 252,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'IAULCNESO',
      words: [
        {
          word: 'ALLUSION',
          hint: 'An indirect mention of something, like a hint at a famous story.',
          meaning: '',
        },
        {
          word: 'CONCLUSION',
          hint: 'The end of something, or a judgment reached after thinking it over.',
          meaning: '',
        },
        { word: 'SILENCE', hint: 'Complete quiet, with no sound at all.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IAULCNESO',
      words: [
        {
          word: 'ALLUSION',
          hint: 'An indirect mention of something, like a hint at a famous story.',
          meaning: '',
        },
        {
          word: 'CONCLUSION',
          hint: 'The end of something, or a judgment reached after thinking it over.',
          meaning: '',
        },
        { word: 'SILENCE', hint: 'Complete quiet, with no sound at all.', meaning: '' },
      ],
    },
  },
  {
    number: 253,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Math',
      words: [
        'REMAINDER',
        'DECIMAL',
        'FRACTION',
        'RATIO',
        'PERCENT',
        'AVERAGE',
        'PRODUCT',
        'MULTIPLE',
        'INTEGER',
        'SUM',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 254,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'After the biggest snowfall in years, my father and I decided to build an igloo in the backyard. We packed snow into a plastic storage bin to make blocks, stacked them in a circle that leaned a little farther inward with every row and patched the gaps with handfuls of slush. It took the whole weekend, but on Sunday night we crawled inside with a lantern and mugs of hot cocoa, and it was surprisingly cozy out of the wind.',
      blanks: [3, 10, 29, 35, 44, 61, 65, 74, 75],
    },
  },
  {
    number: 255,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Music Theory',
      words: [
        'SCALE',
        'PITCH',
        'ANDANTE',
        'SHARP',
        'TIMBRE',
        'TRILL',
        'FORTE',
        'LEGATO',
        'ARPEGGIO',
        'CRESCENDO',
        'REST',
        'FERMATA',
      ],
      reach: 'all',
    },
  },
  {
    number: 256,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RCOPLEXBN',
      words: [
        {
          word: 'EXPLORER',
          hint: 'A person who travels into unknown lands to map them.',
          meaning: 'Think adventurer: Someone who travels to unfamiliar places to discover what is there.',
        },
        {
          word: 'COBBLER',
          hint: 'A person who fixes worn heels, or a baked fruit dessert with a biscuit crust.',
          meaning: 'Think shoe repair: A person who mends shoes; also a fruit pie with a thick topping.',
        },
        {
          word: 'EXCELLENCE',
          hint: 'What an award for the best in the field celebrates.',
          meaning: 'Think top quality: The quality of being outstanding or extremely good.',
        },
      ],
    },
  },
  {
    number: 257,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EHTGJNUADM',
      words: [
        {
          word: 'JUDGMENT',
          hint: "A decision reached after careful thought, or a court's ruling.",
          meaning: '',
        },
        { word: 'ATTEND', hint: 'To be present at an event, like a class or a concert.', meaning: '' },
        { word: 'HUMANE', hint: 'Kind and gentle, especially toward animals.', meaning: '' },
      ],
    },
  },
  {
    number: 258,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'IFYVRE',
      words: [
        {
          word: 'VERIFY',
          hint: 'What you do when you check that a fact is true.',
          meaning: 'To check or prove that something is true.',
        },
        {
          word: 'FIRE',
          hint: 'The flames and heat of burning logs at a campsite; also to let a worker go.',
          meaning: 'The flames, heat and light of burning; also to dismiss from a job.',
        },
        {
          word: 'FIVE',
          hint: 'The number of fingers on one hand, counting the thumb.',
          meaning: 'The number that is one more than four.',
        },
        {
          word: 'VERY',
          hint: 'A word that makes another stronger, as in ___ happy.',
          meaning: 'To a great degree; extremely.',
        },
        {
          word: 'FIR',
          hint: 'An evergreen tree with flat needles, often used at holiday time.',
          meaning: 'An evergreen tree with flat needles and upright cones.',
        },
        {
          word: 'FRY',
          hint: 'To cook food in hot fat, like eggs or potatoes in a pan.',
          meaning: 'To cook food in hot fat in a pan.',
        },
        {
          word: 'RYE',
          hint: 'A grain used to make dark bread, often with caraway seeds, for deli sandwiches.',
          meaning: 'A hardy cereal grass grown for its grain, which is milled into flour.',
        },
        {
          word: 'VIE',
          hint: 'To compete with others for a prize or for attention.',
          meaning: 'To compete eagerly with someone.',
        },
      ],
      bonusWords: 'FIERY FIVER IRE IVY REV RIFE',
    },
  },
  {
    number: 259,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ONMACEIUS',
      words: [
        {
          word: 'MUSICIAN',
          hint: 'A person who plays an instrument or sings, often for an audience.',
          meaning: '',
        },
        { word: 'MUSIC', hint: 'Songs and tunes played on instruments or sung by voices.', meaning: '' },
        { word: 'OCEAN', hint: 'A huge body of salt water, like the Atlantic or the Pacific.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ONMACEIUS',
      words: [
        {
          word: 'MUSICIAN',
          hint: 'A person who plays an instrument or sings, often for an audience.',
          meaning: '',
        },
        { word: 'MUSIC', hint: 'Songs and tunes played on instruments or sung by voices.', meaning: '' },
        { word: 'OCEAN', hint: 'A huge body of salt water, like the Atlantic or the Pacific.', meaning: '' },
      ],
    },
  },
  {
    number: 260,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Theater',
      words: [
        'PROPS',
        'UNDERSTUDY',
        'SCENE',
        'SCRIPT',
        'CHORUS',
        'COSTUME',
        'PLAYWRIGHT',
        'ENCORE',
        'MUSICAL',
        'CURTAIN',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 261,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'This summer I signed up for a week of circus camp in an old gym with a trapeze hanging from the rafters. On the first day I could barely juggle two scarves, but by Thursday I was keeping three beanbags in the air and riding a unicycle along the wall with one hand on the rail. The bravest part was the trapeze, where I hung by my knees above a safety net while our coach counted to ten, and on Friday our families watched us do it all under a striped tent in the parking lot.',
      blanks: [3, 25, 29, 37, 44, 64, 71, 75],
    },
  },
  {
    number: 262,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Storytelling',
      words: [
        'SIDEKICK',
        'TWIST',
        'HERO',
        'PROLOGUE',
        'MYTH',
        'VILLAIN',
        'SETTING',
        'CONFLICT',
        'THEME',
        'FLASHBACK',
        'NARRATOR',
        'CLIMAX',
      ],
      reach: 'all',
    },
  },
  {
    number: 263,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'CHLSEAPR',
      words: [
        {
          word: 'PHASE',
          hint: 'The moon goes through each of these, from new to full and back again.',
          meaning: 'Think stage: A distinct period or step in a process of change.',
        },
        {
          word: 'REHEARSAL',
          hint: 'The cast runs through the whole play before opening night.',
          meaning: 'Think practice run: A practice performance of a play, concert or event.',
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
    number: 264,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RMIYADULN',
      words: [
        { word: 'LUMINARY', hint: 'A famous, respected person who inspires others in a field.', meaning: '' },
        { word: 'MAINLY', hint: 'For the most part; mostly.', meaning: '' },
        { word: 'DIARY', hint: 'A private book where you write about your day.', meaning: '' },
      ],
    },
  },
  {
    number: 265,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TFNEUL',
      words: [
        {
          word: 'FLUENT',
          hint: 'Describes someone who speaks a language easily and well.',
          meaning: 'Able to speak or write easily and smoothly.',
        },
        {
          word: 'FELT',
          hint: 'A soft, thick fabric used for hats and craft projects.',
          meaning:
            'A thick fabric made of pressed wool or fibers; also past tense of the verb meaning to sense.',
        },
        {
          word: 'FUEL',
          hint: 'What a car needs in its tank to run, like gas.',
          meaning: 'A substance burned to make heat or power.',
        },
        {
          word: 'LEFT',
          hint: 'The side opposite the right; also the past tense of the verb for going away.',
          meaning: 'The side opposite the right; also past tense of the verb meaning to go away.',
        },
        {
          word: 'ELF',
          hint: "A small, pointy-eared helper in tales of Santa's workshop.",
          meaning: 'A small, magical creature from folk tales.',
        },
        {
          word: 'FLU',
          hint: 'An illness that brings fever, aches and chills, often in winter.',
          meaning: 'A contagious illness caused by a virus, with fever and aches.',
        },
        {
          word: 'FUN',
          hint: 'What you have at a birthday party, on a water slide or at a fair.',
          meaning: 'Enjoyment or amusement; something that is enjoyable.',
        },
        {
          word: 'NUT',
          hint: 'An almond or a pecan, or the piece you twist onto a bolt.',
          meaning: 'A hard-shelled seed; also a metal piece that screws onto a bolt.',
        },
      ],
      bonusWords: 'FEN FLUE FLUTE LENT LET LUTE NET TEN TUNE',
    },
  },
  {
    number: 266,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'GMROTEVNC',
      words: [
        {
          word: 'CONVERGE',
          hint: 'To come together from different directions and meet at one point.',
          meaning: '',
        },
        {
          word: 'EMERGE',
          hint: 'To come out into view, as a butterfly does from its chrysalis.',
          meaning: '',
        },
        {
          word: 'COMMENT',
          hint: 'A remark giving an opinion, often posted below an online article.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'GMROTEVNC',
      words: [
        {
          word: 'CONVERGE',
          hint: 'To come together from different directions and meet at one point.',
          meaning: '',
        },
        {
          word: 'EMERGE',
          hint: 'To come out into view, as a butterfly does from its chrysalis.',
          meaning: '',
        },
        {
          word: 'COMMENT',
          hint: 'A remark giving an opinion, often posted below an online article.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 267,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Poetry',
      words: [
        'ASSONANCE',
        'IMAGERY',
        'TERCET',
        'SIMILE',
        'REFRAIN',
        'HAIKU',
        'LIMERICK',
        'COUPLET',
        'METER',
        'LYRIC',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 268,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'On the night of the lunar eclipse our whole street gathered on the sidewalk with blankets and folding chairs. Slowly the shadow of the Earth crept across the full moon, and when it covered it completely the moon did not disappear but glowed a deep coppery red. My mother explained that the color comes from sunlight bending through our atmosphere, as if every sunrise and sunset on Earth were shining on the moon at once.',
      blanks: [6, 10, 17, 21, 40, 42, 55, 63, 69],
    },
  },
  {
    number: 269,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Castle',
      words: [
        'SQUIRE',
        'KING',
        'KNIGHT',
        'TURRET',
        'CATAPULT',
        'COURTYARD',
        'ARMOR',
        'BANNER',
        'SCEPTER',
        'BANQUET',
        'JESTER',
        'STABLES',
      ],
      reach: 'all',
    },
  },
  {
    number: 270,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'PSECMUNKAIO',
      words: [
        {
          word: 'SPOKESMAN',
          hint: 'The person who speaks to reporters on behalf of a company.',
          meaning: 'Think representative: A person chosen to speak for a group.',
        },
        {
          word: 'MISUSE',
          hint: 'Hammering nails with a screwdriver.',
          meaning: 'Think wrong purpose: To handle or treat something wrongly or for a bad end.',
        },
        {
          word: 'SICKNESS',
          hint: 'What keeps you home from school with a fever and a runny nose.',
          meaning: 'Think illness: The state of being unwell, or a particular disease.',
        },
      ],
    },
  },
  {
    number: 271,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NPSEAUOIR',
      words: [
        {
          word: 'PERSUASION',
          hint: 'The act of convincing someone to agree or to do something.',
          meaning: '',
        },
        { word: 'PERSON', hint: 'A human being: a man, a woman or a child.', meaning: '' },
        {
          word: 'REUNION',
          hint: 'A gathering of old classmates or relatives who have not met in years.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 272,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TODEERCT',
      words: [
        {
          word: 'DETECTOR',
          hint: 'A device that beeps when it finds metal or smoke.',
          meaning: 'A device that senses the presence of something.',
        },
        {
          word: 'DETECT',
          hint: 'What a smoke alarm does when it senses fire.',
          meaning: 'To discover or notice something.',
        },
        {
          word: 'DETER',
          hint: 'What a fence does to keep deer out of a garden.',
          meaning: 'To discourage someone from acting.',
        },
        {
          word: 'ERECT',
          hint: 'To build a tent or a statue; also standing up straight.',
          meaning: 'Upright; also to build or set up.',
        },
        {
          word: 'CORD',
          hint: 'A thin rope or a string, or the wire of a lamp.',
          meaning: 'A thick string or thin rope; also an electric wire.',
        },
        {
          word: 'CORE',
          hint: 'The center of an apple, where the seeds are.',
          meaning: 'The central part of something.',
        },
        {
          word: 'DOTE',
          hint: 'What grandparents do when they fuss over and spoil a new grandchild.',
          meaning: 'To show great or foolish fondness for someone.',
        },
        {
          word: 'TREE',
          hint: 'An oak, maple or pine, with a trunk, branches and leaves.',
          meaning: 'A tall woody plant with a single main trunk and branches.',
        },
      ],
      bonusWords:
        'CEDE COD CODE CORED COT CREED DEER DOE DOER DOT ERODE ODE ORE OTTER RED REDO REED ROD RODE ROE ROT ROTE ROTTED TEE TEED TOE TOED TORE TOT TOTE TOTED TREED TROD TROT',
    },
  },
  {
    number: 273,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'WSOKCLAH',
      words: [
        { word: 'CLOAK', hint: "A loose cape worn over the shoulders, like a wizard's.", meaning: '' },
        {
          word: 'SHOCK',
          hint: 'A sudden upsetting surprise, or a jolt from touching a live wire.',
          meaning: '',
        },
        {
          word: 'SHALLOW',
          hint: 'Not deep, like the end of the pool where little kids can stand.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'WSOKCLAH',
      words: [
        { word: 'CLOAK', hint: "A loose cape worn over the shoulders, like a wizard's.", meaning: '' },
        {
          word: 'SHOCK',
          hint: 'A sudden upsetting surprise, or a jolt from touching a live wire.',
          meaning: '',
        },
        {
          word: 'SHALLOW',
          hint: 'Not deep, like the end of the pool where little kids can stand.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 274,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pirates',
      words: [
        'SAILS',
        'MAST',
        'PLANK',
        'GALLEON',
        'DOUBLOON',
        'SHIPWRECK',
        'MUTINY',
        'EYE PATCH',
        'SPYGLASS',
        'CANNON',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 275,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Over winter break it was my turn to bring our class guinea pig home, and our teacher sent her with a bag of hay and a list of instructions two pages long. Biscuit squeaked every time the refrigerator door opened, raced into a cardboard tunnel whenever my little brother came near and nibbled carrot tops from my fingers as gently as a whisper. When I returned her to school in January, I had already started saving for a guinea pig of my own.',
      blanks: [17, 26, 33, 37, 44, 52, 57, 59, 65],
    },
  },
  {
    number: 276,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Mythical Creatures',
      words: [
        'GENIE',
        'CHIMERA',
        'DRAGON',
        'CYCLOPS',
        'OGRE',
        'GOBLIN',
        'YETI',
        'SPRITE',
        'GRIFFIN',
        'UNICORN',
        'SASQUATCH',
        'LEPRECHAUN',
      ],
      reach: 'all',
    },
  },
  {
    number: 277,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OSCKGNAI',
      words: [
        {
          word: 'SINKING',
          hint: 'What a leaky rowboat is doing as the water rises inside it.',
          meaning: 'Think going under: Going down below the surface of water, or slowly falling lower.',
        },
        {
          word: 'KNOCKING',
          hint: 'The rap-rap-rap of a visitor at your front door.',
          meaning: 'Think rapping: The sound of repeated blows on a door or a surface.',
        },
        {
          word: 'OCCASION',
          hint: 'A birthday, an anniversary or a graduation.',
          meaning: 'Think event: A special time or happening, or a suitable moment.',
        },
      ],
    },
  },
  {
    number: 278,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TLKSOERB',
      words: [
        {
          word: 'BROKER',
          hint: 'An agent who buys and sells stocks or houses for other people.',
          meaning: '',
        },
        { word: 'STEREO', hint: 'A sound system with two speakers for playing music.', meaning: '' },
        { word: 'BOLSTER', hint: 'A long pillow, or to support and strengthen something.', meaning: '' },
      ],
    },
  },
  {
    number: 279,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'APLIAST',
      words: [
        {
          word: 'SPATIAL',
          hint: 'Describes how things sit in space, like a sense of direction.',
          meaning: 'Relating to space or the position of things.',
        },
        {
          word: 'SPLIT',
          hint: 'To break apart into pieces, like a log for firewood.',
          meaning: 'To divide or break into parts.',
        },
        {
          word: 'LAST',
          hint: 'Describes the final runner across the finish line, or the one at the back of a line.',
          meaning: 'Coming after all others; also to go on for a time.',
        },
        {
          word: 'SLIP',
          hint: 'What you might do on a wet floor; also a small piece of paper.',
          meaning: 'To slide and lose your balance; also a small mistake.',
        },
        {
          word: 'LAP',
          hint: 'The top of your thighs where a cat curls up when you sit; also a circuit of a track.',
          meaning: 'The top of the thighs of a seated person; also a single circuit.',
        },
        {
          word: 'LIP',
          hint: 'One of the two soft parts around your mouth you pucker for a kiss.',
          meaning: 'Either of the two soft edges of the mouth; also a rim.',
        },
        {
          word: 'PAL',
          hint: 'A friendly word for a buddy you like to spend time with.',
          meaning: 'A close friend or companion; a buddy.',
        },
        {
          word: 'SAT',
          hint: 'The past tense of the verb for taking a seat, as she did on the park bench.',
          meaning: 'The past tense of the verb meaning to be seated.',
        },
      ],
      bonusWords:
        'AIL AILS ALAS ALIAS APT ATLAS ITS LAPS LIPS LISP LIST LIT PAIL PAILS PALS PAS PAST PASTA PAT PATS PIS PIT PITS SAIL SALT SAP SILT SIP SIT SLAP SLAT SLIT SPA SPAT SPIT SPLAT TAIL TAILS TAP TAPS TIP TIPS',
    },
  },
  {
    number: 280,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EPSATRIM',
      words: [
        { word: 'ARMPIT', hint: 'The hollow under your shoulder, where deodorant goes.', meaning: '' },
        { word: 'STAMP', hint: 'A small sticker you put on an envelope before you mail it.', meaning: '' },
        { word: 'PERSIST', hint: 'To keep going in spite of trouble, never giving up.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EPSATRIM',
      words: [
        { word: 'ARMPIT', hint: 'The hollow under your shoulder, where deodorant goes.', meaning: '' },
        { word: 'STAMP', hint: 'A small sticker you put on an envelope before you mail it.', meaning: '' },
        { word: 'PERSIST', hint: 'To keep going in spite of trouble, never giving up.', meaning: '' },
      ],
    },
  },
  {
    number: 281,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Ranch',
      words: [
        'REINS',
        'PRAIRIE',
        'STEER',
        'STAMPEDE',
        'RANCHER',
        'BRIDLE',
        'BRONCO',
        'CHAPS',
        'CATTLE',
        'HORSESHOE',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 282,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Our new bunk bed arrived in a box so heavy that it took two of us to drag it up the stairs, along with a bag of bolts and a tiny hex key. My mother read the instructions aloud while I sorted the screws into muffin cups by size, and my father tapped the wooden pegs into their holes with a rubber mallet. By dinner the bed was standing, solid as a rock, with exactly one screw left over that nobody could explain.',
      blanks: [4, 9, 27, 37, 41, 45, 52, 58, 64, 76],
    },
  },
  {
    number: 283,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Baseball',
      words: [
        'HELMET',
        'MITT',
        'HOME RUN',
        'BUNT',
        'BATTER',
        'UMPIRE',
        'FOUL BALL',
        'BULLPEN',
        'INNING',
        'MOUND',
        'GLOVE',
        'PENNANT',
      ],
      reach: 'all',
    },
  },
  {
    number: 284,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OLUHRGAFW',
      words: [
        {
          word: 'FURLOUGH',
          hint: "A soldier's leave to go home for a few weeks.",
          meaning: 'Think leave: A period of time off granted to a soldier or a worker.',
        },
        {
          word: 'FURROW',
          hint: 'A long groove a plow cuts across a field.',
          meaning: 'Think groove: A long, narrow trench in the ground, or a deep line on the brow.',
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
    number: 285,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NFBAUOSID',
      words: [
        {
          word: 'ABOUND',
          hint: 'To be present in great numbers, as fish do in a healthy river.',
          meaning: '',
        },
        {
          word: 'BUFFOON',
          hint: 'A person who acts like a clown and makes a fool of themselves.',
          meaning: '',
        },
        { word: 'FUSION', hint: 'The joining of two things into one.', meaning: '' },
      ],
    },
  },
  {
    number: 286,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EBANTS',
      words: [
        {
          word: 'ABSENT',
          hint: 'Describes a student who is not in class today.',
          meaning: 'Not present; away from a place.',
        },
        {
          word: 'BEAT',
          hint: 'The rhythm of a song you tap your foot to; also to win against.',
          meaning: 'A steady rhythm; also to defeat or to strike.',
        },
        {
          word: 'BEST',
          hint: 'Describes the greatest of all, like the winner of a contest.',
          meaning: 'Better than all others; of the highest quality.',
        },
        {
          word: 'SANE',
          hint: 'Describes a sensible plan that shows sound judgment.',
          meaning: 'Of sound mind; also sensible.',
        },
        {
          word: 'SEA',
          hint: 'A large body of salty water, like the Mediterranean or the Caribbean.',
          meaning: 'A large body of salt water, often partly enclosed by land.',
        },
        {
          word: 'SET',
          hint: 'A matching group of dishes, or what you do to the table before dinner.',
          meaning: 'A group of things that belong together; also to place something somewhere.',
        },
        {
          word: 'TAB',
          hint: 'The bill at a restaurant, or a small flap you pull to open a can.',
          meaning: 'A small flap or label; also a bill for food or drink.',
        },
        {
          word: 'TAN',
          hint: 'The brown color your skin may turn after days in the summer sun.',
          meaning: 'A light brown color; also to turn brown from the sun.',
        },
      ],
      bonusWords:
        'ABET ABETS ANT ANTS ATE BAN BANS BASE BASTE BAT BATS BEAN BEANS BEAST BEATS BENT BENTS BETA EAST EAT EATS NAB NABS NEAT NEST NET NETS SAT SEAT SENT TABS TANS TEA TEAS TEN TENS',
    },
  },
  {
    number: 287,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'CYDLEUAOSG',
      words: [
        { word: 'CALLOUSLY', hint: 'In a cold, unfeeling way, without care for others.', meaning: '' },
        { word: 'GLASSY', hint: 'Smooth and shiny like a windowpane, as a still lake can be.', meaning: '' },
        { word: 'DECAY', hint: 'To rot slowly, as fallen leaves and old fruit do.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'CYDLEUAOSG',
      words: [
        { word: 'CALLOUSLY', hint: 'In a cold, unfeeling way, without care for others.', meaning: '' },
        { word: 'GLASSY', hint: 'Smooth and shiny like a windowpane, as a still lake can be.', meaning: '' },
        { word: 'DECAY', hint: 'To rot slowly, as fallen leaves and old fruit do.', meaning: '' },
      ],
    },
  },
  {
    number: 288,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Soccer',
      words: [
        'WHISTLE',
        'SHOOTOUT',
        'PENALTY',
        'MIDFIELDER',
        'YELLOW CARD',
        'PASS',
        'REFEREE',
        'OFFSIDE',
        'STRIKER',
        'RED CARD',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 289,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "At my cousin's sleepover we played a game where one person wears a blindfold and has to guess spices from the kitchen by smell alone. Cinnamon was easy because it reminded everyone of apple pie, and my aunt fooled nobody with a sprig of fresh mint, but a jar of cumin left us stumped until someone said it smelled like tacos. The winner was my little brother, who named nutmeg, ginger and dill in a row and then sneezed so hard at the black pepper that the blindfold flew off.",
      blanks: [5, 13, 17, 30, 37, 42, 53, 75, 78, 84],
    },
  },
  {
    number: 290,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Track and Field',
      words: [
        'DISCUS',
        'SPRINT',
        'SHOT PUT',
        'PODIUM',
        'MEDAL',
        'HURDLES',
        'JAVELIN',
        'HIGH JUMP',
        'LONG JUMP',
        'DECATHLON',
        'SPIKES',
        'FINISH LINE',
      ],
      reach: 'all',
    },
  },
  {
    number: 291,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OMPEISUNTFR',
      words: [
        {
          word: 'MISFORTUNE',
          hint: 'Losing your wallet on the same day your bike gets a flat.',
          meaning: 'Think bad luck: An unlucky event, or bad luck in general.',
        },
        {
          word: 'INSTRUMENT',
          hint: 'A violin, a flute or a drum.',
          meaning: 'Think music or tools: A device for making music, or a tool for precise work.',
        },
        {
          word: 'PERMISSION',
          hint: 'What you ask a teacher for before leaving the room.',
          meaning: 'Think consent: Approval given to someone to do something.',
        },
      ],
    },
  },
  {
    number: 292,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NCAGRESMIB',
      words: [
        {
          word: 'EMBARRASSING',
          hint: 'Making you blush, like tripping in front of the whole class.',
          meaning: '',
        },
        {
          word: 'MARRIAGE',
          hint: 'The union of two people as spouses, often begun with a wedding.',
          meaning: '',
        },
        { word: 'MENACING', hint: 'Threatening and frightening, like a dark storm cloud.', meaning: '' },
      ],
    },
  },
  {
    number: 293,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'NYITFO',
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
          word: 'FIT',
          hint: 'Describes an athlete in good shape; also how well your shoes are sized.',
          meaning: 'In good health; also to be the right size.',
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
      bonusWords: 'FONT INFO INTO NIT TIN TINY',
    },
  },
  {
    number: 294,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EUCNITRAB',
      words: [
        {
          word: 'BEAUTICIAN',
          hint: 'A person who styles hair, does nails and gives facials in a salon.',
          meaning: '',
        },
        { word: 'INCUBATE', hint: 'To keep eggs warm so that they hatch.', meaning: '' },
        {
          word: 'CIRCUIT',
          hint: 'A loop that electricity flows around, or a lap of a racetrack.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EUCNITRAB',
      words: [
        {
          word: 'BEAUTICIAN',
          hint: 'A person who styles hair, does nails and gives facials in a salon.',
          meaning: '',
        },
        { word: 'INCUBATE', hint: 'To keep eggs warm so that they hatch.', meaning: '' },
        {
          word: 'CIRCUIT',
          hint: 'A loop that electricity flows around, or a lap of a racetrack.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 295,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Winter Sports',
      words: [
        'SKELETON',
        'BOBSLED',
        'CURLING',
        'DOWNHILL',
        'MOGULS',
        'SLEDDING',
        'HALFPIPE',
        'SLALOM',
        'SKI JUMPING',
        'HOCKEY',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 296,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "For Grandparents Day my little sister's kindergarten class made pictures out of dry pasta, and the art table looked like a grocery store had exploded. Farfalle became butterflies with glitter wings, spaghetti turned into whiskers for a gray cat and my sister glued rings of ditalini around a paper plate until it looked like a sunflower. Grandma hung the picture on her refrigerator, where a few pieces still fall off every time someone slams the door.",
      blanks: [6, 12, 18, 27, 29, 34, 68, 73],
    },
  },
  {
    number: 297,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Golf',
      words: [
        'GOLF CART',
        'PUTTER',
        'FAIRWAY',
        'HAZARD',
        'FLAGSTICK',
        'CADDIE',
        'SCORECARD',
        'WEDGE',
        'DIVOT',
        'BIRDIE',
        'CLUB',
        'HOLE IN ONE',
      ],
      reach: 'all',
    },
  },
  {
    number: 298,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IATMNLORPGC',
      words: [
        {
          word: 'COMPILING',
          hint: 'Gathering recipes from friends into one family cookbook.',
          meaning: 'Think collecting: Putting together information or items from several sources.',
        },
        {
          word: 'ANATOMICAL',
          hint: 'A model of the human skeleton in a science classroom is this kind.',
          meaning: 'Think body structure: Having to do with the structure of the body.',
        },
        {
          word: 'APPARITION',
          hint: 'A pale figure said to drift through an old castle at midnight.',
          meaning: 'Think ghost: A ghostly figure, or something that suddenly appears.',
        },
      ],
    },
  },
  {
    number: 299,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TSRAENICY',
      words: [
        { word: 'CERTAINTY', hint: 'The state of being completely sure.', meaning: '' },
        {
          word: 'SCATTER',
          hint: 'To throw or spread things in many directions, like seeds on a field.',
          meaning: '',
        },
        {
          word: 'RESIST',
          hint: 'To fight back against something, or to hold off a temptation like a second dessert.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 300,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SISNIGU',
      words: [
        {
          word: 'ISSUING',
          hint: 'Handing out something officially, like passports or tickets.',
          meaning: 'The act of giving out something officially.',
        },
        {
          word: 'SINUS',
          hint: 'A hollow space in the bones of your face that can fill up when you have a cold.',
          meaning: 'An air-filled hollow in the bones of the skull.',
        },
        {
          word: 'USING',
          hint: 'Putting something to work, like a hammer for a nail.',
          meaning: 'The act of putting something into service.',
        },
        {
          word: 'SIGN',
          hint: 'You write your name at the bottom of a letter to do this; also a roadside notice.',
          meaning: 'A mark or notice that gives information; also to write your name on.',
        },
        {
          word: 'SING',
          hint: 'What a choir does, or what birds do at dawn.',
          meaning: 'To make musical sounds with the voice.',
        },
        {
          word: 'SNUG',
          hint: 'Describes a cozy bed, or a sweater that fits closely.',
          meaning: 'Warm and cozy; also fitting closely.',
        },
        {
          word: 'SUNG',
          hint: 'The past participle of the verb for making music with your voice, as an anthem is at a game.',
          meaning: 'The past participle of the verb meaning to make music with the voice.',
        },
        {
          word: 'INS',
          hint: 'The ___ and outs are all the small details of how something works.',
          meaning: 'Found in the phrase "the ___ and outs," meaning the details of something.',
        },
      ],
      bonusWords: 'GINS GNU GNUS SIGNS SINGS SNUGS SUING SUN SUNS',
    },
  },
];
