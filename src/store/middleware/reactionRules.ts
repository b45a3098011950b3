import type { Middleware } from '@reduxjs/toolkit';
import type { EpicMiddleware } from 'redux-observable';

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
