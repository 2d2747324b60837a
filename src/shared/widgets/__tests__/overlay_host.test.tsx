/*
 * Exercises dialogs, bottom sheets and snack bars through the host that draws them. Each test
 * renders a page, opens an overlay with a static show call inside act, then presses, waits or
 * navigates, and checks both the screen and what the returned promise or callback reported.
 * Dialogs and sheets share the entries of one overlay store, which lets callbacks record whether
 * their overlay had already closed. Snack bar tests run on fake timers, and the last group uses a
 * real navigation stack to tie overlays to pages.
 */
import './widget_test_setup';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigation_ref';
import { AppColors } from '../../../core/theme/app_colors';
import { renderStack, standIn } from '../../../testing/render_stack';
import {
  AppBottomSheet,
  FormBottomSheet,
  OptionsBottomSheet,
  type OptionItem,
} from '../bottom_sheets';
import { ConfirmDialog, InfoDialog, LoadingDialog, type LoadingDialogHandle } from '../dialogs';
import { hideCurrentSnackBar, overlays, showSnackBar, type SnackBarOptions } from '../overlay_host';
import { CustomTextField, TextFieldController } from '../text_fields';
import { renderWithHost } from './render_with_host';

/**
 * A recognisable page under the overlays: finding its test ID afterwards shows that closing an
 * overlay did not take the page away too.
 */
function Screen({ name = 'Settings' }: { name?: string }) {
  return <Text testID="screen">{name}</Text>;
}

/** Whether any dialog or sheet is still open, as the action sees it. */
const overlayState = () => (overlays.getSnapshot().entries.length === 0 ? 'closed' : 'open');

/** Lets resolved promises hand their values on. */
async function settle(): Promise<void> {
  // The promises returned by show run their then callbacks as microtasks, so variables set there
  // can be checked only after this. Awaiting act also applies the state updates those callbacks
  // cause.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('dialogs', () => {
  it.each([
    ['showError', 'error-outline', AppColors.error],
    ['showSuccess', 'check-circle', AppColors.success],
  ] as const)(
    'InfoDialog.%s shows its icon and resolves only when OK closes it',
    async (op, icon, color) => {
      renderWithHost(<Screen />);
      let done = false;
      // The promise stays pending while the dialog is open, so it is not awaited here; its then
      // callback only raises a flag.
      act(() => {
        void InfoDialog[op]('Saved', 'All good').then(() => (done = true));
      });

      expect(screen.getByText('Saved')).toBeTruthy();
      expect(screen.getByText('All good')).toBeTruthy();
      // The icon is drawn for the eye only; assistive technology reads the title.
      expect(
        screen.getByTestId(`info-dialog-icon-${icon}`, { includeHiddenElements: true }),
      ).toHaveStyle({ color });
      // Without this wait the next check would prove little, since done would still be false even
      // if the promise had resolved at once.
      await settle();
      expect(done).toBe(false);

      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(done).toBe(true);
      expect(screen.queryByTestId('info-dialog')).toBeNull();
    },
  );

  it('ConfirmDialog: confirm closes the dialog first, then runs onConfirm, and reports true', async () => {
    renderWithHost(<Screen />);
    // The callback writes down the store's state at the moment it runs. Checking after the press
    // could not tell whether the dialog closed before or after onConfirm.
    const seen: string[] = [];
    let result: boolean | undefined;
    act(() => {
      void ConfirmDialog.show('Delete account', 'This cannot be undone', 'Delete', () => {
        seen.push(`dialog ${overlayState()}`);
      }).then((r) => (result = r));
    });

    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(seen).toEqual(['dialog closed']);
    expect(result).toBe(true);
  });

  // The closing steps are functions because the dialog they press exists only once the test has
  // rendered and opened it.
  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
  ])('ConfirmDialog closed by %s reports false and never runs onConfirm', async (_how, close) => {
    renderWithHost(<Screen />);
    const onConfirm = jest.fn();
    let result: boolean | undefined;
    act(() => {
      void ConfirmDialog.show('Sign out', 'Sure?', 'Sign out', onConfirm).then((r) => (result = r));
    });

    close();
    await settle();
    // result starts undefined, so false proves that the promise resolved rather than being left
    // pending.
    expect(result).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it.each([
    [false, AppColors.primary],
    [true, AppColors.error],
  ])(
    'ConfirmDialog with isDestructive %s fills the confirm button with %s',
    (isDestructive, color) => {
      renderWithHost(<Screen />);
      // undefined fills the place of onConfirm to reach the options after it. The dialog is left
      // open, as only its colour matters.
      act(() => {
        void ConfirmDialog.show('T', 'M', 'Go', undefined, { isDestructive });
      });
      expect(screen.getByTestId('confirm-dialog-confirm-container')).toHaveStyle({
        backgroundColor: color,
      });
    },
  );
});

