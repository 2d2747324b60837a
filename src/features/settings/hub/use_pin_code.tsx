/*
 * Sets or removes the PIN through the PIN service and mirrors the result in the settings state.
 * The switch value picks the path: the set-up sheet checks two entries before enabling, while
 * removal waits for a confirmation. In both paths pinEnabled changes only after the service call
 * succeeds, so a cancelled or failed attempt leaves that state alone.
 */
import React, { useState } from 'react';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { PinCodeService } from '../../../core/services/pin_code_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  ConfirmDialog,
  FormBottomSheet,
  InfoDialog,
  SheetTextField,
  TextFieldController,
  underLoadingDialog,
} from '../../../shared/widgets';
import { greenSnack, plainErrorText } from './feedback';
import type { SettingsState } from './settings_state';

const MIN_PIN = 4;
const MAX_PIN = 6;

/** The PIN switch's action: on opens the set-up sheet, off asks before removing the PIN. */
export function usePinCode(update: SettingsState['update']): (value: boolean) => void {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const [service] = useState(() => PinCodeService.getInstance());

  const _setupPin = () => {
    // New controllers for each opening keep the text of an earlier attempt out of the two fields.
    const pin = new TextFieldController();
    const confirm = new TextFieldController();
    const submit = async () => {
      const title = l10n.pinCodeTitle;
      const entry = pin.text.trim();
      // Length is checked before equality, on trimmed text: '123' stops here, while '1234' against
      // '1235' gets through to the mismatch message. The upper limit of 6 rests on the fields'
      // maxLength, not on this check.
      if (entry.length < MIN_PIN)
        return InfoDialog.showError(title, 'PIN must be at least 4 digits');
      if (entry !== confirm.text.trim())
        return InfoDialog.showError(title, 'PIN codes do not match');
      try {
        await underLoadingDialog(title, () => service.enablePin(entry));
      } catch (e) {
        if (stillShown()) await InfoDialog.showError(title, plainErrorText(e));
        return;
      }
      // The PIN is already enabled here, so leaving the page skips only the state update and the
      // success dialog.
      if (!stillShown()) return;
      update({ pinEnabled: true });
      await InfoDialog.showSuccess(l10n.pinSetTitle, l10n.pinSetMessage);
    };
    void FormBottomSheet.show(
      [
        <SheetTextField
          key="pin"
          controller={pin}
          label={l10n.enterPinLabel}
          hint={l10n.enterPinHint}
          obscure
          keyboard="number-pad"
          maxLength={MAX_PIN}
          testID="enter-pin"
        />,
        <SheetTextField
          key="confirm"
          controller={confirm}
          label={l10n.confirmPinLabel}
          hint={l10n.confirmPinHint}
          obscure
          keyboard="number-pad"
          maxLength={MAX_PIN}
          testID="confirm-pin"
        />,
      ],
      submit,
      l10n.setPinTitle,
    );
  };

  const _disablePin = () =>
    ConfirmDialog.show(
      l10n.pinCodeTitle,
      'Are you sure you want to disable PIN code protection?',
      'Disable',
      async () => {
        // Returning from the catch keeps the lines that clear pinEnabled from running after a
        // failed removal.
        try {
          await underLoadingDialog(l10n.pinCodeTitle, () => service.disablePin());
        } catch (e) {
          if (stillShown()) await InfoDialog.showError(l10n.pinCodeTitle, plainErrorText(e));
          return;
        }
        if (!stillShown()) return;
        update({ pinEnabled: false });
        greenSnack('PIN code disabled');
      },
    );

  const _togglePinCode = (value: boolean) => {
    if (value) _setupPin();
    else void _disablePin();
  };
  return _togglePinCode;
}
