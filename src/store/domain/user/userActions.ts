import { actionCreator, asyncActionCreator } from '@/store/actions';

import type {
  DeviceTokenRegistration,
  UserAccount,
  UserMembership,
  UserMerit,
  UserProfile,
  UserTransaction,
} from './types';

/** Ids of the people whose lists are asked for: numbers from the server, texts from route parameters. */
type UserId = number | string;

export const requestAccount = asyncActionCreator<void, UserAccount>('REQUEST_ACCOUNT');
export const requestUserProfile = asyncActionCreator<number, UserProfile>('REQUEST_USER_PROFILE');
export const userProfileRetrievedFromCache = actionCreator<{ result: UserProfile }>(
  'USER_PROFILE_RETRIEVED_FROM_CACHE',
);
/** A profile reload was asked for because the club service named this person and the profile did not. */
export const dependantLookedUp = actionCreator<number | string>('DEPENDANT_LOOKED_UP');
export const requestUserMemberships = asyncActionCreator<UserId, UserMembership[]>(
  'REQUEST_USER_MEMBERSHIPS',
);
export const requestUserMerits = asyncActionCreator<UserId, UserMerit[]>('REQUEST_USER_MERITS');
export const requestUserActiveTransactions = asyncActionCreator<UserId, UserTransaction[]>(
  'REQUEST_USER_ACTIVE_TRANSACTIONS',
);
export const requestUserInactiveTransactions = asyncActionCreator<UserId, UserTransaction[]>(
  'REQUEST_USER_INACTIVE_TRANSACTIONS',
);
export const registerDeviceToken = asyncActionCreator<DeviceTokenRegistration, void>('REGISTER_DEVICE_TOKEN');
