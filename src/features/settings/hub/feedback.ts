// What the settings hub tells the merchant after an action: a snack bar, or the reason it failed.
import { ApiError } from '../../../core/services/api_service';
import { AppColors } from '../../../core/theme/app_colors';
import { errorText } from '../../../core/utils/app_exception';
import { showSnackBar } from '../../../shared/widgets';

export const greenSnack = (message: string, durationMs = 2000) =>
  showSnackBar({ message, color: AppColors.success, durationMs });

export const redSnack = (message: string) => showSnackBar({ message, color: AppColors.error });

/** An error's own text, without the exception prefix a merchant has no use for. */
export const plainErrorText = (error: unknown): string =>
  errorText(error).replaceAll('Exception: ', '');

/** The text a failed account request shows: the reply's message, the error's own, or the fallback. */
export function backendErrorText(error: unknown, fallback: string): string {
  if (error instanceof ApiError) {
    const data = error.response?.data;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      const message = (data as Record<string, unknown>).message;
      if (message !== undefined && message !== null) return String(message);
    }
    return error.message !== '' ? error.message : fallback;
  }
  return plainErrorText(error);
}
