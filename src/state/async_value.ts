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

/**
 * A notifier of one stored record: every operation publishes "loading" first and then the new record,
 * or the error had producing it failed. Field operations wait for any load in progress and fail, without
 * publishing, when there is no record to change.
 */
export class AsyncNotifier<T> {
  readonly store: StoreApi<AsyncValue<T>> = createStore<AsyncValue<T>>(() => loading);
  private pending: Promise<void> = Promise.resolve();

  /** Runs an operation that produces a whole record, publishing loading, then the result or the error. */
  protected publish(produce: () => T | Promise<T>): Promise<void> {
    const run = (async () => {
      this.store.setState(loading, true);
      try {
        const value = await produce();
        this.store.setState({ status: 'data', value }, true);
      } catch (error) {
        console.warn('A record could not be produced', error);
        this.store.setState({ status: 'error', error }, true);
      }
    })();
    this.pending = run;
    return run;
  }

  /** Runs a change of the current record; rejects, publishing nothing, when there is no record. */
  protected async change(compute: (current: T) => T): Promise<void> {
    await this.pending;
    const current = valueOf(this.store.getState());
    if (current === undefined) throw new Error('There is no record to change yet');
    await this.publish(() => compute(current));
  }

  /** The record now, or undefined while loading or after an error. */
  get value(): T | undefined {
    return valueOf(this.store.getState());
  }

  /** Resolves once the operation in progress (if any) has published. */
  settled(): Promise<void> {
    return this.pending;
  }
}
