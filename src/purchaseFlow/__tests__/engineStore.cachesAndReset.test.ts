/*
 * Dispatches slice actions to a real engine store and reads the outcome through selectors or from
 * the raw state, without React or a network. Together the tests pin down what a reset keeps, how
 * new data is merged into what is held, how cached lists are keyed, and what happens when a value
 * is missing. Each test creates its own store, so no state passes between them, and the records
 * come from small factories that take ids.
 */
import { PF_MobilePaymentStatus, PF_Step } from '../enums';
import { initializeClubSelectionStep } from '../loaders/initializeClubSelectionStep';
import { calculateAvailableLicencesCacheKey } from '../store/cacheKeys';
import { createEngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import {
  selectAvailableLicences,
  selectAvailablePaymentMethods,
  selectConfiguration,
  selectSportsForMasterSport,
  selectSportsForSelectedMasterSportAndSportsFederation,
} from '../store/selectors';
import { club, holder, insurance, licence, masterSport, sport } from './support/engineRecords';

test('a purchase left half-way is wiped by a reset, except the sports lists and the loader status', async () => {
  const store = createEngineStore();
  // The arguments are the sport's id and its master sport's id: sport 11 belongs to master sport
  // 1, and sport 21 to master sport 2.
  const sports = [sport(11, 1), sport(21, 2)];
  store.dispatch(pf.reset({ authenticatedUserId: 100 }));
  store.dispatch(pf.setSports({ sports }));
  store.dispatch(pf.setMasterSports({ masterSports: [masterSport(1), masterSport(2)] }));
  store.dispatch(
    pf.setConfiguration({
      configuration: { paymentStatusPollingIntervalMs: 1000, paymentStatusMaxRetries: 2 },
    }),
  );
  store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
  store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1) }));
  store.dispatch(pf.setSelectedHolderUser({ user: holder(100) }));
  store.dispatch(
    pf.setSelectableHolders({
      operatorUserId: 100,
      sportId: 11,
      selectableHolders: { self: holder(100), dependants: [] },
    }),
  );
  store.dispatch(
    pf.setAvailableLicences({
      holderUserId: 100,
      availableLicencesBySport: [{ sportId: 11, availableLicences: [licence(7, 11)] }],
    }),
  );
  store.dispatch(pf.setSelectableClubs({ sportId: 11, selectableClubs: [club(5)] }));
  store.dispatch(
    pf.setAvailableInsurances({ holderUserId: 100, licenceId: 7, availableInsurances: [insurance(70)] }),
  );
  store.dispatch(pf.setSupplementaryInsurance({ holderUserId: 100, insurances: [insurance(71)] }));
  store.dispatch(pf.setOrder({ orderId: 5000 }));
  store.dispatch(
    pf.setAvailablePaymentMethods({
      orderId: 5000,
      paymentMethods: { language: 'fi', termsText: '', termsUrl: '', paymentMethods: [] },
    }),
  );
  store.dispatch(pf.setPaymentStatus({ status: PF_MobilePaymentStatus.COMPLETED }));
  store.dispatch(pf.setUpgradeType({ type: 'InsuranceUpgrade' }));
  // Only the two calls this loader needs are stubbed, and `as never` lets the partial object pass
  // as the api. The clubs succeed and the insurances fail, so one failed call out of two is enough
  // to leave the loader with an error.
  const failing = {
    getAvailableInsurancesForLicenceAndHolder: () => Promise.reject(new Error('offline')),
    getClubsForSport: () => Promise.resolve([]),
  };
  // Swallows a single warning; a second one would reach the real console.
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  // The dispatch resolves even though a request inside it fails, so no catch is needed. Awaiting
  // it lets the in-flight count return to 0 before the reset.
  await store.dispatch(
    initializeClubSelectionStep({
      api: failing as never,
      sport: sport(11, 1),
      holderUserId: 100,
      licenceId: 7,
    }),
  );

  store.dispatch(pf.reset({ authenticatedUserId: 200 }));

  // Comparing with an untouched store means a field added to the slice later is covered as well:
  // once the test has filled it, it must return to its initial value or be listed here as an
  // exception.
  const fresh = createEngineStore().getState().purchaseFlow;
  expect(store.getState().purchaseFlow).toEqual({
    ...fresh,
    sports,
    sportsMasterSportMap: expect.any(Object),
    masterSports: [masterSport(1), masterSport(2)],
    authenticatedUserId: 200,
  });
  // The values were 1000 and 2 before the reset, so 60000 and 5 show that the defaults came back.
  expect(selectConfiguration(store.getState())).toEqual({
    paymentStatusPollingIntervalMs: 60000,
    paymentStatusMaxRetries: 5,
  });
  // The sports list stays with its index by master sport, so a sport chosen from the kept list
  // before the next sport-step load has ended still finds its federation's sport.
  expect(selectSportsForMasterSport(store.getState(), { masterSportId: 1 })).toEqual([sports[0]]);
  // The loader status lives beside purchaseFlow in the state, and the error recorded before the
  // reset is still there.
  expect(store.getState().asyncStatus.initializeClubSelectionStep).toMatchObject({
    requestsInFlight: 0,
    error: true,
  });
});

test('the server configuration is merged over what the engine holds', () => {
  const store = createEngineStore();
  // Only the given keys change: the retries go from 5 to 3, the phone number is added, and the
  // interval, which is left out, stays at 60000.
  store.dispatch(
    pf.setConfiguration({ configuration: { paymentStatusMaxRetries: 3, supportPhone: '+358 9 123' } }),
  );
  expect(selectConfiguration(store.getState())).toEqual({
    paymentStatusPollingIntervalMs: 60000,
    paymentStatusMaxRetries: 3,
    supportPhone: '+358 9 123',
  });
});

