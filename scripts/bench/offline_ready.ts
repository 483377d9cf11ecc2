// How soon a new player's phone holds the offline copy: a fresh profile opens home, and the time is taken
// from the navigation's start to the service worker's activation (the whole precache stored), on loopback
// and through a throttled link (1.6 Mbit/s down, 150 ms round trip, shared by every connection). Also
// when the worker was registered and when the first screen showed, and what the precache holds (files and
// bytes, raw and gzip -9, read from the built worker's manifest). The bare page's load on the same link
// is the floor the throttled figures are read against.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { launchChromium, phoneContext } from './browser';
import { benchTarget, figure, median, table } from './report';
import { slow4g, throttledLink } from './throttled_link';

const bench = 'offline copy';
const runs = Number(process.argv.find((a) => a.startsWith('--offline-runs='))?.split('=')[1] ?? 3);
const readyMaxMs = 8000;
const { url, dist } = benchTarget();

/** The precache list as the built worker carries it (an injected manifest of {url, revision} entries). */
function precacheList(): string[] {
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  return [...new Set([...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((m) => m[1]!))];
}

interface Start {
  /** From the navigation's start, ms. */
  readonly shown: number;
  readonly registered: number;
  readonly ready: number;
  readonly kb: number;
}

async function oneStart(browser: Browser, origin: string, bytesDown?: () => number): Promise<Start> {
  const context = await phoneContext(browser, origin);
  await context.addInitScript(() => {
    const container = navigator.serviceWorker;
    if (!container) return;
    const register = container.register.bind(container);
    container.register = (...args: Parameters<typeof register>) => {
      (globalThis as { __registeredAt?: number }).__registeredAt ??= performance.now();
      return register(...args);
    };
  });
  const page = await context.newPage();
  const before = bytesDown?.() ?? 0;
  try {
    await page.goto('/', { waitUntil: 'commit' });
    const home = page.getByRole('heading', { name: /^Zone \d+$/ }).first();
    const consent = page.getByRole('heading', { name: 'Make Glimmora better and stay free!' });
    await home.or(consent).first().waitFor({ state: 'visible', timeout: 60_000 });
    const shown = await page.evaluate(() => performance.now());
    const ready = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          setTimeout(() => reject(new Error('no active service worker within 120 s')), 120_000);
          void navigator.serviceWorker.ready.then((registration) => {
            const worker = registration.active!;
            if (worker.state === 'activated') return resolve(performance.now());
            worker.addEventListener('statechange', () => {
              if (worker.state === 'activated') resolve(performance.now());
            });
          });
        }),
    );
    const registered = await page.evaluate(
      () => (globalThis as { __registeredAt?: number }).__registeredAt ?? Number.NaN,
    );
    return { shown, registered, ready, kb: ((bytesDown?.() ?? 0) - before) / 1000 };
  } finally {
    await context.close();
  }
}

/** The bare page's load event on the link, from the navigation's start. */
async function bareLoad(browser: Browser, origin: string): Promise<number> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.goto('/bench-bare.html', { waitUntil: 'load' });
    return await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry ? entry.loadEventEnd || entry.loadEventStart : Number.NaN;
    });
  } finally {
    await context.close();
  }
}

const list = precacheList();
let raw = 0;
let gzip = 0;
const rows: { file: string; raw: number; gzip: number }[] = [];
for (const file of list) {
  const bytes = readFileSync(path.join(dist, file));
  const packed = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += packed;
  rows.push({ file, raw: bytes.length, gzip: packed });
}
console.log(
  `The offline copy: ${list.length} files, ${(raw / 1e6).toFixed(2)} MB (${(gzip / 1e6).toFixed(2)} MB gzip -9), the biggest:`,
);
console.log(
  table(
    ['gzip KB', 'raw KB', 'file'],
    rows
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 10)
      .map((r) => [(r.gzip / 1000).toFixed(1), (r.raw / 1000).toFixed(1), r.file]),
  ),
);
figure(bench, 'precached files', list.length, '', undefined, 0);
figure(bench, 'precache, gzip -9', gzip / 1000, 'KB');

const browser = await launchChromium();
const link = await throttledLink(url, slow4g);
try {
  const ms = (v: number) => v.toFixed(0);
  const loopback = await oneStart(browser, url);
  console.log(
    `\n  loopback: first screen ${ms(loopback.shown)} ms, worker registered ${ms(loopback.registered)} ms, offline-ready ${ms(loopback.ready)} ms`,
  );
  const starts: Start[] = [];
  const bare: number[] = [];
  for (let n = 0; n < runs; n++) {
    starts.push(await oneStart(browser, link.url, link.bytesDown));
    bare.push(await bareLoad(browser, link.url));
  }
  console.log(
    `\n  throttled link (${slow4g.downBitsPerSecond / 1e6} Mbit/s down, ${slow4g.upBitsPerSecond / 1e3} kbit/s up, ${slow4g.roundTripMs} ms round trip), ${runs} fresh starts of home:`,
  );
  console.log(
    table(
      ['run', 'first screen ms', 'registered ms', 'offline-ready ms', 'KB down', 'bare page load ms'],
      starts.map((s, i) => [
        String(i + 1),
        ms(s.shown),
        ms(s.registered),
        ms(s.ready),
        s.kb.toFixed(0),
        ms(bare[i]!),
      ]),
    ),
  );
  const floor = median(bare);
  const ready = median(starts.map((s) => s.ready));
  figure(bench, 'loopback: offline-ready after', loopback.ready, 'ms', undefined, 0);
  figure(bench, 'throttled: worker registered after, median', median(starts.map((s) => s.registered)), 'ms');
  figure(bench, 'throttled: offline-ready after, median', ready, 'ms', { max: readyMaxMs }, 0);
  figure(bench, 'throttled: bare page loaded after, median', floor, 'ms', undefined, 0);
  console.log(`  offline-ready is ${(ready / floor).toFixed(1)}x the bare page's load on the same link`);
} finally {
  await link.close();
  await browser.close();
}
