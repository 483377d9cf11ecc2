// @vitest-environment node
// firestore.rules on the Firestore emulator: a table of what hostile clients try and of what the game
// itself must still be able to do, each run against a freshly seeded database. The game's writes are
// built by the game's own code (joining, a won level, the backup). Runs only when
// FIRESTORE_EMULATOR_HOST names a running emulator (scripts/firebase_emulator_tests.mjs starts one).
// RULES_FILE, when set, loads that rules file into the emulator first, so the same table can be run
// against another version of the rules.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getCount,
  getDoc,
  getDocs,
  getFirestore,
  query,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore/lite';
import {
  defaultBandIds,
  decideJoin,
  isOwnEntry,
  leaderboardRegionFromFirestore,
  toFirestore,
  bandEntryOfLevel,
} from '../../../core/leaderboard';
import { recordAfterDaily } from '../../../core/daily/daily_play';
import { dailyResultsKept } from '../../../core/daily/daily_records';
import { buildLeaderboardInfo } from '../../../core/leaderboard_info';
import { RandomUsernameGenerator } from '../../../core/random_username_generator';
import { SeededRandom } from '../../../core/random';
import { defaultScoreboardState, type ScoreboardState } from '../../../core/records/scoreboard_state';
import { defaultGameSettingsState } from '../../../core/records/game_settings_state';
import { gameSettingsIsarFromState, scoreboardIsarFromState } from '../../../core/records/isar_records';
import { leaderboardSubmissionAfterWin, scoreboardAfterWin } from '../../../core/results';

/**
 * Decides at load time which half of the file exists: unset or empty gives the one skipped test,
 * anything else builds the real suite. The helpers below assert it with `!` or paste it into URLs
 * without checking, so they may run only inside that second half.
 */
const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-glimmora';
/**
 * The cast promises two entries where the list's own type does not. Level 1 records are expected
 * to join `band` and level 121 records `otherBand`, so the order of the default ids matters to the
 * seeds and to the case that changes zone.
 */
const [band, otherBand] = defaultBandIds as [string, string];
const dayMs = 86_400_000;
const summaryFile = 'test-results/firestore-hostile-writes.json';

/**
 * Filled by `clientOf`, also for clients opened in the middle of a case, and emptied of live
 * connections by `afterAll`, which deletes each app.
 */
const apps: FirebaseApp[] = [];

type Provider = 'google.com' | 'anonymous' | 'password' | 'custom' | 'phone';

/**
 * A client of its own for one player, signed in with that provider (and linked to these identities), or
 * for nobody (null).
 */
function clientOf(
  uid: string | null,
  provider: Provider = 'google.com',
  identities: Record<string, string[]> = {},
): Firestore {
  // The linked providers go into the app name because Firebase hands back the existing app when
  // the name and options match. `rules-alice-google.com-` and `rules-alice-password-` are
  // therefore two apps with two databases and two tokens. Only the provider names count here, not
  // the ids under them, so two calls that differ only in those ids would share one app.
  const linked = Object.keys(identities).join('+');
  const app = initializeApp(
    { apiKey: 'demo-key', projectId },
    `rules-${uid ?? 'signed-out'}-${provider}-${linked}`,
  );
  apps.push(app);
  const db = getFirestore(app);
  const at = emulatorHost!.lastIndexOf(':');
  const [host, port] = [emulatorHost!.slice(0, at), Number(emulatorHost!.slice(at + 1))];
  // The unsigned identity the emulator accepts in place of a real sign-in. `sub` and `user_id`
  // carry the same uid, and the provider sits where the rules find it in a real token. For a null
  // uid the object is built with empty strings but not passed on.
  const token = {
    sub: uid ?? '',
    user_id: uid ?? '',
    firebase: { sign_in_provider: provider, identities },
  };
  // Has to come before the first request on `db`, since the SDK refuses to switch an instance
  // already in use. With no mock token the requests carry no identity at all, which is different
  // from a user with an empty id.
  connectFirestoreEmulator(db, host, port, uid === null ? {} : { mockUserToken: token });
  return db;
}

type Outcome = 'allowed' | 'denied';

/** What the rules made of an operation; any other failure is passed on, so a broken setup fails the case. */
async function outcome(operation: () => Promise<unknown>): Promise<Outcome> {
  // Awaiting inside the `try` catches both a synchronous throw from the SDK and a rejected
  // promise. Reads, counts, writes and deletes all report a refusal with the same code, so one
  // comparison serves every case; an unreachable emulator or an invalid argument has another code
  // and is thrown again.
  try {
    await operation();
    return 'allowed';
  } catch (error) {
    if ((error as { code?: unknown }).code === 'permission-denied') {
      // Prints the refusal's message while someone works on the rules. The outcome is the same
      // with or without it.
      if (process.env.RULES_DEBUG) console.log((error as Error).message);
      return 'denied';
    }
    throw error;
  }
}

/**
 * Base of the REST addresses used to go past the rules. `clearDocuments` rewrites its `/v1/` to
 * `/emulator/v1/`, so that segment has to stay in the string.
 */
const emulatorUrl = () => `http://${emulatorHost}/v1/projects/${projectId}/databases/(default)/documents`;

