/*
 * These tests drive the hooks behind the insurance-info, insurance-selection and insurance-upgrade
 * steps against a stubbed API and a real engine store. Each test resets the store, replays the
 * buyer's earlier choices as slice actions, and only then renders the step hook, because the hooks
 * read those choices and start loading on their first render. Handlers from the hook's state are
 * then called, and the effect is read back through the current step, the hook's state or the store
 * itself. The API stubs answer with small fixture records whose ids (licence 7 or 8, insurance 70,
 * 71 or 80) show which record ended up where.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PF_Step as S, PF_UpgradeType } from '../enums';
import type { PF_API } from '../PF_API';
import { usePF_stepState_insuranceInfo } from '../steps/usePF_stepState_insuranceInfo';
import { usePF_stepState_insuranceSelection } from '../steps/usePF_stepState_insuranceSelection';
import { usePF_stepState_insuranceUpgradeSelection } from '../steps/usePF_stepState_insuranceUpgradeSelection';
import type { PF_EngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { usePF_currentStep } from '../storeHooks';
import { deferred } from './support/axiosCoreMock';
import { club, holder, insurance, licence, masterSport, sport } from './support/engineRecords';
import { engineHarness } from './support/renderEngine';
import { stubApi } from './support/stubApi';

// Several tests provoke errors during render, which React also prints. The spies keep that output
// out of the run, and restoring them after each test keeps one test's mocks from reaching the
// next.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The federation's sportId 11 is the sport the upgrade step loads with. One test below blanks it
 * to see that nothing is requested.
 */
const federation = { organizationId: 5, name: 'Liitto', emailAddress: '', sportId: 11 };

/**
 * Returns a seed function instead of seeding at once, so that renderStep can run it on a store
 * that has just been reset. Without an upgrade type it also picks licence 7, its SPECIFIC
 * requirement and club 5. With one, those are left out, because finding the licence and club is
 * the upgrade step's own work. The steps are pushed last and in order, so the final entry of the
 * list is the current step.
 */
function chosenUpTo(steps: S[], fields: { upgradeType?: PF_UpgradeType } = {}) {
  return (store: PF_EngineStore) => {
    // Two sports go under the one master sport. The second matters in the last test, where
    // stepping back leaves an empty licence list for sport 11 and for sport 12.
    store.dispatch(pf.setSports({ sports: [sport(11, 1, 5), sport(12, 1, 5)] }));
    store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1, [5]) }));
    store.dispatch(pf.setSelectedSportsFederation({ sportsFederation: federation }));
    store.dispatch(pf.setSelectedHolderUser({ user: holder(102) }));
    store.dispatch(pf.setUpgradeType({ type: fields.upgradeType ?? PF_UpgradeType.None }));
    if (!fields.upgradeType) {
      store.dispatch(
        pf.setSelectedLicence({ licence: licence(7, 11, { requiredInsuranceType: 'SPECIFIC' }) }),
      );
      store.dispatch(pf.setSelectedLicenceRequiredInsuranceType({ requiredInsuranceType: 'SPECIFIC' }));
      store.dispatch(pf.setSelectedClub({ club: club(5) }));
    }
    for (const newStep of steps) store.dispatch(pf.pushStep({ newStep }));
  };
}

/**
 * The reset has to come before the seed, since it starts a new purchase. The step hook is rendered
 * beside the current step, so one result shows both the state and any move. The hook stays mounted
 * even after the stack has moved on, which is why its state can still be read then.
 */
function renderStep<T>(api: PF_API, useStep: () => T, seed: (store: PF_EngineStore) => void) {
  const { store, wrapper } = engineHarness(api);
  store.dispatch(pf.reset({ authenticatedUserId: 100 }));
  seed(store);
  const hook = renderHook(() => ({ step: usePF_currentStep(), state: useStep() }), { wrapper });
  return { store, ...hook };
}

