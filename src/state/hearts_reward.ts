import type { RewardListener } from '../platform/ads_port';
import { rewardMessage } from '../core/offers';
import { showSnackBar } from './snack_bar';
import type { AppServices } from './services';

/** What both rewarded offers do when the ads service reports the reward: add its hearts, then say so. */
export function grantHeartsReward(services: Pick<AppServices, 'scoreboard'>): RewardListener {
  return (ad, reward) => {
    console.info(`${String(ad)} with reward ${reward.amount} ${reward.type}`);
    const amount = Math.trunc(reward.amount);
    void services.scoreboard.change('a rewarded ad watched', (record) =>
      record.copyWith({ totalHearts: record.totalHearts + amount }),
    );
    setTimeout(() => showSnackBar('success', rewardMessage(amount), 'Nice!'), 0);
  };
}
