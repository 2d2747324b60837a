/** @jest-environment node */
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import {
  businessNameValidator,
  emailValidator,
  loginPasswordValidator,
  looksLikeEmail,
  resetCodeValidator,
  resetConfirmationValidator,
  resetPasswordValidator,
  signupConfirmationValidator,
  signupPasswordValidator,
  validateForm,
  type Validator,
} from '../validators';

const en = new AppLocalizationsEn();

// Each rule on the text as typed: [rule, text, message or null].
describe.each<[string, Validator, [string, string | null][]]>([
  [
    'e-mail',
    emailValidator(en),
    [
      ['', en.emailRequiredError],
      ['merchant.example.com', en.emailInvalidError],
      ['   ', en.emailInvalidError],
      ['a@b', null],
      [' merchant@example.com ', null],
    ],
  ],
  [
    'sign-in password (6)',
    loginPasswordValidator(en),
    [
      ['', en.passwordRequiredError],
      ['12345', en.passwordLengthError],
      ['123456', null],
      ['      ', null],
    ],
  ],
  [
    'business name',
    businessNameValidator(en),
    [
      ['', en.businessNameRequiredError],
      ['   ', null],
      ['Cafe', null],
    ],
  ],
  [
    'sign-up password (8)',
    signupPasswordValidator(en),
    [
      ['', en.passwordRequiredError],
      ['1234567', en.signupPasswordLengthError],
      ['12345678', null],
    ],
  ],
  [
    'sign-up confirmation',
    signupConfirmationValidator(en, 'Password1'),
    [
      ['', en.passwordConfirmRequiredError],
      ['password1', en.passwordMismatchError],
      ['Password1 ', en.passwordMismatchError],
      ['Password1', null],
    ],
  ],
  [
    'reset code',
    resetCodeValidator,
    [
      ['', 'Code is required'],
      ['12345', 'Code must be 6 digits'],
      ['1234567', 'Code must be 6 digits'],
      ['123456', null],
    ],
  ],
  [
    'reset password (8)',
    resetPasswordValidator,
    [
      ['', 'Password is required'],
      ['short77', 'Password must be at least 8 characters'],
      ['12345678', null],
    ],
  ],
  [
    'reset confirmation',
    resetConfirmationValidator('Fresh-Pass-1'),
    [
      ['', 'Please confirm your password'],
      ['fresh-pass-1', 'Passwords do not match'],
      ['Fresh-Pass-1', null],
    ],
  ],
])('the %s rule', (_name, rule, cases) => {
  // The %j placeholder prints the text as JSON, so '' and '   ' stay distinguishable in the test
  // names.
  it.each(cases)('%j gives %j', (text, message) => {
    // The rules receive the text untrimmed and answer null for a pass. toBe compares exactly, so
    // undefined or an empty string would not count as passing.
    expect(rule(text)).toBe(message);
  });
});

// Blanks around an address are accepted, so a caller that sends the address on has to trim it
// itself, as the forgotten-password dialogs do.
describe('looksLikeEmail', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['merchant', false],
    [' merchant@example.com ', true],
  ])('%j: %s', (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
  });
});

describe('validateForm', () => {
  it('runs every rule, even after a failure, and is valid only when all pass', () => {
    // The casts make the entries tuples; without them TypeScript would infer arrays of string or
    // Validator. The tuples are also mutable, which lets the second half of the test replace the
    // texts in place.
    const rules = {
      email: ['', emailValidator(en)] as [string, Validator],
      password: ['12345', loginPasswordValidator(en)] as [string, Validator],
    };
    // The empty e-mail fails first, yet '12345', one character short of six, still gets its own
    // message. A form can therefore mark its faulty fields in one go.
    expect(validateForm(rules)).toEqual({
      errors: { email: en.emailRequiredError, password: en.passwordLengthError },
      valid: false,
    });
    // Index 0 is the text and index 1 the rule, so the same rules now run on passing input.
    rules.email[0] = 'a@b.co';
    rules.password[0] = '123456';
    // A passing field keeps its key with the value null rather than dropping out of errors;
    // toEqual would not accept a missing key in place of null.
    expect(validateForm(rules)).toEqual({ errors: { email: null, password: null }, valid: true });
  });
});
