// A plain audit of a finished word-search grid, for the tests and the screening check script: every
// straight reading of every length in the eight directions, compared with the words as text. Slow and
// simple on purpose, and apart from the screen the generator uses, so that each checks the other.

import type { WSGrid } from './ws_types';

const directions = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [-1, -1],
  [-1, 1],
  [1, -1],
] as const;

interface Reading {
  readonly word: string;
  /** Its cells as "column,row", sorted, for comparing which cells two readings cover. */
  readonly cells: ReadonlySet<string>;
  readonly key: string;
}

function readingsOf(grid: WSGrid, wanted: ReadonlySet<string>, longest: number): Reading[] {
  const readings: Reading[] = [];
  const rows = grid.length;
  for (let y = 0; y < rows; y++) {
    const columns = grid[y]?.length ?? 0;
    for (let x = 0; x < columns; x++) {
      for (const [dx, dy] of directions) {
        let text = '';
        const cells: string[] = [];
        for (let i = 0; i < longest; i++) {
          const letter = grid[y + i * dy]?.[x + i * dx];
          if (letter === undefined) break;
          text += letter;
          cells.push(`${x + i * dx},${y + i * dy}`);
          if (wanted.has(text)) {
            const sorted = [...cells].sort();
            readings.push({ word: text, cells: new Set(sorted), key: sorted.join(' ') });
          }
        }
      }
    }
  }
  return readings;
}

const inside = (a: Reading, b: Reading) => [...a.cells].every((cell) => b.cells.has(cell));

export interface GridAudit {
  /** Offensive words read on cells that are not all one listed word's. */
  readonly offensive: readonly string[];
  /** Listed words readable on more than one set of cells, not counting readings inside another listed word. */
  readonly copies: readonly string[];
  /** Listed words not readable at all. */
  readonly missing: readonly string[];
}

/** What a grid spells that it should not, given its listed words and the offensive words (upper case). */
export function auditGrid(grid: WSGrid, listed: readonly string[], offensive: Iterable<string>): GridAudit {
  const bad = new Set([...offensive].map((w) => w.toUpperCase()));
  const own = new Set(listed);
  const longest = Math.max(0, ...[...bad, ...own].map((w) => w.length));
  const readings = readingsOf(grid, new Set([...bad, ...own]), longest);
  const ownReadings = readings.filter((r) => own.has(r.word));
  const offensiveFound = readings
    .filter((r) => bad.has(r.word) && !ownReadings.some((o) => inside(r, o)))
    .map((r) => r.word);
  const copies: string[] = [];
  const missing: string[] = [];
  for (const word of own) {
    const places = new Set(
      ownReadings
        .filter((r) => r.word === word)
        .filter((r) => !ownReadings.some((o) => o.word !== word && inside(r, o)))
        .map((r) => r.key),
    );
    if (places.size > 1) copies.push(word);
    if (!ownReadings.some((r) => r.word === word)) missing.push(word);
  }
  return { offensive: [...new Set(offensiveFound)], copies, missing };
}
