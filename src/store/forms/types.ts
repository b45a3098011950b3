import type { EventCategory, EventDayOfWeek } from '@/core/enums';

export interface LoginForm {
  loginName: string;
  /** Credential: never logged. */
  recaptchaToken: string;
  /** Credential: never logged. */
  loginOTP: string;
}

/**
 * The event form's draft, for a new event or an edited one. The form and the conversion of
 * an existing event may add fields of their own (accounting, for example); they are kept as given.
 */
export interface EditableEvent {
  groupId?: number;
  name: string;
  description: string;
  location: { address: string; description: string };
  priceInput?: string;
  /** Absent for a free event; null while a paid one has no amount yet. */
  priceInCents?: number | null;
  costCenter?: unknown;
  startTime: string;
  endTime: string;
  recurringEventStartDateTime: string;
  recurringEventEndDate: string;
  recurringEventEndTime: string;
  eventDayOfWeek: EventDayOfWeek;
  recurring: boolean;
  category: EventCategory;
  constraints: Record<string, unknown>;
  [field: string]: unknown;
}

export interface NewAnnouncement {
  crowdId?: number;
  subject: string;
  body: string;
  sendEmailNotification: boolean;
}

export interface FormsState {
  login: LoginForm;
  event: EditableEvent;
  attendees: number[];
  announcement: NewAnnouncement;
}
