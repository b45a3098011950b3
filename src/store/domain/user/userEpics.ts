import { combineEpics, type Epic } from 'redux-observable';
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { isFailedAction, type DonePayload, type StoreAction } from '../../actions';
import type { RootState } from '../../rootReducer';
import { requestAccount } from './userActions';
import { onRequestAllUserData } from './userOperations';
import { onRequestAppInitialDataForUser } from '../initialData/initialDataOperations';
import type { UserAccount } from './types';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

/** Once the account is known, its owner's profile is loaded. */
export const requestUserData: Rule = (action$) =>
  action$.pipe(
    filter((action) => requestAccount.done.match(action) && !isFailedAction(action)),
    map((action) => {
      const { result } = (action as StoreAction<DonePayload<void, UserAccount>>).payload;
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

export const userEpics = combineEpics<UnknownAction, UnknownAction, RootState>(
  requestUserData,
  requestUserInitialData,
);
