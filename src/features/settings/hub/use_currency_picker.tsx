/*
 * Offers the supported currencies in a sheet and saves the one picked. The service's result
 * decides the ending: a successful save updates the row and shows a green snack bar, a refused one
 * leaves the row alone and shows a red one.
 */
import React, { useState } from 'react';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { CurrencyService } from '../../../data/services/currency_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { OptionsBottomSheet, type IconName } from '../../../shared/widgets';
import { greenSnack, redSnack } from './feedback';
import { CheckMark } from './settings_rows';
import type { SettingsState } from './settings_state';

/** The currency row's picker, with the current currency marked. */
export function useCurrencyPicker({ values, update }: SettingsState): () => Promise<void> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const [service] = useState(() => CurrencyService.getInstance());

  const _changeCurrency = async () => {
    const chosen = await OptionsBottomSheet.show(
      service.getSupportedCurrencies().map((option) => ({
        title: option.displayName,
        icon: 'attach-money' as IconName,
        trailing: option.code === values.currency ? <CheckMark /> : undefined,
        value: option,
      })),
      l10n.selectCurrencyTitle,
    );
    // Closing the sheet without a choice ends here, before anything is stored.
    if (chosen === undefined) return;
    const saved = await service.setCurrency(chosen.code);
    // Checked after the save, so leaving the screen does not undo the new currency; it only drops
    // the row update and the message.
    if (!stillShown()) return;
    if (saved) {
      update({ currency: chosen.code });
      greenSnack(l10n.currencyChangedMessage(chosen.displayName));
    } else {
      redSnack(l10n.currencyChangeErrorMessage);
    }
  };
  return _changeCurrency;
}
