// The game fits every phone: narrow screens, a large text size, and a keyboard instead of a finger.
import { expect, test, type Page } from '@playwright/test';
import { openHome, openLevel, tabName, withProgress } from './support';

/**
 * In the order of the bar. The loops below visit them in turn, so the last tab opened is Settings.
 */
const tabs = ['Play', 'Market', 'Leaderboard', 'Scoreboard', 'Settings'] as const;
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tabName(name) });

/** Visible elements whose content is wider than their box (scroll containers excepted), described. */
function clipped(page: Page): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from outside itself and hands back
  // plain strings.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const box = element.getBoundingClientRect();
      // Hidden for screen readers only, or not drawn at all.
      if (box.width <= 1 || box.height <= 1 || element.closest('[aria-hidden="true"][inert], svg')) continue;
      const style = getComputedStyle(element);
      // Passes over the scrolling element alone; its children are still visited and measured in
      // their own right.
      if (style.visibility === 'hidden' || /auto|scroll/.test(style.overflowX)) continue;
      // A rolling number pads its own box for the roll's mask: it spills, and nothing is cut.
      if (element.querySelector('number-flow-react')) continue;
      // Both widths are whole numbers, so one pixel may be mere rounding: 121 in a box of 120
      // passes, 122 is reported. Inline elements have a clientWidth of 0 and can't be judged this
      // way.
      if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
        // Named by its label or else its text, cut to 40 characters. Elements with neither are
        // dropped. An entry reads like: span "Market" 70>60.
        const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
        if (text)
          found.push(
            `${element.tagName.toLowerCase()} "${text}" ${element.scrollWidth}>${element.clientWidth}`,
          );
      }
    }
    return found;
  });
}

test.describe('narrow phones', () => {
  for (const width of [320, 360, 430]) {
    test(`at ${width} px the tab bar fills the width and every tab name is whole`, async ({ page }) => {
      test.skip(test.info().project.name === 'landscape', 'the bar is a portrait thing');
      // Set before the page opens, so the very first layout is made at this width.
      await page.setViewportSize({ width, height: 740 });
      await openHome(page);
      const bar = await page.getByRole('navigation', { name: 'Tabs' }).boundingBox();
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
      expect(bar!.width).toBeCloseTo(width, 0);
      for (const name of tabs) {
        const box = await tab(page, name).boundingBox();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
      }
      const labels = page.locator('nav [data-tab-label]');
      // Waits for all five labels, because evaluateAll does not wait: run too early, it would find
      // no labels and report nothing cut.
      await expect(labels).toHaveCount(5);
      const cut = await labels.evaluateAll((all) =>
        all.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent),
      );
      expect(cut).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`tabs-${width}.png`) });
    });
  }
});

test.describe('the rail beside a notch', () => {
  for (const textSize of ['100%', '200%'])
    test(`with a 48 px side inset and ${textSize} text, the rail's names stay whole`, async ({ page }) => {
      test.skip(test.info().project.name === 'portrait', 'the rail is a landscape thing');
      // The phone's safe area, as a notch or rounded corners on a turned phone give it.
      const cdp = await page.context().newCDPSession(page);
      // The override goes through the DevTools protocol, which only Chromium offers. It is sent
      // before the page opens, so the rail is laid out with the inset from the start.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 48, right: 48 } });
      // Runs on every page load, ahead of the page's own scripts. The size is handed over as an
      // argument because the function is serialised and can't see textSize.
      await page.addInitScript((size) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = size;
        });
      }, textSize);
      await openHome(page);
      const labels = page.locator('nav [data-tab-label]');
      await expect(labels).toHaveCount(5);
      // Only Leaderboard has a shorter name the rule allows ("Ranks"); the others keep their own.
      const shown = await labels.allTextContents();
      // Compares the whole list, so a missing, renamed or reordered tab fails as well as a
      // shortened one.
      expect(shown).toEqual([
        'Play',
        'Market',
        expect.stringMatching(/^(Leaderboard|Ranks)$/),
        'Scoreboard',
        'Settings',
      ]);
      const cut = await labels.evaluateAll((all) =>
        all.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent),
      );
      expect(cut).toEqual([]);
      // The names sit right of the inset.
      for (const box of await labels.evaluateAll((all) => all.map((l) => l.getBoundingClientRect().left)))
        expect(box).toBeGreaterThanOrEqual(48);
      // The percent sign is dropped from the file name: 200% becomes rail-inset-200.png.
      await page.screenshot({ path: test.info().outputPath(`rail-inset-${textSize.replace('%', '')}.png`) });
    });
});

