/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { pressBack } from '../../../testing/android';
import { backendFetch, startBackend, type TestBackend } from '../../../testing/backend';
import { cardMessages } from '../card_input';
import { StripeSheetError } from '../types';
import { WebPaymentSheet } from '../web_payment_sheet';

/**
 * One backend serves the whole file, so payments made by earlier tests are still there in later
 * ones.
 */
let backend: TestBackend;
let token: string;
let publishableKey: string;
/**
 * Sheets on screen now: mounting adds one and the returned closer takes it away, so a test can
 * tell whether the sheet was really removed.
 */
let sheetsShown = 0;

beforeAll(async () => {
  backend = await startBackend({ config: { seedCharges: 3 } });
  token = await backend.demoToken();
  const config = await axios.get(`${backend.baseUrl}/merchants/stripe-config`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The key comes from the running backend, so the sheet and the intents created below belong to
  // the same simulated Stripe.
  publishableKey = config.data.publishableKey;
});
afterAll(() => backend.close());

function webSheet() {
  return new WebPaymentSheet({
    baseUrl: () => backend.baseUrl,
    fetch: backendFetch,
    // Stands in for putting the sheet into a page: it renders the element and returns the function
    // that removes it again. PaperProvider is there because the sheet is built from Paper
    // components, whose Portal needs a host above it.
    mount: (element) => {
      const view = render(<PaperProvider>{element}</PaperProvider>);
      sheetsShown += 1;
      return () => {
        sheetsShown -= 1;
        view.unmount();
      };
    },
  });
}

/**
 * The amount is in dollars here while the payments list reports cents: 12.34 comes back as 1234.
 */
async function newIntent(amount: number) {
  const res = await axios.post(
    `${backend.baseUrl}/stripe/create-payment-intent`,
    { amount, currency: 'aud', usePlatformAccount: false, description: 'Browser sheet' },
    { headers: { authorization: `Bearer ${token}` } },
  );
  return res.data as { clientSecret: string; paymentIntentId: string };
}

/**
 * Goes through the whole order the sheet needs: settings, applySettings, initPaymentSheet with a
 * fresh intent's secret, then presenting. It returns while the sheet is still open, so the test
 * can act on it.
 */
async function openSheet(amount = 12.34) {
  const sdk = webSheet();
  const intent = await newIntent(amount);
  sdk.setPublishableKey(publishableKey);
  sdk.setStripeAccountId(null);
  await sdk.applySettings();
  await sdk.initPaymentSheet({
    customFlow: false,
    primaryButtonLabel: 'Pay',
    paymentIntentClientSecret: intent.clientSecret,
    merchantDisplayName: 'Tovrano',
    applePay: { merchantCountryCode: 'AU' },
    style: 'automatic',
    googlePay: { merchantCountryCode: 'AU', testEnv: true },
    allowsDelayedPaymentMethods: true,
  });
  let outcome: unknown = 'pending';
  // Both endings are stored as values, so awaiting presented does not throw even when the sheet
  // fails; the test then looks at the outcome.
  const presented = sdk.presentPaymentSheet().then(
    () => (outcome = 'completed'),
    (e: unknown) => (outcome = e),
  );
  // Presenting is not awaited, so this wait makes sure the form is on screen before a test types
  // into it.
  await screen.findByTestId('payment-sheet-pay');
  // The outcome is handed out as a function because its value changes after this return; a plain
  // property would stay 'pending'.
  return { intent, presented, outcome: () => outcome };
}

function typeCard(number: string, expiry = '12/40', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('payment-sheet-card-number'), number);
  fireEvent.changeText(screen.getByTestId('payment-sheet-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('payment-sheet-cvc'), cvc);
}

const payments = async () =>
  (
    await axios.get(`${backend.baseUrl}/payments`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).data as { amount: number; status: string; payment_intent: string }[];

describe('browser payment sheet against the simulated Stripe', () => {
  it('a 4242 card pays the intent, which then heads the payments', async () => {
    const { intent, presented, outcome } = await openSheet(12.34);
    // The expiry is typed without its slash to show that the field puts it in.
    typeCard('4242424242424242', '1240');
    expect(screen.getByTestId('payment-sheet-card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('payment-sheet-expiry').props.value).toBe('12/40');
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    // Waiting inside act lets the state changes made while the payment settles be applied before
    // the checks.
    await act(() => presented);
    expect(outcome()).toBe('completed');
    expect(sheetsShown).toBe(0);
    // The newest payment is expected first, so index 0 is the one just made.
    expect((await payments())[0]).toMatchObject({
      amount: 1234,
      status: 'succeeded',
      payment_intent: intent.paymentIntentId,
    });
  });

  it('a declined card ends the sheet with the SDK code and Stripe text', async () => {
    const { presented, outcome } = await openSheet();
    typeCard('4000 0000 0000 0002');
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    await act(() => presented);
    const error = outcome() as StripeSheetError;
    expect(error).toBeInstanceOf(StripeSheetError);
    expect([error.code, error.declineCode, String(error)]).toEqual([
      'Failed',
      'generic_decline',
      'StripeException(Failed): Your card was declined.',
    ]);
  });

  // Both ways of closing must give the same error and take the sheet off the screen.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('payment-sheet-close'))],
    ['the back action', pressBack],
  ])('closing the sheet by %s cancels the payment as the SDK does', async (_how, closeIt) => {
    const { presented, outcome } = await openSheet();
    closeIt();
    await act(() => presented);
    const error = outcome() as StripeSheetError;
    expect([error.code, error.message]).toEqual(['Canceled', 'The payment has been canceled']);
    expect(sheetsShown).toBe(0);
  });

  it('the back action while the card is confirmed leaves the sheet to finish paying', async () => {
    const { presented, outcome } = await openSheet(4.5);
    typeCard('4242424242424242');
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    // Back is pressed before anything is awaited, so the confirmation is still under way and the
    // sheet has to stay.
    pressBack();
    expect(sheetsShown).toBe(1);
    await act(() => presented);
    expect(outcome()).toBe('completed');
  });

  it('an incomplete card stays in the sheet with Stripe’s message and sends nothing', async () => {
    backend.clear();
    const { presented, outcome } = await openSheet();
    // Opening the sheet creates an intent and so sends requests itself; clearing here leaves only
    // what the pay button might send.
    backend.clear();
    // Eight digits are fewer than the sixteen needed, so the number is reported before anything
    // else is looked at.
    typeCard('4242 4242', '12/40');
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    expect(screen.getByTestId('payment-sheet-message')).toHaveTextContent(
      cardMessages.numberIncomplete,
    );
    // Now the number passes, so the check gets as far as the expiry, where 2020 is an earlier
    // year.
    typeCard('4242424242424242', '01/20');
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    expect(screen.getByTestId('payment-sheet-message')).toHaveTextContent(
      cardMessages.expiryYearPast,
    );
    await waitFor(() => expect(outcome()).toBe('pending'));
    expect(backend.requests()).toHaveLength(0);
    // Closing settles the open presentation, so no sheet is left mounted for the next test.
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    await act(() => presented);
  });

  it('refuses to present before a sheet is initialised', async () => {
    const sdk = webSheet();
    // No key was set on this new sheet, so applying fails; presenting then fails with an SDK code
    // because no intent was given.
    await expect(sdk.applySettings()).rejects.toThrow('Publishable key is not set');
    await expect(sdk.presentPaymentSheet()).rejects.toMatchObject({ code: 'Failed' });
  });
});
