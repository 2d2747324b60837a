// The link, QR and e-mail screens on a stack of their own, with the backend calls stubbed at the
// API client and the share sheet, clipboard and links faked.
import { renderStack, standIn } from '../../../testing/render_stack';
import { preferences } from '@platform/preferences';
import { secureStore } from '@platform/secureStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigation_ref';
import { AppException } from '../../../core/utils/app_exception';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { SurchargeService } from '../../../data/services/surcharge_service';
import { TaxService } from '../../../data/services/tax_service';
import { loadIconFonts } from '../../../shared/widgets/app_icon';
import { clipboard } from '../../../platform/clipboard/index.fake';
import { links } from '../../../platform/links/index.fake';
import { shareSheet } from '../../../platform/share/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { QrCode } from '../../../shared/widgets/qr_code';
import { advance } from '../../../testing/render_app';
import { EmailPaymentScreen } from '../email_payment_screen';
import { PaymentLinkScreen } from '../payment_link_screen';
import { QRPaymentScreen } from '../qr_payment_screen';

const requestRoutes = {
  '/main': standIn('first page'),
  'payment-link': PaymentLinkScreen,
  '/qr-payment': QRPaymentScreen,
  'email-payment': EmailPaymentScreen,
  'stripe-connect': standIn('stripe connect'),
};

type Opened = 'payment-link' | '/qr-payment' | 'email-payment';

/**
 * Puts the chosen screen on top of '/main'. The stored settings are written before rendering, so
 * that the screen finds them when it first loads. With testMode the platform account is switched
 * on too, which is why the first link test expects usePlatformAccount to be true and the QR test
 * expects false.
 */
async function open(name: Opened, { testMode = false } = {}) {
  if (testMode) {
    await preferences.setBool('use_platform_account', true);
    await secureStore.setItem('stripe_test_mode', 'true');
  }
  renderStack(requestRoutes, { initial: [{ name: '/main' }, { name }] });
  // Timers are faked, so nothing moves on by itself; this step lets the screen's first
  // asynchronous loads settle before a test touches it.
  await advance(0);
}

/**
 * A function, not a stored element, so that a test gets the field as it is now after a redraw. The
 * label contains the currency, so the lookup also relies on AUD being the one in force.
 */
const amountField = () => screen.getByLabelText('Amount (AUD)');
const URL_A = 'https://buy.stripe.com/test_first';

/**
 * Filled afresh in beforeEach. They are still undefined while Jest collects the tests, so a table
 * for it.each can't hold them directly.
 */
let createLink: jest.SpyInstance;
let createQr: jest.SpyInstance;
let sendEmail: jest.SpyInstance;

