// The level selection's zones: groups of six levels, the highest zone reached first.

import { lastLevelNumber } from './level_numbers';

/** The number of zone cards: the zone of the highest unlocked level, at least 1. */
export function getGridChildCount(maxLevelNumberUnlocked: number): number {
  const n = Math.ceil(maxLevelNumberUnlocked / 6);
  return n >= 1 ? n : 1;
}

export interface ZoneCard {
  readonly zone: number;
  readonly expanded: boolean;
  readonly levels: readonly { readonly levelNumber: number; readonly unlocked: boolean }[];
}

/** The cards the Play tab shows at first, and how many more each "Show earlier levels" adds. */
export const zoneCardsShownAtFirst = 12;
export const zoneCardsShownMore = 24;

/**
 * The cards top to bottom: zone N first and expanded, its levels 6(z−1)+1 .. 6z up to the last level.
 * Only the newest `shown` cards are made: a player far into the catalogue has two hundred of them,
 * and the tab draws only what it shows.
 */
export function zoneCards(maxLevelNumberUnlocked: number, shown: number = Infinity): ZoneCard[] {
  const newest = getGridChildCount(maxLevelNumberUnlocked);
  const count = Math.min(newest, Math.max(1, shown));
  return Array.from({ length: count }, (_, i) => {
    const zone = newest - i;
    const levels = [];
    for (let n = 6 * (zone - 1) + 1; n <= 6 * zone && n <= lastLevelNumber; n++) {
      levels.push({ levelNumber: n, unlocked: n <= maxLevelNumberUnlocked });
    }
    return { zone, expanded: zone === newest, levels };
  });
}

export type TileTap =
  | { readonly go: 'nowhere' }
  | { readonly go: 'watch-rewarded-ad-prompt' }
  | { readonly go: 'session'; readonly level: number };

/** Locked tiles ignore taps; with no hearts an unlocked tile leads to the rewarded-ad prompt. */
export function levelTileTap(
  levelNumber: number,
  maxLevelNumberUnlocked: number,
  totalHearts: number,
): TileTap {
  if (levelNumber > maxLevelNumberUnlocked) return { go: 'nowhere' };
  if (totalHearts < 1) return { go: 'watch-rewarded-ad-prompt' };
  return { go: 'session', level: levelNumber };
}
