/*
 * Starts the loads that follow a successful account request. Two rules watch for the same done
 * action and skip it when it carries a failure; each takes the user id from the answer and emits
 * one operation, so neither load waits for the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map } from 'rxjs';

import { type DonePayload, isFailedAction, type StoreAction } from '@/store/actions';
import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { onRequestAppInitialDataForUser } from '../initialData/initialDataOperations';
import type { UserAccount } from './types';
import { requestAccount } from './userActions';
import { onRequestAllUserData } from './userOperations';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

/** Once the account is known, its owner's profile is loaded. */
export const requestUserData: Rule = (action$) =>
  action$.pipe(
    filter((action) => requestAccount.done.match(action) && !isFailedAction(action)),
    map((action) => {
      // The filter's test does not narrow the type, so the cast rests on failed actions having
      // been dropped above; a failure has no result to read.
      const { result } = (action as StoreAction<DonePayload<void, UserAccount>>).payload;
      // The emitted value is a thunk, not a plain action, hence the cast. The id is passed
      // explicitly because the operation would otherwise take it from the held profile, which may
      // not be loaded yet.
      return onRequestAllUserData(result.userId) as unknown as UnknownAction;
    }),
  );

/** The same account's events, groups, messages, notifications, payments and fees load beside it. */
export const requestUserInitialData: Rule = (action$) =>
  action$.pipe(
    filter((action) => requestAccount.done.match(action) && !isFailedAction(action)),
    map((action) => {
      const { result } = (action as StoreAction<DonePayload<void, UserAccount>>).payload;
      return onRequestAppInitialDataForUser(result.userId) as unknown as UnknownAction;
    }),
  );

export const userEpics = combineRules<RootState>(requestUserData, requestUserInitialData);
