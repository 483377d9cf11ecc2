// The app's one ad controller: holds at most one loaded ad of each kind, loads a replacement as soon as
// one has been shown, and retries failed loads a few times. It grants nothing itself: the screen that
// shows a rewarded ad passes the function that grants the reward.
import { createStore } from 'zustand/vanilla';
import { adUnitIds } from '../config/env';
import type { AdKind, AdRequest, AdsPort, LoadedAd, RewardListener } from '../platform/ads_port';

interface Slot {
  ad: LoadedAd | undefined;
  failures: number;
}

const failedToLoad: Readonly<Record<AdKind, (error: string) => string>> = {
  interstitial: (error) => `InterstitialAd failed to load: ${error}.`,
  rewarded: (error) => `RewardedAd failed to load: ${error}`,
  rewardedInterstitial: (error) => `RewardedInterstitialAd failed to load: ${error}`,
};

const showBeforeLoaded: Readonly<Record<AdKind, string>> = {
  interstitial: 'Warning: attempt to show interstitial before loaded.',
  rewarded: 'Warning: attempt to show rewarded before loaded.',
  rewardedInterstitial: 'Warning: attempt to show rewarded interstitial before loaded.',
};

export class AdController {
  readonly maxLoadFailures = 3;
  /** Told whenever an ad is taken on or let go, so views can redraw. */
  onHeldAdsChanged: (() => void) | undefined;
  private readonly slots: Record<AdKind, Slot> = {
    interstitial: { ad: undefined, failures: 0 },
    rewarded: { ad: undefined, failures: 0 },
    rewardedInterstitial: { ad: undefined, failures: 0 },
  };

  constructor(
    readonly mobileAds: AdsPort,
    readonly request: AdRequest,
    private readonly unitIds: Readonly<Record<AdKind, string>> = adUnitIds(),
    private readonly log: (line: string) => void = (line) => console.info(line),
  ) {}

  initialize(): Promise<void> {
    return this.mobileAds.initialize();
  }

  get interstitialAd(): LoadedAd | undefined {
    return this.slots.interstitial.ad;
  }
  get doubleHeartsRewardedAd(): LoadedAd | undefined {
    return this.slots.rewarded.ad;
  }
  get singleHeartRewardedInterstitialAd(): LoadedAd | undefined {
    return this.slots.rewardedInterstitial.ad;
  }
  get interstitialLoadFailures(): number {
    return this.slots.interstitial.failures;
  }
  get doubleHeartsLoadFailures(): number {
    return this.slots.rewarded.failures;
  }
  get singleHeartLoadFailures(): number {
    return this.slots.rewardedInterstitial.failures;
  }

  createInterstitialAd(): void {
    this.startLoading('interstitial');
  }
  createDoubleHeartsRewardedAd(): void {
    this.startLoading('rewarded');
  }
  createSingleHeartRewardedInterstitialAd(): void {
    this.startLoading('rewardedInterstitial');
  }

  showInterstitialAd(): Promise<void> {
    return this.show('interstitial');
  }
  showDoubleHeartsRewardedAd(onReward: RewardListener): Promise<void> {
    return this.show('rewarded', onReward);
  }
  showSingleHeartRewardedInterstitialAd(onReward: RewardListener): Promise<void> {
    return this.show('rewardedInterstitial', onReward);
  }

  async dispose(): Promise<void> {
    for (const slot of Object.values(this.slots)) {
      const ad = slot.ad;
      slot.ad = undefined;
      if (ad) await ad.dispose();
      this.onHeldAdsChanged?.();
    }
  }

  /** A call from outside starts a new series of up to `maxLoadFailures` attempts. */
  private startLoading(kind: AdKind): void {
    const slot = this.slots[kind];
    if (slot.ad) return;
    slot.failures = 0;
    this.attempt(kind);
  }

  private attempt(kind: AdKind): void {
    const slot = this.slots[kind];
    if (slot.ad) return;
    this.mobileAds.load(kind, this.unitIds[kind], this.request).then(
      (ad) => {
        this.log(`${String(ad)} ${kind === 'interstitial' ? 'loaded' : 'loaded.'}`);
        slot.ad = ad;
        slot.failures = 0;
        this.onHeldAdsChanged?.();
        if (kind === 'interstitial') void ad.setImmersiveMode(true);
      },
      (error: unknown) => {
        this.log(failedToLoad[kind](error instanceof Error ? error.message : String(error)));
        slot.ad = undefined;
        slot.failures += 1;
        if (slot.failures < this.maxLoadFailures) this.attempt(kind);
      },
    );
  }

  private async show(kind: AdKind, onReward?: RewardListener): Promise<void> {
    const slot = this.slots[kind];
    const ad = slot.ad;
    if (!ad) {
      this.log(showBeforeLoaded[kind]);
      this.startLoading(kind);
      return;
    }
    // Let go of it before anything is awaited, so a second tap cannot show the same ad again.
    slot.ad = undefined;
    this.onHeldAdsChanged?.();
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) =>
        this.log(
          kind === 'rewardedInterstitial'
            ? `${String(shown)} onAdShowedFullScreenContent.`
            : 'ad onAdShowedFullScreenContent.',
        ),
      onAdDismissedFullScreenContent: (dismissed) => {
        this.log(`${String(dismissed)} onAdDismissedFullScreenContent.`);
        void dismissed.dispose();
        this.startLoading(kind);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.log(`${String(failed)} onAdFailedToShowFullScreenContent: ${error}`);
        void failed.dispose();
        this.startLoading(kind);
      },
    };
    if (kind !== 'interstitial') await ad.setImmersiveMode(true);
    await ad.show(onReward);
  }
}

/** What views watch: the controller once made, and a count that moves whenever its held ads change. */
export interface AdControlsState {
  readonly controller: AdController | undefined;
  readonly version: number;
}

/**
 * The app's one ad controller, held by the services container. The first `start` makes it with its
 * values and keeps it for the life of the app; later calls return it and ignore their arguments.
 * Every call starts the ads service.
 */
export class AdControls {
  readonly store = createStore<AdControlsState>(() => ({ controller: undefined, version: 0 }));

  start(mobileAds: AdsPort, request: AdRequest): AdController {
    let made = this.store.getState().controller;
    if (!made) {
      made = new AdController(mobileAds, request);
      made.onHeldAdsChanged = () => this.store.setState((s) => ({ version: s.version + 1 }));
      this.store.setState({ controller: made });
    }
    void made.initialize();
    return made;
  }

  /** The controller once the root view has made it. */
  get current(): AdController | undefined {
    return this.store.getState().controller;
  }
}
