/*
 * Exercises the localStorage hearts store as several tabs of one browser would use it, with
 * storage, time and page events all simulated. Tabs share one storage map and one hand-driven
 * clock, so a lease written by one tab is what another reads, and time passes only when a test
 * advances it. Closing a tab silences its timers, while leaving also sends its page event first.
 * Later groups build a second store over the same storage, so whatever it returns must have gone
 * through the stored text.
 */
import { describe, expect, it } from 'vitest';
import {
  leaseLifetimeMs,
  leaseRenewMs,
  LocalStorageHeartsInPlay,
  type LeaseClock,
} from './hearts_in_play_storage';

/** localStorage as the tabs of one browser share it. */
class SharedStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Keys come in insertion order, and removing one shifts those after it, so code that deletes
   * while walking by index would skip entries.
   */
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/** One clock for every tab; a closed tab's timer no longer runs. */
class FakeClock {
  time = 1_000_000;
  private readonly timers: { every: number; next: number; tick: () => void; owner: object }[] = [];
  private readonly closed = new Set<object>();

  for(owner: object): LeaseClock {
    return {
      now: () => this.time,
      // The timer is tagged with its owner, so closing one tab stops its renewals while the others
      // keep running on the same time.
      every: (ms, tick) => void this.timers.push({ every: ms, next: this.time + ms, tick, owner }),
    };
  }
  close(owner: object) {
    this.closed.add(owner);
  }
  /**
   * Fires due timers one by one in time order, setting the time to each one's due moment so a
   * renewal computes its expiry from then, not from the end. Advancing 60,000 ms with a 5,000 ms
   * period ticks each open tab 12 times.
   */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers
        .filter((t) => !this.closed.has(t.owner) && t.next <= end)
        .sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.time = due.next;
      // Moving the due time on is what ends the loop; a period of 0 would never get past the end.
      due.next += due.every;
      due.tick();
    }
    this.time = end;
  }
}

/** Tabs of a browser without Web Locks. */
function browserWithoutLocks() {
  const storage = new SharedStorage();
  const clock = new FakeClock();
  const open = () => {
    const owner = {};
    const page = new EventTarget();
    // An undefined argument selects the constructor's default, so these tabs use leases only where
    // the test environment's navigator offers no Web Locks. Each tab has its own page target, so
    // one leaving does not end another's lease.
    const tab = new LocalStorageHeartsInPlay(storage, undefined, clock.for(owner), page);
    return {
      tab,
      /** Gone without a word (a crash, a killed process): its timer stops. */
      close: () => clock.close(owner),
      /** Closed or reloaded as a page is: the browser says `pagehide` first. */
      leave: () => {
        page.dispatchEvent(new Event('pagehide'));
        clock.close(owner);
      },
    };
  };
  return { storage, clock, open };
}

