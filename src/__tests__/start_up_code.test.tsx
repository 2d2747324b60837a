import '../testing/quiet_console';

// What start-up evaluates before the first frame. Requiring a module evaluates what it imports,
// as the phone's bundle does (no inline requires): each module below records when it is.

const SCREENS = [
  '../features/auth/login_screen',
  '../features/auth/signup_screen',
  '../features/auth/reset_password_screen',
  '../features/mode_selection/mode_selection_screen',
  '../core/navigation/main_navigation_screen',
  '../features/dashboard/dashboard_screen',
  '../features/transactions/transactions_screen',
  '../features/payment/qr_payment_screen',
  '../features/settings/settings_screen',
];

/** The watched modules that requiring `entry` evaluated. */
function evaluatedBy(entry: string, watched: readonly string[]): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of watched) {
      jest.doMock(name, () => {
        evaluated.push(name);
        return jest.requireActual(name);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(entry);
  });
  return evaluated;
}

describe('start-up', () => {
  it('evaluates the first frame only: no screen, no navigation stack, no paper', () => {
    expect(
      evaluatedBy('../main', [
        ...SCREENS,
        '../features/splash/splash_screen',
        '@react-navigation/stack',
        '@react-navigation/native',
        'react-native-paper',
      ]),
    ).toEqual([]);
  });

  it('then loads the app without any screen: each comes through the route table when it opens', () => {
    expect(evaluatedBy('../app', SCREENS)).toEqual([]);
  });

  it('draws a QR code without the QR library’s logo code (an SVG and CSS parser)', () => {
    expect(
      evaluatedBy('../features/payment/qr_payment_screen', [
        'react-native-svg/css',
        'react-native-qrcode-svg',
      ]),
    ).toEqual([]);
  });
});
