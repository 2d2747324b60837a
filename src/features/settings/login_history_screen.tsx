/*
 * Loads the sign-in history from the auth service and draws it as a list of cards. One load feeds
 * the whole screen: its data, loading flag and error pick between spinner, error, empty state and
 * list. The app bar button, the pull gesture and the retry button all go through the same reload.
 * A card takes its colour from the success flag and its time from the relative formatter, and
 * shows only the details the entry carries.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '../../core/navigation/use_load';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import type { LoginHistoryEntry } from '../../data/models/login_history_entry';
import { AuthApiService } from '../../data/services/auth_api_service';
import {
  AppCard,
  AppIcon,
  EmptyState,
  ErrorState,
  Spinner,
  type IconName,
} from '../../shared/widgets';
import { PageAppBar } from '../../shared/widgets/page_app_bar';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/**
 * Indexed by getDay, where 0 is Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by getMonth, where 0 is January.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The device type's glyph: a phone, a laptop, or a desktop computer for anything else. */
export function _getDeviceIcon(deviceType: string | null): string {
  if (deviceType === null) return '📱';
  // Lower-casing makes the substring tests ignore case: 'Android Phone' contains 'phone'. The
  // handheld words are tested first, so a text that also contains 'computer' still gets the phone.
  const type = deviceType.toLowerCase();
  if (['mobile', 'phone', 'tablet'].some((word) => type.includes(word))) return '📱';
  if (type.includes('desktop') || type.includes('computer')) return '💻';
  return '🖥️';
}

/** When a sign-in happened, relative to `now`; a UTC time is shown as UTC. */
export function _formatDateTime(
  entry: Pick<LoginHistoryEntry, 'createdAt' | 'createdAtIsUtc'>,
  now: Date = new Date(),
): string {
  const t = entry.createdAt;
  const utc = entry.createdAtIsUtc;
  // A createdAt later than now makes this negative; the floors below then stay under 1 and the
  // text falls through to 'Just now'.
  const elapsed = now.getTime() - t.getTime();
  const two = (n: number) => String(n).padStart(2, '0');
  const clock = utc
    ? `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`
    : `${two(t.getHours())}:${two(t.getMinutes())}`;
  // Whole 24-hour spans, not calendar dates: 3 days and 5 hours floors to 3 and gives a weekday
  // with the clock time, while 7 or more gives the full date.
  const days = Math.floor(elapsed / DAY_MS);
  if (days >= 1) {
    if (days === 1) return `Yesterday at ${clock}`;
    if (days < 7) return `${WEEKDAYS[utc ? t.getUTCDay() : t.getDay()]} at ${clock}`;
    // The date parts follow the same UTC choice as the clock, since near midnight a mix of the two
    // could pair the time with another day.
    const month = MONTHS[utc ? t.getUTCMonth() : t.getMonth()];
    const day = utc ? t.getUTCDate() : t.getDate();
    const year = utc ? t.getUTCFullYear() : t.getFullYear();
    return `${month} ${day}, ${year} at ${clock}`;
  }
  // Less than 24 hours is left here: 90 minutes floors to '1 hour ago' and 150 minutes to '2 hours
  // ago'.
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours >= 1) return `${hours} hour${hours >= 2 ? 's' : ''} ago`;
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (minutes >= 1) return `${minutes} minute${minutes >= 2 ? 's' : ''} ago`;
  return 'Just now';
}

