// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChipDrag, type Press } from './chip_drag';

type Rect = { left: number; top: number; width: number; height: number };
/**
 * The right and bottom edges are derived from left, top and size, so the two cannot disagree: left
 * 10 and width 60 give right 70.
 */
const rectOf = ({ left, top, width, height }: Rect) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

/**
 * A passage card from y 100 to 400 with two blanks side by side on one line (8 apart), a chip in a strip
 * below it, and a gesture whose drops fill a blank when the word is "fits". The page has no layout here:
 * each element is given its rectangle, and the point under the finger is looked up among them.
 */
function passage() {
  const card = document.createElement('section');
  const strip = document.createElement('div');
  const boxes = new Map<Element, Rect>();
  // Each rectangle goes to two readers: the lookup map behind `elementFromPoint` and the element's
  // own `getBoundingClientRect`. Both must hold the same numbers, or the blank hit and the box it
  // is then judged by would differ.
  const place = (element: HTMLElement, rect: Rect) => {
    boxes.set(element, rect);
    element.getBoundingClientRect = () => rectOf(rect);
  };
  place(card, { left: 0, top: 100, width: 300, height: 300 });
  const blanks = [0, 1].map((i) => {
    const blank = document.createElement('div');
    // The passage word index (3, 7) differs from the blank's number (1, 2) on purpose: `drop`
    // receives the first and the announcements use the second, so mixing them up fails a test.
    blank.dataset.blank = String(3 + 4 * i);
    blank.dataset.number = String(i + 1);
    blank.scrollIntoView = vi.fn();
    // The blanks span x 10 to 70 and 78 to 138, both y 200 to 234, which leaves x 74 in the gap
    // between them.
    place(blank, { left: 10 + 68 * i, top: 200, width: 60, height: 34 });
    card.append(blank);
    return blank;
  });
  const chip = document.createElement('div');
  chip.dataset.chip = 'chip-7';
  chip.setPointerCapture = vi.fn();
  place(chip, { left: 20, top: 450, width: 100, height: 40 });
  strip.append(chip);
  const lifted = document.createElement('div');
  const live = document.createElement('div');
  document.body.append(card, strip, lifted, live);
  // The first match wins, so the blanks must come before the card that encloses them. Every call
  // of `passage` assigns this again, over its own rectangles.
  document.elementFromPoint = (x, y) =>
    [...blanks, card, chip].find((element) => {
      const b = boxes.get(element)!;
      return x >= b.left && x <= b.left + b.width && y >= b.top && y <= b.top + b.height;
    }) ?? null;
  // The return value chooses the ending: true leaves the chip in the blank, false sends it back.
  const drop = vi.fn((_blank: number, word: string) => word === 'fits');
  // With reduced motion `flyBack` ends the carry at once instead of animating, so the tests can
  // read the cleared state without waiting.
  const drag = new ChipDrag({ drop, reducedMotion: () => true });
  drag.attach('card', card);
  drag.attach('lifted', lifted);
  drag.attach('live', live);
  return { drag, chip, blanks, drop, said: () => live.textContent };
}

const press = (x: number, y: number, pointerType = 'touch'): Press => ({
  pointerId: 1,
  pointerType,
  isPrimary: true,
  button: 0,
  clientX: x,
  clientY: y,
});

