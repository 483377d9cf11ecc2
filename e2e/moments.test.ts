import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openLevel, typeOnKeys, watchConsoleErrors } from './support';

/** A screenshot in the light scheme and one in the dark. */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}-light.png`) });
  // Only the colour scheme changes: emulateMedia leaves options it is not given alone, so a
  // reduced-motion setting survives. The scheme goes back to light at the end, whatever it was
  // before.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: test.info().outputPath(`${name}-dark.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
}

const celebration = (page: Page) => page.getByTestId('found-word-celebration');

/**
 * What the next celebration shows, watched from inside the page frame by frame from before the Submit:
 * the moment lasts less than a second, too short for a round trip per check on a busy machine. With
 * `animated`, it waits for its animations to start.
 */
const watchCelebration = (page: Page, animated: boolean) =>
  page.evaluate(
    (animated) =>
      new Promise<{ text: string | null; pieces: number; properties: string[]; longest: number }>(
        (resolve, reject) => {
          // After five seconds without a celebration the promise is rejected, so the test fails
          // with a clear message instead of hanging.
          const until = performance.now() + 5000;
          // Looks once per frame and settles on the first frame that qualifies. An element whose
          // animations have not started yet does not qualify when animated is set, as it would
          // report no properties and a length of 0.
          const look = () => {
            const el = document.querySelector('[data-testid="found-word-celebration"]');
            const animations = el?.getAnimations({ subtree: true }) ?? [];
            if (el && (!animated || animations.length > 0)) {
              // Gathers the names of the properties the keyframes change. The four excluded keys
              // describe the keyframe itself and are not animated styles.
              const properties = new Set<string>();
              for (const animation of animations)
                for (const frame of (animation.effect as KeyframeEffect).getKeyframes())
                  for (const key of Object.keys(frame))
                    if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key))
                      properties.add(key);
              // Only plain data can travel back to the test, so the set becomes a sorted array. An
              // animation's end time includes its delay: a 200 ms delay and 700 ms of motion count
              // as 900. The leading 0 gives a result when there are no animations, where the
              // maximum of nothing would be minus infinity.
              resolve({
                text: el.textContent,
                pieces: el.querySelectorAll('[data-piece]').length,
                properties: [...properties].sort(),
                longest: Math.max(0, ...animations.map((a) => Number(a.effect!.getComputedTiming().endTime))),
              });
            } else if (performance.now() > until) reject(new Error('no celebration'));
            else requestAnimationFrame(look);
          };
          look();
        },
      ),
    animated,
  );

test.describe('the found-word celebration', () => {
  test('a burst of confetti and the word, moving only transform and opacity, gone within a second', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await openLevel(page, 1);
    await typeOnKeys(page, 'SATYR');
    // Left without await on purpose: the promise settles only after Submit, so awaiting it here
    // would run into the five-second limit.
    const watched = watchCelebration(page, true);
    await page.getByRole('button', { name: 'Submit' }).click();
    const seen = await watched;
    expect(seen.text).toBe('SATYR');
    expect(seen.pieces).toBeGreaterThan(8);
    // Only what the compositor can run on its own, and nothing longer than a second.
    expect(seen.properties).toEqual(['opacity', 'transform']);
    expect(seen.longest).toBeLessThanOrEqual(1000);
    await page.screenshot({ path: test.info().outputPath('celebration-mid-way-light.png') });
    // The old celebration has to be gone before the next watch starts, or that watch would settle
    // at once on SATYR instead of STRAY.
    await expect(celebration(page)).toHaveCount(0, { timeout: 1500 });
    await expect(page.getByRole('button', { name: 'Found: SATYR. Show its meaning' })).toBeVisible();
    // Each found word has its moment.
    await page.emulateMedia({ colorScheme: 'dark' });
    await typeOnKeys(page, 'STRAY');
    const again = watchCelebration(page, true);
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await again).text).toBe('STRAY');
    await page.screenshot({ path: test.info().outputPath('celebration-mid-way-dark.png') });
    expect(errors).toEqual([]);
  });

  test('with reduced motion the word is shown still, without the burst', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await openLevel(page, 1);
    await typeOnKeys(page, 'ARTSY');
    // Passes false because no animation will ever start here, and waiting for one would end in the
    // rejection.
    const watched = watchCelebration(page, false);
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await watched).toEqual({ text: 'ARTSY', pieces: 0, properties: [], longest: 0 });
    await expect(celebration(page)).toHaveCount(0, { timeout: 1500 });
  });
});

// Hand-typed won addresses of level 1 (shown, never applied): the figures set the stars and the score.
const wins = [
  { stars: 3, score: 8, address: 'correctWordMatchAttempts=4&wrongWordMatchAttempts=0' },
  { stars: 2, score: 7, address: 'correctWordMatchAttempts=4&wrongWordMatchAttempts=3' },
  { stars: 1, score: 3, address: 'correctWordMatchAttempts=1&wrongWordMatchAttempts=3' },
];
/**
 * Fills in the fixed figures of level 1, four words of five letters making 20, so that the cases
 * differ only in right and wrong attempts.
 */
