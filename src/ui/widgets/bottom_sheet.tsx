// The one modal bottom sheet with which the app explains things and makes offers.
import { lazy } from 'react';
import { DrawnOnceOpened } from '../app/lazy_screen';
import { useStore } from 'zustand';
import { sheetStore } from './bottom_sheet_store';

export { closeBottomSheet, sheetStore, showModalBottomSheetWithExplanation } from './bottom_sheet_store';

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
