/*
 * Runs the operations on the selected event against the test bed's club service and checks the
 * rights, the requests sent, the form and the screens opened. Each test gets its store from
 * storeOf, which signs a user in and loads the calendar and the groups. It then forgets those
 * requests, so the request list holds only what the tested operation sent. The operations take no
 * event id but work on the selected event, so a test selects one first, or opens one from a
 * calendar item.
 */
import { waitFor } from '@testing-library/react-native';

import { showEditEventScreen, showEventDetailsScreen } from '@/app/navigation/navigationService';
import { EnrollmentStatus } from '@/core/enums';
import { onRequestGroups } from '@/store/domain/groups/groupOperations';
import { updateEventForm } from '@/store/forms/formActions';
import { selectEvent } from '@/store/general/generalActions';
import { captureLog } from '@/test/captureLog';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { onRequestEvents } from '../eventOperations';
import {
  canEditSelectedEventSelector,
  canShowSelectedEventMembersSelector,
  selectedRecurringEventIdSelector,
  sortedEventEnrolleesSelector,
} from '../eventSelectors';
import {
  onDeleteSelectedEvent,
  onEditSelectedEvent,
  onEventDetails,
  onRequestEnrollees,
  onRequestSelectedEventWithEnrollees,
  onSubmitEditEventForm,
  onSubmitNewEventForm,
} from '../selectedEventOperations';
import { type ClubServiceEvent, type UiEventInfo, UiEventInfoType } from '../types';

// Jest hoists this above the imports, so the operations already receive the mocked screens. The
// other navigation exports stay real through requireActual.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  showEditEventScreen: jest.fn(),
  showEventDetailsScreen: jest.fn(),
}));

// Aino (1001) administers the gymnastics group (304), is a regular member of the adults' group
// (303) and sees the P13 group (301) only as Eetu's guardian. Sanna (1005) is a light
// administrator of the T10 group (302).

const API = '/mobile/api/public/v1.0';

const bed = eventsTestBedForEachTest();

// The mocks live as long as the module, so their calls would add up across tests and spoil the
// checks on how often a screen was opened.
beforeEach(() => {
  jest.mocked(showEditEventScreen).mockClear();
  jest.mocked(showEventDetailsScreen).mockClear();
});

/**
 * The calendar and the groups are both needed before rights can be judged. The requests are
 * forgotten last, so that these loads do not appear in a test's expectations.
 */
async function storeOf(userId: number): Promise<StoreWithoutRules> {
  const store = await bed.signedInStore(userId);
  await run(store, onRequestEvents(userId));
  await run(store, onRequestGroups(userId));
  bed.forgetClubRequests();
  return store;
}

/**
 * Takes the first match in calendar order. The `!` only quiets the type: with no match the result
 * is undefined, and reading its id fails the test.
 */
function firstOfGroup(
  store: StoreWithoutRules,
  groupId: number,
  change: (event: ClubServiceEvent) => boolean = () => true,
) {
  return [...store.getState().db.events.events!.values()].find(
    (event) => event.group.id === groupId && change(event),
  )!;
}

describe('rights on the selected event', () => {
  // The expected values stand before the ids because the title fills its %s marks from the left:
  // the case, then the right to edit, then the right to the name list.
  test.each([
    ['an administrator of the group', true, true, 1001, 304],
    ['a light administrator', true, true, 1005, 302],
    ['a regular member of a group with public name lists', false, true, 1001, 303],
    ['a guardian whose child alone is in the group', false, false, 1001, 301],
  ])(
    '%s may edit: %s, may see the name list: %s',
    async (_case, canEdit, canShowMembers, userId, groupId) => {
      const store = await storeOf(userId);
      store.dispatch(selectEvent(firstOfGroup(store, groupId).id));
      expect(canEditSelectedEventSelector(store.getState())).toBe(canEdit);
      expect(canShowSelectedEventMembersSelector(store.getState())).toBe(canShowMembers);
    },
  );

  test('a name list the user may not see is not asked for', async () => {
    const store = await storeOf(1001);
    // Group 301 is the one whose name list user 1001 may not see, so the operation has to stop
    // before it sends anything.
    store.dispatch(selectEvent(firstOfGroup(store, 301).id));
    await run(store, onRequestEnrollees());
    expect(await bed.clubRequests()).toEqual([]);
  });

  test('the name list is sorted present first, by answer, then by name, and split by role', async () => {
    const store = await storeOf(1005);
    store.dispatch(selectEvent(7003));
    await run(store, onRequestEnrollees());
    const { MEMBER, OFFICIAL } = sortedEventEnrolleesSelector(store.getState());
    // Answers come in the order enrolled, not coming, no answer, with names sorted inside each.
    // Heinonen before Hämäläinen shows Finnish collation, where ä follows z; treating ä as a would
    // swap the two.
    expect(MEMBER.map((person) => [person.lastName, person.enrollmentStatus])).toEqual([
      ['Heinonen', EnrollmentStatus.Enrolled],
      ['Hämäläinen', EnrollmentStatus.Enrolled],
      ['Saarinen', EnrollmentStatus.Enrolled],
      ['Salminen', EnrollmentStatus.Enrolled],
      ['Rantanen', EnrollmentStatus.NotComing],
      ['Virtanen', EnrollmentStatus.NoAnswer],
    ]);
    expect(OFFICIAL.map((person) => person.lastName)).toEqual(['Koskinen', 'Mäkinen']);
  });
});

