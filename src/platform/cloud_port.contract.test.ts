// One behaviour for every cloud adapter: the embedded one always, Firestore when an emulator is given.
import 'fake-indexeddb/auto';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  FieldValue,
  GeoPoint,
  serverTimestamp as sdkServerTimestamp,
  Timestamp,
} from 'firebase/firestore/lite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createFirestoreCloud,
  fromFirestoreValue,
  toFirestoreValue,
} from './adapters/firebase/firestore_cloud';
import { createLocalCloud, type LocalCloud } from './adapters/local/local_cloud';
import { CloudTimestamp, serverTimestamp, type CloudDocuments } from './cloud_port';

/**
 * One store under contract: the cloud itself, plus `close` to give back what opening it took.
 * Without `serverNow`, the stamp test can check only the class of the stamp and that two stamps of
 * one write agree, not the exact time.
 */
interface Subject {
  readonly cloud: CloudDocuments;
  /** The time the server stamps, when the test controls the server's clock. */
  readonly serverNow?: number;
  close(): Promise<void> | void;
}

/**
 * Bumped once per `cloudContract` call while tests are being collected, so two calls in the same
 * millisecond still get different roots.
 */
let runCounter = 0;

/**
 * Registers the shared tests in whichever `describe` block calls it. `open` runs only in
 * `beforeAll`, and the one cloud it yields serves every test here, so each test must keep to
 * document ids of its own.
 */
