import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppRouter } from '../../../core/navigation/app_router';
import { useStillShown } from '../../../core/navigation/use_still_shown';
import { sharedApiService } from '../../../core/services/api_service';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { AuthService } from '../../../data/services/auth_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ConfirmDialog, InfoDialog, LoadingDialog } from '../../../shared/widgets';
import { backendErrorText, greenSnack } from './feedback';

/** The delete-account row's action: deletes on the backend, then signs out to the login screen. */
export function useDeleteAccount(): () => Promise<boolean> {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [auth] = useState(() => new AuthService());

  const _deleteAccount = () =>
    ConfirmDialog.show(
      l10n.accountDeletedMessage,
      l10n.deleteAccountDialogMessage,
      l10n.deleteButton,
      async () => {
        const spinner = LoadingDialog.show(l10n.deleteAccountTitle);
        try {
          await sharedApiService().delete('/auth/account');
        } catch (e) {
          if (!stillShown()) return;
          spinner.hide();
          await InfoDialog.showError(
            l10n.deleteAccountTitle,
            backendErrorText(e, 'Failed to delete account'),
          );
          return;
        }
        if (!stillShown()) return;
        spinner.hide();
        try {
          await auth.logout();
        } catch (e) {
          log(`Sign-out after account deletion failed: ${errorText(e)}`);
          return;
        }
        if (!stillShown()) return;
        AppRouter.toLogin(navigation);
        setTimeout(() => greenSnack(l10n.accountDeletionTitle, 3000), 300);
      },
      { isDestructive: true },
    );
  return _deleteAccount;
}
