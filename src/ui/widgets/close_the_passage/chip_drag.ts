// Carrying a passage chip onto a blank, by finger, mouse, pen or keyboard: one gesture of our own, in the
// way of the word-search and wheel gestures. A press picks the chip up at once and captures the pointer;
// moves are noted and judged once a frame; the drop is judged where the pointer is let go, at that moment,
// against the page as it is then (the card may have scrolled under a finger at rest). The rules are in
// core/passage_drag; this reads the page and writes the carried chip's place straight into it, so a drag
// draws nothing through the views but its start and its end.
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  aimedAtWholeBlank,
  carryAnnouncements,
  carryKey,
  edgeScrollDelayMs,
  edgeScrollStep,
  insideBox,
  nextBlank,
  picksUp,
  takesDrop,
} from '../../../core/passage_drag';

type Point = { readonly x: number; readonly y: number };

/** The chip being carried, as the chips and the carried chip draw it. */
export interface Carry {
  /** The chip's id in the strip. */
  readonly chip: string;
  readonly word: string;
  readonly width: number;
  readonly height: number;
  readonly by: 'pointer' | 'keyboard';
}

/** What the gesture needs of the passage view. */
export interface ChipDragHost {
  /** The chip was let go over the open blank at passage word `blank`; returns whether it filled it. */
  drop(blank: number, word: string): boolean;
  /** Whether the player asked for less motion: the chip is then put back without flying. */
  reducedMotion(): boolean;
}

/** The blank's border: orange while a chip is over it, grey otherwise. */
export const slotBorder = { idle: '#9e9e9e', over: 'orange' } as const;
/** Marks a blank with its passage word's index; `data-number` holds its number. */
export const blankAttribute = 'data-blank';
/** The gap kept between the carried chip and the point it is carried by. */
const liftGap = 12;
/** How long a chip let go where it does not stay takes to fly back to its place. */
const flyBackMs = 250;

/** What a press on a chip tells the gesture (a pointer event has these). */
export interface Press {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly isPrimary: boolean;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
}

/** What a key on a chip tells the gesture (a keyboard event has these). */
export interface KeyPress {
  readonly code: string;
  readonly repeat: boolean;
  readonly target: EventTarget | null;
  preventDefault(): void;
}

interface PointerCarry {
  readonly id: number;
  readonly element: HTMLElement;
  /** Where across the chip it was grabbed: that point stays under the finger sideways. */
  readonly grabX: number;
  at: Point;
  frame: number;
}

export class ChipDrag {
  /** The chip carried now, or flying back; undefined when none is. */
  readonly carried: StoreApi<Carry | undefined> = createStore<Carry | undefined>(() => undefined);
  private pointer: PointerCarry | undefined;
  /** The blank the chip is over now. */
  private over: HTMLElement | undefined;
  /** The chip's place in the strip at pick-up, where it flies back to. */
  private home: DOMRect | undefined;
  private flight: Animation | undefined;
  private scrollFrame = 0;
  private scrollTimer = 0;
  /** When the carried chip came into an edge band of the card (undefined while it is outside both). */
  private inBandSince: number | undefined;
  // Judged where the chip was moved to, not as the card scrolls: a blank that the scrolling brings under a
  // finger held still at the edge does not stop it.
  private held = false;

  private card: HTMLElement | null = null;
  private lifted: HTMLElement | null = null;
  private live: HTMLElement | null = null;
  /** The carried chip's own element in the strip. */
  private source: HTMLElement | undefined;
  /** The place in the strip of a chip just dropped by keyboard: focus goes to the chip there next. */
  private focusPlace: number | undefined;

  /**
   * The view's elements, as drawn: the scrolling card the blanks show through, the element that draws the
   * carried chip (fixed to the viewport's top left) and the live region the announcements are written into.
   */
  attach(part: 'card' | 'lifted' | 'live', element: HTMLElement | null): void {
    if (part === 'card') this.card = element;
    else if (part === 'lifted') this.lifted = element;
    else this.live = element;
  }

  constructor(private readonly host: ChipDragHost) {}

  // ----- by pointer

