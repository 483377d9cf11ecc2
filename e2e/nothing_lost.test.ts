// Two tabs, early closes, a full disk and damaged records: the player's progress is never lost and
// never minted. The stored record is read straight from IndexedDB.
import { expect, test, type Page } from '@playwright/test';
import { readStoredRecord } from '../support/stored_records';
import {
  changeStoredRecords,
  openHome,
  openLevel,
  passConsent,
  typeOnKeys,
  watchConsoleErrors,
} from './support';

/**
 * All four are needed to win level 1. The order matters only to `allButLastSubmit`, which holds
 * back the last one.
 */
const levelOneWords = ['ARTSY', 'SATYR', 'STRAY', 'TRAYS'];

/**
 * The figures compared as a whole with `toEqual`. Other fields of the stored row are left out, so
 * they cannot upset the comparison.
 */
interface Stored {
  totalHearts: number;
  totalGems: number;
  cumulativeGamePlaySessions: number;
}

/** The signed-in player's stored progress record. */
async function stored(page: Page): Promise<Stored> {
  // Reads the database and not the screen, so a figure the game merely displays does not count as
  // saved.
  const row = await readStoredRecord(page, 'scoreboardIsars');
  return {
    totalHearts: row.totalHearts as number,
    totalGems: row.totalGems as number,
    cumulativeGamePlaySessions: row.cumulativeGamePlaySessions as number,
  };
}

const storedHearts = async (page: Page) => (await stored(page)).totalHearts;

/** Waits until the stored record has settled on `expected` hearts (saves land a moment later). */
async function expectStoredHearts(page: Page, expected: number) {
  // Polling stops at the first match: it proves that the figure was reached, not that it stays.
  // Where a later change must be ruled out, the tests wait a fixed time and then read once with
  // `storedHearts`.
  await expect.poll(() => storedHearts(page), { timeout: 10_000 }).toBe(expected);
}

async function quitLevel(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Quit' }).click();
  // Accepts any zone and takes the first match, because Playwright rejects a locator that matches
  // several elements here.
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
}

/** Types level 1's words; the last one's Submit is left to the caller. */
async function allButLastSubmit(page: Page) {
  // Submits ARTSY, SATYR and STRAY; TRAYS is then typed only, which leaves the level one click
  // from won. The race and reload tests need that click under their own control.
  for (const word of levelOneWords.slice(0, -1)) {
    await typeOnKeys(page, word);
    await page.getByRole('button', { name: 'Submit' }).click();
  }
  await typeOnKeys(page, levelOneWords.at(-1)!);
}

