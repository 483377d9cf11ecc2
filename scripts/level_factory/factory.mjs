// The level factory's assembly: levels 61 to 1,200 in the kinds' fixed turn (the six kinds cycle as
// in levels 1 to 60), each made to the difficulty its number asks for, from the candidates whose
// edited texts exist. A level that cannot be made ends the catalogue there: the kinds must keep their
// turn, so the catalogue is shorter but whole, never broken.
import { SeededRandom } from '../../src/core/random.ts';
import { anagramLevels } from '../../src/core/levels/anagram_levels.ts';
import { whatsTheWordLevels } from '../../src/core/levels/whats_the_word_levels.ts';
import { spellTheWordLevels } from '../../src/core/levels/spell_the_word_levels.ts';
import { guessTheWordLevels } from '../../src/core/levels/guess_the_word_levels.ts';
import { wordSearchLevels } from '../../src/core/levels/word_search_levels.ts';
import { difficultyScore, targetDifficulty, zoneOf } from './difficulty.mjs';
import { passageLevel, wordSearchLevel } from './editorial_kinds.mjs';
import {
  anagramLevel,
  anagramRootLength,
  guessTheWordLevel,
  makePools,
  spellTheWordLevel,
  whatsTheWordLevel,
} from './letter_kinds.mjs';
import { letterSetOf } from './lexicon.mjs';

export const firstGeneratedLevel = 61;
export const lastPossibleLevel = 1200;
export const kindCycle = [
  'anagram',
  'whatsTheWord',
  'spellTheWord',
  'guessTheWord',
  'wordSearch',
  'closeThePassage',
];
export const kindOf = (levelNumber) => kindCycle[(levelNumber - 1) % kindCycle.length];

const letterMakers = {
  anagram: anagramLevel,
  whatsTheWord: whatsTheWordLevel,
  spellTheWord: spellTheWordLevel,
  guessTheWord: guessTheWordLevel,
};

/** The answers and letter sets of levels 1 to 60, which the first zone's new levels must not repeat. */
function fixedLevels() {
  const answers = new Set();
  const letterSets = new Set();
  for (const level of [
    ...anagramLevels,
    ...whatsTheWordLevels,
    ...spellTheWordLevels,
    ...guessTheWordLevels,
  ]) {
    letterSets.add(letterSetOf(level.letters));
    for (const w of level.words) answers.add(w.word.toLowerCase());
  }
  for (const level of wordSearchLevels) for (const w of level.words) answers.add(w.toLowerCase());
  return { answers, letterSets };
}

/**
 * Makes the levels. `text(kind, word)` gives a word's checked texts or null; `givesAway(text, answers)`
 * whether a text names one of those answers. Returns the levels made in order, from 61 up to the first
 * that could not be made, and why that one could not. Without `editorial` the word-search and passage
 * turns are left out (the candidate lists of the letter kinds need no categories).
 */
export function makeCatalogue({
  sources,
  lexicon,
  editorial,
  text,
  givesAway,
  seed,
  last = lastPossibleLevel,
}) {
  const random = new SeededRandom(seed);
  const pools = makePools(sources, lexicon, random);
  const fixed = fixedLevels();
  const letterSets = new Set(fixed.letterSets);
  const usedWords = new Set();
  const uses = new Map();
  const wordUses = new Map();
  const passageUses = new Map();
  const levels = [];
  let zone;
  let stoppedAt;
  for (let levelNumber = firstGeneratedLevel; levelNumber <= last; levelNumber++) {
    const zoneNumber = zoneOf(levelNumber);
    if (!zone || zone.number !== zoneNumber)
      zone = {
        number: zoneNumber,
        answers: new Set(zoneNumber === 1 ? fixed.answers : []),
        categories: new Set(),
        passages: new Set(),
      };
    const t = targetDifficulty(levelNumber);
    const kind = kindOf(levelNumber);
    const ctx = {
      t,
      lexicon,
      pools,
      random,
      editorial,
      zone,
      zoneAnswers: zone.answers,
      letterSets,
      uses,
      wordUses,
      passageUses,
      text,
      givesAway,
    };
    let made;
    if (!editorial && (kind === 'wordSearch' || kind === 'closeThePassage')) continue;
    if (kind === 'wordSearch') made = wordSearchLevel(ctx);
    else if (kind === 'closeThePassage') made = passageLevel(ctx, levels.at(-1));
    else made = pickLetterLevel(kind, ctx, pools[kind], usedWords);
    if (!made) {
      stoppedAt = { levelNumber, kind };
      break;
    }
    const level = { levelNumber, ...made };
    level.target = t;
    level.difficulty = difficultyScore(level, lexicon.rarity);
    levels.push(level);
    // Record what this level used.
    if (kind === 'wordSearch') {
      zone.categories.add(level.category);
      uses.set(level.category, (uses.get(level.category) ?? 0) + 1);
      for (const w of level.words) {
        zone.answers.add(w.toLowerCase());
        wordUses.set(w, (wordUses.get(w) ?? 0) + 1);
      }
    } else if (kind === 'closeThePassage') {
      zone.passages.add(level.passage);
      passageUses.set(level.passage, (passageUses.get(level.passage) ?? 0) + 1);
    } else {
      letterSets.add(letterSetOf(level.letters));
      for (const w of level.words) zone.answers.add(w.word.toLowerCase());
      usedWords.add(made.source);
    }
  }
  return { levels, stoppedAt };
}

/** The candidate nearest the difficulty asked for that makes a level; ties in the pool's order. */
function pickLetterLevel(kind, ctx, pool, usedWords) {
  let candidates = pool;
  if (kind === 'anagram') {
    const length = anagramRootLength(ctx.t);
    candidates = pool.filter((e) => e.root.length === length);
  }
  const ranked = candidates
    .map((entry, index) => ({ entry, index, gap: Math.abs(entry.score - ctx.t) }))
    .sort((a, b) => a.gap - b.gap || a.index - b.index);
  for (const { entry } of ranked) {
    const word = entry.word ?? entry.root;
    if (usedWords.has(word) || ctx.zoneAnswers.has(word)) continue;
    const made = letterMakers[kind](entry, ctx);
    if (made && !ctx.letterSets.has(letterSetOf(made.letters))) return { ...made, source: word };
  }
  return null;
}
