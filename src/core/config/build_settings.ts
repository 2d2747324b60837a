/**
 * Build settings, fixed when the bundle is built. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_*` reads, so each one is read here, once.
 */
function setting(value: string | undefined, fallback: string): string {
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
  /** Browser builds reach the local backend here instead of the emulator address. */
  apiBaseUrlOverride: baseUrlOverride(process.env.EXPO_PUBLIC_API_BASE_URL),
});