async function winLevelOne(page: Page) {
  await allButLastSubmit(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The win address shows that the level ended, not that the win has been stored; callers check
  // the record separately.
  await expect(page).toHaveURL(/\/awesome\?/);
}

async function newTab(page: Page): Promise<Page> {
  // A page of the same browser context shares its IndexedDB with the first. A new context would
  // have its own storage and there would be nothing to contend for.
  const tab = await page.context().newPage();
  await openHome(tab);
  return tab;
}

test.describe('hearts in play with two tabs', () => {
  test('a level open in one tab keeps its hearts while another opens, and a win gives them back once', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    // Opening a level takes 6 hearts from the stored 20: 20 - 6 = 14. The win, the quit or the
    // next start after the level was cut short puts them back.
    await expectStoredHearts(page, 14);
    const other = await newTab(page);
    // If the new tab took the open level for an abandoned one, it would give the hearts back and
    // this would settle on 20.
    await expectStoredHearts(other, 14);
    await winLevelOne(page);
    await expectStoredHearts(page, 20);
    // A fresh start after the win must find nothing left to return; a second return would give 26.
    await other.reload();
    await passConsent(other);
    await expectStoredHearts(other, 20);
  });

  test('without Web Locks, a level open in one tab keeps its hearts while another opens and reloads', async ({
    page,
  }) => {
    // A browser without Web Locks: the tabs tell a live level by the lease its tab renews.
    await page.context().addInitScript(() => {
      // Set on the context before the second tab exists, so both tabs run without locks.
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
    });
    await openHome(page);
    expect(await page.evaluate(() => navigator.locks)).toBeUndefined();
    await openLevel(page, 1);
    await expectStoredHearts(page, 14);
    const other = await newTab(page);
    await other.reload();
    await passConsent(other);
    // A poll for 14 would pass at once, as 14 is already stored. The pause gives the reloaded tab
    // time to return hearts wrongly before the single read.
    await page.waitForTimeout(1_000);
    expect(await storedHearts(other)).toBe(14);
    await winLevelOne(page);
    await expectStoredHearts(page, 20);
    await other.reload();
    await passConsent(other);
    await page.waitForTimeout(1_000);
    expect(await storedHearts(other)).toBe(20);
    // A page reloaded mid-level gets its level's hearts back at once: its lease ended as it went.
    await openHome(page);
    await openLevel(page, 1);
    await expectStoredHearts(page, 14);
    await page.reload();
    // A second start right after the reload. The hearts may come back in either, but only once
    // over both.
    await page.goto('/');
    await passConsent(page);
    await expectStoredHearts(page, 20);
  });

  test('"open a level, the other tab reloads, quit" five times ends on the hearts it started with', async ({
    page,
  }) => {
    await openHome(page);
    const other = await newTab(page);
    // The rounds build on each other: 14 in one round is only reached if the round before ended on
    // 20, so a heart lost or gained shows up in the next.
    for (let i = 0; i < 5; i++) {
      await page.bringToFront();
      await openLevel(page, 1);
      await expectStoredHearts(page, 14);
      // A tab in the back runs its timers slowly: each tab is brought to the front to be used.
      await other.bringToFront();
      await other.reload();
      await passConsent(other);
      await expectStoredHearts(other, 14);
      await page.bringToFront();
      await quitLevel(page);
      await expectStoredHearts(page, 20);
    }
  });

  test('a level quit while another tab looks on gives back exactly its hearts', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    // Opened while the level is live, so this tab starts up with 6 hearts still in play elsewhere.
    const other = await newTab(page);
    await quitLevel(page);
    await expectStoredHearts(other, 20);
  });

  test('two tabs each in a level, both closed: the next start gives back both levels’ hearts', async ({
    page,
    context,
  }) => {
    await openHome(page);
    const other = await newTab(page);
    await openLevel(page, 1);
    await expectStoredHearts(page, 14);
    await openLevel(other, 1);
    // Both levels draw on the same record: 20 - 6 - 6 = 8.
    await expectStoredHearts(other, 8);
    await page.close();
    await other.close();
    // The context outlives its pages, so the stored record is still there. This start has two
    // levels to settle: 8 + 6 + 6 = 20.
    const next = await context.newPage();
    await openHome(next);
    await expectStoredHearts(next, 20);
  });

  test('a tab reloaded mid-level gets its level’s hearts back once', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    await expectStoredHearts(page, 14);
    await page.reload();
    await page.goto('/');
    await passConsent(page);
    await expectStoredHearts(page, 20);
    // Another start once the hearts are back: the figure has to stay at 20, not go to 26.
    await page.reload();
    await passConsent(page);
    await page.waitForTimeout(500);
    expect(await storedHearts(page)).toBe(20);
  });
});

