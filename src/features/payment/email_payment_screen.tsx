/*
 * Draws a form for a customer's e-mail address, an amount and an optional description, and asks
 * the payment API to send the request by e-mail. The amount field, the tax and surcharge rows and
 * the figure sent share one ChargePreview, while the address and description have controllers of
 * their own. Pressing send validates the address and the amount, clears the last result, makes the
 * call, then shows either a success card with an optional link or an error box. A ref keeps a
 * second press from starting another request while one is under way.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentApiService } from '../../data/services/payment_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { TextFieldController } from '../../shared/widgets/text_fields';
import { links } from '@platform/links';
import { ChargePreviewRows, useChargePreview } from './charge_preview';
import {
  emailOutcome,
  failureText,
  resultLinkLabel,
  validateCustomerEmail,
} from './payment_request_rules';
import {
  ErrorBox,
  RequestActionButton,
  RequestAmountField,
  RequestTextField,
  ScreenIntro,
  TestCardBox,
  requestStyles,
} from './payment_request_widgets';

/** Sends the customer a payment request or a Stripe invoice by e-mail. */
export function EmailPaymentScreen(): React.ReactElement {
  // The `!` only satisfies the type checker; a null here would throw at the first text read just
  // below.
  const l10n = AppLocalizations.of()!;
  // The texts object is new on each render, but useChargePreview builds its ChargePreview in a
  // state initialiser, so the texts of the first render are the ones the amount validator keeps.
  const { preview, _currency, _currencySymbol, _isTestMode } = useChargePreview('email', {
    required: l10n.amountRequiredError,
    invalid: l10n.amountInvalidError,
  });
  // Built in a state initialiser so one controller lasts as long as the screen. Created directly
  // in the body, a new one would replace it on every render and the typed text would go with the
  // old one.
  const [_emailController] = useState(() => new TextFieldController());
  const [_descriptionController] = useState(() => new TextFieldController());
  const [_paymentApiService] = useState(() => new PaymentApiService());
  const [_isLoading, setIsLoading] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_successMessage, setSuccessMessage] = useState<string | null>(null);
  const [_resultUrl, setResultUrl] = useState<string | null>(null);
  const [emailError, setEmailError] = useState<string | null>(null);
  // A ref changes at once, whereas `_isLoading` reads true only after the next render. A second
  // tap landing before that render still sees the old state, but finds `busy.current` set and
  // stops.
  const busy = useRef(false);
  const stillShown = useStillShown();

  const _sendEmail = async () => {
    if (busy.current) return;
    const emailMessage = validateCustomerEmail(_emailController.text, l10n);
    // Set even when null, so the message of an earlier attempt disappears once the address passes.
    setEmailError(emailMessage);
    // Runs before the early return, so one press reports a bad address and a bad amount together.
    // Validating also makes the preview rows catch up with the typed amount, so it has to come
    // before `_totalAmount` is read.
    const amountValid = preview._formKey.validate();
    if (emailMessage !== null || !amountValid) return;
    Keyboard.dismiss();
    // Taken only after validation, so a rejected form leaves the button usable. Nothing returns
    // between here and the release below.
    busy.current = true;
    setIsLoading(true);
    // The error box and the success card are drawn independently, so without these resets a failed
    // second attempt would appear above the success card of the first.
    setErrorMessage(null);
    setSuccessMessage(null);
    setResultUrl(null);
    // Both texts are read before the await, so edits made while the request runs don't change what
    // the outcome is worked out from. The address is kept untrimmed for emailOutcome; the API gets
    // it trimmed.
    const asTyped = _emailController.text;
    const description = _descriptionController.text.trim();
    try {
      // The amount is the full charge, not the typed figure: 100 typed with 10 tax makes 110, and
      // a surcharge of 2.20 on that makes 112.20. A description of nothing but spaces trims to
      // empty and goes out as the fixed text.
      const answer = await _paymentApiService.sendPaymentEmail({
        email: asTyped.trim(),
        amount: preview._totalAmount,
        description: description === '' ? 'Payment Request' : description,
      });
      // Leaving the screen doesn't cancel the call; it only drops the report of its result, so no
      // state is set and no snack bar appears elsewhere.
      if (stillShown()) {
        const outcome = emailOutcome(answer, asTyped, l10n);
        setSuccessMessage(outcome.successMessage);
        setResultUrl(outcome.resultUrl);
        showSnackBar({ message: outcome.snackBar, color: AppColors.success });
      }
    } catch (e) {
      // The fields are left as typed, so the customer's request can be sent again without filling
      // them in anew.
      if (stillShown()) setErrorMessage(failureText(errorText(e)));
    }
    // The catch above swallows the error, so success and failure both arrive here. The ref is
    // released unconditionally; the spinner state is touched only while the screen is still shown.
    busy.current = false;
    if (stillShown()) setIsLoading(false);
  };

  // A link the platform reports it can't open is ignored without a message. Failures are caught
  // here because the button discards the promise, which would otherwise reject unhandled.
  const _openResult = async (url: string) => {
    try {
      if (await links.canOpen(url)) await links.openExternal(url);
    } catch (e) {
      log(`⚠️ [Email Payment] Opening the link failed: ${errorText(e)}`);
    }
  };

  // The success message decides whether the result card exists, and the link button sits inside
  // it, so a URL alone draws nothing. The test card box needs both a success message and test
  // mode.
  return (
    <SafeAreaView style={requestStyles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar title={l10n.emailPaymentTitle} themeArrow />
      <ScrollView
        contentContainerStyle={requestStyles.column}
        keyboardShouldPersistTaps="handled"
        testID="email-payment-screen"
      >
        <ScreenIntro
          icon="email"
          title={l10n.sendPaymentRequest}
          subtitle={l10n.emailPaymentSubtitle}
        />
        <RequestTextField
          controller={_emailController}
          label={l10n.customerEmailLabel}
          hint="customer@example.com"
          icon="email"
          keyboardType="email-address"
          maxLength={TEXT_LIMITS.email}
          error={emailError}
          testID="email-payment-email"
        />
        <RequestAmountField
          preview={preview}
          currency={_currency}
          currencySymbol={_currencySymbol}
          testID="email-payment-amount"
        />
        <ChargePreviewRows preview={preview} currencySymbol={_currencySymbol} />
        <RequestTextField
          controller={_descriptionController}
          label="Description (Optional)"
          hint="What is this payment for?"
          icon="description"
          multiline
          maxLength={TEXT_LIMITS.description}
          testID="email-payment-description"
        />
        {_errorMessage !== null ? (
          <ErrorBox message={_errorMessage} testID="email-payment-error" />
        ) : null}
        {_successMessage !== null ? (
          <View style={requestStyles.resultCard} testID="email-payment-result">
            <View style={styles.resultTop}>
              <AppIcon name="check-circle" size={32} color={AppColors.success} />
              <Text variant="titleSmall" style={styles.successText}>
                {_successMessage}
              </Text>
            </View>
            {_resultUrl !== null ? (
              <Button
                mode="text"
                icon="open-in-new"
                textColor={AppColors.primary}
                onPress={() => void _openResult(_resultUrl)}
                testID="email-payment-open"
              >
                {resultLinkLabel(_resultUrl)}
              </Button>
            ) : null}
          </View>
        ) : null}
        {_successMessage !== null && _isTestMode ? (
          <TestCardBox testID="email-payment-test-card" />
        ) : null}
        <RequestActionButton
          label={l10n.sendPaymentRequest}
          icon="send"
          busy={_isLoading}
          onPress={() => void _sendEmail()}
          testID="email-payment-send"
          spinnerTestID="email-payment-spinner"
        />
        <View style={styles.info}>
          <Text variant="titleSmall" style={styles.infoTitle}>
            ℹ️ How it works
          </Text>
          <Text variant="bodySmall" style={styles.infoBody}>
            We use Stripe&apos;s Invoice API to send an official invoice email to your customer.
            They&apos;ll receive a professional Stripe-hosted invoice page where they can securely
            pay with their card.
          </Text>
          <View style={styles.infoFeature}>
            <AppIcon name="check-circle" size={16} color={AppColors.success} />
            <Text variant="bodySmall" style={styles.infoFeatureText}>
              Professional invoice email via Stripe
            </Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds only what this screen adds; the page, column and result card styles come from
 * `requestStyles`.
 */
const styles = StyleSheet.create({
  resultTop: { alignItems: 'center', gap: 8 },
  successText: { color: AppColors.success, fontWeight: '700', textAlign: 'center' },
  info: {
    padding: 16,
    borderRadius: 12,
    gap: 8,
    backgroundColor: withOpacity(AppColors.primary, 0.08),
  },
  infoTitle: { color: AppColors.primary, fontWeight: '700' },
  infoBody: { color: AppColors.textSecondary },
  infoFeature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.success, 0.1),
  },
  infoFeatureText: { color: AppColors.success },
});
