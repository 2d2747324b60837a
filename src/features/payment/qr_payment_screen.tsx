/*
 * Lets the merchant enter an amount and description, has the backend create a payment link, and
 * draws that link as a QR code to scan, share or copy. The charge preview holds the amount and
 * currency, and the link request reads that same preview together with the description field. The
 * request's created link is the single source for the result card, which stays hidden while it is
 * null. The request also drives the pulse, stopping it when a new request starts and starting it
 * when a link arrives. Sharing is asynchronous, so notices are shown only if the screen is still
 * in view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { QrCodeView } from '../../shared/widgets/qr_code';
import { TextFieldController } from '../../shared/widgets/text_fields';
import { shareSheet } from '@platform/share';
import { ChargePreviewRows, useChargePreview } from './charge_preview';
import {
  _quickAmounts,
  amountWithCode,
  baseLine,
  qrSaveText,
  qrShareSubject,
  qrShareText,
  type CreatedLink,
} from './payment_request_rules';
import {
  RequestAmountField,
  ScreenIntro,
  TestCardBox,
  requestStyles,
} from './payment_request_widgets';
import { copyLinkWithNotice, LinkRequestEnd, useLinkRequest } from './use_link_request';

const QR_SIZE = 250;
const QR_PADDING = 10;
/**
 * The length of one direction, not of the whole pulse: up and down together take 2 × 2000 = 4000
 * ms.
 */
const PULSE_MS = 2000;

