// The embedded local store: an IndexedDB database (through our thin layer in `idb.ts`) with one object
// store per record type, keyed by an auto-incremented id. Its name, version and stores are those the
// first builds created with Dexie, so players' existing records open as they were. Rows are plain
// objects: moments as microseconds since the epoch, enumerations as member names, absent values left
// out. Rows come back validated field by field, so a damaged or half-written row loses only its bad
// fields.

import type { Moment } from '../../../core/dates';
import { ledgerFromStored, type SpendLedger } from '../../../core/records/spend_ledger';
import { GameSettingsIsar, ScoreboardIsar, type IsarProperty } from '../../../core/records/isar_records';
import type { RecordCollection, RecordCollections, RecordStore } from '../../store_port';
import { Database, findFirst, request, type Schema } from './idb';

type Row = Record<string, unknown> & {
  id?: number;
  saveVersion?: number;
  spentSinceBackup?: SpendLedger;
  heartsHeld?: string[];
};

interface StoredRecord {
  id?: number;
  saveVersion?: number;
  spentSinceBackup?: SpendLedger;
  heartsHeld?: string[];
  damagedFields?: string[];
  uid?: string;
  getFieldValue(name: string): unknown;
  setFieldValue(name: string, value: unknown): void;
}

interface RecordType<T extends StoredRecord> {
  readonly properties: readonly IsarProperty[];
  create(): T;
}

const maxEpochMs = 8.64e15;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function encodeValue(property: IsarProperty, value: unknown): unknown {
  if (property.type === 'moment') return Math.round((value as Moment).epochMs * 1000);
  if (Array.isArray(value)) return [...(value as unknown[])];
  return value;
}

/** The stored value as the record's property, or undefined when it is missing or not of the right kind. */
function decodeValue(property: IsarProperty, raw: unknown): unknown {
  switch (property.type) {
    case 'text':
      return typeof raw === 'string' ? raw : undefined;
    case 'bool':
      return typeof raw === 'boolean' ? raw : undefined;
    case 'int':
      return isInt(raw) ? raw : undefined;
    case 'enum':
      return typeof raw === 'string' && property.members?.includes(raw) ? raw : undefined;
    case 'moment': {
      if (typeof raw !== 'number' || !Number.isFinite(raw)) return undefined;
      const epochMs = raw / 1000;
      // The store does not keep the UTC flag: what it gives back is local time.
      return Math.abs(epochMs) <= maxEpochMs ? { epochMs, isUtc: false } : undefined;
    }
    case 'textList':
      return Array.isArray(raw) && raw.every((e) => typeof e === 'string') ? [...raw] : undefined;
    case 'intList':
      return Array.isArray(raw) && raw.every(isInt) ? [...raw] : undefined;
  }
}

function encode<T extends StoredRecord>(type: RecordType<T>, record: T): Row {
  const row: Row = {};
  if (record.id !== undefined) row.id = record.id;
  // Rows of older builds have no counter; readers of those builds ignore it.
  if (record.saveVersion !== undefined) row.saveVersion = record.saveVersion;
  if (record.spentSinceBackup !== undefined) row.spentSinceBackup = { ...record.spentSinceBackup };
  if (record.heartsHeld !== undefined) row.heartsHeld = [...record.heartsHeld];
  for (const property of type.properties) {
    const value = record.getFieldValue(property.name);
    if (value !== undefined) row[property.name] = encodeValue(property, value);
  }
  return row;
}

function decode<T extends StoredRecord>(type: RecordType<T>, row: unknown): T {
  const record = type.create();
  if (typeof row !== 'object' || row === null) return record;
  const source = row as Row;
  if (isInt(source.id)) record.id = source.id;
  if (isInt(source.saveVersion) && source.saveVersion >= 0) record.saveVersion = source.saveVersion;
  // Rows without one (older builds, or a damaged value) have spent nothing since the backup.
  const ledger = ledgerFromStored(source.spentSinceBackup);
  if (ledger) record.spentSinceBackup = ledger;
  // A damaged list is read as absent, as older builds' rows are: their entries are given back as they say.
  const held = source.heartsHeld;
  if (Array.isArray(held) && held.every((s) => typeof s === 'string')) record.heartsHeld = [...held];
  const damaged: string[] = [];
  for (const property of type.properties) {
    const raw = source[property.name];
    const value = decodeValue(property, raw);
    if (value !== undefined) record.setFieldValue(property.name, value);
    else if (raw !== undefined && raw !== null) damaged.push(property.name);
  }
  if (damaged.length > 0) record.damagedFields = damaged;
  return record;
}

