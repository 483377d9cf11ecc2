// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 601 to 660 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 601,
    letters: 'LNUTFE',
    words: [
      {
        word: 'LEFT',
        hint: 'The side opposite the right; also the past tense of the verb for going away.',
        meaning: 'The side opposite the right; also past tense of the verb meaning to go away.',
      },
      {
        word: 'FUN',
        hint: 'What you have at a birthday party, on a water slide or at a fair.',
        meaning: 'Enjoyment or amusement; something that is enjoyable.',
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
        word: 'ELF',
        hint: "A small, pointy-eared helper in tales of Santa's workshop.",
        meaning: 'A small, magical creature from folk tales.',
      },
      {
        word: 'FLUENT',
        hint: 'Describes someone who speaks a language easily and well.',
        meaning: 'Able to speak or write easily and smoothly.',
      },
    ],
    bonusWords: 'FEN FLU FLUE FLUTE LENT LET LUTE NET NUT TEN TUNE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 602,
    letters: 'GIWARN',
    words: [
      {
        word: 'WARNING',
        hint: "A sign that says 'Danger: thin ice' gives you one.",
        meaning: 'Think caution: A notice or statement that tells someone of possible danger or trouble.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 603,
    letters: 'CIESOLAT',
    words: [{ word: 'CLOSEST', hint: 'Nearest of all, like the store just around the corner.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 604,
    letters: 'REGFNI',
    words: [{ word: 'FINGER', hint: 'One of the five long parts at the end of your hand.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 605,
    category: 'Math',
    words: [
      'PRODUCT',
      'DIFFERENCE',
      'MULTIPLE',
      'ALGEBRA',
      'FACTOR',
      'GRAPH',
      'EQUATION',
      'DIVIDE',
      'RATIO',
      'MULTIPLY',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 606,
    passage:
      "My grandmother runs a small fabric shop and does more math before lunch than most people do all week. She measures cloth by the yard, figures out discounts in her head faster than the register can beep, counts change back into each customer's hand and keeps her accounts in a green notebook that has not been wrong in thirty years.",
    blanks: [2, 20, 25, 37, 45, 47, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 607,
    letters: 'IGEUDD',
    words: [
      {
        word: 'DUDE',
        hint: 'A casual word for a guy between buddies; also a city visitor at a ranch.',
        meaning: 'An informal word for a man; also a city person on a ranch.',
      },
      {
        word: 'DIG',
        hint: 'What a dog does in the yard to bury a bone, using its paws.',
        meaning: 'To break up and move earth, as with a shovel.',
      },
      {
        word: 'DUE',
        hint: 'Describes library books you must return by a certain date.',
        meaning: 'Owed or expected at a certain time.',
      },
      {
        word: 'GUIDE',
        hint: 'A person who shows tourists around a museum or a city.',
        meaning: 'A person who leads or shows the way; also to lead.',
      },
      {
        word: 'DUG',
        hint: 'The past tense of the verb for moving earth, as a dog did to hide a bone.',
        meaning: 'The past tense of the verb meaning to break up and move earth.',
      },
      {
        word: 'GUIDED',
        hint: 'Describes a tour led by an expert who explains everything.',
        meaning: 'Led or directed by someone; also controlled in flight.',
      },
    ],
    bonusWords: 'DID DUD',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 608,
    letters: 'ETOIRNU',
    words: [
      {
        word: 'ROUTINE',
        hint: 'Brushing your teeth, making breakfast and catching the bus, in the same order every day.',
        meaning: 'Think habit: A usual, fixed way of doing things, or a set of steps practiced for a show.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 609,
    letters: 'ARSUTPO',
    words: [{ word: 'PARROT', hint: 'A brightly colored bird that can copy human words.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 610,
    letters: 'LASPCM',
    words: [
      {
        word: 'CLAMP',
        hint: 'A tool that holds two pieces of wood tightly together while the glue dries.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 611,
    category: 'Theater',
    words: [
      'DIRECTOR',
      'MONOLOGUE',
      'SCRIPT',
      'PROPS',
      'COSTUME',
      'REHEARSAL',
      'LOBBY',
      'ENCORE',
      'USHER',
      'PLAYWRIGHT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 612,
    passage:
      'Ten years ago the old theater downtown was saved from demolition by a group of neighbors who refused to let it close for good. They scraped decades of paint off the balcony, sewed a new red velvet curtain by hand and reopened the doors with a musical that sold out every night for a whole month.',
    blanks: [8, 17, 21, 25, 32, 36, 41, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 613,
    letters: 'DCEEDU',
    words: [
      {
        word: 'DEED',
        hint: "A good act, like helping an elderly neighbor; also a house's legal paper.",
        meaning: 'An act or action; also a legal document for owning land.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
      {
        word: 'DUD',
        hint: 'A firework that fizzles and fails to go off.',
        meaning: 'Something that fails to work, like a firework that does not explode.',
      },
      {
        word: 'DEDUCE',
        hint: 'What Sherlock Holmes does when he figures out the answer from clues.',
        meaning: 'To reach an answer by reasoning from facts.',
      },
    ],
    bonusWords: 'CEDE CEDED CUED DUDE DUE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 614,
    letters: 'GINOBR',
    words: [
      {
        word: 'RIBBON',
        hint: 'A strip of satin tied in a bow on a gift.',
        meaning: 'Think bow: A narrow strip of fabric used for tying or decorating.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 615,
    letters: 'THCNWGMDI',
    words: [{ word: 'MIDNIGHT', hint: "Twelve o'clock, when one day turns into the next.", meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 616,
    letters: 'ESARP',
    words: [
      { word: 'SPEAR', hint: 'A long pole with a sharp point, thrown by hunters long ago.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 617,
    category: 'Storytelling',
    words: [
      'MORAL',
      'LEGEND',
      'VILLAIN',
      'FLASHBACK',
      'QUEST',
      'EPILOGUE',
      'CHAPTER',
      'HERO',
      'SUSPENSE',
      'CHARACTER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 618,
    passage:
      'Around the campfire on the last night of camp, our counselor told the legend of a lost lantern that still glows on the lake. She lowered her voice for the scary parts, paused just long enough for a twig to snap somewhere in the dark and then revealed the twist at the end, which was so silly that the whole cabin groaned and laughed at once.',
    blanks: [11, 17, 20, 25, 32, 40, 47, 56, 61],
  },
  {
    kind: 'anagram',
    levelNumber: 619,
    letters: 'TSRTUY',
    words: [
      {
        word: 'TRY',
        hint: 'What you do when you attempt something new, like a new food.',
        meaning: 'To make an attempt or effort; also to test.',
      },
      {
        word: 'TRUST',
        hint: 'What you have in a friend who always keeps your secrets.',
        meaning: "Firm belief in someone's honesty or reliability.",
      },
      {
        word: 'RUST',
        hint: 'The reddish-brown flakes on an old iron gate left out in the rain.',
        meaning: 'A reddish-brown coating that forms on iron when it is wet.',
      },
      {
        word: 'STRUT',
        hint: 'The proud walk of a peacock showing off its feathers.',
        meaning: 'To walk in a proud, showy way.',
      },
      {
        word: 'RUT',
        hint: 'A deep groove worn into a dirt road, or a boring routine.',
        meaning: 'A deep track made by wheels; also a dull routine.',
      },
      {
        word: 'TRUSTY',
        hint: 'Describes an old, reliable bike you have had for years.',
        meaning: 'Reliable and able to be counted on.',
      },
    ],
    bonusWords: 'RUSTY RUTS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 620,
    letters: 'IPLSDYA',
    words: [
      {
        word: 'DISPLAY',
        hint: 'A store window full of toys arranged to catch the eye.',
        meaning: 'Think exhibit: An arrangement of things set out for people to see, or to show something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 621,
    letters: 'FEPMSCIR',
    words: [{ word: 'SPECIFIC', hint: 'Exact and particular, not general or vague.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 622,
    letters: 'ICRNUE',
    words: [
      { word: 'INCUR', hint: 'To bring something unwelcome on yourself, such as a fine.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 623,
    category: 'Castle',
    words: ['KING', 'LANCE', 'QUEEN', 'MOAT', 'KNIGHT', 'COURTYARD', 'SHIELD', 'STABLES', 'ARMOR', 'BANNER'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 624,
    passage:
      "Our class visited a castle where actors dress as the people who once lived there. A jester juggled apples in the courtyard, a squire showed us how heavy a knight's armor feels by letting us each lift a helmet and a cook in the great hall stirred a huge pot of stew over an open fire that filled the room with smoke.",
    blanks: [2, 7, 13, 17, 24, 31, 46, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 625,
    letters: 'EMEDRG',
    words: [
      {
        word: 'RED',
        hint: 'The color of ripe strawberries, fire trucks and stop signs.',
        meaning: 'The color of blood, cherries or ripe tomatoes.',
      },
      {
        word: 'EDGE',
        hint: 'The border of a table, or the sharp side of a knife.',
        meaning: 'The outside limit of something; also the cutting side of a blade.',
      },
      {
        word: 'DEER',
        hint: 'A graceful forest animal; the males of most kinds shed and regrow their antlers every year.',
        meaning: 'A hoofed, grazing animal whose males usually have antlers.',
      },
      {
        word: 'MERE',
        hint: 'Describes something slight, as when a trip takes a ___ five minutes.',
        meaning: 'Nothing more than what is stated; only.',
      },
      {
        word: 'GREED',
        hint: 'What makes someone want all the cookies and share none of them.',
        meaning: 'A selfish wish for much more than you need, especially wealth.',
      },
      {
        word: 'DEEM',
        hint: 'A formal verb for judging something, as when a bridge is found unsafe by inspectors.',
        meaning: 'To consider or judge something in a certain way.',
      },
      {
        word: 'MERGED',
        hint: 'Describes two companies that joined into one, or two lanes that became one.',
        meaning: 'Combined or joined into a single whole.',
      },
    ],
    bonusWords: 'EDGER GEE GEED GEM GERM MERGE REED',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 626,
    letters: 'ISEMU',
    words: [
      {
        word: 'MISUSE',
        hint: 'Hammering nails with a screwdriver.',
        meaning: 'Think wrong purpose: To handle or treat something wrongly or for a bad end.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 627,
    letters: 'YLUANMCS',
    words: [
      {
        word: 'ASYLUM',
        hint: 'Protection given by a country to someone who fled danger at home.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 628,
    letters: 'AMLYING',
    words: [{ word: 'MAINLY', hint: 'For the most part; mostly.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 629,
    category: 'Pirates',
    words: [
      'MUTINY',
      'DOUBLOON',
      'SHIPWRECK',
      'FLAG',
      'ISLAND',
      'JOLLY ROGER',
      'CAPTAIN',
      'LOOT',
      'CHEST',
      'CANNON',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 630,
    passage:
      "For my brother's birthday, my mother buried a treasure chest in the backyard and drew a map on a paper bag, crumpled and stained with tea to look ancient. Eight children in paper eye patches followed the clues from the oak tree to the shed, counted twelve paces toward the fence and dug until a shovel struck the lid of a box full of chocolate coins.",
    blanks: [6, 14, 21, 35, 45, 47, 52, 56],
  },
  {
    kind: 'anagram',
    levelNumber: 631,
    letters: 'RSBOBA',
    words: [
      {
        word: 'BAR',
        hint: 'A long piece of metal, or a chocolate snack wrapped in foil.',
        meaning: 'A long, rigid piece of material; also a counter that serves drinks.',
      },
      {
        word: 'BOAR',
        hint: 'A wild pig with tusks, found in forests.',
        meaning: 'A wild pig; also a male pig.',
      },
      {
        word: 'ABSORB',
        hint: 'What a sponge does with spilled water on the counter.',
        meaning: 'To soak up liquid; also to take in.',
      },
      {
        word: 'SOAR',
        hint: 'What an eagle does high above the mountains.',
        meaning: 'To fly high in the air; also to rise quickly.',
      },
      {
        word: 'SOB',
        hint: 'To cry loudly with gasps, as at a very sad movie.',
        meaning: 'To weep noisily with short, gasping breaths.',
      },
      {
        word: 'BOA',
        hint: 'A large snake that squeezes its prey, or a fluffy scarf of feathers.',
        meaning: 'A large snake that crushes its prey; also a feathery scarf.',
      },
      {
        word: 'OAR',
        hint: 'A long pole with a flat blade used to row a boat.',
        meaning: 'A pole with a flat blade for rowing or steering a boat.',
      },
    ],
    bonusWords: 'BARB BARBS BARS BOARS BOAS BOB BOBS OARS ROBS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 632,
    letters: 'HBRET',
    words: [
      {
        word: 'BERTH',
        hint: 'A narrow bed on a train or a ship, or a parking place for a boat.',
        meaning: 'Think bunk: A sleeping place on a vehicle, or a place where a ship ties up.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 633,
    letters: 'EANTRL',
    words: [{ word: 'TELLER', hint: 'The bank clerk who takes your deposit at the window.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 634,
    letters: 'HLCSEB',
    words: [{ word: 'BELCH', hint: 'To let out a loud burp after a fizzy drink.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 635,
    category: 'Mythical Creatures',
    words: ['PHOENIX', 'PIXIE', 'GIANT', 'DRAGON', 'GRIFFIN', 'TROLL', 'OGRE', 'MERMAID', 'GNOME', 'KRAKEN'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 636,
    passage:
      'For the spring parade, our art class spent six weeks building a dragon out of cardboard boxes, paper and glue. Its wings stretched wider than the street, its eyes glowed with flashlights hidden inside its head and when we marched it past the crowd, a puff of mist from a hidden spray bottle drifted out of its nose and made the youngest children shriek with delight.',
    blanks: [7, 10, 22, 29, 39, 45, 53, 61, 63],
  },
  {
    kind: 'anagram',
    levelNumber: 637,
    letters: 'EOVIKN',
    words: [
      {
        word: 'ONE',
        hint: 'The number you get when you take four away from five; the first counting number.',
        meaning: 'The number 1; a single person or thing.',
      },
      {
        word: 'OVEN',
        hint: 'A kitchen appliance for baking bread and roasting a turkey.',
        meaning: 'An enclosed kitchen appliance for baking or roasting food.',
      },
      {
        word: 'INK',
        hint: 'The colored liquid inside a pen, or what an octopus squirts to escape.',
        meaning: 'A colored liquid for writing, printing or drawing.',
      },
      {
        word: 'KIN',
        hint: 'Your relatives, like cousins, aunts and grandparents, all together.',
        meaning: "A person's family and relatives as a group.",
      },
      {
        word: 'INVOKE',
        hint: 'To call upon a power or a rule, as a wizard might summon help.',
        meaning: 'To call on for help; also to cite a rule.',
      },
      {
        word: 'ION',
        hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
        meaning: 'An atom or molecule with an electric charge.',
      },
      {
        word: 'EON',
        hint: 'A very, very long time, like the ages it takes for mountains to wear down.',
        meaning: 'An extremely long period of time.',
      },
    ],
    bonusWords: 'KEN VEIN VIE VINE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 638,
    letters: 'KBUNRE',
    words: [
      {
        word: 'BUNKER',
        hint: 'Golfers groan when the ball lands in this sandy pit.',
        meaning: 'Think sand trap: A hollow filled with sand on a golf course, or an underground shelter.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 639,
    letters: 'LUATOIPN',
    words: [
      { word: 'APPOINT', hint: 'To choose someone for a job or a role, such as team captain.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 640,
    letters: 'BOERDA',
    words: [{ word: 'ABOARD', hint: 'On or into a ship, a train or a plane.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 641,
    category: 'Ranch',
    words: [
      'SPURS',
      'PRAIRIE',
      'COWGIRL',
      'BRONCO',
      'STAMPEDE',
      'RANCHER',
      'LASSO',
      'STEER',
      'BANDANA',
      'BRIDLE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 642,
    passage:
      'The county rodeo draws a crowd every summer, and the dusty arena fills with cheers long before the first rider appears. Cowboys and cowgirls compete in roping and barrel racing, rodeo clowns in baggy pants distract the bulls and the youngest riders cling to woolly sheep in a race called mutton busting that leaves everyone laughing.',
    blanks: [3, 10, 12, 24, 33, 35, 40, 42, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 643,
    letters: 'RSULCAE',
    words: [
      {
        word: 'ARE',
        hint: 'The form of the verb "be" that follows we, you and they in the present tense.',
        meaning: 'The present tense of the verb "be" with we, you or they.',
      },
      {
        word: 'SURE',
        hint: 'How you feel when you know the answer for certain.',
        meaning: 'Certain and confident; without doubt.',
      },
      {
        word: 'CARE',
        hint: 'What a nurse gives to a patient; also to be concerned.',
        meaning: 'Attention to keep someone safe or well; also to feel concern.',
      },
      {
        word: 'CAR',
        hint: 'You buckle your seat belt before riding in this four-wheeled vehicle.',
        meaning: 'A road vehicle with an engine and four wheels, for a driver and a few riders.',
      },
      {
        word: 'REAL',
        hint: 'Describes a diamond that is genuine, not fake.',
        meaning: 'Actually existing; true, not imagined or false.',
      },
      {
        word: 'ALE',
        hint: 'Ginger ___ is a bubbly soft drink flavored with ginger root.',
        meaning: 'A kind of beer brewed with yeast that ferments at the top; ginger ___ is a soda.',
      },
      {
        word: 'SECULAR',
        hint: 'Describes music or holidays with no tie to religion.',
        meaning: 'Not connected to religion or the church.',
      },
    ],
    bonusWords:
      'ACE ACES ACRE ACRES ALES ARC ARCS ARES CARES CARS CASE CAUSE CLAUSE CLEAR CLEARS CLUE CLUES CUE CUES CUR CURE CURES CURL CURLS CURSE EAR EARL EARLS EARS ERA ERAS LACE LACES LASER LURE LURES RACE RACES REALS RUE RUES RULE RULES RUSE SAC SALE SAUCE SAUCER SCALE SCAR SCARE SEA SEAL SEAR SLUR SUE ULCER ULCERS USE USER',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 644,
    letters: 'OWULTA',
    words: [
      {
        word: 'OUTLAW',
        hint: 'A bandit in a Western movie with a price on their head.',
        meaning: 'Think fugitive: A criminal who is on the run from justice; also to forbid.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 645,
    letters: 'IPLEANCS',
    words: [{ word: 'SILENCE', hint: 'Complete quiet, with no sound at all.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 646,
    letters: 'HCONURS',
    words: [
      {
        word: 'CRUNCH',
        hint: 'The crisp sound of biting into a fresh apple or stepping on dry leaves.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 647,
    category: 'Baseball',
    words: [
      'HELMET',
      'OUTFIELD',
      'CATCHER',
      'BULLPEN',
      'BLEACHERS',
      'SHUTOUT',
      'INNING',
      'MOUND',
      'PENNANT',
      'GRAND SLAM',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 648,
    passage:
      "My little brother's first baseball game lasted three hours and included eleven runs, one lost shoe and a long break while the umpire helped a toad off the infield. Nobody kept score except the parents, but when he finally swung and hit the ball past the pitcher's mound, he was so surprised that he forgot to run.",
    blanks: [6, 10, 15, 23, 30, 39, 41, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 649,
    letters: 'YGAWIHH',
    words: [
      {
        word: 'WAY',
        hint: 'A path or road, or how you do something.',
        meaning: 'A route; also a method of doing something.',
      },
      {
        word: 'HIGH',
        hint: 'Describes a tall mountain or a kite far up in the sky.',
        meaning: 'Far above the ground; also tall.',
      },
      {
        word: 'HIGHWAY',
        hint: 'A big road where cars travel fast between cities.',
        meaning: 'A main road for fast travel between cities.',
      },
      {
        word: 'WIG',
        hint: 'A hairpiece worn on the head, like the white curly ones of old-time judges.',
        meaning: 'A covering of false hair worn on the head.',
      },
      {
        word: 'HAY',
        hint: 'Dried grass stacked in bales to feed horses or cows in winter.',
        meaning: 'Grass cut, then dried for use as animal feed.',
      },
      {
        word: 'WAG',
        hint: 'What a happy dog does with its tail; also a joker.',
        meaning: 'To move quickly from side to side; also a joker.',
      },
    ],
    bonusWords: 'HAG WHY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 650,
    letters: 'RIAEDB',
    words: [
      {
        word: 'BARRIER',
        hint: 'A fence along a racetrack that keeps the crowd off the course.',
        meaning: 'Think obstacle: Something that blocks the way or keeps things apart.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 651,
    letters: 'OYLCSNUB',
    words: [
      { word: 'BOUNCY', hint: 'Springy and lively, like a rubber ball or a happy puppy.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 652,
    letters: 'EIWRV',
    words: [{ word: 'VIEWER', hint: 'A person watching a television show.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 653,
    category: 'Soccer',
    words: [
      'CROSSBAR',
      'STRIKER',
      'WHISTLE',
      'OFFSIDE',
      'RED CARD',
      'MIDFIELDER',
      'GOAL',
      'PASS',
      'HALFTIME',
      'DRIBBLE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 654,
    passage:
      'The final of the school tournament came down to a penalty shootout under the stadium lights. Our goalie bounced on her toes in the middle of the net, guessed left on the last kick and dove so far that her fingertips brushed the ball wide of the post, and the whole crowd poured onto the field to lift her onto their shoulders.',
    blanks: [6, 18, 28, 32, 35, 41, 52, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 655,
    letters: 'PINCGOY',
    words: [
      {
        word: 'COP',
        hint: 'An informal word for an officer of the law on patrol.',
        meaning: 'An informal word for an officer of the law.',
      },
      {
        word: 'COPY',
        hint: 'What a photocopier makes of a page; also to do what someone else does.',
        meaning: 'A thing made to look just like another; also to imitate.',
      },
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
        word: 'COIN',
        hint: 'A penny, a nickel and a quarter are each one of these.',
        meaning: 'A flat metal piece used as money.',
      },
      {
        word: 'COPYING',
        hint: 'Making a duplicate of a page, or doing what someone else does.',
        meaning: 'The act of making a duplicate or imitating.',
      },
    ],
    bonusWords: 'COG COPING COY ICON ICY ION NIP PONY',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 656,
    letters: 'CEBRAK',
    words: [
      {
        word: 'BACKER',
        hint: 'Someone who puts up money to help a new business or a play get started.',
        meaning: 'Think supporter: A person who gives money or help to a plan or a cause.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 657,
    letters: 'STOANMCE',
    words: [{ word: 'CONSENT', hint: 'Permission or agreement to let something happen.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 658,
    letters: 'CONTEM',
    words: [
      {
        word: 'COMMENT',
        hint: 'A remark giving an opinion, often posted below an online article.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 659,
    category: 'Track and Field',
    words: [
      'SPIKES',
      'MEDAL',
      'PODIUM',
      'POLE VAULT',
      'DISCUS',
      'SPRINT',
      'LONG JUMP',
      'STOPWATCH',
      'MARATHON',
      'SHOT PUT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 660,
    passage:
      'My aunt trained for her first marathon through a whole winter of dark mornings. She ran through rain and snow, counted every mile in a little notebook and ate so much pasta that we joked she was made of noodles, and on race day we waited at the finish line with a sign that said she was our hero.',
    blanks: [2, 15, 20, 28, 34, 45, 48],
  },
];

/**
 * The call runs once, when the module is first imported, and must stay below `content`, because a
 * `const` read before its initialiser has run throws. Entries go in as one array in ascending
 * level number, 601 to 660, and their kinds repeat in the same cycle of six: 601 is an anagram,
 * 606 closes the passage, and 607 is an anagram again. An entry added, dropped or moved by hand
 * would break that run. The written entries stay exported as `content`, so an importer can read
 * either the raw text or the result built from it here.
 */
export const levels = generatedLevels(content);
