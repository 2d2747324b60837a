// The native Google sign-in over the library's own jest mock of its native module (set up in
// the native jest project), so the library's JavaScript runs as on a phone.
import { dirname, join } from 'node:path';

import { googleSignIn } from '../index';

const WEB_CLIENT_ID = '000000000000-placeholder.apps.googleusercontent.com';

// The module the library's jest set-up replaced; the same instance the library calls.
const { NativeModule: native } = jest.requireMock<{
  /**
   * A plain record of mocks, so a test can set or inspect a native method by name.
   */
  NativeModule: Record<string, jest.Mock>;
}>(
  join(
    dirname(require.resolve('@react-native-google-signin/google-signin')),
    'spec/NativeGoogleSignin',
  ),
);

/**
 * The library tells failures apart by their code property, so the error needs one besides its
 * message.
 */
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => {
  // Only the recorded calls go; the mock's default answers, such as mockId and mockIdToken, stay
  // for the next test.
  jest.clearAllMocks();
  // All tests but the last use this one client, so it is configured again each time; otherwise the
  // test without a client id would leave its null behind.
  googleSignIn.configure({
    scopes: ['email', 'profile'],
    webClientId: WEB_CLIENT_ID,
    developmentBackendUrl: null,
  });
});

describe('native Google sign-in', () => {
  it('configures the scopes with the web client id, so Android hands out an ID token', () => {
    // The whole object is compared, so this also shows that developmentBackendUrl does not reach
    // the native module.
    expect(native.configure).toHaveBeenLastCalledWith({
      scopes: ['email', 'profile'],
      webClientId: WEB_CLIENT_ID,
    });
    expect(googleSignIn.setupProblem()).toBeNull();
  });

  it('signs in after the Play services check and reads the account and its tokens', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      id: 'mockId',
      email: 'mockEmail',
      displayName: 'mockFullName',
      photoUrl: null,
    });
    // The library unwraps showPlayServicesUpdateDialog and hands the native side the bare boolean.
    expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
    expect(googleSignIn.getCurrentUser()?.email).toBe('mockEmail');
    await expect(googleSignIn.getTokens()).resolves.toEqual({
      idToken: 'mockIdToken',
      accessToken: 'mockAccessToken',
    });
    await googleSignIn.signOut();
    expect(native.signOut).toHaveBeenCalled();
  });

  // The last column is null where signIn should resolve to null, else a part of the expected
  // message: 'native mock_PLAY' matches the longer 'native mock_PLAY_SERVICES_NOT_AVAILABLE'.
  it.each([
    ['a cancelled sign-in gives none', nativeError('mock_SIGN_IN_CANCELLED'), null],
    ['a configuration failure keeps its code', nativeError('10'), 'native 10'],
    ['no Play services fails', nativeError('mock_PLAY_SERVICES_NOT_AVAILABLE'), 'native mock_PLAY'],
  ])('%s', async (_name, error, message) => {
    // Rejects a single call, which this test uses up, so later tests see the default account
    // again.
    native.signIn.mockRejectedValueOnce(error);
    const outcome = googleSignIn.signIn();
    if (message === null) await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toThrow(message);
  });

  it('reads an empty ID token as none', async () => {
    native.getTokens.mockResolvedValueOnce({ idToken: '', accessToken: 'mockAccessToken' });
    await expect(googleSignIn.getTokens()).resolves.toEqual({
      idToken: null,
      accessToken: 'mockAccessToken',
    });
  });

  it('without a web client id says why and never opens the sign-in', async () => {
    // Replaces the set-up from beforeEach, which had given a client id.
    googleSignIn.configure({
      scopes: ['email', 'profile'],
      webClientId: null,
      developmentBackendUrl: null,
    });
    const problem = 'Google Sign-In is not set up in this build: it has no Google web client id';
    expect(googleSignIn.setupProblem()).toBe(problem);
    await expect(googleSignIn.signIn()).rejects.toThrow(problem);
    expect(native.signIn).not.toHaveBeenCalled();
  });

  it("the app's Google service passes the build's web client id", () => {
    // A module registry of its own makes the service load afresh, with the variable already set.
    // The finally removes the variable even when loading throws, so it does not leak into other
    // tests.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = WEB_CLIENT_ID;
      try {
        const { GoogleAuthService } = jest.requireActual<
          typeof import('../../../core/services/google_auth_service')
        >('../../../core/services/google_auth_service');
        // beforeEach has already configured the same client id; without this clearing, that call
        // alone would satisfy the expectation below.
        native.configure.mockClear();
        GoogleAuthService.getInstance();
      } finally {
        delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
      }
    });
    expect(native.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: WEB_CLIENT_ID }),
    );
  });
});
