/*
 * Shows the card form and turns what is typed into one payment attempt. The fields keep their
 * formatted text in state, and pressing pay runs it through readCard: a problem is shown in the
 * sheet, while complete details go to onPay. From then until onPay settles, the processing flag
 * locks the fields, the pay button and the ways to close. The sheet never removes itself; it calls
 * onPay or onDismiss, and its owner decides when it goes.
 */
import { systemBack } from '@platform/systemBack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, HelperText, IconButton, Modal, Portal, Text, TextInput } from 'react-native-paper';

import {
  formatCardNumber,
  formatCvc,
  formatExpiry,
  readCard,
  type CardDetails,
} from './card_input';

export interface CardSheetProps {
  merchantDisplayName: string;
  primaryButtonLabel: string;
  /**
   * Only shows the TEST MODE label; it changes nothing in how the card is checked or paid.
   */
  testMode: boolean;
  /** Confirms the payment; the sheet stays busy until it settles. */
  onPay(card: CardDetails): Promise<void>;
  /** The customer closed the sheet. */
  onDismiss(): void;
}

/**
 * Whether the sheet is still mounted. The app's hook of that name lives above this layer,
 * which imports none of the app's code, so the sheet keeps this copy of it.
 */
function useMounted(): () => boolean {
  // A ref, not state, so that a function started in an earlier render still reads the present
  // value after an await.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The empty dependency list keeps this the same function on every render.
  return useCallback(() => mounted.current, []);
}

/** The browser build's payment sheet: a bottom sheet with card number, expiry and CVC. */
export function CardSheet({
  merchantDisplayName,
  primaryButtonLabel,
  testMode,
  onPay,
  onDismiss,
}: CardSheetProps): React.ReactElement {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const mounted = useMounted();

  const pay = async () => {
    if (processing) return;
    // The result is either the card or a message, and the 'message' key tells them apart. The
    // fields hold spaces and a slash, which readCard strips itself.
    const card = readCard(number, expiry, cvc);
    if ('message' in card) {
      setMessage(card.message);
      return;
    }
    // Removes the message of an earlier attempt before the new one starts.
    setMessage(null);
    setProcessing(true);
    try {
      await onPay(card);
    } finally {
      // The owner may take the sheet away before onPay settles, and then there is no state left to
      // update. If the sheet is still there, it is unlocked whether the payment went through or
      // failed.
      if (mounted()) setProcessing(false);
    }
  };

  // Used by both the close button and a press outside the sheet.
  const dismiss = () => {
    if (!processing) onDismiss();
  };
  // The back action closes the sheet as its close button does, and does nothing while paying.
  useEffect(
    () =>
      systemBack.addListener(() => {
        // This closure holds the processing value of its render, so the effect depends on it and
        // registers anew when it changes. Without that, a listener from before the payment would
        // still close the sheet during it. What addListener returns serves as the effect's
        // clean-up.
        if (!processing) onDismiss();
        // The answer is true even when the sheet stays open, so a back press during payment is not
        // reported as unhandled.
        return true;
      }),
    [processing, onDismiss],
  );

  // Each field stores the output of its formatter, not the raw text, so pasted spaces or letters
  // drop out at once. An input that is locked while paying also keeps the shown card the same as
  // the one being confirmed.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={dismiss}
        dismissable={!processing}
        style={styles.modal}
        contentContainerStyle={styles.sheet}
        testID="payment-sheet"
      >
        <View style={styles.header}>
          <Text variant="titleMedium">{merchantDisplayName}</Text>
          <IconButton
            icon={({ size, color }) => (
              <Text style={{ fontSize: size * 0.75, lineHeight: size, color }}>✕</Text>
            )}
            accessibilityLabel="Close"
            onPress={dismiss}
            disabled={processing}
            testID="payment-sheet-close"
          />
        </View>
        {testMode ? (
          <Text variant="labelSmall" style={styles.testMode}>
            TEST MODE
          </Text>
        ) : null}
        <Text variant="labelLarge" style={styles.section}>
          Card information
        </Text>
        <TextInput
          mode="outlined"
          label="Card number"
          accessibilityLabel="Card number"
          placeholder="1234 1234 1234 1234"
          value={number}
          onChangeText={(t) => setNumber(formatCardNumber(t))}
          keyboardType="number-pad"
          autoComplete="cc-number"
          disabled={processing}
          testID="payment-sheet-card-number"
        />
        <View style={styles.row}>
          <TextInput
            mode="outlined"
            label="MM/YY"
            accessibilityLabel="MM/YY"
            placeholder="MM/YY"
            value={expiry}
            onChangeText={(t) => setExpiry(formatExpiry(t))}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            disabled={processing}
            style={styles.half}
            testID="payment-sheet-expiry"
          />
          <TextInput
            mode="outlined"
            label="CVC"
            accessibilityLabel="CVC"
            placeholder="CVC"
            value={cvc}
            onChangeText={(t) => setCvc(formatCvc(t))}
            keyboardType="number-pad"
            autoComplete="cc-csc"
            disabled={processing}
            style={styles.half}
            testID="payment-sheet-cvc"
          />
        </View>
        <HelperText type="error" visible={message !== null} testID="payment-sheet-message">
          {message ?? ''}
        </HelperText>
        <Button
          mode="contained"
          onPress={() => void pay()}
          loading={processing}
          disabled={processing}
          contentStyle={styles.payContent}
          testID="payment-sheet-pay"
        >
          {primaryButtonLabel}
        </Button>
      </Modal>
    </Portal>
  );
}

/**
 * The modal style pushes the sheet to the bottom edge. It fills the width of a narrow screen;
 * above 560 it stops growing and is centred.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  testMode: { color: '#B45309', marginBottom: 8 },
  section: { marginTop: 4, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  half: { flex: 1 },
  payContent: { paddingVertical: 6 },
});
