import dayjs from 'dayjs';

import { CoreEventSeriesRegistrationMode } from '@/core/enums';

import type { CoreEvent, CoreEventMoment, CoreEventPerson, DependantCoreEvents } from './types';

export function makeCoreEventCompoundId(event: Pick<CoreEvent, 'id' | 'childEvent'>): string {
  const child = event.childEvent ? `:${event.childEvent.id}` : '';
  return `CORE_EVENT:${event.id}${child}`;
}

/** Registered to the event as a whole, through its series, or to this very occurrence. */
export function isUserEnrolled(event: CoreEvent): boolean {
  return (
    !event.childEvent ||
    event.seriesRegistrationMode === CoreEventSeriesRegistrationMode.ALLOW_SERIES_REGISTRATION ||
    (event.childEvent.eventRegistrationId !== undefined && event.childEvent.eventRegistrationId !== null)
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function momentProblem(value: unknown, name: string): string | null {
  if (!isRecord(value) || typeof value.date !== 'string') return `has no ${name} date`;
  if (value.time !== undefined && value.time !== null && typeof value.time !== 'string')
    return `has a ${name} time that is no text`;
  if (!dayjs(momentText(value as unknown as CoreEventMoment)).isValid()) return `has an unreadable ${name}`;
  return null;
}

/** The date, and the time after one space when there is one: read by the date library as local time. */
export function momentText(moment: CoreEventMoment): string {
  return moment.time ? `${moment.date} ${moment.time}` : moment.date;
}

/** What is wrong with one core event, or null when the list can show it. */
export function coreEventProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'is not a record';
  if (!isId(value.id)) return 'has no id';
  if (typeof value.name !== 'string') return 'has no name';
  const source = isRecord(value.childEvent) ? value.childEvent : value;
  if (value.childEvent !== undefined && value.childEvent !== null) {
    if (!isRecord(value.childEvent)) return 'has a childEvent that is no record';
    if (!isId(value.childEvent.id)) return 'has a childEvent without an id';
  }
  return momentProblem(source.start, 'start') ?? momentProblem(source.end, 'end');
}

function isPerson(value: unknown): value is CoreEventPerson {
  return isRecord(value) && typeof value.userId === 'number';
}

function withDependant(event: CoreEvent, dependant: CoreEventPerson): CoreEvent {
  const held = event.dependantEnrollees ?? [];
  // The same child listed twice, or in two entries of the answer, is still one person.
  if (held.some((person) => person.userId === dependant.userId)) return event;
  return { ...event, dependantEnrollees: [...held, dependant] };
}

/**
 * One record per registered occurrence: the user's own events as sent, and each dependant's
 * registered events either joined to the same record or added as a dependants-only event.
 */
export function mergeCoreEvents(
  userEvents: readonly unknown[],
  userDependantEvents: readonly unknown[],
): Map<string, CoreEvent> {
  const merged = new Map<string, CoreEvent>();
  for (const event of userEvents) {
    if (coreEventProblem(event) === null)
      merged.set(makeCoreEventCompoundId(event as CoreEvent), event as CoreEvent);
  }
  for (const entry of userDependantEvents) {
    if (!isRecord(entry) || !isPerson(entry.dependant) || !Array.isArray(entry.events)) continue;
    const { dependant, events } = entry as unknown as DependantCoreEvents;
    for (const event of events) {
      if (coreEventProblem(event) !== null || !isUserEnrolled(event)) continue;
      const id = makeCoreEventCompoundId(event);
      const held = merged.get(id);
      merged.set(
        id,
        held
          ? withDependant(held, dependant)
          : { ...event, isOnlyDependantEvent: true, dependantEnrollees: [dependant] },
      );
    }
  }
  return merged;
}