describe('the insurance-info step', () => {
  const toInfo = chosenUpTo([S.HolderSelection, S.LicenceSelection, S.ClubSelection, S.InsuranceInfo]);
  const offering = () =>
    stubApi({ getAvailableInsurancesForLicenceAndHolder: async () => [insurance(70), insurance(71)] });

  test('loads the insurances of holder and licence; taking one leads to the summary with it', async () => {
    const api = offering();
    const { result, store } = renderStep(api, usePF_stepState_insuranceInfo, toInfo);
    await waitFor(() => expect(result.current.state.availableInsurances).toHaveLength(2));
    expect(api.getAvailableInsurancesForLicenceAndHolder).toHaveBeenCalledWith({
      holderUserId: 102,
      licenceId: 7,
    });
    expect(result.current.state.requiredInsuranceType).toBe('SPECIFIC');
    // Taking the second insurance, not the first, shows that the one handed to the handler is
    // stored: 71, not 70.
    act(() => result.current.state.onSelectInsurance(result.current.state.availableInsurances![1]));
    expect(result.current.step).toBe(S.Summary);
    expect(store.getState().purchaseFlow.selectedInsurance?.id).toBe(71);
  });

  // The handlers are looked up by name, so one body covers three ways of leaving the step.
  // Cancelling lands on ClubSelection because that is the entry just below InsuranceInfo in the
  // seeded stack.
  test.each([
    ['skipping', 'onSkipInsurance', S.Summary],
    ['asking for the list', 'onPressNext', S.InsuranceSelection],
    ['cancelling', 'popStep', S.ClubSelection],
  ] as const)('%s moves on without an insurance', async (_case, handler, next) => {
    const { result, store } = renderStep(offering(), usePF_stepState_insuranceInfo, toInfo);
    await waitFor(() => expect(result.current.state.loadingStatus.isLoading).toBe(false));
    act(() => result.current.state[handler]());
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(next);
    // The key itself has to be absent. A selectedInsurance key holding undefined would still count
    // as a property and fail here.
    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedInsurance');
  });

  // Each row starts from a complete set of choices and takes one away. The last row does so
  // indirectly: master sport 9 is chosen, but the seeded sports belong to master sport 1, so the
  // list derived from it has nothing to offer.
  test.each([
    ['selectedHolderUser is required', pf.setSelectedHolderUser({})],
    ['selectedLicence is required', pf.setSelectedLicence({})],
    ['requiredInsuranceType is required', pf.setSelectedLicenceRequiredInsuranceType({})],
    ['selectedMasterSport is required', pf.setSelectedMasterSport({})],
    ['sportsForSelectedMasterSport is required', pf.setSelectedMasterSport({ masterSport: masterSport(9) })],
  ])('fails without its choice: %s', (message, missing) => {
    // The error is thrown while the hook renders, so the whole renderStep call has to sit inside
    // the expectation. The removal is dispatched after the full seed, or the seed would put the
    // choice back.
    expect(() =>
      renderStep(offering(), usePF_stepState_insuranceInfo, (store) => {
        toInfo(store);
        store.dispatch(missing);
      }),
    ).toThrow(message);
  });
});

