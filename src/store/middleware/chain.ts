import type { Middleware } from '@reduxjs/toolkit';

// The steps between the reaction rules and the operation runner: analytics, then the logger.
export const middlewareAfterReactionRules: Middleware[] = [];
