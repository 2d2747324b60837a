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
  /** A `refresh` runs: what is shown stays, under a pull-to-refresh indicator. */
  readonly refreshing: boolean;
}

export interface Load<T, P> extends LoadState<T> {
  /** Loads again under the spinner, the error cleared; resolves once the load settled. */
  reload(param: P): Promise<void>;
  /** Loads again while what is shown stays until the reply, as a pull to refresh does. */
  refresh(param: P): Promise<void>;
  /**
   * Changes the shown data on the screen, as an edit or a delete does. A change made while a
   * load runs is made again on the reply it shows, so the reply does not undo it: give a change
   * that may run twice (set a value, drop an id), not one that adds to what it finds.
   */
  setData(change: (data: T | null) => T | null): void;
}

export interface LoadOptions<T> {
  /**
   * False: nothing loads until `reload` (or until `param` changes), and the screen starts
   * without the spinner.
   */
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
  private settled = true;
  // The screen's own changes since a load began, made again on its reply.
  private edits: ((data: T | null) => T | null)[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(loading: boolean) {
    this.state = { data: null, error: null, loading, refreshing: false };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): LoadState<T> => this.state;

  /** Starts a request; the check tells whether it is still the latest one. */
  begin(silent: boolean): () => boolean {
    const id = ++this.latest;
    this.settled = false;
    this.update(silent ? { refreshing: true } : { loading: true, refreshing: false, error: null });
    return () => id === this.latest;
  }

  /** The latest request's outcome. */
  settle(outcome: { data: T } | { error: unknown }): void {
    const edits = this.edits;
    this.edits = [];
    this.settled = true;
    if ('data' in outcome) {
      const data = edits.reduce<T | null>((shown, edit) => edit(shown), outcome.data);
      this.update({ data, error: null, loading: false, refreshing: false });
    } else {
      this.update({ error: outcome.error, loading: false, refreshing: false });
    }
  }

  edit(change: (data: T | null) => T | null): void {
    if (!this.settled) this.edits.push(change);
    this.update({ data: change(this.state.data) });
  }

  private update(change: Partial<LoadState<T>>): void {
    const next = { ...this.state, ...change };
    const unchanged = (Object.keys(next) as (keyof LoadState<T>)[]).every(
      (key) => next[key] === this.state[key],
    );
    if (unchanged) return;
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/**
 * A screen's load: it starts as the screen opens (with `param`, when the load takes one), again
 * whenever `param` changes, and on `reload` or `refresh`. When loads overlap, only the latest
 * request's result is shown; a reply that comes once the screen is gone changes nothing.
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
      const isLatest = store.begin(silent);
      let outcome: { data: T } | { error: unknown };
      try {
        outcome = { data: await latest.current.fetch(param) };
      } catch (error) {
        outcome = { error: error ?? new Error('The load failed') };
      }
      if (!stillShown() || !isLatest()) return;
      const { onLoad, onError } = latest.current.options;
      if ('data' in outcome) onLoad?.(outcome.data);
      else onError?.(outcome.error);
      store.settle(outcome);
    },
    [store, stillShown],
  );

  const param = options.param as P;
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (first && latest.current.options.immediate === false) return;
    void run(param, false);
  }, [run, param]);

  const reload = useCallback((param: P) => run(param, false), [run]);
  const refresh = useCallback((param: P) => run(param, true), [run]);
  const setData = useCallback(
    (change: (data: T | null) => T | null) => store.edit(change),
    [store],
  );
  return { ...state, reload, refresh, setData };
}
