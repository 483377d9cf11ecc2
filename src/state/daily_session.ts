// A play of Glimmora Daily on the level machinery: the level session in its daily mode. No hearts are
// taken at the start, hints are free and counted, and the outcome is stored with `finishDaily` in the
// step that decides it; the result screen then shows what was stored. No full-screen advertisement.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { startLevel, type GameState } from '../core/game_state';
import type { GameLevel } from '../core/catalogue/build_level';
import type { LevelSetup } from '../core/level_screen';
import type { DailyFinish, DailyRun } from '../core/daily/daily_play';
import { dailyMarksKept } from '../core/daily/daily_records';
import {
  dailyAnswersOf,
  dailyAttemptsOf,
  dailyFinishOf,
  emptyDailyTally,
  tallyAfterHint,
  type DailyTally,
} from '../core/daily/daily_session';
import { finishDaily, type DailyOutcome } from './daily';
import type { LevelSession, LevelSessionMode } from './level_session';
import { forgetDaily, keepDaily, type ResumedDaily } from './daily_progress';
import { applyProgress } from './level_progress';
import { accountRecordsReady, type AppServices } from './services';

/** What this tab last stored for a day: the result screen shows the gift from it. */
export interface DailyPlayed extends DailyOutcome {
  readonly number: number;
  readonly finish: DailyFinish;
}

export const lastDailyPlayed: StoreApi<DailyPlayed | null> = createStore<DailyPlayed | null>(() => null);

/** The daily mode of a level session: one per play, its run fixed when the play began. */
export class DailyPlay implements LevelSessionMode {
  readonly hintsFree = true;
  tally: DailyTally;
  decidedOnce = false;
  readonly run: DailyRun;
  /** The id its progress is kept under: the resumed play's own, else a new one. */
  readonly id: string;

  constructor(
    private readonly services: Pick<AppServices, 'scoreboard' | 'heartsInPlay'>,
    run: DailyRun,
    private readonly level: GameLevel,
    /** Shows the result of day `n`, once it is stored (or its write has failed and is retried). */
    private readonly showResult: (n: number) => void,
    /** A play left in a tab that is gone, taken up where it was: its own run and tally. */
    readonly resumed?: ResumedDaily,
  ) {
    this.run = resumed?.run ?? run;
    this.tally = resumed?.tally ?? emptyDailyTally;
    this.id = resumed?.session ?? `${services.heartsInPlay.tab}@${Date.now()}`;
  }

  get hints(): number {
    return this.tally.hints;
  }

  hintTaken(state: GameState): void {
    this.tally = tallyAfterHint(this.tally, state);
  }

  /** Stores the outcome now; the step returned shows the result once the write has answered. */
  decided(won: boolean, state: GameState): () => void {
    if (this.decidedOnce) return () => {};
    this.decidedOnce = true;
    const answers = dailyAnswersOf(this.level, dailyMarksKept);
    const finish = dailyFinishOf(won, state, this.tally, answers);
    const number = this.run.number;
    const stored = finishDaily(this.services, this.run, finish).then((outcome) => {
      forgetDaily(this.services, this.id);
      lastDailyPlayed.setState({ number, finish, ...outcome }, true);
    });
    return () => void stored.then(() => this.showResult(number));
  }
}

/**
 * The daily's start: no hearts are taken; the free attempts are the level's own for every answer. A
 * resumed play gets its progress back before its game views are drawn; from then on it is kept.
 */
export async function startDailySession(
  services: AppServices,
  session: LevelSession,
  level: GameLevel,
  setup: Pick<LevelSetup, 'randomisedIndices' | 'shuffledWords'>,
  play: DailyPlay,
): Promise<void> {
  await accountRecordsReady(services);
  session.gameState.set(
    startLevel(session.gameState.value, {
      hearts: 0,
      attempts: dailyAttemptsOf(level, dailyAnswersOf(level, dailyMarksKept)),
      randomisedIndices: setup.randomisedIndices,
      wordsToFindWithDetails: setup.shuffledWords,
    }),
  );
  if (play.resumed) applyProgress(session, play.resumed.progress);
  keepDaily(services, session, play, play.id, play.resumed !== undefined);
}
