/*
 * Covers the choices made before the licences: sport, federation, holder and product type, plus
 * the notice shown when nothing is for sale. Each test seeds a store, renders one step hook
 * against a stubbed API, makes a selection and checks which step was pushed and what the store
 * kept. A master sport with one federation skips the federation step, and a federation without
 * licences leads to the notice instead of the holders. Several cases concern requests that fail or
 * answer late, where the step stack must not move wrongly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PF_ProductType, PF_Step as S, PF_UpgradeType } from '../enums';
import type { PF_API } from '../PF_API';
import { usePF_stepState_federationSelection } from '../steps/usePF_stepState_federationSelection';
import { usePF_stepState_holderSelection } from '../steps/usePF_stepState_holderSelection';
import { usePF_stepState_noProductsForSale } from '../steps/usePF_stepState_noProductsForSale';
import { usePF_stepState_productTypeSelection } from '../steps/usePF_stepState_productTypeSelection';
import { usePF_stepState_sportSelection } from '../steps/usePF_stepState_sportSelection';
import type { PF_EngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { usePF_currentStep } from '../storeHooks';
import { deferred } from './support/axiosCoreMock';
import { holder, insurance, masterSport, sport } from './support/engineRecords';
import { engineHarness } from './support/renderEngine';
import { stubApi } from './support/stubApi';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name is derived from the id, so an expected value can be rebuilt with the same call and a
 * mix-up between federations 5 and 6 shows in the comparison.
 */
const contact = (organizationId: number) => ({
  organizationId,
  name: `Liitto ${organizationId}`,
  emailAddress: '',
});

/**
 * The seed runs after the reset and before the first render, because several hooks throw at once
 * when an earlier choice is missing. The wrapper is returned so that a test can render a second
 * hook on the same store.
 */
function renderStep<T>(
  api: PF_API,
  useStep: () => T,
  seed: (store: PF_EngineStore) => void = () => undefined,
) {
  const { store, wrapper } = engineHarness(api);
  store.dispatch(pf.reset({ authenticatedUserId: 100 }));
  seed(store);
  const hook = renderHook(() => ({ step: usePF_currentStep(), state: useStep() }), { wrapper });
  return { store, wrapper, ...hook };
}

