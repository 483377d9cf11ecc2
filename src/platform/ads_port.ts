// The advertising service, as the ad controller sees it: three kinds of full-screen ad, each loaded with
// one request and shown once. A real network's adapter and our simulated one both sit behind this.

export type AdKind = 'interstitial' | 'rewarded' | 'rewardedInterstitial';

/** The only request option the game sets: whether to ask for non-personalised ads. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface AdReward {
  readonly amount: number;
  readonly type: string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: LoadedAd): void;
  onAdDismissedFullScreenContent?(ad: LoadedAd): void;
  onAdFailedToShowFullScreenContent?(ad: LoadedAd, error: string): void;
}

export type RewardListener = (ad: LoadedAd, reward: AdReward) => void;

/** One loaded ad. It belongs to the service once shown; `dispose` releases it. */
export interface LoadedAd {
  readonly kind: AdKind;
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  setImmersiveMode(immersive: boolean): Promise<void>;
  /** Shows the ad; for the rewarded kinds `onUserEarnedReward` is called when the player has earned it. */
  show(onUserEarnedReward?: RewardListener): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface AdsPort {
  initialize(): Promise<void>;
  /** Resolves with the loaded ad or rejects with the service's error text. */
  load(kind: AdKind, adUnitId: string, request: AdRequest): Promise<LoadedAd>;
}
