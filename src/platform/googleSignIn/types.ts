/** A Google account as the sign-in client reports it. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** The tokens of the current account; either may be missing on some platforms. */
export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignInOptions {
  scopes: string[];
  /**
   * The OAuth client of type "Web application" whose ID tokens the backend checks; Android's
   * sign-in hands out no ID token without it. Null when the build has none.
   */
  webClientId: string | null;
  /**
   * Where a development build's simulated account chooser gets its tokens (the local
   * backend); null outside development builds, where no simulation is offered.
   */
  developmentBackendUrl: string | null;
}

/** The platform's Google Sign-In client. */
export interface GoogleSignInClient {
  configure(options: GoogleSignInOptions): void;
  /** Why sign-in cannot work in this build (a setting it lacks), or null when it can. */
  setupProblem(): string | null;
  /** Runs the interactive sign-in: the account, or null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** The signed-in account of this process, if any. */
  getCurrentUser(): GoogleAccount | null;
  /** Tokens of the current account; fails when there is none. */
  getTokens(): Promise<GoogleTokens>;
}
