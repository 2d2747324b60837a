/*
 * Exercises the API test screen through its buttons, with the service's post method spied on and
 * the build's test password replaced by a variable. One scenario follows the sign-in address
 * across a failed and a successful sign-up, another removes the password, and the last calls the
 * masking function directly. Each reply is queued just before the press that consumes it, so the
 * order of these pairs matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BuildSettings } from '../../../core/config/build_settings';
import { ApiService } from '../../../core/services/api_service';
import { renderApp } from '../../../testing/render_app';
import { maskedReplyText } from '../api_test_results';
import { ApiTestScreen } from '../api_test_screen';

// The build's test password, as the build settings give it (null: not given).
let mockTestPassword: string | null = 'Built-In-Pass-1';
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock".
jest.mock('../../../core/config/build_settings', () => {
  const actual = jest.requireActual('../../../core/config/build_settings');
  return {
    BuildSettings: new Proxy(
      { ...actual.BuildSettings },
      {
        // Read on each access, not copied once, so a test can change the password after the
        // modules have loaded. Other settings keep their real values.
        get: (settings, key) => (key === 'apiTestPassword' ? mockTestPassword : settings[key]),
      },
    ),
  };
});

let post: jest.SpyInstance;
const reply = (data: unknown) => ({ data, statusCode: 200, headers: {} });

// The spy sits on the prototype, so it also catches the shared instance the screen uses. Without a
// queued reply it would call the real method.
beforeEach(() => {
  post = jest.spyOn(ApiService.prototype, 'post');
});
afterEach(() => jest.restoreAllMocks());

const result = () => screen.getByTestId('api-test-result').props.children as string;

/**
 * The buttons are disabled and the result text is unmounted while a request runs. Waiting for both
 * to return means the assertions read the finished result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
  await screen.findByTestId('api-test-result');
}

describe('ApiTestScreen', () => {
  it('signs in with the built-in address until a sign-up succeeds, with the tip only then', async () => {
    post.mockRejectedValueOnce(new Error('Invalid email or password'));
    renderApp(<ApiTestScreen />);
    expect(result()).toBe('等待测试...');
    await press('api-test-login');
    expect(post).toHaveBeenLastCalledWith('/auth/login', {
      email: BuildSettings.apiTestEmail,
      password: BuildSettings.apiTestPassword,
    });
    // The .* leaves room for anything errorText puts before the message.
    expect(result()).toMatch(
      /^❌ 登录失败:\n.*Invalid email or password\n\n💡 提示: 请先点击"测试注册"/,
    );

    // A failed sign-up leaves the address as it was.
    post.mockRejectedValueOnce(new Error('offline'));
    await press('api-test-register');
    expect(result()).toMatch(/^❌ 注册失败:\n/);

    post.mockResolvedValueOnce(reply({ access_token: 'tok-secret-1', merchant: { id: 'm1' } }));
    await press('api-test-register');
    const [, body] = post.mock.calls[post.mock.calls.length - 1];
    // The address holds the time in milliseconds, which has 13 digits for present-day clocks. Only
    // its shape can be checked, so the login below compares with the address actually sent.
    expect(body).toEqual({
      email: expect.stringMatching(new RegExp(`^test\\d{13}@${BuildSettings.apiTestEmailDomain}$`)),
      password: BuildSettings.apiTestPassword,
      businessName: 'Test Business',
    });
    expect(result()).toContain('✅ 注册成功!\n\n响应: ');
    expect(result()).toContain('👉 可以点击"测试登录"使用此账户登录');
    expect(result()).not.toContain('tok-secret-1');

    post.mockRejectedValueOnce(new Error('Invalid email or password'));
    await press('api-test-login');
    expect(post).toHaveBeenLastCalledWith('/auth/login', {
      email: body.email,
      password: BuildSettings.apiTestPassword,
    });
    // The same rejection as the first login now gives no tip, because a registered address was
    // used.
    expect(result()).not.toContain('💡');
  });

  it('says a build without a test password is not configured, and sends nothing', async () => {
    mockTestPassword = null;
    // The password variable outlives this test and restoreAllMocks does not reset it, so it is put
    // back even when an assertion fails.
    try {
      renderApp(<ApiTestScreen />);
      await press('api-test-login');
      expect(result()).toBe(
        '❌ 登录失败:\n未配置测试密码: 此构建未设置 EXPO_PUBLIC_API_TEST_PASSWORD',
      );
      await press('api-test-register');
      expect(result()).toBe(
        '❌ 注册失败:\n未配置测试密码: 此构建未设置 EXPO_PUBLIC_API_TEST_PASSWORD',
      );
      expect(post).not.toHaveBeenCalled();
    } finally {
      mockTestPassword = 'Built-In-Pass-1';
    }
  });

  it('masks every session token in a reply, at any depth', () => {
    const text = maskedReplyText({
      access_token: 'tok-a',
      nested: [{ access_token: 'tok-b', keep: 'shown' }],
    });
    // One token sits at the top and one inside an array of objects, so this fails if the masking
    // stops descending into either.
    expect(text).not.toMatch(/tok-/);
    expect(text).toContain('shown');
    expect(text).toContain('"access_token": "********"');
  });
});
