// The offline stand-in for Google's account chooser: it takes an e-mail address that names the account
// on this device. The embedded authentication adapter asks it through `requestGoogleAccount`.
import { lazy } from 'react';
import { useStore } from 'zustand';
import { DrawnOnceOpened } from '../app/lazy_screen';
import { chooserStore } from './google_account_chooser_store';

export { chooserStore, requestGoogleAccount } from './google_account_chooser_store';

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
