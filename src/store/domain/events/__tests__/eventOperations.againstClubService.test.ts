/*
 * Runs the event operations from a signed-in store against a fake club service, then checks both
 * sides: the requests the service recorded and what ended up in the store. Injected faults replace
 * or delay an answer to bring about failures, late replies and malformed data. The request log
 * grows during a test, so tests that load the calendar first either clear the log or look at its
 * last entry.
 */
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { makeInitialEventForm } from '@/store/forms/formDefaults';
import { httpSelector } from '@/store/http/httpSelectors';
import { captureLog } from '@/test/captureLog';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { convertEventToEditable } from '../eventFormConversions';
import {
  onCreateEvent,
  onCreateRecurringEvent,
  onDeleteEvent,
  onDeleteRecurringEvent,
  onRequestEventById,
  onRequestEvents,
  onRequestIndividualEventById,
  onUpdateEvent,
} from '../eventOperations';

const API = '/mobile/api/public/v1.0';
const initialEventForm = makeInitialEventForm(new Date());

const bed = eventsTestBedForEachTest();
let store: StoreWithoutRules;
beforeEach(async () => {
  store = await bed.signedInStore(1004); // Mikko, administrator of the P13 group
});

/**
 * Reads the state again on each call, so a value kept from an earlier call can be compared with
 * the current one.
 */
const events = () => store.getState().db.events;

