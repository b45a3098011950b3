import type { DeviceLocale } from './deviceLocale.types';

const defaultCodes = ['fi'];
let codes: string[] = [...defaultCodes];

/** Test double: the device's languages are whatever the test sets. */
export const deviceLocale: DeviceLocale & {
  setPreferredLanguageCodes(next: string[]): void;
  reset(): void;
} = {
  preferredLanguageCodes: () => [...codes],
  setPreferredLanguageCodes: (next) => {
    codes = [...next];
  },
  reset: () => {
    codes = [...defaultCodes];
  },
};
