/*
 * Draws the PIN lock over the app and decides when it may close. Both PIN buttons go through
 * runVerification, which checks the lock-out first, then the entry, and runs the button's own
 * action only when the entry is right. The biometric button takes a separate path that does not
 * ask about the lock-out. Either path ends in onClose, and taking the screen away is left to the
 * owner. Refs mirror the busy flags for the handlers, and `shown` keeps answers that arrive after
 * unmounting from touching state.
 */
import { systemBack } from '@platform/systemBack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { BiometricAuthService } from '../../core/services/biometric_auth_service';
import { PinCodeService } from '../../core/services/pin_code_service';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { useIconFontsLoaded } from '../../shared/widgets/icon_fonts';
import { LoadingIndicator, Spinner } from '../../shared/widgets/states/loading_states';

/**
 * Enforced twice, by the field's maxLength and by the slice in its change handler, and shown in
 * the counter.
 */
const MAX_PIN_LENGTH = 6;

/** "Try again in 4m 59s", or "Try again in 42s" under a minute; empty without a duration. */
export function _formatRemaining(remainingMs: number | null): string {
  // Whole seconds are rounded down: 61,500 ms gives 61 seconds, so m is 1, s is 61 - 60 = 1 and
  // the text reads "1m 1s". Anything under 1000 ms reads "0s".
  if (remainingMs === null) return '';
  const totalSeconds = Math.floor(remainingMs / 1000);
  const m = Math.floor(totalSeconds / 60);
  const s = totalSeconds - 60 * m;
  return m >= 1 ? `Try again in ${m}m ${s}s` : `Try again in ${s}s`;
}

export interface PinLockScreenProps {
  /** Closes the lock: true when unlocked, false when the PIN was turned off from it. */
  onClose(result: boolean): void;
}

/**
 * Covers the app while a PIN is set. It closes only after a correct PIN, a passed biometric
 * prompt, or the delete button with the correct PIN; the back action does nothing.
 */
