/*
 * Plays the letter-key levels in a real browser as a player would: sliding by finger or mouse,
 * tapping, undoing, shuffling and submitting. Levels open either from the home screen or by
 * address with progress set beforehand. Slides are built in two stages: key centres are measured
 * on the page, then joined into small moves, so they must be measured after the last change of
 * layout. The word is read while the finger or mouse button is still down, because lifting submits
 * and clears it. Where cost matters, a test keeps the attempts label as text before the move and
 * compares it afterwards. The last groups measure the layout at several sizes and count sounds and
 * vibrations through replaced browser functions.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openLevel, typeOnKeys, watchConsoleErrors, withProgress } from './support';

type Point = { x: number; y: number };

/**
 * Measured on the page at the moment of the call, in viewport pixels, which is what both the mouse
 * and the touch events take. The first match is used, so a wheel that holds a letter twice yields
 * one of its keys instead of a strict-mode error.
 */
async function keyCentre(page: Page, letter: string): Promise<Point> {
  const box = await page
    .getByRole('button', { name: `Letter ${letter}` })
    .first()
    .boundingBox();
  // The box is null when the key exists but is not visible; failing here names the letter, where a
  // later error would not.
  if (!box) throw new Error(`no key ${letter}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The points of a slide through the keys, a few steps between each two. */
async function pathThrough(page: Page, letters: string): Promise<Point[]> {
  // Keys are measured one after another before any pointer goes down, so the whole path belongs to
  // one layout.
  const centres = [];
  for (const letter of letters) centres.push(await keyCentre(page, letter));
  // The first centre stands alone because the caller presses there; the moves follow from index 1.
  const points: Point[] = [centres[0]!];
  for (let i = 1; i < centres.length; i++) {
    const [a, b] = [centres[i - 1]!, centres[i]!];
    // Six equal steps, the last landing exactly on the next centre: from x 100 to x 160 the points
    // are 110, 120, 130, 140, 150 and 160. ARTSY has four gaps, so it gives 1 + 4 × 6 = 25 points.
    // A single jump between centres would give the page no positions in between.
    for (let s = 1; s <= 6; s++)
      points.push({ x: a.x + ((b.x - a.x) * s) / 6, y: a.y + ((b.y - a.y) * s) / 6 });
  }
  return points;
}

/**
 * The number is part of the accessible name, so the pattern finds the status whatever the count.
 * Reading its aria-label gives the full text, such as "Attempts left: 3", which is compared as a
 * string.
 */
const attempts = (page: Page) => page.getByRole('status', { name: /^Attempts left: \d+$/ });
const yourWord = (page: Page) => page.getByRole('status', { name: 'Your word' });
/** A screenshot in the light scheme and one in the dark. */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}-light.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  // Gives colours that change gradually a moment to settle before the dark picture.
  await page.waitForTimeout(150);
  await page.screenshot({ path: test.info().outputPath(`${name}-dark.png`) });
  // Puts the page back in light, so the steps after a picture run in the same scheme as those
  // before it.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Opens a level of any number from its address, with every level open. */
async function openLevelByAddress(page: Page, n: number) {
  // Progress is set before the address is visited, so the level is already open when the page
  // loads. 60 lies above 55, the highest level number used here.
  await withProgress(page, { maxLevelNumberUnlocked: 60 });
  await page.goto(`/session?level=${n}`);
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
  // The level has started once its attempts are dealt (the header draws 0 until then).
  await expect(attempts(page)).not.toHaveAttribute('aria-label', 'Attempts left: 0');
}

test.describe('swipe to spell', () => {
  test('a finger slides through A R T S Y on level 1 and lifts: ARTSY is found', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await openLevel(page, 1);
    // Kept as the baseline: a found word must leave this exact text unchanged.
    const before = await attempts(page).getAttribute('aria-label');
    const points = await pathThrough(page, 'ARTSY');
    // Playwright's own touchscreen can tap but not hold and slide, so the touches go through the
    // Chrome DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // The same id on start and move makes them one finger. touchEnd is sent without a point,
    // because the protocol wants an empty list when the last finger lifts.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    await touch('touchStart', points[0]);
    for (const p of points.slice(1)) await touch('touchMove', p);
    // Checked before touchEnd: the word must build up during the slide, not when the finger lifts.
    await expect(yourWord(page)).toHaveText('ARTSY');
    const line = page.getByTestId('swipe-line');
    // The attribute lists points separated by spaces, so splitting it counts them. Five is the
    // least for a line through A, R, T, S and Y; a further point for the finger is allowed.
    expect((await line.getAttribute('points'))!.trim().split(' ').length).toBeGreaterThanOrEqual(5);
    await shot(page, 'swipe-touch-held');
    await touch('touchEnd');
    await expect(page.getByRole('button', { name: 'Found: ARTSY. Show its meaning' })).toBeVisible();
    // An emptied attribute shows that the trail went away with the finger.
    await expect(line).toHaveAttribute('points', '');
    expect(await attempts(page).getAttribute('aria-label')).toBe(before);
    await shot(page, 'swipe-touch-found');
    expect(errors).toEqual([]);
  });

  test('a mouse drags S T R, back onto T, then R A Y: sliding back takes R off, and STRAY is found', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    const [s, t, r] = [await keyCentre(page, 'S'), await keyCentre(page, 'T'), await keyCentre(page, 'R')];
    await page.mouse.move(s.x, s.y);
    await page.mouse.down();
    // With steps the mouse sends moves along the way, as a dragging hand does, and not a single
    // jump to the key.
    await page.mouse.move(t.x, t.y, { steps: 6 });
    await page.mouse.move(r.x, r.y, { steps: 6 });
    await expect(yourWord(page)).toHaveText('STR');
    // Returning to the key before the last one undoes the last letter, so STR becomes ST. T is not
    // added a second time.
    await page.mouse.move(t.x, t.y, { steps: 6 });
    await expect(yourWord(page)).toHaveText('ST');
    // The pointer already rests on T, so the first point of the path is dropped. R, A and Y are
    // added to the ST already held, which makes STRAY.
    for (const p of (await pathThrough(page, 'TRAY')).slice(1)) await page.mouse.move(p.x, p.y);
    await expect(yourWord(page)).toHaveText('STRAY');
    await shot(page, 'swipe-mouse-held');
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'Found: STRAY. Show its meaning' })).toBeVisible();
    // Letting go submits the word and must also empty it, or the next slide would add to STRAY.
    await expect(yourWord(page)).toHaveText('');
  });

  test('a tap types one letter and submits nothing', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    const before = await attempts(page).getAttribute('aria-label');
    await typeOnKeys(page, 'AR');
    await expect(yourWord(page)).toHaveText('AR');
    // No Submit is pressed, so an unchanged label shows that the two taps were not taken as slides
    // that end in a submission.
    expect(await attempts(page).getAttribute('aria-label')).toBe(before);
  });
});

test.describe('swipe on a nine-letter wheel', () => {
  // Level 37's keys are the nine letters of AUTOCRINE; CAUTION is one of its bonus words.
  test('a finger slides five words through the nine keys of level 37 and gets all five, at no cost', async ({
    page,
  }) => {
    // The project name decides how the phone is held, so the same test runs on both layouts of the
    // wheel.
    const portrait = test.info().project.name === 'portrait';
    // The phone the fault was seen on, held either way.
    await page.setViewportSize(portrait ? { width: 360, height: 780 } : { width: 780, height: 360 });
    await openLevelByAddress(page, 37);
    // Waits for nine keys before any is measured. The exact name keeps the lookup to the group
    // called just "Letters".
    await expect(
      page.getByRole('group', { name: 'Letters', exact: true }).getByRole('button', { name: /^Letter / }),
    ).toHaveCount(9);
    const before = await attempts(page).getAttribute('aria-label');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    const line = page.getByTestId('swipe-line');
    // Collects what the page showed for each slide, so a failure at the end lists all five
    // readings side by side and not just the first bad one.
    const got: string[] = [];
    // The order matters: RECAUTION is the last word the level needs, so the win screen follows it
    // and the checks made on the level screen are left out for that word.
    for (const word of ['CAUTION', 'AUTOCRINE', 'CAUTIONER', 'REAUCTION', 'RECAUTION']) {
      const points = await pathThrough(page, word);
      await touch('touchStart', points[0]);
      for (const p of points.slice(1)) await touch('touchMove', p);
      // Held at the last key: the word so far, and a trail through the picked keys to the finger. The
      // last moves may still be on their way to the page: given a moment, whatever it then shows counts.
      await expect(yourWord(page))
        .toHaveText(word, { timeout: 2000 })
        .catch(() => {});
      // Read after the wait whether or not the word matched. A slide that missed a key is recorded
      // as it was, and the comparison after the loop fails with it in view.
      got.push((await yourWord(page).textContent()) ?? '');
      const trail = (await line.getAttribute('points'))!.trim().split(' ');
      // Measured against the word actually read, not the intended one: CAUTION gives 7 keys plus
      // the finger, so 8 points, and AUTOCRINE gives 10. A missed letter therefore does not fail
      // this check as well.
      expect(trail).toHaveLength(got.at(-1)!.length + 1);
      if (word === 'AUTOCRINE') await shot(page, 'swipe-nine-held');
      await touch('touchEnd');
      await expect(line).toHaveAttribute('points', '');
      // CAUTION is listed among the bonus words and gets no "Found" button. The soft checks note a
      // failure and carry on, so the remaining words are still tried.
      if (word === 'CAUTION')
        await expect
          .soft(page.getByRole('region', { name: 'Bonus words' }).getByRole('listitem'))
          .toHaveText(['CAUTION']);
      else if (word !== 'RECAUTION')
        await expect
          .soft(page.getByRole('button', { name: `Found: ${word}. Show its meaning` }))
          .toBeVisible({ timeout: 3000 });
      // Skipped for the last word, since the level may already have given way to the win screen
      // and its attempts with it.
      if (word !== 'RECAUTION') expect.soft(await attempts(page).getAttribute('aria-label')).toBe(before);
    }
    expect(got).toEqual(['CAUTION', 'AUTOCRINE', 'CAUTIONER', 'REAUCTION', 'RECAUTION']);
    await expect(page).toHaveURL(/\/awesome\?/);
  });
});

test.describe('undo, empty submit and shuffle', () => {
  test('on level 1, Backspace and "Delete last letter" take letters back; an empty Submit costs nothing', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    const before = await attempts(page).getAttribute('aria-label');
    // Five letters, then one taken off by each means: TRAYA, TRAY, TRA.
    await typeOnKeys(page, 'TRAYA');
    await page.keyboard.press('Backspace');
    await expect(yourWord(page)).toHaveText('TRAY');
    await page.getByRole('button', { name: 'Delete last letter' }).click();
    await expect(yourWord(page)).toHaveText('TRA');
    await shot(page, 'undo-anagram');
    // Four clicks for three letters, so the last one falls on an empty word and must do nothing.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Delete last letter' }).click();
    await expect(yourWord(page)).toHaveText('');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Nothing on screen is expected to change, so there is nothing to wait for. The pause gives a
    // wrongly charged attempt time to appear before the label is read.
    await page.waitForTimeout(300);
    expect(await attempts(page).getAttribute('aria-label')).toBe(before);
    await expect(page.locator('[data-halo="on"]')).toHaveCount(0);
  });

  test('in the single-word kinds a slip is taken back before the row is judged', async ({ page }) => {
    await openLevelByAddress(page, 2); // What's The Word: LEVEL
    const before = await attempts(page).getAttribute('aria-label');
    const row = page.getByRole('group', { name: /^Your word/ });
    // These kinds judge the row as soon as it is full, without Submit, so the fifth letter of
    // LEVEE costs an attempt.
    await typeOnKeys(page, 'LEVEE');
    // The fifth letter filled the row: wrong, one attempt.
    await expect(attempts(page)).not.toHaveAttribute('aria-label', before!);
    // The new baseline: the undoing below must cost nothing beyond the attempt already lost.
    const afterSlip = await attempts(page).getAttribute('aria-label');
    await typeOnKeys(page, 'LEVE');
    await page.keyboard.press('Backspace');
    // LEVE less one letter is LEV. The count of 3 also shows that the wrong row had been emptied
    // before the typing began again.
    await expect(row).toHaveAccessibleName(/3 of 5 letters: L E V _ _/);
    await page.getByRole('button', { name: 'Delete last letter' }).click();
    await expect(row).toHaveAccessibleName(/2 of 5 letters/);
    await shot(page, 'undo-single-word');
    expect(await attempts(page).getAttribute('aria-label')).toBe(afterSlip);
    // LE plus VEL fills the row with LEVEL, which is judged at once and wins.
    await typeOnKeys(page, 'VEL');
    await expect(page).toHaveURL(/\/awesome\?/);
  });

  test.describe('the other single-word kinds have the Delete key too', () => {
    for (const n of [3, 4]) {
      test(`level ${n}`, async ({ page }) => {
        await openLevelByAddress(page, n);
        // Types whatever letter the first key carries, so the test need not know the keys or the
        // answer of either level. One letter leaves the row unfilled and unjudged.
        await typeOnKeys(
          page,
          (await page
            .getByRole('button', { name: /^Letter / })
            .first()
            .textContent())!,
        );
        await expect(page.getByRole('group', { name: /^Your word/ })).toHaveAccessibleName(/1 of/);
        await page.getByRole('button', { name: 'Delete last letter' }).click();
        await expect(page.getByRole('group', { name: /^Your word/ })).toHaveAccessibleName(/0 of/);
      });
    }
  });

  test('Shuffle puts the same keys in another order', async ({ page }) => {
    await openLevelByAddress(page, 37);
    const order = () =>
      page
        .getByRole('group', { name: 'Letters' })
        .getByRole('button', { name: /^Letter / })
        .allTextContents();
    const first = await order();
    let changed = false;
    // A shuffle may happen to give back the same order, so up to five clicks are allowed and the
    // loop stops at the first change.
    for (let i = 0; i < 5 && !changed; i++) {
      await page.getByRole('button', { name: 'Shuffle' }).click();
      const next = await order();
      // Sorting both compares the letters without regard to order, so a lost or doubled key fails.
      // Copies are sorted because sort works in place, and the next line needs both orders as they
      // were read.
      expect([...next].sort()).toEqual([...first].sort());
      changed = next.join('') !== first.join('');
    }
    expect(changed).toBe(true);
  });
});

test.describe('buttons that answer at once', () => {
  test('Submit, "Delete last letter" and Shuffle look pressed under the finger and leave nothing animating once it lifts', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    // A tap presses and lifts in one go; the protocol lets the finger rest on the button while its
    // look is checked.
    const cdp = await page.context().newCDPSession(page);
    for (const name of ['Delete last letter', 'Shuffle', 'Submit']) {
      const button = page.getByRole('button', { name, exact: true });
      const box = await button.boundingBox();
      if (!box) throw new Error(`no ${name} button`);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
      });
      // The computed transform is "none" at rest, so any other value means the button is drawn as
      // pressed. It is polled because the style may follow the touch a little later.
      await expect
        .poll(() => button.evaluate((b) => getComputedStyle(b).transform), { message: name })
        .not.toBe('none');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect
        .poll(() => button.evaluate((b) => getComputedStyle(b).transform), { message: name })
        .toBe('none');
      // A ripple or an eased shadow would still be running here, drawing frame after frame.
      await page.waitForTimeout(100);
      // The subtree option takes in the button's children and pseudo-elements. Constructor names
      // are returned because animation objects cannot leave the page, and a failure then says what
      // kind was running, such as CSSTransition.
      expect(
        await button.evaluate((b) => b.getAnimations({ subtree: true }).map((a) => a.constructor.name)),
        name,
      ).toEqual([]);
    }
    await expect(yourWord(page)).toHaveText('');
  });
});

test.describe('honest feedback', () => {
  test('a word found before says "Already found" and costs nothing', async ({ page }) => {
    await openHome(page);
    await openLevel(page, 1);
    await typeOnKeys(page, 'SATYR');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Found: SATYR. Show its meaning' })).toBeVisible();
    // Taken after the first SATYR, so the comparison below covers the repeat alone.
    const before = await attempts(page).getAttribute('aria-label');
    const hearts = await page.getByRole('img', { name: /^Hearts in this level/ }).getAttribute('aria-label');
    await typeOnKeys(page, 'SATYR');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Already found')).toBeVisible();
    await shot(page, 'already-found');
    // The repeated word is cleared as well, leaving the player free to type the next one.
    await expect(yourWord(page)).toHaveText('');
    expect(await attempts(page).getAttribute('aria-label')).toBe(before);
    expect(await page.getByRole('img', { name: /^Hearts in this level/ }).getAttribute('aria-label')).toBe(
      hearts,
    );
  });

  test('on level 55, NOES is a bonus word: free, listed under "Bonus words", counted on the win screen', async ({
    page,
  }) => {
    await openLevelByAddress(page, 55);
    const before = await attempts(page).getAttribute('aria-label');
    await typeOnKeys(page, 'NOES');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Bonus word!')).toBeVisible();
    const list = page.getByRole('region', { name: 'Bonus words' });
    await expect(list.getByRole('listitem')).toHaveText(['NOES']);
    expect(await attempts(page).getAttribute('aria-label')).toBe(before);
    await shot(page, 'bonus-word');
    // These four complete the level, while NOES counts towards none of them. The "Found" button
    // must be seen even for SONE, before the win screen replaces the board.
    for (const word of ['EONS', 'NOSE', 'ONES', 'SONE']) {
      await typeOnKeys(page, word);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('button', { name: `Found: ${word}. Show its meaning` })).toBeVisible();
    }
    // The bonus count travels to the win screen in the address, and the text there must agree with
    // it.
    await expect(page).toHaveURL(/\/awesome\?.*bonusWords=1/);
    await expect(page.getByText('Bonus words: 1')).toBeVisible();
    await shot(page, 'bonus-win');
  });
});

test.describe('anagram boards that fit', () => {
  const sizes = [
    [320, 568],
    [360, 740],
    [390, 844],
    [430, 932],
  ] as const;
  for (const n of [37, 49]) {
    test(`level ${n}: board, keys and buttons inside the screen at 320 to 430 px, both ways`, async ({
      page,
    }) => {
      test.skip(test.info().project.name !== 'portrait', 'sets its own sizes');
      // Four minutes, because one test covers four sizes held both ways, eight layouts in all, and
      // measures every button in each.
      test.setTimeout(240_000);
      await openLevelByAddress(page, n);
      for (const [w, h] of sizes) {
        for (const [width, height] of [
          [w, h],
          [h, w],
        ] as const) {
          await page.setViewportSize({ width, height });
          // The attribute tells when the board has followed the new size. Boxes measured before
          // that would belong to the previous layout.
          await expect(page.getByRole('group', { name: 'Letters' })).toHaveAttribute(
            'data-portrait',
            String(width < height),
          );
          const main = page.getByRole('main', { name: `Level ${n}` });
          const parts = [
            ...(await main.getByRole('button').all()),
            main.getByRole('region', { name: 'Words to find' }).or(main.getByLabel('Words to find')),
            yourWord(page),
          ];
          for (const part of parts) {
            const box = await part.boundingBox();
            // Used in the failure message: the label if there is one, else the text.
            const name = (await part.getAttribute('aria-label')) ?? (await part.textContent());
            expect(box, `${name} at ${width}x${height}`).not.toBeNull();
            // Half a pixel is allowed for fractional layout: at a width of 320, a right edge at
            // 320.3 passes and one at 320.6 fails. Four separate results show which edge was
            // crossed.
            expect(
              [
                box!.x >= -0.5,
                box!.y >= -0.5,
                box!.x + box!.width <= width + 0.5,
                box!.y + box!.height <= height + 0.5,
              ],
              `${name} at ${width}x${height}: ${JSON.stringify(box)}`,
            ).toEqual([true, true, true, true]);
          }
          // No two keys overlap.
          const keys = await main.getByRole('button', { name: /^Letter / }).all();
          const boxes = await Promise.all(keys.map((k) => k.boundingBox()));
          // Starting j after i compares each pair once: nine keys make 36 pairs.
          for (let i = 0; i < boxes.length; i++)
            for (let j = i + 1; j < boxes.length; j++) {
              const [a, b] = [boxes[i]!, boxes[j]!];
              // Two boxes are apart when they are clear of each other along at least one axis,
              // with half a pixel to spare.
              const apart =
                a.x + a.width <= b.x + 0.5 ||
                b.x + b.width <= a.x + 0.5 ||
                a.y + a.height <= b.y + 0.5 ||
                b.y + b.height <= a.y + 0.5;
              const d = Math.hypot(a.x - b.x, a.y - b.y);
              // Round keys may have boxes that overlap at the corners without touching. For keys
              // 50 wide set 40 across and 40 down from each other, the boxes overlap, but the
              // distance is about 56.6, more than 49.5, so they pass. Corner distance equals
              // centre distance here because the keys are of one size.
              expect(apart || d >= a.width - 0.5, `keys ${i} and ${j} at ${width}x${height}`).toBe(true);
            }
          // Tests the size before turning, so the narrowest phone is pictured both upright and on
          // its side.
          if (w === 320) await shot(page, `level-${n}-${width}x${height}`);
        }
      }
    });
  }
});

test.describe('sound and vibration', () => {
  test('the "Sound" and "Vibration" switches are kept over a reload and silence the level at once', async ({
    page,
  }) => {
    // Runs before the page's own scripts on every load, so the game meets the counting versions
    // from the start. It also means that both counters return to zero on each load.
    await page.addInitScript(() => {
      const w = window as unknown as { tones: number; buzzes: number };
      w.tones = 0;
      w.buzzes = 0;
      const make = AudioContext.prototype.createOscillator;
      // A plain function, not an arrow, because the original must be called on the same
      // AudioContext.
      AudioContext.prototype.createOscillator = function (this: AudioContext) {
        w.tones += 1;
        return make.call(this);
      };
      // Defined on the navigator object itself, where it hides the inherited method. It returns
      // true, as a browser does when it accepts a vibration.
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: () => {
          w.buzzes += 1;
          return true;
        },
      });
    });
    const counts = () =>
      page.evaluate(() => {
        const w = window as unknown as { tones: number; buzzes: number };
        return { tones: w.tones, buzzes: w.buzzes };
      });
    await openHome(page);
    await openLevel(page, 1);
    await typeOnKeys(page, 'TSRA');
    await page.getByRole('button', { name: 'Submit' }).click(); // wrong: a sound and a buzz
    await expect.poll(async () => (await counts()).buzzes).toBe(1);
    // One sound may use several oscillators, so the exact number is left open, while the buzz is
    // expected exactly once.
    expect((await counts()).tones).toBeGreaterThan(0);

    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const sound = page.getByRole('switch', { name: 'Sound' });
    const vibration = page.getByRole('switch', { name: 'Vibration' });
    await expect(sound).toBeChecked();
    await expect(vibration).toBeChecked();
    await sound.click();
    await vibration.click();
    await expect(sound).not.toBeChecked();
    await sound.scrollIntoViewIfNeeded();
    await shot(page, 'settings-sound-off');
    // The switches are drawn afresh after this, so being off shows that the choice was stored and
    // not just held in memory.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();

    await openHome(page);
    await openLevel(page, 1);
    // A baseline in place of zero, because the counters depend on the last page load. It is taken
    // before typing, so a tone made by a key press would fail the test too.
    const quiet = await counts();
    await typeOnKeys(page, 'TSRA');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(attempts(page)).toBeVisible();
    // Silence gives nothing to wait for; the pause leaves time for a late sound or buzz to be
    // counted.
    await page.waitForTimeout(300);
    expect(await counts()).toEqual(quiet);
  });
});
