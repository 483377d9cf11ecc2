/*
 * Covers the window with a card that has two faces, chosen by canPlay: one offers an ad for a
 * heart, the other starts a level. The heart count is read live from the scoreboard store. Asking
 * for an ad hands a reward callback to the ad controller; when the count in the store rises, the
 * redraw turns the card to its play face without any call from here. The Market and Home buttons
 * are on both faces, so there is a way on even with no ad.
 */
import { Box, Button, Paper, Typography } from '@mui/material';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import StorefrontRoundedIcon from '@mui/icons-material/StorefrontRounded';
import { useState } from 'react';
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

/**
 * Shown when the player wants to play with no hearts: one ad for a heart, the Market, or home. Once the
 * hearts are back it says how many and offers the furthest open level.
 */
export function WatchRewardedAdPromptScreen() {
  const { goNamed } = useNavigation();
  const services = useServices();
  const controller = useAdController();
  const portrait = useIsPortrait();
  // Matters only while canPlay is false, since the play branch is tested first.
  const [offerShown, setOfferShown] = useState(true);
  const hearts = useRecordField(services.scoreboard.store, (s) => s.totalHearts);
  // Clamped so that the level offered exists: a stored 0 becomes 1, and lastLevelNumber + 1
  // becomes lastLevelNumber. Undefined until the scoreboard has loaded, which keeps canPlay false.
  const furthest = useRecordField(services.scoreboard.store, (s) =>
    Math.min(Math.max(s.maxLevelNumberUnlocked, 1), lastLevelNumber),
  );
  // Once a heart has come in (the ad paid out), the way on is to play, not another offer.
  const canPlay = hearts !== undefined && hearts >= 1 && furthest !== undefined;
  const play = () => {
    if (furthest === undefined || hearts === undefined) return;
    // The furthest level stands for both level arguments, and only an answer of 'session' leads
    // on; any other leaves the player here.
    const next = levelTileTap(furthest, furthest, hearts);
    if (next.go === 'session') goNamed('session', { level: next.level });
  };

  // Without a controller the optional call is skipped whole, so not even grantHeartsReward runs.
  // The ad is not awaited, and this screen does not write the heart count itself.
  const earn = () => {
    void controller?.showSingleHeartRewardedInterstitialAd(grantHeartsReward(services));
    // The offer goes either way, ad or no ad; it comes back when the screen is opened again.
    setOfferShown(false);
  };

  const message = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, flex: 1 }}>
      <LottiePlayer src={assets.animatedEmoji.redHeart} size={portrait ? 140 : 120} />
      {canPlay ? (
        <Typography variant="h5" component="h1" sx={{ textAlign: 'center', fontWeight: 700 }}>
          {hearts === 1 ? 'You have 1 heart' : `You have ${hearts} hearts`}
        </Typography>
      ) : (
        <Typography variant="h5" component="h1" sx={{ textAlign: 'center', fontWeight: 700 }}>
          <TypedText text="You need at least 1 heart to play" />
        </Typography>
      )}
    </Box>
  );
  const buttons = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1.5,
        flex: 1,
        minWidth: 200,
      }}
    >
      {canPlay ? (
        <Button variant="contained" size="large" startIcon={<PlayArrowRoundedIcon />} onClick={play}>
          Play
        </Button>
      ) : (
        offerShown && (
          <Button variant="contained" size="large" startIcon={<PlayArrowRoundedIcon />} onClick={earn}>
            {' Earn 1 heart'}
          </Button>
        )
      )}
      <Button
        variant="outlined"
        size="large"
        startIcon={<StorefrontRoundedIcon />}
        onClick={() => goNamed('market')}
      >
        Market
      </Button>
      <Button variant="outlined" size="large" startIcon={<HomeRoundedIcon />} onClick={() => goNamed('home')}>
        Home
      </Button>
    </Box>
  );
  // Padding of 2 is 16px a side at MUI's default spacing, and the card's height limit takes off
  // the same 32px, so a tall card scrolls inside itself. The card is positioned so that it paints
  // over the fixed background before it.
  return (
    <Box
      component="main"
      aria-label="You need a heart"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'grid',
        placeItems: 'center',
        p: 2,
        bgcolor: 'background.default',
      }}
    >
      <BackgroundImage />
      <Paper
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: portrait ? 480 : 820,
          maxHeight: 'calc(100dvh - 32px)',
          overflow: 'auto',
          p: 3,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          alignItems: 'center',
          gap: 3,
        }}
      >
        {message}
        {buttons}
      </Paper>
    </Box>
  );
}
