/*
 * Runs the licence step and the usage-period step as hooks over a store seeded with dispatched
 * actions and a stubbed API. The sports, the master sport, the federation and the holder must be
 * in the store before the licence hook first renders, because it throws when a choice it needs is
 * missing. From there the tests follow the licences from request to grouped list, and then a
 * selection to the step it pushes and the values it leaves in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PF_PurchaseRestrictionType, PF_Step as S } from '../enums';
import type { PF_API } from '../PF_API';
import { usePF_stepState_licenceSelection } from '../steps/usePF_stepState_licenceSelection';
import { usePF_stepState_licenceUsagePeriodSelection } from '../steps/usePF_stepState_licenceUsagePeriodSelection';
import type { PF_EngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { usePF_currentStep } from '../storeHooks';
import type { PF_Licence, PF_PurchaseRestriction } from '../types';
import { deferred } from './support/axiosCoreMock';
import { holder, licence, masterSport, sport } from './support/engineRecords';
import { engineHarness } from './support/renderEngine';
import { stubApi } from './support/stubApi';

// React reports errors thrown while rendering through console.error, and some tests below provoke
// exactly that. The spies keep the output quiet and are undone after each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a list with one restriction of the given type. Three types need a payload of their own;
 * what is left, such as RESTRICTED_BY_GENDER, falls through to the bare type.
 */
const restricted = (type: PF_PurchaseRestriction['type']): PF_PurchaseRestriction[] =>
  type === PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE
    ? [{ type, restrictingProductNames: ['Vanha lisenssi'] }]
    : type === PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED
      ? [{ type, productBoughtOnDate: '2026-08-14' }]
      : type === PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT
        ? [{ type, creationTime: '2026-12-31T23:40:00+02:00' }]
        : [{ type }];

// Master sport 1 has sports 11 and 12 in federation 5, and sport 13 in federation 6.
function atLicenceStep(store: PF_EngineStore) {
  store.dispatch(pf.setSports({ sports: [sport(11, 1, 5), sport(12, 1, 5), sport(13, 1, 6)] }));
  store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1, [5, 6]) }));
  // The federation is stored with sportId 11 alone, yet the step is expected to ask for sports 11
  // and 12. The requests thus follow the federation's organizationId, not this single sport.
  store.dispatch(
    pf.setSelectedSportsFederation({
      sportsFederation: { organizationId: 5, name: 'Liitto', emailAddress: '', sportId: 11 },
    }),
  );
  store.dispatch(pf.setSelectedHolderUser({ user: holder(102) }));
  // The steps are pushed in the order a user passes them, so the stack below the licence step
  // looks like a real path.
  for (const newStep of [S.FederationSelection, S.HolderSelection, S.LicenceSelection])
    store.dispatch(pf.pushStep({ newStep }));
}

/**
 * The order matters: reset comes first so that it cannot undo the choices, and seed runs last
 * before rendering so that a test can overwrite or clear one of them. The current step is read in
 * the same hook, which lets a test see where a selection leads.
 */
function renderLicenceStep(api: PF_API, seed: (store: PF_EngineStore) => void = () => undefined) {
  const { store, wrapper } = engineHarness(api);
  store.dispatch(pf.reset({ authenticatedUserId: 100 }));
  atLicenceStep(store);
  seed(store);
  const hook = renderHook(() => ({ step: usePF_currentStep(), state: usePF_stepState_licenceSelection() }), {
    wrapper,
  });
  return { store, ...hook };
}

/**
 * A sport missing from the map gets an empty list, so bySport({}) stands for a federation with no
 * licences on offer.
 */
const bySport = (lists: Record<number, PF_Licence[]>) =>
  stubApi({ getAvailableLicencesForSportAndHolder: async ({ sportId }) => lists[sportId] ?? [] });

