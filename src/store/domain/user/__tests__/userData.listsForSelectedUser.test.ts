/*
 * Checks whose lists the user operations ask for and when a dependant missing from the profile
 * causes a reload. The tests run operations on a store, most of them after signing Aino in, and
 * read the lists under `db.user`, the action types recorded in `types` and the paths the core
 * backend received. Signing in records actions too, so tests that compare or count types
 * afterwards empty that array first.
 */
import { waitFor } from '@testing-library/react-native';

import { selectDependant } from '@/store/general/generalActions';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInWithProfile } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';

import { requestUserProfile } from '../userActions';
import {
  onFetchDependantIfNeeded,
  onFetchUserInactiveTransactions,
  onFetchUserMerits,
  onFetchUserTransactions,
  onRequestUserMemberships,
} from '../userOperations';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  emptyDevice();
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

async function signedInAino() {
  const test = makeTestStore({ rules: false });
  await signInWithProfile(test, backends, seededPeople.aino.userId);
  return test;
}

const ids = (list: { id: number }[]) => list.map((item) => item.id);

// The last two columns are the ids expected for 1001 and then for 1002. `as const` keeps the field
// names literal, so that they can index `db.user` in the test body.
test.each([
  ['merits', onFetchUserMerits, 'merit', 'merits', [8101, 8102, 8103], []],
  [
    'licences and insurances',
    onFetchUserTransactions,
    'transaction/active',
    'activeTransactions',
    [9101, 9102, 9103],
    [9201],
  ],
  [
    'past licences and insurances',
    onFetchUserInactiveTransactions,
    'transaction/inactive',
    'inactiveTransactions',
    [9001, 9002, 9003],
    [],
  ],
] as const)(
  '%s load for the signed-in person, then for the dependant being viewed, each answer replacing the list',
  async (_name, operation, path, field, own, eetu) => {
    const { run, dispatch, state } = await signedInAino();
    await run(operation());
    expect(ids(state().db.user[field])).toEqual(own);

    // The operation takes no argument: the second run asks for 1002 only because the selection in
    // the store has changed.
    dispatch(selectDependant(1002));
    await run(operation());
    // For merits the list goes from 8101, 8102 and 8103 to empty, so an empty answer replaces the
    // list too and nothing is merged.
    expect(ids(state().db.user[field])).toEqual(eetu);
    const paths = (await backends.coreRequests()).map((r) => r.path);
    expect(paths).toContain(`/api/mobile/v1.0/user/1001/${path}`);
    expect(paths).toContain(`/api/mobile/v1.0/user/1002/${path}`);
  },
);

test('a failed list request keeps the list and records the failure under its name', async () => {
  const { run, state } = await signedInAino();
  await run(onRequestUserMemberships(seededPeople.aino.userId));
  expect(ids(state().db.user.memberships)).toEqual([7101, 7102]);

  // Set after a first successful request, so that there is a list to keep when the second one
  // fails.
  await backends.coreFault({ path: '/api/mobile/v1.0/user/1001/membership', status: 500 });
  await run(onRequestUserMemberships(seededPeople.aino.userId));
  expect(ids(state().db.user.memberships)).toEqual([7101, 7102]);
  expect(state().ui.http.getUserMemberships).toEqual({ loading: false, error: true });
});

test('with nobody signed in the list operations send nothing', async () => {
  const { run, types } = makeTestStore({ rules: false });
  await run(onFetchUserMerits());
  await run(onFetchUserTransactions());
  await run(onFetchDependantIfNeeded(1002));
  // Not even a STARTED action appears: the operations stop before dispatching when there is no
  // user to ask for.
  expect(types).toEqual([]);
  expect(await backends.coreRequests()).toEqual([]);
});

describe('a dependant missing from the profile', () => {
  test('reloads the signed-in profile, once while it loads', async () => {
    const { run, dispatch, types } = await signedInAino();
    // Setting the length empties the very array the test store records into; a new array would
    // receive nothing.
    types.length = 0;
    await run(onFetchDependantIfNeeded(1002));
    expect(types).toEqual([]);

    // A dependant added on the web since the profile was loaded.
    dispatch(requestUserProfile.started(seededPeople.aino.userId));
    await run(onFetchDependantIfNeeded(2002));
    // The single STARTED is the one dispatched by hand above. The lookup adds none while a profile
    // request counts as loading.
    expect(types).toEqual(['REQUEST_USER_PROFILE_STARTED']);
    // Ends the hand-made request with a failure, so that the next lookup finds no profile loading.
    dispatch(requestUserProfile.done(new Error('gone'), seededPeople.aino.userId));

    types.length = 0;
    // The same person as before, now with the id as a text. The call skipped during loading did
    // not use up the one reload allowed for 2002.
    await run(onFetchDependantIfNeeded('2002'));
    expect(types[0]).toBe('REQUEST_USER_PROFILE_STARTED');
    await waitFor(() => expect(types).toContain('REQUEST_USER_PROFILE_DONE'));
  });

  test('once per person: a profile that still lacks them is not reloaded again, another person is asked for', async () => {
    const { run, types } = await signedInAino();
    const profileReloads = () => types.filter((type) => type === 'REQUEST_USER_PROFILE_STARTED').length;
    types.length = 0;
    // The club service names a child the core profile does not list, and each answer re-renders
    // the rows that ask: the profile is reloaded for that child once.
    for (let round = 0; round < 3; round += 1) {
      await run(onFetchDependantIfNeeded(2002));
      await waitFor(() => expect(types).toContain('REQUEST_USER_PROFILE_DONE'));
    }
    // In the later rounds no request is running any more, so what holds the count at 1 is the
    // memory of people already looked up, not the loading state.
    expect(profileReloads()).toBe(1);
    await run(onFetchDependantIfNeeded(2003));
    // The limit is kept per person: 2003 has not been looked up yet, so the count goes from 1 to
    // 2.
    expect(profileReloads()).toBe(2);
  });

  test('never for the signed-in person themselves', async () => {
    const { run, types } = await signedInAino();
    types.length = 0;
    // Aino is not among her own dependants, so a plain search of that list would take her for a
    // missing person and reload.
    await run(onFetchDependantIfNeeded(seededPeople.aino.userId));
    expect(types).toEqual([]);
  });
});