function cloudContract(open: () => Promise<Subject>): void {
  let subject: Subject;
  let cloud: CloudDocuments;
  // Each run writes under its own top collection, so runs against a shared server do not meet.
  const root = `contract-${Date.now().toString(36)}-${++runCounter}`;
  // Two segments, an even number, so the result names a document; `root` alone has one and names a
  // collection.
  const path = (id: string) => `${root}/${id}`;

  beforeAll(async () => {
    subject = await open();
    cloud = subject.cloud;
  });
  afterAll(() => subject.close());

  it('reads a document never written as missing', async () => {
    expect(await cloud.readDocument(path('nobody'))).toEqual({ kind: 'missing' });
  });

  it('reads back what was written', async () => {
    // Covers the value kinds a document may hold, including null, an empty list and a timestamp
    // inside a map. Months count from 0 in `Date.UTC`, so 4 is May.
    const fields = {
      text: 'Quiet Otter',
      int: 42,
      fraction: 0.25,
      flag: false,
      nothing: null,
      texts: ['2024-04-30', '2024-05-01'],
      ints: [3, 0, -2],
      nested: { score: 7, when: new CloudTimestamp(Date.UTC(2024, 4, 1, 12, 30)), list: [] },
    };
    await cloud.writeDocument(path('round-trip'), fields);
    expect(await cloud.readDocument(path('round-trip'))).toEqual({ kind: 'exists', fields });
  });

  it('a write replaces the whole document', async () => {
    await cloud.writeDocument(path('replaced'), {
      gameSettings: { darkMode: 'never' },
      scoreboards: { totalGems: 5 },
    });
    // A store that merged fields would still hold `scoreboards` after this write. The null is a
    // stored value, not a deletion, so `gameSettings` must read back as null.
    await cloud.writeDocument(path('replaced'), { gameSettings: null });
    expect(await cloud.readDocument(path('replaced'))).toEqual({
      kind: 'exists',
      fields: { gameSettings: null },
    });
  });

  it('a document written with no fields exists with none', async () => {
    await cloud.writeDocument(path('empty'), {});
    expect(await cloud.readDocument(path('empty'))).toEqual({ kind: 'exists', fields: {} });
  });

  it('puts the server time in place of the marker, in maps too', async () => {
    await cloud.writeDocument(path('stamped'), {
      updatedOn: serverTimestamp(),
      entry: { at: serverTimestamp() },
    });
    const read = await cloud.readDocument(path('stamped'));
    // Narrows the result so `fields` can be read, and names the kind that came back if the read
    // failed.
    if (read.kind !== 'exists') throw new Error(`expected the document, got ${read.kind}`);
    const { updatedOn, entry } = read.fields as { updatedOn: unknown; entry: { at: unknown } };
    // `toEqual` does not compare classes, so the class needs a check of its own.
    expect(updatedOn).toBeInstanceOf(CloudTimestamp);
    // Markers of one write get the one commit time.
    expect(entry.at).toEqual(updatedOn);
    if (subject.serverNow !== undefined) expect(updatedOn).toEqual(new CloudTimestamp(subject.serverNow));
  });

  // Each row has its own document id, so the rows cannot disturb one another. The cast to `never`
  // below gets the values past the compiler, which leaves the refusal to the adapter at run time.
  // The first write provides content that a half-done replacement would lose.
  it.each([
    ['the marker inside a list', 'marker-in-list', { list: [serverTimestamp()] }],
    ['a list inside a list', 'nested-list', { list: [[1, 2]] }],
  ])('refuses %s and keeps the document as it was', async (_name, id, fields) => {
    const target = path(id);
    await cloud.writeDocument(target, { kept: true });
    await expect(cloud.writeDocument(target, fields as never)).rejects.toThrow();
    expect(await cloud.readDocument(target)).toEqual({ kind: 'exists', fields: { kept: true } });
  });

  it('a path that names no document fails the read instead of reading as missing', async () => {
    // One segment is an odd number, so this is a collection path. The promise must still resolve,
    // since `readDocument` reports failures in its result; reading as missing could lead a caller
    // to create a document over one it never saw.
    const read = await cloud.readDocument(root);
    expect(read.kind).toBe('failed');
  });

  describe('counting and listing a collection', () => {
    // Three segments name a collection; adding an id makes four, a document.
    const collectionPath = `${root}/board/scores`;
    const scores = (id: string) => `${collectionPath}/${id}`;

    beforeAll(async () => {
      // Numbers lie below, at and above the thresholds counted later; u5 holds its score as text
      // and u6 has none.
      const entries: [string, Record<string, unknown>][] = [
        ['u1', { score: 5 }],
        ['u2', { score: 10 }],
        ['u3', { score: 10.5 }],
        ['u4', { score: 20 }],
        ['u5', { score: '30' }],
        ['u6', { username: 'no score' }],
      ];
      for (const [id, fields] of entries) await cloud.writeDocument(scores(id), fields as never);
      // A document one level further down is not in the collection.
      await cloud.writeDocument([scores('u1'), 'history', 'h1'].join('/'), { score: 99 });
    });

    // At least 10 takes 10, 10.5 and 20, so 3; at least 0 adds the 5, so 4. The row for 20 shows
    // the bound is inclusive. The row for 21 would give 1 if the text '30' were converted to a
    // number, or if the nested document's 99 were counted.
    it.each([
      [10, 3],
      [0, 4],
      [20, 1],
      [21, 0],
    ])('counts the numbers at least %d: %d', async (value, expected) => {
      expect(await cloud.countWhereAtLeast(collectionPath, 'score', value)).toBe(expected);
    });

    it('counts nothing in an empty collection', async () => {
      expect(await cloud.countWhereAtLeast(`${root}/board/nothing-here`, 'score', 0)).toBe(0);
    });

    it('lists the collection’s own documents by id', async () => {
      const listed = await cloud.listCollection(collectionPath);
      // u5 and u6 are listed although no count includes them, and the nested h1 is absent.
      expect(listed.map((d) => d.id)).toEqual(['u1', 'u2', 'u3', 'u4', 'u5', 'u6']);
      expect(listed[3]).toEqual({ id: 'u4', fields: { score: 20 } });
      expect(await cloud.listCollection(`${root}/board/nothing-here`)).toEqual([]);
    });
  });
}

let localCounter = 0;
/**
 * 2 May 2024, 09:15:30.250 UTC. The 250 milliseconds would expose a stamp cut to whole seconds.
 */
const serverNow = Date.UTC(2024, 4, 2, 9, 15, 30, 250);

