/*
 * Pins down the pure geometry and key rules for carrying a chip over a passage card, with plain
 * numbers and no page or DOM. The first four groups pass boxes and a point in pixels, y growing
 * downwards, to the visibility, scrolling and drop functions; the last passes key codes and lists
 * of open blanks to the keyboard ones. Expected scroll steps are mostly written in terms of the
 * imported band and top speed, while the box cases rest on fixed coordinates chosen to fall on or
 * beside a threshold.
 */
import { describe, expect, it } from 'vitest';
import {
  aimedAtWholeBlank,
  carryKey,
  edgeBand,
  edgeScrollStep,
  maxEdgeScrollStep,
  nextBlank,
  takesDrop,
  visibleShare,
  type CarryKey,
} from './passage_drag';

const card = { left: 0, top: 100, right: 300, bottom: 400 };
/**
 * Each box is 60 wide and 34 high, so at top 383 it runs to 417 and the card's bottom at 400
 * leaves 17 of 34 showing, exactly half.
 */
const blank = (top: number, left = 10) => ({ left, top, right: left + 60, bottom: top + 34 });

describe('visibleShare', () => {
  it.each([
    ['wholly inside', blank(200), 1],
    ['half under the bottom edge', blank(383), 0.5],
    ['just less than half showing', blank(384), 16 / 34],
    ['half over the top edge', blank(83), 0.5],
    ['scrolled out below', blank(420), 0],
    ['touching the edge only', blank(400), 0],
    ['half off the side', blank(200, 270), 0.5],
  ])('%s', (_, box, share) => {
    expect(visibleShare(box, card)).toBeCloseTo(share, 9);
  });

  it('is 0 for a box with no area', () => {
    expect(visibleShare({ left: 5, top: 150, right: 5, bottom: 180 }, card)).toBe(0);
  });
});

describe('edgeScrollStep', () => {
  it.each([
    ['in the middle', 250, 0],
    ['on the top edge', card.top, -maxEdgeScrollStep],
    ['on the bottom edge', card.bottom, maxEdgeScrollStep],
    ['half into the top band', card.top + edgeBand / 2, -maxEdgeScrollStep / 2],
    ['half into the bottom band', card.bottom - edgeBand / 2, maxEdgeScrollStep / 2],
    ['just outside the bands', card.top + edgeBand + 1, 0],
    ['above the card', card.top - 10, 0],
    ['below the card, over the chip strip', card.bottom + 30, 0],
  ])('%s', (_, y, step) => {
    expect(edgeScrollStep(y, card.top, card.bottom)).toBe(step);
  });

  // On this card y 139 is 1 pixel deep in a 40 pixel band: 14 × 1/40 = 0.35, rounded up to 1, so
  // even the shallowest depth scrolls. At 140 neither strict comparison holds and the step is 0.
  it('keeps the two bands apart on a short card, and a card of no height never scrolls', () => {
    // 80 pixels high: each band is 40, meeting in the middle.
    expect([139, 140, 141].map((y) => edgeScrollStep(y, 100, 180))).toEqual([-1, 0, 1]);
    expect(edgeScrollStep(100, 100, 180)).toBe(-maxEdgeScrollStep);
    expect(edgeScrollStep(100, 100, 100)).toBe(0);
  });
});

describe('aimedAtWholeBlank', () => {
  const card = { left: 0, top: 100, right: 300, bottom: 400 };
  // Its bottom at 398 leaves it whole, yet y 392 inside it lies in the last 12 pixels of the card
  // (from 388), where no blank holds the scroll.
  const whole = { left: 10, top: 360, right: 90, bottom: 398 };
  const cut = { left: 100, top: 385, right: 180, bottom: 415 };
  it.each([
    ['over a blank wholly in sight near the edge', 50, 380, true],
    ['over a blank the edge cuts', 140, 395, false],
    ['between blanks', 95, 380, false],
    ['over a whole blank, right at the edge', 50, 392, false],
  ] as const)('%s: %s', (_name, x, y, held) => {
    expect(aimedAtWholeBlank(x, y, [whole, cut], card)).toBe(held);
  });
});

describe('takesDrop: judged at the point let go', () => {
  // Two blanks side by side on one line, 8 apart, and one cut by the card's bottom edge.
  const left = { left: 10, top: 200, right: 70, bottom: 234 };
  const right = { left: 78, top: 200, right: 138, bottom: 234 };
  // Only 15 of its 34 pixels show, about 0.44, so a point inside both blank and card is still
  // refused.
  const cut = { left: 10, top: 385, right: 70, bottom: 419 };
  it.each([
    ['on the left blank', left, 40, 217, true],
    ['on its edge', left, 70, 217, true],
    ['in the gap between the two: not the left one', left, 74, 217, false],
    ['in the gap between the two: not the right one', right, 74, 217, false],
    ['on the right blank, where the left chip corner may be', left, 90, 217, false],
    ['on a blank less than half in sight', cut, 40, 395, false],
    ['on the part of a cut blank past the card edge, under the chip strip', cut, 40, 410, false],
  ])('%s', (_name, blank, x, y, takes) => {
    expect(takesDrop(blank, card, x, y)).toBe(takes);
  });

  // A share of exactly 0.5 counts. The second point, y 405, is inside the blank but past the
  // card's edge at 400.
  it('takes a blank just half in sight, at a point inside the card', () => {
    const half = { left: 10, top: 383, right: 70, bottom: 417 };
    expect([takesDrop(half, card, 40, 390), takesDrop(half, card, 40, 405)]).toEqual([true, false]);
  });
});

describe('carrying by keyboard', () => {
  // Tab drops even when repeating because it is tested before the repeat flag is looked at.
  it.each<[string, boolean, CarryKey]>([
    ['Space', false, 'drop'],
    ['Enter', false, 'drop'],
    ['Space', true, 'ignored'],
    ['Enter', true, 'ignored'],
    ['Tab', false, 'drop'],
    ['Tab', true, 'drop'],
    ['Escape', false, 'cancel'],
    ['ArrowRight', false, 'next'],
    ['ArrowDown', true, 'next'],
    ['ArrowLeft', false, 'previous'],
    ['ArrowUp', false, 'previous'],
    ['KeyA', false, 'ignored'],
  ])('%s (repeating: %s) is %s', (code, repeat, action) => {
    expect(carryKey(code, repeat)).toBe(action);
  });

  // The numbers are blank identifiers, not positions. Back from 4 gives (0 − 1 + 3) % 3 = 2, hence
  // 12; adding the length keeps the index from going negative. A current blank no longer in the
  // list counts as none.
  it.each([
    ['from no blank, forward: the first', [4, 9, 12], undefined, true, 4],
    ['from no blank, back: the last', [4, 9, 12], undefined, false, 12],
    ['on to the next', [4, 9, 12], 4, true, 9],
    ['back to the one before', [4, 9, 12], 9, false, 4],
    ['round from the last to the first', [4, 9, 12], 12, true, 4],
    ['round from the first to the last', [4, 9, 12], 4, false, 12],
    ['from a blank filled meanwhile: the first', [4, 12], 9, true, 4],
    ['one blank left: stays on it', [9], 9, true, 9],
    ['none open', [], undefined, true, undefined],
  ])('%s', (_name, open, current, forward, next) => {
    expect(nextBlank(open, current, forward)).toBe(next);
  });
});
