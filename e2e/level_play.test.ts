/*
 * Plays the first four levels in a browser as a player would, and checks what each one does with
 * words, hearts, hints, pauses and keys. A test sets up its player with withProgress or starts
 * fresh through openHome, opens the level from its tile or its address, then types words. Outcomes
 * are read from accessible roles and names, and a finished level's figures from the address of the
 * page it ends on. Those figures are read once, without retrying, so the wait for that address has
 * to come first. Each test gets its own page and storage, so the tests do not depend on one
 * another's order.
 */
import { expect, test } from '@playwright/test';
import {
  firstBackupMade,
  openHome,
  openLevel,
  resultFigures,
  typeOnKeys,
  watchConsoleErrors,
  withProgress,
  tabName,
  wrongWordOnLevel2,
} from './support';

test.describe('playing a level', () => {
  test('level 1: finding ARTSY, SATYR, STRAY and TRAYS wins', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await openLevel(page, 1);
    await expect(page.getByRole('img', { name: 'Hearts in this level: 6 of 6' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('level-1.png') });
    for (const word of ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
      await typeOnKeys(page, word);
      await expect(page.getByRole('status', { name: 'Your word' })).toHaveText(word);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('button', { name: `Found: ${word}. Show its meaning` })).toBeVisible();
    }
    await expect(page).toHaveURL(/\/awesome\?/);
    // Four words of five letters make the total of 20. The figures are compared as strings, and
    // toEqual also fails on a figure not listed here.
    expect(resultFigures(page)).toEqual({
      level: '1',
      heartsLeft: '6',
      correctWordMatchAttempts: '4',
      wrongWordMatchAttempts: '0',
      numberOfWordsInThisGame: '4',
      totalWordLength: '20',
    });
    expect(errors).toEqual([]);
  });

  test('level 2: typing LEVEL wins, and a found anagram shows its meaning', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 2 });
    await openLevel(page, 2);
    await expect(page.getByLabel('Meaning')).toContainText('Think ranking');
    await page.screenshot({ path: test.info().outputPath('level-2.png') });
    // No Submit here: a one-word level judges the word as soon as its last letter is in.
    await typeOnKeys(page, 'LEVEL');
    await expect(page).toHaveURL(/\/awesome\?/);
    expect(resultFigures(page)).toMatchObject({
      level: '2',
      correctWordMatchAttempts: '1',
      totalWordLength: '5',
    });
  });

  test('level 4: guess the word colours the letters and CLOUD wins', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 4 });
    await openLevel(page, 4);
    const row = page.getByRole('group', { name: /^Your word/ });
    await typeOnKeys(page, 'B');
    await expect(row.locator('[data-colour]').first()).toHaveAttribute('data-colour', 'blue');
    await expect(row.getByRole('img', { name: 'Letter B: not in the word' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('level-4.png') });
    // The row already holds B, so these four letters complete the five and the word is judged at
    // once. Of three free attempts, two are left.
    await typeOnKeys(page, 'OCLD'); // BOCLD: wrong, costs a free attempt
    await expect(page.getByRole('status', { name: 'Attempts left: 2' })).toBeVisible();
    await typeOnKeys(page, 'C');
    // The wrong word has been cleared from the row, so this C is its first letter, and CLOUD
    // starts with C.
    await expect(row.locator('[data-colour]').first()).toHaveAttribute('data-colour', 'green');
    // Each judged letter says how it was judged, and shows it by a mark, not by its colour alone.
    await typeOnKeys(page, 'DL');
    // The row now reads C, D, L. D is the fifth letter of CLOUD and L the second, so both are in
    // the word but out of place. The count is awaited first, so that the positions below refer to
    // a full set.
    await expect(row.getByRole('img', { name: /^Letter / })).toHaveCount(3);
    for (const [i, name] of [
      'Letter C: right place',
      'Letter D: wrong place',
      'Letter L: wrong place',
    ].entries())
      await expect(row.getByRole('img', { name: /^Letter / }).nth(i)).toHaveAccessibleName(name);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: test.info().outputPath(`level-4-judged-${scheme}.png`) });
    }
    // Two deletions take away L and D and leave the C, which LOUD completes to CLOUD. Deleted
    // letters are never judged as a word, so the wrong count below stays at 1, for BOCLD.
    await page.getByRole('button', { name: 'Delete last letter' }).click();
    await page.getByRole('button', { name: 'Delete last letter' }).click();
    await typeOnKeys(page, 'LOUD');
    await expect(page).toHaveURL(/\/awesome\?/);
    expect(resultFigures(page)).toMatchObject({
      level: '4',
      wrongWordMatchAttempts: '1',
      correctWordMatchAttempts: '1',
    });
  });

  test('with no hearts, the fourth wrong word loses the level with the figures before it', async ({
    page,
  }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 2, totalHearts: 0 });
    // With no hearts the tile leads to the rewarded-ad prompt; the level opens from its address.
    await page.goto('/session?level=2');
    await expect(page.getByRole('img', { name: 'Hearts in this level: 0 of 6' })).toBeVisible();
    // The index picks a different wrong word each time. It has to, because a repeated wrong word
    // costs nothing and the attempts would stop falling.
    for (const [i, left] of [2, 1, 0].entries()) {
      await typeOnKeys(page, wrongWordOnLevel2(i));
      await expect(page.getByRole('status', { name: `Attempts left: ${left}` })).toBeVisible();
    }
    await typeOnKeys(page, wrongWordOnLevel2(3));
    await expect(page).toHaveURL(/\/oops\?/);
    // Four wrong words were typed but 3 are reported: the word that loses the level is not in the
    // figures.
    expect(resultFigures(page)).toMatchObject({ level: '2', heartsLeft: '0', wrongWordMatchAttempts: '3' });
  });

  test('a wrong word typed again is answered "Already tried" and costs nothing', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    // The same word twice: the first takes the attempts from 3 to 2, the second must leave them at
    // 2.
    for (const left of [2, 2]) {
      await typeOnKeys(page, 'TSRA');
      await page.getByRole('button', { name: 'Submit' }).tap();
      await expect(page.getByRole('status', { name: `Attempts left: ${left}` })).toBeVisible();
    }
    await expect(page.getByText('Already tried')).toBeVisible();
    // Another wrong word still costs.
    await typeOnKeys(page, 'TYSR');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(page.getByRole('status', { name: 'Attempts left: 1' })).toBeVisible();
  });

  test('a one-word level answers a wrong word typed again with "Already tried", free', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 2 });
    await page.goto('/session?level=2');
    await typeOnKeys(page, wrongWordOnLevel2(0));
    await expect(page.getByRole('status', { name: 'Attempts left: 2' })).toBeVisible();
    await typeOnKeys(page, wrongWordOnLevel2(0));
    await expect(page.getByRole('status').filter({ hasText: 'Already tried' })).toBeVisible();
    // Looked at again after the message, because before it the 2 left by the first try would pass
    // whatever the repeat did.
    await expect(page.getByRole('status', { name: 'Attempts left: 2' })).toBeVisible();
  });

  test('a hint shows its price before it is taken, and is free once paid', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    // An exact name, since a plain string would also match any longer button name with "hint" in
    // it.
    const hint = page.getByRole('button', { name: 'Hint', exact: true });
    await expect(hint).toHaveAccessibleDescription('Costs 1 heart');
    // Both hint buttons carry their price: the plain hint's and the progressive hint's next step.
    await expect(page.locator('[data-price="1 ♥"]')).toHaveCount(2);
    await hint.tap();
    await page.getByRole('dialog', { name: 'Hint' }).getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('img', { name: 'Hearts in this level: 5 of 6' })).toBeVisible();
    await expect(hint).toHaveAccessibleDescription('Free');
    await expect(page.locator('[data-price="Free"]')).toBeVisible();
    // Paying for the plain hint makes only that one free. The progressive hint still asks for its
    // heart, so the two prices seen before become one.
    await expect(page.locator('[data-price="1 ♥"]')).toHaveCount(1);
  });

  test('quitting from the pause dialog gives the hearts back', async ({ page }) => {
    await withProgress(page, { totalHearts: 10 });
    await openLevel(page, 1);
    await page.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('dialog', { name: 'Paused' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('pause.png') });
    await dialog.getByRole('button', { name: 'Resume' }).click();
    await expect(dialog).toBeHidden();
    // The browser's back button pauses too, and never leaves the level.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/session\?level=1$/);
    await dialog.getByRole('button', { name: 'Quit' }).click();
    // Six of the 10 hearts were in play and none was spent, so all 10 are back. The reload that
    // follows shows the number was stored and not merely displayed.
    await expect(page.getByRole('button', { name: 'Hearts: 10' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Hearts: 10' })).toBeVisible();
  });

  test('a level left mid-level keeps its hearts in play until it is resumed, then gives them back once', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    // Spend one on the hint, so five are in play.
    await page.getByRole('button', { name: 'Hint', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Hint' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('img', { name: 'Hearts in this level: 5 of 6' })).toBeVisible();
    // Leaving the page mid-level (a new load of the game) is what a closed tab or a reload does: the
    // level keeps its hearts, to be resumed where it was.
    await openHome(page);
    // Six of the 20 hearts a new player has went into the level, which leaves 14. The five still
    // in play are not counted here.
    await expect(page.getByRole('button', { name: 'Hearts: 14' })).toBeVisible();
    await openLevel(page, 1);
    // Five, not six: reopening resumes the level and takes no new hearts from the stock.
    await expect(page.getByRole('img', { name: 'Hearts in this level: 5 of 6' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Quit' }).click();
    // The 14 at home plus the five in play make 19; the heart spent on the hint is gone.
    await expect(page.getByRole('button', { name: 'Hearts: 19' })).toBeVisible();
    // One more load, to catch hearts given back twice: that would show 24.
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Hearts: 19' })).toBeVisible();
  });

  test('a hardware keyboard types letters, Enter submits and Escape pauses', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    // Typed in lower case, shown in capitals: the level takes a letter whatever its case.
    await page.keyboard.type('tray');
    await page.keyboard.type('q'); // not on this level's keys: ignored
    await page.keyboard.type('s');
    await expect(page.getByRole('status', { name: 'Your word' })).toHaveText('TRAYS');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Found: TRAYS. Show its meaning' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Paused' })).toBeVisible();
  });

  test('keys and "Delete" tapped, then letters typed and Enter: the word is submitted, nothing tapped is pressed again', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    const yourWord = page.getByRole('status', { name: 'Your word' });
    for (const letter of 'TRS')
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    // TRS becomes TR, and "ays" then makes TRAYS. A tapped button can keep the focus, and Enter on
    // a focused button presses it. If that happened here, Enter would delete the S instead of
    // submitting the word.
    await page.getByRole('button', { name: 'Delete last letter' }).tap();
    await expect(yourWord).toHaveText('TR');
    await page.keyboard.type('ays');
    await expect(yourWord).toHaveText('TRAYS');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Found: TRAYS. Show its meaning' })).toBeVisible();
    // An empty word shows that Enter submitted it and that no tapped letter was pressed again
    // along with it.
    await expect(yourWord).toHaveText('');
    // The same with a mouse.
    await typeOnKeys(page, 'AR');
    await page.keyboard.type('tsy');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Found: ARTSY. Show its meaning' })).toBeVisible();
  });

  test('a passing message from the home screen leaves as a level opens, so it covers none of the board', async ({
    page,
  }) => {
    // A backup asked for by an anonymous player is answered with a message that passes in four seconds;
    // the first backup, made by itself, holds the button back for an hour.
    await page.clock.install({ time: new Date() });
    // Called before the page opens and awaited after, so a backup made early in the load is not
    // missed.
    const firstBackup = firstBackupMade(page);
    await openHome(page);
    // The first backup, quiet now, is made before the clock moves on: made after, it would hold the
    // button back for the hour to come.
    await firstBackup;
    // Two hours, to be well past the hour for which the first backup holds the button back.
    await page.clock.fastForward('02:00:00');
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Backup', exact: true }).click();
    const message = page.getByRole('status').filter({ hasText: 'Please sign-in to upgrade' });
    await expect(message).toBeVisible();
    // By the tab and not by a new address: a fresh page load would drop the message by itself and
    // prove nothing about opening a level.
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: tabName('Play') })
      .click();
    await openLevel(page, 1);
    // A message that ran out after its own four seconds would also satisfy a longer wait. The
    // one-second limit makes it likely that opening the level is what removed it.
    await expect(message).toHaveCount(0, { timeout: 1000 });
  });

  test('an anagram refuses a key past its longest word with "Oops"', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    // A is one of this level's keys, so the sixth letter can only be refused for length: the
    // longest word here has five.
    await typeOnKeys(page, 'ARTSYA');
    await expect(
      page.getByRole('status').filter({ hasText: 'Word you are seeking is not that long, submit now' }),
    ).toBeVisible();
    await expect(page.getByRole('status', { name: 'Your word' })).toHaveText('ARTSY');
  });

  // A device without speech: no speech engine at all, or one with no voice to speak with.
  for (const [device, removal] of [
    [
      'no speech engine',
      () => {
        // This function is sent to the browser as text and runs there, so it can use nothing from
        // the test file. The casts are there because TypeScript does not allow deleting a property
        // it holds to be required.
        const win = window as unknown as Record<string, unknown>;
        delete win.speechSynthesis;
        // The property may sit on the window or on its prototype. Both are deleted, since one left
        // behind would still answer to 'speechSynthesis' in window.
        delete (Window.prototype as unknown as Record<string, unknown>).speechSynthesis;
        delete win.SpeechSynthesisUtterance;
      },
    ],
    [
      'a speech engine with no voice',
      () => {
        // The engine stays and only its list of voices is emptied, so a check for the engine alone
        // would wrongly take this device for one that can speak.
        if ('speechSynthesis' in window) speechSynthesis.getVoices = () => [];
      },
    ],
  ] as const) {
    test(`level 3 on a device with ${device}: it says so, shows the hint, and CAT is spelled from it`, async ({
      page,
    }) => {
      // Registered before the first load, because an init script runs ahead of the page's own
      // scripts, and only in pages loaded after it was added.
      await page.addInitScript(removal);
      const errors = watchConsoleErrors(page);
      await withProgress(page, { maxLevelNumberUnlocked: 3 });
      // Proves the removal took hold before the level is judged by it. The first device fails at
      // the 'in' test, the second at the number of voices; without this, a removal that did
      // nothing would be hard to tell from a fault in the game.
      expect(
        await page.evaluate(
          () => 'speechSynthesis' in window && window.speechSynthesis?.getVoices().length > 0,
        ),
      ).toBe(false);
      await openLevel(page, 3);
      const note = page.getByRole('region', { name: 'No voice on this device' });
      await expect(note).toBeVisible();
      await expect(note).toContainText('short, common word with only three letters');
      // Awaited only once the note is visible; before the level has drawn, a count of 0 would pass
      // for nothing.
      await expect(page.getByRole('button', { name: 'Speak the word' })).toHaveCount(0);
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        await page.screenshot({ path: test.info().outputPath(`level-3-no-voice-${scheme}.png`) });
      }
      await typeOnKeys(page, 'CAT');
      await expect(page).toHaveURL(/\/awesome\?level=3&/);
      expect(errors).toEqual([]);
    });
  }
});
