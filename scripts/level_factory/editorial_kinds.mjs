// Word Search and Close The Passage, made from the editors' lists: a category and 8 to 12 of its words,
// its directions widening with difficulty, and right after it a passage of the same category with its
// blanks fixed.
import { placeWords } from '../../src/core/levels/level_solver.ts';

/** The longest word the 10 by 10 grid can hold, spaces removed. */
export const gridSide = 10;

export const wordSearchWordCount = (t) => Math.min(12, 8 + Math.round(4 * t));
export const reachAt = (t) => (t < 0.34 ? 'acrossDown' : t < 0.67 ? 'diagonal' : 'all');
const bandAt = (t) => 1 + 2 * Math.min(1, t);

/**
 * The category of the word-search level: the nearest band to the difficulty among those not used in
 * this zone that still have enough words unused in the zone and a passage unused in the zone; fewer
 * uses so far first, then the list's order.
 */
export function wordSearchLevel(ctx) {
  const { t, editorial, zone } = ctx;
  const count = wordSearchWordCount(t);
  const want = bandAt(t);
  const options = editorial.categories
    .map((c, index) => ({ c, index }))
    .filter(({ c }) => !zone.categories.has(c.category))
    .map(({ c, index }) => ({
      c,
      index,
      words: c.words.filter(
        (w) => !zone.answers.has(w.toLowerCase()) && w.replaceAll(' ', '').length <= gridSide,
      ),
      passages: editorial.passages.filter((p) => p.category === c.category && !zone.passages.has(p.passage)),
    }))
    .filter((o) => o.words.length >= count && o.passages.length > 0)
    .sort(
      (a, b) =>
        Math.abs(a.c.band - want) - Math.abs(b.c.band - want) ||
        (ctx.uses.get(a.c.category) ?? 0) - (ctx.uses.get(b.c.category) ?? 0) ||
        a.index - b.index,
    );
  const chosen = options[0];
  if (!chosen) return null;
  // The words least used so far, in a seeded order among equals, each taken only if the grid can
  // still hold every word taken in the level's directions.
  const reach = reachAt(t);
  const words = [];
  for (const { w } of [...chosen.words]
    .map((w) => ({ w, key: ctx.random.nextDouble(), used: ctx.wordUses.get(w) ?? 0 }))
    .sort((a, b) => a.used - b.used || a.key - b.key)) {
    if (words.length === count) break;
    if (placeWords([...words, w], reach, gridSide)) words.push(w);
  }
  if (words.length < count) return null;
  return {
    kind: 'wordSearch',
    category: chosen.c.category,
    words,
    reach,
    band: chosen.c.band,
  };
}

/** The passage after a word search: one of its category's, the one used least so far. */
export function passageLevel(ctx, wordSearch) {
  const options = ctx.editorial.passages
    .map((p, index) => ({ p, index }))
    .filter(({ p }) => p.category === wordSearch.category && !ctx.zone.passages.has(p.passage))
    .sort(
      (a, b) =>
        (ctx.passageUses.get(a.p.passage) ?? 0) - (ctx.passageUses.get(b.p.passage) ?? 0) ||
        a.index - b.index,
    );
  const chosen = options[0];
  if (!chosen) return null;
  return {
    kind: 'closeThePassage',
    passage: chosen.p.passage,
    blanks: [...chosen.p.blanks],
    category: chosen.p.category,
    band: wordSearch.band,
  };
}
