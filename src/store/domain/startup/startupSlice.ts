import type { UnknownAction } from '@reduxjs/toolkit';

import { isFailedAction } from '@/store/actions';

import { requestAccount, requestUserProfile } from '../user/userActions';
import { sessionEnding } from './startupActions';
import type { StartupState } from './types';

export const initialStartupState: StartupState = { phase: 'none', endingSession: false };

// "LOGOUT" returns the slice to its initial record with the rest of the store. A failure that
// arrives after it belongs to the session that ended and moves nothing.
export function startupReducer(
  state: StartupState = initialStartupState,
  action: UnknownAction,
): StartupState {
  if (requestAccount.started.match(action)) {
    return state.phase === 'started' ? state : { ...state, phase: 'loading' };
  }
  if (requestAccount.done.match(action) || requestUserProfile.done.match(action)) {
    if (!isFailedAction(action)) {
      return requestUserProfile.done.match(action) ? { ...state, phase: 'started' } : state;
    }
    return state.phase === 'loading' ? { ...state, phase: 'failed' } : state;
  }
  if (sessionEnding.match(action)) return { ...state, endingSession: true };
  return state;
}
