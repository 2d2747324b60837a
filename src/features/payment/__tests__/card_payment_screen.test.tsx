// The card screen on a stack of its own, on the app's navigation ref, so AppRouter's pushes act
// as in the app; the first page and the Stripe Connect screen are stand-ins.
import { renderStack, standIn } from '../../../testing/render_stack';
import { preferences } from '@platform/preferences';
import { secureStore } from '@platform/secureStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigation_ref';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { StripePaymentSheetService } from '../../../data/services/stripe_payment_sheet_service';
import { SurchargeService } from '../../../data/services/surcharge_service';
import { TaxService } from '../../../data/services/tax_service';
import { sheetErrors, StripeSheetError } from '../../../platform/paymentSheet/index.fake';
import { loadIconFonts } from '../../../shared/widgets/app_icon';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { CardPaymentScreen } from '../card_payment_screen';
import { PaymentSuccessRoute } from '../payment_success_screen';

/**
 * The keys have to match the route names the screen pushes, as the tests compare the stack by
 * these names. The two real pages are the ones whose content is checked.
 */
const cardRoutes = {
  '/main': standIn('first page'),
  'card-payment': CardPaymentScreen,
  'payment-success': PaymentSuccessRoute,
  'stripe-connect': standIn('stripe connect'),
};

/**
 * Starts with two routes, so that going back and "Done" both have a first page to land on.
 */
function renderCardScreen() {
  return renderStack(cardRoutes, { initial: [{ name: '/main' }, { name: 'card-payment' }] });
}

/**
 * The spy sits on the prototype because the test never holds the service instance the screen uses.
 * It calls through to the real method until a test gives it a result, so a test that gets as far
 * as paying must set one first.
 */
let pay: jest.SpyInstance;

beforeAll(() => loadIconFonts());
// Fake timers are installed before anything renders, since a timer started on the real clock could
// not be advanced by the tests.
beforeEach(() => {
  jest.useFakeTimers();
  TaxService.resetForTests();
  // The function given here resolves to null, and the amounts expected in this suite hold tax but
  // no surcharge: 50 becomes 55, not more.
  SurchargeService.resetForTests(async () => null);
  PaymentProviderService.resetForTests();
  pay = jest.spyOn(StripePaymentSheetService.prototype, 'payWithPaymentSheet');
});
// Overlays are removed inside act, as that updates mounted components. Pending timers are cleared
// while the fake clock is still installed, and the real one comes back last.
afterEach(() => {
  act(() => resetOverlays());
  pay.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Settings are written before rendering, so the screen finds them when it loads. With both set,
 * the first test sees the test card and usePlatformAccount true; without them, the second sees no
 * test card and false.
 */
async function open({ testMode = false } = {}) {
  if (testMode) {
    await preferences.setBool('use_platform_account', true);
    await secureStore.setItem('stripe_test_mode', 'true');
  }
  renderCardScreen();
  // Lets the asynchronous work started by the first render settle before a test touches the
  // fields.
  await advance(0);
}

/**
 * An omitted description leaves the field untouched, which is a different case from typing an
 * empty or blank one. The closing advance lets the payment promise and the navigation or dialog
 * that follows it run.
 */
async function typeAndPay(amount: string, description?: string) {
  fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), amount);
  if (description !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Description (Optional)'), description);
  }
  fireEvent.press(screen.getByTestId('card-payment-pay'));
  await advance(0);
}

