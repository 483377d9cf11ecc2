// Material 3 colour schemes from the seed colour, light and dark, mapped onto the MUI palette.
import { createTheme, type Theme } from '@mui/material/styles';
import { Scheme, hexFromArgb } from '@material/material-color-utilities';

function themeFrom(scheme: Scheme, mode: 'light' | 'dark'): Theme {
  const hex = (argb: number) => hexFromArgb(argb);
  return createTheme({
    palette: {
      mode,
      primary: { main: hex(scheme.primary), contrastText: hex(scheme.onPrimary) },
      secondary: { main: hex(scheme.secondary), contrastText: hex(scheme.onSecondary) },
      error: { main: hex(scheme.error), contrastText: hex(scheme.onError) },
      background: { default: hex(scheme.background), paper: hex(scheme.surface) },
      text: { primary: hex(scheme.onSurface), secondary: hex(scheme.onSurfaceVariant) },
      divider: hex(scheme.outlineVariant),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
    },
  });
}

/** ARGB seed (as stored) to an unsigned 32-bit number. */
const argb = (seed: number) => seed >>> 0;

export const AppTheme = {
  light: (seed: number): Theme => themeFrom(Scheme.light(argb(seed)), 'light'),
  dark: (seed: number): Theme => themeFrom(Scheme.dark(argb(seed)), 'dark'),
};

/** A colour constant (ARGB) as a CSS colour. */
export function cssColor(argbColor: number): string {
  const a = ((argbColor >>> 24) & 0xff) / 255;
  const r = (argbColor >>> 16) & 0xff;
  const g = (argbColor >>> 8) & 0xff;
  const b = argbColor & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`;
}
