import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../../testing/render_app';
import { lazyScreen } from '../lazy_screen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

type PageModule = { Page: typeof Page };

describe('lazyScreen', () => {
  it('shows the loading page until the code arrives, then the screen with its props', async () => {
    // Assigned only when the loader runs, which the render below triggers; calling it earlier
    // would fail.
    let arrive!: (m: PageModule) => void;
    const Lazy = lazyScreen(
      () => new Promise<PageModule>((resolve) => (arrive = resolve)),
      (m) => m.Page,
    );
    renderApp(<Lazy label="Card Payment" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render that follows them finish before
    // the next check.
    await act(async () => arrive({ Page }));
    expect(screen.getByText('Card Payment')).toBeTruthy();
  });

  it('draws a module the loader already holds at once, with no loading page', () => {
    // What the bundler's import() hands back for a module in memory.
    const held = Object.assign(Promise.resolve({ Page }), { _result: { Page } });
    const Lazy = lazyScreen(
      () => held,
      (m) => m.Page,
    );
    renderApp(<Lazy label="Receipt" />);
    // Nothing is awaited between the render and this check, so the screen must be there on the
    // first draw.
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    // React reports a failed render through `console.error`; the mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first fetch rejects and later ones succeed, so the screen can appear only if Retry calls
    // the loader again.
    const load = jest
      .fn<Promise<PageModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Page });
    const Lazy = lazyScreen(load, (m) => m.Page);
    renderApp(<Lazy label="Stripe Connect" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Stripe Connect')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads, so the first open needs no loading page', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyScreen(load, (m) => m.Page);
    await Lazy.preload();
    renderApp(<Lazy label="Sign Up" />);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    // One call in total: the render reuses what `preload` fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
