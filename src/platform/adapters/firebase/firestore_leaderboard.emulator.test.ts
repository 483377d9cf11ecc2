// @vitest-environment node
// The leaderboards as real players meet them: signed in on the Auth emulator, each player's score goes
// through the leaderboard controller and the Firestore adapter to the Firestore emulator (under
// firestore.rules), and the upkeep function of functions/, run by the Functions emulator, keeps the band
// document's top scores. Runs only when FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST name
// running emulators (scripts/firebase_emulator_tests.mjs starts them).
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore/lite';
import {
  decideJoin,
  defaultBandIds,
  isOwnEntry,
  leaderboardRegionFromFirestore,
  rankKeyOf,
  ranksCollectionPath,
  type LeaderboardUserScore,
  type TopListEntry,
} from '../../../core/leaderboard';
import { buildLeaderboardInfo } from '../../../core/leaderboard_info';
import { defaultScoreboardState } from '../../../core/records/scoreboard_state';
import { scoreboardIsarFromState } from '../../../core/records/isar_records';
import { LeaderboardController } from '../../../state/leaderboard_controller';
import type { CloudDocuments, CloudFields } from '../../cloud_port';
import { FixedConnectivity } from '../../../test/fixed_connectivity';
import { createFirebaseAuthService, type FirebaseAuth } from './firebase_auth';
import { createFirestoreCloud } from './firestore_cloud';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const projectId = 'demo-glimmora';

interface Player {
  readonly uid: string;
  readonly name: string;
  readonly cloud: CloudDocuments;
  readonly controller: LeaderboardController;
  readonly messages: string[];
}

const documentsUrl = () => `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents`;

/** Empties the database. Tried again while an upkeep transaction still holds its locks. */
async function clearDocuments(): Promise<void> {
  let response: Response | undefined;
  for (let attempt = 1; attempt <= 5 && !response?.ok; attempt++) {
    if (attempt > 1) await new Promise((resolve) => setTimeout(resolve, 200));
    response = await fetch(documentsUrl().replace('/v1/', '/emulator/v1/'), { method: 'DELETE' });
  }
  expect(response?.ok, await response?.text()).toBe(true);
}

/** Writes a document past the rules: how a score no player could write gets into a band. */
async function writeAsAdmin(path: string, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${documentsUrl()}/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  expect(response.ok).toBe(true);
}

/** A document as stored, read past the rules, in the emulator's REST form. */
async function readAsAdmin(path: string): Promise<unknown> {
  const response = await fetch(`${documentsUrl()}/${path}`, { headers: { Authorization: 'Bearer owner' } });
  expect(response.ok).toBe(true);
  return response.json();
}

const entries = (list: readonly TopListEntry[]) => list.map((e) => [e.username, e.score]);

// Each run gets its own Google accounts, so reruns against one emulator do not collide.
const run = Math.random().toString(36).slice(2, 8);
const bands = buildLeaderboardInfo(defaultBandIds);

