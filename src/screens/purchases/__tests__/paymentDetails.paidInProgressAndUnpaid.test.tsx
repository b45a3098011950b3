/*
 * Checks what the details of a payment show and where their pay button leads. The first two groups
 * start the app on the purchases tab against test backends and reach the details by pressing rows,
 * so navigation and requests are exercised too. The last group renders VisualPaymentDetails alone
 * with a hand-made item, for cases that need an exact combination of fields. Faults must be set
 * before the press that triggers the request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import type { UIPaymentInfo } from '@/store/domain/fees/types';
import {
  UIPaymentInfoBuyerType,
  UIPaymentInfoStatus,
  UIPaymentInfoType,
} from '@/store/domain/fees/uiPaymentInfoEnums';
import { quietLog } from '@/test/captureLog';
import { clubPaths, startOnPurchasesTab } from '@/test/purchasesTab';
import { addLaterScreens } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { VisualPaymentDetails } from '../VisualPaymentDetails';

const backends = signInBackendsForEachTest();

beforeAll(addLaterScreens);
beforeEach(quietLog);
// Puts back whatever was replaced through jest spies, so that one test's replacements do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands between the amount and the euro sign in the expected prices.
 */
const NBSP = '\u00a0';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks through all headers, since more than one may be mounted, and matches only one whose
 * children are exactly this string.
 */
const titleShown = (title: string) =>
  screen.getAllByRole('header').some((header) => header.props.children === title);

/**
 * Goes through the list as a user would, waiting for each route before the next press because the
 * next row exists only on the new screen. The app is returned so that a test can read its actions
 * and state.
 */
async function openPastPayment(paymentId: number) {
  const app = await startOnPurchasesTab(backends);
  press('pastPaymentsRowButton');
  await waitFor(() => expect(getActiveRouteName()).toBe('Past payments list'));
  press(`paymentListItem-${paymentId}`);
  await waitFor(() => expect(getActiveRouteName()).toBe('Payment details'));
  return app;
}

describe('a paid payment', () => {
  test("made by the user shows its receipt's VAT and number, the event's time and the disclaimer", async () => {
    const app = await openPastPayment(9001);
    await screen.findByTestId('paymentDetails.paid');
    // The route carries only the id and the buyer type, so the receipt has to come from a request,
    // unlike a pending payment, which travels whole in its params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      paymentId: 9001,
      buyerType: UIPaymentInfoBuyerType.Self,
    });
    expect(titleShown('Maksun tiedot')).toBe(true);
    expect(screen.getByText('Maksettu')).toBeTruthy();
    expect(screen.getByText(`Alv 1,36${NBSP}€`)).toBeTruthy();
    expect(screen.getByText('CS-2612-0112')).toBeTruthy();
    // The pattern fixes the form, a Finnish weekday, a date and a time, but not the day itself.
    expect(screen.getByText(/^(Ma|Ti|Ke|To|Pe|La|Su) \d{1,2}\.\d{1,2}\.\d{4} \d{2}:\d{2}/)).toBeTruthy();
    expect(screen.getByText(/Maksut käsittelee ja välittää/)).toBeTruthy();
    expect(screen.queryByText('Maksaja')).toBeNull();
    // The receipt was asked for on opening, and the selection is held only while the screen is.
    expect(app.seen.some((action) => action.type === 'REQUEST_RECEIPT_STARTED')).toBe(true);
    expect(app.state().ui.general.selectedProductPaymentId).toBe(9001);
    press('header-back');
    await waitFor(() => expect(getActiveRouteName()).toBe('Past payments list'));
    // Any empty value will do; what matters is that leaving the screen drops the selection.
    expect(app.state().ui.general.selectedProductPaymentId).toBeFalsy();
  });

  // The counterpart of the test above: the buyer type alone swaps the disclaimer for the payer
  // block, and the title changes with it.
  test('made by the club shows "payment made by club", the payer block and no disclaimer', async () => {
    await openPastPayment(9003);
    await screen.findByTestId('paymentDetails.paid');
    expect(titleShown('Seuran suorittama maksu')).toBe(true);
    expect(screen.getByText('Maksaja')).toBeTruthy();
    expect(screen.getByText('Riikka Koskinen')).toBeTruthy();
    expect(screen.queryByText(/Maksut käsittelee ja välittää/)).toBeNull();
  });

  test('a failed receipt shows the error view, whose "try again" brings the details', async () => {
    // The fault is limited to one answer, so the first receipt request fails and the retry
    // succeeds without the fault being cleared.
    await backends.clubFault({ method: 'GET', path: clubPaths.receipt(9001), status: 503, times: 1 });
    await openPastPayment(9001);
    await screen.findByText('Yritä uudelleen');
    expect(screen.queryByTestId('visualPaymentDetails')).toBeNull();
    fireEvent.press(screen.getByText('Yritä uudelleen'));
    await screen.findByTestId('paymentDetails.paid');
  });
});

