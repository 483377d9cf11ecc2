import type { PassageLevelContent } from './level_content_types';

// Close The Passage levels: each passage picks up the theme of the word search just before it.
export const passageLevels: readonly PassageLevelContent[] = [
  {
    levelNumber: 6,
    passage:
      'On a warm rock beside the river, a green lizard lay very still while the sun soaked into its scaly back. Nearby, an old tortoise chewed a dandelion leaf, and a striped snake slid through the long grass without a sound. When a shadow crossed the path, all three of them vanished into the shade.',
  },
  {
    levelNumber: 12,
    passage:
      'As our car clanked slowly up the first steep hill, my stomach filled with nervous butterflies and my hands gripped the cold metal bar. At the very top there was a moment of silent dread, and then we plunged down so fast that my fear burst into wild, screaming joy. By the time the ride rolled back into the station, I was shaking, laughing and already begging to go again!',
  },
  {
    levelNumber: 18,
    passage:
      'After the storm, rain dripped from every leaf and gathered in shining puddles along the lane. The little stream behind the farm had swollen into a muddy, roaring river that rushed over stones and under the wooden bridge. By evening the clouds had parted, and a thin white mist rose from the water like steam from a kettle.',
  },
  {
    levelNumber: 24,
    passage:
      'At dawn the horses trotted out of the stable, their breath making small clouds in the cold air. A huge Shire horse with shaggy white feet pulled the old cart, while a slim Arabian mare danced sideways and tossed her silky mane. The little Shetland pony simply ignored them both and went straight to the fresh hay.',
  },
  {
    levelNumber: 30,
    passage:
      'Every capital city has its own heartbeat, from the grand boulevards of Paris to the crowded markets of Cairo. In Tokyo neon signs glow above busy crossings, while in Rome you can eat lunch beside ruins that are two thousand years old. Wherever you travel, the best way to learn a city is to walk its streets and taste its food.',
  },
  {
    levelNumber: 36,
    passage:
      'Before the show, the actress sat at a mirror framed with bright bulbs and began her makeup. She smoothed on foundation, dusted her cheeks with pink blush and drew a fine line of black liner along each eye. Finally she painted her lips a deep red, blinked at her reflection and smiled, ready to face the crowd.',
  },
  {
    levelNumber: 42,
    passage:
      'In the corner of the greenhouse, a fat cactus shared a shelf with a trailing ivy and a pot of fresh mint. Outside, sunflowers turned their golden faces toward the morning light, and bees buzzed lazily among the lavender. Every plant needs water, yet each one asks for it in its own quiet way, from a sip a month to a daily soaking.',
  },
  {
    levelNumber: 48,
    passage:
      'After the big family dinner, the kitchen sink was piled high with greasy plates, sticky pans and a dozen glasses. I filled the basin with hot, soapy water, pulled on my yellow gloves and scrubbed until the bubbles spilled over the edge. When the last fork was rinsed and the drain had gurgled empty, the whole kitchen smelled of lemons.',
  },
  {
    levelNumber: 54,
    passage:
      'The old jeweler opened a velvet box and tipped a small rainbow of gems onto the counter. There were a ruby as red as a cherry, a sapphire as blue as a deep lake and an emerald that glowed like wet grass after rain. Under the lamp, a single diamond caught the light and scattered it into tiny sparks across the wall.',
  },
  {
    levelNumber: 60,
    passage:
      'Every animal has a home that suits it perfectly, whether it is a camel crossing the hot desert or a polar bear hunting on the Arctic ice. Bright fish dart among the corals of the reef, frogs sing in the swamp at night, and wolves roam through the dark pine forests of the north. If a habitat is destroyed, the creatures that depend on it have nowhere else to go.',
  },
];
