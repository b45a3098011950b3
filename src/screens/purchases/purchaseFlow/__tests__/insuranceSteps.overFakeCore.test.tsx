/*
 * Checks the insurance selection step and the upgrade step, from what they show to what they leave
 * in the engine store. toInsuranceStep picks a licence through the screens and then places the
 * insurance step directly, while toUpgradeStep gets to its step by presses alone. Screens are
 * checked for guidance, cards, dialogs and sheets; the step stack and the selected insurance tell
 * whether a choice really took effect. Faults cover a failed insurance load and a failed club
 * check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { toastMessageSelector } from '@/store';
import { quietLog } from '@/test/captureLog';
import { engineActions, openPurchaseFlow, standOnSteps } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store afresh on each call, so it can be used inside waitFor; a state object kept from
 * earlier would not show later changes.
 */
const flow = () => engineStore.getState().purchaseFlow;
const currentStep = () => flow().stepStack.at(-1);

/**
 * Aino picks a floorball licence for herself; the insurance step is then put on top, as the
 * insurance information step before it would.
 */
async function toInsuranceStep(licenceName: string) {
  await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText('Salibandy'));
  fireEvent.press(await screen.findByLabelText('Aino Virtanen'));
  fireEvent.press(await screen.findByRole('button', { name: licenceName }, { timeout: 4000 }));
  fireEvent.press(
    within(await screen.findByTestId('bottomOverlay.content')).getByRole('button', { name: 'Valitse' }),
  );
  // The club step showing means that the licence choice has gone through, and only then is the
  // insurance step put on the stack.
  await screen.findByText('Valitse seura', {}, { timeout: 4000 });
  // The club too, which the summary after this step needs.
  act(() =>
    standOnSteps(
      [PF_Step.InsuranceSelection],
      [engineActions.setSelectedClub({ club: { id: 503, name: 'Tampereen Salibandyseura' } })],
    ),
  );
  await screen.findByText('Valitse vakuutus', {}, { timeout: 4000 });
}

/**
 * Keyed by requirement, with no entry for SPECIFIC because a licence that demands a certain
 * insurance offers no skip button.
 */
const SKIP = { NOT_REQUIRED: 'En tarvitse vakuutusta', ANY: 'Minulla on jo vakuutus' } as const;

