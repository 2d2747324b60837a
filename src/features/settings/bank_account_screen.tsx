/*
 * Shows the payout side of a connected Stripe account: a button that opens the account's Stripe
 * page inside the app, and a form for how often payouts are sent. The schedule is loaded from the
 * backend into local state, edited there, and sent back when the user presses Save. Coming back
 * from the Stripe page loads it again, since it may have changed there. Failures to save or to
 * open the page share one banner at the top, while a failed load takes the place of the form and
 * offers a retry. State set after a request has been awaited is guarded by a check that the screen
 * is still shown.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '../../core/navigation/app_router';
import { useLoad } from '../../core/navigation/use_load';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { StripeApiService } from '../../data/services/stripe_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { OptionsBottomSheet } from '../../shared/widgets/bottom_sheets';
import { showSnackBar, type SnackBarHandle } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import {
  currentAddressRules,
  isAllowedOnboardingPage,
  loggableAddress,
} from '../payment_setup/onboarding_addresses';
import {
  DEFAULT_PAYOUT_SCHEDULE,
  monthDayOptions,
  payoutIntervalOptions,
  payoutScheduleFromReply,
  payoutScheduleUpdate,
  weekdayLabel,
  weekdayOptions,
} from './payout_schedule';

/**
 * A fixed text for the banner; the actual error goes to the log and not to the user.
 */
export const SAVE_FAILED = 'Failed to update payout schedule. Please try again.';
/**
 * Covers each way the opening can fail: the request itself, a reply without a usable address, and
 * an address that the onboarding rules do not allow.
 */
export const OPEN_FAILED =
  'Could not open Stripe Dashboard. Please ensure your Stripe account is connected.';
/**
 * Shown inside the schedule card in place of the form, not in the banner, so closing the banner
 * does not remove it.
 */
export const LOAD_FAILED = 'Could not load your payout schedule. Please try again.';

