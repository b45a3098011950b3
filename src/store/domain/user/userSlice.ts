import { createReducer } from '@reduxjs/toolkit';

import { type DoneAction, isFailedAction } from '@/store/actions';

import type { UserState } from './types';
import {
  dependantLookedUp,
  requestUserActiveTransactions,
  requestUserInactiveTransactions,
  requestUserMemberships,
  requestUserMerits,
  requestUserProfile,
  userProfileRetrievedFromCache,
} from './userActions';

export const initialUserState: UserState = {
  userProfile: undefined,
  lookedUpDependantIds: [],
  memberships: [],
  merits: [],
  activeTransactions: [],
  inactiveTransactions: [],
};

type ListField = keyof Omit<UserState, 'userProfile'>;

// Each list is replaced whole by the last successful answer, whoever it was asked for; a failure
// leaves the list as it was.
const storesList =
  <K extends ListField>(field: K) =>
  (state: UserState, action: DoneAction<unknown, UserState[K]>) => {
    if (isFailedAction(action)) return;
    const { result } = action.payload;
    state[field] = Array.isArray(result) ? result : [];
  };

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(requestUserProfile.done, (state, action) => {
      if (!isFailedAction(action)) state.userProfile = action.payload.result;
    })
    .addCase(dependantLookedUp, (state, action) => {
      const id = String(action.payload);
      if (!state.lookedUpDependantIds.includes(id)) state.lookedUpDependantIds.push(id);
    })
    .addCase(userProfileRetrievedFromCache, (state, action) => {
      state.userProfile = action.payload.result;
    })
    .addCase(requestUserMemberships.done, storesList('memberships'))
    .addCase(requestUserMerits.done, storesList('merits'))
    .addCase(requestUserActiveTransactions.done, storesList('activeTransactions'))
    .addCase(requestUserInactiveTransactions.done, storesList('inactiveTransactions')),
);
