/*
 * Opens the benefits list in the signed-in app and checks the views it can end in: cards, the
 * empty page, and the error view with its retry. The backend's answers are replaced or delayed per
 * test, always before the request they are meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, showBenefitsScreen } from '@/app/navigation/navigationService';
import { quietLog } from '@/test/captureLog';
import { go } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
const LIST = '/api/mobile/v1.0/benefit';

beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the path exactly, so a request for a single benefit, which has an id after it, is not
 * counted.
 */
const listRequests = async () =>
  (await backends.coreRequests()).filter((request) => request.method === 'GET' && request.path === LIST);

/**
 * Waits for the route only, because each test expects a different view to follow.
 */
async function openList() {
  const app = await startSignedInApp(backends);
  go(showBenefitsScreen);
  await waitFor(() => expect(getActiveRouteName()).toBe('Benefits list'));
  return app;
}

test('the seeded benefits show as cards in the order received, each with its validity', async () => {
  await openList();
  await screen.findByTestId('benefitsList');
  expect(screen.getAllByTestId(/^benefitCard-/).map((card) => card.props.testID)).toEqual([
    'benefitCard-3101',
    'benefitCard-3102',
    'benefitCard-3103',
    'benefitCard-3104',
  ]);
  expect(screen.getByText('Uimahallin kertalippu')).toBeTruthy();
  expect(screen.getByText('Voimassa 30.6.2027')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Fysioterapia −20 %' })).toBeTruthy();
  expect(screen.getAllByRole('header').some((header) => header.props.children === 'Jäsenedut')).toBe(true);
});

test('an empty list shows the no-benefits title and description, not an error', async () => {
  // A successful answer without items, which must be told apart from a failure.
  await backends.coreFault({ method: 'GET', path: LIST, status: 200, body: [] });
  await openList();
  await screen.findByTestId('benefitsList.empty');
  expect(screen.getByText('Ei näytettäviä etuja')).toBeTruthy();
  expect(screen.getByText('Sinulle tarjottavat edut näkyvät täällä.')).toBeTruthy();
  expect(screen.queryByText('Yritä uudelleen')).toBeNull();
});

// The second case answers 200, but with a text id and a numeric title: a good status alone must
// not count as a loaded list.
test.each([
  ['a server error', { status: 500 }],
  ['an answer of the wrong shape', { status: 200, body: [{ id: 'x', title: 1 }] }],
])('%s shows the error view; its retry shows the loading text, then the list', async (_case, fault) => {
  await backends.coreFault({ method: 'GET', path: LIST, times: 1, ...fault });
  await openList();
  await screen.findByText('Yritä uudelleen');
  expect(screen.queryByTestId('benefitsList.empty')).toBeNull();
  // The delay keeps the loading text on screen long enough to be found.
  await backends.coreFault({ method: 'GET', path: LIST, delayMs: 200, times: 1 });
  fireEvent.press(screen.getByText('Yritä uudelleen'));
  await screen.findByText('Ladataan etuja…');
  await screen.findByTestId('benefitsList');
  // One request from opening and one from the retry; a third would mean that a render had asked
  // again.
  expect(await listRequests()).toHaveLength(2);
});
