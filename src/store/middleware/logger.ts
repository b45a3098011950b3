import type { Middleware } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import { actionLog } from '@/core/platform/actionLog';
import { crashReporter } from '@/core/platform/crashReporter';

import { makeStateMasker, maskAction, summarizeError } from './maskSecrets';

function isPlainAction(value: unknown): value is { type: string } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

function report(error: unknown): void {
  try {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // The crash reporter failing must not take the dispatch down with it.
  }
}

// Writing the log is never allowed to stop an action: a failure here is only reported.
function safely(write: () => void): void {
  try {
    write();
  } catch (error) {
    report(error);
  }
}

/**
 * Logs each action and the state after it, with credentials masked. It also catches whatever
 * throws below it, so one faulty reducer costs one action and not the app.
 *
 * The platform log has no groups; a group is its title line followed by the indented lines
 * of that action, and reducers dispatch nothing, so no other action's lines come between.
 *
 * The action log is a development aid. A production build writes only the faults: the whole
 * state after every action would fill the device log with the person's own details, their
 * phone number and e-mail address many times over.
 */
export function makeLogger(options: { development?: boolean } = {}): Middleware {
  const maskState = makeStateMasker();
  return (api) => (next) => (action) => {
    if (!isPlainAction(action)) return next(action);

    const development = options.development ?? actionLog.everyAction();
    if (development) {
      safely(() => {
        log.info(`action ${action.type}`);
        log.info('  Dispatching', maskAction(action));
      });
    }
    let result: unknown;
    try {
      result = next(action);
    } catch (error) {
      safely(() =>
        development
          ? log.error('  Error', summarizeError(error))
          : log.error(`Error in action ${action.type}`, summarizeError(error)),
      );
      report(error);
      result = undefined;
    }
    if (development) safely(() => log.log('  Next state', maskState(api.getState())));
    return result;
  };
}

export const logger: Middleware = makeLogger();