test.describe('a 200 % text size', () => {
  test.beforeEach(async ({ page }) => {
    // Registered before each test opens its page, and repeated on each later load, so a navigation
    // doesn't lose the large text.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
  });

  test('nothing is cut off on home, any tab or level 1', async ({ page }) => {
    await openHome(page);
    // Proves the doubling took hold, 2 × the browser's default of 16 px. Without this check the
    // rest could pass on text of ordinary size.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    // Gathered over all screens and compared once at the end, so one run lists everything that is
    // cut, each entry marked with its screen.
    const found: string[] = [];
    for (const name of tabs) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
      // clipped() measures once and does not retry, so the tab is given time to settle first.
      await page.waitForTimeout(700);
      found.push(...(await clipped(page)).map((c) => `${name}: ${c}`));
      await page.screenshot({ path: test.info().outputPath(`large-text-${name}.png`), fullPage: true });
    }
    // The loop ended on Settings, while the counter and the card compared below are looked for on
    // Play.
    await tab(page, 'Play').click();
    // The counter floating above grows with the text: the first card still starts below it.
    const counter = await page
      .getByRole('button', { name: /^Hearts: \d+$/ })
      .first()
      .boundingBox();
    const first = await page.getByRole('button', { name: /^Glimmora Daily #\d+/ }).boundingBox();
    // The counter's lower edge is its top plus its height: at y 20 and 60 high, the card may start
    // at 80 but not at 79.
    expect(first!.y).toBeGreaterThanOrEqual(counter!.y + counter!.height);
    await openLevel(page, 1);
    await page.waitForTimeout(700);
    found.push(...(await clipped(page)).map((c) => `level 1: ${c}`));
    await page.screenshot({
      path: test.info().outputPath(`large-text-level-1-${test.info().project.name}.png`),
    });
    expect(found).toEqual([]);
  });
});

test.describe('the keyboard alone', () => {
  test('reaches every control of a tab with a visible focus ring, counter first', async ({ page }) => {
    await openHome(page);
    // A fresh page: focus starts at the top, as it does for a player arriving.
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Color' })).toBeVisible();
    await expect(page.getByRole('status')).toBeHidden();
    const seen: { name: string; ring: boolean }[] = [];
    // The limit ends the walk even if focus never comes round; normally one of the breaks below
    // does.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      // Gives null when nothing but the body has focus. The names are joined with ||, so an empty
      // label falls through to the next source, down to the tag name.
      const now = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return null;
        const style = getComputedStyle(element);
        return {
          // Roughly the accessible name: a switch's input is named by its label, not by text of its own.
          name:
            element.getAttribute('aria-label') ||
            document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent?.trim() ||
            (element as HTMLInputElement).labels?.[0]?.textContent?.trim() ||
            element.textContent?.trim() ||
            element.tagName,
          control: element.matches('button, a, input, select, [role], [tabindex]'),
          ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        };
      });
      // A focused element that is no control, such as a scrolling area the browser itself makes
      // focusable, needs no ring here. It still uses up one of the 40 presses.
      if (now && !now.control) continue;
      // The walk is over when focus leaves the page or a name turns up again. Names serve as
      // identity here, so the repeated one is not added twice.
      if (!now || seen.some((s) => s.name === now.name)) break;
      seen.push({ name: now.name, ring: now.ring });
    }
    expect(seen[0]?.name).toMatch(/^Hearts: \d+$/);
    // arrayContaining asks only that these are among the stops, in whatever order; other controls
    // may be reached too.
    expect(seen.map((s) => s.name)).toEqual(
      expect.arrayContaining(['Privacy', 'Credits', expect.stringMatching(/^Colour 1/), 'Settings']),
    );
    // One stop for the whole colour group.
    expect(seen.filter((s) => s.name.startsWith('Colour ')).length).toBe(1);
    // Keeps the whole entries, so a failure shows the names of the controls without a ring.
    expect(seen.filter((s) => !s.ring)).toEqual([]);
  });

  test('chooses the colour with the arrow keys', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Settings').click();
    // Resolved anew at each use, so this always means the radio checked at that moment. It follows
    // the choice as the arrow keys move it.
    const chosen = page.getByRole('radiogroup', { name: 'Color' }).getByRole('radio', { checked: true });
    await expect(chosen).toHaveAccessibleName(/^Colour 1/);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const before = await background();
    await chosen.focus();
    await page.keyboard.press('ArrowRight');
    await expect(chosen).toHaveAccessibleName(/^Colour 2/);
    // Focus has to move along with the choice, or the next arrow key would go elsewhere.
    await expect(chosen).toBeFocused();
    // Two steps back from colour 2 go to 1 and then round the end to 6, which tests the wrap as
    // well.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(chosen).toHaveAccessibleName(/^Colour 6/);
    // Polled because the background may change a moment after the key. It is compared with the one
    // read under colour 1.
    await expect.poll(background).not.toBe(before);
    await page.screenshot({ path: test.info().outputPath(`colour-keys-${test.info().project.name}.png`) });
  });

  test('a level tile and a market tile show the ring when reached with Tab', async ({ page }) => {
    await openHome(page);
    /**
     * Presses Tab until the named control has the focus, then reads its outline. A control is named by
     * its label or, where it has none, by its own text (the Market tiles), which starts with the name.
     */
    const tabTo = async (name: string) => {
      // Unlike the walk above, this uses ??, so only a missing label gives way to the text.
      const focusedName = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
        });
      let focused = '';
      // At most 30 presses; the loop stops at the first name that starts as asked. "Continue:
      // Level 1" does not count for "Level 1", as it starts differently.
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        focused = await focusedName();
        if (focused.startsWith(name)) break;
      }
      const outline = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
      // On a miss the name that really had the focus is returned, so the failing comparison shows
      // where the walk ended. A hit is shortened to the asked name, leaving out stars or prices.
      return `${focused.startsWith(name) ? name : focused}: ${outline}`;
    };
    expect(await tabTo('Level 1')).toBe('Level 1: solid 3px');
    await tab(page, 'Market').click();
    // Loads the Market afresh, so that Tab starts from the top of the page and not from the tab
    // just clicked.
    await page.goto('/market');
    await expect(page.getByRole('button', { name: 'Get 3 Hearts with gems' })).toBeVisible();
    expect(await tabTo('Get 3 Hearts with gems')).toBe('Get 3 Hearts with gems: solid 3px');
  });
});

