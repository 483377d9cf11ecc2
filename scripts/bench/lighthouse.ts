// Lighthouse on the served build: the default (mobile) config and its simulated throttling, several runs,
// the median score per category. Each run gets a Chromium of its own with a fresh profile. Home, level 1
// (opened at its address) and a bare page of our own (one button, no framework, on the same server) are
// measured in turn within each round, so that a busy machine weighs on all three alike, and printed side
// by side with the game's figures as multiples of the bare page's.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse, { generateReport, type Result } from 'lighthouse';
import { chromiumFlags, chromiumPath } from './browser';
import { benchTarget, figure, median, table } from './report';

const bench = 'Lighthouse';
/**
 * The count is the text after the equals sign, so `--lighthouse-runs=5` gives 5 rounds; without
 * the flag it is 3.
 */
const runs = Number(process.argv.find((a) => a.startsWith('--lighthouse-runs='))?.split('=')[1] ?? 3);
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * Lowest accepted median per category on the 0 to 100 scale that `score` returns. An undefined
 * entry means the figure is reported without a limit.
 */
const categoryBudget: Record<(typeof categories)[number], number | undefined> = {
  performance: 95,
  accessibility: 95,
  'best-practices': 95,
  seo: undefined,
};
/**
 * Resolved against the working directory, so the reports land under wherever the command is
 * started.
 */
const reportDir = path.resolve('test-results', 'bench');
const { url } = benchTarget();

interface Target {
  readonly name: string;
  /** Short, for file names. */
  readonly id: string;
  /**
   * Appended to the base URL as plain text, and also printed in the heading.
   */
  readonly path: string;
  /** The game's own pages carry budgets; the bare page is the floor they are read against. */
  readonly game: boolean;
}
/**
 * The order here is both the measuring order within a round and the column order of the
 * side-by-side table. The names of the game pages double as keys of the `most` limits in
 * `startUpWork`, so rename them in both places. One entry must have `game: false`, since every
 * multiple is computed against it.
 */
const targets: readonly Target[] = [
  { name: 'home', id: 'home', path: '/', game: true },
  { name: 'level 1', id: 'level-1', path: '/session?level=1', game: true },
  { name: 'bare page', id: 'bare', path: '/bench-bare.html', game: false },
];
/** Every run of a game page scores at least this; the paint and blocking figures are medians. */
const performanceMin = 98;
const fcpMaxMs = 1000;
const tbtMaxMs = 100;

/**
 * Whoever receives this owns the browser process and has to call `stop`, which also deletes the
 * profile folder.
 */
interface Devtools {
  readonly port: number;
  readonly stop: () => Promise<void>;
}

