// The bounds the cloud rules hold a score document to. firestore.rules repeats these numbers (rules
// cannot import code); a test reads the rules and fails when the two drift apart.

/** The leaderboard bands' document ids, "zone_1" to "zone_10" in this order, unless a deployment sets others. */
export const defaultBandIds: readonly string[] = Array.from(
  { length: 10 },
  (_, i) => `glimmoraZoneBoard${String(i + 1).padStart(3, '0')}`,
);

/**
 * The largest combo score one win can give. A perfect play scores n + ⌊L ÷ 5⌋ for n words of total
 * length L (every attempt correct, none wrong); the largest level of the catalogue is a passage whose
 * every word is blanked: 130. The constant keeps a little room above that for longer texts; a test
 * fails when a level would give more.
 */
export const largestWinScore = 150;

/** The shortest time in which a level can be won: one word typed and checked. */
export const shortestWinSeconds = 5;

/** The highest score a score document can hold. */
export const scoreCeiling = 1_000_000;

/**
 * The largest rise over the previous score the cloud accepts after `elapsedMs` since it: one win for
 * every full `shortestWinSeconds`, and nothing for the write itself, so writes in quick succession gain
 * nothing. Wins played offline arrive together as one larger rise, which the time since the last write
 * covers.
 */
export function largestRiseAfter(elapsedMs: number): number {
  const wins = Math.floor(Math.max(0, elapsedMs) / 1000 / shortestWinSeconds);
  return largestWinScore * wins;
}
