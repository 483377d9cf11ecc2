// What the one bottom sheet shows, and the calls that open and close it: apart from the sheet's host and
// its view, which both read it.
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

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
