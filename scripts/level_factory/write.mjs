// Writes the catalogue the factory made: one module per 60 levels under src/core/levels/generated/,
// the loader table that names them, the catalogue's size, and the difficulty plot.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { giveaways, textProblems, thinkCuePattern } from '../../src/core/levels/text_rules.ts';
import { makeCatalogue } from './factory.mjs';
import { checkedEditorial } from './editorial_checks.mjs';
import { difficultyPlot } from './plot.mjs';
import { factoryDir, readJson, writeFormatted } from './io.mjs';

/**
 * Chunks start at 61 and step by this size, so they cover 61 to 120, 121 to 180 and so on. File
 * names and loop bounds both derive from it.
 */
export const chunkSize = 60;
const textFiles = {
  anagram: 'anagram.json',
  whatsTheWord: 'whats_the_word.json',
  spellTheWord: 'spell_the_word.json',
  guessTheWord: 'guess_the_word.json',
};

/** The edited texts of every letter kind, from `dir` (kind -> WORD -> {hint, meaning}). */
export function readTexts(dir) {
  return Object.fromEntries(
    Object.entries(textFiles).map(([kind, file]) => [kind, readJson(join(dir, file), {})]),
  );
}

/**
 * The text provider the factory runs on: a word's texts when they exist and keep the house rules (they
 * name neither the word nor its root, US spelling, a sentence each; a What's The Word meaning opens with
 * its cue), else null. `rejected` collects why a text was passed over.
 */
export function textProvider(texts, rejected = []) {
  // Verdicts per kind and word, null ones included, so asking again neither repeats the checks nor
  // adds a second line to `rejected`.
  const checked = new Map();
  const text = (kind, word) => {
    const key = `${kind}:${word}`;
    // Tests with `has` because null is a valid stored verdict.
    if (checked.has(key)) return checked.get(key);
    // Edited files key their words in upper case; the trial's proxies lower-case the key
    // themselves, so this one lookup serves both.
    const entry = texts[kind]?.[word.toUpperCase()];
    let result = null;
    // An entry that is missing or has an empty hint yields null without being reported: only a
    // text that fails a check goes to `rejected`.
    if (entry && typeof entry.hint === 'string' && typeof entry.meaning === 'string' && entry.hint !== '') {
      // An empty meaning skips the text rules, since spelling and guessing words may go without
      // one; the kind checks below decide where it matters.
      const problems = [
        ...textProblems(entry.hint, [word]).map((p) => `hint ${p}`),
        ...(entry.meaning === '' ? [] : textProblems(entry.meaning, [word]).map((p) => `meaning ${p}`)),
      ];
      if (kind === 'whatsTheWord' && !thinkCuePattern.test(entry.meaning))
        problems.push('meaning does not open with "Think <cue>: "');
      if (kind === 'anagram' && entry.meaning === '') problems.push('an anagram word needs a meaning');
      if (problems.length === 0) result = { hint: entry.hint, meaning: entry.meaning };
      else rejected.push(`${kind} ${word.toUpperCase()}: ${problems.join('; ')}`);
    }
    checked.set(key, result);
    return result;
  };
  // Says only that an entry exists, not that it passes: a word with a rejected text gives true
  // here and null from `text`. For trial texts, `in` runs the proxy's `has` trap.
  const hasText = (kind, word) => word.toUpperCase() in (texts[kind] ?? {});
  const givesAway = (t, answers) =>
    answers.length > 0 && (giveaways(t.hint, answers).length > 0 || giveaways(t.meaning, answers).length > 0);
  return { text, hasText, givesAway };
}

/** The content record a chunk holds for a level, in the shape of GeneratedLevelContent. */
export function contentOf(level) {
  const { levelNumber, kind } = level;
  // Copies only the fields named here, so a kind that needs more than letters and words must have
  // its own case or the default drops the rest. Bonus words become one string: ['tea', 'eat'] is
  // written as 'tea eat'.
  switch (kind) {
    case 'wordSearch':
      return { kind, levelNumber, category: level.category, words: level.words, reach: level.reach };
    case 'closeThePassage':
      return { kind, levelNumber, passage: level.passage, blanks: level.blanks };
    case 'anagram':
      return {
        kind,
        levelNumber,
        letters: level.letters,
        words: level.words,
        bonusWords: level.bonusWords.join(' '),
      };
    default:
      return { kind, levelNumber, letters: level.letters, words: level.words };
  }
}

/**
 * chunkName(61) gives levels_0061_0120. The second number is the chunk's full range even if the
 * catalogue stops inside it. The cleanup in writeCatalogue and the licence plugin both recognise
 * chunks by this four-digit pattern, so change them together.
 */
const chunkName = (first) =>
  `levels_${String(first).padStart(4, '0')}_${String(first + chunkSize - 1).padStart(4, '0')}`;

/**
 * The loader table and the size file take the first two lines and swap the second for a shorter
 * one that ends the sentence, as they hold no word data. Keep that order when editing.
 */
const header = [
  "// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the",
  '// factory and run it again rather than this file. Word data: SCOWL, WordNet, SUBTLEX-US and the CMU',
  '// Pronouncing Dictionary, credited in public/assets/ATTRIBUTION.md.',
];