/** Runs one operation on an object store: in a short transaction of its own, or in a running one. */
type OnStore = <R>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => Promise<R>) => Promise<R>;

class StoreCollection<T extends StoredRecord> implements RecordCollection<T> {
  constructor(
    private readonly onStore: OnStore,
    private readonly type: RecordType<T>,
  ) {}

  async findFirstByUid(uid: string | undefined): Promise<T | undefined> {
    // A uid of the wrong kind reads as absent, as every other damaged field does.
    const uidOf = (row: Row) => (typeof row.uid === 'string' ? row.uid : undefined);
    return this.onStore('readonly', async (store) => {
      const row = await findFirst(store, (r) => uidOf(r as Row) === uid);
      return row === undefined ? undefined : decode(this.type, row);
    });
  }

  async put(record: T): Promise<number> {
    return this.onStore('readwrite', async (store) => {
      const id = (await request(store.put(encode(this.type, record)))) as number;
      record.id = id;
      return id;
    });
  }

  async deleteById(id: number): Promise<void> {
    return this.onStore('readwrite', (store) => request(store.delete(id)));
  }

  async all(): Promise<T[]> {
    return this.onStore('readonly', async (store) => {
      const rows = await request(store.getAll());
      return rows.map((row) => decode(this.type, row));
    });
  }
}

const gameSettingsType: RecordType<GameSettingsIsar> = {
  properties: GameSettingsIsar.properties,
  create: () => new GameSettingsIsar(),
};

const scoreboardType: RecordType<ScoreboardIsar> = {
  properties: ScoreboardIsar.properties,
  create: () => new ScoreboardIsar(),
};

const settingsStore = 'gameSettingsIsars';
const scoreboardStore = 'scoreboardIsars';

/** What Dexie's `version(1).stores({ gameSettingsIsars: '++id', scoreboardIsars: '++id' })` made. */
const schema: Schema = {
  [settingsStore]: { keyPath: 'id', autoIncrement: true },
  [scoreboardStore]: { keyPath: 'id', autoIncrement: true },
};
const version = 10;

function collections(onStore: (name: string) => OnStore): RecordCollections {
  return {
    gameSettingsIsars: new StoreCollection(onStore(settingsStore), gameSettingsType),
    scoreboardIsars: new StoreCollection(onStore(scoreboardStore), scoreboardType),
  };
}

class IndexedDbRecordStore implements RecordStore {
  readonly gameSettingsIsars: RecordCollection<GameSettingsIsar>;
  readonly scoreboardIsars: RecordCollection<ScoreboardIsar>;

  constructor(private readonly db: Database) {
    const own = collections(
      (name) => (mode, operation) => db.transaction(name, mode, (tx) => operation(tx.objectStore(name))),
    );
    this.gameSettingsIsars = own.gameSettingsIsars;
    this.scoreboardIsars = own.scoreboardIsars;
  }

  transaction<R>(work: (tx: RecordCollections) => Promise<R>): Promise<R> {
    return this.db.transaction([settingsStore, scoreboardStore], 'readwrite', (tx) =>
      work(collections((name) => (_mode, operation) => operation(tx.objectStore(name)))),
    );
  }

  close(): void {
    this.db.close();
  }
}

/** Opens (creating when new) the game's database; run once at start-up, before any record is loaded. */
export async function openRecordStore(name = 'glimmora'): Promise<RecordStore> {
  const db = new Database(name, version, schema);
  await db.connect();
  return new IndexedDbRecordStore(db);
}
