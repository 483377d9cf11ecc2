// The upkeep of the zone documents on the embedded cloud: after every write of a score document it
// recomputes the zone's "topScores" from all of its score documents, as the Cloud Function does for a
// real deployment.
import {
  computeTopScores,
  fromFirestore,
  leaderboardsCollection,
  scoresCollection,
  scoresCollectionPath,
  toJson,
  zoneDocumentPath,
  type LeaderboardUserScore,
} from '../../../core/leaderboard';
import {
  CloudTimestamp,
  serverTimestamp,
  type CloudDocuments,
  type CloudValue,
  type CloudWriteFields,
} from '../../cloud_port';

/** The zone id when the path names a score document ("publicLeaderboards/<zone>/scores/<uid>"). */
export function zoneOfScorePath(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.length !== 4 || segments[0] !== leaderboardsCollection || segments[2] !== scoresCollection) {
    return undefined;
  }
  return segments[1] || undefined;
}

/** Recomputes one zone's document; score documents that cannot be read as scores are left out. */
export async function refreshZoneTopScores(cloud: CloudDocuments, zoneId: string): Promise<void> {
  const documents = await cloud.listCollection(scoresCollectionPath(zoneId));
  const scores: LeaderboardUserScore[] = [];
  for (const document of documents) {
    try {
      const score = fromFirestore(document.fields);
      if (score.userID === document.id) scores.push(score);
    } catch (error) {
      console.warn(`Leaving out the unreadable score ${document.id}`, error);
    }
  }
  const current = await cloud.readDocument(zoneDocumentPath(zoneId));
  if (current.kind === 'failed') throw current.error;
  const lastReset = current.kind === 'exists' ? current.fields['lastResetTimestamp'] : undefined;
  const topScores = computeTopScores(scores).map(
    (score) => toJson(score, CloudTimestamp.fromMillis) as unknown as CloudValue,
  );
  const fields: CloudWriteFields = {
    lastResetTimestamp: lastReset instanceof CloudTimestamp ? lastReset : serverTimestamp(),
    updatedOn: serverTimestamp(),
    topScores,
  };
  await cloud.writeDocument(zoneDocumentPath(zoneId), fields);
}

/** The same cloud, with the zone documents kept up to date after each score write. */
export function withLeaderboardUpkeep<T extends CloudDocuments>(cloud: T): T {
  // Zone refreshes run one after another, so two quick writes never leave the older list behind.
  let queue: Promise<void> = Promise.resolve();
  const writeDocument = async (path: string, fields: CloudWriteFields): Promise<void> => {
    await cloud.writeDocument(path, fields);
    const zoneId = zoneOfScorePath(path);
    if (zoneId === undefined) return;
    const run = queue.then(() => refreshZoneTopScores(cloud, zoneId));
    queue = run.catch((error: unknown) => console.warn('The leaderboard upkeep failed', error));
    await queue;
  };
  return new Proxy(cloud, {
    get(target, property, receiver) {
      if (property === 'writeDocument') return writeDocument;
      const value: unknown = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
