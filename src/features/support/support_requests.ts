import { TEXT_LIMITS } from '../../core/constants/text_limits';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { IconName } from '../../shared/widgets/app_icon';

type LabelKey =
  | 'generalInquiry'
  | 'paymentIssue'
  | 'accountProblem'
  | 'technicalSupport'
  | 'featureRequest'
  | 'billingQuestion';

/** The categories the picker offers; the value is sent in English whatever the app language. */
export const supportRequestCategories: readonly {
  value: string;
  labelKey: LabelKey;
  icon: IconName;
}[] = [
  { value: 'General Inquiry', labelKey: 'generalInquiry', icon: 'help-outline' },
  { value: 'Payment Issue', labelKey: 'paymentIssue', icon: 'payment' },
  { value: 'Account Problem', labelKey: 'accountProblem', icon: 'account-circle' },
  { value: 'Technical Support', labelKey: 'technicalSupport', icon: 'build' },
  { value: 'Feature Request', labelKey: 'featureRequest', icon: 'lightbulb' },
  { value: 'Billing Question', labelKey: 'billingQuestion', icon: 'receipt-long' },
];

export const DEFAULT_CATEGORY = 'General Inquiry';
/** Sent only by the bug report, never offered in the picker. */
export const BUG_REPORT_CATEGORY = 'Bug Report';

export interface BugReport {
  title: string;
  steps: string;
  expected: string;
  actual: string;
}

/** The bug report as one message; each value trimmed, an empty behaviour "Not specified". */
export function bugReportMessage({ title, steps, expected, actual }: BugReport): string {
  const orNotSpecified = (text: string) => (text.trim() === '' ? 'Not specified' : text.trim());
  return (
    `Bug Title: ${title.trim()}\n\n` +
    `Steps to Reproduce:\n${steps.trim()}\n\n` +
    `Expected Behavior:\n${orNotSpecified(expected)}\n\n` +
    `Actual Behavior:\n${orNotSpecified(actual)}\n`
  );
}

// The labels around the parts alone (an empty behaviour is sent as "Not specified", within a part).
const BUG_REPORT_LABELS =
  bugReportMessage({ title: '', steps: '', expected: 'x', actual: 'x' }).length - 2;
// The title is sent as the subject too; the rest of the message's cap is shared by the three.
const BUG_REPORT_PART = Math.floor(
  (TEXT_LIMITS.message - TEXT_LIMITS.name - BUG_REPORT_LABELS) / 3,
);

/** The caps of the bug report's fields, so the message it makes stays within the backend's. */
export const bugReportLimits: Record<keyof BugReport, number> = {
  title: TEXT_LIMITS.name,
  steps: BUG_REPORT_PART,
  expected: BUG_REPORT_PART,
  actual: BUG_REPORT_PART,
};

export interface ContactForm {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export type ContactFormErrors = Partial<Record<keyof ContactForm, string>>;

/** The backend's caps on the form's fields. */
export const contactFormLimits: Record<keyof ContactForm, number> = {
  name: TEXT_LIMITS.name,
  email: TEXT_LIMITS.email,
  subject: TEXT_LIMITS.name,
  message: TEXT_LIMITS.message,
};

/** The form's checks, on the text as typed; length in UTF-16 code units. */
export function validateContactForm(
  form: ContactForm,
  l10n: Pick<
    AppLocalizations,
    | 'pleaseEnterName'
    | 'pleaseEnterEmail'
    | 'pleaseEnterValidEmail'
    | 'pleaseEnterSubject'
    | 'pleaseEnterMessage'
    | 'messageTooShort'
  >,
): ContactFormErrors {
  const errors: ContactFormErrors = {};
  if (form.name === '') errors.name = l10n.pleaseEnterName;
  if (form.email === '') errors.email = l10n.pleaseEnterEmail;
  else if (!form.email.includes('@')) errors.email = l10n.pleaseEnterValidEmail;
  if (form.subject === '') errors.subject = l10n.pleaseEnterSubject;
  if (form.message === '') errors.message = l10n.pleaseEnterMessage;
  else if (form.message.length < 10) errors.message = l10n.messageTooShort;
  return errors;
}