describe('the insurance selection, by what the licence requires', () => {
  // The three rows differ in whether and how the step may be skipped. The hobby licence shows the
  // same first guidance as the competition licence and adds a second text for those already
  // insured.
  test.each([
    {
      requirement: 'SPECIFIC',
      licence: 'Salibandyn kilpailulisenssi 2027',
      guidance: ['Lisenssi vaatii vakuutuksen. Valitse sopiva vakuutus alla olevista vaihtoehdoista.'],
      skip: null,
    },
    {
      requirement: 'ANY',
      licence: 'Salibandyn harrastelisenssi 2027',
      guidance: [
        'Lisenssi vaatii vakuutuksen. Valitse sopiva vakuutus alla olevista vaihtoehdoista.',
        'Jos sinulla on jo vakuutus, joka kattaa nämä harrastukset, voit jatkaa ostamatta vakuutusta.',
      ],
      skip: SKIP.ANY,
    },
    {
      requirement: 'NOT_REQUIRED',
      licence: 'Erotuomarilisenssi 2027',
      guidance: ['Vakuutus on vapaaehtoinen. Voit valita sopivan vakuutuksen alla olevista vaihtoehdoista.'],
      skip: SKIP.NOT_REQUIRED,
    },
  ])('$requirement: its guidance, and a skip button only when it may be skipped', async (row) => {
    await toInsuranceStep(row.licence);
    for (const text of row.guidance) expect(screen.getByText(text)).toBeTruthy();
    // The loop above proves only that texts are present, so the absence of the already-insured
    // guidance needs its own check.
    if (row.requirement === 'SPECIFIC') {
      expect(screen.queryByText(/Jos sinulla on jo vakuutus/)).toBeNull();
    }
    // Both labels are tested in each row, so the wrong skip button is caught too. For ANY, one
    // label must be found and the other must be missing; for SPECIFIC, skip is null, matches
    // neither label, and both must be missing.
    for (const label of Object.values(SKIP)) {
      if (label === row.skip) expect(screen.getByRole('button', { name: label })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  test('the insurers are listed once each, in the order of the insurances', async () => {
    await toInsuranceStep('Salibandyn kilpailulisenssi 2027');
    const cards = screen.getAllByTestId('purchaseProductCard').map((c) => c.props.accessibilityLabel);
    // Each card is read out with its notice and price, which the card's one label has to carry.
    expect(cards).toEqual([
      'Kilpailijan tapaturmaturva, Aiempi osto estää tämän vakuutuksen ostamisen, 79,00\u00a0€',
      'Lisenssivakuutus Laaja, 59,00\u00a0€',
      'Lisenssivakuutus Perus, Sinulla on jo tämä vakuutus (Ostettu 20.12.2026), 29,00\u00a0€',
    ]);
    // getByText throws on a second match, so this proves a single heading as much as the counted
    // check below does. Three cards thus stand under two insurer headings.
    expect(screen.getByText('POHJOLAN TURVA')).toBeTruthy();
    expect(screen.getAllByText('LÄHIVAKUUTUS')).toHaveLength(1);
  });

  test('a licence without insurance needs: skipping goes straight to the summary', async () => {
    await toInsuranceStep('Erotuomarilisenssi 2027');
    fireEvent.press(screen.getByRole('button', { name: SKIP.NOT_REQUIRED }));
    await waitFor(() => expect(currentStep()).toBe(PF_Step.Summary));
    // Skipping is recorded as having no insurance at all, not as some special choice.
    expect(flow().selectedInsurance).toBeUndefined();
    expect(screen.queryByTestId('alreadyInsuredConfirmation')).toBeNull();
  });

  test('any insurance: the buyer confirms being insured, and the tick stays when the dialog is reopened', async () => {
    await toInsuranceStep('Salibandyn harrastelisenssi 2027');
    fireEvent.press(screen.getByRole('button', { name: SKIP.ANY }));
    // Both helpers are functions so that each use queries the screen again. The dialog is closed
    // and reopened below, and an element held from the first opening would be stale.
    const dialog = () => within(screen.getByTestId('alreadyInsuredConfirmation'));
    const confirm = () => dialog().getByRole('button', { name: 'Vahvista valinta' });
    expect(dialog().getByText('Minulla on voimassa oleva vakuutus')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // The checkbox's accessible name is its state, so looking it up by name also asserts that it
    // is unticked here and ticked after the reopening.
    fireEvent.press(dialog().getByRole('checkbox', { name: 'Ei valittu' }));
    expect(confirm()).toBeEnabled();

    fireEvent.press(dialog().getByRole('button', { name: 'Sulje' }));
    await waitFor(() => expect(screen.queryByTestId('alreadyInsuredConfirmation')).toBeNull());
    // Closing the dialog is not a confirmation: the flow stays on this step although the box was
    // ticked.
    expect(currentStep()).toBe(PF_Step.InsuranceSelection);
    fireEvent.press(screen.getByRole('button', { name: SKIP.ANY }));
    expect(dialog().getByRole('checkbox', { name: 'Valittu' })).toBeChecked();

    fireEvent.press(confirm());
    await waitFor(() => expect(currentStep()).toBe(PF_Step.Summary));
    // The buyer's own insurance is not stored as a selection, so the summary is reached with none,
    // just as after a plain skip.
    expect(flow().selectedInsurance).toBeUndefined();
  });

  test("an insurance's sheet lists its documents in reading order, opens them, and select chooses it", async () => {
    await toInsuranceStep('Salibandyn kilpailulisenssi 2027');
    fireEvent.press(screen.getByRole('button', { name: 'Lisenssivakuutus Perus' }));
    // Queries are bound to the sheet, because the cards behind it carry some of the same texts,
    // such as the notice of an insurance already held.
    const sheet = within(await screen.findByTestId('bottomOverlay.content'));
    expect(sheet.getByText('Vakuutuksen tiedot')).toBeTruthy();
    expect(sheet.getByText('Vakuutusasiakirjat')).toBeTruthy();
    expect(sheet.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Tuoteseloste',
      'Vakuutusehdot',
      'Rekisteriseloste',
      'Tuotetietoasiakirja',
    ]);
    expect(sheet.getByText('Tapaturmat harjoituksissa ja kilpailuissa.')).toBeTruthy();
    fireEvent.press(sheet.getByRole('link', { name: 'Vakuutusehdot' }));
    await waitFor(() =>
      expect(urlOpener.opened).toEqual(['https://lahivakuutus.example.fi/ehdot/perus.pdf']),
    );
    // Aino has this one already, with her orienteering licence.
    expect(sheet.getByText('Sinulla on jo tämä vakuutus')).toBeTruthy();
    // The sheet opens for an insurance that is already held, but it cannot be chosen again.
    expect(sheet.getByRole('button', { name: 'Valitse' })).toBeDisabled();
    fireEvent.press(sheet.getAllByRole('button', { name: 'Sulje' })[0]);
    await waitFor(() => expect(screen.queryByTestId('purchaseProductSheet')).toBeNull());

    // This insurance carries no notice on its card, so its select button works and the flow moves
    // on.
    fireEvent.press(screen.getByRole('button', { name: 'Lisenssivakuutus Laaja' }));
    fireEvent.press(
      within(await screen.findByTestId('bottomOverlay.content')).getByRole('button', { name: 'Valitse' }),
    );
    await waitFor(() => expect(currentStep()).toBe(PF_Step.Summary));
    expect(flow().selectedInsurance?.name).toBe('Lisenssivakuutus Laaja');
  });

  test('a failed load shows the error view, and its retry lists the insurances', async () => {
    await backends.coreFault({ path: '/api/v1/licence/1013/available-insurances', status: 500, times: 2 });
    // Repeats the presses of toInsuranceStep instead of calling it, because that helper waits for
    // the list's title, which does not come while the load fails.
    await openPurchaseFlow(backends);
    fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
    fireEvent.press(await screen.findByLabelText('Salibandy'));
    fireEvent.press(await screen.findByLabelText('Aino Virtanen'));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Salibandyn kilpailulisenssi 2027' }, { timeout: 4000 }),
    );
    fireEvent.press(
      within(await screen.findByTestId('bottomOverlay.content')).getByRole('button', { name: 'Valitse' }),
    );
    await waitFor(() => expect(currentStep()).toBe(PF_Step.ClubSelection));
    // No club is set this time: the test ends at the insurance list and never gets to the summary,
    // which would need one.
    act(() => standOnSteps([PF_Step.InsuranceSelection], []));
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }, { timeout: 4000 }));
    expect(await screen.findByText('Valitse vakuutus', {}, { timeout: 4000 })).toBeTruthy();
  });
});

