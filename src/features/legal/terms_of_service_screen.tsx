import React from 'react';

import { LegalDocumentView } from './legal_document_view';

/** The terms of service, in English in every app language. */
export function TermsOfServiceScreen(): React.ReactElement {
  return (
    <LegalDocumentView
      name="termsOfService"
      title="Terms of Service"
      testID="terms-of-service-screen"
    />
  );
}
