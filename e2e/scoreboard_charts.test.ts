// The Scoreboard's charts with days stored before the last week: only the last seven days are shown,
// whatever the record holds, the week's labels never run into each other, and the look is kept at every size.
import { expect, test, type Page } from '@playwright/test';
import { withProgress } from './support';

const day = 86_400_000;

/** "dd/MM" of a local calendar day. */
const label = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;

const dayKey = (date: Date) => `${date.getFullYear()}-${label(date).slice(3)}-${label(date).slice(0, 2)}`;

/** Stored days, each `back` days before today, with the score (back × 7) mod 23. */
function storedDays(backs: readonly number[]) {
  const dates = backs.map((back) => dayKey(new Date(Date.now() - back * day)));
  return { cumulativeRavediScoreD7Dates: dates, cumulativeRavediScoreD7: backs.map(score) };
}

const score = (back: number) => (back * 7) % 23;

// The record keeps at most seven days, but not always the last seven: a player back after a pause
// still has the days of the last week played.
const pausedWeek = [12, 9, 8, 5, 3, 1, 0];

const lastSevenLabels = () => [6, 5, 4, 3, 2, 1, 0].map((back) => label(new Date(Date.now() - back * day)));

const barChart = (page: Page) => page.getByRole('img', { name: /^Ravedi score by day/ });

/** Milliseconds from the tap on the Scoreboard tab to the frame that shows today's bar label. */
async function timeToChart(page: Page): Promise<number> {
  const today = label(new Date());
  await page.evaluate((today) => {
    const w = window as unknown as { shownAfter?: number };
    w.shownAfter = undefined;
    addEventListener(
      'pointerdown',
      () => {
        const start = performance.now();
        const look = () => {
          const chart = document.querySelector(
            '[role="img"][aria-label^="Ravedi score by day"], svg[aria-labelledby]',
          );
          const texts = chart ? [...chart.querySelectorAll('text')] : [];
          if (texts.some((text) => text.textContent?.includes(today.slice(0, 2)))) {
            w.shownAfter = performance.now() - start;
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, today);
  await page.getByRole('button', { name: 'Scoreboard' }).tap();
  await expect(barChart(page)).toBeVisible();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const wait = () => {
          const shown = (window as unknown as { shownAfter?: number }).shownAfter;
          if (shown !== undefined) resolve(shown);
          else setTimeout(wait, 20);
        };
        wait();
      }),
  );
}

/** The boxes of every text of the chart that overlaps another one. */
async function collidingTexts(page: Page): Promise<string[]> {
  return barChart(page).evaluate((chart) => {
    const boxes = [...chart.querySelectorAll('text')]
      .map((text) => ({ text: text.textContent ?? '', box: text.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0);
    const out: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const overlap =
          a.box.left < b.box.right - 0.5 &&
          b.box.left < a.box.right - 0.5 &&
          a.box.top < b.box.bottom - 0.5 &&
          b.box.top < a.box.bottom - 0.5;
        if (overlap) out.push(`${a.text} × ${b.text}`);
      }),
    );
    return out;
  });
}

test.describe('the Scoreboard with days stored before the last week', () => {
  test('shows the last seven days only, with their total', async ({ page }) => {
    await withProgress(page, {
      ...storedDays(pausedWeek),
      cumulativeCorrectWordsMatchAttempts: 40,
      cumulativeWrongWordsMatchAttempts: 9,
    });
    // A cheap phone's processor.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      if (run > 0) {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
      }
      times.push(Math.round(await timeToChart(page)));
    }
    test.info().annotations.push({ type: 'time to chart (ms)', description: times.join(', ') });
    console.log(`time to chart at 4× CPU: ${times.join(', ')} ms`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const chart = barChart(page);
    const said = `${await chart.getAttribute('aria-label')} ${await chart.evaluate(
      (element) => element.querySelector('desc')?.textContent ?? '',
    )}`;
    expect(said.match(/\d\d\/\d\d/g)).toEqual(lastSevenLabels());
    // The days of the week stored, 0 for the others; the days before it left out of the total too.
    const week = [6, 5, 4, 3, 2, 1, 0].map((back) => (pausedWeek.includes(back) ? score(back) : 0));
    lastSevenLabels().forEach((text, index) =>
      expect(said).toMatch(new RegExp(`${text} ${week[index]}(,|$)`)),
    );
    await expect(page.getByTestId('combo-score-total')).toHaveText(String(week.reduce((a, b) => a + b)));
  });

  for (const viewport of [
    { width: 320, height: 640 },
    { width: 640, height: 320 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`keeps the week's labels apart at ${viewport.width}×${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await withProgress(page, {
        ...storedDays([6, 5, 4, 3, 2, 1, 0]),
        cumulativeCorrectWordsMatchAttempts: 40,
        cumulativeWrongWordsMatchAttempts: 9,
      });
      await page.getByRole('button', { name: 'Scoreboard' }).tap();
      const chart = barChart(page);
      await expect(chart).toBeVisible();
      // The bars grow in over a moment.
      await page.waitForTimeout(400);
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await chart.scrollIntoViewIfNeeded();
        await page.screenshot({
          path: test.info().outputPath(`bars-${viewport.width}x${viewport.height}-${colorScheme}.png`),
        });
        const pie = page.getByRole('img', { name: /^Precision/ });
        await pie.scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
        await page.screenshot({
          path: test.info().outputPath(`pie-${viewport.width}x${viewport.height}-${colorScheme}.png`),
        });
      }
      await page.emulateMedia({ colorScheme: 'light' });
      expect(await collidingTexts(page)).toEqual([]);
    });
  }
});
