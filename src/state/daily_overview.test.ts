/*
 * Checks what the statistics and archive screens derive from stored results, and how a share card
 * leaves the device. The first part plays five days through `startDaily` and `finishDaily`, reads
 * the record back once, and asks each view of that same record. The second part needs no records:
 * it hands one card to `shareDailyCard` with a pretend port, then compares the outcome with what
 * the port noted.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import type { DailyFinish } from '../core/daily/daily_play';
import { dailyShareCard } from '../core/daily/daily_overview';
import type { ShareContent, SharePicture, SharePort } from '../platform/share_port';
import { browser, storedProgress } from '../test/level_services';
import { finishDaily, startDaily } from './daily';
import {
  copiedMessage,
  dailyArchiveOf,
  dailyMonthOf,
  dailyShareCardOf,
  lastDailyResult,
  shareCancelledMessage,
  shareDailyCard,
  sharedMessage,
  shareFailedMessage,
} from './daily_overview';

let world: ReturnType<typeof browser> | undefined;
// The sharing cases open no world of their own, so this closes the earlier one again after each of
// them; `closeAll` has to bear being repeated.
afterEach(() => world?.closeAll());

const at = (day: string, hour = 12) => {
  // Local time with months counted from 0, so the day holds on the machine's calendar and not on
  // that of `zone`.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour).getTime();
};
const zone = 'Europe/Paris';
const solved: DailyFinish = { solved: true, mistakes: 1, hints: 1, marks: ['found', 'hinted', 'found'] };
const failed: DailyFinish = { solved: false, mistakes: 4, hints: 0, marks: ['missed', 'found', 'missed'] };

describe('the statistics of stored results', () => {
  it('give the calendar, the archive and each day’s card, the streak as it stood that day', async () => {
    world = browser();
    const tab = await world.open();
    // Awaited one by one so the results are stored in day order; the `0${n}` padding suits
    // single-digit days only.
    for (const n of [1, 2, 3])
      await finishDaily(tab.services, startDaily(n, at(`2027-01-0${n}`), zone), solved);
    await finishDaily(tab.services, startDaily(4, at('2027-01-04'), zone), failed);
    // Day 5 is begun on the 7th, which makes it an archive play. Day 6 is left unplayed, and day 7
    // is today.
    await finishDaily(tab.services, startDaily(5, at('2027-01-07'), zone), solved);
    const record = await storedProgress(tab.store);
    const now = at('2027-01-07');

    const month = dailyMonthOf(record, { year: 2027, month: 1 }, now, zone);
    // Since 1 January is #1, index i holds day i + 1. The 8th lies after today and so has no
    // state, while the unplayed 6th is missed.
    expect(month.days.slice(0, 8).map((d) => d.state)).toEqual([
      'solved',
      'solved',
      'solved',
      'notSolved',
      'solvedArchive',
      'missed',
      'today',
      'none',
    ]);
    // Starts at yesterday, 7 - 1 = 6, and includes days that were failed or missed.
    expect(dailyArchiveOf(record, now, zone).map((e) => e.number)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(lastDailyResult(record)?.number).toBe(5);

    const address = 'https://glimmora.example';
    // The streak is computed as of the card's own day: three solved days give 3 on #3, and the
    // failure on #4 gives 0. The archive card of #5 prints no streak at all.
    expect(dailyShareCardOf(record, 3, address, zone)?.text).toContain('Streak: 3');
    expect(dailyShareCardOf(record, 4, address, zone)?.text).toContain('Streak: 0');
    expect(dailyShareCardOf(record, 5, address, zone)?.text).not.toContain('Streak');
    expect(dailyShareCardOf(record, 5, address, zone)?.text).toContain('#5 (archive)');
    // Day 6 has no stored result, so there is nothing to make a card from.
    expect(dailyShareCardOf(record, 6, address, zone)).toBeUndefined();
  });
});

/** A share sheet and clipboard that note what they were given. */
interface PortOptions {
  /**
   * Omitted options mean no share sheet and no file support, but a working clipboard: only an
   * explicit `clipboard: false` makes copying fail.
   */
  sheet?: boolean;
  files?: boolean;
  sheetSays?: 'shared' | 'cancelled' | 'refuses';
  clipboard?: boolean;
}

function fakePort(options: PortOptions) {
  const seen: { shared: ShareContent[]; copied: string[]; pictures: SharePicture[] } = {
    shared: [],
    copied: [],
    pictures: [],
  };
  const port: SharePort = {
    canShareText: () => options.sheet ?? false,
    pictureFile: async (picture) => {
      // Noted before the port decides whether it takes files, so the request can be checked even
      // when no file comes back.
      seen.pictures.push(picture);
      return options.files ? new File(['png'], picture.fileName, { type: 'image/png' }) : undefined;
    },
    share: async (content) => {
      // Throws before noting the content, so a refused share leaves `shared` empty and the copy is
      // the one delivery recorded. A cancelled share is still noted.
      if (options.sheetSays === 'refuses') throw new DOMException('not allowed', 'NotAllowedError');
      seen.shared.push(content);
      return options.sheetSays ?? 'shared';
    },
    copy: async (text) => {
      if (options.clipboard === false) throw new Error('no clipboard');
      seen.copied.push(text);
    },
  };
  return { port, seen };
}

describe('sharing a card', () => {
  const card = dailyShareCard(
    { number: 8, solved: true, archive: false, mistakes: 0, hints: 0, marks: ['found'], timeZone: zone },
    2,
    'https://glimmora.example',
  );

  // Columns after the name: port options, expected `how`, expected message, files passed to the
  // sheet, texts copied.
  it.each<[string, PortOptions, string, string, number, number]>([
    [
      'a sheet that takes files: the picture with the text',
      { sheet: true, files: true },
      'shared',
      sharedMessage,
      1,
      0,
    ],
    ['a sheet for text only', { sheet: true }, 'shared', sharedMessage, 0, 0],
    [
      'a sheet closed without sharing',
      { sheet: true, sheetSays: 'cancelled' },
      'cancelled',
      shareCancelledMessage,
      0,
      0,
    ],
    [
      'a sheet that refuses: copied instead',
      { sheet: true, sheetSays: 'refuses' },
      'copied',
      copiedMessage,
      0,
      1,
    ],
    ['no sheet: copied', {}, 'copied', copiedMessage, 0, 1],
    ['no sheet and no clipboard', { clipboard: false }, 'failed', shareFailedMessage, 0, 0],
  ])('%s', async (_, options, how, message, files, copies) => {
    const { port, seen } = fakePort(options);
    expect(await shareDailyCard(port, card)).toEqual({ how, message });
    expect(seen.copied).toHaveLength(copies);
    // Whichever way the card goes, its text must arrive unchanged; where nothing was delivered the
    // loop has nothing to check.
    for (const text of [...seen.copied, ...seen.shared.map((s) => s.text)]) expect(text).toBe(card.text);
    // Content shared as text has no `files`, so it adds nothing to the count.
    expect(seen.shared.flatMap((s) => s.files ?? [])).toHaveLength(files);
    // With a sheet the picture is requested in every case, including those where sharing is then
    // cancelled or refused; card #8 gives the file name its 8.
    if (options.sheet)
      expect(seen.pictures[0]).toMatchObject({
        lines: card.lines,
        squares: ['found'],
        fileName: 'glimmora-daily-8.png',
      });
  });
});
