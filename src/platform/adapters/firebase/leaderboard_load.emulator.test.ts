// @vitest-environment node
// The leaderboard upkeep under load on the emulators: a band already holding LOAD_EXISTING scores
// (1,500 unless set; seeded past the rules with the triggers off, with the top list the upkeep would
// have kept), then 200 players writing 10 scores each, all at once, through the rules (each player's
// writes 5 s apart, the shortest win, as the rules allow a rise). The band's list
// must end equal to the true top list of all its scores; the reads per write are what the upkeep
// counted on the emulator. Runs only when FIRESTORE_EMULATOR_HOST names a running emulator
// (scripts/firebase_emulator_tests.mjs starts one).
import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
} from 'firebase/firestore/lite';
import {
  computeTopScores,
  decideJoin,
  defaultBandIds,
  type LeaderboardUserScore,
  type TopListEntry,
} from '../../../core/leaderboard';
import { buildLeaderboardInfo } from '../../../core/leaderboard_info';
import { SeededRandom } from '../../../core/random';
import { RandomUsernameGenerator } from '../../../core/random_username_generator';
import { defaultScoreboardState } from '../../../core/records/scoreboard_state';
import { scoreboardIsarFromState } from '../../../core/records/isar_records';

/**
 * Chosen once at load: without a host the suite registers one skipped test instead of the load
 * run.
 */
const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-glimmora';
/**
 * `||` makes an empty variable count as unset, giving 1,500; the text "0" is not empty, so it does
 * give an existing count of 0.
 */
const existing = Number(process.env.LOAD_EXISTING || 1500);
const players = 200;
const writesEach = 10;
const band = defaultBandIds[2]!;
const database = `projects/${projectId}/databases/(default)/documents`;
/**
 * A function, so the address is put together only when a request is made, which happens only in
 * the branch where the host is set.
 */
const documentsUrl = () => `http://${emulatorHost}/v1/${database}`;
/**
 * The Firestore emulator takes the bearer token `owner` as an administrator, which is what lets
 * these requests past the security rules.
 */
const admin = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

type Rest = Record<string, unknown>;

/**
 * Builds the typed field form of Firestore's REST API, where a 64-bit integer travels as a string:
 * a score of 120 becomes `{ integerValue: "120" }`.
 */
const restScore = (uid: string, score: number, username: string, at: number): Rest => ({
  userID: { stringValue: uid },
  score: { integerValue: String(score) },
  username: { stringValue: username },
  updatedOn: { timestampValue: new Date(at).toISOString() },
});

/** Writes documents past the rules, 500 to a commit. */
async function commitAsAdmin(documents: readonly (readonly [string, Rest])[]): Promise<void> {
  // The commits run one after another and each is atomic by itself. With 1,500 existing scores the
  // seed is 1,500 + 200 + 1 = 1,701 documents, so four commits: three of 500 and one of 201.
  for (let i = 0; i < documents.length; i += 500) {
    const writes = documents
      .slice(i, i + 500)
      .map(([path, fields]) => ({ update: { name: `${database}/${path}`, fields } }));
    const response = await fetch(`${documentsUrl()}:commit`, {
      method: 'POST',
      headers: admin,
      body: JSON.stringify({ writes }),
    });
    // The body is read even on success, so that a refused commit fails the test with the server's
    // own explanation.
    expect(response.ok, await response.text()).toBe(true);
  }
}

async function readAsAdmin(path: string): Promise<Rest | undefined> {
  const response = await fetch(`${documentsUrl()}/${path}`, { headers: admin });
  // A missing document gives undefined, while one that exists without fields gives an empty
  // object. The polling below relies on this, as the statistics may not exist yet.
  if (response.status === 404) return undefined;
  const text = await response.text();
  expect(response.ok, text).toBe(true);
  return (JSON.parse(text) as { fields?: Rest }).fields ?? {};
}

