// The embedded cloud: documents kept on this device in an IndexedDB database of their own, apart from
// the local store, so the game's backup and leaderboard paths run with no account or network. It keeps
// the cloud's rules that callers could come to rely on: whole-document writes, the server-time marker
// (refused inside lists), no lists inside lists, counts and listings over direct children only.

import {
  CloudTimestamp,
  errorOf,
  isServerTimestamp,
  pathSegments,
  type CloudDocument,
  type CloudDocuments,
  type CloudFields,
  type CloudReadResult,
  type CloudValue,
  type CloudWriteFields,
} from '../../cloud_port';
import { Database, type Schema } from './idb';

interface DocumentRow {
  /** The full document path, the primary key. */
  path: string;
  /** The path of the collection holding it. */
  parent: string;
  id: string;
  /** Values as the cloud keeps them; timestamps as `Date`, which IndexedDB stores natively. */
  fields: Record<string, unknown>;
}

export interface LocalCloudOptions {
  /** The IndexedDB database name. */
  readonly name?: string;
  /** The "server" clock that replaces the server-time marker. */
  readonly now?: () => number;
}

export interface LocalCloud extends CloudDocuments {
  /**
   * While set, every read (documents, counts, listings) fails with this error, as an unreachable server
   * would; `undefined` restores normal reads.
   */
  failReadsWith(error: Error | undefined): void;
  /** As `failReadsWith`, for writes. */
  failWritesWith(error: Error | undefined): void;
  /**
   * Calls `listener` after every document written, as a server's trigger would run; the write resolves
   * once the listener is done, so a caller sees what follows from its write. Returns the undo.
   */
  onDocumentWritten(listener: DocumentWrittenListener): () => void;
  close(): void;
}

export type DocumentWrittenListener = (path: string) => Promise<void> | void;

const isPlainMap = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** The stored form of a written value; throws for anything the cloud would refuse. */
function encode(value: unknown, where: string, inList: boolean, serverTime: Date): unknown {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (value instanceof CloudTimestamp) return new Date(value.epochMs);
  if (isServerTimestamp(value)) {
    if (inList) throw new Error(`${where}: the server-time marker is not supported inside a list`);
    return new Date(serverTime.getTime());
  }
  if (Array.isArray(value)) {
    if (inList) throw new Error(`${where}: a list cannot hold a list`);
    return value.map((e, i) => encode(e, `${where}[${i}]`, true, serverTime));
  }
  if (typeof value === 'object' && isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = encode(v, `${where}.${key}`, false, serverTime);
    return out;
  }
  throw new TypeError(`${where}: unsupported value of type ${typeof value}`);
}

function decode(value: unknown): CloudValue {
  if (value instanceof Date) return new CloudTimestamp(value.getTime());
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value === 'object' && value !== null) return decodeFields(value as Record<string, unknown>);
  return value as CloudValue;
}

function decodeFields(fields: Record<string, unknown>): CloudFields {
  const out: Record<string, CloudValue> = {};
  for (const [key, v] of Object.entries(fields)) out[key] = decode(v);
  return out;
}

/** Documents by path, looked up by their collection too: what Dexie's `documents: 'path, parent'` made. */
const documentsSchema: Schema = { documents: { keyPath: 'path', indexes: ['parent'] } };

class LocalCloudDocuments implements LocalCloud {
  private readonly db: Database;
  private readonly now: () => number;
  private readFailure: Error | undefined;
  private writeFailure: Error | undefined;
  private readonly writtenListeners = new Set<DocumentWrittenListener>();

  constructor(options: LocalCloudOptions) {
    this.db = new Database(options.name ?? 'glimmora-cloud', 10, documentsSchema);
    this.now = options.now ?? Date.now;
  }

  failReadsWith(error: Error | undefined): void {
    this.readFailure = error;
  }

  onDocumentWritten(listener: DocumentWrittenListener): () => void {
    this.writtenListeners.add(listener);
    return () => this.writtenListeners.delete(listener);
  }

  failWritesWith(error: Error | undefined): void {
    this.writeFailure = error;
  }

  async readDocument(path: string): Promise<CloudReadResult> {
    try {
      this.checkReads();
      pathSegments(path, 'document');
      const row: DocumentRow | undefined = await this.onDocuments('readonly', (s) => s.get(path));
      return row === undefined ? { kind: 'missing' } : { kind: 'exists', fields: decodeFields(row.fields) };
    } catch (reason) {
      return { kind: 'failed', error: errorOf(reason) };
    }
  }

  async writeDocument(path: string, fields: CloudWriteFields): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    const segments = pathSegments(path, 'document');
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields) || !isPlainMap(fields)) {
      throw new TypeError(`Document "${path}": the fields must be a map`);
    }
    // One time for the whole write, as the server stamps every marker of a commit alike.
    const stored = encode(fields, path, false, new Date(this.now())) as Record<string, unknown>;
    const row: DocumentRow = {
      path,
      parent: segments.slice(0, -1).join('/'),
      id: segments[segments.length - 1] as string,
      fields: stored,
    };
    await this.onDocuments('readwrite', (s) => s.put(row));
    for (const listener of [...this.writtenListeners]) await listener(path);
  }

  async countWhereAtLeast(collectionPath: string, field: string, value: number): Promise<number> {
    this.checkReads();
    pathSegments(collectionPath, 'collection');
    const rows = await this.children(collectionPath);
    return rows.filter((row) => {
      const v = row.fields[field];
      return typeof v === 'number' && v >= value;
    }).length;
  }

  async listCollection(collectionPath: string): Promise<CloudDocument[]> {
    this.checkReads();
    pathSegments(collectionPath, 'collection');
    const rows = await this.children(collectionPath);
    return rows
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map((row) => ({ id: row.id, fields: decodeFields(row.fields) }));
  }

  close(): void {
    this.db.close();
  }

  /** One request on the documents, in a short transaction of its own. */
  private onDocuments<R>(mode: IDBTransactionMode, req: (s: IDBObjectStore) => IDBRequest<R>): Promise<R> {
    return this.db.run('documents', mode, req);
  }

  /** The documents directly in that collection. */
  private children(collectionPath: string): Promise<DocumentRow[]> {
    return this.onDocuments('readonly', (s) => s.index('parent').getAll(collectionPath));
  }

  private checkReads(): void {
    if (this.readFailure) throw this.readFailure;
  }
}

/** The embedded cloud; the database opens on first use. */
export function createLocalCloud(options: LocalCloudOptions = {}): LocalCloud {
  return new LocalCloudDocuments(options);
}
