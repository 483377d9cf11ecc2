import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

// Browser journeys run against the production build, served by `vite preview` on a port of their own
// so that a running `npm start` does not get in the way.
const port = Number(process.env.E2E_PORT ?? 4180);
// E2E_DIST serves another build folder, so two checkouts' runs can share one machine.
const outDir = process.env.E2E_DIST ?? 'dist';
const executablePath = findChromium();
// The journeys play as a player who has already been shown each kind's how-to-play (it opens by itself
// on a kind's first level); the first-steps journey starts from nothing stored.
const kinds = ['anagram', 'spellTheWord', 'guessTheWord', 'wordSearch', 'whatsTheWord', 'closeThePassage'];
const howToPlaySeen = {
  cookies: [],
  origins: [
    {
      origin: `http://127.0.0.1:${port}`,
      localStorage: [{ name: 'glimmora.playFeedback', value: JSON.stringify({ howToPlaySeen: kinds }) }],
    },
  ],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    storageState: howToPlaySeen,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'portrait', use: { viewport: { width: 390, height: 844 } } },
    { name: 'landscape', use: { viewport: { width: 844, height: 390 } } },
  ],
  webServer: {
    command: `npx vite preview --outDir ${JSON.stringify(outDir)} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
