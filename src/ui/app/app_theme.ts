// Material 3 colour schemes from the seed colour, light and dark, mapped onto the MUI palette.
import { createTheme, type Theme } from '@mui/material/styles';
import { seedPalettes, type SchemePalette, type SeedPalettes } from './seed_palettes';

export function themeFrom(palette: SchemePalette, mode: 'light' | 'dark'): Theme {
  // The focus ring: the text colour with a halo of the surface colour, so that one of the two stands
  // out on any tile, key or swatch colour. Keyboard focus only (`:focus-visible`), never on a tap.
  const focusRing = {
    outline: `3px solid ${palette.onSurface} !important`,
    outlineOffset: '2px',
    boxShadow: `0 0 0 5px ${palette.surface}`,
  };
  return createTheme({
    palette: {
      mode,
      primary: { main: palette.primary, contrastText: palette.onPrimary },
      secondary: { main: palette.secondary, contrastText: palette.onSecondary },
      error: { main: palette.error, contrastText: palette.onError },
      background: { default: palette.background, paper: palette.surface },
      text: { primary: palette.onSurface, secondary: palette.onSurfaceVariant },
      divider: palette.outlineVariant,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
      // Sentence case: the label reads as written.
      button: { textTransform: 'none', fontWeight: 600 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          'body :focus-visible, body .Mui-focusVisible': focusRing,
        },
      },
      // Touch targets of at least 44 × 44 CSS pixels.
      MuiButton: { styleOverrides: { root: { minHeight: 44 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
      MuiToggleButton: { styleOverrides: { root: { minHeight: 44, textTransform: 'none' } } },
      MuiMenuItem: { styleOverrides: { root: { minHeight: 44 } } },
    },
  });
}

/** The precomputed palettes of a seed the settings offer; undefined for any other stored seed. */
export function knownSeedPalettes(seed: number): SeedPalettes | undefined {
  return seedPalettes.get(seed >>> 0);
}

/** Works out the palettes of any seed, loading the colour library first. */
export async function computeSeedPalettes(seed: number): Promise<SeedPalettes> {
  const { palettesOfSeed } = await import('./scheme_palette');
  return palettesOfSeed(seed);
}

/** A colour constant (ARGB) as a CSS colour. */
export function cssColor(argbColor: number): string {
  const a = ((argbColor >>> 24) & 0xff) / 255;
  const r = (argbColor >>> 16) & 0xff;
  const g = (argbColor >>> 8) & 0xff;
  const b = argbColor & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`;
}