export function PinLockScreen({ onClose }: PinLockScreenProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const [pin, setPin] = useState('');
  // The lazy initialiser creates one service per mounted lock. Its stable identity keeps the
  // effect below, which depends on it, from running again on later renders.
  const [biometricService] = useState(() => new BiometricAuthService());
  const [busy, setBusy] = useState(false);
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  // Null hides the helper line. An empty string, which _formatRemaining gives for a null duration,
  // does not mark the field as wrong.
  const [errorTextShown, setErrorText] = useState<string | null>(null);
  const [, setLockRemaining] = useState<number | null>(null);
  const [biometricBusy, setBiometricBusy] = useState(false);
  // The flags as the handlers see them between renders, so a second tap never slips through.
  const busyRef = useRef(false);
  // Kept apart from the PIN flag, so a running PIN check does not block the biometric prompt, nor
  // the prompt a PIN check.
  const biometricBusyRef = useRef(false);
  const shown = useRef(true);
  const iconFontsLoaded = useIconFontsLoaded();

  useEffect(() => {
    // Set again on each run because the cleanup clears it: React's Strict Mode runs effect,
    // cleanup and effect on mounting in development, which would otherwise leave it false.
    shown.current = true;
    const service = PinCodeService.getInstance();

    const _checkLock = async () => {
      // A lock-out already running when the lock appears is shown without waiting for an attempt.
      // The text is computed once here and again on each attempt, so it does not count down by
      // itself.
      if (await service.isLockedOut()) {
        const remaining = await service.lockRemaining();
        if (!shown.current) return;
        setLockRemaining(remaining);
        setErrorText(_formatRemaining(remaining));
      }
    };

    const _checkBiometricsAvailability = async () => {
      try {
        // The merchant's own setting comes first, then the device's abilities. The button starts
        // hidden, so a "no" at any step or a thrown error leaves it hidden and the PIN remains the
        // way in.
        if (!(await biometricService.isUnlockEnabled())) return;
        if (!(await biometricService.isSupported())) return;
        if (!(await biometricService.canCheck())) return;
        const kinds = await biometricService.getAvailableBiometrics();
        if (shown.current) setBiometricsAvailable(kinds.length > 0);
      } catch (e) {
        log(`Failed to check biometrics availability: ${errorText(e)}`);
      }
    };

    _checkLock().catch((e: unknown) => log(`Failed to check the PIN lock-out: ${errorText(e)}`));
    void _checkBiometricsAvailability();

    // The back action stays on the lock.
    const removeBack = systemBack.addListener(() => true);
    // Without the removal, the listener would go on answering for the back action after the lock
    // has closed.
    return () => {
      shown.current = false;
      removeBack();
    };
  }, [biometricService]);

  const setBusyFlag = (value: boolean) => {
    // The ref changes at once, the state only with the next render; setting both here keeps them
    // from drifting apart.
    busyRef.current = value;
    setBusy(value);
  };

  /** Verifies the entry; `onCorrect` runs when it is right. */
  const runVerification = useCallback(async (entry: string, onCorrect: () => Promise<void>) => {
    // The delete button is not disabled while a check runs, so this line is what drops its taps,
    // as well as a keyboard submit.
    if (busyRef.current) return;
    setBusyFlag(true);
    setErrorText(null);
    const service = PinCodeService.getInstance();
    try {
      // During a lock-out the entry never reaches verifyPin, so even the right PIN is refused
      // until the time has passed.
      if (await service.isLockedOut()) {
        const remaining = await service.lockRemaining();
        if (!shown.current) return;
        setLockRemaining(remaining);
        setErrorText(_formatRemaining(remaining));
        setBusyFlag(false);
        return;
      }
      if (await service.verifyPin(entry.trim())) {
        await onCorrect();
        // The busy flag stays set on success: the lock is closing, and no further attempt may
        // start in the meantime.
        return;
      }
      if (!shown.current) return;
      // Asked again because this very miss may have started the lock-out. With a limit of five,
      // the fifth wrong entry shows the waiting time in place of "Incorrect PIN".
      if (await service.isLockedOut()) {
        const remaining = await service.lockRemaining();
        setLockRemaining(remaining);
        setErrorText(_formatRemaining(remaining));
      } else {
        setErrorText('Incorrect PIN');
      }
      setBusyFlag(false);
    } catch (e) {
      // The PIN stores could not be read or written: let the merchant try again.
      log(`PIN verification failed: ${errorText(e)}`);
      if (!shown.current) return;
      setErrorText('Incorrect PIN');
      setBusyFlag(false);
    }
  }, []);

  const _verify = () =>
    runVerification(pin, async () => {
      onClose(true);
    });

  const _delete = () =>
    runVerification(pin, async () => {
      // The PIN is gone before the owner hears of it; if disabling throws, onClose is not reached
      // and the lock stays.
      await PinCodeService.getInstance().disablePin();
      onClose(false);
    });

  const _tryBiometric = async () => {
    if (biometricBusyRef.current) return;
    biometricBusyRef.current = true;
    setBiometricBusy(true);
    // The ref is released in any case, the state only while the lock is still mounted.
    const done = () => {
      biometricBusyRef.current = false;
      if (shown.current) setBiometricBusy(false);
    };
    try {
      // Enrolment may change while the lock is open, so the device is asked again at the tap and
      // not judged by the answer from mounting.
      if (
        !(await biometricService.isSupported()) ||
        !(await biometricService.canCheck()) ||
        (await biometricService.getAvailableBiometrics()).length === 0
      ) {
        done();
        return;
      }
      const passed = await biometricService.authenticate();
      // If the lock closed while the prompt was open, for instance through a correct PIN, a late
      // pass must not call onClose a second time.
      if (!shown.current) return;
      done();
      // A passed prompt unlocks also during a lock-out, and leaves the count as it is.
      if (passed) onClose(true);
    } catch (e) {
      log(`Biometric authentication failed: ${errorText(e)}`);
      done();
    }
  };

  // It covers the app at once; its keypad and icons follow once the icon fonts are in.
  if (!iconFontsLoaded) {
    // Every hook has run above this return, as React needs the same hooks in each render. The page
    // style and test ID match the full lock, so it counts as shown while the fonts load.
    return (
      <View style={styles.page} testID="pin-lock-screen">
        <LoadingIndicator message={l10n.loading} testID="pin-lock-loading" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="pin-lock-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppIcon name="lock" size={80} color={AppColors.primary} style={styles.icon} />
        <Text variant="headlineSmall" style={styles.title}>
          {l10n.pinCodeTitle}
        </Text>

        <TextInput
          mode="outlined"
          label={l10n.enterPinLabel}
          accessibilityLabel={l10n.enterPinLabel}
          placeholder={l10n.enterPinHint}
          value={pin}
          onChangeText={(text) => setPin(text.slice(0, MAX_PIN_LENGTH))}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={MAX_PIN_LENGTH}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void _verify()}
          error={errorTextShown !== null && errorTextShown !== ''}
          testID="pin-lock-input"
        />
        <View style={styles.fieldFooter}>
          <HelperText
            type="error"
            visible={errorTextShown !== null}
            style={styles.error}
            testID="pin-lock-error"
          >
            {errorTextShown ?? ''}
          </HelperText>
          <Text style={styles.counter}>{`${pin.length}/${MAX_PIN_LENGTH}`}</Text>
        </View>

        {biometricsAvailable && (
          <Button
            mode="outlined"
            icon={
              biometricBusy
                ? () => <Spinner size={16} color={AppColors.primary} hidden />
                : ({ size, color }) => <AppIcon name="fingerprint" size={size} color={color} />
            }
            onPress={() => void _tryBiometric()}
            disabled={biometricBusy}
            style={styles.biometricButton}
            testID="pin-lock-biometric"
          >
            {biometricBusy ? 'Authenticating...' : 'Use biometrics'}
          </Button>
        )}

        <Button
          mode="contained"
          onPress={() => void _verify()}
          disabled={busy}
          style={styles.okButton}
          contentStyle={styles.okContent}
          accessibilityLabel={l10n.okButton}
          testID="pin-lock-ok"
        >
          {busy ? <Spinner size={18} color={AppColors.white} hidden /> : l10n.okButton}
        </Button>
      </ScrollView>

      <Button
        mode="text"
        onPress={() => void _delete()}
        style={styles.deleteButton}
        testID="pin-lock-delete"
      >
        {l10n.deleteButton}
      </Button>
    </View>
  );
}

/**
 * The page is pinned to all four edges of its parent, so it lies over its siblings and takes no
 * space among them. The content grows to centre the form when there is room and scrolls when there
 * is not.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.backgroundGrey,
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  icon: { alignSelf: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 32, color: AppColors.text, fontWeight: '600' },
  fieldFooter: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  error: { flex: 1, paddingHorizontal: 0 },
  counter: { color: AppColors.textSecondary, fontSize: 12, marginTop: 6 },
  biometricButton: { marginTop: 16 },
  okButton: { marginTop: 16 },
  okContent: { height: 48 },
  deleteButton: { alignSelf: 'center', marginBottom: 24 },
});
