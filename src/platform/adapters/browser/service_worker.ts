// Registers the service worker of the production build, which precaches the whole game so that it
// plays offline after one visit. Loaded on demand after the first screen, so it never delays it.
import { registerSW } from 'virtual:pwa-register';
import { newVersionWaiting } from '../../../state/app_update';

/** How often an open game asks whether a new version has been published. */
const updateCheckMs = 60 * 60 * 1000;

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const updateSW = registerSW({
    onNeedRefresh: () => newVersionWaiting(() => updateSW(true)),
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      setInterval(() => {
        if (navigator.onLine) void registration.update().catch(() => undefined);
      }, updateCheckMs);
    },
    onRegisterError: (error: unknown) => console.warn('The offline copy could not be set up:', error),
  });
}
