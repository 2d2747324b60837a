/*
 * Checks what happens when the texts of a language fail to load. The mocked Korean module throws,
 * and the two tests reach it by different ways: init with a stored "ko", which keeps the language
 * and logs the fallback to English, and setLanguage, which gives up the whole change.
 */
import { captureLogs } from '../../../core/utils/logger';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { LanguageService } from '../language_service';

// The Korean chunk cannot be fetched here (offline, or replaced by a newer build).
jest.mock('../../../l10n/generated/app_localizations_ko', () => {
  // Thrown from the factory, so the error appears when the module is first loaded and not when the
  // mock is registered.
  throw new Error('Loading chunk app_localizations_ko failed');
});

beforeEach(() => LanguageService.resetForTests());

describe('LanguageService without a language chunk', () => {
  it('starts with a stored language whose texts cannot be fetched, so the app shows English', async () => {
    preferencesRaw.values.set('selected_language', 'ko');
    const logs = captureLogs();
    await LanguageService.getInstance().init();
    logs.restore();
    expect(LanguageService.getInstance().currentLanguage).toBe('ko');
    expect(logs.lines).toEqual([
      'Error loading the texts of "ko", showing English: Error: Loading chunk app_localizations_ko failed',
    ]);
  });

  it('keeps the language when the texts of the new one cannot be fetched', async () => {
    const service = LanguageService.getInstance();
    const listener = jest.fn();
    service.addListener(listener);
    const logs = captureLogs();
    expect(await service.setLanguage('ko')).toBe(false);
    logs.restore();
    // Unlike init, a change needs the texts first: the field, the store and the listeners all stay
    // untouched, so a language that failed to load is not picked up at the next start.
    expect(service.currentLanguage).toBeNull();
    expect(preferencesRaw.values.has('selected_language')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([
      'Error loading the texts of "ko": Error: Loading chunk app_localizations_ko failed',
    ]);
  });
});
