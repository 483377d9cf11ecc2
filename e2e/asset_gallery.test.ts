// The asset gallery is a developers' page: the production build leaves it out, so it is played here on
// a dev server of its own, and the build is checked to hold no trace of it.
import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { assets } from '../src/ui/assets';

const animationCount = Object.keys(assets.animatedEmoji).length + Object.keys(assets.lottie).length;
const imageCount =
  assets.backgrounds.length +
  Object.keys(assets.emoji).length +
  Object.keys(assets.branding).length +
  Object.keys(assets.authButtons).length;

let server: ViteDevServer | undefined;
let galleryUrl = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = await createServer({
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'error',
  });
  await server.listen();
  galleryUrl = `${server.resolvedUrls!.local[0]!.replace(/\/$/, '')}/gallery.html`;
});

test.afterAll(async () => {
  await server?.close();
});

test('the production build serves the game, not the gallery, at its address', async ({ page }) => {
  await page.goto('/gallery.html');
  // Every in-app address falls back to the game's page; the gallery's own page is not there.
  await expect(page.locator('[data-lottie-src]')).toHaveCount(0);
  const worker = await page.request.get('/sw.js');
  expect(await worker.text()).not.toContain('gallery');
});

test('the asset gallery plays every animation and loads every picture', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
    // The player reports files it could not play as warnings; none are expected here.
    if (message.type() === 'warning' && message.text().includes('LottiePlayer'))
      problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));

  await page.goto(galleryUrl);

  const players = page.locator('[data-lottie-src]');
  await expect(players).toHaveCount(animationCount);
  await expect(page.locator('[data-lottie-status="ready"]')).toHaveCount(animationCount);
  for (const player of await players.all()) {
    await expect(
      player.locator('svg').first(),
      (await player.getAttribute('data-lottie-src')) ?? '',
    ).toBeAttached();
  }

  const images = page.locator('img');
  await expect(images).toHaveCount(imageCount);
  await expect
    .poll(() =>
      images.evaluateAll((elements) =>
        (elements as HTMLImageElement[])
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.getAttribute('src')),
      ),
    )
    .toEqual([]);

  expect(problems).toEqual([]);
});