/** The pulse of the shown code: 0.95 to 1.0 and back, 2 s each way, until stopped. */
function usePulse() {
  // Created through a state initialiser, so one animated value lasts for the life of the screen. A
  // new value on each render would detach the code on screen from the running animation.
  const [_pulseAnimation] = useState(() => new Animated.Value(0.95));
  // Kept in a ref because starting or stopping needs no redraw, and because start and stop are new
  // functions on each render. An older copy held by a pending request still reaches the loop that
  // is running now.
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // May be called when nothing runs; the optional call then does nothing. Setting 0.95 again
  // matters because stopping leaves the scale wherever it was, for example 0.98, and the next
  // pulse should begin from its low end.
  const stop = () => {
    loop.current?.stop();
    loop.current = null;
    _pulseAnimation.setValue(0.95);
  };
  const start = () => {
    // Ends an earlier loop before making a new one. Otherwise the old loop's handle would be
    // overwritten and could no longer be stopped when the screen goes.
    stop();
    const step = (toValue: number) =>
      Animated.timing(_pulseAnimation, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // The sequence ends at 0.95, the value it began with, so each repeat joins the last without a
    // jump. Changing one end of the range means changing the initial value, the reset in stop and
    // the last step alike.
    loop.current = Animated.loop(Animated.sequence([step(1), step(0.95)]));
    loop.current.start();
  };
  // The loop has no end of its own, so leaving the screen must stop it. The ref is read at that
  // moment and not when the effect was set up, when it was still null.
  useEffect(() => () => loop.current?.stop(), []);
  return { _pulseAnimation, start, stop };
}

/** Shows a payment link as a QR code for the customer to scan. */
export function QRPaymentScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const { preview, _currency, _currencySymbol, _isTestMode } = useChargePreview('qr', {
    required: l10n.amountRequiredError,
    invalid: l10n.amountInvalidError,
  });
  // One controller for the life of the screen, shared by the request, which reads the text, and by
  // the field drawn in LinkRequestEnd. A new one on each render would lose what was typed.
  const [_descriptionController] = useState(() => new TextFieldController());
  const pulse = usePulse();
  const request = useLinkRequest({
    preview,
    descriptionController: _descriptionController,
    fallbackDescription: l10n.qrPaymentTitle,
    failurePrefix: 'Failed to create QR payment: ',
    successMessage: l10n.qrCodeGeneratedSuccess,
    // The one place that chooses the QR endpoint; the api client and the finished body are both
    // handed in by the hook.
    create: (api, body) => api.createQRPayment(body),
    onStart: pulse.stop,
    onCreated: pulse.start,
    tag: 'QR Payment',
  });
  const link = request.created;
  const stillShown = useStillShown();

  // Tapping 50 writes "50.00", the same two-decimal form as the field's placeholder. The text is
  // set first and the surcharge updated after it, since the other order would work from the
  // previous amount.
  const _onQuickAmountTap = (amount: number) => {
    preview._amountController.setText(amount.toFixed(2));
    preview._updateSurcharge();
  };

  // Used by both share actions. The failure is logged in any case, but the red notice appears only
  // while the screen is still shown, because the share sheet may finish after the user has left.
  const shareFailed = (e: unknown) => {
    log(`⚠️ [QR Payment] Sharing failed: ${errorText(e)}`);
    if (stillShown()) {
      showSnackBar({ message: l10n.failedToShare(errorText(e)), color: AppColors.error });
    }
  };

  // Takes the link as an argument instead of reading the nullable state, so a tap shares the link
  // that was on the card when it was pressed, even if another is created meanwhile.
  const _shareQRCode = async (created: CreatedLink) => {
    try {
      const outcome = await shareSheet.shareText(
        qrShareText(l10n, created, _currencySymbol, _currency),
        qrShareSubject(l10n, created, _currencySymbol),
      );
      // The notice is for the "copied" outcome, where the text went to the clipboard and the user
      // would otherwise see no sign of it. Other outcomes are passed over silently.
      if (outcome === 'copied' && stillShown()) {
        showSnackBar({ message: l10n.linkCopiedToClipboard });
      }
    } catch (e) {
      shareFailed(e);
    }
  };

  // Shares the link as text with a hint to take a screenshot; no picture is written.
  const _downloadQRCode = async (created: CreatedLink) => {
    try {
      const outcome = await shareSheet.shareText(
        qrSaveText(l10n, created, _currencySymbol, _currency),
        qrShareSubject(l10n, created, _currencySymbol),
      );
      // Checked after the await and before both notices, so neither can appear over another page.
      if (!stillShown()) return;
      if (outcome === 'copied') {
        showSnackBar({ message: l10n.linkCopiedToClipboard });
      } else {
        showSnackBar({
          message: l10n.paymentLinkShared,
          color: AppColors.success,
          durationMs: 3000,
        });
      }
    } catch (e) {
      shareFailed(e);
    }
  };

  // Null both before a link exists and when it has no surcharge, and the card then leaves out the
  // box. A link with base 100 and surcharge 1.65 gives "Base: $100.00 + Surcharge: $1.65". The
  // figures come from the created link, so editing the amount field afterwards does not alter
  // them.
  const base = link === null ? null : baseLine(link, _currencySymbol);
  return (
    <SafeAreaView style={requestStyles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar title={l10n.qrPaymentTitle} back="arrow-if-any" themeArrow />
      <ScrollView
        contentContainerStyle={requestStyles.column}
        keyboardShouldPersistTaps="handled"
        testID="qr-payment-screen"
      >
        <ScreenIntro icon="qr-code" title={l10n.qrPaymentTitle} subtitle={l10n.qrPaymentSubtitle} />
        <RequestAmountField
          preview={preview}
          currency={_currency}
          currencySymbol={_currencySymbol}
          testID="qr-payment-amount"
        />
        <View style={styles.quick}>
          <Text variant="bodyMedium" style={styles.quickCaption}>
            {l10n.quickAmount}
          </Text>
          <View style={styles.quickRow}>
            {_quickAmounts(_currency).map((amount) => (
              <Button
                key={amount}
                mode="outlined"
                onPress={() => _onQuickAmountTap(amount)}
                textColor={AppColors.primary}
                style={styles.quickButton}
                testID={`qr-payment-quick-${amount}`}
              >
                {`${_currencySymbol}${amount}`}
              </Button>
            ))}
          </View>
        </View>
        <ChargePreviewRows preview={preview} currencySymbol={_currencySymbol} />
        <LinkRequestEnd
          request={request}
          descriptionController={_descriptionController}
          buttonLabel={l10n.generateQRCodeButton}
          screen="qr-payment"
        />

        {link !== null ? (
          <View style={styles.card} testID="qr-payment-result">
            <Text variant="titleMedium" style={styles.scanToPay}>
              {l10n.scanToPay}
            </Text>
            <Animated.View style={[styles.glow, { transform: [{ scale: pulse._pulseAnimation }] }]}>
              <QrCodeView value={link.url} size={QR_SIZE} padding={QR_PADDING} />
            </Animated.View>
            <Text variant="titleLarge" style={requestStyles.resultAmount}>
              {amountWithCode(_currencySymbol, link.amount, _currency)}
            </Text>
            {base !== null ? (
              <View style={styles.baseBox}>
                <Text variant="bodySmall" numberOfLines={2} style={requestStyles.baseLine}>
                  {base}
                </Text>
              </View>
            ) : null}
            {link.description !== '' ? (
              <Text variant="bodyMedium" style={requestStyles.resultDescription}>
                {link.description}
              </Text>
            ) : null}
            <View style={styles.actions}>
              <Button
                mode="outlined"
                icon="share-variant"
                textColor={AppColors.success}
                onPress={() => void _shareQRCode(link)}
                testID="qr-payment-share"
              >
                {l10n.share}
              </Button>
              <Button
                mode="outlined"
                icon="download"
                textColor={AppColors.primary}
                onPress={() => void _downloadQRCode(link)}
                testID="qr-payment-save"
              >
                {l10n.save}
              </Button>
              <Button
                mode="outlined"
                icon="content-copy"
                textColor={AppColors.primary}
                onPress={() =>
                  void copyLinkWithNotice(link.url, l10n.linkCopiedToClipboard, 'QR Payment')
                }
                testID="qr-payment-copy"
              >
                {l10n.copy}
              </Button>
            </View>
          </View>
        ) : null}
        {link !== null && _isTestMode ? <TestCardBox testID="qr-payment-test-card" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The quick amounts and the action buttons both wrap, so long labels or narrow screens move
 * buttons to a new row instead of cutting them off. The glow style sits on the animated view, so
 * its shadow and border scale together with the code.
 */
const styles = StyleSheet.create({
  quick: { gap: 8 },
  quickCaption: { color: AppColors.textSecondary },
  quickRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  quickButton: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  scanToPay: { color: AppColors.primary, fontWeight: '700' },
  glow: {
    borderRadius: 16,
    padding: 8,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.primary,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.primary, 0.15),
  },
  baseBox: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.primary, 0.08),
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
