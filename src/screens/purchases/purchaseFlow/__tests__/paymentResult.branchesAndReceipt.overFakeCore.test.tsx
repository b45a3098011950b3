/*
 * Pays for a licence through the whole app against fake backends and checks what the buyer sees
 * afterwards: thanks, a cancelled or failed payment, the receipt sheet, or the wait for a late
 * confirmation. Most tests start from paid, which opens the payment page, presses one of its
 * buttons, delivers the link that comes back and returns once the summary step is on top. From
 * there they press what is on screen and compare it with the engine store and with the requests
 * the core received. The platform doubles and the store are shared by the module, so the order of
 * setting up, pressing and delivering matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { PF_MobilePaymentStatus, PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { quietLog } from '@/test/captureLog';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { engineActions, openPurchaseFlow, standOnPaymentStep } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();
const PF = '/api/mobile/v1.0/purchase-flow';

beforeEach(() => {
  quietLog();
  incomingLinks.reset();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each call, since a state object kept from before a dispatch would go on
 * showing the old values.
 */
const engine = () => engineStore.getState().purchaseFlow;

/** Aino pays for Venla's licence with her bank and presses `button` on the payment page. */
async function paid(button: 'pay' | 'cancel' | 'fail') {
  await openPurchaseFlow(backends);
  let orderId = 0;
  await act(async () => {
    orderId = await standOnPaymentStep();
  });
  // This comes after openPurchaseFlow because the app's start resets the platform doubles. With
  // 'dismiss' the flow goes on waiting for the return link, whereas 'cancel' would count as the
  // buyer closing the page.
  inAppBrowser.setNextResult({ type: 'dismiss' });
  fireEvent.press(await screen.findByLabelText('Osuuspankki'));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, button);
  act(() => incomingLinks.deliver(link));
  // Callers read the outcome right after this function without waiting, so it must not return
  // before the summary step is reached.
  await waitFor(() => expect(engine().stepStack.at(-1)).toBe(PF_Step.PaymentSummary));
  return orderId;
}

/**
 * Counts the orders asked for so far: 1 after the first payment, 2 once the buyer has gone back to
 * the methods.
 */
const prepared = async () =>
  (await backends.coreRequests()).filter((r) => r.path === `${PF}/prepare-order`).length;

describe('the result', () => {
  test('paid: thanks with her e-mail, the receipt sheet, its PDF, and "done" to the profile', async () => {
    const orderId = await paid('pay');
    expect(screen.getByText('Kiitos ostoksestasi!')).toBeTruthy();
    expect(screen.getByText(/sähköpostiisi aino\.virtanen@example\.fi/)).toBeTruthy();
    // No flow header over the result.
    expect(screen.queryByTestId('purchaseHeader.price')).toBeNull();

    fireEvent.press(screen.getByText('Näytä oston tiedot'));
    // Queries are bound to the sheet, so that the same text on the result view behind it cannot
    // satisfy them.
    const sheet = within(await screen.findByTestId('purchaseReceipt'));
    await sheet.findByText('OSTONUMERO');
    expect(sheet.getByText('Venla Virtanen')).toBeTruthy();
    expect(sheet.getByText('Aino Virtanen')).toBeTruthy();
    expect(sheet.getByText('Salibandyn kilpailulisenssi 2027')).toBeTruthy();
    expect(sheet.getByText('99,00 €')).toBeTruthy();
    expect(sheet.getByText('Lisenssivakuutus Perus')).toBeTruthy();
    // The licence is 99,00 € of this total, which leaves 29,00 € for the insurance.
    expect(sheet.getByText('Yhteensä 128,00 €')).toBeTruthy();
    expect(sheet.getByText('Alv 0,00 €')).toBeTruthy();
    // The time of payment differs from run to run, so only its form is checked: day and month
    // without a forced leading zero, hours and minutes with two digits.
    expect(sheet.getByText(/^Maksettu \d{1,2}\.\d{1,2}\.\d{4} \d{2}:\d{2}$/)).toBeTruthy();

    fireEvent.press(sheet.getByLabelText('Lataa kuitti (pdf)'));
    await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
    // Decoding first lets the receipt path match even where the opened address carries it
    // percent-encoded.
    expect(decodeURIComponent(urlOpener.opened[0])).toContain(`/api/v1/order/receipt/${orderId}/pdf`);

    fireEvent.press(screen.getByLabelText('Sulje'));
    await waitFor(() => expect(screen.queryByTestId('purchaseReceipt')).toBeNull());
    fireEvent.press(screen.getByText('Valmis'));
    await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  });

  test.each([
    ['cancel', 'Maksu keskeytyi', PF_MobilePaymentStatus.CANCELLED],
    ['fail', 'Maksu epäonnistui', PF_MobilePaymentStatus.ERROR],
  ] as const)(
    '%s: told so, and back to the methods with a new order however fast the button is pressed',
    async (button, heading, status) => {
      const failedOrder = await paid(button);
      expect(engine().paymentStatus).toBe(status);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(await prepared()).toBe(1);

      const back = screen.getByText('Takaisin maksutapoihin');
      // Nothing is awaited between the two presses, so the second lands while the first is still
      // at work. The count below must go from 1 to 2, not to 3.
      fireEvent.press(back);
      fireEvent.press(back);
      await screen.findByText('Valitse maksutapa');
      expect(await prepared()).toBe(2);
      expect(engine().orderId).not.toBe(failedOrder);
      expect(engine().stepStack.at(-1)).toBe(PF_Step.PaymentMethodSelection);
      // The lock that the first attempt put on the methods must be gone, or the new order could
      // not be paid.
      expect(screen.getByLabelText('Osuuspankki')).toBeEnabled();
    },
  );

  test('cancelled and stopped: to the profile', async () => {
    await paid('cancel');
    fireEvent.press(screen.getByText('Keskeytä ostaminen'));
    await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  });

  test('a status still in progress shows nothing: no outcome is guessed', async () => {
    await openPurchaseFlow(backends);
    await act(async () => {
      await standOnPaymentStep();
    });
    // Both dispatches share one act, so the summary is first drawn with the status already in
    // progress.
    act(() => {
      engineStore.dispatch(engineActions.setPaymentStatus({ status: PF_MobilePaymentStatus.IN_PROGRESS }));
      engineStore.dispatch(engineActions.pushStep({ newStep: PF_Step.PaymentSummary }));
    });
    expect(screen.queryByText('Kiitos ostoksestasi!')).toBeNull();
    expect(screen.queryByText('Maksu keskeytyi')).toBeNull();
    expect(screen.queryByText('Maksu epäonnistui')).toBeNull();
    expect(screen.queryByText('Valmis')).toBeNull();
    expect(screen.queryByText('Takaisin maksutapoihin')).toBeNull();
  });
});

