import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../../testing/render_app';
import { lazyScreen } from '../lazy_screen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading page until the code arrives, then the screen with its props', async () => {
    let arrive!: (c: React.ComponentType<{ label: string }>) => void;
    const Lazy = lazyScreen<{ label: string }>(() => new Promise((resolve) => (arrive = resolve)));
    renderApp(<Lazy label="Card Payment" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Page));
    expect(screen.getByText('Card Payment')).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<React.ComponentType<{ label: string }>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    renderApp(<Lazy label="Stripe Connect" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Stripe Connect')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