/** A drop-down: the current value on a bordered field; the entries open in a sheet. */
function DropDown<T>({
  label,
  value,
  current,
  entries,
  onPick,
  testID,
}: {
  /**
   * Serves as the sheet's title and as the first half of the accessibility label, as in 'Payout
   * Day: ' followed by the value.
   */
  label: string;
  /**
   * The text shown on the closed field. It is passed apart from the current value, so the caller
   * decides the wording, such as 'Day 15' for 15.
   */
  value: string;
  /**
   * Compared with === to place the check mark, so T should be a plain value such as a number or a
   * string; an equal but separate object would not be marked.
   */
  current: T;
  entries: readonly { value: T; label: string }[];
  /**
   * Called when an entry was picked, and also when it is the one already chosen. It is not called
   * when the sheet ends without a pick.
   */
  onPick: (value: T) => void;
  testID: string;
}) {
  // The assertion means that the localizations must be loaded before this component renders.
  const l10n = AppLocalizations.of()!;
  // Builds the sheet's entries at the moment of the press, so the check mark follows the latest
  // value, and then waits for the user's pick.
  const open = async () => {
    const picked = await OptionsBottomSheet.show<T>(
      entries.map((entry) => ({
        title: entry.label,
        icon: 'event',
        value: entry.value,
        trailing:
          entry.value === current ? (
            <AppIcon name="check" size={22} color={AppColors.primary} label={l10n.selected} />
          ) : undefined,
      })),
      label,
    );
    // An undefined result stands for no choice, so undefined cannot be used as the value of an
    // entry. Testing for undefined and not for truthiness keeps values such as 0 or '' selectable.
    if (picked !== undefined) onPick(picked);
  };
  // The press handler does not wait for the sheet, so a failure has to be caught right there. It
  // is logged and the value stays as it was; without the catch it would be an unhandled rejection.
  return (
    <Pressable
      style={styles.dropDown}
      onPress={() => void open().catch((e: unknown) => log(`❌ Picker failed: ${errorText(e)}`))}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <Text style={styles.dropDownText}>{value}</Text>
      <AppIcon name="arrow-drop-down" size={24} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/** The payout side of the connected Stripe account: its account page and the payout schedule. */
export function BankAccountScreen(): React.ReactElement {
  // The initializer runs once, so the screen keeps one service instance across its renders.
  const [stripeApi] = useState(() => new StripeApiService());
  // Asked after a request has been awaited and before state is set or a bar is shown, because the
  // user may have left the screen in the meantime.
  const stillShown = useStillShown();
  // Kept apart from the saving flag, so each button is blocked by its own request and not by the
  // other's.
  const [_isOpeningDashboard, setIsOpeningDashboard] = useState(false);
  const [_isSaving, setIsSaving] = useState(false);
  // Changed through setError below and not directly, so that a new failure also takes down an old
  // success bar.
  const [_error, setShownError] = useState<string | null>(null);
  // A success bar from an earlier save must not stay beside a failure that came after it.
  const savedBar = useRef<SnackBarHandle | null>(null);
  // Clearing the error with null leaves the success bar alone; a message closes it first, so the
  // two outcomes are not on screen together.
  const setError = (error: string | null) => {
    if (error !== null) savedBar.current?.close();
    setShownError(error);
  };
  // Within this component the name setInterval is the state setter and hides the global timer
  // function. The default is a placeholder until the load finishes, and the form is not drawn
  // before then.
  const [_interval, setInterval] = useState(DEFAULT_PAYOUT_SCHEDULE.interval);
  // Each anchor has its own state, so switching from weekly to monthly and back keeps the weekday
  // that was picked.
  const [weeklyAnchor, setWeeklyAnchor] = useState(DEFAULT_PAYOUT_SCHEDULE.weeklyAnchor);
  const [monthlyAnchor, setMonthlyAnchor] = useState(DEFAULT_PAYOUT_SCHEDULE.monthlyAnchor);
  // Turning the reply into a schedule happens inside the loader, so an error thrown there counts
  // as a failed load just like a failed request.
  const scheduleLoad = useLoad(
    async () => payoutScheduleFromReply(await stripeApi.getPayoutSchedule()),
    {
      // Copies the loaded schedule into the editable state. This runs for a reload as well, so
      // picks that were not saved are replaced by what the backend holds.
      onLoad: (schedule) => {
        setInterval(schedule.interval);
        setWeeklyAnchor(schedule.weeklyAnchor);
        setMonthlyAnchor(schedule.monthlyAnchor);
      },
      onError: (e) => log(`❌ Payout schedule load failed: ${errorText(e)}`),
    },
  );
  const _isLoading = scheduleLoad.loading;
  // Nothing is shown or saved as the schedule until the backend has given it.
  const _loadFailed = scheduleLoad.error !== null;

  // Used by the Retry button and after the Stripe page closes. An old banner is cleared first,
  // since it belongs to an earlier attempt.
  const _loadPayoutSchedule = () => {
    setError(null);
    void scheduleLoad.reload();
  };

  // Sends the interval and both anchors as they are on screen. On failure the picks stay in place,
  // so the user can press Save again without choosing anew.
  const _savePayoutSchedule = async () => {
    // Disables the Save button until the finally block, which keeps a second press from sending
    // the same update twice.
    setIsSaving(true);
    setError(null);
    try {
      await stripeApi.updatePayoutSchedule(
        payoutScheduleUpdate({ interval: _interval, weeklyAnchor, monthlyAnchor }),
      );
      // If the user has left, the success bar is skipped. The finally block still runs after this
      // return and makes its own check before it touches state.
      if (!stillShown()) return;
      savedBar.current = showSnackBar({
        message: 'Payout schedule updated successfully',
        color: AppColors.success,
      });
    } catch (e) {
      // Logged before the check, so the failure is recorded even when the user has already left
      // the screen.
      log(`❌ Payout schedule save failed: ${errorText(e)}`);
      if (stillShown()) setError(SAVE_FAILED);
    } finally {
      if (stillShown()) setIsSaving(false);
    }
  };

  // Asks the backend for an address, checks it, opens it in the app's own page and then reloads
  // the schedule. An error in any of the awaited steps ends in the same banner.
  const _openStripeDashboard = async () => {
    setIsOpeningDashboard(true);
    setError(null);
    try {
      const url = (await stripeApi.getAccountUpdateLink()).url;
      // Checked at run time because the address comes from a reply. Throwing here sends a missing
      // or empty address down the same path as a failed request.
      if (typeof url !== 'string' || url === '') throw new Error('No URL returned');
      // The address must pass the onboarding rules before it is opened, so a reply naming a page
      // outside them is not shown. The rules are read at the time of the call.
      if (!isAllowedOnboardingPage(url, currentAddressRules())) {
        // This message ends up in the log below, so the address goes through loggableAddress and
        // is not written out in full.
        throw new Error(`Not a Stripe page: ${loggableAddress(url)}`);
      }
      // The code goes on once that page has handed back its result. Until then the button stays
      // disabled, and the reload afterwards sees what was changed there.
      await AppRouter.pushForResult('stripe-dashboard', { url });
      // The schedule may have been changed on the Stripe page.
      if (stillShown()) _loadPayoutSchedule();
    } catch (e) {
      log(`❌ Could not open the Stripe account page: ${errorText(e)}`);
      if (stillShown()) setError(OPEN_FAILED);
    } finally {
      if (stillShown()) setIsOpeningDashboard(false);
    }
  };

  // Picks one of three bodies: a spinner, the load failure with its retry, or the form. The order
  // matters: loading is tested first, so a retry shows the spinner and not the old failure.
  // Because the form comes last, Save cannot be pressed before a schedule has arrived.
  const scheduleBody = () => {
    if (_isLoading) {
      return (
        <View style={styles.centred} testID="payout-schedule-loading">
          <Spinner color={AppColors.primary} />
        </View>
      );
    }
    if (_loadFailed) {
      return (
        <View style={styles.centred} testID="payout-schedule-load-failed">
          <Text style={styles.errorText}>{LOAD_FAILED}</Text>
          <Button
            mode="outlined"
            textColor={AppColors.primary}
            onPress={_loadPayoutSchedule}
            testID="payout-schedule-retry"
          >
            Retry
          </Button>
        </View>
      );
    }
    return (
      <View>
        <Text style={styles.grey}>Choose how often Stripe sends payouts to your bank account.</Text>
        {payoutIntervalOptions.map((option) => {
          // Tapping a tile changes local state alone; nothing is sent until Save. The comparison
          // also decides which extra field appears: a weekday for weekly, a day number for
          // monthly, and a note for manual.
          const selected = option.value === _interval;
          return (
            <Pressable
              key={option.value}
              onPress={() => setInterval(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
              testID={`payout-interval-${option.value}`}
            >
              <AppIcon
                name={option.icon}
                size={24}
                color={selected ? AppColors.primary : AppColors.textSecondary}
              />
              <Text style={[styles.tileLabel, selected && styles.tileLabelSelected]}>
                {option.label}
              </Text>
              {selected && <AppIcon name="check-circle" size={22} color={AppColors.primary} />}
            </Pressable>
          );
        })}
        {_interval === 'weekly' && (
          <View style={styles.anchor}>
            <Text style={styles.anchorLabel}>Payout Day</Text>
            <DropDown
              label="Payout Day"
              value={weekdayLabel(weeklyAnchor)}
              current={weeklyAnchor}
              entries={weekdayOptions}
              onPick={setWeeklyAnchor}
              testID="payout-weekly-anchor"
            />
          </View>
        )}
        {_interval === 'monthly' && (
          <View style={styles.anchor}>
            <Text style={styles.anchorLabel}>Day of Month</Text>
            <DropDown
              label="Day of Month"
              value={`Day ${monthlyAnchor}`}
              current={monthlyAnchor}
              entries={monthDayOptions.map((day) => ({ value: day, label: `Day ${day}` }))}
              onPick={setMonthlyAnchor}
              testID="payout-monthly-anchor"
            />
          </View>
        )}
        {_interval === 'manual' && (
          <View style={styles.manualNote}>
            <AppIcon name="info" size={20} color={AppColors.warning} />
            <Text style={styles.manualText}>
              Manual payouts must be triggered from your Stripe Dashboard.
            </Text>
          </View>
        )}
        <Button
          mode="contained"
          buttonColor={AppColors.success}
          textColor={AppColors.white}
          labelStyle={styles.bold}
          style={styles.saveButton}
          disabled={_isSaving}
          onPress={() => void _savePayoutSchedule()}
          accessibilityLabel="Save Payout Schedule"
          testID="payout-schedule-save"
        >
          {_isSaving ? (
            <Spinner size="small" color={AppColors.white} hidden />
          ) : (
            'Save Payout Schedule'
          )}
        </Button>
      </View>
    );
  };

  // The banner and the bank account card are outside the schedule body, so the Stripe page can
  // still be opened while the schedule is loading or has failed to load.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="bank-account-screen">
      <PageAppBar title="Bank Account & Payouts" />
      <ScrollView contentContainerStyle={styles.body}>
        {_error !== null && (
          <View style={styles.banner} testID="bank-account-error">
            <AppIcon name="error" size={20} color={AppColors.error} />
            <Text style={styles.bannerText}>{_error}</Text>
            <Pressable
              onPress={() => setError(null)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="bank-account-error-close"
            >
              <AppIcon name="close" size={20} color={AppColors.error} />
            </Pressable>
          </View>
        )}
        <Text style={styles.heading}>Bank Account</Text>
        <View style={styles.card}>
          <View style={styles.row}>
            <AppIcon name="account-balance" size={28} color={AppColors.primary} />
            <Text style={[styles.grey, styles.flex]}>
              Manage your payout bank account directly in your Stripe Dashboard.
            </Text>
          </View>
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            icon="open-in-new"
            loading={_isOpeningDashboard}
            disabled={_isOpeningDashboard}
            onPress={() => void _openStripeDashboard()}
            testID="open-stripe-dashboard"
          >
            {_isOpeningDashboard ? 'Opening...' : 'Open Stripe Dashboard'}
          </Button>
        </View>
        <Text style={[styles.heading, styles.scheduleHeading]}>Payout Schedule</Text>
        <View style={styles.card}>{scheduleBody()}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tile style has no border of its own; the idle and selected styles each add one, so exactly
 * one of them has to be combined with it. In a style array later entries win, which lets the
 * selected label override the plain label's colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundGrey },
  body: { padding: 16, paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.error,
    backgroundColor: withOpacity(AppColors.error, 0.1),
  },
  bannerText: { flex: 1, color: AppColors.error },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.text, marginBottom: 12 },
  scheduleHeading: { marginTop: 32 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  grey: { color: AppColors.textSecondary, marginBottom: 8 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { color: AppColors.error, textAlign: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    marginBottom: 8,
  },
  tileIdle: { borderWidth: 1, borderColor: AppColors.border },
  tileSelected: {
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    backgroundColor: withOpacity(AppColors.primary, 0.08),
  },
  tileLabel: { flex: 1, color: AppColors.text },
  tileLabelSelected: { color: AppColors.primary, fontWeight: '600' },
  anchor: { marginTop: 8, gap: 8 },
  anchorLabel: { fontWeight: '600', color: AppColors.text },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dropDownText: { color: AppColors.text },
  manualNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.warning, 0.1),
    borderWidth: 1,
    borderColor: AppColors.warning,
  },
  manualText: { flex: 1, color: AppColors.text },
  saveButton: { marginTop: 24 },
  bold: { fontWeight: '700' },
});
