// A level's progress as it is kept between two pages: what was found, what the attempts and hints
// used, and how the level was laid out (the order of its words and keys, a word search's grid), so a
// reloaded or reopened level goes on where the player was. Pure: the text form and its checks against
// the level, with nothing of the page or the store.
import type { GameLevel } from './game_levels';
import { GameTypes } from './game_types';
import type { WordDetail } from './word_details';

/** A found word-search line: the cells it runs between, and the word it spells. */
export interface ProgressLine {
  readonly from: { readonly row: number; readonly column: number };
  readonly to: { readonly row: number; readonly column: number };
  readonly word: string;
}

export interface LevelProgress {
  readonly level: number;
  /** The kind's member name: a level of another kind under the same number is never resumed. */
  readonly kind: string;
  readonly attemptsLeft: number;
  readonly hintShown: boolean;
  /** Steps of the progressive hint bought. */
  readonly hintStep: number;
  readonly correct: number;
  readonly wrong: number;
  readonly words: number;
  readonly length: number;
  /** The level's words in the order they were laid out, as indexes into the level's words. */
  readonly order: readonly number[];
  readonly randomised: readonly number[];
  /** Words found, as indexes into the level's words, in finding order. */
  readonly found: readonly number[];
  readonly indexChosen: number;
  /** Words matched of a single-word level. */
  readonly completed: number;
  /** Wrong words tried, upper case: they stay free. */
  readonly tried: readonly string[];
  /** Bonus words found, upper case, in finding order. */
  readonly bonus: readonly string[];
  /** The keys in their order on screen. */
  readonly letters: readonly string[];
  /** A word search's grid, one text per row, and its found lines. */
  readonly grid?: readonly string[];
  readonly lines?: readonly ProgressLine[];
  /** A passage's blanks and those filled, as indexes of the passage split at single spaces. */
  readonly blanks?: readonly number[];
  readonly filled?: readonly number[];
}

/** The longest text an entry may be: a large word search with every line found stays well inside. */
export const progressTextLimit = 16_000;
const maxListItems = 200;
const maxWordLength = 45;
const maxGridSide = 30;
const maxCount = 10_000;

const isCount = (v: unknown, max = maxCount): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;

const isList = (v: unknown): v is unknown[] => Array.isArray(v) && v.length <= maxListItems;

/** Upper-case letters only, as tried and bonus words are kept. */
const isWord = (v: unknown): v is string =>
  typeof v === 'string' && v.length > 0 && v.length <= maxWordLength && /^[A-Z]+$/.test(v);

function countList(v: unknown, below: number): number[] | undefined {
  if (!isList(v) || !v.every((n) => isCount(n, below - 1))) return undefined;
  return v as number[];
}

const distinct = (list: readonly unknown[]) => new Set(list).size === list.length;

/** The text kept for a level's progress. */
export function progressText(progress: LevelProgress): string {
  return JSON.stringify({ v: 1, ...progress });
}

const wordEntryKinds: readonly GameTypes[] = [
  GameTypes.anagram,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
  GameTypes.whatsTheWord,
];

/** The letters a grid cell holds, or undefined off the grid. */
function cellAt(grid: readonly string[], cell: { row: number; column: number }): string | undefined {
  return grid[cell.row]?.[cell.column];
}

/** The letters along a straight line of the grid (across, down or diagonal), or undefined when it is none. */
function spelled(grid: readonly string[], line: ProgressLine): string | undefined {
  const dr = Math.sign(line.to.row - line.from.row);
  const dc = Math.sign(line.to.column - line.from.column);
  const rows = Math.abs(line.to.row - line.from.row);
  const columns = Math.abs(line.to.column - line.from.column);
  if (rows !== 0 && columns !== 0 && rows !== columns) return undefined;
  let text = '';
  for (let i = 0; i <= Math.max(rows, columns); i++) {
    const letter = cellAt(grid, { row: line.from.row + i * dr, column: line.from.column + i * dc });
    if (letter === undefined) return undefined;
    text += letter;
  }
  return text;
}

function parseCell(v: unknown): { row: number; column: number } | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { row, column } = v as Record<string, unknown>;
  return isCount(row, maxGridSide) && isCount(column, maxGridSide) ? { row, column } : undefined;
}

/** The word-search words as the grid holds them: without their spaces. */
export const gridWord = (word: string) => word.toUpperCase().replaceAll(' ', '');

/**
 * The progress kept in `text`, when it is whole and fits `level`: of its number and kind, every index
 * inside the level's words, the order a permutation of them, every found line spelling a found word
 * in the kept grid, every filled blank one of the passage's. Anything else, damaged or tampered,
 * reads as nothing, and the level starts afresh.
 */
