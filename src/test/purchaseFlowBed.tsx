import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import type { PF_Source_Screen } from '@/app/navigation/routes';
import { ApiClient } from '@/core/http';
import { createCoreApiPurchaseFlowApi, PF_Step } from '@/purchaseFlow';
import { createLicenceAndInsurancePaymentOrder } from '@/purchaseFlow/order/paymentOrders';
import { readOrderValues } from '@/purchaseFlow/order/readOrderValues';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { purchaseFlowActions } from '@/purchaseFlow/store/purchaseFlowSlice';

import { type Choice, fetchChoice, seedChoice, UP_TO_TERMS } from './purchaseChoices';
import { go } from './renderMainNavigator';
import type { SignInBackends } from './signInBackends';
import { startSignedInApp } from './startSignedInApp';

/**
 * The signed-in app against the fake backends, opened on the purchase flow as the purchase row
 * opens it. Resolves once the flow's first step is drawn.
 */
export async function openPurchaseFlow(
  backends: SignInBackends,
  { userId = '1001', from = 'payments' }: { userId?: string; from?: PF_Source_Screen } = {},
) {
  const app = await startSignedInApp(backends, userId);
  go(() => showPurchaseFlowScreen(from));
  await waitFor(() => expect(getActiveRouteName()).toBe('Purchase flow'));
  await screen.findByTestId('screen-Purchase flow');
  return app;
}

/** The engine's server operations on the app's own core client, for reading seeded records. */
export const coreRecords = () => createCoreApiPurchaseFlowApi(ApiClient);

type EngineAction = ReturnType<(typeof purchaseFlowActions)[keyof typeof purchaseFlowActions]>;

/**
 * Puts choices into the app's purchase engine as the steps before would have, for the steps
 * whose way in the app cannot walk yet. `steps` are pushed above the first one in order.
 */
export function standOnSteps(steps: PF_Step[], choices: EngineAction[]) {
  for (const action of choices) engineStore.dispatch(action);
  for (const newStep of steps) engineStore.dispatch(purchaseFlowActions.pushStep({ newStep }));
}

export { purchaseFlowActions as engineActions };

/** Aino's purchase for Venla: a floorball licence with the basic insurance, 128 euros in all. */
export const venlasFloorballLicence: Choice = {
  masterSport: 'Salibandy',
  holder: 'Venla Virtanen',
  licence: 'Salibandyn kilpailulisenssi 2027',
  club: 'Tampereen Salibandyseura',
  insurance: 'Lisenssivakuutus Perus',
};

/**
 * Stores the choices in the app's engine as the selection steps would, and the order as the terms
 * step prepares it: an order on the fake core with its payment methods, the buyer on the payment
 * step. For the tests of the steps after the terms. Gives the order's id.
 */
export async function standOnPaymentStep(choice: Choice = venlasFloorballLicence): Promise<number> {
  const api = coreRecords();
  seedChoice(engineStore, await fetchChoice(api, choice), UP_TO_TERMS);
  const order = createLicenceAndInsurancePaymentOrder(readOrderValues(engineStore.getState()));
  const { orderId } = await api.prepareOrder(order);
  const paymentMethods = await api.getPaymentMethods({ orderId });
  standOnSteps(
    [PF_Step.PaymentMethodSelection],
    [
      purchaseFlowActions.setOrder({ orderId }),
      purchaseFlowActions.setAvailablePaymentMethods({ orderId, paymentMethods }),
    ],
  );
  return orderId;
}

/**
 * On the opened flow, the buyer picks a sport, a holder and a licence from its card's sheet, as a
 * person does; a holder who could upgrade an insurance says first that a licence is bought.
 */
export async function chooseLicence({
  sport,
  holder,
  licence,
}: {
  sport: string;
  holder: string;
  licence: string;
}) {
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText(sport));
  fireEvent.press(await screen.findByLabelText(holder));
  const card = await screen.findByRole('button', { name: licence }, { timeout: 4000 }).catch(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Lisenssi' }));
    return screen.findByRole('button', { name: licence }, { timeout: 4000 });
  });
  fireEvent.press(card);
  fireEvent.press(
    within(await screen.findByTestId('bottomOverlay.content')).getByRole('button', { name: 'Valitse' }),
  );
}
