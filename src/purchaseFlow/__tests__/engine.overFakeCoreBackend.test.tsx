/*
 * Runs the purchase engine's club step against the fake core backend with real HTTP requests. The
 * backends start once for the file, while each test gets a newly issued token, a new client and
 * api, and its own store from engineHarness. upToTheClubStep drives that store through the earlier
 * choices and returns it with its wrapper; the tests that render the club hook do so inside that
 * wrapper, so the hook works on the state the helper left. The helper reads `api` when it is
 * called, so it can only run after beforeEach has assigned it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosStatic } from 'axios';

import { controlHeaders } from '@tools/fake-backends/controlHeader';
import { type RunningFakeBackends, startFakeBackends } from '@tools/fake-backends/start';

import { createCoreApiPurchaseFlowApi } from '../adapter/createCoreApiPurchaseFlowApi';
import { PF_Step } from '../enums';
import { setSelectedSportsFederation } from '../loaders/setSelectedSportsFederation';
import type { PF_API } from '../PF_API';
import { usePF_stepState_clubSelection } from '../steps/usePF_stepState_clubSelection';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { usePF_currentStep } from '../storeHooks';
import { engineHarness } from './support/renderEngine';

// The engine with its real adapter against the fake core service, over HTTP on a free port.
// The test environment stubs `fetch` and resolves axios to its browser build, so the node build
// carries the requests and the control API is reached in-process where it can be.
const axios: AxiosStatic = require('axios/dist/node/axios.cjs');

let backends: RunningFakeBackends;
let api: PF_API;

beforeAll(async () => {
  backends = await startFakeBackends();
});
afterAll(() => backends.close());
beforeEach(async () => {
  // Set again before each test because the afterEach below restores all mocks; a spy installed
  // once in beforeAll would be gone after the first test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backends.core.reset();
  // The token's user is the one the helper passes as authenticatedUserId and operatorUserId, so
  // the ids have to be changed together.
  const { access_token } = backends.tokens.issue('1001');
  const client = axios.create({
    baseURL: backends.coreUrl,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${access_token}`,
    },
  });
  api = createCoreApiPurchaseFlowApi(client);
});
afterEach(() => jest.restoreAllMocks());

/** What the sport, federation, holder and licence steps leave behind, done with the real operations. */
async function upToTheClubStep(licenceName: string) {
  const { store, wrapper } = engineHarness(api);
  store.dispatch(pf.reset({ authenticatedUserId: 1001 }));
  // Neither list needs the other, so they are fetched together. The sports must be in the store
  // before a federation is selected, because the loader finds the federation's sportId among the
  // cached sports.
  const [sports, masterSports] = await Promise.all([api.getSports(), api.getMasterSports()]);
  store.dispatch(pf.setSports({ sports }));
  store.dispatch(pf.setMasterSports({ masterSports }));

  const floorball = masterSports.find((m) => m.nameFi === 'Salibandy')!;
  store.dispatch(pf.setSelectedMasterSport({ masterSport: floorball }));
  // Awaited because the federation is stored only once its details have been fetched; reading
  // selectedSportsFederation earlier would give undefined despite the `!`.
  await store.dispatch(
    setSelectedSportsFederation({
      api,
      sportsFederationId: floorball.sportsFederations[0].id,
      masterSportId: floorball.id,
    }),
  );
  store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
  const federation = store.getState().purchaseFlow.selectedSportsFederation!;

  const holders = await api.getSelectableHolders({ operatorUserId: 1001 });
  const eetu = holders.dependants.find((h) => h.name === 'Eetu Virtanen')!;
  store.dispatch(pf.setSelectedHolderUser({ user: eetu }));
  store.dispatch(pf.pushStep({ newStep: PF_Step.LicenceSelection }));

  const licences = await api.getAvailableLicencesForSportAndHolder({
    sportId: federation.sportId!,
    holderUserId: eetu.userId,
  });
  const chosen = licences.find((l) => l.name === licenceName)!;
  store.dispatch(pf.pushStep({ newStep: PF_Step.ClubSelection }));
  store.dispatch(pf.setSelectedLicence({ licence: chosen }));
  store.dispatch(
    pf.setSelectedLicenceRequiredInsuranceType({ requiredInsuranceType: chosen.requiredInsuranceType }),
  );
  return { store, wrapper, federation, licences };
}

