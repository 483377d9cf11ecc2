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
