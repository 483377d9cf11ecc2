// Kept in localStorage: it is written synchronously, so it is on disk even when the page is closed
// the moment after hearts were taken. One key per level session, so tabs never overwrite each other's.
// Whether a session's tab is still open is told by a Web Lock the tab holds until it dies; where the
// browser has no Web Locks, by a lease in localStorage the live tab renews and a gone tab lets expire.
import type { DecidedResult, HeartsInPlay, HeartsInPlayStore } from '../../hearts_in_play_port';

const prefix = 'glimmora.heartsInPlay.session.';
/** A level session's progress, beside its hearts entry and let go with it. */
const progressPrefix = 'glimmora.levelProgress.session.';
/** A daily play's progress, which holds no hearts and so stands alone. */
const dailyPrefix = 'glimmora.dailyProgress.session.';
/** The one entry per account that builds before sessions wrote; its tab is unknown, so it counts as gone. */
const legacyKey = (uid: string) => `glimmora.heartsInPlay.${uid}`;
const tabLock = (tab: string) => `glimmora.tab.${tab}`;
const restoreLock = 'glimmora.heartsInPlay.restore';
const leaseKey = (tab: string) => `glimmora.tab.lease.${tab}`;

/** How often a live tab renews its lease, and how long a lease lasts unrenewed (timers of a hidden tab may be slowed to once a second or so; a frozen one is taken as gone). */
export const leaseRenewMs = 5_000;
export const leaseLifetimeMs = 20_000;

/** The time and a repeating timer, given by tests. */
export interface LeaseClock {
  now(): number;
  every(ms: number, tick: () => void): void;
}
const realClock: LeaseClock = {
  now: () => Date.now(),
  every: (ms, tick) => void setInterval(tick, ms),
};

/** Hearts a level can hold: at most the six it takes. */
const validHearts = (hearts: unknown): hearts is number =>
  Number.isInteger(hearts) && (hearts as number) >= 0 && (hearts as number) <= 6;

/** A count of one level's play: whole, not negative, and within what one level can hold. */
const validCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 10_000;

function parseResult(value: unknown): DecidedResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  const counts = [
    r.correctWordMatchAttempts,
    r.wrongWordMatchAttempts,
    r.numberOfWordsInThisGame,
    r.totalWordLength,
  ];
  if (typeof r.won !== 'boolean' || !validHearts(r.heartsLeft) || !counts.every(validCount)) return undefined;
  return {
    won: r.won,
    heartsLeft: r.heartsLeft,
    correctWordMatchAttempts: r.correctWordMatchAttempts as number,
    wrongWordMatchAttempts: r.wrongWordMatchAttempts as number,
    numberOfWordsInThisGame: r.numberOfWordsInThisGame as number,
    totalWordLength: r.totalWordLength as number,
  };
}

function parseEntry(raw: string | null, fallback: { uid?: string; session?: string; tab?: string }) {
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const fields: Record<string, unknown> = { ...fallback, ...(parsed as Record<string, unknown>) };
    const { uid, level, hearts, session, tab, onRecord } = fields;
    if (typeof uid !== 'string' || typeof session !== 'string' || typeof tab !== 'string') return undefined;
    if (!Number.isInteger(level) || !validHearts(hearts)) return undefined;
    const entry: HeartsInPlay = { uid, level: level as number, hearts, session, tab };
    const result = parseResult(fields.result);
    return { ...entry, ...(onRecord === true ? { onRecord } : {}), ...(result ? { result } : {}) };
  } catch {
    return undefined;
  }
}

