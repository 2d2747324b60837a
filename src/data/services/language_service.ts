/*
 * Keeps the chosen interface language in one shared instance, backed by stored preferences, and
 * tells registered listeners when it changes. At startup init restores the saved code and then
 * loads the texts for it. Later, setLanguage loads the new texts, saves the code, updates the
 * field and calls the listeners, in that order. getLocale turns the current code into a locale, or
 * gives null when no language is chosen.
 */
import { AppVersionConfig } from '../../core/config/app_version_config';
import { SELECTED_LANGUAGE } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';
import type { AppLocale } from '../../core/utils/locale';
import { log } from '../../core/utils/logger';
import { loadAppLocalizations } from '../../l10n/generated/app_localizations';

export class LanguageOption {
  constructor(
    readonly code: string,
    readonly englishName: string,
    readonly nativeName: string,
  ) {}

  get displayName(): string {
    return `${this.nativeName} (${this.englishName})`;
  }
}

type Listener = () => void;

/** The chosen interface language; none means the device locale decides. */
export class LanguageService {
  private static _instance: LanguageService | null = null;

  static getInstance(): LanguageService {
    return (LanguageService._instance ??= LanguageService._internal());
  }

  private static _internal(): LanguageService {
    return new LanguageService();
  }

  /** Tests start from a fresh instance. */
  static resetForTests(): void {
    LanguageService._instance = null;
  }

  currentLanguage: string | null = null;
  private _initialized = false;
  private readonly _listeners: Listener[] = [];

  private constructor() {}

  async init(): Promise<void> {
    if (this._initialized) return;
    // The language has to be read first, because loading the catalogue takes its locale from
    // currentLanguage.
    await this._loadLanguage();
    await this._loadCatalogue();
    this._initialized = true;
  }

  // The stored language's texts are fetched before the first frame that needs them; without
  // them the app shows English.
  private async _loadCatalogue(): Promise<void> {
    const locale = this.getLocale();
    if (locale === null) return;
    // A failure is logged and goes no further, so init still completes and currentLanguage keeps
    // the chosen code.
    try {
      await loadAppLocalizations(locale);
    } catch (e) {
      log(`Error loading the texts of "${this.currentLanguage}", showing English: ${String(e)}`);
    }
  }

  private async _loadLanguage(): Promise<void> {
    try {
      const stored = await preferenceValues.get(SELECTED_LANGUAGE);
      // A stored code that the configuration does not list is ignored, which leaves
      // currentLanguage as it was: null on a fresh instance.
      if (stored !== null && AppVersionConfig.supportedLocales.includes(stored)) {
        this.currentLanguage = stored;
      }
    } catch (e) {
      this.currentLanguage = null;
      log(`Error loading language: ${String(e)}`);
    }
  }

  getLocale(): AppLocale | null {
    const code = this.currentLanguage;
    return code === null ? null : LanguageService._localeOf(code);
  }

  /**
   * Splits a code at its first kind of separator, underscore before hyphen: "zh_TW" gives language
   * "zh" and country "TW", while "ko" has no separator and gives a language alone. Pieces after
   * the second are dropped.
   */
  private static _localeOf(code: string): AppLocale {
    for (const sep of ['_', '-']) {
      if (code.includes(sep)) {
        const pieces = code.split(sep);
        if (pieces.length >= 2) return { languageCode: pieces[0], countryCode: pieces[1] };
      }
    }
    return { languageCode: code };
  }

  async setLanguage(code: string): Promise<boolean> {
    // Codes are matched exactly, so "zh-TW" or "EN" is refused. Each code in getSupportedLanguages
    // must appear here too, or choosing it would return false.
    const offered = ['en', 'zh_TW', 'ko'];
    if (!offered.includes(code)) {
      log(`Language "${code}" is not supported. Supported: [${offered.join(', ')}]`);
      return false;
    }
    try {
      // The new texts are here before anything switches to them.
      await loadAppLocalizations(LanguageService._localeOf(code));
    } catch (e) {
      log(`Error loading the texts of "${code}": ${String(e)}`);
      return false;
    }
    try {
      // Saving comes before the field and the listeners, so when the write fails the old language
      // stays current and nobody is notified.
      await preferenceValues.set(SELECTED_LANGUAGE, code);
      this.currentLanguage = code;
      const snapshot = [...this._listeners];
      for (const listener of snapshot) {
        listener();
        if (this._listeners.length !== snapshot.length) {
          throw new Error('Listeners changed while being notified');
        }
      }
      return true;
    } catch (e) {
      log(`Error saving language: ${String(e)}`);
      return false;
    }
  }

  getSupportedLanguages(): LanguageOption[] {
    return [
      new LanguageOption('en', 'English', 'English'),
      new LanguageOption('zh_TW', 'Traditional Chinese', '繁體中文'),
      new LanguageOption('ko', 'Korean', '한국어'),
    ];
  }

  /**
   * Duplicates are kept: a callback added twice is called twice per change and needs two removals.
   */
  addListener(callback: Listener): void {
    this._listeners.push(callback);
  }

  removeListener(callback: Listener): void {
    // Matching is by identity, so the caller must pass the same function object it added; an
    // unknown callback is ignored.
    const index = this._listeners.indexOf(callback);
    if (index >= 0) this._listeners.splice(index, 1);
  }
}
