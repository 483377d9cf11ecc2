// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Glimmora Daily #421 to #430. */
export const puzzles: readonly DailyPuzzle[] = [
  {
    number: 421,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Vehicles',
      words: [
        'HELICOPTER',
        'CAMPER',
        'SNOWMOBILE',
        'AMBULANCE',
        'BUS',
        'SCOOTER',
        'FORKLIFT',
        'VAN',
        'PICKUP',
        'SLED',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 422,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'At the county fair last summer, Leo led his calf into the show ring while his little sister clutched the rope of a very stubborn goat. Nearby a pair of enormous pigs snored in the straw of their pen, the sheep waited with freshly trimmed wool and a gentle donkey let the youngest children stroke its soft gray ears.',
      blanks: [3, 13, 18, 24, 32, 35, 44, 52, 54],
    },
  },
  {
    number: 423,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Dog Breeds',
      words: [
        'GREAT DANE',
        'WHIPPET',
        'CHIHUAHUA',
        'BOXER',
        'DALMATIAN',
        'MASTIFF',
        'SHIH TZU',
        'HUSKY',
        'POODLE',
        'AKITA',
        'PUG',
        'TERRIER',
      ],
      reach: 'all',
    },
  },
  {
    number: 424,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'LOEGJRNUYI',
      words: [
        {
          word: 'JOURNEYING',
          hint: 'Traveling from place to place over many days.',
          meaning: 'Think traveling: Making a long trip.',
        },
        {
          word: 'LULL',
          hint: 'A quiet spell in a storm or a busy day, before things pick up again.',
          meaning: 'Think calm: A short pause in which activity or noise dies down.',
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
    number: 425,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EVPOSXRUNIA',
      words: [
        {
          word: 'PERSUASION',
          hint: 'The act of convincing someone to agree or to do something.',
          meaning: '',
        },
        {
          word: 'EXPOSURE',
          hint: 'Being left unprotected from the weather, or the light that reaches film.',
          meaning: '',
        },
        { word: 'INEXPENSIVE', hint: 'Low in price; cheap.', meaning: '' },
      ],
    },
  },
  {
    number: 426,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'MEELHT',
      words: [
        {
          word: 'HELMET',
          hint: 'Bicycle riders wear this hard hat to protect their heads.',
          meaning: 'A hard protective covering for the head.',
        },
        {
          word: 'THEME',
          hint: 'The main idea of a story, or the decorations chosen for a party.',
          meaning: 'The main subject or idea of something.',
        },
        {
          word: 'HEEL',
          hint: 'The back part of your foot, or the raised part under a shoe.',
          meaning: 'The back of the foot below the ankle; also the back of a shoe.',
        },
        {
          word: 'MEET',
          hint: 'What you do when you see a new friend for the first time; also a sports event.',
          meaning: 'To come together with someone; also a sports event with several contests.',
        },
        {
          word: 'MELT',
          hint: 'What ice cream does on a hot summer day.',
          meaning: 'To change from a solid to a liquid, usually by heating.',
        },
        {
          word: 'HEM',
          hint: 'The folded, stitched edge at the bottom of a skirt or pants leg.',
          meaning: 'The edge of cloth turned under and sewn down.',
        },
        {
          word: 'EEL',
          hint: 'A long, slippery fish shaped like a snake.',
          meaning: 'A long, snakelike fish with slimy skin.',
        },
        {
          word: 'TEE',
          hint: 'A small peg that holds a golf ball up before the first shot on a hole.',
          meaning: 'A small peg holding a golf ball; also a T-shirt.',
        },
      ],
      bonusWords: 'ELM HELM LEE LET MET METE TEEM THE THEM',
    },
  },
  {
    number: 427,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'NTHIAWDCES',
      words: [
        { word: 'SANDWICH', hint: 'Two slices of bread with a filling between them.', meaning: '' },
        {
          word: 'CACHE',
          hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
          meaning: '',
        },
        {
          word: 'ATTACH',
          hint: 'To fasten or join one thing to another, like a file to an email.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'NTHIAWDCES',
      words: [
        { word: 'SANDWICH', hint: 'Two slices of bread with a filling between them.', meaning: '' },
        {
          word: 'CACHE',
          hint: 'A hidden store of things, like nuts a squirrel buries for winter.',
          meaning: '',
        },
        {
          word: 'ATTACH',
          hint: 'To fasten or join one thing to another, like a file to an email.',
          meaning: '',
        },
      ],
    },
  },
  {
    number: 428,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Birthday Party',
      words: [
        'SONG',
        'PRESENTS',
        'PARTY FAVOR',
        'STREAMERS',
        'CARDS',
        'CUPCAKES',
        'PINATA',
        'GOODY BAG',
        'ICE CREAM',
        'RIBBON',
      ],
      reach: 'diagonal',
    },
  },
  {
    number: 429,
    content: {
      kind: 'closeThePassage',
      levelNumber: 0,
      passage:
        'Every August our old fig tree grows heavy with fruit, and the birds know it as well as we do. We pick the soft purple figs early in the day, trade a bowl with the neighbors for a bag of lemons and turn whatever is left into a sticky jam that tastes like summer all winter long, spread thick on toast.',
      blanks: [12, 21, 26, 30, 35, 48, 51],
    },
  },
  {
    number: 430,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Furniture',
      words: [
        'FUTON',
        'HUTCH',
        'STOOL',
        'RECLINER',
        'CABINET',
        'BED',
        'NIGHTSTAND',
        'CRADLE',
        'WARDROBE',
        'TABLE',
        'DRESSER',
        'LOVESEAT',
      ],
      reach: 'all',
    },
  },
];
