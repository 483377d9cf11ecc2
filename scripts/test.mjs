// `npm test`: install what is missing, find (or install) a Chromium, then type-check, lint, check the
// formatting, run the unit tests (in two time zones) and the browser journeys on the production build.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, ensureInstalled, root, run } from './lib.mjs';
import { findChromium } from './find_chromium.mjs';

ensureInstalled();

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log("No Chromium found: installing Debian's chromium...");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
    found = findChromium();
  }
  if (!found) {
    console.log("No Chromium on PATH or in CHROMIUM_PATH: trying Playwright's own download...");
    if (run(bin('playwright'), ['install', 'chromium']) === 0) return undefined; // Playwright finds its own
    console.error('No Chromium could be found or installed. Set CHROMIUM_PATH to a Chromium executable.');
    process.exit(1);
  }
  return found;
}

const chromium = ensureChromium();
const env = { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) };
const results = path.join(root, 'test-results');
rmSync(results, { recursive: true, force: true });

const steps = [
  ['type-check', bin('tsc'), ['--noEmit', '-p', '.']],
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
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(results, 'unit-auckland.json')}`,
    ],
    { TZ: 'Pacific/Auckland' },
  ],
  [
    'Firebase auth adapter on the Auth emulator',
    process.execPath,
    [path.join(root, 'scripts', 'firebase_emulator_tests.mjs')],
  ],
  ['build', bin('vite'), ['build']],
  ['browser tests', bin('playwright'), ['test']],
];

const failed = [];
for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env: { ...env, ...extraEnv } });
  if (status !== 0) failed.push(name);
}

// One closing line over every runner: unit tests from Vitest's reports, journeys from Playwright's.
let passed = 0;
let failedTests = 0;
let skipped = 0;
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
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failedTests += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}

console.log('');
if (failed.length > 0) console.log(`Failed steps: ${failed.join(', ')}`);
console.log(`tests: ${passed} passed, ${failedTests} failed, ${skipped} skipped`);
process.exit(failed.length > 0 || failedTests > 0 || passed === 0 ? 1 : 0);
