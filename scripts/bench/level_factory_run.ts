// The level factory's run time: `npm run levels` as a developer runs it, into a folder of its own, timed
// from the start of the process to its end (the word lists' loading included). The written chunks are
// then compared with the committed ones: the factory is seeded, so a fresh run must write the same.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { figure } from './report';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

const bench = 'level factory';
const budgetS = 60;
const out = mkdtempSync(path.join(os.tmpdir(), 'glimmora-levels-'));
const committed = path.join(root, 'src/core/levels/generated');
try {
  const started = performance.now();
  const run = spawnSync(bin('tsx'), ['scripts/level_factory/main.mjs', '--out', out], {
    cwd: root,
    encoding: 'utf8',
  });
  const seconds = (performance.now() - started) / 1000;
  if (run.status !== 0) {
    console.error(`${run.stdout}${run.stderr}`);
    throw new Error(`the level factory failed (exit ${run.status})`);
  }
  console.log(
    run.stdout
      .split('\n')
      .filter((l) => l.trim() !== '')
      .map((l) => `  ${l}`)
      .join('\n'),
  );
  figure(bench, 'run time of npm run levels', seconds, 's', { max: budgetS });
  const files = (dir: string) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.ts'))
      .sort();
  const same =
    files(out).join() === files(committed).join() &&
    files(out).every(
      (f) => readFileSync(path.join(out, f), 'utf8') === readFileSync(path.join(committed, f), 'utf8'),
    );
  console.log(
    `  a fresh run writes the committed chunks exactly: ${same ? 'yes' : 'NO (run npm run levels)'}`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