test('both tabs pressing the last Submit of level 1 at once: every win counts, ten rounds', async ({
  page,
}) => {
  // Twenty minutes, for ten rounds that each play the level in two tabs.
  test.setTimeout(1_200_000);
  await openHome(page);
  const other = await newTab(page);
  const start = await stored(page);
  let kept = 0;
  for (let round = 1; round <= 10; round++) {
    // Both tabs are brought to the brink one after the other, so that only the final clicks remain
    // for the race.
    for (const tab of [page, other]) {
      await tab.bringToFront();
      await tab.goto('/');
      await passConsent(tab);
      await openLevel(tab, 1);
      await allButLastSubmit(tab);
    }
    // Both clicks are started before either is awaited, so the two wins can overlap. Awaiting them
    // in turn would let the first finish before the second begins.
    await Promise.all([
      page.getByRole('button', { name: 'Submit' }).click(),
      other.getByRole('button', { name: 'Submit' }).click(),
    ]);
    await expect(page).toHaveURL(/\/awesome\?/);
    await expect(other).toHaveURL(/\/awesome\?/);
    // Two wins a round: after round 3 the count must be 6 above the start. Had one tab's save
    // overwritten the other's, it would stay lower and the poll would time out.
    await expect
      .poll(async () => (await stored(page)).cumulativeGamePlaySessions, { timeout: 10_000 })
      .toBe(start.cumulativeGamePlaySessions + 2 * round);
    kept += 2;
    console.log(`round ${round}: tried ${2 * round}, kept ${kept}`);
  }
  const end = await stored(page);
  test.info().annotations.push({ type: 'figures', description: `tried 20, kept ${kept}` });
  // Twenty wins at one gem each. Hearts end where they began, since each round takes 12 and
  // returns 12.
  expect(end).toEqual({
    totalHearts: 20,
    totalGems: start.totalGems + 20,
    cumulativeGamePlaySessions: start.cumulativeGamePlaySessions + 20,
  });
});

// The delays place the reload at different points of saving the win, from straight after the click
// to a full second later.
for (const delay of [0, 200, 500, 1000]) {
  test(`a reload ${delay} ms after the last correct word keeps the win once`, async ({ page }) => {
    await openHome(page);
    const start = await stored(page);
    await openLevel(page, 1);
    await allButLastSubmit(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    if (delay > 0) await page.waitForTimeout(delay);
    await page.reload();
    await page.goto('/');
    await passConsent(page);
    // One win is worth one gem and one session, and the 6 hearts of the level are back.
    const expected = {
      totalHearts: 20,
      totalGems: start.totalGems + 1,
      cumulativeGamePlaySessions: start.cumulativeGamePlaySessions + 1,
    };
    await expect.poll(() => stored(page), { timeout: 10_000 }).toEqual(expected);
    // Nothing more is applied later, by this start or the next.
    await page.reload();
    await passConsent(page);
    await page.waitForTimeout(500);
    expect(await stored(page)).toEqual(expected);
  });
}

/** Every write of the page fails as a full disk does while `window.failWrites` is true. */
async function failWritesOnDemand(page: Page) {
  await page.addInitScript(() => {
    // The flag is looked up at each call, so a test can switch failing on and off while the page
    // runs. A navigation starts with a new window and thus without the flag.
    const flagged = window as unknown as { failWrites?: boolean };
    // Only these two methods are replaced. Reads go on working, which lets `stored` look at the
    // record while writes fail.
    for (const method of ['put', 'add'] as const) {
      const original = IDBObjectStore.prototype[method];
      IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
        if (flagged.failWrites) throw new DOMException('The disk is full', 'QuotaExceededError');
        // The browser's method needs the real store as `this`, and passing the arguments on as
        // they came keeps an omitted key omitted.
        return original.apply(this, args);
      };
    }
  });
}

/** Screenshots of the page in both schemes, in the orientation it is in first (the message is still up). */
async function shots(page: Page, name: string) {
  const first = page.viewportSize() ?? { width: 390, height: 844 };
  const turned = { width: first.height, height: first.width };
  for (const viewport of [first, turned]) {
    await page.setViewportSize(viewport);
    const orientation = viewport.width <= viewport.height ? 'portrait' : 'landscape';
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await page.screenshot({ path: test.info().outputPath(`${name}-${orientation}-${colorScheme}.png`) });
    }
  }
  // Only the size is put back; the dark scheme of the last picture stays on.
  await page.setViewportSize(first);
}

