// Screens that are not part of the first screen load on demand, so the game opens on less JavaScript.
import { Suspense, useState, type ReactNode } from 'react';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';

/** Draws a lazily loaded screen, with the loading indicator until its code has arrived. */
export function OnDemand({ children }: { children: ReactNode }) {
  return <Suspense fallback={<InfiniteLoadingIndicator />}>{children}</Suspense>;
}

/**
 * True from the first time `flag` is true: a host whose code loads on first use keeps its view drawn
 * afterwards, so that closing plays the view's own exit animation.
 */
export function useLatched(flag: boolean): boolean {
  const [latched, setLatched] = useState(false);
  if (flag && !latched) setLatched(true);
  return latched || flag;
}
