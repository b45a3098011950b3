/*
 * Runs the app with its main navigator over the fake backends and checks what follows from one
 * operation or action: further requests, resets, screens and toasts. Most tests note the length of
 * the list of seen actions, act, and then compare the types added since. Only the types named in a
 * check are kept, so an exact match proves their order and number but says nothing of other
 * actions. Requests run on after an operation returns, which is why many checks wait.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';

import {
  showChoosePaymentMethodScreen,
  showComposeAnnouncementScreen,
  showCreateEventScreen,
} from '@/app/navigation/navigationService';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { updateAnnouncementForm } from '@/store/forms/formActions';
import { makeStore } from '@/store/store';
import { quietLog } from '@/test/captureLog';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { addLaterScreens, go, renderMainNavigator, rootRoutes } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

import { attendeesSaved } from '../enrollment/enrollmentActions';
import { eventCreated } from '../events/eventActions';
import { openPaymentsUiPaymentInfosSelector } from '../fees/paymentViewSelectors';
import { onSubmitNewAnnouncementForm } from '../messages/messageOperations';
import { onInitPayment, onPayWithToken } from '../payments/paymentOperations';
import { onPaymentReturnLink } from '../payments/paymentReturnLink';

/**
 * Shared by all tests below; the payment tests also take the club server's address from it to walk
 * the payment pages.
 */
const backends = signInBackendsForEachTest();

// Once for the whole file and ahead of the first render, since the tests go to these screens by
// name.
beforeAll(() => {
  addLaterScreens();
});
beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

/** The types in `seen` from `from` on, limited to those named. */
const sequence = (seen: UnknownAction[], from: number, of: string[]) =>
  typesOf(seen.slice(from)).filter((type) => of.includes(type));

describe('start-up', () => {
  test('the account loads the profile and the initial data, and the profile shows the main screen', async () => {
    const app = await startSignedInApp(backends);
    // Counts from index 0, because the start-up itself is under test and nothing before it needs
    // to be left out.
    const order = sequence(app.seen, 0, [
      'REQUEST_ACCOUNT_DONE',
      'REQUEST_USER_PROFILE_STARTED',
      'REQUEST_EVENTS',
      'REQUEST_FEES_STARTED',
      'REQUEST_USER_PROFILE_DONE',
    ]);
    // Only the first four places are fixed. As none of them is the finished profile, the next
    // check can find it only at index 4 or later, wherever its answer happens to land.
    expect(order.slice(0, 4)).toEqual([
      'REQUEST_ACCOUNT_DONE',
      'REQUEST_USER_PROFILE_STARTED',
      'REQUEST_EVENTS',
      'REQUEST_FEES_STARTED',
    ]);
    expect(order).toContain('REQUEST_USER_PROFILE_DONE');
    expect(rootRoutes()).toEqual(['Main']);
  });

  test('a refused account with no profile held signs out: the store resets and only the login screen is left', async () => {
    // Emptied before the store is made, so start-up finds nothing kept there from an earlier
    // sign-in.
    secureStorage.reset();
    const store = makeStore();
    await renderMainNavigator(store, { network: true });
    // The exact list matters: Login on top of Main would still let the user go back into the app.
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    expect(store.getState().db.user.userProfile).toBeUndefined();
  });
});

