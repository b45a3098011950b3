import type { UnknownAction } from '@reduxjs/toolkit';
import { isFailedAction, type DonePayload } from '../../actions';
import { requestUserProfile, userProfileRetrievedFromCache } from './userActions';
import type { UserProfile, UserState } from './types';

export const initialUserState: UserState = {
  userProfile: undefined,
  memberships: [],
  merits: [],
  activeTransactions: [],
  inactiveTransactions: [],
};

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (requestUserProfile.done.match(action)) {
    if (isFailedAction(action)) return state;
    return { ...state, userProfile: (action.payload as DonePayload<string, UserProfile>).result };
  }
  if (userProfileRetrievedFromCache.match(action)) {
    return { ...state, userProfile: action.payload.result };
  }
  return state;
}
