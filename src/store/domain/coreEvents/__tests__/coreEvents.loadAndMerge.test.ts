import { httpSelector } from '@/store/http/httpSelectors';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { onRequestCoreEventsByUser } from '../coreEventOperations';

const bed = eventsTestBedForEachTest();
let store: StoreWithoutRules;
beforeEach(async () => {
  store = await bed.signedInStore(1001);
});

const held = () => store.getState().db.coreEvents.events;

test("the user's and the dependants' registrations merge into one record per occurrence", async () => {
  await run(store, onRequestCoreEventsByUser(1001));
  const events = held()!;
  expect([...events.keys()]).toEqual([
    'CORE_EVENT:81001',
    'CORE_EVENT:81002:1',
    'CORE_EVENT:81002:2',
    'CORE_EVENT:81002:3',
    'CORE_EVENT:81003',
    'CORE_EVENT:81004',
    'CORE_EVENT:81005',
    'CORE_EVENT:81006',
    'CORE_EVENT:81007',
    'CORE_EVENT:81008:1',
  ]);
  expect(events.get('CORE_EVENT:81006')!.dependantEnrollees!.map((person) => person.userId)).toEqual([
    1002, 1003,
  ]);
  expect(events.get('CORE_EVENT:81004')!.dependantEnrollees!.map((person) => person.userId)).toEqual([1003]);
  expect(events.get('CORE_EVENT:81007')).toMatchObject({
    isOnlyDependantEvent: true,
    dependantEnrollees: [{ userId: 1002 }],
  });
  // Venla's finals have no registration of their own: not hers to list.
  expect(events.has('CORE_EVENT:81008:2')).toBe(false);
  expect(httpSelector(store.getState()).getCoreEvents).toEqual({ loading: false, error: false });
});

test('when either request fails the map is emptied and the request status shows the failure', async () => {
  await run(store, onRequestCoreEventsByUser(1001));
  await bed.core.injectFault({
    method: 'GET',
    path: '/api/mobile/v1.0/user/1001/event/dependant',
    status: 500,
  });
  await run(store, onRequestCoreEventsByUser(1001));
  expect(held()).toEqual(new Map());
  expect(httpSelector(store.getState()).getCoreEvents.error).toBeTruthy();
});
