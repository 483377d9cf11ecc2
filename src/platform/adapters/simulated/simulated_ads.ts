// Our own ad network, so that every ad flow can be played without an advertising service: an ad
// "loads" after a short delay, and showing it covers the page with a house advertisement for Glimmora,
// a countdown and a close button. The ad closes itself when the countdown ends; a rewarded ad grants
// its reward (2 for the rewarded unit, 1 for the rewarded interstitial) only then, never when closed early.
//
// Settings, read at every load and show so a test can change them at any time (all optional):
//   window.__glimmoraAds = { loadDelayMs, adSeconds, failureRate }   (e.g. from page.addInitScript)
//   or localStorage['glimmora.simulatedAds'] = JSON.stringify({ ...the same })
// - loadDelayMs: how long a load takes (default 800).
// - adSeconds: how long an ad runs before it closes itself (default 5).
// - failureRate: 0…1, the share of loads that fail (default 0); or one rate per kind,
//   e.g. { interstitial: 1 } to make every interstitial load fail.
import type {
  AdKind,
  AdRequest,
  AdReward,
  AdsPort,
  FullScreenContentCallback,
  LoadedAd,
  RewardListener,
} from '../../ads_port';

export interface SimulatedAdSettings {
  readonly loadDelayMs: number;
  readonly adSeconds: number;
  readonly failureRate: number | Partial<Record<AdKind, number>>;
}

export const defaultSimulatedAdSettings: SimulatedAdSettings = {
  loadDelayMs: 800,
  adSeconds: 5,
  failureRate: 0,
};

const storageKey = 'glimmora.simulatedAds';

export function readSimulatedAdSettings(): SimulatedAdSettings {
  let configured: Partial<SimulatedAdSettings>;
  try {
    const fromWindow = (globalThis as { __glimmoraAds?: Partial<SimulatedAdSettings> }).__glimmoraAds;
    const stored = globalThis.localStorage?.getItem(storageKey);
    configured = fromWindow ?? (stored ? (JSON.parse(stored) as Partial<SimulatedAdSettings>) : {});
  } catch {
    configured = {};
  }
  return { ...defaultSimulatedAdSettings, ...configured };
}

function failureRateOf(settings: SimulatedAdSettings, kind: AdKind): number {
  const rate = settings.failureRate;
  return typeof rate === 'number' ? rate : (rate[kind] ?? 0);
}

const rewardOf: Readonly<Record<AdKind, AdReward | undefined>> = {
  interstitial: undefined,
  rewarded: { amount: 2, type: 'hearts' },
  rewardedInterstitial: { amount: 1, type: 'hearts' },
};

const kindName: Readonly<Record<AdKind, string>> = {
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  rewardedInterstitial: 'RewardedInterstitialAd',
};

let nextAdNumber = 1;

class SimulatedAd implements LoadedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private readonly number = nextAdNumber++;
  private shown = false;
  private disposed = false;

  constructor(
    readonly kind: AdKind,
    readonly adUnitId: string,
    private readonly settings: () => SimulatedAdSettings,
  ) {}

  setImmersiveMode(): Promise<void> {
    return Promise.resolve();
  }

  show(onUserEarnedReward?: RewardListener): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.shown || this.disposed || typeof document === 'undefined') {
      callbacks?.onAdFailedToShowFullScreenContent?.(this, 'The ad was already shown or released.');
      return Promise.resolve();
    }
    this.shown = true;
    const reward = rewardOf[this.kind];
    showHouseAd(this.kind, Math.max(1, Math.round(this.settings().adSeconds)), (watchedToEnd) => {
      if (watchedToEnd && reward) onUserEarnedReward?.(this, reward);
      callbacks?.onAdDismissedFullScreenContent?.(this);
    });
    callbacks?.onAdShowedFullScreenContent?.(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `${kindName[this.kind]}#${this.number}(${this.adUnitId})`;
  }
}

export class SimulatedAds implements AdsPort {
  constructor(
    private readonly settings: () => SimulatedAdSettings = readSimulatedAdSettings,
    private readonly random: () => number = Math.random,
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  load(kind: AdKind, adUnitId: string, request: AdRequest): Promise<LoadedAd> {
    void request;
    const delay = Math.max(0, this.settings().loadDelayMs);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.random() < failureRateOf(this.settings(), kind)) {
          reject(new Error('No fill from the simulated network'));
        } else {
          resolve(new SimulatedAd(kind, adUnitId, this.settings));
        }
      }, delay);
    });
  }
}

const headline: Readonly<Record<AdKind, string>> = {
  interstitial: 'Glimmora: a new word puzzle every day',
  rewarded: 'Watch to the end for 2 hearts',
  rewardedInterstitial: 'Watch to the end for 1 heart',
};

/** Draws the house ad over everything; `done(true)` when the countdown ran out, `done(false)` when closed. */
function showHouseAd(kind: AdKind, seconds: number, done: (watchedToEnd: boolean) => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset.adKind = kind;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: 'linear-gradient(160deg, #1a237e, #6a1b9a)',
    color: '#fff',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });

  const badge = document.createElement('div');
  badge.textContent = 'Advertisement · House ad';
  Object.assign(badge.style, {
    position: 'absolute',
    top: '16px',
    left: '16px',
    padding: '4px 10px',
    borderRadius: '12px',
    background: '#ffd54f',
    color: '#000',
    fontWeight: '700',
    fontSize: '13px',
  });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: '2px solid #fff',
    background: 'rgba(0,0,0,0.4)',
    color: '#fff',
    fontSize: '20px',
    cursor: 'pointer',
  });

  const title = document.createElement('h2');
  title.textContent = headline[kind];
  Object.assign(title.style, { margin: '0', fontSize: '26px' });
  const pitch = document.createElement('p');
  pitch.textContent = 'Anagrams, word searches and passages to fill: play Glimmora for free.';
  Object.assign(pitch.style, { margin: '0', maxWidth: '420px', fontSize: '17px' });
  const countdown = document.createElement('p');
  countdown.setAttribute('aria-live', 'polite');
  countdown.dataset.testid = 'ad-countdown';
  Object.assign(countdown.style, { margin: '0', fontSize: '20px', fontWeight: '700' });

  overlay.append(badge, close, title, pitch, countdown);
  document.body.append(overlay);

  let left = seconds;
  const draw = () => {
    countdown.textContent = `Ad ends in ${left} s`;
  };
  draw();
  const finish = (watchedToEnd: boolean) => {
    clearInterval(timer);
    overlay.remove();
    done(watchedToEnd);
  };
  const timer = setInterval(() => {
    left -= 1;
    if (left <= 0) finish(true);
    else draw();
  }, 1000);
  close.addEventListener('click', () => finish(false));
}
