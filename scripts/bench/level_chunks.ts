// The written levels in the build: the gzip size of each level chunk (level 9, on disk, as the
// first-screen figures count), that level 1 opened from a new player's home fetches none of them, and
// the time to open level 601 from home with the CPU slowed 4x (a player there: its chunk is fetched on
// the tap), beside level 1 opened the same way.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { lastLevelNumber } from '../../src/core/level_numbers';
import { launchChromium, passConsent, phoneContext, settle, waitForLevel, withProgress } from './browser';
import { benchTarget, figure, median, table } from './report';

const bench = 'level chunks';
const chunkBudgetKb = 30;
const openBudgetMs = 1500;
const rate = 4;
const runs = 3;
const { url, dist } = benchTarget();

const assets = path.join(dist, 'assets');
const chunkFiles = existsSync(assets)
  ? readdirSync(assets).filter((f) => /^levels_\d{4}_\d{4}-.*\.js$/.test(f))
  : [];
const sizes = chunkFiles.sort().map((file) => {
  const bytes = readFileSync(path.join(assets, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
const kb = (b: number) => (b / 1000).toFixed(1);
console.log(`  the catalogue has ${lastLevelNumber} levels; ${sizes.length} level chunks in the build`);
if (sizes.length > 0) {
  console.log(
    table(
      ['gzip KB', 'raw KB', 'chunk'],
      sizes.map((s) => [kb(s.gzip), kb(s.raw), s.file]),
    ),
  );
  const largest = Math.max(...sizes.map((s) => s.gzip)) / 1000;
  figure(bench, 'largest level chunk (gzip)', largest, 'KB', { max: chunkBudgetKb });
  figure(
    bench,
    'all level chunks together (gzip, precached)',
    sizes.reduce((a, s) => a + s.gzip, 0) / 1000,
    'KB',
  );
}

/** The level chunks the page has fetched so far. */
async function chunksLoaded(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\/levels_\d{4}_\d{4}-[^/]*\.js$/.test(p)),
  );
}

/** Milliseconds from a tap on the level's button on home to its screen up with its hearts taken. */
async function openFromHome(browser: Browser, n: number): Promise<{ ms: number; chunks: string[] }> {
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    if (n > 1) await withProgress(page, { maxLevelNumberUnlocked: n, totalHearts: 99 });
    else {
      await page.goto('/');
      await passConsent(page);
    }
    await page.waitForLoadState('networkidle');
    await settle(page);
    const button = page.getByRole('button', { name: `Level ${n}`, exact: true });
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const started = Date.now();
    await button.tap();
    await waitForLevel(page, n);
    const ms = Date.now() - started;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms, chunks: await chunksLoaded(page) };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
try {
  const level1 = await openFromHome(browser, 1);
  figure(bench, 'level chunks fetched when level 1 opens', level1.chunks.length, '', { max: 0 }, 0);
  if (lastLevelNumber < 601) {
    console.log(`  level 601 is not in the catalogue yet (it ends at ${lastLevelNumber}): no figure for it`);
  } else {
    const times601: number[] = [];
    const times1: number[] = [level1.ms];
    let fetched: string[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await openFromHome(browser, 601);
      times601.push(run.ms);
      fetched = run.chunks;
      if (i > 0) times1.push((await openFromHome(browser, 1)).ms);
    }
    console.log(`  level 601 fetched ${fetched.length} level chunk(s): ${fetched.join(', ')}`);
    console.log(`  runs, ms: level 601 ${times601.join(', ')}; level 1 ${times1.join(', ')}`);
    figure(bench, `level 601 opened from home, CPU ${rate}x slower (median)`, median(times601), 'ms', {
      max: openBudgetMs,
    });
    figure(bench, `level 1 opened the same way, for comparison (median)`, median(times1), 'ms');
  }
} finally {
  await browser.close();
}
