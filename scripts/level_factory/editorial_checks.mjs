// The editors' categories and passages as the factory takes them: an entry that breaks a rule is passed
// over (and named in the run's report) rather than written into a level.
import { textProblems } from '../../src/core/levels/text_rules.ts';

export const passageLength = { min: 284, max: 495 };
export const blankCount = { min: 6, max: 12 };

/** Why a category cannot be used, or [] when it can. */
export function categoryProblems(c, offensive) {
  const problems = [];
  if (typeof c.category !== 'string' || !/^[A-Z][A-Za-z' ]*$/.test(c.category)) problems.push('bad name');
  if (![1, 2, 3].includes(c.band)) problems.push('band is not 1, 2 or 3');
  if (!Array.isArray(c.words) || c.words.length < 8) problems.push('fewer than 8 words');
  for (const w of c.words ?? []) {
    if (typeof w !== 'string' || !/^[A-Z]+( [A-Z]+)*$/.test(w))
      problems.push(`word ${w} is not upper-case letters`);
    else if (w.split(' ').some((part) => offensive.has(part.toLowerCase())))
      problems.push(`word ${w} is offensive`);
  }
  if (new Set(c.words).size !== c.words?.length) problems.push('a word listed twice');
  return problems;
}

/** Why a passage cannot be used, or [] when it can. */
export function passageProblems(p) {
  const problems = [];
  if (typeof p.passage !== 'string') return ['no passage'];
  const { passage, blanks } = p;
  if (passage.length < passageLength.min || passage.length > passageLength.max) problems.push('length');
  const sentences = passage.split(/(?<=[.!?])\s+/);
  if (sentences.length < 1 || sentences.length > 3) problems.push('not one to three sentences');
  problems.push(...textProblems(passage, []));
  const pieces = passage.split(' ');
  if (pieces.some((piece) => !/^[A-Za-z"'(]*[A-Za-z0-9][^\s]*$/.test(piece)))
    problems.push('a piece that is no word');
  if (!Array.isArray(blanks) || blanks.length < blankCount.min || blanks.length > blankCount.max)
    problems.push('not 6 to 12 blanks');
  else {
    if (
      blanks.some(
        (b, i) => !Number.isInteger(b) || b < 0 || b >= pieces.length || (i > 0 && b <= blanks[i - 1]),
      )
    )
      problems.push('blanks not increasing indexes of pieces');
    const words = blanks.map((b) => pieces[b] ?? '');
    if (words.some((w) => !/^[A-Za-z]+$/.test(w))) problems.push('a blank piece carries punctuation');
    if (new Set(words.map((w) => w.toLowerCase())).size !== words.length)
      problems.push('two blanks hold the same word');
  }
  return problems;
}

/** The usable categories and passages; a passage needs its category. */
export function checkedEditorial(categories, passages, sources, rejected) {
  const okCategories = categories.filter((c) => {
    const problems = categoryProblems(c, sources.offensive);
    if (problems.length > 0) rejected.push(`category ${c.category}: ${problems.join('; ')}`);
    return problems.length === 0;
  });
  const names = new Set(okCategories.map((c) => c.category));
  const okPassages = passages.filter((p) => {
    const problems = passageProblems(p);
    if (!names.has(p.category)) problems.push('no such category');
    if (problems.length > 0) rejected.push(`passage of ${p.category}: ${problems.join('; ')}`);
    return problems.length === 0;
  });
  return { categories: okCategories, passages: okPassages };
}
