/*
 * Checks the gate that the ads pause puts on interstitials, and that rewarded ads pass it by. The
 * cases share one controller, whose methods are replaced by spies, so what counts is which of its
 * calls the gate lets through. The time is passed in as `now`, which keeps the boundary exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultGameSettingsState } from '../core/records/game_settings_state';
import type { AdsPort } from '../platform/ads_port';
import { AdControls } from './ad_controller';
import { preloadAds, showInterstitialAd } from './interstitial';

const now = 1_700_000_000_000;
const settingsPausedUntil = (epochMs: number) =>
  defaultGameSettingsState('u1', 'build').copyWith({ adsPausedUntil: { epochMs, isUtc: true } });

// The controller is one per app: made once here, its calls watched per case.
const ads: AdsPort = { initialize: () => Promise.resolve(), load: () => new Promise(() => {}) };
/**
 * `showInterstitialAd` and `preloadAds` reach the controller through `controls.current`, so spying
 * on `controller` sees their calls.
 */
const controls = new AdControls();
const controller = controls.start(ads, { nonPersonalizedAds: true });

describe('the interstitial gate', () => {
  // The controller outlives each case, so its spies must be removed or their counts would carry
  // over.
  afterEach(() => vi.restoreAllMocks());

  // The comparison is strict: a pause ending at `now` still closes the gate, and one millisecond
  // earlier opens it.
  it.each([
    { name: 'a pause 10 minutes ahead', until: now + 600_000, open: false },
    { name: 'a pause ending exactly now', until: now, open: false },
    { name: 'a pause that has ended', until: now - 1, open: true },
  ])('$name: interstitial open=$open, rewarded ads load all the same', ({ until, open }) => {
    const show = vi.spyOn(controller, 'showInterstitialAd').mockResolvedValue();
    const createInterstitial = vi.spyOn(controller, 'createInterstitialAd').mockImplementation(() => {});
    const createRewarded = vi.spyOn(controller, 'createDoubleHeartsRewardedAd').mockImplementation(() => {});
    const createSingle = vi
      .spyOn(controller, 'createSingleHeartRewardedInterstitialAd')
      .mockImplementation(() => {});
    const settings = settingsPausedUntil(until);
    showInterstitialAd(controls, settings, now);
    preloadAds(controls, settings, now);
    expect(show).toHaveBeenCalledTimes(open ? 1 : 0);
    expect(createInterstitial).toHaveBeenCalledTimes(open ? 1 : 0);
    expect(createRewarded).toHaveBeenCalledTimes(1);
    expect(createSingle).toHaveBeenCalledTimes(1);
  });

  it('shows and preloads nothing before the root view made the controller', () => {
    const show = vi.spyOn(controller, 'showInterstitialAd').mockResolvedValue();
    const createRewarded = vi.spyOn(controller, 'createDoubleHeartsRewardedAd').mockImplementation(() => {});
    const settings = settingsPausedUntil(now - 1);
    // A fresh `AdControls` that was not started has no current controller, so even an ended pause
    // leads to no call.
    showInterstitialAd(new AdControls(), settings, now);
    preloadAds(new AdControls(), settings, now);
    expect(show).not.toHaveBeenCalled();
    expect(createRewarded).not.toHaveBeenCalled();
  });

  it('shows nothing while the settings record is not loaded', () => {
    const show = vi.spyOn(controller, 'showInterstitialAd').mockResolvedValue();
    showInterstitialAd(controls, undefined, now);
    expect(show).not.toHaveBeenCalled();
  });

  it('later calls return the same controller and ignore their arguments', () => {
    // The second `start` asks for personalized ads, yet the request keeps the value given first.
    expect(controls.start(ads, { nonPersonalizedAds: false })).toBe(controller);
    expect(controller.request.nonPersonalizedAds).toBe(true);
  });
});
