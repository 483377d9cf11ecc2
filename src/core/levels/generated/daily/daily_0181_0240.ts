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
      letters: 'RDAOLE',
      words: [
        {
          word: 'LOADER',
          hint: 'A worker or machine that puts cargo onto trucks or ships.',
          meaning: 'A person or machine that puts goods onto a vehicle.',
        },
        {
          word: 'DARE',
          hint: 'To challenge a friend to do something bold, like jump in a cold lake.',
          meaning: 'To be brave enough to do something; also to challenge.',
        },
        {
          word: 'DEAL',
          hint: 'What shoppers look for at a sale; also to hand out playing cards.',
          meaning: 'An agreement or bargain; also to hand out cards.',
        },
        {
          word: 'DEAR',
          hint: 'How a letter often begins; also a word for someone you love.',
          meaning: 'Loved and cherished; also a word of affection.',
        },
        {
          word: 'ORAL',
          hint: 'Describes a spoken test, or care of your teeth and mouth.',
          meaning: 'Spoken rather than written; also relating to the mouth.',
        },
        {
          word: 'REAL',
          hint: 'Describes a diamond that is genuine, not fake.',
          meaning: 'Actually existing; true, not imagined or false.',
        },
        {
          word: 'ROAD',
          hint: 'A way, often paved, for cars, trucks and bikes to travel on.',
          meaning: 'A wide way leading from one place to another for vehicles.',
        },
        {
          word: 'ROLE',
          hint: 'The part an actor plays in a movie, like the hero or the villain.',
          meaning: "A part played by an actor; also a person's function.",
        },
      ],
      bonusWords:
        'ADO ADORE ALE ARE DOE DOER DOLE EAR EARL ERA LAD LADE LARD LEAD LED LOAD LORD LORE OAR OARED ODE OLD OLDER ORDEAL ORE READ RED REDO RELOAD ROD RODE ROE',
    },
  },
  {
    number: 182,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ASOGBLN',
      words: [
        {
          word: 'LAGOON',
          hint: 'A shallow body of salt water cut off from the sea by a reef or sandbar.',
          meaning: '',
        },
        {
          word: 'GALLON',
          hint: 'A unit for measuring liquids such as milk or gasoline, equal to four quarts.',
          meaning: '',
        },
        { word: 'SLOB', hint: 'A messy, lazy person who leaves clothes all over the floor.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ASOGBLN',
      words: [
        {
          word: 'LAGOON',
          hint: 'A shallow body of salt water cut off from the sea by a reef or sandbar.',
          meaning: '',
        },
        {
          word: 'GALLON',
          hint: 'A unit for measuring liquids such as milk or gasoline, equal to four quarts.',
          meaning: '',
        },
        { word: 'SLOB', hint: 'A messy, lazy person who leaves clothes all over the floor.', meaning: '' },
      ],
    },
  },
  {
    number: 183,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Bicycle Parts',
      words: ['TIRE', 'FORK', 'CHAIN', 'REFLECTOR', 'CRANK', 'PEDAL', 'GEAR', 'HANDLEBAR', 'BELL', 'FENDER'],
      reach: 'diagonal',
    },
  },
  {
    number: 184,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        "When the campground was full, my parents pitched our tent in the backyard instead, and my little brother declared it the best trip ever. We roasted marshmallows over the grill, listened to the crickets from our sleeping bags and pretended the neighbor's porch light was a distant lighthouse. Around midnight a raccoon knocked over the trash can and my brother grabbed the flashlight, but by then the rain had started, so we all ran inside to sleep on the couch.",
      blanks: [7, 18, 25, 26, 30, 39, 42, 51, 55, 60, 67],
    },
  },
  {
    number: 185,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Crafts',
      words: [
        'WEAVING',
        'POTTERY',
        'CROCHET',
        'MACRAME',
        'SEWING',
        'TIE DYE',
        'MOSAIC',
        'ORIGAMI',
        'COLLAGE',
        'EMBROIDERY',
        'DECOUPAGE',
        'BEADWORK',
      ],
      reach: 'all',
    },
  },
  {
    number: 186,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'RIKAYSETD',
      words: [
        {
          word: 'YESTERDAY',
          hint: 'The date that ended at midnight last night.',
          meaning: 'Think calendar: The date just before the present one, or the recent past.',
        },
        {
          word: 'STREAK',
          hint: 'Winning five games in a row.',
          meaning: 'Think run: A long, thin line or mark, or an unbroken series of wins or losses.',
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
    number: 187,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ERDVISGN',
      words: [
        {
          word: 'DESIGN',
          hint: 'A plan or drawing that shows how something will look or work.',
          meaning: '',
        },
        { word: 'DIVISIVE', hint: 'Causing people to disagree and split into sides.', meaning: '' },
        { word: 'VERSE', hint: 'A group of lines in a song or a poem, before the chorus.', meaning: '' },
      ],
    },
  },
  {
    number: 188,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TEPAOT',
      words: [
        {
          word: 'TEAPOT',
          hint: 'A round vessel with a spout and a handle, where leaves steep before a hot drink is poured.',
          meaning:
            'A vessel with a lid, spout and handle for brewing and serving a hot drink made from leaves.',
        },
        {
          word: 'POET',
          hint: 'Emily Dickinson and Langston Hughes were both this kind of writer.',
          meaning: 'A person who writes poems.',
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
          word: 'PET',
          hint: 'A dog, cat or goldfish that lives with a family as a companion.',
          meaning: 'A tame animal kept at home for company; also to stroke gently.',
        },
      ],
      bonusWords: 'APE APT OPT PAT PATE PEAT POT TAP TEA TEAT TOE TOP TOT',
    },
  },
  {
    number: 189,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TJSCUOINE',
      words: [
        {
          word: 'INJUSTICE',
          hint: 'A lack of fairness, like punishing someone who did nothing wrong.',
          meaning: '',
        },
        {
          word: 'NONSENSE',
          hint: 'Words or ideas that mean nothing at all, like a silly rhyme.',
          meaning: '',
        },
        { word: 'CONSENT', hint: 'Permission or agreement to let something happen.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TJSCUOINE',
      words: [
        {
          word: 'INJUSTICE',
          hint: 'A lack of fairness, like punishing someone who did nothing wrong.',
          meaning: '',
        },
        {
          word: 'NONSENSE',
          hint: 'Words or ideas that mean nothing at all, like a silly rhyme.',
          meaning: '',
        },
        { word: 'CONSENT', hint: 'Permission or agreement to let something happen.', meaning: '' },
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
        'SAFETY PIN',
        'SEAM RIPPER',
        'PATTERN',
        'BUTTON',
        'PINS',
        'HEM',
        'ZIPPER',
        'ELASTIC',
        'BOBBIN',
        'PINCUSHION',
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
        "For my cousin's fifth birthday, my uncle hired a magician who arrived in a cape covered in silver stars. He pulled scarves out of his sleeve, made a coin appear behind my cousin's ear and then tried to produce a rabbit from his hat, only to find it empty because the rabbit had escaped under the snack table. Twelve guests spent the next ten minutes crawling through the grass, and when someone finally caught it near the presents, everyone agreed it was the best trick of the day.",
      blanks: [7, 14, 20, 29, 38, 53, 56, 59, 65, 73, 84],
    },
  },
  {
    number: 192,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Computers',
      words: [
        'MICROPHONE',
        'HEADPHONES',
        'WEBCAM',
        'FLASH DRIVE',
        'MONITOR',
        'CHARGER',
        'TRACKPAD',
        'SCANNER',
        'LAPTOP',
        'SCREEN',
        'CABLE',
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
      letters: 'CSKTOLNI',
      words: [
        {
          word: 'COLLISION',
          hint: 'Two bumper cars smashing into each other.',
          meaning: 'Think impact: An accident in which two moving things hit each other.',
        },
        {
          word: 'SILK',
          hint: 'A smooth, shiny fabric spun from the threads of caterpillar cocoons.',
          meaning:
            'Think fabric: A fine, soft cloth made from the threads that certain caterpillars spin for their cocoons.',
        },
        {
          word: 'TICK',
          hint: 'The sound a clock makes each second.',
          meaning:
            'Think clock: A light, sharp clicking sound, one of a steady series; also a small bloodsucking pest.',
        },
      ],
    },
  },
  {
    number: 194,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'IDTHCA',
      words: [
        {
          word: 'DITCH',
          hint: 'A long, narrow trench dug beside a road to carry away rainwater.',
          meaning: '',
        },
        {
          word: 'ATTACH',
          hint: 'To fasten or join one thing to another, like a file to an email.',
          meaning: '',
        },
        {
          word: 'ACID',
          hint: 'A sour substance like the kind in lemon juice and vinegar; strong kinds can eat into metal.',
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
      letters: 'LOSYSGR',
      words: [
        {
          word: 'GROSSLY',
          hint: 'An adverb for extremely, as when a price is ___ unfair.',
          meaning: 'To a very great and shocking degree.',
        },
        {
          word: 'GLOSSY',
          hint: 'Describes a shiny magazine cover or a freshly waxed floor.',
          meaning: 'Shiny and smooth; also a magazine on shiny paper.',
        },
        {
          word: 'GLORY',
          hint: "Great fame and honor, like an athlete's after winning a gold medal.",
          meaning: 'Great praise and honor; also splendor.',
        },
        {
          word: 'GLOSS',
          hint: 'The shine on a freshly polished car, or a shiny makeup swiped on lips.',
          meaning: 'A shiny surface; also a note explaining a word.',
        },
        {
          word: 'GROSS',
          hint: 'Describes something disgusting, like moldy food; also the total before costs.',
          meaning: 'Disgusting; also total, before anything is taken away.',
        },
        {
          word: 'LOSS',
          hint: 'What a team suffers when it does not win a game.',
          meaning: 'The fact of no longer having something; also a defeat.',
        },
        {
          word: 'LOG',
          hint: "A piece of a tree trunk for the campfire, or a ship's daily record.",
          meaning: 'A section of a tree trunk; also a written daily record.',
        },
        {
          word: 'SLY',
          hint: 'Describes a fox in a fable who tricks the other animals.',
          meaning: 'Clever and cunning in a sneaky way.',
        },
      ],
      bonusWords: 'GORY LOGS ROSY SLOG SLOGS',
    },
  },
  {
    number: 196,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ONECIMRB',
      words: [
        {
          word: 'COMBINE',
          hint: 'To join or mix things together, like eggs and flour in a batter.',
          meaning: '',
        },
        {
          word: 'COMB',
          hint: 'A toothed strip of plastic you pull through your hair to tidy it.',
          meaning: '',
        },
        { word: 'COMMERCE', hint: 'The buying and selling of goods on a large scale; trade.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ONECIMRB',
      words: [
        {
          word: 'COMBINE',
          hint: 'To join or mix things together, like eggs and flour in a batter.',
          meaning: '',
        },
        {
          word: 'COMB',
          hint: 'A toothed strip of plastic you pull through your hair to tidy it.',
          meaning: '',
        },
        { word: 'COMMERCE', hint: 'The buying and selling of goods on a large scale; trade.', meaning: '' },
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
        'BEAM',
        'DUMP TRUCK',
        'BLUEPRINT',
        'BRICKS',
        'GIRDER',
        'SURVEYOR',
        'WELDER',
        'REBAR',
        'SCAFFOLD',
        'PLYWOOD',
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
        'My little sister spent the whole summer staring at the big twisty slide at the park, climbing halfway up the ladder and then backing down again. Grandpa never rushed her. He pushed her on the baby swings, held her hand across the wobbly bridge and waited at the bottom of the slide every single day, until one morning in August she zoomed down it on her belly, shrieking with joy, and ran back to go again twenty times in a row.',
      blanks: [3, 6, 7, 11, 16, 31, 39, 43, 61],
    },
  },
  {
    number: 199,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Hospital',
      words: [
        'EMERGENCY',
        'WARD',
        'GOWN',
        'SCALPEL',
        'NURSE',
        'STITCHES',
        'VACCINE',
        'STRETCHER',
        'WHEELCHAIR',
        'MEDICINE',
        'PARAMEDIC',
        'DOCTOR',
      ],
      reach: 'all',
    },
  },
  {
    number: 200,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'CTHOUISMNGB',
      words: [
        {
          word: 'COMBUSTION',
          hint: 'What happens when fuel burns inside a car engine.',
          meaning: 'Think burning: The process of burning, which gives off heat and light.',
        },
        {
          word: 'CUTTING',
          hint: 'A gardener puts a snipped piece of stem in water to grow a new plant from it.',
          meaning: 'Think gardening: A piece taken from a plant to grow a new one, or the act of slicing.',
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
    number: 201,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OGUNSEM',
      words: [
        {
          word: 'MOUSE',
          hint: 'A small rodent with a long tail, or the device you click beside a computer.',
          meaning: '',
        },
        { word: 'SUMMON', hint: 'To call someone to come, as a judge calls a witness.', meaning: '' },
        {
          word: 'GNOME',
          hint: 'A small bearded figure of folk tales, often seen as a garden ornament.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 202,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'SREEVID',
      words: [
        {
          word: 'DIVERSE',
          hint: 'Describes a garden full of many different kinds of flowers.',
          meaning: 'Made up of many different kinds; varied.',
        },
        {
          word: 'RESIDE',
          hint: 'A formal word for living in a certain place, such as a city.',
          meaning: 'To live in a particular place.',
        },
        {
          word: 'SIEVE',
          hint: 'A kitchen tool with tiny holes for sifting flour or draining pasta.',
          meaning: 'A tool with a mesh for separating fine bits from coarse ones.',
        },
        {
          word: 'DIRE',
          hint: 'Describes a very serious situation, like a flood warning for the whole town.',
          meaning: 'Extremely serious or terrible; urgent.',
        },
        {
          word: 'DIVE',
          hint: 'What a swimmer does off the board, head first into the pool.',
          meaning: 'To plunge head first into water.',
        },
        {
          word: 'EVER',
          hint: 'A word in "happily ___ after," the way fairy tales end.',
          meaning: 'At any time; also always.',
        },
        {
          word: 'RIDE',
          hint: 'What you do on a bike, a horse or a roller coaster.',
          meaning: 'A trip on a horse or in a vehicle; also to travel that way.',
        },
        {
          word: 'RISE',
          hint: 'What the sun does each morning in the east, or bread dough in a warm spot.',
          meaning: 'To move upward or get up; also an increase.',
        },
      ],
      bonusWords:
        'DEER DERIVE DERIVES DESIRE DEVISE DIVER DIVERS DIVES DRIES DRIVE DRIVES EVE EVES IRE RED REDS REED REEDS REV REVISE REVISED REVS RID RIDES RIDS SEE SEED SEER SERVE SERVED SEVER SIDE SIEVED SIR SIRE SIRED VEER VEERS VERSE VERSED VIE VIED VIES VISE VISED',
    },
  },
  {
    number: 203,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'VIETYADNLU',
      words: [
        { word: 'INDIVIDUALLY', hint: 'One at a time, each on its own.', meaning: '' },
        {
          word: 'INITIAL',
          hint: 'The first letter of a name, or coming at the very beginning.',
          meaning: '',
        },
        {
          word: 'INITIATE',
          hint: 'To start something off, or to bring a new member into a club.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'VIETYADNLU',
      words: [
        { word: 'INDIVIDUALLY', hint: 'One at a time, each on its own.', meaning: '' },
        {
          word: 'INITIAL',
          hint: 'The first letter of a name, or coming at the very beginning.',
          meaning: '',
        },
        {
          word: 'INITIATE',
          hint: 'To start something off, or to bring a new member into a club.',
          meaning: '',
        },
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
        'DUE DATE',
        'STORY TIME',
        'ARCHIVE',
        'ATLAS',
        'NEWSPAPER',
        'BOOKMARK',
        'BIOGRAPHY',
        'MAGAZINE',
        'AUDIOBOOK',
        'AUTHOR',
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
        'Every Saturday after swim practice my friends and I invent a new smoothie in my kitchen, and not every recipe is a success. The blender roars like a jet engine while we toss in bananas, frozen berries, a splash of milk and whatever else looks interesting, and once Nora forgot to press the lid down and painted the ceiling pink. Our best creation so far has spinach in it, although nobody believes us until they have tasted it.',
      blanks: [9, 19, 24, 38, 49, 56, 66, 71, 76],
    },
  },
  {
    number: 206,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Restaurant',
      words: [
        'BOOTH',
        'ENTREE',
        'DESSERT',
        'COURSE',
        'SERVER',
        'HIGH CHAIR',
        'TAKEOUT',
        'PATIO',
        'BUSSER',
        'CHEF',
        'SPECIALS',
        'ORDER',
      ],
      reach: 'all',
    },
  },
  {
    number: 207,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'REMIALDN',
      words: [
        {
          word: 'DILEMMA',
          hint: 'Choosing between two party invitations for the same night.',
          meaning: 'Think tough choice: A situation in which a hard choice must be made between options.',
        },
        {
          word: 'ANEMIA',
          hint: 'A doctor may suggest iron-rich food to someone with this condition.',
          meaning: 'Think blood: A condition in which the blood has too few red cells, causing tiredness.',
        },
        {
          word: 'LEADER',
          hint: 'The captain of a team, or the runner out in front.',
          meaning: 'Think head: A person who guides or is in charge of a group.',
        },
      ],
    },
  },
  {
    number: 208,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EBLUGFY',
      words: [
        { word: 'BLUFF', hint: 'To pretend to have a better hand than you do in a card game.', meaning: '' },
        { word: 'BELLY', hint: 'The stomach, or the round front of the body below the chest.', meaning: '' },
        { word: 'GLUE', hint: 'A sticky substance used to join paper or wood.', meaning: '' },
      ],
    },
  },
  {
    number: 209,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LRSCEAU',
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
          word: 'CLUE',
          hint: 'What a detective looks for at the scene, like a muddy footprint.',
          meaning: 'A piece of evidence that helps solve a mystery.',
        },
        {
          word: 'CURE',
          hint: 'A medicine that heals a disease; also to preserve ham by salting.',
          meaning: 'A treatment that heals; also to preserve meat or fish.',
        },
        {
          word: 'SCAR',
          hint: 'A mark left on the skin after a cut heals.',
          meaning: 'A mark left on the skin by a healed wound.',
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
        'ACE ACES ACRE ACRES ALE ALES ARC ARCS ARE ARES CAR CARES CARS CAUSE CLAUSE CLEAR CLEARS CLUES CUE CUES CUR CURES CURL CURLS CURSE EAR EARL EARLS EARS ERA ERAS LACE LACES LASER LURE LURES RACE RACES REAL REALS RUE RUES RULE RULES RUSE SAC SALE SAUCE SAUCER SCALE SCARE SEA SEAL SEAR SUE ULCER ULCERS USE USER',
    },
  },
  {
    number: 210,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EPSAIR',
      words: [
        {
          word: 'PASSER',
          hint: 'A player who throws the ball to teammates, or someone walking by.',
          meaning: '',
        },
        {
          word: 'ARISE',
          hint: 'To come up or appear, as a problem might, or to get up from bed.',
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
      letters: 'EPSAIR',
      words: [
        {
          word: 'PASSER',
          hint: 'A player who throws the ball to teammates, or someone walking by.',
          meaning: '',
        },
        {
          word: 'ARISE',
          hint: 'To come up or appear, as a problem might, or to get up from bed.',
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
    number: 211,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Around Town',
      words: [
        'BANK',
        'PARK',
        'LIBRARY',
        'MARKET',
        'THEATER',
        'MUSEUM',
        'AQUARIUM',
        'POST OFFICE',
        'CAFE',
        'HOTEL',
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
        'At the science museum my brother and I spent an hour at a table of bones you are allowed to touch. A sign explained that a newborn baby has close to three hundred bones, many of which slowly fuse as the child grows, until an adult has two hundred and six. We compared a plastic femur, the longest bone in the body, with a model of the stapes, which is smaller than a grain of rice and sits deep inside the ear, and my brother knocked on his own kneecap so hard that he yelped.',
      blanks: [18, 38, 45, 52, 64, 73, 75, 77],
    },
  },
  {
    number: 213,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Nuts and Seeds',
      words: [
        'ALMOND',
        'SESAME',
        'BRAZIL NUT',
        'PISTACHIO',
        'CHIA',
        'HEMP SEED',
        'FLAXSEED',
        'POPPY SEED',
        'CHESTNUT',
        'MACADAMIA',
        'HAZELNUT',
        'PECAN',
      ],
      reach: 'all',
    },
  },
  {
    number: 214,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NUTDBLEIR',
      words: [
        {
          word: 'INTERLUDE',
          hint: 'A short piece of music played between the acts of a show.',
          meaning: 'Think interval: A short period or performance between two longer ones.',
        },
        {
          word: 'REBEL',
          hint: 'Someone who refuses to follow the rules and goes their own way.',
          meaning: 'Think revolt: A person who fights against those in power or against rules.',
        },
        {
          word: 'BINDER',
          hint: 'A ring folder that holds your school notes.',
          meaning: 'Think folder: A cover with rings or clips for holding loose sheets of paper.',
        },
      ],
    },
  },
  {
    number: 215,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LYAODSEX',
      words: [
        { word: 'SADDLE', hint: "The leather seat strapped onto a horse's back for the rider.", meaning: '' },
        { word: 'AXLE', hint: 'The rod that joins a pair of wheels and lets them turn.', meaning: '' },
        { word: 'LOOSELY', hint: 'Not tightly, like a knot that slips apart easily.', meaning: '' },
      ],
    },
  },
  {
    number: 216,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LOEKOTB',
      words: [
        {
          word: 'BOOKLET',
          hint: 'A small, thin printed guide, like the manual packed with a new gadget.',
          meaning: 'A small, thin publication with a paper cover.',
        },
        {
          word: 'BELT',
          hint: 'A strap worn around the waist to hold up your pants.',
          meaning: 'A band worn around the waist; also a loop that drives a machine.',
        },
        {
          word: 'BLOT',
          hint: 'A messy spot of spilled ink on a page.',
          meaning: 'A spot or stain; also to soak up liquid gently.',
        },
        {
          word: 'BOLT',
          hint: 'A flash of lightning, or a metal pin that locks a door.',
          meaning: 'A metal rod for fastening; also a streak of lightning or to dash off.',
        },
        {
          word: 'BOOK',
          hint: 'A novel, an atlas or a dictionary with pages bound together.',
          meaning: 'A set of printed pages bound in a cover; also to reserve.',
        },
        {
          word: 'BOOT',
          hint: 'Sturdy footwear for hiking or splashing through puddles.',
          meaning: 'A shoe that covers the foot and part of the leg.',
        },
        {
          word: 'LOBE',
          hint: 'The soft, lower part of your ear where an earring goes.',
          meaning: 'A rounded part of an organ, such as the bottom of the ear.',
        },
        {
          word: 'LOOK',
          hint: 'What you do when you turn your eyes toward something.',
          meaning: 'To direct your eyes at something; also an appearance.',
        },
      ],
      bonusWords: 'BOO ELK LET LOB LOOT LOT OBOE TOE TOO TOOK TOOL',
    },
  },
  {
    number: 217,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TNIAWLEGHS',
      words: [
        { word: 'WEIGHTLESS', hint: 'Floating freely, as astronauts do in orbit.', meaning: '' },
        {
          word: 'WHALE',
          hint: 'A huge sea mammal that comes up to breathe through a blowhole on its head.',
          meaning: '',
        },
        { word: 'WASHING', hint: 'Cleaning with soap and water, or a load of laundry.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'TNIAWLEGHS',
      words: [
        { word: 'WEIGHTLESS', hint: 'Floating freely, as astronauts do in orbit.', meaning: '' },
        {
          word: 'WHALE',
          hint: 'A huge sea mammal that comes up to breathe through a blowhole on its head.',
          meaning: '',
        },
        { word: 'WASHING', hint: 'Cleaning with soap and water, or a load of laundry.', meaning: '' },
      ],
    },
  },
  {
    number: 218,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Cooking Methods',
      words: ['TOAST', 'BAKE', 'BASTE', 'BRAISE', 'FLAMBE', 'SMOKE', 'DEGLAZE', 'STEW', 'SIMMER', 'GRILL'],
      reach: 'diagonal',
    },
  },
  {
    number: 219,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'To build a kite for the spring festival, my mother and I crossed two thin sticks at a right angle and tied them halfway along the shorter stick but not the longer one. A string stretched around their ends made a shape with one line of symmetry running down its middle, and we measured each side twice so both halves would match. When the paper sail was glued on, the kite flew so steadily that the man next to us asked to borrow our plans.',
      blanks: [12, 19, 41, 46, 65, 73, 82],
    },
  },
  {
    number: 220,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Candy',
      words: [
        'GUMDROP',
        'CHOCOLATE',
        'TRUFFLE',
        'NOUGAT',
        'CANDY CANE',
        'BUBBLE GUM',
        'TOFFEE',
        'GUMMY BEAR',
        'TAFFY',
        'LICORICE',
        'MARZIPAN',
        'JELLY BEAN',
      ],
      reach: 'all',
    },
  },
  {
    number: 221,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'KSRTEIPAU',
      words: [
        {
          word: 'ASTERISK',
          hint: 'The star-shaped symbol that points to a footnote.',
          meaning: 'Think symbol: A small star (*) used in writing to mark a note.',
        },
        {
          word: 'RASP',
          hint: 'The harsh, scraping sound of a rough voice or a file on wood.',
          meaning: 'Think scrape: A coarse file, or a rough, grating sound.',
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
    number: 222,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EYTLAHRGCI',
      words: [
        { word: 'TRAGICALLY', hint: 'In a very sad way, as when a story ends in loss.', meaning: '' },
        {
          word: 'YACHT',
          hint: 'A sleek sailing boat or motorboat used for racing or pleasure trips.',
          meaning: '',
        },
        {
          word: 'CHARTER',
          hint: 'A written grant of rights, or to hire a boat or a bus for a group.',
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
      letters: 'CPDEOPH',
      words: [
        {
          word: 'CHOPPED',
          hint: 'Describes nuts or onions cut into little pieces.',
          meaning: 'Cut into small pieces with a knife.',
        },
        {
          word: 'CHOP',
          hint: 'What you do to onions with a knife, or to wood with an ax.',
          meaning: 'To cut into pieces with quick blows.',
        },
        {
          word: 'CODE',
          hint: 'A secret system of writing messages, or instructions for a computer.',
          meaning: 'A system of rules or signals; also instructions for a computer.',
        },
        {
          word: 'HOPE',
          hint: 'The wish that something good will happen, like sunshine on a picnic day.',
          meaning: 'A feeling of wanting something to happen and expecting it may.',
        },
        {
          word: 'COP',
          hint: 'An informal word for an officer of the law on patrol.',
          meaning: 'An informal word for an officer of the law.',
        },
        {
          word: 'HOE',
          hint: 'A long-handled garden tool with a flat blade for weeding.',
          meaning: 'A garden tool with a thin blade on a long handle.',
        },
        {
          word: 'HOP',
          hint: 'What a bunny does across the lawn, or what you do on one foot.',
          meaning: 'To jump lightly, especially on one foot.',
        },
        {
          word: 'PEP',
          hint: 'Energy and high spirits, like a cheerleader at a rally.',
          meaning: 'Liveliness, energy and high spirits.',
        },
      ],
      bonusWords: 'COD COPE COPED COPPED DOE ECHO EPOCH HOED HOPED HOPPED ODE POD POP POPE',
    },
  },
  {
    number: 224,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ICHNRU',
      words: [
        { word: 'INCUR', hint: 'To bring something unwelcome on yourself, such as a fine.', meaning: '' },
        {
          word: 'RUIN',
          hint: 'The broken remains of an old building, or to spoil something completely.',
          meaning: '',
        },
        {
          word: 'CRUNCH',
          hint: 'The crisp sound of biting into a fresh apple or stepping on dry leaves.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ICHNRU',
      words: [
        { word: 'INCUR', hint: 'To bring something unwelcome on yourself, such as a fine.', meaning: '' },
        {
          word: 'RUIN',
          hint: 'The broken remains of an old building, or to spoil something completely.',
          meaning: '',
        },
        {
          word: 'CRUNCH',
          hint: 'The crisp sound of biting into a fresh apple or stepping on dry leaves.',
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
        'POLAR BEAR',
        'ARCTIC FOX',
        'HARP SEAL',
        'SNOW PETREL',
        'MUSK OX',
        'SNOWY OWL',
        'REINDEER',
        'ARCTIC TERN',
        'ARCTIC HARE',
        'PTARMIGAN',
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
        'Every August my grandmother takes us to the old shoe store downtown, where the clerk still measures each foot on a metal plate with a sliding bar. My brother always begs for sneakers with lights in the soles, my sister tries on every pair of sandals in the window and I walk up and down the aisle in new school shoes while Grandma presses her thumb on the toe to check for growing room. We leave with three boxes and a free balloon each, which the clerk still gives away after forty years.',
      blanks: [16, 22, 30, 40, 45, 56, 65, 70, 78, 82],
    },
  },
  {
    number: 227,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Rainforest Life',
      words: [
        'GIBBON',
        'HARPY EAGLE',
        'OKAPI',
        'CAPYBARA',
        'TREE FROG',
        'PIRANHA',
        'ORANGUTAN',
        'OCELOT',
        'ORCHID',
        'TAPIR',
        'BROMELIAD',
        'JAGUAR',
      ],
      reach: 'all',
    },
  },
  {
    number: 228,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'IHRAVTEGW',
      words: [
        {
          word: 'HERITAGE',
          hint: 'Old family recipes, songs and customs passed from grandparents to grandchildren.',
          meaning: 'Think tradition: The history, customs and things handed down from earlier generations.',
        },
        {
          word: 'WEIGHT',
          hint: 'What a bathroom scale shows when you step on it.',
          meaning: 'Think heaviness: How heavy something is, or a heavy object lifted for exercise.',
        },
        {
          word: 'WEAVE',
          hint: 'What a basket maker does with strips of willow, over and under.',
          meaning:
            'Think loom: To make cloth or a basket by crossing threads or strips over and under each other.',
        },
      ],
    },
  },
  {
    number: 229,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SFIPELBDV',
      words: [
        {
          word: 'DISBELIEF',
          hint: 'The feeling of being unable to accept that something is true.',
          meaning: '',
        },
        { word: 'DISPEL', hint: 'To drive away a doubt, a fear or a rumor.', meaning: '' },
        { word: 'VISIBLE', hint: 'Able to be seen, like stars on a clear night.', meaning: '' },
      ],
    },
  },
  {
    number: 230,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'GADAULR',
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
          word: 'GALA',
          hint: 'A fancy celebration with music, dancing and formal clothes.',
          meaning: 'A festive celebration or special event.',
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
      ],
      bonusWords: 'ALGA AURAL DUAL DUG GAL LARD LAUD LUG RAG RUG',
    },
  },
  {
    number: 231,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'WNPYEATL',
      words: [
        { word: 'NEWLY', hint: 'Recently; only just, as in a house painted last week.', meaning: '' },
        { word: 'PLENTY', hint: 'A large amount; more than enough.', meaning: '' },
        { word: 'TENANT', hint: 'A person who rents an apartment or a house from a landlord.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'WNPYEATL',
      words: [
        { word: 'NEWLY', hint: 'Recently; only just, as in a house painted last week.', meaning: '' },
        { word: 'PLENTY', hint: 'A large amount; more than enough.', meaning: '' },
        { word: 'TENANT', hint: 'A person who rents an apartment or a house from a landlord.', meaning: '' },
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
        'ARROYO',
        'MESA',
        'VULTURE',
        'CARAVAN',
        'MIRAGE',
        'CACTUS',
        'YUCCA',
        'SAGEBRUSH',
        'TARANTULA',
        'SCORPION',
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
        'In early March, when the nights are still freezing but the days are warm, my uncle taps the sugar maples behind his farmhouse. He drills a small hole in each trunk, hammers in a metal spout and hangs a bucket underneath to catch the clear sap, which drips so slowly that it sounds like a clock. It takes about forty gallons of sap to make one gallon of syrup, so we boil it for hours in a steaming shed and pour the first batch over pancakes that same night.',
      blanks: [8, 16, 27, 35, 39, 52, 71, 74, 80, 85],
    },
  },
  {
    number: 234,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Rocks and Minerals',
      words: [
        'TALC',
        'GNEISS',
        'GALENA',
        'GRANITE',
        'BASALT',
        'OBSIDIAN',
        'CALCITE',
        'FELDSPAR',
        'HALITE',
        'SCHIST',
        'MALACHITE',
        'PUMICE',
      ],
      reach: 'all',
    },
  },
  {
    number: 235,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'AMRLEUNOGD',
      words: [
        {
          word: 'MONOLOGUE',
          hint: 'A long speech one actor gives alone on stage.',
          meaning: 'Think solo speech: A long speech by one person, in a play or a talk show.',
        },
        {
          word: 'GROUND',
          hint: 'The earth under your feet in a park.',
          meaning: 'Think soil: The solid surface of the earth, or land used for a purpose.',
        },
        {
          word: 'GRANDEUR',
          hint: 'The splendor of a palace with golden halls and towering ceilings.',
          meaning: 'Think magnificence: The quality of being impressive in size, beauty or importance.',
        },
      ],
    },
  },
  {
    number: 236,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'INRESAFCG',
      words: [
        {
          word: 'SIGNIFICANCE',
          hint: 'Importance or meaning, like the value of a special date.',
          meaning: '',
        },
        {
          word: 'FINANCE',
          hint: 'The management of money, by a person, a company or a government.',
          meaning: '',
        },
        {
          word: 'GREASE',
          hint: 'Thick, oily stuff that keeps bicycle chains and engine parts moving smoothly.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 237,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'YLLERED',
      words: [
        {
          word: 'ELDERLY',
          hint: 'Describes people who are quite old, like great-grandparents.',
          meaning: 'Old; well past middle age.',
        },
        {
          word: 'EYED',
          hint: 'Describes someone by their gaze, as in blue-___ or wide-___.',
          meaning: 'Having organs of sight of a stated kind.',
        },
        {
          word: 'RELY',
          hint: 'What you do when you count on a friend to help you.',
          meaning: 'To depend on someone or something.',
        },
        {
          word: 'YELL',
          hint: 'What fans do in the stands when their team scores the winning goal.',
          meaning: 'A loud, sudden shout or cry.',
        },
        {
          word: 'DYE',
          hint: 'What you use to color your hair or make a plain shirt purple.',
          meaning: 'A substance used to color cloth or hair; also to color with it.',
        },
        {
          word: 'EYE',
          hint: 'The organ you see with; people wink one and blink both.',
          meaning: 'The organ of sight; also to look at closely.',
        },
        {
          word: 'LYE',
          hint: 'A strong, caustic liquid used in making soap and clearing clogged drains.',
          meaning: 'A strong alkaline solution, usually of sodium or potassium hydroxide.',
        },
        {
          word: 'RED',
          hint: 'The color of ripe strawberries, fire trucks and stop signs.',
          meaning: 'The color of blood, cherries or ripe tomatoes.',
        },
      ],
      bonusWords: 'DEER DRY EEL ELDER LED LEE LEER LEERY LYRE REED REEL RYE YELLED',
    },
  },
  {
    number: 238,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'EMNDARO',
      words: [
        { word: 'DEMEANOR', hint: 'The way a person looks and behaves toward others.', meaning: '' },
        {
          word: 'DEMAND',
          hint: 'To ask for something firmly, or the wish of buyers for a product.',
          meaning: '',
        },
        { word: 'ADORE', hint: 'To love someone or something very much.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EMNDARO',
      words: [
        { word: 'DEMEANOR', hint: 'The way a person looks and behaves toward others.', meaning: '' },
        {
          word: 'DEMAND',
          hint: 'To ask for something firmly, or the wish of buyers for a product.',
          meaning: '',
        },
        { word: 'ADORE', hint: 'To love someone or something very much.', meaning: '' },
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
        'LAVA',
        'VENT',
        'LAHAR',
        'EXTINCT',
        'ERUPTION',
        'HOT SPRING',
        'SCORIA',
        'CINDER',
        'PLUME',
        'TEPHRA',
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
        'On our walks in June my grandmother and I gather one of every wildflower we find, and at home we press them between sheets of paper inside the heaviest book on her shelf. After two weeks we lift it open to find buttercups as thin as tissue, a violet that held its deep purple and a clover that faded to the color of tea. We glue the best ones onto cards for birthdays, and she still keeps the first one I ever picked when I was four.',
      blanks: [9, 13, 20, 28, 37, 42, 50, 58, 70, 76, 82],
    },
  },
];
