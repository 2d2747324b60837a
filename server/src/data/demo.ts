/*
 * Fills a development backend with one ready-to-use merchant; the account is added first, because
 * its id keys the charge book, Stripe account and notifications filled in after it.
 */
import type { ServerConfig } from '../config';
import { hashPassword, type State } from '../state';
import { chargeBook, seedCharges } from './charges';
import { notificationsOf, seedNotifications } from './notifications';
import { completeOnboarding, stripeAccountOf } from './stripe_accounts';

/** The demo merchant with its seeded charges and notifications (development mode only). */
export async function seedDemo(state: State, settings: ServerConfig): Promise<void> {
  // A second call finds the demo email taken and changes nothing.
  if (!settings.development || state.merchantByEmail(settings.demoEmail)) return;
  const demo = state.addMerchant(
    settings.demoEmail,
    await hashPassword(settings.demoPassword),
    settings.demoBusinessName,
  );
  demo.accountMode = 'test';
  demo.abn = '51 824 753 556';
  demo.address = '12 Quay Street, Sydney NSW 2000';
  demo.phone = '+61 2 9000 1234';
  const now = new Date(state.now());
  const book = chargeBook(state, demo.id);
  book.connected = seedCharges(settings.seedCharges, now, settings.publicBaseUrl);
  // A tenth as many, rounded up: 300 gives 30, 5 gives 1. The separate seed draws different
  // charges from the connected list's.
  book.platform = seedCharges(Math.ceil(settings.seedCharges / 10), now, settings.publicBaseUrl, 7);
  completeOnboarding(stripeAccountOf(state, demo.id));
  if (notificationsOf(state, demo.id).length === 0) seedNotifications(state, demo.id, now);
}
