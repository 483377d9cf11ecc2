// JavaScript a phone loads before the first screen shows: a new player's (home), the next start's (the
// consent step), home after consenting, home as a returning player's first screen, and level 1 opened
// from a new player's home (all it fetches in its first 5 s, and the files it adds). Each file's size is
// gzip level 9 of the built file on disk, so the figure does not depend on how a host compresses.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { launchChromium, passConsent, phoneContext, waitForHome, waitForLevel } from './browser';
import { benchTarget, figure, table } from './report';
import { shareBySource } from './source_map_share';

const bench = 'first-screen JS';
const budgetKb = { home: 130, consent: 180, level: 150 };
/** Level 1 is counted with every file it fetches in this long from the tap that opens it. */
const levelWindowMs = 5000;
const { url, dist } = benchTarget();

interface Loaded {
  readonly path: string;
  /** Bytes on the wire as the page saw them (vite preview gzips on the fly), 0 when unknown. */
  readonly served: number;
  /** Answered by the service worker (from its cache), not the network. */
  readonly fromWorker: boolean;
}

/**
 * Every .js file of this origin the page has loaded so far, by its resource timing entries; with `until`
 * (the page's clock, ms), only those it began fetching by then.
 */
async function scriptsLoaded(page: Page, until = Number.POSITIVE_INFINITY): Promise<Loaded[]> {
  return page.evaluate(
    ([origin, until]) => {
      const seen = new Map<string, { path: string; served: number; fromWorker: boolean }>();
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const at = new URL(entry.name);
        if (at.origin !== origin || !at.pathname.endsWith('.js') || entry.startTime > until) continue;
        const before = seen.get(at.pathname);
        seen.set(at.pathname, {
          path: at.pathname,
          served: Math.max(before?.served ?? 0, entry.encodedBodySize),
          fromWorker: (before?.fromWorker ?? false) || entry.workerStart > 0,
        });
      }
      return [...seen.values()];
    },
    [new URL(url).origin, until] as const,
  );
}

const gzipCache = new Map<string, { raw: number; gzip: number } | undefined>();
function onDisk(urlPath: string): { raw: number; gzip: number } | undefined {
  if (!gzipCache.has(urlPath)) {
    const file = path.join(dist, decodeURIComponent(urlPath));
    gzipCache.set(
      urlPath,
      existsSync(file)
        ? (() => {
            const bytes = readFileSync(file);
            return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
          })()
        : undefined,
    );
  }
  return gzipCache.get(urlPath);
}

/** Waits for the consent step or the home screen, whichever the start chose. */
async function firstScreen(page: Page): Promise<'consent' | 'home'> {
  const consent = page.getByRole('heading', { name: 'Make Glimmora better and stay free!' });
  const home = page.getByRole('heading', { name: /^Zone \d+$/ }).first();
  await consent.or(home).first().waitFor({ state: 'visible', timeout: 30_000 });
  return (await consent.isVisible()) ? 'consent' : 'home';
}

const kb = (bytes: number) => (bytes / 1000).toFixed(1);

/** The biggest share of a file by the source map ("react-dom 94%"), since chunk names can mislead. */
function mostly(urlPath: string): string {
  const share = shareBySource(path.join(dist, decodeURIComponent(urlPath)));
  if (!share) return '';
  const chars = [...share.values()].reduce((a, b) => a + b, 0);
  const [group, n] = [...share].sort(([, a], [, b]) => b - a)[0] ?? ['', 0];
  return chars > 0 ? `${group} ${Math.round((100 * n) / chars)}%` : '';
}

/**
 * What the screen's files are made of, by package, from the build's hidden source maps: each file's gzip
 * size shared out in proportion to the generated code each package accounts for (an estimate: gzip does
 * not compress every part alike).
 */
function printShares(rows: readonly { path: string; gzip: number; raw: number }[], onlyNew: boolean): void {
  const groups = new Map<string, { raw: number; gzip: number }>();
  let mapped = 0;
  for (const row of rows) {
    const share = shareBySource(path.join(dist, decodeURIComponent(row.path)));
    if (!share) continue;
    mapped++;
    const chars = [...share.values()].reduce((a, b) => a + b, 0);
    for (const [group, n] of share) {
      const sum = groups.get(group) ?? { raw: 0, gzip: 0 };
      sum.raw += (row.raw * n) / chars;
      sum.gzip += (row.gzip * n) / chars;
      groups.set(group, sum);
    }
  }
  if (mapped === 0) {
    console.log('  (no source maps beside the built files: no breakdown by package)');
    return;
  }
  const top = [...groups].sort(([, a], [, b]) => b.gzip - a.gzip).slice(0, onlyNew ? 6 : 15);
  console.log(
    `  ${onlyNew ? 'the files not broken down above are' : 'made of'} (by package or source folder, from the` +
      ` source maps of ${mapped} of ${rows.length} files):`,
  );
  console.log(
    table(
      ['~gzip KB', 'raw KB', 'from'],
      top.map(([group, sum]) => [kb(sum.gzip), kb(sum.raw), group]),
      '    ',
    ),
  );
}

interface Screen {
  readonly name: string;
  readonly files: readonly Loaded[];
}

/** Files whose make-up has been shown already: each screen breaks down only what it adds. */
const brokenDown = new Set<string>();

