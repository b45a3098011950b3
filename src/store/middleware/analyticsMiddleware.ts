import type { Middleware } from '@reduxjs/toolkit';

import { logEvent } from '@/core/analytics';

import { isActionTrackable, isFailedAction } from '../actions';

function isPlainAction(value: unknown): value is { type: string; meta?: unknown; error?: unknown } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

/** Logs trackable actions as events before they are reduced, so a reducer that throws cannot lose one. */
export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  if (isPlainAction(action) && isActionTrackable(action)) {
    logEvent(isFailedAction(action) ? `${action.type}_FAIL` : action.type);
  }
  return next(action);
};
