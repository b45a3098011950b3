import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic, type EpicMiddleware } from 'redux-observable';
import { catchError, EMPTY, type Observable, tap } from 'rxjs';

import { log } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter';

import { summarizeError } from './maskSecrets';

// Operations are functions, not actions: they pass on untouched and the rules never see them.
export function reactionRuleMiddleware(epicMiddleware: EpicMiddleware<never, never, never>): Middleware {
  return (api) => {
    const handleAction = epicMiddleware(api as never);
    return (next) => {
      const handle = handleAction(next as never);
      return (action) => (typeof action === 'function' ? next(action) : handle(action as never));
    };
  };
}

type Rule<S> = Epic<UnknownAction, UnknownAction, S>;

// An HTTP failure carries the request's headers and full URL: only its summary is reported.
function reportFault(ruleName: string, error: unknown): void {
  try {
    const { message } = summarizeError(error);
    log.error(`Reaction rule ${ruleName} failed:`, message);
    crashReporter.recordError(new Error(`Reaction rule ${ruleName} failed: ${String(message)}`));
  } catch {
    // Reporting must not take the rules down with it.
  }
}

/**
 * A rule that throws stops its stream, and with it every rule joined to it, for the rest of the
 * session. Kept running, it reports the fault and takes the next action afresh. One that throws
 * before it has seen any action would throw again at once, so it is reported and left stopped.
 */
export function keepRunning<S>(rule: Rule<S>): Rule<S> {
  const name = rule.name || 'anonymous';
  const kept: Rule<S> = (action$, state$, dependencies) => {
    let sawAction = false;
    const watched$ = action$.pipe(
      tap(() => {
        sawAction = true;
      }),
    );
    let output: Observable<UnknownAction>;
    try {
      output = rule(watched$, state$, dependencies);
    } catch (error) {
      reportFault(name, error);
      return EMPTY;
    }
    return output.pipe(
      catchError((error, again) => {
        reportFault(name, error);
        if (!sawAction) return EMPTY;
        sawAction = false;
        return again;
      }),
    );
  };
  return kept;
}

/** Joins the rules of a domain, each kept running on its own. */
export function combineRules<S>(...rules: Rule<S>[]): Rule<S> {
  return combineEpics<UnknownAction, UnknownAction, S>(...rules.map((rule) => keepRunning(rule)));
}