describe('CardPaymentScreen', () => {
  it('previews GST on 50, charges 55 and shows it on the success page; Done returns to the first page', async () => {
    pay.mockResolvedValue(undefined);
    await open({ testMode: true });
    expect(screen.getByTestId('card-payment-test-card')).toHaveTextContent(/4242 4242 4242 4242/);

    // Typed without paying first, so the preview is checked on its own: 10% of 50 is 5.00.
    fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), '50');
    expect(screen.getByTestId('charge-preview-tax')).toHaveTextContent('GST:$5.00');

    // A description of spaces is sent as none and shown as typed.
    await typeAndPay('50', '   ');
    // The amount is in dollars with the tax included, 50 + 5 = 55, and the description of three
    // spaces arrives as null.
    expect(pay).toHaveBeenCalledWith({
      amount: 55,
      currency: 'AUD',
      description: null,
      usePlatformAccount: true,
    });
    // The success page is pushed right after the payment, but its "Done" button is absent until
    // the clock has moved on; the test advances 1500 ms before using it.
    expect(stackNames()).toEqual(['/main', 'card-payment', 'payment-success']);
    expect(screen.queryByTestId('payment-success-done')).toBeNull();

    await advance(1500);
    expect(screen.getByTestId('payment-success-amount-paid-value')).toHaveTextContent('$55.00 AUD');
    // Compared on the raw prop, because the text matcher normalises whitespace and could not tell
    // three spaces from none.
    expect(screen.getByTestId('payment-success-description-value').props.children).toBe('   ');

    // "Done" removes the success page and the card page together, so the user does not land on a
    // form that has just been paid.
    fireEvent.press(screen.getByTestId('payment-success-done'));
    await advance(0);
    expect(stackNames()).toEqual(['/main']);
  });

  it('names an undescribed payment "Card Payment"; the back action keeps the typed fields', async () => {
    pay.mockResolvedValue(undefined);
    await open();
    expect(screen.queryByTestId('card-payment-test-card')).toBeNull();
    await typeAndPay('12.5');
    // 12.5 plus 10% tax of 1.25 gives 13.75. The other arguments are left open by toMatchObject.
    expect(pay.mock.calls[0][0]).toMatchObject({ amount: 13.75, usePlatformAccount: false });
    await advance(1500);
    expect(screen.getByTestId('payment-success-description-value')).toHaveTextContent(
      'Card Payment',
    );

    // Going back, unlike "Done", removes one page. The card page stayed mounted underneath, so its
    // field still holds the text as typed.
    act(() => navigationRef.goBack());
    await advance(0);
    expect(stackNames()).toEqual(['/main', 'card-payment']);
    expect(screen.getByLabelText('Payment Amount (AUD)').props.value).toBe('12.5');
  });

  // The two cases give different messages: nothing typed, and a positive number that is 0.00 once
  // rounded to cents. Both are stopped before the payment service is called, and neither shows a
  // preview.
  it.each([
    ['an empty amount', '', 'Please enter an amount'],
    ['an amount that rounds to 0.00', '0.001', 'Please enter a valid amount'],
  ])('%s shows the field message and sends nothing', async (_name, amount, message) => {
    await open();
    await typeAndPay(amount);
    expect(screen.getByTestId('card-payment-amount-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('charge-preview-tax')).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });

  // After the name and the error come the dialog title, the red box text and a log line. A null
  // title or box means it must be absent, while a null log line means the log is not checked. The
  // cases also fix the precedence and matching: a cancel word wins over the Apple text, the Apple
  // text is case-sensitive, the onboarding word is not, and the box drops an inner "Exception: ".
  it.each<[string, Error, string | null, string | null, string | null]>([
    ['a dismissed sheet', sheetErrors.canceled(), null, null, '💭 Payment cancelled by user'],
    [
      'a cancel word beside the Apple text',
      new Error('User cancel: AuthorizationError error 1000'),
      null,
      null,
      '💭 Payment cancelled by user',
    ],
    [
      'the Apple sign-in text',
      new Error('PlatformException(AuthorizationError error 1000)'),
      'Payment Not Completed',
      'Payment was not completed',
      '⚠️ Unexpected Apple Sign-In error during payment',
    ],
    [
      'the Apple text in another case',
      new Error('authorizationerror error 1000'),
      'Payment Failed',
      'Error: authorizationerror error 1000',
      null,
    ],
    [
      'an account that cannot accept payments',
      new AppException(
        'Failed to create payment intent: Exception: This account cannot accept payments yet',
      ),
      'Stripe Setup Required',
      'Failed to create payment intent: This account cannot accept payments yet',
      null,
    ],
    [
      'an unfinished onboarding in capitals',
      new AppException('ONBOARDING incomplete'),
      'Stripe Setup Required',
      'ONBOARDING incomplete',
      null,
    ],
    [
      'a failed intent request',
      new AppException('Failed to create payment intent: ApiError(connectionError): Network Error'),
      'Payment Failed',
      'Failed to create payment intent: ApiError(connectionError): Network Error',
      null,
    ],
    [
      'a declined card',
      sheetErrors.declined(),
      'Payment Failed',
      'StripeException(Failed): Your card was declined.',
      null,
    ],
  ])('%s', async (_name, failure, title, box, logLine) => {
    pay.mockRejectedValue(failure);
    await open();
    // Capturing starts after the screen has opened, so the lines come from the payment attempt.
    // The collected lines stay readable after restore.
    const logs = captureLogs();
    await typeAndPay('20');
    logs.restore();

    // The dialog holds more text than its title, so the title is matched as a part of it.
    if (title === null) expect(screen.queryByTestId('card-payment-dialog')).toBeNull();
    else expect(screen.getByTestId('card-payment-dialog')).toHaveTextContent(new RegExp(title));
    if (box === null) expect(screen.queryByTestId('card-payment-error')).toBeNull();
    else expect(screen.getByTestId('card-payment-error')).toHaveTextContent(box, { exact: false });
    if (logLine !== null) expect(logs.lines).toContain(logLine);
    // The setup button must be present for the setup title and absent in the other cases,
    // including those with no dialog.
    expect(screen.queryByTestId('card-payment-complete-setup') !== null).toBe(
      title === 'Stripe Setup Required',
    );
    // Whatever happened, the screen is ready for another try with the amount kept.
    expect(screen.queryByTestId('card-payment-spinner')).toBeNull();
    expect(screen.getByLabelText('Payment Amount (AUD)').props.value).toBe('20');
    expect(stackNames()).toEqual(['/main', 'card-payment']);
  });

  // Covers a further wording, "cannot make charges", that leads to the setup dialog. The card page
  // stays on the stack below, ready to return to.
  it('"Complete Setup" closes the dialog and opens the Stripe Connect screen', async () => {
    pay.mockRejectedValue(new AppException('cannot make charges'));
    await open();
    await typeAndPay('20');
    fireEvent.press(screen.getByTestId('card-payment-complete-setup'));
    await advance(0);
    expect(screen.queryByTestId('card-payment-dialog')).toBeNull();
    expect(stackNames()).toEqual(['/main', 'card-payment', 'stripe-connect']);
  });

  it('a cancelled sheet clears the red box of the attempt before', async () => {
    // The two results are used up in order: the first attempt fails with an error, the second is a
    // cancellation.
    pay.mockRejectedValueOnce(new AppException('Missing paymentIntent clientSecret from backend.'));
    pay.mockRejectedValueOnce(new StripeSheetError('Canceled', 'The payment has been canceled'));
    await open();
    await typeAndPay('20');
    expect(screen.getByTestId('card-payment-error')).toBeTruthy();
    // Clears the first attempt's dialog, so the last check can speak only for the second attempt.
    act(() => resetOverlays());
    await typeAndPay('20');
    expect(screen.queryByTestId('card-payment-error')).toBeNull();
    expect(screen.queryByTestId('card-payment-dialog')).toBeNull();
  });

  it('runs one payment at a time and ignores a result that comes after the screen closed', async () => {
    // Holds the resolver of the pending payment, letting the test decide when it ends. The empty
    // function is a placeholder until the mock is called.
    let finish: (error?: Error) => void = () => undefined;
    pay.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (error) => (error ? reject(error) : resolve());
        }),
    );
    await open();
    await typeAndPay('20');
    expect(screen.getByTestId('card-payment-spinner')).toBeTruthy();
    // The second press comes while the first payment is still pending, and the call count must
    // stay at 1.
    fireEvent.press(screen.getByTestId('card-payment-pay'));
    await advance(0);
    expect(pay).toHaveBeenCalledTimes(1);

    act(() => navigationRef.goBack());
    await advance(0);
    // Resolved after the page has gone: a success handled without checking for that would push the
    // success page onto the stack.
    finish();
    await advance(0);
    expect(stackNames()).toEqual(['/main']);
    expect(screen.queryByTestId('card-payment-dialog')).toBeNull();
  });
});
