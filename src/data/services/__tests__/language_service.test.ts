/*
 * Checks how the chosen language and the two notification switches are read from and written to
 * stored preferences. Both services are singletons, so every test starts from a reset, then seeds
 * or breaks the fake preference store and drives a service through init or a setter. The outcome
 * is read from the returned boolean, the service's own field, the raw stored string, the captured
 * log lines and the listener calls.
 */
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { captureLogs } from '../../../core/utils/logger';
import { isAppLocalizationsLoaded } from '../../../l10n/generated/app_localizations';
import { LanguageService } from '../language_service';
import { NotificationPreferencesService } from '../notification_preferences_service';

beforeEach(() => {
  LanguageService.resetForTests();
  NotificationPreferencesService.resetForTests();
});

describe('LanguageService', () => {
  it.each([
    ['zh_TW', 'zh_TW'],
    ['ko', 'ko'],
    ['fr', null],
    ['zh-TW', null],
  ])('a stored %p gives current language %p at start', async (stored, current) => {
    // The store is seeded before init, which reads it. Matching is exact: "zh_TW" is accepted,
    // while "zh-TW" with a hyphen gives null just like the unoffered "fr".
    preferencesRaw.values.set('selected_language', stored);
    await LanguageService.getInstance().init();
    expect(LanguageService.getInstance().currentLanguage).toBe(current);
    // A value that is not offered is ignored but stays in the store unchanged.
    expect(preferencesRaw.values.get('selected_language')).toBe(stored);
  });

  it('refuses a language the edition does not offer', async () => {
    const logs = captureLogs();
    expect(await LanguageService.getInstance().setLanguage('fr')).toBe(false);
    logs.restore();
    expect(logs.lines).toEqual(['Language "fr" is not supported. Supported: [en, zh_TW, ko]']);
    expect(preferencesRaw.values.has('selected_language')).toBe(false);
  });

  it('stores a change, gives its locale and tells the listeners in order', async () => {
    const service = LanguageService.getInstance();
    const calls: string[] = [];
    const first = () => calls.push('first');
    service.addListener(first);
    service.addListener(() => calls.push('second'));
    expect(await service.setLanguage('zh_TW')).toBe(true);
    expect(service.getLocale()).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(calls).toEqual(['first', 'second']);
    // Removal goes by function identity, which is why this listener was kept in a constant. The
    // change to "ko" then adds just one more "second".
    service.removeListener(first);
    await service.setLanguage('ko');
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(service.getLocale()).toEqual({ languageCode: 'ko' });
  });

  it('a failed write changes nothing and calls no listener', async () => {
    const service = LanguageService.getInstance();
    const listener = jest.fn();
    service.addListener(listener);
    preferencesRaw.fail('setItem');
    const logs = captureLogs();
    expect(await service.setLanguage('ko')).toBe(false);
    logs.restore();
    // The field and the listeners depend on a successful write, so after the failure the language
    // is still the null it started with.
    expect(service.currentLanguage).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(logs.lines[0]).toMatch(/^Error saving language: /);
  });

  it('has the texts of a stored or newly chosen language loaded when it resolves', async () => {
    preferencesRaw.values.set('selected_language', 'zh_TW');
    await LanguageService.getInstance().init();
    expect(isAppLocalizationsLoaded({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);

    const service = LanguageService.getInstance();
    const seenLoaded: boolean[] = [];
    // Samples the state at the moment of the call: the Korean texts must be loaded before the
    // listeners run, or a listener that reads them would find none.
    service.addListener(() => seenLoaded.push(isAppLocalizationsLoaded({ languageCode: 'ko' })));
    expect(await service.setLanguage('ko')).toBe(true);
    expect(seenLoaded).toEqual([true]);
  });

  it('lists the offered languages with display names', () => {
    expect(
      LanguageService.getInstance()
        .getSupportedLanguages()
        .map((l) => l.displayName),
    ).toEqual(['English (English)', '繁體中文 (Traditional Chinese)', '한국어 (Korean)']);
  });
});

describe('NotificationPreferencesService', () => {
  it('reads both switches as on when nothing is stored, and keeps the field on a failed write', async () => {
    const service = NotificationPreferencesService.getInstance();
    await service.init();
    expect([service.notificationsEnabled, service.pushNotifications]).toEqual([true, true]);
    expect(await service.setPushNotifications(false)).toBe(true);
    expect(preferencesRaw.values.get('push_notifications')).toBe('false');
    // Armed after the push switch was saved, so just the next setter fails. Its field stays at the
    // default true instead of showing a value that was not stored.
    preferencesRaw.fail('setItem');
    expect(await service.setNotificationsEnabled(false)).toBe(false);
    expect(service.notificationsEnabled).toBe(true);
  });
});
