// The cloud documents on Cloud Firestore, through the lite SDK (plain requests, no offline cache: a read
// made offline fails instead of answering from a stale copy). Built from an app the composition root has
// initialised with the deployment's project options.

import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  FieldPath,
  getCount,
  getDoc,
  getDocs,
  getFirestore,
  query,
  serverTimestamp as firestoreServerTimestamp,
  setDoc,
  Timestamp,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore/lite';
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

export interface FirestoreCloudOptions {
  /** "host:port" of a Firestore emulator to talk to instead of the project's servers. */
  readonly emulatorHost?: string;
}

const isPlainMap = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A written value in the SDK's terms. Refusals (a marker in a list, nested lists) are left to the SDK. */
export function toFirestoreValue(value: unknown): unknown {
  if (value instanceof CloudTimestamp) return Timestamp.fromMillis(value.epochMs);
  if (isServerTimestamp(value)) return firestoreServerTimestamp();
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (typeof value === 'object' && value !== null && isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = toFirestoreValue(v);
    return out;
  }
  return value;
}

/**
 * A read value in the port's terms. Kinds the game never writes (geo points, bytes, references,
 * vectors) make the read fail rather than pass on something no caller can handle.
 */
export function fromFirestoreValue(value: unknown, where = 'value'): CloudValue {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (value instanceof Timestamp) return new CloudTimestamp(value.toMillis());
  if (Array.isArray(value)) return value.map((e, i) => fromFirestoreValue(e, `${where}[${i}]`));
  if (typeof value === 'object' && isPlainMap(value)) {
    return fromFirestoreFields(value as DocumentData, where);
  }
  const kind = typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
  throw new TypeError(`${where}: unsupported cloud value of kind ${kind}`);
}

function fromFirestoreFields(data: DocumentData, where: string): CloudFields {
  const out: Record<string, CloudValue> = {};
  for (const [key, v] of Object.entries(data)) out[key] = fromFirestoreValue(v, `${where}.${key}`);
  return out;
}

function parseHost(hostAndPort: string): { host: string; port: number } {
  const at = hostAndPort.lastIndexOf(':');
  const port = Number(hostAndPort.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`Emulator host must be "host:port", got "${hostAndPort}"`);
  }
  return { host: hostAndPort.slice(0, at).replace(/^\[(.*)\]$/, '$1'), port };
}

class FirestoreCloud implements CloudDocuments {
  constructor(private readonly db: Firestore) {}

  async readDocument(path: string): Promise<CloudReadResult> {
    try {
      pathSegments(path, 'document');
      const snapshot = await getDoc(doc(this.db, path));
      if (!snapshot.exists()) return { kind: 'missing' };
      return { kind: 'exists', fields: fromFirestoreFields(snapshot.data(), path) };
    } catch (reason) {
      return { kind: 'failed', error: errorOf(reason) };
    }
  }

  async writeDocument(path: string, fields: CloudWriteFields): Promise<void> {
    pathSegments(path, 'document');
    await setDoc(doc(this.db, path), toFirestoreValue(fields) as DocumentData);
  }

  async countWhereAtLeast(collectionPath: string, field: string, value: number): Promise<number> {
    pathSegments(collectionPath, 'collection');
    // A FieldPath keeps a dotted name one top-level field, as the embedded cloud reads it.
    const atLeast = query(collection(this.db, collectionPath), where(new FieldPath(field), '>=', value));
    const snapshot = await getCount(atLeast);
    return snapshot.data().count;
  }

  async listCollection(collectionPath: string): Promise<CloudDocument[]> {
    pathSegments(collectionPath, 'collection');
    const snapshot = await getDocs(collection(this.db, collectionPath));
    return snapshot.docs.map((d) => ({ id: d.id, fields: fromFirestoreFields(d.data(), d.ref.path) }));
  }
}

/** The cloud documents of the app's Firestore database. Call once per app. */
export function createFirestoreCloud(app: FirebaseApp, options: FirestoreCloudOptions = {}): CloudDocuments {
  const db = getFirestore(app);
  if (options.emulatorHost) {
    const { host, port } = parseHost(options.emulatorHost);
    connectFirestoreEmulator(db, host, port);
  }
  return new FirestoreCloud(db);
}