const newTabId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export class LocalStorageHeartsInPlay implements HeartsInPlayStore {
  readonly tab = newTabId();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly locks: LockManager | undefined = typeof navigator !== 'undefined'
      ? navigator.locks
      : undefined,
    private readonly clock: LeaseClock = realClock,
    page: Pick<EventTarget, 'addEventListener'> | undefined = typeof window !== 'undefined'
      ? window
      : undefined,
  ) {
    if (this.locks) {
      // Held until the tab is closed or reloaded, when the browser lets it go by itself.
      void this.locks.request(tabLock(this.tab), () => new Promise<never>(() => {}));
    } else {
      this.renewLease();
      this.clock.every(leaseRenewMs, () => this.renewLease());
      // A page going away ends its lease at once, so the page that replaces it on a reload gives its
      // level's hearts back without waiting for the lease to run out; one coming back from the
      // back-forward cache takes it up again.
      page?.addEventListener('pagehide', () => this.endLease());
      page?.addEventListener('pageshow', () => this.renewLease());
    }
  }

  private endLease(): void {
    try {
      this.storage.removeItem(leaseKey(this.tab));
    } catch {
      // No storage: no lease.
    }
  }

  private renewLease(): void {
    try {
      this.storage.setItem(leaseKey(this.tab), String(this.clock.now() + leaseLifetimeMs));
    } catch {
      // No storage: no other tab can see this one's entries either.
    }
  }

  /** Whether the tab's lease is still running; an expired one is removed. */
  private leaseRunning(tab: string): boolean {
    try {
      const until = Number(this.storage.getItem(leaseKey(tab)));
      if (Number.isFinite(until) && until > this.clock.now()) return true;
      this.storage.removeItem(leaseKey(tab));
    } catch {
      // No storage: no lease.
    }
    return false;
  }

  read(uid: string): HeartsInPlay[] {
    const entries: HeartsInPlay[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (!key?.startsWith(prefix)) continue;
        const entry = parseEntry(this.storage.getItem(key), { session: key.slice(prefix.length) });
        if (entry?.uid === uid) entries.push(entry);
      }
      const legacy = parseEntry(this.storage.getItem(legacyKey(uid)), { uid, session: '', tab: '' });
      if (legacy) entries.push(legacy);
    } catch {
      // No storage: nothing is held.
    }
    return entries;
  }

  write(entry: HeartsInPlay): void {
    try {
      const { uid, level, hearts, tab, onRecord, result } = entry;
      const kept = { uid, level, hearts, tab, onRecord, result };
      this.storage.setItem(prefix + entry.session, JSON.stringify(kept));
    } catch (error) {
      console.warn('Could not keep the hearts in play', error);
    }
  }

  clear(entry: Pick<HeartsInPlay, 'uid' | 'session'>): void {
    try {
      this.storage.removeItem(entry.session === '' ? legacyKey(entry.uid) : prefix + entry.session);
    } catch {
      // Nothing to clear.
    }
    this.clearProgress(entry.session);
    this.dropLoneProgress();
  }

  readProgress(session: string): string | null {
    try {
      return this.storage.getItem(progressPrefix + session);
    } catch {
      return null;
    }
  }

  writeProgress(session: string, text: string): void {
    try {
      this.storage.setItem(progressPrefix + session, text);
    } catch (error) {
      console.warn("Could not keep the level's progress", error);
    }
  }

  clearProgress(session: string): void {
    try {
      this.storage.removeItem(progressPrefix + session);
    } catch {
      // Nothing to clear.
    }
  }

  readDailies(): { session: string; text: string }[] {
    const kept: { session: string; text: string }[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (!key?.startsWith(dailyPrefix)) continue;
        const text = this.storage.getItem(key);
        if (text !== null) kept.push({ session: key.slice(dailyPrefix.length), text });
      }
    } catch {
      // No storage: nothing kept.
    }
    return kept;
  }

  writeDaily(session: string, text: string): void {
    try {
      this.storage.setItem(dailyPrefix + session, text);
    } catch (error) {
      console.warn("Could not keep the daily's progress", error);
    }
  }

  clearDaily(session: string): void {
    try {
      this.storage.removeItem(dailyPrefix + session);
    } catch {
      // Nothing to clear.
    }
  }

  /** Progress whose session holds no hearts entry any more can never be resumed: it goes. */
  private dropLoneProgress(): void {
    try {
      const lone: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (!key?.startsWith(progressPrefix)) continue;
        if (this.storage.getItem(prefix + key.slice(progressPrefix.length)) === null) lone.push(key);
      }
      for (const key of lone) this.storage.removeItem(key);
    } catch {
      // No storage: nothing kept.
    }
  }

  async isTabOpen(tab: string): Promise<boolean> {
    if (tab === this.tab) return true;
    if (tab === '') return false;
    if (!this.locks) return this.leaseRunning(tab);
    const { held = [] } = await this.locks.query();
    return held.some((lock) => lock.name === tabLock(tab));
  }

  exclusively<R>(work: () => Promise<R>): Promise<R> {
    if (this.locks) return this.locks.request(restoreLock, work);
    // Without Web Locks, this tab's own runs still go one at a time: a start restores after its first
    // load and again after the account's, and side by side both gave back the same session.
    const run = this.queue.then(work);
    this.queue = run.catch(() => {});
    return run;
  }
}
