// The app's one message bar. A new message replaces the one shown; the UI draws whatever this holds.
import { createStore } from 'zustand/vanilla';

export type SnackBarKind = 'failure' | 'help' | 'success' | 'warning';

/** The panel colour of each kind (ARGB). */
export const snackBarColors: Readonly<Record<SnackBarKind, number>> = {
  failure: 0xffc72c41,
  // Deep enough for white text (4.5:1 at least).
  help: 0xff24699a,
  success: 0xff2d6a4f,
  warning: 0xfffca652,
};

export interface SnackBarMessage {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly title: string;
  readonly message: string;
  /** Stays until dismissed or taken back by its sender, instead of closing after a few seconds. */
  readonly persistent?: boolean;
}

interface SnackBarState {
  /** False until the message area is on screen: messages before that are dropped. */
  readonly hostMounted: boolean;
  readonly current: SnackBarMessage | null;
}

export const snackBarStore = createStore<SnackBarState>(() => ({ hostMounted: false, current: null }));

let nextId = 1;

export function showSnackBar(kind: SnackBarKind, message: string, title = '', persistent = false): void {
  if (!snackBarStore.getState().hostMounted) return;
  snackBarStore.setState({ current: { id: nextId++, kind, title, message, persistent } });
}

export function hideSnackBar(id?: number): void {
  const current = snackBarStore.getState().current;
  if (current && (id === undefined || current.id === id)) snackBarStore.setState({ current: null });
}

/** Resolves once the message bar is on screen. */
export function whenSnackBarShown(): Promise<void> {
  return new Promise((resolve) => {
    if (snackBarStore.getState().hostMounted) return resolve();
    const off = snackBarStore.subscribe((state) => {
      if (!state.hostMounted) return;
      off();
      resolve();
    });
  });
}

export function setSnackBarHostMounted(mounted: boolean): void {
  snackBarStore.setState({ hostMounted: mounted, ...(mounted ? {} : { current: null }) });
}
