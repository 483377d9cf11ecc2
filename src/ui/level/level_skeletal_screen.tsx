import { Box, Card, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocker } from '../app/router';
import { GameTypes, hintTextFor, randomInstance, setUpLevel, type GameLevel } from '../../core';
import { quitLevelSession } from '../../state/level_start';
import { findResumableLevel, openLevelSession } from '../../state/level_progress';
import { startDailySession, type DailyPlay } from '../../state/daily_session';
import { showInterstitialAd } from '../../state/interstitial';
import { useNavigation } from '../app/navigation';
import { overlayOpen } from '../app/overlay_open';
import { useIsPortrait } from '../app/orientation';
import { useServices } from '../app/services_context';
import { BackgroundImage } from '../widgets/background_image';
import { HeartsCounter } from '../widgets/hearts_counter';
import { HintButton } from '../widgets/hint_button_widget';
import { ProgressiveHintButton } from '../widgets/progressive_hint_button_widget';
import { Anagram } from './game_types/anagram';
import { GuessTheWord } from './game_types/guess_the_word';
import { SpellTheWord } from './game_types/spell_the_word';
import { WhatsTheWord } from './game_types/whats_the_word';
import {
  BackButton,
  CurrentGameAttemptsLeftText,
  GameTypeHowToPlayButton,
  PauseDialog,
  showHowToPlay,
} from './level_header';
import { LevelSession, LevelSessionContext, useGameState } from './level_session';
import { otherGameViews } from './other_game_views';
import { DrawnNext } from '../app/drawn_in_parts';
import { useViewportSize } from './viewport';

/**
 * The screen that hosts one level of any kind, or a day of Glimmora Daily (`daily`): no hearts taken or
 * shown, free hints, no full-screen advertisement, and its own title in place of the level's number.
 */
export function LevelSkeletalScreen({ level, daily }: { level: GameLevel; daily?: DailyPlay }) {
  const services = useServices();
  const navigation = useNavigation();
  const { goNamed, guardBackNavigation } = navigation;
  const [session] = useState(
    () =>
      new LevelSession(level, {
        goNamed: (name, query) => navigation.goNamed(name, query),
        feedback: services.playFeedback,
        ...(daily ? { mode: daily } : {}),
      }),
  );
  const title = daily ? `Glimmora Daily #${daily.run.number}` : `Level ${level.levelNumber}`;
  // A level or daily left in a tab that is gone is drawn as it was left, once its start has taken it
  // over (a daily's was taken over as its screen opened).
  const [resumable] = useState(() => (daily ? daily.resumed : findResumableLevel(services, level)));
  const [setup] = useState(() => ({ ...setUpLevel(level, randomInstance), ...resumable?.setup }));
  const [shown, setShown] = useState(resumable === undefined);
  const [paused, setPaused] = useState(false);
  const portrait = useIsPortrait();
  const started = useRef(false);

  // The progressive hint total, once, just after set-up.
  useEffect(() => {
    if (setup.progressiveHintSteps === undefined) return;
    const timer = setTimeout(
      () => session.hintState.updateTotalHintCounterToBeShown(setup.progressiveHintSteps!),
      0,
    );
    return () => clearTimeout(timer);
  }, [session, setup]);

  // The level's start, one turn after the first drawing.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const timer = setTimeout(() => {
      (daily
        ? startDailySession(services, session, level, setup, daily)
        : openLevelSession(services, session, level, setup, resumable)
      )
        .catch((error: unknown) => console.warn('the level start failed', error))
        .finally(() => setShown(true));
    }, 0);
    return () => clearTimeout(timer);
  }, [services, session, level, setup, resumable, daily]);

  useEffect(() => () => session.dispose(), [session]);

  // The first level of each kind this device opens shows how the kind is played (level 1's also how
  // to swipe and tap the letters), once; the kind's name in the header opens it again.
  useEffect(() => {
    if (services.playFeedback.firstSightOf(level.gameType.name)) showHowToPlay(level.gameType);
  }, [services, level]);

  // The browser's back button and back gesture pause the level instead of leaving it.
  useEffect(() => guardBackNavigation(), [guardBackNavigation]);
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  const pauseShown = paused || blocker.state === 'blocked';
  const resume = () => {
    if (blocker.state === 'blocked') blocker.reset();
    setPaused(false);
  };

  // Every hardware key of the level, in this one place: Escape pauses, and the keys the level is
  // played with (letters, Backspace, Enter) act as the on-screen controls do. Keys typed while a
  // dialog or sheet is open are its own.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      if (overlayOpen()) return;
      if (event.key === 'Escape') {
        if (!session.gameOver.getState()) setPaused(true);
        return;
      }
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      if (event.key === 'Enter' && target?.closest('button')) return; // the focused button handles Enter itself
      if (session.hardwareKey(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [session]);

  const quit = () => {
    resume();
    quitLevelSession(session).catch((error) => console.warn('quitLevelSession failed', error));
    if (!daily) showInterstitialAd(services.adControls, services.gameSettings.value);
    goNamed('home');
  };

  return (
    <LevelSessionContext.Provider value={session}>
      <Box
        component="main"
        aria-label={title}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 20,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          bgcolor: 'background.default',
          // Clear of a notch, rounded corners and the home indicator (the page covers the whole screen).
          boxSizing: 'border-box',
          pt: 'env(safe-area-inset-top, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <BackgroundImage />
        {portrait ? (
          <>
            <Box
              sx={{
                position: 'relative',
                zIndex: 2,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                px: 1,
                pt: 1,
              }}
            >
              <BackButton onPress={() => setPaused(true)} />
              {daily && <DailyTitle title={title} />}
              <CurrentGameAttemptsLeftText />
              <Box sx={{ width: 48 }} />
            </Box>
            <Box
              sx={{
                position: 'relative',
                zIndex: 2,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 1,
                px: 1,
                py: 1,
              }}
            >
              <HeaderItems level={level} setup={setup} hearts={!daily} />
            </Box>
            <GameArea>{shown && getGameTypes(level, setup.shuffledWords)}</GameArea>
          </>
        ) : (
          <>
            <Box
              sx={{
                position: 'relative',
                zIndex: 2,
                // Narrow on a small phone held sideways: the kind's name takes two lines, and the
                // board and the keys keep the width.
                width: 'clamp(160px, 19vw, 220px)',
                flex: 'none',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1,
                p: 1,
                overflowY: 'auto',
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <BackButton onPress={() => setPaused(true)} />
                <CurrentGameAttemptsLeftText />
              </Box>
              {daily && <DailyTitle title={title} />}
              <HeaderItems level={level} setup={setup} hearts={!daily} />
            </Box>
            <GameArea>{shown && getGameTypes(level, setup.shuffledWords)}</GameArea>
          </>
        )}
        <PauseDialog open={pauseShown} onResume={resume} onQuit={quit} />
      </Box>
    </LevelSessionContext.Provider>
  );
}

function GameArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', zIndex: 1, flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>
      {/* The board and its keys are most of the screen's drawing: a task of their own. */}
      <DrawnNext>{children}</DrawnNext>
    </Box>
  );
}

