/*
 * Keeps one shared currency choice in memory and in stored preferences, with the edition deciding
 * whether it can vary. init reads the saved code into the currency field, getCurrency answers from
 * that field without waiting on storage, and setCurrency writes both. In the Australian edition
 * every one of these paths skips storage and the answer stays AUD.
 */
import {
  AppVersion,
  AppVersionConfig,
  editionSettings,
} from '../../core/config/app_version_config';
import { SELECTED_CURRENCY } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';

/** One entry of the currency picker. */
export class CurrencyOption {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  get displayName(): string {
    return `${this.name} (${this.code})`;
  }
}

/**
 * AUD has to stay first, because the Australian edition offers just the first entry of this list.
 */
const INTERNATIONAL_CURRENCIES: readonly CurrencyOption[] = [
  new CurrencyOption('AUD', 'Australian Dollar'),
  new CurrencyOption('USD', 'US Dollar'),
  new CurrencyOption('EUR', 'Euro'),
  new CurrencyOption('GBP', 'British Pound'),
  new CurrencyOption('NZD', 'New Zealand Dollar'),
  new CurrencyOption('CAD', 'Canadian Dollar'),
  new CurrencyOption('SGD', 'Singapore Dollar'),
  new CurrencyOption('HKD', 'Hong Kong Dollar'),
  new CurrencyOption('JPY', 'Japanese Yen'),
];

/** The currency the app charges in; fixed to Australian dollars in the Australian edition. */
export class CurrencyService {
  private static _instance: CurrencyService | null = null;

  static getInstance(): CurrencyService {
    return (CurrencyService._instance ??= new CurrencyService(() => AppVersionConfig.current));
  }

  /** Tests start from a fresh instance, optionally of the other edition. */
  static resetForTests(edition?: AppVersion): void {
    // With an edition given, the new instance is installed at once; without one, the next
    // getInstance call builds it from the app's configuration.
    CurrencyService._instance = edition === undefined ? null : new CurrencyService(() => edition);
  }

  currency: string | null = null;
  private _initialized = false;

  /**
   * The edition is passed as a function, so it is looked up at each use and not frozen when the
   * instance is built.
   */
  private constructor(private readonly _edition: () => AppVersion) {}

  private get _settings() {
    return editionSettings(this._edition());
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    if (this._settings.isAustralia) {
      this.currency = 'AUD';
    } else {
      try {
        this.currency = (await preferenceValues.get(SELECTED_CURRENCY)) ?? 'AUD';
      } catch (e) {
        log(`Error loading currency: ${errorText(e)}`);
        this.currency = 'AUD';
      }
    }
    // Set after a failed read as well, so a later init call keeps the AUD fallback and does not
    // try storage again.
    this._initialized = true;
  }

  getCurrency(): string {
    if (this._settings.isAustralia) return 'AUD';
    return this.currency ?? this._settings.defaultCurrency;
  }

  async setCurrency(code: string): Promise<boolean> {
    if (this._settings.isAustralia) {
      log('Currency change is not allowed in Australia version');
      return false;
    }
    try {
      // Storage is written first, so a failed write leaves the currency in memory unchanged.
      await preferenceValues.set(SELECTED_CURRENCY, code);
      this.currency = code;
      return true;
    } catch (e) {
      log(`Error saving currency: ${errorText(e)}`);
      return false;
    }
  }

  getSupportedCurrencies(): CurrencyOption[] {
    // Both branches build a new array, so a caller that sorts or edits the result cannot alter the
    // shared list.
    return this._settings.isAustralia
      ? INTERNATIONAL_CURRENCIES.slice(0, 1)
      : [...INTERNATIONAL_CURRENCIES];
  }
}
