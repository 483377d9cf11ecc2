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
 * turns are left out (the candidate lists of the letter kinds need no categories). `byRank`: see makeAim;
 * `hasText(kind, word)`, whether texts exist at all (cheaper than checking them), defaults to `text`.
 */
export function makeCatalogue({
  sources,
  lexicon,
  editorial,
  text,
  hasText,
  givesAway,
  seed,
  last = lastPossibleLevel,
  byRank = true,
}) {
  const random = new SeededRandom(seed);
  const pools = makePools(sources, lexicon, random);
  const aim = makeAim({ pools, hasText: hasText ?? ((kind, word) => text(kind, word) !== null), byRank });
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
      // A generator of its own per level, so an edit to one level's words leaves the keys and picks of
      // the levels after it as they were.
      random: new SeededRandom(seed * 2048 + levelNumber),
      editorial,
      zone,
      zoneAnswers: zone.answers,
      letterSets,
      uses,
      wordUses,
      passageUses,
      text,
      givesAway,
      aim,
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

/** The candidates a letter level may take: an anagram's only roots of the length its difficulty asks. */
function bucketOf(kind, t, pool) {
  if (kind !== 'anagram') return { key: kind, candidates: pool };
  const length = anagramRootLength(t);
  return { key: `${kind}:${length}`, candidates: pool.filter((e) => e.root.length === length) };
}

/**
 * The score each letter level aims at. Planning (`byRank` off) aims at the difficulty asked for itself.
 * Making the catalogue aims at the same rank among the candidates that have texts as the level's
 * difficulty has among its kind's levels: the hardest level takes the hardest word with texts, the
 * middle one the middle word, so words an editor left out do not leave the last levels only the easy
 * words that nobody else took.
 */
export function makeAim({ pools, hasText, byRank }) {
  if (!byRank) return (kind, t) => t;
  const groups = new Map();
  // Over the whole range, however far this run goes, so a shorter run makes the same first levels.
  for (let n = firstGeneratedLevel; n <= lastPossibleLevel; n++) {
    const kind = kindOf(n);
    if (!letterMakers[kind]) continue;
    const t = targetDifficulty(n);
    const { key } = bucketOf(kind, t, []);
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(t);
  }
  const scores = new Map();
  return (kind, t) => {
    const { key, candidates } = bucketOf(kind, t, pools[kind]);
    if (!scores.has(key))
      scores.set(
        key,
        candidates
          .filter((e) => hasText(kind, e.word ?? e.root))
          .map((e) => e.score)
          .sort((a, b) => a - b),
      );
    const available = scores.get(key);
    const targets = groups.get(key) ?? [t];
    if (available.length === 0 || targets.length < 2) return t;
    const rank = targets.filter((x) => x < t).length / (targets.length - 1);
    return available[Math.round(rank * (available.length - 1))];
  };
}

/** The candidate nearest the score aimed at that makes a level; ties in the pool's order. */
function pickLetterLevel(kind, ctx, pool, usedWords) {
  const { candidates } = bucketOf(kind, ctx.t, pool);
  const aim = ctx.aim(kind, ctx.t);
  const ranked = candidates
    .map((entry, index) => ({ entry, index, gap: Math.abs(entry.score - aim) }))
    .sort((a, b) => a.gap - b.gap || a.index - b.index);
  for (const { entry } of ranked) {
    const word = entry.word ?? entry.root;
    if (usedWords.has(word) || ctx.zoneAnswers.has(word)) continue;
    const made = letterMakers[kind](entry, ctx);
    if (made && !ctx.letterSets.has(letterSetOf(made.letters))) return { ...made, source: word };
  }
  return null;
}
