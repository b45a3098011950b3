/*
 * Follows a purchase that an earlier, unsettled order holds up, from accepting the terms to the
 * end of the status poll. The engine asks for the earlier order's status at once and then after
 * each interval, until the order is paid, is cancelled, the retries run out, a check fails or the
 * buyer leaves. Time is faked while the requests go to the fake backend, so each test alternates
 * two moves: wait until a check has been answered and the next timer is set, then advance the
 * clock. Advancing before the timer exists would skip nothing and leave the test waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureLog } from '@/test/captureLog';
import { advance, fakeTheClock, until } from '@/test/ioClock';
import { fetchChoice, type FetchedChoice, seedChoice, UP_TO_TERMS } from '@/test/purchaseChoices';

import { PF_PaymentConfirmationStatus, PF_Step as S } from '../enums';
import { usePF_stepState_termsAndConditions } from '../steps/usePF_stepState_termsAndConditions';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Eetu's hobby licence was ordered before and its payment still awaits confirmation (order
// 9001): a new order of the same licence waits for it, polled by the engine.
const core = withFakeCoreBackend('1001');
const BLOCKING = 9001;
let eetusHobbyLicence: FetchedChoice;
let logged: ReturnType<typeof captureLog>;

// The choice is fetched before the clock is faked, and the log is cleared so that core.seen()
// begins with the purchase's own requests.
beforeEach(async () => {
  logged = captureLog();
  eetusHobbyLicence = await fetchChoice(core.api, {
    masterSport: 'Salibandy',
    holder: 'Eetu Virtanen',
    licence: 'Salibandyn harrastelisenssi 2027',
  });
  core.clearLog();
  fakeTheClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps just the poll's own messages, each with its level in front, so other log lines cannot
 * disturb an exact comparison.
 */
const pollLines = () =>
  logged.lines
    .filter(({ text }) => /^(Retrying in|Max retries|Error while checking payment status)/.test(text))
    .map(({ level, text }) => `${level}: ${text}`);

/**
 * Counts the status requests in the backend's log. A delayed request appears there only once its
 * delay is over, which one test below has to allow for.
 */
const statusChecks = () => core.seen().filter((r) => r === `POST ${PF_PATH}/order/${BLOCKING}/status`).length;

/**
 * Brings the flow to the point where the first check is done and exactly one timer is pending, so
 * callers can advance straight away. The list gives the answers to the checks in order: with two
 * waiting entries and then COMPLETED, the third check finds the order paid. Without a list the
 * order behaves as the backend seeds it.
 */
async function waitingAtTerms(laterStatusChecks?: string[]) {
  if (laterStatusChecks) {
    await core.control(`/purchase-flow/orders/${BLOCKING}/payment`, {
      status: 'WAITING_PAYMENT_CONFIRMATION',
      laterStatusChecks,
    });
  }
  const flow = renderPurchase(core.api, {
    seed: (store) => seedChoice(store, eetusHobbyLicence, UP_TO_TERMS),
  });
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
  expect(flow.at(S.TermsAndConditions).blockingOrderIds).toEqual([BLOCKING]);
  // The first check goes out at once.
  await until(() => statusChecks() === 1 && jest.getTimerCount() === 1);
  return flow;
}

test('the earlier order is paid two minutes later: the buyer is told it is confirmed, and no new order is made', async () => {
  const flow = await waitingAtTerms([
    'WAITING_PAYMENT_CONFIRMATION',
    'WAITING_PAYMENT_CONFIRMATION',
    'COMPLETED',
  ]);
  // Pins the interval from both sides: at 59999 ms there is still one check, and one millisecond
  // later the second goes out. The third follows at 120000 ms.
  await advance(59999);
  expect(statusChecks()).toBe(1);
  await advance(1);
  await until(() => statusChecks() === 2 && jest.getTimerCount() === 1);
  await advance(60000);
  await until(() => flow.step === S.PaymentStatusConfirmed);

  expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(PF_PaymentConfirmationStatus.CONFIRMED);
  expect(flow.at(S.PaymentStatusConfirmed).blockingOrderIds).toEqual([]);
  expect(statusChecks()).toBe(3);
  expect(core.seen()).not.toContain(`POST ${PF_PATH}/prepare-order`);
  // Ten more minutes without a fourth check show that the poll has ended and is not merely between
  // two waits.
  await advance(600000);
  expect(statusChecks()).toBe(3);
});

