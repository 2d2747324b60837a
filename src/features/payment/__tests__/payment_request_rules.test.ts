/*
 * Pins down the rules behind the payment request screens by feeding fixed inputs to pure functions
 * and comparing their answers. The same generated English texts are passed to each function that
 * builds a message, so the expected strings are the exact wording shown to a user. The groups
 * follow a request through its life: which backend link may be used, which e-mail address passes,
 * what an e-mail answer turns into, and what the QR screen hands on as text. No state is shared
 * apart from constants, so the cases can run in any order.
 */
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import {
  emailOutcome,
  isUsableLink,
  qrSaveText,
  qrShareSubject,
  qrShareText,
  validateCustomerEmail,
  type CreatedLink,
} from '../payment_request_rules';

const l10n = new AppLocalizationsEn();
/**
 * Host and port both matter: the table below accepts this origin in a development build, but
 * refuses port 3001 and the name localhost.
 */
const backend = 'http://127.0.0.1:3000';

describe('links from the backend', () => {
  it.each([
    ['https://buy.stripe.com/test_abc', false, true],
    ['https://invoice.stripe.com/i/in_1', true, true],
    ['http://buy.stripe.com/abc', false, false],
    ['http://127.0.0.1:3000/stripe-sim/pay/plink_1', false, false],
    ['http://127.0.0.1:3000/stripe-sim/pay/plink_1', true, true],
    ['http://127.0.0.1:3001/stripe-sim/pay/plink_1', true, false],
    ['http://localhost:3000/stripe-sim/pay/plink_1', true, false],
    ['https://user:pw@buy.stripe.com/abc', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['buy.stripe.com/abc', true, false],
    [42, true, false],
  ])('%s (development build %s) may be used: %s', (url, developmentBuild, usable) => {
    // An https link passes in either build, unless it carries a user name and password. Plain http
    // passes just for the backend's own origin in a development build. The number 42 shows that a
    // value that isn't a string gives false instead of throwing.
    expect(isUsableLink(url, { backendBaseUrl: backend, developmentBuild })).toBe(usable);
  });
});

describe('the e-mail field', () => {
  it.each([
    ['', 'Please enter customer email'],
    ['customer.example.com', 'Please enter a valid email'],
    ['customer@', null],
    ['  a@b  ', null],
  ])('%j gives %j', (text, message) => {
    // The check is loose on purpose of the table: "customer@" passes because it holds an "@", and
    // the spaces around "a@b" do no harm. Null means no error.
    expect(validateCustomerEmail(text, l10n)).toBe(message);
  });
});

describe('the answer to a payment e-mail', () => {
  const invoice = 'https://invoice.stripe.com/i/test_in_1';
  const preview = 'https://mail.example.com/preview/1';
  it.each([
    [
      'an e-mail request (no method)',
      { preview },
      'Payment request sent to  a@b.co ',
      'Email sent to  a@b.co ',
      preview,
    ],
    [
      'an e-mail request with both links offers the preview',
      { method: 'smtp', preview, invoiceUrl: invoice },
      'Payment request sent to  a@b.co ',
      'Email sent to  a@b.co ',
      preview,
    ],
    [
      'a live invoice',
      { method: 'stripe_invoice', invoiceUrl: invoice, preview: null },
      'Invoice sent via Stripe! Your customer will receive an official Stripe invoice email.',
      'Stripe Invoice sent successfully!',
      invoice,
    ],
    [
      'a test-mode invoice',
      { method: 'stripe_invoice', invoiceUrl: invoice, testModeNote: 'no mail' },
      'Invoice created successfully!\n\nNote: In test mode, Stripe does not send real emails. Use the invoice URL below to view and test the invoice.',
      'Invoice created (Test Mode - no email sent)',
      invoice,
    ],
    [
      'an answer without links',
      { method: 'stripe_invoice' },
      expect.any(String),
      expect.any(String),
      null,
    ],
    [
      'a link that is not https is not offered',
      { method: 'stripe_invoice', invoiceUrl: 'http://invoice.evil.test/i/1' },
      expect.any(String),
      expect.any(String),
      null,
    ],
  ])('%s', (_name, answer, successMessage, snackBar, resultUrl) => {
    // The address goes in with its spaces and must come out untouched, which is why the expected
    // texts have two spaces after "to". Rows with expect.any(String) care about resultUrl alone.
    expect(emailOutcome(answer, ' a@b.co ', l10n)).toEqual({ successMessage, snackBar, resultUrl });
  });
});

describe('what the QR screen shares', () => {
  // The 10 between baseAmount and amount isn't surcharge, so the shared texts must quote 110, the
  // full amount, and not 100.
  const link: CreatedLink = {
    url: 'https://buy.stripe.com/test_1',
    amount: 110,
    baseAmount: 100,
    surchargeAmount: 0,
    description: '',
  };
  it('names the amount, falls back to the title for the description, and ends with the link', () => {
    expect(qrShareText(l10n, link, '$', 'AUD')).toBe(
      'QR Payment QR Code\nAmount: $110.00 AUD\nDescription: QR Payment\n\nPayment Link: https://buy.stripe.com/test_1',
    );
    expect(qrShareSubject(l10n, link, '$')).toBe('QR Payment - $110.00');
    // The save text has no description line, so even with "Coffee" set the word must not appear.
    expect(qrSaveText(l10n, { ...link, description: 'Coffee' }, '$', 'AUD')).toBe(
      'QR Payment Code\nAmount: $110.00 AUD\nPayment Link: https://buy.stripe.com/test_1\n\nYou can take a screenshot to save the QR code image.',
    );
  });
});
