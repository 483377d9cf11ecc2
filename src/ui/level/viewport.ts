import { useSyncExternalStore } from 'react';

// Read from the window only when it is resized: reading its size during a render, with the page's
// layout out of date, makes the browser lay the page out there and then.
const listeners = new Set<() => void>();
let cached: { width: number; height: number } | undefined;

function measure(): { width: number; height: number } {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached?.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function onResize() {
  measure();
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void) {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    // A resize before this listener was there is not missed.
    measure();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      window.removeEventListener('resize', onResize);
      // Unwatched, it may go stale: measured afresh when next watched.
      cached = undefined;
    }
  };
}

const snapshot = () => cached ?? measure();
const serverSnapshot = { width: 0, height: 0 };

/** The screen size, for the sizes that are fractions of it. */
export function useViewportSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, snapshot, () => serverSnapshot);
}

/** The circular keyboard's square: 0.35 of the screen's height in portrait, of its width in landscape, never wider than the screen. */
export function useKeyboardSize(portrait: boolean): number {
  const { width, height } = useViewportSize();
  return Math.min(0.35 * (portrait ? height : width), portrait ? width - 16 : height - 16);
}
