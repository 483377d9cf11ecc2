/*
 * Drives `AdController` against an in-memory ad service in which nothing finishes by itself. Each
 * load leaves a `settle` function in `FakeAds.loads`; `settleLast` calls the newest one of a kind
 * and then waits a timer turn, so the controller has reacted before the checks run. Shown ads
 * collect in `FakeAds.shown`, where a test ends them by calling their callbacks by hand. The
 * controller's log lines go into an array and are compared word for word.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  AdKind,
  AdRequest,
  AdsPort,
  FullScreenContentCallback,
  LoadedAd,
  RewardListener,
} from '../platform/ads_port';
import { AdController } from './ad_controller';

/** A fake service: loads settle when the test says so; shown ads wait for the test to end them. */
class FakeAds implements AdsPort {
  /**
   * Settled loads stay in the list, so its length counts the loads ever started, not those still
   * pending.
   */
  readonly loads: { kind: AdKind; settle: (ok: boolean) => void }[] = [];
  readonly shown: FakeAd[] = [];
  initialize = vi.fn(() => Promise.resolve());

  load(kind: AdKind): Promise<LoadedAd> {
    return new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the entry is there as soon as `load` returns and a
      // test can count loads without waiting.
      this.loads.push({
        kind,
        settle: (ok) => (ok ? resolve(new FakeAd(kind, this)) : reject(new Error('no fill'))),
      });
    });
  }

  loadsOf(kind: AdKind) {
    return this.loads.filter((l) => l.kind === kind);
  }
}

/**
 * Keeps a link to the service that made it so that `show` can add the ad to the `shown` list.
 */
