import type { CoreEventKind, CoreEventPurpose, CoreEventSeriesRegistrationMode } from '@/core/enums';

export interface CoreEventMoment {
  date: string;
  time?: string | null;
}

/** A person registered to a core event: the user or a dependant. */
export interface CoreEventPerson {
  userId: number;
  firstName: string;
  [field: string]: unknown;
}

export interface CoreChildEvent {
  id: number | string;
  name: string;
  isNameCustomized: boolean;
  description?: string;
  start: CoreEventMoment;
  end: CoreEventMoment;
  priceDetails?: { priceInCents?: number };
  address?: string;
  locationDescription?: string;
  /** Present when the person is registered to this very occurrence. */
  eventRegistrationId?: number | string | null;
}

export interface CoreEvent {
  id: number | string;
  uuid?: string;
  name: string;
  description?: string;
  start: CoreEventMoment;
  end: CoreEventMoment;
  priceDetails?: { priceInCents?: number };
  address?: string;
  locationDescription?: string;
  childEvent?: CoreChildEvent | null;
  seriesRegistrationMode?: CoreEventSeriesRegistrationMode;
  organizerName?: string;
  imageUrl?: string;
  sportsFederationImageUrl?: string;
  purpose?: CoreEventPurpose;
  eventKind?: CoreEventKind;
  hasParticipated?: boolean;
  /** Added in the store: the dependants registered. */
  dependantEnrollees?: CoreEventPerson[];
  /** Added in the store: only dependants, not the user, are registered. */
  isOnlyDependantEvent?: boolean;
}

export interface DependantCoreEvents {
  dependant: CoreEventPerson;
  events: CoreEvent[];
}

/** What a load brought; a list whose request failed is absent and the held one stays. */
export interface CoreEventsRequestedPayload {
  userEvents?: CoreEvent[];
  userDependantEvents?: DependantCoreEvents[];
}

/** Each list as last loaded; null until it first arrives. The merged map is a selector. */
export interface CoreEventsState {
  userEvents: CoreEvent[] | null;
  userDependantEvents: DependantCoreEvents[] | null;
}
