import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Portrait when the screen is not wider than high. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth <= window.innerHeight,
    () => true,
  );
}
