// One stored record of the signed-in account (the progress or the settings record): what the screens
// watch, and the one way it changes. A change is computed on the record as it is stored, read inside the
// write transaction that stores it, so neither a screen's old copy nor another tab's save in between is
// ever written over. A change the device refuses is kept in memory, shown, and tried again, in order,
// before the next one; the player is told until a save succeeds.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { RecordRepair } from '../../core/records/record_repair';
import type { RecordCollection, RecordCollections, RecordStore } from '../../platform/store_port';
import { loading, valueOf, type AsyncValue, type Comparable } from '../async_value';
import { announceRecordChange, type RecordTable } from '../cross_tab';
import { saveFailedMessage, tellWhenShown, type RepairReporter } from '../storage_notices';

/** The stored form of a record, as the store adapter keeps it. */
export interface StoredRow {
  id?: number;
  uid?: string;
  /** How many saves the stored row has seen, kept by the store beside the fields. */
  saveVersion?: number;
  heartsHeld?: string[];
  toJson(): unknown;
}

/** How one kind of record is stored: its table, its row and its defaults. */
export interface RecordKind<T extends { readonly uid: string }, Row extends StoredRow> {
  readonly table: RecordTable;
  collection(collections: RecordCollections): RecordCollection<Row>;
  /** The record of `uid` from its stored row, repaired to its bounds; the defaults without a row. */
  fromRow(uid: string, row: Row | undefined, now: number): { record: T; repairs: readonly RecordRepair[] };
  toRow(record: T): Row;
  /** The record of nobody signed in, before any is loaded. */
  signedOut(): T;
  /** What the store keeps beside the fields, moved in the write that replaces `stored` by `written`. */
  beside?(written: Row, stored: Row | undefined): void;
}

/** What a change sees of the stored row beyond the record's fields. */
export interface ChangeContext {
  /**
   * The level sessions the stored progress record names as holding hearts taken from it; undefined
   * when the row does not say (written by an older build) and for the settings record.
   */
  readonly heartsHeld: ReadonlySet<string> | undefined;
}

/** Gives the next record from the current one; the same record when nothing changes. */
export type Compute<T> = (current: T, context: ChangeContext) => T;

export interface ChangeOptions {
  /** Level sessions whose hearts this change takes (`held`) or gives back (`released`), in the same write. */
  readonly sessions?: readonly (readonly [session: string, change: 'held' | 'released'])[];
  /**
   * Refused by the device, the change is dropped rather than kept and shown (giving back what a closed
   * page left: its entries stay, and the next load tries again).
   */
  readonly dropIfRefused?: boolean;
  /** Written even when the stored row holds the same fields (a row not yet stored, repaired values). */
  readonly mustWrite?: boolean;
  /** Runs once the change is shown (stored or not), before `onStored`. */
  readonly onPublished?: () => void;
  /** Runs once the change is stored: now, or on a later try. */
  readonly onStored?: () => void;
}

interface Change<T> {
  readonly reason: string;
  readonly compute: Compute<T>;
  readonly options: ChangeOptions;
}

/** The reason a save failed, in the player's words where the browser gives one. */
export function saveFailureReason(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'QuotaExceededError') return 'the device is out of storage space.';
  const message = error instanceof Error ? error.message : String(error);
  return message ? `${message}.` : 'the device refused it.';
}

/**
 * Told by default in the message bar, where it stays until the player closes it or a save succeeds
 * (the returned call takes it back); tests listen instead.
 */
export type SaveFailureTeller = (reason: string) => (() => void) | void;
const tellInMessageBar: SaveFailureTeller = (reason) =>
  tellWhenShown('failure', `${saveFailedMessage}: ${reason}`, 'Not saved', true);

/** The work of one store connection on its records: one operation at a time, both records together. */
export class RecordWrites {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly db: RecordStore,
    readonly tell: SaveFailureTeller = tellInMessageBar,
  ) {}

  run<R>(operation: () => Promise<R>): Promise<R> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => {});
    return run;
  }

  /** Resolves once the operations begun so far are done. */
  settled(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}

