// Carrying a chip near the passage card's top or bottom edge scrolls the card, one step a frame, for as
// long as the chip stays there; moving away, letting go or moving onto a blank wholly in sight stops it.
import { useDndMonitor } from '@dnd-kit/core';
import { useEffect, useRef, type RefObject } from 'react';
import { aimedAtWholeBlank, edgeScrollStep, insideBox } from '../../../core/passage_drag';
import { slotData } from './drag_data';
import type { ChipAim } from './drop_targets';

/** Drawn inside the drag context; draws nothing itself. */
export function EdgeScroll({ card, aim }: { card: RefObject<HTMLElement | null>; aim: ChipAim }): null {
  const pointer = useRef<{ x: number; y: number } | undefined>(undefined);
  const frame = useRef(0);
  // Judged where the chip was moved to, not as the card scrolls: a blank that the scrolling brings under
  // a finger held still at the edge does not stop it.
  const held = useRef(false);

  const stop = () => {
    pointer.current = undefined;
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
  };
  useEffect(() => stop, []);

  const tick = () => {
    frame.current = 0;
    const element = card.current;
    const at = pointer.current;
    if (!element || !at || held.current) return;
    const box = element.getBoundingClientRect();
    const step = insideBox(box, at.x, at.y) ? edgeScrollStep(at.y, box.top, box.bottom) : 0;
    if (step === 0) return;
    const before = element.scrollTop;
    element.scrollBy({ top: step, behavior: 'instant' });
    // At the end of the text there is nothing more to scroll: wait for the next move.
    if (element.scrollTop !== before) frame.current = requestAnimationFrame(tick);
  };

  /**
   * Whether the chip has just been moved onto a blank wholly in sight: the player is aiming at it. Only
   * the blank the drop detection found it over is measured, not every blank on each move.
   */
  const onWholeBlank = (at: { x: number; y: number }, over: unknown): boolean => {
    const element = card.current;
    const slot = slotData(over);
    const blank = slot && element?.querySelector(`[data-blank="${slot.index}"]`);
    if (!element || !blank) return false;
    return aimedAtWholeBlank(at.x, at.y, [blank.getBoundingClientRect()], element.getBoundingClientRect());
  };

  useDndMonitor({
    onDragMove: ({ activatorEvent, over }) => {
      // Only a finger or mouse scrolls the card; the keyboard brings each blank into view itself.
      pointer.current = activatorEvent instanceof KeyboardEvent ? undefined : aim.at;
      held.current = pointer.current ? onWholeBlank(pointer.current, over?.data.current) : false;
      if (!frame.current && pointer.current) frame.current = requestAnimationFrame(tick);
    },
    onDragEnd: stop,
    onDragCancel: stop,
  });
  return null;
}
