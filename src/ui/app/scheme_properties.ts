// The colour scheme as CSS custom properties on the root element, so that plain style sheets (static,
// no styles written at run time) take the seed colour and the dark mode the player chose.
import type { SchemePalette } from './seed_palettes';

/** The custom property of each palette colour: `onSurfaceVariant` → `--g-on-surface-variant`. */
export function schemeProperty(name: keyof SchemePalette): string {
  return `--g-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Sets every colour of the palette, and the scheme the browser's own controls follow. */
export function applySchemeProperties(
  palette: SchemePalette,
  mode: 'light' | 'dark',
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, colour] of Object.entries(palette) as [keyof SchemePalette, string][]) {
    root.style.setProperty(schemeProperty(name), colour);
  }
  root.style.colorScheme = mode;
  root.dataset.scheme = mode;
}
