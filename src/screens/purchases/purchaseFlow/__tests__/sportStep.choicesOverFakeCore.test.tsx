/*
 * Exercises the sport step in the signed-in app: what the search lists, how a query narrows it,
 * and where a chosen sport leads. openSportSearch brings each test to the open search field, and
 * listedSports reads the rows as they stand. Choosing a sport sets off a licence check on its
 * federation, and the later tests delay or fail that answer to see what the user gets. Faults on
 * the backend are set before the action whose request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetToPaymentsScreen, showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import { toastMessageSelector } from '@/store';
import { quietLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { go } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// The sport step of the flow in the signed-in app, against the fake core's catalogue.
const backends = signInBackendsForEachTest();

beforeEach(quietLog);
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the app for tests that read its store and the query field for those that type. The list
 * may still be filling when this resolves.
 */
async function openSportSearch() {
  const app = await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  return { app, field: await screen.findByLabelText('Laji') };
}

/**
 * Reads the accessibility labels of the rows in rendered order, so comparing with an array checks
 * the order as well as the content. It does not wait.
 */
const listedSports = () =>
  within(screen.getByTestId('searchInput.list'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

const sportRequests = async (path: string) =>
  (await backends.coreRequests()).filter((request) => request.path === path);

test('every sport on sale is listed in Finnish order; one without any sport on sale is not', async () => {
  await openSportSearch();
  expect(listedSports()).toEqual(['Pétanque', 'Ratsastus', 'Salibandy', 'Suunnistus', 'Voimistelu']);
});

// Case and accents are ignored on both sides: "ä" is matched as "a", which keeps Pétanque,
// Ratsastus and Salibandy and drops Suunnistus and Voimistelu, which have no "a". A query of only
// spaces and a hyphen comes down to nothing and filters nothing out.
test.each([
  ['sali', ['Salibandy']],
  ['petanque', ['Pétanque']],
  ['PÉTANQUE', ['Pétanque']],
  ['voim', ['Voimistelu']],
  ['pé', ['Pétanque']],
  ['ä', ['Pétanque', 'Ratsastus', 'Salibandy']],
  [' - ', ['Pétanque', 'Ratsastus', 'Salibandy', 'Suunnistus', 'Voimistelu']],
])('typing "%s" leaves %j', async (query, expected) => {
  const { field } = await openSportSearch();
  fireEvent.changeText(field, query);
  expect(listedSports()).toEqual(expected);
  expect(screen.queryByText('Ei hakutuloksia')).toBeNull();
});

test('a query that matches nothing says so above an empty list', async () => {
  const { field } = await openSportSearch();
  fireEvent.changeText(field, 'jääkiekko');
  expect(listedSports()).toEqual([]);
  expect(screen.getByText('Ei hakutuloksia')).toBeTruthy();
});

test('closing the search and opening it again starts from an empty query', async () => {
  const { field } = await openSportSearch();
  fireEvent.changeText(field, 'sali');
  fireEvent.press(screen.getByLabelText('Sulje'));
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  expect((await screen.findByLabelText('Laji')).props.value).toBe('');
  // All five sports are back, so the old query has left the filter too and not just the field.
  expect(listedSports()).toHaveLength(5);
});

// The federations decide the next step: one that sells licences is taken without asking, two have
// to be chosen between, and one that sells nothing ends in a message.
test.each([
  ['a sport of one federation that sells licences', 'Salibandy', 'Kenelle ostat?'],
  ['a sport of two federations', 'Voimistelu', 'Valitse lajiliitto'],
  [
    'a sport whose only federation sells nothing',
    'Ratsastus',
    'Valitulle lajille ei löytynyt ostettavia tuotteita',
  ],
])('choosing %s moves the flow on', async (_case, sport, nextTitle) => {
  await openSportSearch();
  fireEvent.press(screen.getByLabelText(sport));
  expect(await screen.findByText(nextTitle)).toBeTruthy();
  expect(screen.queryByLabelText('Sulje lajihaku')).toBeNull();
});

test('on a later visit, a sport chosen from the kept list before its reload ends leads to the holders', async () => {
  await openSportSearch();
  // The first visit has loaded the sports by now. The search is closed and the flow left, so that
  // the next opening is a new visit with that list still held.
  fireEvent.press(screen.getByLabelText('Sulje'));
  go(() => resetToPaymentsScreen());
  // Set between the two visits, so it is the second visit's reload that takes 500 ms. Salibandy is
  // tapped from the kept list in the meantime.
  await backends.coreFault({ path: '/api/mobile/v1.0/purchase-flow/all-sports', delayMs: 500, times: 1 });
  go(() => showPurchaseFlowScreen('payments'));
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText('Salibandy'));
  // The wait is longer than the default, to leave room for the delayed reload as well as the
  // holder request.
  expect(await screen.findByLabelText('Eetu Virtanen', {}, { timeout: 4000 })).toBeTruthy();
});

test('a second tap while the federation is being checked sends nothing', async () => {
  // Holds the first check open for 300 ms, so all three taps fall while it is running.
  await backends.coreFault({ path: '/api/v1/sportsfederation/21/licence', delayMs: 300, times: 1 });
  await openSportSearch();
  fireEvent.press(screen.getByLabelText('Salibandy'));
  fireEvent.press(screen.getByLabelText('Salibandy'));
  fireEvent.press(screen.getByLabelText('Pétanque'));
  expect(await screen.findByText('Kenelle ostat?', {}, { timeout: 4000 })).toBeTruthy();
  expect(await sportRequests('/api/v1/sportsfederation/21/licence')).toHaveLength(1);
  // The tap on another sport is dropped as well, not queued: federation 26 is not asked even after
  // the flow has moved on.
  expect(await sportRequests('/api/v1/sportsfederation/26/licence')).toHaveLength(0);
});

test('a failed check is told with the unknown-error toast and the list stays for another try', async () => {
  // Only one answer fails, so the second tap on the same sport gets a normal reply and the flow
  // moves on.
  await backends.coreFault({ path: '/api/v1/sportsfederation/21/licence', status: 500, times: 1 });
  const { app } = await openSportSearch();
  fireEvent.press(screen.getByLabelText('Salibandy'));
  await waitFor(() =>
    expect(toastMessageSelector(app.state())).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      level: 'critical',
    }),
  );
  expect(screen.getByLabelText('Sulje lajihaku')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Salibandy'));
  expect(await screen.findByText('Kenelle ostat?')).toBeTruthy();
});

