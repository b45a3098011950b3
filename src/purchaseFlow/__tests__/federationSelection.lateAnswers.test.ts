/*
 * Exercises setSelectedSportsFederation against a mocked axios client: what it stores when the
 * details arrive, what it leaves when they cannot be fetched, and how it drops an answer that has
 * become outdated. setUp builds the api and a store standing at the federation step, and its
 * `select` dispatches the loader and returns the promise. The late-answer tests hold the responses
 * back, move the store on, then release them and wait for the loader before checking the state.
 */
import { createCoreApiPurchaseFlowApi } from '../adapter/createCoreApiPurchaseFlowApi';
import { PF_Step } from '../enums';
import { setSelectedSportsFederation } from '../loaders/setSelectedSportsFederation';
import { createEngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { createAxiosCoreMock, deferred } from './support/axiosCoreMock';
import { masterSport, sport } from './support/engineRecords';

let mock: ReturnType<typeof createAxiosCoreMock>;
beforeEach(() => {
  mock = createAxiosCoreMock();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const federations = {
  3: { id: 3, primaryName: 'Salibandyliitto', emailAddress: 'lisenssit@salibandy.example' },
  4: { id: 4, primaryName: 'Sählyliitto', emailAddress: 'info@sahly.example' },
};

function setUp() {
  const api = createCoreApiPurchaseFlowApi(mock.client);
  const store = createEngineStore();
  // Sports 612 and 640 share master sport 61 but belong to federations 3 and 4, so picking
  // federation 4 must yield 640. Sport 701 ties federation 9 to master sport 70 only.
  store.dispatch(pf.setSports({ sports: [sport(612, 61, 3), sport(640, 61, 4), sport(701, 70, 9)] }));
  store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(61, [3, 4]) }));
  store.dispatch(pf.pushStep({ newStep: PF_Step.FederationSelection }));
  const select = (sportsFederationId: number) =>
    store.dispatch(setSelectedSportsFederation({ api, sportsFederationId, masterSportId: 61 }));
  return { store, select };
}

test("the federation is stored with its contact details and the master sport's sport in it", async () => {
  mock.on('GET', 'api/v1/organization/4', federations[4]);
  const { store, select } = setUp();
  await select(4);
  expect(store.getState().purchaseFlow.selectedSportsFederation).toEqual({
    organizationId: 4,
    name: 'Sählyliitto',
    emailAddress: 'info@sahly.example',
    sportId: 640,
  });
});

test('a federation none of whose sports is cached for the master sport is stored without a sport', async () => {
  // Federation 9 does have a cached sport, 701, but under another master sport, so no sportId is
  // stored. The answer has no email address either, and that becomes an empty string.
  mock.on('GET', 'api/v1/organization/9', { id: 9, primaryName: 'Suunnistusliitto' });
  const { store, select } = setUp();
  await select(9);
  expect(store.getState().purchaseFlow.selectedSportsFederation).toEqual({
    organizationId: 9,
    name: 'Suunnistusliitto',
    emailAddress: '',
  });
});

test('when the contact details cannot be fetched no federation is selected', async () => {
  mock.on('GET', 'api/v1/organization/3', () => ({ status: 503, data: { code: 'UNAVAILABLE' } }));
  const { store, select } = setUp();
  const outcome = await select(3);
  // A failed fetch does not make the dispatch throw; it resolves with the rejected action, so the
  // outcome has to be read from its type.
  expect(outcome.type).toBe('PF/SelectFederation/rejected');
  expect(store.getState().purchaseFlow).not.toHaveProperty('selectedSportsFederation');
  expect(store.getState().asyncStatus.setSelectedSportsFederation).toMatchObject({
    requestsInFlight: 0,
    error: true,
  });
});

describe('a late answer never overwrites a newer choice', () => {
  function serveDeferred() {
    const answers: Record<number, ReturnType<typeof deferred<{ data: unknown }>>> = {
      3: deferred(),
      4: deferred(),
    };
    // The handler returns a pending promise, which keeps the request open until the test resolves
    // it.
    mock.on('GET', 'api/v1/organization/3', () => answers[3].promise);
    mock.on('GET', 'api/v1/organization/4', () => answers[4].promise);
    return answers;
  }

  test('the buyer picks one federation, then another; the first answer arrives last', async () => {
    const answers = serveDeferred();
    const { store, select } = setUp();
    // Not awaited here: the answer is released further down, so waiting now would hang the test.
    const first = select(3);
    store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
    store.dispatch(pf.goToStep({ targetStep: PF_Step.FederationSelection }));
    const second = select(4);

    answers[4].resolve({ data: federations[4] });
    await second;
    // Released after federation 4 has been stored. A loader that wrote every answer it received
    // would end with 3 selected.
    answers[3].resolve({ data: federations[3] });
    await first;

    expect(store.getState().purchaseFlow.selectedSportsFederation?.organizationId).toBe(4);
  });

  test.each([
    ['steps back to the federations', PF_Step.FederationSelection],
    ['steps back to the sports', PF_Step.SportSelection],
  ])('the buyer %s before the answer comes', async (_case, target) => {
    const answers = serveDeferred();
    const { store, select } = setUp();
    const pending = select(3);
    store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
    // No second federation is picked, so going back must by itself be enough to make the pending
    // answer outdated.
    store.dispatch(pf.goToStep({ targetStep: target }));

    answers[3].resolve({ data: federations[3] });
    // Without this wait the check below would pass merely because the answer had not been handled
    // yet.
    await pending;

    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedSportsFederation');
  });

  test('the purchase is started afresh before the answer comes', async () => {
    const answers = serveDeferred();
    const { store, select } = setUp();
    const pending = select(3);
    store.dispatch(pf.reset({ authenticatedUserId: 100 }));
    answers[3].resolve({ data: federations[3] });
    await pending;
    expect(store.getState().purchaseFlow).not.toHaveProperty('selectedSportsFederation');
  });
});
