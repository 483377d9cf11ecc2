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
        'For music week our teacher asked us to build an instrument at home from things we would normally throw away. Leo stretched rubber bands over a shoebox to make a little guitar, Ava filled glass bottles with different amounts of water to play a scale and I taped two paper plates together around a handful of dried beans to shake like a tambourine. When we all played at once the noise was so wild that the class next door knocked on the wall.',
      blanks: [8, 17, 21, 26, 33, 38, 50, 57, 70, 79],
    },
  },
  {
    number: 122,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Circus',
      words: [
        'JUGGLER',
        'TRAMPOLINE',
        'DRUMROLL',
        'SPOTLIGHT',
        'HOOP',
        'ACROBAT',
        'BLEACHERS',
        'RINGMASTER',
        'SAFETY NET',
        'TICKET',
        'TRAPEZE',
        'CLOWN',
      ],
      reach: 'all',
    },
  },
  {
    number: 123,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'BAGERNI',
      words: [
        {
          word: 'BARGAIN',
          hint: 'A sweater marked down to half price.',
          meaning:
            'Think good deal: Something bought for less than usual, or an agreement between two sides.',
        },
        {
          word: 'BEGINNER',
          hint: 'Someone on their very first skiing lesson.',
          meaning: 'Think novice: A person who is just starting to learn a skill.',
        },
        {
          word: 'BARRIER',
          hint: 'A fence along a racetrack that keeps the crowd off the course.',
          meaning: 'Think obstacle: Something that blocks the way or keeps things apart.',
        },
      ],
    },
  },
  {
    number: 124,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'GILORCDE',
      words: [
        { word: 'COLLIDE', hint: 'To crash into each other, as two bumper cars do.', meaning: '' },
        { word: 'LODGE', hint: 'A cabin in the mountains where skiers or hunters stay.', meaning: '' },
        { word: 'CIDER', hint: 'A drink pressed from apples.', meaning: '' },
      ],
    },
  },
  {
    number: 125,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LIAVEB',
      words: [
        {
          word: 'VIABLE',
          hint: 'Describes a plan that could actually work in real life.',
          meaning: 'Practical and likely to succeed; also fit to survive and grow.',
        },
        {
          word: 'ALIVE',
          hint: 'Describes a plant that is still green and growing.',
          meaning: 'Having life; not dead.',
        },
        {
          word: 'ABLE',
          hint: 'Describes someone who can do something, like ride a bike.',
          meaning: 'Having the power, skill or means to do something.',
        },
        {
          word: 'BAIL',
          hint: 'Money paid so a person accused of a crime can leave jail until trial.',
          meaning: 'Money paid to free an accused person until trial; or to scoop water from a boat.',
        },
        {
          word: 'BILE',
          hint: 'A bitter greenish fluid made by the liver to help digest fats.',
          meaning: 'A bitter digestive fluid made by the liver.',
        },
        {
          word: 'EVIL',
          hint: 'Describes a wicked witch or villain in a fairy tale.',
          meaning: 'Very bad and wicked; also great harm.',
        },
        {
          word: 'VIAL',
          hint: 'A small glass bottle for medicine or perfume.',
          meaning: 'A small container, usually glass, for liquids.',
        },
        {
          word: 'LAB',
          hint: 'A room where scientists do experiments, or a friendly breed of dog.',
          meaning: 'A room or building equipped for scientific work.',
        },
      ],
      bonusWords: 'AIL ALE BALE LIE LIVE VEAL VEIL VIA VIE VILE',
    },
  },
  {
    number: 126,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'DZSAEUFR',
      words: [
        { word: 'FRAUD', hint: 'Cheating people out of money by tricking them.', meaning: '' },
        { word: 'FUZZ', hint: 'Fine, soft hair, like the coat of a peach.', meaning: '' },
        { word: 'REASSURE', hint: 'To comfort someone and ease their worries.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DZSAEUFR',
      words: [
        { word: 'FRAUD', hint: 'Cheating people out of money by tricking them.', meaning: '' },
        { word: 'FUZZ', hint: 'Fine, soft hair, like the coat of a peach.', meaning: '' },
        { word: 'REASSURE', hint: 'To comfort someone and ease their worries.', meaning: '' },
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
        'STAR',
        'BLACK HOLE',
        'PLANET',
        'TELESCOPE',
        'CRATER',
        'MOON',
        'COSMOS',
        'COMET',
        'ASTRONAUT',
        'ASTEROID',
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
        'Every January my grandmother celebrates her birthday at the bowling alley, where the whole family crowds into two lanes in borrowed shoes. The little cousins roll their balls with both hands down a ramp while bumpers keep them out of the gutter, my uncle pretends every throw is for a world title and Grandma quietly knocks down ten pins at a time. By the last game even the scoreboard seems to cheer for her, and she always wins by a mile.',
      blanks: [4, 15, 20, 25, 35, 44, 51, 55, 68, 71, 77],
    },
  },
  {
    number: 129,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pets',
      words: [
        'CHINCHILLA',
        'HAMSTER',
        'BETTA',
        'IGUANA',
        'PARAKEET',
        'TURTLE',
        'GERBIL',
        'CANARY',
        'LIZARD',
        'RABBIT',
        'GOLDFISH',
        'TORTOISE',
      ],
      reach: 'all',
    },
  },
  {
    number: 130,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'CSRTAEG',
      words: [
        {
          word: 'CRATE',
          hint: 'A wooden box used to ship apples or oranges.',
          meaning: 'Think box: A large wooden or plastic case for carrying goods.',
        },
        {
          word: 'AGGREGATE',
          hint: 'The total score over two games added together.',
          meaning: 'Think total: A whole formed by combining many parts.',
        },
        {
          word: 'STREETCAR',
          hint: 'A city passenger vehicle that runs on rails set in the road.',
          meaning: 'Think trolley: A public vehicle that runs on tracks along city roads.',
        },
      ],
    },
  },
  {
    number: 131,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'DLTEBIR',
      words: [
        { word: 'DRIBBLE', hint: 'To bounce a basketball while moving down the court.', meaning: '' },
        { word: 'BRITTLE', hint: 'Hard but easily broken, like thin ice or dry twigs.', meaning: '' },
        {
          word: 'LITTER',
          hint: 'Trash dropped on the street, or a group of puppies born together.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 132,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'LSSKEECR',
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
          word: 'REEK',
          hint: 'What a dirty gym sock does after a long, sweaty game.',
          meaning: 'To give off a strong, unpleasant smell.',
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
      ],
      bonusWords:
        'CLERKS CREEK CREEKS EEL EELS EKE EKES ELK ELKS ELSE KEELS LEE LEEK LEEKS LEER LEERS LESSER REEKS REELS SEE SEEKS SEER SEES SLEEK SLEEKS',
    },
  },
  {
    number: 133,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'UCSAGEL',
      words: [
        { word: 'CALCULUS', hint: 'An advanced branch of math that studies rates of change.', meaning: '' },
        { word: 'SAUCE', hint: 'A liquid poured over food, like gravy or salsa.', meaning: '' },
        { word: 'AGELESS', hint: 'Never seeming to grow old, like a classic song.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'UCSAGEL',
      words: [
        { word: 'CALCULUS', hint: 'An advanced branch of math that studies rates of change.', meaning: '' },
        { word: 'SAUCE', hint: 'A liquid poured over food, like gravy or salsa.', meaning: '' },
        { word: 'AGELESS', hint: 'Never seeming to grow old, like a classic song.', meaning: '' },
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
        'HEX KEY',
        'HACKSAW',
        'MALLET',
        'WRENCH',
        'SANDPAPER',
        'PLIERS',
        'STAPLE GUN',
        'STUD FINDER',
        'CROWBAR',
        'NAILS',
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
        'On trash day my mother spotted an old armchair on the curb with a torn seat and one wobbly leg, and she made us carry it home three blocks. For a month it lived in the garage while she sanded the whole frame until it was smooth as butter, tightened the loose leg and stapled new fabric over the cushion in a pattern of yellow lemons. Now it sits by the window in the living room, and the cat refuses to let anyone else sit in it.',
      blanks: [5, 11, 18, 24, 33, 36, 39, 56, 71, 78, 79],
    },
  },
  {
    number: 136,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Herbs and Spices',
      words: [
        'CHIVES',
        'MINT',
        'CUMIN',
        'ANISE',
        'CLOVES',
        'SAFFRON',
        'TARRAGON',
        'PAPRIKA',
        'TURMERIC',
        'CARDAMOM',
        'THYME',
        'FENNEL',
      ],
      reach: 'all',
    },
  },
  {
    number: 137,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'GNIBLFED',
      words: [
        {
          word: 'FEEDING',
          hint: 'The time at the zoo when the keepers give the seals their fish.',
          meaning: 'Think mealtime: Giving food to a person or an animal.',
        },
        {
          word: 'GIGGLE',
          hint: 'A silly, bubbly laugh you try to hold back in class.',
          meaning: 'Think laugh: To laugh lightly and nervously, or such a laugh.',
        },
        {
          word: 'BEDDING',
          hint: 'Sheets, blankets and pillowcases.',
          meaning:
            'Think linens: The covers and sheets one sleeps under, or straw laid down for animals to rest on.',
        },
      ],
    },
  },
  {
    number: 138,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ECOWRS',
      words: [
        {
          word: 'CROSS',
          hint: 'Angry and grumpy; also a mark shaped like an X or a plus sign.',
          meaning: '',
        },
        { word: 'SORROW', hint: 'Deep sadness, such as after a loss.', meaning: '' },
        { word: 'WORSE', hint: 'Less good than before: the opposite of better.', meaning: '' },
      ],
    },
  },
  {
    number: 139,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'EDWRCKE',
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
          word: 'WEED',
          hint: 'A wild plant that grows where it is not wanted, like a dandelion in a lawn.',
          meaning: 'A wild plant growing where it is not wanted.',
        },
        {
          word: 'DEW',
          hint: 'Tiny drops of water found on grass in the early morning.',
          meaning: 'Drops of water that form on cool surfaces overnight.',
        },
        {
          word: 'EWE',
          hint: 'A female sheep, often with a lamb at her side.',
          meaning: 'A female sheep; the mother of a lamb.',
        },
      ],
      bonusWords: 'CEDE CREED CREEK CREWED DREW EKE EKED RED REED REEK WED WEE WEEK WEER WERE',
    },
  },
  {
    number: 140,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'TCYISPORHA',
      words: [
        { word: 'ASTROPHYSICS', hint: 'The science of how stars, planets and galaxies work.', meaning: '' },
        {
          word: 'CHARIOT',
          hint: 'A two-wheeled cart pulled by horses, raced in ancient times.',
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
      letters: 'TCYISPORHA',
      words: [
        { word: 'ASTROPHYSICS', hint: 'The science of how stars, planets and galaxies work.', meaning: '' },
        {
          word: 'CHARIOT',
          hint: 'A two-wheeled cart pulled by horses, raced in ancient times.',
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
    number: 141,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pasta',
      words: [
        'FUSILLI',
        'SPAGHETTI',
        'MANICOTTI',
        'PENNE',
        'VERMICELLI',
        'ORZO',
        'ROTINI',
        'TORTELLINI',
        'CANNELLONI',
        'LINGUINE',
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
        'On Fridays the fifth graders run a tiny school store out of a closet next to the library, selling supplies for a few cents each. Kindergartners stand on tiptoe to pick out erasers that smell like strawberries, older kids stock up on pencils by the dozen and a sharpener shaped like a rocket is always the first thing to disappear. We count the money in a shoebox after lunch, and at the end of the year it pays for new beanbags in the reading corner.',
      blanks: [9, 13, 18, 23, 26, 28, 39, 52, 61, 80],
    },
  },
  {
    number: 143,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Dog Breeds',
      words: [
        'DACHSHUND',
        'POODLE',
        'SCHNAUZER',
        'SHIH TZU',
        'MASTIFF',
        'SAMOYED',
        'WHIPPET',
        'TERRIER',
        'LABRADOR',
        'AKITA',
        'CHIHUAHUA',
        'PUG',
      ],
      reach: 'all',
    },
  },
  {
    number: 144,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'LTSIOPN',
      words: [
        {
          word: 'POSITION',
          hint: 'Goalkeeper, shortstop or center: where a player stands on the team.',
          meaning: 'Think place: The spot where something is, or a job or a point of view.',
        },
        {
          word: 'SNIP',
          hint: 'The small sound scissors make as they trim a single thread.',
          meaning: 'Think scissors: To cut with a quick, small stroke, or such a cut.',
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
    number: 145,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'FINERGTO',
      words: [
        { word: 'FINGER', hint: 'One of the five long parts at the end of your hand.', meaning: '' },
        { word: 'ORIGIN', hint: 'The place or point where something begins.', meaning: '' },
        { word: 'EFFORT', hint: 'The hard work and energy you put into a task.', meaning: '' },
      ],
    },
  },
  {
    number: 146,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'UEDPGLG',
      words: [
        {
          word: 'PLUGGED',
          hint: 'Describes a clogged drain, or a lamp with its cord in the outlet.',
          meaning: 'Blocked up or stopped; also connected to power.',
        },
        {
          word: 'DUEL',
          hint: 'A fight between two people, like the ones in old Western films at high noon.',
          meaning: 'A formal fight between two people; also any close contest of two.',
        },
        {
          word: 'DUPE',
          hint: 'To trick someone, or a person who has been fooled.',
          meaning: 'A person who is easily fooled; also to deceive.',
        },
        {
          word: 'DUG',
          hint: 'The past tense of the verb for moving earth, as a dog did to hide a bone.',
          meaning: 'The past tense of the verb meaning to break up and move earth.',
        },
        {
          word: 'EGG',
          hint: 'A hen lays this, and you might scramble it for breakfast.',
          meaning: 'A rounded object with a shell laid by a female bird, often eaten as food.',
        },
        {
          word: 'GEL',
          hint: 'A jelly-like substance that people rub in their hair to style it.',
          meaning: 'A jelly-like substance; also to set or come together.',
        },
        {
          word: 'LEG',
          hint: 'You stand and walk on this limb; a chair has four of them.',
          meaning: 'A limb used for standing and walking; also a support of furniture.',
        },
        {
          word: 'LUG',
          hint: 'To carry something heavy with effort, like a suitcase up the stairs.',
          meaning: 'To carry or drag with great effort.',
        },
      ],
      bonusWords: 'DUE GELD GLUE GLUED GULP GULPED LED LUGGED PEG PLUG',
    },
  },
  {
    number: 147,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'SLETAC',
      words: [
        {
          word: 'CASTLE',
          hint: 'A large stone fortress with towers where kings and queens once lived.',
          meaning: '',
        },
        {
          word: 'ASSET',
          hint: 'Something valuable that a person or company owns, or a useful quality.',
          meaning: '',
        },
        {
          word: 'SELECT',
          hint: 'To pick out carefully from a group, like choosing the ripest peach.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'SLETAC',
      words: [
        {
          word: 'CASTLE',
          hint: 'A large stone fortress with towers where kings and queens once lived.',
          meaning: '',
        },
        {
          word: 'ASSET',
          hint: 'Something valuable that a person or company owns, or a useful quality.',
          meaning: '',
        },
        {
          word: 'SELECT',
          hint: 'To pick out carefully from a group, like choosing the ripest peach.',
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
      words: [
        'PLATEAU',
        'GORGE',
        'CLIFF',
        'CANYON',
        'VOLCANO',
        'VALLEY',
        'DELTA',
        'PENINSULA',
        'ISLAND',
        'HILL',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 149,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'My grandfather has worked more jobs than anyone I know, and he has a story for each one. As a teenager he delivered newspapers on a bike with a squeaky chain, then he washed dishes in a diner, drove a school bus for ten years and finally opened a small repair shop where he still fixes toasters and lamps for half the neighborhood. He says the secret to any job is to listen first, and he has never once been late for work.',
      blanks: [3, 26, 29, 34, 41, 51, 55, 66, 72, 80],
    },
  },
  {
    number: 150,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Music Genres',
      words: [
        'FUNK',
        'PUNK',
        'MARIACHI',
        'ROCK',
        'OPERA',
        'DISCO',
        'BLUES',
        'GRUNGE',
        'POP',
        'BLUEGRASS',
        'HIP HOP',
        'GOSPEL',
      ],
      reach: 'all',
    },
  },
  {
    number: 151,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'WOGAFTNRI',
      words: [
        {
          word: 'IRRIGATION',
          hint: 'Channels and sprinklers that bring water to dry fields.',
          meaning: 'Think farming water: Supplying land or crops with water through pipes or channels.',
        },
        {
          word: 'WARNING',
          hint: "A sign that says 'Danger: thin ice' gives you one.",
          meaning: 'Think caution: A notice or statement that tells someone of possible danger or trouble.',
        },
        {
          word: 'FROG',
          hint: 'A green, hopping pond animal that croaks.',
          meaning: 'Think pond: A small tailless animal with long back legs that lives near water.',
        },
      ],
    },
  },
  {
    number: 152,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'VCREILB',
      words: [
        {
          word: 'RECEIVE',
          hint: 'To get something that is given or sent to you, like a letter.',
          meaning: '',
        },
        {
          word: 'VERB',
          hint: 'The part of speech for action words such as run, jump and sing.',
          meaning: '',
        },
        {
          word: 'LEVER',
          hint: 'A bar used to lift a heavy load, or a handle you pull to work a machine.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 153,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'IACTOPL',
      words: [
        {
          word: 'TOPICAL',
          hint: 'Describes a cream you rub on the skin, or news of the day.',
          meaning: 'Relating to current events; also applied to the skin.',
        },
        {
          word: 'CLIP',
          hint: 'A small fastener for papers or hair, or a short piece of video.',
          meaning: 'A small fastener; also to cut with scissors.',
        },
        {
          word: 'COAL',
          hint: 'A black rock burned as fuel, once used to power steam trains.',
          meaning: 'A black rock made of ancient plants, burned as fuel.',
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
          word: 'TAIL',
          hint: 'What a dog wags when it is happy.',
          meaning: "The part at the back end of an animal's body; also the end of something.",
        },
        {
          word: 'ACT',
          hint: 'A part of a play between intermissions; also a law passed by Congress.',
          meaning: 'A thing done; a deed; also a main division of a play.',
        },
        {
          word: 'APT',
          hint: 'Describes a fitting nickname, or someone likely to do something.',
          meaning: 'Suitable or fitting; also likely.',
        },
      ],
      bonusWords:
        'AIL ALTO CAP CAT CLAP CLOT COIL COLT COP COT IOTA LAP LIP LIT LOP LOT OCTAL OIL OPAL OPT OPTIC OPTICAL PACT PAIL PAL PAT PATIO PILOT PIT PLOT POT TALC TAP TIP TOIL TOP TOPIC',
    },
  },
  {
    number: 154,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'ARCFLITP',
      words: [
        { word: 'TRAFFIC', hint: 'Cars, buses and trucks crowding the roads at rush hour.', meaning: '' },
        { word: 'CRITICAL', hint: 'Finding fault, or extremely important at a key moment.', meaning: '' },
        {
          word: 'FLAP',
          hint: 'To move wings up and down, or a loose piece that covers an opening.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'ARCFLITP',
      words: [
        { word: 'TRAFFIC', hint: 'Cars, buses and trucks crowding the roads at rush hour.', meaning: '' },
        { word: 'CRITICAL', hint: 'Finding fault, or extremely important at a key moment.', meaning: '' },
        {
          word: 'FLAP',
          hint: 'To move wings up and down, or a loose piece that covers an opening.',
          meaning: '',
        },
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
        'CHARLESTON',
        'BOLERO',
        'BALLET',
        'TAP DANCE',
        'CONGA',
        'QUICKSTEP',
        'RUMBA',
        'FOXTROT',
        'WALTZ',
        'FLAMENCO',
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
        'The morning after a storm is the best time to hunt for shells, so my aunt wakes me before sunrise and we walk the beach with a bucket between us. The waves have tossed up whole sand dollars, tiny pink scallops and a whelk shell as big as my fist, and the sandpipers race back and forth at the edge of the foam as if they were chasing the tide. By the time the first swimmers arrive with their umbrellas, our bucket is so heavy that we take turns carrying it home.',
      blanks: [4, 16, 24, 33, 53, 67, 75, 87, 89],
    },
  },
  {
    number: 157,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Games and Puzzles',
      words: [
        'CHECKERS',
        'SOLITAIRE',
        'CHARADES',
        'TIC TAC TOE',
        'CHESS',
        'DOMINOES',
        'DARTS',
        'CROSSWORD',
        'JIGSAW',
        'MAHJONG',
        'SUDOKU',
        'RIDDLES',
      ],
      reach: 'all',
    },
  },
  {
    number: 158,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NRTEPCUIO',
      words: [
        {
          word: 'RECEPTION',
          hint: 'The party after a wedding, or the front desk of a hotel.',
          meaning: 'Think welcome: A formal party to greet guests, or the way something is received.',
        },
        {
          word: 'CORRUPTION',
          hint: 'Officials taking bribes in return for favors.',
          meaning: 'Think dishonesty: Dishonest or illegal behavior by people in power.',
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
    number: 159,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'BXTHAIEK',
      words: [
        { word: 'EXHIBIT', hint: 'An object or a collection shown to the public in a museum.', meaning: '' },
        { word: 'BEAK', hint: 'The hard, pointed mouth of a bird.', meaning: '' },
        { word: 'KHAKI', hint: 'A tan, dusty color, or the cotton pants made in it.', meaning: '' },
      ],
    },
  },
  {
    number: 160,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'TPGYNI',
      words: [
        {
          word: 'TYPING',
          hint: 'Pressing keys on a keyboard to write an email.',
          meaning: 'Writing with the keys of a keyboard.',
        },
        {
          word: 'TYING',
          hint: 'What you do with your shoelaces before you go for a run.',
          meaning: 'The act of fastening with a knot or bow.',
        },
        {
          word: 'PITY',
          hint: 'The sad feeling you have for someone who is suffering.',
          meaning: 'Sorrow for the troubles of others; also a shame.',
        },
        {
          word: 'TING',
          hint: 'The light, clear sound a spoon makes when tapped on a glass.',
          meaning: 'A high, clear metallic sound, like a small bell.',
        },
        {
          word: 'NIP',
          hint: 'A small, quick bite, like a puppy gives your fingers in play.',
          meaning: 'A small, sharp bite or pinch; also to bite lightly.',
        },
        {
          word: 'PIG',
          hint: 'A farm animal with a curly tail that rolls in the mud and says oink.',
          meaning: 'A farm animal with a snout and a curly tail, raised for meat.',
        },
        {
          word: 'TIN',
          hint: 'A soft, silvery metal used to coat steel cans; also a pan for baking muffins.',
          meaning: 'A soft, silvery-white metallic element; also a container made of it.',
        },
        {
          word: 'TIP',
          hint: 'Money you leave for a waiter, or the pointed end of a pencil.',
          meaning: 'A pointed end; also a small extra sum given for service.',
        },
      ],
      bonusWords: 'NIT PIN PINT PIT TINY',
    },
  },
  {
    number: 161,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RISPOGTN',
      words: [
        {
          word: 'SPORTING',
          hint: 'Fair and generous in a game, or having to do with athletics.',
          meaning: '',
        },
        {
          word: 'SPIRIT',
          hint: 'A ghost, or the courage and energy of a team that never gives up.',
          meaning: '',
        },
        { word: 'PINPOINT', hint: 'To find or show the exact spot of something.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RISPOGTN',
      words: [
        {
          word: 'SPORTING',
          hint: 'Fair and generous in a game, or having to do with athletics.',
          meaning: '',
        },
        {
          word: 'SPIRIT',
          hint: 'A ghost, or the courage and energy of a team that never gives up.',
          meaning: '',
        },
        { word: 'PINPOINT', hint: 'To find or show the exact spot of something.', meaning: '' },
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
        'FLASK',
        'EXPERIMENT',
        'TEST TUBE',
        'TONGS',
        'BEAKER',
        'SPECIMEN',
        'MAGNET',
        'MICROSCOPE',
        'LAB COAT',
        'SAMPLE',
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
        'Our whale watching boat had been rocking on the gray water for almost an hour when someone at the rail shouted and pointed. A humpback surfaced so close that we could hear it breathe, a sound like a giant sigh, and then it lifted its enormous tail into the air and slipped back under the waves. On the way back to the harbor a pod of dolphins raced alongside the bow, and a seal watched us pass from a rock covered in gulls.',
      blanks: [3, 6, 19, 24, 25, 43, 45, 51, 62, 66, 74],
    },
  },
  {
    number: 164,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Chemical Elements',
      words: [
        'CALCIUM',
        'ARGON',
        'ZINC',
        'SODIUM',
        'OXYGEN',
        'HYDROGEN',
        'SILICON',
        'URANIUM',
        'NICKEL',
        'PLATINUM',
        'MAGNESIUM',
        'SULFUR',
      ],
      reach: 'all',
    },
  },
  {
    number: 165,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'PMERCIDA',
      words: [
        {
          word: 'EPIDEMIC',
          hint: 'A flu outbreak that spreads through a whole city.',
          meaning: 'Think outbreak: A sudden spread of a disease to many people in one area.',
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
    number: 166,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RPOSEXCU',
      words: [
        {
          word: 'EXPOSURE',
          hint: 'Being left unprotected from the weather, or the light that reaches film.',
          meaning: '',
        },
        {
          word: 'PRESSURE',
          hint: 'The force of pushing on something, or the stress of a deadline.',
          meaning: '',
        },
        {
          word: 'COPPER',
          hint: 'A reddish-brown metal used in electric wires and water pipes.',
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
      letters: 'PULGCONI',
      words: [
        {
          word: 'COUPLING',
          hint: 'The link that joins one train car to the next.',
          meaning: 'A device that joins two parts or vehicles together.',
        },
        {
          word: 'COPING',
          hint: 'The act of dealing with a hard situation; also the top layer of a wall.',
          meaning: 'Dealing with difficulties; also the top row of a wall.',
        },
        {
          word: 'CLING',
          hint: 'What a koala does to a tree branch, or plastic wrap to a bowl.',
          meaning: 'To hold on tightly; to stick close.',
        },
        {
          word: 'COIN',
          hint: 'A penny, a nickel and a quarter are each one of these.',
          meaning: 'A flat metal piece used as money.',
        },
        {
          word: 'COUP',
          hint: 'A sudden seizing of power from a government, or a great success.',
          meaning: 'A sudden, illegal overthrow of a government; also a great success.',
        },
        {
          word: 'ICON',
          hint: "A small picture you tap on your phone's screen to open an app.",
          meaning: 'A small image standing for a program; also a famous symbol or a sacred painting.',
        },
        {
          word: 'LION',
          hint: 'A big cat with a shaggy mane, called the king of the jungle.',
          meaning: 'A large, tawny wild cat of Africa and India; the male has a mane.',
        },
        {
          word: 'LOIN',
          hint: 'A cut of meat from the back of a pig or cow, as in pork chops.',
          meaning: "A cut of meat from an animal's back, between the ribs and hips.",
        },
      ],
      bonusWords:
        'CLIP CLOG CLUING CLUNG COG COIL CON COP CUING CUP GNU GULP ION LINGO LIP LOG LOGIC LONG LOP LOPING LUG LUNG NIL NIP OIL PIG PIN PLUG POLING PUN UPON',
    },
  },
  {
    number: 168,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'LERAMY',
      words: [
        { word: 'RARELY', hint: 'Not often; hardly ever.', meaning: '' },
        { word: 'REMARRY', hint: 'To wed again after a divorce or the loss of a spouse.', meaning: '' },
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
      letters: 'LERAMY',
      words: [
        { word: 'RARELY', hint: 'Not often; hardly ever.', meaning: '' },
        { word: 'REMARRY', hint: 'To wed again after a divorce or the loss of a spouse.', meaning: '' },
        {
          word: 'REALM',
          hint: 'A kingdom ruled by a king or queen, or a whole field of thought.',
          meaning: '',
        },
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
        'TALUS',
        'FEMUR',
        'ULNA',
        'STAPES',
        'SCAPULA',
        'COCCYX',
        'MANDIBLE',
        'SACRUM',
        'FIBULA',
        'SKULL',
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
        'Before the first frost, my grandmother and I always spend a Saturday getting her garden tools ready for winter. We scrape the dried mud off every spade and hoe with a stiff brush, rub the blades with a rag dipped in oil so they will not rust and sharpen the pruners on a small stone until they can slice a sheet of paper. Then we drain the hose, coil it like a sleeping snake and hang everything on hooks in the shed until spring.',
      blanks: [12, 20, 35, 41, 46, 48, 54, 65, 73, 78, 81],
    },
  },
  {
    number: 171,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Boats and Ships',
      words: [
        'SLOOP',
        'GONDOLA',
        'SCHOONER',
        'DINGHY',
        'HOUSEBOAT',
        'FERRY',
        'CRUISE SHIP',
        'LIFEBOAT',
        'TUGBOAT',
        'ROWBOAT',
        'PONTOON',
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
      letters: 'NEIOGYRPUJL',
      words: [
        {
          word: 'JOURNEYING',
          hint: 'Traveling from place to place over many days.',
          meaning: 'Think traveling: Making a long trip.',
        },
        {
          word: 'PREY',
          hint: 'The rabbit an owl is hunting.',
          meaning: 'Think hunted: An animal that is hunted and eaten by another.',
        },
        {
          word: 'JELLY',
          hint: 'Spread on bread with peanut butter for a classic lunch.',
          meaning: 'Think sweet spread: A soft, clear spread made by boiling fruit juice with sugar.',
        },
      ],
    },
  },
  {
    number: 173,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'OIPSMAN',
      words: [
        { word: 'MANSION', hint: 'A very large, grand house with lots of rooms.', meaning: '' },
        {
          word: 'AMISS',
          hint: 'Wrong or out of place, as when something feels not quite right.',
          meaning: '',
        },
        { word: 'SNAP', hint: 'To break with a sharp crack, like a dry twig.', meaning: '' },
      ],
    },
  },
  {
    number: 174,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'ALEZYNA',
      words: [
        {
          word: 'ANALYZE',
          hint: 'What a scientist does to study data closely.',
          meaning: 'To study something in detail to understand it.',
        },
        {
          word: 'LAZY',
          hint: 'Describes a cat that naps all day in the sun.',
          meaning: 'Not wanting to work or be active.',
        },
        {
          word: 'LEAN',
          hint: 'To tilt against a wall, or describes meat with little fat.',
          meaning: 'To rest at an angle against something; also thin.',
        },
        {
          word: 'ZANY',
          hint: "Describes a clown's silly, wild antics at the circus.",
          meaning: 'Amusingly silly, wild or wacky.',
        },
        {
          word: 'ZEAL',
          hint: 'Great eagerness, like the energy of a fan cheering for a team.',
          meaning: 'Great enthusiasm or eagerness for a cause.',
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
          word: 'YEN',
          hint: 'The money used in Japan; also a longing for something, like a ___ for pizza.',
          meaning: 'The basic unit of money in Japan; also a strong wish or longing.',
        },
      ],
      bonusWords: 'ALE AYE LANE LYE',
    },
  },
  {
    number: 175,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'BLNUAERV',
      words: [
        { word: 'VULNERABLE', hint: 'Easily hurt or harmed, open to attack.', meaning: '' },
        {
          word: 'VALUE',
          hint: 'What something is worth in money, or how much it matters to you.',
          meaning: '',
        },
        { word: 'ENABLE', hint: 'To make something possible, or to switch a feature on.', meaning: '' },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'BLNUAERV',
      words: [
        { word: 'VULNERABLE', hint: 'Easily hurt or harmed, open to attack.', meaning: '' },
        {
          word: 'VALUE',
          hint: 'What something is worth in money, or how much it matters to you.',
          meaning: '',
        },
        { word: 'ENABLE', hint: 'To make something possible, or to switch a feature on.', meaning: '' },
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
        'LUGGAGE',
        'ARRIVALS',
        'GATE',
        'AIRPLANE',
        'TERMINAL',
        'LAYOVER',
        'SECURITY',
        'RUNWAY',
        'HANGAR',
        'JET LAG',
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
        'Giving our sheepdog a bath takes three people, two towels and a lot of patience. My father lifts him into the tub, my sister holds his collar while I rub shampoo into his fur until he looks like a giant cloud, and he stands there with the most tragic face in the world. The moment we rinse him off he shakes so hard that water drips from the mirror, the ceiling and all three of us, and then he runs off to roll on the rug in the hall.',
      blanks: [2, 5, 17, 26, 29, 43, 48, 60, 65, 85],
    },
  },
  {
    number: 178,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Car Parts',
      words: [
        'MUFFLER',
        'RADIATOR',
        'WIPER',
        'HOOD',
        'CLUTCH',
        'HEADLIGHT',
        'BUMPER',
        'SPARK PLUG',
        'BRAKE',
        'HUBCAP',
        'WINDSHIELD',
        'SEAT BELT',
      ],
      reach: 'all',
    },
  },
  {
    number: 179,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'NDSGBFUOI',
      words: [
        {
          word: 'FOUNDING',
          hint: 'Setting up a new town, school or club for the very first time.',
          meaning: 'Think establishment: The act of starting an organization or a settlement.',
        },
        {
          word: 'SIDING',
          hint: 'The boards or panels that cover the outside walls of a house.',
          meaning:
            'Think outer walls: A covering for the outside of a building; also a short railroad track.',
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
    number: 180,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'LAUTRCIEM',
      words: [
        { word: 'IMMACULATE', hint: 'Perfectly clean and neat, without a single spot.', meaning: '' },
        { word: 'CIRCULATE', hint: 'To move around freely, as blood does through the body.', meaning: '' },
        { word: 'ERRATIC', hint: 'Not steady or regular, jumping around without a pattern.', meaning: '' },
      ],
    },
  },
];
