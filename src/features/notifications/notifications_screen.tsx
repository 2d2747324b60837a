/*
 * Shows a list of notifications loaded through the API client and lets the user filter, open, mark
 * and delete them. The list lives in the load hook; taps, deletions and undo rewrite it there
 * through setNotifications, and the rows, unread count and empty view are derived from it on
 * render. Deleting is split in two: the row leaves at once, and the request goes out when the
 * snack bar closes without its action. Until that request ends the id sits in pendingDeletes,
 * which keeps a reload from bringing the row back. After a request, stillShown is checked before
 * the list changes.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '@/core/navigation/use_load';
import { useStillShown } from '@/core/navigation/use_still_shown';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { errorText } from '@/core/utils/app_exception';
import { log } from '@/core/utils/logger';
import { AppNotification, NotificationType } from '@/data/models/app_notification';
import { NotificationApiService } from '@/data/services/notification_api_service';
import { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppIcon, showSnackBar, Spinner, type SnackBarHandle } from '@/shared/widgets';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

import { SwipeToDelete } from './swipe_to_delete';

/** Newest first, as a restored row is put back among the others. */
function newestFirst(list: readonly AppNotification[]): AppNotification[] {
  // Sorts a copy, because sort works in place and the argument is the list held in state. Rows
  // stamped 11:00, 9:00 and a restored 10:00 come out as 11:00, 10:00, 9:00.
  return [...list].sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
}

export interface NotificationsScreenProps {
  /** The client; one over the shared ApiService when absent. */
  notificationApi?: NotificationApiService;
}

