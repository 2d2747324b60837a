/*
 * Drives the settings hub through its real route, from the row a merchant taps to what ends up in
 * storage, in the request or on the navigation stack. The backend's post and delete are stubbed
 * for every test, while preferences, secure storage, biometrics, files and sharing are in-memory
 * fakes that the tests seed beforehand and inspect afterwards. Because some services are shared
 * instances, they are reset before each test, and anything seeded must be in place before
 * openHub() so that the hub's first load sees it. Several tests hold a reply back to check what
 * happens when it arrives late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ApiError,
  ApiErrorKind,
  ApiResponse,
  ApiService,
} from '../../../core/services/api_service';
import { PinCodeService } from '../../../core/services/pin_code_service';
import { ExportService } from '../../../data/services/export_service';
import { LanguageService } from '../../../data/services/language_service';
import { NotificationPreferencesService } from '../../../data/services/notification_preferences_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { biometricsFake } from '../../../platform/biometrics/index.fake';
import { files } from '../../../platform/files/index.fake';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore } from '../../../platform/secureStore/index.fake';
import { shareSheet } from '../../../platform/share/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { isSwitchOn } from '../../../testing/android';
import { renderRoutes, stackRouteNames } from '../../../testing/render_app';
// After the screen helpers, which set up the navigation's test doubles.
import { StackActions } from '@react-navigation/native';
import { AppRouter } from '../../../core/navigation/app_router';
import { navigationRef } from '../../../core/navigation/navigation_ref';

/**
 * Assigned afresh in beforeEach with a plain 200 reply, so a test overrides them only when it
 * needs a refusal or a delayed answer. They are undefined while the describe blocks are being
 * collected.
 */
let post: jest.SpyInstance;
let del: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  LanguageService.resetForTests();
  NotificationPreferencesService.resetForTests();
  PinCodeService.resetForTests();
  PaymentProviderService.resetForTests();
  post = jest.spyOn(ApiService.prototype, 'post').mockResolvedValue(new ApiResponse(200, {}));
  del = jest.spyOn(ApiService.prototype, 'delete').mockResolvedValue(new ApiResponse(200, {}));
});
afterEach(() => {
  // Overlays are closed inside act while the fake clock is still installed, since closing them can
  // update React state and touch timers. Only then are leftover timers dropped and the real clock
  // restored.
  act(() => resetOverlays());
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Even with 0 ms this is useful: it runs timers that are already due and lets pending promises
 * settle inside act, so the next query sees the updated screen.
 */
async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openHub(): Promise<void> {
  renderRoutes('settings');
  await advance(50);
}

/**
 * getByText throws unless exactly one element matches, so each tap also asserts that its target is
 * on screen once. The 400 ms afterwards let whatever the press opened or closed settle before the
 * next step.
 */
async function tap(target: string | RegExp, byText = true): Promise<void> {
  fireEvent.press(byText ? screen.getByText(target) : screen.getByTestId(target as string));
  await advance(400);
}

/**
 * Types into the fields by test id and then submits with Confirm, so the dialog holding those
 * fields must already be open and the values must be complete.
 */
async function fill(values: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(id), text);
  }
  await tap('Confirm');
}

/**
 * Carries two different texts, the general message with the status code and the reply body, so a
 * test can tell which one the screen chose to show. The method and URL are fixed and do not follow
 * the request being stubbed.
 */
function rejectedWith(status: number, body: unknown): ApiError {
  return new ApiError(
    ApiErrorKind.badResponse,
    `Request failed with status code ${status}`,
    new ApiResponse(status, body),
    { method: 'POST', url: '/auth/change-password' },
  );
}

const dialogText = () => screen.getByTestId('info-dialog');

