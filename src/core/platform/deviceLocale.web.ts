import type { DeviceLocale } from './deviceLocale.types';

// Browsers give language tags ("sv-SE"); the app only needs their language part.
export const deviceLocale: DeviceLocale = {
  preferredLanguageCodes: () => {
    const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
    return tags
      .filter((tag): tag is string => !!tag)
      .map((tag) => tag.split('-')[0].toLowerCase())
      .filter((code) => code.length > 0);
  },
};
