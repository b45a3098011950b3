import { configureHttpClients } from '@/core/http/httpCallbacks';
import { ApiClient } from '@/core/http/httpClients';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import type { UserProfile } from '@/store/domain/user/types';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';

import { bedForEachTest } from './bedForEachTest';
import { connectClientsToFakeBackends, inProcessControl } from './fakeBackends';
import { tokensOnDevice } from './signIn';
import { makeStoreWithoutRules, type StoreWithoutRules } from './storeWithoutRules';

/**
 * The app's store (without the reaction rules, which other tests cover) on the real HTTP clients,
 * talking to the fake backends in this process.
 */
export async function startEventsTestBed() {
  const backends = await connectClientsToFakeBackends();
  const club = inProcessControl(backends.clubUrl);
  const core = inProcessControl(backends.coreUrl);
  configureHttpClients({ onLogout: () => undefined, onUpdateRequired: () => undefined });

  return {
    backends,
    club,
    core,
    reset: () => Promise.all([club.reset(), core.reset()]).then(() => secureStorage.reset()),
    /** A store in which the user is signed in, with the profile held as after start-up. */
    async signedInStore(userId: number): Promise<StoreWithoutRules> {
      await tokensOnDevice(core, String(userId));
      const store = makeStoreWithoutRules();
      const profile = (await ApiClient.get<UserProfile>(`api/mobile/v1.0/user/${userId}/profile`)).data;
      store.dispatch(userProfileRetrievedFromCache({ result: profile }));
      return store;
    },
    /** Forgets the club requests received so far. */
    forgetClubRequests: () => {
      backends.club.requests.length = 0;
    },
    /** The club requests received, without the control API's own. */
    async clubRequests() {
      return (await club.requests()).map(({ method, path, query, body, status }) => ({
        method,
        path,
        query,
        body,
        status,
      }));
    },
    close: () => backends.disconnect(),
  };
}

export type EventsTestBed = Awaited<ReturnType<typeof startEventsTestBed>>;

/**
 * The bed for all the tests of a file: started once, and back to the seeded data with the device
 * signed out before each test. The object is filled in once the backends are up.
 */
export function eventsTestBedForEachTest(): EventsTestBed {
  return bedForEachTest(startEventsTestBed, { reset: (bed) => bed.reset(), close: (bed) => bed.close() });
}

/** Dispatches an operation and gives its promise, typed loosely as tests need it. */
export function run(store: StoreWithoutRules, operation: unknown): Promise<unknown> {
  return store.dispatch(operation as never) as unknown as Promise<unknown>;
}
