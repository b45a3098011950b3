/*
 * Follows the sport step from a failed first load, through the error view and its retry button, to
 * the loaded heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { quietLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// Its own file: the engine keeps the sports it has loaded for the app's lifetime.
const backends = signInBackendsForEachTest();

beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

test('a failed first load shows the error view, never an empty list, and its retry loads the sports', async () => {
  // Has to be in place before the flow opens, because opening it starts the load. One failure is
  // enough to bring up the error view, and the retry then gets the real catalogue.
  await backends.coreFault({
    path: '/api/mobile/v1.0/purchase-flow/all-master-sports',
    status: 503,
    times: 1,
  });
  await openPurchaseFlow(backends);

  const retry = await screen.findByRole('button', { name: 'Yritä uudelleen' });
  expect(screen.getByText('Sisällön lataamisessa tapahtui virhe. Yritä uudelleen.')).toBeTruthy();
  expect(screen.queryByText('Valitse laji')).toBeNull();

  fireEvent.press(retry);
  expect(await screen.findByText('Valitse laji', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByText('Yritä uudelleen')).toBeNull();
});
