// A web page shown inside the game, full screen over it: a framed page with a progress bar, its title,
// reload, and "Open in system browser".
import { lazy, Suspense } from 'react';
import { useStore } from 'zustand';
import { webViewStore } from './in_app_web_view_store';

export {
  closeInAppWebView,
  launchUrlInAppView,
  openInSystemBrowser,
  webViewStore,
} from './in_app_web_view_store';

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
