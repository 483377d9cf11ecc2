// The band leaderboards: writing the player's score, reading a band's top scores and the player's own
// score and rank, and the two notifiers the Leaderboard tab watches. Every failure ends in a message
// and a usable value (an empty list or the "NOT_FOUND" placeholder); nothing here throws to a screen.
import { createStore } from 'zustand/vanilla';
import {
  fromFirestore,
  leaderboardRegionFromFirestore,
  scoreDocumentPath,
  ranksCollectionPath,
  sortByRank,
  toFirestore,
  bandDocumentPath,
  type LeaderboardUserScore,
  type TopListEntry,
} from '../core/leaderboard';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import {
  CloudTimestamp,
  errorOf,
  serverTimestamp,
  type CloudDocuments,
  type CloudWriteFields,
} from '../platform/cloud_port';
import type { ConnectivityPort } from '../platform/connectivity_port';
import type { LeaderboardSubmissionPort } from '../platform/leaderboard_submission_port';
import { loading, type AsyncValue } from './async_value';
import { showSnackBar, type SnackBarKind } from './snack_bar';

/** A player's entry and rank. */
export type ScoreWithRank = readonly [LeaderboardUserScore, number];

export type Notify = (kind: SnackBarKind, message: string, title?: string) => void;

export interface LeaderboardControllerOptions {
  readonly cloud: CloudDocuments;
  readonly connectivity: ConnectivityPort;
  readonly now?: () => number;
  /** The wait between the two attempts of a read. */
  readonly sleep?: (ms: number) => Promise<void>;
  readonly notify?: Notify;
}

export const retryDelayMs = 5_000;
export const notFoundUsername = 'NOT_FOUND';

const noConnection = 'No internet connectivity.';
const fetchError = 'Error fetching data: ';
const failedTwice = 'Failed after 2 attempts.';

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Stands for a player with no score document yet; the screen shows them as not on the leaderboard. */
export function notFoundPlaceholder(uid: string, now: number = Date.now()): ScoreWithRank {
  return [
    { userID: uid, score: 0, username: notFoundUsername, updatedOn: { epochMs: now, isUtc: true } },
    11,
  ];
}

/** The reason's own text, as the messages quote it. */
function textOf(error: unknown): string {
  return errorOf(error).message;
}

export class LeaderboardController {
  private readonly cloud: CloudDocuments;
  private readonly connectivity: ConnectivityPort;
  private readonly now: () => number;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly notify: Notify;
  /** The last top-scores list fetched. */
  lastTopScores: readonly TopListEntry[] = [];

  constructor(options: LeaderboardControllerOptions) {
    this.cloud = options.cloud;
    this.connectivity = options.connectivity;
    this.now = options.now ?? Date.now;
    this.sleep = options.sleep ?? realSleep;
    this.notify = options.notify ?? showSnackBar;
  }

  /**
   * Writes the player's score document in the leaderboard named, the time being the server's. Callers
   * need not wait: a failed write is told to the player, and the returned promise never rejects.
   */
  submitScore(leaderboardID: string, score: LeaderboardUserScore): Promise<void> {
    const fields = {
      ...toFirestore(score, CloudTimestamp.fromMillis),
      updatedOn: serverTimestamp(),
    } satisfies CloudWriteFields;
    return this.cloud.writeDocument(scoreDocumentPath(leaderboardID, score.userID), fields).catch((error) => {
      console.warn('submitScore failed', error);
      this.notify('failure', 'Failed to submit score in the leaderboard', 'Oops!');
    });
  }

  /** The band's top scores as stored (possibly empty); each row names its player by key. */
  async getTopScoresInBandLeaderboard(leaderboardID: string): Promise<TopListEntry[]> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      if (!(await this.connectivity.hasConnection())) {
        this.notify('failure', noConnection, 'Oops!');
        return [];
      }
      try {
        const read = await this.cloud.readDocument(bandDocumentPath(leaderboardID));
        if (read.kind === 'failed') throw read.error;
        // A band nobody has scored in yet has no document: the usual state of a new band, which the
        // board shows as such, not a failure.
        if (read.kind === 'missing') {
          this.lastTopScores = [];
          return [];
        }
        const list = [...leaderboardRegionFromFirestore(read.fields, this.now()).topScores];
        this.lastTopScores = list;
        return list;
      } catch (error) {
        this.notify('failure', fetchError + textOf(error), 'Oops!');
        if (attempt === 1) await this.sleep(retryDelayMs);
      }
    }
    this.notify('failure', failedTwice, 'Oops!');
    return [];
  }

  /** The player's own entry and rank, or the placeholder (rank 11) when there is none to read. */
  async getCurrentPlayerScoreWithRank(leaderboardID: string, uid: string): Promise<ScoreWithRank> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      if (!(await this.connectivity.hasConnection())) {
        this.notify('failure', noConnection, 'Oops!');
        return notFoundPlaceholder(uid, this.now());
      }
      try {
        const read = await this.cloud.readDocument(scoreDocumentPath(leaderboardID, uid));
        if (read.kind === 'failed') throw read.error;
        // No score yet is the usual state of a player who just joined: the list's own row says so
        // (the placeholder), where a message would greet them again on every visit.
        if (read.kind === 'missing') return notFoundPlaceholder(uid, this.now());
        const score = fromFirestore(read.fields, this.now());
        // Counted over the band's ranks, which hold the scores without naming the players.
        const count: unknown = await this.cloud.countWhereAtLeast(
          ranksCollectionPath(leaderboardID),
          'score',
          score.score,
        );
        if (typeof count !== 'number' || !Number.isInteger(count)) {
          throw new Error('The count of scores was not delivered');
        }
        return [score, count];
      } catch (error) {
        this.notify('failure', fetchError + textOf(error), 'Oops!');
        if (attempt === 1) await this.sleep(retryDelayMs);
      }
    }
    this.notify('failure', failedTwice, 'Oops');
    return notFoundPlaceholder(uid, this.now());
  }
}

