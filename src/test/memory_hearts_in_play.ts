// Hearts in play kept in memory, for tests: the tabs of one pretend browser share its entries.
import type { HeartsInPlay, HeartsInPlayStore } from '../platform/hearts_in_play_port';

/** The tabs of one pretend browser, for tests: the entries they share and which of them are open. */
export class MemoryTabs {
  readonly entries = new Map<string, HeartsInPlay>();
  /** Each level session's kept progress. */
  readonly progress = new Map<string, string>();
  /** Each daily play's kept progress. */
  readonly dailies = new Map<string, string>();
  readonly open = new Set<string>();
  private queue: Promise<unknown> = Promise.resolve();

  run<R>(work: () => Promise<R>): Promise<R> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => {});
    return next;
  }
}

let memoryTabCount = 0;

/** One tab of `tabs`, open until `close`. */
export class MemoryHeartsInPlay implements HeartsInPlayStore {
  readonly tab = `tab-${++memoryTabCount}`;

  constructor(private readonly tabs: MemoryTabs = new MemoryTabs()) {
    tabs.open.add(this.tab);
  }

  read(uid: string) {
    return [...this.tabs.entries.values()].filter((e) => e.uid === uid);
  }
  write(entry: HeartsInPlay) {
    this.tabs.entries.set(entry.session, entry);
  }
  clear(entry: Pick<HeartsInPlay, 'uid' | 'session'>) {
    this.tabs.entries.delete(entry.session);
    this.tabs.progress.delete(entry.session);
  }
  readProgress(session: string) {
    return this.tabs.progress.get(session) ?? null;
  }
  writeProgress(session: string, text: string) {
    this.tabs.progress.set(session, text);
  }
  clearProgress(session: string) {
    this.tabs.progress.delete(session);
  }
  readDailies() {
    return [...this.tabs.dailies].map(([session, text]) => ({ session, text }));
  }
  writeDaily(session: string, text: string) {
    this.tabs.dailies.set(session, text);
  }
  clearDaily(session: string) {
    this.tabs.dailies.delete(session);
  }
  isTabOpen(tab: string) {
    return Promise.resolve(this.tabs.open.has(tab));
  }
  exclusively<R>(work: () => Promise<R>): Promise<R> {
    return this.tabs.run(work);
  }
  /** The tab is closed: its entries stay behind, as a closed page's do. */
  close(): void {
    this.tabs.open.delete(this.tab);
  }
}
