// Every picture and animation the game ships, as paths relative to the site's base. `npm run assets`
// regenerates the files; src/assets.test.ts fails if a path here has no file behind it.

const animatedEmojiDir = 'assets/images/animated-emoji/';
const backgroundDir = 'assets/images/background/';

export const assets = {
  animatedEmoji: {
    redHeart: `${animatedEmojiDir}red_heart_u2764_fe0f.json`,
    gemStone: `${animatedEmojiDir}gem_stone_u1f48e.json`,
    giftHeart: `${animatedEmojiDir}gift_heart_u1f49d.json`,
    question: `${animatedEmojiDir}question_u2753.json`,
    nerdFace: `${animatedEmojiDir}nerd_face_u1f913.json`,
    zipperFace: `${animatedEmojiDir}zipper_face_u1f910.json`,
    confettiBall: `${animatedEmojiDir}confetti_ball_u1f38a.json`,
    electricity: `${animatedEmojiDir}electricity_u26a1.json`,
    glowingStar: `${animatedEmojiDir}glowing_star_u1f31f.json`,
    cowboy: `${animatedEmojiDir}cowboy_u1f920.json`,
    loudlyCrying: `${animatedEmojiDir}loudly_crying_u1f62d.json`,
    drum: `${animatedEmojiDir}drum_u1f941.json`,
    // "checkquered" is the file's established name; keep it.
    checkeredFlag: `${animatedEmojiDir}checkquered_flag_u1f3c1.json`,
    octopus: `${animatedEmojiDir}octopus_u1f419.json`,
    zanyFace: `${animatedEmojiDir}zany_face_u1f92a.json`,
    directHit: `${animatedEmojiDir}direct_hit_u1f3af.json`,
  },
  lottie: {
    levelCompleted: 'assets/lottie-animations/level_completed.json',
  },
  /** Indexed by background number; see `darkBackgrounds` for which suit the dark look. */
  backgrounds: [
    `${backgroundDir}0.webp`,
    `${backgroundDir}1.webp`,
    `${backgroundDir}2.webp`,
    `${backgroundDir}3.webp`,
    `${backgroundDir}4.webp`,
    `${backgroundDir}5.webp`,
    `${backgroundDir}6.webp`,
    `${backgroundDir}7.webp`,
    `${backgroundDir}8.webp`,
  ],
  emoji: {
    sparklingHeart: 'assets/images/emoji/sparkling_heart.webp',
    gemStone: 'assets/images/emoji/gem_stone.webp',
  },
  branding: {
    splashScreen: 'assets/branding/splash-screen-android-auth.webp',
  },
  authButtons: {
    googleSignInLight: 'assets/auth_buttons/google_sign_in_light.svg',
    googleSignInDark: 'assets/auth_buttons/google_sign_in_dark.svg',
  },
} as const;

/** Background numbers drawn dark and muted for the dark look; the others are pale, for the light look. */
export const darkBackgrounds: readonly number[] = [2, 6, 7];

/** Every asset path above, flattened, for checks and the gallery. */
export function allAssetPaths(): string[] {
  const out: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') out.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(assets);
  return out;
}

/** The URL to load an asset from in the page, honouring the base the app is served under. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
