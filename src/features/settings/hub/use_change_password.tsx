import React from 'react';

import { TEXT_LIMITS } from '../../../core/constants/text_limits';
import { useStillShown } from '../../../core/navigation/use_still_shown';
import { sharedApiService } from '../../../core/services/api_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  FormBottomSheet,
  InfoDialog,
  LoadingDialog,
  SheetTextField,
  TextFieldController,
} from '../../../shared/widgets';
import { backendErrorText } from './feedback';

const MIN_PASSWORD = 8;

/** Opens the sheet that changes the account's password on the backend. */
export function useChangePassword(): () => void {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();

  const _changePassword = () => {
    const current = new TextFieldController();
    const next = new TextFieldController();
    const confirm = new TextFieldController();
    const submit = async () => {
      const title = l10n.changePasswordTitle;
      if (current.text === '' || next.text === '' || confirm.text === '') {
        return InfoDialog.showError(title, 'Please complete all fields');
      }
      if (next.text.length < MIN_PASSWORD) {
        return InfoDialog.showError(title, 'Password must be at least 8 characters');
      }
      if (next.text !== confirm.text) {
        return InfoDialog.showError(title, 'Passwords do not match');
      }
      const spinner = LoadingDialog.show(title);
      try {
        await sharedApiService().post('/auth/change-password', {
          currentPassword: current.text,
          newPassword: next.text,
        });
        if (!stillShown()) return;
        spinner.hide();
        await InfoDialog.showSuccess(l10n.passwordChangedTitle, l10n.passwordChangedMessage);
      } catch (e) {
        if (!stillShown()) return;
        spinner.hide();
        await InfoDialog.showError(title, backendErrorText(e, 'Change password failed'));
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
