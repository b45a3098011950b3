/*
 * Drives the payment method screen of one fee, instalment 8101 held by 1002, in the signed-in app
 * against test backends. It checks how the server's methods are laid out in sections and what a
 * tap does when the start is slow, fails or answers with a gateway that may not be opened. A test
 * changes the server's behaviour by registering a fault for a path, and this has to happen before
 * the app sends that request. Results are read from the screen, the browser fake, the app's state
 * and the requests the club service received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getActiveRouteName, showChoosePaymentMethodScreen } from '@/app/navigation/navigationService';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { quietLog } from '@/test/captureLog';
import { clubPaths } from '@/test/purchasesTab';
import { addLaterScreens, go } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();

beforeAll(addLaterScreens);
beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

/**
 * Amounts are expected with a no-break space before the euro sign. It is written as an escape
 * because in an editor it looks like a plain space.
 */
const NBSP = '\u00a0';
const methodsPath = clubPaths.methods('payment_installment', 8101);

/** Aino on the method screen of Eetu's overdue season fee, its methods shown. */
async function openMethods() {
  // Waits for FI01, so it suits only tests where the first load of the methods succeeds with the
  // usual list. Tests that replace or fail that answer open the screen themselves.
  const app = await startSignedInApp(backends);
  go(() => showChoosePaymentMethodScreen('payment_installment', 8101, 1002));
  await waitFor(() => expect(getActiveRouteName()).toBe('Payment method selection'));
  await screen.findByTestId('paymentMethod-FI01');
  return app;
}

/**
 * The prefix is cut from the row's id, so paymentMethod-FI01 gives FI01, in the order shown. The
 * pattern needs the hyphen right after the word, so a paymentMethodSection id does not match. An
 * empty section gives an empty list, while a missing section throws.
 */
const codesIn = (section: string) =>
  within(screen.getByTestId(`paymentMethodSection-${section}`))
    .queryAllByTestId(/^paymentMethod-/)
    .map((row) => row.props.testID.slice('paymentMethod-'.length));

const initRequests = async () =>
  (await backends.clubRequests()).filter((request) => request.path.includes('/init-payment/'));

test("the server's methods for this product, by section in the server's order, business invoicing left out", async () => {
  await openMethods();
  expect(codesIn('BANK')).toEqual(['FI01', 'FI02', 'FI03']);
  expect(codesIn('CARD')).toEqual(['FI50']);
  expect(codesIn('OTHER')).toEqual(['FIIN']);
  expect(screen.queryByTestId('paymentMethod-FIBI')).toBeNull();
  expect(screen.getByText(`Laskutuslisä +2,95${NBSP}€`)).toBeTruthy();
  // The header names the fee and its group, with its price.
  const header = within(screen.getByTestId('paymentDetailsHeader'));
  expect(header.getByText('Kausimaksu kevät 2027')).toBeTruthy();
  expect(header.getByText('P13 Salibandy kilpa')).toBeTruthy();
  expect(header.getByText(`180,00${NBSP}€`)).toBeTruthy();
});

