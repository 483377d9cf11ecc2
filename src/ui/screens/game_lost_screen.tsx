// The lost screen: the score with a word of encouragement, and a replay. The loss (hearts left back,
// totals) was applied when the level decided it; this screen only shows it.
import { Box, Button, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import {
  encouragementMessage,
  paddedCount,
  ravediScoreOf,
  replayAction,
  resultSummary,
} from '../../core/results';
import { showInterstitialAd } from '../../state/interstitial';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { useIsPortrait } from '../app/orientation';
import { useServices } from '../app/services_context';
import { useViewportSize } from '../level/viewport';
import { assets } from '../assets';
import { TypedText } from '../widgets/animated_text';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { LottiePlayer } from '../widgets/lottie_player';
import {
  ColorizeText,
  ResultFailure,
  ResultFrame,
  ResultPanel,
  useBlockBack,
  ScoreRule,
  type BackAction,
  useHeldRecord,
  WaveText,
  type ResultScreenProps,
} from './game_win_screen';
import { usePlayCue } from '../widgets/result_cues';
import styles from './game_result.module.css';

export function GameLostScreen({ level, figures }: ResultScreenProps) {
  const services = useServices();
  const state = useHeldRecord(services.scoreboard.store);
  usePlayCue('loss');
  const back = useBlockBack();
  return (
    <ResultFrame label={`Level ${level.levelNumber} lost`}>
      {state.status === 'loading' && <InfiniteLoadingIndicator />}
      {state.status === 'error' && <ResultFailure />}
      {state.status === 'data' && (
        <LostPage level={level} figures={figures} record={state.value} backRef={back} />
      )}
    </ResultFrame>
  );
}

function LostPage({
  level,
  figures,
  record,
  backRef,
}: ResultScreenProps & { record: ScoreboardState; backRef: BackAction }) {
  const services = useServices();
  const portrait = useIsPortrait();
  const dark = useIsDarkMode();
  const { width, height } = useViewportSize();
  const lostSinceLastWin = useStore(services.gameLostCounter.store);
  const { goNamed } = useNavigation();
  const score = resultSummary(ravediScoreOf(figures)).comboScore;
  const colour = dark ? red[300] : red[600];
  const hero = Math.round(
    portrait ? Math.min(width * 0.45, height * 0.24) : Math.min(width * 0.26, height * 0.42),
  );

  const goHome = () => {
    showInterstitialAd(services.adControls, services.gameSettings.value);
    goNamed('home');
  };
  useEffect(() => {
    backRef.current = goHome;
  });
  const replay = () => {
    const action = replayAction(level.levelNumber, record.totalHearts);
    if (action.go === 'session') goNamed('session', { level: action.level });
    else goNamed('watch-rewarded-ad-prompt');
  };

  const heading = (
    <ResultPanel>
      <LottiePlayer src={assets.animatedEmoji.loudlyCrying} size={hero} label="Loudly crying" />
      <WaveText text="Oops!" className={styles.lostInk} fontSize={portrait ? 44 : 40} />
      <Typography component="p" sx={{ fontSize: 22, fontWeight: 700, color: colour }}>
        Level : {level.levelNumber}
      </Typography>
    </ResultPanel>
  );
  const rest = (
    <>
      <ResultPanel>
        <Typography aria-hidden sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
          Ravedi score
        </Typography>
        <ColorizeText text={paddedCount(score)} fontSize={56} label={`Ravedi score: ${score}`} />
        <ScoreRule />
      </ResultPanel>
      <ResultPanel>
        <Typography
          component="p"
          sx={{ fontSize: 20, fontWeight: 600, textAlign: 'center', minHeight: '3em' }}
        >
          <TypedText text={encouragementMessage(lostSinceLastWin)} msPerChar={200} />
        </Typography>
      </ResultPanel>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 2, width: '100%', maxWidth: 520 }}>
        <Button variant="contained" size="large" startIcon={<HomeRoundedIcon />} onClick={goHome}>
          {t.goHome}
        </Button>
        <Button variant="contained" size="large" startIcon={<ReplayRoundedIcon />} onClick={replay}>
          Replay
        </Button>
      </Box>
    </>
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, py: 2, display: 'flex' }}>
      {/* Centred while it fits, scrollable from its top when it does not. */}
      {portrait ? (
        <Box
          sx={{
            m: 'auto',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          {heading}
          {rest}
        </Box>
      ) : (
        <Box sx={{ m: 'auto', width: '100%', display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box sx={{ width: '40%', flex: 'none', display: 'flex', justifyContent: 'center' }}>{heading}</Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
            }}
          >
            {rest}
          </Box>
        </Box>
      )}
    </Box>
  );
}