/** Every score of the band, read past the rules. */
async function allScores(): Promise<LeaderboardUserScore[]> {
  const scores: LeaderboardUserScore[] = [];
  let pageToken = '';
  // The first request carries no token; each later one passes on the token of the page before,
  // until a page comes without one. Stopping after one page would leave scores out of the true
  // list.
  do {
    const url = `${documentsUrl()}/publicLeaderboards/${band}/scores?pageSize=1000${pageToken ? `&pageToken=${pageToken}` : ''}`;
    const response = await fetch(url, { headers: admin });
    expect(response.ok).toBe(true);
    const page = (await response.json()) as { documents?: { fields: Rest }[]; nextPageToken?: string };
    for (const d of page.documents ?? []) {
      const f = d.fields as Record<
        string,
        { stringValue?: string; integerValue?: string; timestampValue?: string }
      >;
      scores.push({
        userID: f['userID']!.stringValue!,
        score: Number(f['score']!.integerValue),
        username: f['username']!.stringValue!,
        updatedOn: { epochMs: Date.parse(f['updatedOn']!.timestampValue!), isUtc: false },
      });
    }
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return scores;
}

/**
 * Switches the background functions through the emulator hub, for the whole emulator suite and not
 * just this band, so each switch off needs its switch on.
 */
async function setTriggers(on: boolean): Promise<void> {
  const hub = process.env.FIREBASE_EMULATOR_HUB;
  if (!hub) throw new Error('FIREBASE_EMULATOR_HUB is not set: run under firebase emulators:exec');
  const response = await fetch(`http://${hub}/functions/${on ? 'enable' : 'disable'}BackgroundTriggers`, {
    method: 'PUT',
  });
  expect(response.ok, await response.text()).toBe(true);
}

if (!emulatorHost) {
  describe('Leaderboard upkeep under load', () => {
    it.skip('Firestore and Functions emulators (set FIRESTORE_EMULATOR_HOST to run)', () => {});
  });
} else {
  describe('Leaderboard upkeep under load on the emulators', () => {
    setLogLevel('silent');
    const apps: FirebaseApp[] = [];
    // Runs even when the test fails midway, so the players' Firebase apps do not outlive the
    // suite.
    afterAll(async () => {
      await Promise.all(apps.map((app) => deleteApp(app)));
    });

    it(
      `keeps the true top list while ${players} players write ${players * writesEach} scores at once into a zone of ${existing}`,
      { timeout: 840_000 },
      async () => {
        // Scores and names draw from separate generators, so drawing more or fewer names leaves
        // the sequence of scores as it was.
        const random = new SeededRandom(20);
        const names = new RandomUsernameGenerator(new SeededRandom(21));
        const now = Date.now();
        // The emulator's own clearing endpoint empties the database, the upkeep statistics
        // included. The exact count of runs expected further down depends on starting from
        // nothing.
        const response = await fetch(`${documentsUrl().replace('/v1/', '/emulator/v1/')}`, {
          method: 'DELETE',
        });
        expect(response.ok).toBe(true);
        // Must come before the seeding: otherwise the seeded scores could set off upkeep runs of
        // their own and be counted with the players' writes.
        await setTriggers(false);

        // The band as it stands: its scores, and the list the upkeep kept of them.
        const seeded: LeaderboardUserScore[] = Array.from({ length: existing }, (_, i) => ({
          userID: `old${i}`,
          score: random.nextInt(5000),
          username: names.generateUsername(),
          updatedOn: { epochMs: now - 3_600_000 - random.nextInt(3_600_000), isUtc: false },
        }));
        const toRestList = (list: readonly TopListEntry[]) => ({
          arrayValue: {
            values: list.map((s) => ({
              mapValue: {
                fields: {
                  playerKey: { stringValue: s.playerKey },
                  score: { integerValue: String(s.score) },
                  username: { stringValue: s.username },
                  updatedOn: { timestampValue: new Date(s.updatedOn.epochMs).toISOString() },
                },
              },
            })),
          },
        });
        const bands = buildLeaderboardInfo(defaultBandIds);
        const uids = Array.from({ length: players }, (_, i) => `player${i}`);
        const playerNames = uids.map(() => names.generateUsername());
        // Gives each player a user document whose record has joined the band, with the same
        // username the player's scores will carry.
        const memberships = uids.map((uid, i): [string, Rest] => {
          const record = defaultScoreboardState(uid, now, names).copyWith({
            totalGems: 3,
            maxLevelNumberUnlocked: 241,
            leaderboardUsername: playerNames[i],
          });
          const decision = decideJoin(record, false, now - 60_000, bands);
          // Fails early if the join decision puts a player in another band, since all the scores
          // below are written to this one.
          if (decision.kind !== 'join' || decision.record.leaderboardID !== band)
            throw new Error('not joined');
          const json = scoreboardIsarFromState(decision.record).toJson() as unknown as Record<
            string,
            unknown
          >;
          // Converts the record by the JavaScript type of each value. Arrays are written empty
          // whatever they hold, numbers must be whole, and what remains is taken as a boolean, so
          // a nested object has no place in the record.
          const fields: Rest = {};
          for (const [k, v] of Object.entries(json)) {
            fields[k] =
              v === null
                ? { nullValue: null }
                : typeof v === 'string'
                  ? { stringValue: v }
                  : typeof v === 'number'
                    ? { integerValue: String(v) }
                    : Array.isArray(v)
                      ? { arrayValue: {} }
                      : { booleanValue: v };
          }
          return [
            `users/${uid}`,
            { gameSettings: { nullValue: null }, scoreboards: { mapValue: { fields } } },
          ];
        });
        const seedStart = Date.now();
        await commitAsAdmin([
          ...seeded.map((s): [string, Rest] => [
            `publicLeaderboards/${band}/scores/${s.userID}`,
            restScore(s.userID, s.score, s.username, s.updatedOn.epochMs),
          ]),
          ...memberships,
          [
            `publicLeaderboards/${band}`,
            {
              topScores: toRestList(computeTopScores(seeded)),
              updatedOn: { timestampValue: new Date(now).toISOString() },
              lastResetTimestamp: { timestampValue: new Date(now).toISOString() },
            },
          ],
        ]);
        const seedMs = Date.now() - seedStart;
        // Only now that every seeding commit is done, so the upkeep starts from the seeded list
        // and answers just the players' writes.
        await setTriggers(true);

        // Every player writes ten scores one after the other, all players at once; each rise is at most
        // one win and comes 5 s after the player's last write, so the rules take every one of them.
        const at = emulatorHost.lastIndexOf(':');
        // Splits at the last colon, so a host that itself contains colons stays whole:
        // `localhost:8080` gives `localhost` and 8080.
        const [host, port] = [emulatorHost.slice(0, at), Number(emulatorHost.slice(at + 1))];
        const started = Date.now();
        let refused = 0;
        await Promise.all(
          uids.map(async (uid, i) => {
            // One app per player, each under its own name, because an app holds a single identity
            // and 200 of them must be signed in side by side.
            const app = initializeApp({ apiKey: 'demo-key', projectId }, `load-${uid}`);
            apps.push(app);
            const db = getFirestore(app);
            // Has to come before the first use of this Firestore instance. The mock token makes
            // its requests arrive as this player, so the rules apply to them.
            connectFirestoreEmulator(db, host, port, {
              mockUserToken: {
                sub: uid,
                user_id: uid,
                firebase: { sign_in_provider: 'google.com', identities: {} },
              },
            });
            let score = random.nextInt(5200);
            for (let w = 0; w < writesEach; w++) {
              if (w > 0) {
                // A draw of 400 raises the score by 100 and a draw of 100 lowers it by 200; from a
                // score of 120 that drop stops at 0.
                score = Math.max(0, score + random.nextInt(450) - 300);
                // 100 ms more than the 5 s spacing, as a margin. Nine such waits make the writing
                // last at least 45.9 s.
                await new Promise((resolve) => setTimeout(resolve, 5_100));
              }
              try {
                // The path is the same for all ten writes, so each replaces the one before and a
                // player ends with one score, the last.
                await setDoc(doc(db, `publicLeaderboards/${band}/scores/${uid}`), {
                  userID: uid,
                  score,
                  username: playerNames[i],
                  updatedOn: serverTimestamp(),
                });
              } catch {
                // Any failure counts, not only a refusal by the rules, and the player carries on;
                // the check for zero after the loop then fails with the total.
                refused++;
              }
            }
          }),
        );
        const written = Date.now() - started;
        expect(refused).toBe(0);

        // The upkeep counts each run it finishes (on the emulator only).
        let stats: { writes: number; reads: number } = { writes: 0, reads: 0 };
        // Up to ten minutes for the upkeep to catch up, which fits within the test's own limit of
        // 14 minutes.
        const deadline = Date.now() + 600_000;
        while (Date.now() < deadline) {
          // Before the first finished run there may be no document, and both counts then read as
          // 0.
          const fields = (await readAsAdmin(`upkeepStats/${band}`)) as
            Record<string, { integerValue?: string }> | undefined;
          stats = {
            writes: Number(fields?.['writes']?.integerValue ?? 0),
            reads: Number(fields?.['reads']?.integerValue ?? 0),
          };
          // Going past the expected count ends the wait as well, and the exact comparison below
          // then reports the surplus.
          if (stats.writes >= players * writesEach) break;
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
        const upkept = Date.now() - started;
        expect(stats.writes).toBe(players * writesEach);

        const bandFields = (await readAsAdmin(`publicLeaderboards/${band}`)) as {
          topScores: {
            arrayValue: {
              values?: {
                mapValue: { fields: Record<string, { stringValue?: string; integerValue?: string }> };
              }[];
            };
          };
        };
        // Keeps only player and score, in list order. The REST form leaves out `values` for an
        // empty array, hence the fallback.
        const kept = (bandFields.topScores.arrayValue.values ?? []).map((v) => [
          v.mapValue.fields['playerKey']!.stringValue,
          Number(v.mapValue.fields['score']!.integerValue),
        ]);
        // Recomputed from the stored scores, not from what the test meant to write, so it is read
        // only after the upkeep has finished. Usernames and times take no part in the comparison.
        const truth = computeTopScores(await allScores()).map((s) => [s.playerKey, s.score]);
        const figures = {
          existingScores: existing,
          players,
          scoreWrites: players * writesEach,
          upkeepRuns: stats.writes,
          documentReads: stats.reads,
          readsPerWrite: Number((stats.reads / stats.writes).toFixed(2)),
          seedMs,
          writesMs: written,
          untilUpkeptMs: upkept,
          topListCorrect: JSON.stringify(kept) === JSON.stringify(truth),
        };
        // The figures are written and logged before the final comparison, so a run with a wrong
        // list still leaves its numbers behind.
        mkdirSync('test-results', { recursive: true });
        writeFileSync(`test-results/leaderboard-load-${existing}.json`, JSON.stringify(figures, null, 2));
        console.log(
          `Leaderboard load, ${existing} existing scores: ${figures.scoreWrites} writes by ${players} players, ` +
            `${figures.readsPerWrite} document reads per write (${stats.reads} in all), all upkept after ` +
            `${(upkept / 1000).toFixed(1)} s; top list ${figures.topListCorrect ? 'equals' : 'DIFFERS FROM'} the true top ${truth.length}`,
        );
        // Order counts here as well as membership. The length check that follows rules out two
        // lists that agree only because both are short or empty.
        expect(kept).toEqual(truth);
        expect(kept).toHaveLength(50);
      },
    );
  });
}
