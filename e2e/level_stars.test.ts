// The Play tab's level tiles show the best stars won on each level, and say them in their names.
import { expect, test, type Page } from '@playwright/test';
import { openHome, passConsent, watchConsoleErrors, wrongWordOnLevel2 } from './support';

/** The signed-in player's stored stars text, read straight from IndexedDB. */
async function storedStars(page: Page): Promise<unknown> {
  // Runs in the page, where nothing from this module can be reached. The row of a player other
  // than 'default' is preferred, then the first row, and with no rows the result is undefined.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('glimmora');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const request = db.transaction('scoreboardIsars').objectStore('scoreboardIsars').getAll();
      request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return (rows.find((r) => r.uid !== 'default') ?? rows[0] ?? {}).levelStars;
  });
}

/**
 * The name must match in full, so "Level 1" finds the tile only while it has no stars, and neither
 * "Level 1, 3 of 3 stars" nor "Continue: Level 1" is taken for it.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The stars the win screen shows, as a number. */
async function starsWon(page: Page, level: number): Promise<number> {
  // Besides reading the stars, this leaves the win screen: it presses Home and waits for the zone
  // headings, so the caller can check the tiles next. The label is read before the press, and its
  // first character is the number, so "2 of 3 stars" gives 2.
  const win = page.getByRole('main', { name: `Level ${level} won` });
  const label = await win.getByRole('img', { name: /^\d of 3 stars$/ }).getAttribute('aria-label');
  await win.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
  return Number(label!.charAt(0));
}

/**
 * Saves eight pictures, four sizes in each of two colour schemes, and compares them with nothing.
 * It needs level 1 to have three stars, and it leaves the page dark and at 844 by 390, so it
 * belongs at the end of a test.
 */
async function shots(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const [width, height] of [
      [320, 640],
      [390, 844],
      [640, 320],
      [844, 390],
    ] as const) {
      await page.setViewportSize({ width, height });
      await tile(page, 'Level 1, 3 of 3 stars').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`${name}-${width}x${height}-${scheme}.png`) });
    }
  }
}

test('stars won show on the level tiles, the best of each level kept', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openHome(page);
  // A new player's tile says no stars.
  await expect(tile(page, 'Level 1')).toBeVisible();

  // Level 1 by touch with no wrong word: three stars.
  await page.getByRole('button', { name: 'Continue: Level 1' }).tap();
  await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
  for (const word of ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
    for (const letter of word)
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    await page.getByRole('button', { name: 'Submit' }).tap();
  }
  expect(await starsWon(page, 1)).toBe(3);
  await expect(tile(page, 'Level 1, 3 of 3 stars')).toBeVisible();
  await expect(tile(page, 'Level 1, 3 of 3 stars')).toHaveAccessibleDescription('Anagram Completed');

  // Level 2 by mouse, after three wrong words: fewer stars.
  await page.getByRole('button', { name: 'Continue: Level 2' }).click();
  await expect(page.getByRole('main', { name: 'Level 2' })).toBeVisible();
  // The attempts go 2, 1, 0, each wrong word being judged without Submit. Having none left does
  // not end the level: LEVEL still wins it afterwards, for two stars.
  for (let i = 0; i < 3; i++) {
    for (const letter of wrongWordOnLevel2(i))
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .click();
    await expect(page.getByRole('status', { name: `Attempts left: ${2 - i}` })).toBeVisible();
  }
  for (const letter of 'LEVEL')
    await page
      .getByRole('button', { name: `Letter ${letter}` })
      .first()
      .click();
  const second = await starsWon(page, 2);
  expect(second).toBe(2);
  await expect(tile(page, `Level 2, ${second} of 3 stars`)).toBeVisible();

  // Level 1 again by keyboard, with wrong words: fewer stars this time, and the tile keeps the best.
  await tile(page, 'Level 1, 3 of 3 stars').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
  // Keyboard input does not wait for an element as a click does, so the level has to be ready
  // before the first letter is typed.
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
  for (const word of ['STY', 'TSY', 'YTS', 'ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
    await page.keyboard.type(word.toLowerCase());
    await page.keyboard.press('Enter');
    // Checked after the third wrong word only, when 3 attempts have come down to 0; the four right
    // words that follow still win.
    if (word === 'YTS') await expect(page.getByRole('status', { name: 'Attempts left: 0' })).toBeVisible();
  }
  expect(await starsWon(page, 1)).toBe(2);
  await expect(tile(page, 'Level 1, 3 of 3 stars')).toBeVisible();
  await expect(tile(page, 'Level 3')).toBeVisible();
  // One character per level, in level order: 3 for level 1 and 2 for level 2. Had the replay's two
  // stars replaced the best, this would read '22'. Level 3 has not been won and adds nothing.
  expect(await storedStars(page)).toBe('32');

  // Kept across a reload.
  await page.reload();
  await passConsent(page);
  await expect(tile(page, 'Level 2, 2 of 3 stars')).toBeVisible();
  await shots(page, 'play-tab-stars');
  expect(errors).toEqual([]);
});
