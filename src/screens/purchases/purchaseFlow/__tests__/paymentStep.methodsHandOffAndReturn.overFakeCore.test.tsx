/*
 * Covers the payment step from the list of methods to the return from the payment page. The list
 * is first drawn alone with made-up methods, to pin sections, order and what a press passes on.
 * The later tests run the whole app against fake backends: onPaymentStep brings the buyer to the
 * methods and sets how the in-app browser will answer, then a press starts the payment. They check
 * the page that opens, what the engine store holds afterwards, and that the methods take taps
 * again after a failure.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import type { PF_PaymentMethod, PF_PaymentMethodResponse } from '@/purchaseFlow';
import { PF_MobilePaymentStatus, PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { toastMessageSelector } from '@/store';
import { captureLog, quietLog } from '@/test/captureLog';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { engineActions, openPurchaseFlow, standOnPaymentStep } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { PurchasePaymentMethodSelectionView } from '../steps/PurchasePaymentMethodSelectionView';

const backends = signInBackendsForEachTest();
const PF = '/api/mobile/v1.0/purchase-flow';

beforeEach(() => {
  quietLog();
  incomingLinks.reset();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Price and image are the same for each method, so section and order can depend only on the code
 * and the name.
 */
const method = (paymentMethodCode: string, displayName: string): PF_PaymentMethod => ({
  paymentMethodCode,
  displayName,
  costInCents: 0,
  totalOrderAmountInCents: 1000,
  image: { width: 120, height: 48, mimeType: 'image/svg+xml', url: 'https://maksu.example.fi/logo.svg' },
});
const offer = (paymentMethods?: PF_PaymentMethod[]) =>
  ({ language: 'fi', termsText: '', termsUrl: '', paymentMethods }) as PF_PaymentMethodResponse;

const engine = () => engineStore.getState().purchaseFlow;

