import type { CrashReporter } from './crashReporter.types';

const recorded: Error[] = [];

/** Test double: keeps every report so that tests can read what was sent. */
export const crashReporter: CrashReporter & { recorded: Error[]; reset(): void } = {
  recordError: (error) => {
    recorded.push(error);
  },
  crash: () => {
    throw new Error('Forced crash');
  },
  recorded,
  reset: () => {
    recorded.length = 0;
  },
};
