/** A zonal leaderboard: the cloud document that holds it and the zone's title. */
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

// The first name keeps its trailing blank: it is part of the zone's title as shown.
const zoneNames = [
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

/** The ten zones, "zone_1" to "zone_10" in this order, on the deployment's document ids (zone 1 first). */
export function buildLeaderboardInfo(docIds: readonly string[]): ReadonlyMap<string, LeaderboardInfo> {
  return new Map(
    zoneNames.map((name, i) => [`zone_${i + 1}`, new LeaderboardInfo(docIds[i] ?? '', name)] as const),
  );
}

/** The levels of one leaderboard zone. */
export const levelsPerLeaderboardZone = 120;

/** The levels the ten zones' leaderboards cover: the catalogue the game is made for. */
export const levelsOfAllLeaderboardZones = levelsPerLeaderboardZone * zoneNames.length;

/** The leaderboard zone of a level: 120 levels per zone, at most the last zone. */
export function getLeaderboardZoneOfThisLevel(levelNumber: number): number {
  const z = Math.trunc(Math.ceil(levelNumber / levelsPerLeaderboardZone));
  if (z === 0) return 1;
  const last = zoneNames.length;
  return z < last ? z : last;
}
