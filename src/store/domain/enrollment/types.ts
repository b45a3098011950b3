import type {
  EnrollmentAdditionalInformationVisibility,
  EnrollmentStatus,
  MembershipRole,
} from '@/core/enums';

export interface EnrolleeCount {
  enrolled: number;
  notComing: number;
  enrolledMembers: number;
  notComingMembers: number;
  enrolledOfficials: number;
}

/** The club service's answer to an enrolment change. */
export interface EnrollmentResponse {
  enrollees?: number | null;
  enrolleesNotComing?: number | null;
  members?: number | null;
  membersNotComing?: number | null;
  officials?: number | null;
  officialsNotComing?: number | null;
}

export interface ContactInformation {
  phoneNumber?: string;
  emailAddress?: string;
}

export interface GuardianContactInformation extends ContactInformation {
  userId: number;
  firstName: string;
  lastName: string;
}

export interface EnrollmentAdditionalInformation {
  /** The club service leaves it out when only a visibility was saved. */
  comment?: string;
  visibility: EnrollmentAdditionalInformationVisibility;
}

/** One invited person of an event: the user, a dependant, or a row of a name list. */
export interface EventEnrollee {
  userId: number;
  firstName: string;
  lastName: string;
  enrollmentStatus: EnrollmentStatus;
  role: MembershipRole;
  clubMember: boolean;
  enrolleeIsAbsent?: boolean;
  additionalInformation?: EnrollmentAdditionalInformation;
  contactInformation?: ContactInformation;
  guardiansContactInformation?: GuardianContactInformation[];
}

/** One row of an event's saved attendance; only the person is read. */
export interface AttendanceRow {
  userId: number;
  [field: string]: unknown;
}

/** An answer the user has given and the server has not confirmed yet. */
export interface OptimisticEnrollment {
  userId: number;
  eventId: number;
  coming: boolean;
  /** The tap it came from, so that an answer to an earlier tap leaves a later one pending. */
  requestId?: number;
}

/** The payload of "ENROLL_USER" and of a failed "USER_ENROLLED". */
export interface EnrollmentRequest {
  userId: number;
  eventId: number;
  coming?: boolean;
}

export type UserEnrolledPayload = EnrollmentRequest & EnrollmentResponse;

export interface OptimisticUpdatesState {
  eventEnrollments: OptimisticEnrollment[];
}

/** What the meta of the enrolment actions carries besides the failure mark. */
export interface EnrollmentMeta {
  /** Which tap the action belongs to; a later tap has a larger number. */
  requestId?: number;
  error?: true;
  messageKey?: string;
  type?: string;
}

export interface AdditionalInformationPayload {
  userId: number;
  eventId: number;
  /** Absent when the person wrote nothing into an empty field. */
  comment?: string;
  visibility: EnrollmentAdditionalInformationVisibility;
}

/**
 * Whether attendance marking can start from what the server said: "failed" when the name list
 * or the saved attendance could not be read, in which case nothing may be saved over it.
 */
export type AttendanceMarkingStatus = 'loading' | 'failed' | 'ready';
