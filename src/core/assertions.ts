import { log } from './log';
import { crashReporter } from './platform/crashReporter';

function withMessage(text: string, message?: string): string {
  return message ? `${text}: ${message}` : text;
}

function report(error: Error): Error {
  log.error(error.message);
  crashReporter.recordError(error);
  return error;
}

/**
 * For a value that cannot occur, such as a server text outside an enum. Logs and reports it
 * and hands the error back without throwing, so the caller carries on with its default.
 * The value is taken for the call site's sake but never enters the text: it may be anything
 * a server sent.
 */
export function unreachable(_value: unknown, message?: string): Error {
  return report(new Error(withMessage('Unreachable code was reached', message)));
}

/** As `unreachable`, then throws: for branches after which the operation cannot go on. */
export function unreachableThrow(value: unknown, message?: string): never {
  throw unreachable(value, message);
}

/** Throws unless the value is truthy (not absent, null, false, 0, NaN or the empty text). */
export function assertIsTruthyOrElseThrow(value: unknown, message?: string): asserts value {
  if (!value) {
    throw report(new Error(withMessage('Assertion failed', message)));
  }
}

/** Throws for an absent or null value only: 0, false and the empty text pass. */
export function assertIsDefinedOrElseThrow<T>(value: T, message?: string): asserts value is NonNullable<T> {
  assertIsTruthyOrElseThrow(value !== undefined && value !== null, message);
}
