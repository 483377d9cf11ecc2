// Which blank a carried chip is over. Only a blank with at least half of it showing inside the passage
// card takes a chip: one scrolled under the chip strip or off the card is not there for the player, so a
// chip let go over it goes back, free. Rectangles are read from the page each time, since the card
// scrolls during a drag.
import type { CollisionDetection } from '@dnd-kit/core';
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

/**
 * The blank a carried chip is over, and the point that aims it: the finger or mouse, or for a chip
 * carried by keyboard the blank the arrows carried it onto (none before the first arrow, so Space at once
 * puts it back rather than costing an attempt; the chip's own rectangle is not used, as dnd-kit may still
 * hold the last chip's there, over a blank). The last aim is kept for the drop, which is checked
 * again there: the card may have scrolled under a finger at rest since the last move was judged. (dnd-kit's
 * own drop delta adds the scrolling of the blank's card, so it does not give the finger's place.)
 */
export class ChipAim {
  private point: Point | undefined;
  private keyed: Point | undefined;

  readonly detect: CollisionDetection = ({ pointerCoordinates, droppableContainers }) => {
    const point = pointerCoordinates ?? this.keyed;
    this.point = point;
    if (!point) return [];
    const hit = droppableContainers.find(
      (container) => !container.disabled && takesDropAt(container.node.current, point),
    );
    return hit ? [{ id: hit.id, data: { droppableContainer: hit, value: 0 } }] : [];
  };

  /** Where the chip is aimed now; undefined before the first move of a drag. */
  get at(): Point | undefined {
    return this.point;
  }

  /**
   * The keyboard carried the chip onto the blank centred here (read from the page just then). Taken as the
   * aim as it is, rather than worked out again from dnd-kit's moved rectangle, which does not follow the
   * scrolling that brought the blank into view.
   */
  keyTo(point: Point): void {
    this.keyed = point;
  }

  /** At the start of each drag: the previous drag's aim is no aim. */
  reset(): void {
    this.point = undefined;
    this.keyed = undefined;
  }
}
