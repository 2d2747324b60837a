/*
 * Puts the same addresses through openableLink under a development and a non-development
 * configuration; each must be openable exactly when its build's list names it.
 */
import { configurePlatform } from '../../settings';
import { openableLink } from '../types';

describe.each([
  [true, ['https://buy.stripe.com/x', 'http://127.0.0.1:3000/stripe-sim/pay/plink_1']],
  [false, ['https://buy.stripe.com/x']],
])('opening links in a build with developmentBuild %s', (developmentBuild, allowed) => {
  beforeAll(() => configurePlatform({ apiBaseUrl: 'http://127.0.0.1:3000', developmentBuild }));

  // The address on port 3001 differs from the configured backend only by port, which already makes
  // it another origin.
  it.each([
    'https://buy.stripe.com/x',
    'http://127.0.0.1:3000/stripe-sim/pay/plink_1',
    'http://127.0.0.1:3001/stripe-sim/pay/plink_1',
    'http://user:pw@127.0.0.1:3000/stripe-sim/pay/plink_1',
    'http://buy.stripe.com/x',
    'javascript:alert(1)',
    'not a link',
  ])('%s', (url) => {
    expect(openableLink(url) !== null).toBe(allowed.includes(url));
  });
});
