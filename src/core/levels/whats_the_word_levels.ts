import type { LetterLevelContent } from './level_content_types';

// What's The Word levels: the meaning is the clue shown on the puzzle card.
export const whatsTheWordLevels: readonly LetterLevelContent[] = [
  {
    levelNumber: 2,
    letters: 'LEVQ',
    words: [
      {
        word: 'LEVEL',
        hint: "It's something flat, but can also be achieved in a game.",
        meaning:
          'Think ranking: Consider a competition with different tiers, like video game difficulty settings or employee positions in a company.',
      },
    ],
  },
  {
    levelNumber: 8,
    letters: 'WARDOBE',
    words: [
      {
        word: 'WARDROBE',
        hint: 'A tall piece of bedroom furniture with doors, where you hang up your shirts and dresses.',
        meaning:
          'Think bedroom storage: A tall cabinet with a rod inside for hanging clothes, or the whole collection of outfits a person owns.',
      },
    ],
  },
  {
    levelNumber: 14,
    letters: 'MOUNTAINQ',
    words: [
      {
        word: 'MOUNTAIN',
        hint: 'A very high natural landform with steep sides and often a snowy peak at the top.',
        meaning:
          'Think climbing: A huge rise of land that hikers scale for days, with a summit above the clouds, like Everest or Kilimanjaro.',
      },
    ],
  },
  {
    levelNumber: 20,
    letters: 'PIGEONBA',
    words: [
      {
        word: 'PIGEON',
        hint: 'A plump gray bird that pecks at crumbs in city squares and coos on the rooftops.',
        meaning:
          'Think city squares: A common bird often fed bread crumbs by visitors; some kinds were once trained to carry messages home over long distances.',
      },
    ],
  },
  {
    levelNumber: 26,
    letters: 'GRIZLYE',
    words: [
      {
        word: 'GRIZZLY',
        hint: 'A large brown bear of North America with silver-tipped fur and a hump on its shoulders.',
        meaning:
          'Think wild North America: A powerful bear of the forests and mountains of Alaska, western Canada and the northern Rockies, famous for catching salmon in rushing rivers.',
      },
    ],
  },
  {
    levelNumber: 32,
    letters: 'UMBRELAD',
    words: [
      {
        word: 'UMBRELLA',
        hint: 'Something you open above your head to stay dry when it starts to rain.',
        meaning:
          'Think rainy days: A folding canopy on a stick that keeps you dry in a shower; the word also names one thing that covers many others.',
      },
    ],
  },
  {
    levelNumber: 38,
    letters: 'EXAGRTLO',
    words: [
      {
        word: 'EXAGGERATE',
        hint: 'To make something sound bigger, better or worse than it really is.',
        meaning:
          'Think fishing stories: When someone swears the fish they caught was as big as a boat, they are stretching the truth far beyond the facts.',
      },
    ],
  },
  {
    levelNumber: 44,
    letters: 'GRIMACEK',
    words: [
      {
        word: 'GRIMACE',
        hint: 'A twisted look on the face that shows pain, disgust or dislike.',
        meaning:
          'Think sour lemons: The face you make when you taste something awful or feel a sudden pain, with a wrinkled nose and a stretched mouth.',
      },
    ],
  },
  {
    levelNumber: 50,
    letters: 'POULAR',
    words: [
      {
        word: 'POPULAR',
        hint: 'Liked, admired or enjoyed by a great many people, like a hit song or a crowded new cafe.',
        meaning:
          'Think playground: The child everyone wants to sit next to, or the song everyone hums; something loved and followed by many people.',
      },
    ],
  },
  {
    levelNumber: 56,
    letters: 'SKELTONC',
    words: [
      {
        word: 'SKELETON',
        hint: 'The framework of bones inside your body that holds you up and protects your organs.',
        meaning:
          'Think Halloween: The rattling frame of bones that supports the body, often seen as a costume or hanging in a science classroom.',
      },
    ],
  },
];
