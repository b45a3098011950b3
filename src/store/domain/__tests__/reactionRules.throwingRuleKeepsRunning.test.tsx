/*
 * Checks that a reaction rule which throws is reported and does not take the other rules down with
 * it. The first test sends a malformed payment return through the app's own rules; the rest
 * combine small hand-made rules on a store whose reducer changes nothing. Faults are read from the
 * fake crash reporter and the captured log, both renewed before each test because the assertions
 * compare whole lists of reports.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map, tap } from 'rxjs';

import { crashReporter } from '@/core/platform/crashReporter.fake';
import { selectMessage } from '@/store/general/generalActions';
import { combineRules } from '@/store/middleware/reactionRules';
import { makeStore } from '@/store/store';
import { captureLog } from '@/test/captureLog';
import { addLaterScreens } from '@/test/renderMainNavigator';

import { productPaid } from '../payments/paymentActions';
import { startRuleBed } from './support/reactionRuleBed';

beforeAll(addLaterScreens);
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
  crashReporter.reset();
});
afterEach(() => jest.restoreAllMocks());

type TestRule = Epic<UnknownAction, UnknownAction, unknown>;

/**
 * Placed in the message, the URL and a header of the failure, so that the log check at the end
 * notices it from whichever part it is written out.
 */
const SECRET = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';

/**
 * The reducer hands its state back unchanged, which leaves the given rules as the only thing that
 * reacts to an action.
 */
const storeOf = (...rules: TestRule[]) =>
  makeStore<object>({ reducer: (state: object = {}) => state, epic: combineRules(...rules) as never });

/** An HTTP failure as the clients make it: the request's headers and full URL come with it. */
function httpFailure(): Error {
  return Object.assign(new Error(`Request failed for /api/x?access_token=${SECRET}`), {
    isAxiosError: true,
    config: {
      method: 'get',
      url: `/api/x?access_token=${SECRET}`,
      headers: { Authorization: `Bearer ${SECRET}` },
    },
    response: { status: 500 },
  });
}

test('the app: a malformed return link throws in the payment rules; they are reported and every rule takes the next actions', async () => {
  const bed = await startRuleBed();
  // The payload has a status but no params, which the cast hides from the compiler.
  await bed.dispatch(productPaid({ status: 'completed' } as never));
  expect(crashReporter.recorded.length).toBeGreaterThan(0);
  // More than one rule may fail on this link, so the report is looked for among those recorded
  // rather than compared with the whole list.
  expect(crashReporter.recorded.map((error) => error.message)).toContainEqual(
    expect.stringMatching(/^Reaction rule handlePaymentCallback failed: /),
  );

  await bed.dispatch(
    productPaid({
      status: 'cancelled',
      params: {
        holderId: 1001,
        productId: 7007,
        productPaymentId: 9100,
        productType: 'event',
        tokenStatus: null,
      },
    }),
  );
  // The rule that failed above is the one that opens this screen, so reaching it shows that the
  // rule was resumed.
  expect(bed.currentRoute()).toMatchObject({ name: 'Payment status', params: { status: 'cancelled' } });
  await bed.dispatch(selectMessage(5003));
  expect(bed.after().map((action) => action.type)).toContain('MESSAGES__SET_ITEM_AS_READ');
});

describe('a rule kept running', () => {
  function storeWithRules() {
    const emitted: string[] = [];
    // The constant's name becomes the function's name and appears in the expected reports as
    // "Reaction rule fragile failed", so renaming it breaks those expectations.
    const fragile: TestRule = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'WORK'),
        tap((action) => {
          if (action.payload === 'bad') throw httpFailure();
        }),
        map(() => ({ type: 'FRAGILE_DID' })),
      );
    const steady: TestRule = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'WORK'),
        map(() => ({ type: 'STEADY_DID' })),
      );
    // Notes each type and emits nothing. Without the final filter it would emit every action it
    // receives, and each would be dispatched and received again without end.
    const recorder: TestRule = (action$) =>
      action$.pipe(
        tap((action) => emitted.push(action.type)),
        filter(() => false),
      );
    const store = storeOf(fragile, steady, recorder);
    return { store, emitted };
  }

  test('reports the fault without the secrets it carries, and it and its neighbours take the next actions', () => {
    const { store, emitted } = storeWithRules();
    // The second bad action shows that the rule was resumed after its first failure. Of three
    // actions, fragile answers only the good one, steady answers all three, and two reports are
    // made. The reported message ends at /api/x, without the query that held the token.
    store.dispatch({ type: 'WORK', payload: 'bad' });
    store.dispatch({ type: 'WORK', payload: 'bad' });
    store.dispatch({ type: 'WORK', payload: 'good' });

    expect(emitted.filter((type) => type === 'FRAGILE_DID')).toHaveLength(1);
    expect(emitted.filter((type) => type === 'STEADY_DID')).toHaveLength(3);
    expect(crashReporter.recorded.map((error) => error.message)).toEqual([
      'Reaction rule fragile failed: Request failed for /api/x',
      'Reaction rule fragile failed: Request failed for /api/x',
    ]);
    logged.expectNone(SECRET);
  });

  test('one that throws before any action is reported once and left stopped; the others run', () => {
    // Throws when it is called, before it returns a stream, so there is nothing to resume. One
    // report is expected even though an action follows.
    const broken: TestRule = () => {
      throw new Error('made wrong');
    };
    const emitted: string[] = [];
    const steady: TestRule = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'WORK'),
        tap(() => emitted.push('STEADY_DID')),
        filter(() => false),
      );
    const store = storeOf(broken, steady);
    store.dispatch({ type: 'WORK' });
    expect(emitted).toEqual(['STEADY_DID']);
    expect(crashReporter.recorded.map((error) => error.message)).toEqual([
      'Reaction rule broken failed: made wrong',
    ]);
  });
});
