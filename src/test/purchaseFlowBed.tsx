import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import type { PF_Source_Screen } from '@/app/navigation/routes';
import { ApiClient } from '@/core/http';
import { createCoreApiPurchaseFlowApi, type PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { purchaseFlowActions } from '@/purchaseFlow/store/purchaseFlowSlice';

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
