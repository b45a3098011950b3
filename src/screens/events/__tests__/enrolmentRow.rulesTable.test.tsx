/*
 * Drives the enrolment rows of the events list through time, space, membership and price rules,
 * then through the life of a single answer. Each table case first shapes the club backend and
 * yields an event id; the app is opened after that, so the calendar it loads already holds the
 * prepared state. The shared test body presses a button and reads the backend's request log, so a
 * case is judged by what was sent as well as by what the row shows. Two further tests cover a slow
 * answer and one the server rejects.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { toggleEventUserFilter } from '@/store/domain/eventFilter/eventFilterActions';
import { quietLog } from '@/test/captureLog';

import {
  ainosCalendarPath,
  API,
  clubAs,
  eventsTabBackendsForEachTest,
  occurrence,
  openEventsTab,
  rowOf,
  serverCalendar,
  settle,
  showWholeList,
} from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

// Aino (1001) answers for Eetu (1002, P13, free Tuesday trainings) and Venla (1003, T10 and the
// gymnastics group, whose Monday trainings are paid and for club members only).

const calendarNow = () => serverCalendar(backends);

/** The club service's calendar with one event for club members only and Venla's membership as given. */
async function membersOnly(clubMember: boolean) {
  // The calendar is read before the fault is registered, changed in memory and then served as the
  // whole body. The id returned comes from that same copy, so the test looks for an event the app
  // really receives.
  const calendar = await calendarNow();
  const event = occurrence(calendar, 502, 'nextWeek');
  event.constraints = { ...event.constraints, enrollmentMembership: 'CLUB' };
  event.dependantEnrollees.find((row) => row.userId === 1003)!.clubMember = clubMember;
  await backends.clubFault({ method: 'GET', path: ainosCalendarPath, status: 200, body: calendar });
  return event.id;
}

/**
 * 'refused' and 'answers' expect the free row's buttons, disabled or enabled; the two 'pay'
 * outcomes expect one sign-up button that leads to payment or stays disabled.
 */
type Outcome = 'refused' | 'answers' | 'pays' | 'pay refused';

/**
 * prepare is a function because the table is built when the module loads, while calendars and ids
 * can be asked for only inside a running test.
 */
const cases: { rule: string; userId: number; prepare: () => Promise<number>; outcome: Outcome }[] = [
  {
    rule: 'time: a free training that has started',
    userId: 1002,
    prepare: async () => occurrence(await calendarNow(), 501, 'past').id,
    outcome: 'refused',
  },
  {
    rule: 'time: a free training next week',
    userId: 1002,
    prepare: async () => occurrence(await calendarNow(), 501, 'nextWeek').id,
    outcome: 'answers',
  },
  { rule: 'space: a full event, not enrolled', userId: 1003, prepare: async () => 7003, outcome: 'refused' },
  {
    rule: 'space: a full event, enrolled, may still say no',
    userId: 1003,
    // Order matters: 2010 has to leave before 1003 can take the place. The event is then full
    // again, now with 1003 among those enrolled.
    prepare: async () => {
      await clubAs(backends, '2010', 'DELETE', `${API}/event/7003/enrollment/user/2010`);
      await clubAs(backends, '1001', 'PUT', `${API}/event/7003/enrollment/user/1003`, { coming: true });
      return 7003;
    },
    outcome: 'answers',
  },
  {
    rule: 'membership: club members only, not a member',
    userId: 1003,
    prepare: () => membersOnly(false),
    outcome: 'refused',
  },
  {
    rule: 'membership: club members only, a member',
    userId: 1003,
    prepare: () => membersOnly(true),
    outcome: 'answers',
  },
  {
    rule: 'price: a paid training next week leads to payment',
    userId: 1003,
    prepare: async () => occurrence(await calendarNow(), 504, 'nextWeek').id,
    outcome: 'pays',
  },
  {
    rule: 'price and time: a paid training that has started',
    userId: 1003,
    prepare: async () => occurrence(await calendarNow(), 504, 'past').id,
    outcome: 'pay refused',
  },
];

const enrolmentRequests = async () =>
  (await backends.clubRequests()).filter((request) => request.path.includes('/enrollment/user/'));

