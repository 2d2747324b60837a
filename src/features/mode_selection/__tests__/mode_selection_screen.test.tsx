// First: it sets up the navigation's test doubles before any screen loads.
import { renderStack } from '../../../testing/render_stack';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { authRoutes } from '../../auth/__tests__/auth_test_stack';

import { fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../../core/services/api_service';
import { links as fakeLinks } from '../../../platform/links/index.fake';

/**
 * Set on the prototype, because the screen creates its own service and offers no way to pass one
 * in.
 */
let selectMode: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  selectMode = jest.spyOn(ApiService.prototype, 'selectMode');
});
afterEach(() => {
  // Restored after each test, so that a reply arranged in one cannot answer a request in the next.
  selectMode.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function choose(mode: 'test' | 'live') {
  // As after a sign-up: the login screen is still below.
  renderStack(authRoutes, { initial: [{ name: '/login' }, { name: '/mode-selection' }] });
  fireEvent.press(screen.getByTestId(`mode-select-${mode}`));
  // Lets the mocked reply and the code waiting for it run before the test looks at the result.
  await advance(0);
}

describe('ModeSelectionScreen', () => {
  it('test mode opens the shell with nothing below it and the orange message', async () => {
    selectMode.mockResolvedValue({ success: true, mode: 'test' });
    await choose('test');
    expect(selectMode).toHaveBeenCalledWith('test');
    // The login and selection screens are both gone, so going back cannot lead out of the shell
    // into the sign-in flow.
    expect(stackNames()).toEqual(['/main']);
    expect(screen.getByText('已进入测试模式，7天体验期')).toBeTruthy();
    expect(screen.queryByTestId('mode-loading')).toBeNull();
  });

  it('live mode opens an https verification page and stays', async () => {
    const url = 'https://connect.stripe.com/setup/e/mer_1/simulated';
    selectMode.mockResolvedValue({ success: true, onboarding_url: url });
    await choose('live');
    expect(fakeLinks.opened).toEqual([url]);
    expect(screen.getByText('请完成 Stripe 身份验证，完成后返回 APP')).toBeTruthy();
    // The stack is untouched, so the merchant finds this screen again on returning from the
    // browser.
    expect(stackNames()).toEqual(['/login', '/mode-selection']);
  });

  it('live mode without a page closes the spinner and changes nothing', async () => {
    // A successful reply without an address is a quiet end, not a failure: no message, no link.
    selectMode.mockResolvedValue({ success: true });
    await choose('live');
    expect(screen.queryByTestId('mode-loading')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(fakeLinks.opened).toEqual([]);
  });

  // Each row gives a name, a function that arranges the reply, and the full message expected. The
  // first two replies succeed as requests and fail only when their address is used.
  it.each<[string, () => void, string]>([
    [
      'a page that is not https',
      () => selectMode.mockResolvedValue({ onboarding_url: 'javascript:alert(1)' }),
      '操作失败: Error: Only https links can be opened',
    ],
    [
      'a page address that is not a text',
      () => selectMode.mockResolvedValue({ onboarding_url: 42 }),
      '操作失败: TypeError: onboarding_url is not a text',
    ],
    [
      'a failed request',
      () => selectMode.mockRejectedValue(new Error('Network Error')),
      '操作失败: Error: Network Error',
    ],
  ])('%s shows the failure and keeps the screen', async (_name, arrange, text) => {
    // Runs inside the test because the spy is created in beforeEach and does not yet exist while
    // the table is built.
    arrange();
    await choose('live');
    expect(screen.getByText(text)).toBeTruthy();
    expect(fakeLinks.opened).toEqual([]);
    expect(stackNames()).toEqual(['/login', '/mode-selection']);
    expect(screen.queryByTestId('mode-loading')).toBeNull();
  });
});