describe('the sport step', () => {
  // Master sport 2 has no sport of its own, which makes it the one to be filtered out. Each call
  // builds a new stub, so a rejection set up in one test does not reach another.
  const catalogue = () =>
    stubApi({
      getConfiguration: async () => ({
        paymentStatusPollingIntervalMs: 30000,
        paymentStatusMaxRetries: 5,
        other: 'x',
      }),
      getMasterSports: async () => [masterSport(1), masterSport(2), masterSport(3)],
      getSports: async () => [sport(11, 1), sport(31, 3), sport(32, 3)],
    });

  test('offers the master sports that have a sport, and takes the server configuration', async () => {
    const api = catalogue();
    const { result, store } = renderStep(api, usePF_stepState_sportSelection);
    expect(result.current.state.loadingStatus.isLoading).toBe(true);
    await waitFor(() => expect(result.current.state.loadingStatus.isLoading).toBe(false));
    expect(result.current.state.masterSports!.map((m) => m.id)).toEqual([1, 3]);
    // The extra field is expected too, so the configuration is stored as received and not reduced
    // to known fields.
    expect(store.getState().purchaseFlow.configuration).toEqual({
      paymentStatusPollingIntervalMs: 30000,
      paymentStatusMaxRetries: 5,
      other: 'x',
    });
    // Object keys are strings, hence '3' for master sport 3.
    expect(store.getState().purchaseFlow.sportsMasterSportMap['3'].map((s) => s.id)).toEqual([31, 32]);
  });

  test('a failed load shows its error until a reload succeeds', async () => {
    const api = catalogue();
    // Only the first request is rejected. The reload falls back to the answer from the catalogue
    // and clears the error.
    api.getSports.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderStep(api, usePF_stepState_sportSelection);
    await waitFor(() =>
      expect(result.current.state.loadingStatus).toEqual({ isLoading: false, isError: true }),
    );
    act(() => result.current.state.onReload());
    await waitFor(() =>
      expect(result.current.state.loadingStatus).toEqual({ isLoading: false, isError: false }),
    );
    expect(result.current.state.masterSports).toHaveLength(2);
  });

  // The licences are typed as unknown because these tests only need the list to be empty or not; {
  // id: 1 } is enough to count as something for sale.
  const withLicences = (licences: unknown[]) =>
    stubApi({
      ...catalogue(),
      getOrganizationContactInformation: async ({ organizationId }) => contact(organizationId),
      getAvailableLincencesForSportsFederation: async () => licences,
    });

  // The last column is the number of licence requests. With two federations the user has still to
  // choose, so none is sent; a single federation is taken automatically and checked once before a
  // step is pushed.
  test.each([
    ['two federations', masterSport(1, [5, 6]), [{ id: 1 }], S.FederationSelection, 0],
    ['one federation that sells licences', masterSport(1, [5]), [{ id: 1 }], S.HolderSelection, 1],
    ['one federation that sells nothing', masterSport(1, [5]), [], S.NoProductsForSale, 1],
  ])('a master sport with %s', async (_case, chosen, licences, next, licenceRequests) => {
    const api = withLicences(licences);
    const { result, store } = renderStep(api, usePF_stepState_sportSelection);
    await act(() => result.current.state.onSelectMasterSport(chosen));
    expect(result.current.step).toBe(next);
    expect(store.getState().purchaseFlow.selectedMasterSport).toEqual(chosen);
    expect(api.getAvailableLincencesForSportsFederation).toHaveBeenCalledTimes(licenceRequests);
  });

  // The master sport is stored before the federations are examined, so it stays selected after the
  // error while the step remains the sport selection.
  test('a master sport without federations fails and moves nowhere', async () => {
    const api = withLicences([]);
    const { result, store } = renderStep(api, usePF_stepState_sportSelection);
    await expect(act(() => result.current.state.onSelectMasterSport(masterSport(1, [])))).rejects.toThrow(
      'Failed to select sports federation from 0 federations',
    );
    expect(result.current.step).toBe(S.SportSelection);
    expect(store.getState().purchaseFlow.selectedMasterSport?.id).toBe(1);
  });

  test('when the licence list cannot be had, no step is pushed and the choice stays', async () => {
    const api = withLicences([]);
    // Rejects every call, not just the first, so the selection cannot get through by asking again.
    api.getAvailableLincencesForSportsFederation.mockRejectedValue(new Error('offline'));
    const { result, store } = renderStep(api, usePF_stepState_sportSelection);
    await expect(act(() => result.current.state.onSelectMasterSport(masterSport(1, [5])))).rejects.toThrow(
      'offline',
    );
    expect(result.current.step).toBe(S.SportSelection);
    // The federation is stored even though the licence check failed. Its contact details come from
    // a separate request that may finish after the rejection, so the test waits for them.
    await waitFor(() =>
      expect(store.getState().purchaseFlow.selectedSportsFederation?.organizationId).toBe(5),
    );
  });

  test('a second master sport picked while the first one is still checked is the one that moves on', async () => {
    // The answers are keyed by federation id, which lets the test settle the two licence checks in
    // whichever order it wants.
    const answers: Record<number, ReturnType<typeof deferred<unknown[]>>> = { 5: deferred(), 6: deferred() };
    const api = withLicences([]);
    api.getAvailableLincencesForSportsFederation.mockImplementation(
      ({ sportsFederationId }) => answers[sportsFederationId].promise,
    );
    const { result, store } = renderStep(api, usePF_stepState_sportSelection);
    let first!: Promise<void>;
    let second!: Promise<void>;
    // The promise is kept, not awaited, since awaiting would block until the first check is
    // answered and the second pick could never overlap it.
    act(() => {
      first = result.current.state.onSelectMasterSport(masterSport(1, [5]));
    });
    act(() => {
      second = result.current.state.onSelectMasterSport(masterSport(2, [6]));
    });
    // The newer pick is answered first, with nothing for sale, and the older one afterwards with a
    // licence. If the late answer were still acted on, HolderSelection would land on top of the
    // notice.
    await act(async () => {
      answers[6].resolve([]);
      await second;
      answers[5].resolve([{ id: 1 }]);
      await first;
    });
    expect(store.getState().purchaseFlow.stepStack).toEqual([S.SportSelection, S.NoProductsForSale]);
    // The stored federation must also belong to the second pick, so contact details for federation
    // 5 may not overwrite those of 6.
    await waitFor(() =>
      expect(store.getState().purchaseFlow.selectedSportsFederation?.organizationId).toBe(6),
    );
  });
});