describe('change password', () => {
  const fields = (current: string, next: string, confirm: string) => ({
    'current-password': current,
    'new-password': next,
    'confirm-new-password': confirm,
  });

  // Each row breaks one rule and satisfies the others as far as it can: "short" has five
  // characters but matches its confirmation, so the length check alone can produce the message.
  it.each([
    ['an empty field', fields('', 'NewPass99', 'NewPass99'), 'Please complete all fields'],
    [
      'a short password',
      fields('Demo1234!', 'short', 'short'),
      'Password must be at least 8 characters',
    ],
    ['a mismatch', fields('Demo1234!', 'NewPass99', 'NewPass98'), 'Passwords do not match'],
  ])('refuses %s before sending anything', async (_name, values, message) => {
    await openHub();
    await tap('Change Password');
    await fill(values);
    expect(screen.getByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the backend message for a wrong current password', async () => {
    post.mockRejectedValue(rejectedWith(400, { message: 'Current password is incorrect' }));
    await openHub();
    await tap('Change Password');
    await fill(fields('Wrong1234', 'NewPass99', 'NewPass99'));
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    // The loading cover has to go on the failure path too, or the message would sit behind it.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('sends both passwords as typed and reports the change', async () => {
    await openHub();
    await tap('Change Password');
    // Eight spaces are a valid new password: nothing is trimmed.
    await fill(fields(' Demo1234! ', '        ', '        '));
    // Only two values are sent; the confirmation is compared on the device and never leaves it.
    expect(post).toHaveBeenCalledWith('/auth/change-password', {
      currentPassword: ' Demo1234! ',
      newPassword: '        ',
    });
    expect(dialogText()).toHaveTextContent(/Password Changed/);
  });
});

describe('app PIN', () => {
  it('sets a trimmed PIN of four to six digits and refuses a short or mismatched one', async () => {
    await openHub();
    // Both refusals run on the same open hub. Each round ends with the switch off again, which is
    // the state the next round starts from.
    for (const [pin, confirm, message] of [
      ['123', '123', 'PIN must be at least 4 digits'],
      ['1234', '1235', 'PIN codes do not match'],
    ]) {
      fireEvent(screen.getByTestId('switch-pin'), 'valueChange', true);
      await advance(400);
      await fill({ 'enter-pin': pin, 'confirm-pin': confirm });
      expect(screen.getByText(message)).toBeTruthy();
      await tap('OK');
      expect(isSwitchOn(screen.getByTestId('switch-pin'))).toBe(false);
    }
    fireEvent(screen.getByTestId('switch-pin'), 'valueChange', true);
    await advance(400);
    // The two entries are equal only after trimming, so this passes the comparison and stores
    // "24680" without the spaces.
    await fill({ 'enter-pin': ' 24680 ', 'confirm-pin': '24680' });
    expect(screen.getByText('PIN Set')).toBeTruthy();
    expect(secureStore.values.get('user_pin_code')).toBe('24680');
    expect(isSwitchOn(screen.getByTestId('switch-pin'))).toBe(true);
  });

  it('keeps a PIN set while the stored settings were still being read', async () => {
    // The first read (the hub's load) answers only after the PIN has been set.
    let answerLoad: (enabled: boolean) => void = () => undefined;
    // Only the first call is held back; later calls to isEnabled reach the real method. The
    // executor hands its resolver to answerLoad, which lets the test decide when the old answer
    // arrives.
    jest
      .spyOn(PinCodeService.prototype, 'isEnabled')
      .mockImplementationOnce(() => new Promise((resolve) => (answerLoad = resolve)));
    await openHub();
    fireEvent(screen.getByTestId('switch-pin'), 'valueChange', true);
    await advance(400);
    await fill({ 'enter-pin': '2468', 'confirm-pin': '2468' });
    expect(screen.getByText('PIN Set')).toBeTruthy();
    // The late answer says "no PIN", which was true when the read began but is outdated now.
    // Applying it would turn the switch off although a PIN is stored.
    await act(async () => answerLoad(false));
    expect(isSwitchOn(screen.getByTestId('switch-pin'))).toBe(true);
  });

  it('removes the PIN only after the confirmation', async () => {
    // The PIN is stored before the hub opens, so the switch starts on because of the load and not
    // because of a tap.
    await PinCodeService.getInstance().enablePin('2468');
    await openHub();
    expect(isSwitchOn(screen.getByTestId('switch-pin'))).toBe(true);

    fireEvent(screen.getByTestId('switch-pin'), 'valueChange', false);
    await advance(400);
    await tap('Cancel');
    // Both the service and the switch are checked, as cancelling must leave the stored PIN alone
    // and also must not leave the switch showing off.
    expect(await PinCodeService.getInstance().isEnabled()).toBe(true);
    expect(isSwitchOn(screen.getByTestId('switch-pin'))).toBe(true);

    fireEvent(screen.getByTestId('switch-pin'), 'valueChange', false);
    await advance(400);
    await tap('Disable');
    expect(await PinCodeService.getInstance().isEnabled()).toBe(false);
    // The entry itself has to be gone, not merely flagged as disabled.
    expect(secureStore.values.has('user_pin_code')).toBe(false);
    expect(screen.getByText('PIN code disabled')).toBeTruthy();
  });
});

describe('biometric switch', () => {
  it('is disabled without biometrics', async () => {
    await openHub();
    expect(screen.getByText('Not available on this device')).toBeTruthy();
    expect(screen.getByTestId('switch-biometric')).toBeDisabled();
  });

  it('stores the choice that the lock screen reads', async () => {
    biometricsFake.enroll(['fingerprint']);
    await openHub();
    // Unset means on: the lock offers biometrics until the merchant says otherwise.
    expect(isSwitchOn(screen.getByTestId('switch-biometric'))).toBe(true);
    fireEvent(screen.getByTestId('switch-biometric'), 'valueChange', false);
    await advance(0);
    // The preference is the text "false", not a boolean, so whoever reads it has to compare
    // strings.
    expect(preferencesRaw.values.get('biometric_unlock_enabled')).toBe('false');
    // Searched inside the row, so the same word elsewhere on the hub cannot satisfy the check.
    expect(within(screen.getByTestId('row-biometric')).getByText('Disabled')).toBeTruthy();
    fireEvent(screen.getByTestId('switch-biometric'), 'valueChange', true);
    await advance(400);
    expect(preferencesRaw.values.get('biometric_unlock_enabled')).toBe('true');
    expect(screen.getByText('Biometrics Enabled')).toBeTruthy();
  });
});

describe('account deletion', () => {
  it('deletes on the backend, then signs out and leaves only the login screen', async () => {
    secureStore.values.set('auth_token', 'session-token');
    secureStore.values.set('user_id', 'mer_000001');
    await PinCodeService.getInstance().enablePin('2468');
    await openHub();
    await tap('Delete Account');
    await tap('Delete');
    expect(del).toHaveBeenCalledWith('/auth/account');
    await advance(400);
    // The whole stack is compared, not just the top route: with settings still underneath, the
    // back action would return to a signed-out account's page.
    expect(stackRouteNames()).toEqual(['/login']);
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect(secureStore.values.has('user_id')).toBe(false);
    // The app PIN belongs to the device and stays.
    expect(secureStore.values.get('user_pin_code')).toBe('2468');
  });

  it('signs out to the login screen even when the hub has gone while the deletion ran', async () => {
    secureStore.values.set('auth_token', 'session-token');
    let answer: (reply: ApiResponse) => void = () => undefined;
    // Keeps the deletion pending until the test calls answer, which makes room to replace the hub
    // in between.
    del.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHub();
    await tap('Delete Account');
    await tap('Delete');
    // Replacing, unlike pushing, removes the hub from the stack, so the code waiting for the reply
    // can no longer rely on its screen being mounted.
    act(() => navigationRef.dispatch(StackActions.replace('help-center')));
    await advance(400);
    await act(async () => answer(new ApiResponse(200, { success: true })));
    await advance(400);
    expect(stackRouteNames()).toEqual(['/login']);
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('stays signed in and shows the reason when the backend refuses', async () => {
    secureStore.values.set('auth_token', 'session-token');
    // The body is plain text with no message field, so the screen falls back to the error's own
    // message with the status code.
    del.mockRejectedValue(rejectedWith(500, 'not json'));
    await openHub();
    await tap('Delete Account');
    await tap('Delete');
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(secureStore.values.get('auth_token')).toBe('session-token');
    expect(stackRouteNames()).toEqual(['settings']);
  });
});

describe('a loading cover when the session ends while its request runs', () => {
  /** A reply the test gives when it chooses. */
  function held() {
    // The promise executor runs at once, so by the time the object is returned answer is already
    // the real resolver and not the empty starting function. An outcome without an error resolves,
    // so {} resolves with undefined.
    let answer: (outcome: { value?: unknown; error?: unknown }) => void = () => undefined;
    const reply = new Promise((resolve, reject) => {
      answer = ({ value, error }) => (error === undefined ? resolve(value) : reject(error));
    });
    return { reply, answer };
  }
  const sessionEnded = { error: rejectedWith(401, { message: 'Session expired' }) };
  const pin = (id: string, value: boolean) =>
    fireEvent(screen.getByTestId(id), 'valueChange', value);

  // The columns are the name, a function giving the spy, the steps that start the request, and its
  // late outcome. The spy is wrapped in a function because post and del do not exist yet when this
  // table is built, and a spy made here would be undone by the first restoreAllMocks.
  it.each<
    [string, () => jest.SpyInstance, () => Promise<void>, { value?: unknown; error?: unknown }]
  >([
    [
      'change password',
      () => post,
      async () => {
        await tap('Change Password');
        await fill({
          'current-password': 'Demo1234!',
          'new-password': 'NewPass99',
          'confirm-new-password': 'NewPass99',
        });
      },
      sessionEnded,
    ],
    [
      'delete account',
      () => del,
      async () => {
        await tap('Delete Account');
        await tap('Delete');
      },
      sessionEnded,
    ],
    [
      'set a PIN',
      () => jest.spyOn(PinCodeService.prototype, 'enablePin'),
      async () => {
        pin('switch-pin', true);
        await advance(400);
        await fill({ 'enter-pin': '2468', 'confirm-pin': '2468' });
      },
      {},
    ],
    [
      'remove the PIN',
      () => jest.spyOn(PinCodeService.prototype, 'disablePin'),
      async () => {
        pin('switch-pin', false);
        await advance(400);
        await tap('Disable');
      },
      {},
    ],
    [
      'export',
      () => jest.spyOn(ExportService.prototype, 'exportTransactions'),
      async () => {
        await tap('Export Data');
        await tap('CSV');
      },
      { value: '/storage/emulated/0/Download/transactions.csv' },
    ],
  ])(
    '%s: the sign-in screen shows with no cover and no outcome',
    async (_name, spy, start, outcome) => {
      // Must come before spy(): in the "set a PIN" row the held reply replaces the next enablePin
      // call, and this setup call would use it up and wait forever. It also gives the "remove the
      // PIN" row a PIN to remove.
      await PinCodeService.getInstance().enablePin('1357');
      const request = held();
      spy().mockImplementationOnce(() => request.reply);
      await openHub();
      await start();
      // Proves that the cover was up, without which its absence at the end would say nothing.
      expect(screen.getByTestId('loading-dialog')).toBeTruthy();

      act(() => AppRouter.toLogin());
      await advance(400);
      // The reply comes only after the login screen has taken over, so both a late success and a
      // late error get their chance to open a dialog there. The advance that follows lets the
      // waiting code run.
      request.answer(outcome);
      await advance(400);
      expect(stackRouteNames()).toEqual(['/login']);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(screen.queryByTestId('info-dialog')).toBeNull();
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    },
  );
});

describe('export, language and cache', () => {
  it('exports the last 30 days with the fixed format id, whatever the catalogue', async () => {
    const exportSpy = jest
      .spyOn(ExportService.prototype, 'exportTransactions')
      .mockResolvedValue({ path: 'Download/transactions.xlsx', url: 'file:///cache/t.xlsx' });
    await openHub();
    // Taken before the taps, which move the fake clock. With the first tap's 400 ms, a period
    // counted from the second press starts 30 days less 400 ms before this moment, inside the 1000
    // ms allowance.
    const before = Date.now();
    await tap('Export Data');
    await tap('Excel');
    const [request] = exportSpy.mock.calls[0];
    expect(request.format).toBe('Excel');
    expect(before - request.startDate.getTime()).toBeGreaterThanOrEqual(30 * 86_400_000 - 1000);
    // The length of the period itself is exact, with no allowance, since both ends should come
    // from one reading of the clock.
    expect(request.endDate.getTime() - request.startDate.getTime()).toBe(30 * 86_400_000);
    // The matcher folds the blank line into one space.
    expect(
      screen.getByText(/exported as Excel\. File saved to: Download\/transactions\.xlsx$/),
    ).toBeTruthy();
  });

  it.each([
    ['hands the file itself to the share sheet', null, null],
    ['says why a share failed', new Error('no app can open it'), 'Failed to share: '],
  ])('%s', async (_name, failure, message) => {
    // The two locations differ on purpose: path is the one worded for the merchant, url the one
    // the share sheet must receive.
    const saved = {
      path: 'Download/transactions.pdf',
      url: 'file:///data/user/0/com.tovrano.pos/cache/exports/transactions.pdf',
    };
    jest.spyOn(ExportService.prototype, 'exportTransactions').mockResolvedValue(saved);
    // Passing null leaves sharing working, so one call serves both rows.
    shareSheet.fail(failure);
    await openHub();
    await tap('Export Data');
    await tap('PDF');
    await tap('Share');
    if (failure === null) {
      // The MIME type follows the chosen format: PDF gives application/pdf here, and the CSV test
      // below expects text/csv.
      expect(shareSheet.files).toEqual([
        { url: saved.url, mimeType: 'application/pdf', text: 'Export Data' },
      ]);
    } else {
      expect(shareSheet.files).toEqual([]);
      expect(screen.getByText(`${message}Error: no app can open it`)).toBeTruthy();
    }
  });

  it('says where the file went when there is no share sheet (a desktop browser)', async () => {
    const saved = {
      path: 'Downloads/transactions_2026-12-27.csv',
      url: 'file:///cache/exports/transactions_2026-12-27.csv',
    };
    jest.spyOn(ExportService.prototype, 'exportTransactions').mockResolvedValue(saved);
    shareSheet.withoutSheet();
    await openHub();
    await tap('Export Data');
    await tap('CSV');
    await tap('Share');
    // The file is still offered to the share sheet first; copying the location is what follows
    // when no sheet is there.
    expect(shareSheet.files).toEqual([
      { url: saved.url, mimeType: 'text/csv', text: 'Export Data' },
    ]);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('File location copied to clipboard');
  });

  it('words the language message in the language shown when the picker opened', async () => {
    await openHub();
    await tap('Language');
    await tap('繁體中文 (Traditional Chinese)');
    // The sentence is still in English although the new choice is already stored, and the language
    // is named as the picker listed it.
    expect(screen.getByText('Language changed to 繁體中文 (Traditional Chinese)')).toBeTruthy();
    expect(preferencesRaw.values.get('selected_language')).toBe('zh_TW');
  });

  it('clears the cache it names and says so', async () => {
    await openHub();
    await tap('Clear Cache');
    await tap('Clear');
    await advance(1000);
    expect(files.cacheClears).toBe(1);
    expect(screen.getByText('Temporary files have been cleared')).toBeTruthy();
    // No size may be claimed anywhere on the screen, only that the files were cleared.
    expect(screen.queryByText(/MB/)).toBeNull();
  });
});

describe('archive duration', () => {
  // A function rather than a stored query, because the hub is unmounted and opened again within a
  // test and an old row would be stale.
  const rowSubtitle = () => within(screen.getByTestId('row-auto-archive'));
  /** The sheet's rows that carry the check mark, by title. */
  const markedInSheet = () =>
    screen
      .getAllByTestId(/^option-\d+$/)
      .filter((row) => within(row).queryByTestId('option-current') !== null)
      .map((row) => within(row).getByText(/Days|Never/).props.children as string);

  it('keeps the choice, shows it in the row and marks it in the sheet after a reopening', async () => {
    await openHub();
    // With nothing stored the hub falls back to 90 days, and the sheet has to mark that same
    // default.
    expect(rowSubtitle().getByText('After 90 days')).toBeTruthy();
    await tap('Auto-Archive Transactions');
    expect(markedInSheet()).toEqual(['90 Days']);
    await tap('30 Days');
    expect(dialogText()).toHaveTextContent(/Transactions will be archived after 30 Days/);
    // Three forms of one choice are in play: the sheet says "30 Days", the stored text is "30" and
    // the row reads "After 30 days".
    expect(preferencesRaw.values.get('archive_duration')).toBe('30');
    await tap('OK');
    expect(rowSubtitle().getByText('After 30 days')).toBeTruthy();

    // A new hub reads what the last one stored.
    screen.unmount();
    await openHub();
    expect(rowSubtitle().getByText('After 30 days')).toBeTruthy();
    await tap('Auto-Archive Transactions');
    expect(markedInSheet()).toEqual(['30 Days']);
    await tap('Never');
    // Stored as a word and not a number, so code that reads this key cannot simply parse it as
    // days.
    expect(preferencesRaw.values.get('archive_duration')).toBe('never');
    await tap('OK');
    expect(rowSubtitle().getByText('Never')).toBeTruthy();
  });

  it('reports no update when the choice cannot be stored, and says why', async () => {
    preferencesRaw.fail('setItem');
    await openHub();
    await tap('Auto-Archive Transactions');
    await tap('180 Days');
    expect(screen.queryByText('Settings Updated')).toBeNull();
    expect(screen.getByText(/^Failed to save: .*preferences setItem failed$/)).toBeTruthy();
    // The row still shows the default, so a choice that was not stored is not displayed as if it
    // were.
    expect(rowSubtitle().getByText('After 90 days')).toBeTruthy();
  });
});
