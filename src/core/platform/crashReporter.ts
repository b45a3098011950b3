/*
 * Sends errors and forced crashes to Firebase Crashlytics, looking up its instance on each call.
 */
import { crash, getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  recordError: (error) => recordError(getCrashlytics(), error),
  crash: () => crash(getCrashlytics()),
};
