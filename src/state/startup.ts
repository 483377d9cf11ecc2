import type { GameSettingsIsar } from '../core/records/isar_records';

/** Where the app opens when no stored settings of a signed-in account say otherwise. */
export const builtInInitialLocation = '/';

/**
 * The first screen: for a signed-in account's own stored settings, home once the consent step was
 * shown and the consent step otherwise; in every other case the built-in default.
 */
export function chooseInitialLocation(startupSettings: GameSettingsIsar | undefined): '/' | '/consent' {
  const uid = startupSettings?.uid;
  if (startupSettings && uid && uid !== 'default') {
    return startupSettings.isConsentScreenShown ? '/' : '/consent';
  }
  return builtInInitialLocation;
}
