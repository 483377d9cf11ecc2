import type { WSOrientation } from './ws_types';

/** Whether a word of length l starting at (x, y) fits inside an h by w grid. */
export type WSCheckFn = (x: number, y: number, h: number, w: number, l: number) => boolean;

export const wsCheckOrientations: Readonly<Record<WSOrientation, WSCheckFn>> = {
  horizontal: (x, _y, _h, w, l) => w >= x + l,
  horizontalBack: (x, _y, _h, _w, l) => x + 1 >= l,
  vertical: (_x, y, h, _w, l) => h >= y + l,
  verticalUp: (_x, y, _h, _w, l) => y + 1 >= l,
  diagonal: (x, y, h, w, l) => w >= x + l && h >= y + l,
  diagonalBack: (x, y, h, _w, l) => x + 1 >= l && h >= y + l,
  diagonalUp: (x, y, _h, w, l) => w >= x + l && y + 1 >= l,
  diagonalUpBack: (x, y, _h, _w, l) => x + 1 >= l && y + 1 >= l,
};
