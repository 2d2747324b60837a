/*
 * Draws a heading and a two-column grid of payment tiles. A press only reports a route name
 * through onOpen; whether that screen opens or the Stripe offer comes first is decided by the
 * caller, so the tiles stay pressable and look the same in either state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PushedRouteName, RouteName } from '@/core/navigation/routes';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppIcon, type IconName } from '@/shared/widgets';

import { dashboardStyles } from './dashboard_styles';

export interface QuickActionsProps {
  l10n: AppLocalizations;
  /** Opens a payment screen, or first offers to connect Stripe. */
  onOpen: (name: PushedRouteName | RouteName) => void;
}

/** The four ways to take a payment. */
export function QuickActions({ l10n, onOpen }: QuickActionsProps) {
  // The strings are route names checked against the two route types, and the leading slash in
  // '/qr-payment' is part of its name. Adding or dropping a slash makes it a different name.
  return (
    <>
      <Text variant="titleMedium" style={dashboardStyles.heading}>
        {l10n.quickActions}
      </Text>
      <View style={styles.actionGrid}>
        <ActionTile
          icon="qr-code"
          label={l10n.qrPayment}
          onPress={() => onOpen('/qr-payment')}
          testID="dashboard-qr-payment"
        />
        <ActionTile
          icon="link"
          label={l10n.paymentLink}
          onPress={() => onOpen('payment-link')}
          testID="dashboard-payment-link"
        />
        <ActionTile
          icon="credit-card"
          label={l10n.cardPayment}
          onPress={() => onOpen('card-payment')}
          testID="dashboard-card-payment"
        />
        <ActionTile
          icon="email"
          label={l10n.emailPayment}
          onPress={() => onOpen('email-payment')}
          testID="dashboard-email-payment"
        />
      </View>
    </>
  );
}

/**
 * The label serves as both the visible text and the accessibility label, so a screen reader
 * announces the translated name with the button role.
 */
function ActionTile(props: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.actionTile}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <View style={[styles.actionIcon, { backgroundColor: withOpacity(AppColors.primary, 0.1) }]}>
        <AppIcon name={props.icon} size={28} color={AppColors.primary} />
      </View>
      <Text style={styles.actionLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Two tiles fit per row because 47% twice leaves 6% for the gap. In 328 points of width each
 * starts at about 154, and two plus the gap of 12 take about 320; a third wraps, and flexGrow
 * widens the pair to 158 each. Below 200 points the gap no longer fits and the tiles stack singly.
 */
const styles = StyleSheet.create({
  actionGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 12,
    marginBottom: 24,
  },
  actionTile: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    paddingVertical: 20,
    gap: 8,
  },
  actionIcon: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: AppColors.text, fontWeight: '600', textAlign: 'center' },
});
