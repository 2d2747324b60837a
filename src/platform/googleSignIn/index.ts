import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

export type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

type NativeUser = NonNullable<ReturnType<typeof GoogleSignin.getCurrentUser>>;

function accountOf(user: NativeUser): GoogleAccount {
  return {
    id: user.user.id,
    email: user.user.email,
    displayName: user.user.name,
    photoUrl: user.user.photo,
  };
}

class NativeGoogleSignIn implements GoogleSignInClient {
  configure(options: GoogleSignInOptions): void {
    GoogleSignin.configure({ scopes: options.scopes });
  }

  async signIn(): Promise<GoogleAccount | null> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    return accountOf(response.data);
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }

  getCurrentUser(): GoogleAccount | null {
    const user = GoogleSignin.getCurrentUser();
    return user ? accountOf(user) : null;
  }

  async getTokens(): Promise<GoogleTokens> {
    const tokens = await GoogleSignin.getTokens();
    return { idToken: tokens.idToken || null, accessToken: tokens.accessToken || null };
  }
}

export const googleSignIn: GoogleSignInClient = new NativeGoogleSignIn();
