/*
 * Offers a rewarded ad for one heart and takes the offer away once it is pressed. Mounting asks
 * the controller to create the ad, and the button appears only while the controller holds one.
 */
import { Box, Button } from '@mui/material';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import { useEffect, useState } from 'react';
import { useServices } from '../app/services_context';
import { useAdController } from '../app/use_ad_controller';
import { grantHeartsReward } from '../../state/hearts_reward';

/** The win screen's offer: one rewarded interstitial for a heart, shown while such an ad is held. */
export function EarnOneMoreHeartButton() {
  const services = useServices();
  const controller = useAdController();
  const [offerOn, setOfferOn] = useState(true);
  // Runs again if the controller changes, and does nothing while there is none.
  useEffect(() => {
    controller?.createSingleHeartRewardedInterstitialAd();
  }, [controller]);
  if (!offerOn || !controller?.singleHeartRewardedInterstitialAd) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
      <Button
        variant="contained"
        startIcon={<PlayArrowRoundedIcon />}
        onClick={() => {
          // The reward callback is passed along with the request, and the promise is deliberately
          // not awaited, so the offer disappears at once.
          void controller.showSingleHeartRewardedInterstitialAd(grantHeartsReward(services));
          setOfferOn(false);
        }}
      >
        {' Earn 1 more heart'}
      </Button>
    </Box>
  );
}
