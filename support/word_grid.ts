// The word-search grid as the page labels its cells ("Row 1 column 2: B"), and where a word lies in it.
// Shared by the journeys and the bench, so it needs nothing of the test runner.
import type { Page } from '@playwright/test';

export type Cell = { row: number; column: number };
export type Line = { from: Cell; to: Cell };

const directions = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
] as const;

/** The cell a label names, and its letter. */
export function parseCellLabel(label: string): Cell & { letter: string } {
  const match = /^Row (\d+) column (\d+): (.)$/.exec(label);
  if (!match) throw new Error(`unexpected cell label ${label}`);
  return { row: Number(match[1]) - 1, column: Number(match[2]) - 1, letter: match[3]! };
}

/** The grid's letters, row by row, read from the cells' labels. */
export async function readGrid(page: Page): Promise<string[][]> {
  const labels = await page
    .getByRole('gridcell')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  const grid: string[][] = [];
  for (const label of labels) {
    const { row, column, letter } = parseCellLabel(label);
    (grid[row] ??= [])[column] = letter;
  }
  return grid;
}

/** Where a word reads from its first letter to its last, in any of the eight directions. */
export function findWord(grid: string[][], word: string): Line {
  for (let row = 0; row < grid.length; row++) {
    for (let column = 0; column < grid[row]!.length; column++) {
      for (const [dr, dc] of directions) {
        let k = 0;
        while (k < word.length && grid[row + k * dr]?.[column + k * dc] === word[k]) k++;
        if (k === word.length) {
          return { from: { row, column }, to: { row: row + (k - 1) * dr, column: column + (k - 1) * dc } };
        }
      }
    }
  }
  throw new Error(`${word} is not in the grid`);
}