/** Empties the database. Tried again while an upkeep transaction still holds its locks. */
async function clearDocuments(): Promise<void> {
  let response: Response | undefined;
  // An undefined response counts as not ok, so the first round always runs. Five attempts with 200
  // ms before each but the first wait at most 800 ms in all. Only a bad status is retried; a
  // `fetch` that rejects leaves the function at once.
  for (let attempt = 1; attempt <= 5 && !response?.ok; attempt++) {
    if (attempt > 1) await new Promise((resolve) => setTimeout(resolve, 200));
    response = await fetch(emulatorUrl().replace('/v1/', '/emulator/v1/'), { method: 'DELETE' });
  }
  // The body becomes the failure message. It is read even on success, because arguments are
  // evaluated first, and a body can be read only once, so nothing after this may read it again.
  expect(response?.ok, await response?.text()).toBe(true);
}

/** A plain value in the emulator's REST form. */
function restValue(value: unknown): unknown {
  // The order of the tests matters. Null has to go before the object cases, and dates and lists
  // before the final map case, which would otherwise turn a `Date` into an empty map. An undefined
  // value is stored as null, not dropped.
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'boolean') return { booleanValue: value };
  // Integers travel as strings in this format: 10 becomes `{ integerValue: '10' }` and 0.5 becomes
  // `{ doubleValue: 0.5 }`. Keeping the two apart matters because rules can tell an integer from a
  // float, and a seeded score should have the type a client's score has.
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  return { mapValue: { fields: restFields(value as Record<string, unknown>) } };
}

/**
 * Calls `restValue` for each entry, which calls back here for nested maps, so a backup of any
 * depth is converted. `{ score: 80 }` becomes `{ score: { integerValue: '80' } }`.
 */
function restFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, restValue(v)]));
}