describe('the receipt', () => {
  test('a failed load shows the error view, and its retry loads the receipt', async () => {
    const orderId = await paid('pay');
    // The fault answers one request only, so the first load fails and the retry gets the real
    // receipt. It needs the order id and therefore comes after the payment.
    await backends.coreFault({ path: `/api/mobile/v1.0/order/${orderId}/receipt`, status: 500, times: 1 });
    fireEvent.press(screen.getByText('Näytä oston tiedot'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }));
    const sheet = within(await screen.findByTestId('purchaseReceipt'));
    expect(await sheet.findByText('Yhteensä 128,00 €')).toBeTruthy();
  });

  test('opened again, the receipt held shows at once and is asked for again', async () => {
    const orderId = await paid('pay');
    fireEvent.press(screen.getByText('Näytä oston tiedot'));
    await within(await screen.findByTestId('purchaseReceipt')).findByText('OSTONUMERO');
    fireEvent.press(screen.getByLabelText('Sulje'));
    await waitFor(() => expect(screen.queryByTestId('purchaseReceipt')).toBeNull());

    fireEvent.press(screen.getByText('Näytä oston tiedot'));
    // getBy does not wait: the text has to be there straight after the press, before a second
    // answer could arrive. This is what proves that the held receipt is used.
    expect(within(screen.getByTestId('purchaseReceipt')).getByText('OSTONUMERO')).toBeTruthy();
    // One request for each opening of the sheet.
    await waitFor(async () =>
      expect(
        (await backends.coreRequests()).filter((r) => r.path === `/api/mobile/v1.0/order/${orderId}/receipt`),
      ).toHaveLength(2),
    );
  });
});

describe('a payment the server confirms late', () => {
  test('"completed" on the page, yet the result waits in the check until the server confirms it', async () => {
    // The server gives these answers in turn, so two checks find the payment unconfirmed and the
    // third finds it completed.
    await backends.confirmNextPurchasePaymentLate([
      'WAITING_PAYMENT_CONFIRMATION',
      'WAITING_PAYMENT_CONFIRMATION',
      'COMPLETED',
    ]);
    await openPurchaseFlow(backends);
    await act(async () => {
      await standOnPaymentStep();
    });
    // A short polling interval lets the three checks finish well within the 4000 ms allowed below.
    act(() => {
      engineStore.dispatch(
        engineActions.setConfiguration({ configuration: { paymentStatusPollingIntervalMs: 100 } }),
      );
    });
    inAppBrowser.setNextResult({ type: 'dismiss' });
    fireEvent.press(await screen.findByLabelText('Osuuspankki'));
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
    const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'pay');
    act(() => incomingLinks.deliver(link));
    expect(await screen.findByText('Hetkinen')).toBeTruthy();
    expect(screen.queryByText('Kiitos ostoksestasi!')).toBeNull();
    // The library's usual wait of one second could run out before the last check, hence the longer
    // limit.
    expect(await screen.findByText('Kiitos ostoksestasi!', {}, { timeout: 4000 })).toBeTruthy();
    expect(engine().paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);
  });
});