// Licence 2 is the only one dropped, for its gender restriction. Licences with the other three
// restrictions stay in the list. Numbers 1, 4, 5 and 6 come from two sports but must merge into
// one sorted COMPETITION group.
test("the federation's sports' licences, in name order within their kind, none for the other gender", async () => {
  const api = bySport({
    11: [
      licence(1, 11, { name: 'Öljyliigan lisenssi', type: 'COMPETITION' }),
      licence(2, 11, {
        name: 'Naisten liiga',
        type: 'COMPETITION',
        purchaseRestrictions: restricted('RESTRICTED_BY_GENDER'),
      }),
      licence(3, 11, {
        name: 'Harraste',
        type: 'HOBBY',
        purchaseRestrictions: restricted('PRODUCT_ALREADY_OWNED'),
      }),
    ],
    12: [
      licence(4, 12, {
        name: 'Zeta-sarja',
        type: 'COMPETITION',
        purchaseRestrictions: restricted('UNCONFIRMED_PAYMENT'),
      }),
      licence(5, 12, {
        name: 'Ässäsarja',
        type: 'COMPETITION',
        purchaseRestrictions: restricted('RESTRICTED_BY_EARLIER_PURCHASE'),
      }),
      licence(6, 12, { name: 'Aikuiset', type: 'COMPETITION' }),
    ],
  });
  const { result } = renderLicenceStep(api);
  await waitFor(() => expect(result.current.state.data).toBeDefined());
  const { groupedLicences, sportsFederationContactInformation, selectedMasterSport } =
    result.current.state.data!;
  // Finnish order: Ä and Ö come after Z.
  expect(groupedLicences.COMPETITION.map((l) => l.name)).toEqual([
    'Aikuiset',
    'Zeta-sarja',
    'Ässäsarja',
    'Öljyliigan lisenssi',
  ]);
  expect(groupedLicences.HOBBY.map((l) => l.name)).toEqual(['Harraste']);
  // All five groups are present even when empty, so a reader can index any kind without a check.
  // Comparing the keys as an array also fixes their order.
  expect(Object.keys(groupedLicences)).toEqual(['HOBBY', 'COMPETITION', 'TRUSTEE', 'JUDGE', 'OTHER']);
  expect(groupedLicences.JUDGE).toEqual([]);
  expect([sportsFederationContactInformation.organizationId, selectedMasterSport.id]).toEqual([5, 1]);
  // Sport 13 belongs to the other federation.
  expect(api.getAvailableLicencesForSportAndHolder.mock.calls.map(([args]) => args)).toEqual([
    { holderUserId: 102, sportId: 11 },
    { holderUserId: 102, sportId: 12 },
  ]);
});

test.each([
  [
    'succeeds',
    (answer: ReturnType<typeof deferred<PF_Licence[]>>) => answer.resolve([licence(9, 11, { name: 'Uusi' })]),
    false,
  ],
  ['fails', (answer: ReturnType<typeof deferred<PF_Licence[]>>) => answer.reject(new Error('offline')), true],
])('licences cached from before stay hidden until the first load %s', async (_case, settle, isError) => {
  // Sport 11 stays pending while sport 12 answers at once, so one open request is enough to keep
  // the whole step loading.
  const answer = deferred<PF_Licence[]>();
  const api = stubApi({
    getAvailableLicencesForSportAndHolder: ({ sportId }) =>
      sportId === 11 ? answer.promise : Promise.resolve([]),
  });
  // Puts licence 8 into the store before the hook renders, so there is a cached list that could be
  // shown too early.
  const { result } = renderLicenceStep(api, (store) =>
    store.dispatch(
      pf.setAvailableLicences({
        holderUserId: 102,
        availableLicencesBySport: [{ sportId: 11, availableLicences: [licence(8, 11)] }],
      }),
    ),
  );
  expect(result.current.state.loadingStatus.isLoading).toBe(true);
  expect(result.current.state.data).toBeUndefined();
  await act(async () => settle(answer));
  await waitFor(() => expect(result.current.state.loadingStatus).toEqual({ isLoading: false, isError }));
  // Data appears after a failed load as well, side by side with isError true. The first load has
  // only to finish, not to succeed.
  expect(result.current.state.data).toBeDefined();
});

