// Screens that are not part of the first screen load on demand, so the game opens on less JavaScript.
import { Suspense, useState, type ReactNode } from 'react';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';

/** Draws a lazily loaded screen, with the loading indicator until its code has arrived. */
export function OnDemand({ children }: { children: ReactNode }) {
  return <Suspense fallback={<InfiniteLoadingIndicator />}>{children}</Suspense>;
}

/**
 * Draws an app-wide overlay whose code loads the first time it opens, and keeps it drawn from then on
 * (so that closing plays the overlay's own exit animation); nothing is drawn, or loaded, before.
 */
export function DrawnOnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  return open || opened ? <Suspense fallback={null}>{children}</Suspense> : null;
}
