import dayjs from 'dayjs';

import { getNextHour, getNextWeek, toLocalIsoString } from '@/core/dates';
import { EventCategory, EventDayOfWeek } from '@/core/enums';

import type { EditableEvent, NewAnnouncement } from './types';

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
    startTime: toLocalIsoString(nextHour),
    endTime: toLocalIsoString(endOfFirst),
    recurringEventStartDateTime: toLocalIsoString(nextHour),
    recurringEventEndDate: toLocalIsoString(getNextWeek(nextHour)),
    recurringEventEndTime: toLocalIsoString(endOfFirst),
    eventDayOfWeek: EventDayOfWeek.MONDAY,
    recurring: false,
    category: EventCategory.TRAINING,
    constraints: {},
  };
}

/**
 * The draft with its proposed times brought up to the clock: a single event's start and end, and
 * a series' days and times, each pair replaced by fresh defaults only when its start has passed.
 * Times the person chose in the future stay, so a draft left for later comes back as it was.
 */
export function withTimesFromClock(form: EditableEvent, now: Date): EditableEvent {
  const fresh = makeInitialEventForm(now);
  const passed = (time: string) => !dayjs(time).isValid() || dayjs(time).isBefore(now);
  let result = form;
  if (passed(form.startTime)) {
    result = { ...result, startTime: fresh.startTime, endTime: fresh.endTime };
  }
  if (passed(form.recurringEventStartDateTime)) {
    result = {
      ...result,
      recurringEventStartDateTime: fresh.recurringEventStartDateTime,
      recurringEventEndDate: fresh.recurringEventEndDate,
      recurringEventEndTime: fresh.recurringEventEndTime,
    };
  }
  return result;
}

export const initialAnnouncementForm: Readonly<NewAnnouncement> = Object.freeze({
  crowdId: undefined,
  subject: '',
  body: '',
  sendEmailNotification: false,
});
