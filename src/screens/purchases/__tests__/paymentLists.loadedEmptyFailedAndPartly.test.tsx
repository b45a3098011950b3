/*
 * Checks the open and the past payment lists in each loading outcome: loaded, empty, failed,
 * partly failed and still waiting. Most tests set faults on the club backend, start the app on the
 * purchases tab and compare the ids shown, in order. The open list is built from two requests,
 * fees and payments under way, and much of what is tested is how it behaves when only one of them
 * succeeds. After a failure a test clears the faults first and then presses "try again", since the
 * retry would otherwise meet the same fault.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { requestFees } from '@/store/domain/fees/feeActions';
import { onRequestUserFeesAndPaymentsInProgress } from '@/store/domain/fees/feeOperations';
import type { Fee } from '@/store/domain/fees/types';
import { requestPaymentsInProgress } from '@/store/domain/payments/paymentActions';
import { onRequestUserPayments } from '@/store/domain/payments/paymentOperations';
import { quietLog } from '@/test/captureLog';
import { clubPaths, shownPaymentIds, startOnPurchasesTab } from '@/test/purchasesTab';
import { addLaterScreens } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';

import { OpenPaymentsList } from '../OpenPaymentsList';

const backends = signInBackendsForEachTest();

beforeAll(addLaterScreens);
beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

/**
 * One fee with one instalment and one person who owes it, used where the store is filled by hand
 * instead of through the backend.
 */
const membershipFee: Fee = {
  id: 8003,
  type: 'MEMBERSHIP',
  attributes: { name: 'Jäsenmaksu 2027, aikuiset', description: '' },
  links: { section: { name: 'Salibandy' }, crowd: { name: 'Aikuiset' } },
  installments: [
    {
      id: 8301,
      attributes: { dueDate: '2027-01-31', paymentAmountInCents: 3500 },
      userWithPaymentPending: { userId: 1001, firstName: 'Aino', lastName: 'Virtanen' },
    },
  ],
};

/**
 * Has no times limit, so the path keeps failing until the faults are cleared; a test that wants
 * fewer failures adds the limit itself.
 */
const failing = (path: string) => ({ method: 'GET', path, status: 503 });
const emptyFees = { method: 'GET', path: clubPaths.fees(), status: 200, body: [] };
/**
 * The payments answer wraps its items in content, while the fees answer is a bare array, so the
 * two empty bodies cannot be swapped.
 */
const emptyPayments = { method: 'GET', path: clubPaths.payments(), status: 200, body: { content: [] } };

// Aino's household: Venla's gymnastics fee under way first, then what is still to pay by due date,
// then by the holder's name (all three are Virtanens: Aino, Eetu, Venla).
const ainosOpenPayments = [
  '9004',
  '8101:1002',
  '8201:1003',
  '8301:1001',
  '8401:1002',
  '8401:1003',
  '8102:1002',
];

describe('the open payments', () => {
  test('show the payment under way first, then the fees by due date and name, under the two rows', async () => {
    await startOnPurchasesTab(backends);
    // A payment under way is listed by its payment id alone, a fee by instalment and holder, so
    // 8401:1002 and 8401:1003 are two rows for one instalment. The comparison covers the order as
    // well as the content.
    expect(shownPaymentIds()).toEqual(ainosOpenPayments);
    expect(screen.getByText('Avoimet maksut')).toBeTruthy();
    expect(screen.getByTestId('purchaseInVelmoraRowButton')).toBeTruthy();
    expect(screen.getByTestId('pastPaymentsRowButton')).toBeTruthy();
    // A fee owed by two people is listed once for each.
    expect(shownPaymentIds().filter((id) => id.startsWith('8401:'))).toHaveLength(2);
    expect(screen.queryByTestId('paymentList.empty')).toBeNull();
  });

  test('with nothing to pay: the rows, the title, "no open payments" and the picture', async () => {
    // Both answers must be empty, as either one alone would leave rows in the list.
    await backends.clubFault([emptyFees, emptyPayments]);
    await startOnPurchasesTab(backends);
    expect(shownPaymentIds()).toEqual([]);
    expect(screen.getByTestId('paymentList.empty')).toBeTruthy();
    expect(screen.getByText('Ei avoimia maksuja')).toBeTruthy();
    expect(screen.getByTestId('pastPaymentsRowButton')).toBeTruthy();
  });

  test('both requests failed: the error view, never the empty list, and "try again" brings the list', async () => {
    await backends.clubFault([failing(clubPaths.fees()), failing(clubPaths.payments())]);
    await startOnPurchasesTab(backends);
    expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
    // An empty list would tell the user that nothing is owed, which a failed request cannot show.
    // The rows on top give way to the error view as well.
    expect(screen.queryByTestId('paymentList.empty')).toBeNull();
    expect(screen.queryByTestId('paymentViewButtons')).toBeNull();

    await backends.clearClubFaults();
    fireEvent.press(screen.getByText('Yritä uudelleen'));
    await waitFor(() => expect(shownPaymentIds()).toEqual(ainosOpenPayments));
    expect(screen.getByTestId('paymentViewButtons')).toBeTruthy();
  });

  test('the fees failed: the payment under way shows, with a notice and its "try again"', async () => {
    await backends.clubFault(failing(clubPaths.fees()));
    await startOnPurchasesTab(backends);
    // The half that did load stays visible, and the notice tells that the list is incomplete.
    expect(shownPaymentIds()).toEqual(['9004']);
    expect(screen.getByTestId('paymentList.partlyLoaded')).toBeTruthy();

    await backends.clearClubFaults();
    fireEvent.press(screen.getByText('Yritä uudelleen'));
    await waitFor(() => expect(shownPaymentIds()).toEqual(ainosOpenPayments));
    expect(screen.queryByTestId('paymentList.partlyLoaded')).toBeNull();
  });

  test('the payments under way failed and the fees are empty: nothing to show, so the error view', async () => {
    // The fees answered with nothing and the other half is unknown, so "no open payments" would be
    // a guess. With no row to put a notice over, the full error view is expected.
    await backends.clubFault([emptyFees, failing(clubPaths.payments())]);
    await startOnPurchasesTab(backends);
    expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
    expect(screen.queryByTestId('paymentList.empty')).toBeNull();
  });

  test('with the fees in and the payments under way not yet answered, placeholders', async () => {
    // The half-loaded state is made by hand: the fees are reported as done and the payments as
    // started, with no answer to follow. Through the backend this moment would pass too quickly to
    // be checked reliably.
    const bed = makeTestStore({ rules: false });
    bed.dispatch(requestFees.done({ params: { userId: 1001 }, result: [membershipFee] }) as never);
    bed.dispatch(requestPaymentsInProgress.started({ userId: 1001 }) as never);
    render(
      <Provider store={bed.store}>
        <OpenPaymentsList />
      </Provider>,
    );
    expect(screen.getAllByTestId('listContentLoader.placeholder').length).toBeGreaterThan(0);
    // The membership fee is already in the store but must not be listed yet, because a payment
    // under way could still change what belongs in the list.
    expect(shownPaymentIds()).toEqual([]);
    // Nothing more is asked for: the answer is on its way.
    expect(bed.types.filter((type) => type.endsWith('_STARTED'))).toEqual([
      'REQUEST_PAYMENTS_IN_PROGRESS_STARTED',
    ]);
  });
});