test('a section without methods keeps its heading; a whole euro surcharge has no decimals', async () => {
  await backends.clubFault({
    method: 'GET',
    path: methodsPath,
    status: 200,
    body: {
      paymentMethods: [
        {
          code: 'NDEAFIHH',
          displayName: 'Uusi pankki',
          costInCents: 0,
          image: { url: 'javascript:x', width: 1, height: 1 },
        },
        {
          code: 'FIIN',
          displayName: 'Lasku',
          costInCents: 200,
          image: { url: 'https://x.example/l.png', width: 1, height: 1 },
        },
      ],
    },
  });
  await startSignedInApp(backends);
  go(() => showChoosePaymentMethodScreen('payment_installment', 8101, 1002));
  await screen.findByTestId('paymentMethod-NDEAFIHH');
  expect(codesIn('BANK')).toEqual(['NDEAFIHH']);
  expect(codesIn('CARD')).toEqual([]);
  expect(screen.getByText('Korttimaksut')).toBeTruthy();
  // 200 cents are 2 euros and lose their decimals, whereas the surcharge of 2,95 in the test above
  // keeps them.
  expect(screen.getByText(`Laskutuslisä +2${NBSP}€`)).toBeTruthy();
  // A logo is loaded only from a web address.
  expect(within(screen.getByTestId('paymentMethod-NDEAFIHH')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // The counterpart to the check above: a logo with an https address is drawn, so the missing one
  // is due to its address and not to logos being absent altogether.
  expect(within(screen.getByTestId('paymentMethod-FIIN')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

test('failed methods: the error view, whose "try again" asks again', async () => {
  // The fault is used up by the first request, so the one sent by "try again" gets the real
  // answer.
  await backends.clubFault({ method: 'GET', path: methodsPath, status: 503, times: 1 });
  await startSignedInApp(backends);
  go(() => showChoosePaymentMethodScreen('payment_installment', 8101, 1002));
  await screen.findByText('Yritä uudelleen');
  expect(screen.queryByTestId('paymentMethodSection-BANK')).toBeNull();
  fireEvent.press(screen.getByText('Yritä uudelleen'));
  await screen.findByTestId('paymentMethod-FI01');
});

test('a tap starts one payment and opens the payment pages; a second tap meanwhile sends nothing', async () => {
  // The delay holds back the start's answer, so the next two presses fall while the request is
  // under way and no page is open yet.
  await backends.clubFault({
    method: 'POST',
    path: clubPaths.initPayment('payment_installment', 8101, 'FI01'),
    delayMs: 300,
  });
  await openMethods();
  fireEvent.press(screen.getByTestId('paymentMethod-FI01'));
  fireEvent.press(screen.getByTestId('paymentMethod-FI02'));
  expect(screen.getByTestId('spinnerOverlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('paymentMethod-FI01'));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  // What opens is a redirect page that carries its target in the formAction parameter.
  expect(inAppBrowser.opened[0].url).toMatch(
    /^http:\/\/127\.0\.0\.1:4020\/mobile-payment-redirect\?formAction=http/,
  );
  // Of the three presses only the first left a request. Product and method are in the path, so the
  // body holds nothing but the holder.
  expect((await initRequests()).map((request) => [request.path, request.body])).toEqual([
    [clubPaths.initPayment('payment_installment', 8101, 'FI01'), { holderId: 1002 }],
  ]);
  // The page is not told to stay open here, and the overlay is expected to go without a link or a
  // person closing it.
  await waitFor(() => expect(screen.queryByTestId('spinnerOverlay')).toBeNull());
});

test('a failed start tells so and leaves the methods usable', async () => {
  const path = clubPaths.initPayment('payment_installment', 8101, 'FI01');
  await backends.clubFault({ method: 'POST', path, status: 503, times: 1 });
  const app = await openMethods();
  fireEvent.press(screen.getByTestId('paymentMethod-FI01'));
  await waitFor(() => expect(app.state().ui.appToast.postInitPayment?.visible).toBe(true));
  expect(app.state().ui.appToast.postInitPayment?.msgTranslationKey).toBe('toasts:payments.initFailed');
  expect(inAppBrowser.opened).toEqual([]);
  expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
  // The same method again: the failed start must have lifted the block, or this press would open
  // nothing.
  fireEvent.press(screen.getByTestId('paymentMethod-FI01'));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'http://gateway.example.fi/pay'])(
  'a gateway that is not an https page (%s) is never handed on',
  async (paymentGatewayUrl) => {
    // The answer has status 200 and names a payment, so the error expected below comes from the
    // app refusing the gateway address, not from a failed request.
    await backends.clubFault({
      method: 'POST',
      path: clubPaths.initPayment('payment_installment', 8101, 'FI01'),
      status: 200,
      body: { paymentGatewayUrl, request: { PAYMENT_ID: '1' } },
    });
    const app = await openMethods();
    fireEvent.press(screen.getByTestId('paymentMethod-FI01'));
    await waitFor(() => expect(app.state().ui.http.postPaymentParams.error).toBe(true));
    // An empty act lets pending work finish, so a page opened just after the error was set would
    // still be caught by the next check.
    await act(async () => undefined);
    expect(inAppBrowser.opened).toEqual([]);
  },
);
