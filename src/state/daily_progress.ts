// A daily play survives a reload and a closed tab the way a level does: its progress, in the level's own
// form, is written in the turn each step is judged, with the run it began as and the hints counted.
// Opening the daily again goes on with a play left in a tab that is gone (never one another open tab
// plays, nor one of another account, day or kind); a finished or quit play is let go.
import type { GameLevel } from '../core/game_levels';
import { progressText, type LevelProgress } from '../core/level_progress';
import {
  keptDailyProgress,
  keptDailyText,
  parseKeptDaily,
  resumesOn,
  type KeptDaily,
} from '../core/daily/daily_progress';
import type { DailyRun } from '../core/daily/daily_play';
import { dailyAnswersOf, type DailyTally } from '../core/daily/daily_session';
import { dailyMarksKept } from '../core/daily/daily_records';
import { progressOf, resumeSetup, startedAt, watchJudgedSteps, type ResumableLevel } from './level_progress';
import type { LevelSession } from './level_session';
import { accountRecordsReady, type AppServices } from './services';

/** A play taken over by this tab, with what it had come to. */
export interface ResumedDaily {
  readonly session: string;
  readonly run: DailyRun;
  readonly tally: DailyTally;
  readonly progress: LevelProgress;
  readonly setup: ResumableLevel['setup'];
}

/** The plays one account keeps at most; older ones left in gone tabs go. */
const mostKept = 8;

/**
 * Takes over, for this tab, the newest play of the account that this opening goes on with and whose
 * tab is gone. Damaged entries, plays superseded by it, and plays of the day left too long go. One tab
 * at a time decides, so two tabs never take over the same play.
 */
export async function claimKeptDaily(
  services: AppServices,
  opening: { readonly today: number; readonly day?: number },
): Promise<{ readonly session: string; readonly kept: KeptDaily } | undefined> {
  const store = services.heartsInPlay;
  if (!store.readDailies || !store.writeDaily || !store.clearDaily) return undefined;
  await accountRecordsReady(services);
  const uid = services.scoreboard.value?.uid;
  if (uid === undefined) return undefined;
  return store.exclusively(async () => {
    const mine: { session: string; kept: KeptDaily }[] = [];
    for (const { session, text } of store.readDailies!()) {
      const kept = parseKeptDaily(text);
      if (!kept) store.clearDaily!(session);
      else if (kept.uid === uid) mine.push({ session, kept });
    }
    mine.sort((a, b) => startedAt(b.session) - startedAt(a.session));
    let claimed: { session: string; kept: KeptDaily } | undefined;
    for (const [i, { session, kept }] of mine.entries()) {
      if (kept.tab === store.tab || (await store.isTabOpen(kept.tab))) continue;
      const wanted = resumesOn(kept.run, opening);
      const stale = !kept.run.archive && kept.run.number < opening.today - 1;
      if (wanted && !claimed) {
        claimed = { session, kept: { ...kept, tab: store.tab } };
        store.writeDaily!(session, keptDailyText(claimed.kept));
      } else if (wanted || stale || i >= mostKept) store.clearDaily!(session);
    }
    return claimed;
  });
}

/**
 * The claimed play, once the day's level is loaded, when its progress fits that level; otherwise it
 * goes, and the play starts afresh.
 */
export function resumeKeptDaily(
  services: Pick<AppServices, 'heartsInPlay'>,
  claimed: { readonly session: string; readonly kept: KeptDaily },
  level: GameLevel,
  answers: number,
): ResumedDaily | undefined {
  const progress = keptDailyProgress(claimed.kept, level, answers);
  if (!progress) {
    services.heartsInPlay.clearDaily?.(claimed.session);
    return undefined;
  }
  const { run, tally } = claimed.kept;
  return { session: claimed.session, run, tally, progress, setup: resumeSetup(level, progress) };
}

/** What the keeping reads of the play: its run, its tally now, and whether its outcome is decided. */
export interface KeptPlay {
  readonly run: DailyRun;
  readonly tally: DailyTally;
  readonly decidedOnce: boolean;
}

/**
 * Writes the play at every judged step under `session` while it is undecided. A quit lets it go at
 * once; a decided play is let go by `forgetDaily` once its result is stored.
 */
export function keepDaily(
  services: Pick<AppServices, 'heartsInPlay' | 'scoreboard'>,
  session: LevelSession,
  play: KeptPlay,
  id: string,
  resumed: boolean,
): void {
  const store = services.heartsInPlay;
  const uid = services.scoreboard.value?.uid;
  if (!store.writeDaily || !store.clearDaily || uid === undefined) return;
  const write = () => {
    if (session.gameOver.getState() || play.decidedOnce) return;
    const progress = progressText(progressOf(session));
    store.writeDaily!(id, keptDailyText({ uid, tab: store.tab, run: play.run, tally: play.tally, progress }));
  };
  // The game is over before its outcome is decided, in the same turn; a quit decides nothing.
  const over = () => queueMicrotask(() => play.decidedOnce || store.clearDaily!(id));
  watchJudgedSteps(session, write, over);
  if (resumed) write();
}

/** A decided play's kept progress goes, once its result is stored (or its write is being retried). */
export function forgetDaily(services: Pick<AppServices, 'heartsInPlay'>, id: string): void {
  services.heartsInPlay.clearDaily?.(id);
}

/**
 * The level an opening of the daily plays, and the play it goes on with: a kept one of this opening
 * whose progress fits its day's level, else day `number` afresh (undefined where there is no puzzle).
 */
export async function openDailyLevel(
  services: AppServices,
  opening: { readonly today: number; readonly day?: number },
  number: number,
  load: (n: number) => Promise<GameLevel | undefined>,
): Promise<{ readonly level: GameLevel; readonly resumed?: ResumedDaily } | undefined> {
  const claimed = await claimKeptDaily(services, opening).catch(() => undefined);
  if (claimed) {
    const level = await load(claimed.kept.run.number);
    const resumed = level && resumeKeptDaily(services, claimed, level, dailyAnswersOf(level, dailyMarksKept));
    if (level && resumed) return { level, resumed };
    if (!level) forgetDaily(services, claimed.session);
  }
  const level = await load(number);
  return level && { level };
}
