// A new player's first steps: a quiet start, level 1's swipe-and-tap help, each kind's how-to-play shown
// once on its first level and again from the level's header, remembered across a reload.
import { expect, test, type Page } from '@playwright/test';
import { firstBackupMade, passConsent, watchConsoleErrors, withProgress } from './support';

// Nothing stored: this device has shown no how-to-play yet.
test.use({ storageState: { cookies: [], origins: [] } });

const sheet = (page: Page, kind: string) => page.getByRole('dialog', { name: `How to play ${kind}` });
const anySheet = (page: Page) => page.getByRole('dialog', { name: /^How to play / });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/first-steps/${test.info().project.name}-${name}.png` });
}

for (const input of ['touch', 'mouse and keyboard'] as const) {
  test(`a new player is shown the way, by ${input}`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    const press = (name: string, role: 'button' = 'button') => {
      const target = page.getByRole(role, { name, exact: true });
      return input === 'touch' ? target.tap() : target.click();
    };
    const backedUp = firstBackupMade(page);
    await page.goto('/');
    await passConsent(page);
    await backedUp;
    // The first sight is the game: the backup made on the way is no news to a new player.
    await expect(page.getByText('First backup created')).toHaveCount(0);

    await press('Level 1');
    const help = sheet(page, 'Anagram');
    await expect(help).toBeVisible();
    await expect(help).toContainText('Swipe: slide your finger from letter to letter', { timeout: 15_000 });
    await expect(help).toContainText('Tap: press the letters one by one, then Submit.');
    await shot(page, 'level-1-first-steps');
    if (input === 'touch') await help.getByRole('button', { name: 'Close' }).tap();
    else await page.keyboard.press('Escape');
    await expect(help).toHaveCount(0);
    // Dismissed, the keys take the player's letters.
    await press('Letter T');

    // Again from the level's header, where the kind's name says it opens the how-to-play.
    await press('Anagram: how to play');
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(help).toHaveCount(0);

    // Seen once on this device: a reload opens level 1 without it.
    await page.reload();
    await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Letter T', exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(anySheet(page)).toHaveCount(0);

    // The next kind's first level shows its own how-to-play, once.
    await withProgress(page, { maxLevelNumberUnlocked: 2 });
    await press('Level 2');
    // The sheet may open before the level is looked for: while it is open the level behind it is
    // hidden from the accessibility tree, so the level is found once it is closed.
    const second = sheet(page, "What's The Word");
    await expect(second).toBeVisible();
    await shot(page, 'level-2-first-sight');
    await second.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('main', { name: 'Level 2' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('main', { name: 'Level 2' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(anySheet(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
