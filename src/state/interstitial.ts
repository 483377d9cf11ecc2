// Where the result screens ask for an interstitial ad. No ad network is wired in yet, so nothing is
// shown; the pause the player bought is already honoured here, for when one is.
import type { GameSettingsState } from '../core/records/game_settings_state';

/** True when an interstitial may be shown now: the settings record is loaded and its ads pause is over. */
export function interstitialAllowed(
  settings: GameSettingsState | undefined,
  now: number = Date.now(),
): boolean {
  return settings !== undefined && settings.adsPausedUntil.epochMs < now;
}

/** Asks for an interstitial ad. Until the ad controller exists this only checks the pause. */
export function showInterstitialAd(settings: GameSettingsState | undefined, now: number = Date.now()): void {
  if (!interstitialAllowed(settings, now)) return;
  console.debug('showInterstitialAd: no ad controller yet');
}
