import '../../../testing/quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { errorText } from '../../utils/app_exception';
import { useLoad } from '../use_load';

interface Reply {
  param: string;
  resolve(figures: string): void;
  reject(error: Error): void;
}

let replies: Reply[];
const fetchFigures = (param: string) =>
  new Promise<string>((resolve, reject) => replies.push({ param, resolve, reject }));
const onLoad = jest.fn();
const onError = jest.fn();

function Probe({ immediate }: { immediate?: boolean }) {
  const load = useLoad(fetchFigures, { param: 'week', immediate, onLoad, onError });
  const error = load.error === null ? '-' : errorText(load.error);
  return (
    <>
      <Text testID="state">{`${load.data ?? '-'} | ${error} | ${load.loading}`}</Text>
      <Pressable onPress={() => void load.reload('month')}>
        <Text>reload</Text>
      </Pressable>
      <Pressable onPress={() => void load.refresh('year')}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();

/** Renders the probe as a route and lets the stack settle; no reply has come yet. */
async function renderProbe(immediate?: boolean) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="probe">{() => <Probe immediate={immediate} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack opens its card on a timer.
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

const shown = () => screen.getByTestId('state').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByText(label));
const answer = (index: number, figures: string) => act(async () => replies[index].resolve(figures));
const fail = (index: number, message: string) =>
  act(async () => replies[index].reject(new Error(message)));

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  onLoad.mockClear();
  onError.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('useLoad', () => {
  it('loads as the screen opens, under the spinner, with the first parameter', async () => {
    await renderProbe();
    expect(shown()).toBe('- | - | true');
    expect(replies.map((r) => r.param)).toEqual(['week']);
    await answer(0, 'week figures');
    expect(shown()).toBe('week figures | - | false');
    expect(onLoad).toHaveBeenCalledWith('week figures');
  });

  it('starts idle and loads nothing until asked when it is not immediate', async () => {
    await renderProbe(false);
    expect(shown()).toBe('- | - | false');
    expect(replies).toHaveLength(0);
    press('reload');
    expect(shown()).toBe('- | - | true');
    await answer(0, 'month figures');
    expect(shown()).toBe('month figures | - | false');
  });

  it.each([
    ['before', 'answers'],
    ['after', 'answers'],
    ['before', 'fails'],
    ['after', 'fails'],
  ])(
    'shows only the latest request when an earlier one %s it %s',
    async (order, earlierOutcome) => {
      await renderProbe();
      press('reload');
      const earlier = () =>
        earlierOutcome === 'answers' ? answer(0, 'week figures') : fail(0, 'week timed out');
      if (order === 'before') {
        await earlier();
        // The later request still runs: its spinner stays.
        expect(shown()).toBe('- | - | true');
      }
      await answer(1, 'month figures');
      if (order === 'after') await earlier();
      expect(shown()).toBe('month figures | - | false');
      expect(onLoad.mock.calls).toEqual([['month figures']]);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it.each(['answers', 'fails'])(
    'changes nothing when a reply %s after the screen is gone',
    async (outcome) => {
      const { unmount } = await renderProbe();
      unmount();
      await (outcome === 'answers' ? answer(0, 'week figures') : fail(0, 'offline'));
      expect(onLoad).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('reloads under the spinner with the data kept until the new reply replaces it', async () => {
    await renderProbe();
    await answer(0, 'week figures');
    press('reload');
    expect(shown()).toBe('week figures | - | true');
    expect(replies[1].param).toBe('month');
    await answer(1, 'month figures');
    expect(shown()).toBe('month figures | - | false');
  });

  it('shows a failure with the data kept, and a retry clears it under the spinner', async () => {
    await renderProbe();
    await answer(0, 'week figures');
    press('reload');
    await fail(1, 'offline');
    expect(shown()).toBe('week figures | Error: offline | false');
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    press('reload');
    expect(shown()).toBe('week figures | - | true');
    await answer(2, 'month figures');
    expect(shown()).toBe('month figures | - | false');
  });

  it('refreshes without the spinner: what is shown stays until the reply', async () => {
    await renderProbe();
    await fail(0, 'offline');
    press('refresh');
    expect(shown()).toBe('- | Error: offline | false');
    expect(replies[1].param).toBe('year');
    await answer(1, 'year figures');
    expect(shown()).toBe('year figures | - | false');
  });
});
