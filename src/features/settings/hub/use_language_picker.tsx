/*
 * Offers the supported languages in a bottom sheet, saves the pick through the language service
 * and reports the result. The row's shown name changes through the passed update callback, and
 * only after the service reports success, so a refused change leaves it as it was.
 */
import React, { useState } from 'react';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { LanguageService } from '../../../data/services/language_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { OptionsBottomSheet, type IconName } from '../../../shared/widgets';
import { greenSnack, redSnack } from './feedback';
import { CheckMark } from './settings_rows';
import type { SettingsState } from './settings_state';

/** The language row's picker. The message is worded in the language shown when it opened. */
export function useLanguagePicker(update: SettingsState['update']): () => Promise<void> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const [service] = useState(() => LanguageService.getInstance());

  const _changeLanguage = async () => {
    const opened = l10n;
    // With no current language, the check mark falls on the 'en' option.
    const current = service.currentLanguage ?? 'en';
    const options = service.getSupportedLanguages();
    const chosen = await OptionsBottomSheet.show(
      options.map((option) => ({
        title: option.displayName,
        icon: 'language' as IconName,
        trailing: option.code === current ? <CheckMark /> : undefined,
        value: option,
      })),
      opened.selectLanguageTitle,
    );
    if (chosen === undefined) return;
    const saved = await service.setLanguage(chosen.code);
    // The save has already run by now; a closed page only skips the row update and the message.
    if (!stillShown()) return;
    if (saved) {
      update({ languageDisplayName: chosen.displayName });
      greenSnack(opened.languageChangedMessage(chosen.displayName));
    } else {
      redSnack(opened.languageChangeErrorMessage);
    }
  };
  return _changeLanguage;
}
