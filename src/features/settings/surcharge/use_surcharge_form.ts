/*
 * Keeps an editable copy of the surcharge rule next to the raw text of its input fields. Loading
 * fills both from the surcharge service. Typing a number then updates text and rule together,
 * which moves the preview, while a typed label stays in the texts until a save. Saving checks the
 * fields on show, settles the final values and hands the service a new config. The platform fee is
 * fetched separately and feeds both the preview and the shared service.
 */
import { useState } from 'react';

import { useLoad } from '../../../core/navigation/use_load';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import {
  SurchargeConfig,
  SurchargeService,
  SurchargeType,
} from '../../../data/services/surcharge_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { InfoDialog } from '../../../shared/widgets/dialogs';
import { numberFieldText, parseNumber } from '../number_text';
import { useRuleStore } from '../settings_widgets';
import {
  fetchPlatformFee,
  fixedText,
  previewSurcharge,
  SAMPLE_AMOUNT,
  validateFixedPart,
  validateSurchargeValue,
} from './surcharge_rules';

/** The rule as the page holds it. */
interface SurchargeRule {
  enabled: boolean;
  type: SurchargeType;
  /**
   * A percent or a dollar amount, depending on type; for percentage plus fixed it is the percent.
   */
  value: number;
  /**
   * The dollar part of percentage plus fixed. Null shows as 0.00 in the field.
   */
  fixedValue: number | null;
  /**
   * Null stands for no label; an empty label field is saved as null.
   */
  label: string | null;
  /**
   * Keys as stored, which may include some that have no row on the page; toggling a row leaves the
   * others in place.
   */
  selectedMethods: string[];
  /**
   * This and the maximum have no field on the page. They are carried from load to save unchanged,
   * because a save writes the whole config and would otherwise drop them.
   */
  minimumAmount: number | null;
  maximumAmount: number | null;
  useInternationalCardRate: boolean;
}

/**
 * Held until a stored config arrives. Its 1.5 matches the first field texts set in the hook, so
 * change both together. Edits copy this object and never write into it.
 */
const DEFAULT_RULE: SurchargeRule = {
  enabled: false,
  type: SurchargeType.percentage,
  value: 1.5,
  fixedValue: null,
  label: null,
  selectedMethods: ['card'],
  minimumAmount: null,
  maximumAmount: null,
  useInternationalCardRate: false,
};

/** The field texts, as typed; a field shown again starts from the value it stands for. */
interface FieldTexts {
  value: string;
  fixed: string;
  label: string;
}

/**
 * Turns rule values into field texts: a null fixed part becomes "0.00" and a null label becomes
 * "".
 */
const textsOf = (value: number, fixedValue: number | null, label: string | null): FieldTexts => ({
  value: numberFieldText(value),
  fixed: fixedText(fixedValue),
  label: label ?? '',
});

interface FieldErrors {
  value: string | null;
  fixed: string | null;
}

const NO_ERRORS: FieldErrors = { value: null, fixed: null };

/**
 * The platform fee the international card rate adds, asked for once as the page opens and again
 * when the language it is shown in changes.
 */
function usePlatformFee(l10n: AppLocalizations): number | null {
  // The initializer form builds the service once for the life of the page instead of on each
  // render.
  const [stripeApiService] = useState(() => new StripeApiService());
  // A failed request already answers with the default fee.
  const fee = useLoad((_language: AppLocalizations) => fetchPlatformFee(stripeApiService), {
    param: l10n,
    onLoad: (percent) => {
      // The payment screens' international card rate uses the fee fetched here as well.
      SurchargeService.instance.platformFeePercent = percent;
    },
  });
  return fee.data;
}

