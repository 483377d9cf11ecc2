/*
 * Checks the folder list, the verdict on one run and the summary wording with hand-written inputs,
 * so npm is never started; importing the script runs no audit, since main() is called only when it
 * is the entry script.
 */
import { describe, expect, it } from 'vitest';
import { auditOutcome, auditedFolders, summaryLines } from './audit.mjs';

describe('npm run audit', () => {
  it('audits the Cloud Function as well as the game', () => {
    expect(auditedFolders.map((f) => f.folder)).toEqual(['.', 'functions']);
  });

  // Found advisories and an unreachable service both exit with 1 here, so only the output text
  // separates them. The last row's empty output matches no pattern and would count as 'advisories'
  // if failedToStart were not tested first.
  it.each([
    ['a clean report', { status: 0, output: 'found 0 vulnerabilities' }, 'clean'],
    ['advisories', { status: 1, output: '3 high severity vulnerabilities' }, 'advisories'],
    [
      'an endpoint that refuses the bulk request',
      {
        status: 1,
        output: 'npm warn audit 405 Method Not Allowed - POST\nnpm error audit endpoint returned an error',
      },
      'unchecked',
    ],
    [
      'no network',
      { status: 1, output: 'request to https://x failed, reason: getaddrinfo ENOTFOUND' },
      'unchecked',
    ],
    ['npm not started', { status: null, output: '', failedToStart: true }, 'unchecked'],
  ])('tells %s apart', (_what, run, outcome) => {
    expect(auditOutcome(run)).toBe(outcome);
  });

  it('says plainly which folder was not checked, and why', () => {
    const lines = summaryLines([
      { what: 'the game', outcome: 'clean' },
      {
        what: 'the Cloud Function (functions/)',
        outcome: 'unchecked',
        why: 'npm audit could not reach an advisory service',
      },
    ]);
    expect(lines[0]).toMatch(/^the game: the advisory service was reached/);
    // The reason is passed in without a full stop, as summaryLines adds its own.
    expect(lines[1]).toBe(
      'the Cloud Function (functions/): NOT checked for advisories: npm audit could not reach an advisory service.',
    );
  });
});