/** The daily's name and number, where a level shows none. */
function DailyTitle({ title }: { title: string }) {
  const portrait = useIsPortrait();
  return (
    <Typography
      component="h1"
      sx={{
        fontWeight: 800,
        // Held sideways, the side column is narrow: at large text sizes the name grows only as far as
        // its longest word still fits there.
        fontSize: portrait ? '1rem' : 'min(1rem, 4.5vw)',
        textAlign: 'center',
        minWidth: 0,
        maxWidth: '100%',
        overflowWrap: 'anywhere',
      }}
    >
      {title}
    </Typography>
  );
}

function HeaderItems({
  level,
  setup,
  hearts,
}: {
  level: GameLevel;
  setup: ReturnType<typeof setUpLevel>;
  /** The hearts counter; a daily holds none. */
  hearts: boolean;
}) {
  const index = useGameState((s) => s.indexChosen);
  const { width, height } = useViewportSize();
  // On a short screen the round buttons come down to a finger's size, leaving the board and the keys
  // the room: sideways the rail holds them all in one column.
  const compact = height < (width > height ? 440 : 680);
  return (
    <>
      <GameTypeHowToPlayButton gameType={level.gameType} />
      {setup.showHintButton && (
        <HintButton
          hintText={hintTextFor(level.gameType, setup.shuffledWords, index)}
          size={compact ? 48 : undefined}
        />
      )}
      {setup.showProgressiveHint && <ProgressiveHintButton size={compact ? 48 : undefined} />}
      {setup.showCategory && level.category !== '' && (
        <Card sx={{ px: 2, py: 1 }}>
          <Typography sx={{ fontWeight: 800 }} component="p" aria-label={`Category: ${level.category}`}>
            {level.category}
          </Typography>
        </Card>
      )}
      {hearts && <HeartsCounter size={compact ? 46 : undefined} />}
    </>
  );
}

/**
 * The four word games get the shuffled words; views from otherGameViews get the level alone. A new
 * kind needs a case here or an entry in that map, otherwise the player sees the "Unsupported
 * level" text.
 */
function getGameTypes(level: GameLevel, shuffledWords: ReturnType<typeof setUpLevel>['shuffledWords']) {
  switch (level.gameType) {
    case GameTypes.anagram:
      return <Anagram level={level} shuffledWords={shuffledWords} />;
    case GameTypes.spellTheWord:
      return <SpellTheWord level={level} shuffledWords={shuffledWords} />;
    case GameTypes.guessTheWord:
      return <GuessTheWord level={level} shuffledWords={shuffledWords} />;
    case GameTypes.whatsTheWord:
      return <WhatsTheWord level={level} shuffledWords={shuffledWords} />;
    default: {
      const other = otherGameViews.get(level.gameType);
      return other ? other(level) : <Typography sx={{ m: 'auto' }}>Unsupported level</Typography>;
    }
  }
}
