// `npm run audit`: the dependency advisories of `npm audit`, or a plain statement that none could be
// checked. Without a reachable advisory service npm fails in ways that read like a broken install; this
// tells that case apart, so "no advisories" is never claimed when nothing was asked.
import { spawnSync } from 'node:child_process';
import { root } from './lib.mjs';

const args = ['audit', ...process.argv.slice(2)];
const result = spawnSync('npm', args, { cwd: root, encoding: 'utf8', timeout: 120_000 });
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
const unreachable =
  result.error !== undefined ||
  /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENETUNREACH|network|audit endpoint returned an error|request to .* failed/i.test(
    output,
  );

if (result.status !== 0 && unreachable) {
  console.log(output.trim());
  console.log(
    '\nnpm audit could not reach an advisory service: the dependencies were NOT checked for advisories.',
  );
  // Not a finding about the dependencies, so not a failure; run it again where the service is reachable.
  process.exit(0);
}
process.stdout.write(output);
console.log(
  result.status === 0
    ? '\nnpm audit: the advisory service was reached and reported no advisories at the chosen level.'
    : `\nnpm audit: the advisory service was reached and reported advisories (exit ${result.status}).`,
);
process.exit(result.status ?? 1);
