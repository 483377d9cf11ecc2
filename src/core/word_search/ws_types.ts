/** The eight directions a word may run in, from the cell of its first letter. */
export type WSOrientation =
  | 'horizontal'
  | 'horizontalBack'
  | 'vertical'
  | 'verticalUp'
  | 'diagonal'
  | 'diagonalBack'
  | 'diagonalUp'
  | 'diagonalUpBack';

export const WSOrientation = {
  values: [
    'horizontal',
    'horizontalBack',
    'vertical',
    'verticalUp',
    'diagonal',
    'diagonalBack',
    'diagonalUp',
    'diagonalUpBack',
  ] as readonly WSOrientation[],
  text: (orientation: WSOrientation): string => `WSOrientation.${orientation}`,
} as const;

/** One cell: x is the column (0 leftmost), y the row (0 top). */
export interface WSPosition {
  readonly x: number;
  readonly y: number;
}

/** One candidate placement of a word, with how many of its letters land on the same letter already there. */
export interface WSLocation {
  readonly x: number;
  readonly y: number;
  readonly orientation: WSOrientation;
  readonly overlap: number;
}

/** A generation request. */
export interface WSSettings {
  readonly width: number;
  readonly height: number;
  /** The allowed directions, in the order they are tried. */
  readonly orientations: readonly WSOrientation[];
  /** The source of letters for blank cells; absent for the default letters. */
  readonly fillLetter?: (() => string) | undefined;
}

/** Rows of cells; a cell is one letter, or "" while blank. */
export type WSGrid = string[][];

export interface WSNewPuzzle {
  readonly puzzle: WSGrid | undefined;
  readonly errors: readonly string[];
}

/** The grid row by row, each cell followed by one space (a blank shown as a space), each row ended by a line break. */
export function puzzleText(result: WSNewPuzzle): string {
  return (result.puzzle ?? [])
    .map((row) => row.map((cell) => `${cell === '' ? ' ' : cell} `).join('') + '\n')
    .join('');
}
