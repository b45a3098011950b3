/*
 * Drives the purchase flow inside the rendered navigator and checks what becomes of its step and
 * choices when it is reopened, when tabs change, when the purchases tab is pressed in mid-purchase
 * and when the user is logged out. Tests that need a purchase under way go through toHolderStep,
 * then press tabs and compare the active route with what is drawn. The current step lives in the
 * engine, outside the screen, so some tests write steps there directly. The logout cases build
 * their own store, because they need one that runs without reaction rules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import { PF_Step } from '@/purchaseFlow';
import { logout, onRequestUserProfile } from '@/store';
import { captureLog, quietLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { openPurchaseFlow, standOnPaymentStep, standOnSteps } from '@/test/purchaseFlowBed';
import { go, renderMainNavigator, tabStack } from '@/test/renderMainNavigator';
import { tokensOnDevice } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';
import { makeTestStore } from '@/test/testStore';

const backends = signInBackendsForEachTest();
const HOLDERS = '/api/mobile/v1.0/purchase-flow/selectable-product-holders/1001';

afterEach(() => jest.restoreAllMocks());

/**
 * Chooses Salibandy and returns only once a holder is listed, so a caller can press a tab straight
 * away with one choice made and the second step on show.
 */
async function toHolderStep() {
  const app = await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText('Salibandy'));
  await screen.findByLabelText('Aino Virtanen');
  return app;
}

const pressPurchasesTab = () => fireEvent.press(screen.getByTestId('tab-PurchasesStack'));

describe('each visit starts afresh', () => {
  beforeEach(quietLog);

  test('a step left on the engine by an earlier visit is never shown, and loads nothing', async () => {
    await startSignedInApp(backends);
    // The step is put on the engine before the screen opens, with no sport chosen to go with it.
    // Opening the flow has to discard it.
    act(() => standOnSteps([PF_Step.HolderSelection], []));
    go(() => showPurchaseFlowScreen('payments'));
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
    // Read only after the sport heading has appeared. Before that, no request for holders would
    // prove nothing, as the screen might not have opened yet.
    expect((await backends.coreRequests()).some((r) => r.path === HOLDERS)).toBe(false);
  });

  test('switching tabs and coming back keeps the flow on its step', async () => {
    await toHolderStep();
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    // The route must have left the flow before the next press, since pressing the purchases tab
    // while still in the flow opens the leaving question instead.
    await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
    pressPurchasesTab();
    await waitFor(() => expect(getActiveRouteName()).toBe('Purchase flow'));
    // Queried without waiting: the holder has to be there as soon as the route is back, which a
    // flow begun again from the sport step could not manage.
    expect(screen.getByLabelText('Aino Virtanen')).toBeTruthy();
  });

  test('the result steps have a plain gap instead of the header, and no help button', async () => {
    await toHolderStep();
    // The result step stands on a purchase whose order was prepared, as it always does.
    await act(async () => {
      await standOnPaymentStep();
    });
    // Replaces the step under a mounted screen; act flushes the render, so the two absence checks
    // below see the result step and not the payment step.
    act(() => standOnSteps([PF_Step.PaymentSummary], []));
    expect(screen.queryByTestId('purchaseHeader')).toBeNull();
    expect(screen.queryByLabelText('Apua ostamiseen')).toBeNull();
  });
});

describe('the purchases tab asks before leaving a purchase', () => {
  beforeEach(quietLog);

  test('"Cancel purchase" shows the payments list alone, and the next flow starts from its first step', async () => {
    await toHolderStep();
    pressPurchasesTab();
    expect(screen.getByText('Olet poistumassa ostamisesta')).toBeTruthy();
    // Pressing the tab only asks. The route stays on the flow until the question is answered.
    expect(getActiveRouteName()).toBe('Purchase flow');
    fireEvent.press(screen.getByText('Keskeytä ostaminen'));
    await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
    // The whole stack is compared, not just the active route: a flow screen left beneath the list
    // would let the user go back into the cancelled purchase.
    expect(tabStack('PurchasesStack').map((r) => r.name)).toEqual(['Payments list']);
    expect(screen.queryByText('Olet poistumassa ostamisesta')).toBeNull();

    go(() => showPurchaseFlowScreen('payments'));
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
    // The first step alone does not show that the choice is gone. The header's sport entry, which
    // reads Salibandy during a purchase, must be missing too.
    expect(screen.queryByTestId('purchaseHeader.sport')).toBeNull();
  });

  // Each way of dismissing is a function because the table is built before anything is rendered.
  // It may run only after the tab press has opened the question.
  test.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Peruuta'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Peruuta ja palaa'))],
  ])('%s keeps the flow on its step with its choices', async (_how, dismiss) => {
    await toHolderStep();
    pressPurchasesTab();
    dismiss();
    expect(screen.queryByText('Olet poistumassa ostamisesta')).toBeNull();
    expect(getActiveRouteName()).toBe('Purchase flow');
    expect(screen.getByTestId('purchaseHeader.sport')).toHaveTextContent('Salibandy');
  });

  test('outside the flow the tab behaves as ever', async () => {
    await startSignedInApp(backends);
    pressPurchasesTab();
    await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
    expect(screen.queryByText('Olet poistumassa ostamisesta')).toBeNull();
  });
});

test.each([
  ['the holder step', undefined, 'Kenelle ostat?'],
  ['the product-type step', 'Eetu Virtanen', 'Mitä haluat ostaa?'],
])(
  'the moment of a logout while %s shows: nothing of it is drawn and nothing throws',
  async (_case, holder, title) => {
    // The lines are kept for the last check, which accepts none of level error. An exception
    // caught and logged during the logout would therefore fail the test as well.
    const log = captureLog();
    // No reaction rules: the logout does not take the app to the login screen, so the flow stays
    // mounted without a signed-in user, as it is for a moment in the app.
    emptyDevice();
    await tokensOnDevice(backends, '1001');
    const test = makeTestStore({ rules: false });
    await renderMainNavigator(test.store, { network: true });
    // The user's profile is requested and awaited by hand before the flow opens, as this test does
    // not go through startSignedInApp.
    await test.run(onRequestUserProfile(1001));
    go(() => showPurchaseFlowScreen('payments'));
    fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
    fireEvent.press(await screen.findByLabelText('Salibandy'));
    // With no holder the flow stays on the holder step. Choosing Eetu Virtanen takes it one step
    // further, to the product type.
    if (holder) fireEvent.press(await screen.findByLabelText(holder));
    await screen.findByText(title);

    act(() => {
      test.dispatch(logout());
    });
    // The screen is still mounted, so the missing title and header below come from the flow
    // drawing nothing, not from the app having navigated away.
    expect(screen.getByTestId('screen-Purchase flow')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByTestId('purchaseHeader')).toBeNull();
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);
  },
);