  pointerDown(press: Press, element: HTMLElement, chip: string, word: string): void {
    if (!press.isPrimary || this.pointer) return;
    if (press.pointerType === 'mouse' && press.button !== 0) return;
    // A chip still carried by keyboard, or flying back, gives way.
    if (this.carried.getState()?.by === 'keyboard' && !this.flight) this.putBack();
    this.settle();
    // The chip is measured once, at the press; a frame of moves looks up the element under the point and
    // reads the card's box and the blank's under it, never every blank's.
    const rect = element.getBoundingClientRect();
    try {
      element.setPointerCapture(press.pointerId);
    } catch {
      // Capture is a nicety: without it the chip's own moves and lift still carry it.
    }
    const at = { x: press.clientX, y: press.clientY };
    this.pointer = { id: press.pointerId, element, grabX: at.x - rect.left, at, frame: 0 };
    this.lift(element, chip, word, rect, 'pointer');
    this.place(at, at.x - rect.left);
  }

  pointerMove(press: Press): void {
    const pointer = this.pointer;
    if (!pointer || pointer.id !== press.pointerId) return;
    pointer.at = { x: press.clientX, y: press.clientY };
    if (pointer.frame) return;
    pointer.frame = requestAnimationFrame(() => {
      pointer.frame = 0;
      if (this.pointer === pointer) this.follow(pointer);
    });
  }

  pointerUp(press: Press): void {
    const pointer = this.pointer;
    if (!pointer || pointer.id !== press.pointerId) return;
    this.releasePointer(pointer);
    // Where the finger lifts, judged now: not where the last frame saw it.
    this.letGo(this.blankAt({ x: press.clientX, y: press.clientY }), false);
  }

  /** The browser took the touch (a swipe along the strip scrolls it), or the capture was lost. */
  pointerCancel(press: Pick<Press, 'pointerId'>): void {
    const pointer = this.pointer;
    if (!pointer || pointer.id !== press.pointerId) return;
    this.releasePointer(pointer);
    this.putBack();
  }

  private releasePointer(pointer: PointerCarry) {
    if (pointer.frame) cancelAnimationFrame(pointer.frame);
    this.pointer = undefined;
    this.stopScrolling();
    this.held = false;
    try {
      if (pointer.element.hasPointerCapture?.(pointer.id)) pointer.element.releasePointerCapture(pointer.id);
    } catch {
      // Already released.
    }
  }

  /** Once a frame while the pointer moves: the chip follows, the blank under the point lights up. */
  private follow(pointer: PointerCarry) {
    const blank = this.blankAt(pointer.at);
    this.place(pointer.at, pointer.grabX);
    this.setOver(blank);
    const card = this.card?.getBoundingClientRect();
    const { x, y } = pointer.at;
    this.held = !!blank && !!card && aimedAtWholeBlank(x, y, [blank.getBoundingClientRect()], card);
    if (!card || this.edgeStep(card, pointer.at) === 0) {
      this.stopScrolling();
      return;
    }
    this.inBandSince ??= performance.now();
    if (!this.held) this.scrollSoon();
  }

  /** The card's scroll step for a chip carried at `at`: zero outside its edge bands and outside the card. */
  private edgeStep(card: DOMRect, at: Point): number {
    return insideBox(card, at.x, at.y) ? edgeScrollStep(at.y, card.top, card.bottom) : 0;
  }

  /** Starts the scrolling once the chip has stayed long enough in the band; nothing runs while it waits. */
  private scrollSoon() {
    if (this.scrollFrame || this.scrollTimer || this.inBandSince === undefined) return;
    const wait = this.inBandSince + edgeScrollDelayMs - performance.now();
    if (wait > 0) {
      this.scrollTimer = window.setTimeout(() => {
        this.scrollTimer = 0;
        this.scrollSoon();
      }, wait);
    } else {
      this.scrollFrame = requestAnimationFrame(this.scrollTick);
    }
  }

