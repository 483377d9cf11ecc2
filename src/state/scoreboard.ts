import { defaultScoreboardState, type ScoreboardState } from '../core/records/scoreboard_state';
import type { RecordStore } from '../platform/store_port';
import { AsyncNotifier } from './async_value';
import { lastReadFoundNone, loadScoreboardState } from './record_io';
import { savesOf } from './record_saves';
import type { RepairReporter } from './storage_notices';

/** Whose records are current: the signed-in user's id, or undefined. */
export type CurrentUid = () => string | undefined;

/** Whether a record shown is the signed-in account's (or nobody's, with nobody signed in). */
export function isCurrentAccounts(
  record: { readonly uid: string } | undefined,
  currentUid: CurrentUid,
): boolean {
  return record?.uid === (currentUid() ?? 'default');
}

/**
 * Holds the progress record. It loads from the store and saves only what a load itself produced (a
 * repair, a new account's first record): `writeRecordsThrough`, started by
 * start-up, writes every new value through once the first records are loaded.
 */
export class ScoreboardStatePod extends AsyncNotifier<ScoreboardState> {
  constructor(
    private readonly recordStore: RecordStore,
    private readonly currentUid: CurrentUid,
    private readonly onRepaired?: RepairReporter,
  ) {
    super();
  }

  build(): Promise<void> {
    return this.publish(() => this._fetchScoreboardState());
  }

  private async _fetchScoreboardState(): Promise<ScoreboardState> {
    let repaired = false;
    const uid = this.currentUid();
    const state = await loadScoreboardState(this.recordStore, uid, Date.now(), undefined, (...args) => {
      repaired = true;
      this.onRepaired?.(...args);
    });
    // Stored as repaired at once, not left for the next change; a signed-in account's first record is
    // stored by its load (its name is drawn at random), whoever is watching the record yet.
    const fresh = uid !== undefined && lastReadFoundNone(this.recordStore, 'scoreboard', uid);
    if (repaired || fresh) void savesOf(this.recordStore).scoreboard.save(state);
    return state;
  }

  updateScoreboard(record: ScoreboardState): Promise<void> {
    return this.publish(() => record);
  }

  /** `beforePublish`: see `change`. */
  addHeartsBy(n: number, beforePublish?: () => void): Promise<void> {
    return this.change((s) => s.copyWith({ totalHearts: s.totalHearts + n }), beforePublish);
  }

  reduceHeartsBy(n: number, beforePublish?: () => void): Promise<void> {
    return this.change((s) => s.copyWith({ totalHearts: s.totalHearts - n }), beforePublish);
  }

  reduceGemsBy(): Promise<void> {
    return this.change((s) => s.copyWith({ totalGems: s.totalGems - 20 }));
  }

  /** A change of the current record (a level's result), waiting for any load in progress. */
  applyChange(
    compute: (current: ScoreboardState) => ScoreboardState,
    beforePublish?: () => void,
  ): Promise<void> {
    return this.change(compute, beforePublish);
  }

  updateLeaderboardUsername(name: string): Promise<void> {
    return this.change((s) => s.copyWith({ leaderboardUsername: name }));
  }

  reloadScoreboardState(): Promise<void> {
    return this.publish(
      () => this._fetchScoreboardState(),
      () => isCurrentAccounts(this.value, this.currentUid),
    );
  }

  resetScoreboardState(): Promise<void> {
    return this.publish(
      () => defaultScoreboardState('default'),
      () => false,
    );
  }
}

/** Publishes the record as its own task and returns at once (for screens that must not wait). */
export function updateScoreboard(pod: ScoreboardStatePod, record: ScoreboardState): void {
  setTimeout(() => void pod.updateScoreboard(record), 0);
}