/** The stored form of "no record". */
const absent = 'none';
const storedText = (row: StoredRow | undefined) => (row ? JSON.stringify(row.toJson()) : absent);
/** Rows written before the counter existed count as version 0. */
const versionOf = (row: StoredRow | undefined) => row?.saveVersion ?? 0;

/** A record as read in a write transaction, with the changes applied to it. */
interface Read<T, Row> {
  readonly uid: string;
  readonly own: Row | undefined;
  /** The row the write replaces: the record's own, or the signed-out one it takes over. */
  readonly target: Row | undefined;
  readonly record: T;
  readonly held: Set<string>;
  readonly sessionsChanged: boolean;
  readonly mustWrite: boolean;
}

/** A record's row prepared in a write transaction: the record it holds and whether it was written. */
interface Prepared<T> {
  readonly record: T;
  readonly wrote: boolean;
}

export class StoredRecord<T extends Comparable<T> & { readonly uid: string }, Row extends StoredRow> {
  readonly store: StoreApi<AsyncValue<T>> = createStore<AsyncValue<T>>(() => loading);
  /** Changes the device refused, in order: tried again before the next change. */
  private unsaved: Change<T>[] = [];
  /** The stored row as this connection last read or wrote it, for telling another tab's save apart. */
  private seen:
    { readonly uid: string | undefined; readonly version: number; readonly text: string } | undefined;
  private readonly storedListeners = new Set<() => void>();
  private takeBackFailure: (() => void) | undefined;
  /** Whether the last save failed (the player has been told). */
  failing = false;
  /** The last failure's reason, in the player's words, while `failing`. */
  failureReason: string | undefined;

  constructor(
    private readonly writes: RecordWrites,
    private readonly kind: RecordKind<T, Row>,
    private readonly currentUid: () => string | undefined,
    private readonly onRepaired?: RepairReporter,
    private readonly now: () => number = Date.now,
  ) {}

  /** The record now, or undefined while loading or after an error. */
  get value(): T | undefined {
    return valueOf(this.store.getState());
  }

  /** Resolves once the operations begun so far on this connection's records are done. */
  settled(): Promise<void> {
    return this.writes.settled();
  }

  /** Calls `listener` after every change stored by this tab (the backup listens); returns the undo. */
  onStored(listener: () => void): () => void {
    this.storedListeners.add(listener);
    return () => this.storedListeners.delete(listener);
  }

  /** Loads the signed-in account's record; stores it at once when it was repaired or is a new account's. */
  build(): Promise<void> {
    return this.load(false);
  }

  /** Loads the record again (another tab saved it), keeping the one shown while it loads. */
  reload(): Promise<void> {
    return this.load(true);
  }

  /** Nobody's record, shown while another account's loads. */
  reset(): Promise<void> {
    this.unsaved = [];
    return this.writes.run(async () => {
      this.store.setState(loading, true);
      this.publish(this.kind.signedOut());
    });
  }

  private load(keepShown: boolean): Promise<void> {
    return this.writes.run(async () => {
      const uid = this.currentUid();
      const shown = this.value;
      if (!keepShown || shown === undefined || shown.uid !== (uid ?? 'default'))
        this.store.setState(loading, true);
      let loaded: { record: T; repairs: readonly RecordRepair[] };
      let row: Row | undefined;
      try {
        row = await this.kind.collection(this.writes.db).findFirstByUid(uid);
        loaded = this.kind.fromRow(uid ?? 'default', row, this.now());
      } catch (error) {
        console.warn('A record could not be loaded', error);
        this.store.setState({ status: 'error', error }, true);
        return;
      }
      this.seen = { uid, version: versionOf(row), text: storedText(row) };
      if (loaded.repairs.length > 0) this.onRepaired?.(this.kind.table, loaded.repairs);
      // Changes this tab could not store yet stay shown on top of what is stored.
      let record = loaded.record;
      for (const change of this.unsaved) record = change.compute(record, { heartsHeld: undefined });
      this.publish(record);
      // Stored as repaired at once, not left for the next change; a signed-in account's first record
      // is stored by its load (its name is drawn at random).
      const repaired = loaded.repairs.length > 0;
      if (repaired || (uid !== undefined && row === undefined)) {
        const reason = repaired ? 'repaired as loaded' : "a new account's first record";
        await this.writeChanges({ reason, compute: (current) => current, options: { mustWrite: true } });
      }
    });
  }

