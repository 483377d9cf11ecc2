import type { LetterLevelContent } from './level_content_types';

// Spell The Word levels: one word each, spelled on the circular keyboard with the help of the hint.
export const spellTheWordLevels: readonly LetterLevelContent[] = [
  {
    levelNumber: 3,
    letters: 'CATZE',
    words: [
      {
        word: 'CAT',
        hint: "It's a short, common word with only three letters and follows a simple, one-syllable pronunciation. It's a familiar word for most young children and beginners in spelling.",
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 9,
    letters: 'SOFAKL',
    words: [
      {
        word: 'SOFA',
        hint: 'A long, soft seat with a back and arms where several people can sit together in the living room.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 15,
    letters: 'PITCHLO',
    words: [
      {
        word: 'PITCH',
        hint: 'A throw of the ball to the batter in baseball, or how high or low a musical note sounds.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 21,
    letters: 'OCEANLS',
    words: [
      {
        word: 'OCEAN',
        hint: 'A vast body of salt water that covers much of the planet, like the Atlantic or the Pacific.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 27,
    letters: 'CADETL',
    words: [
      {
        word: 'CADET',
        hint: 'A young trainee in the army, navy, air force or police who is learning to become an officer.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 33,
    letters: 'MAOTHL',
    words: [
      {
        word: 'MAMMOTH',
        hint: 'A huge, hairy, extinct relative of the elephant with long curved tusks that roamed during the Ice Age.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 39,
    letters: 'COMPARTEN',
    words: [
      {
        word: 'COMPARTMENT',
        hint: 'A separate section inside a bag, drawer or train car, made for keeping things apart.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 45,
    letters: 'HEADQURTSK',
    words: [
      {
        word: 'HEADQUARTERS',
        hint: 'The main office or center from which a company, an army or the police is run.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 51,
    letters: 'CROWNKU',
    words: [
      {
        word: 'CROWN',
        hint: 'A circle of gold and jewels worn on the head of a king or queen on grand occasions.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 57,
    letters: 'CONSEUK',
    words: [
      {
        word: 'CONSENSUS',
        hint: 'A general agreement reached by everyone in a group after talking a matter over together.',
        meaning: '',
      },
    ],
  },
];
