// The surcharge page's cards, drawn while the rule is on.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { SurchargeType } from '../../../data/services/surcharge_service';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../../shared/widgets/app_icon';
import { AppCard } from '../../../shared/widgets/cards';
import { RadioRow } from '../../../shared/widgets/radio_row';
import {
  CardHeading,
  PreviewCard,
  SettingsField,
  settingsStyles,
  SwitchRow,
} from '../settings_widgets';
import {
  _getTypeLabel,
  internationalRateText,
  METHOD_ROWS,
  SAMPLE_AMOUNT,
  TYPES,
} from './surcharge_rules';
import type { SurchargeFormState } from './use_surcharge_form';

/** The international rate switch, the rule cards unless it is on, label, methods and preview. */
export function _buildEnabledCards(form: SurchargeFormState, l10n: AppLocalizations) {
  // The text fields read texts, the characters as typed, while the switches and the preview read
  // rule, the values those texts last stood for. This is called as a plain function, not rendered
  // as a component, so it must not use hooks of its own.
  const { rule, texts } = form;
  // Needed even while the switch is off, since the switch's subtitle quotes the rate. If
  // effectiveFeePercent answers 0.45, the text is 0.45 + 3.5, so "3.95".
  const rate = internationalRateText(form.platformFeePercent);
  // Taken once per draw because the call writes to the log and the amount is used twice. A
  // surcharge of 1.5 shows as $1.50 and gives a total of $101.50. The base line below spells out
  // $100.00, so it has to change together with SAMPLE_AMOUNT.
  const surcharge = form._calculatePreview();
  // With the international rate on, an info box takes the place of the type and value cards, and
  // saving skips the checks of those hidden fields. The label, methods and preview cards stay in
  // both cases.
  return (
    <>
      <AppCard>
        <SwitchRow
          icon="public"
          iconColor={AppColors.warning}
          title={l10n.useInternationalCardRate}
          subtitle={l10n.useInternationalCardRateDescription(rate)}
          value={rule.useInternationalCardRate}
          onValueChange={form.setInternational}
          testID="surcharge-international"
        />
        {rule.useInternationalCardRate ? (
          <View style={styles.infoBox} testID="surcharge-international-info">
            <AppIcon name="info-outline" size={20} color={AppColors.warning} />
            <Text style={styles.infoText}>{l10n.internationalCardRateInfo(rate)}</Text>
          </View>
        ) : null}
      </AppCard>
      {rule.useInternationalCardRate ? null : _buildRuleCards(form, l10n)}
      <AppCard>
        <CardHeading>{l10n.labelOptional}</CardHeading>
        <SettingsField
          name={l10n.labelOptional}
          hint={l10n.cardPaymentSurchargeHint}
          value={texts.label}
          onChangeText={form.onLabelText}
          testID="surcharge-label"
        />
      </AppCard>
      <AppCard>
        <CardHeading>{l10n.applicablePaymentMethods}</CardHeading>
        <Text variant="bodySmall" style={[settingsStyles.grey, styles.methodsNote]}>
          {l10n.applicablePaymentMethodsDescription}
        </Text>
        <View style={styles.methods}>
          {METHOD_ROWS.map((row) =>
            _buildPaymentMethodSwitch(form, row.icon, row.label(l10n), row.key),
          )}
        </View>
      </AppCard>
      <PreviewCard
        heading={l10n.preview}
        base={l10n.baseAmount('$100.00')}
        added={l10n.surchargeAmount(`$${surcharge.toFixed(2)}`)}
        addedColor={AppColors.warning}
        addedTestID="surcharge-preview-amount"
        total={l10n.total(`$${(surcharge + SAMPLE_AMOUNT).toFixed(2)}`)}
        testID="surcharge-preview"
      />
    </>
  );
}

