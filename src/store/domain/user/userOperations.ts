import { isAxiosError } from 'axios';

import { values } from '@/core/config';
import {
  type AnswerSchema,
  checkedApi,
  CSApi,
  describeFailure,
  isRefusedSession,
  noSessionFailure,
} from '@/core/http';
import { log } from '@/core/log';
import {
  retrieveAccessToken,
  retrieveFirebaseMessagingToken,
  retrieveFirebaseMessagingTokenUserId,
  retrieveRefreshToken,
  retrieveUserProfile,
  storeFirebaseMessagingToken,
  storeFirebaseMessagingTokenPersistenceVersion,
  storeFirebaseMessagingTokenUserId,
  storeUserProfile,
} from '@/core/storage';
import { type AsyncActionCreators, isFailedAction, type StoreAction } from '@/store/actions';
import { httpSelector } from '@/store/http/httpSelectors';
import { wrapAsyncWorker } from '@/store/requests';
import type { RootState } from '@/store/rootReducer';

import { renewPushToken } from '../push/pushTokenOperations';
import type { UserMembership, UserMerit, UserProfile, UserTransaction } from './types';
import {
  dependantLookedUp,
  registerDeviceToken,
  requestAccount,
  requestUserActiveTransactions,
  requestUserInactiveTransactions,
  requestUserMemberships,
  requestUserMerits,
  requestUserProfile,
  userProfileRetrievedFromCache,
} from './userActions';
import {
  accountAnswer,
  membershipsAnswer,
  meritsAnswer,
  profileAnswer,
  transactionsAnswer,
} from './userSchemas';
import { authenticatedUserIdSelector, dependantsByIdSelector, selectedUserIdSelector } from './userSelectors';

// Operations dispatch plain actions and other operations alike.
type Dispatch = (action: unknown) => unknown;
type GetState = () => RootState;

/**
 * The first request after start-up. A cached profile is dispatched before the account's result
 * so that the rules find it held: offline, or with the server failing, the app opens on it
 * instead of signing the user out. Only a refused session opens on nothing.
 */
export function onRequestAccount() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(requestAccount.started());
    // With no token on the device the server could only refuse: the start goes on as after a
    // refusal, without the request.
    if (!(await retrieveAccessToken()) && !(await retrieveRefreshToken())) {
      log.info('No stored token: nobody is signed in');
      dispatch(requestAccount.done(noSessionFailure('No stored token')));
      return;
    }
    try {
      const account = await checkedApi(accountAnswer, 'get', 'api/mobile/v1.0/account');
      const cached = await retrieveUserProfile<UserProfile>(account.userId);
      if (cached) dispatch(userProfileRetrievedFromCache({ result: cached }));
      dispatch(requestAccount.done({ params: undefined, result: account }));
    } catch (failure) {
      log.error('Failed to request account', describeFailure(failure));
      if (!isRefusedSession(failure)) {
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
      profile = await checkedApi(
        profileAnswer,
        'get',
        `/api/mobile/v1.0/user/${encodeURIComponent(String(userId))}/profile`,
      );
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

const userPath = (userId: number | string, rest: string) =>
  `/api/mobile/v1.0/user/${encodeURIComponent(String(userId))}/${rest}`;

/** A plain list request for one person: started, the request, then done with the list or the failure. */
function listRequest<T>(
  pair: AsyncActionCreators<number | string, T[]>,
  schema: AnswerSchema<T[]>,
  path: string,
) {
  return (userId: number | string) =>
    (dispatch: Dispatch): Promise<void> =>
      wrapAsyncWorker(pair, (id: number | string) => checkedApi(schema, 'get', userPath(id, path)))(
        dispatch,
        userId,
      );
}

export const onRequestUserMemberships = listRequest<UserMembership>(
  requestUserMemberships,
  membershipsAnswer,
  'membership',
);
export const onRequestUserMerits = listRequest<UserMerit>(requestUserMerits, meritsAnswer, 'merit');
export const onRequestUserActiveTransactions = listRequest<UserTransaction>(
  requestUserActiveTransactions,
  transactionsAnswer,
  'transaction/active',
);
export const onRequestUserInactiveTransactions = listRequest<UserTransaction>(
  requestUserInactiveTransactions,
  transactionsAnswer,
  'transaction/inactive',
);

export function onRefreshUserProfile() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const userId = authenticatedUserIdSelector(getState());
    if (!userId) return;
    await dispatch(onRequestUserProfile(userId));
  };
}

