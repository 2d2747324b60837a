/*
 * Connects the surcharge form state to the shared rule page. The hook runs once here, and the one
 * form object it returns feeds the toggle, the cards and the save button, so all three act on the
 * same draft.
 */
import React from 'react';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { RulePage } from './settings_widgets';
import { _buildEnabledCards } from './surcharge/surcharge_cards';
import { useSurchargeForm } from './surcharge/use_surcharge_form';

/** The one surcharge rule: whether it applies, how it is computed, its label and its methods. */
export function SurchargeSettingsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const form = useSurchargeForm();
  // The cards are passed as a function, leaving it to RulePage when to build them; building them
  // also runs the preview calculation.
  return (
    <RulePage
      title={l10n.surchargeSettings}
      isLoading={form.isLoading}
      greyBackground
      testID="surcharge-settings-screen"
      toggle={{
        icon: 'add-circle',
        iconColor: AppColors.warning,
        title: l10n.enableSurcharge,
        subtitle: l10n.surchargeDescription,
        value: form.rule.enabled,
        onValueChange: form.setEnabled,
        testID: 'surcharge-enabled',
      }}
      cards={() => _buildEnabledCards(form, l10n)}
      saveText={l10n.saveSettings}
      onSave={() => void form._saveConfig()}
      saveTestID="surcharge-save"
    />
  );
}