describe('opening and reloading', () => {
  test('a core event opens with its compound id and loads no attendance', async () => {
    const store = await storeOf(1001);
    // The compound id is handed to the screen whole and is not cut down to 81002.
    const item = { type: UiEventInfoType.CoreEvent, id: 'CORE_EVENT:81002:2' } as UiEventInfo;
    await run(store, onEventDetails(item));
    expect(showEventDetailsScreen).toHaveBeenCalledWith({ coreEventId: 'CORE_EVENT:81002:2' });
    expect(await bed.clubRequests()).toEqual([]);
  });

  test.each([
    ['an administrator of the group, who loads its saved attendance', 304, true],
    ['a guardian, who may not see the attendance and does not ask for it', 301, false],
  ])('a club-service event opens for %s', async (_case, groupId, asksForAttendance) => {
    const store = await storeOf(1001);
    const event = firstOfGroup(store, groupId);
    await run(
      store,
      onEventDetails({
        type: UiEventInfoType.ClubServiceEvent,
        id: `CLUB_SERVICE_EVENT:${event.id}`,
        clubServiceEventId: event.id,
        group: event.group,
      } as UiEventInfo),
    );
    // For a club-service event the screen gets the plain numeric id under its own key, not the
    // prefixed item id.
    expect(showEventDetailsScreen).toHaveBeenCalledWith({ clubServiceEventId: event.id });
    // The attendance load is not awaited by the opening: it is given time to arrive, or not.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await bed.clubRequests()).map((request) => request.path)).toEqual(
      asksForAttendance ? [`${API}/event/${event.id}/attendance`] : [],
    );
  });

  test('the event reload follows the calendar reload, beside the name list', async () => {
    const store = await storeOf(1001);
    const event = firstOfGroup(store, 304);
    store.dispatch(selectEvent(event.id));
    await run(store, onRequestSelectedEventWithEnrollees());
    const paths = (await bed.clubRequests()).map((request) => request.path);
    // The calendar and the name list are requested side by side, so either may come first;
    // comparing sets keeps the test independent of that order.
    expect(new Set(paths.slice(0, 2))).toEqual(
      new Set([`${API}/event/user/1001`, `${API}/event/${event.id}/enrollment`]),
    );
    // From here on the order matters. A calendar answer replaces the stored records, so an event
    // loaded before it would be overwritten by the list's version.
    expect(paths.slice(2)).toEqual([`${API}/event/${event.id}`, `${API}/recurring-event/504`]);
  });
});

