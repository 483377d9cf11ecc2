import { createContext, useContext } from 'react';
import type { DarkMode } from '../../core/records/settings_enums';

/** True for `always`, false for `never`; otherwise whether the system look is dark. */
export function isDarkMode(darkMode: DarkMode | undefined, systemIsDark: boolean): boolean {
  if (darkMode === 'always') return true;
  if (darkMode === 'never') return false;
  return systemIsDark;
}

/** The scheme in force, provided by the root view, which picks it from the player's choice. */
export const DarkModeContext = createContext(false);

/** Whether the scheme in force is dark. */
export function useIsDarkMode(): boolean {
  return useContext(DarkModeContext);
}
