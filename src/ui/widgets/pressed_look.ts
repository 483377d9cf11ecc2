import type { PointerEvent } from 'react';

/**
 * How the level's buttons answer a press: they shrink a little in the press's own frame, and that is
 * all. MUI's ripple would keep the compositor drawing for over a second after every Submit (550 ms
 * to grow, 550 ms to fade), and a transition would keep the main thread drawing; a player pressing
 * Submit, Delete or Shuffle between letters sees the same instant answer as on the keys.
 * Use with `disableRipple` (and `disableElevation` on a contained button, whose shadow otherwise
 * eases in on press), and spread `pressHandlers` on the button.
 */
export const pressedLook = {
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
  '&:active, &[data-pressed]': { transform: 'scale(0.94)' },
} as const;

const release = (event: PointerEvent<HTMLElement>) => {
  delete event.currentTarget.dataset.pressed;
};

/**
 * The pressed mark follows the pointer, not `:active`: a touch on a page that handles its own touches
 * may never make a button `:active`, and a mouse press still does. A press takes no focus (see
 * `keepFocusOff`).
 */
export const pressHandlers = {
  onPointerDown(event: PointerEvent<HTMLElement>) {
    if (event.button !== 0) return;
    keepFocusOff(event);
    event.currentTarget.dataset.pressed = '';
  },
  onPointerUp: release,
  onPointerCancel: release,
  onPointerLeave: release,
};

/**
 * The level's keys and buttons take no focus from a finger or a mouse (the click still follows): a
 * button focused by a tap would take the hardware keyboard's Enter for itself, pressing its letter or
 * "Delete" again in place of submitting the word. Reached by Tab, they are focused as ever.
 */
export function keepFocusOff(event: PointerEvent<HTMLElement>): void {
  event.preventDefault();
}
