// The one place that reads the deployment settings (VITE_* variables fixed at build time).
// Every setting has a default that works on the embedded, offline adapters.

type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  try {
    return (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    return {};
  }
}

const env = readEnv();

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Document ids of the ten zones' leaderboards in the cloud store, zone 1 first, as one comma-separated
 * setting. The defaults are 20-character placeholders used by the embedded cloud.
 */
export function leaderboardDocIds(): readonly string[] {
  const defaults = Array.from({ length: 10 }, (_, i) => `glimmoraZoneBoard${String(i + 1).padStart(3, '0')}`);
  const configured = text('VITE_LEADERBOARD_DOC_IDS', '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  return defaults.map((fallback, i) => configured[i] ?? fallback);
}

/** The maker's web site, home of the privacy-policy and terms pages. */
export function makerSiteUrl(): string {
  return text('VITE_MAKER_SITE_URL', 'https://glimmora.example').replace(/\/+$/, '');
}

/**
 * The three ad units (interstitial, rewarded, rewarded interstitial). The defaults are the simulated
 * network's own ids, in the advertising service's form (a 16-digit publisher part, a 10-digit unit part).
 */
export function adUnitIds(): { interstitial: string; rewarded: string; rewardedInterstitial: string } {
  return {
    interstitial: text('VITE_AD_UNIT_INTERSTITIAL', 'ca-app-pub-0000000000000000/1000000001'),
    rewarded: text('VITE_AD_UNIT_REWARDED', 'ca-app-pub-0000000000000000/1000000002'),
    rewardedInterstitial: text(
      'VITE_AD_UNIT_REWARDED_INTERSTITIAL',
      'ca-app-pub-0000000000000000/1000000003',
    ),
  };
}

/** The game's own address, printed on a share card: the setting, or where this page is served from. */
export function gameAddressUrl(): string {
  const here = typeof location === 'undefined' ? '' : location.origin;
  return text('VITE_GAME_URL', here || makerSiteUrl()).replace(/\/+$/, '');
}

/** The privacy policy shown for both partners on the consent screen. */
export function partnersPrivacyPolicyUrl(): string {
  return text('VITE_PARTNERS_PRIVACY_POLICY_URL', 'https://policies.google.com/privacy');
}

/** Web pages of the sources the credits screen names. */
export function creditedSourceUrls(): {
  confettiBurst: string;
  fluentEmoji: string;
  animatedNotoEmoji: string;
} {
  return {
    confettiBurst: text('VITE_CREDIT_CONFETTI_BURST_URL', `${makerSiteUrl()}/assets/ATTRIBUTION.md`),
    fluentEmoji: text('VITE_CREDIT_FLUENT_EMOJI_URL', 'https://icon-sets.iconify.design/noto/'),
    animatedNotoEmoji: text(
      'VITE_CREDIT_ANIMATED_NOTO_EMOJI_URL',
      'https://github.com/googlefonts/noto-emoji',
    ),
  };
}

import type { FirebaseOptions } from '../platform/firebase_options';

export type { FirebaseOptions };

/**
 * The deployment's Firebase project, or undefined when none is configured (then the embedded adapters
 * run). The api key, project id and app id are all needed; the rest is optional.
 */
export function firebaseOptions(): FirebaseOptions | undefined {
  return firebaseOptionsFrom(env);
}

/** `firebaseOptions` over the given settings. */
export function firebaseOptionsFrom(settings: Env): FirebaseOptions | undefined {
  const read = (name: string): string | undefined => {
    const value = settings[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const apiKey = read('VITE_FIREBASE_API_KEY');
  const projectId = read('VITE_FIREBASE_PROJECT_ID');
  const appId = read('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return undefined;
  const optional = {
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: read('VITE_FIREBASE_MEASUREMENT_ID'),
  };
  // Unset optional entries are left out rather than passed as undefined.
  const present = Object.entries(optional).filter(([, value]) => value !== undefined);
  return { apiKey, projectId, appId, ...Object.fromEntries(present) };
}
