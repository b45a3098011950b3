import { actionCreator, asyncActionCreator } from '../../actions';
import type { UserAccount, UserProfile } from './types';

export const requestAccount = asyncActionCreator<void, UserAccount>('REQUEST_ACCOUNT');
export const requestUserProfile = asyncActionCreator<number, UserProfile>('REQUEST_USER_PROFILE');
export const userProfileRetrievedFromCache = actionCreator<{ result: UserProfile }>(
  'USER_PROFILE_RETRIEVED_FROM_CACHE',
);
