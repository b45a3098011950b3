import { configureHttpClients } from '@/core/http/httpCallbacks';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import type { UserProfile } from '@/store/domain/user/types';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';

import { tokensOnDevice } from './signIn';
import type { SignInBackends } from './signInBackends';
import { makeTestStore } from './testStore';

/**
 * A store signed in as `userId` against the fake backends: the user's tokens on the device and a
 * profile held. With the rules off by default, a test sees an operation's own actions alone.
 */
export async function signedInStore(backends: SignInBackends, userId = 1001, { rules = false } = {}) {
  secureStorage.reset();
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
  await tokensOnDevice(backends, String(userId));
  const bed = makeTestStore({ rules });
  const profile = {
    userId,
    userData: { locale: 'fi-FI' },
    personalData: { id: userId, firstName: '', lastName: '', dependants: [] },
  };
  bed.dispatch(userProfileRetrievedFromCache({ result: profile as unknown as UserProfile }));
  return bed;
}
