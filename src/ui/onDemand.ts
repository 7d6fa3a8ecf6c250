import { useLayoutEffect, useSyncExternalStore } from 'react';

export type OnDemandStatus = 'idle' | 'loading' | 'failed' | 'ready';

/** Code fetched the first time it is wanted (or ahead of that, by `preload`), then kept. */
export interface OnDemand<T> {
  readonly status: OnDemandStatus;
  /** What arrived; null until then. */
  readonly value: T | null;
  /** Fetches it unless it is there or on its way; a failed fetch is forgotten, so the next call fetches again. */
  load(): Promise<T>;
  /** `load` for when nobody waits: a failure is left to the first showing. */
  preload(): void;
  readonly subscribe: (listener: () => void) => () => void;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let status: OnDemandStatus = 'idle';
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const become = (next: OnDemandStatus) => {
    status = next;
    for (const listener of [...listeners]) listener();
  };
  const load = () => {
    if (loading === null) {
      loading = fetch().then(
        (arrived) => {
          value = arrived;
          become('ready');
          return arrived;
        },
        (error: unknown) => {
          // say, offline: the next showing or retry fetches again
          loading = null;
          become('failed');
          throw error;
        },
      );
      become('loading');
    }
    return loading;
  };
  return {
    get status() {
      return status;
    },
    get value() {
      return value;
    },
    load,
    preload: () => void load().catch(() => undefined),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface Arrival<T> {
  /** What arrived; null while it is on its way or after its fetch failed. */
  value: T | null;
  failed: boolean;
  /** Fetches it again after a failure. */
  retry: () => void;
}

/**
 * Follows `part` while a view shows it, and fetches it if it is not there yet. A failure from before
 * this showing (an early fetch while offline) is not shown: the showing fetches again first.
 */
export function useOnDemand<T>(part: OnDemand<T>): Arrival<T> {
  const status = useSyncExternalStore(
    part.subscribe,
    () => part.status,
    () => part.status,
  );
  // Before the first paint, so that a part still missing is never drawn as failed from an old attempt.
  useLayoutEffect(() => {
    if (part.status === 'idle' || part.status === 'failed') part.preload();
  }, [part]);
  return { value: status === 'ready' ? part.value : null, failed: status === 'failed', retry: part.preload };
}
