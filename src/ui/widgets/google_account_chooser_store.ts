// The account question pending for the chooser dialog, apart from the dialog's host and its view, which
// both read it. The embedded authentication adapter asks it through `requestGoogleAccount`.
import { createStore } from 'zustand/vanilla';

type Resolve = (choice: { email: string } | null) => void;
export const chooserStore = createStore<{ pending: Resolve | null }>(() => ({ pending: null }));

export function requestGoogleAccount(): Promise<{ email: string } | null> {
  return new Promise((resolve) => {
    chooserStore.getState().pending?.(null);
    chooserStore.setState({ pending: resolve });
  });
}
