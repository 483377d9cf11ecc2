/*
 * Hands the app's services down the React tree and lets components watch stores that hold a value
 * still loading, loaded or failed.
 */
import { createContext, useContext } from 'react';
import { useStore, type StoreApi } from 'zustand';
import type { AppServices } from '../../state/services';
import { valueOf, type AsyncValue } from '../../state/async_value';

export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  // The context defaults to null, so a component outside the provider stops here with a clear
  // message.
  if (!services) throw new Error('useServices needs the ServicesContext provider');
  return services;
}

/** Watches one field of a notifier's record; undefined while it loads or failed. */
export function useRecordField<T, R>(
  store: StoreApi<AsyncValue<T>>,
  select: (record: T) => R,
): R | undefined {
  return useStore(store, (state) => {
    const value = valueOf(state);
    // The result is compared by identity, so `select` should return an existing value, not a newly
    // built object.
    return value === undefined ? undefined : select(value);
  });
}

/**
 * Keeps the whole state, for views that must tell loading from failure.
 */
export function useAsyncValue<T>(store: StoreApi<AsyncValue<T>>): AsyncValue<T> {
  return useStore(store, (s) => s);
}