describe('the past payments', () => {
  const openPast = () => fireEvent.press(screen.getByTestId('pastPaymentsRowButton'));

  test('open from their row and show the completed payments, newest first', async () => {
    await startOnPurchasesTab(backends);
    openPast();
    await waitFor(() => expect(getActiveRouteName()).toBe('Past payments list'));
    // The ids are not in numeric order, so sorting by id in either direction would fail here.
    // Payment 9004, still under way, must not appear.
    expect(shownPaymentIds()).toEqual(['9003', '9001', '9002']);
    expect(screen.getByText('Maksetut maksut')).toBeTruthy();
  });

  test('none: "no payment transactions"', async () => {
    // The same path serves the payments under way and the past ones, so this answer empties both.
    await backends.clubFault(emptyPayments);
    await startOnPurchasesTab(backends);
    openPast();
    await waitFor(() => expect(screen.getByText('Ei maksutapahtumia')).toBeTruthy());
  });

  test('failed: the error view, and "try again" asks for the completed payments again', async () => {
    // The purchases tab already asks for this path when it loads, so the fault has to last beyond
    // the first request to reach the past list too. Whatever is left of it is cleared before the
    // retry.
    await backends.clubFault({ ...failing(clubPaths.payments()), times: 3 });
    await startOnPurchasesTab(backends);
    openPast();
    await waitFor(() => expect(getActiveRouteName()).toBe('Past payments list'));
    expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
    await backends.clearClubFaults();
    fireEvent.press(screen.getByText('Yritä uudelleen'));
    await waitFor(() => expect(shownPaymentIds()).toEqual(['9003', '9001', '9002']));
  });
});

// Runs the same steps for both lists: fill the list, make a reload fail, then retry. Each row of
// the table gives the faults, the reload operation and the ids that must stay in place.
describe('a reload that fails while the list holds payments', () => {
  test.each([
    {
      list: 'open',
      // The property name does not hide the helper: inside the arrow, failing still means the
      // function declared at the top.
      failing: () => [failing(clubPaths.fees()), failing(clubPaths.payments())],
      reload: onRequestUserFeesAndPaymentsInProgress,
      shown: ainosOpenPayments,
    },
    {
      list: 'past',
      failing: () => [failing(clubPaths.payments())],
      reload: onRequestUserPayments,
      shown: ['9003', '9001', '9002'],
    },
  ])('keeps the $list payments seen, under the notice, and "try again" clears it', async (road) => {
    const app = await startOnPurchasesTab(backends);
    if (road.list === 'past') {
      fireEvent.press(screen.getByTestId('pastPaymentsRowButton'));
      await waitFor(() => expect(getActiveRouteName()).toBe('Past payments list'));
    }
    // The list must be full before the fault is set; otherwise the first load would fail and this
    // would test the error view instead.
    await waitFor(() => expect(shownPaymentIds()).toEqual(road.shown));

    await backends.clubFault(road.failing());
    // The reload is run directly on the app, without a gesture on the list.
    await app.run(road.reload());
    await waitFor(() => expect(screen.getByTestId('paymentList.partlyLoaded')).toBeTruthy());
    expect(shownPaymentIds()).toEqual(road.shown);
    // The full error view would replace the payments the user is already looking at, so only the
    // notice may appear.
    expect(screen.queryByTestId('loadingError.icon')).toBeNull();

    await backends.clearClubFaults();
    fireEvent.press(screen.getByText('Yritä uudelleen'));
    await waitFor(() => expect(screen.queryByTestId('paymentList.partlyLoaded')).toBeNull());
    // The ids are compared once more because the retry must not lose, repeat or reorder rows while
    // it clears the notice.
    expect(shownPaymentIds()).toEqual(road.shown);
  });
});
