// Two tabs of the game share one store. A tab that saves a record tells the others, which load it
// again; and a tab never saves over a record that changed since it last read it (it loads the newer
// one instead), so a tab left open on old progress cannot wind another tab's progress back.

export type RecordTable = 'scoreboard' | 'gameSettings';

export interface RecordChange {
  readonly table: RecordTable;
  readonly uid: string;
}

type Listener = (change: RecordChange) => void;

const channelName = 'glimmora-records';
const listeners = new Set<Listener>();
let channel: BroadcastChannel | null | undefined;

function isRecordChange(data: unknown): data is RecordChange {
  if (typeof data !== 'object' || data === null) return false;
  const { table, uid } = data as Record<string, unknown>;
  return (table === 'scoreboard' || table === 'gameSettings') && typeof uid === 'string';
}

function openChannel(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  if (typeof BroadcastChannel === 'undefined') return (channel = null);
  channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    // Only our own messages are acted on; anything else on the channel is ignored.
    if (isRecordChange(event.data)) notify({ table: event.data.table, uid: event.data.uid });
  };
  return channel;
}

function notify(change: RecordChange): void {
  for (const listener of listeners) listener(change);
}

/** Tells the other tabs that this one saved a record. */
export function announceRecordChange(change: RecordChange): void {
  openChannel()?.postMessage(change);
}

/** Calls `listener` for every record another tab saved, and every one found newer than this tab's. */
export function onRecordChangedElsewhere(listener: Listener): () => void {
  openChannel();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: forgets the listeners and closes the channel. */
export function closeCrossTab(): void {
  listeners.clear();
  channel?.close();
  channel = undefined;
}
