/** @jest-environment node */
import {
  decideOnboardingNavigation,
  loggableAddress,
  type OnboardingAddressRules,
} from '../onboarding_addresses';

/**
 * With backend pages allowed, a page on this origin that is neither the return nor the refresh
 * address is answered with allow, as the /stripe-sim/ row shows. The port belongs to the origin:
 * port 4000 on the same host is blocked even for the return path.
 */
const development: OnboardingAddressRules = {
  backendBaseUrl: 'http://127.0.0.1:3000',
  allowBackendPages: true,
};
/**
 * Turning backend pages off leaves the return and refresh addresses recognised. It is the
 * backend's other pages, such as /stripe-sim/onboarding/acct_1, that go from allow to block.
 */
const production: OnboardingAddressRules = {
  backendBaseUrl: 'https://api.tovrano.com.au',
  allowBackendPages: false,
};

describe('the onboarding web view address decision', () => {
  // Each row gives a name, the rules, an address and the expected decision. The near misses pin
  // down that scheme, host, port and path must all match, and that finding the text somewhere in
  // the address is not enough: /stripe/return?account=acct_1 is a return because the query does
  // not count, while /stripe/return-later and a foreign page with the return address in its query
  // are blocked.
  it.each<[string, OnboardingAddressRules, string, string]>([
    ['the return address', production, 'https://api.tovrano.com.au/stripe/return', 'return'],
    [
      'the return address with its query',
      production,
      'https://api.tovrano.com.au/stripe/return?account=acct_1',
      'return',
    ],
    ['the refresh address', production, 'https://api.tovrano.com.au/stripe/refresh', 'refresh'],
    ['the local return address', development, 'http://127.0.0.1:3000/stripe/return', 'return'],
    ['the same path on another host', production, 'https://evil.example/stripe/return', 'block'],
    ['the same path on another port', development, 'http://127.0.0.1:4000/stripe/return', 'block'],
    ['the return path over http', production, 'http://api.tovrano.com.au/stripe/return', 'block'],
    [
      'a longer path that starts with the return path',
      production,
      'https://api.tovrano.com.au/stripe/return-later',
      'block',
    ],
    [
      'a foreign page that names the return address in its query',
      production,
      'https://evil.example/?next=https://api.tovrano.com.au/stripe/return',
      'block',
    ],
    [
      'a Stripe page that names the return address in its query',
      production,
      'https://connect.stripe.com/setup/s/acct_1?next=/stripe/refresh',
      'allow',
    ],
    ['a Stripe onboarding page', production, 'https://connect.stripe.com/setup/s/acct_1', 'allow'],
    ['a Stripe host not on the list', production, 'https://buy.stripe.com/test_abc', 'block'],
    ['a Stripe host on another port', production, 'https://connect.stripe.com:8443/', 'block'],
    [
      'a Stripe host with its default port written out',
      production,
      'https://connect.stripe.com:443/setup/s/acct_1',
      'allow',
    ],
    [
      'a host that only ends like Stripe',
      production,
      'https://connect.stripe.com.evil.example/',
      'block',
    ],
    ['a Stripe name as user info', production, 'https://connect.stripe.com@evil.example/', 'block'],
    ['a foreign host', production, 'https://example.com/', 'block'],
    ['a Stripe page over http', production, 'http://connect.stripe.com/setup/s/acct_1', 'block'],
    ['a script address', production, 'javascript:alert(document.cookie)', 'block'],
    ['a data address', production, 'data:text/html,<h1>Stripe</h1>', 'block'],
    ['not an address', production, 'connect.stripe.com/setup', 'block'],
    [
      'the local backend page in a development build',
      development,
      'http://127.0.0.1:3000/stripe-sim/onboarding/acct_1',
      'allow',
    ],
    [
      'the backend page in a production build',
      production,
      'https://api.tovrano.com.au/stripe-sim/onboarding/acct_1',
      'block',
    ],
  ])('%s', (_name, rules, url, expected) => {
    expect(decideOnboardingNavigation(url, rules)).toBe(expected);
  });

  it('logs an address without its query or fragment', () => {
    // The query can carry a token, so the form for the log ends with the path and drops both
    // ?token=abc and #frag.
    expect(loggableAddress('https://connect.stripe.com/setup/s/acct_1?token=abc#frag')).toBe(
      'https://connect.stripe.com/setup/s/acct_1',
    );
    // A data address holds its content right after the scheme, so nothing but the scheme is kept.
    expect(loggableAddress('data:text/html,secret')).toBe('data:…');
  });
});