export function parseProgress(text: string | null | undefined, level: GameLevel): LevelProgress | undefined {
  if (typeof text !== 'string' || text.length > progressTextLimit) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  if (r.v !== 1 || r.level !== level.levelNumber || r.kind !== level.gameType.name) return undefined;
  const words = level.words.length;
  const counts = [r.attemptsLeft, r.hintStep, r.correct, r.wrong, r.words, r.length, r.completed];
  if (!counts.every((n) => isCount(n)) || typeof r.hintShown !== 'boolean') return undefined;
  if ((r.attemptsLeft as number) > level.attempts || (r.hintStep as number) > 3) return undefined;
  const order = countList(r.order, Math.max(words, 1));
  const randomised = countList(r.randomised, Math.max(words, 1));
  const found = countList(r.found, Math.max(words, 1));
  if (!order || !randomised || !found || !distinct(found)) return undefined;
  // A level with every word found is won, not resumed.
  if (words > 0 && found.length >= words) return undefined;
  if (wordEntryKinds.includes(level.gameType)) {
    if (order.length !== words || !distinct(order) || randomised.length !== words || !distinct(randomised))
      return undefined;
  } else if (order.length !== 0) return undefined;
  if (!isCount(r.indexChosen, Math.max(words - 1, 0))) return undefined;
  if ((r.completed as number) > level.challengesToComplete) return undefined;
  if (!isList(r.tried) || !r.tried.every(isWord) || !isList(r.bonus) || !r.bonus.every(isWord))
    return undefined;
  if (!r.bonus.every((w) => level.bonusWords.includes(w)) || !distinct(r.bonus)) return undefined;
  const keys = [...level.letters].sort().join('');
  if (!isList(r.letters) || !r.letters.every((l) => typeof l === 'string')) return undefined;
  if ([...(r.letters as string[])].sort().join('') !== keys) return undefined;
  const progress: LevelProgress = {
    level: level.levelNumber,
    kind: level.gameType.name,
    attemptsLeft: r.attemptsLeft as number,
    hintShown: r.hintShown,
    hintStep: r.hintStep as number,
    correct: r.correct as number,
    wrong: r.wrong as number,
    words: r.words as number,
    length: r.length as number,
    order,
    randomised,
    found,
    indexChosen: r.indexChosen as number,
    completed: r.completed as number,
    tried: r.tried,
    bonus: r.bonus,
    letters: r.letters as string[],
  };
  if (level.gameType === GameTypes.wordSearch) {
    const grid = r.grid;
    if (!isList(grid) || grid.length === 0 || grid.length > maxGridSide) return undefined;
    if (!grid.every((row) => typeof row === 'string' && row.length > 0 && row.length <= maxGridSide))
      return undefined;
    if (!isList(r.lines)) return undefined;
    const lines: ProgressLine[] = [];
    const wanted = level.words.map((w) => gridWord(w.word));
    for (const item of r.lines) {
      if (typeof item !== 'object' || item === null) return undefined;
      const { from, to, word } = item as Record<string, unknown>;
      const line = { from: parseCell(from), to: parseCell(to), word };
      if (!line.from || !line.to || typeof word !== 'string') return undefined;
      const kept = { from: line.from, to: line.to, word };
      if (spelled(grid as string[], kept) !== word) return undefined;
      const at = wanted.indexOf(word);
      if (at < 0 || !found.includes(at)) return undefined;
      lines.push(kept);
    }
    // Every found word has its line on the grid, and every word of the level can be found on it.
    if (lines.length !== found.length || !distinct(lines.map((l) => l.word))) return undefined;
    return { ...progress, grid: grid as string[], lines };
  }
  if (level.gameType === GameTypes.closeThePassage) {
    const pieces = level.passage.split(' ').length;
    const blanks = countList(r.blanks, pieces);
    const filled = countList(r.filled, pieces);
    if (!blanks || !filled || blanks.length === 0 || !distinct(filled)) return undefined;
    // In reading order, each once; the level's own where it fixes them.
    if (!blanks.every((b, i) => i === 0 || b > blanks[i - 1]!)) return undefined;
    if (level.blanks && blanks.join() !== level.blanks.join()) return undefined;
    if (!filled.every((i) => blanks.includes(i)) || filled.length === blanks.length) return undefined;
    return { ...progress, blanks, filled };
  }
  return progress;
}

/** A level's words in the kept order, and the found ones as those same records (found words compare by identity). */
export function progressWords(
  level: GameLevel,
  progress: LevelProgress,
): { ordered: readonly WordDetail[]; found: readonly WordDetail[] } {
  return {
    ordered: progress.order.map((i) => level.words[i]!),
    found: progress.found.map((i) => level.words[i]!),
  };
}
