/*
 * Drives `useLoad` through a small probe screen mounted in a real stack navigator. A request made
 * by the hook lands in `replies` in the order asked, and the test settles it by index, which lets
 * replies arrive late, out of order or after the screen has gone. The probe prints the hook's
 * data, error and loading flag as one line of text, and its buttons call `reload`, `refresh` and
 * `setData`. `replies` and the two callback mocks are shared, so they are reset before each test.
 */
import '../../../testing/quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { errorText } from '../../utils/app_exception';
import { useLoad } from '../use_load';

/**
 * One request still open: the parameter it was asked with and the two ways to settle it.
 */
interface Reply {
  param: string;
  resolve(figures: string): void;
  reject(error: Error): void;
}

let replies: Reply[];
/**
 * Defined outside the component, so the hook receives the same function on each render and only
 * `period` changes its input.
 */
const fetchFigures = (param: string) =>
  new Promise<string>((resolve, reject) => replies.push({ param, resolve, reject }));
const onLoad = jest.fn();
const onError = jest.fn();

// Marks what is shown as checked; running it twice marks it once.
const check = (data: string | null) => (data === null || data.endsWith(' ✓') ? data : `${data} ✓`);

/**
 * The two buttons ask with parameters of their own, 'month' and 'year', so a request's `param`
 * tells which action caused it. The opening load uses `period`.
 */