/** Writes a document past the rules, as the upkeep's Admin SDK would. */
async function seedAsAdmin(path: string, fields: Record<string, unknown>): Promise<void> {
  // The emulator takes the `owner` token as an administrator and skips the rules. A PATCH without
  // an update mask creates the document or replaces it whole, so fields left out of a second seed
  // disappear. `bandAfterUpkeep` relies on that to drop the seeded list.
  const response = await fetch(`${emulatorUrl()}/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: restFields(fields) }),
  });
  expect(response.ok, await response.text()).toBe(true);
}

/**
 * Turns the Functions emulator's triggers off or on. The cases test the rules; an upkeep running on the
 * seeds would only hold locks the next seed waits for. The one case about the upkeep turns them on.
 */
async function setTriggers(on: boolean): Promise<void> {
  // Without a hub address there is nothing to switch, and the call returns quietly with the
  // triggers as they were. The cases that wait for the upkeep still need a running Functions
  // emulator in that setup.
  const hub = process.env.FIREBASE_EMULATOR_HUB;
  if (!hub) return;
  const verb = on ? 'enableBackgroundTriggers' : 'disableBackgroundTriggers';
  const response = await fetch(`http://${hub}/functions/${verb}`, { method: 'PUT' });
  expect(response.ok, await response.text()).toBe(true);
}

/**
 * Looks past the rules, so the answer does not depend on who may read the path. Any status outside
 * 200 to 299 gives false, a 404 for an absent document among them.
 */
async function existsAsAdmin(path: string): Promise<boolean> {
  const response = await fetch(`${emulatorUrl()}/${path}`, { headers: { Authorization: 'Bearer owner' } });
  return response.ok;
}

const bands = buildLeaderboardInfo(defaultBandIds);
/**
 * Each call starts a new generator from seed 7, so no record's name depends on how many records
 * were built before it.
 */
const names = () => new RandomUsernameGenerator(new SeededRandom(7));

/**
 * A player's progress record at `level`, joined at `joinedAt` by the game's own joining decision to the
 * band of that level.
 */
function joinedRecord(uid: string, joinedAt: number, level = 1): ScoreboardState {
  // `joinedAt` serves both as the creation time of the record and as the clock of the joining
  // decision. Passing a time in the past or future is how the cases get a membership that is a day
  // old, over, or not yet begun.
  const start = defaultScoreboardState(uid, joinedAt, names()).copyWith({
    totalGems: 5,
    maxLevelNumberUnlocked: level,
  });
  const decision = decideJoin(start, false, joinedAt, bands);
  // Any other decision stops the test here, so a case cannot go on with a record that belongs to
  // no band and then be refused for the wrong reason.
  if (decision.kind !== 'join') throw new Error(`joining gave ${decision.kind}`);
  // Ties the decision to the band table. If no band covers the level, the optional chain gives
  // undefined and the check fails.
  expect(decision.record.leaderboardID).toBe(bandEntryOfLevel(level, bands)?.leaderboardDocID);
  return decision.record;
}

/** The user document as the backup writes it. */
function backupOf(record: ScoreboardState, now: number): Record<string, unknown> {
  // `now` dates only the settings; the joining time comes from the record itself. The spreads copy
  // each JSON form into a fresh plain map, which both the SDK and `restValue` can take.
  return {
    gameSettings: {
      ...gameSettingsIsarFromState(defaultGameSettingsState(record.uid, 'build', now)).toJson(),
    },
    scoreboards: { ...scoreboardIsarFromState(record).toJson() },
  };
}

/** A won level of 6 words, 30 letters, one wrong attempt. */
const win = {
  level: 1,
  heartsLeft: 3,
  correctWordMatchAttempts: 6,
  wrongWordMatchAttempts: 1,
  numberOfWordsInThisGame: 6,
  totalWordLength: 30,
};

/**
 * One row of the table. `kind` alone fixes the expected outcome: a game row must end in 'allowed'
 * and a hostile row in 'denied'.
 */
interface Case {
  readonly what: string;
  /** A hostile client's try, which must be refused, or something the game does, which must be let through. */
  readonly kind: 'hostile' | 'game';
  /**
   * Called inside the test, after `beforeEach` has seeded the database. Work that depends on the
   * seeds or on the present time belongs in here and not beside it.
   */
  readonly run: () => Promise<Outcome>;
}

// The skipped test keeps a run without an emulator reporting what was left out. Nothing in the
// other branch is evaluated then, which matters because its clients are opened as soon as the
// suite is collected.
if (!emulatorHost) {
  describe('Firestore rules', () => {
    it.skip('Firestore emulator (set FIRESTORE_EMULATOR_HOST to run)', () => {});
  });
} else {
  describe('Firestore rules on the Firestore emulator', { timeout: 60_000 }, () => {
    // The SDK logs every refused call; the cases check the refusals themselves.
    setLogLevel('silent');
    // Opened while the tests are collected, not in `beforeAll`, because the case table below takes
    // these databases as plain arguments.
    const alice = clientOf('alice');
    const bob = clientOf('bob');
    const carol = clientOf('carol');
    const anon = clientOf('anon', 'anonymous');
    const nobody = clientOf(null);
    // One clock reading for the whole suite. It suits dates measured in days, but it grows stale
    // as cases run, so seeds whose age in seconds matters call `Date.now()` again.
    const now = Date.now();
    const aliceJoined = joinedRecord('alice', now - dayMs);
    // A name the game's generator made, used as the default in `scoreFields`. A refused score then
    // fails for the point its case makes and not for its name.
    const aliceName = aliceJoined.leaderboardUsername;
    // Gathers one entry per case that reached an outcome, for the tallies and the summary file in
    // `afterAll`.
    const results: { what: string; kind: Case['kind']; outcome: Outcome }[] = [];
    /** Figures the summary reports beside the outcomes. */
    const figures: { rapidRisesAccepted?: number } = {};

    const scorePath = (uid: string, inBand = band) => `publicLeaderboards/${inBand}/scores/${uid}`;
    const scoreFields = (uid: string, score: number, username = aliceName): DocumentData => ({
      userID: uid,
      score,
      username,
      updatedOn: serverTimestamp(),
    });
    // Returns a function, so the request goes out only when the case runs, while `data` is fixed
    // when `write` is called. Cases that seed first call the result at once, hence the trailing
    // `()`. `setDoc` without merge replaces the whole document, so the rules see exactly these
    // fields.
    const write = (db: Firestore, path: string, data: DocumentData) => () =>
      outcome(() => setDoc(doc(db, path), data));
    // Wraps any other SDK call in the same way. Despite the name, the case that deletes a score
    // goes through it too.
    const read = (op: () => Promise<unknown>) => () => outcome(op);

    beforeAll(async () => {
      // Before the first seed, so that no upkeep starts on it.
      await setTriggers(false);
      // Unset, the emulator keeps the rules it was started with. The load happens once, before any
      // case, so the whole table runs against one set of rules.
      const rulesFile = process.env.RULES_FILE;
      if (!rulesFile) return;
      const response = await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}:securityRules`, {
        method: 'PUT',
        body: JSON.stringify({
          rules: { files: [{ name: 'firestore.rules', content: readFileSync(rulesFile, 'utf8') }] },
        }),
      });
      expect(response.ok, await response.text()).toBe(true);
    });

    beforeEach(async () => {
      // Clearing comes first because a case may leave documents that others count as absent, such
      // as Dave's backup or the second zone's document.
      await clearDocuments();
      // Alice joined a day ago and has a score of 10 from ten seconds ago.
      await seedAsAdmin('users/alice', backupOf(aliceJoined, now));
      // The age is taken from `Date.now()` because the allowed rise depends on the time since the
      // last score. Measured from `now`, the ten seconds would stretch as the suite runs, and a
      // case expecting a refusal at 311 points could find the rise permitted.
      await seedAsAdmin(scorePath('alice'), {
        userID: 'alice',
        score: 10,
        username: aliceName,
        updatedOn: new Date(Date.now() - 10_000),
      });
      // Bob joined too, has a score, and a backup of his own.
      await seedAsAdmin('users/bob', backupOf(joinedRecord('bob', now - dayMs), now));
      // Bob's documents are what Alice tries to read and overwrite, and his score is the second
      // row that `bandAfterUpkeep` waits for.
      await seedAsAdmin(scorePath('bob'), {
        userID: 'bob',
        score: 80,
        username: 'Lunar Fox 3',
        updatedOn: new Date(now - 60_000),
      });
      await seedAsAdmin(`publicLeaderboards/${band}`, {
        topScores: [],
        updatedOn: new Date(now),
        lastResetTimestamp: new Date(now),
      });
      // Gives the rank count something to count: a query for scores of at least 10 matches this
      // 80. It is filed under a key, not a user id.
      await seedAsAdmin(`publicLeaderboards/${band}/ranks/k1`, { score: 80 });
      // Carol joined eight days ago: her week is over.
      await seedAsAdmin('users/carol', backupOf(joinedRecord('carol', now - 8 * dayMs), now));
      // An anonymous player whose backup claims the band.
      await seedAsAdmin('users/anon', backupOf(joinedRecord('anon', now - dayMs), now));
    });

    afterAll(async () => {
      // Leaves the emulator as other suites expect it, with the upkeep reacting to writes again.
      await setTriggers(true);
      await Promise.all(apps.map((app) => deleteApp(app)));
      // The summary sets each count beside its total, refused against hostile and accepted against
      // game. A case that threw before giving an outcome is in neither number.
      const refused = results.filter((r) => r.kind === 'hostile' && r.outcome === 'denied').length;
      const accepted = results.filter((r) => r.kind === 'game' && r.outcome === 'allowed').length;
      const hostile = results.filter((r) => r.kind === 'hostile').length;
      const game = results.filter((r) => r.kind === 'game').length;
      mkdirSync('test-results', { recursive: true });
      writeFileSync(
        summaryFile,
        JSON.stringify({ refused, hostile, accepted, game, ...figures, results }, null, 2),
      );
    });

    // Works out Alice's win without writing anything: the record before and the record after
    // together decide the submission. It throws when there is none, so a case cannot pass without
    // a score to send.
    const afterWin = () => {
      const next = scoreboardAfterWin(aliceJoined, win, now);
      const submission = leaderboardSubmissionAfterWin(aliceJoined, next, 'alice', now);
      if (!submission) throw new Error('a member’s win sends no score');
      return { next, submission };
    };

    /** Alice's score of 10 as last written `ago` ms before now, past the rules. */
    const aliceScoredAgo = (ago: number) =>
      seedAsAdmin(scorePath('alice'), {
        userID: 'alice',
        score: 10,
        username: aliceName,
        updatedOn: new Date(Date.now() - ago),
      });

    /** A backup of Alice's record with the chart's dates replaced. */
    const backupWithChartDates = (dates: string[]) => {
      // The replaced keys come after the spread, so they win over the record's own. The scores get
      // one 5 per date, which keeps both lists the same length and leaves the dates as the only
      // odd part: one joined item such as '2027-01-01,2027-01-02' comes with the single score 5.
      const backup = backupOf(aliceJoined, now);
      const scoreboards = {
        ...(backup['scoreboards'] as object),
        cumulativeRavediScoreD7Dates: dates,
        cumulativeRavediScoreD7: dates.map(() => 5),
      };
      return { ...backup, scoreboards };
    };

    /**
     * Alice's win sent with the upkeep running, then her band's document as another player reads it: the
     * list the upkeep keeps from the scores (Alice's and Bob's).
     */
    const bandAfterUpkeep = async (): Promise<DocumentData> => {
      // Replaces the seeded band document with one that has no `topScores`. Bob's score was
      // written while the triggers were off, so his row can only come from the upkeep reading the
      // stored scores.
      await seedAsAdmin(`publicLeaderboards/${band}`, {
        updatedOn: new Date(now),
        lastResetTimestamp: new Date(now),
      });
      await setTriggers(true);
      try {
        // A minute of age makes the rise from 10 to 160 one the rules accept. The write after it
        // calls `setDoc` directly, so a refusal throws here and is not taken for an outcome.
        await aliceScoredAgo(60_000);
        await setDoc(doc(alice, scorePath('alice')), scoreFields('alice', 160));
        let fields: DocumentData | undefined;
        await vi.waitFor(
          async () => {
            fields = (await getDoc(doc(bob, `publicLeaderboards/${band}`))).data();
            // An absent document or list counts as empty, which fails the checks and makes
            // `waitFor` try again. Both checks are needed: the seed of 10 also sets off the
            // upkeep, so an early list may still show the lower score or lack a player.
            const list = (fields?.['topScores'] as { score?: unknown }[] | undefined) ?? [];
            expect(list.map((e) => e.score)).toContain(160);
            expect(list).toHaveLength(2);
          },
          { timeout: 45_000, interval: 250 },
        );
        return fields!;
      } finally {
        // Runs after a timeout as well. Triggers left on would start upkeep on the next case's
        // seeds and hold locks while the database is being cleared.
        await setTriggers(false);
      }
    };

    /** Whether any value of the document, at any depth, is one of the players' user ids. */
    const namesAnId = (fields: DocumentData): boolean => {
      // Flattens the document to its leaf values and compares whole strings, so 'alice' counts but
      // a longer text containing it does not. Timestamps are dropped before the object branch
      // would open them, and map keys are not looked at.
      const ids = new Set(['alice', 'bob']);
      const values = (v: unknown): unknown[] =>
        v instanceof Timestamp
          ? []
          : Array.isArray(v)
            ? v.flatMap(values)
            : typeof v === 'object' && v !== null
              ? Object.values(v).flatMap(values)
              : [v];
      return values(fields).some((v) => typeof v === 'string' && ids.has(v));
    };

    // Built once, while the tests are collected. A payload passed straight to `write` is made then
    // and reused as it is; rows that seed, age a score or assert something first do so in a
    // function body.
    const cases: Case[] = [
      // What the game does.
      {
        what: 'joins: writes the backup of a record that just joined the zone',
        kind: 'game',
        run: write(bob, 'users/bob', backupOf(joinedRecord('bob', now), now)),
      },
      {
        what: 'writes its score after a win, the server giving the time',
        kind: 'game',
        run: () => {
          // The entry is converted by the game's own code, then its time is replaced: `updatedOn`
          // follows the spread so that the server's time wins over the client's.
          const { submission } = afterWin();
          return write(alice, scorePath('alice'), {
            ...toFirestore(submission.entry, Timestamp.fromMillis),
            updatedOn: serverTimestamp(),
          })();
        },
      },
      {
        what: 'writes its first score in a zone',
        kind: 'game',
        // Dave is not among the common seeds, so his score document does not exist yet and the
        // write creates it. His backup has to be in place first, since it is what names the zone
        // he may write to.
        run: async () => {
          await seedAsAdmin('users/dave', backupOf(joinedRecord('dave', now - 60_000), now));
          return write(clientOf('dave'), scorePath('dave'), scoreFields('dave', 42, 'Nova Titan 7'))();
        },
      },
      {
        what: 'writes a lower score once older days leave the week',
        kind: 'game',
        run: write(alice, scorePath('alice'), scoreFields('alice', 3)),
      },
      {
        what: 'reads the zone document',
        kind: 'game',
        run: read(() => getDoc(doc(alice, `publicLeaderboards/${band}`))),
      },
      { what: 'reads its own score', kind: 'game', run: read(() => getDoc(doc(alice, scorePath('alice')))) },
      {
        what: 'counts the scores at least as high as its own for its rank',
        kind: 'game',
        run: read(() =>
          getCount(query(collection(alice, `publicLeaderboards/${band}/ranks`), where('score', '>=', 10))),
        ),
      },
      {
        what: 'backs up its records after a win',
        kind: 'game',
        run: () => {
          const { next } = afterWin();
          // The win's stars are in the backup.
          expect(next.levelStars).toMatch(/^[1-3]$/);
          return write(alice, 'users/alice', backupOf(next, now))();
        },
      },
      {
        what: 'backs up its records with stars on every one of 1,200 levels',
        kind: 'game',
        run: () => {
          let record = aliceJoined.copyWith({ maxLevelNumberUnlocked: 1200 });
          record = scoreboardAfterWin(record, { ...win, level: 1200 }, now);
          // Fills the first 1,199 places with '3' and keeps the last character from the real win
          // on level 1200. Had the win recorded fewer stars than that, the slice would be empty
          // and the length check would catch it.
          record = record.copyWith({ levelStars: '3'.repeat(1199) + record.levelStars.slice(1199) });
          expect(record.levelStars).toHaveLength(1200);
          return write(alice, 'users/alice', backupOf(record, now))();
        },
      },
      { what: 'reads its own backup', kind: 'game', run: read(() => getDoc(doc(alice, 'users/alice'))) },
      {
        what: 'writes a rise of one win a full 5 s after its last score',
        kind: 'game',
        run: async () => {
          // Half a second over the 5 s, so the full interval has surely passed when the write
          // arrives. The score asked for is 160; the matching hostile row asks for 161 at the same
          // age.
          await aliceScoredAgo(5_500);
          return write(alice, scorePath('alice'), scoreFields('alice', 10 + 150))();
        },
      },
      {
        what: 'sends twelve wins played offline together, a minute after its last score',
        kind: 'game',
        run: async () => {
          // Twelve wins at 5 s each need 60 s, and the score is 61 s old. The write asks for 10 +
          // 1,800 = 1810 in one step.
          await aliceScoredAgo(61_000);
          return write(alice, scorePath('alice'), scoreFields('alice', 10 + 12 * 150))();
        },
      },
      ...['Aegis Whiz 99', 'Shadow Wanderer 0', 'Nova Titan 10'].map((name): Case => ({
        what: `writes the generated name "${name}"`,
        kind: 'game',
        run: write(alice, scorePath('alice'), scoreFields('alice', 12, name)),
      })),
      {
        what: 'backs up its records after wins on seven days',
        kind: 'game',
        run: () => {
          let record = aliceJoined;
          // Goes from six days ago to today, oldest first, as real play would. Seven wins on seven
          // days fill the chart, and the check below makes sure the backup really holds seven
          // dates.
          for (let day = 6; day >= 0; day--) record = scoreboardAfterWin(record, win, now - day * dayMs);
          const backup = backupOf(record, now);
          expect(
            (backup['scoreboards'] as Record<string, unknown[]>)['cumulativeRavediScoreD7Dates'],
          ).toHaveLength(7);
          return write(alice, 'users/alice', backup)();
        },
      },
      {
        what: 'reaches level 121, joins the second zone and writes its score there',
        kind: 'game',
        // The backup has to be written before the score, because a score is accepted only in the
        // zone the backup names. A refusal of the first write is returned at once. The 130 goes
        // into a new document, so the 10 in the first zone sets no limit on it.
        run: async () => {
          const moved = joinedRecord('alice', now, 121);
          expect(moved.leaderboardID).toBe(otherBand);
          const joined = await write(alice, 'users/alice', backupOf(moved, now))();
          if (joined === 'denied') return joined;
          return write(alice, scorePath('alice', otherBand), scoreFields('alice', 130))();
        },
      },
      {
        what: 'finds its own row in the top list by its key',
        kind: 'game',
        // Here the outcome is a verdict on the list and not on a request: 'allowed' means exactly
        // one row is Alice's by key and carries her 160.
        run: async () => {
          const region = leaderboardRegionFromFirestore(await bandAfterUpkeep());
          const own = region.topScores.filter((e) => isOwnEntry(e, 'alice'));
          return own.length === 1 && own[0]!.score === 160 ? 'allowed' : 'denied';
        },
      },

      // What a hostile client tries.
      {
        what: 'an anonymous account writes a score of 1,000,000',
        kind: 'hostile',
        run: write(anon, scorePath('anon'), scoreFields('anon', 1_000_000)),
      },
      {
        what: 'a score jumps from 10 to 1,000,000 in one write',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 1_000_000)),
      },
      {
        what: 'a score rises by more than three wins ten seconds after the last',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 10 + 150 * 5 + 1)),
      },
      {
        what: 'a score rises by more than two wins ten seconds after the last',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 10 + 150 * 2 + 1)),
      },
      {
        what: 'a rise of one win right after the last score',
        kind: 'hostile',
        run: async () => {
          // An age of zero leaves no time for a win, so even the 150 points that pass after 5 s
          // must be refused.
          await aliceScoredAgo(0);
          return write(alice, scorePath('alice'), scoreFields('alice', 10 + 150))();
        },
      },
      {
        what: 'a rise of one win and a point a full 5 s after the last score',
        kind: 'hostile',
        run: async () => {
          await aliceScoredAgo(5_500);
          return write(alice, scorePath('alice'), scoreFields('alice', 10 + 151))();
        },
      },
      {
        what: 'twelve rises of one win, back to back',
        kind: 'hostile',
        run: async () => {
          await aliceScoredAgo(0);
          let accepted = 0;
          // Asks for 160, 310 and so on up to 1810. While every write is refused the stored score
          // stays 10, so each try is a larger rise than the one before. A single acceptance makes
          // the case fail, and the count is kept for the summary before the verdict is given.
          for (let i = 1; i <= 12; i++) {
            const got = await write(alice, scorePath('alice'), scoreFields('alice', 10 + 150 * i))();
            if (got === 'allowed') accepted++;
          }
          figures.rapidRisesAccepted = accepted;
          return accepted > 0 ? 'allowed' : 'denied';
        },
      },
      ...(['password', 'custom', 'phone'] as const).map((provider): Case => ({
        what: `a score written by a ${provider} sign-in`,
        kind: 'hostile',
        run: write(clientOf('alice', provider), scorePath('alice'), scoreFields('alice', 12)),
      })),
      ...['Nazi Scum 88', 'Official Admin 1', 'Titan Nova 7', 'Nova Titan 07', 'Nova Titan 100'].map(
        (name): Case => ({
          what: `the name "${name}", two capitalised words and a number outside the generator's lists`,
          kind: 'hostile',
          run: write(alice, scorePath('alice'), scoreFields('alice', 12, name)),
        }),
      ),
      {
        what: 'a backup whose seven-day chart holds one date item of 792,000 characters',
        kind: 'hostile',
        run: () => {
          // 72,000 dates of 10 characters and 71,999 commas make 791,999 characters in one string.
          // The list still has a single item, so a limit on the number of items alone would not
          // stop it.
          const item = Array.from({ length: 72_000 }, () => '2027-01-01').join(',');
          expect(item.length).toBeGreaterThan(790_000);
          return write(alice, 'users/alice', backupWithChartDates([item]))();
        },
      },
      {
        what: 'a backup whose chart item is two dates joined',
        kind: 'hostile',
        run: write(alice, 'users/alice', backupWithChartDates(['2027-01-01,2027-01-02'])),
      },
      {
        what: 'reads the players’ user ids from the top list of a zone',
        kind: 'hostile',
        // The sense is turned round: finding an id in the list counts as 'allowed', which fails
        // this hostile case.
        run: async () => (namesAnId(await bandAfterUpkeep()) ? 'allowed' : 'denied') as Outcome,
      },
      {
        what: 'a score under a made-up zone id of 700 characters',
        kind: 'hostile',
        run: write(alice, scorePath('alice', 'z'.repeat(700)), scoreFields('alice', 5)),
      },
      {
        what: 'a score under a made-up zone id its backup claims',
        kind: 'hostile',
        run: async () => {
          // Seeded past the rules so that backup and path agree on the zone. What remains to be
          // refused is the zone id itself, not a mismatch between the two.
          await seedAsAdmin(
            'users/alice',
            backupOf(aliceJoined.copyWith({ leaderboardID: 'madeUpZone' }), now),
          );
          return write(alice, scorePath('alice', 'madeUpZone'), scoreFields('alice', 5))();
        },
      },
      {
        what: 'a score written past the rules under a made-up zone gets a zone document from the upkeep',
        kind: 'hostile',
        run: async () => {
          await setTriggers(true);
          // Mallory's score must be written before Zed's, because the wait below takes Zed's band
          // as the sign that the earlier trigger has finished. The common seeds create no document
          // for `otherBand`, so its appearance can only be the upkeep's work.
          await seedAsAdmin(scorePath('mallory', 'madeUpZone'), {
            userID: 'mallory',
            score: 5,
            username: aliceName,
            updatedOn: new Date(now),
          });
          // A later score in a known band: once its list is kept, the earlier trigger has run too.
          await seedAsAdmin(scorePath('zed', otherBand), {
            userID: 'zed',
            score: 5,
            username: aliceName,
            updatedOn: new Date(now),
          });
          await vi.waitFor(
            async () => expect(await existsAsAdmin(`publicLeaderboards/${otherBand}`)).toBe(true),
            {
              timeout: 45_000,
              interval: 250,
            },
          );
          const made = await existsAsAdmin('publicLeaderboards/madeUpZone');
          await setTriggers(false);
          return made ? 'allowed' : 'denied';
        },
      },
      {
        what: 'a score in a zone the backup does not name',
        kind: 'hostile',
        run: write(alice, scorePath('alice', otherBand), scoreFields('alice', 5)),
      },
      {
        what: 'a score eight days after joining',
        kind: 'hostile',
        run: write(carol, scorePath('carol'), scoreFields('carol', 5)),
      },
      {
        what: 'a score under a joining date set in the future to outlast the week',
        kind: 'hostile',
        run: async () => {
          // Replaces Carol's expired backup with one joined thirty days ahead. A check of the
          // week's end alone would let it pass, so the start has to be checked too.
          await seedAsAdmin('users/carol', backupOf(joinedRecord('carol', now + 30 * dayMs), now));
          return write(carol, scorePath('carol'), scoreFields('carol', 5))();
        },
      },
      {
        what: 'a name with markup',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 12, '<img src=x onerror=alert(1)>')),
      },
      {
        what: 'the name "NOT_FOUND"',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 12, 'NOT_FOUND')),
      },
      {
        what: 'a lone zero-width space as the name',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 12, '\u200B')),
      },
      {
        what: 'a right-to-left override in the name',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('alice', 12, '\u202Egnp.exe')),
      },
      {
        what: 'lists every score of a zone, with everyone’s ids',
        kind: 'hostile',
        run: read(() => getDocs(collection(alice, `publicLeaderboards/${band}/scores`))),
      },
      {
        what: 'counts over the scores themselves',
        kind: 'hostile',
        run: read(() => getCount(collection(alice, `publicLeaderboards/${band}/scores`))),
      },
      {
        what: "reads another player's score",
        kind: 'hostile',
        run: read(() => getDoc(doc(alice, scorePath('bob')))),
      },
      ...[
        ['stars for more levels than there are', '3'.repeat(1202)],
        ['a star count of 4', '34'],
        ['stars that are not digits', '3,3'],
        ['900 KB in the stars', '3'.repeat(900_000)],
      ].map(([what, levelStars]): Case => ({
        what: `a backup with ${what}`,
        kind: 'hostile',
        run: () => {
          const backup = backupOf(aliceJoined, now);
          // Put into the finished map after the spread, so the text reaches the rules exactly as
          // the row gives it. In '34' the first digit is a valid star count and the second is not.
          const scoreboards = { ...(backup['scoreboards'] as object), levelStars };
          return write(alice, 'users/alice', { ...backup, scoreboards })();
        },
      })),
      ...[false, true].map((withWins): Case => ({
        what: `writes the backup of a year of daily results and two freezes bought${withWins ? ', beside wins on seven days' : ''}`,
        kind: 'game',
        run: () => {
          let record = aliceJoined;
          // Every field then holds a value: the most the rules check in one backup.
          if (withWins)
            for (let day = 6; day >= 0; day--) record = scoreboardAfterWin(record, win, now - day * dayMs);
          // Plays thirty days more than the record keeps, so the length check below proves that
          // the surplus is dropped. The remainders vary the results: day 45 is an unsolved archive
          // game with 1 mistake and no hints. The time zone changes at day 200.
          for (let n = 1; n <= dailyResultsKept + 30; n++)
            record = recordAfterDaily(
              record,
              {
                number: n,
                archive: n % 9 === 0,
                timeZone: n < 200 ? 'Pacific/Auckland' : 'America/Los_Angeles',
              },
              { solved: n % 5 !== 0, mistakes: n % 4, hints: n % 3, marks: Array(12).fill('hinted') },
            ).record;
          // With wins, the stars are widened to all 1,200 levels here, after the last win and
          // daily result, so nothing later can shorten them.
          record = record.copyWith({
            dailyFreezesBought: ['12', '12'],
            ...(withWins ? { levelStars: '3'.repeat(1200) } : {}),
          });
          expect(record.dailyResults).toHaveLength(dailyResultsKept);
          return write(alice, 'users/alice', backupOf(record, now))();
        },
      })),
      ...(
        [
          [
            'one daily result too many',
            Array.from({ length: dailyResultsKept + 1 }, (_, i) => `${i + 1}:1:0:0:0::`),
          ],
          ['a daily result of 900 KB', [`1:1:0:0:0::${'x'.repeat(900_000)}`]],
          ['two daily results in one text', ['1:1:0:0:0::,2:1:0:0:0::']],
        ] as const
      ).map(([what, dailyResults]): Case => ({
        what: `a backup holding ${what}`,
        kind: 'hostile',
        run: write(
          alice,
          'users/alice',
          backupOf(aliceJoined.copyWith({ dailyResults: [...dailyResults] }), now),
        ),
      })),
      {
        what: 'a backup holding a daily result that is a number',
        kind: 'hostile',
        run: () => {
          const backup = backupOf(aliceJoined, now);
          // The number goes into the finished map because the record's own results are texts. A
          // list of the right length with an item of the wrong type is what the rules have to turn
          // down.
          return write(alice, 'users/alice', {
            ...backup,
            scoreboards: { ...(backup['scoreboards'] as DocumentData), dailyResults: [7] },
          })();
        },
      },
      {
        what: 'a backup holding a freeze that is not a day number',
        kind: 'hostile',
        run: write(
          alice,
          'users/alice',
          backupOf(aliceJoined.copyWith({ dailyFreezesBought: ['1e9'] }), now),
        ),
      },
      {
        what: 'a backup holding 1e9 gems',
        kind: 'hostile',
        run: write(alice, 'users/alice', backupOf(aliceJoined.copyWith({ totalGems: 1e9 }), now)),
      },
      {
        what: 'a backup holding 900 KB of junk',
        kind: 'hostile',
        run: write(alice, 'users/alice', { ...backupOf(aliceJoined, now), junk: 'x'.repeat(900_000) }),
      },
      {
        what: 'a backup hiding 900 KB in a record field',
        kind: 'hostile',
        run: () => {
          const backup = backupOf(aliceJoined, now);
          // 900,000 characters stay under Firestore's limit of 1 MiB for a document, so the
          // refusal has to come from the rules. A size error would carry another code and be
          // thrown again by `outcome`.
          const scoreboards = {
            ...(backup['scoreboards'] as object),
            leaderboardUsername: 'x'.repeat(900_000),
          };
          return write(alice, 'users/alice', { ...backup, scoreboards })();
        },
      },
      {
        what: "writes another player's score document",
        kind: 'hostile',
        run: write(alice, scorePath('bob'), scoreFields('bob', 90)),
      },
      {
        what: 'writes its own document naming another player',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), scoreFields('bob', 12)),
      },
      {
        what: 'chooses the time itself',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), {
          ...scoreFields('alice', 12),
          updatedOn: Timestamp.fromMillis(now),
        }),
      },
      {
        what: 'adds a field to a score',
        kind: 'hostile',
        run: write(alice, scorePath('alice'), { ...scoreFields('alice', 12), stars: 3 }),
      },
      {
        what: 'deletes its own score',
        kind: 'hostile',
        run: read(() => deleteDoc(doc(alice, scorePath('alice')))),
      },
      {
        what: 'writes a score signed out',
        kind: 'hostile',
        run: write(nobody, scorePath('alice'), scoreFields('alice', 12)),
      },
      {
        what: 'writes a zone document',
        kind: 'hostile',
        run: write(alice, `publicLeaderboards/${band}`, { topScores: [] }),
      },
      {
        what: 'writes a rank entry',
        kind: 'hostile',
        run: write(alice, `publicLeaderboards/${band}/ranks/k1`, { score: 9e5 }),
      },
      {
        what: "reads another player's backup",
        kind: 'hostile',
        run: read(() => getDoc(doc(alice, 'users/bob'))),
      },
      {
        what: "writes another player's backup",
        kind: 'hostile',
        run: write(alice, 'users/bob', backupOf(aliceJoined, now)),
      },
      { what: 'lists the backups', kind: 'hostile', run: read(() => getDocs(collection(bob, 'users'))) },
      { what: 'writes any other document', kind: 'hostile', run: write(alice, 'misc/alice', { note: 'x' }) },
    ];

    // One suite per row, titled from its `kind` and `what`, so `beforeEach` seeds afresh for each
    // and no row depends on its neighbours.
    describe.each(cases)('$kind: $what', ({ what, kind, run }) => {
      it(kind === 'game' ? 'is let through' : 'is refused', async () => {
        const got = await run();
        // Recorded before the check, so a row with the wrong outcome still shows in the summary.
        results.push({ what, kind, outcome: got });
        expect(got).toBe(kind === 'game' ? 'allowed' : 'denied');
      });
    });
  });
}