describe('the insurance-selection step', () => {
  test("in an upgrade it lists the holder's supplementary insurances, cached over the licence's own list", async () => {
    const api = stubApi({
      getSupplementaryInsurances: async () => [insurance(80, { ownerLicenceId: 7, clubId: 5 })],
    });
    const { result, store } = renderStep(api, usePF_stepState_insuranceSelection, (store) => {
      chosenUpTo(
        [S.HolderSelection, S.ProductTypeSelection, S.InsuranceUpgradeSelection, S.InsuranceSelection],
        {
          upgradeType: PF_UpgradeType.InsuranceUpgrade,
        },
      )(store);
      // An upgrade seed leaves the licence out, so it is chosen here, in sport 12 while the
      // federation has sport 11. The request for sportId 12 below therefore shows that the sport
      // comes from the licence.
      store.dispatch(pf.setSelectedLicence({ licence: licence(7, 12) }));
      store.dispatch(pf.setSelectedLicenceRequiredInsuranceType({ requiredInsuranceType: 'ANY' }));
      // Fills the cache entry for holder 102 and licence 7 with the licence's ordinary insurance
      // 70. The supplementary answer has to replace it under the same key, '102:7', or the buyer
      // would be offered 70 again.
      store.dispatch(
        pf.setAvailableInsurances({ holderUserId: 102, licenceId: 7, availableInsurances: [insurance(70)] }),
      );
    });
    // The wait is on the ids, not on the length, because the seeded list already holds one entry.
    await waitFor(() => expect(result.current.state.availableInsurances!.map((i) => i.id)).toEqual([80]));
    expect(api.getSupplementaryInsurances).toHaveBeenCalledWith({ holderUserId: 102, sportId: 12 });
    expect(store.getState().purchaseFlow.availableInsurancesMap['102:7'].map((i) => i.id)).toEqual([80]);
    expect(result.current.state.upgradeType).toBe(PF_UpgradeType.InsuranceUpgrade);

    act(() => result.current.state.onSkipInsurance());
    expect(result.current.step).toBe(S.Summary);
    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedInsurance');
  });
});

