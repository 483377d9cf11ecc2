// The geometry of drawing lines on the word-search grid: which cells a drag covers and the word they read.
// Points are in pixels from the grid's top-left corner; cell (row, column) has its centre at
// ((column + 0.5) × spacing.width, (row + 0.5) × spacing.height).

export interface GridSize {
  readonly rows: number;
  readonly columns: number;
}

export interface CellSpacing {
  readonly width: number;
  readonly height: number;
}

export interface GridPoint {
  readonly x: number;
  readonly y: number;
}

/** Rows and columns count from 0 here; the screen-reader labels add 1. */
export interface GridCell {
  readonly row: number;
  readonly column: number;
}

export interface GridLine {
  /** From the cell where the line started to its end cell, in reading order. */
  readonly cells: readonly GridCell[];
  readonly word: string;
  /** False when the end point strayed too far off the direction the line snapped to. */
  readonly straight: boolean;
  /** Lines of more than two letters that are straight stay on the grid and are reported. */
  readonly kept: boolean;
}

/** Lines shorter than this are thrown away without a word. */
export const minKeptLetters = 3;

/** How far (in cells) a finger may wander from the snapped line before the line counts as crooked. */
export const fingerTolerance = 1;

// The eight directions, a multiple of 45° apart, counter-clockwise from "right" on a screen whose y grows down.
const steps: readonly { readonly dRow: number; readonly dColumn: number }[] = [
  { dRow: 0, dColumn: 1 },
  { dRow: -1, dColumn: 1 },
  { dRow: -1, dColumn: 0 },
  { dRow: -1, dColumn: -1 },
  { dRow: 0, dColumn: -1 },
  { dRow: 1, dColumn: -1 },
  { dRow: 1, dColumn: 0 },
  { dRow: 1, dColumn: 1 },
];

export function gridSizeOf(letters: readonly (readonly string[])[]): GridSize {
  return { rows: letters.length, columns: letters[0]?.length ?? 0 };
}

/** The cell under a point, or undefined outside the grid. */
export function cellAtPoint(size: GridSize, spacing: CellSpacing, point: GridPoint): GridCell | undefined {
  const column = Math.floor(point.x / spacing.width);
  const row = Math.floor(point.y / spacing.height);
  if (row < 0 || column < 0 || row >= size.rows || column >= size.columns) return undefined;
  return { row, column };
}

/** The cells from one cell to another along a straight step; the second cell must lie on that step. */
export function cellsAlong(from: GridCell, dRow: number, dColumn: number, length: number): GridCell[] {
  const cells: GridCell[] = [];
  for (let i = 0; i <= length; i++)
    cells.push({ row: from.row + i * dRow, column: from.column + i * dColumn });
  return cells;
}

/** The cells between two cells when they share a row, a column or a diagonal; undefined otherwise. */
export function cellsBetween(from: GridCell, to: GridCell): GridCell[] | undefined {
  const dRow = to.row - from.row;
  const dColumn = to.column - from.column;
  if (dRow !== 0 && dColumn !== 0 && Math.abs(dRow) !== Math.abs(dColumn)) return undefined;
  return cellsAlong(from, Math.sign(dRow), Math.sign(dColumn), Math.max(Math.abs(dRow), Math.abs(dColumn)));
}

export function readCells(letters: readonly (readonly string[])[], cells: readonly GridCell[]): string {
  return cells.map((c) => letters[c.row]?.[c.column] ?? '').join('');
}

function lineOf(letters: readonly (readonly string[])[], cells: GridCell[], straight: boolean): GridLine {
  return {
    cells,
    word: readCells(letters, cells),
    straight,
    kept: straight && cells.length >= minKeptLetters,
  };
}

/**
 * The line of a drag from `from` to `to`: it starts in the cell under `from`, runs along the nearest of
 * the eight directions as far as the projection of `to` on it (at most to the grid's edge), and reads the
 * letters it covers. Undefined when the drag did not start on a cell.
 */
export function gridLine(
  letters: readonly (readonly string[])[],
  spacing: CellSpacing,
  from: GridPoint,
  to: GridPoint,
  tolerance: number = fingerTolerance,
): GridLine | undefined {
  const size = gridSizeOf(letters);
  const start = cellAtPoint(size, spacing, from);
  if (!start) return undefined;
  // Work in cell units, from the centre of the start cell.
  const dx = to.x / spacing.width - (start.column + 0.5);
  const dy = to.y / spacing.height - (start.row + 0.5);
  if (dx === 0 && dy === 0) return lineOf(letters, [start], true);
  const sector = Math.round(Math.atan2(-dy, dx) / (Math.PI / 4));
  const step = steps[((sector % 8) + 8) % 8]!;
  const unitSquared = step.dRow * step.dRow + step.dColumn * step.dColumn;
  const along = (dx * step.dColumn + dy * step.dRow) / unitSquared;
  const roomFor = (d: number, at: number, count: number) =>
    d > 0 ? count - 1 - at : d < 0 ? at : Number.POSITIVE_INFINITY;
  const room = Math.min(
    roomFor(step.dRow, start.row, size.rows),
    roomFor(step.dColumn, start.column, size.columns),
  );
  const length = Math.max(0, Math.min(Math.round(along), room));
  const offLine = Math.abs(dx * step.dRow - dy * step.dColumn) / Math.sqrt(unitSquared);
  return lineOf(letters, cellsAlong(start, step.dRow, step.dColumn, length), offLine <= tolerance + 1e-9);
}

/** A line between two cells, as the keyboard draws it: straight only when the cells line up exactly. */
export function cellLine(letters: readonly (readonly string[])[], from: GridCell, to: GridCell): GridLine {
  const exact = cellsBetween(from, to);
  if (exact) return lineOf(letters, exact, true);
  const centre = (c: GridCell) => ({ x: c.column + 0.5, y: c.row + 0.5 });
  const unit = { width: 1, height: 1 };
  const snapped = gridLine(letters, unit, centre(from), centre(to), 0)!;
  return { ...snapped, straight: false, kept: false };
}

/** The four-way move of a keyboard cursor, held inside the grid. */
export function moveCursor(size: GridSize, cell: GridCell, key: string): GridCell | undefined {
  const moves: Record<string, [number, number]> = {
    ArrowUp: [-1, 0],
    ArrowDown: [1, 0],
    ArrowLeft: [0, -1],
    ArrowRight: [0, 1],
  };
  const move = moves[key];
  if (!move || size.rows === 0 || size.columns === 0) return undefined;
  return {
    row: Math.min(size.rows - 1, Math.max(0, cell.row + move[0])),
    column: Math.min(size.columns - 1, Math.max(0, cell.column + move[1])),
  };
}
