// The native system bars over stand-ins of expo-status-bar's and expo-navigation-bar's calls.
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { systemUi } from '../index';

jest.mock('expo-status-bar', () => ({ StatusBar: { setHidden: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

describe('native system bars', () => {
  it.each([
    ['enterImmersive', true],
    ['showSystemBars', false],
  ] as const)('%s hides both bars: %s', (call, hidden) => {
    // Both cases share the same mock functions; without clearing, calls from the first case would
    // still count in the second.
    jest.clearAllMocks();
    systemUi[call]();
    expect(StatusBar.setHidden).toHaveBeenCalledWith(hidden, 'fade');
    expect(NavigationBar.setHidden).toHaveBeenCalledWith(hidden);
  });
});