describe('the federation and no-products steps', () => {
  const twoFederations = masterSport(1, [5, 6]);
  // Each federation has exactly one sport under master sport 1: federation 5 has sport 11 and
  // federation 6 has sport 12.
  const seedFederationStep = (store: PF_EngineStore) => {
    store.dispatch(pf.setSports({ sports: [sport(11, 1, 5), sport(12, 1, 6)] }));
    store.dispatch(pf.setSelectedMasterSport({ masterSport: twoFederations }));
    store.dispatch(pf.pushStep({ newStep: S.FederationSelection }));
  };

  test('a federation that sells nothing leads to the notice, which knows the federations lie below', async () => {
    const api = stubApi({
      getOrganizationContactInformation: async ({ organizationId }) => contact(organizationId),
      getAvailableLincencesForSportsFederation: async () => [],
    });
    const { result, store, wrapper } = renderStep(
      api,
      usePF_stepState_federationSelection,
      seedFederationStep,
    );
    expect(result.current.state.masterSport).toEqual(twoFederations);
    await act(() => result.current.state.onSelectSportsFederation(6));
    expect(result.current.step).toBe(S.NoProductsForSale);

    // Rendered with the wrapper of the first hook, so the notice reads the same store and step
    // stack that the federation step has just changed.
    const notice = renderHook(() => usePF_stepState_noProductsForSale(), { wrapper });
    // The contact answer carries no sportId. The 12 is looked up from the stored sports by master
    // sport 1 and federation 6.
    await waitFor(() =>
      expect(notice.result.current.selectedSportsFederation).toEqual({ ...contact(6), sportId: 12 }),
    );
    expect(notice.result.current.previousStep).toBe(S.FederationSelection);
    act(() => notice.result.current.backToSportsFederationSelection());
    // Going back removes only the notice, so the user is on the federation list again and not at
    // the sports.
    expect(store.getState().purchaseFlow.stepStack).toEqual([S.SportSelection, S.FederationSelection]);
    // The key itself must be gone: toHaveProperty also matches a key whose value is undefined, so
    // setting it to undefined would fail here.
    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedSportsFederation');
  });

  test('the federation step needs a master sport', () => {
    expect(() => renderStep(stubApi(), usePF_stepState_federationSelection)).toThrow(
      'selectedMasterSport is required',
    );
  });
});

describe('the holder step', () => {
  const eetu = { ...holder(101, 'Eetu Virtanen') };
  const venla = { ...holder(102, 'Venla Virtanen') };
  const holdersApi = () =>
    stubApi({
      getSelectableHolders: async () => ({ self: holder(100), dependants: [eetu, venla] }),
      // Aino has no entry; Eetu could upgrade but has nothing to upgrade to; Venla has a supplement on offer.
      getUpgradableUsers: async () => [
        {
          userId: 101,
          canUpgrade: true,
          hasInsurancesToUpgradeTo: false,
          hasNoActiveInsurancesForLicence: false,
        },
        {
          userId: 102,
          canUpgrade: true,
          hasInsurancesToUpgradeTo: false,
          hasNoActiveInsurancesForLicence: true,
        },
      ],
      // Only holder 102 has supplements, two of them, and that number is what the holder list
      // later reports as upgradeable.
      getSupplementaryInsurances: async ({ holderUserId }) =>
        holderUserId === 102 ? [insurance(71), insurance(72)] : [],
    });
  // Returns a seed function. Without a sportId no federation is selected at all, which is how the
  // test of the waiting step gets its starting point.
  const atHolderStep = (sportId?: number) => (store: PF_EngineStore) => {
    store.dispatch(pf.setSports({ sports: [sport(11, 1, 5)] }));
    store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1, [5]) }));
    if (sportId)
      store.dispatch(pf.setSelectedSportsFederation({ sportsFederation: { ...contact(5), sportId } }));
    store.dispatch(pf.pushStep({ newStep: S.HolderSelection }));
  };
  // renderStep calls its hook without arguments, so the operator's id is bound here.
  const useHolderStep = () => usePF_stepState_holderSelection({ operatorUserId: 100 });

  // The stages depend on each other: the holders give the user ids, one request for all three ids
  // gives the upgrade entries, and only then are supplements fetched per holder.
  test("each holder's upgrade possibilities for the sport, asked in three stages", async () => {
    const api = holdersApi();
    const { result, store } = renderStep(api, useHolderStep, atHolderStep(11));
    await waitFor(() => expect(result.current.state.selectableHolders).toBeDefined());
    const { self, dependants } = result.current.state.selectableHolders!;
    // Holder 100 has no upgrade entry and falls back to 0 and false. Holder 102 gets 2 from the
    // number of supplements, although hasInsurancesToUpgradeTo is false.
    expect(
      [self, ...dependants].map((h) => [
        h.userId,
        h.upgradeableInsuranceCount,
        h.hasNoActiveInsurancesForLicence,
      ]),
    ).toEqual([
      [100, 0, false],
      [101, 0, false],
      [102, 2, true],
    ]);
    expect(api.getUpgradableUsers).toHaveBeenCalledWith({ userIds: [100, 101, 102], sportId: 11 });
    // Holder 100 is not asked about, having no entry. Holder 101 is asked because canUpgrade is
    // true, even though nothing comes back.
    expect(api.getSupplementaryInsurances.mock.calls.map(([args]) => args)).toEqual([
      { holderUserId: 101, sportId: 11 },
      { holderUserId: 102, sportId: 11 },
    ]);
    // The supplements are also kept in the store under the holder's id, where the product-type
    // step finds them.
    expect(store.getState().purchaseFlow.supplementaryInsurancesMap['102'].map((i) => i.id)).toEqual([
      71, 72,
    ]);
  });

  // The index counts the dependants from 1: the first has canUpgrade but neither of the other two
  // flags, the second has hasNoActiveInsurancesForLicence set. So canUpgrade alone does not lead
  // to the question of what to buy.
  test.each([
    ['without an upgrade flag goes to the licences', 1, S.LicenceSelection],
    ['with an upgrade flag is asked what to buy', 2, S.ProductTypeSelection],
  ])('a holder %s', async (_case, index, next) => {
    const { result, store } = renderStep(holdersApi(), useHolderStep, atHolderStep(11));
    await waitFor(() => expect(result.current.state.selectableHolders).toBeDefined());
    // Plants an upgrade type as if left from an earlier choice, so that the reset to None on the
    // way to the licences can be seen.
    store.dispatch(pf.setUpgradeType({ type: PF_UpgradeType.InsuranceUpgrade }));
    act(() =>
      result.current.state.onSelectHolder(result.current.state.selectableHolders!.dependants[index - 1]),
    );
    expect(result.current.step).toBe(next);
    if (next === S.LicenceSelection)
      expect(store.getState().purchaseFlow.upgradeType).toBe(PF_UpgradeType.None);
  });

  test("loads nothing until the federation's sport is known, then loads", async () => {
    const api = holdersApi();
    const { result, store } = renderStep(api, useHolderStep, atHolderStep());
    // Waiting for the sport is neither loading nor an error, and a reload in this state must send
    // no request.
    expect(result.current.state.loadingStatus).toEqual({ isLoading: false, isError: false });
    act(() => result.current.state.onReload());
    expect(api.getSelectableHolders).not.toHaveBeenCalled();

    // No reload is called after the sport arrives; the hook has to notice the change in the store
    // and load by itself. The single request also shows that the earlier reload was dropped and
    // not queued.
    act(() => {
      store.dispatch(pf.setSelectedSportsFederation({ sportsFederation: { ...contact(5), sportId: 11 } }));
    });
    await waitFor(() => expect(result.current.state.selectableHolders).toBeDefined());
    expect(api.getSelectableHolders).toHaveBeenCalledTimes(1);
  });
});