/**
 * A dependant opened from a link or a notification may be newer than the profile that lists them.
 * The profile is reloaded once per person: when the club service keeps naming someone the
 * profile does not, the rows that ask would otherwise reload it after every answer.
 */
export function onFetchDependantIfNeeded(dependantUserId: number | string) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const userId = authenticatedUserIdSelector(state);
    if (!userId || String(userId) === String(dependantUserId)) return;
    const known = [...dependantsByIdSelector(state).keys()].some(
      (id) => String(id) === String(dependantUserId),
    );
    if (known || httpSelector(state).getUserProfile.loading) return;
    if (state.db.user.lookedUpDependantIds.includes(String(dependantUserId))) return;
    void dispatch(onRequestUserProfile(userId));
    dispatch(dependantLookedUp(dependantUserId));
  };
}

function forSelectedUser(request: (userId: number | string) => (dispatch: Dispatch) => Promise<void>) {
  return () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const userId = selectedUserIdSelector(getState());
      if (userId === undefined || userId === null) return;
      await dispatch(request(userId));
    };
}

export const onFetchUserMerits = forSelectedUser(onRequestUserMerits);
export const onFetchUserTransactions = forSelectedUser(onRequestUserActiveTransactions);
export const onFetchUserInactiveTransactions = forSelectedUser(onRequestUserInactiveTransactions);

type RegistrationDone = StoreAction<unknown, unknown>;

/** Registers the push token with the club service; gives the done action so the caller can test it. */
export function onRegisterDeviceToken(token: string, userId: number) {
  return async (dispatch: Dispatch): Promise<RegistrationDone> => {
    const params = { token, userId };
    dispatch(registerDeviceToken.started(params));
    try {
      await CSApi('post', 'mobile/api/public/v1.0/mobile-device-token', params);
    } catch (failure) {
      // 409: the token is on file already, which is what was asked for.
      const alreadyRegistered = isAxiosError(failure) && failure.response?.status === 409;
      if (!alreadyRegistered) {
        log.error('Failed to register device token:', describeFailure(failure));
        return dispatch(registerDeviceToken.done(failure, params)) as RegistrationDone;
      }
    }
    return dispatch(registerDeviceToken.done({ params, result: undefined })) as RegistrationDone;
  };
}

/**
 * Registers the device's push token for the signed-in user, once per token and user. The token
 * and its stamp are stored only after the club service took it, so a failure is tried again at
 * the next token check. A token stored as registered for another user (one who left without the
 * token being deleted, for example after a failed start) would keep delivering that user's
 * messages: it is replaced by a new one, which is registered instead.
 */
export function ensureFirebaseMessagingTokenPersisted(token: string) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const userId = authenticatedUserIdSelector(getState());
    if (!userId) return;
    const [storedToken, storedOwner] = await Promise.all([
      retrieveFirebaseMessagingToken(),
      retrieveFirebaseMessagingTokenUserId(),
    ]);
    let registering = token;
    if (storedToken === token) {
      if (storedOwner === String(userId)) return;
      const renewed = await renewPushToken();
      if (!renewed) return;
      registering = renewed;
    }
    const done = (await dispatch(onRegisterDeviceToken(registering, userId))) as RegistrationDone;
    if (isFailedAction(done)) return;
    await storeFirebaseMessagingToken(registering);
    await storeFirebaseMessagingTokenPersistenceVersion(values.firebaseMessagingTokenPersistenceVersion);
    await storeFirebaseMessagingTokenUserId(userId);
  };
}
