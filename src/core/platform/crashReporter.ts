import { crash, getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** Non-fatal reports and the forced crash of the debug tools. */
export interface CrashReporter {
  recordError(error: Error): void;
  crash(): void;
}

export const crashReporter: CrashReporter = {
  recordError: (error) => recordError(getCrashlytics(), error),
  crash: () => crash(getCrashlytics()),
};