test("the seeded federation, and the dependant's licences with what stands in the way of each", async () => {
  const { federation, licences } = await upToTheClubStep('Erotuomarilisenssi 2027');
  expect(federation).toEqual({
    organizationId: 21,
    name: 'Suomen Salibandyliitto',
    emailAddress: 'lisenssit@salibandy.example.fi',
    sportId: 111,
  });
  // Reduced to name and restriction types, so neither the order of the licences nor their other
  // fields affect the comparison. An empty array means nothing stands in the way.
  const restrictions = Object.fromEntries(
    licences.map((l) => [l.name, l.purchaseRestrictions.map((r) => r.type)]),
  );
  expect(restrictions).toEqual({
    'Salibandyn harrastelisenssi 2027': ['UNCONFIRMED_PAYMENT'],
    'Naisten Salibandyliigan lisenssi 2027': ['RESTRICTED_BY_GENDER'],
    'Salibandyn kilpailulisenssi 2027': ['PRODUCT_ALREADY_OWNED'],
    'Erotuomarilisenssi 2027': [],
  });
});

// The hobby licence has an unconfirmed payment for this holder, as the test above shows, but the
// helper puts the licence straight into the store, so the restriction does not keep the row from
// reaching the club step.
test.each([
  [
    'a judge licence that needs no insurance and has none on offer',
    'Erotuomarilisenssi 2027',
    PF_Step.Summary,
  ],
  ['a hobby licence that needs some insurance', 'Salibandyn harrastelisenssi 2027', PF_Step.InsuranceInfo],
])('the club step with %s', async (_case, licenceName, next) => {
  const { store, wrapper } = await upToTheClubStep(licenceName);
  const { result } = renderHook(
    () => ({ club: usePF_stepState_clubSelection(), step: usePF_currentStep() }),
    { wrapper },
  );

  // The clubs arrive some time after the first render, and the `!` on selectableClubs below relies
  // on this wait.
  await waitFor(() => expect(result.current.club.selectableClubs).toBeDefined());
  expect(result.current.club.loadingStatus).toEqual({ isLoading: false, isError: false });
  expect(result.current.club.selectableClubs!.map((c) => c.name)).toEqual([
    'Tampereen Salibandyseura',
    'Vantaan Salibandy',
  ]);

  act(() => result.current.club.onSelectClub(result.current.club.selectableClubs![0]));
  expect(result.current.step).toBe(next);
  expect(store.getState().purchaseFlow.selectedClub).toEqual({
    id: 503,
    name: 'Tampereen Salibandyseura',
    municipality: { name: { fi: 'Tampere', sv: 'Tammerfors' } },
  });
});

test('a failing service shows as the step error, and a reload recovers', async () => {
  const { wrapper } = await upToTheClubStep('Erotuomarilisenssi 2027');
  // Posted before the hook is rendered, because rendering starts the load. With `times: 1` the
  // first request for the clubs of sport 111 gets the 503 and the one sent by onReload goes
  // through.
  await axios.post(
    `${backends.coreUrl}/__control/faults`,
    { method: 'GET', path: '/api/mobile/v1.0/purchase-flow/sport/111/clubs', status: 503, times: 1 },
    { headers: controlHeaders },
  );
  const { result } = renderHook(() => usePF_stepState_clubSelection(), { wrapper });
  await waitFor(() => expect(result.current.loadingStatus).toEqual({ isLoading: false, isError: true }));
  act(() => result.current.onReload());
  await waitFor(() => expect(result.current.loadingStatus).toEqual({ isLoading: false, isError: false }));
  expect(result.current.selectableClubs).toHaveLength(2);
});
