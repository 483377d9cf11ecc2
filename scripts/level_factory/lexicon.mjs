// The factory's view of the word data: which words may be answers, how common each is, and the
// letter arithmetic the letter kinds share. Words here are lower case; levels hold them upper case.

/** Letter counts of a word. */
export function countsOf(word) {
  const counts = new Map();
  for (const c of word) counts.set(c, (counts.get(c) ?? 0) + 1);
  return counts;
}

/** Whether `word` can be made from the letters of `pool` (each letter at most as often as pool has it). */
export function fitsLetters(word, poolCounts) {
  for (const [c, n] of countsOf(word)) if ((poolCounts.get(c) ?? 0) < n) return false;
  return true;
}

/** Whether `word` can be typed on keys that may each be pressed again and again. */
export function typeableOn(word, keySet) {
  for (const c of word) if (!keySet.has(c)) return false;
  return true;
}

/** The word's letters sorted: two levels with the same key are the same letter set. */
export function letterSetOf(letters) {
  return [...letters.toLowerCase()].sort().join('');
}

/**
 * A lexicon over the sources: `common` holds SCOWL's classes 10 to 35, `known` those and 40 to 50;
 * `isAnswerable` says whether a word may be an answer at all (not offensive, not avoided, not
 * British-only, in WordNet so an editor has its senses).
 */
export function makeLexicon(sources) {
  const { scowlClass, frequency, offensive, avoided, britishOnly, wordnet } = sources;
  const known = [...scowlClass.keys()].filter((w) => w.length >= 3).sort();
  const common = known.filter((w) => scowlClass.get(w) <= 35);
  const blocked = (w) => offensive.has(w) || avoided.has(w) || britishOnly.has(w);
  const isAnswerable = (w) => scowlClass.has(w) && !blocked(w) && wordnet.has(w);
  /** Zipf value of a word: log10 of its count per billion words (SUBTLEX-US has 51 million). */
  const zipf = (w) => Math.log10(((frequency.get(w) ?? 0) + 1) / 51) + 3;
  /** How rare a word is, 0 (everyday) to 1 (seldom met): its frequency and its SCOWL class together. */
  const rarity = (w) => {
    const byFrequency = Math.min(1, Math.max(0, (5.5 - zipf(w)) / 3.5));
    const byClass = { 10: 0, 20: 0.25, 35: 0.55, 40: 0.8, 50: 1 }[scowlClass.get(w)] ?? 1;
    return 0.6 * byFrequency + 0.4 * byClass;
  };
  const commonByLength = new Map();
  for (const w of common) {
    if (blocked(w)) continue;
    if (!commonByLength.has(w.length)) commonByLength.set(w.length, []);
    commonByLength.get(w.length).push(w);
  }
  return { known, common, commonByLength, blocked, isAnswerable, zipf, rarity, scowlClass, frequency };
}
