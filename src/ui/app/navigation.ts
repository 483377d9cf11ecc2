// The screens' way to the router: taken from the router they are drawn by, so a test draws them in
// an in-memory router and reads where they went.
import { useMemo } from 'react';
import { navigationOn, type Navigation } from '../../state/navigation';
import { useRouter, type AppRouter } from './router';

export interface ScreenNavigation extends Navigation {
  /** Makes sure the browser has an entry of ours to go back to (a level opened straight from its address). */
  guardBackNavigation(): void;
}

export function navigationFor(router: AppRouter): ScreenNavigation {
  return {
    ...navigationOn(router),
    guardBackNavigation() {
      const state = window.history.state as { idx?: number } | null;
      if ((state?.idx ?? 0) === 0) {
        router.navigate(router.location.pathname + router.location.search, { replace: false });
      }
    },
  };
}

export function useNavigation(): ScreenNavigation {
  const router = useRouter();
  return useMemo(() => navigationFor(router), [router]);
}
