// `npm test`: install what is missing, find (or install) a Chromium, then type-check, lint, check the
// formatting, run the unit tests (in two time zones) and the browser journeys on the production build.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, ensureInstalled, root, run } from './lib.mjs';
import { ensureChromium } from './find_chromium.mjs';

// Comes first because the steps below run tools from the installed packages.
ensureInstalled();

const chromium = ensureChromium(bin('playwright'));
/**
 * CHROMIUM_PATH is set only when a path was found; otherwise the steps see the environment as it
 * was inherited.
 */
const env = { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) };
const results = path.join(root, 'test-results');
// Old reports must go before the run, or a step that dies before writing its own would have last
// time's numbers added to the totals. With force, a missing folder is no error.
rmSync(results, { recursive: true, force: true });

/**
 * Each step is a name, a command, its arguments and, where needed, extra environment variables.
 * Order matters near the end: the browser tests use the production build, so the build comes
 * before them.
 */
const steps = [
  // The same command as `npm run typecheck`.
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['formatting', bin('prettier'), ['--check', '.']],
  [
    'unit tests (America/Los_Angeles)',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${path.join(results, 'unit.json')}`],
    { TZ: 'America/Los_Angeles' },
  ],
  [
    'date-dependent unit tests (Pacific/Auckland)',
    bin('vitest'),
    [
      'run',
      'src/core/dates',
      'src/core/scoring',
      'src/core/records',
      'src/core/daily',
      'src/state/daily.test.ts',
      'src/state/daily_session.test.ts',
      'src/state/daily_overview.test.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(results, 'unit-auckland.json')}`,
    ],
    { TZ: 'Pacific/Auckland' },
  ],
  ['functions/ compile', process.execPath, [path.join(root, 'scripts', 'functions_build.mjs')]],
  [
    'Firebase auth adapter on the Auth emulator',
    process.execPath,
    [path.join(root, 'scripts', 'firebase_emulator_tests.mjs')],
  ],
  ['build', bin('vite'), ['build']],
  ['browser tests', bin('playwright'), ['test']],
];

const failed = [];
// A failing step is noted and the loop goes on, so one run shows the faults of all the steps.
// Extra variables are spread last and win over the shared ones, which is how TZ is set for a
// single step.
for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env: { ...env, ...extraEnv } });
  if (status !== 0) failed.push(name);
}

// One closing line over every runner: unit tests from Vitest's reports, journeys from Playwright's.
let passed = 0;
let failedTests = 0;
let skipped = 0;
// A report that was not written is passed over here; if its step failed, the exit status has
// already put it in the failed list. Tests run in both time zones are counted once for each
// report.
for (const file of ['unit.json', 'unit-auckland.json', 'firebase-emulator.json', 'firestore-emulator.json']) {
  const report = path.join(results, file);
  if (!existsSync(report)) continue;
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests ?? 0;
  failedTests += json.numFailedTests ?? 0;
  skipped += (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
}
const e2e = path.join(results, 'e2e.json');
if (existsSync(e2e)) {
  const stats = JSON.parse(readFileSync(e2e, 'utf8')).stats ?? {};
  // Playwright calls a test flaky when it failed and then passed on a retry, so it counts as
  // passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failedTests += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}

console.log('');
if (failed.length > 0) console.log(`Failed steps: ${failed.join(', ')}`);
console.log(`tests: ${passed} passed, ${failedTests} failed, ${skipped} skipped`);
// Having no passed test at all is also a failure, so a run that produced no reports cannot end
// with success.
process.exit(failed.length > 0 || failedTests > 0 || passed === 0 ? 1 : 0);
