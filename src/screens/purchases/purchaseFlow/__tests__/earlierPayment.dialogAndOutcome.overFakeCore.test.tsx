/*
 * Buys a licence that an earlier, unconfirmed order already covers and checks each way the wait
 * for that order can end: checks used up, stopped by the user, paid late or cancelled. The setup
 * walks the flow to the terms in real time, then fakes the clock just before paying, so a test can
 * move the polling a minute at a time. What the backend will answer is arranged before the walk,
 * and progress is measured by counting the status requests it has received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { quietLog } from '@/test/captureLog';
import { inProcessControl } from '@/test/fakeBackends';
import { advance, fakeTheClock, until } from '@/test/ioClock';
import { chooseLicence, openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// Aino ordered Eetu's hobby licence before, and its payment still awaits confirmation (order
// 9001): buying it again waits for that order, which the engine polls once a minute.
const backends = signInBackendsForEachTest();
const PF = '/api/mobile/v1.0/purchase-flow';
const EARLIER = 9001;

beforeEach(() => quietLog());
// Every test here ends up on the fake clock; without this, a test that fails midway would leave it
// on for the next one, whose setup needs real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stepNow = () => engineStore.getState().purchaseFlow.stepStack.at(-1);
/**
 * Counts the status requests the backend has recorded for the earlier order alone; those for a new
 * order have another path and do not disturb the number.
 */
const statusChecks = async () =>
  (await backends.coreRequests()).filter(
    (r) => r.method === 'POST' && r.path === `${PF}/order/${EARLIER}/status`,
  ).length;

/**
 * Sets the order's present status and the answers that the following checks get, one per check.
 * With no later answers the given status simply stands, as in the test that waits through six
 * checks.
 */
async function settleEarlierOrder(status: string, laterStatusChecks: string[] = []) {
  await inProcessControl(backends.coreUrl).call('POST', `/purchase-flow/orders/${EARLIER}/payment`, {
    status,
    laterStatusChecks,
  });
}

/** Eetu's hobby licence up to the terms, with an existing insurance confirmed. */
async function eetusLicenceOnTerms() {
  const app = await openPurchaseFlow(backends);
  await chooseLicence({
    sport: 'Salibandy',
    holder: 'Eetu Virtanen',
    licence: 'Salibandyn harrastelisenssi 2027',
  });
  fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
  fireEvent.press(await screen.findByLabelText('Tampereen Salibandyseura, Tampere'));
  // Any insurance will do: Eetu's own is confirmed.
  fireEvent.press(await screen.findByRole('button', { name: 'Minulla on jo vakuutus' }, { timeout: 4000 }));
  // Scoped to the question, so that its own checkbox and button are pressed and not others on the
  // step behind it.
  const question = within(await screen.findByTestId('alreadyInsuredConfirmation'));
  fireEvent.press(question.getByRole('checkbox'));
  fireEvent.press(question.getByRole('button', { name: 'Vahvista valinta' }));
  // The summary already warns of the earlier, unconfirmed purchase.
  expect(
    await screen.findByText(/^Näyttää siltä, että olit ostamassa tätä lisenssiä \d+\.\d+\.\d{4},/),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Seuraava' }));
  await screen.findByText('Hyväksy vielä ehdot');
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'Hyväksyn lisenssin Salibandyn harrastelisenssi 2027 ehdot' }),
  );
  return app;
}

/**
 * Pays from the terms and returns once the waiting dialog is up. From here on the clock is fake,
 * so timers fire only when the test moves time.
 */
async function waitingForTheEarlierOrder() {
  const app = await eetusLicenceOnTerms();
  await backends.clearFaults();
  // The clock has to be faked before the press: the engine's polling timers are then created on
  // the fake clock, where advance can reach them.
  fakeTheClock();
  fireEvent.press(screen.getByRole('button', { name: 'Siirry maksamaan' }));
  await until(() => screen.queryByTestId('checkPaymentStatus.dialog') !== null);
  expect(screen.getByText('Hetkinen')).toBeTruthy();
  return app;
}

