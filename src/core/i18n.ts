import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  type CatalogueLanguage,
  catalogueLanguages,
  catalogueNamespaces,
  type CatalogueSet,
} from '../i18n/catalogues';
import { unreachable } from './assertions';
import { applyCataloguePluralRule, withEnginePluralKeys } from './enginePluralKeys';
import { describeFailure } from './http/describeFailure';
import { log } from './log';
import { catalogues } from './platform/catalogues';
import { deviceLocale } from './platform/deviceLocale';
import { documentLanguage } from './platform/documentLanguage';

export type Language = CatalogueLanguage;
/** The profile locales of the core service that the app has texts for. */
export type MobileLocale = 'fi-FI' | 'en-GB' | 'sv-SE';
/** The locale form of the web pages and payment requests. */
export type WebServiceLocale = 'fi_FI' | 'en_GB' | 'sv_SE';

export const defaultLanguage: Language = 'fi';
export const defaultLocale: MobileLocale = 'fi-FI';

const mobileLocales: readonly string[] = ['fi-FI', 'en-GB', 'sv-SE'] satisfies MobileLocale[];
const webServiceLocales: Record<Language, WebServiceLocale> = { fi: 'fi_FI', en: 'en_GB', sv: 'sv_SE' };

function engineBundles(texts: CatalogueSet): Resource[string] {
  return Object.fromEntries(
    catalogueNamespaces.map((namespace) => [namespace, withEnginePluralKeys(texts[namespace])]),
  );
}

function engineResources(): Resource {
  return Object.fromEntries(
    Object.entries(catalogues.bundled).map(([language, texts]) => [language, engineBundles(texts)]),
  );
}

/** The one translation engine of the app; screens read it through react-i18next. */
export const i18n = i18next.createInstance();

// Listening before the start, so that the page takes the first language as well as every later one.
i18n.on('languageChanged', (language) => documentLanguage.set(language));

// Initialised synchronously: the store and the first screen are built right after this module
// loads and must find every text in place.
void i18n.use(initReactI18next).init({
  resources: engineResources(),
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  ns: [...catalogueNamespaces],
  defaultNS: 'common',
  keySeparator: '.',
  nsSeparator: ':',
  initAsync: false,
  // Texts are shown by native text views, never as HTML; escaping would show "&amp;" to users.
  interpolation: { escapeValue: false },
  // One text in the catalogue is deliberately empty and must stay empty, not fall back.
  returnEmptyString: true,
  returnNull: false,
  saveMissing: false,
  debug: false,
  react: { useSuspense: false },
});
applyCataloguePluralRule(i18n);

export function getCurrentLanguage(): Language {
  return (i18n.language as Language | undefined) ?? defaultLanguage;
}

// The language asked for last: texts that arrive for an earlier wish switch nothing.
let wantedLanguage: string = defaultLanguage;
const fetching = new Set<string>();

function fetchAndSwitch(language: Language): void {
  if (fetching.has(language)) return;
  fetching.add(language);
  catalogues.fetch(language).then(
    (texts) => {
      fetching.delete(language);
      for (const [namespace, bundle] of Object.entries(engineBundles(texts))) {
        i18n.addResourceBundle(language, namespace, bundle);
      }
      if (wantedLanguage === language) void i18n.changeLanguage(language);
    },
    (failure: unknown) => {
      fetching.delete(language);
      log.warn(`Failed to load the texts of ${language}, the language stays:`, describeFailure(failure));
    },
  );
}

let screenTexts: Promise<void> | undefined;

/**
 * Resolves once the Finnish texts that only the screens after the login screens show are in the
 * engine; every such screen waits for it, so that none shows a key meanwhile. One fetch for all
 * of them; a failed one is forgotten, so that the screen's retry fetches again.
 */
export function screenTextsArrived(): Promise<void> {
  screenTexts ??= catalogues.fetchScreenTexts().then(
    (texts) => {
      // Deep, and without overwriting: the sections join the Finnish "common" texts already there.
      i18n.addResourceBundle(defaultLanguage, 'common', withEnginePluralKeys(texts), true, false);
    },
    (failure: unknown) => {
      screenTexts = undefined;
      throw failure;
    },
  );
  return screenTexts;
}

/**
 * Switches the app language, given a language ("sv") or a locale ("sv-SE"). Where the
 * language's texts are bundled (always on a phone) the switch has taken effect when this
 * returns; in the browser it follows when the language's texts have arrived.
 */
export function setLanguage(languageOrLocale: string): void {
  const language =
    languageOrLocale.length > 2 ? languageOrLocale.slice(0, 2) : languageOrLocale || defaultLanguage;
  wantedLanguage = language;
  if (language === i18n.language) return;
  // A language the app has no texts for at all shows the Finnish ones, as any missing text does.
  const known = (catalogueLanguages as readonly string[]).includes(language);
  if (!known || i18n.hasResourceBundle(language, 'common')) {
    void i18n.changeLanguage(language);
    return;
  }
  fetchAndSwitch(language as Language);
}

/** After logout nobody's profile chooses the language, so the device does. */
export function setLanguageToDeviceLanguage(): void {
  const deviceLanguage = deviceLocale.preferredLanguageCodes()[0] ?? defaultLanguage;
  const supported = (catalogueLanguages as readonly string[]).includes(deviceLanguage);
  setLanguage(supported ? deviceLanguage : 'en');
}

export function getLocaleToWebService(): WebServiceLocale {
  const language = getCurrentLanguage();
  const locale = webServiceLocales[language] as WebServiceLocale | undefined;
  if (locale) return locale;
  unreachable(language, 'No web service locale for the current language');
  return webServiceLocales[defaultLanguage];
}

/** Narrows a core-service profile locale to one the app has texts for; anything else is Finnish. */
export function coreLocaleToMobileLocale(locale: string | null | undefined): MobileLocale {
  return locale && mobileLocales.includes(locale) ? (locale as MobileLocale) : defaultLocale;
}
