/*
 * Checks how request and result actions move the status of a named request between idle, running
 * and failed. Both ways of reporting are covered: started and done pairs, and requests with
 * hand-written action names. Each case dispatches to a new store whose epic emits nothing, so no
 * real request is sent and the test alone decides the order of starts and ends.
 */
import { EMPTY } from 'rxjs';

import { actionCreator, asyncActionCreator } from '@/store/actions';
import { logout } from '@/store/logout';
import { makeStore } from '@/store/store';

import { requestNames } from '../httpRequests';
import { httpSelector } from '../httpSelectors';

const idle = { loading: false, error: false };
const running = { loading: true, error: false };
const failed = { loading: false, error: true };

const accountPair = asyncActionCreator<{ userId: number }, unknown>('REQUEST_ACCOUNT');
const createEvent = actionCreator<unknown>('CREATE_EVENT');
const createRecurringEvent = actionCreator<unknown>('CREATE_RECURRING_EVENT');
const eventCreated = actionCreator<unknown>('EVENT_CREATED');
const recurringEventCreated = actionCreator<unknown>('RECURRING_EVENT_CREATED');

/**
 * The http function reads the state at each call, so it shows the latest status after every
 * dispatch.
 */
function freshStore() {
  const store = makeStore({ epic: () => EMPTY });
  return { store, http: () => httpSelector(store.getState()) };
}

test('holds exactly the 38 request names, all idle at start and again after "LOGOUT"', () => {
  const { store, http } = freshStore();
  // The count is fixed on purpose: adding or removing an entry in httpRequests means changing it
  // here as well.
  expect(requestNames).toHaveLength(38);
  expect(Object.keys(http()).sort()).toEqual([...requestNames].sort());
  expect(Object.values(http()).every((status) => status.loading === false && status.error === false)).toBe(
    true,
  );

  store.dispatch(accountPair.started({ userId: 1 }));
  store.dispatch(createEvent({}));
  // By now getAccount and postEvent are running and postPhoneValidate has failed, so the logout
  // has both flags to clear.
  store.dispatch(actionCreator('SMS_OTP_REQUESTED')(undefined, { error: true }));
  store.dispatch(logout());
  expect(Object.values(http())).toEqual(requestNames.map(() => idle));
});

describe('a request pair', () => {
  test('runs on started and ends idle on success or failed on failure', () => {
    const { store, http } = freshStore();
    store.dispatch(accountPair.started({ userId: 1 }));
    expect(http().getAccount).toEqual(running);
    store.dispatch(accountPair.done({ params: { userId: 1 }, result: {} }));
    expect(http().getAccount).toEqual(idle);

    store.dispatch(accountPair.started({ userId: 1 }));
    // An Error as the first argument makes the done action a failure, and the params then come
    // second. The action type is the same as on success.
    store.dispatch(accountPair.done(new Error('offline'), { userId: 1 }));
    expect(http().getAccount).toEqual(failed);
    // Trying again clears the failure at once.
    store.dispatch(accountPair.started({ userId: 1 }));
    expect(http().getAccount).toEqual(running);
    expect(http().getUserProfile).toEqual(idle);
  });
});

describe('hand-written request and result actions', () => {
  test('a result with meta {error: true} and no error flag is a failure', () => {
    const { store, http } = freshStore();
    store.dispatch(createEvent({}));
    expect(http().postEvent).toEqual(running);
    // The payload is undefined and the failure is told by meta alone.
    store.dispatch(eventCreated(undefined, { error: true, trackable: true }));
    expect(http().postEvent).toEqual(failed);
  });

  test('either of two request actions starts the name and either result ends it', () => {
    const { store, http } = freshStore();
    store.dispatch(createRecurringEvent({}));
    expect(http().postEvent).toEqual(running);
    // A recurring create is ended here by the plain result, and the other way round below, because
    // both belong to postEvent.
    store.dispatch(eventCreated({}));
    expect(http().postEvent).toEqual(idle);
    store.dispatch(createEvent({}));
    store.dispatch(recurringEventCreated({}));
    expect(http().postEvent).toEqual(idle);
  });

  test('overlapping requests are not counted, and an end without a start still records its outcome', () => {
    const { store, http } = freshStore();
    const requestEvents = actionCreator('REQUEST_EVENTS');
    const eventsRequested = actionCreator<unknown>('EVENTS_REQUESTED');
    store.dispatch(requestEvents());
    store.dispatch(requestEvents());
    // Two starts and one end give idle: the first end clears loading even though a second request
    // is still open.
    store.dispatch(eventsRequested([]));
    expect(http().getEvents).toEqual(idle);
    // The second end arrives with nothing marked as running, and its failure replaces the earlier
    // success.
    store.dispatch(eventsRequested([], { error: true }));
    expect(http().getEvents).toEqual(failed);

    // No SAVE_ATTENDEES came before this, yet the failure is recorded.
    store.dispatch(actionCreator('ATTENDEES_SAVED')(undefined, { error: true }));
    expect(http().putAttendance).toEqual(failed);
  });

  test.each([
    ['getMessages', 'MESSAGES__REQUEST_DATA', 'MESSAGES__DATA_REQUESTED'],
    ['getNotifications', 'NOTIFICATIONS__REQUEST_DATA', 'NOTIFICATIONS__DATA_REQUESTED'],
    ['postPhoneLogin', 'REQUEST_SMS_LOGIN', 'SMS_LOGIN_REQUESTED'],
    ['getCoreEvents', 'REQUEST_CORE_EVENTS', 'CORE_EVENTS_REQUESTED'],
  ] as const)('%s follows %s and %s', (name, start, end) => {
    const { store, http } = freshStore();
    // Plain objects are dispatched instead of creators, so the exact type texts are what is
    // tested.
    store.dispatch({ type: start, payload: { page: 0 } });
    expect(http()[name]).toEqual(running);
    store.dispatch({ type: end, payload: undefined, meta: { error: true } });
    expect(http()[name]).toEqual(failed);
  });
});

test('requests without a name, and the form action that shares a name with one, leave the slice alone', () => {
  const { store, http } = freshStore();
  const before = http();
  // This ends in _STARTED like a pair, but its name is not among the requests, so the suffix alone
  // does not count.
  store.dispatch({ type: 'REGISTER_DEVICE_TOKEN_STARTED', payload: { token: 't' } });
  store.dispatch({ type: 'MESSAGES__SET_ALL_ITEMS_AS_READ', payload: undefined });
  // Without its prefix this would be UPDATE_EVENT, which starts putEvent.
  store.dispatch({ type: 'FORMS/UPDATE_EVENT', payload: {} });
  // Identity is compared, so even a new object with equal statuses would fail.
  expect(http()).toBe(before);
});
