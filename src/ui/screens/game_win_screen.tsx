// The won screen: the zone and streak pages (when a zone opened) and the result page. The result was
// applied when the level decided it; this screen only shows it, so a reloaded or typed address changes
// nothing.
import { Fragment, useEffect, useId, useRef, useState, type ReactNode } from 'react';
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
import { useIsPortrait } from '../app/orientation';
import { useAsyncValue, useRecordField, useServices } from '../app/services_context';
import { useViewportSize } from '../level/viewport';
import { assets } from '../assets';
import { BackgroundImage } from '../widgets/background_image';
import { EarnOneMoreHeartButton } from '../widgets/earn_more_heart_button';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { LottiePlayer } from '../widgets/lottie_player';
import { usePrefersReducedMotion } from '../widgets/reduced_motion';
import { BonusWordsFigure, usePlayCue } from '../widgets/result_cues';
import { countUpDelayMs, useCountUp, WinStars } from '../widgets/win_figures';
import { Button, classNames, IconButton } from '../components/button';
import { ArrowForwardIcon, HomeIcon, InfoIcon } from '../components/icons';
import styles from './game_result.module.css';

/**
 * The figures describe the one game just played and give the stars and the score. Running totals,
 * such as the hearts that decide where the next arrow leads, come from the scoreboard record
 * instead.
 */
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
  // Starts with the value the store already has, if any, so a screen opened on a loaded record has
  // something to hold from its first render.
  const [held, setHeld] = useState<T | undefined>(() => valueOf(state));
  // Setting state while rendering makes React render again at once, before anything is painted.
  // The comparison ends the loop: once held is the same object as the store's value, nothing more
  // is set.
  if (state.status === 'data' && state.value !== held) setHeld(state.value);
  // Without this the caller would swap its pages for the spinner, unmounting them, and the player
  // would be back on the first page after each reload of the record. An error is not covered up:
  // it is returned as it is, even when a record is held.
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

/** A size given in CSS pixels at the default text size, so that it grows with the player's text size. */
const rem = (px: number) => `${px / 16}rem`;

/** The words of a heading, each with the place of its first letter in the whole text. */
function waveWords(text: string): { word: string; start: number }[] {
  const words: { word: string; start: number }[] = [];
  let start = 0;
  for (const word of text.split(' ')) {
    words.push({ word, start });
    start += [...word].length + 1;
  }
  return words;
}

/** A heading whose letters rise and fall one after another. */
export function WaveText({
  text,
  className,
  fontSize,
}: {
  text: string;
  className?: string;
  fontSize: number;
}) {
  return (
    <h1 className={classNames(styles.wave, className)} style={{ fontSize: rem(fontSize) }}>
      <span className="g-visually-hidden">{text}</span>
      <span aria-hidden>
        {waveWords(text).map(({ word, start }, w) => (
          <Fragment key={w}>
            {w > 0 && ' '}
            {/* The text wraps between words, and inside one only if it is wider than the line. */}
            <span className={styles.waveWord}>
              {[...word].map((letter, i) => (
                <span
                  key={i}
                  className={styles.waveLetter}
                  style={{ animationDelay: `${(start + i) * 0.08}s` }}
                >
                  {letter}
                </span>
              ))}
            </span>
          </Fragment>
        ))}
      </span>
    </h1>
  );
}

/** A text whose colours flow through it. */
export function ColorizeText({ text, fontSize, label }: { text: string; fontSize: number; label?: string }) {
  return (
    <p aria-label={label} className={styles.colorize} style={{ fontSize: rem(fontSize) }}>
      {text}
    </p>
  );
}

/** The score's rule, one tap away beside the score: a disclosure button and the rule under it. */
export function ScoreRule() {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <>
      <IconButton
        label="How the score is counted"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
        className={styles.ruleButton}
      >
        <InfoIcon />
      </IconButton>
      <p id={id} hidden={!open} className={styles.rule}>
        {comboScoreRule}
      </p>
    </>
  );
}

/** A translucent panel that keeps text readable over the background picture. */
export function ResultPanel({ children }: { children: ReactNode }) {
  return <div className={styles.panel}>{children}</div>;
}