describe('an open payment', () => {
  test('overdue: the overdue label and date in red, and "proceed to payment" for the instalment and its holder', async () => {
    await startOnPurchasesTab(backends);
    // The row's id joins the instalment and its holder, 8101 and 1002, and the same two numbers
    // must come out as productId and holderId after the pay button is pressed.
    press('paymentListItem-8101:1002');
    await waitFor(() => expect(getActiveRouteName()).toBe('Pending payment details'));
    const details = within(screen.getByTestId('paymentDetails.unpaid'));
    expect(screen.getByText('Myöhässä')).toBeTruthy();
    expect(details.getByText(/^Erääntynyt /)).toBeTruthy();
    expect(details.getByText(`180,00${NBSP}€`)).toBeTruthy();
    press('paymentDetails.toPay');
    await waitFor(() => expect(getActiveRouteName()).toBe('Payment method selection'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      productType: 'payment_installment',
      productId: 8101,
      holderId: 1002,
    });
  });

  test('waiting for confirmation with no completed payment: the two paragraphs and a retry for the instalment', async () => {
    await startOnPurchasesTab(backends);
    press('paymentListItem-9004');
    await waitFor(() => expect(getActiveRouteName()).toBe('Pending payment details'));
    expect(screen.getByText('Odottaa')).toBeTruthy();
    expect(screen.getByText('Maksu odottaa vahvistusta')).toBeTruthy();
    expect(screen.getByText(/Jos olet varma, että vahvistamaton maksu epäonnistui/)).toBeTruthy();
    press('paymentDetails.toPay');
    await waitFor(() => expect(getActiveRouteName()).toBe('Payment method selection'));
    // The retry carries the started payment's product, 8501, not the payment's own id, 9004. As
    // the item is not an event, the type is that of an instalment.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      productType: 'payment_installment',
      productId: 8501,
      holderId: 1003,
    });
  });
});

describe('the sections of one item', () => {
  // An event payment that waits for confirmation. It has a startedPayment, so
  // completedPaymentExists is the one thing that rules out a retry, and its zero price checks that
  // 0 cents is still printed as an amount.
  const item: UIPaymentInfo = {
    id: '9100',
    name: 'Leiripäivä',
    type: UIPaymentInfoType.Event,
    sellerGroup: { name: 'P13 Salibandy kilpa' },
    priceInCents: 0,
    holder: { userId: 1001, firstName: 'Aino', lastName: 'Virtanen' },
    sellerSection: { name: 'Salibandy' },
    status: UIPaymentInfoStatus.InProgress,
    startedPayment: { id: 9100, paymentDateTime: '2027-01-04T10:00:00+02:00', productId: 7007 },
    completedPaymentExists: true,
    buyerType: UIPaymentInfoBuyerType.Self,
  };

  test('a payment waiting for confirmation that already has a completed twin offers no second payment', () => {
    render(<VisualPaymentDetails payment={item} />);
    expect(screen.getByText(/Saman maksun onnistunut maksusuoritus löytyy jo/)).toBeTruthy();
    expect(screen.queryByTestId('paymentDetails.toPay')).toBeNull();
    expect(screen.getByText(`0,00${NBSP}€`)).toBeTruthy();
    expect(screen.getByText('Ryhmä')).toBeTruthy();
  });

  test('an item of unknown type shows neither the group nor the membership', () => {
    // The item keeps its sellerGroup and only the type changes, which shows that the type decides
    // on the section, not the presence of the data.
    render(<VisualPaymentDetails payment={{ ...item, type: UIPaymentInfoType.Unknown }} />);
    expect(screen.queryByText('Ryhmä')).toBeNull();
    expect(screen.queryByText('Jäsenyys')).toBeNull();
    // A plain string must match a whole text, so the longer sentences that begin with this word do
    // not count.
    expect(screen.getByText('Maksu')).toBeTruthy();
  });
});