/** The merchant's in-app notifications: filter to unread, mark read, delete with undo. */
export function NotificationsScreen({ notificationApi }: NotificationsScreenProps = {}) {
  const stillShown = useStillShown();
  // The initializer runs once per mount, so the same client serves the screen for its whole life
  // and a different notificationApi passed later is ignored.
  const [_api] = useState(() => notificationApi ?? new NotificationApiService());
  const [_showUnreadOnly, setShowUnreadOnly] = useState(false);
  // Rows deleted on the screen whose request waits for the snack bar to close.
  const [pendingDeletes] = useState(() => new Set<string>());
  // The pending ids are filtered out after the response arrives, not when the request starts, so a
  // row deleted while a load is under way stays hidden too. Without this filter a change of the
  // unread filter would bring back a row whose delete request has not been sent yet.
  const listLoad = useLoad(
    async (unreadOnly: boolean) =>
      (await _api.getNotifications({ unreadOnly })).filter((n) => !pendingDeletes.has(n.id)),
    {
      param: false,
      onError: (e) => log(`Error loading notifications: ${errorText(e)}`),
    },
  );
  // The memo keeps the fallback empty array the same object between renders; a fresh one each time
  // would make the _displayed memo below recompute on each render.
  const _notifications = useMemo(() => listLoad.data ?? [], [listLoad.data]);
  // A failed load keeps the spinner; the filter button loads again.
  const _isLoading = listLoad.loading || listLoad.error !== null;
  // Takes a function instead of a finished list, since callers run after a request or from a snack
  // bar, when the list captured by their render may be out of date. Data not loaded yet counts as
  // an empty list.
  const setNotifications = (change: (shown: AppNotification[]) => AppNotification[]) =>
    listLoad.setData((shown) => change(shown ?? []));

  // The filter is applied here as well as in the request, so a list that was loaded unfiltered, or
  // a read row put back by "Undo", still shows unread rows alone while the filter is on.
  const _displayed = useMemo(
    () => (_showUnreadOnly ? _notifications.filter((n) => !n.isRead) : _notifications),
    [_notifications, _showUnreadOnly],
  );
  // Counts the rows held on the screen, not a total from the server. At 0 both the subtitle and
  // the mark-all button disappear.
  const _unreadCount = _notifications.filter((n) => !n.isRead).length;

  // The new value is handed to reload directly, because _showUnreadOnly keeps its old value until
  // the next render.
  const _setFilter = (unreadOnly: boolean) => {
    setShowUnreadOnly(unreadOnly);
    void listLoad.reload(unreadOnly);
  };

  // Puts a deleted row back, for "Undo" and for a failed request alike. Any row with the same id
  // is dropped first, so a reload that already returned it cannot lead to two rows with one key.
  const _restore = (n: AppNotification) => {
    if (!stillShown()) return;
    setNotifications((list) => newestFirst([...list.filter((x) => x.id !== n.id), n]));
  };

  // Sends the delayed request. The id leaves pendingDeletes once the request has ended either way:
  // earlier, a reload could show the row again; if it stayed after a failure, the row would be
  // filtered out of later loads.
  const _sendDelete = async (n: AppNotification) => {
    try {
      await _api.deleteNotification(n.id);
      pendingDeletes.delete(n.id);
    } catch (e) {
      pendingDeletes.delete(n.id);
      log(`Error deleting notification: ${errorText(e)}`);
      // The id has been released by now even if the screen is gone; what remains concerns the
      // visible list and its message.
      if (!stillShown()) return;
      _restore(n);
      showSnackBar({ message: 'Failed to delete notification' });
    }
  };

  // The row goes at once; the request waits until the snack bar closes without "Undo". The bar
  // stays until then: a later deletion's bar takes its place, and leaving the screen closes it.
  const deletedBar = useRef<SnackBarHandle | null>(null);
  // The cleanup reads the ref when the screen unmounts, so it closes the bar that is current then,
  // not the one from the first render. The empty dependency list keeps it from running between
  // renders.
  useEffect(() => () => deletedBar.current?.close(), []);

  // The order matters: the id is marked pending before the row is removed, and the previous bar is
  // closed before the new one opens. Deleting A and then B thus closes A's bar, whose onClosed
  // sends A's request, while B's waits behind its own bar.
  const _deleteNotification = (n: AppNotification) => {
    pendingDeletes.add(n.id);
    setNotifications((list) => list.filter((x) => x.id !== n.id));
    deletedBar.current?.close();
    const bar = showSnackBar({
      message: 'Notification deleted',
      action: {
        label: 'Undo',
        onPress: () => {
          // Released before the row returns, so a later load no longer filters it out.
          pendingDeletes.delete(n.id);
          _restore(n);
        },
      },
      onClosed: (byAction) => {
        // An older bar may report its closing after a newer one has been stored; the comparison
        // keeps it from clearing the newer handle, which the next deletion and the unmount cleanup
        // need.
        if (deletedBar.current === bar) deletedBar.current = null;
        // Closed through "Undo": the row is handled by onPress, and no request may follow.
        if (byAction) return;
        // A failed request is already handled inside _sendDelete; this catch is for an error
        // thrown by that handling itself.
        _sendDelete(n).catch((e: unknown) => log(`Error deleting notification: ${errorText(e)}`));
      },
    });
    deletedBar.current = bar;
  };

  // A row that is already read skips the request and goes straight to its action. A failed request
  // is logged and does not stop the tap from reaching the action.
  const _onNotificationTap = async (n: AppNotification) => {
    if (!n.isRead) {
      try {
        await _api.markAsRead(n.id);
      } catch (e) {
        log(`Error marking notification as read: ${errorText(e)}`);
      }
      // Leaving the screen during the request ends the tap here, so no message appears over
      // another page.
      if (!stillShown()) return;
      setNotifications((list) => list.map((x) => (x.id === n.id ? n.copyWith() : x)));
    }
    if (n.actionUrl !== null) showSnackBar({ message: `Opening: ${n.actionUrl}` });
  };

  // The list is touched after the request has succeeded; on failure the early return leaves the
  // rows as they were and a message tells the user, if the screen is still shown.
  const _markAllAsRead = async () => {
    try {
      await _api.markAllAsRead();
    } catch (e) {
      log(`Error marking all as read: ${errorText(e)}`);
      if (stillShown()) showSnackBar({ message: 'Failed to mark all as read' });
      return;
    }
    if (!stillShown()) return;
    setNotifications((list) => list.map((x) => x.copyWith()));
    showSnackBar({ message: 'All notifications marked as read' });
  };

  // The press handlers discard their promise with void, so a rejection has to be caught here or it
  // would surface as unhandled. The second argument becomes the start of the log line.
  const run = (work: Promise<void>, what: string) =>
    work.catch((e: unknown) => log(`${what}: ${errorText(e)}`));

  // Loading is tested before emptiness: until data arrives the list is empty as well, and the
  // other order would flash "No Notifications Yet" during the first load.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="notifications-screen">
      <PageAppBar
        heading={
          <View style={styles.titleBox}>
            <Text variant="titleLarge" style={styles.title}>
              Notifications
            </Text>
            {_unreadCount > 0 && (
              <Text style={styles.subtitle} testID="notifications-unread-count">
                {`${_unreadCount} unread`}
              </Text>
            )}
          </View>
        }
        actions={
          <>
            <Appbar.Action
              icon={_showUnreadOnly ? 'filter-variant' : 'filter-variant-remove'}
              color={AppColors.text}
              accessibilityLabel={_showUnreadOnly ? 'Show All' : 'Show Unread'}
              onPress={() => _setFilter(!_showUnreadOnly)}
              testID="notifications-filter"
            />
            {_unreadCount > 0 && (
              <Appbar.Action
                icon="check-all"
                color={AppColors.text}
                accessibilityLabel="Mark All as Read"
                onPress={() => void run(_markAllAsRead(), 'Error marking all as read')}
                testID="notifications-mark-all"
              />
            )}
          </>
        }
      />
      {_isLoading ? (
        <View style={styles.center}>
          <Spinner color={AppColors.primary} testID="notifications-loading" />
        </View>
      ) : _displayed.length === 0 ? (
        <EmptyView unreadOnly={_showUnreadOnly} onShowAll={() => _setFilter(false)} />
      ) : (
        <FlatList
          data={_displayed}
          keyExtractor={(n) => n.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SwipeToDelete
              onDeleted={() => _deleteNotification(item)}
              testID={`notification-${item.id}`}
            >
              <NotificationRow
                notification={item}
                onPress={() => void run(_onNotificationTap(item), 'Error opening notification')}
              />
            </SwipeToDelete>
          )}
        />
      )}
    </SafeAreaView>
  );
}