describe('the upgrade step', () => {
  async function toUpgradeStep() {
    const app = await openPurchaseFlow(backends);
    fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
    fireEvent.press(await screen.findByLabelText('Suunnistus'));
    fireEvent.press(await screen.findByLabelText('Aino Virtanen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Vakuutuksen korotus' }));
    await screen.findByText('Korota nykyistä vakuutustasi', {}, { timeout: 4000 });
    // The step shows at once and names the licence when its owned licences have come.
    await screen.findByText(/“Kilpailulisenssi A 2027”/, {}, { timeout: 4000 });
    return app;
  }

  test('one owned licence is chosen at once, and next offers the upgrades for it without a skip', async () => {
    await toUpgradeStep();
    // Checkboxes would be there to choose between several owned licences; with a single one there
    // is nothing to tick and the next button can be pressed straight away.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vakuutuksen valintaan' }));
    expect(await screen.findByText('Valitse vakuutus', {}, { timeout: 4000 })).toBeTruthy();
    expect(
      screen.getByText('Korota nykyistä vakuutustasi “Kilpailulisenssi A 2027”. Valitse sopiva vakuutus.'),
    ).toBeTruthy();
    // The insurance is the whole purchase in an upgrade, so the skip button of the ordinary step
    // must not appear.
    expect(screen.queryByRole('button', { name: SKIP.ANY })).toBeNull();
    // The club step is not visited on this path, so the club in the engine can only have been set
    // on the way from the upgrade step to the insurances.
    expect(flow().selectedClub?.name).toBe('Helsingin Rastiveikot');
  });

  test("a failed check of the licence's club is told with the unknown-error toast, and the step stays usable", async () => {
    const app = await toUpgradeStep();
    // Set after the step has loaded, so that the fault falls on the club request made by the next
    // button. It lasts for one request, which lets the second press succeed.
    await backends.coreFault({
      path: '/api/mobile/v1.0/purchase-flow/sport/101/clubs',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Vakuutuksen valintaan' }));
    // The toast is kept in the app's own store, not in the engine's, hence the read through
    // app.state().
    await waitFor(() =>
      expect(toastMessageSelector(app.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      }),
    );
    // A failed check must leave the flow where it was, or the second press below would have no
    // button to find.
    expect(currentStep()).toBe(PF_Step.InsuranceUpgradeSelection);
    fireEvent.press(screen.getByRole('button', { name: 'Vakuutuksen valintaan' }));
    await waitFor(() => expect(currentStep()).toBe(PF_Step.InsuranceSelection));
  });

  test('back returns to the product type', async () => {
    await toUpgradeStep();
    fireEvent.press(screen.getByRole('button', { name: 'Palaa edelliseen' }));
    await waitFor(() => expect(currentStep()).toBe(PF_Step.ProductTypeSelection));
  });
});
