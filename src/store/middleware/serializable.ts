import type { Middleware } from '@reduxjs/toolkit';

import { log } from '@/core/log';

/**
 * First step of the chain. It hands every value on unchanged; in development it warns about a
 * plain action without a text type, which no reducer, rule or analytics entry could ever match.
 */
export const serializable: Middleware = () => (next) => (action) => {
  if (__DEV__ && typeof action !== 'function') {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type !== 'string') log.warn('Dispatched an action without a text type');
  }
  return next(action);
};
