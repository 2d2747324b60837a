import { Environment, EnvironmentConfig } from '../../core/config/environment_config';

/** The Stripe hosts whose pages the onboarding web view may show. */
export const STRIPE_PAGE_HOSTS: readonly string[] = [
  'connect.stripe.com',
  'dashboard.stripe.com',
  'stripe.com',
  'www.stripe.com',
  'hooks.stripe.com',
];

export interface OnboardingAddressRules {
  /** The backend's base address; its /stripe/return and /stripe/refresh end the onboarding. */
  backendBaseUrl: string;
  /** Development builds also show the backend's own pages (the simulated Stripe pages). */
  allowBackendPages: boolean;
}

/** The rules of this build: its backend, whose pages only development builds show. */
export function currentAddressRules(): OnboardingAddressRules {
  return {
    backendBaseUrl: EnvironmentConfig.apiBaseUrl,
    allowBackendPages: EnvironmentConfig.current === Environment.development,
  };
}

/** What the onboarding web view does with an address it is about to load. */
export type OnboardingNavigation = 'refresh' | 'return' | 'allow' | 'block';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Scheme, host (with port) and path, compared exactly; the query does not count.
function samePage(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
}

function backendAddress(rules: OnboardingAddressRules, path: string): URL | null {
  return parse(`${rules.backendBaseUrl.replace(/\/+$/, '')}${path}`);
}

/**
 * True for a page the web view may load: https on a Stripe host at its default port, or the
 * backend in development.
 */
export function isAllowedOnboardingPage(url: string, rules: OnboardingAddressRules): boolean {
  const parsed = parse(url);
  if (parsed === null || parsed.username !== '' || parsed.password !== '') return false;
  // Stripe serves its pages on the default port only (a written :443 reads as no port).
  const stripePage =
    parsed.protocol === 'https:' &&
    parsed.port === '' &&
    STRIPE_PAGE_HOSTS.includes(parsed.hostname);
  if (stripePage) return true;
  const backend = parse(rules.backendBaseUrl);
  return (
    rules.allowBackendPages &&
    backend !== null &&
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    parsed.origin === backend.origin
  );
}

/** The decision for one navigation: the refresh address first, then the return address. */
export function decideOnboardingNavigation(
  url: string,
  rules: OnboardingAddressRules,
): OnboardingNavigation {
  const parsed = parse(url);
  if (parsed === null) return 'block';
  const refresh = backendAddress(rules, '/stripe/refresh');
  if (refresh !== null && samePage(parsed, refresh)) return 'refresh';
  const finished = backendAddress(rules, '/stripe/return');
  if (finished !== null && samePage(parsed, finished)) return 'return';
  return isAllowedOnboardingPage(url, rules) ? 'allow' : 'block';
}

/** An address as it may be logged: origin and path, never the query or fragment. */
export function loggableAddress(url: string): string {
  const parsed = parse(url);
  if (parsed === null) return '(not an address)';
  if (parsed.origin === 'null') return `${parsed.protocol}…`;
  return `${parsed.origin}${parsed.pathname}`;
}

/** Why the onboarding web view shows no page for an address these rules refuse. */
export const BLOCKED_PAGE_MESSAGE = 'This page cannot be opened in the app.';
