import { isAxiosError } from 'axios';
import { Api, describeFailure } from '../../../core/http';
import { log } from '../../../core/log';
import { retrieveUserProfile, storeUserProfile } from '../../../core/storage';
import type { RootState } from '../../rootReducer';
import { requestAccount, requestUserProfile, userProfileRetrievedFromCache } from './userActions';
import { authenticatedUserIdSelector } from './userSelectors';
import type { UserAccount, UserProfile } from './types';

// Operations dispatch plain actions and other operations alike.
type Dispatch = (action: unknown) => unknown;
type GetState = () => RootState;

/** No answer at all (no network, a time-out), as against an answer that refused. */
function failedWithoutAnswer(failure: unknown): boolean {
  return !(isAxiosError(failure) && failure.response !== undefined);
}

/**
 * The first request after start-up. A cached profile is dispatched before the account's result
 * so that the rules find it held: offline, the app opens on it instead of signing the user out.
 */
export function onRequestAccount() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(requestAccount.started());
    try {
      const account = await Api<UserAccount>('get', 'api/mobile/v1.0/account');
      const cached = await retrieveUserProfile<UserProfile>(account.userId);
      if (cached) dispatch(userProfileRetrievedFromCache({ result: cached }));
      dispatch(requestAccount.done({ params: undefined, result: account }));
    } catch (failure) {
      log.error('Failed to request account', describeFailure(failure));
      if (failedWithoutAnswer(failure)) {
        const cached = await retrieveUserProfile<UserProfile>(null, true);
        if (cached) dispatch(userProfileRetrievedFromCache({ result: cached }));
      }
      dispatch(requestAccount.done(failure instanceof Error ? failure : new Error(describeFailure(failure))));
    }
  };
}

export function onRequestUserProfile(userId: number) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(requestUserProfile.started(userId));
    let profile: UserProfile;
    try {
      profile = await Api<UserProfile>('get', `/api/mobile/v1.0/user/${encodeURIComponent(String(userId))}/profile`);
      await storeUserProfile(profile);
    } catch (failure) {
      log.error('Failed to request user profile', describeFailure(failure));
      dispatch(requestUserProfile.done(failure, userId));
      const cached = await retrieveUserProfile<UserProfile>(userId);
      if (cached) dispatch(userProfileRetrievedFromCache({ result: cached }));
      return;
    }
    dispatch(requestUserProfile.done({ params: userId, result: profile }));
  };
}

/** Loads the user's own data: for now the profile, which brings the dependants with it. */
export function onRequestAllUserData(userId?: number) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const id = userId ?? authenticatedUserIdSelector(getState());
    if (!id) return;
    try {
      await dispatch(onRequestUserProfile(id));
    } catch (error) {
      log.error('Failed to request all user data', describeFailure(error));
    }
  };
}