const key = (code: string, target: EventTarget | null, repeat = false) => ({
  code,
  repeat,
  target,
  preventDefault: vi.fn(),
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('a chip carried by finger or mouse', () => {
  // The last column is the `data-blank` index expected by `drop`, or undefined where the chip must
  // go back without `drop` being called.
  it.each([
    ['on the first blank', 40, 217, 3],
    ['on the second blank', 100, 217, 7],
    ['in the gap between them', 74, 217, undefined],
    ['on the card, off every blank', 200, 300, undefined],
    ['back on the strip', 70, 470, undefined],
  ])('let go %s: judged where it lifts', (_name, x, y, blank) => {
    const { drag, chip, drop, said } = passage();
    drag.pointerDown(press(70, 470), chip, 'chip-7', 'fits');
    expect(chip.setPointerCapture).toHaveBeenCalledWith(1);
    expect(said()).toBe('Picked up fits.');
    expect(drag.carried.getState()).toMatchObject({ chip: 'chip-7', word: 'fits', by: 'pointer' });
    // No frame has run since the press: the last move seen is still the strip.
    drag.pointerMove(press(x, y));
    // The lift cancels the frame the move asked for, so `follow` never runs and the blank can only
    // come from the lift's own coordinates.
    drag.pointerUp(press(x, y));
    expect(drop.mock.calls).toEqual(blank === undefined ? [] : [[blank, 'fits']]);
    expect(said()).toBe(
      blank === undefined ? 'fits was put back.' : `fits was dropped on Blank ${blank === 3 ? 1 : 2}.`,
    );
    expect(drag.carried.getState()).toBeUndefined();
  });

  it('ignores a second finger, a right button and a browser that takes the touch to scroll', () => {
    const { drag, chip, drop } = passage();
    drag.pointerDown({ ...press(70, 470, 'mouse'), button: 2 }, chip, 'chip-7', 'fits');
    expect(drag.carried.getState()).toBeUndefined();
    drag.pointerDown(press(70, 470), chip, 'chip-7', 'fits');
    drag.pointerDown({ ...press(70, 470), pointerId: 2, isPrimary: false }, chip, 'chip-7', 'fits');
    // This point lies on the first blank, so only the mismatched pointer id keeps the chip from
    // being dropped.
    drag.pointerUp({ ...press(40, 217), pointerId: 2 });
    expect(drop).not.toHaveBeenCalled();
    drag.pointerCancel({ pointerId: 1 });
    expect(drag.carried.getState()).toBeUndefined();
    // The cancel already cleared the pointer, so a late lift over a blank finds nothing to let go.
    drag.pointerUp(press(40, 217));
    expect(drop).not.toHaveBeenCalled();
  });
});

describe('a chip carried by keyboard', () => {
  it('starts over no blank, takes an arrow at once, and drops where the arrows took it', () => {
    const { drag, chip, drop, said } = passage();
    // The target has to be the chip itself, since a pick-up is refused when the key comes from
    // another element.
    const pickUp = key('Space', chip);
    drag.keyDown(pickUp, chip, 'chip-7', 'fits');
    expect(pickUp.preventDefault).toHaveBeenCalled();
    expect(said()).toBe('Picked up fits.');
    // With no blank under the chip yet, going backwards starts from the last one; the next arrow
    // forward wraps round to the first.
    drag.keyDown(key('ArrowLeft', chip), chip, 'chip-7', 'fits');
    expect(said()).toBe('fits is over Blank 2.');
    drag.keyDown(key('ArrowRight', chip), chip, 'chip-7', 'fits');
    expect(said()).toBe('fits is over Blank 1.');
    // A keyboard drop is judged at the blank's centre, here (40, 217). The chip's place in the
    // strip is noted before `drop` is called, while the chip is still there.
    drag.keyDown(key('Enter', chip), chip, 'chip-7', 'fits');
    expect(drop.mock.calls).toEqual([[3, 'fits']]);
    expect(said()).toBe('fits was dropped on Blank 1.');
    // The focus goes on to the chip at the dropped one's place once the strip is drawn again.
    expect([drag.takeFocusPlace(), drag.takeFocusPlace()]).toEqual([0, undefined]);
  });

  // A trailing "!" marks a key event sent as a repeat; the last column counts the calls of `drop`.
  it.each([
    ['Space at once: back, free', ['Space'], 'fits was put back.', 0],
    ['a held-down Space repeating: still carried', ['Space!'], 'Picked up fits.', 0],
    ['Tab after an arrow: dropped', ['ArrowDown', 'Tab'], 'fits was dropped on Blank 1.', 1],
    ['Escape after an arrow: back', ['ArrowDown', 'Escape'], 'fits was put back.', 0],
  ])('%s', (_name, codes, last, drops) => {
    const { drag, chip, drop, said } = passage();
    drag.keyDown(key('Space', chip), chip, 'chip-7', 'fits');
    for (const code of codes)
      drag.keyDown(key(code.replace('!', ''), chip, code.endsWith('!')), chip, 'chip-7', 'fits');
    expect(said()).toBe(last);
    expect(drop).toHaveBeenCalledTimes(drops);
  });

  it('a wrong word dropped on a blank is said to be dropped there, and goes back', () => {
    const { drag, chip, drop, said } = passage();
    drag.keyDown(key('Enter', chip), chip, 'chip-7', 'wrong');
    drag.keyDown(key('ArrowDown', chip), chip, 'chip-7', 'wrong');
    drag.keyDown(key('Space', chip), chip, 'chip-7', 'wrong');
    expect(drop.mock.calls).toEqual([[3, 'wrong']]);
    // The drop is announced before `drop` gives its answer, and the way back after a refusal
    // announces nothing, so this text stays.
    expect(said()).toBe('wrong was dropped on Blank 1.');
    expect(drag.carried.getState()).toBeUndefined();
    expect(drag.takeFocusPlace()).toBeUndefined();
  });

  it('puts the chip back when it loses the focus or the window is resized', () => {
    const { drag, chip, said } = passage();
    drag.keyDown(key('Space', chip), chip, 'chip-7', 'fits');
    drag.blur('chip-7');
    expect(said()).toBe('fits was put back.');
    // A second pick-up works straight away because the blur already ended the first carry.
    drag.keyDown(key('Space', chip), chip, 'chip-7', 'fits');
    // The resize listener is added at pick-up and runs within this dispatch, so the state can be
    // checked on the next line.
    window.dispatchEvent(new Event('resize'));
    expect(drag.carried.getState()).toBeUndefined();
  });
});
