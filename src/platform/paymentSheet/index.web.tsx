/*
 * Builds the browser's payment sheet by giving WebPaymentSheet a way to show itself: a full-screen
 * host element appended to the body, holding its own React root. Mounting returns the cleanup that
 * takes all of this down, which the sheet calls once it has settled.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { holdFocusIn } from '../modal_layer.web';
import { platformSettings } from '../settings';
import type { PaymentSheetSdk } from './types';
import { WebPaymentSheet, type SheetMount } from './web_payment_sheet';

export * from './types';

const SHEET_APP = 'TovranoPaymentSheet';
let registered = false;

/**
 * A separate React root inherits no context from the page, so the Paper provider has to be
 * supplied again here.
 */
function SheetRoot({ sheet }: { sheet: React.ReactElement }): React.ReactElement {
  return <PaperProvider>{sheet}</PaperProvider>;
}

// The sheet gets a root of its own above the page, like the SDK's own window.
const mountAbovePage: SheetMount = (sheet) => {
  if (!registered) {
    AppRegistry.registerComponent(SHEET_APP, () => SheetRoot);
    registered = true;
  }
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'payment-sheet-host');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'flex' });
  document.body.appendChild(host);
  // react-native-web answers with the React root it rendered into.
  const root = AppRegistry.runApplication(SHEET_APP, {
    rootTag: host,
    initialProps: { sheet },
  }) as unknown as { unmount(): void };
  const release = holdFocusIn(host);
  return () => {
    // React unmounts first, while its host element is still in the document.
    root.unmount();
    host.remove();
    release();
  };
};

export const paymentSheet: PaymentSheetSdk = new WebPaymentSheet({
  // Passed as a function so the address is read at each confirmation, not when this module loads.
  baseUrl: () => platformSettings().apiBaseUrl,
  mount: mountAbovePage,
});