/**
 * What of a level lies outside the viewport: each letter key, the typed word, Submit, the hint buttons,
 * the hearts and the board (which may scroll inside its box), named; with the smallest key's side, to report where the keys fall below a finger's 44 px.
 */
function outOfSight(page: Page): Promise<{ out: string[]; smallestKey: number; keys: number }> {
  // Measures once, without waiting: the caller must have the level drawn, and main in particular,
  // before calling.
  return page.evaluate(() => {
    const out: string[] = [];
    const [width, height] = [window.innerWidth, window.innerHeight];
    // Half a pixel of slack for fractional layout: in a 320 px viewport a right edge of 320.4 is
    // inside, 321 is not. A control without width counts as out of sight.
    const inside = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= width + 0.5 &&
        box.bottom <= height + 0.5
      );
    };
    const main = document.querySelector('main[aria-label^="Level"]')!;
    const keys = [...main.querySelectorAll('[role="group"][aria-label="Letters"] button')];
    // Each kind of level has only some of these, and a selector that finds nothing adds nothing,
    // so an absent control is not reported; the caller checks the essential ones. Submit is picked
    // by its text, which CSS can't select.
    const controls = [
      ...keys,
      ...main.querySelectorAll(
        '[role="group"][aria-label^="Your word"], [role="status"][aria-label="Your word"], button[aria-label="Hint"], button[aria-label="Progressive hint"], button[aria-label="Delete last letter"], button[aria-label="Shuffle"], button[aria-label="Speak the word"], button[aria-label="Back"], [aria-label^="Hearts in this level"], [aria-label="Words to find"], [aria-label="Meaning"], section[aria-labelledby="no-voice-heading"], [role="grid"][aria-label="Letter grid"], [aria-label="Passage"], [role="group"][aria-label="Words to place"]',
      ),
      ...[...main.querySelectorAll('button')].filter((b) => b.textContent?.trim() === 'Submit'),
    ];
    for (const control of controls)
      if (!inside(control)) {
        const box = control.getBoundingClientRect();
        // Name and corners, left,top-right,bottom, as in: Shuffle at 300,540-344,584.
        out.push(
          `${control.getAttribute('aria-label') ?? control.textContent?.trim()} at ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}`,
        );
      }
    // The shorter side decides: a key of 50 by 40 px counts as 40.
    const sides = keys.map((k) =>
      Math.min(k.getBoundingClientRect().width, k.getBoundingClientRect().height),
    );
    // Without keys the smallest is Infinity, so a level that has none can never fall below the 44
    // px limit.
    return { out, smallestKey: sides.length ? Math.min(...sides) : Infinity, keys: keys.length };
  });
}

