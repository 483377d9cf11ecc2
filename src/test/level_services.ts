// Two-tab fixtures for the level and hearts use-cases: each "tab" is its own store connection and its
// own services, sharing one database and one set of hearts entries.
import type { LevelResultFigures } from '../core/results';
import 'fake-indexeddb/auto';
import { findLevelByNumber } from '../core/game_levels';
import { scoreboardStateFromIsar } from '../core/records/isar_records';
import { setUpLevel } from '../core/level_screen';
import { SeededRandom } from '../core/random';
import { MemoryHeartsInPlay, MemoryTabs } from './memory_hearts_in_play';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { AuthService } from '../platform/auth_port';
import type { LeaderboardUserScore } from '../core/results';
import type { SpeechPort } from '../platform/speech_port';
import type { RecordStore } from '../platform/store_port';
import { createStore } from 'zustand/vanilla';
import { CurrentGameState } from '../state/current_level_state';
import {
  accountRecordsReady,
  createAppServices,
  backUpAfterChanges,
  type AppServices,
} from '../state/services';
import { startLevelSession, type LevelSessionRecords } from '../state/level_start';

export const uid = 'player-1';

export interface Tab {
  readonly services: AppServices;
  readonly hearts: MemoryHeartsInPlay;
  readonly store: RecordStore;
  readonly events: { name: string; parameters: unknown }[];
  readonly submissions: { board: string; score: LeaderboardUserScore }[];
}

const signedIn = {
  currentUser: () => ({ uid, email: null, isAnonymous: true, providerIds: [] }),
  onAuthStateChanged: () => () => {},
} as unknown as AuthService;

let databases = 0;

/** A pretend browser: tabs opened in it share its database and its hearts entries. */
export function browser(name = `level-services-${++databases}`) {
  const tabs = new MemoryTabs();
  const opened: Tab[] = [];
  return {
    tabs,
    /** `before` is given the tab before its services start (to break something the start uses). */
    async open(options: { before?: (tab: Pick<Tab, 'hearts' | 'store'>) => void } = {}): Promise<Tab> {
      const store = await openRecordStore(name);
      const hearts = new MemoryHeartsInPlay(tabs);
      options.before?.({ hearts, store });
      const events: Tab['events'] = [];
      const submissions: Tab['submissions'] = [];
      const services = createAppServices(store, signedIn, hearts, {} as SpeechPort, {
        analytics: {
          logEvent: async (event, parameters) => {
            events.push({ name: event, parameters });
          },
        },
        review: { isAvailable: async () => false, requestReview: async () => {} },
        leaderboardSubmission: {
          submitScore: async (board, score) => {
            submissions.push({ board, score });
          },
        },
      });
      await accountRecordsReady(services);
      await services.gameSettings.settled();
      // As start-up does: every new record is written through from here on.
      backUpAfterChanges(services);
      const tab = { services, hearts, store, events, submissions };
      opened.push(tab);
      return tab;
    },
    closeAll(): void {
      for (const tab of opened) tab.store.close();
    },
  };
}

export function newSession(): LevelSessionRecords {
  return { gameState: new CurrentGameState(), gameOver: createStore<boolean>(() => false) };
}

/** Opens level `levelNumber` in the tab, as the level screen does. */
export async function openLevel(tab: Tab, levelNumber: number, now = Date.now()) {
  const level = findLevelByNumber(levelNumber);
  const session = newSession();
  const run = await startLevelSession(
    tab.services,
    session,
    level,
    setUpLevel(level, new SeededRandom(1)),
    now,
  );
  return { level, session, run };
}

/** A level's result figures: a clean win with six hearts left unless `changes` say otherwise. */
export const figures = (level: number, changes: Partial<LevelResultFigures> = {}): LevelResultFigures => ({
  level,
  heartsLeft: 6,
  correctWordMatchAttempts: 4,
  wrongWordMatchAttempts: 0,
  numberOfWordsInThisGame: 4,
  totalWordLength: 20,
  ...changes,
});

/** The progress record as stored now, read straight from the store. */
export async function storedProgress(store: RecordStore, who: string = uid) {
  return scoreboardStateFromIsar(who, await store.scoreboardIsars.findFirstByUid(who));
}
