// Work that must run after the current handler has returned, on a later turn of the event loop, and
// still reach the very next frame. After a press the browser holds ordinary tasks (a zero timer, a
// posted message) back until it has drawn a frame, so a letter applied from one is drawn a frame late;
// an animation-frame callback runs at the start of that frame, before its style and layout. A hidden
// page draws no frames, so there a zero timer does.
export function beforeNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible')
    requestAnimationFrame(() => work());
  else setTimeout(work, 0);
}
