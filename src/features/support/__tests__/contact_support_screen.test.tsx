/*
 * Drives the contact page through its visible controls and checks what reaches
 * createSupportRequest, which is replaced by a spy that succeeds unless a test makes it reject.
 * The form and the bug report share that one call, so both are judged by its arguments and by the
 * dialog that follows. Tests that expect no request first wait for the error text, so the check
 * isn't made too early. The clipboard fake stands in for the device when the address is copied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppException } from '../../../core/utils/app_exception';
import { SupportApiService } from '../../../data/services/support_api_service';
import { loadAppLocalizations } from '../../../l10n/generated/app_localizations';
import { clipboard } from '../../../platform/clipboard/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { renderApp } from '../../../testing/render_app';
import { ContactSupportScreen } from '../contact_support_screen';
import { bugReportMessage } from '../support_requests';

let send: jest.SpyInstance;

beforeEach(() => {
  // Spying on the prototype reaches instances the page creates for itself, so none has to be
  // passed in.
  send = jest
    .spyOn(SupportApiService.prototype, 'createSupportRequest')
    .mockResolvedValue({ success: true });
});
afterEach(() => {
  // Overlay state is held outside the rendered tree and could leak into the next test's text
  // lookups; act covers the updates that clearing it may cause.
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

/**
 * getByTestId throws when the field is absent, so a sheet has to be open before its fields are
 * typed into.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Starts from values that pass validation and lets a test override single fields, so a case fails
 * for the one reason it names. The default message has exactly 10 characters, the shortest
 * accepted length. The keys double as the ends of the testIDs, such as support-email.
 */
function fillForm(form: Partial<Record<'name' | 'email' | 'subject' | 'message', string>>) {
  const full = {
    name: 'Pat',
    email: 'pat@example.com',
    subject: 'Refund',
    message: '0123456789',
    ...form,
  };
  for (const [key, value] of Object.entries(full)) type(`support-${key}`, value);
}

