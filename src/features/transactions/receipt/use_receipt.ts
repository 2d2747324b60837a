/*
 * Holds the two halves of the receipt page's logic: loading a charge's receipt and e-mailing it.
 * They meet in the address: the load passes a customer address it finds to a callback, which can
 * be the setter the sending half returns. Failures of both become text for the merchant and a log
 * line.
 */
import { useCallback, useState } from 'react';

import { useLoad } from '../../../core/navigation/use_load';
import { AppColors } from '../../../core/theme/app_colors';
import { AppException, errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import type { PaymentApiService } from '../../../data/services/payment_api_service';
import { showSnackBar } from '../../../shared/widgets/overlay_host';
import { checkReceiptEmail } from '../refund_flow';
import { mapOf, textOf } from './receipt_fields';

/** The receipt of one charge, loaded with the screen and again on a refresh or a retry. */
export function useReceipt(
  paymentService: PaymentApiService,
  chargeId: string,
  onCustomerEmail: (email: string) => void,
) {
  const receipt = useLoad(
    async (id: string) => {
      const reply = await paymentService.getReceipt(id);
      // A reply without data is turned into a failure, so it reaches the error view instead of an
      // empty receipt.
      if (reply.data === undefined || reply.data === null) {
        throw new AppException('Invalid receipt data received from server');
      }
      return reply;
    },
    {
      param: chargeId,
      // mapOf yields an empty map for anything that is not an object, so this chain cannot throw
      // on a missing level; it ends in null and the field is left alone.
      onLoad: (reply) => {
        const customer = textOf(mapOf(mapOf(reply.data).transaction).customerEmail);
        if (customer !== null) onCustomerEmail(customer);
      },
      onError: (e) => log(`❌ Error loading the receipt: ${errorText(e)}`),
    },
  );
  const _errorMessage =
    receipt.error === null
      ? null
      : `Failed to load receipt: ${errorText(receipt.error).replaceAll('Exception: ', '')}` +
        '\n\nPlease check:\n- Your internet connection\n- The transaction ID is valid\n- Try again later';
  const { reload } = receipt;
  const _fetchReceipt = useCallback(() => reload(chargeId), [reload, chargeId]);
  return { _receipt: receipt.data, _isLoading: receipt.loading, _errorMessage, _fetchReceipt };
}

/** The address the receipt goes to, and sending it there. */
export function useSendReceipt(
  paymentService: PaymentApiService,
  chargeId: string,
  stillShown: () => boolean,
) {
  const [email, setEmail] = useState('');
  const [_isSending, setIsSending] = useState(false);

  // The trimmed address is both checked and sent. A problem ends the call before the sending flag
  // is set.
  const _sendEmail = async (): Promise<void> => {
    const address = email.trim();
    const problem = checkReceiptEmail(address);
    if (problem !== null) {
      showSnackBar({ message: problem, color: AppColors.error, durationMs: 4000 });
      return;
    }
    setIsSending(true);
    try {
      const reply = await paymentService.sendReceiptEmail(chargeId, address);
      // The page may have closed during the request; then neither the message nor the state update
      // has a place to go.
      if (!stillShown()) return;
      showSnackBar({
        message:
          reply.method === 'stripe'
            ? 'Receipt sent via Stripe! Check your email.'
            : 'Receipt sent successfully!',
        color: AppColors.success,
        durationMs: 3000,
      });
      // Emptied only on success, so after a failure the address is still there for another try.
      setEmail('');
    } catch (e) {
      log(`❌ Error sending the receipt: ${errorText(e)}`);
      if (!stillShown()) return;
      showSnackBar({
        message: `Failed to send: ${errorText(e).replaceAll('Exception: ', '')}`,
        color: AppColors.error,
        durationMs: 4000,
      });
    } finally {
      // Runs on success, failure and the early returns inside the try alike, so the button comes
      // back whenever the page is still there.
      if (stillShown()) setIsSending(false);
    }
  };

  return { email, setEmail, _isSending, _sendEmail };
}
