// The system back action at every place that says what it does, pressed as Android delivers it.
import { advance, renderRoutes, stackRouteNames } from '../testing/render_app';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { AppRouter } from '../core/navigation/app_router';
import { NO_ROUTE } from '../core/navigation/routes';
import type { StackRouteName } from '../core/navigation/routes';
import { ApiService } from '../core/services/api_service';
import { AuthService } from '../data/services/auth_service';
import { PinCodeService } from '../core/services/pin_code_service';
import type { TransactionRecord } from '../data/models/transaction_record';
import { LanguageService } from '../data/services/language_service';
import { PaymentApiService } from '../data/services/payment_api_service';
import { PaymentProviderService } from '../data/services/payment_provider_service';
import { StripeApiService } from '../data/services/stripe_api_service';
import { StripePaymentSheetService } from '../data/services/stripe_payment_sheet_service';
import { SurchargeService } from '../data/services/surcharge_service';
import { TaxService } from '../data/services/tax_service';
import { MyApp } from '../app';
import { preferencesRaw } from '../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../platform/secureStore/index.fake';
import {
  AppBottomSheet,
  ConfirmDialog,
  FormBottomSheet,
  InfoDialog,
  LoadingDialog,
  OptionsBottomSheet,
  type LoadingDialogHandle,
} from '../shared/widgets';
import { resetOverlays } from '../shared/widgets/overlay_host';
import { pressBack } from '../testing/android';
import { epochSeconds, TEST_NOW } from '../testing/clock';
import { pinDeviceLanguage } from '../testing/device_language';

// The real provider waits for a native measurement that never comes under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * While done is false, value is absent. After closing, value may still be undefined, which is why
 * done is needed to tell a sheet closed without a result from one still open.
 */
interface Outcome<T> {
  done: boolean;
  value?: T;
}

/** Opens something that resolves when it closes; gives its outcome as far as it has come. */
function opened<T>(open: () => Promise<T>): Outcome<T> {
  // The same object is returned at once and filled in later, so a caller keeps the reference and
  // reads it after the press. Destructuring it early would freeze done at false.
  const state: Outcome<T> = { done: false };
  act(() => {
    void open().then((value) => Object.assign(state, { done: true, value }));
  });
  return state;
}

/** The route table on a quiet first page, with `pushed` above it. */
async function openOn(first: StackRouteName, pushed?: () => void): Promise<void> {
  // The first page has to be mounted and settled before anything is pushed, because the push goes
  // through the live navigator.
  renderRoutes(first);
  await advance(0);
  if (pushed !== undefined) {
    act(pushed);
    await advance(0);
  }
}

/**
 * A paid, unrefunded card payment, so the row offers a refund. The amount is in cents, 2500 being
 * 25.00, and the creation time is one minute before the pinned clock.
 */
const RECORD: TransactionRecord = {
  id: 'ch_tea',
  amount: 2500,
  amount_refunded: 0,
  refunded: false,
  status: 'succeeded',
  paid: true,
  currency: 'aud',
  created: epochSeconds(TEST_NOW) - 60,
  description: 'Tea',
  payment_method_details: { type: 'card' },
};

/**
 * The spies sit on the prototypes and are set before rendering, since the screen loads its list as
 * it opens. The post spy is handed back so that a case can prove no request went out.
 */
async function openTransactions(): Promise<{ post: jest.SpyInstance }> {
  jest.spyOn(PaymentApiService.prototype, 'getTransactions').mockResolvedValue([RECORD]);
  const post = jest.spyOn(ApiService.prototype, 'post');
  await openOn('/transactions');
  await advance(0);
  expect(screen.getByTestId('transaction-row-ch_tea')).toBeTruthy();
  return { post };
}

/**
 * A function and not a constant, because the element must be looked up after the list has
 * rendered. The search stays within the one row.
 */
const card = () =>
  within(screen.getByTestId('transaction-row-ch_tea')).getByTestId('transaction-card');

