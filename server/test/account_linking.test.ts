/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

const GOOGLE_EMAIL = 'google.demo@tovrano.test';

let app: TestBackend;
beforeEach(async () => {
  app = await startBackend({ config: { seedCharges: 0 } });
});
afterEach(() => app.close());

const post = async (url: string, body: unknown) => {
  const res = await axios.post(app.baseUrl + url, body, { validateStatus: () => true });
  return { status: res.status, json: res.data as Record<string, unknown> };
};

/**
 * Gets a token for the Google address from the development route, then signs in with it. The
 * caller receives the reply whatever its status, so a refusal can be asserted.
 */
async function googleSignIn() {
  const tokens = await post('/dev/google-token', { email: GOOGLE_EMAIL });
  return post('/auth/google-login', { idToken: tokens.json.idToken });
}

describe('Google sign-in and password accounts', () => {
  it.each([
    ['as registered', GOOGLE_EMAIL],
    ['in other letter case', GOOGLE_EMAIL.toUpperCase()],
  ])(
    'is refused for the address of a password account (%s), which keeps only its password',
    async (_name, email) => {
      // The password account has to exist before the Google sign-in. In the second row it is
      // registered in capitals, while the Google token and the last sign-in use small letters, so
      // the test passes only if addresses are matched regardless of case.
      const password = 'Squatter-Pass-1';
      expect((await post('/auth/register', { email, password, businessName: 'X' })).status).toBe(
        201,
      );
      const res = await googleSignIn();
      expect(res.status).toBe(400);
      expect(res.json).toEqual({
        message:
          'An account with this email already exists. Please sign in with your email and password.',
      });
      // Refused every time, not only the first.
      expect((await googleSignIn()).status).toBe(400);
      expect((await post('/auth/login', { email: GOOGLE_EMAIL, password })).status).toBe(200);
    },
  );

  it('signs the same Google account in again once Google created it', async () => {
    const first = await googleSignIn();
    expect(first.status).toBe(200);
    const again = await googleSignIn();
    expect(again.status).toBe(200);
    // Equal merchants mean that the second sign-in found the account of the first instead of
    // creating another.
    expect(again.json.merchant).toEqual(first.json.merchant);
  });
});
