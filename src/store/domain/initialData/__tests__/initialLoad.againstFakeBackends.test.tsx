/*
 * Runs the bulk load of a signed-in user's data against fake backends and reads the outcome from
 * the real store. Three tests get their app from startSignedInApp; they then look at the filled
 * slices under db and at the loading and error flags under ui.http. A fault has to be set on the
 * backends before the app starts, because the first load is part of that start. The last test uses
 * a bare store, in which there is no user to load for.
 */
import { act, waitFor } from '@testing-library/react-native';

import { openPaymentsUiPaymentInfosSelector } from '@/store/domain/fees/paymentViewSelectors';
import { onRequestUserMessages } from '@/store/domain/messages/messageOperations';
import { makeStore } from '@/store/store';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { initialLoadsEnded, startSignedInApp } from '@/test/startSignedInApp';

import { onRequestAppInitialDataForUser } from '../initialDataOperations';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

test("after sign-in the user's events, groups, messages, notifications, payments and fees load together", async () => {
  // The state is read straight after this with no further wait, so the start must not resolve
  // before its loads have ended.
  const app = await startSignedInApp(backends);
  const { db, ui } = app.state();
  expect(db.events.events?.size).toBeGreaterThan(0);
  expect(db.groups.trainingGroups.size).toBeGreaterThan(0);
  expect(db.groups.membershipClassGroups.size).toBeGreaterThan(0);
  expect(db.messages.messages.pages[0]).toHaveLength(10);
  expect(db.messages.unreadMessages).toBeGreaterThan(0);
  expect(db.notifications.notifications.pages[0]).toHaveLength(10);
  expect(db.payments.productPayments?.length).toBeGreaterThan(0);
  expect(db.payments.productPaymentsInProgress?.length).toBeGreaterThan(0);
  expect(db.fees.fees?.length).toBeGreaterThan(0);
  expect(Object.values(ui.http).some((status) => status.error)).toBe(false);
  // The nine club and core requests, each once, for the signed-in user.
  const paths = (await backends.clubRequests()).map((request) => request.path);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/mobile/api/public/v1.0/event/user/1001',
      '/mobile/api/public/v1.0/message/user/1001',
      '/mobile/api/public/v1.0/notification/user/1001',
      '/mobile/api/public/v1.0/group/user/1001',
      '/mobile/api/public/v1.0/membership-class/user/1001',
      '/mobile/api/public/v1.0/payment/user/1001',
      '/mobile/api/public/v1.0/fee/user/1001',
    ]),
  );
  // The payments and the payments under way are asked for at the same path, so it must turn up
  // twice. The arrayContaining check above would pass with one.
  expect(paths.filter((path) => path === '/mobile/api/public/v1.0/payment/user/1001')).toHaveLength(2);
});

test('one failing request changes nothing for the other eight', async () => {
  await backends.clubFault({ method: 'GET', path: '/mobile/api/public/v1.0/fee/user/1001', status: 500 });
  const app = await startSignedInApp(backends);
  const { db, ui } = app.state();
  expect(ui.http.getFees).toEqual({ loading: false, error: true });
  expect(db.fees.fees).toBeUndefined();
  const others = [
    'getEvents',
    'getCoreEvents',
    'getGroups',
    'getMessages',
    'getNotifications',
    'getPayments',
    'getPaymentsInProgress',
  ] as const;
  // The name sits on both sides of the comparison so that a failure tells which request it was.
  for (const name of others) expect([name, ui.http[name]]).toEqual([name, { loading: false, error: false }]);
  expect(db.messages.messages.pages[0]).toHaveLength(10);
  expect(db.payments.productPaymentsInProgress?.length).toBeGreaterThan(0);
  // The open payments wait for the fees rather than show the payments under way alone.
  expect(openPaymentsUiPaymentInfosSelector(app.state())).toBeUndefined();
});

test('each bulk load starts the lists again from page 0, whatever pages they held', async () => {
  const app = await startSignedInApp(backends);
  // Page 0 came with the start, so these two calls bring the list to three pages of ten, the 30
  // messages that byId still holds at the end.
  await act(() => app.run(onRequestUserMessages(1)));
  await act(() => app.run(onRequestUserMessages(2)));
  expect(Object.keys(app.state().db.messages.messages.pages)).toEqual(['0', '1', '2']);
  await act(() => app.run(onRequestAppInitialDataForUser()));
  // The bulk load resolves as soon as its requests are started, so their end has to be awaited
  // separately.
  await waitFor(() => expect(initialLoadsEnded(app.state())).toBe(true));
  expect(Object.keys(app.state().db.messages.messages.pages)).toEqual(['0']);
  expect(Object.keys(app.state().db.notifications.notifications.pages)).toEqual(['0']);
  // The items of the forgotten pages stay until logout.
  expect(Object.keys(app.state().db.messages.messages.byId)).toHaveLength(30);
});

test('without a signed-in user and without an id the bulk load only logs', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = makeStore();
  await store.dispatch(onRequestAppInitialDataForUser() as never);
  expect(warn).toHaveBeenCalledWith('Cannot request app initial data because user ID is falsy');
  // The operation returns before its first dispatch, so no request may be marked as loading.
  expect(Object.values(store.getState().ui.http).some((status) => status.loading)).toBe(false);
});
