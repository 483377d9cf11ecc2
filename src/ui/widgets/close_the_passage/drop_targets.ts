// Which blank a carried chip is over. Only a blank with at least half of it showing inside the passage
// card takes a chip: one scrolled under the chip strip or off the card is not there for the player, so a
// chip let go over it goes back, free. Rectangles are read from the page each time, since the card
// scrolls during a drag.
import type { ClientRect, CollisionDetection, DragEndEvent } from '@dnd-kit/core';
import { insideBox, minVisibleShare, visibleShare, type Box } from '../../../core/passage_drag';

type Point = { readonly x: number; readonly y: number };

/** Marks the scrolling card the blanks show through. */
export const passageCardAttribute = 'data-passage-card';

/** Whether the blank drawn by `node` takes a chip let go at `point`. */
export function takesDropAt(node: Element | null | undefined, point: Point): boolean {
  const clip: Box | undefined = node?.closest(`[${passageCardAttribute}]`)?.getBoundingClientRect();
  const box: Box | undefined = node?.getBoundingClientRect();
  if (!clip || !box) return false;
  return (
    insideBox(clip, point.x, point.y) &&
    insideBox(box, point.x, point.y) &&
    visibleShare(box, clip) >= minVisibleShare
  );
}

/** The finger's or mouse's place now, from the event that started the drag and the distance moved since. */
export function pointerPoint(event: Pick<DragEndEvent, 'activatorEvent' | 'delta'>): Point | undefined {
  const start = event.activatorEvent;
  if (!start || !('clientX' in start) || typeof start.clientX !== 'number') return undefined;
  const { clientX, clientY } = start as PointerEvent;
  return { x: clientX + event.delta.x, y: clientY + event.delta.y };
}

const centreOf = (rect: ClientRect): Point => ({
  x: rect.left + rect.width / 2,
  y: rect.top + rect.height / 2,
});

/**
 * The finger or mouse decides where a chip lands; a chip carried by keyboard lands on the blank under its
 * centre (none while it still sits in the chip area, so Space at once puts it back rather than costing an
 * attempt).
 */
export const visibleBlankUnder: CollisionDetection = ({
  pointerCoordinates,
  collisionRect,
  droppableContainers,
}) => {
  const point = pointerCoordinates ?? centreOf(collisionRect);
  const hit = droppableContainers.find(
    (container) => !container.disabled && takesDropAt(container.node.current, point),
  );
  return hit ? [{ id: hit.id, data: { droppableContainer: hit, value: 0 } }] : [];
};

/**
 * Where the chip was let go: the finger's or mouse's last place, or the centre of a chip carried by
 * keyboard. The blank reported with the drop is checked again there, since the card may have scrolled
 * under a finger at rest after the last move was judged.
 */
export function dropPoint(event: DragEndEvent): Point | undefined {
  const pointer = pointerPoint(event);
  if (pointer) return pointer;
  const rect = event.active.rect.current.translated;
  return rect ? centreOf(rect) : undefined;
}
