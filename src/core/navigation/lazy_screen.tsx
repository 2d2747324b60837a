import React, { useEffect, useState } from 'react';

import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { ErrorState } from '../../shared/widgets/states/empty_and_error_states';
import { LoadingIndicator } from '../../shared/widgets/states/loading_states';
import { routeScreens, type RouteArguments, type RouteProps } from './routes';

function ChunkFailed({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const l10n = AppLocalizations.of();
  return (
    <ErrorState
      title={l10n?.error ?? 'Error'}
      retryText={l10n?.retry ?? 'Retry'}
      onRetry={onRetry}
      testID="screen-load-failed"
    />
  );
}

function ScreenLoading(): React.ReactElement {
  const l10n = AppLocalizations.of();
  return <LoadingIndicator message={l10n?.loading ?? 'Loading...'} testID="screen-loading" />;
}

/**
 * The module an `import()` already holds, without waiting for the promise: Metro's loader puts
 * it on the promise when the module is in memory (always on the phone, whose one bundle holds
 * every module; in the browser once its chunk has arrived).
 */
function heldModule<M>(promise: Promise<M>): M | undefined {
  const result = (promise as Promise<M> & { _result?: unknown })._result;
  if (result === undefined || result === null) return undefined;
  return typeof (result as { then?: unknown }).then === 'function' ? undefined : (result as M);
}

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Loads the code now, so the first open shows the screen at once. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is loaded the first time it opens: the browser build fetches its chunk,
 * so the first chunk holds only what the first screens need, and the phone evaluates it then
 * instead of at start-up. A module already in memory is drawn at once; otherwise a loading page
 * shows until it arrives. Kept out of Suspense on purpose: a suspension inside a mounted screen
 * would bring the loading page back over it.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  // Kept after a failure, so every copy shows the retry; a retry forgets it.
  let inflight: Promise<React.ComponentType<P>> | undefined;
  const start = (): Promise<React.ComponentType<P>> => {
    let module: Promise<M>;
    try {
      module = load();
    } catch (error) {
      return Promise.reject(error);
    }
    const held = heldModule(module);
    if (held !== undefined) loaded = pick(held);
    return module.then((m) => (loaded ??= pick(m)));
  };
  const fetchScreen = () => (inflight ??= start());

  function LazyScreen(props: P): React.ReactElement {
    const [Screen, setScreen] = useState<React.ComponentType<P> | undefined>(() => {
      if (loaded === undefined) fetchScreen().catch(() => undefined);
      return loaded;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchScreen().then(
        (component) => shown && setScreen(() => component),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ChunkFailed
          onRetry={() => {
            inflight = undefined;
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}

type ScreenRouteName = keyof RouteArguments;

const made = new Map<ScreenRouteName, LazyScreen<never>>();

/** The screen of a route of the table, made once: the stack and the tab shell share it. */
export function routeScreen<N extends ScreenRouteName>(name: N): LazyScreen<RouteProps<N>> {
  const existing = made.get(name);
  if (existing !== undefined) return existing as unknown as LazyScreen<RouteProps<N>>;
  const entry = routeScreens[name];
  const Loaded = lazyScreen(entry.load, entry.screen as (module: object) => React.ComponentType);
  const toProps = entry.props as ((args: unknown) => object) | undefined;
  let screen: LazyScreen<RouteProps<N>>;
  if (toProps === undefined) {
    screen = Loaded as LazyScreen<RouteProps<N>>;
  } else {
    // The screen takes its own props, made from the route's arguments.
    const WithProps = ({ route }: RouteProps<N>) => <Loaded {...toProps(route?.params)} />;
    WithProps.preload = Loaded.preload;
    screen = WithProps;
  }
  made.set(name, screen as unknown as LazyScreen<never>);
  return screen;
}
