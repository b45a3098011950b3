import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export type Language = 'fi' | 'en' | 'sv';

export const defaultLanguage: Language = 'fi';
export const defaultLocale = 'fi-FI';

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  ns: ['common', 'toasts'],
  defaultNS: 'common',
  resources: {},
  initAsync: false,
  interpolation: { escapeValue: false },
  debug: false,
});

export function getCurrentLanguage(): Language {
  return (i18n.language as Language | undefined) ?? defaultLanguage;
}
