import type {
  CoreEventKind,
  CoreEventPurpose,
  EnrollmentEndType,
  EnrollmentMembershipRequirement,
  EventCategory,
  EventDayOfWeek,
} from '@/core/enums';

import type { AttendanceRow, EnrolleeCount, EventEnrollee } from '../enrollment/types';

export type EventId = number;
export type RecurringEventId = number;

export interface EventLocation {
  address: string;
  description: string | null;
}

/** Every field is optional: the club service sends only the limits an event has. */
export interface EventConstraints {
  enrollmentEndType?: EnrollmentEndType;
  enrollmentEndInHours?: number;
  enrollmentEndDateTime?: string;
  enrollmentMembership?: EnrollmentMembershipRequirement;
  maxMembers?: number;
  maxOfficials?: number;
}

/** One club-service event as the server sends it; fields not listed are kept but never read. */
export interface ClubServiceEvent {
  id: EventId;
  name: string;
  description: string;
  startTime: string;
  endTime: string;
  priceInCents?: number;
  location: EventLocation;
  enrolleeCount: EnrolleeCount;
  attendanceRecorded: boolean;
  attendeeCount: number;
  group: { id: number; name: string };
  /** The signed-in user's own invitation, when the user is invited. */
  enrollee?: EventEnrollee;
  dependantEnrollees?: EventEnrollee[];
  recurringEventId?: RecurringEventId;
  masterClubImageUrl?: string;
  category: EventCategory;
  constraints?: EventConstraints;
  costCenter?: unknown;
  accountingCostMapping?: unknown;
}

export interface RecurringEvent {
  id: RecurringEventId;
  haveComingEnrolleesInEvents: boolean;
  name: string;
  description: string;
  location: EventLocation;
  groupId: number;
  priceInCents?: number;
  category: EventCategory;
  costCenter?: unknown;
  accountingCostMapping?: unknown;
  constraints?: EventConstraints;
  eventDayOfWeek: EventDayOfWeek;
  /** "YYYY-MM-DD" of the first and the last day of the series. */
  eventPeriodStartDate: string;
  eventPeriodEndDate: string;
  /** "HH:mm:ss" of each occurrence. */
  eventStartTime: string;
  eventEndTime: string;
}

export interface EventFetchTime {
  fetchedAt?: number;
}

/** Loads whose failure must not be mistaken for an empty answer. */
export interface FailedEventLoads {
  enrollees: Record<EventId, true>;
  attendance: Record<EventId, true>;
}

/** The request behind the newest load of a target, and whether its answer is still awaited. */
export interface LatestLoad {
  requestId: number;
  running: boolean;
}

export interface EventsState {
  /** The calendar, in the server's order; null until the first answer. */
  events: Map<EventId, ClubServiceEvent> | null;
  eventEnrollees: Record<EventId, EventEnrollee[]>;
  /** Saved attendance per event; null when the server has none for it. */
  eventAttendees: Map<EventId, AttendanceRow[] | null>;
  recurringEvents: Map<RecurringEventId, RecurringEvent>;
  eventFetchTime: EventFetchTime;
  individualEvent: Map<EventId, ClubServiceEvent>;
  failedLoads: FailedEventLoads;
  /**
   * The newest load started for each target ("events", "attendance:12", "enrollees:12"): an
   * answer to an older one arrives too late to be stored, and its end does not end this one.
   */
  latestLoads: Record<string, LatestLoad>;
  /**
   * The request behind the newest enrolment answer applied per person and event
   * ("12:1001"): an older answer that arrives after it changes nothing.
   */
  appliedEnrollments: Record<string, number>;
}

/** The meta by which an answer names the request it belongs to. */
export interface RequestMeta {
  requestId?: number;
}

export const UiEventInfoType = Object.freeze({
  ClubServiceEvent: 'CLUB_SERVICE_EVENT',
  CoreEvent: 'CORE_EVENT',
} as const);
export type UiEventInfoType = (typeof UiEventInfoType)[keyof typeof UiEventInfoType];

/** A person shown on an event of the list: an invited club member, or someone registered to a core event. */
export type UiEventEnrollee = Pick<EventEnrollee, 'userId' | 'firstName' | 'enrollmentStatus'> &
  Partial<EventEnrollee>;

/** One item of the event list, from a club-service event or a core event. */
export interface UiEventInfo {
  type: UiEventInfoType;
  id: string;
  clubServiceEventId?: EventId;
  uuid?: string;
  name: string;
  childEventName?: string;
  description?: string;
  startTime: string;
  endTime: string;
  priceInCents?: number;
  location: { address?: string; description?: string | null };
  enrollees: UiEventEnrollee[];
  enrolleeCount?: EnrolleeCount;
  attendanceRecorded?: boolean;
  attendeeCount?: number;
  group?: { id: number; name: string };
  recurringEventId?: RecurringEventId;
  masterClubImageUrl?: string;
  category?: EventCategory;
  constraints?: EventConstraints;
  organizer?: { name?: string };
  imageUrl?: string;
  sportsFederationImageUrl?: string;
  purpose?: CoreEventPurpose;
  eventKind?: CoreEventKind;
  hasParticipated?: boolean;
}

/** One ISO week of the event list. */
export interface EventWeekSection {
  weekNumber: number;
  /** First and last instant of the week in local time, as UTC ISO 8601 texts with milliseconds. */
  weekStartDate: string;
  weekEndDate: string;
  data: UiEventInfo[];
}