test('a sport without any federation is told with the unknown-error toast, and no promise is left unhandled', async () => {
  const unhandled = jest.fn();
  // Listens on the process itself, since a rejection that nobody handles would not surface through
  // the screen or the store.
  process.on('unhandledRejection', unhandled);
  try {
    // The two answers belong together: master sport 99 has an empty federation list, while the
    // sport on sale, 991, points to it through masterSportId. Mölkky is thus listed but has no
    // federation to check.
    await backends.coreFault({
      path: '/api/mobile/v1.0/purchase-flow/all-master-sports',
      status: 200,
      body: [{ id: 99, description: '', nameFi: 'Mölkky', nameSe: '', sportsFederations: [] }],
    });
    await backends.coreFault({
      path: '/api/mobile/v1.0/purchase-flow/all-sports',
      status: 200,
      body: [
        {
          id: 991,
          primaryName: 'Mölkky',
          sportsFederationId: 27,
          sportsFederationName: 'Liitto',
          masterSportId: 99,
        },
      ],
    });
    const { app } = await openSportSearch();
    // Waits for Mölkky in particular, because sports kept from an earlier load can be on the list
    // before this answer arrives.
    await waitFor(() => expect(listedSports()).toContain('Mölkky'));
    fireEvent.press(screen.getByLabelText('Mölkky'));
    await waitFor(() => expect(toastMessageSelector(app.state()).visible).toBe(true));
    // An unhandled rejection is reported only after the promise has settled, so 50 ms pass before
    // the listener is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Sulje lajihaku')).toBeTruthy();
  } finally {
    // Removed even when a check fails, or the listener would stay on the process for the tests
    // that follow.
    process.off('unhandledRejection', unhandled);
  }
});