describe('LoadingDialog', () => {
  it('is not closed by a tap outside', () => {
    renderWithHost(<Screen />);
    act(() => {
      LoadingDialog.show('Saving...');
    });
    // The backdrop is there and can be pressed, but unlike the confirm dialog's it must not
    // dismiss: the dialog stays until its handle is hidden or the back action closes it.
    fireEvent.press(screen.getByTestId('loading-dialog-backdrop'));
    expect(screen.getByText('Saving...')).toBeTruthy();
  });

  // The handle ties hide to one dialog. Closing whatever is on top would take the error dialog
  // here, and going back one page would take the screen.
  it('hide closes only its own dialog: the screen and a dialog shown over it stay, and a second hide does nothing', async () => {
    renderWithHost(<Screen />);
    let loading: LoadingDialogHandle | undefined;
    let errorClosed = false;
    act(() => {
      loading = LoadingDialog.show('Saving...');
    });
    // Something else opens a dialog above the spinner before the request ends.
    act(() => {
      void InfoDialog.showError('Session expired', 'Sign in again').then(
        () => (errorClosed = true),
      );
    });

    act(() => LoadingDialog.hide(loading!));
    expect(screen.queryByText('Saving...')).toBeNull();
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByTestId('screen')).toBeTruthy();

    // The handle's dialog is already gone, so this call must find nothing to close. errorClosed
    // staying false shows that the error dialog's promise was not resolved behind the scenes
    // either.
    act(() => LoadingDialog.hide(loading!));
    await settle();
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(errorClosed).toBe(false);
  });

  it('closed early by the back action, its later hide leaves a newer dialog alone', () => {
    renderWithHost(<Screen />);
    let loading: LoadingDialogHandle | undefined;
    act(() => {
      loading = LoadingDialog.show('Loading');
    });
    // The dialog's own dismissal, which the system back action triggers.
    fireEvent(screen.getByTestId('loading-dialog'), 'accessibilityEscape');
    expect(screen.queryByText('Loading')).toBeNull();
    act(() => {
      void InfoDialog.showError('Failed', 'Try again');
    });

    // The handle now refers to a dialog that was dismissed before the newer one opened. A caller
    // can therefore hide in its cleanup without knowing whether the user went back first.
    act(() => LoadingDialog.hide(loading!));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByTestId('screen')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  // Builds two rows whose onTap passes on the row's own value, so a test can tell which row ran.
  const options = (onTap: (name: string) => void): OptionItem<string>[] => [
    { title: 'English', icon: 'language', value: 'en', onTap: () => onTap('en') },
    {
      title: 'Korean',
      subtitle: '한국어',
      icon: 'language',
      value: 'ko',
      onTap: () => onTap('ko'),
    },
  ];

  it("OptionsBottomSheet resolves with the tapped row's value and runs its onTap after closing", async () => {
    renderWithHost(<Screen />);
    // Each entry joins the row's value with the overlay state seen inside onTap, so one comparison
    // checks the right row, a single run and the closed sheet.
    const taps: string[] = [];
    let picked: string | undefined = 'unset';
    act(() => {
      void OptionsBottomSheet.show(
        options((name) => taps.push(`${name}, sheet ${overlayState()}`)),
        'Select Language',
      ).then((v) => (picked = v));
    });
    expect(screen.getByText('Select Language')).toBeTruthy();

    fireEvent.press(screen.getByText('Korean'));
    await settle();
    expect(picked).toBe('ko');
    expect(taps).toEqual(['ko, sheet closed']);
  });

  it('OptionsBottomSheet dismissed on the backdrop resolves without a value and runs nothing', async () => {
    renderWithHost(<Screen />);
    const onTap = jest.fn();
    // Dismissal resolves with undefined, so the variable starts as another value; otherwise a
    // promise that never resolved would pass the check below.
    let picked: string | undefined = 'unset';
    act(() => {
      void OptionsBottomSheet.show(options(onTap), 'Select Language').then((v) => (picked = v));
    });

    fireEvent.press(screen.getByTestId('bottom-sheet-modal-backdrop'));
    await settle();
    expect(picked).toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a row shows a chevron only when it has no trailing view', () => {
    renderWithHost(<Screen />);
    act(() => {
      void OptionsBottomSheet.show(
        [
          { title: 'Plain', icon: 'language' },
          { title: 'Current', icon: 'language', trailing: <Text testID="check">✓</Text> },
        ],
        'Pick',
      );
    });
    // The chevron is looked up with hidden elements included because it is decoration. Two rows
    // with one trailing view between them leave exactly one chevron.
    expect(screen.getAllByTestId('option-chevron', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(screen.getByTestId('check')).toBeTruthy();
  });

  it('AppBottomSheet resolves with the value its content closes it with', async () => {
    renderWithHost(<Screen />);
    let value: number | undefined;
    // The content is a function that receives close, and the value given to close becomes the
    // promise's result, here 42.
    act(() => {
      void AppBottomSheet.show<number>((close) => (
        <Text onPress={() => close(42)}>Pick 42</Text>
      )).then((v) => (value = v));
    });
    fireEvent.press(screen.getByText('Pick 42'));
    await settle();
    expect(value).toBe(42);
  });

  it('FormBottomSheet: Confirm closes the sheet, then onSubmit reads the typed text', async () => {
    renderWithHost(<Screen />);
    // The controller is created outside the sheet, so the text outlives the field: onSubmit can
    // still read it once the sheet and its input are gone.
    const controller = new TextFieldController();
    const submitted: string[] = [];
    let result: boolean | undefined;
    act(() => {
      void FormBottomSheet.show(
        [
          <CustomTextField
            key="email"
            controller={controller}
            hint="Email"
            prefixIcon="email"
            testID="email"
          />,
        ],
        () => submitted.push(`${controller.text}, sheet ${overlayState()}`),
        'Send Receipt',
      ).then((r) => (result = r));
    });

    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(submitted).toEqual(['a@b.co, sheet closed']);
    expect(result).toBe(true);
  });
});

describe('snack bars', () => {
  // Durations are checked to the millisecond by moving a fake clock. Real timers come back after
  // each test so that other groups are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('last 4 s by default, or the duration given, one after the other', () => {
    renderWithHost(<Screen />);
    // Both are posted at time 0, but the second waits its turn and its 4000 ms start only when it
    // appears.
    act(() => {
      showSnackBar({ message: 'Copied', durationMs: 2000 });
      showSnackBar({ message: 'Saved' });
    });
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    // The clock is now at 5999 ms, 3999 of them with Saved on screen; the next millisecond
    // completes its 4000. Counted from posting, its time would have ended at 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('one with an action stays until the action is used, which runs it once', () => {
    renderWithHost(<Screen />);
    const onPress = jest.fn();
    act(() => {
      showSnackBar({ message: 'Notification deleted', action: { label: 'Undo', onPress } });
    });

    // A minute is 15 times the default duration, so the default clearly does not apply once there
    // is an action.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Notification deleted')).toBeTruthy();

    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Notification deleted')).toBeNull();
  });

  it('one with an action can be closed without using it', () => {
    renderWithHost(<Screen />);
    const onPress = jest.fn();
    act(() => {
      showSnackBar({ message: 'Refund done', action: { label: 'Send Receipt', onPress } });
    });
    // Closing this way must not count as using the action, hence the check that onPress was not
    // called.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Refund done')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The boolean is what onClosed should receive: true when the action closed the bar, false for
  // the timeout and the close button.
  it.each<[string, () => void, boolean]>([
    ['its action', () => fireEvent.press(screen.getByText('Undo')), true],
    ['its time running out', () => jest.advanceTimersByTime(4000), false],
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close')), false],
  ])('one with an action and a duration reports one closing, by %s', (_, closeIt, byAction) => {
    renderWithHost(<Screen />);
    const onClosed = jest.fn();
    act(() => {
      showSnackBar({
        message: 'Notification deleted',
        action: { label: 'Undo', onPress: () => undefined },
        durationMs: 4000,
        onClosed,
      });
    });
    // One millisecond before the end the bar is still open, so the press cases act on a live bar
    // and the timeout case still has its last millisecond to run.
    act(() => jest.advanceTimersByTime(3999));
    expect(onClosed).not.toHaveBeenCalled();
    act(closeIt);
    // Runs well past the original duration, so a timer left over from a bar closed by hand would
    // show up as a second report.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('Notification deleted')).toBeNull();
    // Comparing the whole call list checks both the number of closings and the argument.
    expect(onClosed.mock.calls).toEqual([[byAction]]);
  });

  // A bar with an action and no duration never times out, so anything queued behind it would wait
  // for the user. It is replaced at once instead, unlike the timed bars above, which take turns.
  it.each<[string, SnackBarOptions]>([
    [
      'another that stays',
      { message: 'Full refund done', action: { label: 'Send Receipt', onPress: () => undefined } },
    ],
    ['a timed one', { message: 'Receipt copied to clipboard' }],
  ])('one that stays gives way at once to %s posted after it', (_, next) => {
    renderWithHost(<Screen />);
    const first = { onPress: jest.fn(), onClosed: jest.fn() };
    act(() => {
      showSnackBar({
        message: 'Partial refund done',
        action: { label: 'Send Receipt', onPress: first.onPress },
        onClosed: first.onClosed,
      });
    });
    act(() => {
      showSnackBar(next);
    });

    expect(screen.queryByText('Partial refund done')).toBeNull();
    expect(screen.getByText(next.message)).toBeTruthy();
    // Being replaced counts as a closing without the action, so onClosed gets false once and
    // onPress is not run.
    expect(first.onClosed.mock.calls).toEqual([[false]]);
    expect(first.onPress).not.toHaveBeenCalled();
  });

  it('survives a navigation that replaces every screen', () => {
    const { rerenderScreen } = renderWithHost(<Screen name="Settings" />);
    act(() => {
      showSnackBar({ message: 'Account Deletion', color: AppColors.success, durationMs: 3000 });
    });
    // The new key makes React unmount the old page and mount another, as a navigation would, while
    // the host around it stays. A bar held by the page itself would vanish here.
    rerenderScreen(<Screen key="login" name="Login" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Login');
    expect(screen.getByText('Account Deletion')).toBeTruthy();

    // The fake clock has not moved, so the bar goes because of this call and not because its 3000
    // ms ran out.
    act(() => hideCurrentSnackBar());
    expect(screen.queryByText('Account Deletion')).toBeNull();
  });
});

describe('an overlay and the page it opened on', () => {
  const pages = { '/calculator': standIn('Calculator'), settings: standIn('Settings') };
  // Settings opens on top of the calculator, so a pop has a page to return to and the overlays
  // below belong to Settings.
  const onSettings = { initial: [{ name: '/calculator' as const }, { name: 'settings' as const }] };
  // Replaces the whole history with one route, so Settings is removed without being popped.
  const toFirstPageAlone = () =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/calculator' }] }));

  it.each<[string, 'stay' | 'close, confirming nothing', () => void]>([
    [
      'leaves with a pop',
      'close, confirming nothing',
      () => navigationRef.dispatch(StackActions.pop()),
    ],
    ['leaves with a reset of the stack', 'close, confirming nothing', toFirstPageAlone],
    [
      'is only covered by a pushed page',
      'stay',
      () => navigationRef.dispatch(StackActions.push('/calculator')),
    ],
  ])('when its page %s, the dialog and the cover %s', async (_how, outcome, navigate) => {
    // The outcome text both names the case and selects the expectations, so the three cases share
    // one body.
    const stays = outcome === 'stay';
    renderStack(pages, onSettings);
    const onConfirm = jest.fn();
    let answer: boolean | undefined;
    act(() => {
      void ConfirmDialog.show('Delete Account', 'Sure?', 'Delete', onConfirm).then(
        (r) => (answer = r),
      );
    });
    // The second overlay opens over the dialog on the same page, so the test also shows that every
    // overlay of a leaving page closes, not just the top one.
    let loading: LoadingDialogHandle | undefined;
    act(() => {
      loading = LoadingDialog.show('Deleting...');
    });

    act(navigate);
    await settle();
    // Both overlays must share the page's fate. The loading dialog is read through its handle,
    // whose isShown follows the closing even though hide was not called.
    expect(screen.queryByTestId('confirm-dialog') !== null).toBe(stays);
    expect(loading!.isShown).toBe(stays);
    // On a covered page the dialog is still waiting for an answer, so the checks below apply only
    // where the page left.
    if (stays) return;
    // A page that leaves answers for the user with false, so code awaiting the dialog continues
    // and the deletion is not confirmed.
    expect(answer).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('one opened right after the navigation belongs to the page it opens over', async () => {
    renderStack(pages, onSettings);
    // Both calls share one act, so the error dialog is opened before the reset has been rendered.
    // Tied to Settings, it would close along with that page; it has to belong to the calculator
    // that the reset leaves.
    act(() => {
      toFirstPageAlone();
      void InfoDialog.showError('Session expired', 'Sign in again');
    });
    await settle();
    expect(screen.getByText('Session expired')).toBeTruthy();
  });
});
