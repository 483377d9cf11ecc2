// @vitest-environment node
// firestore.rules on the Firestore emulator: who may read and write which cloud document. Runs only when
// FIRESTORE_EMULATOR_HOST names a running emulator loaded with the rules
// (scripts/firebase_emulator_tests.mjs starts one).
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getCount,
  getDoc,
  getDocs,
  collection,
  getFirestore,
  setLogLevel,
  serverTimestamp,
  setDoc,
  Timestamp,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore/lite';

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-glimmora';
const zone = 'rulesZone00000000001';

const apps: FirebaseApp[] = [];

/** A client of its own for one player (a uid) or for nobody signed in (null). */
function clientOf(uid: string | null): Firestore {
  const app = initializeApp({ apiKey: 'demo-key', projectId }, `rules-${uid ?? 'signed-out'}`);
  apps.push(app);
  const db = getFirestore(app);
  const at = emulatorHost!.lastIndexOf(':');
  const [host, port] = [emulatorHost!.slice(0, at), Number(emulatorHost!.slice(at + 1))];
  connectFirestoreEmulator(db, host, port, uid === null ? {} : { mockUserToken: { sub: uid, user_id: uid } });
  return db;
}

/** What the rules made of an operation; any other failure is passed on, so a broken setup fails the case. */
async function outcome(operation: () => Promise<unknown>): Promise<'allowed' | 'denied'> {
  try {
    await operation();
    return 'allowed';
  } catch (error) {
    if ((error as { code?: unknown }).code === 'permission-denied') return 'denied';
    throw error;
  }
}

const emulatorUrl = () => `http://${emulatorHost}/v1/projects/${projectId}/databases/(default)/documents`;

/** Empties the database. Tried again while an upkeep transaction still holds its locks. */
async function clearDocuments(): Promise<void> {
  let response: Response | undefined;
  for (let attempt = 1; attempt <= 5 && !response?.ok; attempt++) {
    if (attempt > 1) await new Promise((resolve) => setTimeout(resolve, 200));
    response = await fetch(emulatorUrl().replace('/v1/', '/emulator/v1/'), { method: 'DELETE' });
  }
  expect(response?.ok, await response?.text()).toBe(true);
}

/** Writes a document past the rules, as the upkeep's Admin SDK would. */
async function seedAsAdmin(path: string, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${emulatorUrl()}/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  expect(response.ok).toBe(true);
}

