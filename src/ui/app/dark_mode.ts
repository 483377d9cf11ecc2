import { useTheme } from '@mui/material/styles';
import type { DarkMode } from '../../core/records/settings_enums';

/** True for `always`, false for `never`; otherwise whether the system look is dark. */
export function isDarkMode(darkMode: DarkMode | undefined, systemIsDark: boolean): boolean {
  if (darkMode === 'always') return true;
  if (darkMode === 'never') return false;
  return systemIsDark;
}

/** Whether the theme in force is dark; the root view picks the theme from the player's choice. */
export function useIsDarkMode(): boolean {
  return useTheme().palette.mode === 'dark';
}