beforeAll(() => loadIconFonts());
// The services are singletons that would otherwise carry rules and settings from one test into the
// next. The surcharge service is reset with a function that answers null, and the amounts expected
// below contain GST but no surcharge, such as 100 becoming 110.
beforeEach(async () => {
  jest.useFakeTimers();
  TaxService.resetForTests();
  SurchargeService.resetForTests(async () => null);
  PaymentProviderService.resetForTests();
  // Spying on the prototype catches the call whichever instance a screen creates. A bare spy still
  // runs the real method, so a test that expects a request must give it an answer first.
  createLink = jest.spyOn(PaymentApiService.prototype, 'createPaymentLink');
  createQr = jest.spyOn(PaymentApiService.prototype, 'createQRPayment');
  sendEmail = jest.spyOn(PaymentApiService.prototype, 'sendPaymentEmail');
});
afterEach(() => {
  // Closing overlays can redraw mounted components, hence act. It runs while the timers are still
  // fake, and the leftover fake timers are cleared before the real ones return, so that none of
  // them leaks into the next test.
  act(() => resetOverlays());
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PaymentLinkScreen', () => {
  it('sends the amount with GST and the title for an empty description, and keeps the created result', async () => {
    createLink.mockResolvedValue({ url: URL_A });
    await open('payment-link', { testMode: true });
    // Test mode alone doesn't bring up the test card box: it is missing here and present once the
    // link exists.
    expect(screen.queryByTestId('payment-link-test-card')).toBeNull();
    fireEvent.changeText(amountField(), '100');
    // Two spaces count as an empty description, so the title "Payment Link" is sent in their
    // place.
    fireEvent.changeText(screen.getByLabelText('Description (Optional)'), '  ');
    fireEvent.press(screen.getByTestId('payment-link-generate'));
    await advance(0);

    // 100 typed plus 10 % GST gives 110, and the request carries that total, not the typed figure.
    expect(createLink).toHaveBeenCalledWith({
      amount: 110,
      description: 'Payment Link',
      usePlatformAccount: true,
    });
    const card = screen.getByTestId('payment-link-result');
    expect(card).toHaveTextContent(/\$110\.00 AUD/);
    // The amount went from 100 to 110 through tax alone, and without a surcharge the card shows no
    // breakdown.
    expect(card).not.toHaveTextContent(/Base:/);
    expect(screen.getByTestId('payment-link-url')).toHaveTextContent(URL_A);
    expect(screen.getByText('Payment link generated successfully!')).toBeTruthy();
    expect(screen.getByTestId('payment-link-test-card')).toBeTruthy();

    // Later edits change neither the card nor what is copied and shared.
    fireEvent.changeText(amountField(), '5');
    fireEvent.changeText(screen.getByLabelText('Description (Optional)'), 'changed');
    expect(screen.getByTestId('payment-link-result')).toHaveTextContent(/\$110\.00 AUD/);
    expect(screen.getByTestId('payment-link-result')).not.toHaveTextContent(/changed/);
    fireEvent.press(screen.getByTestId('payment-link-copy'));
    fireEvent.press(screen.getByTestId('payment-link-share'));
    // The copy notice waits for the success snack bar to go.
    await advance(4500);
    expect(clipboard.text).toBe(URL_A);
    expect(screen.getByText('Link copied to clipboard')).toBeTruthy();
    // The text still quotes $110.00 although the field now holds 5: sharing reads the created
    // link, not the form.
    expect(shareSheet.shared).toEqual([
      {
        text: `Please pay $110.00 AUD using this link: ${URL_A}`,
        subject: 'Payment Request',
      },
    ]);
  });

  it.each([
    ['a link that is not https', { url: 'http://buy.stripe.com/x' }],
    ['a script address', { url: 'javascript:alert(1)' }],
  ])('refuses %s: red box, no card, nothing to copy or share', async (_name, answer) => {
    // The backend call succeeds here, so the refusal must come from the screen's own check of the
    // returned address.
    createLink.mockResolvedValue(answer);
    await open('payment-link');
    fireEvent.changeText(amountField(), '20');
    fireEvent.press(screen.getByTestId('payment-link-generate'));
    await advance(0);
    expect(screen.getByTestId('payment-link-error')).toHaveTextContent(
      /Failed\ to\ create\ payment\ link:\ the\ payment\ link\ is\ not\ a\ secure\ address/,
    );
    expect(screen.queryByTestId('payment-link-result')).toBeNull();
    expect(screen.queryByTestId('payment-link-copy')).toBeNull();
  });

  it('shows the set-up dialog for an onboarding failure, and opens Stripe Connect from it', async () => {
    // The capitals check that the set-up wording is recognised whatever its case, while the red
    // box must keep the text as it came.
    createLink.mockRejectedValue(
      new AppException('Failed to create payment link: Account CANNOT ACCEPT PAYMENTS yet'),
    );
    await open('payment-link');
    fireEvent.changeText(amountField(), '20');
    fireEvent.press(screen.getByTestId('payment-link-generate'));
    await advance(0);
    expect(screen.getByTestId('payment-link-error')).toHaveTextContent(
      /Failed to create payment link: Account CANNOT ACCEPT PAYMENTS yet/,
    );
    fireEvent.press(screen.getByTestId('stripe-setup-complete'));
    await advance(0);
    // Stripe Connect is pushed on top and the payment screen stays below it, so going back returns
    // to the form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/main',
      'payment-link',
      'stripe-connect',
    ]);
  });

  it('sends nothing for an empty or invalid amount', async () => {
    await open('payment-link');
    fireEvent.press(screen.getByTestId('payment-link-generate'));
    await advance(0);
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    // A number followed by letters must be refused as a whole; reading it as 12 would request an
    // amount nobody typed.
    fireEvent.changeText(amountField(), '12abc');
    fireEvent.press(screen.getByTestId('payment-link-generate'));
    await advance(0);
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    expect(createLink).not.toHaveBeenCalled();
  });
});

