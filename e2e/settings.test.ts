/*
 * Drives the Settings tab in a real browser: appearance, linking and deleting accounts, the in-app
 * web view, the licence list and backups. Journeys start from a fresh anonymous player or from a
 * seeded record, whose gem count then tells on screen which progress is loaded. The backup
 * journeys run on a fake clock, which has to be installed before the page opens. They also start
 * listening for the first backup before the page loads, and let it finish before moving the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { firstBackupMade, openHome, passConsent, watchConsoleErrors, withProgress } from './support';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
}

/**
 * Expects the chooser to have been opened by a press of "Sign in with Google". It returns right
 * after "Continue", without waiting for the sign-in, so each caller next waits for something that
 * shows the result.
 */
async function chooseGoogleAccount(page: Page, email: string) {
  const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
  await expect(chooser).toBeVisible();
  await chooser.getByLabel('E-mail address').fill(email);
  await chooser.getByRole('button', { name: 'Continue' }).click();
}

test.describe('the Settings tab', () => {
  test('dark mode and colour are kept over a reload', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await openSettings(page);
    await page.screenshot({ path: test.info().outputPath('settings.png'), fullPage: true });
    await page.getByRole('combobox', { name: 'Dark Mode' }).click();
    await page.getByRole('option', { name: 'Always' }).click();
    await page.getByRole('radio', { name: 'Colour 4' }).click();
    await expect(page.getByRole('radio', { name: 'Colour 4' })).toHaveAttribute('aria-checked', 'true');
    // A function rather than a value, so that each poll reads the colour the page has at that
    // moment.
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Averages the red, green and blue channels: rgb(18, 18, 18) gives 54 / 3 = 18 and passes,
    // while white gives 255. The slice drops the alpha value an rgba() colour would add as a
    // fourth number.
    await expect
      .poll(
        async () =>
          (await background())
            .match(/\d+/g)!
            .map(Number)
            .slice(0, 3)
            .reduce((a, b) => a + b) / 3,
      )
      .toBeLessThan(80);
    await page.screenshot({ path: test.info().outputPath('settings-dark.png') });
    // The reload stays on the same address, so the checks below find the Settings tab open without
    // pressing its button again.
    await page.reload();
    await expect(page.getByRole('combobox', { name: 'Dark Mode' })).toHaveText('Always');
    await expect(page.getByRole('radio', { name: 'Colour 4' })).toHaveAttribute('aria-checked', 'true');
    expect(errors).toEqual([]);
  });

  test('linking the offline Google account keeps the progress; signing out and in again finds it', async ({
    page,
  }) => {
    // Both figures differ from what a new account starts with (20 gems), so seeing them after the
    // sign-in shows that the record was carried over and not begun anew.
    await withProgress(page, { totalGems: 33, maxLevelNumberUnlocked: 4 });
    await openSettings(page);
    // This button is absent for an anonymous player and appears once the account is linked, so it
    // marks which kind of account is signed in.
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeHidden();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await chooseGoogleAccount(page, 'player@example.com');
    await expect(page.getByRole('heading', { name: 'player@example.com' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 33' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
    // A Google player signs out at once and meets the sign-in face.
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('button', { name: 'Anonymous sign-in' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign-in-face.png') });
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await chooseGoogleAccount(page, 'player@example.com');
    await passConsent(page);
    await expect(page.getByRole('button', { name: 'Gems: 33' })).toBeVisible();
    // Matches "Level 4" alone or with its stars, as in "Level 4, 2 of 3 stars"; the anchors keep
    // out names such as "Level 40".
    await expect(page.getByRole('button', { name: /^Level 4(, \d of 3 stars)?$/ })).toBeVisible();
  });

  test('an anonymous player’s "Sign out" asks first, and deleting removes the records', async ({ page }) => {
    await withProgress(page, { totalGems: 55 });
    await openSettings(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    // A locator is looked up anew at each use, so this one also serves for the second opening of
    // the dialog below.
    const dialog = page.getByRole('dialog', { name: 'Sign out and delete?' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('delete-dialog.png') });
    // "No" must leave the account as it was: the 55 gems are checked before the dialog is opened
    // again.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: 'Gems: 55' })).toBeVisible();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await dialog.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Account deleted' })).toBeVisible();
    // Signed out: a new anonymous account starts from the defaults.
    await page.getByRole('button', { name: 'Anonymous sign-in' }).click();
    await passConsent(page);
    await expect(page.getByRole('button', { name: 'Gems: 20' })).toBeVisible();
    // Comes after the wait for 20 gems: on a page still loading, no gem count would be shown and
    // this check would pass without proving anything.
    await expect(page.getByRole('button', { name: 'Gems: 55' })).toBeHidden();
  });

  test('Privacy opens the in-app web view, which closes again', async ({ page }) => {
    // Set before the page opens, so that the policy page is answered from here and the journey
    // needs no network.
    await page.route('https://glimmora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title><h1>Privacy</h1>' }),
    );
    await openHome(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Privacy' }).click();
    const view = page.getByRole('dialog', { name: 'Web page' });
    await expect(view).toBeVisible();
    // The host name is the view's own heading; the page answered above has only the heading
    // "Privacy".
    await expect(view.getByRole('heading', { name: 'glimmora.example' })).toBeVisible();
    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toBeHidden();
  });

  test('License lists the bundled packages', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'License' }).click();
    const licences = page.getByRole('dialog', { name: 'Licenses' });
    // The word boundary also lets in names such as "react-dom", so several buttons can match;
    // first() keeps the strict locator from failing on them.
    await expect(licences.getByRole('button', { name: /^react\b/ }).first()).toBeVisible();
    await expect(licences.getByRole('button', { name: /@mui\/material/ })).toBeVisible();
  });
});

test.describe('backups', () => {
  // A new account backs up by itself right away, which hides the button for an hour: move the clock on.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date() });
  });

  // Moves the clock two hours, well past the hour for which the button stays hidden, then loads
  // Settings afresh. Called before the first backup is done, it would not count the hour from that
  // backup.
  async function settingsAnHourLater(page: Page) {
    await page.clock.fastForward('02:00:00');
    await page.goto('/settings');
    await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
  }

  test('a new account backs up by itself, quietly; a manual backup later finds "Local and cloud data are identical"', async ({
    page,
  }) => {
    // The wait starts before the page opens and is awaited later; begun after the load, it could
    // miss the message and run into its timeout.
    const backedUp = firstBackupMade(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
    await backedUp;
    // A new player's first sight is the game, not news of a backup they never asked for.
    await expect(page.getByText('First backup created')).toHaveCount(0);
    await openSettings(page);
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await chooseGoogleAccount(page, `backup-${test.info().project.name}@example.com`);
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
    // Without exact, the name would match as a substring and take in any other button whose name
    // contains "backup".
    const backupButton = page.getByRole('button', { name: 'Backup', exact: true });
    await expect(backupButton).toBeHidden();
    await settingsAnHourLater(page);
    await backupButton.click();
    // The first manual backup after the sign-in may end in either message. The second, with no
    // play in between, must find the data identical.
    await expect(
      page.getByRole('status').filter({ hasText: /Local and cloud data are identical|Conflict resolved/ }),
    ).toBeVisible();
    // A manual backup hides the button too, so the clock has to be moved on again before the next
    // press.
    await expect(backupButton).toBeHidden();
    await settingsAnHourLater(page);
    await backupButton.click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Local and cloud data are identical' }),
    ).toBeVisible();
  });

  test('an anonymous player’s backup asks for a sign-in', async ({ page }) => {
    const backedUp = firstBackupMade(page);
    await openHome(page);
    // The automatic backup must be over before the clock moves, or the button could still be
    // hidden when Settings opens.
    await backedUp;
    await settingsAnHourLater(page);
    await page.getByRole('button', { name: 'Backup', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Please sign-in to upgrade' })).toBeVisible();
  });
});
