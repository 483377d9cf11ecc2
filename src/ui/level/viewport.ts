import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let cached = { width: 0, height: 0 };
function snapshot() {
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

/** The screen size, for the sizes that are fractions of it. */
export function useViewportSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, snapshot, () => cached);
}

/** The circular keyboard's square: 0.35 of the screen's height in portrait, of its width in landscape, never wider than the screen. */
export function useKeyboardSize(portrait: boolean): number {
  const { width, height } = useViewportSize();
  return Math.min(0.35 * (portrait ? height : width), portrait ? width - 16 : height - 16);
}
