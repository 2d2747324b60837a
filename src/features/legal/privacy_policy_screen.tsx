import React from 'react';

import { LegalDocumentView } from './legal_document_view';

/** The privacy policy, in English in every app language. */
export function PrivacyPolicyScreen(): React.ReactElement {
  return (
    <LegalDocumentView name="privacyPolicy" title="Privacy Policy" testID="privacy-policy-screen" />
  );
}
