// The address the in-app web view shows, and the calls that open and close it: apart from the view's
// host and its page, which both use them.
import { createStore } from 'zustand/vanilla';

export const webViewStore = createStore<{ url: string | null }>(() => ({ url: null }));

/** Opens an address in the in-app web view, above the current screen. */
export function launchUrlInAppView(url: string): void {
  webViewStore.setState({ url });
}

export function closeInAppWebView(): void {
  webViewStore.setState({ url: null });
}

/** Opens the address in a new tab of the browser, cut off from this page. */
export function openInSystemBrowser(url: string): void {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (opened === null && !document.hasFocus()) {
    throw new Error(`Could not launch ${url}`);
  }
}