test('the earlier order is cancelled: a new order is prepared and the payment methods follow', async () => {
  // As seeded: the second check finds the earlier order cancelled.
  const flow = await waitingAtTerms();
  await advance(60000);
  await until(() => flow.step === S.PaymentMethodSelection);
  const orderId = flow.store.getState().purchaseFlow.orderId;
  // The whole request list in order: the new order is prepared only after the second status check,
  // and the payment methods are asked for with the new order's id.
  expect(core.seen()).toEqual([
    `POST ${PF_PATH}/check-recent`,
    `POST ${PF_PATH}/order/${BLOCKING}/status`,
    `POST ${PF_PATH}/order/${BLOCKING}/status`,
    `POST ${PF_PATH}/prepare-order`,
    `GET /api/public/v2/order/${orderId}/payment/methods`,
  ]);
  // Payment selection lies directly on the terms, so the wait has left no step of its own for the
  // buyer to go back through.
  expect(flow.store.getState().purchaseFlow.stepStack.slice(-2)).toEqual([
    S.TermsAndConditions,
    S.PaymentMethodSelection,
  ]);
});

// The last column is the first check plus the retries: 2 retries give 3 checks, and the default
// gives 6, so 5 retries. The row with 0 makes sure that zero is taken as a real limit and not
// replaced by the default.
test.each([
  ['the default', undefined, 60000, 6],
  ['the server configuration', { paymentStatusPollingIntervalMs: 1000, paymentStatusMaxRetries: 2 }, 1000, 3],
  ['a limit of none', { paymentStatusPollingIntervalMs: 1000, paymentStatusMaxRetries: 0 }, 1000, 1],
])(
  'an order that never settles is given up after the retries of %s, each wait logged',
  async (_case, configuration, interval, checks) => {
    await core.control(`/purchase-flow/orders/${BLOCKING}/payment`, {
      status: 'WAITING_PAYMENT_CONFIRMATION',
    });
    const flow = renderPurchase(core.api, {
      seed: (store) => {
        seedChoice(store, eetusHobbyLicence, UP_TO_TERMS);
        // Left out for the default row, so that the engine's own interval and limit are what is
        // measured.
        if (configuration) store.dispatch(pf.setConfiguration({ configuration }));
      },
    });
    await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
    // Runs once per wait, so checks - 1 times; with a limit of none it does not run at all,
    // because the first check is also the last.
    for (let done = 1; done < checks; done += 1) {
      await until(() => statusChecks() === done && jest.getTimerCount() === 1);
      await advance(interval);
    }
    await until(() => flow.step === S.PaymentStatusConfirmed);
    expect(statusChecks()).toBe(checks);
    expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(PF_PaymentConfirmationStatus.ERROR);
    const retries = checks - 1;
    // Retry counts are logged from 0. With 3 checks the lines are count 0, count 1 and then 'Max
    // retries 2 reached', which adds up to one line more than there were waits.
    expect(pollLines()).toEqual([
      ...Array.from({ length: retries }, (_, k) => `info: Retrying in ${interval} ms. Retry count: ${k}`),
      `info: Max retries ${retries} reached. Stopping waiting for payment status from backend.`,
    ]);
    await advance(600000);
    expect(statusChecks()).toBe(checks);
  },
);

// An ERROR status is an answer about the payment and keeps the poll going, whereas a check that
// itself fails ends it. Here the third check still finds the order COMPLETED.
test('an earlier order in ERROR is asked about again, and a late payment is still seen', async () => {
  const flow = await waitingAtTerms(['ERROR', 'ERROR', 'COMPLETED']);
  for (let done = 1; done < 3; done += 1) {
    await until(() => statusChecks() === done && jest.getTimerCount() === 1);
    await advance(60000);
  }
  await until(() => flow.step === S.PaymentStatusConfirmed);
  expect(statusChecks()).toBe(3);
  expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(PF_PaymentConfirmationStatus.CONFIRMED);
});

test.each([
  ['the first', 1],
  ['the third', 3],
])('%s check failing ends the wait as an error at once, and says why', async (_case, failing) => {
  await core.control(`/purchase-flow/orders/${BLOCKING}/payment`, { status: 'WAITING_PAYMENT_CONFIRMATION' });
  // The first check goes out as soon as the terms are accepted, so its fault must be set before
  // the press. For the third, the fault is set inside the loop once the second check has been
  // answered; any earlier and it would hit the wrong check.
  if (failing === 1) {
    await core.fault({ method: 'POST', path: `${PF_PATH}/order/${BLOCKING}/status`, status: 500 });
  }
  const flow = renderPurchase(core.api, {
    seed: (store) => seedChoice(store, eetusHobbyLicence, UP_TO_TERMS),
  });
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
  for (let done = 1; done < failing; done += 1) {
    await until(() => statusChecks() === done && jest.getTimerCount() === 1);
    if (done === failing - 1) {
      await core.fault({ method: 'POST', path: `${PF_PATH}/order/${BLOCKING}/status`, status: 500 });
    }
    await advance(60000);
  }
  await until(() => flow.step === S.PaymentStatusConfirmed);
  expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(PF_PaymentConfirmationStatus.ERROR);
  // No timer is left and the count stays at the failing check, so a failed request is not retried.
  expect(jest.getTimerCount()).toBe(0);
  expect(statusChecks()).toBe(failing);
  expect(pollLines().at(-1)).toBe('warn: Error while checking payment status: HTTP 500');
});

