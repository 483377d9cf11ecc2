// `npm run bench`: the benchmarks and reports. Figures are printed beside their budgets; nothing here
// is a test, and no test asserts a time. Over budget is reported, not failed: the exit code is non-zero
// only when a measurement itself could not be made.
//
// The browser figures are taken on a production build of our own (with hidden source maps, which leave
// the built JavaScript as it is and let the reports name packages and sources), served by vite preview on
// a free port, in Debian's Chromium. Options go to every bench, each taking its own: --runs=N
// and --audited=N (word-search generation: runs per level, grids audited in all), --presses=N,
// --lighthouse-runs=N, --offline-runs=N, --spacing=PX. --only=NAME,... runs only the browser steps whose
// names contain one of the words given (e.g. --only=offline,lighthouse), after the build (the two
// node-only steps before the build are chosen the same way).
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, copyFileSync, existsSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { bin, ensureInstalled, root, run } from './lib.mjs';

ensureInstalled();
const options = process.argv.slice(2);
const work = mkdtempSync(path.join(os.tmpdir(), 'glimmora-bench-'));
const dist = path.join(work, 'dist');
const results = path.join(work, 'results.jsonl');
const outcomes = [];
let server;

function step(name, script, env = {}) {
  console.log(`\n=== ${name} ===\n`);
  const status = run(bin('tsx'), [script, ...options], { env: { ...process.env, ...env } });
  outcomes.push({ name, status });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function serve() {
  const port = await freePort();
  const log = openSync(path.join(work, 'preview.log'), 'w');
  const args = ['preview', '--outDir', dist, '--port', String(port), '--strictPort', '--host', '127.0.0.1'];
  const child = spawn(bin('vite'), [...args, '--bypass-lock'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  server = { child, exited };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(url)).ok) return url;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(
    `vite preview did not serve ${url}:\n${readFileSync(path.join(work, 'preview.log'), 'utf8')}`,
  );
}

async function stopServer() {
  if (!server) return;
  const { child, exited } = server;
  server = undefined;
  // Its own process group: vite and anything it started.
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const timeout = Symbol('timeout');
  if ((await Promise.race([exited, new Promise((r) => setTimeout(() => r(timeout), 5000))])) === timeout) {
    signal('SIGKILL');
    await exited;
  }
}

process.once('SIGINT', async () => {
  await stopServer();
  rmSync(work, { recursive: true, force: true });
  process.exit(130);
});

const only = options
  .find((o) => o.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter(Boolean);
const wanted = (name) => !only || only.some((word) => name.toLowerCase().includes(word));

if (wanted('Word-search generation')) step('Word-search generation', 'scripts/bench/word_search_bench.ts');
if (wanted('Level factory run time')) step('Level factory run time', 'scripts/bench/level_factory_run.ts');

console.log('\n=== Production build for the browser figures ===\n');
const build = spawnSync(
  bin('vite'),
  ['build', '--outDir', dist, '--emptyOutDir', '--sourcemap', 'hidden', '--logLevel', 'warn'],
  { cwd: root, encoding: 'utf8' },
);
const built = build.status === 0 && existsSync(path.join(dist, 'index.html'));
// The floor the figures are read against: one button, no framework, served by the same server.
if (built) copyFileSync(path.join(root, 'scripts/bench/bare_page.html'), path.join(dist, 'bench-bare.html'));
const browserSteps = [
  ['JavaScript for the first screen', 'scripts/bench/first_screen_js.ts'],
  ['Lighthouse', 'scripts/bench/lighthouse.ts'],
  ['Offline copy', 'scripts/bench/offline_ready.ts'],
  ['Start-up profile', 'scripts/bench/startup_profile.ts'],
  ['Key press to paint', 'scripts/bench/key_press.ts'],
  ['Found-word celebration frames', 'scripts/bench/celebration_frames.ts'],
  ['Long tasks while dragging', 'scripts/bench/drag_long_tasks.ts'],
  ['Level chunks and opening level 601', 'scripts/bench/level_chunks.ts'],
];
if (!built) {
  console.log(`${build.stdout ?? ''}${build.stderr ?? ''}`);
  console.error(`vite build failed (exit ${build.status}): no browser figures`);
  for (const [name] of browserSteps) outcomes.push({ name, status: 'no build' });
} else {
  console.log(`  built into ${dist}`);
  console.log(`  machine load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} CPUs`);
  let url;
  try {
    url = await serve();
    console.log(`  served by vite preview at ${url}`);
  } catch (error) {
    console.error(String(error));
    for (const [name] of browserSteps) outcomes.push({ name, status: 'no server' });
  }
  if (url) {
    for (const [name, script] of browserSteps.filter(([name]) => wanted(name)))
      step(name, script, { BENCH_URL: url, BENCH_DIST: dist, BENCH_RESULTS: results });
  }
  await stopServer();
}

const figures = existsSync(results)
  ? readFileSync(results, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(work, { recursive: true, force: true });

console.log('\n=== Summary ===\n');
// Timings depend on what else the machine is doing.
const load = os.loadavg().map((n) => n.toFixed(1));
console.log(`  machine load average ${load.join(', ')} (1, 5, 15 min) on ${os.cpus().length} CPUs\n`);
const budgetText = ({ max, min }, unit) =>
  [max !== undefined && `at most ${max}${unit ? ` ${unit}` : ''}`, min !== undefined && `at least ${min}`]
    .filter(Boolean)
    .join(', ');
for (const figure of figures.filter((f) => f.budget)) {
  const value = Number.isFinite(figure.value)
    ? `${+figure.value.toFixed(1)}${figure.unit ? ` ${figure.unit}` : ''}`
    : 'n/a';
  console.log(
    `  ${(figure.within ? 'within' : 'OVER').padEnd(7)} ${`${figure.bench}: ${figure.label}`.padEnd(72)} ${value.padStart(13)}   (budget: ${budgetText(figure.budget, figure.unit)})`,
  );
}
console.log('  (word-search generation prints its own verdict above)');
const over = figures.filter((f) => f.budget && !f.within).length;
const within = figures.filter((f) => f.budget && f.within).length;
const failed = outcomes.filter((o) => o.status !== 0);
console.log(`\n  ${within} figures within budget, ${over} over budget.`);
if (failed.length > 0) {
  console.log(
    `  Measurements that failed: ${failed.map((o) => `${o.name} (${typeof o.status === 'number' ? `exit ${o.status}` : o.status})`).join(', ')}`,
  );
  process.exitCode = 1;
} else console.log('  Every measurement ran.');
