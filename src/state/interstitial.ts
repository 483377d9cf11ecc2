// Where screens ask for an interstitial ad. The pause the player bought closes the gate: no interstitial
// is loaded or shown while `adsPausedUntil` lies ahead.
import type { GameSettingsState } from '../core/records/game_settings_state';
import type { AdControls } from './ad_controller';

/** True when an interstitial may be shown now: the settings record is loaded and its ads pause is over. */
export function interstitialAllowed(
  settings: GameSettingsState | undefined,
  now: number = Date.now(),
): boolean {
  return settings !== undefined && settings.adsPausedUntil.epochMs < now;
}

/** Shows the held interstitial through the app's ad controller, when the gate is open. */
export function showInterstitialAd(
  ads: AdControls,
  settings: GameSettingsState | undefined,
  now: number = Date.now(),
): void {
  if (!interstitialAllowed(settings, now)) return;
  void ads.current?.showInterstitialAd();
}

/** The home screen's preloading, on set-up and every tab change. */
export function preloadAds(
  ads: AdControls,
  settings: GameSettingsState | undefined,
  now: number = Date.now(),
): void {
  const controller = ads.current;
  if (!controller) return;
  controller.createSingleHeartRewardedInterstitialAd();
  controller.createDoubleHeartsRewardedAd();
  if (interstitialAllowed(settings, now)) controller.createInterstitialAd();
}