/** A headless Chromium listening for DevTools on a port it picks, found from the line it prints. */
async function startChromium(): Promise<Devtools> {
  const profile = mkdtempSync(path.join(tmpdir(), 'glimmora-lighthouse-'));
  // `detached` makes the child the leader of its own process group, which is what lets `stop`
  // signal the whole group. Stderr is the one stream piped, because the line with the chosen port
  // is read from it.
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...chromiumFlags,
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Registered straight after the spawn so that an early exit is not missed. The promise stays
  // resolved, so a later `stop` does not wait for a browser that has already gone.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // The whole process group: Chromium's helpers go with it.
    try {
      // There is no pid when the spawn itself failed. The minus sign addresses the process group
      // instead of the single process, and `kill` throws if that group no longer exists.
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    // Gives the browser up to 5 seconds to exit before its profile is deleted, since a running
    // Chromium still writes there. After that the removal goes ahead regardless.
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    // Settles on whichever comes first: the port line, an exit or the 30 second timeout. Later
    // calls have no effect, so the exit caused by a normal `stop` does not turn into an error.
    const port = await new Promise<number>((resolve, reject) => {
      let text = '';
      const timer = setTimeout(
        () => reject(new Error(`Chromium printed no DevTools address:\n${text}`)),
        30_000,
      );
      child.stderr!.on('data', (chunk: Buffer) => {
        // Output arrives in arbitrary pieces, so the search runs over all text so far. The pattern
        // requires the slash after the digits: a piece ending in `:412` does not match yet, and
        // once `37/` follows the port is read as 41237.
        text += chunk.toString();
        const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
        if (match) {
          clearTimeout(timer);
          resolve(Number(match[1]));
        }
      });
      child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before listening:\n${text}`)));
    });
    return { port, stop };
  } catch (error) {
    // The caller never gets the `stop` handle when start-up fails, so the process and profile have
    // to be cleaned up here.
    await stop();
    throw error;
  }
}

async function runOnce(target: Target, n: number): Promise<Result> {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url + target.path, {
      port: chromium.port,
      logLevel: 'error',
      onlyCategories: [...categories],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const lhr = result.lhr;
    // Lighthouse can return a report even when the page failed to load. Throwing keeps such a run
    // out of the medians, and as nothing above catches it, the whole bench ends.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    mkdirSync(reportDir, { recursive: true });
    // Level 1 in round 2 becomes `lighthouse-level-1-2.html`; a later bench overwrites reports of
    // the same name.
    writeFileSync(path.join(reportDir, `lighthouse-${target.id}-${n}.html`), generateReport(lhr, 'html'));
    return lhr;
  } finally {
    await chromium.stop();
  }
}

/**
 * Lighthouse scores run from 0 to 1. Rounding removes floating-point residue: 0.57 * 100 is
 * 56.99999999999999 and becomes 57. A missing category or a null score gives NaN rather than 0.
 */
const score = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);

/** The audits that pull a category down: scored, counted, and under 0.9, weighted ones first. */
function failingAudits(lhr: Result, id: string): string[] {
  const refs = lhr.categories[id]?.auditRefs ?? [];
  // The null test has to stand beside the comparison, because `null < 0.9` is true in JavaScript
  // and unscored audits would be listed as failing. Audits of weight 0 stay in the list but sort
  // to the end.
  return refs
    .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
    .filter(
      ({ audit }) =>
        audit &&
        audit.score !== null &&
        audit.score < 0.9 &&
        !['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode),
    )
    .sort((a, b) => b.ref.weight - a.ref.weight)
    .map(({ ref, audit }) => {
      const value = audit!.displayValue ? ` (${audit!.displayValue})` : '';
      const weight = ref.weight > 0 ? ` [weight ${ref.weight}]` : '';
      return `${audit!.title}${value}${weight}`;
    });
}

type Item = Record<string, unknown>;
/**
 * An audit that is absent, or whose details hold no list, yields an empty array, so the printing
 * code can leave out that section without further checks.
 */
const items = (lhr: Result, id: string): Item[] => {
  const details = lhr.audits[id]?.details as { items?: Item[] } | undefined;
  return Array.isArray(details?.items) ? details.items : [];
};
/**
 * Addresses on the benched server shrink to their path, and other origins stay whole. Labels that
 * are not URLs make the constructor throw and are returned as they are.
 */
const shortUrl = (value: unknown) => {
  const text = String(value ?? '');
  try {
    const at = new URL(text);
    return at.origin === new URL(url).origin ? at.pathname : text;
  } catch {
    return text;
  }
};
const nodeText = (node: unknown) => {
  const n = (node ?? {}) as { nodeLabel?: string; selector?: string };
  return `${n.selector ?? '?'}${n.nodeLabel ? ` "${n.nodeLabel.slice(0, 60)}"` : ''}`;
};

/** What the performance audits point at: the scripts that run longest, main-thread work, what shifts. */
function printPerformanceDetails(lhr: Result): void {
  const scripts = items(lhr, 'bootup-time')
    .slice(0, 4)
    .map(
      (i) =>
        `${shortUrl(i.url)} ${Number(i.total).toFixed(0)} ms (scripting ${Number(i.scripting).toFixed(0)} ms)`,
    );
  if (scripts.length > 0) console.log(`    JavaScript execution time: ${scripts.join('; ')}`);
  const work = items(lhr, 'mainthread-work-breakdown')
    .slice(0, 5)
    .map((i) => `${String(i.groupLabel ?? i.group)} ${Number(i.duration).toFixed(0)} ms`);
  if (work.length > 0) console.log(`    main-thread work: ${work.join('; ')}`);
  const shifts = items(lhr, 'layout-shifts')
    .slice(0, 3)
    .map((i) => `${nodeText(i.node)} (score ${Number(i.score).toFixed(3)})`);
  if (shifts.length > 0) console.log(`    layout shifts: ${shifts.join('; ')}`);
  // Entries may be rows themselves or tables with rows of their own, so one level is flattened and
  // the first row that names a node is used.
  const lcp = items(lhr, 'largest-contentful-paint-element')
    .flatMap((i) => ((i as { items?: Item[] }).items ?? [i]).filter((x) => x.node))
    .slice(0, 1)
    .map((i) => nodeText(i.node));
  if (lcp.length > 0) console.log(`    largest contentful paint element: ${lcp.join('; ')}`);
  const unused = items(lhr, 'unused-javascript')
    .slice(0, 4)
    .map((i) => `${shortUrl(i.url)} ${(Number(i.wastedBytes) / 1000).toFixed(0)} KB unused`);
  if (unused.length > 0) console.log(`    unused JavaScript: ${unused.join('; ')}`);
}

/**
 * NaN marks a missing audit, and `shown` prints a value that is not finite as `n/a`.
 */
const numeric = (lhr: Result, id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;

/** Bytes on the wire by kind of resource, from Lighthouse's own request list. */
function transferred(lhr: Result, kind: 'script' | 'total'): number {
  const row = items(lhr, 'resource-summary').find((i) => i.resourceType === kind);
  return Number(row?.transferSize ?? Number.NaN);
}

interface Column {
  readonly label: string;
  readonly unit: string;
  /**
   * Evaluated on each run separately; the median is taken over the results.
   */
  readonly of: (lhr: Result) => number;
  readonly digits: number;
}
/**
 * `startUpWork` finds two of these columns by their label, so changing `main-thread work` or `Time
 * to Interactive` here means changing it there as well.
 */
const columns: readonly Column[] = [
  { label: 'performance', unit: '', of: (r) => score(r, 'performance'), digits: 0 },
  { label: 'First Contentful Paint', unit: 'ms', of: (r) => numeric(r, 'first-contentful-paint'), digits: 0 },
  { label: 'Total Blocking Time', unit: 'ms', of: (r) => numeric(r, 'total-blocking-time'), digits: 0 },
  {
    label: 'Largest Contentful Paint',
    unit: 'ms',
    of: (r) => numeric(r, 'largest-contentful-paint'),
    digits: 0,
  },
  { label: 'Speed Index', unit: 'ms', of: (r) => numeric(r, 'speed-index'), digits: 0 },
  { label: 'Time to Interactive', unit: 'ms', of: (r) => numeric(r, 'interactive'), digits: 0 },
  {
    label: 'main-thread work',
    unit: 'ms',
    of: (r) => numeric(r, 'mainthread-work-breakdown'),
    digits: 0,
  },
  { label: 'JavaScript transferred', unit: 'KB', of: (r) => transferred(r, 'script') / 1000, digits: 1 },
  { label: 'all bytes transferred', unit: 'KB', of: (r) => transferred(r, 'total') / 1000, digits: 1 },
];

console.log(
  [
    `Lighthouse, ${runs} rounds of ${targets.map((t) => `${t.name} (${t.path})`).join(', ')} on ${url}`,
    '(default mobile config, simulated throttling, fresh profile each run)',
  ].join('\n'),
);
/**
 * Keyed by the target objects themselves, so lookups must use the entries of `targets`, not
 * copies. Results are appended in round order: index 0 is round 1.
 */
const results = new Map<Target, Result[]>(targets.map((t) => [t, []]));
for (let n = 1; n <= runs; n++) {
  for (const target of targets) {
    const started = Date.now();
    // Awaited one at a time, so two measured browsers never compete for the CPU.
    const lhr = await runOnce(target, n);
    results.get(target)!.push(lhr);
    console.log(
      `  round ${n}, ${target.name.padEnd(9)}: ${categories.map((c) => `${c} ${score(lhr, c)}`).join(', ')}` +
        `  (${((Date.now() - started) / 1000).toFixed(0)} s)`,
    );
  }
}

const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
for (const target of targets) {
  const runsOf = results.get(target)!;
  console.log(`\n  ${target.name}: performance metrics per run (simulated):`);
  console.log(
    table(
      ['metric', ...runsOf.map((_, i) => `run ${i + 1}`)],
      metrics.map((id) => [
        runsOf[0]!.audits[id]?.title ?? id,
        ...runsOf.map((r) => r.audits[id]?.displayValue ?? '?'),
      ]),
      '    ',
    ),
  );
}

// Side by side: medians, and each game figure as a multiple of the bare page's.
const bare = targets.find((t) => !t.game)!;
/**
 * Each column gets its own median, so the figures shown for one page may come from different runs.
 */
const medianOf = (target: Target, column: Column) => median(results.get(target)!.map(column.of));
const shown = (value: number, column: Column) =>
  Number.isFinite(value) ? `${value.toFixed(column.digits)}${column.unit ? ` ${column.unit}` : ''}` : 'n/a';
/**
 * 900 against a floor of 600 gives `1.5x`. A floor of 0, possible for blocking time on a bare
 * page, gives `-` instead of a division by zero.
 */
const ratio = (value: number, floor: number) =>
  Number.isFinite(value) && Number.isFinite(floor) && floor > 0 ? `${(value / floor).toFixed(1)}x` : '-';
console.log(`\n  side by side (median of ${runs}; "x" is the multiple of the bare page's figure):`);
console.log(
  table(
    ['figure', ...targets.flatMap((t) => (t.game ? [t.name, 'x'] : [t.name]))],
    columns.map((column) => {
      const floor = medianOf(bare, column);
      // Game pages fill two cells and the bare page one, matching the header built from the same
      // list.
      return [
        column.label,
        ...targets.flatMap((t) => {
          const value = medianOf(t, column);
          return t.game ? [shown(value, column), ratio(value, floor)] : [shown(value, column)];
        }),
      ];
    }),
    '    ',
  ),
);
console.log('');

// Start-up work beside the bare page's: each game page's median as a multiple of the floor's.
const startUpWork = [
  { column: columns.find((c) => c.label === 'main-thread work')!, most: { home: 2, 'level 1': 3 } },
  { column: columns.find((c) => c.label === 'Time to Interactive')!, most: { home: 1.5, 'level 1': 1.5 } },
];
for (const { column, most } of startUpWork) {
  const floor = medianOf(bare, column);
  figure(bench, `bare page: ${column.label}, median`, floor, 'ms', undefined, 0);
  for (const target of targets.filter((t) => t.game)) {
    const value = medianOf(target, column);
    figure(bench, `${target.name}: ${column.label}, median`, value, 'ms', undefined, 0);
    // The cast hides a missing key from the compiler, so a game page added to `targets` needs an
    // entry in both `most` objects.
    const limit = most[target.name as keyof typeof most];
    figure(bench, `${target.name}: ${column.label}, x the bare page's`, value / floor, 'x', { max: limit });
  }
}

for (const target of targets.filter((t) => t.game)) {
  const runsOf = results.get(target)!;
  // Judged by the lowest run, not the median: runs of 99, 97 and 100 report 97, which is under the
  // minimum of 98 although their median is 99.
  const perf = runsOf.map((r) => score(r, 'performance'));
  figure(
    bench,
    `${target.name}: lowest performance (runs ${perf.join(', ')})`,
    Math.min(...perf),
    '',
    { min: performanceMin },
    0,
  );
  const fcp = runsOf.map((r) => numeric(r, 'first-contentful-paint'));
  figure(bench, `${target.name}: First Contentful Paint, median`, median(fcp), 'ms', { max: fcpMaxMs }, 0);
  const tbt = runsOf.map((r) => numeric(r, 'total-blocking-time'));
  figure(bench, `${target.name}: Total Blocking Time, median`, median(tbt), 'ms', { max: tbtMaxMs }, 0);
  for (const category of categories.filter((c) => c !== 'performance')) {
    const scores = runsOf.map((r) => score(r, category));
    const limit = categoryBudget[category];
    figure(
      bench,
      `${target.name}: ${runsOf[0]!.categories[category]?.title ?? category} (median of ${scores.join(', ')})`,
      median(scores),
      '',
      limit === undefined ? undefined : { min: limit },
      0,
    );
  }
}

for (const target of targets.filter((t) => t.game)) {
  const runsOf = results.get(target)!;
  for (const category of categories) {
    const scores = runsOf.map((r) => score(r, category));
    // A category without a budget is still held to 95 here, so a low `seo` score gets its audits
    // listed too.
    const floor = category === 'performance' ? performanceMin : 95;
    if (median(scores) >= floor) continue;
    // The run whose score is the median speaks for the category.
    const order = scores.map((s, i) => [s, i] as const).sort((a, b) => a[0] - b[0]);
    // Scores 97, 90, 94 sort to 90, 94, 97; the middle pair carries index 2, printed as run 3,
    // which matches the number in the report's file name. With an even count this picks the upper
    // of the two middle runs.
    const run = order[Math.floor(order.length / 2)]![1];
    const failing = failingAudits(runsOf[run]!, category);
    console.log(`\n  ${target.name}, ${category} under ${floor}: failing audits (run ${run + 1}):`);
    for (const line of failing.length > 0 ? failing : ['(none scored under 0.9)'])
      console.log(`    - ${line}`);
    if (category === 'performance') printPerformanceDetails(runsOf[run]!);
  }
}
console.log(`\n  reports: ${path.relative(process.cwd(), reportDir)}/lighthouse-<page>-<run>.html`);
