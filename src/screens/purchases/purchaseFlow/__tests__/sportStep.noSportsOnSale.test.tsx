/*
 * Checks that an empty catalogue leaves the sport step usable, with its heading and a search that
 * opens but lists nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { quietLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// Its own file: the engine keeps the sports it has loaded for the app's lifetime.
const backends = signInBackendsForEachTest();

beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

test('with no sport on sale the heading and the search show, and the search says there is nothing', async () => {
  // An empty list with status 200 is a successful load, so the heading is expected here and not
  // the error view with its retry.
  await backends.coreFault({
    path: '/api/mobile/v1.0/purchase-flow/all-master-sports',
    status: 200,
    body: [],
  });
  await openPurchaseFlow(backends);

  expect(await screen.findByText('Valitse laji')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Avaa lajihaku'));
  fireEvent.changeText(await screen.findByLabelText('Laji'), 'sali');
  // Both texts show together: one for having nothing to list at all, the other for the query
  // "sali" finding no match.
  expect(screen.getByText('Ei näytettävää')).toBeTruthy();
  expect(screen.getByText('Ei hakutuloksia')).toBeTruthy();
  expect(within(screen.getByTestId('searchInput.list')).queryAllByRole('button')).toEqual([]);
});