class FakeAd implements LoadedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly adUnitId = 'unit';
  disposed = false;
  reward: RewardListener | undefined;
  constructor(
    readonly kind: AdKind,
    private readonly service: FakeAds,
  ) {}
  setImmersiveMode = vi.fn(() => Promise.resolve());
  /**
   * Keeps the reward listener without calling it, and reports the ad as shown before the promise
   * resolves. The ad then stays up until a test fires the dismissed or failed callback.
   */
  show(onReward?: RewardListener): Promise<void> {
    this.reward = onReward;
    this.service.shown.push(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
  toString() {
    // The controller's log lines begin with this text, as in 'Fakeinterstitial
    // onAdDismissedFullScreenContent.'
    return `Fake${this.kind}`;
  }
}

const request: AdRequest = { nonPersonalizedAds: true };
/**
 * Promise reactions run before the next timer, so a zero timeout lets a chain of already settled
 * promises finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const ads = new FakeAds();
  const lines: string[] = [];
  const controller = new AdController(
    ads,
    request,
    { interstitial: 'i', rewarded: 'r', rewardedInterstitial: 'ri' },
    (line) => lines.push(line),
  );
  return { ads, lines, controller };
}

/** Settles the newest load of a kind, then lets the controller react. */
async function settleLast(ads: FakeAds, kind: AdKind, ok: boolean) {
  // After a retry the newest load is the pending one. Settling an older one again would do nothing
  // and raise no error, as a promise settles only once.
  const pending = ads.loadsOf(kind).at(-1);
  if (!pending) throw new Error(`no ${kind} load was started`);
  pending.settle(ok);
  await flush();
}

describe('loading', () => {
  it('stops retrying after 3 failures in a row and starts a new series on the next call', async () => {
    const { ads, controller, lines } = setUp();
    controller.createInterstitialAd();
    // The call above starts load 1, and the failures of loads 1 and 2 each start another. The
    // third failure starts none, hence 3 loads and a count of 3.
    for (let i = 0; i < 3; i++) await settleLast(ads, 'interstitial', false);
    expect(ads.loadsOf('interstitial')).toHaveLength(3);
    expect(controller.interstitialLoadFailures).toBe(3);
    expect(lines.at(-1)).toBe('InterstitialAd failed to load: no fill.');

    controller.createInterstitialAd();
    // Checked before settling: the call itself must start the fourth load, even with the failure
    // count standing at 3.
    expect(ads.loadsOf('interstitial')).toHaveLength(4);
    await settleLast(ads, 'interstitial', true);
    expect(controller.interstitialAd).toBeDefined();
    expect(controller.interstitialLoadFailures).toBe(0);
    // An interstitial goes immersive as soon as it is loaded.
    expect((controller.interstitialAd as FakeAd).setImmersiveMode).toHaveBeenCalledWith(true);
  });

  it('a success after failures resets the count', async () => {
    const { ads, controller } = setUp();
    controller.createDoubleHeartsRewardedAd();
    await settleLast(ads, 'rewarded', false);
    // This load was started by the retry after the failure; the test calls the create method only
    // once.
    await settleLast(ads, 'rewarded', true);
    expect(controller.doubleHeartsRewardedAd).toBeDefined();
    expect(controller.doubleHeartsLoadFailures).toBe(0);
    expect(ads.loadsOf('rewarded')).toHaveLength(2);
  });

  it('holds one ad per kind: creating again while one is held loads nothing', async () => {
    const { ads, controller } = setUp();
    controller.createSingleHeartRewardedInterstitialAd();
    await settleLast(ads, 'rewardedInterstitial', true);
    controller.createSingleHeartRewardedInterstitialAd();
    controller.createSingleHeartRewardedInterstitialAd();
    expect(ads.loadsOf('rewardedInterstitial')).toHaveLength(1);
    // The kinds are independent.
    controller.createDoubleHeartsRewardedAd();
    expect(ads.loadsOf('rewarded')).toHaveLength(1);
  });
});

describe('showing', () => {
  // The warnings are written out because the last one says 'rewarded interstitial' in two words,
  // unlike its kind.
  it.each([
    ['interstitial', 'Warning: attempt to show interstitial before loaded.'],
    ['rewarded', 'Warning: attempt to show rewarded before loaded.'],
    ['rewardedInterstitial', 'Warning: attempt to show rewarded interstitial before loaded.'],
  ] as const)('%s without a held ad warns, shows nothing and starts a load', async (kind, warning) => {
    const { ads, controller, lines } = setUp();
    const reward = vi.fn();
    if (kind === 'interstitial') await controller.showInterstitialAd();
    else if (kind === 'rewarded') await controller.showDoubleHeartsRewardedAd(reward);
    else await controller.showSingleHeartRewardedInterstitialAd(reward);
    // Compares the whole log, so starting the replacement load must not add a line.
    expect(lines).toEqual([warning]);
    expect(ads.shown).toEqual([]);
    expect(ads.loadsOf(kind)).toHaveLength(1);
    expect(reward).not.toHaveBeenCalled();
  });

  it('shows a held rewarded ad once; a quick second call warns', async () => {
    const { ads, controller, lines } = setUp();
    controller.createDoubleHeartsRewardedAd();
    await settleLast(ads, 'rewarded', true);
    const reward = vi.fn();
    const first = controller.showDoubleHeartsRewardedAd(reward);
    // Called before the first show is awaited, so the controller has to give up its held ad before
    // its first wait; otherwise both calls would show the same ad.
    const second = controller.showDoubleHeartsRewardedAd(reward);
    await Promise.all([first, second]);
    expect(ads.shown).toHaveLength(1);
    // `toBe` asks for the same function, so the controller must hand the listener on unwrapped.
    expect(ads.shown[0]?.reward).toBe(reward);
    expect(ads.shown[0]?.setImmersiveMode).toHaveBeenCalledWith(true);
    expect(lines).toContain('Warning: attempt to show rewarded before loaded.');
    expect(controller.doubleHeartsRewardedAd).toBeUndefined();
  });

  it.each(['dismissed', 'failed to show'] as const)(
    'an ad %s is released and a new one loaded',
    async (end) => {
      const { ads, controller, lines } = setUp();
      controller.createInterstitialAd();
      await settleLast(ads, 'interstitial', true);
      await controller.showInterstitialAd();
      const ad = ads.shown[0] as FakeAd;
      // Showing alone starts no load; the replacement comes only once the ad has ended.
      expect(ads.loadsOf('interstitial')).toHaveLength(1);
      // No wait follows this call, so the controller must release the ad and start the next load
      // within the callback itself.
      if (end === 'dismissed') ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
      else ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, 'broken');
      expect(ad.disposed).toBe(true);
      expect(ads.loadsOf('interstitial')).toHaveLength(2);
      expect(lines.at(-1)).toBe(
        end === 'dismissed'
          ? 'Fakeinterstitial onAdDismissedFullScreenContent.'
          : 'Fakeinterstitial onAdFailedToShowFullScreenContent: broken',
      );
    },
  );
});

it('dispose releases every held ad', async () => {
  const { ads, controller } = setUp();
  controller.createInterstitialAd();
  controller.createDoubleHeartsRewardedAd();
  await settleLast(ads, 'interstitial', true);
  await settleLast(ads, 'rewarded', true);
  // Taken before disposing, because the controller clears its fields then. No rewarded
  // interstitial was loaded, so `dispose` must also cope with an empty slot.
  const held = [controller.interstitialAd, controller.doubleHeartsRewardedAd] as FakeAd[];
  await controller.dispose();
  expect(held.map((ad) => ad.disposed)).toEqual([true, true]);
  expect(controller.interstitialAd).toBeUndefined();
});
