// The Firebase auth adapter's tests against the Auth emulator of firebase-tools. firebase-tools lives in
// a package of its own under tests/firebase-emulator, installed here on first use, so `npm start` never
// pulls it in. The emulator is started for the one test file and stopped after it. When firebase-tools
// cannot be installed or the emulator cannot start, this says so and exits 0: nothing was tested, and
// nothing is claimed to have passed.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { bin, root, run } from './lib.mjs';

const dir = path.join(root, 'tests', 'firebase-emulator');
const lock = path.join(dir, 'package-lock.json');
const marker = path.join(dir, 'node_modules', '.package-lock.json');
const firebase = path.join(dir, 'node_modules', '.bin', 'firebase');
const testFile = 'src/platform/adapters/firebase/firebase_auth.emulator.test.ts';
const host = '127.0.0.1:9099';
const report = path.join(root, 'test-results', 'firebase-emulator.json');

const notRun = (why) => {
  console.log(`\nFirebase Auth emulator tests NOT RUN: ${why}`);
  console.log('The Firebase auth adapter was not tested against the emulator.');
  process.exit(0);
};
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

const fresh =
  existsSync(marker) &&
  existsSync(firebase) &&
  (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
if (!fresh) {
  console.log('Installing firebase-tools for the emulator tests...');
  const started = Date.now();
  const args = existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  const status = run('npm', args, { cwd: dir });
  console.log(`firebase-tools install: exit ${status} after ${seconds(started)} s`);
  if (status !== 0 || !existsSync(firebase)) notRun('firebase-tools could not be installed (no network?).');
}

mkdirSync(path.dirname(report), { recursive: true });
rmSync(report, { force: true });
const vitest = [
  `FIREBASE_AUTH_EMULATOR_HOST=${host}`,
  JSON.stringify(bin('vitest')),
  'run',
  testFile,
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${JSON.stringify(report)}`,
].join(' ');

console.log('Starting the Auth emulator and running the adapter tests...');
const started = Date.now();
const status = run(firebase, [
  'emulators:exec',
  '--only',
  'auth',
  '--project',
  'demo-glimmora',
  '--config',
  path.join(dir, 'firebase.json'),
  vitest,
]);
console.log(`Emulator run: exit ${status} after ${seconds(started)} s`);

// No report means the tests never started: the emulator itself failed.
if (!existsSync(report)) notRun(`the Auth emulator did not start (exit ${status}).`);
const json = JSON.parse(readFileSync(report, 'utf8'));
console.log(
  `Firebase Auth emulator tests: ${json.numPassedTests ?? 0} passed, ${json.numFailedTests ?? 0} failed, ` +
    `${json.numPendingTests ?? 0} skipped`,
);
process.exit(status);
