/*
 * Draws the parts of the Stripe connect screen: a header, an error box and one section for each
 * state of the connection. Nothing here keeps state or talks to a server; values come in as props
 * and presses go out through callbacks. A mode switch therefore shows only once the owner passes a
 * changed isTestMode. The parts share one style sheet, in which a common box is tinted by smaller
 * styles laid over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';

/**
 * Turns an icon name into the function form that Paper's Button accepts for its icon. Paper calls
 * it with the size and colour it has worked out, so the icon follows the button's label instead of
 * fixing a colour here.
 */
function buttonIcon(name: IconName) {
  function ButtonIcon({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  }
  return ButtonIcon;
}

/** The large icon, the title and the subtitle, for either state of the connection. */
export function ConnectionHeader({ connected }: { connected: boolean }): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // One colour serves both the icon and, at a tenth of its opacity, the circle behind it, so the
  // two cannot drift apart.
  const color = connected ? AppColors.success : AppColors.primary;
  // A fragment, not a View, so the three pieces become direct children of the screen's scroll
  // content and get its gap of 16 between them.
  return (
    <>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={connected ? 'check-circle' : 'account-balance'} size={48} color={color} />
      </View>
      <Text variant="headlineSmall" style={styles.title}>
        {connected ? l10n.stripeConnected : l10n.stripeNotConnected}
      </Text>
      <Text style={styles.subtitle}>
        {connected ? l10n.stripeAccountReady : l10n.connectToAcceptPayments}
      </Text>
    </>
  );
}

/**
 * Shows the message unchanged and does not check for an empty one; the screen renders this box
 * only when the message is not null. The text takes the remaining width, so a long message wraps
 * beside the icon.
 */
export function ErrorBox({ message }: { message: string }): React.ReactElement {
  return (
    <View style={[styles.box, styles.errorBox]} testID="stripe-connect-error">
      <AppIcon name="error-outline" size={20} color={AppColors.error} />
      <Text style={[styles.boxText, { color: AppColors.error }]}>{message}</Text>
    </View>
  );
}

interface ConnectedProps {
  /**
   * Null leaves out the account line, while the box saying that the account is connected stays.
   */
  stripeAccountId: string | null;
  /**
   * True means test and false means live; there is no third value for a mode that is still
   * unknown.
   */
  isTestMode: boolean;
  onDone: () => void;
  /**
   * Reached only from the live button, which can be pressed only while test mode is active.
   */
  onSwitchToLive: () => void;
  onSwitchToTest: () => void;
}

/** The connected account, the mode it takes payments in, and the switch between modes. */
export function ConnectedSection({
  stripeAccountId,
  isTestMode,
  onDone,
  onSwitchToLive,
  onSwitchToTest,
}: ConnectedProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Colours the box that names the current mode. Live is primary here, whereas the live button
  // below uses the success colour.
  const modeColor = isTestMode ? AppColors.warning : AppColors.primary;

  // A plain function called once for each mode, not a component: a component defined inside the
  // render would be a new type each time, and React would remount its buttons.
  const _buildModeButton = (mode: 'live' | 'test') => {
    // Exactly one of the two buttons is active. With isTestMode true, 'test' gives true and 'live'
    // gives false; with it false, the results swap.
    const active = mode === 'test' ? isTestMode : !isTestMode;
    const color = mode === 'test' ? AppColors.warning : AppColors.success;
    const label = mode === 'test' ? 'Test' : 'Live';
    // The active button is disabled, so the current mode cannot be chosen again, but it is drawn
    // as selected with a thicker, coloured border. Its accessibility state says both disabled and
    // selected, so a screen reader can tell the current mode from a button that is merely
    // unavailable.
    return (
      <Button
        mode="outlined"
        icon={buttonIcon(mode === 'test' ? 'science' : 'verified')}
        disabled={active}
        onPress={mode === 'test' ? onSwitchToTest : onSwitchToLive}
        textColor={active ? color : AppColors.textSecondary}
        style={[
          styles.modeButton,
          active
            ? { borderColor: color, borderWidth: 2, backgroundColor: withOpacity(color, 0.1) }
            : { borderColor: AppColors.border },
        ]}
        // The toolkit greys a disabled button's label and icon; the active mode keeps its colour.
        labelStyle={active ? [styles.bold, { color }] : undefined}
        accessibilityLabel={label}
        accessibilityState={{ disabled: active, selected: active }}
        testID={`stripe-mode-${mode}`}
      >
        {label}
      </Button>
    );
  };

  // Only the first 15 characters of the account id are shown: acct_1AbCdEfGhIjKl appears as
  // "Account: acct_1AbCdEfGhI...".
  return (
    <>
      <View style={[styles.box, styles.successBox]}>
        <AppIcon name="check-circle" size={20} color={AppColors.success} />
        <View style={styles.boxBody}>
          <Text style={[styles.bold, { color: AppColors.success }]}>Stripe Account Connected</Text>
          {stripeAccountId !== null && (
            <Text style={styles.small} testID="stripe-account-id">
              {`Account: ${stripeAccountId.slice(0, 15)}...`}
            </Text>
          )}
        </View>
      </View>
      <View
        style={[
          styles.box,
          { backgroundColor: withOpacity(modeColor, 0.1), borderColor: modeColor },
        ]}
        testID="stripe-mode-box"
      >
        <AppIcon name={isTestMode ? 'science' : 'verified'} size={20} color={modeColor} />
        <Text style={[styles.boxText, styles.bold, { color: modeColor }]}>
          {isTestMode ? 'Test Mode Active' : 'Live Mode Active'}
        </Text>
      </View>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        style={styles.mainButton}
        contentStyle={styles.mainButtonContent}
        onPress={onDone}
        testID="stripe-connect-done"
      >
        {l10n.done}
      </Button>
      <Divider style={styles.divider} />
      <Text style={styles.heading}>Switch Payment Mode</Text>
      <View style={styles.modeRow}>
        {_buildModeButton('live')}
        {_buildModeButton('test')}
      </View>
      <View style={[styles.box, styles.infoBox, styles.column]}>
        <Text style={styles.small}>Live: Accept real payments from customers</Text>
        <Text style={styles.small}>Test: Use card 4242 4242 4242 4242 to simulate</Text>
      </View>
    </>
  );
}

