/*
 * Dispatches to a real store whose epic emits nothing, then reads from the analytics fake which
 * actions became events and under what names. The fake is one object shared by the tests, so it is
 * reset before each, and info and log output is silenced because the logger writes there for the
 * same actions. The last two tests make the reducer and then the service fail, to show that
 * neither fault reaches the code that dispatched.
 */
import { EMPTY } from 'rxjs';

import { log } from '@/core/log';
import { analytics } from '@/core/platform/analytics.fake';
import { actionCreator, asyncActionCreator, Trackable } from '@/store/actions';
import { logout } from '@/store/logout';
import { makeStore } from '@/store/store';

const eventCreated = actionCreator<unknown>('EVENT_CREATED', Trackable);
const events = () => analytics.logged.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

beforeEach(() => {
  analytics.reset();
  for (const level of ['info', 'log'] as const) jest.spyOn(log, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a trackable result is logged under its type, with "_FAIL" on failure, and "LOGOUT" as itself', () => {
  const store = makeStore({ epic: () => EMPTY });
  store.dispatch(eventCreated({ id: 1 }));
  store.dispatch(eventCreated(undefined, { error: true }));
  // An Error as payload marks the action as failed without the error option, so this name gets the
  // suffix too.
  store.dispatch(actionCreator<unknown>('SMS_LOGIN_REQUESTED', Trackable)(new Error('x')));
  store.dispatch(logout(undefined, Trackable));
  expect(events()).toEqual(['EVENT_CREATED', 'EVENT_CREATED_FAIL', 'SMS_LOGIN_REQUESTED_FAIL', 'LOGOUT']);
  expect(analytics.logged.every((entry) => entry.kind === 'event' && entry.params === undefined)).toBe(true);
});

test('only the presence of the trackable field counts; other actions and operations make no event', async () => {
  const store = makeStore({ epic: () => EMPTY });
  store.dispatch({ type: 'ODD', payload: undefined, meta: { trackable: false } });
  store.dispatch({ type: 'EVENT_CREATED', payload: {} });
  store.dispatch(asyncActionCreator('REQUEST_ACCOUNT').started());
  await store.dispatch((async () => undefined) as never);
  expect(events()).toEqual(['ODD']);
});

// Analytics runs before the logger and the reducer, so the event is out before the throw. The
// logger then catches the fault, which is why this dispatch returns normally.
test('the event is logged even when a reducer throws on the action', () => {
  const store = makeStore({
    epic: () => EMPTY,
    reducer: (state: number | undefined = 0, action) => {
      if (action.type === 'EVENT_CREATED') throw new Error('reducer fault');
      return state;
    },
  });
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  store.dispatch(eventCreated({}));
  expect(events()).toEqual(['EVENT_CREATED']);
});

test('an analytics service that fails is not seen by the app', async () => {
  const store = makeStore({ epic: () => EMPTY });
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('service down'));
  expect(() => store.dispatch(eventCreated({}))).not.toThrow();
  jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
    throw new Error('sync fault');
  });
  store.dispatch(eventCreated({}));
  // A rejected promise is handled in a microtask, so one turn must pass before the first
  // dispatch's warning can be counted.
  await Promise.resolve();
  expect(store.getState().ui.http.postEvent).toEqual({ loading: false, error: false });
  expect(warn).toHaveBeenCalledTimes(2);
});
