// Lighthouse on the served build: the default (mobile) config and its simulated throttling, several runs,
// the median score per category. Each run gets a Chromium of its own with a fresh profile.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse, { generateReport, type Result } from 'lighthouse';
import { chromiumFlags, chromiumPath } from './browser';
import { benchTarget, figure, median, table } from './report';

const bench = 'Lighthouse';
const runs = Number(process.argv.find((a) => a.startsWith('--lighthouse-runs='))?.split('=')[1] ?? 3);
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const budget: Record<(typeof categories)[number], number | undefined> = {
  performance: 95,
  accessibility: 95,
  'best-practices': 95,
  seo: undefined,
};
const reportDir = path.resolve('test-results', 'bench');
const { url } = benchTarget();

interface Devtools {
  readonly port: number;
  readonly stop: () => Promise<void>;
}

/** A headless Chromium listening for DevTools on a port it picks, found from the line it prints. */
async function startChromium(): Promise<Devtools> {
  const profile = mkdtempSync(path.join(tmpdir(), 'glimmora-lighthouse-'));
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
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // The whole process group: Chromium's helpers go with it.
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let text = '';
      const timer = setTimeout(
        () => reject(new Error(`Chromium printed no DevTools address:\n${text}`)),
        30_000,
      );
      child.stderr!.on('data', (chunk: Buffer) => {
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
    await stop();
    throw error;
  }
}

async function runOnce(n: number): Promise<Result> {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url + '/', {
      port: chromium.port,
      logLevel: 'error',
      onlyCategories: [...categories],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    mkdirSync(reportDir, { recursive: true });
    writeFileSync(path.join(reportDir, `lighthouse-${n}.html`), generateReport(lhr, 'html'));
    return lhr;
  } finally {
    await chromium.stop();
  }
}

const score = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);

/** The audits that pull a category down: scored, counted, and under 0.9, weighted ones first. */
function failingAudits(lhr: Result, id: string): string[] {
  const refs = lhr.categories[id]?.auditRefs ?? [];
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
const items = (lhr: Result, id: string): Item[] => {
  const details = lhr.audits[id]?.details as { items?: Item[] } | undefined;
  return Array.isArray(details?.items) ? details.items : [];
};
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

console.log(
  `Lighthouse ${runs} runs on ${url}/ (default mobile config, simulated throttling, fresh profile each run)`,
);
const results: Result[] = [];
for (let n = 1; n <= runs; n++) {
  const started = Date.now();
  const lhr = await runOnce(n);
  results.push(lhr);
  console.log(
    `  run ${n}: ${categories.map((c) => `${c} ${score(lhr, c)}`).join(', ')}  (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
}

const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
console.log('\n  performance metrics per run (simulated):');
console.log(
  table(
    ['metric', ...results.map((_, i) => `run ${i + 1}`)],
    metrics.map((id) => [
      results[0]!.audits[id]?.title ?? id,
      ...results.map((r) => r.audits[id]?.displayValue ?? '?'),
    ]),
    '    ',
  ),
);
console.log('');

for (const category of categories) {
  const scores = results.map((r) => score(r, category));
  const value = median(scores);
  const limit = budget[category];
  figure(
    bench,
    `${results[0]!.categories[category]?.title ?? category} (median of ${scores.join(', ')})`,
    value,
    '',
    limit === undefined ? undefined : { min: limit },
    0,
  );
}

for (const category of categories) {
  const scores = results.map((r) => score(r, category));
  if (median(scores) >= 95) continue;
  // The run whose score is the median speaks for the category.
  const order = scores.map((s, i) => [s, i] as const).sort((a, b) => a[0] - b[0]);
  const run = order[Math.floor(order.length / 2)]![1];
  const failing = failingAudits(results[run]!, category);
  console.log(`\n  ${category} under 95: failing audits (run ${run + 1}):`);
  for (const line of failing.length > 0 ? failing : ['(none scored under 0.9)']) console.log(`    - ${line}`);
  if (category === 'performance') printPerformanceDetails(results[run]!);
}
console.log(`\n  reports: ${path.relative(process.cwd(), reportDir)}/lighthouse-<run>.html`);
