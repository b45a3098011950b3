import type { CrashReporter } from './crashReporter.types';

// The browser build has no crash service; the console keeps the report visible to a developer.
export const crashReporter: CrashReporter = {
  recordError: (error) => console.error('Non-fatal error reported:', error.message),
  crash: () => {
    throw new Error('Forced crash');
  },
};
