// Back as in an app: overlays close first, then the tabs walk back to Play, and only Play leaves.
import { expect, test, type Page } from '@playwright/test';
import { openHome, tabName, typeOnKeys, watchConsoleErrors, wrongWordOnLevel2 } from './support';

/**
 * Scoped to the Tabs navigation, so a button elsewhere on the screen with the same name cannot
 * match. A locator is looked up anew at each use, so this can be called before the tab is on the
 * page.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tabName(name) });

/**
 * Returns only once the tab is marked as current. Without that wait a test could press Back while
 * the tab change is still under way and walk a different history than it meant to.
 */
async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

/**
 * Drops the origin and any query: an address ending in /session?level=1 gives /session. It reads
 * the address once and does not retry, so callers first wait for something visible that shows the
 * navigation is done.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The page the browser had before the game: Back from Play lands there. */
async function openGameAfterAnotherPage(page: Page, at = '/') {
  // The page is answered from here, so no server has to know the address. The route must be in
  // place before the goto below asks for it.
  await page.route('**/before-the-game', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'before' }),
  );
  // The order builds the history: this page first, the game after it. A Back that the game does
  // not use up for itself therefore ends on an address the tests can recognise.
  await page.goto('/before-the-game');
  await openHome(page, at);
}

test.describe('Back', () => {
  test('walks back through the tabs to Play, and leaves the game only from Play', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await openGameAfterAnotherPage(page);
    await openTab(page, 'Market');
    await openTab(page, 'Scoreboard');
    await openTab(page, 'Settings');

    // The tabs in the reverse of the order they were opened. From Settings the first Back gives
    // Scoreboard, the second Market, the third Play, and only the fourth, after the loop, leaves
    // the game.
    for (const [name, at] of [
      ['Scoreboard', '/scoreboard'],
      ['Market', '/market'],
      ['Play', '/'],
    ] as const) {
      await page.goBack();
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
      expect(path(page)).toBe(at);
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/before-the-game$/);
    expect(errors).toEqual([]);
  });

  test('closes each overlay first and stays on its screen', async ({ page }) => {
    // Stands in for the policy page shown in the web view, so the test does not depend on the
    // network.
    await page.route('https://glimmora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title><h1>Privacy</h1>' }),
    );
    await openGameAfterAnotherPage(page);

    // The hearts sheet over Play.
    await page.getByRole('button', { name: 'Hearts: 20' }).click();
    const sheet = page.getByRole('dialog', { name: 'Hearts' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Had the sheet not taken the Back for itself, the browser would now be on /before-the-game,
    // since Play is the first entry of the game.
    expect(path(page)).toBe('/');
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');

    await openTab(page, 'Settings');
    // Step name, how to open the overlay, and the dialog to expect. The locators can be built
    // here, before any of the dialogs exists, because they are resolved only when an expectation
    // uses them.
    const overlays: [string, () => Promise<void>, ReturnType<Page['getByRole']>][] = [
      [
        'web view',
        () => page.getByRole('button', { name: 'Privacy' }).click(),
        page.getByRole('dialog', { name: 'Web page' }),
      ],
      [
        'licence list',
        () => page.getByRole('button', { name: 'License' }).click(),
        page.getByRole('dialog', { name: 'Licenses' }),
      ],
      [
        'sign-out dialog',
        () => page.getByRole('button', { name: 'Sign out' }).click(),
        page.getByRole('dialog', { name: 'Sign out and delete?' }),
      ],
    ];
    // All three run on the same page in turn, so each has to be fully closed and still on Settings
    // before the next one's button can be pressed. The named step tells which overlay failed.
    for (const [name, open, overlay] of overlays) {
      await test.step(name, async () => {
        await open();
        await expect(overlay).toBeVisible();
        await page.goBack();
        await expect(overlay).toBeHidden();
        expect(path(page)).toBe('/settings');
        await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeAttached();
      });
    }
    // The overlays left no entries behind: one Back reaches Play, the next leaves.
    await page.goBack();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(page).toHaveURL(/\/before-the-game$/);
  });

  test('from Credits returns to Settings, and a closed web view is not reopened', async ({ page }) => {
    // Takes any https address, so the credited site is answered here whatever its host is.
    await page.route('https://**/*', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'credited' }),
    );
    await openGameAfterAnotherPage(page);
    await openTab(page, 'Settings');
    await page.getByRole('button', { name: 'Credits' }).click();
    await expect(page.getByRole('heading', { name: 'Credits', level: 1 })).toBeVisible();

    await page.getByRole('button', { name: 'Animated Noto Emoji' }).click();
    const view = page.getByRole('dialog', { name: 'Web page' });
    await expect(view).toBeVisible();
    // Closed with Escape this time, not with Back. The checks that follow show that this way of
    // closing leaves the history in order too: the next Back goes straight to Settings.
    await page.keyboard.press('Escape');
    await expect(view).toBeHidden();
    expect(path(page)).toBe('/credits');

    await page.goBack();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    // Forward returns to the Credits entry. The view was closed there, so it must stay hidden when
    // that entry is shown again.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Credits', level: 1 })).toBeVisible();
    await expect(view).toBeHidden();
    // The game's own Back button goes the same way.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
  });

  test('a link straight to a tab opens it, and Back then leads to Play before leaving', async ({ page }) => {
    await openGameAfterAnotherPage(page);
    // A full page load, unlike a click on the tab, so the game starts afresh at this address.
    await page.goto('/scoreboard');
    await expect(tab(page, 'Scoreboard')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    expect(path(page)).toBe('/');
  });

  test('a level opened from Play goes home with its Quit, and Back from there leaves', async ({ page }) => {
    await openGameAfterAnotherPage(page);
    // The stars are optional in the name: both "Level 1" and "Level 1, 2 of 3 stars" match. The
    // anchors keep out "Level 10" and "Continue: Level 1".
    await page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).click();
    await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
    // Back pauses the level rather than leaving it.
    await page.goBack();
    const paused = page.getByRole('dialog', { name: 'Paused' });
    await expect(paused).toBeVisible();
    await paused.getByRole('button', { name: 'Quit' }).click();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    // A single Back reaches the page before the game, so neither the level nor its pause dialog
    // may leave an entry behind after Quit.
    await page.goBack();
    await expect(page).toHaveURL(/\/before-the-game$/);
  });
});