describe('QRPaymentScreen', () => {
  it('fills a quick amount, draws exactly the created link and shares and saves it as text', async () => {
    createQr.mockResolvedValue({ url: URL_A });
    await open('/qr-payment');
    // Typing 7 first shows that the quick amount replaces the text instead of adding to it.
    fireEvent.changeText(amountField(), '7');
    fireEvent.press(screen.getByTestId('qr-payment-quick-20'));
    expect(amountField().props.value).toBe('20.00');
    // 10 % of 20.00 is 2.00, which leads to the 22 in the request below.
    expect(screen.getByTestId('charge-preview-tax')).toHaveTextContent('GST:$2.00');
    fireEvent.press(screen.getByTestId('qr-payment-generate'));
    await advance(0);

    expect(createQr).toHaveBeenCalledWith({
      amount: 22,
      description: 'QR Payment',
      usePlatformAccount: false,
    });
    const qr = screen.UNSAFE_getByType(QrCode);
    // The code must hold the created address character for character, since a scanner opens just
    // what is drawn.
    expect(qr.props).toMatchObject({ value: URL_A, ecl: 'L', size: 230, quietZone: 0 });
    // The box is the 230 code plus 10 of padding on both sides: 230 + 2 × 10 = 250.
    expect(screen.getByLabelText('qr code')).toHaveStyle({ width: 250, height: 250, padding: 10 });
    expect(screen.getByTestId('qr-payment-result')).toHaveTextContent(/\$22\.00 AUD/);

    fireEvent.press(screen.getByTestId('qr-payment-share'));
    await advance(0);
    fireEvent.press(screen.getByTestId('qr-payment-save'));
    await advance(4500);
    // Share and Save both go through the share sheet, and the first line of the text tells them
    // apart. The order of the list is the order of the presses.
    expect(shareSheet.shared.map((s) => s.text.split('\n')[0])).toEqual([
      'QR Payment QR Code',
      'QR Payment Code',
    ]);
    expect(shareSheet.shared[0]!.text.endsWith(`Payment Link: ${URL_A}`)).toBe(true);
    // Notices are shown one after another, so the long advance above is needed to get past the
    // earlier ones to this text.
    expect(
      screen.getByText('Payment link shared! Take a screenshot to save the QR code.'),
    ).toBeTruthy();
  });

  it('draws no code for a link that is not https, and hides the old code while a new one is made', async () => {
    // Answers just the first request; the second one gets its own promise below.
    createQr.mockResolvedValueOnce({ url: URL_A });
    await open('/qr-payment');
    fireEvent.press(screen.getByTestId('qr-payment-quick-10'));
    fireEvent.press(screen.getByTestId('qr-payment-generate'));
    await advance(0);
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe(URL_A);

    // The "!" tells TypeScript that the variable will be set: a Promise runs its executor at once,
    // but the compiler doesn't follow that.
    let answer!: (value: Record<string, unknown>) => void;
    // This promise stays open until the test calls answer, which freezes the screen in the middle
    // of a request, when the old code must already be gone.
    createQr.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('qr-payment-generate'));
    await advance(0);
    expect(screen.UNSAFE_queryAllByType(QrCode)).toHaveLength(0);
    // The local address is http, and the screen refuses it here just like any other plain link.
    // Resolving inside act lets the redraw that follows finish before the checks.
    await act(async () => answer({ url: 'http://127.0.0.1:3000/stripe-sim/pay/plink_1' }));
    expect(screen.UNSAFE_queryAllByType(QrCode)).toHaveLength(0);
    expect(screen.getByTestId('qr-payment-error')).toHaveTextContent(
      /Failed\ to\ create\ QR\ payment:\ the\ payment\ link\ is\ not\ a\ secure\ address/,
    );
  });

  it('says when the share sheet failed', async () => {
    createQr.mockResolvedValue({ url: URL_A });
    await open('/qr-payment');
    fireEvent.press(screen.getByTestId('qr-payment-quick-50'));
    fireEvent.press(screen.getByTestId('qr-payment-generate'));
    await advance(0);
    // Set after the code was made, so the failure hits the share step alone. The text expected
    // below includes "Error: ", which is how a JavaScript Error turns into a string.
    shareSheet.fail(new Error('no sheet'));
    fireEvent.press(screen.getByTestId('qr-payment-share'));
    await advance(4500);
    expect(screen.getByText('Failed to share: Error: no sheet')).toBeTruthy();
  });
});

