// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 301 to 360 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 301,
    letters: 'ROVLAF',
    words: [
      {
        word: 'FAR',
        hint: 'Describes a distant star, or a place a long way from home.',
        meaning: 'At or to a great distance; not near.',
      },
      {
        word: 'FAVOR',
        hint: 'A kind act you do for a friend, like feeding their cat while they travel.',
        meaning: 'A kind, helpful act; also to prefer.',
      },
      {
        word: 'FLAVOR',
        hint: 'Vanilla, chocolate or strawberry: a taste of ice cream.',
        meaning: 'The taste of a food or drink.',
      },
      {
        word: 'LOAF',
        hint: 'A whole, unsliced block of bread from the bakery; also to laze around.',
        meaning: 'A shaped mass of baked bread; also to be idle.',
      },
      {
        word: 'ORAL',
        hint: 'Describes a spoken test, or care of your teeth and mouth.',
        meaning: 'Spoken rather than written; also relating to the mouth.',
      },
      {
        word: 'VALOR',
        hint: 'Soldiers receive medals for showing this great bravery in battle.',
        meaning: 'Great courage in the face of danger.',
      },
    ],
    bonusWords: 'FLORA FOAL FOR FRO OAF OAR OVA OVAL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 302,
    letters: 'ULOP',
    words: [
      {
        word: 'LULL',
        hint: 'A quiet spell in a storm or a busy day, before things pick up again.',
        meaning: 'Think calm: A short pause in which activity or noise dies down.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 303,
    letters: 'ARETCH',
    words: [
      {
        word: 'ATTACH',
        hint: 'To fasten or join one thing to another, like a file to an email.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 304,
    letters: 'MEYTHR',
    words: [
      { word: 'RHYME', hint: "What 'cat' and 'hat' do at the ends of two lines of a poem.", meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 305,
    category: 'Rainforest Life',
    words: ['MACAW', 'ANACONDA', 'FERN', 'ORANGUTAN', 'CAPYBARA', 'GIBBON', 'SLOTH', 'LIANA', 'OCELOT'],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 306,
    passage:
      'Under the rainforest canopy the light arrives in thin green beams, and the air drips with moisture even when it is not raining. High above, a family of howler monkeys roars loud enough to be heard three miles away, a toucan clacks its enormous bill and a sloth hangs so still from a branch that green algae grow in its fur.',
    blanks: [6, 8, 14, 30, 35, 41, 48, 50, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 307,
    letters: 'EMAAZD',
    words: [
      {
        word: 'MADE',
        hint: 'Describes a bed with its sheets tucked in, or a toy built in a factory.',
        meaning: 'Produced or built; also put in order, as a bed.',
      },
      {
        word: 'MAD',
        hint: 'How you feel when your little brother scribbles on your homework.',
        meaning: 'Very angry; also foolish or wildly excited.',
      },
      {
        word: 'DAME',
        hint: 'A title the British monarch gives to a woman honored for great service.',
        meaning: 'A British title of honor for a woman; also an old word for a woman.',
      },
      {
        word: 'DAM',
        hint: 'A wall built across a river to hold back water; beavers make them from sticks.',
        meaning: 'A barrier built across a river or stream to hold back water.',
      },
      {
        word: 'AMAZED',
        hint: 'How you feel when a magician pulls a rabbit out of a hat.',
        meaning: 'Filled with great surprise or wonder.',
      },
      {
        word: 'MAZE',
        hint: 'A puzzle of winding paths and hedges where it is easy to get lost.',
        meaning: 'A confusing network of paths through which you must find a way.',
      },
    ],
    bonusWords: 'AMAZE DAZE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 308,
    letters: 'DREI',
    words: [
      {
        word: 'RIDER',
        hint: 'The person sitting in the saddle during a horse show.',
        meaning: 'Think saddle: A person who travels on a horse, a bicycle or a motorcycle.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 309,
    letters: 'EPTRONC',
    words: [
      { word: 'COPPER', hint: 'A reddish-brown metal used in electric wires and water pipes.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 310,
    letters: 'SFRTAE',
    words: [{ word: 'FASTER', hint: 'Quicker than before, as a runner gets with training.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 311,
    category: 'Desert',
    words: [
      'DUNE',
      'TARANTULA',
      'TUMBLEWEED',
      'JACKRABBIT',
      'MESQUITE',
      'LIZARD',
      'COYOTE',
      'SANDSTORM',
      'ROADRUNNER',
      'FENNEC FOX',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 312,
    passage:
      'In the desert the day belongs to the sun and the night to everything else. At noon nothing moves but the shimmer of a distant mirage, yet once the heat fades a whole hidden world wakes up: a kangaroo rat hops out of its burrow, a coyote trots along the dry wash and a tarantula creeps across the cooling sand.',
    blanks: [5, 18, 24, 30, 35, 40, 47],
  },
  {
    kind: 'anagram',
    levelNumber: 313,
    letters: 'LEEENV',
    words: [
      {
        word: 'EVEN',
        hint: 'Describes numbers like 2, 4 and 6; also a smooth, level floor.',
        meaning: 'Able to be divided by two with nothing left over; also level.',
      },
      {
        word: 'ELEVEN',
        hint: 'The number of players on a soccer team on the field.',
        meaning: 'The number that is one more than ten.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
      {
        word: 'LEVEE',
        hint: 'A raised bank built along a river to stop flooding.',
        meaning: 'A wall of earth built to keep a river from flooding.',
      },
    ],
    bonusWords: 'EVE LEE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 314,
    letters: 'ESRPO',
    words: [
      {
        word: 'PROSE',
        hint: 'The ordinary writing of novels and letters, not poetry.',
        meaning: 'Think writing: Written language in its ordinary form, without meter or rhyme.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 315,
    letters: 'AEYGBRSC',
    words: [{ word: 'GREASY', hint: 'Covered in oil, like hands after fixing a bike chain.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 316,
    letters: 'IKLDEY',
    words: [
      { word: 'LIKELY', hint: 'Probably going to happen, as rain is when dark clouds roll in.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 317,
    category: 'Math',
    words: [
      'REMAINDER',
      'QUOTIENT',
      'EXPONENT',
      'DIGIT',
      'SUM',
      'FRACTION',
      'PERCENT',
      'SUBTRACT',
      'ZERO',
      'AVERAGE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 318,
    passage:
      'Doubling a cookie recipe turned my kitchen into a math class. The recipe called for three quarters of a cup of sugar, so I had to multiply every fraction by two, divide a stick of butter into eighths with a dull knife and add up the cups of flour on a sticky note, and the cookies still came out a little lopsided.',
    blanks: [13, 26, 31, 40, 43, 51, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 319,
    letters: 'ALUPRL',
    words: [
      {
        word: 'ALL',
        hint: 'The whole amount, as when you eat every last crumb of the pie.',
        meaning: 'The whole of something; every one.',
      },
      {
        word: 'PULL',
        hint: 'What you do to a rope in a tug-of-war, or to a door marked this way.',
        meaning: 'To draw something toward you with force.',
      },
      {
        word: 'PAL',
        hint: 'A friendly word for a buddy you like to spend time with.',
        meaning: 'A close friend or companion; a buddy.',
      },
      {
        word: 'LAP',
        hint: 'The top of your thighs where a cat curls up when you sit; also a circuit of a track.',
        meaning: 'The top of the thighs of a seated person; also a single circuit.',
      },
      {
        word: 'RAP',
        hint: 'A quick knock on a door, or a style of music with rhymes spoken to a beat.',
        meaning: 'A quick, sharp knock; also rhymes spoken to a beat.',
      },
      {
        word: 'PLURAL',
        hint: 'Mice is this form of mouse, and geese is this form of goose.',
        meaning: 'The form of a word that means more than one.',
      },
    ],
    bonusWords: 'PALL PAR',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 320,
    letters: 'SCONHT',
    words: [
      {
        word: 'NOTCH',
        hint: 'A small V cut into a stick to keep count.',
        meaning: 'Think nick: A V-shaped cut in an edge or surface; also a level or step.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 321,
    letters: 'NGUSOICF',
    words: [{ word: 'FUSION', hint: 'The joining of two things into one.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 322,
    letters: 'WLEFOD',
    words: [
      { word: 'FELLOW', hint: 'A man or a boy, or a companion who shares your work or class.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 323,
    category: 'Theater',
    words: [
      'ACTOR',
      'UNDERSTUDY',
      'STAGE',
      'AUDIENCE',
      'APPLAUSE',
      'SPOTLIGHT',
      'CURTAIN',
      'CHORUS',
      'SCENE',
      'MUSICAL',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 324,
    passage:
      'Opening night of the school play was chaos backstage. Costumes were hanging from every doorknob, the prop crew searched frantically for a missing crown and the lead actor paced in the wings mumbling his lines, but the moment the curtain rose everyone found their places and the audience never suspected a thing.',
    blanks: [7, 11, 18, 28, 32, 40, 42, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 325,
    letters: 'ETRREV',
    words: [
      {
        word: 'EVER',
        hint: 'A word in "happily ___ after," the way fairy tales end.',
        meaning: 'At any time; also always.',
      },
      {
        word: 'TREE',
        hint: 'An oak, maple or pine, with a trunk, branches and leaves.',
        meaning: 'A tall woody plant with a single main trunk and branches.',
      },
      {
        word: 'VET',
        hint: 'The animal doctor who checks your dog or cat.',
        meaning: 'A doctor for animals; also a former soldier.',
      },
      {
        word: 'ERR',
        hint: 'A formal word for making a mistake; to do this is human, the saying goes.',
        meaning: 'To make a mistake or be wrong.',
      },
      {
        word: 'REVERT',
        hint: 'To go back to an old habit, like biting your nails again after stopping.',
        meaning: 'To go back to a former state or habit.',
      },
    ],
    bonusWords: 'EVE REV TEE VEER',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 326,
    letters: 'CTKELA',
    words: [
      {
        word: 'TACKLE',
        hint: 'In football, the move that brings the ball carrier to the ground.',
        meaning: 'Think take on: To deal with a problem, or to stop a player in a game; also fishing gear.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 327,
    letters: 'NAELDRS',
    words: [
      { word: 'SADDLE', hint: "The leather seat strapped onto a horse's back for the rider.", meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 328,
    letters: 'CKALO',
    words: [{ word: 'CLOAK', hint: "A loose cape worn over the shoulders, like a wizard's.", meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 329,
    category: 'Storytelling',
    words: [
      'SETTING',
      'FABLE',
      'PROLOGUE',
      'NARRATOR',
      'MYTH',
      'TWIST',
      'ENDING',
      'PLOT',
      'CONFLICT',
      'DIALOGUE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 330,
    passage:
      'Every night at bedtime my father invents a new chapter of a story about a clumsy dragon named Pip. Each chapter begins with a problem, like a stolen crown or a bridge that has washed away, and ends on a cliffhanger so exciting that my sister and I beg him to keep going until he pretends to fall asleep in the middle of a sentence.',
    blanks: [6, 15, 21, 27, 34, 37, 42, 48, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 331,
    letters: 'NOLVII',
    words: [
      {
        word: 'OIL',
        hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
        meaning: 'A thick, slick liquid that does not mix with water.',
      },
      {
        word: 'LION',
        hint: 'A big cat with a shaggy mane, called the king of the jungle.',
        meaning: 'A large, tawny wild cat of Africa and India; the male has a mane.',
      },
      {
        word: 'VIOLIN',
        hint: 'A string instrument played with a bow and tucked under the chin.',
        meaning: 'A four-stringed instrument played with a bow.',
      },
      {
        word: 'NIL',
        hint: 'A word for nothing at all, like the chance of snow on a sweltering July day.',
        meaning: 'Nothing at all; zero, as in a score.',
      },
      {
        word: 'ION',
        hint: 'An atom that has gained or lost electrons and so carries an electric charge.',
        meaning: 'An atom or molecule with an electric charge.',
      },
      {
        word: 'LOIN',
        hint: 'A cut of meat from the back of a pig or cow, as in pork chops.',
        meaning: "A cut of meat from an animal's back, between the ribs and hips.",
      },
    ],
    bonusWords: '',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 332,
    letters: 'OURST',
    words: [
      {
        word: 'STRUT',
        hint: 'How a proud rooster walks across the yard.',
        meaning: 'Think swagger: To walk in a stiff, proud way; also a bar that braces a frame.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 333,
    letters: 'IEACTS',
    words: [
      {
        word: 'ASSET',
        hint: 'Something valuable that a person or company owns, or a useful quality.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 334,
    letters: 'YERDLA',
    words: [{ word: 'RARELY', hint: 'Not often; hardly ever.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 335,
    category: 'Castle',
    words: [
      'JESTER',
      'BANQUET',
      'DUNGEON',
      'TOWER',
      'SCEPTER',
      'RAMPART',
      'PORTCULLIS',
      'GREAT HALL',
      'TURRET',
      'DRAWBRIDGE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 336,
    passage:
      'For six hundred years the castle on the hill above the village guarded the valley. Its walls are so thick that a car could drive along the top of them, a narrow stone staircase winds up inside the tallest tower and the moat, long since drained, is now a garden where children roll down the grassy banks.',
    blanks: [12, 19, 24, 31, 34, 52, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 337,
    letters: 'ISOFLS',
    words: [
      {
        word: 'LOSS',
        hint: 'What a team suffers when it does not win a game.',
        meaning: 'The fact of no longer having something; also a defeat.',
      },
      {
        word: 'SOIL',
        hint: 'The dark earth in a garden where seeds are planted.',
        meaning: 'The top layer of earth in which plants grow; as a verb, to make dirty.',
      },
      {
        word: 'FLOSS',
        hint: 'A thin thread you use to clean between your teeth.',
        meaning: 'A soft thread for cleaning between the teeth.',
      },
      {
        word: 'FOSSIL',
        hint: 'A dinosaur bone or shell print preserved in stone.',
        meaning: 'The remains of an ancient plant or animal preserved in rock.',
      },
      {
        word: 'FOIL',
        hint: 'Shiny, thin metal sheets used to wrap leftovers; also to stop a plan.',
        meaning: "A thin sheet of metal; also to stop someone's plan.",
      },
      {
        word: 'SILO',
        hint: 'A tall, round tower on a farm for storing grain.',
        meaning: 'A tall tower used to store grain or animal feed.',
      },
    ],
    bonusWords: 'FOILS IFS OIL OILS SILOS SOILS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 338,
    letters: 'OACLN',
    words: [
      {
        word: 'CANON',
        hint: 'A song sung in rounds, or the set of books everyone is expected to read.',
        meaning: 'Think rule: A general law or principle, or a list of works accepted as the most important.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 339,
    letters: 'OLCDNR',
    words: [{ word: 'DROLL', hint: 'Funny in a dry, odd or quiet way.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 340,
    letters: 'KIESRB',
    words: [{ word: 'BRISK', hint: 'Quick and lively, like a walk on a cold morning.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 341,
    category: 'Pirates',
    words: [
      'DECK',
      'EYE PATCH',
      'SAILS',
      'MAP',
      'CUTLASS',
      'PLANK',
      'BUCCANEER',
      'TREASURE',
      'SPYGLASS',
      'HOOK',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 342,
    passage:
      'The pirate ship at the harbor museum is a copy, but it still creaks like the real thing. Visitors can climb the rigging halfway up the mast, peer through a brass spyglass at the lighthouse and turn the great wooden wheel, while a guide with a parrot on her shoulder explains how sailors once slept in hammocks below deck and ate biscuits so hard they could crack a tooth.',
    blanks: [13, 20, 27, 36, 50, 54, 60, 66],
  },
  {
    kind: 'anagram',
    levelNumber: 343,
    letters: 'YPOLPS',
    words: [
      {
        word: 'SPY',
        hint: 'A secret agent who gathers information for a country.',
        meaning: 'A person who secretly gathers information; also to catch sight of.',
      },
      {
        word: 'SLOPPY',
        hint: 'Describes messy handwriting, or a room left in a mess.',
        meaning: 'Careless and untidy; also wet and messy.',
      },
      {
        word: 'SLY',
        hint: 'Describes a fox in a fable who tricks the other animals.',
        meaning: 'Clever and cunning in a sneaky way.',
      },
      {
        word: 'PLOY',
        hint: 'A clever trick or move meant to get the upper hand in a game.',
        meaning: 'A cunning plan or move meant to gain an advantage.',
      },
      {
        word: 'PLOP',
        hint: 'The sound of a pebble dropping into a pond.',
        meaning: 'A sound like something dropping into water.',
      },
      {
        word: 'LOP',
        hint: 'What a gardener does with shears to dead branches on a tree.',
        meaning: 'To cut off a part, such as a branch.',
      },
      {
        word: 'PLY',
        hint: 'A layer of wood or tissue; toilet paper may be two of these thick.',
        meaning: 'One layer or strand of a material; also to keep offering.',
      },
    ],
    bonusWords: 'LOPS PLOPS PLOYS POLYP POLYPS POP POPS POSY SLOP SOP',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 344,
    letters: 'IARGNB',
    words: [
      {
        word: 'BARGAIN',
        hint: 'A sweater marked down to half price.',
        meaning: 'Think good deal: Something bought for less than usual, or an agreement between two sides.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 345,
    letters: 'NERTSACH',
    words: [
      {
        word: 'SCATTER',
        hint: 'To throw or spread things in many directions, like seeds on a field.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 346,
    letters: 'YDSOEL',
    words: [{ word: 'SOLELY', hint: 'Only and entirely, with nothing else involved.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 347,
    category: 'Mythical Creatures',
    words: [
      'CHIMERA',
      'GENIE',
      'BANSHEE',
      'YETI',
      'SASQUATCH',
      'CYCLOPS',
      'GOBLIN',
      'BASILISK',
      'WYVERN',
      'SPHINX',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 348,
    passage:
      'In the stories my grandmother tells at bedtime, every creature follows its own rules. Trolls guard bridges and demand tolls from travelers, dragons sleep on heaps of gold for a hundred years at a time and a mermaid will only grant a wish to someone who can sing a song she has never heard before.',
    blanks: [5, 10, 15, 18, 23, 25, 40, 47, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 349,
    letters: 'CEEURLT',
    words: [
      {
        word: 'TRUE',
        hint: 'Describes a fact that is right, not false.',
        meaning: 'Agreeing with fact; not false.',
      },
      {
        word: 'CUT',
        hint: 'What scissors do to paper, or a small wound on a finger.',
        meaning: 'To divide or open with a blade; also a wound made that way.',
      },
      {
        word: 'CUTE',
        hint: "Describes a fluffy puppy or a baby's tiny shoes.",
        meaning: 'Attractive in a sweet or charming way.',
      },
      {
        word: 'CURE',
        hint: 'A medicine that heals a disease; also to preserve ham by salting.',
        meaning: 'A treatment that heals; also to preserve meat or fish.',
      },
      {
        word: 'CLUE',
        hint: 'What a detective looks for at the scene, like a muddy footprint.',
        meaning: 'A piece of evidence that helps solve a mystery.',
      },
      {
        word: 'LECTURE',
        hint: 'A long talk given to a class by a professor.',
        meaning: 'A talk given to an audience; also a long scolding.',
      },
      {
        word: 'CUE',
        hint: 'The signal for an actor to speak, or the long stick for hitting balls in pool.',
        meaning: 'A signal to begin something; also a long stick for playing billiards.',
      },
    ],
    bonusWords:
      'CULT CUR CURL CURT CUTER EEL ELECT ERECT LEE LEER LET LURE LUTE REEL RUE RULE RUT TEE TREE TRUCE ULCER',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 350,
    letters: 'NCSAIOT',
    words: [
      {
        word: 'OCCASION',
        hint: 'A birthday, an anniversary or a graduation.',
        meaning: 'Think event: A special time or happening, or a suitable moment.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 351,
    letters: 'CIUATS',
    words: [
      {
        word: 'TACIT',
        hint: 'Understood without being said out loud, like a silent agreement.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 352,
    letters: 'RCOSTPE',
    words: [{ word: 'PROTECT', hint: 'To keep someone or something safe from harm.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 353,
    category: 'Ranch',
    words: [
      'HORSESHOE',
      'CHUCK WAGON',
      'MUSTANG',
      'CORRAL',
      'CHAPS',
      'REINS',
      'STIRRUP',
      'CATTLE',
      'BUNKHOUSE',
      'HERD',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 354,
    passage:
      "Before dawn on my uncle's ranch, the horses are already stamping in the corral, waiting for breakfast. After the chores are done, my cousin saddles her mustang, coils a lasso over her shoulder and rides out to check the fences along the far pasture, where the cattle lift their heads to watch her pass.",
    blanks: [10, 14, 24, 27, 34, 37, 47, 51],
  },
  {
    kind: 'anagram',
    levelNumber: 355,
    letters: 'EREGCNI',
    words: [
      {
        word: 'RING',
        hint: 'A band of gold worn on a finger, or the sound of a bell.',
        meaning: 'A circular band worn on a finger; also the sound of a bell.',
      },
      {
        word: 'GREEN',
        hint: "The color of fresh grass, lime peel and a frog's skin.",
        meaning: 'The color between blue and yellow, like growing grass; also a grassy park.',
      },
      {
        word: 'RICE',
        hint: 'Small white or brown grains served with stir-fry or sushi.',
        meaning: 'The small grains of a marsh grass, eaten as food.',
      },
      {
        word: 'NIECE',
        hint: "The daughter of your brother or sister, or of your spouse's sibling.",
        meaning: "A daughter of a person's brother or sister.",
      },
      {
        word: 'RIG',
        hint: 'A large oil platform at sea, or to fix a contest dishonestly.',
        meaning: 'Equipment for a special job; also to arrange a result by cheating.',
      },
      {
        word: 'REIGN',
        hint: "The time a king or queen rules, like Queen Victoria's sixty-three years.",
        meaning: 'The time during which a monarch rules; also to rule.',
      },
      {
        word: 'GENERIC',
        hint: 'Describes a store brand with a plain label, not a famous name.',
        meaning: 'Not specific; also sold without a brand name.',
      },
    ],
    bonusWords: 'CRINGE GEE GENE GENIE GENRE GRIN ICE IRE NICE NICER REIN',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 356,
    letters: 'TSYDRAE',
    words: [
      {
        word: 'YESTERDAY',
        hint: 'The date that ended at midnight last night.',
        meaning: 'Think calendar: The date just before the present one, or the recent past.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 357,
    letters: 'UWIHTBGP',
    words: [{ word: 'UPTIGHT', hint: 'Tense and nervous, unable to relax.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 358,
    letters: 'NEMUHAS',
    words: [{ word: 'HUMANE', hint: 'Kind and gentle, especially toward animals.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 359,
    category: 'Baseball',
    words: [
      'UMPIRE',
      'FOUL BALL',
      'BUNT',
      'HOME RUN',
      'STOLEN BASE',
      'PITCHER',
      'SCOREBOARD',
      'INFIELD',
      'MITT',
      'DUGOUT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 360,
    passage:
      'On summer evenings the whole neighborhood gathers at the little ballpark behind the school. The smell of hot dogs drifts over the bleachers and the pitcher winds up with a serious frown. When a batter cracks a long fly ball toward the outfield, everyone jumps to their feet and holds their breath until it lands.',
    blanks: [6, 19, 26, 30, 35, 44, 49],
  },
];

/**
 * Runs once, when the module is first imported, so content has to be initialised above it: a const
 * read before its declaration throws a ReferenceError. An exception from this call would likewise
 * make the import itself fail. The array goes in as one batch of sixty entries in ascending
 * levelNumber order, with the six kinds repeating in a fixed cycle. The kind therefore follows
 * from (levelNumber - 1) % 6: level 301 gives 0, an anagram, and level 360 gives 5, a
 * closeThePassage. Inserting or dropping an entry breaks that pattern for the entries after it
 * unless they are renumbered and reordered too.
 */
export const levels = generatedLevels(content);
