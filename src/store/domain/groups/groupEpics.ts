import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map } from 'rxjs';

import { type DonePayload, isFailedAction, type StoreAction } from '@/store/actions';
import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { authenticatedUserIdSelector } from '../user/userSelectors';
import { requestGroupById } from './groupActions';
import { onRequestUserGroups } from './groupOperations';
import {
  isAdminForSelectedGroupItemSelector,
  isLightAdminForSelectedGroupItemSelector,
} from './groupSelectors';
import type { GroupAdmin, GroupDetails } from './types';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

const lists = (admins: readonly GroupAdmin[] | undefined, userId: number | undefined) =>
  userId !== undefined && Array.isArray(admins) && admins.some((admin) => admin.userId === userId);

/**
 * The group's own details are newer than the group list: when they give the user other rights
 * than the list does, the list is loaded again so that the screens built on it catch up.
 */
export const handleGroupPermissionConflicts: Rule = (action$, state$) =>
  action$.pipe(
    filter((action) => requestGroupById.done.match(action) && !isFailedAction(action)),
    filter((action) => {
      const details = (action as StoreAction<DonePayload<unknown, GroupDetails>>).payload.result;
      const state = state$.value;
      const userId = authenticatedUserIdSelector(state);
      return (
        isAdminForSelectedGroupItemSelector(state) !== lists(details?.admins, userId) ||
        isLightAdminForSelectedGroupItemSelector(state) !== lists(details?.lightAdmins, userId)
      );
    }),
    map(() => onRequestUserGroups() as unknown as UnknownAction),
  );

export const groupEpics = combineRules<RootState>(handleGroupPermissionConflicts);