  /**
   * Carrying a chip near the card's top or bottom edge scrolls the card, one step a frame, for as long as
   * the chip stays there; moving away, letting go or moving onto a blank wholly in sight stops it. Only a
   * finger, mouse or pen scrolls it: the keyboard brings each blank into view itself.
   */
  private readonly scrollTick = () => {
    this.scrollFrame = 0;
    const card = this.card;
    const pointer = this.pointer;
    if (!card || !pointer || this.held) return;
    const step = this.edgeStep(card.getBoundingClientRect(), pointer.at);
    if (step === 0) return;
    const before = card.scrollTop;
    card.scrollBy({ top: step, behavior: 'instant' });
    // At the end of the text there is nothing more to scroll: wait for the next move.
    if (card.scrollTop === before) return;
    // The card moved under a point held still: another blank may be under it now.
    this.setOver(this.blankAt(pointer.at));
    this.scrollFrame = requestAnimationFrame(this.scrollTick);
  };

  private stopScrolling() {
    if (this.scrollFrame) cancelAnimationFrame(this.scrollFrame);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollFrame = 0;
    this.scrollTimer = 0;
    this.inBandSince = undefined;
  }

  // ----- by keyboard

  /**
   * A key on a chip: Space or Enter picks it up; while it is carried, the arrows carry it from open blank to
   * open blank in reading order (wrapping round, each brought into view first), Space, Enter or Tab drop it,
   * Escape puts it back. Acts on the key itself, so an arrow pressed straight after the pick-up is taken.
   */
  keyDown(event: KeyPress, element: HTMLElement, chip: string, word: string): void {
    const carry = this.carried.getState();
    if (!carry || carry.by !== 'keyboard' || this.flight) {
      if (this.pointer || !picksUp(event.code) || event.target !== element) return;
      event.preventDefault();
      if (event.repeat) return;
      this.settle();
      const rect = element.getBoundingClientRect();
      this.lift(element, chip, word, rect, 'keyboard');
      // Over no blank until an arrow carries it onto one: a Space at once puts it back, free.
      this.place({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }, rect.width / 2);
      return;
    }
    if (carry.chip !== chip) return;
    const action = carryKey(event.code, event.repeat);
    if (action === 'ignored') {
      // The pick-up key held down repeats: it neither drops nor scrolls the page.
      if (picksUp(event.code)) event.preventDefault();
      return;
    }
    // Escape also keeps the level from pausing; Tab drops the chip and leaves the focus on it.
    event.preventDefault();
    if (action === 'cancel') this.putBack();
    else if (action === 'drop')
      this.letGo(this.over && this.takesDropOnto(this.over) ? this.over : undefined, true);
    else this.keyTo(action === 'next');
  }

  /** The keyboard-carried chip lost the focus: it goes back. */
  blur(chip: string): void {
    const carry = this.carried.getState();
    if (carry?.by === 'keyboard' && carry.chip === chip && !this.flight) this.putBack();
  }

  private keyTo(forward: boolean) {
    const card = this.card;
    if (!card) return;
    const open = [...card.querySelectorAll<HTMLElement>(`[${blankAttribute}]`)];
    const target = nextBlank(open, this.over, forward);
    if (!target) return;
    // A blank scrolled out of the passage card cannot take the chip: bring it in first.
    target.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const rect = target.getBoundingClientRect();
    const width = this.carried.getState()?.width ?? 0;
    this.place({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }, width / 2);
    this.setOver(target);
  }

  private takesDropOnto(blank: HTMLElement): boolean {
    const card = this.card;
    const box = blank.getBoundingClientRect();
    return (
      !!card &&
      takesDrop(box, card.getBoundingClientRect(), box.left + box.width / 2, box.top + box.height / 2)
    );
  }

  // ----- shared

  /** The open blank that takes a chip let go at `at`, if any: the one under the point, shown enough. */
  private blankAt(at: Point): HTMLElement | undefined {
    const card = this.card;
    const hit = document.elementFromPoint?.(at.x, at.y);
    const blank = hit?.closest<HTMLElement>(`[${blankAttribute}]`);
    if (!card || !blank || !card.contains(blank)) return undefined;
    return takesDrop(blank.getBoundingClientRect(), card.getBoundingClientRect(), at.x, at.y)
      ? blank
      : undefined;
  }

  private lift(element: HTMLElement, chip: string, word: string, rect: DOMRect, by: Carry['by']) {
    this.source = element;
    this.home = rect;
    this.over = undefined;
    this.carried.setState({ chip, word, width: rect.width, height: rect.height, by }, true);
    const lifted = this.lifted;
    if (lifted) {
      lifted.style.width = `${rect.width}px`;
      lifted.style.height = `${rect.height}px`;
    }
    this.announce(carryAnnouncements.pickedUp(word));
    window.addEventListener('resize', this.onLeave);
    document.addEventListener('visibilitychange', this.onLeave);
  }