describe('editing and deleting', () => {
  // After the title and the HTTP status come the number of times the edit screen opens, whether
  // the form holds the series, and the log lines expected.
  test.each([
    ['answers: the form opens with it', 200, 1, true, []],
    [
      'fails: no form opens, and the person is told',
      500,
      0,
      false,
      [
        'Failed to request recurring event by id: Request failed with status code 500 (HTTP 500)',
        'Failed to open selected event for editing the series is not loaded',
      ],
    ],
  ])(
    'a series that is not loaded yet is asked for; when the club service %s',
    async (_case, status, opened, held, failures) => {
      const store = await storeOf(1001);
      store.dispatch(selectEvent(firstOfGroup(store, 304, (event) => event.recurringEventId === 504).id));
      // The fault has to be in place before editing starts, since the series is requested during
      // that call.
      if (status !== 200)
        await bed.club.injectFault({ method: 'GET', path: `${API}/recurring-event/504`, status });
      const logged = captureLog();
      await run(store, onEditSelectedEvent(true));
      // arrayContaining([]) matches any array, so the successful row makes no demand on the log.
      expect(logged.texts('log')).toEqual(expect.arrayContaining(failures));
      expect(showEditEventScreen).toHaveBeenCalledTimes(opened);
      // The flag becomes true only when the form is filled from the series, so false shows that
      // the failed load left the form alone.
      expect(store.getState().ui.forms.event.recurring).toBe(held);
      expect(store.getState().ui.appToast.errors).toMatchObject(
        held ? { visible: false } : { visible: true, msgTranslationKey: 'toasts:event.getRecurringFailed' },
      );
    },
  );

  test('a series is edited as a whole and saved through its own id', async () => {
    const store = await storeOf(1001);
    const occurrence = firstOfGroup(store, 304, (event) => event.recurringEventId === 504);
    store.dispatch(selectEvent(occurrence.id));
    await run(store, onRequestSelectedEventWithEnrollees());
    // The series may still be on its way when the reload returns, so its id is polled for before
    // editing starts.
    await waitFor(() => expect(selectedRecurringEventIdSelector(store.getState())).toBe(504));

    await run(store, onEditSelectedEvent(true));
    expect(showEditEventScreen).toHaveBeenCalledTimes(1);
    const form = store.getState().ui.forms.event;
    // `recurring` tells that the series filled the form. The weekday alone would not, since the
    // form of a single event carries MONDAY too. The price is the text for 800 cents, with a
    // decimal comma.
    expect(form).toMatchObject({
      recurring: true,
      groupId: 304,
      eventDayOfWeek: 'MONDAY',
      priceInput: '8,00',
      costCenter: 'KV-VOIM',
    });

    bed.forgetClubRequests();
    // The series' old cost centre is no longer offered by its section: the server takes a listed one.
    store.dispatch(updateEventForm({ ...form, name: 'Telinevoimistelu (uusi sali)', costCenter: 'VOIM-YL' }));
    await run(store, onSubmitEditEventForm());
    // The form made from a series carries no id, so the 504 in the body is added on submitting.
    // The start time is a bare time of day, taken from the form's full start instant.
    expect(await bed.clubRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `${API}/recurring-event/504`,
        status: 200,
        body: expect.objectContaining({
          id: 504,
          name: 'Telinevoimistelu (uusi sali)',
          eventStartTime: '17:00:00',
        }),
      }),
    ]);
  });

  test('a single occurrence is edited on its own', async () => {
    const store = await storeOf(1001);
    const occurrence = firstOfGroup(store, 304, (event) => event.recurringEventId === 504);
    store.dispatch(selectEvent(occurrence.id));
    await run(store, onEditSelectedEvent(false));
    bed.forgetClubRequests();
    // As with the series, a cost centre that the section offers has to be chosen, or the request
    // would not end in 200.
    store.dispatch(updateEventForm({ ...store.getState().ui.forms.event, costCenter: 'VOIM-YL' }));
    await run(store, onSubmitEditEventForm());
    // The occurrence belongs to series 504, yet the request must go to its own id and leave the
    // series alone.
    expect(
      (await bed.clubRequests()).map((request) => [request.method, request.path, request.status]),
    ).toEqual([['PUT', `${API}/event/${occurrence.id}`, 200]]);
  });

  // The paths are functions because the occurrence's id is known only once the calendar is loaded.
  // Deleting a series goes through /event/recurring-event, whereas loading and saving one use
  // /recurring-event.
  test.each([
    ['the series', true, () => `${API}/event/recurring-event/504`],
    ['the occurrence alone', false, (event: ClubServiceEvent) => `${API}/event/${event.id}`],
  ])('deleting %s takes the path for it', async (_case, recurring, path) => {
    const store = await storeOf(1001);
    const occurrence = firstOfGroup(store, 304, (event) => event.recurringEventId === 504);
    store.dispatch(selectEvent(occurrence.id));
    // Only deleting the series needs the series loaded first; the occurrence is deleted by the id
    // that the calendar already holds.
    if (recurring) {
      await run(store, onRequestSelectedEventWithEnrollees());
      // The series arrives through a follow-up load of its own, later on a busy machine.
      await waitFor(() => expect(selectedRecurringEventIdSelector(store.getState())).toBe(504));
    }
    bed.forgetClubRequests();
    await run(store, onDeleteSelectedEvent(recurring));
    expect(
      (await bed.clubRequests()).map((request) => [request.method, request.path, request.status]),
    ).toEqual([['DELETE', path(occurrence), 204]]);
  });

  test('a new event without a group is not sent; with one, it is created in that group', async () => {
    const store = await storeOf(1001);
    const logged = captureLog();
    // The untouched form has no group, so submitting ends with a log line and no request.
    await run(store, onSubmitNewEventForm());
    expect(await bed.clubRequests()).toEqual([]);
    expect(logged.texts('log')).toContain("Can't submit event form - form data or groupId missing");

    // Spreads the current form so that its default times and other fields stay, and adds only the
    // name and a group that this user administers.
    store.dispatch(
      updateEventForm({ ...store.getState().ui.forms.event, name: 'Lisäharjoitus', groupId: 304 }),
    );
    await run(store, onSubmitNewEventForm());
    expect(await bed.clubRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `${API}/event`,
        status: 200,
        body: expect.objectContaining({ groupId: 304 }),
      }),
    ]);
  });
});
