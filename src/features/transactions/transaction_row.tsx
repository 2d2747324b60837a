/*
 * Draws one payment as a card that slides aside to uncover action buttons. The pan responder moves
 * the animated offset during a drag, and settle brings it to rest open or closed, with the resting
 * place kept in a ref. The revealed state decides whether the action pane is mounted and whether
 * the row is registered in OpenRows, through which the list can close it. Taps, pane buttons and
 * accessibility actions all leave through onAction with the record. Colours, icons and badge texts
 * come from tables keyed by status.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { appFontFamily } from '../../core/theme/app_theme';
import { TransactionRecord } from '../../data/models/transaction_record';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { useNativeDriver } from '../../shared/animation';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import {
  amountText,
  getTransactionStatus,
  isRefundable,
  refundedAmountText,
  shortId,
  timeText,
  TransactionStatus,
} from './transaction_rules';

/**
 * Used both in the row's style and in the width calculation; the two have to agree, or the pane's
 * share of the row would be off.
 */
const ROW_MARGIN = 16;

/**
 * text is a function because the table is built once at load, before a row supplies its
 * localizations.
 */
interface StatusLook {
  color: string;
  icon: IconName;
  text: (l10n: AppLocalizations) => string;
}

/**
 * The Record type demands an entry for each status, so a new status fails to compile until it has
 * a look. Pending and refunded share a colour and differ by icon and text.
 */
export const statusLooks: Record<TransactionStatus, StatusLook> = {
  [TransactionStatus.completed]: {
    color: AppColors.success,
    icon: 'check-circle',
    text: (l) => l.statusCompleted,
  },
  [TransactionStatus.pending]: {
    color: AppColors.warning,
    icon: 'schedule',
    text: (l) => l.statusPending,
  },
  [TransactionStatus.failed]: {
    color: AppColors.error,
    icon: 'cancel',
    text: (l) => l.statusFailed,
  },
  [TransactionStatus.refunded]: {
    color: AppColors.warning,
    icon: 'replay',
    text: (l) => l.statusRefunded,
  },
};

// The tinted circle and badge of each status, made once: a style given inline is worked out
// again for every row drawn.
const tintOf = (status: TransactionStatus) =>
  StyleSheet.create({
    tint: { backgroundColor: withOpacity(statusLooks[status].color, 0.1) },
    text: { color: statusLooks[status].color },
  });

/**
 * tintOf reads statusLooks while the module loads, so that table has to stand above this one.
 */
const statusStyles: Record<TransactionStatus, ReturnType<typeof tintOf>> = {
  [TransactionStatus.completed]: tintOf(TransactionStatus.completed),
  [TransactionStatus.pending]: tintOf(TransactionStatus.pending),
  [TransactionStatus.failed]: tintOf(TransactionStatus.failed),
  [TransactionStatus.refunded]: tintOf(TransactionStatus.refunded),
};

/**
 * These strings are also React keys, test ids and the names of the card's accessibility actions,
 * so renaming one changes all of these.
 */
export type RowAction = 'details' | 'refund' | 'share';

/** Open panes close when the list scrolls; rows register here while open. */
export class OpenRows {
  private readonly closers = new Set<() => void>();

  /**
   * Returns the function that removes the entry again, in the form an effect can return as its
   * cleanup. Removal goes by identity, so a row removes just the closer it added.
   */
  add(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  closeAll(): void {
    // Runs over a copy, so closers added or removed meanwhile do not alter this pass. The set is
    // not emptied here: a row leaves it once its closing animation has ended, and closing it twice
    // merely settles it at 0 again.
    for (const close of [...this.closers]) close();
  }
}

/**
 * memo compares these by identity. A record changed in place would not be redrawn, and a new
 * onAction function on each parent render would redraw the row each time.
 */
export interface TransactionRowProps {
  record: TransactionRecord;
  l10n: AppLocalizations;
  openRows: OpenRows;
  onAction: (action: RowAction, record: TransactionRecord) => void;
}

/** One payment of the list; swiping it toward the start reveals its actions. */
export const TransactionRow = memo(function TransactionRow({
  record,
  l10n,
  openRows,
  onAction,
}: TransactionRowProps): React.ReactElement {
  // Rows span the page less their margins; no measuring per row, which a long list would feel.
  const width = useWindowDimensions().width - 2 * ROW_MARGIN;
  // The pane is mounted only while the row is open or moving, which spares closed rows its
  // buttons.
  const [revealed, setRevealed] = useState(false);
  // The initialiser runs once per mounted row, so the same animated value serves every redraw.
  const [offset] = useState(() => new Animated.Value(0));
  // Where the card rests: 0 when closed, minus the pane width when open. It does not follow the
  // finger during a drag, because the gesture's dx counts from the drag's start and is added to
  // it.
  const position = useRef(0);
  // A browser clicks the card when a mouse drag ends on it; that click is not a tap.
  const dragEndedAt = useRef(0);
  const refundable = isRefundable(record);
  // Three actions get 60% and two get 40%, so each button is a fifth of the row. In a window 432
  // wide the row is 400, the pane 240 or 160, and each button 80.
  const paneWidth = width * (refundable ? 0.6 : 0.4);
  // The responder is created once and would otherwise keep the first render's width after a
  // rotation or a change in refundable.
  const paneRef = useRef(paneWidth);
  paneRef.current = paneWidth;

  // The resting place is set before the animation starts, so a tap or drag in the meantime already
  // works from the target. The pane is unmounted after closing, not before, to stay visible behind
  // the moving card. The second test covers a row that was opened again within the 180 ms:
  // position is then negative, and the older callback leaves the pane alone.
  const settle = (to: number) => {
    position.current = to;
    Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver }).start(() => {
      if (to === 0 && position.current === 0) setRevealed(false);
    });
  };
  const close = () => settle(0);

