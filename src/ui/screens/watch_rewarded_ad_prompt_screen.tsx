import { useState } from 'react';
import { Button, classNames } from '../components/button';
import { HomeIcon, PlayIcon, StoreIcon } from '../components/icons';
import { Card, Text } from '../components/surface';
import { useNavigation } from '../app/navigation';
import { useIsPortrait } from '../app/orientation';
import { useRecordField, useServices } from '../app/services_context';
import { lastLevelNumber } from '../../core/level_numbers';
import { levelTileTap } from '../../core/level_selection';
import { useAdController } from '../app/use_ad_controller';
import { assets } from '../assets';
import { TypedText } from '../widgets/animated_text';
import { BackgroundImage } from '../widgets/background_image';
import { LottiePlayer } from '../widgets/lottie_player';
import { grantHeartsReward } from '../../state/hearts_reward';
import styles from './watch_rewarded_ad_prompt_screen.module.css';

/**
 * Shown when the player wants to play with no hearts: one ad for a heart, the Market, or home. Once the
 * hearts are back it says how many and offers the furthest open level.
 */
export function WatchRewardedAdPromptScreen() {
  const { goNamed } = useNavigation();
  const services = useServices();
  const controller = useAdController();
  const portrait = useIsPortrait();
  const [offerShown, setOfferShown] = useState(true);
  const hearts = useRecordField(services.scoreboard.store, (s) => s.totalHearts);
  const furthest = useRecordField(services.scoreboard.store, (s) =>
    Math.min(Math.max(s.maxLevelNumberUnlocked, 1), lastLevelNumber),
  );
  // Once a heart has come in (the ad paid out), the way on is to play, not another offer.
  const canPlay = hearts !== undefined && hearts >= 1 && furthest !== undefined;
  const play = () => {
    if (furthest === undefined || hearts === undefined) return;
    const next = levelTileTap(furthest, furthest, hearts);
    if (next.go === 'session') goNamed('session', { level: next.level });
  };

  const earn = () => {
    void controller?.showSingleHeartRewardedInterstitialAd(grantHeartsReward(services));
    // The offer goes either way, ad or no ad; it comes back when the screen is opened again.
    setOfferShown(false);
  };

  const message = (
    <div className={styles.message}>
      <LottiePlayer src={assets.animatedEmoji.redHeart} size={portrait ? 140 : 120} />
      {canPlay ? (
        <Text variant="headline" as="h1">
          {hearts === 1 ? 'You have 1 heart' : `You have ${hearts} hearts`}
        </Text>
      ) : (
        <Text variant="headline" as="h1">
          <TypedText text="You need at least 1 heart to play" />
        </Text>
      )}
    </div>
  );
  const buttons = (
    <div className={styles.buttons}>
      {canPlay ? (
        <Button big className={styles.main} startIcon={<PlayIcon />} onClick={play}>
          Play
        </Button>
      ) : (
        offerShown && (
          <Button big className={styles.main} startIcon={<PlayIcon />} onClick={earn}>
            Earn 1 heart
          </Button>
        )
      )}
      <Button variant="outlined" startIcon={<StoreIcon />} onClick={() => goNamed('market')}>
        Market
      </Button>
      <Button variant="outlined" startIcon={<HomeIcon />} onClick={() => goNamed('home')}>
        Home
      </Button>
    </div>
  );
  return (
    <main aria-label="You need a heart" className={styles.screen}>
      <BackgroundImage />
      <Card className={classNames(styles.card, !portrait && styles.landscape)}>
        {message}
        {buttons}
      </Card>
    </main>
  );
}
