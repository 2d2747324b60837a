import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppRouter } from '../../core/navigation/app_router';
import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';

/** The profile tab; its own issue fills it in. For now it leads to the Stripe account. */
export function ProfileScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <View style={styles.page} testID="profile-screen">
      <Text variant="headlineSmall">Profile</Text>
      <Button
        mode="outlined"
        textColor={AppColors.primary}
        onPress={() => AppRouter.push('stripe-connect')}
        testID="profile-stripe-connect"
      >
        {l10n.stripeConnectTitle}
      </Button>
      {/* Until the settings hub lands, the settings pages are reached from here. */}
      <Button mode="text" onPress={() => AppRouter.push('tax-settings')} testID="profile-tax">
        Tax Settings
      </Button>
      <Button
        mode="text"
        onPress={() => AppRouter.push('receipt-settings')}
        testID="profile-receipt"
      >
        Receipt Settings
      </Button>
      <Button
        mode="text"
        onPress={() => AppRouter.push('surcharge-settings')}
        testID="profile-surcharge"
      >
        {l10n.surchargeSettings}
      </Button>
      {/* Until the profile is built: plain ways to the account and support pages. */}
      {(
        [
          ['bank-account', 'Bank Account & Payouts'],
          ['help-center', l10n.helpCenterTitle],
          ['contact-support', l10n.contactSupportTitle],
          ['privacy-policy', 'Privacy Policy'],
          ['terms-of-service', 'Terms of Service'],
          ['developer-tools', 'Developer Tools'],
        ] as const
      ).map(([name, label]) => (
        <Button
          key={name}
          mode="text"
          textColor={AppColors.primary}
          onPress={() => AppRouter.push(name)}
          testID={`profile-${name}`}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: AppColors.background,
  },
});
