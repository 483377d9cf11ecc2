import { describe, expect, it } from 'vitest';
import { cellLine, cellsBetween, gridLine, moveCursor, type GridCell } from './grid_lines';

// A B C D E
// F G H I J
// K L M N O
// P Q R S T
// U V W X Y
const letters = ['ABCDE', 'FGHIJ', 'KLMNO', 'PQRST', 'UVWXY'].map((row) => [...row]);
const spacing = { width: 10, height: 10 };
/** The centre of a cell, in pixels. */
const at = (row: number, column: number) => ({ x: column * 10 + 5, y: row * 10 + 5 });

describe('gridLine', () => {
  it.each([
    ['right', at(0, 0), at(0, 3), 'ABCD'],
    ['left', at(0, 4), at(0, 1), 'EDCB'],
    ['down', at(0, 0), at(3, 0), 'AFKP'],
    ['up', at(4, 0), at(1, 0), 'UPKF'],
    ['down and right', at(0, 0), at(3, 3), 'AGMS'],
    ['up and right', at(4, 0), at(1, 3), 'UQMI'],
    ['down and left', at(0, 4), at(3, 1), 'EIMQ'],
    ['up and left', at(4, 4), at(1, 1), 'YSMG'],
  ])('reads the eight directions: %s', (_, from, to, word) => {
    expect(gridLine(letters, spacing, from, to)).toMatchObject({ word, straight: true, kept: true });
  });

  it.each([
    // A finger a little below the row still reads the row.
    ['a small wobble', { x: 5, y: 5 }, { x: 35, y: 9 }, 'ABCD', true, true],
    // 35° snaps to the diagonal; the projection on it is 2.3 steps.
    ['a shallow diagonal', { x: 5, y: 5 }, { x: 32, y: 24 }, 'AGM', true, true],
    // Halfway between "right" and "down and right", four cells out: too far from either line.
    ['a crooked drag', { x: 5, y: 5 }, { x: 45, y: 25 }, 'AGMS', false, false],
    ['two letters', at(0, 0), at(0, 1), 'AB', true, false],
    ['the start cell alone', { x: 2, y: 2 }, { x: 8, y: 7 }, 'A', true, false],
    // Past the edge the line stops at the last cell and stays straight.
    ['a drag past the right edge', at(0, 2), { x: 95, y: 5 }, 'CDE', true, true],
    ['a diagonal clamped to two letters', at(0, 3), { x: 85, y: 55 }, 'DJ', true, false],
    ['a drag backwards off the grid', at(0, 0), { x: -20, y: 5 }, 'A', true, false],
    ['from the corner of a cell', { x: 0, y: 0 }, { x: 30, y: 0 }, 'ABCD', true, true],
  ])('%s', (_, from, to, word, straight, kept) => {
    expect(gridLine(letters, spacing, from, to)).toMatchObject({ word, straight, kept });
  });

  it('returns the cells from the start cell to the end cell', () => {
    expect(gridLine(letters, spacing, at(2, 2), at(0, 0))?.cells).toEqual([
      { row: 2, column: 2 },
      { row: 1, column: 1 },
      { row: 0, column: 0 },
    ]);
  });

  it('measures directions in cells, not pixels, when the spacing is not square', () => {
    // 20 wide, 10 high: 60 px right and 10 px down is three cells right, one down: still "right".
    const wide = { width: 20, height: 10 };
    expect(gridLine(letters, wide, { x: 10, y: 5 }, { x: 70, y: 9 })).toMatchObject({
      word: 'ABCD',
      kept: true,
    });
    expect(gridLine(letters, wide, { x: 10, y: 5 }, { x: 70, y: 35 })).toMatchObject({
      word: 'AGMS',
      kept: true,
    });
  });

  it.each([
    ['right of the grid', { x: 55, y: 5 }],
    ['above the grid', { x: 5, y: -1 }],
  ])('starts nothing %s', (_, from) => {
    expect(gridLine(letters, spacing, from, at(0, 0))).toBeUndefined();
  });

  it('starts nothing on an empty grid', () => {
    expect(gridLine([[]], spacing, { x: 0, y: 0 }, { x: 30, y: 0 })).toBeUndefined();
  });
});

describe('cellLine (the keyboard)', () => {
  const cell = (row: number, column: number): GridCell => ({ row, column });
  it.each([
    [cell(0, 0), cell(0, 3), 'ABCD', true],
    [cell(3, 0), cell(0, 3), 'PLHD', true],
    [cell(4, 4), cell(4, 2), 'YXW', true],
    [cell(0, 0), cell(0, 1), 'AB', false],
  ])('from %o to %o reads %s', (from, to, word, kept) => {
    expect(cellLine(letters, from, to)).toMatchObject({ word, straight: true, kept });
  });

  it('shows a knight-move line snapped but never keeps it', () => {
    const line = cellLine(letters, cell(0, 0), cell(2, 4));
    expect(line).toMatchObject({ straight: false, kept: false });
    expect(line.word.startsWith('A')).toBe(true);
  });

  it('cellsBetween refuses cells off every line', () => {
    expect(cellsBetween(cell(0, 0), cell(1, 2))).toBeUndefined();
    expect(cellsBetween(cell(1, 1), cell(1, 1))).toEqual([cell(1, 1)]);
  });
});

describe('moveCursor', () => {
  const size = { rows: 5, columns: 5 };
  it.each([
    ['ArrowRight', { row: 2, column: 2 }, { row: 2, column: 3 }],
    ['ArrowLeft', { row: 2, column: 0 }, { row: 2, column: 0 }],
    ['ArrowDown', { row: 4, column: 1 }, { row: 4, column: 1 }],
    ['ArrowUp', { row: 1, column: 1 }, { row: 0, column: 1 }],
  ])('%s from %o goes to %o, held inside the grid', (key, from, to) => {
    expect(moveCursor(size, from, key)).toEqual(to);
  });

  it('ignores other keys and empty grids', () => {
    expect(moveCursor(size, { row: 0, column: 0 }, 'a')).toBeUndefined();
    expect(moveCursor({ rows: 1, columns: 0 }, { row: 0, column: 0 }, 'ArrowUp')).toBeUndefined();
  });
});