// A duration of 0 is treated like none at all and goes straight to the clubs; only the 7-day
// licence gets the usage-period step.
test.each([
  ['a duration', { usagePeriodDurationDays: 7 }, S.LicenceUsagePeriodSelection],
  ['a duration of 0', { usagePeriodDurationDays: 0 }, S.ClubSelection],
  ['fixed dates', { usagePeriodStartDate: '2027-01-01' }, S.ClubSelection],
])('a licence with %s is followed by its step', async (_case, period, next) => {
  const { result, store } = renderLicenceStep(bySport({}));
  // The start date is cleared before the row's own fields are spread in, so only the row with
  // fixed dates has one. Reversing the order would wipe it there too.
  const chosen = {
    ...licence(7, 11, { requiredInsuranceType: 'ANY' }),
    usagePeriodStartDate: undefined,
    ...period,
  } as PF_Licence;
  act(() => result.current.state.onSelectLicence(chosen));
  expect(result.current.step).toBe(next);
  expect(store.getState().purchaseFlow.selectedLicence?.id).toBe(7);
  // The required insurance type is copied from the licence into a field of its own, so it is
  // checked apart from the licence id.
  expect(store.getState().purchaseFlow.selectedLicenceRequiredInsuranceType).toBe('ANY');
});

// Each action has an empty payload, which clears one choice that atLicenceStep has just made. The
// hook then throws on its first render, so the whole render call is wrapped in the expectation.
test.each([
  ['selectedHolderUser is required', pf.setSelectedHolderUser({})],
  ['selectedMasterSport is required', pf.setSelectedMasterSport({})],
  ['sportsFederationContactInformation is required', pf.setSelectedSportsFederation({})],
])('the licence step fails without its choice: %s', (message, missing) => {
  expect(() => renderLicenceStep(bySport({}), (store) => store.dispatch(missing))).toThrow(message);
});

describe('the usage-period step', () => {
  // Leaving out the argument leaves the store without a selected licence, which is the first
  // failure case below.
  function renderUsagePeriodStep(chosen?: PF_Licence) {
    const { store, wrapper } = engineHarness(stubApi());
    atLicenceStep(store);
    if (chosen) store.dispatch(pf.setSelectedLicence({ licence: chosen }));
    store.dispatch(pf.pushStep({ newStep: S.LicenceUsagePeriodSelection }));
    const hook = renderHook(() => usePF_stepState_licenceUsagePeriodSelection(), { wrapper });
    return { store, ...hook };
  }
  // The start date is left open and the length is 7 days, the combination that leads to this step.
  const weekLicence = {
    ...licence(7, 11, { name: 'Viikkolisenssi', usagePeriodEndDate: '2027-04-30' }),
    usagePeriodStartDate: undefined,
    usagePeriodDurationDays: 7,
  } as PF_Licence;

  test('keeps the chosen day as the screen gives it and moves on to the clubs', () => {
    const { result, store } = renderUsagePeriodStep(weekLicence);
    expect(result.current).toMatchObject({
      licenceName: 'Viikkolisenssi',
      usagePeriodDurationDays: 7,
      usagePeriodEndDate: '2027-04-30',
    });
    act(() => result.current.moveToClubSelection('2027-03-14T22:00:00.000Z'));
    // The given instant is midnight of 15 March in Helsinki, although its UTC date reads 14 March.
    // The string must be stored untouched, since cutting it to a date here would lose a day.
    expect(store.getState().purchaseFlow.selectedUsagePeriodStartDate).toBe('2027-03-14T22:00:00.000Z');
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(S.ClubSelection);
  });

  // The second row passes a licence straight from the record helper, without a duration, and the
  // hook refuses it instead of showing an empty period.
  test.each([
    ['selectedLicence required', undefined],
    ['This view should be only visible when usagePeriodDurationDays is defined', licence(8, 11)],
  ])('fails with "%s"', (message, chosen) => {
    expect(() => renderUsagePeriodStep(chosen)).toThrow(message);
  });
});
