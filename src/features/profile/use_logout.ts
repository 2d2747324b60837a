/*
 * Ends the merchant's session behind a confirm dialog and then moves the app to the login page.
 * The returned function opens the dialog; its confirm callback signs out first, navigates once
 * that has succeeded and announces the result last. A failed sign-out is logged and leaves the
 * user on the page they were on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppRouter } from '../../core/navigation/app_router';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AuthService } from '../../data/services/auth_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { ConfirmDialog, showSnackBar } from '../../shared/widgets';

/** Sign-out once the merchant confirms it; the login page replaces the whole stack. */
export function useLogout(): () => Promise<boolean> {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const shown = useStillShown();
  const [auth] = useState(() => new AuthService());

  const _logout = () =>
    ConfirmDialog.show(
      l10n.logOutConfirmTitle,
      l10n.logOutConfirmMessage,
      l10n.logOut,
      async () => {
        try {
          await auth.logout();
        } catch (e) {
          log(`Sign-out failed: ${errorText(e)}`);
          return;
        }
        // The page may have gone while the request ran; then neither the navigation nor the
        // message follows.
        if (!shown()) return;
        AppRouter.toLogin(navigation);
        // Starts counting after the navigation call and does not ask shown() again, because this
        // page is being replaced by then.
        setTimeout(
          () =>
            showSnackBar({
              message: l10n.loggedOutSuccessfully,
              color: AppColors.success,
              icon: 'waving-hand',
              durationMs: 2000,
            }),
          300,
        );
      },
      { isDestructive: true },
    );
  return _logout;
}
