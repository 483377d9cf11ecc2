// `npm run levels`: makes levels 61 to 1,200 and writes them to src/core/levels/generated/, committed
// with the code so that a build needs no word list. Seeded: the same inputs write the same files.
//
//   npm run levels                    the catalogue, from the edited texts in editorial/texts/
//   npm run levels -- --candidates    the editors' candidate lists, editorial/needed/*.json
//   npm run levels -- --out DIR       write the catalogue to DIR instead
//   npm run levels -- --trial --out DIR   a full-size trial on WordNet's drafts (never for the game)
//   npm run levels -- --editorial DIR  read the editors' files from DIR instead of editorial/
//   npm run levels -- --daily         Glimmora Daily's schedule (daily.mjs), from the committed levels
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { candidateFiles, candidateLists } from './candidates.mjs';
import { loadSources } from './sources.mjs';
import { makeLexicon } from './lexicon.mjs';

import { factoryDir, repoRoot, writeFormatted } from './io.mjs';

export const seed = 20270103;

const args = process.argv.slice(2);
const started = performance.now();
const sources = await loadSources();
const lexicon = makeLexicon(sources);

if (args.includes('--daily')) {
  const { dailyOut, writeDailySchedule } = await import('./daily.mjs');
  console.log(await writeDailySchedule({ sources, lexicon, seed, out: dailyOut }));
} else if (args.includes('--candidates')) {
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
  let trial;
  if (args.includes('--trial')) {
    if (outIndex < 0) throw new Error('a trial run writes only to a folder named with --out');
    const { draftTexts, trialEditorial } = await import('./trial.mjs');
    trial = { texts: draftTexts(sources), editorial: trialEditorial(lexicon) };
  }
  // The plot of the catalogue is committed beside the factory; a run elsewhere keeps its plot there.
  const plotPath = outIndex >= 0 ? join(out, 'difficulty.svg') : join(factoryDir, 'difficulty.svg');
  const editorialIndex = args.indexOf('--editorial');
  const editorialDir = editorialIndex >= 0 ? args[editorialIndex + 1] : undefined;
  const summary = await writeCatalogue({ sources, lexicon, out, plotPath, seed, trial, editorialDir });
  console.log(summary);
}
console.log(`level factory: ${((performance.now() - started) / 1000).toFixed(1)} s`);
