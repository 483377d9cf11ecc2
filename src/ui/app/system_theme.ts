/*
 * Tracks the system's dark-mode preference through a media query and redraws the components using
 * it when that changes.
 */
import { useSyncExternalStore } from 'react';

const query = '(prefers-color-scheme: dark)';

/**
 * Kept outside the hook so its identity is stable; a new function on each render would make React
 * subscribe again.
 */
function subscribe(onChange: () => void) {
  const list = window.matchMedia(query);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

export function useSystemPrefersDark(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(query).matches,
    () => false,
  );
}