describe('sharing without a share sheet (a desktop browser)', () => {
  // The route and the test ID prefix are separate columns because '/qr-payment' has a slash that
  // its test IDs lack.
  it.each<[string, 'payment-link' | '/qr-payment', string, string]>([
    ["the link's Share", 'payment-link', 'payment-link', 'payment-link-share'],
    ["the QR code's Share", '/qr-payment', 'qr-payment', 'qr-payment-share'],
    ["the QR code's Save", '/qr-payment', 'qr-payment', 'qr-payment-save'],
  ])('%s says the text went to the clipboard', async (_name, route, prefix, button) => {
    shareSheet.withoutSheet();
    // Both calls get an answer, so one test body serves all three rows whichever screen is opened.
    createLink.mockResolvedValue({ url: URL_A });
    createQr.mockResolvedValue({ url: URL_A });
    await open(route);
    fireEvent.changeText(amountField(), '10');
    fireEvent.press(screen.getByTestId(`${prefix}-generate`));
    // Past the success snack bar.
    await advance(4500);
    // Without this check the notice found below could still be the one about the link being
    // created.
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    fireEvent.press(screen.getByTestId(button));
    await advance(0);
    // The fake records the text even when it has no sheet, so one entry proves that the press was
    // handled once; the notice then tells the user where the text went.
    expect(shareSheet.shared).toHaveLength(1);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Link copied to clipboard');
  });
});

