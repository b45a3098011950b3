/*
 * Runs the club step's hook on an engine store and the core adapter, with a fake HTTP client
 * underneath, and checks when the step loads, waits, moves on or shows an error. The store is
 * first filled with the buyer's earlier choices; rendering the hook then starts the requests, and
 * results are read through the hook and the store. Deferred answers let a test decide the order in
 * which responses land, which is how waiting picks and overlapping loads are set up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCoreApiPurchaseFlowApi } from '../adapter/createCoreApiPurchaseFlowApi';
import { PF_Step } from '../enums';
import { initializeClubSelectionStep } from '../loaders/initializeClubSelectionStep';
import { usePF_stepState_clubSelection } from '../steps/usePF_stepState_clubSelection';
import type { PF_EngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { usePF_currentStep } from '../storeHooks';
import type { PF_Licence } from '../types';
import { createAxiosCoreMock, deferred } from './support/axiosCoreMock';
import { coreInsurances } from './support/coreRecords';
import { holder, licence, masterSport, sport } from './support/engineRecords';
import { engineHarness } from './support/renderEngine';

const PF = 'api/mobile/v1.0/purchase-flow';
/**
 * Written as the server sends them: organizationId becomes id in the engine's own club records.
 */
const CLUBS = [
  { organizationId: 5, name: 'Helsingin Salibandyseura' },
  { organizationId: 6, name: 'Espoon Pallo' },
];

let mock: ReturnType<typeof createAxiosCoreMock>;
let warnings: jest.SpyInstance;
beforeEach(() => {
  // A new mock for each test keeps handlers and recorded requests from carrying over into the next
  // one.
  mock = createAxiosCoreMock();
  // Kept in a variable because the failed-load test reads the text of the warning.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The state the earlier steps leave behind when the buyer reaches the club step. */
function atClubStep(
  store: PF_EngineStore,
  chosen: PF_Licence = licence(7, 612, { requiredInsuranceType: 'SPECIFIC' }),
) {
  store.dispatch(pf.reset({ authenticatedUserId: 100 }));
  // Both sports belong to master sport 61, so the master sport alone does not settle which one is
  // meant; the step finds 612 through the licence's sportId.
  store.dispatch(pf.setSports({ sports: [sport(612, 61, 3), sport(613, 61, 3)] }));
  store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(61, [3]) }));
  store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
  store.dispatch(pf.setSelectedHolderUser({ user: holder(101, 'Eetu Virtanen') }));
  store.dispatch(pf.pushStep({ newStep: PF_Step.LicenceSelection }));
  store.dispatch(pf.pushStep({ newStep: PF_Step.ClubSelection }));
  store.dispatch(pf.setSelectedLicence({ licence: chosen }));
  // Dispatched apart from the licence but taken from the same record, so the two agree whichever
  // licence a test passes in.
  store.dispatch(
    pf.setSelectedLicenceRequiredInsuranceType({ requiredInsuranceType: chosen.requiredInsuranceType }),
  );
}

/**
 * Registers the three answers that one load asks for. The licence id can vary, while holder 101
 * and sport 612 are fixed to match the choices made in atClubStep.
 */
function serveClubStep(licenceId = 7) {
  mock.on('GET', `api/v1/licence/${licenceId}/available-insurances`, coreInsurances);
  mock.on('GET', 'api/v1/user/101/transaction', []);
  mock.on('GET', `${PF}/sport/612/clubs`, CLUBS);
}

/**
 * Fills the store before rendering, because the step's hook throws when an earlier choice is
 * missing. The current step is read in the same hook, so a test sees a move to another step in
 * result.current.
 */
function renderClubStep() {
  const api = createCoreApiPurchaseFlowApi(mock.client);
  const { store, wrapper } = engineHarness(api);
  atClubStep(store);
  const hook = renderHook(() => ({ club: usePF_stepState_clubSelection(), step: usePF_currentStep() }), {
    wrapper,
  });
  return { store, ...hook };
}

