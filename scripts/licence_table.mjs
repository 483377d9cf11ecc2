// `npm run licences`: writes the README's table of the production dependencies and their licences,
// between the two marker comments, from the same package manifests the licence page is built from.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const begin = '<!-- licences:begin -->';
const end = '<!-- licences:end -->';

const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const rows = Object.keys(manifest.dependencies ?? {})
  .sort()
  .map((name) => {
    const file = path.join(root, 'node_modules', name, 'package.json');
    const pkg = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    const licence = typeof pkg.license === 'string' ? pkg.license : 'see the package';
    return `| ${name} | ${pkg.version ?? '?'} | ${licence} |`;
  });
const table = ['| package | version | licence |', '|---|---|---|', ...rows].join('\n');

const readme = path.join(root, 'README.md');
const text = readFileSync(readme, 'utf8');
const from = text.indexOf(begin);
const to = text.indexOf(end);
if (from < 0 || to < from) throw new Error(`README.md has no ${begin} … ${end} section`);
writeFileSync(readme, `${text.slice(0, from + begin.length)}\n${table}\n${text.slice(to)}`);
console.log(`README.md: ${rows.length} production dependencies listed`);
