/*
 * Turns club-service events and core events into the one item shape that the event list shows.
 * Both mappers gather the people to show, drop repeats by user id through the same helper, and
 * leave unset the fields that only the other source has. A core event does not carry the signed-in
 * user's name, so the caller hands in the profile.
 */
import { EnrollmentStatus } from '@/core/enums';

import { isUserEnrolled, makeCoreEventCompoundId, momentText } from '../coreEvents/coreEventMerge';
import type { CoreEvent } from '../coreEvents/types';
import type { UserProfile } from '../user/types';
import { type ClubServiceEvent, type UiEventEnrollee, type UiEventInfo, UiEventInfoType } from './types';

// A person the server lists twice (as the user and again among the dependants) is shown once.
function uniqueByUserId<T extends { userId: number }>(list: T[]): T[] {
  // The first entry for an id wins and the order stays: ids 1001, 1002, 1001 give 1001, 1002.
  if (list.length < 2) return list;
  const seen = new Set<number>();
  return list.filter((person) => {
    if (seen.has(person.userId)) return false;
    seen.add(person.userId);
    return true;
  });
}

export function mapEventItemToUiEventInfo(event: ClubServiceEvent): UiEventInfo {
  // The user's own invitation goes in first, so it is the entry kept when the dependants repeat
  // the user.
  const enrollees: UiEventEnrollee[] = event.enrollee ? [event.enrollee] : [];
  if (event.dependantEnrollees) enrollees.push(...event.dependantEnrollees);
  // Event 12 gets the id "CLUB_SERVICE_EVENT:12", while the plain number stays in
  // clubServiceEventId, which opening the details relies on. A price of 0 becomes undefined, so a
  // free event looks the same as one without a price.
  return {
    type: UiEventInfoType.ClubServiceEvent,
    id: `${UiEventInfoType.ClubServiceEvent}:${event.id}`,
    clubServiceEventId: event.id,
    name: event.name,
    description: event.description,
    startTime: event.startTime,
    endTime: event.endTime,
    priceInCents: event.priceInCents || undefined,
    location: { description: event.location?.description || undefined, address: event.location?.address },
    enrollees: uniqueByUserId(enrollees),
    enrolleeCount: event.enrolleeCount,
    attendanceRecorded: event.attendanceRecorded,
    attendeeCount: event.attendeeCount,
    group: event.group,
    recurringEventId: event.recurringEventId,
    masterClubImageUrl: event.masterClubImageUrl,
    category: event.category,
    constraints: event.constraints,
  };
}

/** A core event as a list item; the occurrence registered to stands for the event when there is one. */
export function mapCoreEventItemToUiEventInfo(event: CoreEvent, profile: UserProfile): UiEventInfo {
  // Times, price, description and address follow the occurrence; name, organizer and images stay
  // with the parent event.
  const source = event.childEvent ?? event;
  const enrollees: UiEventEnrollee[] = (event.dependantEnrollees ?? []).map((person) => ({
    userId: person.userId,
    firstName: person.firstName,
    enrollmentStatus: EnrollmentStatus.Enrolled,
  }));
  // The user comes last here, so a dependant entry with the same id would be the one kept.
  if (!event.isOnlyDependantEvent && isUserEnrolled(event)) {
    enrollees.push({
      userId: profile.userId,
      firstName: profile.personalData?.firstName,
      enrollmentStatus: EnrollmentStatus.Enrolled,
    });
  }
  return {
    type: UiEventInfoType.CoreEvent,
    id: makeCoreEventCompoundId(event),
    uuid: event.uuid,
    name: event.name,
    childEventName: event.childEvent?.isNameCustomized ? event.childEvent.name : undefined,
    description: source.description,
    startTime: momentText(source.start),
    endTime: momentText(source.end),
    priceInCents: source.priceDetails?.priceInCents,
    location: { address: source.address, description: source.locationDescription },
    enrollees: uniqueByUserId(enrollees),
    organizer: { name: event.organizerName },
    imageUrl: event.imageUrl,
    sportsFederationImageUrl: event.sportsFederationImageUrl,
    purpose: event.purpose,
    eventKind: event.eventKind,
    hasParticipated: event.hasParticipated,
  };
}
