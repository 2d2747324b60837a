/*
 * Deletes the account after a destructive confirmation, then ends the local session and goes to
 * the login screen. The order is essential: the sign-out runs only after the backend has accepted
 * the deletion, so a failed request leaves the merchant signed in.
 */
import { useState } from 'react';

import { AppRouter } from '../../../core/navigation/app_router';
import { useStillShown } from '../../../core/navigation/use_still_shown';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { AuthApiService } from '../../../data/services/auth_api_service';
import { AuthService } from '../../../data/services/auth_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ConfirmDialog, InfoDialog, underLoadingDialog } from '../../../shared/widgets';
import { backendErrorText, greenSnack } from './feedback';

/** The delete-account row's action: deletes on the backend, then signs out to the login screen. */
export function useDeleteAccount(): () => Promise<boolean> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const [auth] = useState(() => new AuthService());
  const [account] = useState(() => new AuthApiService());

  const _deleteAccount = () =>
    ConfirmDialog.show(
      l10n.accountDeletedMessage,
      l10n.deleteAccountDialogMessage,
      l10n.deleteButton,
      async () => {
        try {
          await underLoadingDialog(l10n.deleteAccountTitle, () => account.deleteAccount());
        } catch (e) {
          if (stillShown()) {
            await InfoDialog.showError(
              l10n.deleteAccountTitle,
              backendErrorText(e, 'Failed to delete account'),
            );
          }
          // Ends the action after a failed deletion, whether or not the dialog was shown, which
          // keeps the sign-out below from running.
          return;
        }
        // The account is gone whatever is shown by now: its session goes with it.
        try {
          await auth.logout();
        } catch (e) {
          log(`Sign-out after account deletion failed: ${errorText(e)}`);
          return;
        }
        AppRouter.toLogin();
        // The message comes 300 ms after the move to the login screen and stays for 3 seconds. It
        // does not ask stillShown, since the settings screen is the one being left.
        setTimeout(() => greenSnack(l10n.accountDeletionTitle, 3000), 300);
      },
      { isDestructive: true },
    );
  return _deleteAccount;
}