function NotificationRow({
  notification: n,
  onPress,
}: {
  notification: AppNotification;
  onPress: () => void;
}) {
  const l10n = AppLocalizations.of()!;
  // Just two looks exist: any type other than system gets the support icon, tint and label, so a
  // new type would appear as "Support" until it is given a case here.
  const isSystem = n.type === NotificationType.system;
  const tint = isSystem ? AppColors.primary : AppColors.infoBorder;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The row's name stands for its content, so it also tells what the unread dot shows.
      accessibilityLabel={n.isRead ? n.title : `${n.title}, ${l10n.unread}`}
      style={[styles.row, n.isRead ? styles.rowRead : styles.rowUnread]}
    >
      <View style={[styles.typeTile, { backgroundColor: withOpacity(tint, 0.12) }]}>
        <AppIcon name={isSystem ? 'system-update' : 'support-agent'} size={24} color={tint} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.firstLine}>
          {!n.isRead && (
            <View
              style={styles.dot}
              accessible
              accessibilityRole="image"
              accessibilityLabel={l10n.unread}
              testID="notification-unread-dot"
            />
          )}
          <Text numberOfLines={1} style={[styles.rowTitle, !n.isRead && styles.bold]}>
            {n.title}
          </Text>
          <Text style={styles.time}>{n.timeAgo}</Text>
        </View>
        <Text numberOfLines={2} style={styles.message}>
          {n.message}
        </Text>
        <View style={[styles.pill, { backgroundColor: withOpacity(tint, 0.12) }]}>
          <Text style={[styles.pillText, { color: tint }]}>
            {isSystem ? 'System Update' : 'Support'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The button is offered in unread mode alone, where dropping the filter may bring up rows; with no
 * filter on there is nothing more to show.
 */
function EmptyView({ unreadOnly, onShowAll }: { unreadOnly: boolean; onShowAll: () => void }) {
  return (
    <View style={styles.center} testID="notifications-empty">
      <View style={styles.emptyCircle}>
        <AppIcon name="notifications-off" size={56} color={AppColors.disabled} />
      </View>
      <Text variant="titleMedium" style={styles.emptyTitle}>
        {unreadOnly ? 'No Unread Notifications' : 'No Notifications Yet'}
      </Text>
      <Text style={styles.emptyText}>
        {unreadOnly
          ? 'All caught up! You have no unread notifications.'
          : 'When you receive notifications, they will appear here.'}
      </Text>
      {unreadOnly && (
        <Button mode="text" onPress={onShowAll} testID="notifications-show-all">
          Show All Notifications
        </Button>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the space left in the first line, so a long title is cut there while
 * the time keeps its place at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  titleBox: { flex: 1, marginLeft: 4 },
  title: { color: AppColors.text, fontWeight: '600' },
  subtitle: { color: AppColors.textSecondary, fontSize: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', padding: 16, borderRadius: 12, gap: 12 },
  rowRead: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.border },
  rowUnread: {
    backgroundColor: withOpacity(AppColors.primary, 0.05),
    borderWidth: 2,
    borderColor: withOpacity(AppColors.primary, 0.3),
  },
  typeTile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  rowTitle: { flex: 1, color: AppColors.text, fontSize: 15 },
  bold: { fontWeight: '700' },
  time: { color: AppColors.disabled, fontSize: 12 },
  message: { color: AppColors.textSecondary, fontSize: 14 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  pillText: { fontSize: 11, fontWeight: '600' },
  emptyCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: AppColors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 24, color: AppColors.text, fontWeight: '600' },
  emptyText: { marginTop: 8, color: AppColors.textSecondary, textAlign: 'center' },
});