describe('the upgrade steps', () => {
  const toUpgrade = chosenUpTo([S.HolderSelection, S.ProductTypeSelection, S.LicenceSupplementSelection], {
    upgradeType: PF_UpgradeType.SupplementaryInsurance,
  });
  // Builds the API for an upgrade from the two lists that matter: the licences the holder has and
  // the supplements on offer. The clubs are fixed at 5 and 6, so a supplement naming some other
  // club cannot be matched.
  const owns = (licences: ReturnType<typeof licence>[], supplements: ReturnType<typeof insurance>[]) =>
    stubApi({
      getSupplementaryInsurances: async () => supplements,
      getAvailableLicencesForSportAndHolder: async () => licences,
      getClubsForSport: async () => [club(5, 'Helsingin Seura'), club(6)],
    });

  // The only supplement names licence 8 as its owner, so licence 7 drops out. Licence 8 also gains
  // existingLicenceClubId 6, which comes from the supplement's clubId. With a single candidate
  // left, it is put into the store without a press.
  test('offers only the owned licences a supplement belongs to, and one alone is already chosen', async () => {
    const api = owns([licence(7, 11), licence(8, 11)], [insurance(80, { ownerLicenceId: 8, clubId: 6 })]);
    const { result, store } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, toUpgrade);
    await waitFor(() => expect(result.current.state.availableLicences).toHaveLength(1));
    expect(result.current.state.availableLicences[0]).toMatchObject({ id: 8, existingLicenceClubId: 6 });
    expect(store.getState().purchaseFlow.selectedLicence?.id).toBe(8);
    expect(result.current.state.supplementaryInsurances!.map((i) => i.id)).toEqual([80]);
  });

  test('a holder whose licences own no supplement is offered none', async () => {
    const api = owns([licence(7, 11)], [insurance(80, { ownerLicenceId: 99, clubId: 6 })]);
    const { result, store } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, toUpgrade);
    // Waiting for the list would prove nothing, as an empty list is also what a step shows before
    // its answers come. The end of loading is the signal instead.
    await waitFor(() => expect(result.current.state.loadingStatus.isLoading).toBe(false));
    expect(result.current.state.availableLicences).toEqual([]);
    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedLicence');
  });

  // The deferred promise holds the supplements back, so the moment between the two requests can be
  // observed. The licences are filtered by the supplements' owners, and here they are not
  // requested until those owners are known.
  test('asks for the owned licences only once the supplements have come', async () => {
    const supplements = deferred<ReturnType<typeof insurance>[]>();
    const api = owns([licence(8, 11)], []);
    api.getSupplementaryInsurances.mockReturnValue(supplements.promise);
    const { result } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, toUpgrade);
    expect(api.getAvailableLicencesForSportAndHolder).not.toHaveBeenCalled();
    // An async act lets the work that follows the resolved promise run before the next line.
    await act(async () => supplements.resolve([insurance(80, { ownerLicenceId: 8, clubId: 5 })]));
    await waitFor(() => expect(result.current.state.availableLicences).toHaveLength(1));
    expect(api.getAvailableLicencesForSportAndHolder).toHaveBeenCalledWith({
      holderUserId: 102,
      sportId: 11,
    });
  });

  // The supplement's club 5 is looked up in the sport's clubs, which gives the name 'Helsingin
  // Seura'. Club, licence and requirement all have to be in the store once InsuranceSelection
  // opens, since that step works from the licence chosen here.
  test('choosing the licence takes its club and requirement and opens the insurances', async () => {
    const api = owns([licence(8, 11)], [insurance(80, { ownerLicenceId: 8, clubId: 5 })]);
    const { result, store } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, toUpgrade);
    await waitFor(() => expect(result.current.state.availableLicences).toHaveLength(1));
    await act(() => result.current.state.onSelectLicence(result.current.state.availableLicences[0]));
    const state = store.getState().purchaseFlow;
    expect([
      state.selectedClub?.name,
      state.selectedLicence?.id,
      state.selectedLicenceRequiredInsuranceType,
    ]).toEqual(['Helsingin Seura', 8, 'ANY']);
    expect(result.current.step).toBe(S.InsuranceSelection);
  });

  // Club 999 is in neither fixture, so the handler's promise rejects. The clubs had been fetched
  // and cached under sport 11 by then, hence two entries in the map but no selected club and no
  // step move.
  test("a licence whose club the sport's list lacks fails, and the step stays", async () => {
    const api = owns([licence(8, 11)], [insurance(80, { ownerLicenceId: 8, clubId: 999 })]);
    const { result, store } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, toUpgrade);
    await waitFor(() => expect(result.current.state.availableLicences).toHaveLength(1));
    await expect(
      act(() => result.current.state.onSelectLicence(result.current.state.availableLicences[0])),
    ).rejects.toThrow('Could not find club for licence. Licence club #999');
    expect(result.current.step).toBe(S.LicenceSupplementSelection);
    expect(store.getState().purchaseFlow.selectableClubsMap['11']).toHaveLength(2);
    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedClub');
  });

  // With no sport to ask for, the licence list stays empty, so a licence is passed to the handler
  // by hand. It has to reject instead of choosing a licence without a sport.
  test("without the federation's sport nothing loads and a licence cannot be chosen", async () => {
    const api = owns([licence(8, 11)], []);
    const { result } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, (store) => {
      toUpgrade(store);
      store.dispatch(
        pf.setSelectedSportsFederation({ sportsFederation: { ...federation, sportId: undefined } }),
      );
    });
    expect(api.getSupplementaryInsurances).not.toHaveBeenCalled();
    await expect(act(() => result.current.state.onSelectLicence(licence(8, 11)))).rejects.toThrow(
      'selectedSportsFederation sportId is required',
    );
  });

  test('back returns to the product types and empties the licence lists of the holder', async () => {
    const api = owns([licence(8, 11)], [insurance(80, { ownerLicenceId: 8, clubId: 5 })]);
    const { result, store } = renderStep(api, usePF_stepState_insuranceUpgradeSelection, toUpgrade);
    await waitFor(() => expect(result.current.state.availableLicences).toHaveLength(1));
    act(() => result.current.state.onStepBack());
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(S.ProductTypeSelection);
    // The keys are holder and sport. The lists are emptied, not removed, and sport 12 gets an
    // entry although only sport 11 was loaded.
    expect(store.getState().purchaseFlow.availableLicencesMap).toEqual({ '102:11': [], '102:12': [] });
  });
});
