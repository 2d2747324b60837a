// Creating a payment link, shared by the link and QR screens: they differ only in the
// fallback description, the failure prefix and what happens once a link is there.
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppRouter } from '../../core/navigation/app_router';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentApiService } from '../../data/services/payment_api_service';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { overlays, showSnackBar } from '../../shared/widgets/overlay_host';
import type { TextFieldController } from '../../shared/widgets/text_fields';
import type { ChargePreview } from './charge_preview';
import {
  failureText,
  isUsableLink,
  needsStripeSetup,
  type CreatedLink,
} from './payment_request_rules';
import {
  ErrorBox,
  RequestActionButton,
  RequestTextField,
  StripeSetupDialog,
} from './payment_request_widgets';
import { clipboard } from '@platform/clipboard';

export interface LinkRequestOptions {
  preview: ChargePreview;
  descriptionController: TextFieldController;
  /** Sent when the description is empty. */
  fallbackDescription: string;
  /** Start of the failure text when the answer holds a link that may not be used. */
  failurePrefix: string;
  successMessage: string;
  create: (
    api: PaymentApiService,
    request: Parameters<PaymentApiService['createPaymentLink']>[0],
  ) => Promise<Record<string, unknown>>;
  /** Before the request (the QR screen stops its pulse) and after a link arrived. */
  onStart?: () => void;
  onCreated?: () => void;
  tag: string;
}

export interface LinkRequestState {
  _isLoading: boolean;
  _errorMessage: string | null;
  created: CreatedLink | null;
  generate: () => Promise<void>;
}

export function useLinkRequest(options: LinkRequestOptions): LinkRequestState {
  const { preview, descriptionController } = options;
  const [_paymentApiService] = useState(() => new PaymentApiService());
  const [_isLoading, setIsLoading] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [created, setCreated] = useState<CreatedLink | null>(null);
  const busy = useRef(false);
  const stillShown = useStillShown();

  const generate = async () => {
    if (busy.current) return;
    if (!preview._formKey.validate()) return;
    Keyboard.dismiss();
    options.onStart?.();
    busy.current = true;
    setIsLoading(true);
    setErrorMessage(null);
    setCreated(null);
    // What the result card shows is what was asked for, whatever is typed afterwards.
    const amount = preview._totalAmount;
    const surcharge = preview._surchargeCalculation;
    const typedDescription = descriptionController.text;
    const baseAmount = preview._baseAmount;
    try {
      const trimmed = typedDescription.trim();
      const usePlatformAccount =
        await PaymentProviderService.getInstance().shouldUsePlatformAccount();
      const answer = await options.create(_paymentApiService, {
        amount,
        description: trimmed === '' ? options.fallbackDescription : trimmed,
        usePlatformAccount,
      });
      if (stillShown()) {
        const url = answer.url;
        if (url !== undefined && url !== null && !isUsableLink(url)) {
          log(`❌ [${options.tag}] The backend answered with a link that is not https`);
          setErrorMessage(`${options.failurePrefix}the payment link is not a secure address`);
        } else {
          if (isUsableLink(url)) {
            setCreated({
              url,
              amount,
              baseAmount,
              surchargeAmount: surcharge?.surchargeAmount ?? 0,
              description: typedDescription,
            });
            options.onCreated?.();
          }
          showSnackBar({ message: options.successMessage, color: AppColors.success });
        }
      }
    } catch (e) {
      if (stillShown()) {
        const message = failureText(errorText(e));
        setErrorMessage(message);
        if (needsStripeSetup(message)) {
          void overlays.open('dialog', () => (
            <StripeSetupDialog
              message={message}
              onCompleteSetup={() => AppRouter.push('stripe-connect')}
            />
          )).result;
        }
      }
    }
    busy.current = false;
    if (stillShown()) setIsLoading(false);
  };

  return { _isLoading, _errorMessage, created, generate };
}

/** Copies a link; says so in the browser too, where the clipboard may refuse. */
export async function copyLinkWithNotice(url: string, notice: string, tag: string): Promise<void> {
  try {
    await clipboard.setText(url);
    showSnackBar({ message: notice });
  } catch (e) {
    log(`⚠️ [${tag}] Copying the link failed: ${errorText(e)}`);
  }
}

/**
 * The end of both forms: the description, the failure box and the button that creates the
 * link. `screen` names their test ids ("payment-link", "qr-payment").
 */
export function LinkRequestEnd({
  request,
  descriptionController,
  buttonLabel,
  screen,
}: {
  request: LinkRequestState;
  descriptionController: TextFieldController;
  buttonLabel: string;
  screen: string;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <>
      <RequestTextField
        controller={descriptionController}
        label={l10n.descriptionLabel}
        hint={l10n.descriptionHint}
        icon="description"
        multiline
        maxLength={TEXT_LIMITS.description}
        testID={`${screen}-description`}
      />
      {request._errorMessage !== null ? (
        <ErrorBox message={request._errorMessage} testID={`${screen}-error`} />
      ) : null}
      <RequestActionButton
        label={buttonLabel}
        busy={request._isLoading}
        onPress={() => void request.generate()}
        testID={`${screen}-generate`}
        spinnerTestID={`${screen}-spinner`}
      />
    </>
  );
}
