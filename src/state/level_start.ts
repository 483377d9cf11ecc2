// Starting and quitting a level. The level takes its hearts from the progress record as it starts and
// holds them under its own session (this tab and the moment it started), so a page closed mid-level
// gives them back next time and no other tab gives back what a live level holds.
import type { StoreApi } from 'zustand/vanilla';
import type { GameLevel } from '../core/game_levels';
import { heartsTakenAtStart, startLevel } from '../core/game_state';
import type { LevelSetup } from '../core/level_screen';
import type { HeartsInPlay } from '../platform/hearts_in_play_port';
import type { CurrentGameState } from './current_level_state';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { ChangeContext } from './records/record_store';
import type { AppServices } from './services';
import { accountRecordsReady } from './services';

/** What the level's use-cases need of a level session. */
export interface LevelSessionRecords {
  readonly gameState: CurrentGameState;
  /** Set once the level is over (decided or quit). */
  readonly gameOver: StoreApi<boolean>;
}

/** One level being played: the services it was started with and the hearts entry it holds. */
export interface LevelRun {
  readonly services: AppServices;
  readonly level: GameLevel;
  /** Absent when no record was loaded (nothing was taken). */
  entry?: HeartsInPlay;
  /** Whether the entry is on record: not while the record with the hearts taken is unsaved. */
  heldOnDisk: boolean;
  /** Set once the result or the quit is applied; nothing is applied twice. */
  over: boolean;
}

const runs = new WeakMap<LevelSessionRecords, LevelRun>();

/** The run a session was started with, when it was. */
export function levelRunOf(session: LevelSessionRecords): LevelRun | undefined {
  return runs.get(session);
}

/**
 * The level's start: once the account's records are settled, takes the level's hearts and keeps them
 * on record under this session, then starts the game state. Later changes of the hearts in play are
 * kept on record too, until the level is over.
 */
export async function startLevelSession(
  services: AppServices,
  session: LevelSessionRecords,
  level: GameLevel,
  setup: Pick<LevelSetup, 'randomisedIndices' | 'shuffledWords'>,
  now: number = Date.now(),
  /** A session of this level left in a tab that is gone, taken over by this one: it holds its hearts. */
  resumed?: HeartsInPlay,
): Promise<LevelRun> {
  await accountRecordsReady(services);
  // Quit before the records were ready: nothing is taken.
  const record = session.gameOver.getState() ? undefined : services.scoreboard.value;
  let hearts = resumed ? resumed.hearts : record ? heartsTakenAtStart(record.totalHearts) : 0;
  let entry: HeartsInPlay | undefined;
  const run: LevelRun = { services, level, over: false, heldOnDisk: false };
  if (resumed) {
    entry = run.entry = resumed;
    run.heldOnDisk = true;
  } else if (record && hearts > 0) {
    const tab = services.heartsInPlay.tab;
    const sessionId = `${tab}@${now}`;
    entry = { uid: record.uid, level: level.levelNumber, hearts, tab, session: sessionId, onRecord: true };
    run.entry = entry;
    // Kept before the hearts leave the progress record, whose write names the session: a page closed
    // in between leaves an entry the record does not name, which gives nothing back.
    services.heartsInPlay.write(entry);
    run.heldOnDisk = true;
    const held = entry;
    // The hearts are taken from the record as stored, which names the session in the same write.
    const stored = await services.scoreboard.change(
      'hearts taken by a level',
      (current) => {
        hearts = heartsTakenAtStart(current.totalHearts);
        return current.copyWith({ totalHearts: current.totalHearts - hearts });
      },
      {
        sessions: [[sessionId, 'held']],
        onStored: () => {
          // Stored on a later try, with the level still open: from now on the entry holds its hearts.
          if (run.over || run.heldOnDisk) return;
          run.heldOnDisk = true;
          services.heartsInPlay.write({ ...held, hearts: session.gameState.value.hearts });
        },
      },
    );
    if (stored) {
      // What the record gave may differ from what this tab saw (another tab spent hearts meanwhile).
      if (hearts !== held.hearts) services.heartsInPlay.write((entry = run.entry = { ...held, hearts }));
    } else {
      // Nothing was taken on disk: the entry must give back nothing should the page close now.
      services.heartsInPlay.clear(held);
      run.heldOnDisk = false;
    }
  }
  runs.set(session, run);
  session.gameState.set(
    startLevel(session.gameState.value, {
      hearts,
      attempts: level.attempts,
      randomisedIndices: setup.randomisedIndices,
      wordsToFindWithDetails: setup.shuffledWords,
    }),
  );
  if (entry) {
    const held = entry;
    session.gameState.store.subscribe((state, previous) => {
      if (state.hearts !== previous.hearts && run.heldOnDisk && !run.over && !session.gameOver.getState()) {
        services.heartsInPlay.write({ ...held, hearts: state.hearts });
      }
    });
  }
  return run;
}

/**
 * Applies the end of a run to the progress record: `compute` from the record as stored, told whether
 * the stored record still names this run's session (when it does not, another tab has given its hearts
 * back already and they must not come back twice). The session is taken off the record in the same
 * write, and the hearts entry let go once that write is stored; `stored` is told then too, now or on a
 * later try. Runs once. Resolves true when stored now, false when the save failed (kept for the next
 * try), undefined when nothing was applied.
 */
export async function settleLevelRun(
  run: LevelRun,
  reason: string,
  compute: (record: ScoreboardState, heartsStillHeld: boolean) => ScoreboardState,
  published?: (before: ScoreboardState, after: ScoreboardState) => void,
  stored?: () => void,
): Promise<boolean | undefined> {
  if (run.over) return undefined;
  run.over = true;
  const { services } = run;
  const entry = run.entry;
  if (!services.scoreboard.value) return undefined;
  let before: ScoreboardState | undefined;
  let after: ScoreboardState | undefined;
  const holds = (context: ChangeContext) =>
    entry === undefined || context.heartsHeld === undefined || context.heartsHeld.has(entry.session);
  return services.scoreboard.change(
    reason,
    (record, context) => {
      before = record;
      after = compute(record, holds(context));
      return after;
    },
    {
      sessions: entry ? [[entry.session, 'released']] : [],
      onPublished: () => {
        if (before && after) published?.(before, after);
      },
      onStored: () => {
        if (entry) services.heartsInPlay.clear(entry);
        stored?.();
      },
    },
  );
}

/** Quitting from the pause dialog: the hearts left in the level go back to the record. */
export async function quitLevelSession(session: LevelSessionRecords): Promise<void> {
  const hearts = session.gameState.value.hearts;
  session.gameOver.setState(true, true);
  const run = runs.get(session);
  if (!run) return;
  await settleLevelRun(run, 'a level quit', (record, held) =>
    held ? record.copyWith({ totalHearts: record.totalHearts + hearts }) : record,
  );
}
