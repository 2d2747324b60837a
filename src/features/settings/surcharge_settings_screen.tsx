import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import {
  DEFAULT_PLATFORM_FEE_PERCENT,
  effectiveFeePercent,
  INTERNATIONAL_CARD_PERCENT,
} from '../../data/models/surcharge_config';
import { StripeApiService } from '../../data/services/stripe_api_service';
import {
  SurchargeConfig,
  SurchargeService,
  SurchargeType,
} from '../../data/services/surcharge_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { AppCard } from '../../shared/widgets/cards';
import { InfoDialog } from '../../shared/widgets/dialogs';
import { RadioRow } from '../../shared/widgets/radio_row';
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

type L10n = NonNullable<ReturnType<typeof AppLocalizations.of>>;

const SAMPLE_AMOUNT = 100;

/** The method rows, in screen order; any other key in the rule has no row and is kept. */
const METHOD_ROWS: { key: string; icon: IconName; label: (l10n: L10n) => string }[] = [
  { key: 'qr', icon: 'qr-code', label: (l10n) => l10n.qrPayment },
  { key: 'link', icon: 'link', label: (l10n) => l10n.paymentLink },
  { key: 'card', icon: 'credit-card', label: (l10n) => l10n.cardPayment },
  { key: 'email', icon: 'email', label: (l10n) => l10n.emailPayment },
];

const TYPES = [SurchargeType.percentage, SurchargeType.fixed, SurchargeType.percentagePlusFixed];

export function _getTypeLabel(l10n: L10n, type: SurchargeType): string {
  switch (type) {
    case SurchargeType.fixed:
      return l10n.fixedType;
    case SurchargeType.percentagePlusFixed:
      return l10n.percentagePlusFixedType;
    default:
      return l10n.percentageType;
  }
}

/** The value field's message, or null when it passes. */
export function validateSurchargeValue(text: string, l10n: L10n): string | null {
  if (text === '') return l10n.pleaseEnterValue;
  const value = parseNumber(text);
  return value === null || value < 0 ? l10n.pleaseEnterValidNumber : null;
}

/** The fixed part's message, or null when it passes. */
export function validateFixedPart(text: string, l10n: L10n): string | null {
  if (text === '') return l10n.pleaseEnterFixedAmount;
  const value = parseNumber(text);
  return value === null || value < 0 ? l10n.pleaseEnterValidNumber : null;
}

/** The percent the international card rate charges: the platform fee plus 3.5, as shown. */
export function internationalRateText(platformFeePercent: number | null): string {
  return (effectiveFeePercent(platformFeePercent) + INTERNATIONAL_CARD_PERCENT).toFixed(2);
}

export interface SurchargeForm {
  type: SurchargeType;
  value: number;
  fixedValue: number | null;
  useInternationalCardRate: boolean;
}

/** The surcharge on the sample 100.00 for the form's values, minimum and maximum aside. */
export function previewSurcharge(form: SurchargeForm, platformFeePercent: number | null): number {
  const rule = new SurchargeConfig({
    enabled: true,
    type: form.type,
    value: form.value,
    fixedValue: form.fixedValue,
    label: null,
    applicablePaymentMethods: [],
    minimumAmount: null,
    maximumAmount: null,
    useInternationalCardRate: form.useInternationalCardRate,
  });
  return rule.calculateSurcharge(SAMPLE_AMOUNT, platformFeePercent);
}

interface FieldErrors {
  value: string | null;
  fixed: string | null;
}

const NO_ERRORS: FieldErrors = { value: null, fixed: null };

/** The platform fee percent from the backend; 0.45 when it sends none or the request fails. */
async function fetchPlatformFee(api: StripeApiService): Promise<number> {
  try {
    const info = await api.getPlatformFeeInfo();
    return typeof info.platformFeePercent === 'number'
      ? info.platformFeePercent
      : DEFAULT_PLATFORM_FEE_PERCENT;
  } catch (e) {
    log(`Failed to load platform fee info: ${errorText(e)}`);
    return DEFAULT_PLATFORM_FEE_PERCENT;
  }
}

const fixedText = (fixedValue: number | null) =>
  fixedValue === null ? '0.00' : numberFieldText(fixedValue);

