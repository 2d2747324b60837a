/*
 * Checks the shared error state, primary button, spinner and text fields by what a user sees,
 * presses or hears from a screen reader. Most tests render under the app theme through
 * `renderThemed`; the outline test uses the root theme instead. The search field test also waits
 * for frames, because its clear button follows the text without any redraw by the owner.
 */
import './widget_test_setup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Button, PaperProvider } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { appTheme } from '../../../core/theme/app_theme';
import { rootTheme } from '../../../core/theme/root_theme';
import { afterFrame } from '../../../testing/clock';
import { PrimaryButton } from '../buttons';
import { ErrorState } from '../states/empty_and_error_states';
import { Spinner } from '../states/loading_states';
import {
  CustomTextField,
  SearchTextField,
  TextFieldController,
  useTextFieldController,
} from '../text_fields';

/**
 * Supplies the theme only; there is no overlay host, so a widget that opens sheets or dialogs
 * needs another helper.
 */
const renderThemed = (ui: React.ReactElement) =>
  render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);

describe('ErrorState', () => {
  it.each([
    ['with a message', 'Check your connection'],
    ['without a message', undefined],
  ])('%s shows what it was given and calls its retry action', (_case, message) => {
    // A fresh mock for each case, so the count of one below belongs to this render alone.
    const onRetry = jest.fn();
    renderThemed(
      <ErrorState
        title="Failed to load transactions"
        message={message}
        retryText="Retry"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Failed to load transactions')).toBeTruthy();
    if (message === undefined) expect(screen.queryByText('Check your connection')).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  it('without onPressed is disabled and drawn at half opacity, still blue with a white label', () => {
    // The opacity sits on the wrapper and the fill on the button's container, so fill and label
    // fade together while each keeps its own colour.
    renderThemed(<PrimaryButton label="Pay" testID="pay" />);
    expect(screen.getByTestId('pay')).toBeDisabled();
    expect(screen.getByTestId('pay-wrapper')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('pay-container')).toHaveStyle({ backgroundColor: AppColors.primary });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('while running shows a white spinner on the full primary fill and ignores presses', () => {
    const onPressed = jest.fn();
    // `onPressed` is given here, so an ignored press can only come from `loading`, and the wrapper
    // must stay at full opacity.
    renderThemed(<PrimaryButton label="Pay" onPressed={onPressed} loading testID="pay" />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-wrapper')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('pay-container')).toHaveStyle({ backgroundColor: AppColors.primary });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    // The visible label gives way to the spinner while loading, so the accessibility label is what
    // still names the button.
    expect(screen.getByLabelText('Pay')).toBeTruthy();
  });
});

describe('Spinner', () => {
  it('is heard by its name, and not at all inside a control named on its own', () => {
    renderThemed(
      <>
        <Spinner testID="alone" />
        <Button accessibilityLabel="Save" onPress={() => undefined}>
          <Spinner hidden testID="in-button" />
        </Button>
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBe(
      screen.getByTestId('alone'),
    );
    // The default query skips elements hidden from assistive technology. No match here and a match
    // with `includeHiddenElements` together show that the spinner is drawn but not announced.
    expect(screen.queryByTestId('in-button')).toBeNull();
    expect(screen.getByTestId('in-button', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('CustomTextField', () => {
  // Focus and error are tried one at a time; which colour wins when both hold is not fixed here.
  it.each([
    ['idle', false, false, AppColors.border],
    ['focused', true, false, AppColors.primary],
    ['in error', false, true, AppColors.error],
  ])(
    '%s draws its outline in the app colour, under the root theme too',
    (_s, focus, error, color) => {
      // Rendered under `rootTheme` rather than through `renderThemed`, so an outline colour that
      // relied on the app theme would show up as a mismatch.
      render(
        <PaperProvider theme={rootTheme}>
          <CustomTextField
            controller={new TextFieldController()}
            hint="Email"
            prefixIcon="email"
            error={error}
            testID="field"
          />
        </PaperProvider>,
      );
      // Focus is an event sent after rendering, while the error state is already there as a prop.
      if (focus) fireEvent(screen.getByTestId('field'), 'focus');
      expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderColor: color });
    },
  );
});

describe('text fields', () => {
  it('are named by their hint for screen readers', () => {
    // The search field starts with the text 'c', so its clear button is present from the first
    // render and its name can be checked as well.
    renderThemed(
      <>
        <CustomTextField controller={new TextFieldController()} hint="Amount" prefixIcon="email" />
        <SearchTextField controller={new TextFieldController('c')} hint="Search transactions" />
      </>,
    );
    expect(screen.getByLabelText('Amount')).toHaveProp('placeholder', 'Amount');
    expect(screen.getByLabelText('Search transactions')).toHaveDisplayValue('c');
    expect(screen.getByLabelText('Clear')).toBeTruthy();
  });
});

describe('SearchTextField', () => {
  // The owner never redraws (a list's search bar is memoised): the field follows its text alone.
  function Owner({ onChanged }: { onChanged: (text: string) => void }) {
    // The hook keeps the controller inside the component, and typing changes no state of `Owner`,
    // so the clear button must appear through the field's own tracking of the text.
    const controller = useTextFieldController();
    return (
      <SearchTextField
        controller={controller}
        hint="Search transactions"
        onChanged={onChanged}
        testID="search"
      />
    );
  }

  it('shows the clear button once there is text; clearing empties the field without onChanged', async () => {
    const onChanged = jest.fn();
    renderThemed(<Owner onChanged={onChanged} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search'), 'c');
    expect(onChanged).toHaveBeenLastCalledWith('c');
    // The clear button is looked for only once a frame has passed since the text changed; the same
    // wait comes before checking that it has gone.
    await afterFrame();
    fireEvent.press(screen.getByTestId('search-clear'));

    // The emptied text is expected at once, without waiting for a frame.
    expect(screen.getByTestId('search')).toHaveDisplayValue('');
    await afterFrame();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // Still the single call from typing 'c': an owner that filters by `onChanged` hears nothing
    // when the field is cleared.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