test('every write failing: the player is told, and once writes work again the progress is stored', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await failWritesOnDemand(page);
  await openHome(page);
  const start = await stored(page);
  // Switched on after the baseline is read, so `start` is what the device truly holds.
  await page.evaluate(() => ((window as unknown as { failWrites: boolean }).failWrites = true));
  await openLevel(page, 1);
  // Opening the level already needs a save, for the hearts it takes, so the message is due before
  // any win. The pattern stops at the colon because the cause follows it.
  const told = page.getByText(/^Your progress could not be saved on this device: /);
  await expect(told).toBeVisible();
  await winLevelOne(page);
  await expect(told).toBeVisible();
  // The win screen claims no gem the device has not stored, and says why.
  const pending = page.getByText('1 gem not saved yet', { exact: true });
  await expect(pending).toBeVisible();
  await expect(page.getByText('The device is out of storage space.', { exact: true })).toBeVisible();
  await expect(page.getByText(/You won/)).toHaveCount(0);
  // The message stays up past the few seconds other messages get.
  await page.waitForTimeout(5_000);
  await expect(told).toBeVisible();
  await shots(page, 'not-saved');
  // Neither the hearts taken nor the win has reached the record: it still equals the baseline.
  expect(await stored(page)).toEqual(start);

  await page.evaluate(() => {
    (window as unknown as { failWrites: boolean }).failWrites = false;
    // The player comes back to the tab.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const won = {
    totalHearts: 20,
    totalGems: start.totalGems + 1,
    cumulativeGamePlaySessions: start.cumulativeGamePlaySessions + 1,
  };
  await expect.poll(() => stored(page), { timeout: 10_000 }).toEqual(won);
  // Stored now: the normal line, and the message is gone.
  await expect(page.getByText('You won 1 gems')).toBeVisible();
  await expect(pending).toHaveCount(0);
  await expect(told).toHaveCount(0);
  await shots(page, 'saved-after-retry');
  // One more start, to show that the win stored by the retry is not applied a second time.
  await page.goto('/');
  await passConsent(page);
  await page.waitForTimeout(500);
  expect(await stored(page)).toEqual(won);
});

test('a damaged record is repaired on load and the player is told once', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openHome(page);
  await expect.poll(async () => (await stored(page)).totalHearts).toBe(20);
  // Lets saves still under way land first; one arriving later would write over the damaged values.
  await page.waitForTimeout(300);
  await changeStoredRecords(page, 'scoreboardIsars', { maxLevelNumberUnlocked: -3, totalGems: -100 });
  await page.reload();
  await passConsent(page);
  await expect(page.getByText('Some saved progress was damaged and has been repaired.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ })).toBeVisible();
  await shots(page, 'repaired');
  // The negative gem count is raised to 0, so the repair does not hand out gems.
  await expect.poll(async () => (await stored(page)).totalGems).toBe(0);
  expect(errors).toEqual([]);
});

test('a store that does not open within 5 s shows the storage screen with "Try again"', async ({ page }) => {
  await page.addInitScript(() => {
    // An open that never answers, as when another tab holds the database at an older version.
    indexedDB.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto('/');
  // The longer timeout leaves room for loading the page on top of the 5 s limit.
  await expect(page.getByText("Close the game's other tabs and try again")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The game's colours in either scheme, not a white page in dark mode.
  const colours = () =>
    page.locator('main').evaluate((main) => {
      const button = main.querySelector('button')!;
      return [getComputedStyle(main).backgroundColor, getComputedStyle(button).backgroundColor];
    });
  await page.emulateMedia({ colorScheme: 'dark' });
  // `getComputedStyle` reports colours in rgb form, hence the notation of the expected values:
  // first the background of `main`, then that of its button.
  expect(await colours()).toEqual(['rgb(18, 18, 18)', 'rgb(255, 180, 169)']);
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await colours()).toEqual(['rgb(255, 255, 255)', 'rgb(187, 22, 20)']);
  await shots(page, 'store-blocked');
});
