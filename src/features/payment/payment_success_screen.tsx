/*
 * Shows the outcome of a completed card payment in two stages and leads back to the start of the
 * stack. The route part takes the payment from the navigation arguments and hands it to the screen
 * as plain props, or leaves at once when there are no arguments. The screen first plays the
 * animation alone; the animation's completion callback flips one piece of state, and only then do
 * the details and the buttons appear. Nothing is fetched or stored here, so the figures shown are
 * exactly those the opener passed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { PaymentSuccessAnimation } from '../../shared/widgets/payment_success_animation';

/**
 * The screen takes plain values and a callback instead of route arguments, so it can be drawn
 * without the route wrapper. It still needs a navigation context, because it calls useNavigation
 * itself.
 */
export interface PaymentSuccessScreenProps {
  /** The amount charged, in major units. */
  amount: number;
  /**
   * An empty string leaves out the whole description row, label included.
   */
  description: string;
  /**
   * Printed after the amount as a code, while currencySymbol goes in front: 110 with "$" and "AUD"
   * becomes "$110.00 AUD". The two are not checked against each other, so the caller must pass a
   * matching pair.
   */
  currency: string;
  currencySymbol: string;
  onDone: () => void;
}

/**
 * A plain function called during render, not a component, so it must not use hooks. It returns one
 * row of icon, label and value, and the id passed in also names the value text with "-value"
 * added.
 */
function _buildDetailRow(
  icon: IconName,
  label: string,
  value: string,
  testID: string,
  valueStyle?: TextStyle,
): React.ReactElement {
  // A given valueStyle replaces the default value style and is not merged with it. That is why
  // amountPaid sets its own colour and weight; a style with only a colour would lose the medium
  // weight.
  return (
    <View style={styles.detailRow} testID={testID}>
      <AppIcon name={icon} size={20} color={AppColors.textSecondary} />
      <View style={styles.detailText}>
        <Text variant="bodySmall" style={styles.detailLabel}>
          {label}
        </Text>
        <Text
          variant="bodyLarge"
          style={valueStyle ?? styles.detailValue}
          testID={`${testID}-value`}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The page after a confirmed card payment: the animation, then the details and the way back. */
export function PaymentSuccessScreen({
  amount,
  description,
  currency,
  currencySymbol,
  onDone,
}: PaymentSuccessScreenProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  // Starts false and nothing sets it back, so the details stay once shown. The buttons live in the
  // same branch, so they depend on the animation reporting that it is complete.
  const [showDetails, setShowDetails] = useState(false);
  // Memoised with no dependencies, so the animation receives the same function on every redraw. An
  // effect in it that depends on the callback would not run again when the details appear, and a
  // repeated call just sets true again.
  const onAnimationComplete = useCallback(() => setShowDetails(true), []);

  const toFirstPage = () => navigation.dispatch(StackActions.popToTop());

  return (
    <SafeAreaView style={styles.page} testID="payment-success-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.topGap} />
        <View style={styles.centre}>
          <PaymentSuccessAnimation
            amount={amount}
            currency={currency}
            currencySymbol={currencySymbol}
            onComplete={onAnimationComplete}
          />
        </View>
        {showDetails ? (
          <View style={styles.details}>
            <View style={styles.card} testID="payment-success-details">
              <View style={styles.cardHeader}>
                <AppIcon name="receipt" size={24} color={AppColors.primary} />
                <Text variant="titleMedium" style={styles.cardTitle}>
                  {l10n.paymentDetails}
                </Text>
              </View>
              {description !== ''
                ? _buildDetailRow(
                    'description',
                    l10n.description,
                    description,
                    'payment-success-description',
                  )
                : null}
              {_buildDetailRow(
                'payments',
                l10n.amountPaid,
                `${currencySymbol}${amount.toFixed(2)} ${currency}`,
                'payment-success-amount-paid',
                styles.amountPaid,
              )}
            </View>
            <Button
              mode="contained"
              icon={({ size, color }) => <AppIcon name="check" size={size} color={color} />}
              buttonColor={AppColors.success}
              textColor={AppColors.white}
              style={styles.button}
              contentStyle={styles.buttonContent}
              onPress={onDone}
              testID="payment-success-done"
            >
              {l10n.done}
            </Button>
            <Button
              mode="outlined"
              icon={({ size, color }) => <AppIcon name="receipt" size={size} color={color} />}
              textColor={AppColors.primary}
              style={[styles.button, styles.outlined]}
              contentStyle={styles.buttonContent}
              onPress={toFirstPage}
              testID="payment-success-view-transaction"
            >
              {l10n.viewTransaction}
            </Button>
          </View>
        ) : (
          <View style={styles.bottomSpace} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The success page's stack route: its arguments, and "Done" as the opener chose it. */
export function PaymentSuccessRoute({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'payment-success'>): React.ReactElement | null {
  // Can be undefined at run time, so it is tested before any field is read.
  const params = route.params;
  // An address opened from the browser history carries none of the payment: go back to the start.
  useEffect(() => {
    // Navigation is a side effect and must wait until after render, hence the effect. It runs
    // again if the arguments change, and does nothing while they are present.
    if (params === undefined) navigation.dispatch(StackActions.popToTop());
  }, [params, navigation]);
  // Comes after the effect because hooks must run in the same order on each render. Returning null
  // leaves the page blank for the moment until the effect has navigated away.
  if (params === undefined) return null;
  return (
    <PaymentSuccessScreen
      amount={params.amount}
      description={params.description}
      currency={params.currency}
      currencySymbol={params.currencySymbol}
      onDone={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}

/**
 * The column and its centre part both grow, so a short page fills the screen with the animation in
 * the middle, and a long one scrolls. Until the details arrive, an empty block 100 high stands in
 * their place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flexGrow: 1, padding: 24 },
  topGap: { height: 40 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bottomSpace: { height: 100 },
  details: { marginTop: 32, gap: 12 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
    shadowColor: AppColors.text,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
    marginBottom: 12,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTitle: { fontWeight: '700', color: AppColors.text },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailText: { flex: 1 },
  detailLabel: { color: AppColors.textSecondary },
  detailValue: { color: AppColors.text, fontWeight: '500' },
  amountPaid: { color: AppColors.success, fontWeight: '700' },
  button: { borderRadius: 12 },
  outlined: { borderColor: AppColors.primary },
  buttonContent: { paddingVertical: 6 },
});