describe('embedded cloud', () => {
  cloudContract(async () => {
    // A database name of its own for each opening, so a run starts with no documents.
    const cloud = createLocalCloud({ name: `local-cloud-contract-${++localCounter}`, now: () => serverNow });
    return { cloud, serverNow, close: () => cloud.close() };
  });

  describe('beyond the shared contract', () => {
    // Collects each cloud opened in this block for closing at the end. The reopening test closes
    // its first one itself, so `close` must bear a second call.
    const opened: LocalCloud[] = [];
    const open = (name: string) => {
      const cloud = createLocalCloud({ name });
      opened.push(cloud);
      return cloud;
    };
    afterAll(() => opened.forEach((c) => c.close()));

    it('keeps its documents across a reopening', async () => {
      await open('local-cloud-reopen').writeDocument('users/p1', { scoreboards: { totalGems: 3 } });
      // Index 0 is this test's cloud only because it is the first test in the block to call
      // `open`; a test placed before it that opens one would shift the index.
      opened[0]?.close();
      expect(await open('local-cloud-reopen').readDocument('users/p1')).toEqual({
        kind: 'exists',
        fields: { scoreboards: { totalGems: 3 } },
      });
    });

    it('while reads are made to fail, reads fail and the documents stay', async () => {
      const cloud = open('local-cloud-failing');
      await cloud.writeDocument('users/p1', { gameSettings: null });
      const offline = new Error('network unreachable');
      cloud.failReadsWith(offline);
      expect(await cloud.readDocument('users/p1')).toEqual({ kind: 'failed', error: offline });
      // A document that was never written must read as failed too, not missing, while reads are
      // down.
      expect(await cloud.readDocument('users/nobody')).toEqual({ kind: 'failed', error: offline });
      // Counting and listing have no result kind for failure, so they reject, and with the very
      // error object that was set.
      await expect(cloud.countWhereAtLeast('users', 'x', 0)).rejects.toBe(offline);
      await expect(cloud.listCollection('users')).rejects.toBe(offline);
      cloud.failReadsWith(undefined);
      expect(await cloud.readDocument('users/p1')).toEqual({
        kind: 'exists',
        fields: { gameSettings: null },
      });
    });

    it('while writes are made to fail, a write rejects and changes nothing', async () => {
      const cloud = open('local-cloud-failing-writes');
      await cloud.writeDocument('users/p1', { gameSettings: null });
      cloud.failWritesWith(new Error('quota exceeded'));
      await expect(cloud.writeDocument('users/p1', { scoreboards: null })).rejects.toThrow('quota exceeded');
      cloud.failWritesWith(undefined);
      expect(await cloud.readDocument('users/p1')).toEqual({
        kind: 'exists',
        fields: { gameSettings: null },
      });
    });
  });
});

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

if (emulatorHost) {
  describe('Firestore contract', () => {
    cloudContract(async () => {
      // A named app leaves the SDK's default app alone, and `close` deletes it. No `serverNow` is
      // returned, as the emulator keeps its own clock.
      const app: FirebaseApp = initializeApp(
        { projectId: process.env.GCLOUD_PROJECT ?? 'demo-glimmora', apiKey: 'emulator' },
        `contract-${Date.now()}`,
      );
      return { cloud: createFirestoreCloud(app, { emulatorHost }), close: () => deleteApp(app) };
    });
  });
} else {
  // Leaves a skipped entry in the test report whose title says how to turn the contract on.
  describe.skip('Firestore contract (set FIRESTORE_EMULATOR_HOST to run)', () => {
    it('runs the shared contract against the Firestore emulator', () => {});
  });
}

describe('Firestore value mapping (no server needed)', () => {
  it('turns SDK timestamps into cloud timestamps, in lists and maps too', () => {
    const when = Date.UTC(2024, 4, 1, 12);
    expect(
      fromFirestoreValue({ a: Timestamp.fromMillis(when), b: [Timestamp.fromMillis(when + 1)] }),
    ).toEqual({
      a: new CloudTimestamp(when),
      b: [new CloudTimestamp(when + 1)],
    });
  });

  it('writes cloud timestamps and the marker in the SDK’s terms', () => {
    const mapped = toFirestoreValue({
      at: new CloudTimestamp(1_000),
      stamp: serverTimestamp(),
      n: 1,
    }) as Record<string, unknown>;
    expect(mapped.at).toEqual(Timestamp.fromMillis(1_000));
    // The SDK's marker is an opaque `FieldValue`, so it is compared through its own `isEqual`.
    expect((mapped.stamp as FieldValue).isEqual(sdkServerTimestamp())).toBe(true);
    expect(mapped.n).toBe(1);
  });

  it('refuses a kind the game never writes, naming where it was', () => {
    // The second argument is where the value came from; the error must join it to the field name,
    // giving `users/p1.place`.
    expect(() => fromFirestoreValue({ place: new GeoPoint(1, 2) }, 'users/p1')).toThrow(/users\/p1\.place/);
  });
});