test.describe('every level on the smallest phone', () => {
  // One test opens 60 levels one after another, which needs far more than the default timeout.
  test.describe.configure({ timeout: 240_000 });
  for (const [width, height] of [
    [320, 568],
    [568, 320],
  ] as const) {
    test(`at ${width}x${height} every key, the word, Submit and the hints of levels 1-60 are in sight`, async ({
      page,
    }) => {
      test.skip(
        test.info().project.name === 'landscape',
        'the size is set here, both orientations in one run',
      );
      await page.setViewportSize({ width, height });
      // Opens all 60 levels up front, so each can be gone to by its address.
      await withProgress(page, { maxLevelNumberUnlocked: 60 });
      const found: string[] = [];
      const small: string[] = [];
      for (let n = 1; n <= 60; n++) {
        await page.goto(`/session?level=${n}`);
        await expect(page.getByRole('main', { name: `Level ${n}` })).toBeVisible();
        await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
        // Holds the measuring back while the counter still reads 0.
        await expect(page.getByRole('status', { name: /^Attempts left: \d+$/ })).not.toHaveAttribute(
          'aria-label',
          'Attempts left: 0',
        );
        // The kinds with a wheel draw it with the word row, once the level has started.
        const kind = (n - 1) % 6;
        if (kind < 4) {
          await expect(page.getByRole('group', { name: 'Letters', exact: true })).toBeVisible();
          // The word row is a group in some kinds and a status in others; either one will do.
          await expect(
            page
              .getByRole('group', { name: /^Your word/ })
              .or(page.getByRole('status', { name: 'Your word' })),
          ).toBeVisible();
        }
        const { out, smallestKey, keys } = await outOfSight(page);
        found.push(...out.map((o) => `level ${n}: ${o}`));
        // Compared before rounding: a key of 43.6 px is listed, though the message shows it as 44.
        if (smallestKey < 44) small.push(`level ${n}: ${keys} keys of ${Math.round(smallestKey)} px`);
        if ([1, 2, 3, 4, 37, 38, 39, 49, 56].includes(n))
          await page.screenshot({ path: test.info().outputPath(`level-${n}-${width}x${height}.png`) });
      }
      // Checked only after the loop, so one failure lists the findings of all 60 levels.
      expect(found).toEqual([]);
      // Every key a finger wide, too.
      expect(small).toEqual([]);
    });
  }
});
