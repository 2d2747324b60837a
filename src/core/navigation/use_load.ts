import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useStillShown } from './use_still_shown';

/** What a screen shows of its load. */
export interface LoadState<T> {
  /** The latest reply; null until one came, and kept while a later load runs or fails. */
  readonly data: T | null;
  /** Why the latest load failed; null while none did. */
  readonly error: unknown;
  readonly loading: boolean;
}

export interface Load<T, P> extends LoadState<T> {
  /** Loads again under the spinner, the error cleared; resolves once the load settled. */
  reload(param: P): Promise<void>;
  /** Loads again while what is shown stays until the reply, as a pull to refresh does. */
  refresh(param: P): Promise<void>;
  /** Changes the shown data on the screen, as an edit or a delete does. */
  setData(change: (data: T | null) => T | null): void;
}

export interface LoadOptions<T> {
  /** False: nothing loads until `reload`, and the screen starts without the spinner. */
  immediate?: boolean;
  /** Runs with a reply as it is shown, in the same render: fills an editor's own fields. */
  onLoad?: (data: T) => void;
  /** Runs with a failure as it is shown: tells the user, logs it. */
  onError?: (error: unknown) => void;
}

/**
 * The state of one load, outside React so that effects start loads without setting state.
 * Requests are numbered: only the latest one started shows its result.
 */
class LoadStore<T> {
  private state: LoadState<T>;
  private latest = 0;
  private readonly listeners = new Set<() => void>();

  constructor(loading: boolean) {
    this.state = { data: null, error: null, loading };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): LoadState<T> => this.state;

  /** Starts a request; the check tells whether it is still the latest one. */
  begin(): () => boolean {
    const id = ++this.latest;
    return () => id === this.latest;
  }

  update(change: Partial<LoadState<T>>): void {
    const next = { ...this.state, ...change };
    const { data, error, loading } = this.state;
    if (next.data === data && next.error === error && next.loading === loading) return;
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/**
 * A screen's load: it starts as the screen opens (with `param`, when the load takes one) and
 * again on `reload` or `refresh`. When loads overlap, only the latest request's result is shown;
 * a reply that comes once the screen is gone changes nothing.
 */
export function useLoad<T>(fetch: () => Promise<T>, options?: LoadOptions<T>): Load<T, void>;
export function useLoad<T, P>(
  fetch: (param: P) => Promise<T>,
  options: LoadOptions<T> & { param: P },
): Load<T, P>;
export function useLoad<T, P>(
  fetch: (param: P) => Promise<T>,
  options: LoadOptions<T> & { param?: P } = {},
): Load<T, P> {
  const stillShown = useStillShown();
  const [store] = useState(() => new LoadStore<T>(options.immediate !== false));
  const state = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  // The latest render's load and callbacks, so that reload keeps one identity.
  const latest = useRef({ fetch, options });
  useLayoutEffect(() => {
    latest.current = { fetch, options };
  });

  const run = useCallback(
    async (param: P, silent: boolean) => {
      if (!stillShown()) return;
      const isLatest = store.begin();
      if (!silent) store.update({ loading: true, error: null });
      let outcome: { data: T } | { error: unknown };
      try {
        outcome = { data: await latest.current.fetch(param) };
      } catch (error) {
        outcome = { error: error ?? new Error('The load failed') };
      }
      if (!stillShown() || !isLatest()) return;
      const { onLoad, onError } = latest.current.options;
      if ('data' in outcome) {
        onLoad?.(outcome.data);
        store.update({ data: outcome.data, error: null, loading: false });
      } else {
        onError?.(outcome.error);
        store.update({ error: outcome.error, loading: false });
      }
    },
    [store, stillShown],
  );

  useEffect(() => {
    const first = latest.current.options;
    if (first.immediate !== false) void run(first.param as P, false);
  }, [run]);

  const reload = useCallback((param: P) => run(param, false), [run]);
  const refresh = useCallback((param: P) => run(param, true), [run]);
  const setData = useCallback(
    (change: (data: T | null) => T | null) => store.update({ data: change(store.snapshot().data) }),
    [store],
  );
  return { ...state, reload, refresh, setData };
}
