// A tab whose timers the browser slows, and a record changed on the device by hand: hearts are given
// back once, a record out of its bounds is repaired and the player told, and nothing is minted. The
// stored record is read straight from IndexedDB.
import { expect, test, type Page } from '@playwright/test';
import { readStoredRecord } from '../support/stored_records';
import { openHome, openLevel, passConsent, watchConsoleErrors } from './support';

const levelOneWords = ['ARTSY', 'SATYR', 'STRAY', 'TRAYS'];

async function winLevelOne(page: Page) {
  for (const word of levelOneWords) {
    for (const letter of word)
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    await page.getByRole('button', { name: 'Submit' }).tap();
  }
  await expect(page).toHaveURL(/\/awesome\?/);
}

const progress = (page: Page) => readStoredRecord(page, 'scoreboardIsars');

test('without Web Locks, a level tab whose lease is renewed only once a minute gets its hearts back once', async ({
  context,
}) => {
  test.setTimeout(120_000);
  // A browser without Web Locks: the tabs tell a live level by the lease its tab renews.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  });
  const level = await context.newPage();
  const errors = watchConsoleErrors(level);
  // The level's tab runs its timers as a long-hidden tab does: the 5 s renewal comes every 60 s.
  await level.addInitScript(() => {
    const every = window.setInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      every(handler, ms === 5_000 ? 60_000 : ms, ...rest)) as typeof window.setInterval;
  });
  await openHome(level);
  await openLevel(level, 1);
  await expect.poll(async () => (await progress(level)).totalHearts).toBe(14);

  // Another tab opens after the lease ran out: the level's tab looks gone, and its hearts come back.
  await level.waitForTimeout(25_000);
  const other = await context.newPage();
  await openHome(other);
  await expect.poll(async () => (await progress(other)).totalHearts).toBe(20);

  // The level is won after all: the win counts, its hearts do not come back a second time.
  await winLevelOne(level);
  await expect
    .poll(async () => {
      const { totalHearts, totalGems, cumulativeGamePlaySessions } = await progress(level);
      return { totalHearts, totalGems, cumulativeGamePlaySessions };
    })
    .toEqual({ totalHearts: 20, totalGems: 21, cumulativeGamePlaySessions: 1 });
  await other.reload();
  await passConsent(other);
  await expect(other.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
  expect((await progress(other)).totalHearts).toBe(20);
  expect(errors).toEqual([]);
});
