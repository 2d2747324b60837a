import React from 'react';
import { View } from 'react-native';

import { AppBottomSheet } from '../../shared/widgets';

/** The payment-provider set-up sheet; empty until its own issue fills it in. */
export function PaymentProviderSelectionSheet(): React.ReactElement {
  return <View style={{ minHeight: 120 }} testID="payment-provider-selection-sheet" />;
}

/**
 * Whether the sheet has anything to offer yet. While it has not, the shell neither shows it nor
 * records the one-time offer as made.
 */
PaymentProviderSelectionSheet.hasContent = (): boolean => false;

/**
 * Shows the sheet over the current screen; completes when it is closed, with no result.
 * It stores nothing itself: the caller records that the offer was shown.
 */
PaymentProviderSelectionSheet.show = async (): Promise<void> => {
  await AppBottomSheet.show(<PaymentProviderSelectionSheet />);
};
