// A data message that starts a closed app: Android runs the bundle and then, at once, the
// messaging library's headless task. The stand-in registers that task the way the library does,
// on the first getMessaging(), and hands the message to whatever handler is set by then.
import { AppRegistry } from 'react-native';

import { captureLogs } from '../../../core/utils/logger';

const TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

jest.mock('../../../main', () => ({ main: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => {
  const { AppRegistry: registry } =
    jest.requireActual<typeof import('react-native')>('react-native');
  let handler: ((message: unknown) => Promise<unknown>) | null = null;
  let instance: object | null = null;
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => {
      if (instance === null) {
        instance = {};
        registry.registerHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', () =>
          handler
            ? async (message: unknown) => void (await handler!(message))
            : () => Promise.resolve(),
        );
      }
      return instance;
    }),
    setBackgroundMessageHandler: jest.fn((_m: unknown, h: typeof handler) => {
      handler = h;
    }),
  };
});

describe('push message from a cold start', () => {
  it('reaches the background handler before any start-up step has run', async () => {
    const logs = captureLogs();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry, run as the bundle runs it
      require('../../../../index');
      expect(jest.requireMock('../../../main').main).toHaveBeenCalledTimes(1);
      // Straight after the bundle ran, nothing awaited.
      AppRegistry.startHeadlessTask(1, TASK, { notification: { title: 'Payout sent' } });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).not.toHaveBeenCalledWith(`No task registered for key ${TASK}`);
      expect(logs.lines).toContain('📱 Received background message: Payout sent');
    } finally {
      warn.mockRestore();
      logs.restore();
    }
  });
});