function Probe({ immediate, period = 'week' }: { immediate?: boolean; period?: string }) {
  const load = useLoad(fetchFigures, { param: period, immediate, onLoad, onError });
  const error = load.error === null ? '-' : errorText(load.error);
  // The state reads data, error, loading, with '-' for a missing value: 'week figures | - | false'
  // is loaded, without an error and idle.
  return (
    <>
      <Text testID="state">{`${load.data ?? '-'} | ${error} | ${load.loading}`}</Text>
      <Text testID="refreshing">{String(load.refreshing)}</Text>
      <Pressable onPress={() => load.setData(check)}>
        <Text>check</Text>
      </Pressable>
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

/**
 * The probe is drawn by a render callback, so a rerender with a new `period` reaches the mounted
 * screen instead of opening another one.
 */
function ProbeStack(props: { immediate?: boolean; period?: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="probe">{() => <Probe {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders the probe as a route and lets the stack settle; no reply has come yet. */
async function renderProbe(immediate?: boolean) {
  const view = render(<ProbeStack immediate={immediate} />);
  // The stack opens its card on a timer.
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

const shown = () => screen.getByTestId('state').props.children as string;
const refreshing = () => screen.getByTestId('refreshing').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Settles request `index` inside an async `act`, so the hook has handled the reply before the test
 * reads the state.
 */
const answer = (index: number, figures: string) => act(async () => replies[index].resolve(figures));
const fail = (index: number, message: string) =>
  act(async () => replies[index].reject(new Error(message)));

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  // The mocks live as long as the module, and without clearing they would still hold calls from
  // the test before.
  onLoad.mockClear();
  onError.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('useLoad', () => {
  it('loads as the screen opens, under the spinner, with the first parameter', async () => {
    await renderProbe();
    // The spinner shows before any reply, with neither data nor an error.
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
    // Checked before the reply: the press alone turns the spinner on.
    expect(shown()).toBe('- | - | true');
    await answer(0, 'month figures');
    expect(shown()).toBe('month figures | - | false');
  });

  // Covers the four pairings of an overtaken request that arrives first or last with one that
  // answers or fails.
  it.each([
    ['before', 'answers'],
    ['after', 'answers'],
    ['before', 'fails'],
    ['after', 'fails'],
  ])(
    'shows only the latest request when an earlier one %s it %s',
    async (order, earlierOutcome) => {
      await renderProbe();
      // Request 0 asks for 'week' and is still open; this makes request 1, for 'month', the
      // latest.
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
      // Comparing the full call list shows that the overtaken reply did not reach the callback
      // either.
      expect(onLoad.mock.calls).toEqual([['month figures']]);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it.each(['answers', 'fails'])(
    'changes nothing when a reply %s after the screen is gone',
    async (outcome) => {
      const { unmount } = await renderProbe();
      // Request 0 is still open here, so its reply finds no mounted screen.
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
    // The failed reload adds its error beside the old figures and does not blank them.
    expect(shown()).toBe('week figures | Error: offline | false');
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    press('reload');
    // The error goes as soon as the retry starts, before its reply.
    expect(shown()).toBe('week figures | - | true');
    await answer(2, 'month figures');
    expect(shown()).toBe('month figures | - | false');
  });

  it('refreshes without the spinner: what is shown stays until the reply', async () => {
    await renderProbe();
    // The first load fails on purpose: the refresh must leave that error in place until its reply,
    // where a reload would clear it at once.
    await fail(0, 'offline');
    press('refresh');
    expect(shown()).toBe('- | Error: offline | false');
    expect(replies[1].param).toBe('year');
    await answer(1, 'year figures');
    expect(shown()).toBe('year figures | - | false');
  });

  it('says a refresh runs until its reply, and a reload meanwhile takes over under the spinner', async () => {
    await renderProbe();
    await answer(0, 'week figures');
    expect(refreshing()).toBe('false');
    press('refresh');
    // A refresh raises only its own flag; the loading flag stays false, so the figures remain in
    // view.
    expect([shown(), refreshing()]).toEqual(['week figures | - | false', 'true']);
    await fail(1, 'offline');
    expect([shown(), refreshing()]).toEqual(['week figures | Error: offline | false', 'false']);

    // From here request 2 is the refresh for 'year' and request 3 the reload for 'month', both
    // open together.
    press('refresh');
    press('reload');
    // The reload takes the running state over: `refreshing` falls back to false although request 2
    // has not replied.
    expect([shown(), refreshing()]).toEqual(['week figures | - | true', 'false']);
    // The overtaken refresh replies first, and its figures never show in the final state.
    await answer(2, 'year figures');
    expect(refreshing()).toBe('false');
    await answer(3, 'month figures');
    expect([shown(), refreshing()]).toEqual(['month figures | - | false', 'false']);
  });

  // With the immediate load, 'week' is asked and then 'month'; without it, only the change to
  // 'month' asks.
  it.each([
    ['as the screen opens', undefined, ['week', 'month']],
    ['only once it changes when it is not immediate', false, ['month']],
  ])('loads again when its input changes, %s', async (_case, immediate, asked) => {
    const view = await renderProbe(immediate);
    view.rerender(<ProbeStack immediate={immediate} period="month" />);
    // Gives effects and promise callbacks started by the rerender a chance to run.
    await act(async () => undefined);
    expect(replies.map((r) => r.param)).toEqual(asked);
    // Only the reply for the input now given is shown, whatever the order they come in.
    await answer(replies.length - 1, 'month figures');
    if (replies.length > 1) await answer(0, 'week figures');
    expect(shown()).toBe('month figures | - | false');
    // Rendering again with an unchanged period must not ask a second time.
    view.rerender(<ProbeStack immediate={immediate} period="month" />);
    await act(async () => undefined);
    expect(replies).toHaveLength(asked.length);
  });

  it('makes a change of the screen again on the reply of a load that was running, and only then', async () => {
    await renderProbe();
    // No data is there yet, so `check` returns null now; its effect can show only if it is applied
    // again to a later reply.
    press('check');
    press('refresh');
    press('check');
    await answer(0, 'week figures');
    // The first load was overtaken by the refresh: its reply is not shown.
    expect(shown()).toBe('- | - | true');
    await answer(1, 'year figures');
    // One tick although the button was pressed twice: `check` leaves text that already ends in '
    // ✓' alone, so repeating it is harmless.
    expect(shown()).toBe('year figures ✓ | - | false');

    // Nothing is loading at this press, so the change must not be carried over to the reload that
    // follows; 'month figures' arrives without a tick.
    press('check');
    expect(shown()).toBe('year figures ✓ | - | false');
    press('reload');
    await answer(2, 'month figures');
    expect(shown()).toBe('month figures | - | false');
  });
});
