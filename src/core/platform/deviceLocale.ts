/*
 * Reads the device's locales afresh on each call, keeping their order and dropping those without a
 * language code.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

export const deviceLocale: DeviceLocale = {
  preferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => !!code),
};
