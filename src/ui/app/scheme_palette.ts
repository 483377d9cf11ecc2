// The colour roles the game's theme takes from a Material 3 scheme, worked out from a seed colour.
// This pulls in the colour library, so the game's first screen uses the precomputed table instead.
import { Scheme, hexFromArgb } from '@material/material-color-utilities';
import type { SchemePalette, SeedPalettes } from './seed_palettes';

function paletteOf(scheme: Scheme): SchemePalette {
  const hex = (argb: number) => hexFromArgb(argb);
  return {
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    background: hex(scheme.background),
    surface: hex(scheme.surface),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outlineVariant: hex(scheme.outlineVariant),
  };
}

/** Both palettes of an ARGB seed (as stored: any 32-bit number). */
export function palettesOfSeed(seed: number): SeedPalettes {
  const argb = seed >>> 0;
  return { light: paletteOf(Scheme.light(argb)), dark: paletteOf(Scheme.dark(argb)) };
}