function report(screen: Screen, before: ReadonlySet<string>, budget: number): number {
  let total = 0;
  const rows = screen.files
    .map((file) => {
      const sizes = onDisk(file.path);
      return { ...file, raw: sizes?.raw ?? Number.NaN, gzip: sizes?.gzip ?? file.served, missing: !sizes };
    })
    .sort((a, b) => b.gzip - a.gzip);
  for (const row of rows) total += row.gzip;
  const missing = rows.filter((r) => r.missing);
  console.log(`\n${screen.name}: ${rows.length} JS files`);
  const shown = rows.slice(0, 12);
  console.log(
    table(
      ['gzip KB', 'raw KB', 'served KB', 'file', 'mostly', 'note'],
      shown.map((r) => [
        kb(r.gzip),
        Number.isNaN(r.raw) ? '?' : kb(r.raw),
        r.fromWorker ? 'worker' : r.served ? kb(r.served) : 'cached',
        r.path,
        mostly(r.path),
        before.size > 0 && !before.has(r.path) ? 'added' : '',
      ]),
    ),
  );
  if (rows.length > shown.length)
    console.log(
      `  ... and ${rows.length - shown.length} smaller files (${kb(rows.slice(shown.length).reduce((s, r) => s + r.gzip, 0))} KB gzip)`,
    );
  if (missing.length > 0)
    console.log(`  (not on disk, counted at their served size: ${missing.map((m) => m.path).join(', ')})`);
  figure(bench, screen.name, total / 1000, 'KB gzip', { max: budget });
  const added = rows.filter((r) => !brokenDown.has(r.path));
  for (const row of added) brokenDown.add(row.path);
  if (added.length > 0) printShares(added, added.length < rows.length);
  return total;
}

const browser = await launchChromium();
try {
  const context = await phoneContext(browser, url);
  // A service worker fetches on its own (precaching): noted apart, it is not what the screen waited for.
  const workerScripts = new Set<string>();
  context.on('request', (request) => {
    const at = new URL(request.url());
    if (request.serviceWorker() && at.pathname.endsWith('.js')) workerScripts.add(at.pathname);
  });
  const page = await context.newPage();
  console.log(
    [
      'JavaScript loaded for the first screen (phone viewport, fresh profile). Files are listed from the',
      "page's resource timing entries once the screen is shown and the network is quiet; each is counted at",
      'gzip -9 of the built file on disk (1 KB = 1000 bytes). "served" is what vite preview sent, gzipped on',
      'the fly; "cached" marks a revalidated copy, "worker" one the service worker answered from its cache.',
    ].join('\n'),
  );

  // A new player starts on home; the consent step comes on the next start, until it is answered.
  await page.goto('/');
  const fresh = await firstScreen(page);
  await page.waitForLoadState('networkidle');
  const newPlayer = await scriptsLoaded(page);
  report(
    { name: `new player's first screen (${fresh})`, files: newPlayer },
    new Set(),
    fresh === 'home' ? budgetKb.home : budgetKb.consent,
  );

  // Level 1 from that home, as a new player opens it: only what its kind needs should follow. Everything
  // it fetches in its first 5 s counts (files it fetches once shown, the result screens among them, too).
  if (fresh === 'home') {
    const opened = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    await waitForLevel(page, 1);
    const left = opened + levelWindowMs - (await page.evaluate(() => performance.now()));
    if (left > 0) await page.waitForTimeout(left);
    await page.waitForLoadState('networkidle');
    const level = await scriptsLoaded(page, opened + levelWindowMs);
    const home = new Set(newPlayer.map((f) => f.path));
    const added = level.filter((f) => !home.has(f.path));
    const addedGzip = added.reduce((sum, f) => sum + (onDisk(f.path)?.gzip ?? f.served), 0);
    console.log(`\n  level 1 adds ${added.length} files to home's, ${kb(addedGzip)} KB gzip`);
    report({ name: 'level 1 opened from home (all it fetches in 5 s)', files: level }, home, budgetKb.level);
    await page.goto('/');
    await firstScreen(page);
  }

  let consentShown = fresh === 'consent';
  if (!consentShown) {
    await page.reload();
    consentShown = (await firstScreen(page)) === 'consent';
    await page.waitForLoadState('networkidle');
    if (consentShown) {
      const consent = await scriptsLoaded(page);
      report({ name: "next start's first screen (consent)", files: consent }, new Set(), budgetKb.consent);
      await passConsent(page);
      await page.waitForLoadState('networkidle');
      report(
        { name: 'home after consent (that start in all)', files: await scriptsLoaded(page) },
        new Set(consent.map((f) => f.path)),
        budgetKb.consent,
      );
    }
  }
  if (!consentShown) console.log('\n  (the consent step never showed: no consent figures)');

  // Once consent is answered, every start shows home first.
  await page.reload();
  await waitForHome(page);
  await page.waitForLoadState('networkidle');
  report(
    { name: "returning player's first screen (home)", files: await scriptsLoaded(page) },
    new Set(),
    budgetKb.home,
  );

  if (workerScripts.size > 0) {
    const gzip = [...workerScripts].reduce((sum, p) => sum + (onDisk(p)?.gzip ?? 0), 0);
    console.log(
      `\n  The service worker also fetched ${workerScripts.size} JS files itself (${kb(gzip)} KB gzip; precache, not counted above).`,
    );
  }
  await context.close();
} finally {
  await browser.close();
}
