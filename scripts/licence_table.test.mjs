/*
 * Builds a licence table from made-up packages, then places it in the real README's text and has
 * Prettier judge the result. The README is read but never written, so a run leaves it unchanged.
 * Both tests share the one table built in the describe body.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { describe, expect, it } from 'vitest';
import { licenceTable, withLicenceTable } from './licence_table.mjs';

const readmeFile = fileURLToPath(new URL('../README.md', import.meta.url));
const readme = readFileSync(readmeFile, 'utf8');

describe('npm run licences', () => {
  // `odd` has an object for its licence, which must come out as "see the package".
  const packages = {
    zustand: { version: '5.1.0', license: 'MIT' },
    '@material/material-color-utilities': { version: '0.4.0', license: 'Apache-2.0' },
    odd: { version: '1.0.0', license: { type: 'MIT' } },
  };
  const manifest = {
    dependencies: { zustand: '^5', odd: '^1', '@material/material-color-utilities': '^0.4' },
  };
  const { rows, table } = licenceTable(manifest, (name) => packages[name]);

  it('lists every production dependency, sorted, with its version and licence', () => {
    expect(rows).toBe(3);
    // Skips the heading and divider rows; "@" sorts before letters, so the scoped package leads.
    expect(table.split('\n').slice(2)).toEqual([
      '| @material/material-color-utilities | 0.4.0 | Apache-2.0 |',
      '| odd | 1.0.0 | see the package |',
      '| zustand | 5.1.0 | MIT |',
    ]);
  });

  it('writes a README the format check takes, and writes it the same way again', async () => {
    const written = await withLicenceTable(readme, table, readmeFile);
    const options = (await prettier.resolveConfig(readmeFile)) ?? {};
    expect(await prettier.check(written, { ...options, filepath: readmeFile })).toBe(true);
    // Prettier pads the columns, hence one or more spaces.
    expect(written).toMatch(/\| zustand +\| 5\.1\.0 +\| MIT +\|/);
    expect(await withLicenceTable(written, table, readmeFile)).toBe(written);
  });
});
