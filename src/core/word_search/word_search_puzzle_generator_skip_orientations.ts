import type { WSOrientation, WSPosition } from './ws_types';

/** Where the scan goes on after (x, y) failed the fit test, jumping over start cells that cannot fit either. */
export type WSSkipFn = (x: number, y: number, l: number) => WSPosition;

export const wsSkipOrientations: Readonly<Record<WSOrientation, WSSkipFn>> = {
  horizontal: (_x, y) => ({ x: 0, y: y + 1 }),
  horizontalBack: (_x, y, l) => ({ x: l - 1, y }),
  // No later row can fit a word that does not fit downwards from here: end the scan.
  vertical: (_x, y) => ({ x: 0, y: y + 100 }),
  verticalUp: (_x, _y, l) => ({ x: 0, y: l - 1 }),
  diagonal: (_x, y) => ({ x: 0, y: y + 1 }),
  diagonalBack: (x, y, l) => (x >= l - 1 ? { x: l - 1, y: y + 1 } : { x: l - 1, y }),
  diagonalUp: (_x, y, l) => (y < l - 1 ? { x: 0, y: l - 1 } : { x: 0, y: y + 1 }),
  diagonalUpBack: (x, y, l) => (x >= l - 1 ? { x: l - 1, y: y + 1 } : { x: l - 1, y }),
};
