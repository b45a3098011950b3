import dayjs from 'dayjs';

import { concatDateAndTime } from '@/core/dates';
import { EventDayOfWeek } from '@/core/enums';
import { priceInCentsToEurosString } from '@/core/money';
import type { EditableEvent } from '@/store/forms/types';

import type { ClubServiceEvent, RecurringEvent } from './types';

function priceFields(priceInCents: number | undefined | null) {
  const price = priceInCents || undefined;
  return {
    priceInCents: price,
    priceInput: price === undefined ? undefined : priceInCentsToEurosString(price),
  };
}

/** The edit form of a single event, or of one occurrence of a series edited on its own. */
export function convertEventToEditable(event: ClubServiceEvent): EditableEvent {
  return {
    name: event.name,
    description: event.description,
    location: event.location as EditableEvent['location'],
    startTime: event.startTime,
    endTime: event.endTime,
    costCenter: event.costCenter,
    category: event.category,
    accountingCostMapping: event.accountingCostMapping,
    constraints: (event.constraints ?? {}) as EditableEvent['constraints'],
    groupId: event.group.id,
    recurring: false,
    ...priceFields(event.priceInCents),
    eventDayOfWeek: EventDayOfWeek.MONDAY,
    recurringEventStartDateTime: event.startTime,
    recurringEventEndDate: event.endTime,
    recurringEventEndTime: event.endTime,
  };
}

/** The edit form of a whole series; its times of day sit on the first day of the period. */
export function convertRecurringEventToEditable(series: RecurringEvent): EditableEvent {
  const startTime = concatDateAndTime(series.eventPeriodStartDate, series.eventStartTime);
  const endTime = concatDateAndTime(series.eventPeriodEndDate, series.eventEndTime);
  return {
    startTime,
    endTime,
    recurringEventStartDateTime: startTime,
    recurringEventEndDate: endTime,
    recurringEventEndTime: concatDateAndTime(series.eventPeriodStartDate, series.eventEndTime),
    recurring: true,
    name: series.name,
    description: series.description,
    location: series.location as EditableEvent['location'],
    eventDayOfWeek: series.eventDayOfWeek,
    groupId: series.groupId,
    category: series.category,
    costCenter: series.costCenter,
    accountingCostMapping: series.accountingCostMapping,
    constraints: (series.constraints ?? {}) as EditableEvent['constraints'],
    ...priceFields(series.priceInCents),
  };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The body of the single-event requests: the form as it stands, in the shape the server takes. */
export function eventFromEventForm(form: Partial<EditableEvent>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form };
  if (form.location && form.location.description === '') {
    body.location = { ...form.location, description: null };
  }
  if (isEmpty(form.costCenter)) delete body.costCenter;
  if (!form.priceInCents) body.priceInCents = 0;
  delete body.priceInput;
  return body;
}

const localDate = (text: string | undefined) => dayjs(text).format('YYYY-MM-DD');
const localTime = (text: string | undefined) => dayjs(text).format('HH:mm:ss');

/** The body of the series requests: a period of days and a time of day in place of the instants. */
export function recurringEventFromEventForm(form: Partial<EditableEvent>): Record<string, unknown> {
  const body = eventFromEventForm(form);
  for (const field of [
    'recurring',
    'startTime',
    'endTime',
    'recurringEventStartDateTime',
    'recurringEventEndDate',
    'recurringEventEndTime',
  ]) {
    delete body[field];
  }
  return {
    ...body,
    eventPeriodStartDate: localDate(form.recurringEventStartDateTime),
    eventPeriodEndDate: localDate(form.recurringEventEndDate),
    eventStartTime: localTime(form.recurringEventStartDateTime),
    eventEndTime: localTime(form.recurringEventEndTime),
  };
}