/** The surcharge page's state: the stored rule as edited, its field texts, load and save. */
export function useSurchargeForm() {
  const l10n = AppLocalizations.of()!;
  const [surchargeService] = useState(() => SurchargeService.instance);
  const [rule, setRule] = useState(DEFAULT_RULE);
  const [texts, setTexts] = useState(() => textsOf(1.5, null, null));
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Merges into the newest state rather than the rule of this render, so several changes in one
  // event do not undo each other.
  const change = (changed: Partial<SurchargeRule>) =>
    setRule((current) => ({ ...current, ...changed }));

  const { isLoading, save } = useRuleStore(
    async () => {
      // The config is read only after init has finished.
      await surchargeService.init();
      return surchargeService.currentConfig;
    },
    (config) => {
      // The method list is copied, so the page's state does not share an array with the service's
      // config.
      setRule({
        enabled: config.enabled,
        type: config.type,
        value: config.value,
        fixedValue: config.fixedValue,
        label: config.label,
        selectedMethods: [...config.applicablePaymentMethods],
        minimumAmount: config.minimumAmount,
        maximumAmount: config.maximumAmount,
        useInternationalCardRate: config.useInternationalCardRate,
      });
      // The fields draw texts, not rule, so a loaded config has to be written to both.
      setTexts(textsOf(config.value, config.fixedValue, config.label));
    },
    (e) => void InfoDialog.showError(l10n.error, l10n.failedToLoadSurchargeSettings(errorText(e))),
  );
  const platformFeePercent = usePlatformFee(l10n);

  // Computes from the rule, not from the texts, so half-typed input keeps the last number that
  // parsed.
  const _calculatePreview = (): number => {
    log(
      `📊 Preview calculation: baseAmount=${SAMPLE_AMOUNT.toFixed(1)}, ` +
        `useInternationalCardRate=${rule.useInternationalCardRate}, ` +
        `platformFeePercent=${platformFeePercent ?? 'none'}`,
    );
    const result = previewSurcharge(rule, platformFeePercent);
    log(`📊 Preview result: surchargeAmount=${result}`);
    return result;
  };

  const _saveConfig = async () => {
    // Only fields on show are checked. With the surcharge on, percentage plus fixed chosen and the
    // international rate off, both are; turning the international rate on makes both flags false.
    const valueShown = rule.enabled && !rule.useInternationalCardRate;
    const fixedShown = valueShown && rule.type === SurchargeType.percentagePlusFixed;
    const found: FieldErrors = {
      value: valueShown ? validateSurchargeValue(texts.value, l10n) : null,
      fixed: fixedShown ? validateFixedPart(texts.fixed, l10n) : null,
    };
    // Set before the early return, so a field that now passes loses its old message even when the
    // other one fails.
    setErrors(found);
    if (found.value !== null || found.fixed !== null) return;

    // Hidden fields leave their values as they were.
    const value = valueShown ? (parseNumber(texts.value) ?? 0) : rule.value;
    // The fallback to 0 satisfies the type: text that does not parse was already turned away by
    // the check above.
    const fixedValue = fixedShown ? (parseNumber(texts.fixed) ?? 0) : rule.fixedValue;
    // The label card is drawn with the international rate on as well, so this depends on enabled
    // alone.
    const label = rule.enabled ? (texts.label === '' ? null : texts.label) : rule.label;
    // This only queues the state update, and rule still holds the old values in this call. That is
    // why the config below takes value, fixedValue and label from the local constants.
    change({ value, fixedValue, label });
    await save(
      () =>
        surchargeService.saveConfig(
          new SurchargeConfig({
            enabled: rule.enabled,
            type: rule.type,
            value,
            fixedValue,
            label,
            applicablePaymentMethods: rule.selectedMethods,
            minimumAmount: rule.minimumAmount,
            maximumAmount: rule.maximumAmount,
            useInternationalCardRate: rule.useInternationalCardRate,
          }),
        ),
      (saved) => {
        // The service can report failure by answering false as well as by throwing; each has its
        // own message.
        if (saved) {
          void InfoDialog.showSuccess(l10n.success, l10n.surchargeSettingsSaved);
        } else {
          void InfoDialog.showError(l10n.error, l10n.failedToSaveSurchargeSettings);
        }
      },
      (e) => void InfoDialog.showError(l10n.error, l10n.failedToSave(errorText(e))),
      // The fields are drawn afresh after the spinner, from the values just taken.
      () => setTexts(textsOf(value, fixedValue, label)),
    );
  };

  // The switches bring the rule cards back showing the values they stand for.
  const setEnabled = (on: boolean) => {
    if (on) setTexts(textsOf(rule.value, rule.fixedValue, rule.label));
    change({ enabled: on });
  };
  const setInternational = (on: boolean) => {
    if (!on) setTexts(textsOf(rule.value, rule.fixedValue, rule.label));
    change({ useInternationalCardRate: on });
  };
  const chooseType = (type: SurchargeType) => {
    // The fixed field is about to appear, so its text is taken from the rule again. Choosing the
    // type that is already active leaves what is being typed alone.
    if (type === SurchargeType.percentagePlusFixed && rule.type !== type) {
      setTexts((current) => ({ ...current, fixed: fixedText(rule.fixedValue) }));
    }
    // The value itself is kept across types: 1.5 percent becomes 1.5 dollars when fixed is chosen.
    change({ type });
  };
  // Text that is a number moves the preview; anything else leaves it at the last number.
  const onValueText = (text: string) => {
    setTexts((current) => ({ ...current, value: text }));
    const parsed = parseNumber(text);
    if (parsed !== null) change({ value: parsed });
  };
  const onFixedText = (text: string) => {
    setTexts((current) => ({ ...current, fixed: text }));
    const parsed = parseNumber(text);
    if (parsed !== null) change({ fixedValue: parsed });
  };
  // The rule's label is not touched here; it takes the text over in _saveConfig.
  const onLabelText = (text: string) => setTexts((current) => ({ ...current, label: text }));
  const toggleMethod = (key: string, on?: boolean) =>
    setRule((current) => {
      // Starting from ['card'], toggling qr gives ['card', 'qr'], and toggling card then leaves
      // ['qr']. An explicit on for a method already present returns the same object, so no
      // duplicate key is added.
      const methods = current.selectedMethods;
      const present = methods.includes(key);
      if (on ?? !present) {
        return present ? current : { ...current, selectedMethods: [...methods, key] };
      }
      return { ...current, selectedMethods: methods.filter((method) => method !== key) };
    });

  return {
    rule,
    texts,
    errors,
    platformFeePercent,
    isLoading,
    _calculatePreview,
    _saveConfig,
    setEnabled,
    setInternational,
    chooseType,
    onValueText,
    onFixedText,
    onLabelText,
    toggleMethod,
  };
}

/**
 * Derived from the hook's return value, so anything added there reaches the cards without a second
 * declaration.
 */
export type SurchargeFormState = ReturnType<typeof useSurchargeForm>;