describe('the product-type step', () => {
  // The supplement is stored under the same id as the selected holder, since the step looks up its
  // list by that holder.
  const seedProductType = (store: PF_EngineStore) => {
    store.dispatch(pf.setSelectedHolderUser({ user: holder(102) }));
    store.dispatch(pf.setSupplementaryInsurance({ holderUserId: 102, insurances: [insurance(71)] }));
    store.dispatch(pf.pushStep({ newStep: S.HolderSelection }));
    store.dispatch(pf.pushStep({ newStep: S.ProductTypeSelection }));
  };

  // The last column is the upgrade type left in the store. A licence discards the one passed in,
  // while for an insurance it is kept and decides between the upgrade and the supplement step. The
  // cast value stands for an unknown product type, which pushes no step and leaves None.
  test.each([
    [PF_ProductType.LICENCE, PF_UpgradeType.InsuranceUpgrade, S.LicenceSelection, PF_UpgradeType.None],
    [
      PF_ProductType.INSURANCE,
      PF_UpgradeType.InsuranceUpgrade,
      S.InsuranceUpgradeSelection,
      PF_UpgradeType.InsuranceUpgrade,
    ],
    [
      PF_ProductType.INSURANCE,
      PF_UpgradeType.SupplementaryInsurance,
      S.LicenceSupplementSelection,
      PF_UpgradeType.SupplementaryInsurance,
    ],
    [
      'MEMBERSHIP' as PF_ProductType,
      PF_UpgradeType.InsuranceUpgrade,
      S.ProductTypeSelection,
      PF_UpgradeType.None,
    ],
  ])('%s with %s leads to %s', (productType, upgradeType, next, stored) => {
    const { result, store } = renderStep(stubApi(), usePF_stepState_productTypeSelection, seedProductType);
    expect(result.current.state.data.map((i) => i.id)).toEqual([71]);
    act(() => result.current.state.onSelectProductType(productType, upgradeType));
    expect(result.current.step).toBe(next);
    expect(store.getState().purchaseFlow.upgradeType).toBe(stored);
  });

  // Rendered without a seed, so no holder is selected and the hook must throw on its first render.
  test('needs the holder', () => {
    expect(() => renderStep(stubApi(), usePF_stepState_productTypeSelection)).toThrow(
      'selectedHolderUser is required',
    );
  });
});