/** The one surcharge rule: whether it applies, how it is computed, its label and its methods. */
export function SurchargeSettingsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const [surchargeService] = useState(() => SurchargeService.instance);
  const [stripeApiService] = useState(() => new StripeApiService());
  const [_enabled, setEnabled] = useState(false);
  const [_type, setType] = useState(SurchargeType.percentage);
  const [_value, setValue] = useState(1.5);
  const [_fixedValue, setFixedValue] = useState<number | null>(null);
  const [_label, setLabel] = useState<string | null>(null);
  const [_selectedMethods, setSelectedMethods] = useState<string[]>(['card']);
  const [_minimumAmount, setMinimumAmount] = useState<number | null>(null);
  const [_maximumAmount, setMaximumAmount] = useState<number | null>(null);
  const [_useInternationalCardRate, setUseInternationalCardRate] = useState(false);
  const [_platformFeePercent, setPlatformFeePercent] = useState<number | null>(null);
  // The field texts; a field shown again starts from the value it stands for.
  const [valueText, setValueText] = useState(numberFieldText(1.5));
  const [fixedPartText, setFixedPartText] = useState(fixedText(null));
  const [labelText, setLabelText] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  const resetTexts = (value: number, fixedValue: number | null, label: string | null) => {
    setValueText(numberFieldText(value));
    setFixedPartText(fixedText(fixedValue));
    setLabelText(label ?? '');
  };

  const {
    isLoading: _isLoading,
    stillShown,
    save,
  } = useRuleStore(
    async () => {
      await surchargeService.init();
      return surchargeService.currentConfig;
    },
    (config) => {
      setEnabled(config.enabled);
      setType(config.type);
      setValue(config.value);
      setFixedValue(config.fixedValue);
      setLabel(config.label);
      setSelectedMethods([...config.applicablePaymentMethods]);
      setMinimumAmount(config.minimumAmount);
      setMaximumAmount(config.maximumAmount);
      setUseInternationalCardRate(config.useInternationalCardRate);
      setValueText(numberFieldText(config.value));
      setFixedPartText(fixedText(config.fixedValue));
      setLabelText(config.label ?? '');
    },
    (e) => void InfoDialog.showError(l10n.error, l10n.failedToLoadSurchargeSettings(errorText(e))),
  );

  const _loadPlatformFeeInfo = useCallback(() => {
    void fetchPlatformFee(stripeApiService).then((fee) => {
      if (!stillShown()) return;
      setPlatformFeePercent(fee);
      // The payment screens' international card rate uses the fee fetched here as well.
      SurchargeService.instance.platformFeePercent = fee;
    });
  }, [stripeApiService, stillShown]);

  useEffect(() => _loadPlatformFeeInfo(), [_loadPlatformFeeInfo]);

  // Runs right after the start and again whenever the inherited settings (the locale) change.
  useEffect(() => _loadPlatformFeeInfo(), [l10n, _loadPlatformFeeInfo]);

  const _calculatePreview = (): number => {
    log(
      `📊 Preview calculation: baseAmount=${SAMPLE_AMOUNT.toFixed(1)}, ` +
        `useInternationalCardRate=${_useInternationalCardRate}, ` +
        `platformFeePercent=${_platformFeePercent ?? 'none'}`,
    );
    const result = previewSurcharge(
      {
        type: _type,
        value: _value,
        fixedValue: _fixedValue,
        useInternationalCardRate: _useInternationalCardRate,
      },
      _platformFeePercent,
    );
    log(`📊 Preview result: surchargeAmount=${result}`);
    return result;
  };

  const _saveConfig = async () => {
    const valueShown = _enabled && !_useInternationalCardRate;
    const fixedShown = valueShown && _type === SurchargeType.percentagePlusFixed;
    const found: FieldErrors = {
      value: valueShown ? validateSurchargeValue(valueText, l10n) : null,
      fixed: fixedShown ? validateFixedPart(fixedPartText, l10n) : null,
    };
    setErrors(found);
    if (found.value !== null || found.fixed !== null) return;

    // Hidden fields leave their values as they were.
    const value = valueShown ? (parseNumber(valueText) ?? 0) : _value;
    const fixedValue = fixedShown ? (parseNumber(fixedPartText) ?? 0) : _fixedValue;
    const label = _enabled ? (labelText === '' ? null : labelText) : _label;
    setValue(value);
    setFixedValue(fixedValue);
    setLabel(label);
    await save(
      () =>
        surchargeService.saveConfig(
          new SurchargeConfig({
            enabled: _enabled,
            type: _type,
            value,
            fixedValue,
            label,
            applicablePaymentMethods: _selectedMethods,
            minimumAmount: _minimumAmount,
            maximumAmount: _maximumAmount,
            useInternationalCardRate: _useInternationalCardRate,
          }),
        ),
      (saved) => {
        if (saved) {
          void InfoDialog.showSuccess(l10n.success, l10n.surchargeSettingsSaved);
        } else {
          void InfoDialog.showError(l10n.error, l10n.failedToSaveSurchargeSettings);
        }
      },
      (e) => void InfoDialog.showError(l10n.error, l10n.failedToSave(errorText(e))),
      // The fields are drawn afresh after the spinner, from the values just taken.
      () => resetTexts(value, fixedValue, label),
    );
  };

  const toggleMethod = (key: string, on?: boolean) =>
    setSelectedMethods((current) => {
      const present = current.includes(key);
      if (on ?? !present) return present ? current : [...current, key];
      return current.filter((method) => method !== key);
    });

  const _buildPaymentMethodSwitch = (icon: IconName, label: string, key: string) => {
    const selected = _selectedMethods.includes(key);
    const tint = selected ? AppColors.primary : AppColors.textSecondary;
    return (
      <Pressable
        key={key}
        accessible={false}
        onPress={() => toggleMethod(key)}
        style={[styles.methodRow, selected ? styles.methodSelected : styles.methodUnselected]}
        testID={`surcharge-method-row-${key}`}
      >
        <AppIcon name={icon} size={24} color={tint} />
        <Text style={[styles.methodLabel, selected && styles.methodLabelSelected]}>{label}</Text>
        <Switch
          value={selected}
          onValueChange={(on) => toggleMethod(key, on)}
          color={AppColors.primary}
          accessibilityLabel={label}
          testID={`surcharge-method-${key}`}
        />
      </Pressable>
    );
  };

  // Text that is a number moves the preview; anything else leaves it at the last number.
  const onValueText = (text: string) => {
    setValueText(text);
    const parsed = parseNumber(text);
    if (parsed !== null) setValue(parsed);
  };

  const _buildRuleCards = () => (
    <View style={styles.typeAndValue}>
      <AppCard>
        <CardHeading>{l10n.surchargeType}</CardHeading>
        {TYPES.map((type) => (
          <RadioRow
            key={type}
            label={_getTypeLabel(l10n, type)}
            checked={_type === type}
            onPress={() => {
              if (type === SurchargeType.percentagePlusFixed && _type !== type) {
                setFixedPartText(fixedText(_fixedValue));
              }
              setType(type);
            }}
            testID={`surcharge-type-${type}`}
          />
        ))}
      </AppCard>
      <AppCard>
        {_type === SurchargeType.fixed ? (
          <>
            <CardHeading>{l10n.fixedAmount}</CardHeading>
            <SettingsField
              name={l10n.fixedAmount}
              hint="0.00"
              prefix="$ "
              keyboardType="decimal-pad"
              value={valueText}
              onChangeText={onValueText}
              error={errors.value}
              testID="surcharge-value"
            />
          </>
        ) : (
          <>
            <CardHeading>{l10n.percentage}</CardHeading>
            <SettingsField
              name={l10n.percentage}
              hint="1.5"
              suffix="%"
              keyboardType="decimal-pad"
              value={valueText}
              onChangeText={onValueText}
              error={errors.value}
              testID="surcharge-value"
            />
          </>
        )}
        {_type === SurchargeType.percentagePlusFixed ? (
          <View style={styles.fixedPart}>
            <CardHeading>{l10n.fixedAmount}</CardHeading>
            <SettingsField
              name={l10n.fixedAmount}
              hint="0.00"
              prefix="$ "
              keyboardType="decimal-pad"
              value={fixedPartText}
              onChangeText={(text) => {
                setFixedPartText(text);
                const parsed = parseNumber(text);
                if (parsed !== null) setFixedValue(parsed);
              }}
              error={errors.fixed}
              testID="surcharge-fixed"
            />
          </View>
        ) : null}
      </AppCard>
    </View>
  );

  const _buildEnabledCards = () => {
    const rate = internationalRateText(_platformFeePercent);
    const surcharge = _calculatePreview();
    return (
      <>
        <AppCard>
          <SwitchRow
            icon="public"
            iconColor={AppColors.warning}
            title={l10n.useInternationalCardRate}
            subtitle={l10n.useInternationalCardRateDescription(rate)}
            value={_useInternationalCardRate}
            onValueChange={(on) => {
              // The rule cards come back showing the values they stand for.
              if (!on) resetTexts(_value, _fixedValue, _label);
              setUseInternationalCardRate(on);
            }}
            testID="surcharge-international"
          />
          {_useInternationalCardRate ? (
            <View style={styles.infoBox} testID="surcharge-international-info">
              <AppIcon name="info-outline" size={20} color={AppColors.warning} />
              <Text style={styles.infoText}>{l10n.internationalCardRateInfo(rate)}</Text>
            </View>
          ) : null}
        </AppCard>
        {_useInternationalCardRate ? null : _buildRuleCards()}
        <AppCard>
          <CardHeading>{l10n.labelOptional}</CardHeading>
          <SettingsField
            name={l10n.labelOptional}
            hint={l10n.cardPaymentSurchargeHint}
            value={labelText}
            onChangeText={setLabelText}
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
              _buildPaymentMethodSwitch(row.icon, row.label(l10n), row.key),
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
  };

  return (
    <RulePage
      title={l10n.surchargeSettings}
      isLoading={_isLoading}
      greyBackground
      testID="surcharge-settings-screen"
      toggle={{
        icon: 'add-circle',
        iconColor: AppColors.warning,
        title: l10n.enableSurcharge,
        subtitle: l10n.surchargeDescription,
        value: _enabled,
        onValueChange: (on) => {
          if (on) resetTexts(_value, _fixedValue, _label);
          setEnabled(on);
        },
        testID: 'surcharge-enabled',
      }}
      cards={_buildEnabledCards}
      saveText={l10n.saveSettings}
      onSave={() => void _saveConfig()}
      saveTestID="surcharge-save"
    />
  );
}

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
