// The local store as the game sees it: two collections of stored records, each with a database-assigned
// id, a uid lookup, put and delete, and write transactions spanning both.

import type { GameSettingsIsar, ScoreboardIsar } from '../core/records/isar_records';

export interface RecordCollection<T> {
  /**
   * The first record, in id order, whose uid equals `uid` exactly (case-sensitive); with `uid` absent,
   * the first record that has no uid.
   */
  findFirstByUid(uid: string | undefined): Promise<T | undefined>;
  /** Inserts the record, or replaces the one with the same id; gives the record's id and sets it on the record. */
  put(record: T): Promise<number>;
  /** Deleting an id that is not stored does nothing. */
  deleteById(id: number): Promise<void>;
  /** Every record, in id order. */
  all(): Promise<T[]>;
}

export interface RecordStore {
  readonly gameSettingsIsars: RecordCollection<GameSettingsIsar>;
  readonly scoreboardIsars: RecordCollection<ScoreboardIsar>;
  /**
   * Runs `work` in one write transaction over both collections. Inside it, await only the collections'
   * own operations: waiting on anything else (a timer, the network) ends the transaction early.
   */
  transaction<R>(work: () => Promise<R>): Promise<R>;
  close(): void;
}