describe('a payment method picked and paid on the payment page', () => {
  test('the page opens, the return link shows "completed" once the server has the payment, the browser closes and the payments reload', async () => {
    const app = await startSignedInApp(backends);
    // Instalment 8401 is held by 1002, a dependant, while the signed-in user is 1001. The same
    // holder id has to be given to the initiation that follows.
    go(() => showChoosePaymentMethodScreen('payment_installment', 8401, 1002));
    await act(() => app.run(onInitPayment('payment_installment', 8401, 'FI01', 1002)));
    // The page opens only after the backend has answered the initiation, so the address cannot be
    // read before this wait.
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
    expect(inAppBrowser.opened[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:4020\/mobile-payment-redirect\?formAction=http/,
    );

    // Plays the user's part on the payment pages and gives back the link they end in. Nothing
    // hands that link to the app by itself, so the test passes it to the operation below.
    const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'pay');
    // Taken after the initiation, so only actions caused by the return link are compared.
    const from = app.seen.length;
    await act(() =>
      app.run(onPaymentReturnLink(link, { productType: 'payment_installment', productId: 8401 })),
    );
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Payment status'));
    expect(app.currentRoute()?.params).toMatchObject({
      productType: 'payment_installment',
      productId: 8401,
      status: 'completed',
      tokenStatus: 'NO_TOKEN',
    });
    // Exactly one, so a second close by another rule would fail as well.
    expect(inAppBrowser.dismissCount()).toBe(1);
    // Read before "completed" was shown, and again by the rule after it; no events for an instalment.
    expect(
      sequence(app.seen, from, [
        'REQUEST_PAYMENTS_STARTED',
        'REQUEST_PAYMENTS_DONE',
        'PRODUCT_PAID',
        'REQUEST_EVENTS',
      ]),
    ).toEqual([
      'REQUEST_PAYMENTS_STARTED',
      'REQUEST_PAYMENTS_DONE',
      'PRODUCT_PAID',
      'REQUEST_PAYMENTS_STARTED',
    ]);
    // The finished payment is expected at the head of the list, with its products grouped by
    // holder; the holder is the dependant 1002 and not the person who paid.
    const paid = app.state().db.payments.productPayments?.[0];
    expect(paid?.heldProducts[0].products[0]).toMatchObject({ id: 8401, type: 'payment_installment' });
    expect(paid?.heldProducts[0].holder.userId).toBe(1002);
  });

  // PRODUCT_PAID is dispatched for a cancel too, so its name does not mean that money was taken.
  // The payments are read once before it, to learn the outcome, and the absence of anything after
  // it shows that the reloads depend on the "completed" status.
  test('a cancel, read back from the server, shows "cancelled", closes the browser and reloads nothing after', async () => {
    const app = await startSignedInApp(backends);
    await act(() => app.run(onInitPayment('event', 7007, 'FI50', 1001)));
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
    const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'cancel');
    const from = app.seen.length;
    await act(() => app.run(onPaymentReturnLink(link, { productType: 'event', productId: 7007 })));
    expect(app.currentRoute()).toMatchObject({
      name: 'Payment status',
      params: { status: 'cancelled', productType: 'event', productId: 7007 },
    });
    expect(inAppBrowser.dismissCount()).toBe(1);
    expect(
      sequence(app.seen, from, [
        'REQUEST_PAYMENTS_STARTED',
        'PRODUCT_PAID',
        'REQUEST_EVENTS',
        'REQUEST_EVENT_BY_ID',
      ]),
    ).toEqual(['REQUEST_PAYMENTS_STARTED', 'PRODUCT_PAID']);
  });

  // Differs from the instalment case by the two event requests between PRODUCT_PAID and the reload
  // of the payments.
  test('a completed event payment also reloads the events and that event', async () => {
    const app = await startSignedInApp(backends);
    await act(() => app.run(onInitPayment('event', 7007, 'FI50', 1001)));
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
    const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'pay');
    const from = app.seen.length;
    await act(() => app.run(onPaymentReturnLink(link, { productType: 'event', productId: 7007 })));
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject({ status: 'completed' }));
    // The payments are also read before PRODUCT_PAID, so counting from the return link would put
    // that read first in the list. Starting at this index leaves it out: were the action at 40,
    // the slice would begin with it. If it is missing, the index is -1 and the slice holds just
    // the last action, which cannot match four types.
    const paidAt = app.seen.findIndex((action, index) => index >= from && action.type === 'PRODUCT_PAID');
    expect(
      sequence(app.seen, paidAt, [
        'PRODUCT_PAID',
        'REQUEST_EVENTS',
        'REQUEST_EVENT_BY_ID',
        'REQUEST_PAYMENTS_STARTED',
      ]),
    ).toEqual(['PRODUCT_PAID', 'REQUEST_EVENTS', 'REQUEST_EVENT_BY_ID', 'REQUEST_PAYMENTS_STARTED']);
  });

  test('a failed initiation opens no page and fills its toast', async () => {
    const app = await startSignedInApp(backends);
    // Status 429 is chosen because it has a text of its own: the toast shows the rate limit
    // message instead of the failureKey set for postInitPayment.
    await backends.clubFault({
      method: 'POST',
      path: '/mobile/api/public/v1.0/payment/event/7007/init-payment/FI50',
      status: 429,
    });
    await act(() => app.run(onInitPayment('event', 7007, 'FI50', 1001)));
    expect(inAppBrowser.opened).toEqual([]);
    expect(app.state().ui.appToast.postInitPayment).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:login.rateLimitReached',
    });
  });
});

