// Where a start's main-thread time goes: home on a fresh profile, and level 1 opened at its address,
// each loaded under the sampling profiler with the CPU slowed 4x (as Lighthouse's phone is), charged by
// the build's source maps to packages (React DOM, MUI, Emotion, ...) and our own folders. The tasks over
// 50 ms on that slowed CPU are listed as well: each one is blocking time a player feels as a stuck tap.
import type { Page } from '@playwright/test';
import { launchChromium, phoneContext, settle, waitForHome, waitForLevel } from './browser';
import { printSelfTime, profileSelfTime, traceCategories } from './profile';
import { benchTarget, figure, table } from './report';

const bench = 'start-up';
const slowdown = 4;
const { url, dist } = benchTarget();

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string };
}

/** The page's top-level main-thread tasks, in milliseconds from the first one. */
function tasksOf(trace: Buffer): { start: number; ms: number }[] {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events
    .filter(
      (e) => e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`),
    )
    .sort((a, b) => a.ts - b.ts);
  const first = tasks[0]?.ts ?? 0;
  return tasks.map((t) => ({ start: (t.ts - first) / 1000, ms: t.dur! / 1000 }));
}

async function measure(name: string, open: (page: Page) => Promise<void>): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, url);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await browser.startTracing(page, { categories: traceCategories });
    const self = await profileSelfTime(cdp, dist, url, async () => {
      await open(page);
      await settle(page, 1000);
    });
    const tasks = tasksOf(await browser.stopTracing());
    printSelfTime(`${name}, CPU slowed ${slowdown}x`, self, 15);
    const long = tasks.filter((t) => t.ms > 50);
    const blocking = long.reduce((sum, t) => sum + t.ms - 50, 0);
    console.log(`\n  ${name}: ${tasks.length} main-thread tasks, ${long.length} over 50 ms:`);
    if (long.length > 0)
      console.log(
        table(
          ['at ms', 'task ms'],
          long.map((t) => [t.start.toFixed(0), t.ms.toFixed(0)]),
          '    ',
        ),
      );
    figure(bench, `${name}: time over 50 ms in its tasks, CPU ${slowdown}x`, blocking, 'ms');
    figure(bench, `${name}: longest task, CPU ${slowdown}x`, Math.max(0, ...tasks.map((t) => t.ms)), 'ms');
    await context.close();
  } finally {
    await browser.close();
  }
}

await measure('home, new player', async (page) => {
  await page.goto('/');
  await waitForHome(page);
});
await measure('level 1 at its address', async (page) => {
  await page.goto('/session?level=1');
  await waitForLevel(page, 1);
});