  private publish(record: T): void {
    const shown = this.value;
    // A record read back from the store loses its moments' zone flag: the same instants are the same record.
    if (shown === undefined || !shown.equals(record, true))
      this.store.setState({ status: 'data', value: record }, true);
  }

  /**
   * Changes the record: `compute` is given the record as stored now (with any change not yet stored on
   * top) inside the write that stores its result. Resolves true once stored, false when the device
   * refused (the change is kept, shown, and tried again); rejects when there is no record yet.
   */
  change(reason: string, compute: Compute<T>, options: ChangeOptions = {}): Promise<boolean> {
    return this.writes.run(() => this.writeChanges({ reason, compute, options }));
  }

  /** Tries the changes not yet stored again; true when there are none left. */
  retry(): Promise<boolean> {
    return this.writes.run(() =>
      this.unsaved.length === 0 ? Promise.resolve(true) : this.writeChanges(undefined),
    );
  }

  /** Runs inside the queue: the changes not yet stored, then `next`, in one write. */
  private async writeChanges(next: Change<T> | undefined): Promise<boolean> {
    const shown = this.value;
    if (shown === undefined) throw new Error('There is no record to change yet');
    const changes = next ? [...this.unsaved, next] : [...this.unsaved];
    let prepared: Prepared<T>;
    try {
      prepared = await this.writes.db.transaction((tx) => this.prepare(tx, shown, changes));
    } catch (error) {
      if (next && !next.options.dropIfRefused) {
        this.unsaved.push(next);
        this.publish(next.compute(shown, { heartsHeld: undefined }));
        next.options.onPublished?.();
      }
      this.failed(error, next?.reason);
      return false;
    }
    this.afterWrite(prepared, changes);
    return true;
  }

  /**
   * In a write transaction: reads the stored row, applies `changes` to it and writes the result. The
   * first save under a signed-in uid takes over the row written under "default" before anybody signed in.
   */
  private async prepare(
    tx: RecordCollections,
    shown: T,
    changes: readonly Change<T>[],
  ): Promise<Prepared<T>> {
    const read = await this.read(tx, shown, changes);
    return this.write(tx, read, read.record);
  }

  /** The record as stored, with `changes` applied in order. */
  private async read(tx: RecordCollections, shown: T, changes: readonly Change<T>[]): Promise<Read<T, Row>> {
    const collection = this.kind.collection(tx);
    const uid = shown.uid;
    const own = await collection.findFirstByUid(uid);
    const target = own ?? (await collection.findFirstByUid('default'));
    let record = own ? this.kind.fromRow(uid, own, this.now()).record : shown;
    // A row without the list (an older build's) starts one with the sessions this write names.
    const named = own?.heartsHeld !== undefined;
    const held = new Set(own?.heartsHeld ?? target?.heartsHeld ?? []);
    let sessionsChanged = false;
    for (const change of changes) {
      record = change.compute(record, { heartsHeld: named ? new Set(held) : undefined });
      for (const [session, what] of change.options.sessions ?? []) {
        sessionsChanged = true;
        if (what === 'held') held.add(session);
        else held.delete(session);
      }
    }
    const mustWrite = changes.some((change) => change.options.mustWrite === true);
    return { uid, own, target, record, held, sessionsChanged, mustWrite };
  }

  private async write(tx: RecordCollections, read: Read<T, Row>, record: T): Promise<Prepared<T>> {
    const { uid, own, target } = read;
    const collection = this.kind.collection(tx);
    const row = this.kind.toRow(record);
    if (own && !read.sessionsChanged && !read.mustWrite && storedText(own) === storedText(row)) {
      this.seen = { uid, version: versionOf(own), text: storedText(own) };
      return { record, wrote: false };
    }
    if (target?.id !== undefined) row.id = target.id;
    this.kind.beside?.(row, target);
    if (read.sessionsChanged) row.heartsHeld = [...read.held];
    // Bumped in the transaction that writes, so two saves never carry one number.
    row.saveVersion = versionOf(target) + 1;
    await collection.put(row);
    // As read back: the store's own form can differ in detail (a date's zone flag) from ours.
    const back = await collection.findFirstByUid(uid);
    this.seen = { uid, version: versionOf(back), text: storedText(back) };
    return { record, wrote: true };
  }