test('sports are cached per master sport in list order, and master sports absent from a new list keep theirs', () => {
  const store = createEngineStore();
  store.dispatch(pf.setSports({ sports: [sport(21, 2)] }));
  // This list has nothing for master sport 2, so sport 21 from the first list stays cached. Sport
  // 12 comes before 11 in the list, and the read returns 12, 11, so the ids are not sorted.
  store.dispatch(pf.setSports({ sports: [sport(12, 1), sport(31, 3), sport(11, 1)] }));
  const state = store.getState();
  expect(selectSportsForMasterSport(state, { masterSportId: 1 })?.map((s) => s.id)).toEqual([12, 11]);
  expect(selectSportsForMasterSport(state, { masterSportId: 2 })?.map((s) => s.id)).toEqual([21]);
  expect(selectSportsForMasterSport(state, { masterSportId: undefined })).toEqual([]);
});

test('the sports of the chosen master sport and federation are one memoised list', () => {
  const store = createEngineStore();
  // The third argument is the federation's id. Sports 11 and 13 are in federation 1 and sport 12
  // is in federation 2, so choosing federation 1 leaves 11 and 13.
  store.dispatch(pf.setSports({ sports: [sport(11, 1, 1), sport(12, 1, 2), sport(13, 1, 1)] }));
  store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1, [1, 2]) }));
  store.dispatch(
    pf.setSelectedSportsFederation({
      sportsFederation: { organizationId: 1, name: 'Liitto 1', emailAddress: '' },
    }),
  );
  const first = selectSportsForSelectedMasterSportAndSportsFederation(store.getState());
  expect(first.map((s) => s.id)).toEqual([11, 13]);
  // An unrelated change gives a new state object. The `toBe` below then requires the very same
  // array, since a new one on each call would make components that subscribe to it render again
  // for nothing.
  store.dispatch(pf.setOrder({ orderId: 1 }));
  expect(selectSportsForSelectedMasterSportAndSportsFederation(store.getState())).toBe(first);
});

test('licence lists are stored per holder and sport with the sport on every licence, and read in sport order', () => {
  const store = createEngineStore();
  expect(calculateAvailableLicencesCacheKey({ holderUserId: 345, sportId: 612 })).toBe('345:612');
  store.dispatch(
    pf.setAvailableLicences({
      holderUserId: 345,
      availableLicencesBySport: [{ sportId: 2, availableLicences: [licence(7, 999), licence(8, 999)] }],
    }),
  );
  // Sport 1 has no cached list and simply adds nothing to the result; an unknown holder likewise
  // gives an empty array.
  const licences = selectAvailableLicences(store.getState(), { holderUserId: 345, sportIds: [1, 2] });
  expect(licences.map((l) => [l.id, l.sportId])).toEqual([
    [7, 2],
    [8, 2],
  ]);
  expect(selectAvailableLicences(store.getState(), { holderUserId: 346, sportIds: [2] })).toEqual([]);
});

test('without an order the payment methods are the fixed empty answer in Finnish', () => {
  const store = createEngineStore();
  expect(selectAvailablePaymentMethods(store.getState(), { orderId: undefined })).toEqual({
    language: 'fi',
    termsText: '',
    termsUrl: '',
    paymentMethods: [],
  });
  // An order whose methods have not been stored gives undefined, unlike having no order at all, so
  // a caller can tell the two apart.
  expect(selectAvailablePaymentMethods(store.getState(), { orderId: 1 })).toBeUndefined();
});

test('a setter given no value clears its field instead of storing an empty one', () => {
  const store = createEngineStore();
  store.dispatch(pf.setSelectedClub({ club: club(5) }));
  store.dispatch(pf.setSelectedClub({ club: undefined }));
  store.dispatch(pf.setSelectableClubs({ sportId: 11, selectableClubs: [club(5)] }));
  store.dispatch(pf.setSelectableClubs({ sportId: 11 }));
  store.dispatch(
    pf.setAvailableLicences({
      holderUserId: 345,
      availableLicencesBySport: [
        { sportId: 1, availableLicences: [licence(7, 1)] },
        { sportId: 2, availableLicences: [licence(8, 2)] },
      ],
    }),
  );
  // Leaving out the licences drops the entry for that holder and sport, here 345:1. The next call
  // names no sports and removes nothing, so 345:2 remains.
  store.dispatch(pf.setAvailableLicences({ holderUserId: 345, availableLicencesBySport: [{ sportId: 1 }] }));
  store.dispatch(pf.setAvailableLicences({ holderUserId: 345 }));
  // Stricter than checking for undefined, because toHaveProperty also finds a key that holds
  // undefined.
  expect(store.getState().purchaseFlow).not.toHaveProperty('selectedClub');
  expect(store.getState().purchaseFlow.selectableClubsMap).toEqual({});
  expect(Object.keys(store.getState().purchaseFlow.availableLicencesMap)).toEqual(['345:2']);
});

test("the app's logout does not reach a purchase in progress", () => {
  const store = createEngineStore();
  store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
  const before = store.getState();
  store.dispatch({ type: 'LOGOUT' });
  // Compares references, so a reducer that answered LOGOUT with a new object would fail this even
  // if the contents were equal.
  expect(store.getState()).toBe(before);
});
