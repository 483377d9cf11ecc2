/** An address is usable when it parses and, when absolute, uses http or https. */
export function isValidUrl(text: string): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    // A relative reference: accepted as valid, though it names no page of its own.
    try {
      new URL(text, 'https://relative.invalid/');
      return true;
    } catch {
      return false;
    }
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** What the in-app web view does with an address it is asked to open. */
export type WebViewTarget =
  /** Frames another site's page at this absolute address. */
  | { readonly kind: 'frame'; readonly address: string }
  /**
   * Does not frame it: a page of the game's own origin would share the game's storage and document, so
   * it is offered in the system browser instead.
   */
  | { readonly kind: 'own-origin'; readonly address: string };

/**
 * The web view's target for `url`: an absolute http or https address as it is, anything else the
 * maker's site (`fallback`); either refused when it is of `gameOrigin`.
 */
export function webViewTarget(url: string, gameOrigin: string, fallback: string): WebViewTarget {
  const address = isValidUrl(url) && /^https?:/i.test(url) ? url : fallback;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return { kind: 'own-origin', address: gameOrigin };
  }
  return origin === gameOrigin ? { kind: 'own-origin', address } : { kind: 'frame', address };
}
