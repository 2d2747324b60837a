/*
 * Collects the current password and the new one twice, checks them locally, and sends the change
 * to the backend. Opening the sheet creates three controllers that link its fields to submit,
 * which reads their text when it is called. Errors and success appear in dialogs, and only while
 * the screen is still shown.
 */
import React, { useState } from 'react';

import { TEXT_LIMITS } from '../../../core/constants/text_limits';
import { useStillShown } from '../../../core/navigation/use_still_shown';
import { AuthApiService } from '../../../data/services/auth_api_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  FormBottomSheet,
  InfoDialog,
  SheetTextField,
  TextFieldController,
  underLoadingDialog,
} from '../../../shared/widgets';
import { backendErrorText } from './feedback';

/**
 * Counted with string length, so 'abcdefg' (7) is refused and 'abcdefgh' (8) passes.
 */
const MIN_PASSWORD = 8;

/** Opens the sheet that changes the account's password on the backend. */
export function useChangePassword(): () => void {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const [account] = useState(() => new AuthApiService());

  const _changePassword = () => {
    // Created anew for each opening, so passwords typed into an earlier sheet do not reappear.
    const current = new TextFieldController();
    const next = new TextFieldController();
    const confirm = new TextFieldController();
    const submit = async () => {
      const title = l10n.changePasswordTitle;
      // The checks run from general to specific and stop at the first failure, so one dialog
      // appears at a time. With 'abcdefg' as the new password and 'abcdefgh' as its confirmation,
      // the length message shows, not the mismatch.
      if (current.text === '' || next.text === '' || confirm.text === '') {
        return InfoDialog.showError(title, 'Please complete all fields');
      }
      if (next.text.length < MIN_PASSWORD) {
        return InfoDialog.showError(title, 'Password must be at least 8 characters');
      }
      if (next.text !== confirm.text) {
        return InfoDialog.showError(title, 'Passwords do not match');
      }
      try {
        // Only the current and new passwords are sent; the confirmation has served its purpose in
        // the check above.
        await underLoadingDialog(title, () => account.changePassword(current.text, next.text));
      } catch (e) {
        if (stillShown()) {
          await InfoDialog.showError(title, backendErrorText(e, 'Change password failed'));
        }
        // Leaves even when no dialog was shown, so a failed request cannot reach the success
        // message.
        return;
      }
      if (stillShown()) {
        await InfoDialog.showSuccess(l10n.passwordChangedTitle, l10n.passwordChangedMessage);
      }
    };
    void FormBottomSheet.show(
      [
        <SheetTextField
          key="current"
          controller={current}
          label={l10n.currentPasswordLabel}
          hint={l10n.currentPasswordHint}
          obscure
          maxLength={TEXT_LIMITS.password}
          showCounter={false}
          testID="current-password"
        />,
        <SheetTextField
          key="new"
          controller={next}
          label={l10n.newPasswordLabel}
          hint={l10n.newPasswordHint}
          obscure
          maxLength={TEXT_LIMITS.password}
          showCounter={false}
          testID="new-password"
        />,
        <SheetTextField
          key="confirm"
          controller={confirm}
          label={l10n.confirmNewPasswordLabel}
          hint={l10n.confirmNewPasswordHint}
          obscure
          maxLength={TEXT_LIMITS.password}
          showCounter={false}
          testID="confirm-new-password"
        />,
      ],
      submit,
      l10n.changePasswordDialogTitle,
    );
  };
  return _changePassword;
}
