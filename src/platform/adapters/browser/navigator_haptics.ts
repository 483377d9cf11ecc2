import type { HapticsPort } from '../../sound_port';

/** `navigator.vibrate` where the browser has it (not in Safari or on desktops); elsewhere nothing. */
export class NavigatorHaptics implements HapticsPort {
  vibrate(pattern: number | readonly number[]): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    // Before the page's first tap the browser refuses and logs an error (a result page opened by its
    // address, say): ask only once the player has touched the page.
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
    try {
      navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
    } catch {
      // Some browsers throw instead of refusing (no gesture yet, a frame without permission).
    }
  }
}
