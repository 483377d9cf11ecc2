// Compiles functions/ (the Cloud Function), which has its own package: its packages are installed
// first when missing; without them (no network, say) the step says so and is skipped, not failed.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { root, run } from './lib.mjs';

const dir = path.join(root, 'functions');
const compiler = path.join(dir, 'node_modules', 'typescript', 'package.json');

if (!existsSync(compiler)) {
  console.log('Installing the packages of functions/...');
  const installed = run('npm', ['ci', '--prefix', dir, '--no-audit', '--no-fund']);
  if (installed !== 0 || !existsSync(compiler)) {
    console.log('functions/ NOT compiled: its packages could not be installed (no network?).');
    process.exit(0);
  }
}
process.exit(run('npm', ['--prefix', dir, 'run', 'build']));
