/*
 * Checks the licence step as an orienteer buying for herself sees it: the grouped list with its
 * chips, the restrictions on the cards, the sheet that leads on to the club, the start day of a
 * day licence, and the empty and failed loads. Tests that need the list start from toLicenceStep
 * and the others from pickLicencePurchase. Where the ordinary licences do not suit a case,
 * coreFault answers with bodies built by the licence helper. What was finally chosen is read from
 * the engine store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { quietLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();
/**
 * Choosing orienteering loads the licences of both these sports into one list. A test that wants
 * to control the whole list therefore has to override both paths.
 */
const ORIENTEERING = '/api/v1/sport/101/licence/available';
const SKI_ORIENTEERING = '/api/v1/sport/102/licence/available';

beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Aino buys for herself: orienteering offers her hobby, competition and trustee licences. */
async function pickLicencePurchase() {
  // Ends with the press on the product type and does not wait for licences, so it also serves the
  // tests in which the list stays empty or fails to load.
  await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText('Suunnistus'));
  fireEvent.press(await screen.findByLabelText('Aino Virtanen'));
  // Her insured competition licence could be upgraded, so she is asked what she buys.
  fireEvent.press(await screen.findByRole('button', { name: 'Lisenssi' }));
}

async function toLicenceStep() {
  await pickLicencePurchase();
  await screen.findByText('Valitse lisenssi', {}, { timeout: 4000 });
}

/**
 * Returns the text of each element with the header role, in the order drawn, including headings
 * that are not licence groups; callers filter for the ones they need.
 */
const groupTitles = () => screen.queryAllByRole('header').map((header) => header.props.children as string);
/**
 * Throws when the filter is not drawn, so a test for its absence must query the test id directly.
 */
const chips = () =>
  within(screen.getByTestId('licenceSelection.typeFilter'))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);
const card = (name: string) => screen.getByRole('button', { name });
const currentStep = () => engineStore.getState().purchaseFlow.stepStack.at(-1);

/**
 * A licence in the backend's own format. The given fields are spread last and so win over the
 * defaults; id, primaryName and licenceType have no default and must come from the caller.
 */
const licence = (fields: Record<string, unknown>) => ({
  sportId: 101,
  state: 'PUBLISHED',
  priceInCents: 1000,
  description: 'Kuvaus',
  requiredInsuranceType: 'NOT_REQUIRED',
  licencePeriodId: 27,
  usagePeriodStartTime: '2027-01-01',
  usagePeriodEndTime: '2027-12-31',
  ...fields,
});

