import { isAxiosError } from 'axios';

import { MalformedAnswerError } from './checkAnswer';

/**
 * A failure as it may be logged: its text and status only. The error object itself carries the
 * request's settings, the bearer token and the refresh token among them, so it is never logged.
 */
export function describeFailure(failure: unknown): string {
  // Its message names the request, the answer's real status and where the body broke.
  if (failure instanceof MalformedAnswerError) return failure.message;
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return status === undefined ? failure.message : `${failure.message} (HTTP ${status})`;
  }
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
