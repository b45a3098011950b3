import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction } from '@/store/actions';

import type { UserProfile, UserState } from './types';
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

// Each list is replaced whole by the last successful answer, whoever it was asked for; a failure
// leaves the list as it was.
const listOf: [
  { match(action: { type: string }): boolean },
  keyof Omit<UserState, 'userProfile' | 'lookedUpDependantIds'>,
][] = [
  [requestUserMemberships.done, 'memberships'],
  [requestUserMerits.done, 'merits'],
  [requestUserActiveTransactions.done, 'activeTransactions'],
  [requestUserInactiveTransactions.done, 'inactiveTransactions'],
];

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (requestUserProfile.done.match(action)) {
    if (isFailedAction(action)) return state;
    return { ...state, userProfile: (action.payload as DonePayload<string, UserProfile>).result };
  }
  if (dependantLookedUp.match(action)) {
    const id = String(action.payload);
    if (state.lookedUpDependantIds.includes(id)) return state;
    return { ...state, lookedUpDependantIds: [...state.lookedUpDependantIds, id] };
  }
  if (userProfileRetrievedFromCache.match(action)) {
    return { ...state, userProfile: action.payload.result };
  }
  for (const [done, field] of listOf) {
    if (!done.match(action)) continue;
    if (isFailedAction(action)) return state;
    const { result } = action.payload as DonePayload<unknown, unknown[]>;
    return { ...state, [field]: Array.isArray(result) ? result : [] };
  }
  return state;
}