  // add returns its remover, which runs as the cleanup when the row has closed, unmounts or gets
  // another registry.
  useEffect(() => {
    if (!revealed) return undefined;
    return openRows.add(() => settle(0));
    // settle reads only refs and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revealed, openRows]);

  // Created once, so the handlers see later values only through refs. A move is claimed when it
  // exceeds 8 sideways and is more than 1.5 times the vertical part: dx 12 with dy 6 is taken (12
  // > 9), while dx 12 with dy 10 is not (12 < 15) and stays free for vertical scrolling.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the card's press handling sees the move.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        // Mounts the pane as the drag begins, so the buttons are there when the card uncovers
        // them.
        onPanResponderGrant: () => setRevealed(true),
        onPanResponderMove: (_e, g) => {
          // Keeps the card between fully open and closed. With a pane of 240 and a closed row, dx
          // -300 stops at -240 and dx 30 stays at 0.
          const to = Math.min(0, Math.max(-paneRef.current, position.current + g.dx));
          offset.setValue(to);
        },
        onPanResponderRelease: (_e, g) => {
          dragEndedAt.current = Date.now();
          const to = Math.min(0, Math.max(-paneRef.current, position.current + g.dx));
          // Past half the pane or a quick flick to the left opens; a quick flick to the right
          // closes in either case. With a pane of 240, a slow release at -130 opens, the same
          // release at vx 0.5 closes, and one at -40 with vx -0.5 opens.
          const opening = to < -paneRef.current / 2 || g.vx < -0.3;
          settle(opening && g.vx <= 0.3 ? -paneRef.current : 0);
        },
        // If the gesture is taken away, the card returns to where it rested before the drag.
        onPanResponderTerminate: () => settle(position.current),
        // Refuses to give up the gesture on request, so a scrolling parent cannot take over
        // halfway through a swipe.
        onPanResponderTerminationRequest: () => false,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );

  // The action is reported at once, without waiting for the card to slide back.
  const run = (action: RowAction) => {
    close();
    onAction(action, record);
  };

  // One list feeds both the pane's buttons and the accessibility actions, so refund is offered in
  // both or in neither.
  const actions: { action: RowAction; label: string; color: string; icon: IconName }[] = [
    { action: 'details', label: l10n.details, color: AppColors.info, icon: 'info-outline' },
    ...(refundable
      ? [
          {
            action: 'refund' as const,
            label: l10n.refund,
            color: AppColors.warning,
            icon: 'replay' as const,
          },
        ]
      : []),
    { action: 'share', label: l10n.share, color: AppColors.success, icon: 'share' },
  ];

  const status = getTransactionStatus(record);
  const look = statusLooks[status];
  const tinted = statusStyles[status];
  const title = TransactionRecord.description(record) ?? l10n.paymentLinkTitle;
  const customer = TransactionRecord.customerName(record);
  // The flag and the amount are used separately: the flag strikes the amount through and picks the
  // heading, while the refund box itself appears only for an amount above 0.
  const refunded = TransactionRecord.refunded(record);
  const refundedCents = TransactionRecord.amountRefunded(record);
  const id = TransactionRecord.id(record) ?? '';

  // The pane comes before the card so that the card is painted over it, and the row clips whatever
  // slides past its edge. refundedAmount is bound because a method passed on its own loses its
  // this.
  return (
    <View style={styles.row} testID={`transaction-row-${id}`}>
      {revealed && (
        <View style={[styles.pane, { width: paneWidth }]} testID={`transaction-actions-${id}`}>
          {actions.map((a) => (
            <Pressable
              key={a.action}
              style={[styles.action, { backgroundColor: a.color }]}
              onPress={() => run(a.action)}
              accessibilityRole="button"
              accessibilityLabel={a.label}
              testID={`transaction-action-${a.action}`}
            >
              <AppIcon name={a.icon} size={22} color={AppColors.white} />
              <Text style={styles.actionLabel}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...drag.panHandlers}>
        <Pressable
          style={styles.card}
          onPress={() => {
            // Presses within 400 ms of a drag's end are dropped. The ref starts at 0, so a row
            // that was never dragged reacts at once.
            if (Date.now() - dragEndedAt.current < 400) return;
            // A tap on an open row closes it instead of opening the details.
            if (position.current < 0) close();
            else onAction('details', record);
          }}
          accessibilityRole="button"
          accessibilityActions={[
            { name: 'activate' },
            ...actions.map((a) => ({ name: a.action, label: a.label })),
          ]}
          onAccessibilityAction={(e) => {
            // Activation opens the details directly, whatever the swipe position. Other names are
            // checked against the offered actions before the cast, so 'refund' does nothing on a
            // row that is not refundable.
            const name = e.nativeEvent.actionName;
            if (name === 'activate') onAction('details', record);
            else if (actions.some((a) => a.action === name)) run(name as RowAction);
          }}
          testID="transaction-card"
        >
          <View style={styles.main}>
            <View style={[styles.statusCircle, tinted.tint]}>
              <AppIcon name={look.icon} size={24} color={look.color} />
            </View>
            <View style={styles.middle}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {customer !== null && customer !== '' && (
                <View style={styles.line}>
                  <AppIcon name="person-outline" size={14} color={AppColors.textSecondary} />
                  <Text style={styles.grey} numberOfLines={1}>
                    {customer}
                  </Text>
                </View>
              )}
              <View style={styles.line}>
                <Text style={styles.grey}>{shortId(record)}</Text>
                <View style={styles.dot} />
                <Text style={styles.grey}>{timeText(record)}</Text>
              </View>
            </View>
            <View style={styles.end}>
              <Text
                style={[styles.amount, refunded ? styles.amountRefunded : styles.amountPaid]}
                testID="transaction-amount"
              >
                {amountText(record)}
              </Text>
              <View style={[styles.badge, tinted.tint]}>
                <Text style={[styles.badgeText, tinted.text]}>{look.text(l10n)}</Text>
              </View>
            </View>
          </View>
          {refundedCents > 0 && (
            <View style={styles.refundBox} testID="transaction-refund-box">
              <AppIcon name="replay" size={16} color={AppColors.warning} />
              <View style={styles.refundTexts}>
                <Text style={styles.refundHeading}>
                  {refunded ? l10n.fullyRefunded : l10n.partiallyRefunded}
                </Text>
                <Text style={styles.refundLine}>
                  {refundedAmountText(record, l10n.refundedAmount.bind(l10n))}
                </Text>
              </View>
            </View>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * The pane is pinned to the top, bottom and right edges and so takes its height from the card.
 * Each action has flex 1, which divides the pane equally between two or three buttons.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: ROW_MARGIN, marginBottom: 8, borderRadius: 12, overflow: 'hidden' },
  pane: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionLabel: {
    fontFamily: appFontFamily,
    color: AppColors.white,
    fontSize: 12,
    fontWeight: '600',
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: AppColors.text,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  title: { fontFamily: appFontFamily, fontWeight: '600', color: AppColors.text, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { fontFamily: appFontFamily, color: AppColors.textSecondary, fontSize: 12, flexShrink: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: AppColors.textSecondary },
  end: { alignItems: 'flex-end', gap: 4 },
  amount: { fontFamily: appFontFamily, fontWeight: 'bold', fontSize: 15 },
  amountPaid: { color: AppColors.success },
  amountRefunded: { color: AppColors.textSecondary, textDecorationLine: 'line-through' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: appFontFamily, fontSize: 11, fontWeight: 'bold' },
  refundBox: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.warning, 0.1),
  },
  refundTexts: { flex: 1 },
  refundHeading: {
    fontFamily: appFontFamily,
    color: AppColors.warning,
    fontWeight: 'bold',
    fontSize: 12,
  },
  refundLine: { fontFamily: appFontFamily, color: AppColors.warning, fontSize: 12 },
});
