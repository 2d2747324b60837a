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
