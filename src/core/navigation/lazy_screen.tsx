import React, { Suspense, useState } from 'react';

import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { ErrorState, LoadingIndicator } from '../../shared/widgets';

type Loader<P> = () => Promise<React.ComponentType<P>>;

/** Catches a failed chunk load, so the page offers a retry instead of taking the app down. */
class ChunkBoundary extends React.Component<
  { onRetry: () => void; children: React.ReactNode },
  { failed: unknown }
> {
  state = { failed: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error ?? new Error('load failed') };
  }

  render() {
    if (this.state.failed === undefined) return this.props.children;
    return <ChunkFailed onRetry={this.props.onRetry} />;
  }
}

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
 * holds only what the first screens need.
 */
export function lazyScreen<P extends object>(load: Loader<P>): React.ComponentType<P> {
  const make = () => React.lazy(async () => ({ default: await load() }));
  let shared = make();

  function LazyScreen(props: P): React.ReactElement {
    const [attempt, setAttempt] = useState(0);
    const Screen = shared;
    const retry = () => {
      shared = make();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}
