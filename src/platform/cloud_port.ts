// The cloud document store as the game sees it: whole documents addressed by slash-separated paths
// ("users/<uid>", "publicLeaderboards/<zoneDocId>/scores/<uid>"), a server-time marker, an aggregate
// count and a plain listing. The embedded adapter keeps the documents on the device; the Firebase adapter
// talks to Cloud Firestore.

/** A point in time as the cloud keeps it (whole milliseconds since the epoch, UTC). */
export class CloudTimestamp {
  readonly epochMs: number;

  constructor(epochMs: number) {
    if (!Number.isFinite(epochMs)) throw new RangeError(`Not a valid timestamp: ${epochMs}`);
    this.epochMs = Math.floor(epochMs);
    Object.freeze(this);
  }

  static fromMillis(epochMs: number): CloudTimestamp {
    return new CloudTimestamp(epochMs);
  }

  toMillis(): number {
    return this.epochMs;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }
}

/** Written in place of a value, it asks the store to put its own clock's time there. */
export class ServerTimestampMarker {
  private readonly brand = 'serverTimestamp';

  toString(): string {
    return this.brand;
  }
}

const marker = new ServerTimestampMarker();

/** The marker for "the server's time of this write". Allowed in maps, not inside lists. */
export function serverTimestamp(): ServerTimestampMarker {
  return marker;
}

export function isServerTimestamp(value: unknown): value is ServerTimestampMarker {
  return value instanceof ServerTimestampMarker;
}

/** A value read from the cloud. Lists hold no lists (the cloud store refuses them). */
export type CloudValue =
  null | boolean | number | string | CloudTimestamp | readonly CloudValue[] | CloudFields;

export interface CloudFields {
  readonly [name: string]: CloudValue;
}

/** A value as written: as read, plus the server-time marker anywhere a map holds a value. */
export type CloudWriteValue =
  | null
  | boolean
  | number
  | string
  | CloudTimestamp
  | ServerTimestampMarker
  | readonly CloudValue[]
  | CloudWriteFields;

export interface CloudWriteFields {
  readonly [name: string]: CloudWriteValue;
}

/**
 * The outcome of a document read. A read that failed (offline, refused, unreadable content) is not a
 * missing document: callers that would create a missing one must not overwrite a copy they could not see.
 */
export type CloudReadResult =
  | { readonly kind: 'exists'; readonly fields: CloudFields }
  | { readonly kind: 'missing' }
  | { readonly kind: 'failed'; readonly error: Error };

export interface CloudDocument {
  /** The document's id: the last segment of its path. */
  readonly id: string;
  readonly fields: CloudFields;
}

export interface CloudDocuments {
  /** Never rejects: a failure comes back as `{ kind: 'failed' }`. */
  readDocument(path: string): Promise<CloudReadResult>;
  /** Replaces the whole document (creating it when missing); rejects when the write fails. */
  writeDocument(path: string, fields: CloudWriteFields): Promise<void>;
  /**
   * How many documents directly in the collection have the top-level `field` holding a number at least
   * `value`; documents without the field, or with a non-number there, are not counted.
   */
  countWhereAtLeast(collectionPath: string, field: string, value: number): Promise<number>;
  /** Every document directly in the collection, ordered by id. */
  listCollection(collectionPath: string): Promise<CloudDocument[]>;
}

/** The path's segments; throws unless it names a document (`kind` 'document') or a collection. */
export function pathSegments(path: string, kind: 'document' | 'collection'): string[] {
  const segments = path.split('/');
  if (path === '' || segments.some((s) => s === '')) {
    throw new Error(`Invalid ${kind} path "${path}": segments must not be empty`);
  }
  const wantEven = kind === 'document';
  if ((segments.length % 2 === 0) !== wantEven) {
    throw new Error(
      `Invalid ${kind} path "${path}": a ${kind} path has an ${wantEven ? 'even' : 'odd'} number of segments`,
    );
  }
  return segments;
}

export const usersCollection = 'users';

/** The path of a player's backup document. */
export function userDocumentPath(uid: string): string {
  return `${usersCollection}/${uid}`;
}

export function errorOf(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}
