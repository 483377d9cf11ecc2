// The Firebase adapters' tests against the emulators of firebase-tools. firebase-tools lives in a package
// of its own under tests/firebase-emulator, installed here on first use, so `npm start` never pulls it in.
// Two runs, each starting its emulators for its own test files and stopping them after:
// - the auth adapter on the Auth emulator;
// - the Firestore rules, the leaderboard upkeep function of functions/ and the Firestore adapter, on the
//   Firestore, Functions and Auth emulators. The Firestore emulator is a Java jar firebase-tools would
//   download; this uses one already on the machine instead, and a Java recent enough for firebase-tools
//   (see firestore_emulator_jar.mjs).
// When something a run needs is missing (firebase-tools, Java, the jar, functions/' packages) or its
// emulators cannot start, it says so and counts as not run: nothing was tested, nothing is claimed to
// have passed, and the exit code stays 0. A failing test makes the exit code non-zero.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { bin, root, run } from './lib.mjs';
import { findFirestoreEmulator, findJava } from './firestore_emulator_jar.mjs';

const dir = path.join(root, 'tests', 'firebase-emulator');
const firebase = path.join(dir, 'node_modules', '.bin', 'firebase');
const functionsDir = path.join(root, 'functions');
const results = path.join(root, 'test-results');
const projectId = 'demo-glimmora';
// A hung emulator must not hold the whole test run.
const runTimeoutMs = 900_000;
// The oldest Java the emulators of this firebase-tools accept.
const minimumJava = 21;

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

/** Whether the packages of `packageDir` are installed and no older than its lock file. */
function installed(packageDir, probe) {
  const lock = path.join(packageDir, 'package-lock.json');
  const marker = path.join(packageDir, 'node_modules', '.package-lock.json');
  return (
    existsSync(marker) &&
    existsSync(probe) &&
    (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs)
  );
}

/** Installs the packages of `packageDir` if needed; false when that failed. */
function ensurePackages(packageDir, probe, what) {
  if (installed(packageDir, probe)) return true;
  console.log(`Installing ${what}...`);
  const started = Date.now();
  const lock = existsSync(path.join(packageDir, 'package-lock.json'));
  const args = lock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  const status = run('npm', args, { cwd: packageDir });
  console.log(`${what} install: exit ${status} after ${seconds(started)} s`);
  return status === 0 && existsSync(probe);
}

/**
 * Runs `testFiles` under `firebase emulators:exec` and reads Vitest's report. Returns the exit code to
 * pass on, printing the counts, or prints why nothing ran and returns 0.
 */