/** Pays 12.50 for "Flat white" on the card screen, which opens the success page. */
async function payOnCardScreen(): Promise<jest.SpyInstance> {
  // Both services keep state between tests, so they are reset before the card screen can read
  // them. The surcharge service is given a function that resolves to null.
  TaxService.resetForTests();
  SurchargeService.resetForTests(async () => null);
  // Resolving with nothing stands for a completed payment sheet, after which the screen opens the
  // success page. The spy is returned so the caller can count payments.
  const pay = jest
    .spyOn(StripePaymentSheetService.prototype, 'payWithPaymentSheet')
    .mockResolvedValue(undefined);
  await openOn('/calculator', () => AppRouter.push('card-payment'));
  fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), '12.5');
  fireEvent.changeText(screen.getByLabelText('Description (Optional)'), 'Flat white');
  fireEvent.press(screen.getByTestId('card-payment-pay'));
  await advance(0);
  expect(stackRouteNames()).toEqual(['/calculator', 'card-payment', 'payment-success']);
  return pay;
}

/**
 * The typed text proves that the earlier screen was kept and not built again. The count of one
 * proves that coming back did not start a second payment.
 */
function expectCardScreenAsTyped(pay: jest.SpyInstance): void {
  expect(stackRouteNames()).toEqual(['/calculator', 'card-payment']);
  expect(screen.getByLabelText('Payment Amount (AUD)').props.value).toBe('12.5');
  expect(screen.getByLabelText('Description (Optional)').props.value).toBe('Flat white');
  expect(pay).toHaveBeenCalledTimes(1);
}

/** The app started with a session and a PIN: the lock over the shell and a page above it. */
async function startLocked(): Promise<void> {
  // The session and the PIN must be stored before the app renders, or it would start at the login
  // screen or without the lock. The calculator is pushed while the lock shows, so that a press
  // leaking through would visibly shorten the stack.
  fakeSecure.values.set('auth_token', 'session-token');
  await PinCodeService.getInstance().enablePin('2468');
  await LanguageService.getInstance().init();
  render(<MyApp />);
  await advance(3000);
  act(() => AppRouter.pushNamed('/calculator'));
  await advance(0);
  expect(screen.getByTestId('pin-lock-screen')).toBeTruthy();
}

const ONBOARDING_URL = 'https://connect.stripe.com/setup/s/acct_1NEW/onb';

/** Signs in by e-mail from the login screen the splash opened. */
async function signIn(merchant: Record<string, unknown>): Promise<void> {
  // What the merchant holds decides the next page: with an accountMode the sign-in goes to the
  // shell, without one it goes to the mode selection.
  jest.spyOn(AuthService.prototype, 'login').mockResolvedValue({ merchant });
  renderRoutes('/splash');
  await advance(3000);
  // With no stored token the splash replaces itself by the login screen, so nothing lies beneath
  // it.
  expect(stackRouteNames()).toEqual(['/login']);
  fireEvent.changeText(screen.getByTestId('login-email'), 'merchant@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret12');
  fireEvent.press(screen.getByTestId('login-submit'));
  await advance(500);
}

/**
 * Compares the whole stack, so a splash or login screen left under the shell fails here even
 * though it could not be seen.
 */
function expectShellAlone(): void {
  expect(stackRouteNames()).toEqual(['/main']);
  expect(screen.getByTestId('main-navigation-screen')).toBeTruthy();
}

/**
 * A case runs in two halves around the press. open() brings the app to the place and may assert
 * that it got there; the function it returns holds what it captured and runs after the press has
 * settled.
 */
interface Place {
  place: string;
  /** Nothing takes the press, so the app is left. */
  leavesApp: boolean;
  /** Opens the place; gives the check of what the press left. */
  open(): Promise<() => void>;
}

