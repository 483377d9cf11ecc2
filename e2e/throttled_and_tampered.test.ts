// A tab whose timers the browser slows, and a record changed on the device by hand: hearts are given
// back once, a record out of its bounds is repaired and the player told, and nothing is minted. The
// stored record is read straight from IndexedDB.
import { expect, test, type Page } from '@playwright/test';
import { readStoredRecord } from '../support/stored_records';
import { changeStoredRecords, openHome, openLevel, passConsent, watchConsoleErrors } from './support';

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

test('a record changed by hand past every bound is repaired as it loads, the player told, and nothing minted', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await openHome(page);
  await expect.poll(async () => (await progress(page)).totalHearts).toBe(20);
  const { uid } = await progress(page);
  // Changed while the game is not running, on a file of the same origin (which has no icon of its own).
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/manifest.webmanifest');
  await changeStoredRecords(page, 'scoreboardIsars', {
    totalGems: 1e12,
    leaderboardUsername: 'x'.repeat(1_000_000),
    leaderboardID: '../../users/bob',
    cumulativeRavediScoreD7Dates: Array.from({ length: 10_000 }, () => '2026-01-01'),
    cumulativeRavediScoreD7: Array.from({ length: 10_000 }, () => 100),
    notes: 'x'.repeat(10_000_000),
  });
  await changeStoredRecords(page, 'gameSettingsIsars', { currentStreak: 1e9 });
  // Hearts-in-play entries no level of the record's took, one claiming to be on record.
  await page.evaluate((uid) => {
    for (let i = 1; i <= 5; i++)
      localStorage.setItem(
        `glimmora.heartsInPlay.session.forged-${i}`,
        JSON.stringify({ uid, level: 1, hearts: 6, tab: 'gone', onRecord: i === 1 }),
      );
  }, uid);

  await openHome(page);
  await expect(page.getByText('Some saved progress was damaged and has been repaired.')).toBeVisible();
  await expect
    .poll(async () => {
      const row = await progress(page);
      return {
        totalGems: row.totalGems,
        totalHearts: row.totalHearts,
        leaderboardID: row.leaderboardID,
        nameLength: (row.leaderboardUsername as string).length <= 40,
        chartDays: (row.cumulativeRavediScoreD7Dates as string[] | undefined)?.length ?? 0,
        notes: 'notes' in row,
      };
    })
    .toEqual({
      totalGems: 100_000,
      totalHearts: 20,
      leaderboardID: '',
      nameLength: true,
      chartDays: 0,
      notes: false,
    });
  expect((await readStoredRecord(page, 'gameSettingsIsars')).currentStreak).toBe(100_000);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('forged')))).toEqual(
    [],
  );
  await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
  expect(errors).toEqual([]);
});
