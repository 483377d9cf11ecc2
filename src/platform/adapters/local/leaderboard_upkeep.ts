// The upkeep of the band documents on the embedded cloud, as the Cloud Function does it for a real
// deployment: a listener of the cloud's writes that, after every write of a score document, updates
// the band's "topScores" one score at a time and the player's entry in the band's "ranks", and gives a
// band it does not know no document.
// The list names each player by their key, never their id.
// The embedded cloud has no ordered queries; where the function fills a freed place from an ordered
// query, this reads the band's scores (they are on this device).
import {
  completeTopList,
  compareForList,
  defaultBandIds,
  fromFirestore,
  fromJson,
  leaderboardsCollection,
  rankKeyOf,
  ranksCollectionPath,
  scoreDocumentPath,
  scoresCollection,
  scoresCollectionPath,
  toJson,
  topListEntryOf,
  topListStep,
  bandDocumentPath,
  type LeaderboardUserScore,
  type TopListEntry,
} from '../../../core/leaderboard';
import {
  CloudTimestamp,
  serverTimestamp,
  type CloudDocuments,
  type CloudFields,
  type CloudValue,
  type CloudWriteFields,
} from '../../cloud_port';
import type { LocalCloud } from './local_cloud';

export interface LeaderboardUpkeepOptions {
  /** The band ids that get a band document. */
  readonly bandIds?: readonly string[];
}

/** The band id when the path names a score document ("publicLeaderboards/<band>/scores/<uid>"). */
export function bandOfScorePath(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.length !== 4 || segments[0] !== leaderboardsCollection || segments[2] !== scoresCollection) {
    return undefined;
  }
  return segments[1] || undefined;
}

function scoreOf(id: string, fields: CloudFields): LeaderboardUserScore | undefined {
  try {
    const score = fromFirestore(fields);
    return score.userID === id ? score : undefined;
  } catch (error) {
    console.warn(`Leaving out the unreadable score ${id}`, error);
    return undefined;
  }
}

function storedList(fields: CloudFields | undefined): TopListEntry[] | undefined {
  const raw = fields?.['topScores'];
  if (!Array.isArray(raw)) return undefined;
  try {
    return raw.map(fromJson);
  } catch (error) {
    console.warn('Rebuilding an unreadable top list', error);
    return undefined;
  }
}

/** Brings one band's document and the player's rank entry up to date after a write of `uid`'s score. */
export async function refreshBandTopScores(
  cloud: CloudDocuments,
  bandId: string,
  uid: string,
): Promise<void> {
  const band = await cloud.readDocument(bandDocumentPath(bandId));
  if (band.kind === 'failed') throw band.error;
  const own = await cloud.readDocument(scoreDocumentPath(bandId, uid));
  if (own.kind === 'failed') throw own.error;
  const current = own.kind === 'exists' ? scoreOf(uid, own.fields) : undefined;
  const bandFields = band.kind === 'exists' ? band.fields : undefined;
  const row = current && topListEntryOf(current);
  const step = topListStep(storedList(bandFields), rankKeyOf(uid), row);
  let list: TopListEntry[] | undefined;
  if (step.kind === 'set') list = [...step.list];
  if (step.kind === 'fill') {
    const after = step.list.at(-1);
    const below = (await cloud.listCollection(scoresCollectionPath(bandId)))
      .map((d) => scoreOf(d.id, d.fields))
      .filter((s): s is LeaderboardUserScore => s !== undefined)
      .map(topListEntryOf)
      .filter((s) => after === undefined || compareForList(s, after) > 0)
      .sort(compareForList)
      .slice(0, step.missing);
    list = completeTopList(step.list, below);
  }
  if (list) {
    const lastReset = bandFields?.['lastResetTimestamp'];
    const fields: CloudWriteFields = {
      lastResetTimestamp: lastReset instanceof CloudTimestamp ? lastReset : serverTimestamp(),
      updatedOn: serverTimestamp(),
      topScores: list.map((entry) => toJson(entry, CloudTimestamp.fromMillis) as unknown as CloudValue),
    };
    await cloud.writeDocument(bandDocumentPath(bandId), fields);
  }
  // The embedded cloud cannot delete: a rank entry whose score is gone counts nothing.
  await cloud.writeDocument(
    `${ranksCollectionPath(bandId)}/${rankKeyOf(uid)}`,
    current ? { score: current.score } : {},
  );
}

/**
 * Keeps the embedded cloud's band documents up to date: a listener of its document writes that, after
 * each score write, refreshes that band. Returns the undo.
 */
export function keepLeaderboardsUp(cloud: LocalCloud, options: LeaderboardUpkeepOptions = {}): () => void {
  const bandIds = new Set(options.bandIds ?? defaultBandIds);
  // Zone refreshes run one after another, so two quick writes never leave the older list behind.
  let queue: Promise<void> = Promise.resolve();
  return cloud.onDocumentWritten((path) => {
    const bandId = bandOfScorePath(path);
    if (bandId === undefined || !bandIds.has(bandId)) return;
    const uid = path.split('/')[3] as string;
    const run = queue.then(() => refreshBandTopScores(cloud, bandId, uid));
    queue = run.catch((error: unknown) => console.warn('The leaderboard upkeep failed', error));
    return queue;
  });
}