const wonAddress = (figures: string) =>
  `/awesome?level=1&heartsLeft=6&${figures}&numberOfWordsInThisGame=4&totalWordLength=20`;

test.describe('the win screen counts up', () => {
  for (const { stars, score, address } of wins) {
    test(`${stars} of 3 stars: the earned ones arrive one by one, the rest outlined, then ${score} counts up`, async ({
      page,
    }) => {
      await openHome(page);
      // Every frame of the screen's own timeline is sampled from its first drawing.
      await page.addInitScript(() => {
        const seen: { t: number; score: string; stars: number[] }[] = [];
        (window as unknown as { winFrames: typeof seen }).winFrames = seen;
        const sample = () => {
          const label = document.querySelector('[aria-label^="Ravedi score: "]');
          if (label)
            seen.push({
              t: performance.now(),
              score: label.textContent ?? '',
              stars: [...document.querySelectorAll('[data-star="earned"]')].map((s) =>
                Number(getComputedStyle(s).opacity),
              ),
            });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.goto(wonAddress(address));
      const win = page.getByRole('main', { name: 'Level 1 won' });
      await expect(win.getByRole('img', { name: `${stars} of 3 stars` })).toBeVisible();
      await expect(win.locator('[data-star="earned"]')).toHaveCount(stars);
      await expect(win.locator('[data-star="missing"]')).toHaveCount(3 - stars);
      await expect(win.getByLabel(`Ravedi score: ${score}`)).toHaveText(String(score));
      // One more frame, so that the sampler has seen the last figure drawn too.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const frames = await page.evaluate(
        () => (window as unknown as { winFrames: { t: number; score: string; stars: number[] }[] }).winFrames,
      );
      // The score starts below its figure, never goes past it, and reaches it last.
      const scores = frames.map((f) => Number(f.score));
      expect(scores[0]).toBeLessThan(score);
      expect(Math.max(...scores)).toBe(score);
      expect(scores).toEqual([...scores].sort((a, b) => a - b));
      // The stars come in order: a later star is never further in than an earlier one.
      for (const f of frames)
        for (let i = 1; i < f.stars.length; i++) expect(f.stars[i]).toBeLessThanOrEqual(f.stars[i - 1]!);
      // The last star is fully in before the score starts to move.
      const moving = frames.find((f) => Number(f.score) > 0);
      expect(moving?.stars.at(-1)).toBe(1);
      await page.waitForTimeout(300);
      await shot(page, `win-${stars}-stars`);
    });
  }

  test('with reduced motion the stars and the score are shown at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await page.goto(wonAddress(wins[1]!.address));
    const win = page.getByRole('main', { name: 'Level 1 won' });
    const label = win.getByLabel('Ravedi score: 7');
    await expect(label).toBeVisible();
    // Read on its first drawing: no count to wait for.
    expect(await label.textContent()).toBe('7');
    await expect(win.locator('[data-star="earned"]')).toHaveCount(2);
    expect(
      await win.locator('[data-star]').evaluateAll((s) => s.map((e) => e.getAnimations().length)),
    ).toEqual([0, 0, 0]);
  });
});

test.describe('the level screen clears the safe areas', () => {
  test('with a notch and a home indicator, the level keeps its header and keys inside the safe area', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, 1);
    const portrait = (page.viewportSize()?.width ?? 0) < (page.viewportSize()?.height ?? 0);
    // A phone's notch side and home indicator, as Chromium's emulation reports them to env().
    const insets = portrait
      ? { top: 47, bottom: 34, left: 0, right: 0 }
      : { top: 0, bottom: 21, left: 47, right: 47 };
    // Safe-area insets can be set only through the DevTools protocol, so this test needs a
    // Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    const level = page.getByRole('main', { name: 'Level 1' });
    // The override may take a moment to reach the styles, so the paddings are polled. In portrait
    // they should become 47px, 0px, 34px and 0px, in the order top, right, bottom, left.
    await expect
      .poll(() =>
        level.evaluate((el) => {
          const s = getComputedStyle(el);
          return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft];
        }),
      )
      .toEqual([insets.top, insets.right, insets.bottom, insets.left].map((n) => `${n}px`));
    const view = page.viewportSize()!;
    // All four edges of a control must stay clear of the insets. In a portrait window 844 pixels
    // high, the bottom edge may reach 844 − 34 = 810 at most.
    const inside = async (control: Locator) => {
      const box = (await control.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(insets.top);
      expect(box.x).toBeGreaterThanOrEqual(insets.left);
      expect(box.y + box.height).toBeLessThanOrEqual(view.height - insets.bottom);
      expect(box.x + box.width).toBeLessThanOrEqual(view.width - insets.right);
    };
    await inside(page.getByRole('button', { name: 'Back' }));
    await inside(page.getByRole('button', { name: 'Submit' }));
    // These five letters are the ones level 1 is played with. The first match is taken because a
    // lookup with several matches would throw.
    for (const letter of 'ARTSY')
      await inside(page.getByRole('button', { name: `Letter ${letter}` }).first());
    await shot(page, 'level-safe-area');
  });
});
