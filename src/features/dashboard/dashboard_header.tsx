/*
 * Draws the top of the dashboard: the app bar, the test-mode banner and the greeting. The
 * components keep no state of their own; texts, profile and flags come in as props. The app bar's
 * buttons push their routes directly, while the banner leaves its action to the caller and just
 * logs a failure.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppRouter } from '@/core/navigation/app_router';
import { AppColors } from '@/core/theme/app_colors';
import { InsightColors } from '@/core/theme/insight_colors';
import { errorText } from '@/core/utils/app_exception';
import { log } from '@/core/utils/logger';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppBrand, AppIcon } from '@/shared/widgets';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

import { dashboardStyles } from './dashboard_styles';

/** The brand, with the notifications and settings buttons. */
export function DashboardAppBar({ l10n }: { l10n: AppLocalizations }) {
  // The red dot is drawn whatever the notifications are. It lies over the bell, so pointerEvents
  // "none" is needed for taps on it to reach the button.
  return (
    <PageAppBar
      back="none"
      heading={
        <View style={styles.brand}>
          <AppBrand size={36} />
        </View>
      }
      actions={
        <>
          <View>
            <Appbar.Action
              icon="bell-outline"
              color={AppColors.text}
              accessibilityLabel={l10n.notificationsSectionTitle}
              onPress={() => AppRouter.push('notifications')}
              testID="dashboard-notifications"
            />
            <View style={styles.bellDot} pointerEvents="none" />
          </View>
          <Appbar.Action
            icon="cog-outline"
            color={AppColors.text}
            accessibilityLabel={l10n.settings}
            onPress={() => AppRouter.push('settings')}
            testID="dashboard-settings"
          />
        </>
      }
    />
  );
}

/** Payments go to the platform's test account: a tap leads to connecting Stripe. */
export function TestModeBanner({ onPress }: { onPress: () => Promise<void> }) {
  // Pressable ignores the promise a handler returns, so the rejection is caught here. The banner's
  // texts are fixed English and do not come from the catalogue.
  return (
    <Pressable
      style={styles.banner}
      onPress={() =>
        void onPress().catch((e: unknown) => log(`Error opening Stripe Connect: ${errorText(e)}`))
      }
      accessibilityRole="button"
      accessibilityLabel="TEST MODE - Tap to switch to Live mode"
      testID="dashboard-test-banner"
    >
      <AppIcon name="science" size={20} color={InsightColors.bannerText} />
      <Text style={styles.bannerText}>🧪 TEST MODE - Tap to switch to Live mode</Text>
      <View style={styles.upgradePill}>
        <Text style={styles.upgradeText}>Upgrade</Text>
      </View>
    </Pressable>
  );
}

/** The profile's business name, under either of the keys the backend has used. */
function businessNameOf(profile: Record<string, unknown> | null): string | null {
  // The second key is read when the first is undefined. A null under businessName counts as
  // present, so it gives no name even if business_name holds one.
  const name = profile?.businessName !== undefined ? profile.businessName : profile?.business_name;
  // Values of another type count as no name, which keeps objects and numbers from the untyped
  // profile out of the heading.
  return typeof name === 'string' ? name : null;
}

export interface GreetingProps {
  l10n: AppLocalizations;
  /**
   * Null is allowed and leads to the fallback name once loading is false.
   */
  profile: Record<string, unknown> | null;
  loading: boolean;
  /** Stripe is connected: the name carries a tick. */
  verified: boolean;
}

/** "Welcome back" and the business's name. */
export function Greeting({ l10n, profile, loading, verified }: GreetingProps) {
  const _businessName = businessNameOf(profile);
  // Loading wins over a name already known. After that an empty or absent name falls back to the
  // catalogue's text: a profile with business_name "Harbour Coffee" shows that name, while one
  // with "" shows yourBusiness.
  const name = loading
    ? l10n.loading
    : _businessName !== null && _businessName !== ''
      ? _businessName
      : l10n.yourBusiness;
  // A fragment, so the caller's container lays out the two rows. The name is held to one line and
  // may shrink, which leaves room for the tick beside a long name.
  return (
    <>
      <Text style={dashboardStyles.secondary}>{l10n.welcomeBack}</Text>
      <View style={styles.nameRow}>
        <Text
          variant="headlineSmall"
          numberOfLines={1}
          style={styles.businessName}
          testID="dashboard-business-name"
        >
          {name}
        </Text>
        {verified && (
          <AppIcon
            name="verified"
            size={22}
            color={AppColors.primary}
            label={l10n.stripeConnected}
          />
        )}
      </View>
    </>
  );
}

/**
 * bellDot is placed absolutely within the View around the bell, so its offsets count from that
 * wrapper's top right corner. Its radius of 4 is half of its 8-point size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  brand: { flex: 1, paddingLeft: 12 },
  bellDot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.error,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: InsightColors.banner,
  },
  bannerText: { flex: 1, color: InsightColors.bannerText, fontWeight: '600', fontSize: 13 },
  upgradePill: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  upgradeText: { color: InsightColors.bannerText, fontWeight: '700', fontSize: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  businessName: { flexShrink: 1, color: AppColors.text, fontWeight: '700' },
});
