import type { AppLocalizations } from '../../l10n/generated/app_localizations';

/** A field rule: the message to show under the field, or null when the text passes. */
export type Validator = (text: string) => string | null;

/** The e-mail rule of the login and sign-up forms; it tests the text as typed. */
export function emailValidator(l10n: AppLocalizations): Validator {
  return (text) => {
    if (text === '') return l10n.emailRequiredError;
    if (!text.includes('@')) return l10n.emailInvalidError;
    return null;
  };
}

/** A password rule: required, then at least `minLength` characters as typed. */
function passwordRule(required: string, tooShort: string, minLength: number): Validator {
  return (text) => {
    if (text === '') return required;
    if (text.length < minLength) return tooShort;
    return null;
  };
}

/** A confirmation rule: required, then the same text as `password`. */
function confirmationRule(required: string, mismatch: string, password: string): Validator {
  return (text) => {
    if (text === '') return required;
    if (text !== password) return mismatch;
    return null;
  };
}

/** The sign-in password: at least 6 characters. */
export function loginPasswordValidator(l10n: AppLocalizations): Validator {
  return passwordRule(l10n.passwordRequiredError, l10n.passwordLengthError, 6);
}

/** The business name is required; blanks pass (they are sent trimmed). */
export function businessNameValidator(l10n: AppLocalizations): Validator {
  return (text) => (text === '' ? l10n.businessNameRequiredError : null);
}

/** The new account's password: at least 8 characters. */
export function signupPasswordValidator(l10n: AppLocalizations): Validator {
  return passwordRule(l10n.passwordRequiredError, l10n.signupPasswordLengthError, 8);
}

export function signupConfirmationValidator(l10n: AppLocalizations, password: string): Validator {
  return confirmationRule(l10n.passwordConfirmRequiredError, l10n.passwordMismatchError, password);
}

/** The reset code: exactly six characters (the field keeps only digits). */
export const resetCodeValidator: Validator = (text) => {
  if (text === '') return 'Code is required';
  if (text.length !== 6) return 'Code must be 6 digits';
  return null;
};

export const resetPasswordValidator: Validator = passwordRule(
  'Password is required',
  'Password must be at least 8 characters',
  8,
);

export function resetConfirmationValidator(password: string): Validator {
  return confirmationRule('Please confirm your password', 'Passwords do not match', password);
}

/** The address the forgot-password and reset-test dialogs accept: trimmed, with an "@". */
export function looksLikeEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.includes('@');
}

/** Runs each field's rule; the messages by field, and whether every field passed. */
export function validateForm<K extends string>(
  rules: Record<K, [string, Validator]>,
): { errors: Record<K, string | null>; valid: boolean } {
  const errors = {} as Record<K, string | null>;
  let valid = true;
  for (const key of Object.keys(rules) as K[]) {
    const [text, rule] = rules[key];
    errors[key] = rule(text);
    if (errors[key] !== null) valid = false;
  }
  return { errors, valid };
}
