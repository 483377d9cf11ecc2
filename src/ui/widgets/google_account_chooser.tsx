// The offline stand-in for Google's account chooser: it takes an e-mail address that names the account
// on this device. The embedded authentication adapter asks it through `requestGoogleAccount`.
import { lazy } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { DrawnOnceOpened } from '../app/lazy_screen';

type Resolve = (choice: { email: string } | null) => void;
export const chooserStore = createStore<{ pending: Resolve | null }>(() => ({ pending: null }));

export function requestGoogleAccount(): Promise<{ email: string } | null> {
  return new Promise((resolve) => {
    chooserStore.getState().pending?.(null);
    chooserStore.setState({ pending: resolve });
  });
}

const ChooserView = lazy(() =>
  import('./google_account_chooser_view').then((m) => ({ default: m.GoogleAccountChooserView })),
);

/** Drawn once by the root view; the dialog's code loads the first time an account is asked for. */
export function GoogleAccountChooserDialog() {
  return (
    <DrawnOnceOpened open={useStore(chooserStore, (s) => s.pending !== null)}>
      <ChooserView />
    </DrawnOnceOpened>
  );
}
