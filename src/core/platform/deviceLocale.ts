import { getLocales } from 'expo-localization';

/** The languages the person has chosen for the device, most preferred first. */
export interface DeviceLocale {
  /** Lower-case language codes ("fi", "en"), possibly empty. */
  preferredLanguageCodes(): string[];
}

export const deviceLocale: DeviceLocale = {
  preferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => !!code),
};
