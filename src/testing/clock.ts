import { act } from '@testing-library/react-native';

// Screens sort records into local days ("Today", "Yesterday") and periods: a test that builds
// records relative to now pins the clock, so it passes at any hour of the machine's day.

/** Wednesday 17 June 2026, noon local time: far from a midnight and from a week's or month's end. */
export const TEST_NOW = new Date(2026, 5, 17, 12, 0, 0);

/** A time as records carry it: whole seconds since the epoch. */
export function epochSeconds(at: Date): number {
  return Math.floor(at.getTime() / 1000);
}

// All but Date: with the clock pinned, the screens' timers still run as they do without it.
const REAL: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Stops `Date` at `at` (TEST_NOW unless given) and leaves every timer real; `jest.useRealTimers()`
 * lets the clock go again. A test on fake timers passes `now` to `jest.useFakeTimers` instead.
 */
export function pinClock(at: Date = TEST_NOW): void {
  jest.useFakeTimers({ now: at, doNotFake: REAL });
}

/** Lets a frame and a task pass on real timers (ten milliseconds covers both), and settle. */
export async function afterFrame(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, 10)));
}
