// Kept in localStorage: it is written synchronously, so it is on disk even when the page is closed
// the moment after hearts were taken.
import type { HeartsInPlay, HeartsInPlayStore } from '../../hearts_in_play_port';

const keyOf = (uid: string) => `glimmora.heartsInPlay.${uid}`;

export class LocalStorageHeartsInPlay implements HeartsInPlayStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  read(uid: string): HeartsInPlay | undefined {
    try {
      const raw = this.storage.getItem(keyOf(uid));
      if (!raw) return undefined;
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed !== 'object' || parsed === null) return undefined;
      const { level, hearts } = parsed as Record<string, unknown>;
      if (
        !Number.isInteger(level) ||
        !Number.isInteger(hearts) ||
        (hearts as number) < 0 ||
        (hearts as number) > 6
      ) {
        return undefined;
      }
      return { uid, level: level as number, hearts: hearts as number };
    } catch {
      return undefined;
    }
  }

  write(entry: HeartsInPlay): void {
    try {
      this.storage.setItem(keyOf(entry.uid), JSON.stringify({ level: entry.level, hearts: entry.hearts }));
    } catch (error) {
      console.warn('Could not keep the hearts in play', error);
    }
  }

  clear(uid: string): void {
    try {
      this.storage.removeItem(keyOf(uid));
    } catch {
      // Nothing to clear.
    }
  }
}

/** For tests and for browsers without storage. */
export class MemoryHeartsInPlay implements HeartsInPlayStore {
  private readonly entries = new Map<string, HeartsInPlay>();
  read(uid: string) {
    return this.entries.get(uid);
  }
  write(entry: HeartsInPlay) {
    this.entries.set(entry.uid, entry);
  }
  clear(uid: string) {
    this.entries.delete(uid);
  }
}