describe('the calendar', () => {
  test("loads in the server's order with the dependants, and stamps the time of the answer", async () => {
    const before = Date.now();
    await run(store, onRequestEvents(1004));
    expect(await bed.clubRequests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${API}/event/user/1004`,
        query: { includeDependants: true },
        status: 200,
      }),
    ]);
    // The events are held in a Map, which iterates in insertion order, so this is the order in
    // which they were stored.
    const starts = [...events().events!.values()].map((event) => Date.parse(event.startTime));
    // Guards the order check below, which an empty or one-event calendar would pass without
    // proving anything.
    expect(starts.length).toBeGreaterThan(20);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(events().eventFetchTime.fetchedAt).toBeGreaterThanOrEqual(before);
    expect(httpSelector(store.getState()).getEvents).toEqual({ loading: false, error: false });
  });

  // The old events survive as the very same object, but fetchedAt is cleared, so the store no
  // longer claims a successful load time for them.
  test('a failed load keeps the events it had and forgets the fetch time', async () => {
    await run(store, onRequestEvents(1004));
    const held = events().events;
    await bed.club.injectFault({ method: 'GET', path: `${API}/event/user/1004`, status: 503 });
    const logged = captureLog();
    await run(store, onRequestEvents(1004));
    expect(events().events).toBe(held);
    expect(events().eventFetchTime.fetchedAt).toBeUndefined();
    expect(logged.texts('log')).toContain(
      'Failed to request events: Request failed with status code 503 (HTTP 503)',
    );
  });

  test('an older load answering after a newer one is not stored over it', async () => {
    // The delay applies once, so it holds back just the first calendar request by 150 ms and the
    // later one is answered at normal speed.
    await bed.club.injectFault({ method: 'GET', path: `${API}/event/user/1004`, delayMs: 150, times: 1 });
    const older = run(store, onRequestEvents(1004));
    // Gives the older request time to reach the service and use up the delayed answer before
    // anything else is sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Creating an event between the loads makes the newer calendar recognisable by name.
    await run(store, onCreateEvent({ ...initialEventForm, name: 'Lisävuoro' }, 301));
    await run(store, onRequestEvents(1004));
    const newer = events().events;
    const newerFetch = events().eventFetchTime.fetchedAt;
    expect([...newer!.values()].some((event) => event.name === 'Lisävuoro')).toBe(true);
    // The late answer must have arrived before the final checks; without this wait they would pass
    // before it could overwrite anything.
    await older;
    expect(events().events).toBe(newer);
    expect(events().eventFetchTime.fetchedAt).toBe(newerFetch);
  });

  // Two kinds of damage are served: a startTime that is a number and one that is missing. Both
  // records are dropped, each with its own report in the order of the answer, and the remaining
  // events keep their order.
  test('a malformed event is skipped and reported, and the rest of the calendar stays', async () => {
    await run(store, onRequestEvents(1004));
    const [first, second, ...rest] = [...events().events!.values()];
    const broken = { ...second, startTime: 42 };
    const { startTime: _dropped, ...withoutStart } = rest[0];
    await bed.club.injectFault({
      method: 'GET',
      path: `${API}/event/user/1004`,
      status: 200,
      body: [first, broken, withoutStart, ...rest.slice(1)],
    });
    // Clears what was recorded earlier, since the reports are compared as a complete list.
    crashReporter.reset();
    const logged = captureLog();
    await run(store, onRequestEvents(1004));
    expect([...events().events!.keys()]).toEqual([first.id, ...rest.slice(1).map((event) => event.id)]);
    const skipped = [
      `Unreachable code was reached: Skipped a malformed club-service event (${second.id}): it has no readable startTime`,
      `Unreachable code was reached: Skipped a malformed club-service event (${rest[0].id}): it has no readable startTime`,
    ];
    expect(crashReporter.recorded.map((error) => error.message)).toEqual(skipped);
    expect(logged.texts('error')).toEqual(skipped);
  });
});

describe('one event', () => {
  // Event details and series are separate requests. The first call fetches the event and then
  // series 501; the second fetches the event again but not the series, which the store already
  // holds, so three paths are expected.
  test("by id is laid over the calendar's record and brings its series once", async () => {
    await run(store, onRequestEvents(1004));
    const occurrence = [...events().events!.values()].find((event) => event.recurringEventId === 501)!;
    bed.forgetClubRequests();
    await run(store, onRequestEventById(occurrence.id));
    // Leaves time for the series request to finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events().recurringEvents.get(501)).toMatchObject({ id: 501, eventDayOfWeek: 'TUESDAY' });
    await run(store, onRequestEventById(occurrence.id));
    const paths = (await bed.clubRequests()).map((request) => request.path);
    expect(paths).toEqual([
      `${API}/event/${occurrence.id}`,
      `${API}/recurring-event/501`,
      `${API}/event/${occurrence.id}`,
    ]);
  });

  test('kept apart from the calendar for the payment screens', async () => {
    await run(store, onRequestIndividualEventById(7001));
    // The calendar was never loaded in this test, and fetching a single event this way must not
    // create one.
    expect(events().events).toBeNull();
    expect(events().individualEvent.get(7001)).toMatchObject({
      id: 7001,
      name: 'Harjoitusottelu: P13 – Espoon Esa',
    });
  });
});

describe('changes', () => {
  // The form says group 999 and the argument says 301, and the argument wins.
  test("a new event is posted with its group after the form's fields", async () => {
    await run(store, onCreateEvent({ ...initialEventForm, name: 'Lisävuoro', groupId: 999 }, 301));
    const [post] = await bed.clubRequests();
    expect(post).toMatchObject({ method: 'POST', path: `${API}/event`, status: 200 });
    // Overwriting a key in an object keeps its original position, so groupId in last place shows
    // it was added after the form's fields and not merely replaced among them.
    expect(Object.keys(post.body as object).pop()).toBe('groupId');
    expect(post.body).toMatchObject({
      name: 'Lisävuoro',
      groupId: 301,
      priceInCents: 0,
      location: { description: null },
    });
    expect(post.body).not.toHaveProperty('priceInput');
  });

  test('an update sends the whole form and then the id', async () => {
    await run(store, onRequestEvents(1004));
    const event = events().events!.get(7001)!;
    bed.forgetClubRequests();
    await run(store, onUpdateEvent({ ...convertEventToEditable(event), name: 'Ottelu siirtyy' }, event.id));
    const [put] = await bed.clubRequests();
    expect(put).toMatchObject({
      method: 'PUT',
      path: `${API}/event/7001`,
      status: 200,
      body: { name: 'Ottelu siirtyy', groupId: 301, id: 7001 },
    });
    expect(Object.keys(put.body as object).pop()).toBe('id');
  });

  // The delete path sits under event/recurring-event, unlike reading and creating a series, which
  // use recurring-event directly.
  test("deleting a series goes under the events' path and takes all its occurrences, and no other event", async () => {
    await run(store, onRequestEvents(1004));
    // Collected before the delete, so the final comparison catches both an occurrence left behind
    // and an unrelated event removed, as well as a changed order.
    const others = [...events().events!.values()]
      .filter((event) => event.recurringEventId !== 501)
      .map((event) => event.id);
    await run(store, onDeleteRecurringEvent(501));
    expect((await bed.clubRequests()).pop()).toMatchObject({
      method: 'DELETE',
      path: `${API}/event/recurring-event/501`,
      status: 204,
    });
    expect([...events().events!.keys()]).toEqual(others);
  });

  // No event has id 999999, so the service answers 404. The calendar must remain the same object,
  // and the user learns of the failure from a toast.
  test('a failed delete leaves the calendar as it was', async () => {
    await run(store, onRequestEvents(1004));
    const held = events().events;
    const logged = captureLog();
    await run(store, onDeleteEvent(999999));
    expect(events().events).toBe(held);
    expect(logged.texts('log')).toContain(
      'Failed to delete event Request failed with status code 404 (HTTP 404)',
    );
    expect(store.getState().ui.appToast.deleteEvent).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:event.deleteFailed',
    });
  });

  // Three form fields become four: the start gives the first day and 09:00:00, the end date gives
  // only 29 June, and the end time gives only 10:00:00.
  test("a series is created from the form's dates and times", async () => {
    await run(
      store,
      onCreateRecurringEvent(
        {
          ...initialEventForm,
          name: 'Aamuvuoro',
          recurring: true,
          eventDayOfWeek: 'SATURDAY',
          recurringEventStartDateTime: '2030-06-01T09:00:00.000+03:00',
          recurringEventEndDate: '2030-06-29T10:00:00.000+03:00',
          recurringEventEndTime: '2030-06-01T10:00:00.000+03:00',
        },
        301,
      ),
    );
    const [post] = await bed.clubRequests();
    expect(post).toMatchObject({
      method: 'POST',
      path: `${API}/recurring-event`,
      status: 200,
      body: {
        eventPeriodStartDate: '2030-06-01',
        eventPeriodEndDate: '2030-06-29',
        eventStartTime: '09:00:00',
        eventEndTime: '10:00:00',
        groupId: 301,
      },
    });
  });
});
