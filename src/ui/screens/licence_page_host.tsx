// Opens the licence list over the current screen; the list's code loads the first time it is opened.
import { lazy, Suspense } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

const pageStore = createStore<{ open: boolean }>(() => ({ open: false }));

const LicencePage = lazy(() => import('./licence_page').then((m) => ({ default: m.LicencePage })));

export function openLicencePage(): void {
  pageStore.setState({ open: true });
}

/** Drawn once by the root view. */
export function LicencePageHost() {
  const open = useStore(pageStore, (s) => s.open);
  return open ? (
    <Suspense fallback={null}>
      <LicencePage onClose={() => pageStore.setState({ open: false })} />
    </Suspense>
  ) : null;
}
