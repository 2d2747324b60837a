/*
 * Checks the legal texts as data, where section numbers must run without a gap, and on screen,
 * where both documents must show in English although a Chinese catalogue is loaded.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { loadAppLocalizations } from '../../../l10n/generated/app_localizations';
import { renderApp } from '../../../testing/render_app';
import { legalTexts } from '../legal_texts';
import { PrivacyPolicyScreen } from '../privacy_policy_screen';
import { TermsOfServiceScreen } from '../terms_of_service_screen';

describe('legal texts', () => {
  it('number their sections in order, with subsections only where they belong', () => {
    const { privacyPolicy, termsOfService } = legalTexts('support@tovrano.com');
    for (const [doc, count, withSubsections] of [
      [privacyPolicy, 11, ['1.', '3.']],
      [termsOfService, 16, ['4.']],
    ] as const) {
      // The number is whatever stands before the first space: "11. Contact Us" gives "11.", and so
      // does index 10 of the expected list.
      expect(doc.sections.map((s) => s.heading.split(' ')[0])).toEqual(
        Array.from({ length: count }, (_, i) => `${i + 1}.`),
      );
      expect(
        doc.sections.filter((s) => s.subsections !== undefined).map((s) => s.heading.split(' ')[0]),
      ).toEqual(withSubsections);
    }
  });

  it.each([
    ['Privacy Policy', PrivacyPolicyScreen, '11. Contact Us', 0],
    ['Terms of Service', TermsOfServiceScreen, '16. Contact Information', 1],
  ] as const)(
    '%s stays English under a Chinese catalogue',
    async (title, Screen, last, notices) => {
      const locale = { languageCode: 'zh', countryCode: 'TW' };
      await loadAppLocalizations(locale);
      renderApp(<Screen />, { locale });
      // The texts arrive through a dynamic import, so the wait for the last heading comes first
      // and the checks after it can be synchronous.
      expect(await screen.findByText(last)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Effective Date: January 13, 2025')).toBeTruthy();
      // The introduction names the company without its number, so one match means that the contact
      // section alone carries the corporate details.
      expect(screen.getAllByText(/Tovrano Pty Ltd\s+ABN: 12 345 678 901/)).toHaveLength(1);
      expect(screen.queryAllByTestId('terms-acceptance')).toHaveLength(notices);
    },
  );
});