test('the step loads clubs and insurances on mount, then choosing a club moves on and stores it', async () => {
  serveClubStep();
  const { result, store } = renderClubStep();
  // Loading starts on mount, so the first result is already loading, and the clubs are undefined
  // rather than an empty list.
  expect(result.current.club.loadingStatus).toEqual({ isLoading: true, isError: false });
  expect(result.current.club.selectableClubs).toBeUndefined();

  await waitFor(() => expect(result.current.club.loadingStatus.isLoading).toBe(false));
  expect(result.current.club.selectableClubs?.map((c) => c.name)).toEqual([
    'Helsingin Salibandyseura',
    'Espoon Pallo',
  ]);
  // The key joins holder id and licence id, so what is on offer to one holder for one licence is
  // not mistaken for another pair's.
  expect(store.getState().purchaseFlow.availableInsurancesMap['101:7']).toHaveLength(2);
  // Both lists are sorted because the order of the requests is not part of the rule. The
  // comparison is still exact, so a repeated or extra request would fail it.
  expect(mock.seen().sort()).toEqual(
    [
      `GET ${PF}/sport/612/clubs`,
      'GET api/v1/licence/7/available-insurances?holderUserId=101',
      'GET api/v1/user/101/transaction',
    ].sort(),
  );

  // The insurances are already in the store, so the pick is decided at once and a synchronous act
  // is enough.
  act(() => result.current.club.onSelectClub(result.current.club.selectableClubs![1]));
  // Two insurances are offered for a licence that demands one: the buyer is told about them.
  expect(result.current.step).toBe(PF_Step.InsuranceInfo);
  expect(store.getState().purchaseFlow.selectedClub).toEqual({ id: 6, name: 'Espoon Pallo' });
  expect(store.getState().purchaseFlow.stepStack.slice(-2)).toEqual([
    PF_Step.ClubSelection,
    PF_Step.InsuranceInfo,
  ]);
});

describe("a club picked before the licence's insurances have arrived waits for them", () => {
  type Answer = { status?: number; data?: unknown };
  // Leaves the insurance request open, picks a club and checks that the pick is held: same step,
  // no club stored, promise still pending. The caller then decides the outcome by settling
  // insuranceAnswer.
  function pickBeforeTheInsurances(requirement: 'NOT_REQUIRED' | 'SPECIFIC') {
    const insuranceAnswer = deferred<Answer>();
    mock.on('GET', 'api/v1/licence/7/available-insurances', () => insuranceAnswer.promise);
    mock.on('GET', 'api/v1/user/101/transaction', []);
    mock.on('GET', `${PF}/sport/612/clubs`, CLUBS);
    const api = createCoreApiPurchaseFlowApi(mock.client);
    const { store, wrapper } = engineHarness(api);
    atClubStep(store, licence(7, 612, { requiredInsuranceType: requirement }));
    const { result } = renderHook(() => usePF_stepState_clubSelection(), { wrapper });
    // The waiting pick settles once it is taken or dropped; the screen holds presses till then.
    const pick = { settled: false };
    // The callback must not return or await the pick: the insurances come when the caller resolves
    // insuranceAnswer, after this helper has returned, so waiting here would hang.
    act(() => {
      // The club is written out by hand because the pick happens right after the first render,
      // before a club list has come back.
      const waiting = result.current.onSelectClub({ id: 5, name: 'Helsingin Salibandyseura' });
      expect(waiting).toBeInstanceOf(Promise);
      void waiting?.then(() => {
        pick.settled = true;
      });
    });
    // Nothing is decided on insurances nobody knows yet.
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(PF_Step.ClubSelection);
    expect(store.getState().purchaseFlow.selectedClub).toBeUndefined();
    expect(pick.settled).toBe(false);
    return { store, result, insuranceAnswer, pick };
  }

  // The requirement alone does not decide. NOT_REQUIRED goes to the summary with nothing on offer
  // but to the insurance information with two insurances, while SPECIFIC goes to the information
  // even with an empty offer.
  test.each([
    ['NOT_REQUIRED', 'none', PF_Step.Summary, []],
    ['NOT_REQUIRED', 'two', PF_Step.InsuranceInfo, coreInsurances],
    ['SPECIFIC', 'none', PF_Step.InsuranceInfo, []],
  ] as const)('requirement %s with %s on offer leads to %s', async (requirement, _offer, next, offered) => {
    const { store, insuranceAnswer, pick } = pickBeforeTheInsurances(requirement);
    // The async act also lets the promise callbacks behind the answer run, so the store updates
    // they cause happen inside it.
    await act(async () => insuranceAnswer.resolve({ data: offered }));
    await waitFor(() => expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(next));
    // The new step lies on top of ClubSelection, pushed once and not put in its place.
    expect(store.getState().purchaseFlow.stepStack.slice(-2)).toEqual([PF_Step.ClubSelection, next]);
    expect(store.getState().purchaseFlow.selectedClub?.id).toBe(5);
    expect(pick.settled).toBe(true);
  });

  test('when they fail to arrive the pick is dropped and settles: the error shows, and a retry does not move on by itself', async () => {
    const { store, result, insuranceAnswer, pick } = pickBeforeTheInsurances('NOT_REQUIRED');
    await act(async () => insuranceAnswer.resolve({ status: 503, data: { code: 'UNAVAILABLE' } }));
    await waitFor(() => expect(result.current.loadingStatus).toEqual({ isLoading: false, isError: true }));
    // Settling matters on failure too, since a pick left pending would keep the screen from taking
    // further presses.
    expect(pick.settled).toBe(true);

    // Registering the same path again replaces the 503, so the retry gets two insurances.
    mock.on('GET', 'api/v1/licence/7/available-insurances', coreInsurances);
    act(() => result.current.onReload());
    await waitFor(() => expect(result.current.loadingStatus).toEqual({ isLoading: false, isError: false }));
    // With two insurances known, the earlier pick would now lead to InsuranceInfo; staying here
    // shows that the reload did not revive it.
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(PF_Step.ClubSelection);
    expect(store.getState().purchaseFlow.selectedClub).toBeUndefined();
  });
});