/** The type choice, and the value field (with the fixed part for percentage plus fixed). */
function _buildRuleCards(form: SurchargeFormState, l10n: AppLocalizations) {
  // The messages in errors come from the last save attempt; typing alone does not change them.
  const { rule, texts, errors } = form;
  // True for the plain fixed type only. For percentage plus fixed the main value is still a
  // percent, and its dollar part has a field of its own below.
  const fixed = rule.type === SurchargeType.fixed;
  // Serves as both the card's heading and the field's name, so the two change together when
  // another type is chosen.
  const valueName = fixed ? l10n.fixedAmount : l10n.percentage;
  // The second field appears under the same condition that makes _saveConfig check the fixed part,
  // apart from the switches that hide both cards. Keep the two conditions in step, or a save could
  // be stopped by a message that has no field to show it.
  return (
    <View style={styles.typeAndValue}>
      <AppCard>
        <CardHeading>{l10n.surchargeType}</CardHeading>
        {TYPES.map((type) => (
          <RadioRow
            key={type}
            label={_getTypeLabel(l10n, type)}
            checked={rule.type === type}
            onPress={() => form.chooseType(type)}
            testID={`surcharge-type-${type}`}
          />
        ))}
      </AppCard>
      <AppCard>
        <CardHeading>{valueName}</CardHeading>
        <SettingsField
          name={valueName}
          hint={fixed ? '0.00' : '1.5'}
          prefix={fixed ? '$ ' : undefined}
          suffix={fixed ? undefined : '%'}
          keyboardType="decimal-pad"
          value={texts.value}
          onChangeText={form.onValueText}
          error={errors.value}
          testID="surcharge-value"
        />
        {rule.type === SurchargeType.percentagePlusFixed ? (
          <View style={styles.fixedPart}>
            <CardHeading>{l10n.fixedAmount}</CardHeading>
            <SettingsField
              name={l10n.fixedAmount}
              hint="0.00"
              prefix="$ "
              keyboardType="decimal-pad"
              value={texts.fixed}
              onChangeText={form.onFixedText}
              error={errors.fixed}
              testID="surcharge-fixed"
            />
          </View>
        ) : null}
      </AppCard>
    </View>
  );
}

/**
 * One payment method as a row that reacts both to a press anywhere on it and to its switch. The
 * key is the string stored in selectedMethods, and it doubles as the React list key, so it has to
 * be unique among the rows.
 */
function _buildPaymentMethodSwitch(
  form: SurchargeFormState,
  icon: IconName,
  label: string,
  key: string,
) {
  // Read from the rule on each draw; the row keeps no state of its own, so it cannot drift from
  // what will be saved.
  const selected = form.rule.selectedMethods.includes(key);
  const tint = selected ? AppColors.primary : AppColors.textSecondary;
  // A press on the row passes no state and flips the method, while the switch passes the state it
  // wants. With accessible off, the row is not merged into a single accessibility element, which
  // leaves the labelled switch for screen readers to reach.
  return (
    <Pressable
      key={key}
      accessible={false}
      onPress={() => form.toggleMethod(key)}
      style={[styles.methodRow, selected ? styles.methodSelected : styles.methodUnselected]}
      testID={`surcharge-method-row-${key}`}
    >
      <AppIcon name={icon} size={24} color={tint} />
      <Text style={[styles.methodLabel, selected && styles.methodLabelSelected]}>{label}</Text>
      <Switch
        value={selected}
        onValueChange={(on) => form.toggleMethod(key, on)}
        color={AppColors.primary}
        accessibilityLabel={label}
        testID={`surcharge-method-${key}`}
      />
    </Pressable>
  );
}

/**
 * Selected and unselected rows both take their border width from methodRow and differ in colour
 * only, so the border does not shift the layout when a method is toggled. The flex on the texts
 * lets long translations wrap beside the icon and switch.
 */
const styles = StyleSheet.create({
  typeAndValue: { gap: 16 },
  fixedPart: { marginTop: 16 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: AppColors.noteBackground,
    borderColor: AppColors.noteBorder,
  },
  infoText: { flex: 1, color: AppColors.noteText },
  methodsNote: { marginBottom: 12 },
  methods: { gap: 8 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  methodSelected: {
    borderColor: AppColors.primary,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  methodUnselected: { borderColor: AppColors.border, backgroundColor: AppColors.white },
  methodLabel: { flex: 1, color: AppColors.text },
  methodLabelSelected: { color: AppColors.primary, fontWeight: '600' },
});