interface NotConnectedProps {
  onConnect: () => void;
  /**
   * The screen passes the same function here as for the test button of the connected section, so
   * it has to work without a connected account too.
   */
  onEnableTestMode: () => void;
}

/** What Stripe Connect is, the way into the onboarding, and test mode to try first. */
export function NotConnectedSection({
  onConnect,
  onEnableTestMode,
}: NotConnectedProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <>
      <View style={[styles.box, styles.infoBox]}>
        <AppIcon name="info-outline" size={20} color={AppColors.primary} />
        <View style={styles.boxBody}>
          <Text style={[styles.bold, { color: AppColors.text }]}>{l10n.aboutStripeConnect}</Text>
          <Text style={styles.small}>{l10n.stripeConnectInfo}</Text>
        </View>
      </View>
      <Button
        mode="contained"
        icon={buttonIcon('link')}
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        style={styles.mainButton}
        contentStyle={styles.mainButtonContent}
        onPress={onConnect}
        testID="stripe-connect-start"
      >
        {l10n.connectStripe}
      </Button>
      <Divider style={styles.divider} />
      <Text style={[styles.small, styles.centred]}>Or try with Test Mode first</Text>
      <Button
        mode="outlined"
        icon={buttonIcon('science')}
        textColor={AppColors.warning}
        style={[styles.mainButton, { borderColor: AppColors.warning }]}
        contentStyle={styles.mainButtonContent}
        onPress={onEnableTestMode}
        testID="stripe-enable-test-mode"
      >
        Enable Test Mode
      </Button>
    </>
  );
}

/**
 * The box has a transparent border of width 1, so variants that set only a border colour keep the
 * same size. Later entries of a style array win: column after box turns the row into a column and
 * cuts the gap from 12 to 4.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: '700', color: AppColors.text },
  subtitle: { textAlign: 'center', color: AppColors.textSecondary },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.transparent,
  },
  column: { flexDirection: 'column', gap: 4 },
  boxBody: { flex: 1, gap: 4 },
  boxText: { flex: 1 },
  errorBox: {
    backgroundColor: withOpacity(AppColors.error, 0.1),
    borderColor: withOpacity(AppColors.error, 0.3),
  },
  successBox: {
    backgroundColor: withOpacity(AppColors.success, 0.1),
    borderColor: withOpacity(AppColors.success, 0.3),
  },
  infoBox: { backgroundColor: withOpacity(AppColors.primary, 0.06) },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: AppColors.textSecondary },
  centred: { textAlign: 'center' },
  heading: { color: AppColors.textSecondary, fontWeight: '600' },
  mainButton: { borderRadius: 12 },
  mainButtonContent: { paddingVertical: 6 },
  divider: { marginVertical: 8 },
  modeRow: { flexDirection: 'row', gap: 12 },
  modeButton: { flex: 1, borderRadius: 12 },
});
