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

/** Both collections; outside a transaction each operation is a short transaction of its own. */
export interface RecordCollections {
  readonly gameSettingsIsars: RecordCollection<GameSettingsIsar>;
  readonly scoreboardIsars: RecordCollection<ScoreboardIsar>;
}

export interface RecordStore extends RecordCollections {
  /**
   * Runs `work` in one write transaction over both collections, which it is given as `tx`: only their
   * operations are part of the transaction. Inside it, await only those operations: waiting on anything
   * else (a timer, the network) lets the transaction commit early, and what follows then fails. When the
   * work throws, nothing it wrote is kept and the error is passed on; the result comes once the
   * transaction has committed, so a read made after it sees the writes.
   */
  transaction<R>(work: (tx: RecordCollections) => Promise<R>): Promise<R>;
  close(): void;
}
