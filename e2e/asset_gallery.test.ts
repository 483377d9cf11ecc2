import { expect, test } from '@playwright/test';
import { assets } from '../src/ui/assets';

const animationCount = Object.keys(assets.animatedEmoji).length + Object.keys(assets.lottie).length;
const imageCount =
  assets.backgrounds.length +
  Object.keys(assets.emoji).length +
  Object.keys(assets.branding).length +
  Object.keys(assets.authButtons).length;

test('the asset gallery plays every animation and loads every picture', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
    // The player reports files it could not play as warnings; none are expected here.
    if (message.type() === 'warning' && message.text().includes('LottiePlayer'))
      problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));

  await page.goto('/gallery.html');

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
