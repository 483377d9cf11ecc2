// The candidate lists for the editors: per letter kind, the words the factory would use if every text
// existed, in the order it would use them, then as many again by half of the words it would turn to
// next, so that a word an editor drops has a stand-in. Each entry carries WordNet's senses as a draft
// and what an editor needs to know (the keys shown, the other answers met in the same level).
import { draftOf, posOf } from './sources.mjs';
import { makeCatalogue } from './factory.mjs';

const kinds = ['anagram', 'whatsTheWord', 'spellTheWord', 'guessTheWord'];
export const candidateFiles = {
  anagram: 'anagram.json',
  whatsTheWord: 'whats_the_word.json',
  spellTheWord: 'spell_the_word.json',
  guessTheWord: 'guess_the_word.json',
};
const blank = { hint: '', meaning: '' };

/** Runs the factory as though every text existed, passing over the words in `skip`. */
function run(sources, lexicon, seed, skip) {
  const { levels } = makeCatalogue({
    sources,
    lexicon,
    editorial: null,
    seed,
    byRank: false,
    text: (kind, word) => (skip.has(`${kind}:${word.toUpperCase()}`) ? null : blank),
    givesAway: () => false,
  });
  return levels;
}

export function candidateLists(sources, lexicon, seed) {
  const lists = Object.fromEntries(kinds.map((k) => [k, new Map()]));
  const note = (level, round) => {
    const list = lists[level.kind];
    for (const w of level.words) {
      const word = w.word;
      let entry = list.get(word);
      if (!entry) {
        entry = {
          word,
          draft: draftOf(sources, word.toLowerCase()),
          pos: posOf(sources, word.toLowerCase()),
          round,
          levels: [],
        };
        if (level.kind === 'anagram') entry.withAnswers = [];
        list.set(word, entry);
      }
      entry.levels.push(level.levelNumber);
      if (level.kind === 'anagram')
        for (const other of level.words)
          if (other.word !== word && !entry.withAnswers.includes(other.word))
            entry.withAnswers.push(other.word);
      if (level.kind === 'whatsTheWord') entry.letters = level.letters;
      if (level.kind === 'guessTheWord' || level.kind === 'spellTheWord') entry.letters = level.letters;
    }
  };
  const sourcesUsed = new Set();
  const first = run(sources, lexicon, seed, new Set());
  for (const level of first) {
    note(level, 1);
    sourcesUsed.add(`${level.kind}:${level.source.toUpperCase()}`);
  }
  const needed = Object.fromEntries(kinds.map((k) => [k, lists[k].size]));
  // Stand-ins: run again with the words (the roots, for anagrams) used so far held back, and again,
  // until each list is half as long again as the first round's. Each round offers a stand-in for every
  // second level of a kind, taking turns, so the stand-ins spread over the whole range (the hardest
  // levels need stand-ins as much as the first ones).
  const seen = Object.fromEntries(kinds.map((k) => [k, 0]));
  for (let round = 2; round <= 8; round++) {
    if (kinds.every((k) => lists[k].size >= 1.5 * needed[k])) break;
    for (const level of run(sources, lexicon, seed, sourcesUsed)) {
      if (lists[level.kind].size >= 1.5 * needed[level.kind]) continue;
      if (seen[level.kind]++ % 2 !== round % 2) continue;
      sourcesUsed.add(`${level.kind}:${level.source.toUpperCase()}`);
      note(level, round);
    }
  }
  return { lists: Object.fromEntries(kinds.map((k) => [k, [...lists[k].values()]])), needed };
}
