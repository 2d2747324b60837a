/*
 * Simulates Google sign-in in the browser against a development backend. signIn fetches the list
 * of accounts, lets the user pick one in a dialog built straight from DOM elements, and trades the
 * chosen email for tokens. The account and its tokens are then kept in memory for getCurrentUser
 * and getTokens until signOut. It works only after configure has supplied a backend URL; without
 * one, signIn rejects with the text of setupProblem.
 */
import { systemBack } from '@platform/systemBack';

import { holdFocusIn } from '../modal_layer.web';
import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

export type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

/**
 * The browser build has no Google client of its own. Development builds show a small
 * account chooser instead, listing the local backend's simulated Google accounts; the
 * backend hands out tokens for the chosen one that only its development mode accepts.
 */
interface SimulatedTokenReply {
  idToken: string | null;
  accessToken: string | null;
  account: GoogleAccount;
}

/**
 * Failures are told apart by the start of the message: network_error when fetch itself rejects,
 * sign_in_failed when the backend answers with a status outside 200 to 299.
 */
async function fetchJson<T>(url: string, init?: RequestInit): Promise<T> {
  let response: Response;
  try {
    // init is spread first, so the JSON headers replace any headers it brings.
    response = await fetch(url, {
      ...init,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
  } catch (e) {
    throw new Error(
      `network_error: the simulated Google sign-in could not be reached (${String(e)})`,
    );
  }
  if (!response.ok)
    throw new Error(`sign_in_failed: simulated Google sign-in answered ${response.status}`);
  // The cast checks nothing at run time; the caller relies on the backend sending the shape it
  // names.
  return (await response.json()) as T;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, not HTML, so markup in an account name shows as plain characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The account chooser: resolves with the tapped account, or null on Cancel, a tap outside or the
 * back action (Back or Escape).
 */
function chooseAccount(accounts: GoogleAccount[]): Promise<GoogleAccount | null> {
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483000',
      fontFamily: 'Roboto, Arial, sans-serif',
    });
    const card = element('div', {
      background: '#FFFFFF',
      borderRadius: '8px',
      width: '360px',
      maxWidth: '90vw',
      padding: '24px 0 8px',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', 'Choose an account');
    card.append(
      element(
        'div',
        { padding: '0 24px', color: '#5F6368', fontSize: '14px' },
        'Sign in with Google (simulated)',
      ),
      element(
        'div',
        { padding: '8px 24px 0', fontSize: '22px', color: '#202124' },
        'Choose an account',
      ),
      element(
        'div',
        { padding: '4px 24px 16px', fontSize: '14px', color: '#5F6368' },
        'to continue to Tovrano',
      ),
    );

    // Empty until the dialog is on the page, because finish refers to both before their real
    // values exist.
    let release = () => {};
    let removeBack = () => {};
    // The one way out for a row, Cancel, the backdrop and the back action. It undoes the listener,
    // the overlay and the focus hold before the promise resolves, so the caller goes on with the
    // dialog gone.
    const finish = (account: GoogleAccount | null) => {
      removeBack();
      backdrop.remove();
      release();
      resolve(account);
    };

    for (const account of accounts) {
      const row = element('button', {
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        padding: '12px 24px',
        border: 'none',
        borderTop: '1px solid #E8EAED',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      });
      row.type = 'button';
      // Replaces the badge letter, name and email as the spoken label, and still tells apart two
      // accounts of the same name.
      row.setAttribute('aria-label', account.email);
      const initial = (account.displayName ?? account.email).charAt(0).toUpperCase();
      const badge = element(
        'span',
        {
          width: '32px',
          height: '32px',
          borderRadius: '16px',
          background: '#1A73E8',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: '0',
        },
        initial,
      );
      const names = element('span', { display: 'flex', flexDirection: 'column' });
      names.append(
        element(
          'span',
          { fontSize: '14px', color: '#202124' },
          account.displayName ?? account.email,
        ),
        element('span', { fontSize: '12px', color: '#5F6368' }, account.email),
      );
      row.append(badge, names);
      row.addEventListener('click', () => finish(account));
      card.append(row);
    }

    const actions = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      padding: '8px 16px 0',
      borderTop: '1px solid #E8EAED',
    });
    const cancel = element(
      'button',
      {
        border: 'none',
        background: 'transparent',
        color: '#1A73E8',
        padding: '8px 12px',
        cursor: 'pointer',
      },
      'Cancel',
    );
    cancel.type = 'button';
    cancel.addEventListener('click', () => finish(null));
    actions.append(cancel);
    card.append(actions);

    backdrop.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to here too; only one on the backdrop itself cancels.
      if (event.target === backdrop) finish(null);
    });
    backdrop.append(card);
    document.body.append(backdrop);
    // Done once the backdrop is in the document. From here on finish has something real to release
    // and remove.
    release = holdFocusIn(backdrop);
    removeBack = systemBack.addListener(() => {
      finish(null);
      return true;
    });
    // The first button in the card is the first account's row, or Cancel when the list is empty.
    card.querySelector('button')?.focus();
  });
}

class SimulatedGoogleSignIn implements GoogleSignInClient {
  private backendUrl: string | null = null;
  /**
   * Account and tokens sit in one object, so they are set and cleared together. They live in
   * memory only, and reloading the page signs the user out.
   */
  private current: { account: GoogleAccount; tokens: GoogleTokens } | null = null;

  configure(options: GoogleSignInOptions): void {
    this.backendUrl = options.developmentBackendUrl;
  }

  setupProblem(): string | null {
    return this.backendUrl === null
      ? 'Google Sign-In is not available in this browser build'
      : null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    // Read once, so both requests go to the same backend even if configure is called while the
    // chooser is open.
    const base = this.backendUrl;
    // The assertion holds because setupProblem returns null only when the URL is not null.
    if (base === null) throw new Error(this.setupProblem()!);
    const accounts = await fetchJson<GoogleAccount[]>(`${base}/dev/google-accounts`);
    const chosen = await chooseAccount(accounts);
    // Cancelling leaves an earlier sign-in as it was.
    if (chosen === null) return null;
    const reply = await fetchJson<SimulatedTokenReply>(`${base}/dev/google-token`, {
      method: 'POST',
      body: JSON.stringify({ email: chosen.email }),
    });
    // Reached only when both requests succeeded, so a failure keeps the earlier session. The
    // account stored is the one in the token reply, not the one from the list, and a token absent
    // from the reply becomes null.
    this.current = {
      account: reply.account,
      tokens: { idToken: reply.idToken ?? null, accessToken: reply.accessToken ?? null },
    };
    return reply.account;
  }

  async signOut(): Promise<void> {
    // Only the local state is dropped; the backend is not told.
    this.current = null;
  }

  getCurrentUser(): GoogleAccount | null {
    return this.current?.account ?? null;
  }

  async getTokens(): Promise<GoogleTokens> {
    if (this.current === null) throw new Error('getTokens requires a user to be signed in');
    // A copy, so a caller that changes the result does not alter the stored tokens.
    return { ...this.current.tokens };
  }
}

export const googleSignIn: GoogleSignInClient = new SimulatedGoogleSignIn();
