// Hearts a level holds are kept outside the progress record, per level session, until the session is
// over. A session ended by quitting, losing or winning gives them back itself; one whose tab is gone
// (closed or reloaded mid-level) is given back by the next tab that loads the account.
import { maxHeartsPerLevel } from '../core/game_state';
import { scoreboardAfterLoss, scoreboardAfterWin } from '../core/results';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { HeartsInPlay, HeartsInPlayStore } from '../platform/hearts_in_play_port';
import type { ScoreboardStatePod } from './scoreboard';

/** What giving hearts back needs of the app's services. */
export interface HeartsServices {
  readonly scoreboard: ScoreboardStatePod;
  readonly heartsInPlay: HeartsInPlayStore;
}

/**
 * Whether the stored record says the entry's session still holds its hearts. A row that names its
 * sessions (every row this build wrote) gives back only a session it names, whatever the entry says of
 * itself: an entry is outside the record, where anything can write one. A row of an older build, which
 * names none, gives back what the entry says.
 */
function heldOnRecord(entry: HeartsInPlay, heartsHeld: ReadonlySet<string> | undefined): boolean {
  return heartsHeld === undefined ? true : heartsHeld.has(entry.session);
}

/**
 * Whether an entry is a level left with its progress kept: start-up leaves it holding its hearts, for
 * the level to be resumed when it is opened again (see level_progress.ts); opening any level gives
 * back the others. The progress is checked against its level as that level opens.
 */
export function isParkedLevel(store: HeartsInPlayStore, entry: HeartsInPlay): boolean {
  if (entry.result !== undefined || entry.session === '' || !store.readProgress) return false;
  const text = store.readProgress(entry.session);
  if (!text) return false;
  try {
    const raw = JSON.parse(text) as { v?: unknown; level?: unknown };
    return raw.v === 1 && raw.level === entry.level;
  } catch {
    return false;
  }
}

/**
 * Hearts held by levels left with their progress kept (start-up leaves them held, to be resumed):
 * still the player's for opening a level, since opening any level resumes its own or gives the
 * others back.
 */
export function heartsInLeftLevels(services: HeartsServices): number {
  const uid = services.scoreboard.value?.uid;
  if (uid === undefined) return 0;
  const store = services.heartsInPlay;
  return store
    .read(uid)
    .filter((entry) => isParkedLevel(store, entry))
    .reduce((sum, entry) => sum + entry.hearts, 0);
}

/**
 * Gives back the hearts of every level session of the current account whose tab is gone. A live tab's
 * levels are left alone, and a session is given back once: the write that adds its hearts also takes
 * it off the record, and adds them only while the record, read in that write, still names it (so two
 * tabs restoring at once, or a throttled tab settling its level after another gave it back, give
 * nothing the second time). An entry is cleared once that write is stored; should it fail, the
 * hearts are taken back out of memory and the entries stay for the next try. With `keepParked`
 * (start-up), levels left with their progress kept stay held, to be resumed.
 */
export async function restoreHeartsInPlay(
  services: HeartsServices,
  { keepParked = false }: { keepParked?: boolean } = {},
): Promise<void> {
  const uid = services.scoreboard.value?.uid;
  if (uid === undefined) return;
  const { heartsInPlay } = services;
  await heartsInPlay.exclusively(async () => {
    const over = [];
    for (const entry of heartsInPlay.read(uid)) {
      if (keepParked && isParkedLevel(heartsInPlay, entry)) continue;
      if (entry.tab !== heartsInPlay.tab && !(await heartsInPlay.isTabOpen(entry.tab))) over.push(entry);
    }
    if (over.length === 0) return;
    const giving = over.filter((entry) => entry.hearts > 0 || entry.result !== undefined);
    let given = 0;
    let decided = 0;
    const stored = await services.scoreboard.change(
      'hearts left in a closed level given back',
      (record, { heartsHeld }) => {
        let next: ScoreboardState = record;
        given = 0;
        decided = 0;
        for (const entry of giving.filter((e) => heldOnRecord(e, heartsHeld))) {
          const hearts = Math.min(maxHeartsPerLevel, entry.hearts);
          given += hearts;
          // A level whose outcome was decided before its page went: the outcome is applied, with the
          // hearts it left (a result names its own level, which the player had open).
          const result = entry.result;
          if (result && entry.level <= record.maxLevelNumberUnlocked) {
            const figures = { ...result, level: entry.level, heartsLeft: hearts };
            decided += 1;
            next = result.won ? scoreboardAfterWin(next, figures) : scoreboardAfterLoss(next, figures);
          } else if (hearts > 0) next = next.copyWith({ totalHearts: next.totalHearts + hearts });
        }
        return next;
      },
      { sessions: giving.map((entry) => [entry.session, 'released'] as const), dropIfRefused: true },
    );
    if (!stored) return;
    if (given > 0) console.info(`Gave back ${given} hearts held by levels whose tabs are gone`);
    if (decided > 0) console.info(`Applied ${decided} level outcomes decided before their pages went`);
    for (const entry of over) heartsInPlay.clear(entry);
  });
}
