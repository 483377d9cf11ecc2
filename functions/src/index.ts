// The upkeep of the zone leaderboards on Cloud Firestore. Players write only their own score document
// ("publicLeaderboards/<zone>/scores/<uid>"); this trigger keeps the zone document's "topScores" (the
// same ranking and 50-entry limit as the embedded cloud) and the player's entry in the zone's "ranks"
// collection, which the rank count runs on. Anyone signed in reads the zone document, so its list names
// each player by their key (the one their rank entry is filed under), never by their user id.
//
// The list is kept one score at a time: a typical write costs one document read (the zone document; the
// score comes with the event) whatever the size of the zone. Only when an entry leaves a full list is the free
// place filled, by an ordered query starting after the list's last entry, with a small limit.
// The list logic is the game's own, imported from src/core/leaderboard (it has no browser dependencies).
import { initializeApp } from 'firebase-admin/app';
import {
  FieldPath,
  FieldValue,
  getFirestore,
  Timestamp,
  type DocumentSnapshot,
  type Firestore,
  type Transaction,
} from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
// Each module by itself: the package's index also brings the browser's deployment settings.
import { defaultBandIds } from '../../src/core/leaderboard/integrity';
import {
  fromFirestore,
  fromJson,
  leaderboardsCollection,
  rankKeyOf,
  ranksCollection,
  scoresCollection,
  toJson,
  topListEntryOf,
  type LeaderboardUserScore,
  type TopListEntry,
} from '../../src/core/leaderboard/leaderboard_user_score';
import { completeTopList, topListStep } from '../../src/core/leaderboard/top_list';

initializeApp();

// The zones the game knows; firestore.rules lists the same ids. A deployment that configures other
// zone ids changes both.
const zoneIds = new Set<string>(defaultBandIds);

// Scores read per query page while filling: unreadable documents are skipped, so a little more than
// the places to fill.
const fillPage = 5;

/** A score document as a score, or undefined when it is missing, unreadable or filed under another id. */
function scoreOf(doc: DocumentSnapshot, zoneId: string): LeaderboardUserScore | undefined {
  if (!doc.exists) return undefined;
  try {
    const score = fromFirestore(doc.data() ?? {});
    return score.userID === doc.id ? score : undefined;
  } catch (error) {
    logger.warn(`Leaving out the unreadable score ${zoneId}/${doc.id}`, error);
    return undefined;
  }
}

function storedList(zone: DocumentSnapshot): TopListEntry[] | undefined {
  if (!zone.exists) return undefined;
  const raw = zone.get('topScores') as unknown;
  if (!Array.isArray(raw)) return undefined;
  try {
    return raw.map(fromJson);
  } catch (error) {
    // A list we cannot read is rebuilt from the scores.
    logger.warn('Rebuilding an unreadable top list', error);
    return undefined;
  }
}

/**
 * Up to `missing` readable scores ranking after `after` (from the top when undefined), leaving out the
 * players listed already, as rows of the list. The list knows its last entry by score and time only (it
 * holds no ids), so the first page starts at that score and time, the list's own entry among those read:
 * the stored times have microseconds the list's milliseconds lack, so that start is never past it.
 */
async function scoresBelow(
  db: Firestore,
  transaction: Transaction,
  zoneId: string,
  after: TopListEntry | undefined,
  missing: number,
  listed: ReadonlySet<string>,
  counted: (reads: number) => void,
): Promise<TopListEntry[]> {
  const found: TopListEntry[] = [];
  const scores = db.collection(leaderboardsCollection).doc(zoneId).collection(scoresCollection);
  const query = scores.orderBy('score', 'desc').orderBy('updatedOn', 'asc').orderBy(FieldPath.documentId());
  let page = after ? query.startAt(after.score, Timestamp.fromMillis(after.updatedOn.epochMs)) : query;
  for (;;) {
    const size = Math.max(missing - found.length, 0) + fillPage;
    const snapshot = await transaction.get(page.limit(size));
    counted(Math.max(snapshot.size, 1));
    for (const doc of snapshot.docs) {
      const score = scoreOf(doc, zoneId);
      const row = score && topListEntryOf(score);
      if (row && !listed.has(row.playerKey)) found.push(row);
    }
    const lastDoc = snapshot.docs.at(-1);
    if (found.length >= missing || snapshot.size < size || !lastDoc) return found.slice(0, missing);
    page = query.startAfter(lastDoc.get('score'), lastDoc.get('updatedOn'), lastDoc.id);
  }
}

export const refreshZoneTopScores = onDocumentWritten(
  `${leaderboardsCollection}/{zoneId}/${scoresCollection}/{uid}`,
  async (event) => {
    const { zoneId, uid } = event.params;
    // The rules refuse scores in other zones; one written past them gets no zone document.
    if (!zoneIds.has(zoneId)) {
      logger.warn(`Ignoring a score in the unknown zone "${zoneId.slice(0, 60)}"`);
      return;
    }
    const db = getFirestore();
    const zoneRef = db.collection(leaderboardsCollection).doc(zoneId);

    let reads = 0;
    const counted = (n: number) => {
      reads += n;
    };
    const after = event.data?.after;
    const current = after ? scoreOf(after, zoneId) : undefined;
    // In a transaction, so two scores written at once cannot leave the older list behind. The score is
    // the event's: reading it again would lock the player's document against their next write.
    await db.runTransaction(
      async (transaction) => {
        const zone = await transaction.get(zoneRef);
        counted(1);
        const list = storedList(zone);
        // Events may arrive out of order: a list already holding a later write of the player stays.
        const key = rankKeyOf(uid);
        const listed = list?.find((e) => e.playerKey === key);
        if (listed && current && listed.updatedOn.epochMs > current.updatedOn.epochMs) return;
        const step = topListStep(list, key, current && topListEntryOf(current));
        let next: TopListEntry[] | undefined;
        if (step.kind === 'set') next = [...step.list];
        if (step.kind === 'fill') {
          const listed = new Set(step.list.map((e) => e.playerKey));
          const below = await scoresBelow(
            db,
            transaction,
            zoneId,
            step.list.at(-1),
            step.missing,
            listed,
            counted,
          );
          next = completeTopList(step.list, below);
        }
        if (next) {
          const lastReset = zone.get('lastResetTimestamp') as unknown;
          transaction.set(zoneRef, {
            lastResetTimestamp: lastReset instanceof Timestamp ? lastReset : FieldValue.serverTimestamp(),
            updatedOn: FieldValue.serverTimestamp(),
            topScores: next.map((entry) => toJson(entry, Timestamp.fromMillis)),
          });
        }
        const rankRef = zoneRef.collection(ranksCollection).doc(key);
        if (current) transaction.set(rankRef, { score: current.score });
        else transaction.delete(rankRef);
      },
      { maxAttempts: 30 },
    );
    // On the emulator only: what each write cost, for the load test to report.
    if (process.env.FUNCTIONS_EMULATOR === 'true') {
      await db
        .collection('upkeepStats')
        .doc(zoneId)
        .set({ writes: FieldValue.increment(1), reads: FieldValue.increment(reads) }, { merge: true });
    }
  },
);
