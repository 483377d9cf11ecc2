import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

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

/**
 * The side of the largest square that fits the element's box, at most `max`, followed as the box
 * changes (a turn of the screen, a larger text size, a board growing). Until the box is first
 * measured, `estimate` stands in.
 */
export function useFittedSide<T extends HTMLElement>(
  estimate: number,
  max: number,
): [(element: T | null) => void, number] {
  const [side, setSide] = useState(() => Math.min(estimate, max));
  const observer = useRef<ResizeObserver | null>(null);
  const attach = useCallback(
    (element: T | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element || typeof ResizeObserver === 'undefined') return;
      observer.current = new ResizeObserver(([entry]) => {
        if (!entry) return;
        const { width, height } = entry.contentRect;
        if (width <= 0 || height <= 0) return;
        setSide(Math.floor(Math.min(width, height, max)));
      });
      observer.current.observe(element);
    },
    [max],
  );
  return [attach, side];
}
