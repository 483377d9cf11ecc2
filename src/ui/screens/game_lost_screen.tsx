// The lost screen: the score with a word of encouragement, and a replay. The loss (hearts left back,
// totals) was applied when the level decided it; this screen only shows it.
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
import { Button, classNames } from '../components/button';
import { HomeIcon, ReplayIcon } from '../components/icons';
import styles from './game_result.module.css';

/**
 * The cue and the back handling are set up here, outside the status branches, so they do not
 * depend on the record having arrived. `LostPage` is mounted only under `data`, which is why it
 * can take `record` as always present.
 */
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
  const { width, height } = useViewportSize();
  const lostSinceLastWin = useStore(services.gameLostCounter.store);
  const { goNamed } = useNavigation();
  // The score comes from the figures of this play, not from the record's totals. Figures with no
  // correct match give 0, which `paddedCount` draws as "000" while the label for assistive
  // technology reads plain 0.
  const score = resultSummary(ravediScoreOf(figures)).comboScore;
  // The smaller of a width share and a height share wins, so the picture leaves room for the text
  // in either direction. A 400 by 800 portrait view gives min(180, 192) = 180 pixels; an 800 by
  // 400 landscape view gives min(208, 168) = 168.
  const hero = Math.round(
    portrait ? Math.min(width * 0.45, height * 0.24) : Math.min(width * 0.26, height * 0.42),
  );

  // Shared by the Home button and the back action, so both ways out ask for the advert first and
  // then navigate, without awaiting anything between the two.
  const goHome = () => {
    showInterstitialAd(services.adControls, services.gameSettings.value);
    goNamed('home');
  };
  // There is no dependency list on purpose: `goHome` is a new closure on each render, and the
  // effect puts the latest one in the ref after each commit. A list left empty would keep the
  // first render's closure.
  useEffect(() => {
    backRef.current = goHome;
  });
  const replay = () => {
    // The choice rests on the hearts in the stored record, from which the loss has already been
    // taken. Level 2 with 1 heart goes to a session of level 2; with 0 hearts it goes to the
    // rewarded-ad prompt.
    const action = replayAction(level.levelNumber, record.totalHearts);
    if (action.go === 'session') goNamed('session', { level: action.level });
    else goNamed('watch-rewarded-ad-prompt');
  };

  const heading = (
    <ResultPanel>
      <LottiePlayer src={assets.animatedEmoji.loudlyCrying} size={hero} label="Loudly crying" />
      <WaveText text="Oops!" className={styles.lostInk} fontSize={portrait ? 44 : 40} />
      <p className={classNames(styles.levelLine, styles.lostInk)}>Level : {level.levelNumber}</p>
    </ResultPanel>
  );
  const rest = (
    <>
      <ResultPanel>
        <p aria-hidden className={styles.label}>
          Ravedi score
        </p>
        <ColorizeText text={paddedCount(score)} fontSize={56} label={`Ravedi score: ${score}`} />
        <ScoreRule />
      </ResultPanel>
      <ResultPanel>
        <p className={styles.encouragement}>
          <TypedText text={encouragementMessage(lostSinceLastWin)} msPerChar={200} />
        </p>
      </ResultPanel>
      <div className={styles.lostActions}>
        <Button startIcon={<HomeIcon />} onClick={goHome}>
          {t.goHome}
        </Button>
        <Button startIcon={<ReplayIcon />} onClick={replay}>
          Replay
        </Button>
      </div>
    </>
  );

  // `heading` and `rest` are the same elements in both layouts, but landscape wraps each in its
  // own column. Turning the device therefore changes their parents, and React mounts them afresh,
  // with any state inside them starting over.
  return (
    <div className={styles.lostScroll}>
      {/* Centred while it fits, scrollable from its top when it does not. */}
      {portrait ? (
        <div className={classNames(styles.lostBody, styles.column)}>
          {heading}
          {rest}
        </div>
      ) : (
        <div className={classNames(styles.lostBody, styles.columns)}>
          <div className={styles.heading}>{heading}</div>
          <div className={styles.columnEnd}>{rest}</div>
        </div>
      )}
    </div>
  );
}