describe('the licence list', () => {
  test('groups the licences by type under chips, and a chip shows its group alone until pressed again', async () => {
    await toLicenceStep();
    expect(chips()).toEqual(['Harrastelisenssit', 'Kilpailulisenssit', 'Toimijalisenssit']);
    // Group headings are in capitals and end in this word, which leaves out the step's other
    // headings.
    const shownGroups = () => groupTitles().filter((title) => title.endsWith('LISENSSIT'));
    expect(shownGroups()).toEqual(['HARRASTELISENSSIT', 'KILPAILULISENSSIT', 'TOIMIJALISENSSIT']);
    // Each group in name order, the ski-orienteering licence among the orienteering ones.
    const hobby = within(screen.getByTestId('licenceSelection.group.HOBBY'));
    expect(hobby.getAllByTestId('purchaseProductCard').map((c) => c.props.accessibilityLabel)).toEqual([
      'Hiihtosuunnistuksen viikkolisenssi, 18,00\u00a0€',
      'Kuntorastilisenssi 2027, 25,00\u00a0€',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Kilpailulisenssit' }));
    expect(shownGroups()).toEqual(['KILPAILULISENSSIT']);
    expect(screen.getByRole('button', { name: 'Kilpailulisenssit' })).toBeSelected();
    // A second chip replaces the first instead of adding to it: one group is shown, not two.
    // Pressing that same chip again lifts the filter and brings back all three.
    fireEvent.press(screen.getByRole('button', { name: 'Toimijalisenssit' }));
    expect(shownGroups()).toEqual(['TOIMIJALISENSSIT']);
    fireEvent.press(screen.getByRole('button', { name: 'Toimijalisenssit' }));
    expect(shownGroups()).toHaveLength(3);
  });

  test('judges come before trustees, and other licences alone are just "licences", without chips', async () => {
    // The answer lists trustee, judge and other in that order, while the chips are expected as
    // judge, trustee and other, so the order must come from the app and not from the backend.
    await backends.coreFault({
      path: ORIENTEERING,
      status: 200,
      body: [
        licence({ id: 91, primaryName: 'Toimitsija', licenceType: 'TRUSTEE' }),
        licence({ id: 92, primaryName: 'Tuomari', licenceType: 'JUDGE' }),
        licence({ id: 93, primaryName: 'Muu', licenceType: 'OTHER' }),
      ],
    });
    // Without this the ski-orienteering licences would still join the list and add a hobby chip.
    await backends.coreFault({ path: SKI_ORIENTEERING, status: 200, body: [] });
    await toLicenceStep();
    expect(chips()).toEqual(['Tuomarilisenssit', 'Toimijalisenssit', 'Muut lisenssit']);

    // Clears the three-licence answer before the next one is set, so that the refresh cannot be
    // served the old body.
    await backends.clearFaults();
    await backends.coreFault({
      path: ORIENTEERING,
      status: 200,
      body: [licence({ id: 93, primaryName: 'Muu', licenceType: 'OTHER' })],
    });
    await backends.coreFault({ path: SKI_ORIENTEERING, status: 200, body: [] });
    // Calls the refresh control's handler directly, in place of a pull on the list. The step stays
    // open, so the same screen has to go from three chips to none.
    act(() => screen.getByTestId('loadingScrollView.scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('LISENSSIT', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('licenceSelection.typeFilter')).toBeNull();
  });

  test("each card shows the first of the licence's restrictions, and whether it needs an insurance", async () => {
    await toLicenceStep();
    // This licence is already owned, and that notice is the one expected on its card, together
    // with the purchase date.
    const owned = within(card('Kilpailulisenssi A 2027'));
    expect(owned.getByText('Sinulla on jo tämä lisenssi')).toBeTruthy();
    expect(owned.getByText('\u00a0(Ostettu 20.12.2026)')).toBeTruthy();

    // The holder does not own this one; it is blocked by another licence she has, and the card
    // names which.
    const restricted = within(card('Nuorten kilpailulisenssi 2027'));
    expect(restricted.getByText('Aiemmat lisenssit estävät tämän lisenssin ostamisen')).toBeTruthy();
    expect(restricted.getByText(/Aiemmin hankitut lisenssit: Kilpailulisenssi A 2027/)).toBeTruthy();

    // The insurance remark is not a restriction: the card has it without the notice mark, and the
    // licence can still be selected, as the day-licence test shows.
    expect(within(card('Päivälisenssi')).getByText('Lisenssi vaatii vakuutuksen')).toBeTruthy();
    expect(within(card('Päivälisenssi')).queryByLabelText('Huomautus')).toBeNull();
    expect(within(card('Kuntorastilisenssi 2027')).queryByText('Lisenssi vaatii vakuutuksen')).toBeNull();
    // An old price is drawn only for a licence that has one, so one card with it and one without
    // it are compared.
    expect(
      within(card('Kilpailulisenssi A 2027')).getByTestId('purchaseProductCard.oldPrice'),
    ).toHaveTextContent('95,00\u00a0€');
    expect(within(card('Kuntorastilisenssi 2027')).queryByTestId('purchaseProductCard.oldPrice')).toBeNull();
  });

  test('a licence that cannot be bought still opens its sheet, whose select button is off', async () => {
    await toLicenceStep();
    fireEvent.press(card('Kilpailulisenssi A 2027'));
    const sheet = within(await screen.findByTestId('bottomOverlay.content'));
    expect(sheet.getByRole('button', { name: 'Valitse' })).toBeDisabled();
    expect(sheet.getByText('Sinulla on jo tämä lisenssi')).toBeTruthy();
    // The corner's cross and the button at the bottom both close it; this is the button.
    fireEvent.press(sheet.getAllByRole('button', { name: 'Sulje' })[1]);
    await waitFor(() => expect(screen.queryByTestId('purchaseProductSheet')).toBeNull());
    // Looking at a sheet and closing it must not move the flow.
    expect(currentStep()).toBe(PF_Step.LicenceSelection);
  });

  test('the sheet gives price, period, sport, seller and description, and select moves on to the club', async () => {
    await toLicenceStep();
    fireEvent.press(card('Kuntorastilisenssi 2027'));
    const sheet = within(await screen.findByTestId('bottomOverlay.content'));
    expect(sheet.getByText('Lisenssin tiedot')).toBeTruthy();
    expect(sheet.getByTestId('purchaseProductSheet.price')).toHaveTextContent('25,00\u00a0€');
    expect(sheet.queryByTestId('purchaseProductSheet.oldPrice')).toBeNull();
    expect(sheet.getByText(/Ei kilpailuoikeutta/)).toBeTruthy();
    expect(sheet.getByText('Suunnistus')).toBeTruthy();
    expect(sheet.getByText('Suomen Suunnistusliitto')).toBeTruthy();
    // A licence has no documents of its own to list.
    expect(sheet.queryByText('Lisenssin asiakirjat')).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Valitse' }));
    expect(await screen.findByText('Valitse seura', {}, { timeout: 4000 })).toBeTruthy();
    // The screen has already moved to the clubs; this confirms that the engine holds the licence
    // whose sheet was open.
    expect(engineStore.getState().purchaseFlow.selectedLicence?.name).toBe('Kuntorastilisenssi 2027');
  });

  test('a day licence asks for its start day; the day picked just after midnight reaches the engine as that day', async () => {
    await toLicenceStep();
    fireEvent.press(card('Päivälisenssi'));
    // Selecting a day licence leads to the start-day question first, where other licences go
    // directly to the club.
    fireEvent.press(
      within(await screen.findByTestId('bottomOverlay.content')).getByRole('button', { name: 'Valitse' }),
    );
    expect(await screen.findByText('Milloin lisenssi tulee voimaan?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('licenceUsagePeriod.date'));
    // 00:30 in Helsinki on 6 February.
    fireEvent(screen.getByTestId('nativeDateTimePicker'), 'change', new Date('2027-02-05T22:30:00.000Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Seuraava' }));
    expect(await screen.findByText('Valitse seura', {}, { timeout: 4000 })).toBeTruthy();
    // The picker returned 22:30 UTC on 5 February. Helsinki is two hours ahead in winter, so the
    // buyer's day is already the 6th; cutting the date out of the UTC string would have given
    // 2027-02-05.
    expect(engineStore.getState().purchaseFlow.selectedUsagePeriodStartDate).toBe('2027-02-06');
  });

  test('no licence for the holder: whom to ask, and the ways back to the sport and the holder', async () => {
    // Both lists must be empty, since a single ski-orienteering licence would be enough to show
    // the ordinary list.
    await backends.coreFault({ path: ORIENTEERING, status: 200, body: [] });
    await backends.coreFault({ path: SKI_ORIENTEERING, status: 200, body: [] });
    await pickLicencePurchase();
    expect(
      await screen.findByText('Valinnoille ei löytynyt ostettavia tuotteita', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Takaisin lajin valintaan' })).toBeTruthy();
    expect(screen.queryByText('Valitse lisenssi')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Takaisin henkilön valintaan' }));
    // A dependant's name on screen shows that the flow is back among the holders.
    expect(await screen.findByLabelText('Eetu Virtanen')).toBeTruthy();
  });

  test('a failed load shows the error view, and its retry lists the licences', async () => {
    // Only one of the two licence requests fails, and that is enough for the error view: a partial
    // list is not shown in its place. The fault covers one request, so the retry gets the full
    // answer.
    await backends.coreFault({ path: ORIENTEERING, status: 500, times: 1 });
    await pickLicencePurchase();
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }, { timeout: 4000 }));
    expect(await screen.findByText('Valitse lisenssi', {}, { timeout: 4000 })).toBeTruthy();
  });
});
