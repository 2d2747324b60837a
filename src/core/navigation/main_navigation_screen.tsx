import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { PaymentProviderSelectionSheet } from '../../features/payment_setup/payment_provider_selection_sheet';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { CommunityIcon, type CommunityIconName } from '../../shared/widgets/app_icon';
import { useInert } from '../../shared/widgets/inert';
import { useSnackBarClearance } from '../../shared/widgets/overlay_host';
import { AppColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import { errorText } from '../utils/app_exception';
import { delay } from '../utils/delay';
import { log } from '../utils/logger';
import { lazyScreen, routeScreen } from './lazy_screen';
import { useStillShown } from './use_still_shown';

/** One tab's look: the icon when not selected, the icon when selected, and the label. */
export class NavigationItem {
  constructor(
    readonly icon: CommunityIconName,
    readonly activeIcon: CommunityIconName,
    readonly label: string,
  ) {}
}

// Driven from JS, so the page listener sees every step and lights the tabs in between.
const useNativeDriver = false;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const unselectedColor = AppColors.textSecondary;

// Built once per shell: each page keeps its state while the others are shown. Each page's code
// is loaded when the shell first opens; the analytics page is a tab only, not a route. The
// route pages take no props of their own, so they draw the same without the stack's.
const pages = [
  routeScreen('/dashboard'),
  routeScreen('/transactions'),
  lazyScreen(
    () => import('../../features/analytics/analytics_screen'),
    (m) => m.AnalyticsScreen,
  ),
  routeScreen('/profile'),
] as unknown as readonly React.ComponentType[];

function _getNavigationItems(l10n: AppLocalizations): NavigationItem[] {
  return [
    new NavigationItem('home-outline', 'home', l10n.navHome),
    new NavigationItem('receipt-text-outline', 'receipt-text', l10n.navTransactions),
    new NavigationItem('chart-box-outline', 'chart-box', l10n.navAnalytics),
    new NavigationItem('account-outline', 'account', l10n.navProfile),
  ];
}

/** One page of the shell; the ones not shown are out of reach of the keyboard too. */
function ShellPage({
  hidden,
  width,
  index,
  children,
}: {
  hidden: boolean;
  width: number;
  index: number;
  children: React.ReactNode;
}): React.ReactElement {
  const page = useRef<View>(null);
  useInert(page, hidden);
  return (
    <View
      ref={page}
      style={[styles.page, { width }]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={`main-page-${index}`}
    >
      {children}
    </View>
  );
}

export interface MainNavigationScreenProps {
  /** The page and tab shown first. */
  initialIndex: number;
}

/**
 * The signed-in home: four pages that stay mounted side by side, changed only through the
 * bottom bar (no swiping).
 */
export function MainNavigationScreen({
  initialIndex,
}: MainNavigationScreenProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [_currentIndex, setCurrentIndex] = useState(initialIndex);
  const [pageWidth, setPageWidth] = useState(window.width);
  // The page controller: the page position, in pages.
  const [_pageController] = useState(() => new Animated.Value(initialIndex));
  const reportedPage = useRef(initialIndex);
  const stillShown = useStillShown();
  const [barHeight, setBarHeight] = useState(0);
  // Snack bars show above the tabs while the shell is the page shown, so the tabs stay usable.
  useSnackBarClearance(useIsFocused() ? barHeight : 0);

  const _onPageChanged = useCallback((index: number) => {
    setCurrentIndex(index);
  }, []);

  // Reports the page whenever the position passes the middle between two pages.
  useEffect(() => {
    const id = _pageController.addListener(({ value }) => {
      const page = Math.round(value);
      if (page !== reportedPage.current) {
        reportedPage.current = page;
        _onPageChanged(page);
      }
    });
    return () => _pageController.removeListener(id);
  }, [_pageController, _onPageChanged]);

  const _onItemTapped = (index: number) => {
    Animated.timing(_pageController, {
      toValue: index,
      duration: 250,
      easing: easeInOut,
      useNativeDriver,
    }).start();
  };

  useEffect(() => {
    const _checkStripeConnectionOwnership = async () => {
      log('🔍 MainNavigation: Starting Stripe connection ownership check');
      try {
        await delay(1000);
        if (!stillShown()) {
          log('🔍 MainNavigation: Shell closed, skipping Stripe connection ownership check');
          return;
        }
        const service = PaymentProviderService.getInstance();
        await service.init();
        log('🔍 MainNavigation: Payment service initialized, checking connection ownership');
        if (await service.clearIfDifferentUser()) {
          log(
            '🔒 MainNavigation: Cleared Stripe connection - different user detected on app start',
          );
        } else {
          log('✓ MainNavigation: Stripe connection belongs to current user or no connection found');
        }
      } catch (e) {
        log(`❌ Error checking Stripe connection ownership on app start: ${errorText(e)}`);
      }
    };

    const _checkPaymentProviderSetup = async () => {
      await delay(500);
      if (!stillShown()) return;
      const service = PaymentProviderService.getInstance();
      await service.init();
      if (await service.needsPaymentSetup()) {
        await PaymentProviderSelectionSheet.show();
        // Recorded however the sheet was closed, so the offer comes once per install.
        await service.markOnboardingShown();
      }
    };

    void _checkStripeConnectionOwnership();
    // A failure leaves the offer unshown and unrecorded; it is only logged.
    _checkPaymentProviderSetup().catch((e: unknown) => {
      log(`❌ Error checking payment provider setup: ${errorText(e)}`);
    });

    return () => _pageController.stopAnimation();
  }, [_pageController, stillShown]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const items = _getNavigationItems(l10n);

  const _buildBottomNavigationBar = () => (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      accessibilityRole="tablist"
      testID="bottom-navigation-bar"
    >
      {items.map((item, index) => {
        const selected = index === _currentIndex;
        const color = selected ? theme.colors.primary : unselectedColor;
        return (
          <Pressable
            key={index}
            style={styles.barItem}
            onPress={() => _onItemTapped(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={item.label}
            testID={`nav-tab-${index}`}
          >
            <CommunityIcon name={selected ? item.activeIcon : item.icon} size={24} color={color} />
            <Text
              style={[styles.barLabel, { color }, selected && styles.barLabelSelected]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.root} testID="main-navigation-screen">
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View
          style={[
            styles.row,
            {
              width: pageWidth * pages.length,
              transform: [{ translateX: Animated.multiply(_pageController, -pageWidth) }],
            },
          ]}
        >
          {pages.map((Page, index) => (
            <ShellPage key={index} hidden={index !== _currentIndex} width={pageWidth} index={index}>
              <Page />
            </ShellPage>
          ))}
        </Animated.View>
      </View>
      {_buildBottomNavigationBar()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  // Laid out from the viewport's edges, so no page's content sets the shell's height (a browser
  // lets a flex item grow to its content).
  row: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  page: { overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  barItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 6,
    minHeight: 56,
  },
  barLabel: { fontSize: 12, marginTop: 2 },
  barLabelSelected: { fontWeight: '600' },
});
