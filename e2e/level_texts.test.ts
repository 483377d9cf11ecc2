// The level texts as the player meets them: an anagram's hint sheet, a What's The Word meaning card
// and a passage, each compared with the level data and seen whole on a phone, light and dark.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { anagramLevels } from '../src/core/levels/anagram_levels';
import { passageLevels } from '../src/core/levels/passage_levels';
import { whatsTheWordLevels } from '../src/core/levels/whats_the_word_levels';
import { watchConsoleErrors, withProgress } from './support';

/**
 * Goes straight to the level's address, with progress seeded first so that level n is unlocked. It
 * returns only once the hearts picture is drawn. Any single-digit count passes, since these tests
 * are about texts and not hearts.
 */
async function openLevel(page: Page, n: number): Promise<void> {
  await withProgress(page, { maxLevelNumberUnlocked: n });
  await page.goto(`/session?level=${n}`);
  await expect(page.getByRole('main', { name: `Level ${n}` })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
}

/** The box lies inside the window's width: a long text wraps instead of running off the side. */
async function expectWithinWidth(page: Page, box: Locator): Promise<void> {
  // A box that is not visible has no rectangle and would throw here, so callers wait for the
  // element first. The extra half pixel allows for fractional layout: on a 390 pixel window a
  // right edge at 390.4 passes and 391 fails.
  const rect = (await box.boundingBox())!;
  expect(rect.x).toBeGreaterThanOrEqual(0);
  expect(rect.x + rect.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
}

// Each test below is registered twice, once per colour scheme. The scheme is part of the picture
// names, so the two runs can be told apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`level texts (${colorScheme})`, () => {
    test.use({ colorScheme, reducedMotion: 'reduce' });

    test('level 49: the hint sheet lists the four hints of the level', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await openLevel(page, 49);
      await page.getByRole('button', { name: 'Hint', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Hint' });
      await expect(sheet).toBeVisible();
      // The expected hints come from the level data itself, so an edited hint needs no change
      // here. Removing level 49 from the data would make this line throw.
      const level = anagramLevels.find((l) => l.levelNumber === 49)!;
      for (const { hint } of level.words) await expect(sheet).toContainText(hint);
      await expectWithinWidth(page, sheet);
      await page.screenshot({ path: test.info().outputPath(`hint-49-${colorScheme}.png`) });
      expect(errors).toEqual([]);
    });

    test('level 8: the meaning card shows the level’s meaning whole', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await openLevel(page, 8);
      const card = page.getByLabel('Meaning');
      const meaning = whatsTheWordLevels.find((l) => l.levelNumber === 8)!.words[0]!.meaning;
      // Compares the full text and not a part of it, so a shortened meaning fails.
      await expect(card).toHaveText(meaning);
      await expectWithinWidth(page, card);
      await page.screenshot({ path: test.info().outputPath(`meaning-8-${colorScheme}.png`) });
      expect(errors).toEqual([]);
    });

    test('level 42: the passage shows every word of the level’s text, in order, blanks in place', async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      await openLevel(page, 42);
      const region = page.getByRole('region', { name: 'Passage' });
      await expect(region).toBeVisible();
      const words = passageLevels.find((l) => l.levelNumber === 42)!.passage.split(' ');
      // Reads the passage once, without retrying, which is why the region must be visible first. A
      // blank is a group and gives its label, such as "Blank 2"; any other piece gives its trimmed
      // text.
      const pieces = await region
        .locator(':scope > div > *')
        .evaluateAll((elements) =>
          elements.map((e) =>
            e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : e.textContent!.trim(),
          ),
        );
      // A blank stands for exactly one word of the split text, so equal lengths keep piece i and
      // word i in step.
      expect(pieces).toHaveLength(words.length);
      pieces.forEach((piece, i) => {
        // A blank's label cannot equal the word it hides, so blanks are checked only by their
        // place in the count.
        if (!/^Blank \d+$/.test(piece)) expect(piece).toBe(words[i]);
      });
      await expectWithinWidth(page, region);
      await page.screenshot({ path: test.info().outputPath(`passage-42-${colorScheme}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
