/*
 * Offers three buttons that each send one request to the backend and show the outcome as text. All
 * go through run, which owns the busy flag, turns a failure into a message and drops results that
 * arrive after the screen has closed. Replies pass through maskedReplyText before display, so
 * access tokens are not shown. The requests are linked by one piece of state: a successful sign-up
 * stores its address, and later logins use it in place of the built-in one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuildSettings } from '../../core/config/build_settings';
import { EnvironmentConfig } from '../../core/config/environment_config';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { sharedApiService } from '../../core/services/api_service';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { maskedReplyText, testSignUpEmail } from './api_test_results';

// Release builds carry no built-in test password; without one given, nothing is sent.
const NO_TEST_PASSWORD = '未配置测试密码: 此构建未设置 EXPO_PUBLIC_API_TEST_PASSWORD';

/**
 * A type of its own, so the handlers can tell a missing setting from a failed request.
 */
class NotConfigured extends Error {}

/**
 * Called before a request is built, so a null password ends the action with nothing sent. Only
 * null counts as missing here.
 */
function testPassword(): string {
  const password = BuildSettings.apiTestPassword;
  if (password === null) throw new NotConfigured(NO_TEST_PASSWORD);
  return password;
}

/**
 * The missing-password text is already meant for display and is shown word for word; other errors
 * go through errorText.
 */
const reason = (e: unknown) => (e instanceof NotConfigured ? e.message : errorText(e));

/** Checks the connection to the backend with three requests; texts are fixed. */
export function ApiTestScreen(): React.ReactElement {
  // The initializer runs on the first render only, so the screen keeps one service for its
  // lifetime.
  const [_apiService] = useState(() => sharedApiService());
  const [_resultText, setResultText] = useState('等待测试...');
  const [_isTesting, setIsTesting] = useState(false);
  // Forgotten when the screen closes.
  const [_registeredEmail, setRegisteredEmail] = useState<string | null>(null);
  const stillShown = useStillShown();

  // Both callbacks produce display text: send on success, failure for whatever send throws. A
  // caught error therefore does not reject the returned promise, which lets the buttons ignore it.
  const run = async (send: () => Promise<string>, failure: (e: unknown) => string) => {
    setIsTesting(true);
    let text: string;
    try {
      text = await send();
    } catch (e) {
      text = failure(e);
    }
    // Without this check a slow reply would set state on a closed screen. The busy flag can stay
    // true there, as nothing is left to show it.
    if (!stillShown()) return;
    setResultText(text);
    setIsTesting(false);
  };

  const _testHealthCheck = () =>
    run(
      async () =>
        `✅ 健康检查成功!\n\n响应: ${maskedReplyText((await _apiService.get('/health')).data)}`,
      (e) => `❌ 健康检查失败:\n${errorText(e)}`,
    );

  const _testRegister = () =>
    run(
      async () => {
        // Inside the callback on purpose: a throw here is caught by run and becomes the failure
        // text. Outside it, the error would escape and the result card would not change.
        const password = testPassword();
        // At time 1700000000000 this gives test1700000000000@ followed by the domain, so repeated
        // sign-ups do not collide unless they fall in the same millisecond.
        const email = testSignUpEmail(Date.now(), BuildSettings.apiTestEmailDomain);
        const reply = await _apiService.post('/auth/register', {
          email,
          password,
          businessName: 'Test Business',
        });
        // Reached only once the request has succeeded, so a failed sign-up leaves the earlier
        // address, or null, in place.
        if (stillShown()) setRegisteredEmail(email);
        return (
          `✅ 注册成功!\n\n响应: ${maskedReplyText(reply.data)}` +
          '\n\n👉 可以点击"测试登录"使用此账户登录'
        );
      },
      (e) => `❌ 注册失败:\n${reason(e)}`,
    );

  const _testLogin = () => {
    // One value decides both the address sent and whether the tip appears. With null, the built-in
    // address is used and a rejected login suggests signing up first. With a stored address the
    // tip is left out, as it is when the password is missing, because signing up would stop on the
    // same error.
    const registered = _registeredEmail;
    return run(
      async () => {
        const password = testPassword();
        const reply = await _apiService.post('/auth/login', {
          email: registered ?? BuildSettings.apiTestEmail,
          password,
        });
        return `✅ 登录成功!\n\n响应: ${maskedReplyText(reply.data)}`;
      },
      (e) =>
        `❌ 登录失败:\n${reason(e)}` +
        (registered === null && !(e instanceof NotConfigured)
          ? '\n\n💡 提示: 请先点击"测试注册"创建账户，然后再测试登录'
          : ''),
    );
  };

  // All three buttons share the busy flag, so while one request runs none can start another and
  // overwrite its result.
  const testButton = (
    color: string,
    icon: string,
    label: string,
    onPress: () => Promise<void>,
    testID: string,
  ) => (
    <Button
      mode="contained"
      icon={icon}
      buttonColor={color}
      textColor={AppColors.white}
      disabled={_isTesting}
      onPress={() => void onPress()}
      testID={testID}
    >
      {label}
    </Button>
  );

  // The safe area already pads the top edge, so the header's own status bar height is set to 0 to
  // avoid a double gap. The base URL is read from the configuration, whereas the version and
  // timeout lines are fixed text and do not follow changes to the service.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="api-test-screen">
      <Appbar.Header style={styles.appBar} statusBarHeight={0}>
        <Appbar.Content title="API 连接测试" titleStyle={styles.appBarTitle} />
      </Appbar.Header>
      <View style={styles.body}>
        <View style={styles.configCard}>
          <Text style={styles.bold}>API 配置</Text>
          <Text>Base URL: {EnvironmentConfig.apiBaseUrl}</Text>
          <Text>Version: v1</Text>
          <Text>Timeout: 30s</Text>
        </View>
        {testButton(
          AppColors.success,
          'heart-pulse',
          '测试健康检查 (GET /health)',
          _testHealthCheck,
          'api-test-health',
        )}
        {testButton(
          AppColors.primary,
          'account-plus',
          '测试注册 (POST /auth/register)',
          _testRegister,
          'api-test-register',
        )}
        {testButton(
          AppColors.warning,
          'login',
          '测试登录 (POST /auth/login)',
          _testLogin,
          'api-test-login',
        )}
        <View style={styles.resultCard}>
          {_isTesting ? (
            <Spinner color={AppColors.primary} style={styles.flex} />
          ) : (
            <ScrollView>
              <Text style={styles.result} testID="api-test-result">
                {_resultText}
              </Text>
            </ScrollView>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * resultCard takes the height left under the buttons, and the ScrollView inside it lets a long
 * reply scroll without moving them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  appBar: { backgroundColor: AppColors.primary },
  appBarTitle: { color: AppColors.white },
  body: { flex: 1, padding: 16, gap: 12 },
  configCard: { backgroundColor: AppColors.infoBackground, borderRadius: 12, padding: 16, gap: 4 },
  bold: { fontWeight: '700', marginBottom: 4 },
  resultCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 12,
  },
  flex: { flex: 1 },
  result: { fontFamily: 'monospace', fontSize: 12, color: AppColors.text },
});
