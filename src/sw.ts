// The service worker: stores the game's files (the list the build injects below) so that after one visit
// it runs with no network, answers every in-app address with the one page, and switches to a waiting new
// version only when the page asks (the update prompt's "Reload").
//
// The files are fetched a few at a time rather than one after another: on a phone's slow link each file
// costs a round trip before its first byte, and a hundred round trips in a row were most of the wait
// before the game could be played offline. Six at once is what a browser itself opens to one host.
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { installInParallel } from './platform/adapters/browser/parallel_precache';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  readonly __WB_MANIFEST: ({ url: string; revision: string | null } | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const precache = new PrecacheController();
precache.addToCacheList((self as unknown as WorkerScope).__WB_MANIFEST);

worker.addEventListener('install', (event) => {
  event.waitUntil(
    installInParallel(
      precache.getURLsToCacheKeys(),
      (request, cacheKey) =>
        Promise.all(precache.strategy.handleAll({ params: { cacheKey }, request, event: event as never })),
      (cacheKey) => precache.getIntegrityForCacheKey(cacheKey),
    ),
  );
});
worker.addEventListener('activate', (event) => {
  // Removes the files of versions no longer listed.
  void precache.activate(event as never);
});
registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/index.html')));
cleanupOutdatedCaches();

worker.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void worker.skipWaiting();
});
