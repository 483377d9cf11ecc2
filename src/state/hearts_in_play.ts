// Hearts a level holds are kept outside the progress record, per level session, until the session is
// over. A session ended by quitting, losing or winning gives them back itself; one whose tab is gone
// (closed or reloaded mid-level) is given back by the next tab that loads the account.
import type { HeartsInPlay, HeartsInPlayStore } from '../platform/hearts_in_play_port';
import type { RecordStore } from '../platform/store_port';
import { forgetHeartsHeld, heartsHeldOnRecord, noteHeartsHeld } from './record_io';
import { savesOf } from './record_saves';
import type { ScoreboardStatePod } from './scoreboard';

/** What giving hearts back needs of the app's services. */
export interface HeartsServices {
  readonly recordStore: RecordStore;
  readonly scoreboard: ScoreboardStatePod;
  readonly heartsInPlay: HeartsInPlayStore;
}

/**
 * Gives back the hearts of every level session of the current account whose tab is gone. A live tab's
 * levels are left alone, and two tabs never give back one session: the check, the save and the
 * clearing run while no other tab does the same. An entry is cleared only once the record carrying
 * its hearts is stored; when the save fails, the hearts are taken back out of memory too.
 */
export async function restoreHeartsInPlay(services: HeartsServices): Promise<void> {
  const uid = services.scoreboard.value?.uid;
  if (uid === undefined) return;
  const { heartsInPlay } = services;
  await heartsInPlay.exclusively(async () => {
    const over = [];
    for (const entry of heartsInPlay.read(uid)) {
      if (entry.tab !== heartsInPlay.tab && !(await heartsInPlay.isTabOpen(entry.tab))) over.push(entry);
    }
    if (over.length === 0) return;
    // A page can close between the write that takes or gives back a session's hearts and keeping or
    // letting go of its entry: the stored record says whether the session still holds them.
    const held = await heartsHeldOnRecord(services.recordStore, uid);
    const holds = (entry: HeartsInPlay) => !entry.onRecord || held === undefined || held.has(entry.session);
    for (const entry of over) if (!holds(entry)) heartsInPlay.clear(entry);
    const giving = over.filter(holds);
    const sessions = giving.map((entry) => entry.session);
    const hearts = giving.reduce((sum, entry) => sum + entry.hearts, 0);
    if (hearts > 0) {
      await services.scoreboard.addHeartsBy(hearts, () =>
        noteHeartsHeld(services.recordStore, uid, sessions, 'released'),
      );
      // Saved here, not left to the write-through, which may not be listening yet.
      const restored = services.scoreboard.value;
      const saves = savesOf(services.recordStore).scoreboard;
      if (restored && !(await saves.save(restored))) {
        // Not stored: taken back out of memory too, and the entries stay for the next try.
        forgetHeartsHeld(services.recordStore, uid, sessions);
        await services.scoreboard.reduceHeartsBy(hearts);
        const unchanged = services.scoreboard.value;
        if (unchanged) await saves.save(unchanged);
        return;
      }
    }
    for (const entry of giving) heartsInPlay.clear(entry);
  });
}
