/*
 * Holds the app's colours to readable contrast, after first checking the ratio function itself
 * against known pairs. Theme colours are worked out afresh with `palettesOfSeed` for each offered
 * seed in both schemes, while message and market tile colours are fixed constants. A new seed or
 * tile colour is covered as soon as it joins its list.
 */
import { describe, expect, it } from 'vitest';
import { appSeedColorList } from '../../core/records/settings_enums';
import { snackBarColors } from '../../state/snack_bar';
import { marketTileColors } from '../widgets/market_buttons/market_btn_skeleton';
import { contrastRatio, cssHex, readableOn } from './contrast';
import { palettesOfSeed } from './scheme_palette';
import type { SchemePalette } from './seed_palettes';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#fff', '#F57F17', 2.65],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // Both orders are tried because the ratio must not depend on which colour is the text. One
    // decimal of precision allows a difference below 0.05, so 4.54 accepts roughly 4.49 to 4.59.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('red', '#fff')).toThrow();
  });
});

/** Text and the colour it is drawn on, as the theme uses the roles. */
const textPairs: readonly (readonly [keyof SchemePalette, keyof SchemePalette])[] = [
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onError', 'error'],
  ['onSurface', 'surface'],
  ['onSurface', 'background'],
  ['onSurfaceVariant', 'surface'],
  // Text buttons, links and the selected tab are drawn in these on the page.
  ['primary', 'surface'],
  ['primary', 'background'],
  ['error', 'surface'],
];

describe('every seed the settings offer, in both schemes, meets WCAG AA', () => {
  // Each seed yields 18 cases, nine pairs in two schemes. The numeric seed comes last in the tuple
  // because the title's four placeholders use up the values before it.
  const cases = appSeedColorList.flatMap((seed) =>
    (['light', 'dark'] as const).flatMap((mode) =>
      textPairs.map(([fg, bg]) => [`0x${(seed >>> 0).toString(16)}`, mode, fg, bg, seed] as const),
    ),
  );
  it.each(cases)('%s %s: %s on %s is at least 4.5:1', (_name, mode, fg, bg, seed) => {
    const palette = palettesOfSeed(seed)[mode];
    expect(contrastRatio(palette[fg], palette[bg])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the fixed colours read at 4.5:1 or better', () => {
  it.each(Object.entries(snackBarColors))('a %s message', (_kind, colour) => {
    // `cssHex` drops the alpha byte, so the message colour is measured as if opaque.
    const background = cssHex(colour);
    expect(contrastRatio(readableOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(marketTileColors))('the %s tile, in both schemes', (_kind, { dark, light }) => {
    // White text is measured on the dark variant and black on the light one.
    expect(contrastRatio('#ffffff', dark)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio('#000000', light)).toBeGreaterThanOrEqual(4.5);
  });
});