if (!firestoreHost || !authHost) {
  describe('Firestore leaderboards', () => {
    it.skip('Firestore, Functions and Auth emulators (set FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST to run)', () => {});
  });
} else {
  // The upkeep runs a cold function on its first trigger: seconds, not milliseconds.
  describe('Firestore leaderboards on the emulators', { timeout: 90_000 }, () => {
    const apps: FirebaseApp[] = [];
    const auths: FirebaseAuth[] = [];
    let alice: Player;
    let bob: Player;
    let carol: Player;

    async function signedInPlayer(name: string): Promise<Player> {
      const app = initializeApp({ apiKey: 'demo-key', projectId, appId: 'demo-app' }, `leaderboard-${name}`);
      apps.push(app);
      const auth = await createFirebaseAuthService(app, { emulatorUrl: `http://${authHost}` });
      auths.push(auth);
      // The game lets only signed-in Google accounts onto a leaderboard.
      const sub = `google-${name}-${run}`;
      const email = `${name.toLowerCase()}-${run}@example.com`;
      await auth.signInWithCredential({
        providerId: 'google.com',
        idToken: JSON.stringify({ sub, email, email_verified: true }),
        accessToken: '',
        email,
      });
      const uid = auth.currentUser()?.uid;
      if (!uid) throw new Error(`${name} is not signed in`);
      const cloud = createFirestoreCloud(app, { emulatorHost: firestoreHost });
      const messages: string[] = [];
      const controller = new LeaderboardController({
        cloud,
        connectivity: new FixedConnectivity(true),
        sleep: () => Promise.resolve(),
        notify: (kind, message, title) => messages.push(`${kind} ${title}: ${message}`),
      });
      return { uid, name, cloud, controller, messages };
    }

    /** The player joins the band of level `level` as the game does, and backs the record up. */
    async function join(player: Player, level: number): Promise<string> {
      const record = defaultScoreboardState(player.uid, Date.now()).copyWith({
        totalGems: 3,
        maxLevelNumberUnlocked: level,
        leaderboardUsername: player.name,
      });
      const decision = decideJoin(record, false, Date.now(), bands);
      if (decision.kind !== 'join') throw new Error(`joining gave ${decision.kind}`);
      await player.cloud.writeDocument(`users/${player.uid}`, {
        gameSettings: null,
        scoreboards: { ...scoreboardIsarFromState(decision.record).toJson() },
      });
      return decision.record.leaderboardID;
    }

    /** A score as the level-won screen sends it: the client's clock, here a stale one. */
    const scoreOf = (player: Player, score: number): LeaderboardUserScore => ({
      userID: player.uid,
      score,
      username: player.name,
      updatedOn: { epochMs: Date.UTC(2000, 0, 1), isUtc: true },
    });

    /** The band document once the upkeep has written what `done` waits for (bounded). */
    async function bandOnceUpkept(
      band: string,
      done: (fields: CloudFields) => boolean,
    ): Promise<CloudFields> {
      let fields: CloudFields | undefined;
      await vi.waitFor(
        async () => {
          const read = await alice.cloud.readDocument(`publicLeaderboards/${band}`);
          fields = read.kind === 'exists' && done(read.fields) ? read.fields : undefined;
          expect(fields, `the upkeep's list in ${band}`).toBeDefined();
        },
        { timeout: 45_000, interval: 250 },
      );
      return fields!;
    }

    beforeAll(async () => {
      // The SDK logs every refused call; the cases check the refusals themselves.
      setLogLevel('silent');
      await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
      alice = await signedInPlayer('Nova Wanderer 1');
      bob = await signedInPlayer('Aegis Titan 2');
      carol = await signedInPlayer('Zenith Ace 3');
    });

    beforeEach(async () => {
      await clearDocuments();
      for (const player of [alice, bob, carol]) player.messages.length = 0;
    });

    afterAll(async () => {
      await Promise.all(auths.map((auth) => auth.dispose()));
      await Promise.all(apps.map((app) => deleteApp(app)));
    });

    it('the upkeep ranks the zone, leaves out unreadable scores and follows a changed score', async () => {
      const band = defaultBandIds[0]!;
      for (const player of [alice, bob, carol]) expect(await join(player, 1)).toBe(band);
      // Documents the upkeep must not list: a score that is no number, and one filed under another id.
      await writeAsAdmin(`publicLeaderboards/${band}/scores/unreadable`, {
        userID: { stringValue: 'unreadable' },
        score: { stringValue: 'lots' },
        username: { stringValue: 'Broken' },
        updatedOn: { timestampValue: '2025-01-06T09:00:00Z' },
      });
      await writeAsAdmin(`publicLeaderboards/${band}/scores/misfiled`, {
        userID: { stringValue: 'somebody-else' },
        score: { integerValue: '999999' },
        username: { stringValue: 'Misfiled' },
        updatedOn: { timestampValue: '2025-01-06T09:00:00Z' },
      });
      // One after the other, so the server times order Alice's tie with Carol.
      await alice.controller.submitScore(band, scoreOf(alice, 300));
      await bob.controller.submitScore(band, scoreOf(bob, 400));
      await carol.controller.submitScore(band, scoreOf(carol, 300));

      const hasAll = (fields: CloudFields) => (fields['topScores'] as unknown[] | undefined)?.length === 3;
      const first = leaderboardRegionFromFirestore(await bandOnceUpkept(band, hasAll));
      expect(entries(first.topScores)).toEqual([
        ['Aegis Titan 2', 400],
        ['Nova Wanderer 1', 300],
        ['Zenith Ace 3', 300],
      ]);
      // Each row names its player by key, never by user id; each player finds their own row.
      expect(first.topScores.map((e) => e.playerKey)).toEqual([bob.uid, alice.uid, carol.uid].map(rankKeyOf));
      const stored = JSON.stringify(await readAsAdmin(`publicLeaderboards/${band}`));
      for (const player of [alice, bob, carol]) expect(stored).not.toContain(player.uid);
      expect(first.topScores.filter((e) => isOwnEntry(e, alice.uid)).map((e) => e.username)).toEqual([
        'Nova Wanderer 1',
      ]);
      // The times listed are the server's, not the stale ones the players sent.
      for (const entry of first.topScores)
        expect(entry.updatedOn.epochMs).toBeGreaterThan(Date.UTC(2020, 0, 1));

      // A rise of one win, a full 5 s (the shortest win) after the last score: the rules take no rise sooner.
      await new Promise((resolve) => setTimeout(resolve, 5_100));
      await carol.controller.submitScore(band, scoreOf(carol, 440));
      const carolFirst = (fields: CloudFields) => {
        const list = leaderboardRegionFromFirestore(fields).topScores;
        return list[0]?.playerKey === rankKeyOf(carol.uid);
      };
      const second = leaderboardRegionFromFirestore(await bandOnceUpkept(band, carolFirst));
      expect(entries(second.topScores)).toEqual([
        ['Zenith Ace 3', 440],
        ['Aegis Titan 2', 400],
        ['Nova Wanderer 1', 300],
      ]);
      // The week's reset time stays; the document's own time moves on.
      expect(second.lastResetTimestamp).toEqual(first.lastResetTimestamp);
      expect(second.updatedOn.epochMs).toBeGreaterThanOrEqual(first.updatedOn.epochMs);

      // What the leaderboard screen reads through the controller.
      expect(entries(await bob.controller.getTopScoresInBandLeaderboard(band))).toEqual(
        entries(second.topScores),
      );
      expect([...alice.messages, ...bob.messages, ...carol.messages]).toEqual([]);
    });

    it("gives a player's own score with its rank from the aggregate count", async () => {
      const band = defaultBandIds[1]!;
      for (const player of [alice, bob, carol]) expect(await join(player, 121)).toBe(band);
      await alice.controller.submitScore(band, scoreOf(alice, 300));
      await bob.controller.submitScore(band, scoreOf(bob, 500));
      await carol.controller.submitScore(band, scoreOf(carol, 300));

      // The ranks are kept by the upkeep, shortly after each score (the list may be whole before: the
      // first run of a band reads its list from the scores already written).
      await vi.waitFor(
        async () =>
          expect(await alice.cloud.countWhereAtLeast(ranksCollectionPath(band), 'score', 0)).toBe(3),
        { timeout: 45_000, interval: 250 },
      );
      const [aliceScore, aliceRank] = await alice.controller.getCurrentPlayerScoreWithRank(band, alice.uid);
      expect(aliceScore).toMatchObject({ userID: alice.uid, score: 300, username: 'Nova Wanderer 1' });
      expect(aliceScore.updatedOn.epochMs).toBeGreaterThan(Date.UTC(2020, 0, 1));
      // Ties share the lower rank: Bob, Alice and Carol all hold at least 300.
      expect(aliceRank).toBe(3);
      expect((await bob.controller.getCurrentPlayerScoreWithRank(band, bob.uid))[1]).toBe(1);
      expect(alice.messages).toEqual([]);

      const [missing, missingRank] = await alice.controller.getCurrentPlayerScoreWithRank(
        defaultBandIds[9]!,
        alice.uid,
      );
      expect([missing.username, missingRank]).toEqual(['NOT_FOUND', 11]);
      // The list's own row tells a player with no score; no message on top of it.
      expect(alice.messages).toEqual([]);

      // Nobody lists the scores with their players' ids.
      await expect(bob.cloud.listCollection(`publicLeaderboards/${band}/scores`)).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });

    it('tells the player when the cloud refuses a score', async () => {
      const band = await join(alice, 1);
      await alice.controller.submitScore(band, { ...scoreOf(alice, 10), username: '' });
      // Another player's document under one's own name is refused as well.
      await alice.controller.submitScore(band, { ...scoreOf(bob, 10) });
      expect(alice.messages).toEqual([
        'failure Oops!: Failed to submit score in the leaderboard',
        'failure Oops!: Failed to submit score in the leaderboard',
      ]);
      expect(await bob.cloud.readDocument(`publicLeaderboards/${band}/scores/${bob.uid}`)).toEqual({
        kind: 'missing',
      });
    });

    it("keeps a player's backup theirs: the owner round-trips it, another player can neither read nor write it", async () => {
      const path = `users/${alice.uid}`;
      // The backup as the game writes it: the two records, each as its stored fields.
      const backup = {
        gameSettings: null,
        scoreboards: { ...scoreboardIsarFromState(defaultScoreboardState(alice.uid)).toJson() },
      };
      await alice.cloud.writeDocument(path, backup);
      const read = await alice.cloud.readDocument(path);
      expect(read.kind).toBe('exists');
      const fields = read.kind === 'exists' ? read.fields : {};
      expect(fields).toEqual(backup);

      const peek = await bob.cloud.readDocument(path);
      expect(peek.kind).toBe('failed');
      expect(peek.kind === 'failed' ? peek.error : undefined).toMatchObject({ code: 'permission-denied' });
      await expect(bob.cloud.writeDocument(path, { hearts: 0 })).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });
  });
}
