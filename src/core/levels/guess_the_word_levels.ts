import type { LetterLevelContent } from './level_content_types';

// Guess The Word levels: one word each, guessed from the hint and typed on the circular keyboard.
export const guessTheWordLevels: readonly LetterLevelContent[] = [
  {
    levelNumber: 4,
    letters: 'CLOUDBT',
    words: [
      {
        word: 'CLOUD',
        hint: 'A white or gray mass floating high in the sky, made of tiny water droplets, that may bring rain.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 10,
    letters: 'STOVEIK',
    words: [
      {
        word: 'STOVE',
        hint: 'A kitchen appliance with burners on top where you cook food in pots and pans.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 16,
    letters: 'FLOWERTA',
    words: [
      {
        word: 'FLOWER',
        hint: 'The colorful, often sweet-smelling part of a plant, like a rose or a daisy, that bees love to visit.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 22,
    letters: 'SEDANCG',
    words: [
      {
        word: 'SEDAN',
        hint: 'A car with a fixed roof, usually four doors and a separate trunk at the back for luggage.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 28,
    letters: 'VISONTL',
    words: [
      {
        word: 'VISION',
        hint: 'The ability to see with your eyes, or a clear picture in your mind of what the future could be.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 34,
    letters: 'HYENAIL',
    words: [
      {
        word: 'HYENA',
        hint: 'A spotted African hunter of the savanna that brings down most of its own prey, known for a call that sounds like wild laughter.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 40,
    letters: 'CONVEIT',
    words: [
      {
        word: 'CONVENIENCE',
        hint: 'The quality of being easy and handy, saving you time or effort, like a corner store open all night.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 46,
    letters: 'OVERWHLM',
    words: [
      {
        word: 'OVERWHELM',
        hint: 'To bury or flood someone with too much of something, so that they feel unable to cope.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 52,
    letters: 'FLAWEDU',
    words: [
      {
        word: 'FLAWED',
        hint: 'Having a mistake, crack or weakness that keeps something from being perfect.',
        meaning: '',
      },
    ],
  },
  {
    levelNumber: 58,
    letters: 'RESVOIUA',
    words: [
      {
        word: 'RESERVOIR',
        hint: "A large natural or artificial lake where water is collected and stored for a town's supply.",
        meaning: '',
      },
    ],
  },
];
