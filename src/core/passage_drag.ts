// Close The Passage while a chip is carried: which blanks may take it, and how fast the passage scrolls
// when the chip nears the card's top or bottom edge. Rectangles are in page pixels, y growing downwards.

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

/** How near the card's edge (in pixels) the carried chip starts the passage scrolling. */
export const edgeBand = 48;
/** The fastest scroll, in pixels per frame, reached at the edge itself and beyond it. */
export const maxEdgeScrollStep = 14;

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