describe('ContactSupportScreen form', () => {
  // A null message means the form must be accepted. The 10 and 9 character rows pin the limit from
  // both sides, and the two address rows show that "@" alone passes while an address without it
  // doesn't.
  it.each<[string, object, string, string | null]>([
    ['a message of 10 characters', {}, 'message', null],
    [
      'a message of 9 characters',
      { message: '012345678' },
      'message',
      'Message must be at least 10 characters',
    ],
    ['an empty message', { message: '' }, 'message', 'Please enter your message'],
    ['an e-mail without "@"', { email: 'pat.example.com' }, 'email', 'Please enter a valid email'],
    ['"@" alone', { email: '@' }, 'email', null],
    ['an empty e-mail', { email: '' }, 'email', 'Please enter your email'],
    ['an empty name', { name: '' }, 'name', 'Please enter your name'],
    ['an empty subject', { subject: '' }, 'subject', 'Please enter a subject'],
  ])('%s', async (_, form, field, message) => {
    renderApp(<ContactSupportScreen />);
    fillForm(form);
    fireEvent.press(screen.getByTestId('support-send'));
    if (message === null) {
      // Sending is asynchronous, so the call is awaited; the absence of an error is checked after
      // it.
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId(`support-${field}-error`)).toBeNull();
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      // Checked once the error is on screen, when validation has run and a wrong request would
      // have been made.
      expect(send).not.toHaveBeenCalled();
    }
  });

  it('sends the trimmed fields, then clears them and goes back to General Inquiry', async () => {
    renderApp(<ContactSupportScreen />);
    fireEvent.press(screen.getByTestId('support-category'));
    fireEvent.press(await screen.findByText('Billing Question'));
    // The pick is applied asynchronously. Waiting for the label makes sure the request carries the
    // new category and not the one chosen before.
    await screen.findByLabelText('Category: Billing Question');
    fillForm({ name: '  Pat  ', subject: ' Refund ', message: '   Where is my refund?  ' });
    fireEvent.press(screen.getByTestId('support-send'));
    expect(await screen.findByText('Message Sent!')).toBeTruthy();
    expect(send).toHaveBeenCalledWith({
      category: 'Billing Question',
      subject: 'Refund',
      message: 'Where is my refund?',
      name: 'Pat',
      email: 'pat@example.com',
    });
    // The fields were filled with padded text, so empty values here show a reset after success,
    // not an untouched form.
    expect(screen.getByTestId('support-name').props.value).toBe('');
    expect(screen.getByTestId('support-message').props.value).toBe('');
    expect(screen.getByLabelText('Category: General Inquiry')).toBeTruthy();
  });

  it('keeps everything after a failed send', async () => {
    // A plain Error carries no separate text meant for the user, so its message, with "offline" in
    // it, must not show up in the dialog.
    send.mockRejectedValue(new Error('Failed to create support request: offline'));
    renderApp(<ContactSupportScreen />);
    fireEvent.press(screen.getByTestId('support-category'));
    fireEvent.press(await screen.findByText('Payment Issue'));
    await screen.findByLabelText('Category: Payment Issue');
    fillForm({});
    fireEvent.press(screen.getByTestId('support-send'));
    expect(await screen.findByText('Failed to Send')).toBeTruthy();
    expect(screen.queryByText(/offline/)).toBeNull();
    expect(screen.getByTestId('support-subject').props.value).toBe('Refund');
    expect(screen.getByLabelText('Category: Payment Issue')).toBeTruthy();
  });

  it.each([
    ['the form', 'Failed to Send'],
    ['the bug report', 'Failed to Submit'],
  ])("a refusal of %s shows the backend's reason, not the connection text", async (_, title) => {
    // The second argument is the backend's own reason and the one the dialog has to show.
    // getByText matches the whole string, so the longer first text wouldn't satisfy the lookup
    // below.
    send.mockRejectedValue(
      new AppException('Failed to create support request: Too many requests', 'Too many requests'),
    );
    renderApp(<ContactSupportScreen />);
    // The expected title also selects the path: the form itself, or the sheet opened by the bug
    // button.
    if (title === 'Failed to Send') {
      fillForm({});
      fireEvent.press(screen.getByTestId('support-send'));
    } else {
      fireEvent.press(screen.getByTestId('support-report-bug'));
      type('bug-title', 'Crash');
      type('bug-steps', 'Open the app');
      fireEvent.press(screen.getByText('Confirm'));
    }
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(screen.queryByText(/check your internet connection/)).toBeNull();
  });

  it('shows the Chinese label and sends the English category', async () => {
    const locale = { languageCode: 'zh', countryCode: 'TW' };
    // Loaded before rendering, so the first render already finds the Chinese texts.
    await loadAppLocalizations(locale);
    renderApp(<ContactSupportScreen />, { locale });
    fireEvent.press(screen.getByTestId('support-category'));
    fireEvent.press(await screen.findByText('付款問題'));
    // A pattern is used because the word before the colon is translated too, so the full English
    // label wouldn't match.
    await screen.findByLabelText(/付款問題/);
    fillForm({});
    fireEvent.press(screen.getByTestId('support-send'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    // The label is translated for display, but the request keeps the fixed English value whatever
    // the locale.
    expect(send.mock.calls[0][0].category).toBe('Payment Issue');
  });

  it('copies the support address', async () => {
    renderApp(<ContactSupportScreen />);
    fireEvent.press(screen.getByTestId('support-email-row'));
    expect(await screen.findByText('Email copied to clipboard')).toBeTruthy();
    expect(clipboard.text).toBe('support@tovrano.com');
  });
});

describe('bug report', () => {
  // Title and steps are trimmed at the ends while the line break between the steps stays. Blank
  // and empty behaviours are treated alike: '  ' and '' both become "Not specified".
  it('composes the message with "Not specified" for empty behaviours', () => {
    expect(
      bugReportMessage({ title: ' Crash ', steps: '1. Open\n2. Tap ', expected: '  ', actual: '' }),
    ).toBe(
      'Bug Title: Crash\n\nSteps to Reproduce:\n1. Open\n2. Tap\n\n' +
        'Expected Behavior:\nNot specified\n\nActual Behavior:\nNot specified\n',
    );
  });

  // The last column is spread over an expectation of null for name and email, so {} means both are
  // sent as null. A blank name counts as missing, and "pat" goes through without "@", which the
  // form would refuse.
  it.each<[string, { name: string; email: string }, object]>([
    ['without name and e-mail', { name: ' ', email: '' }, {}],
    [
      'with them, trimmed and unchecked',
      { name: ' Pat ', email: ' pat ' },
      { name: 'Pat', email: 'pat' },
    ],
  ])('is sent as a Bug Report %s', async (_, contact, extra) => {
    renderApp(<ContactSupportScreen />);
    type('support-name', contact.name);
    type('support-email', contact.email);
    fireEvent.press(screen.getByTestId('support-report-bug'));
    type('bug-title', 'Crash');
    type('bug-steps', 'Open the app');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Bug Report Submitted')).toBeTruthy();
    expect(send).toHaveBeenCalledWith({
      category: 'Bug Report',
      subject: 'Crash',
      message: bugReportMessage({
        title: 'Crash',
        steps: 'Open the app',
        expected: '',
        actual: '',
      }),
      name: null,
      email: null,
      ...extra,
    });
  });

  // Steps of three spaces count as empty, so the check works on trimmed text. Each row leaves the
  // other field valid, so just one message can apply.
  it.each([
    ['an empty title', '', 'Open the app', 'Please enter a bug title'],
    ['empty steps', 'Crash', '   ', 'Please describe the steps to reproduce'],
  ])('with %s shows the validation dialog and sends nothing', async (_, title, steps, message) => {
    renderApp(<ContactSupportScreen />);
    fireEvent.press(screen.getByTestId('support-report-bug'));
    type('bug-title', title);
    type('bug-steps', steps);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Validation Error')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});
