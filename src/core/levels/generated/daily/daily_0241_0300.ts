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
        'CUMULUS',
        'CLIMATE',
        'JET STREAM',
        'HYGROMETER',
        'MONSOON',
        'ISOBAR',
        'RADAR',
        'BAROMETER',
        'FORECAST',
        'STRATUS',
        'WIND VANE',
        'CYCLONE',
      ],
      reach: 'all',
    },
  },
  {
    number: 242,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'DHOTNCEAV',
      words: [
        {
          word: 'ANECDOTE',
          hint: 'A short funny story about something that happened to your uncle.',
          meaning: 'Think tale: A brief account of an interesting or amusing real event.',
        },
        {
          word: 'VETO',
          hint: 'What a president uses to stop a bill from becoming law.',
          meaning: 'Think block: The right to reject a decision or law, or the use of that right.',
        },
        {
          word: 'NOTCH',
          hint: 'A small V cut into a stick to keep count.',
          meaning: 'Think nick: A V-shaped cut in an edge or surface; also a level or step.',
        },
      ],
    },
  },
  {
    number: 243,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SETOINC',
      words: [
        {
          word: 'INSTINCT',
          hint: "A natural urge, like a bird's knowledge of how to build a nest.",
          meaning: '',
        },
        { word: 'SCION', hint: 'A young member of a rich or famous family, heir to its name.', meaning: '' },
        { word: 'CONSENT', hint: 'Permission or agreement to let something happen.', meaning: '' },
      ],
    },
  },
  {
    number: 244,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EATOPT',
      words: [
        {
          word: 'TEAPOT',
          hint: 'A round vessel with a spout and a handle, where leaves steep before a hot drink is poured.',
          meaning:
            'A vessel with a lid, spout and handle for brewing and serving a hot drink made from leaves.',
        },
        {
          word: 'TAPE',
          hint: 'A sticky strip used to wrap gifts or fix a torn page.',
          meaning: 'A narrow strip of sticky material; also to record.',
        },
        {
          word: 'TOTE',
          hint: 'A sturdy open bag, often of canvas, for carrying groceries or books.',
          meaning: 'A large bag for carrying things; also to carry.',
        },
        {
          word: 'APT',
          hint: 'Describes a fitting nickname, or someone likely to do something.',
          meaning: 'Suitable or fitting; also likely.',
        },
        {
          word: 'ATE',
          hint: 'The past tense of the verb for having a meal, as when the pizza was gone in minutes.',
          meaning: 'The past tense of the verb meaning to take food into the mouth and swallow it.',
        },
        {
          word: 'EAT',
          hint: 'What you do at breakfast, lunch and dinner when you chew and swallow food.',
          meaning: 'To take food into the mouth, chew it and swallow it.',
        },
        {
          word: 'PEA',
          hint: 'A small, round green seed that grows in a pod.',
          meaning: 'A small, round green seed eaten as a vegetable.',
        },
        {
          word: 'TAP',
          hint: 'A light touch on the shoulder, or a faucet for water.',
          meaning: 'A light knock; also a faucet.',
        },
      ],
      bonusWords: 'APE OPT PAT PATE PEAT PET POET POT TEA TEAT TOE TOP TOT',
    },
  },
  {
    number: 245,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EVAIWTR',
      words: [
        {
          word: 'WAITER',
          hint: 'The person who brings your food to the table at a restaurant.',
          meaning: '',
        },
        {
          word: 'REVIEW',
          hint: 'A critic writes one after seeing a new movie, and students do one before a test.',
          meaning: '',
        },
        { word: 'VIEWER', hint: 'A person watching a television show.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EVAIWTR',
      words: [
        {
          word: 'WAITER',
          hint: 'The person who brings your food to the table at a restaurant.',
          meaning: '',
        },
        {
          word: 'REVIEW',
          hint: 'A critic writes one after seeing a new movie, and students do one before a test.',
          meaning: '',
        },
        { word: 'VIEWER', hint: 'A person watching a television show.', meaning: '' },
      ],
    },
  },
  {
    number: 246,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Geometry',
      words: [
        'AREA',
        'HYPOTENUSE',
        'PERIMETER',
        'VERTEX',
        'SECTOR',
        'VOLUME',
        'OBTUSE',
        'DEGREE',
        'RAY',
        'AXIS',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 247,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'My sister turned seven on Saturday, and our living room disappeared under streamers and balloons. Twelve children in paper party hats shrieked through a game of musical chairs, whacked a donkey pinata until it burst open and then crowded around the cake so closely that she could hardly blow out her candles for laughing.',
      blanks: [10, 21, 28, 34, 38, 48, 51],
    },
  },
  {
    number: 248,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Grammar',
      words: [
        'SENTENCE',
        'SYNONYM',
        'ADJECTIVE',
        'PARTICIPLE',
        'ADVERB',
        'ARTICLE',
        'PHRASE',
        'SUFFIX',
        'PREFIX',
        'ANTONYM',
        'GERUND',
        'PRONOUN',
      ],
      reach: 'all',
    },
  },
  {
    number: 249,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'BKCALSEWDRHO',
      words: [
        {
          word: 'BACKWOODS',
          hint: 'Remote forest country far from any town.',
          meaning: 'Think wilderness: Wild, thinly settled areas far from cities.',
        },
        {
          word: 'CRASH',
          hint: 'The loud noise a tray of dishes makes when it hits the floor.',
          meaning:
            'Think collision: A violent accident in which a vehicle hits something, or a sudden loud noise.',
        },
        {
          word: 'REHEARSAL',
          hint: 'The cast runs through the whole play before opening night.',
          meaning: 'Think practice run: A practice performance of a play, concert or event.',
        },
      ],
    },
  },
  {
    number: 250,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SPGUERCO',
      words: [
        {
          word: 'SUCCESSOR',
          hint: 'The person who takes over a job or a title after someone else.',
          meaning: '',
        },
        {
          word: 'PRESSURE',
          hint: 'The force of pushing on something, or the stress of a deadline.',
          meaning: '',
        },
        { word: 'PROGRESS', hint: 'Forward movement toward a goal, step by step.', meaning: '' },
      ],
    },
  },
  {
    number: 251,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'RTCELEU',
      words: [
        {
          word: 'LECTURE',
          hint: 'A long talk given to a class by a professor.',
          meaning: 'A talk given to an audience; also a long scolding.',
        },
        {
          word: 'ELECT',
          hint: 'What voters do when they choose a new mayor.',
          meaning: 'To choose someone for office by voting.',
        },
        {
          word: 'CULT',
          hint: 'A film with a small but devoted following has this kind of status.',
          meaning: 'A group deeply devoted to a person or belief; also a devoted fan following.',
        },
        {
          word: 'CUTE',
          hint: "Describes a fluffy puppy or a baby's tiny shoes.",
          meaning: 'Attractive in a sweet or charming way.',
        },
        {
          word: 'TREE',
          hint: 'An oak, maple or pine, with a trunk, branches and leaves.',
          meaning: 'A tall woody plant with a single main trunk and branches.',
        },
        {
          word: 'TRUE',
          hint: 'Describes a fact that is right, not false.',
          meaning: 'Agreeing with fact; not false.',
        },
        {
          word: 'CUR',
          hint: 'An old word for a mean, snarling dog of no breed.',
          meaning: 'A mean or unfriendly dog, often of mixed breed.',
        },
        {
          word: 'CUT',
          hint: 'What scissors do to paper, or a small wound on a finger.',
          meaning: 'To divide or open with a blade; also a wound made that way.',
        },
      ],
      bonusWords:
        'CLUE CUE CURE CURL CURT CUTER EEL ERECT LEE LEER LET LURE LUTE REEL RUE RULE RUT TEE TRUCE ULCER',
    },
  },
  {
    number: 252,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'URBOIEDHAS',
      words: [
        {
          word: 'BIRDHOUSE',
          hint: 'A small wooden box hung in a tree for sparrows or wrens to nest in.',
          meaning: '',
        },
        { word: 'HEARSE', hint: 'A long, dark car that carries a coffin at a funeral.', meaning: '' },
        { word: 'REASSURE', hint: 'To comfort someone and ease their worries.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'URBOIEDHAS',
      words: [
        {
          word: 'BIRDHOUSE',
          hint: 'A small wooden box hung in a tree for sparrows or wrens to nest in.',
          meaning: '',
        },
        { word: 'HEARSE', hint: 'A long, dark car that carries a coffin at a funeral.', meaning: '' },
        { word: 'REASSURE', hint: 'To comfort someone and ease their worries.', meaning: '' },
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
        'ZERO',
        'EXPONENT',
        'ALGEBRA',
        'PRODUCT',
        'PERCENT',
        'SUBTRACT',
        'DIGIT',
        'GRAPH',
        'AVERAGE',
        'REMAINDER',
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
        'Grandpa insisted he wanted no fuss for his eightieth birthday, so of course the whole family planned a surprise party in his favorite diner. When he walked in and thirty people jumped up shouting his name, he pretended to be cross for about two seconds before he started grinning and asking who had ordered the pie.',
      blanks: [16, 22, 26, 31, 37, 48, 53],
    },
  },
  {
    number: 255,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Music Theory',
      words: [
        'ANDANTE',
        'CHORD',
        'OCTAVE',
        'SCALE',
        'CADENCE',
        'ARPEGGIO',
        'HARMONY',
        'CLEF',
        'PITCH',
        'STACCATO',
        'LEGATO',
        'TRILL',
      ],
      reach: 'all',
    },
  },
  {
    number: 256,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TOHAGIRBN',
      words: [
        {
          word: 'IRRIGATION',
          hint: 'Channels and sprinklers that bring water to dry fields.',
          meaning: 'Think farming water: Supplying land or crops with water through pipes or channels.',
        },
        {
          word: 'BARGAIN',
          hint: 'A sweater marked down to half price.',
          meaning:
            'Think good deal: Something bought for less than usual, or an agreement between two sides.',
        },
        {
          word: 'INHIBITION',
          hint: 'Shyness that keeps you from dancing at a party.',
          meaning: 'Think holding back: A feeling that stops someone from acting freely.',
        },
      ],
    },
  },
  {
    number: 257,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DIEGNHTOM',
      words: [
        { word: 'MIDNIGHT', hint: "Twelve o'clock, when one day turns into the next.", meaning: '' },
        { word: 'NIGHTTIME', hint: 'The dark hours between sunset and sunrise.', meaning: '' },
        {
          word: 'GNOME',
          hint: 'A small bearded figure of folk tales, often seen as a garden ornament.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 258,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'STORUER',
      words: [
        {
          word: 'TROUSER',
          hint: 'Goes before pocket or leg to describe part of a pair of pants.',
          meaning: 'Relating to pants, as in a leg or pocket of a pair.',
        },
        {
          word: 'REST',
          hint: 'What you need after a long hike, or the part of something left over.',
          meaning: 'A break from activity; also the part that remains.',
        },
        {
          word: 'RUST',
          hint: 'The reddish-brown flakes on an old iron gate left out in the rain.',
          meaning: 'A reddish-brown coating that forms on iron when it is wet.',
        },
        {
          word: 'SORE',
          hint: 'How your muscles feel after a hard workout.',
          meaning: 'Painful or aching; also a painful spot on the skin.',
        },
        {
          word: 'SOUR',
          hint: 'What milk does when it is left out of the fridge too long; also tasting like lemons.',
          meaning: 'Having a sharp, tart taste; also to spoil.',
        },
        {
          word: 'ERR',
          hint: 'A formal word for making a mistake; to do this is human, the saying goes.',
          meaning: 'To make a mistake or be wrong.',
        },
        {
          word: 'RUT',
          hint: 'A deep groove worn into a dirt road, or a boring routine.',
          meaning: 'A deep track made by wheels; also a dull routine.',
        },
        {
          word: 'USE',
          hint: 'What you do with a spoon to eat soup, or a hammer to drive a nail.',
          meaning: 'The act of employing something; also to employ something for a purpose.',
        },
      ],
      bonusWords:
        'ERRS ORE ORES OUR OURS OUST OUSTER OUT OUTER OUTS RESORT ROE ROES ROSE ROSTER ROT ROTE ROTS ROUSE ROUT ROUTE ROUTER ROUTES ROUTS RUE RUES RUSE RUTS SET SORER SORT SOURER STORE SUE SURE SURER TOE TOES TORE TOUR TOURS TRUE TRUER TRUES USER',
    },
  },
  {
    number: 259,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'IFEPUOSRN',
      words: [
        { word: 'PROFESSION', hint: 'A job that needs special training, like medicine or law.', meaning: '' },
        { word: 'PERSON', hint: 'A human being: a man, a woman or a child.', meaning: '' },
        { word: 'FUSION', hint: 'The joining of two things into one.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IFEPUOSRN',
      words: [
        { word: 'PROFESSION', hint: 'A job that needs special training, like medicine or law.', meaning: '' },
        { word: 'PERSON', hint: 'A human being: a man, a woman or a child.', meaning: '' },
        { word: 'FUSION', hint: 'The joining of two things into one.', meaning: '' },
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
        'DIRECTOR',
        'USHER',
        'COSTUME',
        'PLAYWRIGHT',
        'ENCORE',
        'SCENE',
        'STAGE',
        'MONOLOGUE',
        'MUSICAL',
        'MATINEE',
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
        'The moment the bell rings for recess, the playground explodes into noise. Some kids race for the swings to see who can fly highest, a crowd gathers at the monkey bars and a few quiet friends crouch in the sandbox building a city of tunnels that the little ones are only allowed to admire from the edge.',
      blanks: [4, 9, 14, 26, 34, 36, 44, 53],
    },
  },
  {
    number: 262,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Storytelling',
      words: [
        'VILLAIN',
        'SETTING',
        'EPILOGUE',
        'LEGEND',
        'TWIST',
        'NARRATOR',
        'ENDING',
        'FLASHBACK',
        'SUSPENSE',
        'QUEST',
        'FABLE',
        'MYTH',
      ],
      reach: 'all',
    },
  },
  {
    number: 263,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TRGLHIEW',
      words: [
        {
          word: 'WEIGHT',
          hint: 'What a bathroom scale shows when you step on it.',
          meaning: 'Think heaviness: How heavy something is, or a heavy object lifted for exercise.',
        },
        {
          word: 'TWILIGHT',
          hint: 'The soft, fading glow just after the sun goes down.',
          meaning: 'Think dusk: The dim glow in the sky between sunset and full darkness.',
        },
        {
          word: 'THRILL',
          hint: 'The rush you feel at the top of a roller coaster.',
          meaning: 'Think excitement: A sudden feeling of excitement and pleasure.',
        },
      ],
    },
  },
  {
    number: 264,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UNIAOSMCR',
      words: [
        {
          word: 'MUSICIAN',
          hint: 'A person who plays an instrument or sings, often for an audience.',
          meaning: '',
        },
        { word: 'INCUR', hint: 'To bring something unwelcome on yourself, such as a fine.', meaning: '' },
        { word: 'SUMMON', hint: 'To call someone to come, as a judge calls a witness.', meaning: '' },
      ],
    },
  },
  {
    number: 265,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LDSDEIIK',
      words: [
        {
          word: 'DISLIKED',
          hint: 'Describes a chore that nobody wants to do.',
          meaning: 'Regarded with disfavor; not popular.',
        },
        {
          word: 'LIKED',
          hint: 'Describes a teacher whom all the students think well of.',
          meaning: 'Found pleasant or enjoyable; popular.',
        },
        {
          word: 'DELI',
          hint: 'A shop with sliced meats, cheeses and sandwiches to go.',
          meaning: 'A shop selling sliced meats, cheeses and ready-to-eat foods.',
        },
        {
          word: 'DESK',
          hint: 'A table with drawers where you do homework or work on a computer.',
          meaning: 'A piece of furniture with a flat top for writing or working.',
        },
        {
          word: 'LIED',
          hint: 'The past tense of the verb for telling an untruth, as when someone fibbed.',
          meaning: 'The past tense of the verb meaning to say something untrue.',
        },
        {
          word: 'LIKE',
          hint: "What you do with a song you enjoy, or tap on a friend's post.",
          meaning: 'To find something pleasant or enjoyable; also similar to.',
        },
        {
          word: 'SIDE',
          hint: 'One edge of a square, or a team in a game.',
          meaning: 'One of the surfaces or edges of an object; also one team.',
        },
        {
          word: 'KID',
          hint: 'A young child; also a baby goat; also to joke with someone.',
          meaning: 'A child or young person; also to tease or joke.',
        },
      ],
      bonusWords:
        'DELIS DID DIKE DIKED DIKES DISK DISLIKE ELK ELKS IDLE IDLED IDLES ILK ISLE KIDS LED LID LIDS LIE LIES LIKES SIDED SIDLE SIDLED SILK SKI SKID SKIED SLED SLID SLIDE',
    },
  },
  {
    number: 266,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EVSDIBL',
      words: [
        { word: 'DEVISE', hint: 'To invent or work out a plan or a clever gadget.', meaning: '' },
        { word: 'DIVISIVE', hint: 'Causing people to disagree and split into sides.', meaning: '' },
        { word: 'VISIBLE', hint: 'Able to be seen, like stars on a clear night.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EVSDIBL',
      words: [
        { word: 'DEVISE', hint: 'To invent or work out a plan or a clever gadget.', meaning: '' },
        { word: 'DIVISIVE', hint: 'Causing people to disagree and split into sides.', meaning: '' },
        { word: 'VISIBLE', hint: 'Able to be seen, like stars on a clear night.', meaning: '' },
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
        'LIMERICK',
        'QUATRAIN',
        'VILLANELLE',
        'REFRAIN',
        'LYRIC',
        'METER',
        'IAMB',
        'HAIKU',
        'ODE',
        'STANZA',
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
        "When the town announced plans for a new playground, the children were invited to draw their ideas. The finished park has a twisting slide shaped like a dragon's tail, a climbing wall dotted with colorful holds and a tire swing big enough for four, all chosen from drawings that still hang in the library lobby today.",
      blanks: [3, 12, 22, 23, 34, 45, 50, 54],
    },
  },
  {
    number: 269,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Castle',
      words: [
        'BATTLEMENT',
        'DRAWBRIDGE',
        'QUEEN',
        'BANQUET',
        'STABLES',
        'SHIELD',
        'TURRET',
        'SQUIRE',
        'LANCE',
        'THRONE',
        'JESTER',
        'SCEPTER',
      ],
      reach: 'all',
    },
  },
  {
    number: 270,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'OSDBNPTUI',
      words: [
        {
          word: 'STUDIO',
          hint: 'A room where an artist paints or a band records its songs.',
          meaning: 'Think workroom: A room where art, music, movies or broadcasts are made.',
        },
        {
          word: 'POSITION',
          hint: 'Goalkeeper, shortstop or center: where a player stands on the team.',
          meaning: 'Think place: The spot where something is, or a job or a point of view.',
        },
        {
          word: 'BONUS',
          hint: 'Extra money a worker gets at the end of a good year.',
          meaning: 'Think extra: Something good given in addition to what is expected.',
        },
      ],
    },
  },
  {
    number: 271,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'YECLTOIS',
      words: [
        {
          word: 'SOCIETY',
          hint: 'People living together in a community with shared laws and customs.',
          meaning: '',
        },
        {
          word: 'SELECT',
          hint: 'To pick out carefully from a group, like choosing the ripest peach.',
          meaning: '',
        },
        { word: 'CLOSEST', hint: 'Nearest of all, like the store just around the corner.', meaning: '' },
      ],
    },
  },
  {
    number: 272,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TETNLIE',
      words: [
        {
          word: 'ENTITLE',
          hint: 'To give someone the right to something, like a ticket to a seat.',
          meaning: 'To give a right to; also to give a name to.',
        },
        {
          word: 'TITLE',
          hint: "The name of a book or movie, or a champion's crown.",
          meaning: 'The name of a book or film; also a championship.',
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
          word: 'TENT',
          hint: 'A cloth shelter on poles that you sleep in at a campsite.',
          meaning: 'A shelter of canvas or other cloth held up by poles.',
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
          word: 'LIT',
          hint: 'Describes a room with the lamps on, or a candle burning on a cake.',
          meaning: 'Having its lamps turned on; also set on fire; burning.',
        },
      ],
      bonusWords: 'EEL ELITE INLET LEE LENT LET LIE NET NETTLE NIL NIT TEE TEEN TEN TENET TIE TILE TIN',
    },
  },
  {
    number: 273,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'SLNOUCAI',
      words: [
        {
          word: 'ALLUSION',
          hint: 'An indirect mention of something, like a hint at a famous story.',
          meaning: '',
        },
        { word: 'CALCULUS', hint: 'An advanced branch of math that studies rates of change.', meaning: '' },
        {
          word: 'CONCLUSION',
          hint: 'The end of something, or a judgment reached after thinking it over.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SLNOUCAI',
      words: [
        {
          word: 'ALLUSION',
          hint: 'An indirect mention of something, like a hint at a famous story.',
          meaning: '',
        },
        { word: 'CALCULUS', hint: 'An advanced branch of math that studies rates of change.', meaning: '' },
        {
          word: 'CONCLUSION',
          hint: 'The end of something, or a judgment reached after thinking it over.',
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
        'HOOK',
        'SHIPWRECK',
        'SAILS',
        'MAP',
        'FLAG',
        'DOUBLOON',
        'SPYGLASS',
        'EYE PATCH',
        'MAST',
        'TREASURE',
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
        'Friday is pizza night at our house, and everyone builds their own. My dad piles his with pepperoni and spicy sausage while my mother scatters fresh basil over a plain cheese pie, and my little brother arranges olive slices into a smiley face before anyone can stop him or ask for a bite.',
      blanks: [3, 14, 19, 24, 36, 41, 46],
    },
  },
  {
    number: 276,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Mythical Creatures',
      words: [
        'DRAGON',
        'UNICORN',
        'FAIRY',
        'CYCLOPS',
        'GENIE',
        'BASILISK',
        'CENTAUR',
        'SPHINX',
        'CHIMERA',
        'YETI',
        'GOBLIN',
        'PHOENIX',
      ],
      reach: 'all',
    },
  },
  {
    number: 277,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'TUWLOKAECBR',
      words: [
        {
          word: 'BLACKOUT',
          hint: 'A storm cuts the power and the whole street goes dark.',
          meaning:
            'Think power failure: A loss of electric power in an area, or a brief loss of consciousness.',
        },
        {
          word: 'OUTLAW',
          hint: 'A bandit in a Western movie with a price on their head.',
          meaning: 'Think fugitive: A criminal who is on the run from justice; also to forbid.',
        },
        {
          word: 'BREAKWATER',
          hint: 'A stone wall built out into the sea to shelter a harbor.',
          meaning: 'Think seawall: A barrier built to protect a harbor or a beach from waves.',
        },
      ],
    },
  },
  {
    number: 278,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OLDETMNC',
      words: [
        {
          word: 'COMMENT',
          hint: 'A remark giving an opinion, often posted below an online article.',
          meaning: '',
        },
        {
          word: 'CEMENT',
          hint: 'The gray powder mixed with water, sand and gravel to make concrete.',
          meaning: '',
        },
        {
          word: 'MODEL',
          hint: 'A small copy of a train or a plane, or a person who poses for photos.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 279,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'OCBYLRIF',
      words: [
        {
          word: 'FORCIBLY',
          hint: 'An adverb for doing something with strength against resistance, like a stuck door shoved open.',
          meaning: 'By using strength or violence against resistance.',
        },
        {
          word: 'BROIL',
          hint: 'To cook meat under direct heat in the oven, like browning cheese on top.',
          meaning: 'To cook by direct, intense heat from above or below.',
        },
        {
          word: 'BOIL',
          hint: 'What water does in a kettle when it bubbles and steams.',
          meaning: 'To heat a liquid until it bubbles, or to cook food in such a liquid.',
        },
        {
          word: 'CRIB',
          hint: "A baby's bed with high sides so the baby cannot fall out.",
          meaning: "A baby's bed with high barred sides.",
        },
        {
          word: 'FOIL',
          hint: 'Shiny, thin metal sheets used to wrap leftovers; also to stop a plan.',
          meaning: "A thin sheet of metal; also to stop someone's plan.",
        },
        {
          word: 'OILY',
          hint: 'Describes French fries that leave your fingers greasy.',
          meaning: 'Covered with or full of grease; greasy.',
        },
        {
          word: 'BOY',
          hint: 'A young male child, like a son or a nephew.',
          meaning: 'A male child or young man.',
        },
        {
          word: 'CRY',
          hint: 'What a baby does when it is hungry, with tears and loud wails.',
          meaning: 'To shed tears; also a loud shout.',
        },
      ],
      bonusWords: 'BLOC COB COIL COY FIB FIR FLY FOR FRO FROLIC FRY ICY LOB LYRIC OIL RIB',
    },
  },
  {
    number: 280,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'UNYOBFTCA',
      words: [
        { word: 'BUOYANT', hint: 'Able to float, or cheerful and lighthearted.', meaning: '' },
        { word: 'BOUNCY', hint: 'Springy and lively, like a rubber ball or a happy puppy.', meaning: '' },
        {
          word: 'BUFFOON',
          hint: 'A person who acts like a clown and makes a fool of themselves.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UNYOBFTCA',
      words: [
        { word: 'BUOYANT', hint: 'Able to float, or cheerful and lighthearted.', meaning: '' },
        { word: 'BOUNCY', hint: 'Springy and lively, like a rubber ball or a happy puppy.', meaning: '' },
        {
          word: 'BUFFOON',
          hint: 'A person who acts like a clown and makes a fool of themselves.',
          meaning: '',
        },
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
        'STEER',
        'CHAPS',
        'STIRRUP',
        'HERD',
        'LASSO',
        'COWGIRL',
        'PRAIRIE',
        'REINS',
        'CHUCK WAGON',
        'CORRAL',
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
        'Near the station, a pizza shop stays open until midnight, and its ovens glow like a furnace through the front window. The cook stretches each round of dough by hand, spoons on a thin layer of tomato sauce and tosses on mushrooms, onions and ham before sliding it onto a long wooden paddle and into the roaring heat.',
      blanks: [6, 13, 23, 27, 33, 39, 46, 56],
    },
  },
  {
    number: 283,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Baseball',
      words: [
        'UMPIRE',
        'GLOVE',
        'BLEACHERS',
        'SCOREBOARD',
        'FOUL BALL',
        'PITCHER',
        'MOUND',
        'BUNT',
        'HOME RUN',
        'DUGOUT',
        'SHUTOUT',
        'MITT',
      ],
      reach: 'all',
    },
  },
  {
    number: 284,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IEHCPNAYOM',
      words: [
        {
          word: 'COMPANY',
          hint: 'A business that makes things, or the friends you spend time with.',
          meaning:
            'Think business: A firm that sells goods or services, or the friends one spends time with.',
        },
        {
          word: 'HONEYMOON',
          hint: 'The trip newlyweds take after the wedding.',
          meaning: 'Think newlyweds: A vacation taken by a couple just after their marriage.',
        },
        {
          word: 'MACHINE',
          hint: 'A washer, a printer or a lawn mower is one.',
          meaning: 'Think device: An apparatus with moving parts that does a job using power.',
        },
      ],
    },
  },
  {
    number: 285,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NSEAHLPIBT',
      words: [
        { word: 'BATTLESHIP', hint: 'A large, heavily armored navy vessel with big guns.', meaning: '' },
        {
          word: 'ANTHILL',
          hint: 'A mound of soil and sand built by tiny insects that live in colonies.',
          meaning: '',
        },
        { word: 'BASIN', hint: 'A bowl for washing, or a low area of land drained by a river.', meaning: '' },
      ],
    },
  },
  {
    number: 286,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'MTRTEUP',
      words: [
        {
          word: 'TRUMPET',
          hint: 'A brass instrument with three valves, played in jazz bands.',
          meaning: 'A brass instrument with a flared end and valves.',
        },
        {
          word: 'MUTTER',
          hint: 'To speak in a low voice, grumbling to yourself.',
          meaning: 'To speak quietly and unclearly, often in complaint.',
        },
        {
          word: 'PUTTER',
          hint: 'The golf club used on the green to tap the ball into the hole.',
          meaning: 'A golf club used for short shots on the green; also to work idly.',
        },
        {
          word: 'UTTER',
          hint: 'To speak a word aloud; also complete, as in ___ silence.',
          meaning: 'To say aloud; also complete or total.',
        },
        {
          word: 'MUTE',
          hint: 'The button you press on a remote to turn off the sound.',
          meaning: 'Silent; also to turn the sound off or soften it.',
        },
        {
          word: 'MUTT',
          hint: 'A dog of mixed breed, often a beloved family companion.',
          meaning: 'A dog of mixed or unknown breed.',
        },
        {
          word: 'PURE',
          hint: 'Describes fresh spring water with nothing else mixed in.',
          meaning: 'Not mixed with anything else; clean.',
        },
        {
          word: 'TERM',
          hint: 'A word for a special thing, or a part of the school year.',
          meaning: 'A word with a special meaning; also a fixed period of time.',
        },
      ],
      bonusWords: 'ERUPT MET MUTER PER PERT PET PUT PUTT RUE RUMP RUT TEMPT TRUE TRUMP',
    },
  },
  {
    number: 287,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'UFNCLGIDK',
      words: [
        { word: 'CUDDLING', hint: 'Holding someone close in a warm, loving hug.', meaning: '' },
        { word: 'FLUID', hint: 'A liquid or a gas: anything that flows.', meaning: '' },
        {
          word: 'DUCKING',
          hint: 'Bending down quickly to avoid being hit, as when a ball flies toward you.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UFNCLGIDK',
      words: [
        { word: 'CUDDLING', hint: 'Holding someone close in a warm, loving hug.', meaning: '' },
        { word: 'FLUID', hint: 'A liquid or a gas: anything that flows.', meaning: '' },
        {
          word: 'DUCKING',
          hint: 'Bending down quickly to avoid being hit, as when a ball flies toward you.',
          meaning: '',
        },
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
        'SHIN GUARDS',
        'HALFTIME',
        'CLEATS',
        'CORNER KICK',
        'SHOOTOUT',
        'FREE KICK',
        'WHISTLE',
        'PENALTY',
        'CROSSBAR',
        'STRIKER',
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
        'On the hottest day of the summer, my cousins and I set up a lemonade stand at the end of the driveway. We squeezed twenty lemons by hand, stirred in enough sugar to make our teeth ache and sold cups for a quarter each to the mail carrier, two joggers and a very thirsty man who bought four in a row.',
      blanks: [2, 11, 28, 36, 38, 53, 56],
    },
  },
  {
    number: 290,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Track and Field',
      words: [
        'POLE VAULT',
        'TRIPLE JUMP',
        'RELAY',
        'BATON',
        'DECATHLON',
        'JAVELIN',
        'SHOT PUT',
        'HEPTATHLON',
        'LONG JUMP',
        'SPIKES',
        'HURDLES',
        'PODIUM',
      ],
      reach: 'all',
    },
  },
  {
    number: 291,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IVMNUTDOA',
      words: [
        {
          word: 'AUTOMATION',
          hint: 'Robots assembling cars on a factory line.',
          meaning: 'Think machines at work: The use of machines to do work without people.',
        },
        {
          word: 'ADMONITION',
          hint: 'A gentle scolding from a teacher for talking in class.',
          meaning: 'Think warning: A firm warning or mild scolding.',
        },
        {
          word: 'MOTIVATION',
          hint: 'What makes you get up early to train for a race.',
          meaning: 'Think drive: The reason or desire that makes someone act.',
        },
      ],
    },
  },
  {
    number: 292,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DZLRIVEBG',
      words: [
        { word: 'GRIZZLED', hint: 'Having gray or streaked gray hair.', meaning: '' },
        { word: 'DRIBBLE', hint: 'To bounce a basketball while moving down the court.', meaning: '' },
        {
          word: 'BELIEVE',
          hint: 'To accept that something is true, or to have faith in someone.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 293,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ESTBNA',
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
          word: 'ANT',
          hint: 'A little insect that lives in a colony, often thousands strong, built around a queen.',
          meaning: 'A small insect that lives in large organized colonies.',
        },
        {
          word: 'BAT',
          hint: 'A furry flying creature of the night, or a stick used to hit a baseball.',
          meaning: 'A flying mammal active at night; also a club for hitting a ball.',
        },
        {
          word: 'SAT',
          hint: 'The past tense of the verb for taking a seat, as she did on the park bench.',
          meaning: 'The past tense of the verb meaning to be seated.',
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
        {
          word: 'TEA',
          hint: 'A hot drink made by steeping dried leaves in boiling water.',
          meaning: 'A drink made by soaking the dried leaves of a shrub in hot water.',
        },
      ],
      bonusWords:
        'ABET ABETS ANTS ATE BAN BANS BASE BASTE BATS BEAN BEANS BEAST BEATS BENT BENTS BEST BETA EAST EAT EATS NAB NABS NEAT NEST NET NETS SANE SEA SEAT SENT SET TABS TANS TEAS TEN TENS',
    },
  },
  {
    number: 294,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'OAKSWLHC',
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
      letters: 'OAKSWLHC',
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
    number: 295,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Winter Sports',
      words: [
        'DOWNHILL',
        'SKI JUMPING',
        'SLEDDING',
        'HOCKEY',
        'BOBSLED',
        'MOGULS',
        'BIATHLON',
        'SKELETON',
        'LUGE',
        'CURLING',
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
        'The little cafe on the corner smells of coffee from the moment it opens. The owner steams milk for lattes with a loud hiss, pours hot cocoa for children on their way to school and keeps a pot of spiced chai simmering on the back burner for anyone who needs something warm to hold on a gray morning.',
      blanks: [6, 16, 35, 39, 41, 49, 53],
    },
  },
  {
    number: 297,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Golf',
      words: [
        'SCORECARD',
        'HAZARD',
        'BUNKER',
        'CLUB',
        'FLAGSTICK',
        'HOLE IN ONE',
        'PAR',
        'DIVOT',
        'BIRDIE',
        'BOGEY',
        'GOLF CART',
        'ROUGH',
      ],
      reach: 'all',
    },
  },
  {
    number: 298,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IRNDUPCSTO',
      words: [
        {
          word: 'INSTRUCTOR',
          hint: 'The person who teaches a swimming or driving class.',
          meaning: 'Think teacher: A person who teaches a skill or a subject.',
        },
        {
          word: 'CORRUPTION',
          hint: 'Officials taking bribes in return for favors.',
          meaning: 'Think dishonesty: Dishonest or illegal behavior by people in power.',
        },
        {
          word: 'CONDUCTOR',
          hint: 'The person who waves a baton in front of an orchestra.',
          meaning:
            'Think orchestra: A person who directs musicians; also something that lets heat or electricity pass.',
        },
      ],
    },
  },
  {
    number: 299,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NIFDYSPLE',
      words: [
        { word: 'DISPEL', hint: 'To drive away a doubt, a fear or a rumor.', meaning: '' },
        { word: 'SPIFFY', hint: 'Neat, smart and stylish in appearance.', meaning: '' },
        { word: 'DEFENSELESS', hint: 'Without protection, unable to guard itself.', meaning: '' },
      ],
    },
  },
  {
    number: 300,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LSAHRPY',
      words: [
        {
          word: 'SHARPLY',
          hint: 'An adverb for a car turning suddenly, or a strict scolding.',
          meaning: 'Suddenly and steeply; also harshly.',
        },
        {
          word: 'PLAY',
          hint: 'What children do with toys in the yard, or a show on a stage.',
          meaning: 'To take part in a game; also a drama performed on stage.',
        },
        {
          word: 'HAY',
          hint: 'Dried grass stacked in bales to feed horses or cows in winter.',
          meaning: 'Grass cut, then dried for use as animal feed.',
        },
        {
          word: 'LAP',
          hint: 'The top of your thighs where a cat curls up when you sit; also a circuit of a track.',
          meaning: 'The top of the thighs of a seated person; also a single circuit.',
        },
        {
          word: 'PAL',
          hint: 'A friendly word for a buddy you like to spend time with.',
          meaning: 'A close friend or companion; a buddy.',
        },
        {
          word: 'PAY',
          hint: 'What you do at the register when you buy something.',
          meaning: 'To give money for goods or work; also wages.',
        },
        {
          word: 'PLY',
          hint: 'A layer of wood or tissue; toilet paper may be two of these thick.',
          meaning: 'One layer or strand of a material; also to keep offering.',
        },
        {
          word: 'SAY',
          hint: 'What you do when you speak the words "thank you" aloud.',
          meaning: 'To speak or express something in words.',
        },
      ],
      bonusWords:
        'ASH HARP HARPS HAS HAYS LAPS LASH LAY LAYS PALS PAR PARS PAS PAYS PLAYS PRY RAP RAPS RASH RASHLY RASP RAY RAYS SAP SHARP SHY SLAP SLY SPA SPAR SPAY SPRAY SPRY SPY YAP YAPS',
    },
  },
];
