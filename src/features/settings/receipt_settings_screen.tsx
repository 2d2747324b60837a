/*
 * Edits the receipt configuration as one object in state, loaded through the config service and
 * passed back whole on save. Text fields and switches each change a single key of it. The shared
 * store hook runs the load and the save, and its loading flag swaps the page body for a spinner;
 * the values live in this component, so they survive that swap and a failed save.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { errorText } from '../../core/utils/app_exception';
import {
  RECEIPT_CONFIG_DEFAULTS,
  ReceiptConfigFormatError,
  ReceiptConfigService,
  type ReceiptConfigFields,
} from '../../data/services/receipt_config_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppCard } from '../../shared/widgets/cards';
import { InfoDialog } from '../../shared/widgets/dialogs';
import {
  CardHeading,
  SaveButton,
  SettingsField,
  SettingsPage,
  settingsStyles,
  SwitchRow,
  useRuleStore,
} from './settings_widgets';

type TextKey =
  'businessName' | 'businessAddress' | 'businessPhone' | 'businessEmail' | 'footerMessage';
/**
 * Every key not listed as text counts as a switch, so a new text field must also be added to
 * TextKey, or the boolean value and setter below stop matching its type.
 */
type SwitchKey = Exclude<keyof ReceiptConfigFields, TextKey>;

/** The business details and what a receipt shows, kept on the device. */
export function ReceiptSettingsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const [service] = useState(() => new ReceiptConfigService());
  // Copying the defaults leaves the shared constant untouched; the page holds them until a load
  // applies something else.
  const [fields, setFields] = useState<ReceiptConfigFields>({ ...RECEIPT_CONFIG_DEFAULTS });
  const { isLoading: _isLoading, save } = useRuleStore(
    () => service.load(),
    (stored) => {
      // A null result keeps the defaults already in state.
      if (stored !== null) setFields(stored);
    },
    (e) => {
      // The keys read before the bad one keep their values.
      if (e instanceof ReceiptConfigFormatError) {
        // Keys missing from e.read fall back to the defaults, because the later spread wins only
        // for the keys it has.
        setFields({ ...RECEIPT_CONFIG_DEFAULTS, ...e.read });
      }
      // Shown for every load error; one of another type leaves the fields as they were.
      void InfoDialog.showError('Error', `Failed to load receipt settings: ${errorText(e)}`);
    },
  );

  // Merging into current rather than the rendered fields keeps an earlier change when two land
  // before the next render.
  const setText = (key: TextKey) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  const setSwitch = (key: SwitchKey) => (value: boolean) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Sends the fields of the render that made this handler. The hook calls the dialogs only while
  // the page is still shown, but leaving the page does not stop a save under way.
  const _saveConfig = () =>
    save(
      () => service.save(fields),
      () => void InfoDialog.showSuccess('Success', 'Receipt settings saved successfully!'),
      (e) => void InfoDialog.showError('Error', `Failed to save: ${errorText(e)}`),
    );

  const switchRow = (key: SwitchKey, title: string, subtitle: string) => (
    <SwitchRow
      title={title}
      subtitle={subtitle}
      value={fields[key]}
      onValueChange={setSwitch(key)}
      testID={`receipt-${key}`}
    />
  );

  // Options are spread last and so win over the props above them; lines and keyboardType come in
  // this way.
  const textField = (
    key: TextKey,
    label: string,
    hint: string,
    options: Partial<React.ComponentProps<typeof SettingsField>> = {},
  ) => (
    <SettingsField
      name={label}
      label={label}
      hint={hint}
      value={fields[key]}
      onChangeText={setText(key)}
      testID={`receipt-${key}`}
      {...options}
    />
  );

  return (
    <SettingsPage title="Receipt Settings" isLoading={_isLoading} testID="receipt-settings-screen">
      <AppCard>
        <CardHeading icon="business">Business Information</CardHeading>
        <View style={styles.fields}>
          {textField('businessName', 'Business Name', 'Your Business Name')}
          {textField('businessAddress', 'Business Address', '123 Main St, City, State, ZIP', {
            lines: 2,
          })}
          {textField('businessPhone', 'Phone Number', '+61 2 1234 5678', {
            keyboardType: 'phone-pad',
          })}
          {textField('businessEmail', 'Email', 'contact@yourbusiness.com.au', {
            keyboardType: 'email-address',
          })}
        </View>
      </AppCard>
      <AppCard>
        <CardHeading icon="visibility">Display Options</CardHeading>
        {switchRow('showBusinessInfo', l10n.showBusinessInfo, l10n.showBusinessInfoSubtitle)}
        <Divider style={settingsStyles.divider} />
        {switchRow('showTaxDetails', l10n.showTaxDetails, l10n.showTaxDetailsSubtitle)}
        <Divider style={settingsStyles.divider} />
        {switchRow('showPaymentMethod', l10n.showPaymentMethod, l10n.showPaymentMethodSubtitle)}
        <Divider style={settingsStyles.divider} />
        {switchRow('showTransactionId', l10n.showTransactionId, l10n.showTransactionIdSubtitle)}
      </AppCard>
      <AppCard>
        <CardHeading icon="message">Footer Message</CardHeading>
        {switchRow('showFooter', l10n.showFooter, l10n.showFooterSubtitle)}
        {/* Hidden while the footer is off, but its text is kept and saved. */}
        {fields.showFooter ? (
          <View style={styles.footerField}>
            {textField('footerMessage', 'Footer Message', 'Thank you for your business!', {
              lines: 2,
            })}
          </View>
        ) : null}
      </AppCard>
      <SaveButton
        text="Save Settings"
        onPress={() => void _saveConfig()}
        disabled={_isLoading}
        testID="receipt-save"
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  footerField: { marginTop: 12 },
});
