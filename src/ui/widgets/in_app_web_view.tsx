// A web page shown inside the game, full screen over it: a framed page with a progress bar, its title,
// reload, and "Open in system browser".
import { lazy, Suspense } from 'react';
import { useStore } from 'zustand';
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

const InAppWebView = lazy(() => import('./in_app_web_view_page').then((m) => ({ default: m.InAppWebView })));

/** Drawn once by the root view; the view's code loads the first time an address is opened in it. */
export function InAppWebViewHost() {
  const url = useStore(webViewStore, (s) => s.url);
  return url === null ? null : (
    <Suspense fallback={null}>
      <InAppWebView key={url} url={url} />
    </Suspense>
  );
}