/** The full-screen frame over the home screen that both result screens draw in. */
export function ResultFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <main aria-label={label} className={styles.frame}>
      <BackgroundImage />
      <div className={styles.frameInner}>{children}</div>
    </main>
  );
}

export function ResultFailure() {
  return (
    <p role="alert" className={styles.failure}>
      {t.somethingWentWrong}
    </p>
  );
}

/** Two columns in landscape (the first 40 % of the width), one column in portrait. */
function PageColumns({ portrait, left, right }: { portrait: boolean; left: ReactNode; right: ReactNode }) {
  if (portrait) {
    return (
      <div className={styles.column}>
        {left}
        {right}
      </div>
    );
  }
  return (
    <div className={styles.columns}>
      <div className={styles.columnStart}>{left}</div>
      <div className={styles.columnEnd}>{right}</div>
    </div>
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
  if (storage === undefined) return <p className={styles.line}>No new gems</p>;
  if (storage.state === 'saving') return <p className={styles.line}>Saving your 1 gem…</p>;
  if (storage.state !== 'unsaved') return <p className={styles.line}>You won 1 gems</p>;
  const reason = storage.reason.charAt(0).toUpperCase() + storage.reason.slice(1);
  return (
    <div>
      <p className={styles.line}>1 gem not saved yet</p>
      <p className={styles.note}>{reason}</p>
    </div>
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
              <h1 className={styles.headline}>Congratulations</h1>
              <LottiePlayer src={assets.animatedEmoji.confettiBall} size={hero} label="Confetti" />
            </ResultPanel>
          }
          right={
            <ResultPanel>
              <p className={styles.zone}>{t.zoneUnlocked(newZone)}</p>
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
              <p className={styles.streakCount}>{streak}</p>
              <p className={styles.streakLabel}>day streak!</p>
              <p className={styles.note}>Play each day so your streak won&apos;t reset</p>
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
            <p className={styles.levelLine}>Level : {level.levelNumber}</p>
          </ResultPanel>
        }
        right={
          <>
            <ResultPanel>
              <div className={styles.figureRow}>
                <LottiePlayer src={assets.animatedEmoji.cowboy} size={small} />
                <p aria-hidden className={styles.label}>
                  Ravedi score
                </p>
                <CountedScore score={summary.comboScore} stars={summary.stars} />
              </div>
              <ScoreRule />
            </ResultPanel>
            <ResultPanel>
              <div className={styles.figureRow}>
                <LottiePlayer src={assets.animatedEmoji.gemStone} size={small} />
                <GainLine levelNumber={level.levelNumber} />
              </div>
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
      <div
        ref={pager}
        onScroll={() => pageAtScroll(false)}
        onScrollEnd={() => pageAtScroll(true)}
        className={styles.pager}
      >
        {pages.map((p, i) => (
          <section
            key={p.key}
            aria-label={`Page ${i + 1} of ${pages.length}`}
            aria-hidden={i !== current || undefined}
            inert={i !== current}
            className={styles.page}
          >
            <div className={styles.pageBody}>{p.content}</div>
          </section>
        ))}
      </div>
      <ResultFooter
        pageCount={pages.length}
        current={current}
        start={
          <Button startIcon={<HomeIcon />} onClick={goHome}>
            {t.goHome}
          </Button>
        }
        end={
          <button type="button" aria-label="Next" onClick={goNext} className={styles.next}>
            <ArrowForwardIcon size="48px" />
          </button>
        }
      />
    </>
  );
}

/** The stored score, counted up once the stars are in; its name always says the stored figure. */
function CountedScore({ score, stars }: { score: number; stars: number }) {
  // The counting is kept in this small component so that its steps redraw the number alone and not
  // all the pages. The wait before it starts depends on how many stars have to come in first.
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
    <footer className={styles.footer}>
      {start}
      {pageCount > 1 && (
        <div aria-hidden className={styles.dots}>
          {Array.from({ length: pageCount }, (_, i) => (
            <div key={i} className={classNames(styles.dot, i === current && styles.dotCurrent)} />
          ))}
        </div>
      )}
      {end}
    </footer>
  );
}
