// The won screen: the zone and streak pages (when a zone opened) and the result page. The result was
// applied when the level decided it; this screen only shows it, so a reloaded or typed address changes
// nothing.
import { Box, Button, IconButton, Paper, Typography } from '@mui/material';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useBlocker } from '../app/router';
import { useStore, type StoreApi } from 'zustand';
import type { GameLevel } from '../../core/game_levels';
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import {
  comboScoreRule,
  nextArrowAction,
  ravediScoreOf,
  resultSummary,
  zoneUnlockedBy,
  type LevelResultFigures,
} from '../../core/results';
import { valueOf, type AsyncValue } from '../../state/async_value';
import { showInAppReviewIfRequired } from '../../state/in_app_review';
import { showInterstitialAd } from '../../state/interstitial';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { useIsPortrait } from '../app/orientation';
import { useAsyncValue, useRecordField, useServices } from '../app/services_context';
import { useViewportSize } from '../level/viewport';
import { assets } from '../assets';
import { BackgroundImage } from '../widgets/background_image';
import { EarnOneMoreHeartButton } from '../widgets/earn_more_heart_button';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { LottiePlayer } from '../widgets/lottie_player';
import { usePrefersReducedMotion } from '../widgets/reduced_motion';
import { visuallyHidden } from '../style/visually_hidden';
import { BonusWordsFigure, usePlayCue } from '../widgets/result_cues';
import { countUpDelayMs, useCountUp, WinStars } from '../widgets/win_figures';

export interface ResultScreenProps {
  readonly level: GameLevel;
  readonly figures: LevelResultFigures;
}

/**
 * The record as the result screens draw it: a spinner until the first record arrives; after that a
 * change passing through "loading" keeps the last record on screen, so the pages do not reset.
 */
export function useHeldRecord<T>(store: StoreApi<AsyncValue<T>>): AsyncValue<T> {
  const state = useAsyncValue(store);
  const [held, setHeld] = useState<T | undefined>(() => valueOf(state));
  if (state.status === 'data' && state.value !== held) setHeld(state.value);
  if (state.status === 'loading' && held !== undefined) return { status: 'data', value: held };
  return state;
}

/** What Back does on a result screen; set by its pages once they are drawn. */
export type BackAction = { current: (() => void) | undefined };

/**
 * Back on a result screen does what its Home button does (the review check, the interstitial, home),
 * rather than stepping back into the level just finished; until the pages are drawn it does nothing.
 * The screen's frame holds the guard, so that it stands from the first drawing on.
 */
export function useBlockBack(): BackAction {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  const action = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    action.current?.();
  }, [blocker]);
  return action;
}

// ---------------------------------------------------------------------------------------------------
// Shared pieces of the two result screens

/** A heading whose letters rise and fall one after another. */
export function WaveText({ text, color, fontSize }: { text: string; color?: string; fontSize: number }) {
  const reduced = usePrefersReducedMotion();
  return (
    <Typography
      component="h1"
      sx={{
        fontSize,
        fontWeight: 900,
        lineHeight: 1.2,
        color,
        textAlign: 'center',
        '@keyframes glimmora-wave': {
          '0%, 60%, 100%': { transform: 'translateY(0)' },
          '30%': { transform: 'translateY(-0.25em)' },
        },
      }}
    >
      <span style={visuallyHidden}>{text}</span>
      <span aria-hidden>
        {[...text].map((letter, i) => (
          <span
            key={i}
            style={{
              display: 'inline-block',
              whiteSpace: 'pre',
              animation: reduced ? undefined : `glimmora-wave 1.6s ease-in-out ${i * 0.08}s infinite`,
            }}
          >
            {letter}
          </span>
        ))}
      </span>
    </Typography>
  );
}

/** A text whose colours flow through it. */
// The score's colours run through purple, blue, amber and red, each at least 3:1 against the panel in
// its scheme (the digits are large text), so no part of a digit fades into the panel.
const scoreColours = {
  light: 'linear-gradient(90deg, #7B1FA2, #1565C0, #A15C00, #C62828, #7B1FA2)',
  dark: 'linear-gradient(90deg, #CE93D8, #64B5F6, #FDD835, #EF9A9A, #CE93D8)',
};

