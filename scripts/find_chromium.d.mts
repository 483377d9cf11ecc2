/**
 * Types the Chromium lookup, whose undefined result means there is no path to give.
 */
export function findChromium(): string | undefined;
export function ensureChromium(playwrightBin: string): string | undefined;
