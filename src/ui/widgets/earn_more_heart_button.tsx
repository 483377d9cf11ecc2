/*
 * Offers a heart for watching an ad, at most once per mount. An effect asks the controller for the
 * ad, and the button is drawn only while the controller holds one and the offer has not been
 * taken.
 */
import { useEffect, useState } from 'react';
import { useServices } from '../app/services_context';
import { useAdController } from '../app/use_ad_controller';
import { grantHeartsReward } from '../../state/hearts_reward';
import { Button } from '../components/button';
import { PlayIcon } from '../components/icons';
import styles from './earn_more_heart_button.module.css';

/** The win screen's offer: one rewarded interstitial for a heart, shown while such an ad is held. */
export function EarnOneMoreHeartButton() {
  const services = useServices();
  const controller = useAdController();
  const [offerOn, setOfferOn] = useState(true);
  useEffect(() => {
    controller?.createSingleHeartRewardedInterstitialAd();
  }, [controller]);
  // Stays below the hooks, which must run in the same order on every drawing.
  if (!offerOn || !controller?.singleHeartRewardedInterstitialAd) return null;
  return (
    <div className={styles.offer}>
      <Button
        tone="secondary"
        startIcon={<PlayIcon />}
        onClick={() => {
          // Not awaited: the offer goes at the press, whatever becomes of the ad.
          void controller.showSingleHeartRewardedInterstitialAd(grantHeartsReward(services));
          setOfferOn(false);
        }}
      >
        {' Earn 1 more heart'}
      </Button>
    </div>
  );
}
