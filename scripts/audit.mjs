// `npm run audit`: the dependency advisories of `npm audit` for each package folder that ships code (the
// game itself and the Cloud Function in functions/), or a plain statement of what could not be checked.
// Without a reachable advisory service npm fails in ways that read like a broken install; this tells
// that case apart, so "no advisories" is never claimed when nothing was asked. A folder without a lock
// file cannot be audited either, and says so.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';

/** The package folders audited, with what each ships. */
export const auditedFolders = [
  { folder: '.', what: 'the game' },
  { folder: 'functions', what: 'the Cloud Function (functions/)' },
];

const unreachablePattern =
  /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENETUNREACH|network|audit endpoint returned an error|request to .* failed|405 Method Not Allowed/i;

/**
 * What one `npm audit` run says: 'clean' (the service was reached, nothing at the chosen level),
 * 'advisories' (reached, advisories reported), or 'unchecked' (the service could not be reached, so
 * nothing was checked).
 */
export function auditOutcome({ status, output, failedToStart }) {
  if (failedToStart) return 'unchecked';
  if (status === 0) return 'clean';
  return unreachablePattern.test(output) ? 'unchecked' : 'advisories';
}

function auditFolder({ folder, what }, extraArgs) {
  const cwd = path.join(root, folder);
  if (!existsSync(path.join(cwd, 'package-lock.json'))) {
    return { what, outcome: 'unchecked', why: 'it has no package-lock.json', output: '' };
  }
  const result = spawnSync('npm', ['audit', ...extraArgs], { cwd, encoding: 'utf8', timeout: 120_000 });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  const outcome = auditOutcome({ status: result.status, output, failedToStart: result.error !== undefined });
  const why =
    outcome === 'unchecked'
      ? result.error
        ? `npm audit could not be run (${result.error.message})`
        : 'npm audit could not reach an advisory service'
      : '';
  return { what, outcome, why, output, status: result.status };
}

/** The summary lines, one per folder. */
export function summaryLines(reports) {
  return reports.map((r) =>
    r.outcome === 'clean'
      ? `${r.what}: the advisory service was reached and reported no advisories at the chosen level.`
      : r.outcome === 'advisories'
        ? `${r.what}: the advisory service was reached and reported advisories (exit ${r.status}).`
        : `${r.what}: NOT checked for advisories: ${r.why}.`,
  );
}

function main() {
  const reports = auditedFolders.map((folder) => auditFolder(folder, process.argv.slice(2)));
  for (const report of reports) {
    console.log(`\n--- npm audit: ${report.what} ---`);
    if (report.output) console.log(report.output);
  }
  console.log('');
  for (const line of summaryLines(reports)) console.log(line);
  // Only advisories found are a failure; a folder that could not be checked is reported, not failed:
  // run it again where the service is reachable.
  process.exit(reports.some((r) => r.outcome === 'advisories') ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