const places: Place[] = [
  {
    place: 'an InfoDialog closes',
    leavesApp: false,
    // Looking for the dialog before the press matters: without it, a dialog that never opened
    // would pass the absence check afterwards.
    async open() {
      await openOn('/calculator');
      const closed = opened(() => InfoDialog.showError('Error', 'Could not save'));
      await advance(0);
      expect(screen.getByTestId('info-dialog')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('info-dialog')).toBeNull();
        expect(closed.done).toBe(true);
        expect(stackRouteNames()).toEqual(['/calculator']);
      };
    },
  },
  {
    place: 'a ConfirmDialog closes without confirming',
    leavesApp: false,
    async open() {
      await openOn('/calculator');
      const onConfirm = jest.fn();
      // Closing by back must settle the promise with false, as a refusal, and not leave the caller
      // waiting.
      const answer = opened(() => ConfirmDialog.show('Sign out?', 'Sure?', 'Sign out', onConfirm));
      await advance(0);
      return () => {
        expect(screen.queryByTestId('confirm-dialog')).toBeNull();
        expect(answer).toEqual({ done: true, value: false });
        expect(onConfirm).not.toHaveBeenCalled();
        expect(stackRouteNames()).toEqual(['/calculator']);
      };
    },
  },
  {
    place:
      'a LoadingDialog closes, the screen beneath stays, and its later hide closes nothing else',
    leavesApp: false,
    async open() {
      // Puts a second page above the calculator. If back or the later hide popped a route instead
      // of closing the dialog, this page would be missing from the stack.
      await openOn('/calculator', () => AppRouter.openName('/nowhere'));
      expect(stackRouteNames()).toEqual(['/calculator', NO_ROUTE]);
      let loading!: LoadingDialogHandle;
      act(() => {
        loading = LoadingDialog.show('Saving...');
      });
      await advance(0);
      expect(screen.getByTestId('loading-dialog')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('loading-dialog')).toBeNull();
        expect(stackRouteNames()).toEqual(['/calculator', NO_ROUTE]);
        // A new dialog opens after the loading one has gone, then the old handle is hidden. This
        // is the usual order when a request fails after the user has pressed back, and the stale
        // handle must not take the error message down.
        act(() => {
          void InfoDialog.showError('Failed', 'Try again');
        });
        act(() => LoadingDialog.hide(loading));
        expect(screen.getByTestId('info-dialog')).toBeTruthy();
        expect(stackRouteNames()).toEqual(['/calculator', NO_ROUTE]);
      };
    },
  },
  {
    place: 'the refund dialog closes and nothing is sent',
    leavesApp: false,
    async open() {
      const { post } = await openTransactions();
      // Starts the refund through the card's accessibility action, which reaches the dialog
      // without a gesture.
      fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'refund' } });
      await advance(0);
      expect(screen.getByTestId('refund-dialog')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('refund-dialog')).toBeNull();
        // No spinner either: the refund was not started and then left hanging.
        expect(screen.queryByTestId('loading-dialog')).toBeNull();
        expect(post).not.toHaveBeenCalled();
        expect(stackRouteNames()).toEqual(['/transactions']);
      };
    },
  },
  {
    place: 'the lock screen stays and the screen beneath does not change',
    leavesApp: false,
    async open() {
      await startLocked();
      // The stack is compared as well as the lock, since a page popped beneath it would go unseen
      // until the merchant unlocks.
      return () => {
        expect(screen.getByTestId('pin-lock-screen')).toBeTruthy();
        expect(stackRouteNames()).toEqual(['/main', '/calculator']);
      };
    },
  },
  {
    place: 'the lock screen keeps a dialog beneath it that opened after it',
    leavesApp: false,
    async open() {
      await startLocked();
      // Opened after the lock showed, so the platform asks it first.
      act(() => void ConfirmDialog.show('Title', 'Message', 'OK'));
      await advance(0);
      return () => {
        expect(screen.getByTestId('pin-lock-screen')).toBeTruthy();
        // The lock hides what is beneath it from accessibility queries, so the dialog is found
        // just with hidden elements included.
        expect(screen.getByTestId('confirm-dialog', { includeHiddenElements: true })).toBeTruthy();
        expect(stackRouteNames()).toEqual(['/main', '/calculator']);
      };
    },
  },
  {
    place: 'the success page before its animation returns to the card screen as typed',
    leavesApp: false,
    async open() {
      const pay = await payOnCardScreen();
      // The button's absence shows the animation is still running, so this press comes at the
      // early stage; the next case waits 1500 ms and finds the button there.
      expect(screen.queryByTestId('payment-success-done')).toBeNull();
      return () => expectCardScreenAsTyped(pay);
    },
  },
  {
    place: 'the success page after its animation returns to the card screen as typed',
    leavesApp: false,
    async open() {
      const pay = await payOnCardScreen();
      await advance(1500);
      expect(screen.getByTestId('payment-success-done')).toBeTruthy();
      return () => expectCardScreenAsTyped(pay);
    },
  },
  {
    place: 'the onboarding page closes without a result',
    leavesApp: false,
    async open() {
      // Watches without replacing: the check is that leaving by back asks for no connection
      // status, as there is no finished onboarding to confirm.
      const status = jest.spyOn(StripeApiService.prototype, 'getConnectionStatus');
      await openOn('/calculator');
      const result = opened(() =>
        AppRouter.pushForResult<boolean>('stripe-onboarding', { onboardingUrl: ONBOARDING_URL }),
      );
      await advance(0);
      expect(stackRouteNames()).toEqual(['/calculator', 'stripe-onboarding']);
      return () => {
        expect(stackRouteNames()).toEqual(['/calculator']);
        // The caller's promise resolves with undefined, which differs from both true and false.
        expect(result).toEqual({ done: true, value: undefined });
        expect(status).not.toHaveBeenCalled();
      };
    },
  },
  {
    place: 'the onboarding page returns to Stripe Connect, which makes no new check',
    leavesApp: false,
    async open() {
      const profile = jest
        .spyOn(StripeApiService.prototype, 'getMerchantProfile')
        .mockResolvedValue({
          stripeOnboarded: false,
          stripeAccountId: 'acct_1NEW',
        });
      // Pressing start asks for an account and then opens the address it gets back, so this mock
      // is what leads to the onboarding page.
      jest.spyOn(StripeApiService.prototype, 'createConnectAccount').mockResolvedValue({
        onboardingUrl: ONBOARDING_URL,
        accountId: 'acct_1NEW',
      });
      await openOn('/calculator', () => AppRouter.push('stripe-connect'));
      fireEvent.press(screen.getByTestId('stripe-connect-start'));
      await advance(0);
      expect(stackRouteNames()).toEqual(['/calculator', 'stripe-connect', 'stripe-onboarding']);
      return () => {
        expect(stackRouteNames()).toEqual(['/calculator', 'stripe-connect']);
        // The one call was made when the screen opened. A second would mean that the return was
        // taken for a finished onboarding.
        expect(profile).toHaveBeenCalledTimes(1);
        expect(screen.getByText('About Stripe Connect')).toBeTruthy();
      };
    },
  },
  {
    place: 'the Stripe dashboard page returns to the bank account screen',
    leavesApp: false,
    async open() {
      // Counted from the first opening: one load then, and one more on the return, which gives the
      // two expected below.
      const load = jest.spyOn(StripeApiService.prototype, 'getPayoutSchedule').mockResolvedValue({
        interval: 'daily',
      });
      jest.spyOn(StripeApiService.prototype, 'getAccountUpdateLink').mockResolvedValue({
        url: 'https://connect.stripe.com/express/acct_1abc/xyz',
      });
      await openOn('/calculator', () => AppRouter.push('bank-account'));
      fireEvent.press(screen.getByTestId('open-stripe-dashboard'));
      await advance(0);
      expect(stackRouteNames()).toEqual(['/calculator', 'bank-account', 'stripe-dashboard']);
      return () => {
        expect(stackRouteNames()).toEqual(['/calculator', 'bank-account']);
        expect(screen.getByText('Bank Account & Payouts')).toBeTruthy();
        // Back on the screen, which loads the schedule again.
        expect(load).toHaveBeenCalledTimes(2);
      };
    },
  },
  {
    place: 'the shell the splash opened leaves the app, never returning to the splash',
    leavesApp: true,
    async open() {
      // A stored token sends the splash to the shell instead of the login screen.
      fakeSecure.values.set('auth_token', 'session-token');
      renderRoutes('/splash');
      await advance(3000);
      expectShellAlone();
      // The same check serves before and after the press. With exitApp replaced by a stub the tree
      // stays mounted, so an unchanged shell shows that the press went to the platform and popped
      // nothing.
      return expectShellAlone;
    },
  },
  {
    place: 'the shell after an e-mail sign-in leaves the app, never returning to the login screen',
    leavesApp: true,
    async open() {
      await signIn({ id: 'mer_1', accountMode: 'live' });
      expectShellAlone();
      return expectShellAlone;
    },
  },
  {
    place:
      'the shell after the test mode was chosen leaves the app, never returning to the mode screen',
    leavesApp: true,
    async open() {
      jest
        .spyOn(ApiService.prototype, 'selectMode')
        .mockResolvedValue({ success: true, mode: 'test' });
      // No accountMode here, so the sign-in stops at the mode selection, which the choice of test
      // mode then has to replace.
      await signIn({ id: 'mer_1' });
      expect(stackRouteNames()).toEqual(['/mode-selection']);
      fireEvent.press(screen.getByTestId('mode-select-test'));
      await advance(0);
      expectShellAlone();
      return expectShellAlone;
    },
  },
  // Sheets close as a tap outside them would.
  {
    place: 'a bottom sheet closes without a value',
    leavesApp: false,
    async open() {
      await openOn('/calculator');
      // A rendered child and a type argument are enough; the sheet's promise is what the case
      // follows.
      const value = opened(() =>
        AppBottomSheet.show<string>(<Text>inside</Text>, { title: 'Sheet' }),
      );
      await advance(0);
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('bottom-sheet')).toBeNull();
        expect(value).toEqual({ done: true, value: undefined });
      };
    },
  },
  {
    place: 'an options sheet closes without running a row',
    leavesApp: false,
    async open() {
      await openOn('/calculator');
      // Given both a callback and a value, the row could leak either one on closing, so the check
      // covers both.
      const onTap = jest.fn();
      const picked = opened(() =>
        OptionsBottomSheet.show(
          [{ title: 'English', icon: 'language', onTap, value: 'en' }],
          'Language',
        ),
      );
      await advance(0);
      expect(screen.getByText('English')).toBeTruthy();
      return () => {
        expect(screen.queryByText('English')).toBeNull();
        expect(picked).toEqual({ done: true, value: undefined });
        expect(onTap).not.toHaveBeenCalled();
      };
    },
  },
  {
    place: 'a form sheet closes without submitting',
    leavesApp: false,
    async open() {
      await openOn('/calculator');
      const onSubmit = jest.fn();
      const submitted = opened(() =>
        FormBottomSheet.show([<Text key="f">field</Text>], onSubmit, 'Edit'),
      );
      await advance(0);
      expect(screen.getByText('field')).toBeTruthy();
      return () => {
        expect(screen.queryByText('field')).toBeNull();
        // A form sheet answers false when dismissed, unlike the other sheets here, which answer
        // undefined.
        expect(submitted).toEqual({ done: true, value: false });
        expect(onSubmit).not.toHaveBeenCalled();
      };
    },
  },
  {
    place: 'the payment provider sheet closes, the shell stays and the offer counts as made',
    leavesApp: false,
    async open() {
      // Undoes the flag the shared set-up stores, so the shell makes its offer. The merchant is
      // also mocked as not onboarded.
      preferencesRaw.values.delete('onboarding_shown');
      jest.spyOn(StripeApiService.prototype, 'getMerchantProfile').mockResolvedValue({
        stripeOnboarded: false,
      });
      await openOn('/main');
      await advance(500);
      expect(screen.getByTestId('payment-provider-selection-sheet')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('payment-provider-selection-sheet')).toBeNull();
        // Dismissing the sheet still stores the flag, so the offer is not repeated at the next
        // start.
        expect(preferencesRaw.values.get('onboarding_shown')).toBe('true');
        expectShellAlone();
      };
    },
  },
  {
    place: 'the filter sheet closes and changes nothing',
    leavesApp: false,
    async open() {
      await openTransactions();
      fireEvent.press(screen.getByTestId('transactions-filter'));
      await advance(0);
      expect(screen.getByTestId('transaction-filter-sheet')).toBeTruthy();
      // A bound that would hide the only row, were it applied.
      fireEvent.changeText(screen.getByTestId('filter-min-amount'), '100');
      // The entered bound is 100 and the row is worth 25.00, so a visible row proves the bound was
      // dropped. The missing dot shows that no filter counts as active.
      return () => {
        expect(screen.queryByTestId('transaction-filter-sheet')).toBeNull();
        expect(screen.getByTestId('transaction-row-ch_tea')).toBeTruthy();
        expect(screen.queryByTestId('transactions-filter-dot')).toBeNull();
        expect(stackRouteNames()).toEqual(['/transactions']);
      };
    },
  },
  {
    place: 'the date picker over the filter sheet closes, and the sheet stays',
    leavesApp: false,
    // Two layers are open, and one press may take just the upper one. Both are checked, because a
    // press handled twice would close the sheet as well.
    async open() {
      await openTransactions();
      fireEvent.press(screen.getByTestId('transactions-filter'));
      await advance(0);
      fireEvent.press(screen.getByTestId('filter-start-date'));
      await advance(0);
      expect(screen.getByTestId('date-picker')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('date-picker')).toBeNull();
        expect(screen.getByTestId('transaction-filter-sheet')).toBeTruthy();
        expect(stackRouteNames()).toEqual(['/transactions']);
      };
    },
  },
  // Left only by Cancel or the outcome of their request.
  {
    place: 'the send-code dialog stays',
    leavesApp: false,
    async open() {
      await openOn('/login');
      fireEvent.changeText(screen.getByTestId('login-email'), 'merchant@example.com');
      // The dialog opens from the login screen with an e-mail already typed.
      fireEvent.press(screen.getByTestId('login-forgot'));
      await advance(0);
      expect(screen.getByTestId('send-code-dialog')).toBeTruthy();
      // The expectation is the reverse of the sheets above: the press is taken, nothing closes,
      // and the app is not left.
      return () => {
        expect(screen.getByTestId('send-code-dialog')).toBeTruthy();
        expect(stackRouteNames()).toEqual(['/login']);
      };
    },
  },
  {
    place: "the mode selection's spinner stays while the choice is sent",
    leavesApp: false,
    async open() {
      // A promise that never settles keeps the request pending for the whole case, so the spinner
      // cannot go away by itself.
      jest.spyOn(ApiService.prototype, 'selectMode').mockReturnValue(new Promise(() => {}));
      // The calculator lies beneath, so there is a page to return to and a press that got through
      // would show in the stack.
      await openOn('/calculator', () => AppRouter.pushNamed('/mode-selection'));
      fireEvent.press(screen.getByTestId('mode-select-test'));
      await advance(0);
      expect(screen.getByTestId('mode-loading')).toBeTruthy();
      return () => {
        expect(screen.getByTestId('mode-loading')).toBeTruthy();
        expect(stackRouteNames()).toEqual(['/calculator', '/mode-selection']);
      };
    },
  },
  {
    place: 'the details sheet closes and opens nothing',
    leavesApp: false,
    async open() {
      const { post } = await openTransactions();
      fireEvent.press(card());
      await advance(0);
      expect(screen.getByTestId('transaction-details-sheet')).toBeTruthy();
      return () => {
        expect(screen.queryByTestId('transaction-details-sheet')).toBeNull();
        // Closing the sheet must not continue into the refund dialog, the step that could lead on
        // to a request.
        expect(screen.queryByTestId('refund-dialog')).toBeNull();
        expect(post).not.toHaveBeenCalled();
        expect(stackRouteNames()).toEqual(['/transactions']);
      };
    },
  },
];

