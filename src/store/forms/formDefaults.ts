import type { Dayjs } from 'dayjs';

import { getNextHour, getNextWeek } from '@/core/dates';
import { EventCategory, EventDayOfWeek } from '@/core/enums';

import type { EditableEvent, NewAnnouncement } from './types';

const isoWithOffset = (value: Dayjs) => value.format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/** The defaults of a new event, counted from the given moment. */
export function makeInitialEventForm(now: Date): EditableEvent {
  const nextHour = getNextHour(now);
  const endOfFirst = nextHour.add(1, 'hour');
  return {
    groupId: undefined,
    name: '',
    description: '',
    location: { address: '', description: '' },
    priceInput: undefined,
    priceInCents: undefined,
    costCenter: undefined,
    startTime: isoWithOffset(nextHour),
    endTime: isoWithOffset(endOfFirst),
    recurringEventStartDateTime: isoWithOffset(nextHour),
    recurringEventEndDate: isoWithOffset(getNextWeek(nextHour)),
    recurringEventEndTime: isoWithOffset(endOfFirst),
    eventDayOfWeek: EventDayOfWeek.MONDAY,
    recurring: false,
    category: EventCategory.TRAINING,
    constraints: {},
  };
}

// Taken from the clock once, as the program loads: a form opened hours later, a reset after
// saving and a logout all come back to these same times.
export const initialEventForm: Readonly<EditableEvent> = Object.freeze(makeInitialEventForm(new Date()));

export const initialAnnouncementForm: Readonly<NewAnnouncement> = Object.freeze({
  crowdId: undefined,
  subject: '',
  body: '',
  sendEmailNotification: false,
});

export function copyOfInitialEventForm(): EditableEvent {
  return {
    ...initialEventForm,
    location: { ...initialEventForm.location },
    constraints: { ...initialEventForm.constraints },
  };
}