describe('EmailPaymentScreen', () => {
  it('checks the address for an "@" only, sends it trimmed, and quotes it as typed', async () => {
    // No preview and no invoice address means there is nothing to open, hence no open button at
    // the end of this test.
    sendEmail.mockResolvedValue({ method: 'smtp', preview: null });
    await open('email-payment');
    fireEvent.changeText(amountField(), '50');
    fireEvent.press(screen.getByTestId('email-payment-send'));
    await advance(0);
    expect(screen.getByText('Please enter customer email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Customer Email'), 'customer.example.com');
    fireEvent.press(screen.getByTestId('email-payment-send'));
    await advance(0);
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(sendEmail).not.toHaveBeenCalled();

    // This address has no dot after the "@" and still passes. It is sent as "c@shop", while the
    // messages keep the spaces that were typed.
    fireEvent.changeText(screen.getByLabelText('Customer Email'), ' c@shop ');
    fireEvent.press(screen.getByTestId('email-payment-send'));
    await advance(0);
    expect(sendEmail).toHaveBeenCalledWith({
      email: 'c@shop',
      amount: 55,
      description: 'Payment Request',
    });
    // Text queries trim and collapse spaces by default, which would hide the very difference
    // checked here, so this normalizer returns the text unchanged.
    const asTyped = { normalizer: (text: string) => text };
    expect(screen.getByText('Payment request sent to  c@shop ', asTyped)).toBeTruthy();
    expect(screen.getByText('Email sent to  c@shop ', asTyped)).toBeTruthy();
    expect(screen.queryByTestId('email-payment-open')).toBeNull();
  });

  it('shows a test-mode invoice with a button that opens it', async () => {
    const invoice = 'https://invoice.stripe.com/i/test_in_1';
    // The note about test mode in the answer selects the "Invoice created" wording; a live invoice
    // has no such note and is reported as sent.
    sendEmail.mockResolvedValue({
      method: 'stripe_invoice',
      invoiceUrl: invoice,
      preview: invoice,
      testModeNote: 'no mail',
    });
    await open('email-payment', { testMode: true });
    fireEvent.changeText(screen.getByLabelText('Customer Email'), 'c@shop.com');
    fireEvent.changeText(amountField(), '20');
    fireEvent.press(screen.getByTestId('email-payment-send'));
    await advance(0);
    expect(screen.getByTestId('email-payment-result')).toHaveTextContent(
      /Invoice created successfully!\s+Note: In test mode/,
    );
    expect(screen.getByText('Invoice created (Test Mode - no email sent)')).toBeTruthy();
    expect(screen.getByTestId('email-payment-test-card')).toBeTruthy();
    // The button's label names Stripe because the link is an invoice, and the press must open
    // precisely the address from the answer.
    fireEvent.press(screen.getByText('View Invoice (Stripe)'));
    await advance(0);
    expect(links.opened).toEqual([invoice]);
  });

  it('shows a failure without "Exception: " and keeps the form', async () => {
    sendEmail.mockRejectedValue(
      new AppException('Failed to send payment email: ApiError(server): onboarding missing'),
    );
    await open('email-payment');
    fireEvent.changeText(screen.getByLabelText('Customer Email'), 'c@shop.com');
    fireEvent.changeText(amountField(), '20');
    fireEvent.press(screen.getByTestId('email-payment-send'));
    await advance(0);
    expect(screen.getByTestId('email-payment-error')).toHaveTextContent(
      /Failed to send payment email: ApiError\(server\): onboarding missing/,
    );
    // No set-up dialog on this screen.
    expect(screen.queryByTestId('stripe-setup-dialog')).toBeNull();
    // The form must survive a failure, so that the user can try again without typing the address a
    // second time.
    expect(screen.getByLabelText('Customer Email').props.value).toBe('c@shop.com');
  });
});

describe('an amount that rounds to 0.00', () => {
  // The last column holds functions because this table is built before beforeEach has run, when
  // the spies don't exist yet. Calling sent() inside the test fetches the current one.
  it.each<[Opened, string, () => jest.SpyInstance]>([
    ['payment-link', 'payment-link-generate', () => createLink],
    ['/qr-payment', 'qr-payment-generate', () => createQr],
    ['email-payment', 'email-payment-send', () => sendEmail],
  ])('on %s fails the amount check, with no preview and no request', async (name, button, sent) => {
    await open(name);
    // The e-mail screen also checks the address; a valid one makes sure that the amount is what
    // stops the request.
    if (name === 'email-payment') {
      fireEvent.changeText(screen.getByLabelText('Customer Email'), 'c@shop.com');
    }
    // Greater than zero as typed, but 0.001 rounds to 0 cents, so the rounded value has to decide.
    fireEvent.changeText(amountField(), '0.001');
    expect(screen.queryByTestId('charge-preview-tax')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    await advance(0);
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    expect(sent()).not.toHaveBeenCalled();
  });
});
