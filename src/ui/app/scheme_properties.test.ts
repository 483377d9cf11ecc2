/*
 * Checks the bridge from palette to style sheet: first how colour names become property names,
 * then what applying a palette writes. A stub made of a map and plain objects stands in for the
 * root element, so the writes can be read back and counted.
 */
import { describe, expect, it } from 'vitest';
import { applySchemeProperties, schemeProperty } from './scheme_properties';
import { seedPalettes } from './seed_palettes';

describe('the scheme as custom properties', () => {
  it.each([
    ['primary', '--g-primary'],
    ['onSurfaceVariant', '--g-on-surface-variant'],
    ['outlineVariant', '--g-outline-variant'],
  ] as const)('names %s as %s', (name, property) => expect(schemeProperty(name)).toBe(property));

  it('sets every colour of the chosen scheme and the browser controls’ scheme', () => {
    const palettes = [...seedPalettes.values()][0]!;
    const root = { style: new Map<string, string>(), dataset: {} as Record<string, string> };
    const style = { setProperty: (k: string, v: string) => root.style.set(k, v), colorScheme: '' };
    applySchemeProperties(palettes.dark, 'dark', { style, dataset: root.dataset } as unknown as HTMLElement);
    expect(root.style.get('--g-surface')).toBe(palettes.dark.surface);
    expect(root.style.get('--g-on-primary')).toBe(palettes.dark.onPrimary);
    // Equal counts mean no two colour names fell onto one property. The colour scheme is assigned
    // directly, not through setProperty, so it isn't counted.
    expect(root.style.size).toBe(Object.keys(palettes.dark).length);
    expect(style.colorScheme).toBe('dark');
    expect(root.dataset.scheme).toBe('dark');
  });
});