test.each(cases)('$rule: $outcome', async ({ userId, prepare, outcome }) => {
  const eventId = await prepare();
  const { store } = await openEventsTab(backends);
  store.dispatch(toggleEventUserFilter(userId));
  await showWholeList();
  const row = within(rowOf(eventId, userId));
  // Counted right before the press, so enrolment calls made while preparing are not taken for the
  // app's own.
  const sentBefore = (await enrolmentRequests()).length;

  if (outcome === 'pays' || outcome === 'pay refused') {
    expect(row.queryByLabelText('En osallistu')).toBeNull();
    const pay = row.getByRole('button', { name: /^Ilmoittaudu/ });
    expect(pay.props.accessibilityState.disabled).toBe(outcome === 'pay refused');
    fireEvent.press(pay);
    await settle();
    const route = navigationRef.getCurrentRoute();
    if (outcome === 'pays') {
      expect(route).toMatchObject({
        name: 'Payment method selection',
        params: { productType: 'event', productId: eventId, holderId: userId },
      });
    } else {
      // The tap falls through to the card, which opens the event instead.
      expect(route?.name).not.toBe('Payment method selection');
    }
    expect(await enrolmentRequests()).toHaveLength(sentBefore);
    return;
  }

  const notComing = row.getByLabelText('En osallistu');
  expect(notComing.props.accessibilityState.disabled).toBe(outcome === 'refused');
  fireEvent.press(notComing);
  // Without this wait an empty list could just mean that the request had not left yet.
  await settle();
  const sent = (await enrolmentRequests()).slice(sentBefore);
  if (outcome === 'refused') {
    expect(sent).toEqual([]);
  } else {
    // The log is read anew on each try, since sent is a snapshot. Matching an array also checks
    // its length, so exactly one PUT may follow the press.
    await waitFor(async () =>
      expect((await enrolmentRequests()).slice(sentBefore)).toMatchObject([
        { method: 'PUT', path: `${API}/event/${eventId}/enrollment/user/${userId}`, body: { coming: false } },
      ]),
    );
  }
});

test('the answer shows at once, a second press meanwhile sends nothing, and the row follows the server', async () => {
  const eventId = occurrence(await calendarNow(), 501, 'nextWeek').id;
  // The 400 ms delay keeps the first answer on its way while the second press is made.
  await backends.clubFault({
    method: 'PUT',
    path: `${API}/event/${eventId}/enrollment/user/1002`,
    delayMs: 400,
    times: 1,
  });
  const { store } = await openEventsTab(backends);
  store.dispatch(toggleEventUserFilter(1002));
  await showWholeList();
  const coming = () => within(rowOf(eventId, 1002)).getByLabelText('Osallistun');
  fireEvent.press(coming());
  // Checked without waiting: the server has not answered yet, so the selection can only come from
  // the optimistic update.
  expect(coming().props.accessibilityState.selected).toBe(true);
  // Pressing the held answer again would take it back; while the first answer travels it does nothing.
  fireEvent.press(coming());
  await waitFor(() => expect(store.getState().ui.optimisticUpdates.eventEnrollments).toEqual([]));
  await settle();
  expect((await enrolmentRequests()).map((request) => request.method)).toEqual(['PUT']);
  expect(coming().props.accessibilityState.selected).toBe(true);
});

test('a full event answers 409: the row goes back and the event-full toast shows', async () => {
  // The list was loaded while a place was free; someone took it before Aino answered.
  await clubAs(backends, '2010', 'DELETE', `${API}/event/7003/enrollment/user/2010`);
  const { store } = await openEventsTab(backends);
  // Sent after the app has loaded, so its list still counts a free place and the button stays
  // enabled. Sent earlier, the row would be refused and no 409 would come.
  await clubAs(backends, '2010', 'PUT', `${API}/event/7003/enrollment/user/2010`, { coming: true });
  store.dispatch(toggleEventUserFilter(1003));
  await showWholeList();
  const coming = () => within(rowOf(7003, 1003)).getByLabelText('Osallistun');
  fireEvent.press(coming());
  await waitFor(() => expect(store.getState().ui.appToast.putEventEnrollment.visible).toBe(true));
  expect(store.getState().ui.appToast.putEventEnrollment).toMatchObject({
    msgTranslationKey: 'toasts:event.full',
    level: 'regular',
  });
  expect(coming().props.accessibilityState.selected).toBe(false);
});
