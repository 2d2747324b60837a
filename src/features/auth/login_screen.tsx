/*
 * Lays out the login page and connects its parts to the state and actions of useLogin. Typed text,
 * field errors, loading flags and the last failure come down from that hook, and the sections
 * report changes and presses back to it. The screen itself adds the keyboard handling, the way to
 * sign-up and the long press that opens the reset test dialog.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '../../core/navigation/app_router';
import { AppColors } from '../../core/theme/app_colors';
import { ErrorBox } from './auth_widgets';
import { showPasswordResetTestDialog } from './forgot_password_dialogs';
import { LoginFields, LoginFooter, LoginHeader, SignInButtons } from './login_sections';
import { _hideKeyboard, useLogin } from './use_login';

/** Sign-in by e-mail and password or with Google; the screen of "/login". */
export function LoginScreen(): React.ReactElement {
  const navigation = useNavigation();
  const login = useLogin();
  const { openResetScreen } = login;

  // The empty dependency list runs this once, after the first render, so a keyboard left open by
  // an earlier screen does not cover the form.
  useEffect(() => {
    _hideKeyboard();
  }, []);

  // A tap on empty space hides the keyboard, while "handled" lets a button react to the first tap
  // even with the keyboard open. The wrapper is marked as not accessible, since it would otherwise
  // group the whole form into one element for screen readers.
  return (
    <SafeAreaView style={styles.page}>
      <TouchableWithoutFeedback onPress={_hideKeyboard} accessible={false}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="login-screen"
        >
          <LoginHeader onLogoLongPress={() => showPasswordResetTestDialog(openResetScreen)} />
          <LoginFields
            email={login.email}
            onEmailChange={login.setEmail}
            password={login.password}
            onPasswordChange={login.setPassword}
            errors={login.fieldErrors}
            onForgotPassword={login._handleForgotPassword}
            onSubmit={() => void login._login()}
          />
          {login.errorMessage !== null && <ErrorBox message={login.errorMessage} />}
          <SignInButtons
            isLoading={login.isLoading}
            isGoogleLoading={login.isGoogleLoading}
            onLogin={() => void login._login()}
            onLoginWithGoogle={() => void login._loginWithGoogle()}
            onSignUp={() => AppRouter.push('/signup', undefined, navigation)}
          />
          <LoginFooter />
        </ScrollView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * flexGrow with centring places a short form in the middle and still lets a tall one scroll. The
 * column stops growing at 480: in a window 800 wide, 160 stay free on either side, and the padding
 * of 24 leaves 432 for the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
