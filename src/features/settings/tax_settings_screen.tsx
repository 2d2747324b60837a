/*
 * Edits the tax rule and previews it on a sample amount of 100. Loading copies the service's
 * config into separate state values, with the rate and name held twice: as typed text and as last
 * loaded or saved. Saving checks the texts, sends the parsed rate and trimmed name to the service,
 * and moves the saved pair only once that succeeds. The preview follows the typed rate and falls
 * back to the saved one.
 */
import React, { useState } from 'react';
import { Divider } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { calculateTax, TaxConfig } from '../../data/models/tax_config';
import { TaxService } from '../../data/services/tax_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppCard } from '../../shared/widgets/cards';
import { InfoDialog } from '../../shared/widgets/dialogs';
import { numberFieldText, parseNumber } from './number_text';
import {
  CardHeading,
  PreviewCard,
  RulePage,
  SettingsField,
  settingsStyles,
  SwitchRow,
  useRuleStore,
} from './settings_widgets';

/**
 * Shared by the field's message and the dialog in _saveConfig, so both give the same wording.
 */
export const RATE_RANGE_MESSAGE = 'Tax rate must be between 0 and 100';

/** The rate as typed, when it is a number from 0 to 100. */
function validRate(text: string): number | null {
  const rate = parseNumber(text);
  // Both ends pass: 0 and 100 are valid, 100.5 gives null. Text that is no number gives null too,
  // so callers cannot tell the two cases apart.
  return rate !== null && rate >= 0 && rate <= 100 ? rate : null;
}

/** The rate field's message, or null when it passes. */
export function validateTaxRate(text: string): string | null {
  // Checked first so that an empty field gets its own message instead of the range one.
  if (text === '') return 'Please enter a tax rate';
  return validRate(text) === null ? RATE_RANGE_MESSAGE : null;
}

/** The name field's message, or null when it passes. */
export function validateTaxName(text: string): string | null {
  // Trimmed before the test, so a name of spaces alone counts as missing.
  return text.trim() === '' ? 'Please enter a tax name' : null;
}

interface FieldErrors {
  rate: string | null;
  name: string | null;
}

const NO_ERRORS: FieldErrors = { rate: null, name: null };

