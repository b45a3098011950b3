import type { Middleware } from '@reduxjs/toolkit';

import { analyticsMiddleware } from './analyticsMiddleware';
import { logger } from './logger';

// The steps between the reaction rules and the operation runner: analytics, then the logger.
export const middlewareAfterReactionRules = [
  analyticsMiddleware,
  logger,
] as const satisfies readonly Middleware[];
