import { act, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { onEventDetails } from '@/store/domain/events/selectedEventOperations';
import type { ClubServiceEvent } from '@/store/domain/events/types';
import { mapEventItemToUiEventInfo } from '@/store/domain/events/uiEventInfo';
import type { RootState } from '@/store/rootReducer';
import { nodeAxios } from '@/test/nodeAxios';
import { addLaterScreens } from '@/test/renderMainNavigator';
import type { SignInBackends } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

import { API } from './eventsTabBed';

export type SignedInApp = Awaited<ReturnType<typeof startSignedInApp>>;

const HOUR_MS = 3_600_000;

/** The whole app signed in as `userId`, on the profile tab with its first loads done. */
export async function signedInApp(backends: SignInBackends, userId: string): Promise<SignedInApp> {
  addLaterScreens();
  return startSignedInApp(backends, userId);
}

/** True once nothing the details screen asks for is still on its way. */
export function detailsLoadsEnded(state: RootState): boolean {
  const { http } = state.ui;
  return ![http.getEvents, http.getEventById, http.getEnrollment, http.getAttendance].some(
    (status) => status.loading,
  );
}

/** Opens an event's details as a tap on its card does, and waits for their loads to end. */
export async function openDetails(app: SignedInApp, eventId: number): Promise<void> {
  const event = app.state().db.events.events?.get(eventId);
  if (!event) throw new Error(`event ${eventId} is not in the calendar`);
  await act(() => app.run(onEventDetails(mapEventItemToUiEventInfo(event))));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event details'));
  await waitFor(() => expect(detailsLoadsEnded(app.state())).toBe(true));
  await waitFor(() => expect(screen.getByTestId('screen-Event details')).toBeTruthy());
}

/** The calendar the store holds, newest first among those that match. */
export function eventsWhere(
  state: RootState,
  keep: (event: ClubServiceEvent) => boolean,
): ClubServiceEvent[] {
  return [...(state.db.events.events?.values() ?? [])].filter(keep);
}

const DAY_MS = 86_400_000;

/**
 * Aino (1001) administers the gymnastics group 304: last week's Monday training has Venla (1003)
 * and Aada (2007) coming and no attendance saved; Helmi (2008) has not answered. Its other
 * people are Aino and Noora (officials).
 */
export function lastWeeksGymnastics(app: SignedInApp): number {
  return eventsWhere(
    app.state(),
    (event) => event.recurringEventId === 504 && Date.parse(event.startTime) < Date.now() - 6 * DAY_MS,
  ).sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime))[0].id;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * An administrator of group 301 (Mikko) adds a training there that starts `startsInHours` from
 * now; with `deadlineHoursAgo` its enrolment has already closed. Gives the new event's id.
 */
export async function trainingIn301(
  backends: SignInBackends,
  startsInHours: number,
  deadlineHoursAgo?: number,
): Promise<number> {
  const start = Date.now() + startsInHours * HOUR_MS;
  const { access_token } = await backends.issueTokens('1004');
  const answer = await nodeAxios.post<{ id: number }>(
    `${backends.clubUrl}${API}/event`,
    {
      groupId: 301,
      name: 'Lisäharjoitus',
      description: '',
      location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
      startTime: iso(start),
      endTime: iso(start + HOUR_MS),
      priceInCents: 0,
      category: 'TRAINING',
      constraints:
        deadlineHoursAgo === undefined
          ? {}
          : {
              enrollmentEndType: 'ABSOLUTE',
              enrollmentEndDateTime: iso(Date.now() - deadlineHoursAgo * HOUR_MS),
            },
    },
    { headers: { Authorization: `Bearer ${access_token}` } },
  );
  return answer.data.id;
}

const weekdays = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Mikko adds a weekly training to group 301 for the coming weeks, which nobody has answered yet. */
export async function newSeriesIn301(backends: SignInBackends): Promise<number> {
  const first = new Date(Date.now() + 7 * 86_400_000);
  const last = new Date(first.getTime() + 21 * 86_400_000);
  const { access_token } = await backends.issueTokens('1004');
  const answer = await nodeAxios.post<{ id: number }>(
    `${backends.clubUrl}${API}/recurring-event`,
    {
      groupId: 301,
      name: 'Maalivahtiharjoitus',
      description: '',
      location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
      eventDayOfWeek: weekdays[first.getDay()],
      priceInCents: 0,
      category: 'TRAINING',
      eventPeriodStartDate: localDate(first),
      eventPeriodEndDate: localDate(last),
      eventStartTime: '18:00:00',
      eventEndTime: '19:00:00',
    },
    { headers: { Authorization: `Bearer ${access_token}` } },
  );
  return answer.data.id;
}
