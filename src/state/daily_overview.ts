// The statistics and archive screens' use-cases: a month of the calendar, the past days, a day's share
// card, all from the stored results on the device's calendar now, and the card shared through the
// platform's share sheet or copied to its clipboard.
import { dailyNumberAt } from '../core/daily/daily_calendar';
import {
  dailyArchive,
  dailyCalendarMonth,
  dailyShareCard,
  monthOfDay,
  type DailyArchiveEntry,
  type DailyCalendarMonth,
  type DailyMonthKey,
  type DailyShareCard,
} from '../core/daily/daily_overview';
import { localDayKey } from '../core/dates';
import { dailyResultsOf } from '../core/daily/daily_records';
import { streakOfRecord } from '../core/daily/daily_play';
import type { DailyResult } from '../core/daily/daily_streak';
import { dailyLastNumber } from '../core/levels/generated/daily/chunks';
import type { DeploymentLinks } from './deployment_links';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { SharePort } from '../platform/share_port';
import { deviceTimeZone } from './daily';

/** Today's month on the device's calendar. */
export function thisMonth(now: number = Date.now()): DailyMonthKey {
  return monthOfDay(localDayKey(now));
}

/** A month of the calendar with each day's state (the nearest month that has days up to today). */
export function dailyMonthOf(
  record: ScoreboardState,
  wanted: DailyMonthKey,
  now: number = Date.now(),
  timeZone = deviceTimeZone(),
): DailyCalendarMonth {
  const today = dailyNumberAt(now);
  return dailyCalendarMonth(
    wanted,
    today,
    dailyResultsOf(record.dailyResults),
    streakOfRecord(record, today, timeZone),
  );
}

/** The past days, newest first, each with whether it was solved. */
export function dailyArchiveOf(
  record: ScoreboardState,
  now: number = Date.now(),
  timeZone = deviceTimeZone(),
  lastNumber = dailyLastNumber,
): DailyArchiveEntry[] {
  const today = dailyNumberAt(now);
  return dailyArchive(
    today,
    lastNumber,
    dailyResultsOf(record.dailyResults),
    streakOfRecord(record, today, timeZone),
  );
}

/** The newest day played, for the statistics' "share the last result". */
export function lastDailyResult(record: ScoreboardState): DailyResult | undefined {
  return dailyResultsOf(record.dailyResults).at(-1);
}

/** The address a share card prints: the game's own where the deployment names it, else the maker's site. */
export const shareAddressOf = (links: Pick<DeploymentLinks, 'game' | 'makerSite'>): string =>
  links.game ?? links.makerSite;

/** The share card of a day played; undefined for a day not played. */
export function dailyShareCardOf(
  record: ScoreboardState,
  n: number,
  address: string,
  timeZone = deviceTimeZone(),
): DailyShareCard | undefined {
  const result = dailyResultsOf(record.dailyResults).find((r) => r.number === n);
  if (!result) return undefined;
  return dailyShareCard(result, streakOfRecord(record, n, timeZone).current, address);
}

export const sharedMessage = 'Shared';
export const copiedMessage = 'Copied to the clipboard';
export const shareCancelledMessage = 'Not shared';
export const shareFailedMessage = 'This device could neither share nor copy the card';

export interface ShareOutcome {
  readonly how: 'shared' | 'copied' | 'cancelled' | 'failed';
  /** What the screen shows in its message. */
  readonly message: string;
}

/**
 * Shares a card: with its picture where the share sheet takes files, as text where there is a share
 * sheet, and otherwise (or when the sheet refuses) copied to the clipboard.
 */
export async function shareDailyCard(port: SharePort, card: DailyShareCard): Promise<ShareOutcome> {
  const title = `Glimmora Daily #${card.number}`;
  if (port.canShareText()) {
    try {
      const picture = await port
        .pictureFile({
          lines: card.lines,
          squaresLine: card.squaresLine,
          squares: card.squares,
          fileName: `glimmora-daily-${card.number}.png`,
        })
        .catch(() => undefined);
      const how = await port.share({ title, text: card.text, ...(picture ? { files: [picture] } : {}) });
      return how === 'shared'
        ? { how, message: sharedMessage }
        : { how: 'cancelled', message: shareCancelledMessage };
    } catch {
      // A share sheet that refuses (no permission, a target that failed): the clipboard still works.
    }
  }
  try {
    await port.copy(card.text);
    return { how: 'copied', message: copiedMessage };
  } catch {
    return { how: 'failed', message: shareFailedMessage };
  }
}
