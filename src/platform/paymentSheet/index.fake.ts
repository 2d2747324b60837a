/*
 * Plays the payment sheet in memory, so tests can script its results and look at what was asked of
 * it. Calls are recorded before they can fail, so failed attempts show up in the list too. As with
 * the real flow, a key is needed to apply the settings and an initialised sheet is needed to
 * present one. Scripted failures and outcomes wait in queues and are used up one per call.
 */
import { registerFake } from '../fake_registry';
import {
  PUBLISHABLE_KEY_NOT_SET,
  sheetErrors,
  StripeConfigError,
  type PaymentSheetParams,
  type PaymentSheetSdk,
} from './types';

export * from './types';

/**
 * The op field tells the kinds apart and lets callsOf return entries with the right fields.
 */
export type PaymentSheetCall =
  | { op: 'setPublishableKey'; key: string }
  | { op: 'setStripeAccountId'; accountId: string | null }
  | { op: 'setMerchantIdentifier'; identifier: string }
  | { op: 'applySettings'; key: string | null; accountId: string | null }
  | { op: 'initPaymentSheet'; params: PaymentSheetParams }
  | { op: 'presentPaymentSheet' };

/** What the next presented sheet does. */
export type SheetOutcome = 'completed' | 'canceled' | 'declined' | Error;

/** A scriptable payment sheet for tests; records every call in order. */
export class FakePaymentSheet implements PaymentSheetSdk {
  readonly calls: PaymentSheetCall[] = [];
  private key: string | null = null;
  private accountId: string | null = null;
  /**
   * Set by a successful initPaymentSheet and used up by the next presentation.
   */
  private sheet: PaymentSheetParams | null = null;
  private outcomes: SheetOutcome[] = [];
  private applyFailures: Error[] = [];
  private initFailures: Error[] = [];

  /** Outcomes of the next presented sheets, in order; then they complete. */
  willPresent(...outcomes: SheetOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  /** The next applySettings fails with this error. */
  failNextApply(error: Error = new Error('Stripe initialisation failed')): void {
    this.applyFailures.push(error);
  }

  /** The next initPaymentSheet fails with this error. */
  failNextInit(error: Error = sheetErrors.notInitialized()): void {
    this.initFailures.push(error);
  }

  /** The calls of one kind. */
  callsOf<K extends PaymentSheetCall['op']>(op: K): Extract<PaymentSheetCall, { op: K }>[] {
    return this.calls.filter((c): c is Extract<PaymentSheetCall, { op: K }> => c.op === op);
  }

  /** The settings the SDK was last applied with. */
  get applied(): { key: string | null; accountId: string | null } | null {
    // The last attempt counts even if it failed, because applySettings records itself first; null
    // means there was none.
    const last = this.callsOf('applySettings').at(-1);
    return last ? { key: last.key, accountId: last.accountId } : null;
  }

  reset(): void {
    // Emptied in place, so a test that holds the array sees the reset as well.
    this.calls.length = 0;
    this.key = null;
    this.accountId = null;
    this.sheet = null;
    this.outcomes = [];
    this.applyFailures = [];
    this.initFailures = [];
  }

  setPublishableKey(key: string): void {
    this.calls.push({ op: 'setPublishableKey', key });
    this.key = key;
  }

  setStripeAccountId(accountId: string | null): void {
    this.calls.push({ op: 'setStripeAccountId', accountId });
    this.accountId = accountId;
  }

  setMerchantIdentifier(identifier: string): void {
    // Only recorded; unlike the key and the account, it does not show up in the applySettings
    // entry.
    this.calls.push({ op: 'setMerchantIdentifier', identifier });
  }

  async applySettings(): Promise<void> {
    // Copies the settings as they are now, so later setter calls do not change this entry.
    this.calls.push({ op: 'applySettings', key: this.key, accountId: this.accountId });
    // Comes before the queue is read, so a failure set by failNextApply is still waiting after a
    // call without a key.
    if (!this.key) throw new StripeConfigError(PUBLISHABLE_KEY_NOT_SET);
    const failure = this.applyFailures.shift();
    if (failure) throw failure;
  }

  getPublishableKey(): string | null {
    return this.key;
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    this.calls.push({ op: 'initPaymentSheet', params });
    const failure = this.initFailures.shift();
    // A failed set-up leaves any earlier sheet in place, since the field is assigned only after
    // this.
    if (failure) throw failure;
    this.sheet = params;
  }

  async presentPaymentSheet(): Promise<void> {
    this.calls.push({ op: 'presentPaymentSheet' });
    // Without a sheet no outcome is taken; it stays queued for the next real presentation.
    if (!this.sheet) throw sheetErrors.notInitialized();
    // Cleared before the outcome is known, so a canceled or declined sheet must also be
    // initialised again.
    this.sheet = null;
    // After willPresent('declined'), the first sheet is declined and the second, with the queue
    // empty, completes.
    const outcome = this.outcomes.shift() ?? 'completed';
    if (outcome === 'completed') return;
    if (outcome === 'canceled') throw sheetErrors.canceled();
    if (outcome === 'declined') throw sheetErrors.declined();
    // What remains is an Error from the test, thrown as the same object.
    throw outcome;
  }
}

export const paymentSheet = new FakePaymentSheet();
// Registered so that the shared instance can be reset along with the other fakes.
registerFake(() => paymentSheet.reset());