/** The win screen's submissions, through the controller. */
export function leaderboardSubmissionThrough(controller: LeaderboardController): LeaderboardSubmissionPort {
  return {
    submitScore: (leaderboardDocId, score) => {
      // The trace of each submission, as the debug log has always shown it.
      const updatedOn = new Date(score.updatedOn.epochMs).toISOString();
      console.debug(
        `[leaderboard] submitScore ${leaderboardDocId} ${JSON.stringify({ ...score, updatedOn })}`,
      );
      return controller.submitScore(leaderboardDocId, score);
    },
  };
}

/** What the notifiers read of the progress record. */
export interface ScoreboardSource {
  readonly value: ScoreboardState | undefined;
}

class LeaderboardNotifierBase<T> {
  readonly store = createStore<AsyncValue<T>>(() => loading);

  constructor(
    protected readonly controller: LeaderboardController,
    protected readonly scoreboard: ScoreboardSource,
    /** The uid when the notifier was made. */
    readonly uid: string | undefined,
  ) {}

  /** Publishes the produced value, keeping the old one on screen meanwhile. */
  protected async replace(produce: (leaderboardID: string, uid: string) => Promise<T>): Promise<void> {
    try {
      const record = this.scoreboard.value;
      if (!record) throw new Error('The scoreboard has no value yet');
      if (!this.uid) throw new Error('Nobody is signed in');
      const value = await produce(record.leaderboardID, this.uid);
      this.store.setState({ status: 'data', value }, true);
    } catch (error) {
      console.warn('A leaderboard value could not be produced', error);
      this.store.setState({ status: 'error', error }, true);
    }
  }
}

/** The sorted top scores of the joined band. Made afresh for every visit of the tab. */
export class Leaderboard extends LeaderboardNotifierBase<readonly TopListEntry[]> {
  build(): Promise<void> {
    return this.reloadLeaderboardScores();
  }

  reloadLeaderboardScores(): Promise<void> {
    return this.replace(async (id) => sortByRank(await this.controller.getTopScoresInBandLeaderboard(id)));
  }
}

/** The player's own entry and rank. Kept for the run: it changes only when reloaded. */
export class LeaderboardCurrentUser extends LeaderboardNotifierBase<ScoreWithRank> {
  build(): Promise<void> {
    return this.reloadCurrentUserScoreAndRank();
  }

  reloadCurrentUserScoreAndRank(): Promise<void> {
    return this.replace((id, uid) => this.controller.getCurrentPlayerScoreWithRank(id, uid));
  }
}

export interface LeaderboardLease {
  readonly notifier: Leaderboard;
  release(): void;
}

/**
 * Owns the two notifiers. `Leaderboard` lives while somebody watches it (dropped on the turn after the
 * last watcher leaves, so a remount in the same turn keeps it); `LeaderboardCurrentUser` is kept, and
 * made again only when another account signs in, so one player's entry never shows as another's.
 */
export class LeaderboardNotifiers {
  private board:
    { notifier: Leaderboard; watchers: number; drop?: ReturnType<typeof setTimeout> } | undefined;
  private current: LeaderboardCurrentUser | undefined;

  constructor(
    readonly controller: LeaderboardController,
    private readonly scoreboard: ScoreboardSource,
    private readonly uid: () => string | undefined,
  ) {}

  watchLeaderboard(): LeaderboardLease {
    if (!this.board) {
      const notifier = new Leaderboard(this.controller, this.scoreboard, this.uid());
      this.board = { notifier, watchers: 0 };
      void notifier.build();
    }
    const board = this.board;
    if (board.drop !== undefined) clearTimeout(board.drop);
    board.drop = undefined;
    board.watchers += 1;
    let released = false;
    return {
      notifier: board.notifier,
      release: () => {
        if (released) return;
        released = true;
        board.watchers -= 1;
        if (board.watchers > 0) return;
        board.drop = setTimeout(() => {
          if (this.board === board && board.watchers === 0) this.board = undefined;
        }, 0);
      },
    };
  }

  /** The live `Leaderboard`, if any screen holds one. */
  get leaderboard(): Leaderboard | undefined {
    return this.board?.notifier;
  }

  /** The kept `LeaderboardCurrentUser` of the signed-in player, if made already. */
  get currentUserIfMade(): LeaderboardCurrentUser | undefined {
    return this.current && this.current.uid === this.uid() ? this.current : undefined;
  }

  currentUser(): LeaderboardCurrentUser {
    const uid = this.uid();
    if (!this.current || this.current.uid !== uid) {
      this.current = new LeaderboardCurrentUser(this.controller, this.scoreboard, uid);
      void this.current.build();
    }
    return this.current;
  }
}
