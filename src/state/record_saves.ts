// Saving the two records with the player told when the device refuses: the unsaved record is kept in
// memory and saved again on the next change and when the player comes back to the tab. Work that may
// only follow a stored record (letting a level's hearts entry go) waits for the save that stores it.
import type { GameSettingsState } from '../core/records/game_settings_state';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { RecordStore } from '../platform/store_port';
import { saveCurrentGameSettings, saveScoreboard, type SaveOutcome } from './record_io';
import { saveFailedMessage, tellWhenShown } from './storage_notices';

/** The reason a save failed, in the player's words where the browser gives one. */
export function saveFailureReason(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'QuotaExceededError') return 'the device is out of storage space.';
  const message = error instanceof Error ? error.message : String(error);
  return message ? `${message}.` : 'the device refused it.';
}

/**
 * Told by default in the message bar, where it stays until the player closes it or a save succeeds
 * (the returned call takes it back); tests listen instead.
 */
export type SaveFailureTeller = (reason: string) => (() => void) | void;
const tellInMessageBar: SaveFailureTeller = (reason) =>
  tellWhenShown('failure', `${saveFailedMessage}: ${reason}`, 'Not saved', true);

/** One record kind's saves: one at a time, the latest record wins, failures kept for the next try. */
export class RecordSaves<T> {
  private pending: T | undefined;
  private afterStored: (() => void)[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  /** Whether the last attempt failed (the player has been told). */
  failing = false;
  /** The last failure's reason, in the player's words, while `failing`. */
  failureReason: string | undefined;
  private takeBackFailure: (() => void) | undefined;

  constructor(
    private readonly write: (record: T) => Promise<SaveOutcome>,
    private readonly tell: SaveFailureTeller,
  ) {}

  /**
   * Saves `record` (replacing any record still unsaved); `onStored` runs once a save that includes it
   * has been stored. True when stored now, false when it failed (and will be tried again).
   */
  save(record: T, onStored?: () => void): Promise<boolean> {
    this.pending = record;
    if (onStored) this.afterStored.push(onStored);
    return this.flush();
  }

  /** Tries the unsaved record again, if there is one. */
  retry(): Promise<boolean> {
    return this.flush();
  }

  private flush(): Promise<boolean> {
    const run = this.queue.then(async () => {
      const record = this.pending;
      if (record === undefined) return true;
      try {
        await this.write(record);
      } catch (error) {
        console.warn('A record could not be saved', error);
        this.failing = true;
        this.failureReason = saveFailureReason(error);
        this.takeBackFailure?.();
        this.takeBackFailure = this.tell(this.failureReason) ?? undefined;
        return false;
      }
      if (this.pending === record) this.pending = undefined;
      this.failing = false;
      this.failureReason = undefined;
      this.takeBackFailure?.();
      this.takeBackFailure = undefined;
      for (const done of this.afterStored.splice(0)) done();
      return true;
    });
    this.queue = run;
    return run;
  }
}

export interface StoreSaves {
  readonly scoreboard: RecordSaves<ScoreboardState>;
  readonly gameSettings: RecordSaves<GameSettingsState>;
  /** Tries every unsaved record again. */
  retry(): Promise<void>;
}

const saves = new WeakMap<RecordStore, StoreSaves>();

/** The saves of one store connection (one per tab), made on first use. */
export function savesOf(store: RecordStore, tell: SaveFailureTeller = tellInMessageBar): StoreSaves {
  let found = saves.get(store);
  if (!found) {
    const scoreboard = new RecordSaves<ScoreboardState>((r) => saveScoreboard(store, r), tell);
    const gameSettings = new RecordSaves<GameSettingsState>((r) => saveCurrentGameSettings(store, r), tell);
    found = {
      scoreboard,
      gameSettings,
      retry: async () => {
        await Promise.all([scoreboard.retry(), gameSettings.retry()]);
      },
    };
    saves.set(store, found);
  }
  return found;
}
