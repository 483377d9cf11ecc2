// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU
// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.
import { generatedLevels } from '../../catalogue/generated';
import type { GeneratedLevelContent } from '../level_content_types';

/** Levels 841 to 900 as written. */
export const content: readonly GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 841,
    letters: 'LNETITE',
    words: [
      {
        word: 'LINE',
        hint: 'A long, thin mark drawn with a ruler; also people waiting one behind another.',
        meaning: 'A long, thin mark; also a row of people waiting.',
      },
      {
        word: 'TEN',
        hint: 'The number of fingers on two hands, or toes on two feet.',
        meaning: 'The number equal to two times five.',
      },
      {
        word: 'LIE',
        hint: 'Something untrue said on purpose, or what you do on a bed to rest.',
        meaning: 'A false statement made on purpose; also to rest flat.',
      },
      {
        word: 'TIE',
        hint: 'A strip of fabric knotted at the collar and worn with a suit, or a game that ends even.',
        meaning: 'A strip of cloth worn knotted around the neck; also to fasten with a knot.',
      },
      {
        word: 'TITLE',
        hint: "The name of a book or movie, or a champion's crown.",
        meaning: 'The name of a book or film; also a championship.',
      },
      {
        word: 'EEL',
        hint: 'A long, slippery fish shaped like a snake.',
        meaning: 'A long, snakelike fish with slimy skin.',
      },
      {
        word: 'ENTITLE',
        hint: 'To give someone the right to something, like a ticket to a seat.',
        meaning: 'To give a right to; also to give a name to.',
      },
    ],
    bonusWords: 'ELITE INLET LEE LENT LET LINT LIT NET NETTLE NIL NIT TEE TEEN TENET TENT TILE TILT TIN TINT',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 842,
    letters: 'UTOSRIE',
    words: [
      {
        word: 'TOURIST',
        hint: 'Someone snapping photos of a famous landmark while on vacation.',
        meaning: 'Think sightseer: A person traveling for pleasure.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 843,
    letters: 'EHBGRILNV',
    words: [
      {
        word: 'BELIEVING',
        hint: 'Holding something to be true; seeing is this, as the saying goes.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 844,
    letters: 'OERYSICT',
    words: [
      {
        word: 'SOCIETY',
        hint: 'People living together in a community with shared laws and customs.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 845,
    category: 'Sewing',
    words: [
      'SPOOL',
      'HEM',
      'PATTERN',
      'LACE',
      'BUTTON',
      'NEEDLE',
      'RIBBON',
      'SAFETY PIN',
      'ELASTIC',
      'PINCUSHION',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 846,
    passage:
      'The costume for the school play was due on Friday, and on Thursday night my father was still hunched over the sewing machine. He pinned the pattern to a sheet of shiny green fabric, threaded the needle on his fourth try and stitched until midnight, and the next morning I walked onstage as the proudest dragon the school had ever seen.',
    blanks: [18, 24, 31, 34, 39, 42, 50, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 847,
    letters: 'LRIGYTO',
    words: [
      {
        word: 'LOT',
        hint: 'A large amount, as in "a ___ of snow," or a parking area.',
        meaning: 'A large number or amount; also a piece of land.',
      },
      {
        word: 'GIRL',
        hint: 'A young female child, like a daughter or a niece.',
        meaning: 'A female child or young woman.',
      },
      {
        word: 'TRY',
        hint: 'What you do when you attempt something new, like a new food.',
        meaning: 'To make an attempt or effort; also to test.',
      },
      {
        word: 'OIL',
        hint: 'A slick liquid for cooking, or what a car engine needs to run smoothly.',
        meaning: 'A thick, slick liquid that does not mix with water.',
      },
      {
        word: 'GLORY',
        hint: "Great fame and honor, like an athlete's after winning a gold medal.",
        meaning: 'Great praise and honor; also splendor.',
      },
      {
        word: 'TOY',
        hint: 'A doll, a ball or a teddy bear for a child to play with.',
        meaning: 'An object for children to play with.',
      },
      {
        word: 'TRILOGY',
        hint: 'A set of three books or movies that tell one story.',
        meaning: 'A group of three related works.',
      },
    ],
    bonusWords: 'GILT GORY GOT GRIT LIT LOG OILY RIG ROT TOIL TRIO',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 848,
    letters: 'EIAMLD',
    words: [
      {
        word: 'DILEMMA',
        hint: 'Choosing between two party invitations for the same night.',
        meaning: 'Think tough choice: A situation in which a hard choice must be made between options.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 849,
    letters: 'GPUTNSMFI',
    words: [{ word: 'STUFFING', hint: 'The bread mixture baked inside a holiday turkey.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 850,
    letters: 'URTEP',
    words: [{ word: 'PUPPET', hint: 'A doll moved by strings or worn on the hand in a show.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 851,
    category: 'Computers',
    words: [
      'SCREEN',
      'MOUSE',
      'TRACKPAD',
      'LAPTOP',
      'MODEM',
      'SPEAKER',
      'HARD DRIVE',
      'CABLE',
      'CHARGER',
      'HEADPHONES',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 852,
    passage:
      "When my grandmother bought her first laptop, I spent a whole afternoon teaching her to use it. We practiced moving the cursor with the trackpad, chose a password she could actually remember and set up a video call with my aunt, who laughed so hard when Grandma's face filled the whole screen that they both had to wipe their eyes.",
    blanks: [3, 8, 18, 25, 31, 33, 42, 48],
  },
  {
    kind: 'anagram',
    levelNumber: 853,
    letters: 'MUATELE',
    words: [
      {
        word: 'MEET',
        hint: 'What you do when you see a new friend for the first time; also a sports event.',
        meaning: 'To come together with someone; also a sports event with several contests.',
      },
      {
        word: 'LATE',
        hint: 'Describes arriving after the bell rings or the bus has already left.',
        meaning: 'Arriving or happening after the expected time.',
      },
      {
        word: 'EAT',
        hint: 'What you do at breakfast, lunch and dinner when you chew and swallow food.',
        meaning: 'To take food into the mouth, chew it and swallow it.',
      },
      {
        word: 'TEAM',
        hint: 'A group of players working together, like the eleven on a soccer field.',
        meaning: 'A group of people who work or play together.',
      },
      {
        word: 'ATE',
        hint: 'The past tense of the verb for having a meal, as when the pizza was gone in minutes.',
        meaning: 'The past tense of the verb meaning to take food into the mouth and swallow it.',
      },
      {
        word: 'ALE',
        hint: 'Ginger ___ is a bubbly soft drink flavored with ginger root.',
        meaning: 'A kind of beer brewed with yeast that ferments at the top; ginger ___ is a soda.',
      },
      {
        word: 'EMULATE',
        hint: "To copy someone you admire, like a young player copying a star's moves.",
        meaning: 'To try to equal or be like someone by imitating them.',
      },
    ],
    bonusWords:
      'AMULET EEL ELM LEE LET LUTE MALE MALT MAT MATE MAUL MEAL MEAT MELT MET METAL METE MULE MUTE TALE TAME TEA TEE TEEM',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 854,
    letters: 'INBRDE',
    words: [
      {
        word: 'BINDER',
        hint: 'A ring folder that holds your school notes.',
        meaning: 'Think folder: A cover with rings or clips for holding loose sheets of paper.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 855,
    letters: 'RUPFIYS',
    words: [{ word: 'SPIFFY', hint: 'Neat, smart and stylish in appearance.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 856,
    letters: 'VSDEI',
    words: [{ word: 'DEVISE', hint: 'To invent or work out a plan or a clever gadget.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 857,
    category: 'Construction Site',
    words: [
      'BEAM',
      'MORTAR',
      'DUMP TRUCK',
      'BULLDOZER',
      'CRANE',
      'BRICKS',
      'JACKHAMMER',
      'LADDER',
      'BACKHOE',
      'BLUEPRINT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 858,
    passage:
      'For a whole year our class watched the new library rise across the street from our classroom windows. First an excavator dug a huge pit, then a crane swung steel beams into place high above the sidewalk, and by spring workers in hard hats were laying bricks so quickly that we could measure the walls growing from one week to the next.',
    blanks: [6, 10, 21, 28, 45, 48, 52, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 859,
    letters: 'PPDECHO',
    words: [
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
        word: 'CODE',
        hint: 'A secret system of writing messages, or instructions for a computer.',
        meaning: 'A system of rules or signals; also instructions for a computer.',
      },
      {
        word: 'CHOP',
        hint: 'What you do to onions with a knife, or to wood with an ax.',
        meaning: 'To cut into pieces with quick blows.',
      },
      {
        word: 'CHOPPED',
        hint: 'Describes nuts or onions cut into little pieces.',
        meaning: 'Cut into small pieces with a knife.',
      },
      {
        word: 'COPE',
        hint: 'To manage a hard situation, like getting through a rainy week indoors.',
        meaning: 'To deal with something difficult successfully.',
      },
      {
        word: 'HOE',
        hint: 'A long-handled garden tool with a flat blade for weeding.',
        meaning: 'A garden tool with a thin blade on a long handle.',
      },
    ],
    bonusWords: 'COD COPED COPPED DOE ECHO EPOCH HOED HOP HOPED HOPPED ODE PEP POD POP POPE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 860,
    letters: 'RAIEDM',
    words: [
      {
        word: 'MERMAID',
        hint: "A sea creature of folk tales with a woman's body above the waist and a fish's tail.",
        meaning: 'Think sea legend: A creature of stories, half woman and half fish, who lives in the sea.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 861,
    letters: 'SDUREAP',
    words: [{ word: 'REASSURE', hint: 'To comfort someone and ease their worries.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 862,
    letters: 'RHFATE',
    words: [{ word: 'FARTHER', hint: 'At a greater distance; more remote.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 863,
    category: 'Hospital',
    words: [
      'PATIENT',
      'WARD',
      'SYRINGE',
      'CAST',
      'MEDICINE',
      'SCALPEL',
      'BANDAGE',
      'PHARMACY',
      'GOWN',
      'EMERGENCY',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 864,
    passage:
      "The children's ward on the third floor is the brightest part of the hospital. The walls are painted with giraffes and hot air balloons, the nurses wear scrubs covered in cartoon fish and every Tuesday a volunteer wheels a cart of books and puzzles from room to room, so even a long stay there feels a little less lonely.",
    blanks: [9, 17, 26, 37, 43, 52, 54],
  },
  {
    kind: 'anagram',
    levelNumber: 865,
    letters: 'YUQRINI',
    words: [
      {
        word: 'RUN',
        hint: 'What sprinters do on a track, moving fast with both feet off the ground at times.',
        meaning: 'To move swiftly on foot, faster than a walk.',
      },
      {
        word: 'RUIN',
        hint: 'What spilled juice can do to a carpet, or an old crumbling castle.',
        meaning: 'To spoil or destroy; also the remains of an old building.',
      },
      {
        word: 'INQUIRY',
        hint: 'An official investigation, or a question asked at the front desk.',
        meaning: 'A question or request for information; also an official investigation.',
      },
      {
        word: 'URN',
        hint: 'A tall vase, or a large container for serving coffee or tea.',
        meaning: 'A tall vase with a base; also a large container for hot drinks.',
      },
    ],
    bonusWords: '',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 866,
    letters: 'RVHAEDO',
    words: [
      {
        word: 'OVERHEAD',
        hint: 'The bins above airplane seats where you stow your bag.',
        meaning:
          'Think up above: Placed higher than where one stands or sits; also the running costs of a business.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 867,
    letters: 'ASCJUTOEIN',
    words: [
      {
        word: 'INJUSTICE',
        hint: 'A lack of fairness, like punishing someone who did nothing wrong.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 868,
    letters: 'MEGNIA',
    words: [{ word: 'ENIGMA', hint: 'A mystery or a puzzle that is hard to explain.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 869,
    category: 'Library',
    words: [
      'STORY TIME',
      'NEWSPAPER',
      'FICTION',
      'MAGAZINE',
      'AUTHOR',
      'ARCHIVE',
      'BIOGRAPHY',
      'AUDIOBOOK',
      'CATALOG',
      'BOOKMARK',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 870,
    passage:
      'Our town library hides a reading nook under the main staircase, with two worn armchairs and a lamp shaped like a tulip. On rainy afternoons I curl up there with a stack of mystery novels, and the librarian, who knows exactly which books I will like best, slips a new one onto the pile every time she passes by.',
    blanks: [3, 13, 26, 39, 45, 47, 57],
  },
  {
    kind: 'anagram',
    levelNumber: 871,
    letters: 'ALZENAY',
    words: [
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
        word: 'YEN',
        hint: 'The money used in Japan; also a longing for something, like a ___ for pizza.',
        meaning: 'The basic unit of money in Japan; also a strong wish or longing.',
      },
      {
        word: 'ANALYZE',
        hint: 'What a scientist does to study data closely.',
        meaning: 'To study something in detail to understand it.',
      },
      {
        word: 'ZEAL',
        hint: 'Great eagerness, like the energy of a fan cheering for a team.',
        meaning: 'Great enthusiasm or eagerness for a cause.',
      },
      {
        word: 'ZANY',
        hint: "Describes a clown's silly, wild antics at the circus.",
        meaning: 'Amusingly silly, wild or wacky.',
      },
    ],
    bonusWords: 'ALE AYE LANE LYE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 872,
    letters: 'BRIGNE',
    words: [
      {
        word: 'BEGINNER',
        hint: 'Someone on their very first skiing lesson.',
        meaning: 'Think novice: A person who is just starting to learn a skill.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 873,
    letters: 'ARZDINOLG',
    words: [
      {
        word: 'DAZZLING',
        hint: 'So bright or impressive that it almost blinds you, like fireworks.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 874,
    letters: 'SYETHRB',
    words: [{ word: 'THEREBY', hint: 'As a result of that; in that way.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 875,
    category: 'Restaurant',
    words: [
      'HIGH CHAIR',
      'TAKEOUT',
      'CHECK',
      'MENU',
      'SPECIALS',
      'APPETIZER',
      'PATIO',
      'KITCHEN',
      'TIP',
      'DESSERT',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 876,
    passage:
      "Tucked between a bank and a shoe store, the tiny noodle restaurant seats only twelve people at a time, and the line starts before the doors even open. The waiter remembers every regular's order without writing it down, the cook calls out each dish as it leaves the kitchen and the owner greets newcomers at the door as if they were old friends.",
    blanks: [9, 12, 22, 30, 35, 40, 46, 52],
  },
  {
    kind: 'anagram',
    levelNumber: 877,
    letters: 'DNPUIDG',
    words: [
      {
        word: 'DIG',
        hint: 'What a dog does in the yard to bury a bone, using its paws.',
        meaning: 'To break up and move earth, as with a shovel.',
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
        word: 'DUG',
        hint: 'The past tense of the verb for moving earth, as a dog did to hide a bone.',
        meaning: 'The past tense of the verb meaning to break up and move earth.',
      },
      {
        word: 'DIP',
        hint: 'What you do with a chip in salsa, or a quick swim.',
        meaning: 'To put an item briefly into a liquid; also a sauce for dunking.',
      },
      {
        word: 'PUDDING',
        hint: 'A creamy dessert, like chocolate or vanilla, eaten with a spoon.',
        meaning: 'A soft, sweet dessert, often thickened with milk and eggs.',
      },
      {
        word: 'NIP',
        hint: 'A small, quick bite, like a puppy gives your fingers in play.',
        meaning: 'A small, sharp bite or pinch; also to bite lightly.',
      },
      {
        word: 'PUN',
        hint: "A joke on a word with two meanings: a bicycle can't stand up because it is two tired.",
        meaning: 'A humorous play on words with more than one meaning.',
      },
    ],
    bonusWords: 'DID DIN DUD DUDING DUNG DUPING GNU UNDID',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 878,
    letters: 'OBDLHEP',
    words: [
      {
        word: 'BELLHOP',
        hint: 'At a hotel, the person who carries your suitcases up to the room.',
        meaning: "Think hotel porter: A hotel worker who carries guests' bags and runs errands.",
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 879,
    letters: 'NPLUGODCI',
    words: [{ word: 'CUDDLING', hint: 'Holding someone close in a warm, loving hug.', meaning: '' }],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 880,
    letters: 'NUDABEO',
    words: [
      { word: 'ABOUND', hint: 'To be present in great numbers, as fish do in a healthy river.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 881,
    category: 'Nuts and Seeds',
    words: [
      'CHESTNUT',
      'POPPY SEED',
      'PISTACHIO',
      'BRAZIL NUT',
      'CHIA',
      'MACADAMIA',
      'PINE NUT',
      'HAZELNUT',
      'CARAWAY',
      'WALNUT',
      'PECAN',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 882,
    passage:
      "Squirrels in our yard spend the whole fall preparing for winter. They bury acorns in the lawn, carry off sunflower seeds from the bird feeder and hide walnuts in the gutter, but they forget so many of their hiding places that every spring tiny oak trees sprout in the strangest spots, including my mother's flower pots.",
    blanks: [8, 12, 17, 27, 33, 46, 49],
  },
  {
    kind: 'anagram',
    levelNumber: 883,
    letters: 'ONUNUSD',
    words: [
      {
        word: 'DON',
        hint: 'What you do with a warm coat and a hat before heading out into the cold.',
        meaning: 'To put on a piece of clothing, such as a coat or a hat.',
      },
      {
        word: 'SON',
        hint: 'A male child, as a boy is to his mom and dad.',
        meaning: 'A male child in relation to his parents.',
      },
      {
        word: 'SOUND',
        hint: 'What you hear when a bell rings or a dog barks.',
        meaning: 'Anything that can be heard; also healthy and strong.',
      },
      {
        word: 'SUN',
        hint: 'The star that rises in the east each morning and gives Earth light and warmth.',
        meaning: 'The star at the center of our solar system.',
      },
      {
        word: 'NUN',
        hint: 'A woman who belongs to a religious order, often living in a convent.',
        meaning: 'A woman who lives in a religious order under vows.',
      },
      {
        word: 'UNDO',
        hint: 'Tap this button in an app to take back your last change.',
        meaning: 'To reverse the effect of an action; also to unfasten or untie.',
      },
      {
        word: 'NOD',
        hint: 'What you do with your head to say yes without speaking.',
        meaning: 'To move the head down and up, as to agree.',
      },
      {
        word: 'UNSOUND',
        hint: 'Describes a rotten wooden bridge that is unsafe to cross.',
        meaning: 'Not in good condition; also not based on good reasoning.',
      },
    ],
    bonusWords: 'DONS DOS DUO NODS NON NOUN NOUNS NUNS ONUS',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 884,
    letters: 'TNBAECUS',
    words: [
      {
        word: 'SUBSTANCE',
        hint: 'Water, sand and salt are each one of these.',
        meaning: 'Think material: A particular kind of matter; also the real meaning of something.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 885,
    letters: 'SPBAERC',
    words: [
      {
        word: 'PASSER',
        hint: 'A player who throws the ball to teammates, or someone walking by.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 886,
    letters: 'ESTLGHYA',
    words: [{ word: 'GHASTLY', hint: 'Horrible and shocking, or pale as a ghost.', meaning: '' }],
  },
  {
    kind: 'wordSearch',
    levelNumber: 887,
    category: 'Cooking Methods',
    words: [
      'POACH',
      'FRY',
      'BOIL',
      'CARAMELIZE',
      'SIMMER',
      'BARBECUE',
      'BRINE',
      'MICROWAVE',
      'SEAR',
      'GRILL',
      'FLAMBE',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 888,
    passage:
      "Three generations cook Thanksgiving dinner in my aunt's small kitchen, each with a favorite method. My grandmother roasts the turkey slowly for hours and bastes it every thirty minutes, my uncle grills corn on the back porch even if it is snowing and my cousin steams green beans so briefly that they still squeak between your teeth.",
    blanks: [2, 13, 17, 24, 36, 41, 45, 49, 53],
  },
  {
    kind: 'anagram',
    levelNumber: 889,
    letters: 'CLEICYB',
    words: [
      {
        word: 'ICE',
        hint: 'Frozen water in cubes for a cold drink, or on a rink for skating.',
        meaning: 'Frozen water; also to cover a cake with frosting.',
      },
      {
        word: 'BICYCLE',
        hint: 'A two-wheeled vehicle you ride by pushing pedals.',
        meaning: 'A vehicle with two wheels, moved by pedals.',
      },
      {
        word: 'CYCLE',
        hint: 'A series of events that repeats, like the seasons; also to ride a bike.',
        meaning: 'A series of events that repeats in order; also to ride a bike.',
      },
      {
        word: 'ICY',
        hint: 'Describes a slippery winter sidewalk, or a cold stare from someone who is upset.',
        meaning: 'Very cold or frozen over; also unfriendly.',
      },
      {
        word: 'BILE',
        hint: 'A bitter greenish fluid made by the liver to help digest fats.',
        meaning: 'A bitter digestive fluid made by the liver.',
      },
      {
        word: 'LYE',
        hint: 'A strong, caustic liquid used in making soap and clearing clogged drains.',
        meaning: 'A strong alkaline solution, usually of sodium or potassium hydroxide.',
      },
    ],
    bonusWords: 'BYE LICE LIE',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 890,
    letters: 'REODPXL',
    words: [
      {
        word: 'EXPLORER',
        hint: 'A person who travels into unknown lands to map them.',
        meaning: 'Think adventurer: Someone who travels to unfamiliar places to discover what is there.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 891,
    letters: 'CRNOPEISUAT',
    words: [
      { word: 'PERSUASION', hint: 'The act of convincing someone to agree or to do something.', meaning: '' },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 892,
    letters: 'NMTEDRJUG',
    words: [
      {
        word: 'JUDGMENT',
        hint: "A decision reached after careful thought, or a court's ruling.",
        meaning: '',
      },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 893,
    category: 'Polar Animals',
    words: [
      'BELUGA',
      'PENGUIN',
      'ARCTIC FOX',
      'LEMMING',
      'NARWHAL',
      'PTARMIGAN',
      'SNOW PETREL',
      'MUSK OX',
      'ARCTIC HARE',
      'KRILL',
      'REINDEER',
    ],
    reach: 'diagonal',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 894,
    passage:
      'On the sea ice near the top of the world, a polar bear waits beside a hole in the ice for hours without moving a muscle. When a seal finally rises to breathe, the bear strikes in an instant, and the Arctic foxes that follow it at a safe distance will soon share whatever it leaves behind.',
    blanks: [13, 23, 30, 35, 44, 49, 52, 55],
  },
  {
    kind: 'anagram',
    levelNumber: 895,
    letters: 'YCLALLO',
    words: [
      {
        word: 'ALL',
        hint: 'The whole amount, as when you eat every last crumb of the pie.',
        meaning: 'The whole of something; every one.',
      },
      {
        word: 'CALL',
        hint: 'What you do with a phone when you want to talk to a friend.',
        meaning: 'To phone someone; also to shout out.',
      },
      {
        word: 'LOCAL',
        hint: 'Describes the corner store in your own neighborhood.',
        meaning: 'Relating to a particular area or neighborhood.',
      },
      {
        word: 'LOYAL',
        hint: "Describes a dog that always stays by its owner's side.",
        meaning: 'Faithful and steady in support of someone.',
      },
      {
        word: 'COAL',
        hint: 'A black rock burned as fuel, once used to power steam trains.',
        meaning: 'A black rock made of ancient plants, burned as fuel.',
      },
      {
        word: 'COY',
        hint: 'Describes a shy smile given while glancing away playfully.',
        meaning: 'Pretending to be shy or modest, often playfully.',
      },
      {
        word: 'LOCALLY',
        hint: 'An adverb for food grown near where you live, like fruit sold at a nearby farm stand.',
        meaning: 'In a nearby area; also in one part of the body.',
      },
      {
        word: 'ALLOY',
        hint: 'Bronze is one, made by melting copper and tin together.',
        meaning: 'A metal made by mixing two or more metals, or a metal and another element.',
      },
    ],
    bonusWords: 'ALLY CLAY LACY LAY LOLL',
  },
  {
    kind: 'whatsTheWord',
    levelNumber: 896,
    letters: 'MNETIGAS',
    words: [
      {
        word: 'ASSIGNMENT',
        hint: 'Homework given out at the end of class.',
        meaning: 'Think task: A piece of work given to someone to do.',
      },
    ],
  },
  {
    kind: 'spellTheWord',
    levelNumber: 897,
    letters: 'UTPRBEADLI',
    words: [
      {
        word: 'REPUTABLE',
        hint: 'Well thought of and trustworthy, like a garage everyone recommends.',
        meaning: '',
      },
    ],
  },
  {
    kind: 'guessTheWord',
    levelNumber: 898,
    letters: 'ESWLTR',
    words: [
      { word: 'WRESTLE', hint: 'To grapple with an opponent and try to pin them to the mat.', meaning: '' },
    ],
  },
  {
    kind: 'wordSearch',
    levelNumber: 899,
    category: 'Rainforest Life',
    words: [
      'FERN',
      'PARROT',
      'LIANA',
      'ORANGUTAN',
      'GIBBON',
      'TAPIR',
      'OCELOT',
      'TOUCAN',
      'CAPYBARA',
      'BONOBO',
      'HARPY EAGLE',
    ],
    reach: 'all',
  },
  {
    kind: 'closeThePassage',
    levelNumber: 900,
    passage:
      'Under the rainforest canopy the light arrives in thin green beams, and the air drips with moisture even when it is not raining. High above, a family of howler monkeys roars loud enough to be heard three miles away, a toucan clacks its enormous bill and a sloth hangs so still from a branch that green algae grow in its fur.',
    blanks: [6, 8, 14, 30, 35, 41, 48, 50, 57],
  },
];

/**
 * Built once, when the module is first loaded, and it must stay below `content`, because a `const`
 * can't be read before its declaration has run. The entries run in unbroken number order and
 * repeat six kinds in a fixed cycle, so a number divided by six gives its kind: 841 leaves 1 and
 * is an anagram, 900 leaves 0 and is a passage. Blanks count the passage's words from zero: in
 * level 846, 18 is "hunched" and 24 is "pinned", so adding or removing a word shifts every later
 * blank. Anagram letters keep repeats, as LNETITE does for ENTITLE, while EIAMLD gives DILEMMA's M
 * once.
 */
export const levels = generatedLevels(content);
