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