describe('where Web Locks are missing, a lease tells a live tab', () => {
  it('keeps another tab’s level live for as long as that tab renews its lease', async () => {
    const { clock, open } = browserWithoutLocks();
    const a = open();
    const b = open();
    a.tab.write({ uid: 'u', level: 1, hearts: 6, session: `${a.tab.tab}@1`, tab: a.tab.tab });
    for (let minute = 0; minute < 3; minute++) {
      // Each step is three lease lifetimes long, so only renewals can keep the answer true.
      clock.advance(60_000);
      expect(await b.tab.isTabOpen(a.tab.tab)).toBe(true);
    }
  });

  // The last renewal falls at 15,000 ms, as the tab closes, so its lease runs to 35,000. The first
  // case asks at 30,000 and finds it open; the second asks at 35,001 and finds it gone.
  it.each([
    { after: leaseLifetimeMs - leaseRenewMs, open: true },
    { after: leaseLifetimeMs + 1, open: false },
  ])(
    'counts a closed tab as gone only once its lease ran out ($after ms after)',
    async ({ after, open: still }) => {
      const { clock, open } = browserWithoutLocks();
      const a = open();
      const b = open();
      clock.advance(leaseRenewMs * 3);
      a.close();
      clock.advance(after);
      expect(await b.tab.isTabOpen(a.tab.tab)).toBe(still);
    },
  );

  it('finds a tab that never had a lease gone, and clears an expired lease', async () => {
    const { storage, clock, open } = browserWithoutLocks();
    const a = open();
    const b = open();
    expect(await b.tab.isTabOpen('tab-that-never-was')).toBe(false);
    a.close();
    clock.advance(leaseLifetimeMs + leaseRenewMs);
    expect(await b.tab.isTabOpen(a.tab.tab)).toBe(false);
    // The removal is a side effect of the question just asked; the asking tab's own lease stays
    // because its timer kept renewing it.
    expect(storage.getItem(`glimmora.tab.lease.${a.tab.tab}`)).toBeNull();
    expect(storage.getItem(`glimmora.tab.lease.${b.tab.tab}`)).not.toBeNull();
  });

  it('ends a page’s lease as it goes, so the page reloaded in its place gives its hearts back at once', async () => {
    const { open } = browserWithoutLocks();
    const a = open();
    a.leave();
    const reloaded = open();
    // No time has passed, so the lease can only have ended through the page event.
    expect(await reloaded.tab.isTabOpen(a.tab.tab)).toBe(false);
  });
});

describe('an entry as the next page reads it back', () => {
  const entry = { uid: 'u1', level: 7, hearts: 4, session: 's1', tab: 't1' };
  const result = {
    won: true,
    heartsLeft: 4,
    correctWordMatchAttempts: 5,
    wrongWordMatchAttempts: 2,
    numberOfWordsInThisGame: 5,
    totalWordLength: 21,
  };
  it.each([
    ['hearts only', entry],
    ['hearts the stored record names', { ...entry, onRecord: true as const }],
    ['a decided outcome beside its hearts', { ...entry, onRecord: true as const, result }],
  ])('keeps %s', (_, written) => {
    const storage = new SharedStorage();
    new LocalStorageHeartsInPlay(storage, undefined, new FakeClock().for({}), new EventTarget()).write(
      written,
    );
    const next = new LocalStorageHeartsInPlay(storage, undefined, new FakeClock().for({}), new EventTarget());
    // The session is not in the stored text; it is recovered from the key's suffix.
    expect(next.read('u1')).toEqual([written]);
  });

  // Nine hearts exceed the limit of six, so the outcome is rejected by itself and the rest of the
  // entry still parses.
  it('drops an outcome whose figures are not a level’s, and keeps the hearts', () => {
    const storage = new SharedStorage();
    storage.setItem(
      'glimmora.heartsInPlay.session.s1',
      JSON.stringify({ ...entry, result: { ...result, heartsLeft: 9 } }),
    );
    const tab = new LocalStorageHeartsInPlay(storage, undefined, new FakeClock().for({}), new EventTarget());
    expect(tab.read('u1')).toEqual([entry]);
  });
});

describe('a daily play kept on the page', () => {
  it('is read back by the next page, stays when levels’ entries are cleared, and goes when cleared', () => {
    const storage = new SharedStorage();
    const page = () =>
      new LocalStorageHeartsInPlay(storage, undefined, new FakeClock().for({}), new EventTarget());
    const first = page();
    first.writeDaily('t1@5', '{"kept":1}');
    first.write({ uid: 'u1', level: 7, hearts: 4, session: 's1', tab: 't1' });
    first.writeProgress('s1', '{}');
    // A level's entry given back takes its own progress with it, never a daily play (which has no entry).
    first.clear({ uid: 'u1', session: 's1' });
    const next = page();
    expect(next.readProgress('s1')).toBeNull();
    // Clearing a level also sweeps progress without a hearts entry, but it matches the level
    // progress prefix only, so the daily's key is passed over.
    expect(next.readDailies()).toEqual([{ session: 't1@5', text: '{"kept":1}' }]);
    next.clearDaily('t1@5');
    expect(page().readDailies()).toEqual([]);
  });
});