/**
 * Shared by the set-up and the table's test, and made anew for each case, so its count starts at
 * zero.
 */
let exitApp: jest.SpyInstance;

beforeEach(() => {
  // The clock is pinned as well as the timers, which keeps the record's age of 60 seconds the same
  // on each run.
  jest.useFakeTimers({ now: TEST_NOW });
  // The locked start has no stored language: it is in the device's, read here in English.
  pinDeviceLanguage('en-AU');
  LanguageService.resetForTests();
  PinCodeService.resetForTests();
  PaymentProviderService.resetForTests();
  // The set-up offer of a first start would open over the shell.
  preferencesRaw.values.set('onboarding_shown', 'true');
  // Stubbed so that leaving the app becomes a countable call with no other effect.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  // Open overlays go first, while the fake timers are still installed and the mocks still answer.
  // Some cases end with a dialog showing on purpose, and it must not reach the next one.
  act(() => resetOverlays());
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the system back action', () => {
  // The table's name is the test's title, so a new place needs no code here, just a row.
  it.each(places)('$place', async ({ open, leavesApp }) => {
    const expectAfterBack = await open();
    pressBack();
    // Gives closing animations and the promises behind them time to finish before anything is
    // asserted.
    await advance(500);
    // Checked for places that stay as well: zero calls there shows that something in the app took
    // the press.
    expect(exitApp).toHaveBeenCalledTimes(leavesApp ? 1 : 0);
    expectAfterBack();
  });
});
