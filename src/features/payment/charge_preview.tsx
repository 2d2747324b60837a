// The amount a payment screen charges: the typed amount, tax on top, then the
// surcharge of the screen's payment method on the tax-inclusive amount. The card,
// link, QR and e-mail screens all take it from here.
//
// Typing must stay cheap: the amount lives in a TextFieldController and the
// previews in a small store, so a keystroke redraws only the amount field and the
// preview rows, never the screen around them.
import React, { memo, startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useMounted } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { CurrencyFormatter } from '../../core/utils/formatters';
import { log } from '../../core/utils/logger';
import { toCents } from '../../core/utils/money';
import { roundToCents } from '../../core/utils/money_rounding';
import { CurrencyService } from '../../data/services/currency_service';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { SurchargeService, type SurchargeCalculation } from '../../data/services/surcharge_service';
import { TaxService, type TaxCalculation } from '../../data/services/tax_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { SurchargeDisplay } from '../../shared/widgets/surcharge_display';
import { TextFieldController } from '../../shared/widgets/text_fields';
import { amountToCharge, previewCharge, type PreviewSnapshot } from './charge_amounts';

/** The payment-method key each screen's surcharge is looked up with. */
export type PaymentMethodKey = 'card' | 'link' | 'qr' | 'email';

/** The tag of each screen's console lines. */
const SCREEN_TAGS: Record<PaymentMethodKey, string> = {
  card: 'Card Payment',
  link: 'Payment Link',
  qr: 'QR Payment',
  email: 'Email Payment',
};

// Digits with an optional fraction and exponent; "12abc", "1,000", "Infinity" and "" are not numbers.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text parsed as a decimal number after trimming; null when it is not one. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The amount of a text when it can be charged: at least one cent once rounded, since the amount
 * sent is the two-decimal figure shown ("0.001" would go out as 0.00).
 */
function chargeableAmount(text: string): number | null {
  const amount = parseAmount(text);
  return amount !== null && toCents(amount) >= 1 ? amount : null;
}

export interface AmountValidationTexts {
  required: string;
  invalid: string;
}

/** The card screen's own texts; the other screens take them from the catalogue. */
export const cardAmountTexts: AmountValidationTexts = {
  required: 'Please enter an amount',
  invalid: 'Please enter a valid amount',
};

/** The amount field's message, or null when the text is a chargeable amount. */
export function validateAmount(text: string, texts: AmountValidationTexts): string | null {
  if (text === '') return texts.required;
  return chargeableAmount(text) === null ? texts.invalid : null;
}

type Listener = () => void;

