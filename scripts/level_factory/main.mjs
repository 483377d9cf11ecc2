// `npm run levels`: makes levels 61 to 1,200 and writes them to src/core/levels/generated/, committed
// with the code so that a build needs no word list. Seeded: the same inputs write the same files.
//
//   npm run levels                    the catalogue, from the edited texts in editorial/texts/
//   npm run levels -- --candidates    the editors' candidate lists, editorial/needed/*.json
//   npm run levels -- --out DIR       write the catalogue to DIR instead (a trial run)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { candidateFiles, candidateLists } from './candidates.mjs';
import { loadSources } from './sources.mjs';
import { makeLexicon } from './lexicon.mjs';

export const factoryDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(factoryDir, '..', '..');
export const seed = 20270103;

const args = process.argv.slice(2);
const started = performance.now();
const sources = await loadSources();
const lexicon = makeLexicon(sources);

if (args.includes('--candidates')) {
  const { lists, needed } = candidateLists(sources, lexicon, seed);
  const dir = join(factoryDir, 'editorial', 'needed');
  mkdirSync(dir, { recursive: true });
  for (const [kind, list] of Object.entries(lists)) {
    await writeFormatted(join(dir, candidateFiles[kind]), JSON.stringify(list));
    console.log(`${kind}: ${list.length} candidates (${needed[kind]} in the first round)`);
  }
} else {
  const { writeCatalogue } = await import('./write.mjs');
  const outIndex = args.indexOf('--out');
  const out = outIndex >= 0 ? args[outIndex + 1] : join(repoRoot, 'src', 'core', 'levels', 'generated');
  const summary = await writeCatalogue({ sources, lexicon, out, seed });
  console.log(summary);
}
console.log(`level factory: ${((performance.now() - started) / 1000).toFixed(1)} s`);

/** Writes a file in the repository's format, as committed. */
export async function writeFormatted(path, text) {
  const { format, resolveConfig } = await import('prettier');
  writeFileSync(path, await format(text, { ...(await resolveConfig(path)), filepath: path }));
}

export function readJson(path, fallback) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : fallback;
}
