import type { WSOrientation, WSPosition } from './ws_types';

/** The cell of letter i of a word whose first letter is at (x, y). */
export type WSPositionFn = (x: number, y: number, i: number) => WSPosition;

export const wsOrientations: Readonly<Record<WSOrientation, WSPositionFn>> = {
  horizontal: (x, y, i) => ({ x: x + i, y }),
  horizontalBack: (x, y, i) => ({ x: x - i, y }),
  vertical: (x, y, i) => ({ x, y: y + i }),
  verticalUp: (x, y, i) => ({ x, y: y - i }),
  diagonal: (x, y, i) => ({ x: x + i, y: y + i }),
  diagonalBack: (x, y, i) => ({ x: x - i, y: y + i }),
  diagonalUp: (x, y, i) => ({ x: x + i, y: y - i }),
  diagonalUpBack: (x, y, i) => ({ x: x - i, y: y - i }),
};
