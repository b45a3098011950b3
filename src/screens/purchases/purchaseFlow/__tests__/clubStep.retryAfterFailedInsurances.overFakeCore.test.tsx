import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { captureLog } from '@/test/captureLog';
import { chooseLicence, openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// Aino looks at the clubs for Venla's orienteering competition licence, steps back and takes the
// fitness licence instead. The clubs, cached for the sport, show at once; the service is slow to
// say which insurances go with the fitness licence, and then fails to.
const backends = signInBackendsForEachTest();

afterEach(() => jest.restoreAllMocks());

const currentStep = () => engineStore.getState().purchaseFlow.stepStack.at(-1);

async function pickClub(name: string) {
  fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
  fireEvent.press(within(screen.getByTestId('searchInput.list')).getByRole('button', { name }));
}

test('a club picked while the insurances fail to load: after the retry a pick moves on', async () => {
  const log = captureLog();
  await openPurchaseFlow(backends);
  await chooseLicence({ sport: 'Suunnistus', holder: 'Venla Virtanen', licence: 'Kilpailulisenssi A 2027' });
  await screen.findByText('Valitse seura', {}, { timeout: 4000 });
  await screen.findByLabelText('Avaa seurahaku');

  fireEvent.press(screen.getByLabelText('Takaisin edelliseen vaiheeseen'));
  await backends.coreFault({
    method: 'GET',
    path: '/api/v1/licence/1001/available-insurances',
    status: 503,
    delayMs: 1500,
    times: 1,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Kuntorastilisenssi 2027' }, { timeout: 4000 }));
  fireEvent.press(
    within(await screen.findByTestId('bottomOverlay.content')).getByRole('button', { name: 'Valitse' }),
  );
  await pickClub('Espoon Metsänkävijät, Espoo');
  expect(currentStep()).toBe(PF_Step.ClubSelection);

  fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }, { timeout: 4000 }));
  // The list is back; the pick made before the failure was dropped, not carried out.
  await screen.findByLabelText('Avaa seurahaku', {}, { timeout: 4000 });
  expect(currentStep()).toBe(PF_Step.ClubSelection);
  expect(engineStore.getState().purchaseFlow.selectedClub).toBeUndefined();
  await pickClub('Espoon Metsänkävijät, Espoo');
  await waitFor(() => expect(currentStep()).toBe(PF_Step.InsuranceInfo));
  expect(engineStore.getState().purchaseFlow.selectedClub?.name).toBe('Espoon Metsänkävijät');
  expect(await screen.findByText('Täydennä lisenssiä vakuutuksella', {}, { timeout: 4000 })).toBeTruthy();
  expect(log.texts()).toContain('Failed to initialize club selection step: HTTP 503');
  expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);
});