export function ColorizeText({ text, fontSize, label }: { text: string; fontSize: number; label?: string }) {
  const reduced = usePrefersReducedMotion();
  const dark = useIsDarkMode();
  return (
    <Typography
      component="p"
      aria-label={label}
      sx={{
        fontSize,
        fontWeight: 900,
        lineHeight: 1.1,
        fontVariantNumeric: 'tabular-nums',
        backgroundImage: dark ? scoreColours.dark : scoreColours.light,
        backgroundSize: '300% 100%',
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        animation: reduced ? undefined : 'glimmora-colorize 4s linear infinite',
        '@keyframes glimmora-colorize': {
          from: { backgroundPosition: '0% 50%' },
          to: { backgroundPosition: '300% 50%' },
        },
      }}
    >
      {text}
    </Typography>
  );
}

/** The score's rule, one tap away beside the score: a disclosure button and the rule under it. */
export function ScoreRule() {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <>
      <IconButton
        aria-label="How the score is counted"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: 44, height: 44 }}
      >
        <InfoOutlinedIcon />
      </IconButton>
      <Typography id={id} hidden={!open} sx={{ fontSize: 15, maxWidth: '26rem', textAlign: 'center' }}>
        {comboScoreRule}
      </Typography>
    </>
  );
}

/** A translucent panel that keeps text readable over the background picture. */
export function ResultPanel({ children }: { children: ReactNode }) {
  const dark = useIsDarkMode();
  return (
    <Paper
      elevation={0}
      sx={{
        p: { xs: 2, sm: 3 },
        // A phone held sideways has little height: slimmer panels keep the page's buttons in view.
        '@media (max-height: 500px)': { p: 1.5, gap: 1 },
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        maxWidth: 520,
        backgroundColor: dark ? 'rgba(24,24,28,0.78)' : 'rgba(255,255,255,0.82)',
        backdropFilter: 'blur(10px)',
      }}
    >
      {children}
    </Paper>
  );
}

/** The full-screen frame over the home screen that both result screens draw in. */
export function ResultFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="main"
      aria-label={label}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <BackgroundImage />
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function ResultFailure() {
  return (
    <Typography role="alert" sx={{ m: 'auto', p: 2, textAlign: 'center' }}>
      {t.somethingWentWrong}
    </Typography>
  );
}

/** Two columns in landscape (the first 40 % of the width), one column in portrait. */
function PageColumns({ portrait, left, right }: { portrait: boolean; left: ReactNode; right: ReactNode }) {
  if (portrait) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, width: '100%' }}>
        {left}
        {right}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, width: '100%' }}>
      <Box
        sx={{ width: '40%', flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {left}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          '@media (max-height: 500px)': { gap: 1 },
        }}
      >
        {right}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------------
// The won screen

/**
 * The gem won, claimed only once the result is on the device; until then, why not. A result this tab
 * did not apply (an address typed, forged, replayed or reloaded) stored nothing, and says so.
 */
function GainLine({ levelNumber }: { levelNumber: number }) {
  const services = useServices();
  const applied = useStore(services.appliedResult);
  const storage = applied?.level === levelNumber && applied.won ? applied.storage : undefined;
  const line = { fontSize: 22, fontWeight: 800 };
  if (storage === undefined) return <Typography sx={line}>No new gems</Typography>;
  if (storage.state === 'saving') return <Typography sx={line}>Saving your 1 gem…</Typography>;
  if (storage.state !== 'unsaved') return <Typography sx={line}>You won 1 gems</Typography>;
  const reason = storage.reason.charAt(0).toUpperCase() + storage.reason.slice(1);
  return (
    <Box>
      <Typography sx={line}>1 gem not saved yet</Typography>
      <Typography sx={{ fontSize: 16 }}>{reason}</Typography>
    </Box>
  );
}