describe('the method list', () => {
  // Gives the codes in the order the rows are drawn, so a comparison checks sorting as well as
  // membership. A row with the testID purchasePaymentMethod-FI01 gives FI01. A section that is not
  // drawn makes getByTestId throw instead of giving an empty list.
  const codesIn = (section: string) =>
    within(screen.getByTestId(`purchasePaymentMethodSection-${section}`))
      .queryAllByRole('button')
      .map((row) => row.props.testID.slice('purchasePaymentMethod-'.length) as string);
  const draw = (response: PF_PaymentMethodResponse, onPressPay = jest.fn()) =>
    render(
      <PurchasePaymentMethodSelectionView
        orderId={5000}
        paymentMethods={response}
        paymentMethodSelectionDisabled={false}
        onPressPay={onPressPay}
      />,
    );

  test('by section, each sorted by plain character codes; the business invoice nowhere; "fi50" is a bank', () => {
    draw(
      offer([
        method('FI50', 'Korttimaksu'),
        method('FIBI', 'Yrityslasku'),
        method('SIIR', 'Siirto'),
        method('FI02', 'b-pankki'),
        method('FI01', 'a-pankki'),
        method('FI06', 'Ålandsbanken'),
        method('FI03', 'C-pankki'),
        method('fi50', 'Zeta'),
        method('FI53', 'Debitkortti'),
      ]),
    );
    // Rows are sorted by name, not by code: C (67), Z (90), a (97), b (98), Å (197). Capitals
    // therefore come before small letters, and a sort by the rules of a language would give
    // another order.
    expect(codesIn('BANK')).toEqual(['FI03', 'fi50', 'FI01', 'FI02', 'FI06']);
    // Debitkortti comes before Korttimaksu. FI50 is a card here while fi50 stood among the banks,
    // so codes are matched with their case.
    expect(codesIn('CARD')).toEqual(['FI53', 'FI50']);
    expect(codesIn('OTHER')).toEqual(['SIIR']);
    expect(screen.queryByLabelText('Yrityslasku')).toBeNull();
  });

  test.each([
    ['no card methods', [method('FI01', 'Osuuspankki')]],
    ['no methods at all', undefined],
  ])('%s: every heading still shows', (_case, methods) => {
    // A response without a method list must draw like an empty one and not throw.
    draw(offer(methods));
    for (const heading of ['Pankkien verkkomaksut', 'Korttimaksut', 'Muut maksutavat'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(codesIn('CARD')).toEqual([]);
  });

  test('a row gives its code and the order', () => {
    const onPressPay = jest.fn();
    draw(offer([method('FI01', 'Osuuspankki')]), onPressPay);
    fireEvent.press(screen.getByLabelText('Osuuspankki'));
    expect(onPressPay).toHaveBeenCalledWith({ paymentMethodCode: 'FI01', orderId: 5000 });
  });
});

/**
 * Aino on the payment step of Venla's licence, the in-app browser answering `browser` when the
 * page closes (the app's start resets the platform doubles, so they are set after it).
 */
async function onPaymentStep(browser: 'dismiss' | 'cancel' | 'unavailable' = 'dismiss') {
  // The order of these steps matters: the app starts first, then an order is brought to the
  // payment step, and only when the methods are on screen is the browser's answer set.
  const app = await openPurchaseFlow(backends);
  let orderId = 0;
  await act(async () => {
    orderId = await standOnPaymentStep();
  });
  await screen.findByText('Valitse maksutapa');
  if (browser === 'unavailable') {
    // Both ways of opening a page have to fail. With only the in-app browser out of use, the
    // address could still go out through urlOpener.
    inAppBrowser.setUnavailable(true);
    urlOpener.failNext();
  } else {
    inAppBrowser.setNextResult({ type: browser });
  }
  return { orderId, app };
}

/**
 * Picks the two requests that start one payment with FI01: the preparation in the purchase flow
 * and the fetch of the gateway data for this order. One payment thus gives a length of 2.
 */
const paymentStarts = async (orderId: number) =>
  (await backends.coreRequests()).filter(
    (r) =>
      r.path === `${PF}/prepare-order-payment` || r.path === `/api/v1/payment/order/${orderId}/method/FI01`,
  );

describe('the hand-off to the payment page', () => {
  test('a bank opens the redirect page to the gateway; paid there, the result shows what the server confirms', async () => {
    const { orderId } = await onPaymentStep();
    expect(screen.queryByLabelText('Yrityslasku')).toBeNull();
    const bank = screen.getByLabelText('Osuuspankki');
    fireEvent.press(bank);
    // The second bank is pressed before the first has answered. Had it gone through, there would
    // be a second preparation request and the count below would be 3.
    fireEvent.press(screen.getByLabelText('Nordea'));
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
    expect(await paymentStarts(orderId)).toHaveLength(2);
    // The app opens a redirect page, not the gateway itself. The gateway's address and the form
    // fields travel in the query, and the redirect page passes them on.
    const page = new URL(inAppBrowser.opened[0].url);
    expect(`${page.origin}${page.pathname}`).toMatch(/\/mobile-payment-redirect$/);
    expect(page.searchParams.get('formAction')).toMatch(/\/fake-gateway\/order-payment$/);
    expect(page.searchParams.get('ORDER_NUMBER')).toBe(String(orderId));
    // The page is open: the methods take no second tap.
    expect(screen.getByLabelText('Nordea')).toBeDisabled();

    const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'pay');
    // The page names no order: the link is the open order's, and the server says it is paid.
    expect(link).toBe('velmora://core-payment-response/mobile/payment/completed');
    act(() => incomingLinks.deliver(link));
    expect(await screen.findByText('Kiitos ostoksestasi!')).toBeTruthy();
    // The in-app browser does not close by itself when the link arrives, so the app has to dismiss
    // it, and only once.
    expect(inAppBrowser.dismissCount()).toBe(1);
    expect(engine().paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);
  });

  test('the buyer closes the page: cancelled, on to the check of the payment', async () => {
    await onPaymentStep('cancel');
    fireEvent.press(screen.getByLabelText('Osuuspankki'));
    // No link is delivered in this test. The browser's 'cancel' result alone moves the flow on.
    await waitFor(() => expect(engine().stepStack.at(-1)).toBe(PF_Step.PaymentStatusConfirmed));
    expect(engine().paymentStatus).toBe(PF_MobilePaymentStatus.CANCELLED);
    expect(await screen.findByText('Maksa uudelleen')).toBeTruthy();
  });

  test('paid on the page, then the page closed without its link: shown as paid, never offered again', async () => {
    const { orderId } = await onPaymentStep('cancel');
    // The page took the payment, and the buyer closed it before it handed back.
    await backends.coreFault({
      method: 'POST',
      path: `${PF}/order/${orderId}/status`,
      status: 200,
      body: { status: 'COMPLETED' },
    });
    // The browser reports 'cancel' while the server answers COMPLETED. The server's answer must
    // win, or the buyer would be invited to pay twice.
    fireEvent.press(screen.getByLabelText('Osuuspankki'));
    expect(await screen.findByText('Kiitos ostoksestasi!')).toBeTruthy();
    expect(screen.queryByText('Maksa uudelleen')).toBeNull();
    expect(engine().paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<form action=https://evil.example>'],
    ['plain http to another host', 'http://maksu.example.fi/pay'],
  ])('a gateway address that is %s is refused: logged, told, and nothing opened', async (_case, address) => {
    // The log is captured before the app opens, so the refusal is recorded however early it is
    // written.
    const log = captureLog();
    const { app, orderId } = await onPaymentStep();
    // The faked answer has status 200 and the usual fields, so the address is the only reason left
    // to refuse it.
    await backends.coreFault({
      method: 'GET',
      path: `/api/v1/payment/order/${orderId}/method/FI01`,
      status: 200,
      body: { paymentGatewayUrl: address, request: { ORDER_NUMBER: String(orderId) } },
    });
    fireEvent.press(screen.getByLabelText('Osuuspankki'));
    await waitFor(() =>
      expect(toastMessageSelector(app.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      }),
    );
    // The address must not reach the system's opener either, which is why both lists are checked.
    expect(inAppBrowser.opened).toEqual([]);
    expect(urlOpener.opened).toEqual([]);
    expect(log.texts()).toContain('Refused a payment gateway address that is not an https page');
    // A refusal has to release the lock on the methods, or the buyer would be stuck on this step.
    await waitFor(() => expect(screen.getByLabelText('Osuuspankki')).toBeEnabled());
  });

  test('a page that cannot be opened is told, and the methods take a tap again', async () => {
    const { app } = await onPaymentStep('unavailable');
    fireEvent.press(screen.getByLabelText('Osuuspankki'));
    await waitFor(() =>
      expect(toastMessageSelector(app.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      }),
    );
    await waitFor(() => expect(screen.getByLabelText('Osuuspankki')).toBeEnabled());
    // The browser works again from here, and the same method is pressed once more. The single
    // opened page belongs to this second try, which shows that the first left nothing behind that
    // blocks a payment.
    inAppBrowser.setUnavailable(false);
    inAppBrowser.setNextResult({ type: 'dismiss' });
    fireEvent.press(screen.getByLabelText('Osuuspankki'));
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  });

  test('no order yet: nothing below the header', async () => {
    await onPaymentStep();
    act(() => {
      // Clears the order while the step stays the same. The methods need an order id to pay for,
      // so they go, while the header with the price remains.
      engineStore.dispatch(engineActions.setOrder({ orderId: undefined }));
    });
    expect(screen.queryByText('Valitse maksutapa')).toBeNull();
    expect(screen.getByTestId('purchaseHeader.price')).toBeTruthy();
  });
});
