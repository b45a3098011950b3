/*
 * These tests cover how the app picks its language: from a given code, from a profile locale or
 * from the device. Each route ends in setLanguage, which changes the shared engine and is followed
 * by the page's language. The locale for web services is then derived from the current language,
 * and an unexpected one is reported instead of failing. The platform parts are fakes whose
 * settings and records persist, so they are reset after each test together with the language.
 */
import {
  coreLocaleToMobileLocale,
  defaultLanguage,
  defaultLocale,
  getCurrentLanguage,
  getLocaleToWebService,
  i18n,
  setLanguage,
  setLanguageToDeviceLanguage,
} from '../i18n';
import { crashReporter as realCrashReporter } from '../platform/crashReporter';
import type { crashReporter as fakeCrashReporter } from '../platform/crashReporter.fake';
import { deviceLocale as realDeviceLocale } from '../platform/deviceLocale';
import type { deviceLocale as fakeDeviceLocale } from '../platform/deviceLocale.fake';
import { documentLanguage } from '../platform/documentLanguage.fake';

/**
 * The casts change types only. They hold because the platform imports resolve to the fakes under
 * test, which is what makes reset and recorded available.
 */
const crashReporter = realCrashReporter as typeof fakeCrashReporter;
const deviceLocale = realDeviceLocale as typeof fakeDeviceLocale;

afterEach(() => {
  setLanguage('fi');
  deviceLocale.reset();
  crashReporter.reset();
  jest.restoreAllMocks();
});

// This has to run before any test switches the language, since it reads the state left by
// start-up.
test('the app starts in Finnish', () => {
  expect(getCurrentLanguage()).toBe('fi');
  expect(defaultLanguage).toBe('fi');
  expect(defaultLocale).toBe('fi-FI');
  expect(i18n.t('save')).toBe('Tallenna');
});

describe('setLanguage', () => {
  // The region is cut off, so "sv-SE" becomes "sv", and an empty text means Finnish.
  test.each([
    ['sv-SE', 'sv', 'Spara'],
    ['en-GB', 'en', 'Save'],
    ['en', 'en', 'Save'],
    ['fi-FI', 'fi', 'Tallenna'],
    ['', 'fi', 'Tallenna'],
  ])('%p switches to %s at once', (given, language, saveText) => {
    // Finnish is the usual starting point, so the row for "fi-FI" starts from Swedish to have
    // something to switch.
    setLanguage(given === 'fi-FI' ? 'sv' : 'fi');
    setLanguage(given);
    expect(getCurrentLanguage()).toBe(language);
    expect(i18n.t('save')).toBe(saveText);
  });

  test('the current language again changes nothing', () => {
    setLanguage('en');
    const changed = jest.fn();
    // The listener is added after the first switch, so it counts only the two repeats. It is
    // removed before the checks because the engine is shared and a failed check would leave it
    // attached.
    i18n.on('languageChanged', changed);
    setLanguage('en-GB');
    setLanguage('en');
    i18n.off('languageChanged', changed);
    expect(changed).not.toHaveBeenCalled();
    expect(getCurrentLanguage()).toBe('en');
  });
});

describe('profile locale', () => {
  // The match is on the whole locale. "en-US" and the bare "sv" are therefore refused and become
  // Finnish, although setLanguage itself would accept "sv".
  test.each([
    ['fi-FI', 'fi-FI'],
    ['en-GB', 'en-GB'],
    ['sv-SE', 'sv-SE'],
    ['de-DE', 'fi-FI'],
    ['en-US', 'fi-FI'],
    ['sv', 'fi-FI'],
    ['', 'fi-FI'],
    [undefined, 'fi-FI'],
    [null, 'fi-FI'],
  ])('%p narrows to %s', (locale, expected) => {
    expect(coreLocaleToMobileLocale(locale)).toBe(expected);
  });

  test.each([
    ['sv-SE', 'sv'],
    ['de-DE', 'fi'],
    [undefined, 'fi'],
  ])('a profile in %p sets the app to %s', (locale, language) => {
    setLanguage('en');
    setLanguage(coreLocaleToMobileLocale(locale));
    expect(getCurrentLanguage()).toBe(language);
  });
});

describe('setLanguageToDeviceLanguage', () => {
  // The first preferred code decides. With German ahead of Finnish the result is English, not
  // Finnish, while a device that names no language at all gets Finnish.
  test.each([
    [['sv', 'en'], 'sv'],
    [['en'], 'en'],
    [['fi'], 'fi'],
    [['de', 'fi'], 'en'],
    [[], 'fi'],
  ])('a device preferring %p gives %s', (codes, language) => {
    // Starting from a different language makes sure the result comes from the device and not from
    // what was set before.
    setLanguage(language === 'en' ? 'sv' : 'en');
    deviceLocale.setPreferredLanguageCodes(codes);
    setLanguageToDeviceLanguage();
    expect(getCurrentLanguage()).toBe(language);
  });
});

describe("the page's language", () => {
  test('is Finnish from the start and follows every switch, from a profile or from the device', () => {
    // Earlier tests have switched the language by now, so the start-up value is read from the
    // first entry in the record and not from the current one.
    expect(documentLanguage.languages[0]).toBe('fi');
    setLanguage(coreLocaleToMobileLocale('sv-SE'));
    expect(documentLanguage.current()).toBe('sv');
    deviceLocale.setPreferredLanguageCodes(['de']);
    setLanguageToDeviceLanguage();
    expect(documentLanguage.current()).toBe('en');
    setLanguage('fi-FI');
    expect(documentLanguage.current()).toBe('fi');
  });
});

describe('getLocaleToWebService', () => {
  // Web services get the locale with an underscore, unlike the hyphenated profile locales.
  test.each([
    ['fi', 'fi_FI'],
    ['en', 'en_GB'],
    ['sv', 'sv_SE'],
  ])('%s gives %s', (language, locale) => {
    setLanguage(language);
    expect(getLocaleToWebService()).toBe(locale);
    expect(crashReporter.recorded).toEqual([]);
  });

  // setLanguage lets "de" through, so the unknown language surfaces only when a locale is needed.
  // The caller still gets a usable value, and the problem goes to the crash reporter and the
  // console.
  test('a language outside the three is reported and gives the Finnish locale', () => {
    // The replacement keeps the expected error out of the test output and records it for the check
    // below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLanguage('de');
    expect(getLocaleToWebService()).toBe('fi_FI');
    expect(crashReporter.recorded).toHaveLength(1);
    expect(crashReporter.recorded[0].message).toContain('Unreachable code was reached');
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('Unreachable code was reached'));
  });
});
