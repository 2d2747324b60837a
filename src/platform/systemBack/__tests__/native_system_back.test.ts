// The native back action over React Native's own back handling, pressed as Android delivers it.
import { BackHandler } from 'react-native';

import { pressBack } from '../../../testing/android';
import { systemBack } from '../index';

describe('native back action', () => {
  it('asks the newest handler first, and leaves the app when none takes it', () => {
    // React Native calls `exitApp` when no handler returns true; the stub lets that call be
    // counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const asked: string[] = [];
    const removeOlder = systemBack.addListener(() => {
      asked.push('older');
      return true;
    });
    const removeNewer = systemBack.addListener(() => {
      asked.push('newer');
      return false;
    });

    pressBack();
    // The newer handler declined with false, so the older one was asked too, and its true kept the
    // app open.
    expect(asked).toEqual(['newer', 'older']);
    expect(exitApp).not.toHaveBeenCalled();

    removeOlder();
    removeNewer();
    pressBack();
    // Still two entries from the first press: neither removed handler was asked again.
    expect(asked).toHaveLength(2);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
