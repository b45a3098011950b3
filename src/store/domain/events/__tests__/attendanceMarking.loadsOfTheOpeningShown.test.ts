/*
 * Replays the loads behind attendance marking as numbered actions and checks the loading and
 * failed flags read from the store. Each case is a list of steps, which `actionOf` turns into
 * actions that are dispatched in order after the event is selected. The numbers tell the loads of
 * the opening on screen from those of an earlier one, whose late failures must not show.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { selectEvent } from '@/store/general/generalActions';
import { makeStoreWithoutRules } from '@/test/storeWithoutRules';

import * as enrollment from '../../enrollment/enrollmentActions';
import { failedResultMeta } from '../eventActions';
import { attendanceMarkingLoadsSelector } from '../eventSelectors';

const EVENT = 504004;

// Each request carries its number, as the operations number theirs; an opening asks the saved
// attendance first and the name list after it.
type Step = [kind: 'asks' | 'loads' | 'fails', load: 'attendance' | 'names', requestId: number];

function actionOf([kind, load, requestId]: Step): UnknownAction {
  // A failure is the same action as an answer and differs only in its meta, so the request number
  // has to stay beside the failure mark.
  const meta = kind === 'fails' ? { requestId, ...failedResultMeta } : { requestId };
  // Answers and failures carry the same empty payload, null here and an empty list for the names,
  // so only the meta can tell them apart.
  if (load === 'attendance') {
    return kind === 'asks'
      ? enrollment.requestAttendees(EVENT, meta)
      : enrollment.attendeesRequested({ eventId: EVENT, attendees: null }, meta);
  }
  return kind === 'asks'
    ? enrollment.requestEventEnrollees(EVENT, meta)
    : enrollment.eventEnrolleesRequested({ eventId: EVENT, eventEnrollees: [] }, meta);
}

const loading = { loading: true, failed: false };
/**
 * Failed wins over loading: one failed load settles the outcome even while the other is still
 * being asked.
 */
const failed = { loading: false, failed: true };
const loaded = { loading: false, failed: false };

/**
 * The first opening reads the attendance and then fails on the names with request 2. Cases that
 * build on it continue from number 3.
 */
const firstOpeningFailsOnTheNames: Step[] = [
  ['asks', 'attendance', 1],
  ['loads', 'attendance', 1],
  ['asks', 'names', 2],
  ['fails', 'names', 2],
];

// In the retry cases the failure of request 2 is still the last word on the names when attendance
// request 3 goes out; the newer number is what turns the flags back to loading. In the last case
// failures 1 and 2 both belong to the first opening, so the loads 3 and 4 keep the result at
// loaded, even though failure 2 arrives last.
test.each<[string, Step[], typeof loading]>([
  ['the saved attendance is being asked', [['asks', 'attendance', 1]], loading],
  [
    'the saved attendance has failed while the name list is still asked',
    [
      ['asks', 'attendance', 1],
      ['fails', 'attendance', 1],
      ['asks', 'names', 2],
    ],
    failed,
  ],
  ['the name list has failed', firstOpeningFailsOnTheNames, failed],
  [
    'a retry after a failed name list asks the saved attendance',
    [...firstOpeningFailsOnTheNames, ['asks', 'attendance', 3]],
    loading,
  ],
  [
    "the retry's name list is being asked",
    [
      ...firstOpeningFailsOnTheNames,
      ['asks', 'attendance', 3],
      ['loads', 'attendance', 3],
      ['asks', 'names', 4],
    ],
    loading,
  ],
  [
    "an earlier opening's saved attendance fails while the later one's is asked",
    [
      ['asks', 'attendance', 1],
      ['asks', 'attendance', 2],
      ['fails', 'attendance', 1],
    ],
    loading,
  ],
  [
    "an earlier opening's name list fails after the later one has loaded",
    [
      ['asks', 'attendance', 1],
      ['fails', 'attendance', 1],
      ['asks', 'names', 2],
      ['asks', 'attendance', 3],
      ['loads', 'attendance', 3],
      ['asks', 'names', 4],
      ['loads', 'names', 4],
      ['fails', 'names', 2],
    ],
    loaded,
  ],
])('when %s', (_case, steps, expected) => {
  const store = makeStoreWithoutRules();
  store.dispatch(selectEvent(EVENT));
  for (const step of steps) store.dispatch(actionOf(step));
  expect(attendanceMarkingLoadsSelector(store.getState())).toEqual(expected);
});
