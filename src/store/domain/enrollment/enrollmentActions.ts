/*
 * Defines the actions of the enrolment and attendance operations, mostly in pairs: one announces a
 * request and its partner brings the outcome, failures included. Meta carries what the payload
 * cannot say, such as the error flag and, for loads, the request id shared by both actions of a
 * pair.
 */
import { actionCreator, type ActionMeta } from '@/store/actions';

import type {
  AdditionalInformationPayload,
  AttendanceRow,
  EnrollmentMeta,
  EnrollmentRequest,
  EventEnrollee,
  OptimisticEnrollment,
  UserEnrolledPayload,
} from './types';

type Meta = EnrollmentMeta & ActionMeta;
type LoadMeta = ActionMeta & { requestId?: number; error?: true };

export const enrollUser = actionCreator<OptimisticEnrollment, Meta>('ENROLL_USER');
export const unenrollUser = actionCreator<{ userId: number; eventId: number }, Meta>('UNENROLL_USER');
/**
 * Closes both enrollUser and unenrollUser. A take-back has no `coming`, and a failure brings no
 * counters.
 */
export const userEnrolled = actionCreator<UserEnrolledPayload | EnrollmentRequest, Meta>('USER_ENROLLED');

export const postEnrollmentAdditionalInformation = actionCreator<AdditionalInformationPayload>(
  'POST_ENROLLMENT_ADDITIONAL_INFORMATION',
);
export const enrollmentAdditionalInformationPosted = actionCreator<AdditionalInformationPayload>(
  'ENROLLMENT_ADDITIONAL_INFORMATION_POSTED',
);

export const requestEventEnrollees = actionCreator<number, LoadMeta>('REQUEST_EVENT_ENROLLEES');
export const eventEnrolleesRequested = actionCreator<
  { eventId: number; eventEnrollees: EventEnrollee[] },
  LoadMeta
>('EVENT_ENROLLEES_REQUESTED');

export const requestAttendees = actionCreator<number, LoadMeta>('REQUEST_ATTENDEES');
/**
 * `attendees` is null both when none has been saved and when the load failed; only meta tells
 * these apart.
 */
export const attendeesRequested = actionCreator<
  { eventId: number; attendees: AttendanceRow[] | null },
  LoadMeta
>('ATTENDEES_REQUESTED');

export const saveAttendees = actionCreator<{ eventId: number; attendeeIds: number[] }>('SAVE_ATTENDEES');
/**
 * A null payload stands for a failed save.
 */
export const attendeesSaved = actionCreator<{ eventId: number; attendeeIds: number[] } | null>(
  'ATTENDEES_SAVED',
);

/** The toast meta of a refusal because the event has no room left. */
export const eventFullMeta = Object.freeze({
  error: true as const,
  messageKey: 'toasts:event.full',
  type: 'regular',
});