test('a failed load stores nothing and shows its error until a reload succeeds', async () => {
  serveClubStep();
  // Registered after serveClubStep, so it replaces the club answer while the other two requests
  // still succeed.
  mock.on('GET', `${PF}/sport/612/clubs`, () => ({
    status: 500,
    data: { code: 'INTERNAL_ERROR', message: 'boom' },
  }));
  const { result, store } = renderClubStep();
  await waitFor(() => expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: true }));
  // The insurances did arrive but are not stored: one failed request discards the results of the
  // whole load.
  expect(store.getState().purchaseFlow.availableInsurancesMap).toEqual({});
  // The warning is built from the HTTP status and not from the message in the response body.
  expect(warnings).toHaveBeenCalledWith('Failed to initialize club selection step: HTTP 500');

  mock.on('GET', `${PF}/sport/612/clubs`, CLUBS);
  act(() => result.current.club.onReload());
  // Checked without waiting, because onReload must show loading before an answer has come.
  expect(result.current.club.loadingStatus.isLoading).toBe(true);
  await waitFor(() =>
    expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: false }),
  );
  expect(result.current.club.selectableClubs).toHaveLength(2);
});

test('a server record without what the step needs fails that step only, with the engine error key', async () => {
  serveClubStep();
  mock.on('GET', `${PF}/sport/612/clubs`, [{ name: 'Seura ilman tunnusta' }]);
  const api = createCoreApiPurchaseFlowApi(mock.client);
  const { store, wrapper } = engineHarness(api);
  atClubStep(store);
  // Dispatched directly to look at the thunk's own result. A failed thunk still resolves its
  // dispatch, with a rejected action, so the outcome is inspected and not caught.
  const outcome = await store.dispatch(
    initializeClubSelectionStep({ api, sport: sport(612, 61, 3), holderUserId: 101, licenceId: 7 }),
  );
  expect(outcome.type).toBe('PFThunk/initializeClubSelectionStep/rejected');
  // match narrows the action so that its error can be read; for another kind of action the value
  // would be false and the check would fail.
  expect(initializeClubSelectionStep.rejected.match(outcome) && outcome.error).toMatchObject({
    errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
  });

  // Rendering over the same store shows the buyer's side: the bad record ends in the error state,
  // and the hook neither throws nor leaves the step.
  const { result } = renderHook(
    () => ({ club: usePF_stepState_clubSelection(), step: usePF_currentStep() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: true }));
  expect(result.current.step).toBe(PF_Step.ClubSelection);
});

