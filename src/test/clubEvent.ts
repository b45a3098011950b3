/*
 * Builds a whole calendar record from fixed values, with the id also in the name so that records
 * can be told apart.
 */
import { EventCategory } from '@/core/enums';
import type { ClubServiceEvent } from '@/store/domain/events/types';

/** A small, valid calendar record; tests change only what they look at. */
export function clubEvent(id: number, change: Partial<ClubServiceEvent> = {}): ClubServiceEvent {
  // `change` is spread last and replaces whole fields: a given `enrolleeCount` takes nothing from
  // the counts here.
  return {
    id,
    name: `Tapahtuma ${id}`,
    description: '',
    startTime: '2030-01-08T17:30:00+02:00',
    endTime: '2030-01-08T19:00:00+02:00',
    location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
    enrolleeCount: {
      enrolled: 0,
      notComing: 0,
      enrolledMembers: 0,
      notComingMembers: 0,
      enrolledOfficials: 0,
    },
    attendanceRecorded: false,
    attendeeCount: 0,
    group: { id: 301, name: 'P13 Salibandy kilpa' },
    category: EventCategory.TRAINING,
    ...change,
  };
}
