/*
 * Draws a form that turns an amount and an optional description into a payment link, then shows
 * that link in a card with copy and share buttons. The charge preview supplies the amount field,
 * its rows and the currency, and is handed to useLinkRequest together with the description
 * controller and the API call to make. The request that comes back goes to LinkRequestEnd, and its
 * `created` value decides whether the card is drawn. Copying and sharing work from that created
 * link, not from what the fields hold now.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { TextFieldController } from '../../shared/widgets/text_fields';
import { shareSheet } from '@platform/share';
import { ChargePreviewRows, useChargePreview } from './charge_preview';
import { amountWithCode, baseLine, linkShareText, type CreatedLink } from './payment_request_rules';
import {
  RequestAmountField,
  ScreenIntro,
  TestCardBox,
  requestStyles as styles,
} from './payment_request_widgets';
import { copyLinkWithNotice, LinkRequestEnd, useLinkRequest } from './use_link_request';

/** Turns an amount into a Stripe payment link to copy or share. */
export function PaymentLinkScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // The method key 'link' picks the surcharge looked up for this screen, so the same typed amount
  // can come to a different total here than on a screen with another key.
  const { preview, _currency, _currencySymbol, _isTestMode } = useChargePreview('link', {
    required: l10n.amountRequiredError,
    invalid: l10n.amountInvalidError,
  });
  // One lasting instance goes to both useLinkRequest and LinkRequestEnd. They have to share it, or
  // the text typed in the field would not be the text the request is given.
  const [_descriptionController] = useState(() => new TextFieldController());
  // The fallback description and the success message follow the locale, while the failure prefix
  // is fixed English. The prefix ends in a colon and a space, ready for the error's text to
  // follow.
  const request = useLinkRequest({
    preview,
    descriptionController: _descriptionController,
    fallbackDescription: l10n.paymentLinkTitle,
    failurePrefix: 'Failed to create payment link: ',
    successMessage: l10n.paymentLinkGeneratedSuccess,
    // The hook supplies both the API object and the body, so this screen only chooses the call.
    // The promise is returned so the hook can wait for the link.
    create: (api, body) => api.createPaymentLink(body),
    tag: 'Payment Link',
  });
  // Null while there is no link, which hides the result card and the test card box. As a const it
  // stays narrowed to non-null inside the button handlers below.
  const link = request.created;

  // Takes the link as an argument, so a press copies the one its card was drawn with. `void` marks
  // the promise as deliberately not awaited.
  const _copyLink = (created: CreatedLink) =>
    void copyLinkWithNotice(created.url, l10n.linkCopiedToClipboard, 'Payment Link');

  // The shared text combines the created link with the currency symbol and code of the current
  // render. The catch ends the chain, so it logs a rejected share as well as an error thrown while
  // handling the outcome.
  const _shareLink = (created: CreatedLink) => {
    // The sheet's outcome is not waited for; only a browser without one says what it did.
    shareSheet
      .shareText(linkShareText(created, _currencySymbol, _currency), 'Payment Request')
      .then((outcome) => {
        // Other outcomes pass without a message; only a copy would otherwise leave the user with
        // nothing to see.
        if (outcome === 'copied') showSnackBar({ message: l10n.linkCopiedToClipboard });
      })
      .catch((e: unknown) => log(`⚠️ [Payment Link] Sharing failed: ${errorText(e)}`));
  };

  // Worked out from the created link, so typing another amount doesn't alter the line under an
  // existing result. It is null without a link, and also when baseLine has nothing to say; either
  // way the line is left out.
  const base = link === null ? null : baseLine(link, _currencySymbol);
  // The card's figure is `link.amount`, not the preview's total: if a link was made for 112.20 and
  // the field is then changed, the rows move on while the card keeps 112.20 for as long as
  // `created` holds that link. An empty description is skipped rather than drawn as a blank line.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar title={l10n.paymentLinkTitle} themeArrow />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="payment-link-screen"
      >
        <ScreenIntro
          icon="link"
          title={l10n.createPaymentLinkButton}
          subtitle={l10n.paymentLinkSubtitle}
        />
        <RequestAmountField
          preview={preview}
          currency={_currency}
          currencySymbol={_currencySymbol}
          testID="payment-link-amount"
        />
        <ChargePreviewRows preview={preview} currencySymbol={_currencySymbol} />
        <LinkRequestEnd
          request={request}
          descriptionController={_descriptionController}
          buttonLabel={l10n.generateLinkButton}
          screen="payment-link"
        />

        {link !== null ? (
          <View style={styles.resultCard} testID="payment-link-result">
            <View style={styles.resultHeader}>
              <AppIcon name="check-circle" size={24} color={AppColors.success} />
              <Text variant="titleMedium" style={styles.resultTitle}>
                {l10n.paymentLinkCreated}
              </Text>
            </View>
            <Text variant="headlineSmall" style={styles.resultAmount}>
              {amountWithCode(_currencySymbol, link.amount, _currency)}
            </Text>
            {base !== null ? (
              <Text variant="bodySmall" style={styles.baseLine}>
                {base}
              </Text>
            ) : null}
            {link.description !== '' ? (
              <Text variant="bodyMedium" style={styles.resultDescription}>
                {link.description}
              </Text>
            ) : null}
            <View style={styles.urlBox}>
              <Text selectable style={styles.urlText} testID="payment-link-url">
                {link.url}
              </Text>
            </View>
            <View style={styles.buttonRow}>
              <Button
                mode="outlined"
                icon="content-copy"
                onPress={() => _copyLink(link)}
                style={styles.rowButton}
                textColor={AppColors.primary}
                testID="payment-link-copy"
              >
                {l10n.copy}
              </Button>
              <Button
                mode="contained"
                icon="share-variant"
                onPress={() => _shareLink(link)}
                buttonColor={AppColors.primary}
                textColor={AppColors.white}
                style={styles.rowButton}
                testID="payment-link-share"
              >
                {l10n.share}
              </Button>
            </View>
          </View>
        ) : null}
        {link !== null && _isTestMode ? <TestCardBox testID="payment-link-test-card" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
