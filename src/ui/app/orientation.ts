import { useSyncExternalStore } from 'react';

// One reading of the window's shape, taken when it changes, for every screen that asks: reading the
// window's size while React draws makes the browser lay the page out there and then, once per asking
// component.
const isPortraitNow = () => typeof window === 'undefined' || window.innerWidth <= window.innerHeight;
let portrait = isPortraitNow();
const listeners = new Set<() => void>();

if (typeof window !== 'undefined')
  window.addEventListener('resize', () => {
    const next = isPortraitNow();
    if (next === portrait) return;
    portrait = next;
    listeners.forEach((listener) => listener());
  });

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** Portrait when the screen is not wider than high. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => portrait,
    () => true,
  );
}
