// Close The Passage while a chip is carried, by finger, mouse, pen or keyboard: which blank takes it where
// it is let go, how the keys carry it from blank to blank, what is said to a screen reader on the way, and
// how fast the passage scrolls when the chip nears the card's top or bottom edge. Rectangles are in page
// pixels, y growing downwards.

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A blank takes a drop only while at least this share of it shows inside the passage card. */
export const minVisibleShare = 0.5;

/** The share (0 to 1) of `box`'s area that lies inside `clip`; 0 for an empty box. */
export function visibleShare(box: Box, clip: Box): number {
  const area = (box.right - box.left) * (box.bottom - box.top);
  if (!(area > 0)) return 0;
  const width = Math.min(box.right, clip.right) - Math.max(box.left, clip.left);
  const height = Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top);
  return width > 0 && height > 0 ? (width * height) / area : 0;
}

export const insideBox = (box: Box, x: number, y: number): boolean =>
  x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;

/**
 * Whether the blank at `blank` takes a chip let go at (`x`, `y`), the point of the finger, the mouse or the
 * blank the keys carried it onto, never the chip's own rectangle: the point must lie inside the blank and
 * inside the card, and at least half of the blank must show in the card (one scrolled under the chip strip
 * or off the card is not there for the player). A chip let go anywhere else goes back at no cost.
 */
export const takesDrop = (blank: Box, card: Box, x: number, y: number): boolean =>
  insideBox(card, x, y) && insideBox(blank, x, y) && visibleShare(blank, card) >= minVisibleShare;

/** What a key does to a chip carried by keyboard. */
export type CarryKey = 'drop' | 'cancel' | 'next' | 'previous' | 'ignored';

/** Space and Enter pick a focused chip up. */
export const picksUp = (code: string): boolean => code === 'Space' || code === 'Enter';

/**
 * A key pressed while a chip is carried: Space, Enter or Tab drop it (a held-down Space or Enter repeating
 * does not: only a fresh press drops), Escape puts it back, the arrows carry it on to the next or the
 * previous open blank; any other key is left alone.
 */
export function carryKey(code: string, repeat: boolean): CarryKey {
  if (code === 'Tab') return 'drop';
  if (picksUp(code)) return repeat ? 'ignored' : 'drop';
  if (code === 'Escape') return 'cancel';
  if (code === 'ArrowRight' || code === 'ArrowDown') return 'next';
  if (code === 'ArrowLeft' || code === 'ArrowUp') return 'previous';
  return 'ignored';
}

/**
 * The blank an arrow carries the chip to: among the open blanks (`open`, in reading order), the one after or
 * before `current`, wrapping round; from no blank (just picked up, or its blank filled meanwhile) the first
 * or the last. Undefined when no blank is open.
 */
export function nextBlank<T>(open: readonly T[], current: T | undefined, forward: boolean): T | undefined {
  if (open.length === 0) return undefined;
  const at = current === undefined ? -1 : open.indexOf(current);
  if (at < 0) return forward ? open[0] : open[open.length - 1];
  return open[(at + (forward ? 1 : -1) + open.length) % open.length];
}

/** A blank's name, numbered from 1 in reading order and fixed for the level. */
export const blankName = (number: number): string => `Blank ${number}`;

/** What a screen reader is told as a chip is carried. */
export const carryAnnouncements = {
  pickedUp: (word: string) => `Picked up ${word}.`,
  /** The chip has come over a blank (its number), or off every blank. */
  over: (word: string, blank: number | undefined) =>
    blank === undefined ? `${word} is over no blank.` : `${word} is over ${blankName(blank)}.`,
  droppedOn: (word: string, blank: number) => `${word} was dropped on ${blankName(blank)}.`,
  putBack: (word: string) => `${word} was put back.`,
} as const;

/** How a chip is carried by keyboard, read out with every chip. */
export const carryInstructions =
  'To pick up a word, press Space or Enter. The arrow keys move it from blank to blank. Press Space or ' +
  'Enter again to drop it on the blank, or Escape to put it back.';

/** How near the card's edge (in pixels) the carried chip starts the passage scrolling. */
export const edgeBand = 48;
/** The fastest scroll, in pixels per frame, reached at the edge itself and beyond it. */
export const maxEdgeScrollStep = 14;
/**
 * How long the chip stays in an edge band before the card starts scrolling: one carried quickly across the
 * band, to a blank near the edge or from the chip strip below the card, leaves the passage where it is, so
 * the blank aimed at is still under the finger when it lifts.
 */
export const edgeScrollDelayMs = 250;

/**
 * The scroll step for one frame while a chip is carried at height `y` over a card spanning `top` to
 * `bottom`: negative (up) in the band under the top edge, positive (down) in the band over the bottom
 * edge, faster nearer the edge; zero elsewhere, outside the card too (a chip just lifted from the strip
 * beside the card must not set it scrolling). A card too short for two bands splits itself in half.
 */
export function edgeScrollStep(y: number, top: number, bottom: number, band: number = edgeBand): number {
  const reach = Math.min(band, (bottom - top) / 2);
  if (!(reach > 0) || y < top || y > bottom) return 0;
  const step = (depth: number) => Math.ceil(maxEdgeScrollStep * Math.min(1, depth / reach));
  if (y < top + reach) return -step(top + reach - y);
  if (y > bottom - reach) return step(y - (bottom - reach));
  return 0;
}

/** The outermost strip of the card's edge, where the card always scrolls (no whole blank's middle lies there). */
export const edgeScrollOnly = 12;

/**
 * Whether a chip carried at (`x`, `y`) is aimed at a blank wholly in sight inside the card: the card then
 * holds still, so that a blank near its edge does not scroll away from under the finger about to let go
 * on it. A blank only partly in sight does not hold it (scrolling on brings it, or the next one, in), nor
 * does a chip taken right to the edge itself, which asks for the scrolling.
 */
export const aimedAtWholeBlank = (x: number, y: number, blanks: readonly Box[], card: Box): boolean =>
  y > card.top + edgeScrollOnly &&
  y < card.bottom - edgeScrollOnly &&
  blanks.some((blank) => insideBox(blank, x, y) && visibleShare(blank, card) >= 1);