test.describe('the web view', () => {
  test('its menu opens above the page and its item opens the system browser', async ({ page, context }) => {
    // Routed on the context, not on the page: the system browser item opens a second page, and a
    // route set on the first page would not cover it.
    await context.route('https://glimmora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Terms</title><h1>Terms</h1>' }),
    );
    await openHome(page);
    await openTab(page, 'Settings');
    await page.getByRole('button', { name: 'Terms' }).click();
    const view = page.getByRole('dialog', { name: 'Web page' });
    await expect(view.getByRole('heading', { name: 'glimmora.example' })).toBeVisible();
    const more = view.getByRole('button', { name: 'More' });
    // Looked up from the whole page and not within the view, so the test does not depend on where
    // in the document the menu is drawn.
    const item = page.getByRole('menuitem', { name: 'Open in system browser' });
    // Escape closes the menu alone, the page staying open, and the focus goes back to More.
    await more.click();
    await expect(item).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(item).toBeHidden();
    await expect(view).toBeVisible();
    await expect(more).toBeFocused();
    // Enter on More opens it again, and a tap outside it closes it too.
    await page.keyboard.press('Enter');
    await expect(item).toBeFocused();
    // The heading lies outside the menu but inside the view, so this tap must close the menu and
    // leave the view open.
    await view.getByRole('heading', { name: 'glimmora.example' }).tap();
    await expect(item).toBeHidden();
    await expect(view).toBeVisible();
    await more.tap();
    await expect(item).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`web-view-menu-${test.info().project.name}.png`) });
    // Starts listening before the click and is awaited after it. Awaiting it here would hang, as
    // nothing has opened a page yet, and listening only after the click could miss the event.
    const opened = context.waitForEvent('page');
    // A plain click: it fails if the page's layer lies above the menu.
    await item.click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://glimmora.example/policies/terms');
    await expect(item).toBeHidden();
  });

  test('offline, a page shows our own message, with Try again and the system browser', async ({
    page,
    context,
  }) => {
    await page.route('https://glimmora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }),
    );
    await openHome(page);
    await openTab(page, 'Settings');
    const view = page.getByRole('dialog', { name: 'Web page' });
    // Once online first, so the view's own code is loaded before the network goes.
    await page.getByRole('button', { name: 'Privacy' }).click();
    await expect(view.locator('iframe')).toBeVisible();
    await view.getByRole('button', { name: 'Close' }).click();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Privacy' }).click();
    const message = view.getByRole('alert');
    await expect(message).toContainText('This page could not be opened');
    await expect(message.getByRole('button', { name: 'Open in system browser' })).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath(`web-view-failed-${test.info().project.name}.png`),
    });

    // The network has to be back before Try again is pressed. The view is not closed in between,
    // so the retry must replace the message with the page in the same dialog.
    await context.setOffline(false);
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(message).toBeHidden();
    await expect(view.locator('iframe')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(view).toBeHidden();
  });
});