test('the dialog waits through six checks a minute apart, then tells that the check failed; trying again waits anew', async () => {
  await settleEarlierOrder('WAITING_PAYMENT_CONFIRMATION');
  await waitingForTheEarlierOrder();
  // The first check comes without any wait, so five advances lead to six checks: the loop sees
  // counts 1 to 5, and the last advance brings on the sixth, after which the dialog gives up.
  for (let check = 1; check <= 5; check += 1) {
    await waitFor(async () => expect(await statusChecks()).toBe(check));
    expect(screen.getByTestId('checkPaymentStatus.dialog')).toBeTruthy();
    await advance(60000);
  }
  await until(() => screen.queryByText('Maksun tilaa ei voitu tarkistaa') !== null);
  expect(await statusChecks()).toBe(6);
  expect(screen.queryByTestId('checkPaymentStatus.dialog')).toBeNull();
  // No header on the outcome.
  expect(screen.queryByTestId('purchaseHeader')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Tarkista uudelleen' }));
  await until(() => screen.queryByTestId('checkPaymentStatus.dialog') !== null);
  // The count runs on through the test: six checks from the first wait and one from the new.
  await waitFor(async () => expect(await statusChecks()).toBe(7));
});

test('stopping the wait leaves the earlier payment unconfirmed: no more checks, and paying again is offered', async () => {
  // A second check would still find the order waiting and a third would find it paid, so polling
  // that went on after the stop would change the outcome as well as the count.
  await settleEarlierOrder('WAITING_PAYMENT_CONFIRMATION', ['WAITING_PAYMENT_CONFIRMATION', 'COMPLETED']);
  await waitingForTheEarlierOrder();
  await waitFor(async () => expect(await statusChecks()).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'Keskeytä tarkistus' }));
  await until(() => screen.queryByText('Keskeytyikö maksaminen?') !== null);
  expect(engineStore.getState().purchaseFlow.confirmationStatus).toBe('UNCOFIRMED');
  // Ten minutes would hold about ten more checks at one a minute; the count must stay at 1.
  await advance(600000);
  expect(await statusChecks()).toBe(1);
  expect(screen.getByRole('button', { name: 'Maksa uudelleen' })).toBeTruthy();
  expect(screen.queryByTestId('checkPaymentStatus.dialog')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Keskeytä ostaminen' }));
  await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
});

test('an earlier order found in ERROR is asked about again, and its late payment is told as done', async () => {
  // The first two checks answer ERROR and the third COMPLETED. The dialog has to treat ERROR as
  // not final, or it would close before the payment is found.
  await settleEarlierOrder('WAITING_PAYMENT_CONFIRMATION', ['ERROR', 'ERROR', 'COMPLETED']);
  await waitingForTheEarlierOrder();
  for (let check = 1; check <= 2; check += 1) {
    await waitFor(async () => expect(await statusChecks()).toBe(check));
    await advance(60000);
  }
  await until(() => screen.queryByText('Aiempi maksu onnistui') !== null);
  expect(await statusChecks()).toBe(3);
  expect(screen.queryByTestId('checkPaymentStatus.dialog')).toBeNull();
  act(() => jest.useRealTimers());
  fireEvent.press(screen.getByRole('button', { name: 'Selvä' }));
  // A payment found done leads to the profile, whereas giving up the purchase in the test above
  // goes back to the payments list.
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
});

test('an earlier order found cancelled lets the new order go on to the payment methods', async () => {
  // As seeded: the second check finds it cancelled.
  await waitingForTheEarlierOrder();
  await waitFor(async () => expect(await statusChecks()).toBe(1));
  // One minute brings the second check; with the order cancelled nothing holds back the new one,
  // and the engine moves on by itself.
  await advance(60000);
  await until(() => stepNow() === PF_Step.PaymentMethodSelection);
  expect(screen.queryByTestId('checkPaymentStatus.dialog')).toBeNull();
});
