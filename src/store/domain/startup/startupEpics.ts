/*
 * Turns the press on the failed start's toast into the operation that resumes the start. The epic
 * emits a thunk, not a plain action, hence the cast; `onResumeStart` itself checks that the phase
 * is still 'failed' before it asks for anything.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map } from 'rxjs';

import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { retryStart } from './startupActions';
import { onResumeStart } from './startupOperations';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

/** The failed start's toast offers to try again; its action resumes the start. */
export const resumeStartOnRetry: Rule = (action$) =>
  action$.pipe(
    filter(retryStart.match),
    map(() => onResumeStart() as unknown as UnknownAction),
  );

export const startupEpics = combineRules<RootState>(resumeStartOnRetry);