/** Whether tax applies, its rate and name, and the two display options. */
export function TaxSettingsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const [_taxService] = useState(() => TaxService.getInstance());
  // The two texts start empty and are filled by the load, while the values below start from 10 and
  // GST.
  const [rateText, setRateText] = useState('');
  const [nameText, setNameText] = useState('');
  const [_isEnabled, setIsEnabled] = useState(true);
  const [_taxRate, setTaxRate] = useState(10);
  const [_taxName, setTaxName] = useState('GST');
  const [_showInReceipt, setShowInReceipt] = useState(true);
  const [_includeInPrice, setIncludeInPrice] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  const { isLoading: _isLoading, save } = useRuleStore(
    async () => {
      // The config is read only after init has finished.
      await _taxService.init();
      return _taxService.config;
    },
    (config) => {
      // The rate and name are set twice, once as values and once as field texts, so that the
      // fields and the preview agree right after loading.
      setIsEnabled(config.isEnabled);
      setTaxRate(config.taxRate);
      setTaxName(config.taxName);
      setShowInReceipt(config.showInReceipt);
      setIncludeInPrice(config.includeInPrice);
      setRateText(numberFieldText(config.taxRate));
      setNameText(config.taxName);
    },
    (e) => void InfoDialog.showError('Error', `Failed to load tax settings: ${errorText(e)}`),
  );

  const _saveConfig = async () => {
    // With tax off the fields are hidden, so a blank name does not block the save and the field
    // messages are left as they were.
    if (_isEnabled) {
      const found = { rate: validateTaxRate(rateText), name: validateTaxName(nameText) };
      setErrors(found);
      if (found.rate !== null || found.name !== null) return;
    }
    // The hidden rate field is checked as well, since its rate is saved.
    const rate = validRate(rateText);
    // Reached with a bad rate only when tax is off, since the check above has already returned
    // otherwise. The message goes to a dialog because the rate field is not on screen to carry it.
    if (rate === null) {
      void InfoDialog.showError('Invalid Tax Rate', RATE_RANGE_MESSAGE);
      return;
    }
    const trimmed = nameText.trim();
    // The fallback matters only with tax off, where a blank name gets this far; with tax on it was
    // refused above. A typed " VAT " is saved as "VAT".
    const name = trimmed === '' ? 'GST' : trimmed;
    // The config is built from the local rate and name, not from _taxRate and _taxName, which
    // still hold the previously saved pair.
    await save(
      () =>
        _taxService.saveTaxConfig({
          isEnabled: _isEnabled,
          taxRate: rate,
          taxName: name,
          showInReceipt: _showInReceipt,
          includeInPrice: _includeInPrice,
        }),
      () => {
        setTaxRate(rate);
        setTaxName(name);
        void InfoDialog.showSuccess('Success', 'Tax settings saved successfully!');
      },
      // The service keeps the rule it had, so what is shown as saved stays as it was.
      (e) => void InfoDialog.showError('Error', `Failed to save: ${errorText(e)}`),
    );
  };

  // Always tax on top of the base, as the payment screens charge it.
  const _calculateTax = () => {
    // A typed 12.5 is used at once, before any save; text that does not parse falls back to the
    // last loaded or saved rate.
    const rate = parseNumber(rateText) ?? _taxRate;
    // The two display options are not passed in, so their switches do not move the preview.
    return calculateTax(new TaxConfig({ isEnabled: true, taxRate: rate }), 100);
  };

  const _buildEnabledCards = () => {
    // Computed once per draw, so the tax line and the total come from the same result.
    const preview = _calculateTax();
    return (
      <>
        <AppCard>
          <CardHeading>Tax Rate (%)</CardHeading>
          <SettingsField
            name="Tax Rate (%)"
            hint="10.0"
            suffix="%"
            keyboardType="decimal-pad"
            value={rateText}
            onChangeText={setRateText}
            error={errors.rate}
            testID="tax-rate"
          />
        </AppCard>
        <AppCard>
          <CardHeading>Tax Name</CardHeading>
          <SettingsField
            name="Tax Name"
            hint="GST"
            value={nameText}
            onChangeText={setNameText}
            error={errors.name}
            testID="tax-name"
          />
        </AppCard>
        <AppCard>
          <CardHeading>Display Options</CardHeading>
          <SwitchRow
            title={l10n.showInReceipt}
            subtitle={l10n.showInReceiptSubtitle}
            value={_showInReceipt}
            onValueChange={setShowInReceipt}
            testID="tax-show-in-receipt"
          />
          <Divider style={settingsStyles.divider} />
          <SwitchRow
            title={l10n.includeInPrice}
            subtitle={l10n.includeInPriceSubtitle}
            value={_includeInPrice}
            onValueChange={setIncludeInPrice}
            testID="tax-include-in-price"
          />
        </AppCard>
        <PreviewCard
          heading="Preview"
          base="Base Amount: $100.00"
          added={`${_taxName}: $${preview.taxAmount.toFixed(2)}`}
          addedColor={AppColors.primary}
          addedTestID="tax-preview-tax"
          total={`Total: $${preview.totalAmount.toFixed(2)}`}
          testID="tax-preview"
        />
      </>
    );
  };

  // The toggle changes only the page's state; nothing reaches the service until the save button
  // runs _saveConfig.
  return (
    <RulePage
      title="Tax Settings"
      isLoading={_isLoading}
      testID="tax-settings-screen"
      toggle={{
        icon: 'calculate',
        title: 'Enable Tax',
        subtitle: 'Apply tax to all transactions',
        value: _isEnabled,
        onValueChange: setIsEnabled,
        testID: 'tax-enabled',
      }}
      cards={_buildEnabledCards}
      saveText="Save Settings"
      onSave={() => void _saveConfig()}
      saveTestID="tax-save"
    />
  );
}