describe('the poll stops', () => {
  // Three ways out that end the wait from different sides: the store is reset, the tree is
  // unmounted, or the step is popped.
  test.each([
    [
      'when the purchase is started afresh',
      (flow: Awaited<ReturnType<typeof waitingAtTerms>>) =>
        flow.store.dispatch(pf.reset({ authenticatedUserId: 1001 })),
    ],
    [
      'when the purchase flow is left',
      (flow: Awaited<ReturnType<typeof waitingAtTerms>>) => flow.screen.unmount(),
    ],
    [
      'when the buyer steps back to the summary',
      (flow: Awaited<ReturnType<typeof waitingAtTerms>>) => flow.store.dispatch(pf.popStep()),
    ],
  ])('%s', async (_case, leave) => {
    const flow = await waitingAtTerms(['WAITING_PAYMENT_CONFIRMATION', 'COMPLETED']);
    act(() => {
      leave(flow);
    });
    // The pending timer has to be cancelled at the moment of leaving. One left to fire and be
    // ignored would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    await advance(600000);
    await until(() => true);
    expect(statusChecks()).toBe(1);
  });

  test('when the buyer stops waiting while a check is on its way: its late answer changes nothing', async () => {
    const flow = await waitingAtTerms(['WAITING_PAYMENT_CONFIRMATION', 'COMPLETED']);
    // The spy is set after the first check, so one call on it means the second check. It sees the
    // call as it is made, while the backend's log shows it only after the 5000 ms delay.
    const asked = jest.spyOn(core.api, 'checkAndUpdateOrderStatus');
    await core.fault({
      method: 'POST',
      path: `${PF_PATH}/order/${BLOCKING}/status`,
      delayMs: 5000,
      times: 1,
    });
    await advance(60000);
    await until(() => asked.mock.calls.length === 1);

    await flow.press(() =>
      flow.at(S.TermsAndConditions).onStatusChanged(PF_PaymentConfirmationStatus.UNCOFIRMED),
    );
    // The stack is remembered while the answer is still on its way. The late COMPLETED must
    // neither push another step nor turn the unconfirmed status into a confirmed one.
    const stackWhenStopped = flow.store.getState().purchaseFlow.stepStack;
    await advance(5000);
    // The second check is answered (the earlier order is paid), but nobody waits for it now.
    await until(() => statusChecks() === 2);
    await until(() => true);
    expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(
      PF_PaymentConfirmationStatus.UNCOFIRMED,
    );
    expect(flow.store.getState().purchaseFlow.stepStack).toEqual(stackWhenStopped);
    expect(jest.getTimerCount()).toBe(0);
    expect(core.seen()).not.toContain(`POST ${PF_PATH}/prepare-order`);
  });

  // Here the buyer stops between two checks, so it is the waiting timer that has to go, not an
  // answer already under way.
  test('when the buyer stops waiting, who is then offered to pay', async () => {
    const flow = await waitingAtTerms(['WAITING_PAYMENT_CONFIRMATION', 'COMPLETED']);
    await flow.press(() =>
      flow.at(S.TermsAndConditions).onStatusChanged(PF_PaymentConfirmationStatus.UNCOFIRMED),
    );
    expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(
      PF_PaymentConfirmationStatus.UNCOFIRMED,
    );
    await advance(600000);
    expect(statusChecks()).toBe(1);
  });
});

test('two screens showing the wait share one poll', async () => {
  const flow = await waitingAtTerms([
    'WAITING_PAYMENT_CONFIRMATION',
    'WAITING_PAYMENT_CONFIRMATION',
    'COMPLETED',
  ]);
  // The second hook uses the same wrapper and so the same store as the flow.
  const second = renderHook(() => usePF_stepState_termsAndConditions({ onError: jest.fn() }), {
    wrapper: flow.wrapper,
  });
  await advance(60000);
  // Two separate polls would have sent more checks by now and left two timers pending.
  await until(() => statusChecks() === 2 && jest.getTimerCount() === 1);
  // Taking one of the two screens away must not end the poll, since the other still waits for it.
  // The third check goes out as planned and confirms the payment.
  second.unmount();
  await advance(60000);
  await until(() => flow.step === S.PaymentStatusConfirmed);
  expect(statusChecks()).toBe(3);
});