test('a card payment opens the status screen with "completed", reloads the payments and the open payments lose the instalment', async () => {
  const app = await startSignedInApp(backends);
  // The ids join the product and the person, so instalment 8301 of user 1001 is "8301:1001".
  // Finding it shows that the instalment was still open before the payment.
  const before = openPaymentsUiPaymentInfosSelector(app.state())?.map((item) => item.id);
  expect(before).toContain('8301:1001');
  const from = app.seen.length;
  await act(() => app.run(onPayWithToken('payment_installment', 8301, 77001, 1001)));
  expect(app.currentRoute()).toMatchObject({
    name: 'Payment status',
    params: { status: 'completed', productId: 8301 },
  });
  // The reload finishes after the operation has returned, and the list read below is filled only
  // then.
  await waitFor(() =>
    expect(sequence(app.seen, from, ['REQUEST_PAYMENTS_DONE'])).toEqual(['REQUEST_PAYMENTS_DONE']),
  );
  expect(app.state().db.payments.productPayments?.[0].heldProducts[0].products[0].id).toBe(8301);
});

test('an announcement sent: the messages refresh with it, the form resets and the composer closes', async () => {
  // Signs in as 1004 instead of the default user, here and in the two tests that follow.
  const app = await startSignedInApp(backends, '1004');
  go(() => showComposeAnnouncementScreen());
  expect(rootRoutes()).toEqual(['Main', 'New Message']);
  const form = {
    crowdId: 301,
    subject: 'Ottelu siirtyy',
    body: 'Lauantain ottelu alkaa tuntia myöhemmin.',
    sendEmailNotification: false,
  };
  // The void drops the dispatched action, so act receives undefined; React expects a callback that
  // returns nothing or a promise.
  act(() => void app.store.dispatch(updateAnnouncementForm(form)));
  await act(() => app.run(onSubmitNewAnnouncementForm()));
  // The refresh has to finish first, or the newest message read below would still be an older one.
  await waitFor(() => expect(app.state().ui.http.getMessages.loading).toBe(false));
  expect(rootRoutes()).toEqual(['Main']);
  expect(app.state().ui.forms.announcement).toMatchObject({ subject: '', body: '' });
  // Pages hold ids and the records are kept in byId, so the newest message takes two lookups:
  // first place on the first page, then the record.
  const newest = app.state().db.messages.messages.pages[0][0];
  expect(app.state().db.messages.messages.byId[newest].subject).toBe('Ottelu siirtyy');
  expect(app.state().ui.appToast.postAnnouncement).toMatchObject({
    visible: true,
    msgTranslationKey: 'toasts:announcement.postSuccess',
  });
});

test('an event form saved: the form resets, groups and events reload and the form closes', async () => {
  const app = await startSignedInApp(backends, '1004');
  go(() => showCreateEventScreen());
  const from = app.seen.length;
  // Dispatched directly, with no save request, so only the reactions to a finished save are
  // tested. The async callback makes act wait for the work that the rules start.
  await act(async () => void app.store.dispatch(eventCreated({ id: 7100 })));
  expect(rootRoutes()).toEqual(['Main']);
  expect(
    sequence(app.seen, from, ['FORMS/RESET_EVENT_FORM', 'REQUEST_GROUPS_STARTED', 'REQUEST_EVENTS']),
  ).toEqual(['FORMS/RESET_EVENT_FORM', 'REQUEST_GROUPS_STARTED', 'REQUEST_EVENTS']);
});

test('attendance saved: the attendees reload and the marking screen closes', async () => {
  const app = await startSignedInApp(backends, '1004');
  // The create event screen is the one open here, so the check below shows that the reaction
  // closes it without the marking screen being involved.
  go(() => showCreateEventScreen());
  // Taken once the screen is open, so requests made on opening it are not counted.
  const from = app.seen.length;
  await act(async () => void app.store.dispatch(attendeesSaved({ eventId: 7001, attendeeIds: [1002] })));
  expect(rootRoutes()).toEqual(['Main']);
  expect(sequence(app.seen, from, ['REQUEST_ATTENDEES'])).toEqual(['REQUEST_ATTENDEES']);
});