  /** After a write of this record made outside `writeChanges`: what was stored is shown and told. */
  private afterWrite(prepared: Prepared<T>, changes: readonly Change<T>[]): void {
    const fresh = changes.filter((change) => !this.unsaved.includes(change));
    this.unsaved = this.unsaved.filter((change) => !changes.includes(change));
    this.publish(prepared.record);
    for (const change of fresh) change.options.onPublished?.();
    this.succeeded();
    if (prepared.wrote) this.stored();
    for (const change of changes) change.options.onStored?.();
  }

  private stored(): void {
    announceRecordChange({ table: this.kind.table, uid: this.value?.uid ?? '' });
    for (const listener of this.storedListeners) listener();
  }

  private failed(error: unknown, reason: string | undefined): void {
    console.warn(`A record could not be saved${reason ? ` (${reason})` : ''}`, error);
    this.failing = true;
    this.failureReason = saveFailureReason(error);
    this.takeBackFailure?.();
    this.takeBackFailure = this.writes.tell(this.failureReason) ?? undefined;
  }

  private succeeded(): void {
    this.failing = false;
    this.failureReason = undefined;
    this.takeBackFailure?.();
    this.takeBackFailure = undefined;
  }

  /** Whether the stored row differs from the one this connection last read or wrote (another tab saved it). */
  async storedElsewhere(): Promise<boolean> {
    const seen = this.seen;
    if (seen === undefined) return false;
    const row = await this.kind.collection(this.writes.db).findFirstByUid(seen.uid ?? this.value?.uid);
    return storedText(row) !== seen.text || versionOf(row) !== seen.version;
  }

  /** The stored row's held sessions, read now; undefined when the row does not say. */
  async heartsHeldOnRecord(): Promise<ReadonlySet<string> | undefined> {
    const uid = this.value?.uid;
    const held = (await this.kind.collection(this.writes.db).findFirstByUid(uid))?.heartsHeld;
    return held && new Set(held);
  }

  /** Deletes the account's stored row (account deletion); nothing happens when there is none. */
  delete(uid: string): Promise<void> {
    return this.writes.run(async () => {
      await this.writes.db.transaction(async (tx) => {
        const collection = this.kind.collection(tx);
        const row = await collection.findFirstByUid(uid);
        if (row?.id !== undefined) await collection.deleteById(row.id);
      });
      this.unsaved = [];
      this.seen = undefined;
    });
  }

  /**
   * Changes this record and `other` in one write (a purchase that pays with one record for something
   * kept in the other). `compute` is given both as stored and returns undefined when nothing is to
   * change. Refused by the device, neither changes: resolves false, and the player has been told.
   */
  changeWith<U extends Comparable<U> & { readonly uid: string }, RowU extends StoredRow>(
    reason: string,
    other: StoredRecord<U, RowU>,
    compute: (mine: T, theirs: U) => readonly [T, U] | undefined,
  ): Promise<boolean> {
    if (other.writes !== this.writes) throw new Error('Both records must be of one store connection');
    return this.writes.run(async () => {
      const mine = this.value;
      const theirs = other.value;
      if (mine === undefined || theirs === undefined) throw new Error('There is no record to change yet');
      const mineChanges = [...this.unsaved];
      const theirChanges = [...other.unsaved];
      let written: readonly [Prepared<T>, Prepared<U>];
      try {
        written = await this.writes.db.transaction(async (tx) => {
          const a = await this.read(tx, mine, mineChanges);
          const b = await other.read(tx, theirs, theirChanges);
          const next = compute(a.record, b.record) ?? [a.record, b.record];
          return [await this.write(tx, a, next[0]), await other.write(tx, b, next[1])] as const;
        });
      } catch (error) {
        this.failed(error, reason);
        return false;
      }
      this.afterWrite(written[0], mineChanges);
      other.afterWrite(written[1], theirChanges);
      return true;
    });
  }
}