export function GameWinScreen({ level, figures }: ResultScreenProps) {
  const services = useServices();
  const state = useHeldRecord(services.scoreboard.store);
  usePlayCue('win');
  const back = useBlockBack();
  return (
    <ResultFrame label={`Level ${level.levelNumber} won`}>
      {state.status === 'loading' && <InfiniteLoadingIndicator />}
      {state.status === 'error' && <ResultFailure />}
      {state.status === 'data' && (
        <WinPages level={level} figures={figures} record={state.value} backRef={back} />
      )}
    </ResultFrame>
  );
}

function WinPages({
  level,
  figures,
  record,
  backRef,
}: ResultScreenProps & { record: ScoreboardState; backRef: BackAction }) {
  const services = useServices();
  const portrait = useIsPortrait();
  const { width, height } = useViewportSize();
  const reduced = usePrefersReducedMotion();
  const streak = useRecordField(services.gameSettings.store, (s) => s.currentStreak) ?? 0;
  const { goNamed } = useNavigation();
  const summary = resultSummary(ravediScoreOf(figures));
  const newZone = zoneUnlockedBy(level.levelNumber);
  const short = Math.min(width, height);
  const hero = Math.round(
    portrait ? Math.min(width * 0.5, height * 0.28) : Math.min(width * 0.25, height * 0.38),
  );
  const small = Math.round(Math.max(40, Math.min(64, short * 0.14)));

  const pages: { key: string; content: ReactNode }[] = [];
  if (newZone !== undefined) {
    pages.push({
      key: 'zone',
      content: (
        <PageColumns
          portrait={portrait}
          left={
            <ResultPanel>
              <Typography component="h1" sx={{ fontSize: 32, fontWeight: 900, textAlign: 'center' }}>
                Congratulations
              </Typography>
              <LottiePlayer src={assets.animatedEmoji.confettiBall} size={hero} label="Confetti" />
            </ResultPanel>
          }
          right={
            <ResultPanel>
              <Typography component="p" sx={{ fontSize: 28, fontWeight: 800, textAlign: 'center' }}>
                {t.zoneUnlocked(newZone)}
              </Typography>
            </ResultPanel>
          }
        />
      ),
    });
    pages.push({
      key: 'streak',
      content: (
        <PageColumns
          portrait={portrait}
          left={
            <ResultPanel>
              <LottiePlayer src={assets.animatedEmoji.electricity} size={hero} label="Electricity" />
            </ResultPanel>
          }
          right={
            <ResultPanel>
              <Typography component="p" sx={{ fontSize: 72, fontWeight: 900, lineHeight: 1 }}>
                {streak}
              </Typography>
              <Typography component="p" sx={{ fontSize: 26, fontWeight: 800 }}>
                day streak!
              </Typography>
              <Typography component="p" sx={{ textAlign: 'center' }}>
                Play each day so your streak won&apos;t reset
              </Typography>
            </ResultPanel>
          }
        />
      ),
    });
  }
  pages.push({
    key: 'result',
    content: (
      <PageColumns
        portrait={portrait}
        left={
          <ResultPanel>
            <WinStars stars={summary.stars} size={small} />
            <WaveText text="You Win!" fontSize={portrait ? 44 : 40} />
            <Typography component="p" sx={{ fontSize: 22, fontWeight: 700 }}>
              Level : {level.levelNumber}
            </Typography>
          </ResultPanel>
        }
        right={
          <>
            <ResultPanel>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <LottiePlayer src={assets.animatedEmoji.cowboy} size={small} />
                <Typography aria-hidden sx={{ fontSize: 18, fontWeight: 700 }}>
                  Ravedi score
                </Typography>
                <CountedScore score={summary.comboScore} stars={summary.stars} />
              </Box>
              <ScoreRule />
            </ResultPanel>
            <ResultPanel>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <LottiePlayer src={assets.animatedEmoji.gemStone} size={small} />
                <GainLine levelNumber={level.levelNumber} />
              </Box>
            </ResultPanel>
            <BonusWordsFigure />
            <EarnOneMoreHeartButton />
          </>
        }
      />
    ),
  });

  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // While the next arrow scrolls to a page, the positions passed on the way do not change the page.
  const turningTo = useRef<number | null>(null);
  const current = Math.min(page, pages.length - 1);

  const turnTo = (target: number) => {
    setPage(target);
    const box = pager.current;
    if (!box || typeof box.scrollTo !== 'function') return;
    turningTo.current = target;
    box.scrollTo({ left: target * box.clientWidth, behavior: reduced ? 'auto' : 'smooth' });
  };
  const pageAtScroll = (settled: boolean) => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
    const at = box.scrollLeft / box.clientWidth;
    if (turningTo.current !== null) {
      if (!settled && Math.abs(at - turningTo.current) > 0.02) return;
      turningTo.current = null;
    }
    setPage(Math.max(0, Math.min(pages.length - 1, Math.round(at))));
  };

  const goHome = () => {
    void showInAppReviewIfRequired(services.review, record.cumulativeGamePlaySessions);
    showInterstitialAd(services.adControls, services.gameSettings.value);
    goNamed('home');
  };
  useEffect(() => {
    backRef.current = goHome;
  });
  const goNext = () => {
    const action = nextArrowAction({
      pageCount: pages.length,
      currentPage: current,
      levelNumber: level.levelNumber,
      totalHearts: record.totalHearts,
    });
    switch (action.go) {
      case 'next-page':
        turnTo(current + 1);
        break;
      case 'home':
        if (action.interstitial) showInterstitialAd(services.adControls, services.gameSettings.value);
        goNamed('home');
        break;
      case 'watch-rewarded-ad-prompt':
        goNamed('watch-rewarded-ad-prompt');
        break;
      case 'session':
        goNamed('session', { level: action.level });
        break;
    }
  };

  return (
    <>
      <Box
        ref={pager}
        onScroll={() => pageAtScroll(false)}
        onScrollEnd={() => pageAtScroll(true)}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((p, i) => (
          <Box
            key={p.key}
            component="section"
            aria-label={`Page ${i + 1} of ${pages.length}`}
            aria-hidden={i !== current || undefined}
            inert={i !== current}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              overflowY: 'auto',
              display: 'flex',
              px: 2,
              py: 2,
            }}
          >
            {/* Centred while it fits, scrollable from its top when it does not. */}
            <Box sx={{ m: 'auto', width: '100%' }}>{p.content}</Box>
          </Box>
        ))}
      </Box>
      <ResultFooter
        pageCount={pages.length}
        current={current}
        start={
          <Button variant="contained" size="large" startIcon={<HomeRoundedIcon />} onClick={goHome}>
            {t.goHome}
          </Button>
        }
        end={
          <IconButton
            aria-label="Next"
            onClick={goNext}
            sx={{
              width: 72,
              height: 72,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              boxShadow: 4,
              '&:hover': { bgcolor: 'primary.main' },
              // Touch screens keep :hover after a tap; only a real pointer darkens the button.
              '@media (hover: hover)': { '&:hover': { bgcolor: 'primary.dark' } },
            }}
          >
            <ArrowForwardRoundedIcon sx={{ fontSize: 48 }} />
          </IconButton>
        }
      />
    </>
  );
}

/** The stored score, counted up once the stars are in; its name always says the stored figure. */
function CountedScore({ score, stars }: { score: number; stars: number }) {
  const shown = useCountUp(score, countUpDelayMs(stars));
  return <ColorizeText text={String(shown)} fontSize={48} label={`Ravedi score: ${score}`} />;
}

function ResultFooter({
  pageCount,
  current,
  start,
  end,
}: {
  pageCount: number;
  current: number;
  start: ReactNode;
  end: ReactNode;
}) {
  return (
    <Box
      component="footer"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, px: 3, py: 1.5 }}
    >
      {start}
      {pageCount > 1 && (
        <Box aria-hidden sx={{ display: 'flex', gap: 1 }}>
          {Array.from({ length: pageCount }, (_, i) => (
            <Box
              key={i}
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: i === current ? 'primary.main' : 'action.disabled',
                transition: 'background-color 150ms linear',
              }}
            />
          ))}
        </Box>
      )}
      {end}
    </Box>
  );
}
