// Whether the result a tab applied last is on the device yet, for the result screens: they claim a gain
// only once it is stored.
import { createStore, type StoreApi } from 'zustand/vanilla';

/** Whether an applied result is on the device yet; `reason` says why not, in the player's words. */
export type ResultStorage =
  | { readonly state: 'saving' }
  | { readonly state: 'stored' }
  | { readonly state: 'unsaved'; readonly reason: string };

/** The latest result applied in this tab, and whether it is stored. */
export interface AppliedResult {
  readonly level: number;
  readonly won: boolean;
  readonly storage: ResultStorage;
}

/**
 * Undefined until a result is applied (a result screen opened by its address shows what the record
 * already holds); updated when a later try stores it.
 */
export type AppliedResultStore = StoreApi<AppliedResult | undefined>;

export function createAppliedResultStore(): AppliedResultStore {
  return createStore<AppliedResult | undefined>(() => undefined);
}