test.describe('Back where a screen has no Back button of its own', () => {
  test('on the won and the lost screens goes home, as Home does, not back into the level', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    // Home shows the simulated interstitial when one is loaded; it is closed as a player would.
    await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
    await openGameAfterAnotherPage(page);
    await page.getByRole('button', { name: 'Continue: Level 1' }).tap();
    // Level 1 is won with these four words, each sent with Submit before the next is typed.
    for (const word of ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
      await typeOnKeys(page, word);
      await page.getByRole('button', { name: 'Submit' }).tap();
    }
    await expect(page.getByRole('main', { name: 'Level 1 won' })).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    expect(path(page)).toBe('/');
    // The win screen must be gone from the document, not merely hidden behind Play.
    await expect(page.getByRole('main', { name: 'Level 1 won' })).toHaveCount(0);

    // Level 2 lost: three free wrong words, then the six hearts taken into it.
    await page.getByRole('button', { name: 'Continue: Level 2' }).tap();
    await expect(page.getByRole('main', { name: 'Level 2' })).toBeVisible();
    // Ten words, with i from 0 to 9, one more than the nine that the free attempts and the hearts
    // add up to. No Submit is tapped here, unlike on level 1.
    for (let i = 0; i < 10; i++) await typeOnKeys(page, wrongWordOnLevel2(i));
    await expect(page.getByRole('main', { name: 'Level 2 lost' })).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    expect(path(page)).toBe('/');
    // Back from Play still leaves the game: the result screens left no entry behind.
    await page.goBack();
    await expect(page).toHaveURL(/\/before-the-game$/);
    expect(errors).toEqual([]);
  });

  test('the consent screen opened from Settings has a way back, by its button and by Back', async ({
    page,
  }) => {
    await openGameAfterAnotherPage(page);
    await openTab(page, 'Settings');
    const consent = page.getByRole('main', { name: 'Consent' });
    // Both ways out run on the same page, the second starting from where the first ended. The
    // check for Settings at the end of each round is thus also the starting condition of the next.
    for (const leave of ['button', 'gesture'] as const) {
      // An exact name, because by default a name matches any button that merely contains it.
      await page.getByRole('button', { name: 'Consent', exact: true }).tap();
      await expect(consent).toBeVisible();
      if (leave === 'button') await consent.getByRole('button', { name: 'Back' }).tap();
      else await page.goBack();
      await expect(consent).toHaveCount(0);
      await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    }
  });
});
