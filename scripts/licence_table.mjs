// `npm run licences`: writes the README's table of the production dependencies and their licences,
// between the two marker comments, from the same package manifests the licence page is built from. The
// README is written as Prettier formats it, so the format check takes it as it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import { root } from './lib.mjs';

const begin = '<!-- licences:begin -->';
const end = '<!-- licences:end -->';

/** The table's Markdown for the dependencies of `manifest`, each read by `readPackage(name)`. */
export function licenceTable(manifest, readPackage) {
  const rows = Object.keys(manifest.dependencies ?? {})
    .sort()
    .map((name) => {
      const pkg = readPackage(name) ?? {};
      const licence = typeof pkg.license === 'string' ? pkg.license : 'see the package';
      return `| ${name} | ${pkg.version ?? '?'} | ${licence} |`;
    });
  return {
    rows: rows.length,
    table: ['| package | version | licence |', '|---|---|---|', ...rows].join('\n'),
  };
}

/** `text` with the table between the markers, formatted as Prettier formats the file at `file`. */
export async function withLicenceTable(text, table, file) {
  const from = text.indexOf(begin);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md has no ${begin} … ${end} section`);
  const replaced = `${text.slice(0, from + begin.length)}\n\n${table}\n\n${text.slice(to)}`;
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(replaced, { ...options, filepath: file });
}

async function main() {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const { rows, table } = licenceTable(manifest, (name) => {
    const file = path.join(root, 'node_modules', name, 'package.json');
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  });
  const readme = path.join(root, 'README.md');
  writeFileSync(readme, await withLicenceTable(readFileSync(readme, 'utf8'), table, readme));
  console.log(`README.md: ${rows} production dependencies listed`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
