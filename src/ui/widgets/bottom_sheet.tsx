// The one modal bottom sheet with which the app explains things and makes offers.
import { lazy } from 'react';
import { DrawnOnceOpened } from '../app/lazy_screen';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';

interface SheetState {
  readonly content: ReactNode | null;
  readonly label: string;
}

export const sheetStore = createStore<SheetState>(() => ({ content: null, label: '' }));

/** Opens the sheet over the current screen with the given content; returns at once. */
export function showModalBottomSheetWithExplanation(content: ReactNode, label = 'Explanation'): void {
  sheetStore.setState({ content, label });
}

export function closeBottomSheet(): void {
  sheetStore.setState({ content: null });
}

const BottomSheetView = lazy(() =>
  import('./bottom_sheet_view').then((m) => ({ default: m.BottomSheetView })),
);

/** Drawn once by the root view; its view's code loads the first time it opens. */
export function BottomSheetHost() {
  return (
    <DrawnOnceOpened open={useStore(sheetStore, (s) => s.content !== null)}>
      <BottomSheetView />
    </DrawnOnceOpened>
  );
}
