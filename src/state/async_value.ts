import { createStore, type StoreApi } from 'zustand/vanilla';

/** A record being loaded, loaded, or failed. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const loading = { status: 'loading' } as const;

export function valueOf<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
}

/** A record that can tell whether another holds the same values. */
export interface Comparable<T> {
  /** With `sameInstants`, moments count as equal when they are the same instant, whatever their zone flag. */
  equals(other: T, sameInstants?: boolean): boolean;
}

/**
 * A notifier of one stored record. Operations run one after another. The first record (or one after an
 * error, or another account's) is published as "loading" and then the record; otherwise the record
 * shown stays up while its successor is made, and only a record that differs from it is published:
 * every publication draws the screens that watch it again. Field operations fail, without publishing,
 * when there is no record to change.
 */
export class AsyncNotifier<T extends Comparable<T>> {
  readonly store: StoreApi<AsyncValue<T>> = createStore<AsyncValue<T>>(() => loading);
  private pending: Promise<void> = Promise.resolve();

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.pending.then(operation);
    this.pending = run.catch(() => {});
    return run;
  }

  private async produceAndPublish(
    produce: () => T | Promise<T>,
    keepShown = true,
    beforePublish?: (value: T) => void,
  ): Promise<void> {
    const shown = keepShown ? valueOf(this.store.getState()) : undefined;
    if (shown === undefined) this.store.setState(loading, true);
    try {
      const value = await produce();
      beforePublish?.(value);
      // A record read back from the store loses its moments' zone flag: the same instants are the same record.
      if (shown === undefined || !shown.equals(value, true))
        this.store.setState({ status: 'data', value }, true);
    } catch (error) {
      console.warn('A record could not be produced', error);
      this.store.setState({ status: 'error', error }, true);
    }
  }

  /**
   * Runs an operation that produces a whole record, publishing the result (when new) or the error.
   * Without `keepShown` (another account's record is coming), "loading" is published first.
   */
  protected publish(produce: () => T | Promise<T>, keepShown: () => boolean = () => true): Promise<void> {
    return this.enqueue(() => this.produceAndPublish(produce, keepShown()));
  }

  /**
   * Runs a change of the record as it is once the operations before it are done (so two changes never
   * start from one record); rejects, publishing nothing, when there is no record. `beforePublish` runs
   * with the new record in the same moment as it is published, before anybody watching sees it.
   */
  protected change(compute: (current: T) => T, beforePublish?: (value: T) => void): Promise<void> {
    return this.enqueue(async () => {
      const current = valueOf(this.store.getState());
      if (current === undefined) throw new Error('There is no record to change yet');
      await this.produceAndPublish(() => compute(current), true, beforePublish);
    });
  }

  /** The record now (while an operation runs, the one before it), or undefined while loading or after an error. */
  get value(): T | undefined {
    return valueOf(this.store.getState());
  }

  /** Resolves once the operations begun so far have published. */
  settled(): Promise<void> {
    return this.pending;
  }
}
