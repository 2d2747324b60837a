// The caps on what a merchant types: the same as the backend's, on every screen that sends it.
import { renderApp } from '../testing/render_app';
import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { TEXT_MAX } from '../../server/src/http';
import { TEXT_LIMITS } from '../core/constants/text_limits';
import { LoginScreen } from '../features/auth/login_screen';
import { ResetPasswordScreen } from '../features/auth/reset_password_screen';
import { SignupScreen } from '../features/auth/signup_screen';
import { CardPaymentScreen } from '../features/payment/card_payment_screen';
import { EmailPaymentScreen } from '../features/payment/email_payment_screen';
import { PaymentLinkScreen } from '../features/payment/payment_link_screen';
import { QRPaymentScreen } from '../features/payment/qr_payment_screen';
import { ContactSupportScreen } from '../features/support/contact_support_screen';
import { bugReportLimits, bugReportMessage } from '../features/support/support_requests';
import { resetOverlays } from '../shared/widgets/overlay_host';

afterEach(() => {
  // The reset runs inside act so that React applies any update it causes before the next test
  // renders its own screen.
  act(() => resetOverlays());
});

it('caps each kind of field as the backend does', () => {
  // Tokens come from the sign-in libraries, never from a field.
  const { token: _token, ...typed } = TEXT_MAX;
  // The comparison works both ways. A cap that the backend adds, drops or changes fails here until
  // TEXT_LIMITS follows, and so does a field kind that only the app knows.
  expect(TEXT_LIMITS).toEqual(typed);
});

it('a bug report at its fields’ caps still fits in one support message', () => {
  // Each value is exactly as long as its cap, since 'x' counts as one in a string's length. The
  // message is therefore measured with all four fields full.
  const atCap = (key: keyof typeof bugReportLimits) => 'x'.repeat(bugReportLimits[key]);
  const message = bugReportMessage({
    title: atCap('title'),
    steps: atCap('steps'),
    expected: atCap('expected'),
    actual: atCap('actual'),
  });
  // The length is that of the whole composed text, so whatever bugReportMessage puts around the
  // four values also counts against the message cap. Raising one field's cap needs that much room
  // left here.
  expect(message.length).toBeLessThanOrEqual(TEXT_LIMITS.message);
  expect(bugReportLimits.title).toBe(TEXT_LIMITS.name);
});

const { description, name, message, email, password } = TEXT_LIMITS;

// A row holds a screen's name, a function that builds it, and pairs of test ID and expected cap.
// Because it is a function, the element is created inside the test that renders it, not while the
// table is being set up.
it.each<[string, () => ReactElement, [string, number][]]>([
  [
    'login',
    () => <LoginScreen />,
    [
      ['login-email', email],
      ['login-password', password],
    ],
  ],
  [
    'sign-up',
    () => <SignupScreen />,
    [
      ['signup-business-name', name],
      ['signup-email', email],
      ['signup-password', password],
      ['signup-confirm-password', password],
    ],
  ],
  [
    'password reset',
    () => <ResetPasswordScreen email="pat@example.com" />,
    [
      ['reset-new-password', password],
      ['reset-confirm-password', password],
    ],
  ],
  ['card payment', () => <CardPaymentScreen />, [['card-payment-description', description]]],
  ['payment link', () => <PaymentLinkScreen />, [['payment-link-description', description]]],
  ['QR payment', () => <QRPaymentScreen />, [['qr-payment-description', description]]],
  [
    'e-mail payment',
    () => <EmailPaymentScreen />,
    [
      ['email-payment-email', email],
      ['email-payment-description', description],
    ],
  ],
  [
    'contact support',
    () => <ContactSupportScreen />,
    [
      ['support-name', name],
      ['support-email', email],
      ['support-subject', name],
      ['support-message', message],
    ],
  ],
])('the %s fields take the backend’s caps', async (_screen, ui, fields) => {
  renderApp(ui());
  // An empty async act lets promise callbacks and state updates started by the first render
  // settle, so the fields are read from the settled screen.
  await act(async () => undefined);
  // The result has the same shape as the table's pairs, so a failure shows which field differs.
  // getByTestId throws when a field is absent, and a field without maxLength yields undefined,
  // which does not equal the number.
  expect(fields.map(([id]) => [id, screen.getByTestId(id).props.maxLength])).toEqual(fields);
});
