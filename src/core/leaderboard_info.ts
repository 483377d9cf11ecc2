// A band is the run of 120 levels one leaderboard covers (ten of them, "zone_1" to "zone_10" in the
// stored ids); a zone, in our names, is the level selection's group of six levels.

/** A band's leaderboard: the cloud document that holds it and the band's title. */
export class LeaderboardInfo {
  constructor(
    readonly leaderboardDocID: string,
    readonly leaderboardName: string,
  ) {}

  equals(other: LeaderboardInfo): boolean {
    return this.leaderboardDocID === other.leaderboardDocID && this.leaderboardName === other.leaderboardName;
  }

  toString(): string {
    return `LeaderboardInfo(leaderboardDocID: ${this.leaderboardDocID}, leaderboardName: ${this.leaderboardName})`;
  }
}

// The first name keeps its trailing blank: it is part of the band's title as shown.
const bandNames = [
  'Novice ',
  'Adept',
  'Lexicographer',
  'Eloquent',
  'Savant',
  'Polymath',
  'Virtuoso',
  'Maven',
  'Prodigy',
  'Doyen',
] as const;

/** The ten bands, "zone_1" to "zone_10" in this order, on the deployment's document ids (band 1 first). */
export function buildLeaderboardInfo(docIds: readonly string[]): ReadonlyMap<string, LeaderboardInfo> {
  return new Map(
    bandNames.map((name, i) => [`zone_${i + 1}`, new LeaderboardInfo(docIds[i] ?? '', name)] as const),
  );
}

/** The levels of one leaderboard band. */
export const levelsPerLeaderboardBand = 120;

/** The levels the ten bands' leaderboards cover: the catalogue the game is made for. */
export const levelsOfAllLeaderboardBands = levelsPerLeaderboardBand * bandNames.length;

/** The leaderboard band of a level: 120 levels per band, at most the last band. */
export function getLeaderboardBandOfThisLevel(levelNumber: number): number {
  const z = Math.trunc(Math.ceil(levelNumber / levelsPerLeaderboardBand));
  if (z === 0) return 1;
  const last = bandNames.length;
  return z < last ? z : last;
}
