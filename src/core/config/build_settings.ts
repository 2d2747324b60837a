/**
 * Build settings, fixed when the bundle is built. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_*` reads, so each one is read here, once.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function optionalSetting(value: string | undefined, fallback: string | null): string | null {
  return value === undefined || value === '' ? fallback : value;
}

function baseUrlOverride(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  const trimmed = value.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a URL: ${trimmed}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be http or https: ${trimmed}`);
  }
  return trimmed;
}

export const BuildSettings = Object.freeze({
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'production'),
  edition: setting(process.env.EXPO_PUBLIC_EDITION, 'australia'),
  stripeLivePublishableKey: setting(process.env.EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY, ''),
  stripeTestPublishableKey: setting(process.env.EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY, ''),
  applePayMerchantIdentifier: setting(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID, ''),
  /** The deployment's backend address; development builds may name a local one. */
  apiBaseUrlOverride: baseUrlOverride(process.env.EXPO_PUBLIC_API_BASE_URL),
  /** The Google web client id; without it Android's sign-in hands out no ID token. */
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),

  // The account the API test screen signs up and signs in with: a throwaway test account,
  // never a merchant's. Its sign-ups get fresh addresses at this domain.
  apiTestEmail: setting(process.env.EXPO_PUBLIC_API_TEST_EMAIL, 'apitest@tovrano.test'),
  /** null when not given in a build other than a development one: the screen says so. */
  apiTestPassword: optionalSetting(
    process.env.EXPO_PUBLIC_API_TEST_PASSWORD,
    // Compared as written, so the bundler folds it and a release bundle never holds the text.
    process.env.EXPO_PUBLIC_ENVIRONMENT === 'development' ? 'ApiTest-2025' : null,
  ),
  apiTestEmailDomain: setting(process.env.EXPO_PUBLIC_API_TEST_EMAIL_DOMAIN, 'tovrano.test'),

  // Who runs the service, as the legal and help texts name it.
  companyName: setting(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Tovrano Pty Ltd'),
  companyAbn: setting(process.env.EXPO_PUBLIC_COMPANY_ABN, '12 345 678 901'),
  corporateEmail: setting(process.env.EXPO_PUBLIC_CORPORATE_EMAIL, 'legal@tovrano.com'),
  statusPageUrl: setting(process.env.EXPO_PUBLIC_STATUS_PAGE_URL, 'https://status.tovrano.com'),
});