if (!emulatorHost) {
  describe('Firestore rules', () => {
    it.skip('Firestore emulator (set FIRESTORE_EMULATOR_HOST to run)', () => {});
  });
} else {
  describe('Firestore rules on the Firestore emulator', () => {
    // The SDK logs every refused call; the cases check the refusals themselves.
    setLogLevel('silent');
    const alice = clientOf('alice');
    const bob = clientOf('bob');
    const nobody = clientOf(null);

    const scorePath = (uid: string) => `publicLeaderboards/${zone}/scores/${uid}`;
    const validScore = (uid: string): DocumentData => ({
      userID: uid,
      score: 120,
      username: 'Nova Titan 7',
      updatedOn: serverTimestamp(),
    });
    const writeScore = (db: Firestore, uid: string, changes: DocumentData = {}, drop?: string) => {
      const data = { ...validScore(uid), ...changes };
      if (drop) delete data[drop];
      return () => setDoc(doc(db, scorePath(uid)), data);
    };

    beforeEach(async () => {
      await clearDocuments();
      await seedAsAdmin(`publicLeaderboards/${zone}`, {
        topScores: { arrayValue: {} },
        updatedOn: { timestampValue: '2025-01-06T10:00:00Z' },
        lastResetTimestamp: { timestampValue: '2025-01-06T00:00:00Z' },
      });
      await seedAsAdmin(scorePath('bob'), {
        userID: { stringValue: 'bob' },
        score: { integerValue: '80' },
        username: { stringValue: 'Lunar Fox 3' },
        updatedOn: { timestampValue: '2025-01-06T09:00:00Z' },
      });
      await seedAsAdmin('users/bob', { backup: { stringValue: "bob's" } });
    });

    afterAll(async () => {
      await Promise.all(apps.map((app) => deleteApp(app)));
    });

    describe.each<[string, () => Promise<unknown>, 'allowed' | 'denied']>([
      ['creates their own score with the server time', writeScore(alice, 'alice'), 'allowed'],
      ['replaces their own score', writeScore(bob, 'bob', { score: 95 }), 'allowed'],
      ['writes a score of 0', writeScore(alice, 'alice', { score: 0 }), 'allowed'],
      ['writes the highest score allowed', writeScore(alice, 'alice', { score: 1_000_000 }), 'allowed'],
      ['writes a 40-character name', writeScore(alice, 'alice', { username: 'n'.repeat(40) }), 'allowed'],
      ["writes another player's score document", writeScore(alice, 'bob'), 'denied'],
      [
        'writes their own document naming another player',
        () => setDoc(doc(alice, scorePath('alice')), validScore('bob')),
        'denied',
      ],
      ['writes a score with a fraction', writeScore(alice, 'alice', { score: 12.5 }), 'denied'],
      ['writes a negative score', writeScore(alice, 'alice', { score: -1 }), 'denied'],
      ['writes a score over the bound', writeScore(alice, 'alice', { score: 1_000_001 }), 'denied'],
      ['writes the score as text', writeScore(alice, 'alice', { score: '120' }), 'denied'],
      ['writes an empty name', writeScore(alice, 'alice', { username: '' }), 'denied'],
      ['writes a 41-character name', writeScore(alice, 'alice', { username: 'n'.repeat(41) }), 'denied'],
      ['writes a name that is no text', writeScore(alice, 'alice', { username: 7 }), 'denied'],
      ['adds a field', writeScore(alice, 'alice', { stars: 3 }), 'denied'],
      ['leaves out the name', writeScore(alice, 'alice', {}, 'username'), 'denied'],
      ['leaves out the time', writeScore(alice, 'alice', {}, 'updatedOn'), 'denied'],
      [
        'chooses the time itself',
        writeScore(alice, 'alice', { updatedOn: Timestamp.fromMillis(Date.now()) }),
        'denied',
      ],
      ['deletes their own score', () => deleteDoc(doc(bob, scorePath('bob'))), 'denied'],
      ['writes a score when signed out', writeScore(nobody, 'alice'), 'denied'],
      ["reads another player's score", () => getDoc(doc(alice, scorePath('bob'))), 'allowed'],
      [
        'counts the zone scores for a rank',
        () => getCount(collection(alice, `publicLeaderboards/${zone}/scores`)),
        'allowed',
      ],
      ['reads a score when signed out', () => getDoc(doc(nobody, scorePath('bob'))), 'denied'],
      [
        'lists the scores when signed out',
        () => getDocs(collection(nobody, `publicLeaderboards/${zone}/scores`)),
        'denied',
      ],
      ['reads a zone document', () => getDoc(doc(alice, `publicLeaderboards/${zone}`)), 'allowed'],
      [
        'reads a zone document that does not exist',
        () => getDoc(doc(alice, 'publicLeaderboards/noSuchZone')),
        'allowed',
      ],
      [
        'reads a zone document when signed out',
        () => getDoc(doc(nobody, `publicLeaderboards/${zone}`)),
        'denied',
      ],
      [
        'writes a zone document',
        () => setDoc(doc(alice, `publicLeaderboards/${zone}`), { topScores: [] }),
        'denied',
      ],
      [
        'creates a zone document',
        () => setDoc(doc(alice, 'publicLeaderboards/newZone'), { topScores: [] }),
        'denied',
      ],
      ['deletes a zone document', () => deleteDoc(doc(alice, `publicLeaderboards/${zone}`)), 'denied'],
      ['writes their own backup', () => setDoc(doc(alice, 'users/alice'), { backup: 'mine' }), 'allowed'],
      ['reads their own backup', () => getDoc(doc(bob, 'users/bob')), 'allowed'],
      ["reads another player's backup", () => getDoc(doc(alice, 'users/bob')), 'denied'],
      ["writes another player's backup", () => setDoc(doc(alice, 'users/bob'), { backup: 'x' }), 'denied'],
      ['lists the backups', () => getDocs(collection(bob, 'users')), 'denied'],
      ['reads a backup when signed out', () => getDoc(doc(nobody, 'users/bob')), 'denied'],
      ['writes any other document', () => setDoc(doc(alice, 'misc/alice'), { note: 'x' }), 'denied'],
    ])('a player %s', (_, operation, expected) => {
      it(`is ${expected}`, async () => {
        expect(await outcome(operation)).toBe(expected);
      });
    });
  });
}