/**
 * Makes the levels first and touches the output folder only afterwards, so an error while making
 * them leaves the old catalogue in place. A `trial` supplies both the editorial lists and the
 * texts, and then nothing is read from the editorial folder. Resolves to the report as text, which
 * the caller has to show.
 */
export async function writeCatalogue({
  sources,
  lexicon,
  out,
  plotPath,
  seed,
  trial,
  editorialDir: givenEditorialDir,
}) {
  const editorialDir = givenEditorialDir ?? join(factoryDir, 'editorial');
  const started = performance.now();
  // Shared by the editorial checks and the text provider. The provider checks a word when it is
  // asked for, so the list isn't complete until makeCatalogue returns.
  const rejected = [];
  const lists = trial
    ? trial.editorial
    : {
        categories: readJson(join(editorialDir, 'word_search_categories.json'), []),
        passages: readJson(join(editorialDir, 'passages.json'), []),
      };
  const editorial = checkedEditorial(lists.categories, lists.passages, sources, rejected);
  const { text, hasText, givesAway } = textProvider(
    trial ? trial.texts : readTexts(join(editorialDir, 'texts')),
    rejected,
  );
  const { levels, stoppedAt } = makeCatalogue({
    sources,
    lexicon,
    editorial,
    text,
    hasText,
    givesAway,
    seed,
  });
  const made = performance.now() - started;

  mkdirSync(out, { recursive: true });
  // A shorter catalogue writes fewer chunks, so old ones would otherwise stay behind. The pattern
  // spares chunks.ts and catalogue_size.ts, which are overwritten below.
  for (const file of readdirSync(out)) if (/^levels_\d{4}_\d{4}\.ts$/.test(file)) rmSync(join(out, file));
  const chunks = [];
  // If the last level is 130, this runs for 61 and 121, and the second chunk is named
  // levels_0121_0180 but recorded with last 130. With no levels the bound is 0 and no chunk is
  // written.
  for (let first = 61; first <= (levels.at(-1)?.levelNumber ?? 0); first += chunkSize) {
    const inChunk = levels.filter((l) => l.levelNumber >= first && l.levelNumber < first + chunkSize);
    const name = chunkName(first);
    // Relies on levels being in ascending order with no empty stretch of 60 numbers; an empty
    // chunk would throw here.
    chunks.push({ name, first, last: inChunk.at(-1).levelNumber });
    await writeFormatted(
      join(out, `${name}.ts`),
      [
        ...header,
        "import { generatedLevels } from '../../catalogue/generated';",
        "import type { GeneratedLevelContent } from '../level_content_types';",
        '',
        `/** Levels ${first} to ${inChunk.at(-1).levelNumber} as written. */`,
        `export const content: readonly GeneratedLevelContent[] = ${JSON.stringify(inChunk.map(contentOf))};`,
        '',
        'export const levels = generatedLevels(content);',
        '',
      ].join('\n'),
    );
  }
  // Falls back to 60, the number just before the first generated level, when none were made.
  const last = levels.at(-1)?.levelNumber ?? 60;
  await writeFormatted(
    join(out, 'chunks.ts'),
    [
      ...header
        .slice(0, 2)
        .map((l, i) => (i === 1 ? '// factory and run it again rather than this file.' : l)),
      "import type { GameLevel } from '../../catalogue/build_level';",
      "import type { GeneratedLevelContent } from '../level_content_types';",
      '',
      '/** One chunk of written levels: its first and last numbers and how to load it. */',
      'export interface LevelChunk {',
      '  readonly first: number;',
      '  readonly last: number;',
      '  readonly load: () => Promise<{ readonly levels: readonly GameLevel[]; readonly content: readonly GeneratedLevelContent[] }>;',
      '}',
      '',
      '/** The chunks in order; each is a module of its own, loaded when one of its levels opens. */',
      'export const levelChunks: readonly LevelChunk[] = [',
      ...chunks.map((c) => `  { first: ${c.first}, last: ${c.last}, load: () => import('./${c.name}') },`),
      '];',
      '',
    ].join('\n'),
  );
  await writeFormatted(
    join(out, 'catalogue_size.ts'),
    [
      ...header
        .slice(0, 2)
        .map((l, i) => (i === 1 ? '// factory and run it again rather than this file.' : l)),
      '',
      '/** The number of the last level the factory made: the catalogue ends there. */',
      `export const generatedLastLevelNumber = ${last};`,
      '',
    ].join('\n'),
  );
  writeFileSync(plotPath, difficultyPlot(levels));

  const byKind = {};
  for (const l of levels) byKind[l.kind] = (byKind[l.kind] ?? 0) + 1;
  // The report counts every rejection but prints just the first 20. Its time covers making the
  // levels, not writing them.
  return [
    `levels made: ${levels.length} (61 to ${last}); the catalogue has ${last} levels`,
    stoppedAt
      ? `stopped at level ${stoppedAt.levelNumber} (${stoppedAt.kind}): no candidate left with edited texts that pass the checks`
      : 'every level up to 1,200 was made',
    `per kind: ${Object.entries(byKind)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')}`,
    `texts or editorial entries passed over for failing a check: ${rejected.length}`,
    ...rejected.slice(0, 20).map((r) => `  ${r}`),
    `made in ${(made / 1000).toFixed(1)} s; ${chunks.length} chunks written to ${out}`,
  ].join('\n');
}