describe('overlapping loads answered out of order', () => {
  // Holds back the club requests and collects them in the order they were made, so index 0 belongs
  // to the first run and index 1 to the second. Insurances and transactions are answered at once,
  // which leaves the club answer to decide when a run ends.
  function serveDeferred() {
    const clubAnswers: ReturnType<typeof deferred<{ status?: number; data?: unknown }>>[] = [];
    mock.on('GET', 'api/v1/user/101/transaction', []);
    mock.on('GET', 'api/v1/licence/7/available-insurances', coreInsurances);
    mock.on('GET', 'api/v1/licence/8/available-insurances', [coreInsurances[0]]);
    mock.on('GET', `${PF}/sport/612/clubs`, () => {
      const answer = deferred<{ status?: number; data?: unknown }>();
      clubAnswers.push(answer);
      return answer.promise;
    });
    return clubAnswers;
  }

  test('after the buyer changes the licence, the late answer for the earlier one is dropped', async () => {
    const clubAnswers = serveDeferred();
    const { result, store } = renderClubStep();
    // Waiting for the first request before causing the second keeps the indexes tied to the right
    // runs.
    await waitFor(() => expect(clubAnswers).toHaveLength(1));

    // Back to the licences and another pick, while the first load still waits.
    act(() => {
      store.dispatch(pf.goToStep({ targetStep: PF_Step.LicenceSelection }));
      store.dispatch(pf.pushStep({ newStep: PF_Step.ClubSelection }));
      store.dispatch(pf.setSelectedLicence({ licence: licence(8, 612, { requiredInsuranceType: 'ANY' }) }));
    });
    await waitFor(() => expect(clubAnswers).toHaveLength(2));

    await act(async () => clubAnswers[1].resolve({ data: CLUBS }));
    // Loading is still expected although the newer run has its clubs, because the older run has
    // not ended yet.
    await waitFor(() => expect(result.current.club.loadingStatus.isLoading).toBe(true));
    // The older run now fails, and that failure must not show as an error for licence 8.
    await act(async () => clubAnswers[0].resolve({ status: 500, data: { code: 'INTERNAL_ERROR' } }));

    await waitFor(() =>
      expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: false }),
    );
    // The insurances for licence 7 were answered too, but their run failed and was out of date, so
    // 101:7 is absent.
    expect(Object.keys(store.getState().purchaseFlow.availableInsurancesMap)).toEqual(['101:8']);
    act(() => result.current.club.onSelectClub(result.current.club.selectableClubs![0]));
    // Licence 8 is offered one insurance it does not own.
    expect(result.current.step).toBe(PF_Step.InsuranceInfo);
  });

  test('a reload that fails after an earlier run has already failed keeps the error; the older success arriving last is dropped', async () => {
    const clubAnswers = serveDeferred();
    const { result, store } = renderClubStep();
    await waitFor(() => expect(clubAnswers).toHaveLength(1));
    act(() => result.current.club.onReload());
    await waitFor(() => expect(clubAnswers).toHaveLength(2));

    // A rejected promise plays a connection that broke, where no HTTP status exists, unlike the
    // error answers in the other tests.
    await act(async () => clubAnswers[1].reject(new Error('socket hang up')));
    await act(async () => clubAnswers[0].resolve({ data: CLUBS }));

    await waitFor(() =>
      expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: true }),
    );
    // The empty map shows that the late clubs were dropped and not merely hidden behind the error.
    expect(store.getState().purchaseFlow.selectableClubsMap).toEqual({});
  });

  test('an older run failing after the newer one succeeded leaves no error', async () => {
    const clubAnswers = serveDeferred();
    const { result } = renderClubStep();
    await waitFor(() => expect(clubAnswers).toHaveLength(1));
    act(() => result.current.club.onReload());
    await waitFor(() => expect(clubAnswers).toHaveLength(2));

    // The newer run succeeds first and the older one fails last. What counts is which run started
    // last, not which answer came last.
    await act(async () => clubAnswers[1].resolve({ data: CLUBS }));
    await act(async () => clubAnswers[0].resolve({ status: 502, data: { code: 'BAD_GATEWAY' } }));

    await waitFor(() =>
      expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: false }),
    );
    expect(result.current.club.selectableClubs).toHaveLength(2);
  });
});

describe('the step needs the earlier choices', () => {
  // Each case spoils one choice made by atClubStep. Some choices are present but lead nowhere:
  // master sport 99 has no sports in the store, and sport 999 is neither 612 nor 613, so the value
  // derived from them is what the message names.
  test.each([
    ['selectedMasterSport is required', pf.setSelectedMasterSport({})],
    ['selectedLicence is required', pf.setSelectedLicence({})],
    ['sportsForSelectedMasterSport is required', pf.setSelectedMasterSport({ masterSport: masterSport(99) })],
    ['selectedSport is required', pf.setSelectedLicence({ licence: licence(7, 999) })],
    ['selectedHolderUser is required', pf.setSelectedHolderUser({})],
    [
      'requiredInsuranceType is required',
      pf.setSelectedLicence({
        licence: { ...licence(7, 612), requiredInsuranceType: undefined } as unknown as PF_Licence,
      }),
    ],
  ])('%s', (message, missing) => {
    const { store, wrapper } = engineHarness(createCoreApiPurchaseFlowApi(mock.client));
    atClubStep(store);
    // Comes after atClubStep so that it overwrites the valid choice.
    store.dispatch(missing);
    expect(() => renderHook(() => usePF_stepState_clubSelection(), { wrapper })).toThrow(message);
    // The hook throws before loading begins, so no request goes out with a missing id in its path.
    expect(mock.requests).toEqual([]);
  });
});