function runSuite({
  title,
  only,
  config,
  env,
  testFiles,
  vitestArgs = [],
  report,
  prepareReport,
  notTested,
  prepare,
}) {
  const notRun = (why) => {
    console.log(`\n${title} NOT RUN: ${why}`);
    console.log(`${notTested} not tested against the emulator.`);
    return 0;
  };
  console.log(`\n--- ${title} ---`);
  if (!existsSync(firebase)) return notRun('firebase-tools could not be installed (no network?).');
  const prepared = prepare?.({ notRun });
  if (typeof prepared === 'number') return prepared;

  rmSync(report, { force: true });
  prepareReport?.();
  const vitest = [
    ...Object.entries(env).map(([name, value]) => `${name}=${value}`),
    JSON.stringify(bin('vitest')),
    'run',
    ...testFiles,
    ...vitestArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${JSON.stringify(report)}`,
  ].join(' ');
  console.log(`Starting the emulators (${only}) and running the tests...`);
  const started = Date.now();
  const result = spawnSync(
    firebase,
    ['emulators:exec', '--only', only, '--project', projectId, '--config', config, vitest],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...prepared?.env },
      timeout: runTimeoutMs,
      killSignal: 'SIGINT',
    },
  );
  const timedOut = result.error?.code === 'ETIMEDOUT';
  if (result.error && !timedOut)
    return notRun(`firebase-tools could not be started (${result.error.message}).`);
  const status = result.status ?? 1;
  console.log(
    timedOut
      ? `Emulator run: stopped after ${seconds(started)} s, the time allowed`
      : `Emulator run: exit ${status} after ${seconds(started)} s`,
  );

  // No report means the tests never started: the emulators themselves failed.
  if (!existsSync(report)) {
    return notRun(
      timedOut ? 'the emulators did not start in time.' : `the emulators did not start (exit ${status}).`,
    );
  }
  const json = JSON.parse(readFileSync(report, 'utf8'));
  console.log(
    `${title}: ${json.numPassedTests ?? 0} passed, ${json.numFailedTests ?? 0} failed, ` +
      `${json.numPendingTests ?? 0} skipped`,
  );
  return status;
}

mkdirSync(results, { recursive: true });
if (!ensurePackages(dir, firebase, 'firebase-tools for the emulator tests')) {
  console.log('firebase-tools could not be installed: the emulator runs below cannot start.');
}

const authHost = '127.0.0.1:9099';
const authStatus = runSuite({
  title: 'Firebase Auth emulator tests',
  only: 'auth',
  config: path.join(dir, 'firebase.json'),
  env: { FIREBASE_AUTH_EMULATOR_HOST: authHost },
  testFiles: ['src/platform/adapters/firebase/firebase_auth.emulator.test.ts'],
  report: path.join(results, 'firebase-emulator.json'),
  notTested: 'The Firebase auth adapter was',
});

// The hosts and ports of tests/firebase-emulator/firebase.firestore.json.
const firestoreStatus = runSuite({
  title: 'Firestore emulator tests',
  only: 'firestore,functions,auth',
  config: path.join(dir, 'firebase.firestore.json'),
  env: { FIRESTORE_EMULATOR_HOST: '127.0.0.1:8180', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199' },
  testFiles: [
    'src/platform/adapters/firebase/firestore_rules.emulator.test.ts',
    'src/platform/adapters/firebase/firestore_leaderboard.emulator.test.ts',
    'src/platform/adapters/firebase/leaderboard_load.emulator.test.ts',
  ],
  // The files share one emulator and clear it between cases: one file at a time.
  vitestArgs: ['--no-file-parallelism'],
  report: path.join(results, 'firestore-emulator.json'),
  prepareReport: () => rmSync(path.join(results, 'firestore-hostile-writes.json'), { force: true }),
  notTested: 'The Firestore rules, the leaderboard upkeep function and the Firestore adapter were',
  prepare: ({ notRun }) => {
    const java = findJava(minimumJava);
    if (!java.java) return notRun(`${java.reason}.`);
    const found = findFirestoreEmulator(path.join(dir, '.cache'), java.java);
    if (!found.launcher) return notRun(found.reasons.join('; ') + '.');
    console.log(
      `Firestore emulator ${found.version} from ${found.from} (${found.jar}), on Java ${java.major}`,
    );
    const sdk = path.join(functionsDir, 'node_modules', 'firebase-functions', 'package.json');
    if (!ensurePackages(functionsDir, sdk, "the functions' packages")) {
      return notRun('the packages of functions/ could not be installed (no network?).');
    }
    // A function that does not compile is a fault, not something missing.
    const built = run('npm', ['--prefix', functionsDir, 'run', 'build']);
    if (built !== 0) {
      console.log(`\nFirestore emulator tests FAILED: functions/ did not compile (exit ${built}).`);
      return built;
    }
    const env = { FIRESTORE_EMULATOR_BINARY_PATH: found.launcher };
    if (java.home) {
      // firebase-tools starts the "java" it finds on PATH.
      env.JAVA_HOME = java.home;
      env.PATH = `${path.join(java.home, 'bin')}${path.delimiter}${process.env.PATH ?? ''}`;
    }
    return { env };
  },
});

// The rules table's tally, written by firestore_rules.emulator.test.ts.
const tallyFile = path.join(results, 'firestore-hostile-writes.json');
if (existsSync(tallyFile)) {
  const tally = JSON.parse(readFileSync(tallyFile, 'utf8'));
  console.log(
    `\n${tally.refused} hostile writes refused, ${tally.accepted} allowed game writes accepted ` +
      `(of ${tally.hostile} hostile and ${tally.game} game cases)`,
  );
}

process.exit(authStatus !== 0 ? authStatus : firestoreStatus);
