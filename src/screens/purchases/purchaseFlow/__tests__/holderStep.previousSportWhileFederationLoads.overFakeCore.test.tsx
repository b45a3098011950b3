/*
 * Changes the sport while the new federation's details are delayed and checks that the holder step
 * waits instead of showing the earlier sport's holders. The screen is read for what is offered,
 * the engine store for the step stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { captureLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// Aino sees the holders for orienteering, where she could upgrade her insurance, steps back and
// picks floorball, where she cannot. The floorball federation's details are slow to come.
const backends = signInBackendsForEachTest();

afterEach(() => jest.restoreAllMocks());

const currentStep = () => engineStore.getState().purchaseFlow.stepStack.at(-1);

async function chooseSport(name: string) {
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText(name));
}

test("the holders wait for the new sport's federation, and Aino's pick is decided by floorball's upgrades", async () => {
  const log = captureLog();
  await openPurchaseFlow(backends);
  await chooseSport('Suunnistus');
  await screen.findByLabelText('Aino Virtanen', {}, { timeout: 4000 });
  fireEvent.press(screen.getByLabelText('Takaisin edelliseen vaiheeseen'));

  // Set only after orienteering has loaded, so the delay meets floorball's federation alone. The
  // 2500 ms leave time to see the spinner and still end within the 5000 ms allowed below.
  await backends.coreFault({ method: 'GET', path: '/api/v1/organization/21', delayMs: 2500, times: 1 });
  await chooseSport('Salibandy');
  // The engine reaches the holder step before the details arrive, so the step alone does not mean
  // that the holders may be shown.
  await waitFor(() => expect(currentStep()).toBe(PF_Step.HolderSelection));
  // Orienteering's holders are not offered as floorball's.
  expect(screen.queryByLabelText('Aino Virtanen')).toBeNull();
  expect(await screen.findByTestId('spinner', {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.queryByLabelText('Aino Virtanen')).toBeNull();

  fireEvent.press(await screen.findByLabelText('Aino Virtanen', {}, { timeout: 5000 }));
  expect(
    await screen.findByRole('button', { name: 'Salibandyn kilpailulisenssi 2027' }, { timeout: 4000 }),
  ).toBeTruthy();
  expect(currentStep()).toBe(PF_Step.LicenceSelection);
  // Judged by orienteering's upgrades, she would have been asked for a product type first.
  expect(engineStore.getState().purchaseFlow.stepStack).not.toContain(PF_Step.ProductTypeSelection);
  expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);
});
