/*
 * Runs the club step and the help button of the purchase flow against the fake backend. The sport
 * and the holder are chosen on screen, then the engine is placed on the club step with a licence
 * fetched from the same backend, so the later assertions see the step as the flow itself draws it.
 * Faults have to be set before the step that triggers the request they are to answer. The opened
 * addresses are collected by the fake opener, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { PF_Step } from '@/purchaseFlow';
import { quietLog } from '@/test/captureLog';
import { coreRecords, engineActions as pf, openPurchaseFlow, standOnSteps } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// The licence step is not part of the app yet: the club step is reached by putting the licence
// into the engine as that step would.
const backends = signInBackendsForEachTest();
/**
 * The sport id in this path is the one toClubStep puts on the licence; if the two differ, the
 * faults below no longer hit the request for the clubs.
 */
const CLUBS = '/api/mobile/v1.0/purchase-flow/sport/151/clubs';

beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the flow on the club step for Pétanque with Venla as holder. The wait for the holder
 * question to go matters: moving the engine earlier would race with the step change that the
 * holder press started.
 */
async function toClubStep() {
  await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText('Pétanque'));
  fireEvent.press(await screen.findByLabelText('Venla Virtanen'));
  await waitFor(() => expect(screen.queryByText('Kenelle ostat?')).toBeNull());
  // Takes the first licence offered. An empty answer would leave it undefined, and reading its
  // insurance type below would throw.
  const [licence] = await coreRecords().getAvailableLicencesForSportAndHolder({
    sportId: 151,
    holderUserId: 1003,
  });
  // The engine is changed from outside an event handler, so act is needed for React to finish the
  // re-render before the test goes on. The sport id is laid over the fetched licence, and the
  // required insurance type is set by an action of its own.
  act(() =>
    standOnSteps(
      [PF_Step.ClubSelection],
      [
        pf.setSelectedLicence({ licence: { ...licence, sportId: 151 } }),
        pf.setSelectedLicenceRequiredInsuranceType({ requiredInsuranceType: licence.requiredInsuranceType }),
      ],
    ),
  );
}

/**
 * Labels of the rows now in the open search list, top to bottom. With the list closed getByTestId
 * throws, so an empty array means an open list without rows, not a missing one.
 */
const rows = () =>
  within(screen.getByTestId('searchInput.list'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

describe('the club step', () => {
  test("lists the sport's clubs with their towns, and the town finds its clubs", async () => {
    await toClubStep();
    fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
    expect(rows()).toEqual(['Kallion Kuulat, Helsinki']);
    // The word is found in the town only and in another case: "helsinki" keeps "Kallion Kuulat,
    // Helsinki", while "espoo" below leaves no row.
    fireEvent.changeText(await screen.findByLabelText('Seura'), 'helsinki');
    expect(rows()).toEqual(['Kallion Kuulat, Helsinki']);
    fireEvent.changeText(screen.getByLabelText('Seura'), 'espoo');
    expect(rows()).toEqual([]);
  });

  test('choosing a club moves the flow on, with the licence priced in the header', async () => {
    await toClubStep();
    fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
    fireEvent.press(await screen.findByLabelText('Kallion Kuulat, Helsinki'));
    await waitFor(() => expect(screen.queryByText('Valitse seura')).toBeNull());
    expect(screen.queryByTestId('searchInput.list')).toBeNull();
    expect(screen.getByTestId('purchaseHeader.price')).toHaveTextContent('15,00\u00a0€');
  });

  test('a failed load shows the error view, and its retry loads the clubs', async () => {
    // The fault answers one request only, so the first load fails and the retry gets the backend's
    // own clubs.
    await backends.coreFault({ path: CLUBS, status: 500, times: 1 });
    await toClubStep();
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }, { timeout: 4000 }));
    expect(await screen.findByText('Valitse seura', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('no clubs: the heading and the search show, and the search says there is nothing', async () => {
    await backends.coreFault({ path: CLUBS, status: 200, body: [] });
    await toClubStep();
    fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
    expect(await screen.findByText('Ei näytettävää')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('the help button', () => {
  test('is not on the first steps', async () => {
    await openPurchaseFlow(backends);
    fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
    fireEvent.press(await screen.findByLabelText('Pétanque'));
    // Waiting for the holder first makes the absence below meaningful: the second step is on
    // screen by then, not still loading.
    await screen.findByLabelText('Venla Virtanen');
    expect(screen.queryByLabelText('Apua ostamiseen')).toBeNull();
  });

  test('on the club step it names the federation and opens a mail to it', async () => {
    await toClubStep();
    fireEvent.press(await screen.findByLabelText('Apua ostamiseen'));
    const sheet = within(screen.getByTestId('purchaseHelp.sheet'));
    expect(sheet.getByText('Kysyttävää?')).toBeTruthy();
    expect(sheet.getByText('Suomen Pétanqueliitto')).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('lisenssit@petanque.example.fi'));
    expect(urlOpener.opened).toEqual(['mailto:lisenssit@petanque.example.fi']);
    fireEvent.press(sheet.getByLabelText('Sulje'));
    await waitFor(() => expect(screen.queryByTestId('purchaseHelp.sheet')).toBeNull());
  });

  test('for a federation without an address it has no mail link', async () => {
    await backends.coreFault({
      path: '/api/v1/organization/26',
      status: 200,
      body: { id: 26, primaryName: 'Suomen Pétanqueliitto', emailAddress: '' },
    });
    await toClubStep();
    fireEvent.press(await screen.findByLabelText('Apua ostamiseen'));
    const sheet = within(screen.getByTestId('purchaseHelp.sheet'));
    expect(sheet.getByText('Suomen Pétanqueliitto')).toBeTruthy();
    // Looking for any "@" covers both ways FederationContact can show an address, as a link and as
    // plain text.
    expect(sheet.queryByText(/@/)).toBeNull();
  });
});
