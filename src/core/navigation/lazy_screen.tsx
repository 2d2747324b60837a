import React, { useEffect, useState } from 'react';

import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { ErrorState, LoadingIndicator } from '../../shared/widgets';

type Loader<P> = () => Promise<React.ComponentType<P>>;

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
 * A screen whose code is fetched the first time it opens, so the browser build's first chunk
 * holds only what the first screens need. Kept out of Suspense on purpose: a suspension inside
 * a mounted screen would bring the loading page back over it.
 */
export function lazyScreen<P extends object>(load: Loader<P>): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P): React.ReactElement {
    const [Screen, setScreen] = useState<React.ComponentType<P> | undefined>(() => loaded);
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
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  return LazyScreen;
}