/** The merchant's recent sign-in attempts as the backend records them. */
export function LoginHistoryScreen(): React.ReactElement {
  const [service] = useState(() => new AuthApiService());
  const historyLoad = useLoad(() => service.getLoginHistory());
  const _history = historyLoad.data ?? [];
  const _isLoading = historyLoad.loading;
  // The 'Exception: ' marker is cut wherever it occurs, so the error state shows just the wording
  // around it.
  const _errorMessage =
    historyLoad.error === null ? null : errorText(historyLoad.error).replaceAll('Exception: ', '');
  const _loadLoginHistory = () => void historyLoad.reload();

  let body: React.ReactElement;
  // The first three branches all require an empty list, so while the load still holds rows, a
  // reload or its error leaves them on screen.
  if (_isLoading && _history.length === 0) {
    body = (
      <View style={styles.centre}>
        <Spinner color={AppColors.primary} testID="login-history-loading" />
      </View>
    );
  } else if (_errorMessage !== null && _history.length === 0) {
    body = (
      <ErrorState
        title="Failed to Load Login History"
        message={_errorMessage}
        retryText="Retry"
        onRetry={_loadLoginHistory}
        testID="login-history-error"
      />
    );
  } else if (_history.length === 0) {
    body = (
      <EmptyState
        icon="history"
        title="No Login History"
        message="Your login history will appear here once you start logging in."
        testID="login-history-empty"
      />
    );
  } else {
    // During a reload the pull spinner follows the same loading flag that disables the app bar
    // button.
    body = (
      <FlatList
        // Its rows are text only: a keyboard scrolls a long history once the list itself has focus.
        focusable
        data={_history}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <HistoryItem entry={item} />}
        refreshControl={
          <RefreshControl
            refreshing={_isLoading}
            onRefresh={_loadLoginHistory}
            colors={[AppColors.primary]}
          />
        }
        testID="login-history-list"
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="login-history-screen">
      <PageAppBar
        title="Login History"
        actions={
          <Appbar.Action
            icon="refresh"
            color={AppColors.text}
            disabled={_isLoading}
            onPress={_loadLoginHistory}
            accessibilityLabel="Refresh"
            testID="login-history-refresh"
          />
        }
      />
      {body}
    </SafeAreaView>
  );
}

function HistoryItem({ entry }: { entry: LoginHistoryEntry }): React.ReactElement {
  const color = entry.success ? AppColors.success : AppColors.error;
  // A row is a label, an icon, a text and a flag for long text, which raises the limit from 2
  // lines to 6. Null details add no row, so a card has between zero and four.
  const rows: [string, IconName, string, boolean][] = [];
  if (entry.ipAddress !== null) rows.push(['IP Address', 'public', entry.ipAddress, false]);
  if (entry.deviceType !== null) {
    rows.push([
      'Device',
      'devices',
      `${_getDeviceIcon(entry.deviceType)} ${entry.deviceType}`,
      false,
    ]);
  }
  if (entry.location !== null) rows.push(['Location', 'location-on', entry.location, false]);
  // An empty user agent is dropped as well as a null one; the other details are tested for null
  // only.
  if (entry.userAgent !== null && entry.userAgent !== '') {
    rows.push(['User Agent', 'info-outline', entry.userAgent, true]);
  }
  return (
    <AppCard style={styles.card} testID="login-history-item">
      <View style={styles.header}>
        <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.1) }]}>
          <AppIcon name={entry.success ? 'check-circle' : 'cancel'} size={20} color={color} />
        </View>
        <View>
          <Text style={[styles.title, { color }]}>
            {entry.success ? 'Successful Login' : 'Failed Login'}
          </Text>
          <Text style={styles.grey}>{_formatDateTime(entry)}</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      {rows.map(([label, icon, value, long], index) => (
        <View key={label} style={[styles.infoRow, index < 3 && styles.infoGap]}>
          <AppIcon name={icon} size={16} color={AppColors.textSecondary} />
          <View style={styles.infoText}>
            <Text style={styles.grey}>{label}</Text>
            <Text style={styles.value} numberOfLines={long ? 6 : 2} ellipsizeMode="tail">
              {value}
            </Text>
          </View>
        </View>
      ))}
    </AppCard>
  );
}

/**
 * The flex on infoText takes the width left beside the icon, so long values wrap inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  card: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { padding: 8, borderRadius: 8 },
  title: { fontWeight: 'bold' },
  grey: { color: AppColors.textSecondary },
  divider: { marginVertical: 8 },
  infoRow: { flexDirection: 'row', gap: 8 },
  infoGap: { marginBottom: 4 },
  infoText: { flex: 1 },
  value: { fontWeight: '500', color: AppColors.text },
});
