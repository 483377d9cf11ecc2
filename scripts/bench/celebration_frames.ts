// Frames during the found-word celebration on level 1 (an Anagram), with the CPU slowed 4x: each of the
// level's words but the last is typed on the hardware keyboard and submitted, and the page's frames are
// watched from the Enter until a second after it.
//
// A frame's time is the gap between two requestAnimationFrame callbacks of a loop kept running in the
// page. That is the main thread's frame rate: an animation the compositor runs on its own can go on
// drawing while the main thread is late, so these gaps are an upper bound on what the player sees
// dropped. Long-animation-frame entries in the same window are counted alongside.
import type { CDPSession, Page } from '@playwright/test';
import { anagramLevels } from '../../src/core/levels/anagram_levels';
import { launchChromium, passConsent, phoneContext, settle, waitForLevel } from './browser';
import {
  mainThreadSelfTime,
  printMainThread,
  printSelfTime,
  profileSelfTime,
  traceCategories,
} from './profile';
import { benchTarget, figure, percentile } from './report';

const bench = 'found-word celebration';
const budgetMs = 50;
const windowMs = 1000;
const rate = 4;
const { url, dist } = benchTarget();

const level1 = anagramLevels.find((l) => l.levelNumber === 1);
if (!level1) throw new Error('no level 1 among the anagram levels');
// The last word would win the level and leave for the result screen.
const words = level1.words.slice(0, -1).map((w) => w.word.toUpperCase());

interface LongFrame {
  readonly duration: number;
  /** Script, then style and layout, then the rest (paint and what the browser does around it). */
  readonly script: number;
  readonly styleAndLayout: number;
  readonly scripts: string;
}
interface Window_ {
  gaps: number[];
  longFrames: LongFrame[];
}
type BenchWindow = Window & { celebrationBench: { start(): void; stop(): Window_ } };

async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    let gaps: number[] = [];
    let longFrames: LongFrame[] = [];
    let last: number | undefined;
    let running = false;
    const loop = (now: number) => {
      if (!running) return;
      if (last !== undefined) gaps.push(now - last);
      last = now;
      requestAnimationFrame(loop);
    };
    try {
      new PerformanceObserver((list) => {
        if (!running) return;
        type Script = { invoker: string; sourceFunctionName: string; duration: number };
        for (const e of list.getEntries() as (PerformanceEntry & {
          renderStart: number;
          styleAndLayoutStart: number;
          scripts: Script[];
        })[]) {
          const end = e.startTime + e.duration;
          longFrames.push({
            duration: e.duration,
            script: e.scripts.reduce((sum, x) => sum + x.duration, 0),
            styleAndLayout: e.styleAndLayoutStart > 0 ? end - e.styleAndLayoutStart : 0,
            scripts: e.scripts
              .filter((x) => x.duration >= 5)
              .map(
                (x) =>
                  `${x.invoker}${x.sourceFunctionName ? ` ${x.sourceFunctionName}` : ''} ${x.duration.toFixed(0)}`,
              )
              .join('; '),
          });
        }
      }).observe({ type: 'long-animation-frame' });
    } catch {
      // Without long-animation-frame entries the gaps still tell.
    }
    (window as unknown as BenchWindow).celebrationBench = {
      start() {
        gaps = [];
        longFrames = [];
        last = undefined;
        running = true;
        requestAnimationFrame(loop);
      },
      stop() {
        running = false;
        return { gaps, longFrames };
      },
    };
  });
}

async function celebrate(page: Page, word: string): Promise<Window_> {
  for (const letter of word) await page.keyboard.press(letter.toLowerCase());
  // Waited for with plain DOM reads: Playwright's role queries walk the whole page's accessibility tree
  // in the page's own thread, which the profiles below would charge to the level.
  await page.waitForFunction(
    (word) => document.querySelector('[role="status"][aria-label="Your word"]')?.textContent?.trim() === word,
    word,
    { polling: 20, timeout: 10_000 },
  );
  await page.evaluate(() => (window as unknown as BenchWindow).celebrationBench.start());
  await page.keyboard.press('Enter');
  await page.waitForTimeout(windowMs);
  const seen = await page.evaluate(() => (window as unknown as BenchWindow).celebrationBench.stop());
  await page.waitForFunction(
    (label) => !!document.querySelector(`[aria-label="${label}"]`),
    `Found: ${word}. Show its meaning`,
    { polling: 50, timeout: 10_000 },
  );
  return seen;
}

