/*
 * Offers a payment provider in a bottom sheet and leads to the Stripe connect page when the card
 * is tapped. The static show opens the sheet through AppBottomSheet and waits until it is gone.
 * The sheet builds one card and hands it the tap handler, so the card itself knows nothing of
 * routes or overlays. The card and the skip button close the sheet through the same function, and
 * only the card then pushes a route. Which of the two was pressed is not reported to the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter } from '../../core/navigation/app_router';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppIcon } from '../../shared/widgets/app_icon';
import { AppBottomSheet } from '../../shared/widgets/bottom_sheets';
import { DiagonalGradient } from '../../shared/widgets/diagonal_gradient';
import { useOverlayClose } from '../../shared/widgets/overlay_host';

/**
 * The card keeps no state and calls no hook, so another provider needs only other values here.
 */
export interface PaymentProviderCardProps {
  /**
   * Rendered as it is at the start of the header row; the card gives it no size, so the element
   * must bring its own.
   */
  logo: ReactNode;
  name: string;
  description: string;
  /**
   * Each text is also the React key of its row, so the texts must differ within one card. An empty
   * list leaves just the header.
   */
  features: readonly string[];
  /**
   * Only adds the badge beside the name; border, colours and tap stay the same.
   */
  recommended: boolean;
  onTap: () => void;
}

/** One provider: its logo, name and description, and what it offers; the whole card is a button. */
export function PaymentProviderCard({
  logo,
  name,
  description,
  features,
  recommended,
  onTap,
}: PaymentProviderCardProps): React.ReactElement {
  // The style function runs again with the pressed state; while not pressed its second entry is
  // false, which React Native skips. The spoken label joins name and description, as in "Stripe,
  // Industry-leading payment processing".
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${description}`}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID="payment-provider-card"
    >
      <View style={styles.cardHeader}>
        {logo}
        <View style={styles.cardTitle}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{name}</Text>
            {recommended && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>RECOMMENDED</Text>
              </View>
            )}
          </View>
          <Text style={styles.description}>{description}</Text>
        </View>
        <AppIcon name="arrow-forward-ios" size={16} color={AppColors.textSecondary} />
      </View>
      {features.map((feature) => (
        <View key={feature} style={styles.featureRow}>
          <AppIcon name="check-circle" size={16} color={AppColors.success} />
          <Text style={styles.feature}>{feature}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Called as a plain function while the sheet renders, so it is no component of its own, and a hook
 * added here would count as one of the sheet's.
 */
function _buildStripeLogo(): React.ReactElement {
  return (
    <View style={styles.logo}>
      <AppIcon name="payment" size={28} color={AppColors.stripe} />
    </View>
  );
}

/** The one-time offer to connect a payment provider; it sends and stores nothing itself. */
export function PaymentProviderSelectionSheet(): React.ReactElement {
  const close = useOverlayClose();
  // The bottom inset is added to a fixed 8, so an inset of 34 gives 42 and the skip button stays
  // clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  // Read through the hook, so the height cap follows a rotation or resize: a window 800 high
  // allows a sheet of 680, and longer content scrolls.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: height * 0.85 }}
      contentContainerStyle={[styles.content, { paddingBottom: 8 + insets.bottom }]}
      testID="payment-provider-selection-sheet"
    >
      <View style={styles.circle}>
        <DiagonalGradient from={AppColors.primary} to={AppColors.primaryDark} radius={40} />
        <AppIcon name="payment" size={40} color={AppColors.white} />
      </View>
      <Text variant="titleLarge" style={styles.title}>
        Connect Payment Provider
      </Text>
      <Text style={styles.subtitle}>Choose your payment provider to start accepting payments</Text>
      <PaymentProviderCard
        logo={_buildStripeLogo()}
        name="Stripe"
        description="Industry-leading payment processing"
        features={[
          'Accept all major cards',
          'Apple Pay & Google Pay',
          'Instant payouts available',
          'Advanced fraud protection',
        ]}
        recommended
        onTap={() => {
          // Closing comes first, so the sheet does not stay over the page being opened. Whoever
          // awaits show can therefore go on before the connect page is finished.
          close();
          AppRouter.push('stripe-connect');
        }}
      />
      <Button
        mode="text"
        textColor={AppColors.textSecondary}
        onPress={() => close()}
        testID="payment-provider-skip"
      >
        Skip for now
      </Button>
    </ScrollView>
  );
}

/**
 * Shows the sheet over the current screen; completes when it is closed in any way, with no
 * result. The caller records that the offer was made.
 */
PaymentProviderSelectionSheet.show = async (): Promise<void> => {
  // Whatever the sheet's promise yields is dropped here, while a rejection would still reach the
  // caller.
  await AppBottomSheet.show(<PaymentProviderSelectionSheet />);
};

/**
 * The circle's radius is half its 80 side and matches the gradient's radius of 40; the badge's 999
 * is far more than half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 16, alignItems: 'stretch' },
  circle: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: '700', color: AppColors.text },
  subtitle: { textAlign: 'center', color: AppColors.textSecondary },
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 2,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    shadowColor: AppColors.text,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPressed: { backgroundColor: withOpacity(AppColors.primary, 0.04) },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  cardTitle: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700', fontSize: 16, color: AppColors.text },
  badge: {
    backgroundColor: withOpacity(AppColors.primary, 0.1),
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: AppColors.primary, fontSize: 10, fontWeight: '700' },
  description: { color: AppColors.textSecondary, fontSize: 13 },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.stripe, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  feature: { color: AppColors.textSecondary, fontSize: 13 },
});