/** The amount field's form: runs the amount validator and holds its message. */
export class AmountForm {
  private _error: string | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly controller: TextFieldController,
    private readonly texts: AmountValidationTexts,
    private readonly beforeValidate: () => void = () => undefined,
  ) {}

  /** Runs the validator; true when the amount may be charged. */
  validate(): boolean {
    this.beforeValidate();
    const error = validateAmount(this.controller.text, this.texts);
    if (error !== this._error) {
      this._error = error;
      for (const listener of [...this.listeners]) listener();
    }
    return error === null;
  }

  get error(): string | null {
    return this._error;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The preview of one screen: the amount controller, the tax and surcharge of the
 * typed amount, and the amount to charge. Recomputed on every change of the
 * amount, with the rules the services hold at that moment.
 */
export class ChargePreview {
  readonly _amountController = new TextFieldController();
  readonly _formKey: AmountForm;
  private snapshot: PreviewSnapshot | null = null;
  private readonly listeners = new Set<PreviewListener>();
  private removeListener: (() => void) | null = null;

  constructor(
    readonly methodKey: PaymentMethodKey,
    texts: AmountValidationTexts,
  ) {
    // Every action validates the form before it takes the amount to charge: the rows on
    // screen catch up with the amount then, so what they show is what is charged.
    this._formKey = new AmountForm(this._amountController, texts, () => this.notify(true));
  }

  get _taxCalculation(): TaxCalculation | null {
    return this.snapshot?.taxCalculation ?? null;
  }

  get _surchargeCalculation(): SurchargeCalculation | null {
    return this.snapshot?.surchargeCalculation ?? null;
  }

  /** The typed amount; 0 when the field is empty or not a number. */
  get _baseAmount(): number {
    return parseAmount(this._amountController.text) ?? 0;
  }

  /**
   * The amount to charge, as the two-decimal figure the screen shows: the
   * surcharge total when a surcharge applies, else the amount with tax.
   */
  get _totalAmount(): number {
    return this.snapshot === null ? roundToCents(this._baseAmount) : amountToCharge(this.snapshot);
  }

  _updateSurcharge = (): void => {
    const amount = chargeableAmount(this._amountController.text);
    if (amount === null) {
      if (this.snapshot === null) return;
      this.snapshot = null;
    } else {
      this.snapshot = previewCharge(
        amount,
        this.methodKey,
        TaxService.getInstance(),
        SurchargeService.instance,
      );
    }
    this.notify(false);
  };

  private notify(now: boolean): void {
    for (const listener of [...this.listeners]) listener(now);
  }

  /** Starts following the amount field. */
  attach(): void {
    this.removeListener ??= this._amountController.addListener(this._updateSurcharge);
  }

  detach(): void {
    this.removeListener?.();
    this.removeListener = null;
  }

  /** `now` is true when what is shown must catch up at once: an amount is about to be charged. */
  subscribe = (listener: PreviewListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PreviewSnapshot | null => this.snapshot;
}

type PreviewListener = (now: boolean) => void;

/** Starts a load the screen does not wait for; a failure is logged, never left unhandled. */
function startWithoutWaiting(load: () => Promise<unknown>, what: string): void {
  try {
    load().catch((e: unknown) => log(`⚠️ ${what} failed: ${errorText(e)}`));
  } catch (e) {
    log(`⚠️ ${what} failed: ${errorText(e)}`);
  }
}

async function _loadCurrency(
  mounted: () => boolean,
  setCurrency: (code: string) => void,
): Promise<void> {
  const service = CurrencyService.getInstance();
  await service.init();
  if (mounted()) setCurrency(service.getCurrency());
}

export interface ChargePreviewState {
  preview: ChargePreview;
  _currency: string;
  _currencySymbol: string;
  _isTestMode: boolean;
}

/**
 * One payment screen's charge preview. The rules, the provider state and the
 * currency are loaded without waiting, so the screen is usable at once.
 */
export function useChargePreview(
  methodKey: PaymentMethodKey,
  texts: AmountValidationTexts,
): ChargePreviewState {
  const [preview] = useState(() => new ChargePreview(methodKey, texts));
  const [currency, setCurrency] = useState('AUD');
  const [isTestMode, setIsTestMode] = useState(false);
  // Not tied to a route of its own: its loads ask only whether the screen holding it is mounted.
  const mounted = useMounted();
  const l10n = AppLocalizations.of();

  useEffect(() => {
    startWithoutWaiting(() => SurchargeService.instance.init(), 'Loading the surcharge rule');
    startWithoutWaiting(() => TaxService.getInstance().init(), 'Loading the tax rule');
    startWithoutWaiting(() => PaymentProviderService.getInstance().init(), 'Opening the stores');
    startWithoutWaiting(() => CurrencyService.getInstance().init(), 'Loading the currency');
    startWithoutWaiting(() => _loadCurrency(mounted, setCurrency), 'Loading the currency');
    preview.attach();

    const _checkStripeConnection = async () => {
      const provider = PaymentProviderService.getInstance();
      await provider.init();
      const testMode = await provider.shouldUsePlatformAccount();
      if (mounted()) setIsTestMode(testMode);
      log(`✅ [${SCREEN_TAGS[methodKey]}] Always connected mode - isTestMode: ${testMode}`);
    };
    startWithoutWaiting(_checkStripeConnection, 'Checking the Stripe connection');

    return () => preview.detach();
  }, [preview, methodKey, mounted]);

  // Runs right after the start and again whenever the inherited settings (the locale) change.
  useEffect(() => {
    startWithoutWaiting(() => _loadCurrency(mounted, setCurrency), 'Loading the currency');
  }, [l10n, mounted]);

  return {
    preview,
    _currency: currency,
    _currencySymbol: CurrencyFormatter.getCurrencySymbol(currency),
    _isTestMode: isTestMode,
  };
}

/**
 * The previews as the rows show them. They follow the amount in a transition, so a keystroke
 * paints the field first and the rows right after; before an amount is charged they catch up
 * in the same update as the action (see `ChargePreview`).
 */
function useShownSnapshot(preview: ChargePreview): PreviewSnapshot | null {
  const [shown, setShown] = useState(preview.getSnapshot);
  useEffect(() => {
    const follow = (now: boolean) => {
      const latest = preview.getSnapshot();
      if (now) setShown(latest);
      else startTransition(() => setShown(latest));
    };
    // What changed between the first drawing and this subscription.
    follow(false);
    return preview.subscribe(follow);
  }, [preview]);
  return shown;
}

/** The amount field's validation message, redrawn when the form is validated. */
export function useAmountError(form: AmountForm): string | null {
  return useSyncExternalStore(form.subscribe, () => form.error);
}

export interface ChargePreviewRowsProps {
  preview: ChargePreview;
  currencySymbol: string;
}

/**
 * The rows under the amount field: the tax row whenever there is a valid
 * amount, and the surcharge summary when a surcharge applies. Each row is
 * memoised on the texts it shows, so a keystroke redraws only the rows whose
 * figures it changed.
 */
export function ChargePreviewRows({
  preview,
  currencySymbol,
}: ChargePreviewRowsProps): React.ReactElement | null {
  const snapshot = useShownSnapshot(preview);
  if (snapshot === null) return null;
  const { taxCalculation, surchargeCalculation } = snapshot;
  return (
    <View style={styles.rows} testID="charge-preview">
      <TaxRow
        label={`${taxCalculation.taxName}:`}
        value={`${currencySymbol}${taxCalculation.taxAmount.toFixed(2)}`}
      />
      {surchargeCalculation.surchargeAmount > 0 ? (
        <SurchargeDisplay calculation={surchargeCalculation} currencySymbol={currencySymbol} />
      ) : null}
    </View>
  );
}
ChargePreviewRows.displayName = 'ChargePreviewRows';

// Named for the benchmark that counts what a keystroke draws (a build shortens function names).
const TaxRow = memo(function TaxRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.taxRow} testID="charge-preview-tax">
      <RowText style={styles.taxLabel} text={label} />
      <RowText style={styles.taxValue} text={value} />
    </View>
  );
});

TaxRow.displayName = 'TaxRow';

// Each text of a row on its own: a new amount redraws the tax figure, not the tax's name.
const RowText = memo(function RowText({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text variant="bodyMedium" style={style}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  rows: { gap: 12, marginTop: 12 },
  taxRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: withOpacity(AppColors.primary, 0.05),
  },
  taxLabel: { color: AppColors.textSecondary },
  taxValue: { color: AppColors.text, fontWeight: '600' },
});
