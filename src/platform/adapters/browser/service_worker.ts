// Registers the service worker of the production build, which precaches the whole game so that it
// plays offline after one visit. Loaded on demand after the first screen, so it never delays it.
import { registerSW } from 'virtual:pwa-register';

/** How often an open game asks whether a new version has been published. */
const updateCheckMs = 60 * 60 * 1000;

/** `onNewVersion` hears of a waiting new version, with the call that switches to it and reloads. */
export function registerServiceWorker(onNewVersion: (activate: () => Promise<void>) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const updateSW = registerSW({
    onNeedRefresh: () => onNewVersion(() => updateSW(true)),
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      setInterval(() => {
        if (navigator.onLine) void registration.update().catch(() => undefined);
      }, updateCheckMs);
    },
    onRegisterError: (error: unknown) => console.warn('The offline copy could not be set up:', error),
  });
}
