// The upkeep of the zone leaderboards on Cloud Firestore. Players write only their own score document
// ("publicLeaderboards/<zone>/scores/<uid>"); this trigger rewrites the zone document's "topScores" from
// all of the zone's scores, with the same ranking and the same 50-entry limit as the embedded cloud.
// The list logic is the game's own, imported from src/core/leaderboard (it has no browser dependencies).
import { initializeApp } from 'firebase-admin/app';
import { FieldValue, getFirestore, Timestamp } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import {
  fromFirestore,
  leaderboardsCollection,
  scoresCollection,
  toJson,
  type LeaderboardUserScore,
} from '../../src/core/leaderboard/leaderboard_user_score';
import { computeTopScores } from '../../src/core/leaderboard/ranking';

initializeApp();

export const refreshZoneTopScores = onDocumentWritten(
  `${leaderboardsCollection}/{zoneId}/${scoresCollection}/{uid}`,
  async (event) => {
    const zoneId = event.params.zoneId;
    const db = getFirestore();
    const zoneRef = db.collection(leaderboardsCollection).doc(zoneId);
    // In a transaction, so two scores written at once cannot leave the older list behind.
    await db.runTransaction(async (transaction) => {
      const zone = await transaction.get(zoneRef);
      const snapshot = await transaction.get(zoneRef.collection(scoresCollection));
      const scores: LeaderboardUserScore[] = [];
      for (const doc of snapshot.docs) {
        try {
          const score = fromFirestore(doc.data());
          if (score.userID === doc.id) scores.push(score);
        } catch (error) {
          logger.warn(`Leaving out the unreadable score ${zoneId}/${doc.id}`, error);
        }
      }
      const topScores = computeTopScores(scores).map((score) => toJson(score, Timestamp.fromMillis));
      const lastReset = zone.get('lastResetTimestamp') as unknown;
      transaction.set(zoneRef, {
        lastResetTimestamp: lastReset instanceof Timestamp ? lastReset : FieldValue.serverTimestamp(),
        updatedOn: FieldValue.serverTimestamp(),
        topScores,
      });
    });
  },
);
