/*
 * Checks that the two ways to a seed's palettes agree: the ready-made table, and the colour
 * library that works them out on demand. `palettesOfSeed` is the reference for both, so a table
 * entry that no longer matches the library's result fails under its own seed. The last test
 * carries one palette through `themeFrom` to the MUI theme.
 */
import { describe, expect, it } from 'vitest';
import { appSeedColorList } from '../../core/records/settings_enums';
import { computeSeedPalettes, knownSeedPalettes, themeFrom } from './app_theme';
import { palettesOfSeed } from './scheme_palette';

describe('seed palettes', () => {
  it.each(appSeedColorList.map((seed) => [`0x${(seed >>> 0).toString(16)}`, seed]))(
    'the table holds what the colour library works out for %s',
    (_name, seed) => {
      expect(knownSeedPalettes(seed)).toEqual(palettesOfSeed(seed));
    },
  );

  it('a stored seed the settings do not offer is worked out on demand', async () => {
    // This test needs a seed that is missing from the table; adding this one to the offered seeds
    // would break the first expectation.
    const seed = 0xff123456;
    expect(knownSeedPalettes(seed)).toBeUndefined();
    const palettes = await computeSeedPalettes(seed);
    expect(palettes).toEqual(palettesOfSeed(seed));
    expect(palettes.light.primary).not.toBe(palettes.dark.primary);
  });

  it('a signed seed (as some stores keep 32-bit numbers) finds the same entry', () => {
    const unsigned = appSeedColorList[0] as number;
    // `| 0` reinterprets the number as signed 32-bit, and the lookup's `>>> 0` undoes it:
    // 0xff000000 becomes -16777216 and then 4278190080 again, the same map key.
    expect(knownSeedPalettes(unsigned | 0)).toEqual(knownSeedPalettes(unsigned));
  });

  it('maps the palette onto the theme', () => {
    const palette = knownSeedPalettes(appSeedColorList[0] as number)?.dark;
    if (!palette) throw new Error('no palette for the default seed');
    const theme = themeFrom(palette, 'dark');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe(palette.primary);
    expect(theme.palette.background.default).toBe(palette.background);
  });
});
