import { loadSeasonFixture } from '../fixtures';
import {
  addDays,
  helsinkiDateTime,
  isoWeekdayIndex,
  mondayOf,
  shiftDateTime,
  todayInHelsinki,
} from '../seasonCalendar';

// The season of club-service events: the fixture as written around its anchor week, moved to the
// current week, with every series expanded into its weekly occurrences.

export type EnrollmentStatus = 'ENROLLED' | 'NOT_COMING' | 'NO_ANSWER';

export interface Location {
  address: string;
  description: string | null;
}

export interface Constraints {
  enrollmentEndType?: 'RELATIVE' | 'ABSOLUTE';
  enrollmentEndInHours?: number;
  enrollmentEndDateTime?: string;
  enrollmentMembership?: 'NONE' | 'CLUB';
  maxMembers?: number;
  maxOfficials?: number;
}

export interface StoredEvent {
  id: number;
  groupId: number;
  name: string;
  description: string;
  location: Location;
  category: string;
  startTime: string;
  endTime: string;
  priceInCents: number;
  constraints: Constraints;
  recurringEventId?: number;
  costCenter?: unknown;
  accountingCostMapping?: unknown;
}

export interface StoredSeries {
  id: number;
  groupId: number;
  name: string;
  description: string;
  location: Location;
  category: string;
  eventDayOfWeek: string;
  priceInCents: number;
  eventPeriodStartDate: string;
  eventPeriodEndDate: string;
  eventStartTime: string;
  eventEndTime: string;
  constraints: Constraints;
  costCenter?: unknown;
  accountingCostMapping?: unknown;
  /** Occurrence ids are the series id times 1000 plus a running number. */
  nextOccurrence: number;
}

export interface StoredEnrollment {
  status: EnrollmentStatus;
  additionalInformation?: { comment?: string; visibility: string };
}

type Reference = { eventId: number } | { seriesId: number; date: string };

interface SeasonFixture {
  anchorMonday: string;
  recurringEvents: Omit<StoredSeries, 'nextOccurrence'>[];
  events: Omit<StoredEvent, 'recurringEventId'>[];
  enrollments: (Reference & StoredEnrollment & { userId: number })[];
  attendance: (Reference & { userIds: number[] })[];
}

export interface Season {
  events: Map<number, StoredEvent>;
  series: Map<number, StoredSeries>;
  /** By "eventId:userId". */
  enrollments: Map<string, StoredEnrollment>;
  attendance: Map<number, number[]>;
}

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

export const enrollmentKey = (eventId: number, userId: number) => `${eventId}:${userId}`;

/** The series' occurrences from its first day to its last, on its weekday, at its local times. */
export function occurrencesOf(series: StoredSeries): StoredEvent[] {
  const weekday = WEEKDAYS.indexOf(series.eventDayOfWeek);
  const occurrences: StoredEvent[] = [];
  for (let date = series.eventPeriodStartDate; date <= series.eventPeriodEndDate; date = addDays(date, 1)) {
    if (isoWeekdayIndex(date) !== weekday) continue;
    occurrences.push({
      id: series.id * 1000 + series.nextOccurrence,
      groupId: series.groupId,
      name: series.name,
      description: series.description,
      location: series.location,
      category: series.category,
      startTime: helsinkiDateTime(date, series.eventStartTime),
      endTime: helsinkiDateTime(date, series.eventEndTime),
      priceInCents: series.priceInCents,
      constraints: series.constraints,
      recurringEventId: series.id,
      costCenter: series.costCenter,
      accountingCostMapping: series.accountingCostMapping,
    });
    series.nextOccurrence += 1;
  }
  return occurrences;
}

/**
 * Where a person's calendar begins: the previous week's Monday at midnight in Helsinki. A club's
 * calendar keeps last week, whose attendance an administrator still marks, and lets the weeks
 * before it go; those events stay on record (by id, in payments and notifications).
 */
export function calendarStart(today = todayInHelsinki()): string {
  return helsinkiDateTime(addDays(mondayOf(today), -7), '00:00:00');
}

export function seedSeason(): Season {
  const { fixture, shift } = loadSeasonFixture<SeasonFixture>('club', 'events');
  const events = new Map<number, StoredEvent>();
  const series = new Map<number, StoredSeries>();
  // Occurrences by the fixture's own (unshifted) date, for the enrolments that name them so.
  const occurrenceByDate = new Map<string, number>();

  for (const written of fixture.recurringEvents) {
    const moved: StoredSeries = {
      ...written,
      eventPeriodStartDate: addDays(written.eventPeriodStartDate, shift),
      eventPeriodEndDate: addDays(written.eventPeriodEndDate, shift),
      nextOccurrence: 1,
    };
    series.set(moved.id, moved);
    for (const occurrence of occurrencesOf(moved)) {
      events.set(occurrence.id, occurrence);
      const writtenDate = addDays(occurrence.startTime.slice(0, 10), -shift);
      occurrenceByDate.set(`${moved.id}:${writtenDate}`, occurrence.id);
    }
  }
  for (const written of fixture.events) {
    const constraints = { ...written.constraints };
    if (constraints.enrollmentEndDateTime)
      constraints.enrollmentEndDateTime = shiftDateTime(constraints.enrollmentEndDateTime, shift);
    events.set(written.id, {
      ...written,
      startTime: shiftDateTime(written.startTime, shift),
      endTime: shiftDateTime(written.endTime, shift),
      constraints,
    });
  }

  const resolve = (reference: Reference): number => {
    const id =
      'eventId' in reference
        ? reference.eventId
        : occurrenceByDate.get(`${reference.seriesId}:${reference.date}`);
    if (id === undefined || !events.has(id))
      throw new Error(`events fixture names no such event: ${JSON.stringify(reference)}`);
    return id;
  };
  const enrollments = new Map<string, StoredEnrollment>();
  for (const entry of fixture.enrollments) {
    enrollments.set(enrollmentKey(resolve(entry), entry.userId), {
      status: entry.status,
      additionalInformation: entry.additionalInformation,
    });
  }
  const attendance = new Map<number, number[]>();
  for (const entry of fixture.attendance) attendance.set(resolve(entry), [...entry.userIds]);

  return { events, series, enrollments, attendance };
}
