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
        'TRUCK',
        'BULLDOZER',
        'PICKUP',
        'TROLLEY',
        'HELICOPTER',
        'SLED',
        'AMBULANCE',
        'VAN',
        'LIMOUSINE',
        'TRAM',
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
        'A saguaro cactus grows so slowly that it may be fifty years old or more before it sprouts its first arm. After a summer storm its pleated trunk swells like an accordion to store water for the dry months, and its spines shade its skin from the sun. Woodpeckers carve nest holes in its side, tiny elf owls later move into the empty ones and in late spring its white flowers open at night to feed bats, bees and birds.',
      blanks: [5, 17, 27, 28, 42, 49, 57, 59, 70, 75],
    },
  },
  {
    number: 423,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Pasta',
      words: [
        'ANGEL HAIR',
        'CAVATAPPI',
        'RIGATONI',
        'LASAGNA',
        'FARFALLE',
        'GEMELLI',
        'MACARONI',
        'BUCATINI',
        'FETTUCCINE',
        'RAVIOLI',
        'DITALINI',
        'ZITI',
      ],
      reach: 'all',
    },
  },
  {
    number: 424,
    content: {
      kind: 'whatsTheWord',
      levelNumber: 0,
      letters: 'ERSIAFLCNBT',
      words: [
        {
          word: 'BRIEFCASE',
          hint: 'A flat leather bag with a handle for carrying papers to the office.',
          meaning: 'Think office bag: A slim, flat bag with a handle for carrying documents.',
        },
        {
          word: 'CLEAT',
          hint: 'A spike on the bottom of a soccer shoe.',
          meaning: "Think grip: A projection on a shoe's sole for grip, or a fitting to tie ropes to.",
        },
        {
          word: 'CLEAN',
          hint: 'How your room looks after you tidy up and dust.',
          meaning: 'Think spotless: Free of dirt or marks.',
        },
      ],
    },
  },
  {
    number: 425,
    content: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'EPTOMNCYUA',
      words: [
        { word: 'OCCUPANT', hint: 'A person who lives in or uses a room, a seat or a house.', meaning: '' },
        {
          word: 'CEMENT',
          hint: 'The gray powder mixed with water, sand and gravel to make concrete.',
          meaning: '',
        },
        { word: 'PAYMENT', hint: 'Money handed over for goods or a service.', meaning: '' },
      ],
    },
  },
  {
    number: 426,
    content: {
      kind: 'anagram',
      levelNumber: 0,
      letters: 'PKOHOSBO',
      words: [
        {
          word: 'BOOKSHOP',
          hint: 'A store where readers browse novels, atlases and poems.',
          meaning: 'A store that sells printed volumes such as novels.',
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
          word: 'HOBO',
          hint: 'A traveling worker who rode freight trains from job to job long ago.',
          meaning: 'A person who wanders from place to place, often looking for work.',
        },
        {
          word: 'HOOK',
          hint: 'A curved piece of metal for catching fish or hanging your coat.',
          meaning: 'A curved piece for hanging or catching things.',
        },
        {
          word: 'BOP',
          hint: 'A light tap on the head, or a lively style of jazz.',
          meaning: 'A light blow; also a fast style of jazz.',
        },
        {
          word: 'SOB',
          hint: 'To cry loudly with gasps, as at a very sad movie.',
          meaning: 'To weep noisily with short, gasping breaths.',
        },
        {
          word: 'SHOOK',
          hint: 'The past tense of the verb for moving something quickly back and forth.',
          meaning: 'The past tense of the verb meaning to move quickly back and forth.',
        },
      ],
      bonusWords: 'BOO BOOK BOOKS BOOS HOBOS HOOKS HOOP HOP HOPS OHS SHOO SHOP SOP',
    },
  },
  {
    number: 427,
    content: {
      kind: 'spellTheWord',
      levelNumber: 0,
      letters: 'RSALEGUCF',
      words: [
        { word: 'FUSELAGE', hint: 'The long main body of an airplane, where passengers sit.', meaning: '' },
        { word: 'FEARLESS', hint: 'Brave and bold, without any fright.', meaning: '' },
        {
          word: 'SCARF',
          hint: 'A long strip of knitted cloth wrapped around the neck on a cold day.',
          meaning: '',
        },
      ],
    },
    standIn: {
      kind: 'guessTheWord',
      levelNumber: 0,
      letters: 'RSALEGUCF',
      words: [
        { word: 'FUSELAGE', hint: 'The long main body of an airplane, where passengers sit.', meaning: '' },
        { word: 'FEARLESS', hint: 'Brave and bold, without any fright.', meaning: '' },
        {
          word: 'SCARF',
          hint: 'A long strip of knitted cloth wrapped around the neck on a cold day.',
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
      category: 'Furniture',
      words: [
        'RECLINER',
        'WARDROBE',
        'STOOL',
        'SHELF',
        'DESK',
        'BED',
        'BOOKCASE',
        'CRADLE',
        'TABLE',
        'COUCH',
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
        'My piano teacher sets the metronome on her piano to a slow tempo and makes me play each new piece at that speed until I can do it without a single mistake. Each week she nudges it a few beats per minute faster, and the little arm swings back and forth like a patient grandfather clock. This month I am learning a waltz, which has three beats in every measure, so I count one two three under my breath and try not to rush the staccato notes.',
      blanks: [12, 35, 39, 46, 53, 60, 78, 83],
    },
  },
  {
    number: 430,
    content: {
      kind: 'wordSearch',
      levelNumber: 0,
      category: 'Dog Breeds',
      words: [
        'GREAT DANE',
        'CORGI',
        'BOXER',
        'DOBERMAN',
        'BULLDOG',
        'POMERANIAN',
        'DALMATIAN',
        'COLLIE',
        'ROTTWEILER',
        'BEAGLE',
        'HUSKY',
        'BLOODHOUND',
      ],
      reach: 'all',
    },
  },
];
