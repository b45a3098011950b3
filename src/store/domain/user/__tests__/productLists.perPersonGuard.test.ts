/*
 * Drives the product lists first with hand-made actions, then through the real fetch operations
 * with delayed answers. Each request and answer names in `params` the person it was made for, and
 * that id, set against the person the lists belong to, decides whether the answer is kept. The
 * tests change the person between request and answer, then look at both the raw state and the
 * selectors.
 */
import { deselectDependant, selectDependant } from '@/store/general/generalActions';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInWithProfile } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';

import type { UserTransaction } from '../types';
import {
  requestUserActiveTransactions,
  requestUserMerits,
  userProfileRetrievedFromCache,
} from '../userActions';
import { onFetchUserInactiveTransactions, onFetchUserTransactions } from '../userOperations';
import {
  activeLicensesSelector,
  inactiveLicensesSelector,
  meritsSelector,
  selectedUserIdSelector,
} from '../userSelectors';

// A guardian and the dependant whose profile they open share one set of product lists in the
// store: these are the rules that keep one person's products from showing as the other's.

const backends = signInBackendsForEachTest();

beforeEach(() => {
  emptyDevice();
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

const ids = (list: { id: number }[]) => list.map((item) => item.id);

/**
 * Licences differ only by id and the name made from it, so the id alone tells whose answer ended
 * up in a list.
 */
function licence(id: number): UserTransaction {
  return {
    id,
    orderId: 1,
    transactionType: 'LICENCE',
    transactionStatus: 'COMPLETED',
    primaryName: `Lisenssi ${id}`,
    usagePeriodStartTime: '2026-08-01',
    usagePeriodEndTime: '2027-07-31',
    sportsFederationName: 'Suomen Salibandyliitto',
    clubName: 'Tapiolan Tähti ry',
    showReceipt: true,
  };
}

/**
 * The cached profile is enough to put the guardian, 1001, on screen; no sign-in or request is
 * needed.
 */
function guardianOnScreen() {
  const test = makeTestStore({ rules: false });
  test.dispatch(userProfileRetrievedFromCache({ result: seededPeople.aino.profile }));
  return test;
}

describe('an answer is kept only for the person the lists belong to', () => {
  test.each([
    [
      "the guardian's late answer, after the dependant's profile opened",
      1001,
      () => selectDependant(1002),
      1002,
    ],
    ["the dependant's late answer, after going back to the guardian", 1002, () => deselectDependant(), 1001],
  ])('%s, is dropped', (_case, askedFor, switchPerson, nowShown) => {
    const { dispatch, state } = guardianOnScreen();
    // The second row starts on the dependant's profile, so it has to be opened before their list
    // is asked for. The guardian is on screen already.
    if (askedFor !== 1001) dispatch(selectDependant(askedFor));
    dispatch(requestUserActiveTransactions.started(askedFor));
    dispatch(switchPerson());
    expect(selectedUserIdSelector(state())).toBe(nowShown);

    dispatch(requestUserActiveTransactions.started(nowShown));
    dispatch(requestUserActiveTransactions.done({ params: nowShown, result: [licence(2)] }));
    // The late answer comes last on purpose: a reducer that kept whatever arrived latest would end
    // with licence 1. In the first row 1001 is asked for, 1002 opens and gets licence 2, and this
    // answer for 1001 must change nothing.
    dispatch(requestUserActiveTransactions.done({ params: askedFor, result: [licence(1)] }));
    expect(ids(activeLicensesSelector(state()))).toEqual([2]);
    // The state is checked besides the selector, because the late answer must not be stored at
    // all, not merely hidden.
    expect(ids(state().db.user.activeTransactions)).toEqual([2]);
  });

  test("every list is emptied when another person's profile opens, and stays so until theirs arrive", () => {
    const { dispatch, state } = guardianOnScreen();
    dispatch(requestUserActiveTransactions.done({ params: 1001, result: [licence(1)] }));
    dispatch(requestUserMerits.done({ params: 1001, result: [{ id: 5 } as never] }));
    dispatch(selectDependant(1002));
    expect(state().db.user.activeTransactions).toEqual([]);
    expect(state().db.user.merits).toEqual([]);
    // Opening the same person again keeps what is held.
    dispatch(requestUserActiveTransactions.done({ params: 1002, result: [licence(3)] }));
    // The id comes as text this time. '1002' and 1002 must count as the same person, or the list
    // would be emptied here.
    dispatch(selectDependant('1002'));
    expect(ids(activeLicensesSelector(state()))).toEqual([3]);
  });

  test('a list asked for somebody else directly is never shown in place of the person on screen', () => {
    const { dispatch, state } = guardianOnScreen();
    dispatch(requestUserActiveTransactions.done({ params: 1001, result: [licence(1)] }));
    // From here the lists belong to 1003 while 1001 stays on screen, so the selectors must give
    // empty lists rather than licence 4.
    dispatch(requestUserActiveTransactions.started(1003));
    dispatch(requestUserActiveTransactions.done({ params: 1003, result: [licence(4)] }));
    expect(selectedUserIdSelector(state())).toBe(1001);
    expect(activeLicensesSelector(state())).toEqual([]);
    expect(meritsSelector(state())).toEqual([]);
  });
});

test("over the network: the guardian's slow answer never lands in the dependant's lists", async () => {
  const test = makeTestStore({ rules: false });
  await signInWithProfile(test, backends, seededPeople.aino.userId);
  // The delay is set on the guardian's paths only, so the dependant's answers can overtake them.
  await backends.coreFault({ path: '/api/mobile/v1.0/user/1001/transaction/active', delayMs: 300, times: 1 });
  await backends.coreFault({
    path: '/api/mobile/v1.0/user/1001/transaction/inactive',
    delayMs: 300,
    times: 1,
  });

  // Not awaited yet: the person has to change while these two requests are still on their way.
  const guardians = Promise.all([
    test.run(onFetchUserTransactions()),
    test.run(onFetchUserInactiveTransactions()),
  ]);
  test.dispatch(selectDependant(1002));
  await Promise.all([test.run(onFetchUserTransactions()), test.run(onFetchUserInactiveTransactions())]);
  // Without this wait the checks below could pass merely because the slow answers had not come
  // yet.
  await guardians;

  expect(ids(activeLicensesSelector(test.state()))).toEqual([9201]);
  // The dependant has no inactive licences, so anything found here would be the guardian's.
  expect(inactiveLicensesSelector(test.state())).toEqual([]);
  // A dropped answer still has to end its request, or the list would seem to be loading for good.
  expect(test.state().ui.http.getUserActiveTransactions).toEqual({ loading: false, error: false });
});