  /** A turned phone or a hidden page puts the chip back: its place and the blanks are not where they were. */
  private readonly onLeave = () => {
    if (this.pointer) this.releasePointer(this.pointer);
    if (this.carried.getState() && !this.flight) this.putBack();
  };

  /** The carried chip rides above the point that aims it, so the blank it is over stays in sight. */
  private place(at: Point, grabX: number) {
    const lifted = this.lifted;
    const height = this.carried.getState()?.height ?? 0;
    if (lifted) lifted.style.transform = `translate3d(${at.x - grabX}px, ${at.y - height - liftGap}px, 0)`;
  }

  private setOver(blank: HTMLElement | undefined, told = true) {
    if (blank === this.over) return;
    if (this.over) {
      this.over.removeAttribute('data-over');
      this.over.style.borderColor = slotBorder.idle;
    }
    this.over = blank;
    if (blank) {
      blank.setAttribute('data-over', '');
      blank.style.borderColor = slotBorder.over;
    }
    const word = this.carried.getState()?.word;
    if (told && word !== undefined)
      this.announce(carryAnnouncements.over(word, blank ? Number(blank.dataset.number) : undefined));
  }

  /** Let go over `blank` (undefined: over none). A chip that fills its blank stays there; any other flies back. */
  private letGo(blank: HTMLElement | undefined, byKeyboard: boolean) {
    const carry = this.carried.getState();
    if (!carry) return;
    this.setOver(undefined, false);
    if (!blank) {
      this.putBack();
      return;
    }
    this.announce(carryAnnouncements.droppedOn(carry.word, Number(blank.dataset.number)));
    const strip = this.source?.parentElement;
    const place = strip && this.source ? [...strip.querySelectorAll('[data-chip]')].indexOf(this.source) : -1;
    const filled = this.host.drop(Number(blank.dataset.blank), carry.word);
    this.focusPlace = filled && byKeyboard ? Math.max(0, place) : undefined;
    if (filled) this.end();
    else this.flyBack();
  }

  private putBack() {
    const carry = this.carried.getState();
    if (!carry) return;
    this.setOver(undefined, false);
    this.announce(carryAnnouncements.putBack(carry.word));
    this.flyBack();
  }

  private flyBack() {
    this.stopListening();
    const lifted = this.lifted;
    const home = this.home;
    if (!lifted || !home || this.host.reducedMotion() || typeof lifted.animate !== 'function') {
      this.end();
      return;
    }
    const to = `translate3d(${home.left}px, ${home.top}px, 0)`;
    const from = lifted.style.transform || to;
    lifted.style.transform = to;
    const flight = lifted.animate([{ transform: from }, { transform: to }], {
      duration: flyBackMs,
      easing: 'ease',
    });
    this.flight = flight;
    flight.onfinish = () => {
      if (this.flight === flight) this.end();
    };
  }

  /** A chip still flying back lands at once. */
  private settle() {
    const flight = this.flight;
    if (!flight) return;
    this.flight = undefined;
    flight.cancel();
    this.end();
  }

  private end() {
    this.flight = undefined;
    this.source = undefined;
    this.home = undefined;
    this.over = undefined;
    this.stopListening();
    this.carried.setState(undefined, true);
  }

  private stopListening() {
    window.removeEventListener('resize', this.onLeave);
    document.removeEventListener('visibilitychange', this.onLeave);
  }

  private announce(text: string) {
    const live = this.live;
    if (live) live.textContent = text;
  }

  /**
   * Once the strip is drawn again after a keyboard drop: the place of the chip that was dropped, so the
   * focus can go on to the chip there; undefined after any other drawing.
   */
  takeFocusPlace(): number | undefined {
    const place = this.focusPlace;
    this.focusPlace = undefined;
    return place;
  }

  /** The view is going: nothing is left running. */
  dispose(): void {
    if (this.pointer) this.releasePointer(this.pointer);
    this.flight?.cancel();
    this.end();
  }
}