async function openLevel1(page: Page): Promise<void> {
  await page.goto('/');
  await passConsent(page);
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  await waitForLevel(page, 1);
  // What the start leaves running is over first, or it lands in a window at random: the first
  // backup's notice leaves on its own a few seconds in (its exit is drawn), and the service worker is
  // registered and precaches the game once the page has gone quiet.
  await page.waitForFunction(() => !document.querySelector('[data-snack-bar]'), undefined, {
    polling: 100,
    timeout: 15_000,
  });
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready ?? Promise.resolve(),
      new Promise((resolve) => setTimeout(resolve, 15_000)),
    ]),
  );
  await settle(page, 1000);
  await installProbe(page);
}

/** Every word but the last, each celebrated, with the CPU slowed down. */
async function series(page: Page, cdp: CDPSession): Promise<Window_> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const all: Window_ = { gaps: [], longFrames: [] };
  try {
    for (const word of words) {
      const seen = await celebrate(page, word);
      all.gaps.push(...seen.gaps);
      all.longFrames.push(...seen.longFrames);
      // The red-or-green moment (2 s) is over before the next word.
      await page.waitForTimeout(2200);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (!new URL(page.url()).pathname.startsWith('/session'))
    throw new Error(`the level closed during the series (now at ${page.url()})`);
  return all;
}

const browser = await launchChromium();
try {
  const context = await phoneContext(browser, url);
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  console.log(
    `Frames during the found-word celebration on level 1, CPU ${rate}x slower, ${words.length} words ` +
      `(${words.join(', ')}), ${windowMs} ms from each Enter\n` +
      "(frame = gap between requestAnimationFrame callbacks: the main thread's frames)",
  );
  await openLevel1(page);
  const { gaps, longFrames } = await series(page, cdp);
  const sorted = [...gaps].sort((a, b) => a - b);
  console.log(
    `\n  ${gaps.length} frames; median ${percentile(sorted, 50).toFixed(1)} ms, longest ${(sorted.at(-1) ?? NaN).toFixed(1)} ms; ` +
      `${longFrames.length} long-animation-frame entries`,
  );
  for (const f of [...longFrames].sort((a, b) => b.duration - a.duration).slice(0, 8))
    console.log(
      `    ${f.duration.toFixed(0).padStart(4)} ms frame: script ${f.script.toFixed(0)}, style and layout to the end ${f.styleAndLayout.toFixed(0)}` +
        (f.scripts ? `  [${f.scripts}]` : ''),
    );
  console.log('');
  figure(
    bench,
    `frames over ${budgetMs} ms, CPU ${rate}x slower`,
    gaps.filter((g) => g > budgetMs).length,
    '',
    { max: 0 },
    0,
  );
  figure(bench, `frame time p95, CPU ${rate}x slower`, percentile(sorted, 95), 'ms');
  // The same words again on a fresh level, under the tracer and then the profiler, not counted above.
  if (!process.argv.includes('--no-profile')) {
    await openLevel1(page);
    await browser.startTracing(page, { categories: traceCategories });
    await series(page, cdp);
    printMainThread(
      'where time goes: the same celebrations, traced',
      mainThreadSelfTime(await browser.stopTracing()),
    );
    await openLevel1(page);
    const rows = await profileSelfTime(cdp, dist, url, async () => void (await series(page, cdp)));
    printSelfTime('where time goes: the same celebrations under the CPU profiler', rows);
  }
  await context.close();
} finally {
  await browser.close();
}
