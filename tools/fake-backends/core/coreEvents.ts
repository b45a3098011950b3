/*
 * Answers which events a user and the user's dependants are registered to, and renders a public
 * HTML page for an event. The seed moves the fixture's event dates by the season shift and indexes
 * the events by id; registrations stay a flat list that eventsOf filters by user and eventRecord
 * joins to the events at each request. The JSON routes are limited to the user named in the path,
 * while the page needs no sign-in. The catalogues map lets code holding only the server instance
 * reach this area's state.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../escapeHtml';
import { loadFixture, loadSeasonFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { integerParams } from '../pathParams';
import { addDays } from '../seasonCalendar';
import { webSitePage } from './webSitePage';

// The core service's events that a person is registered to, and those of their dependants.
// Dates move with the season, as the club-service events do.

interface Moment {
  date: string;
  time?: string;
}

interface ChildEvent {
  id: number;
  name: string;
  isNameCustomized: boolean;
  start: Moment;
  end: Moment;
  [field: string]: unknown;
}

interface CatalogueEvent {
  id: number;
  start: Moment;
  end: Moment;
  childEvents?: ChildEvent[];
  [field: string]: unknown;
}

interface Registration {
  userId: number;
  eventId: number;
  childEventId?: number;
  eventRegistrationId?: number;
  hasParticipated?: boolean;
}

interface Profile {
  userId: number;
  personalData: {
    firstName: string;
    lastName: string;
    dependants: { userId: number; firstName: string; lastName: string }[];
  };
}

interface CoreEventsState {
  events: Map<number, CatalogueEvent>;
  registrations: Registration[];
  profiles: Profile[];
}

/**
 * Only the date moves; a time, if present, is copied unchanged. The fixture's own object is not
 * modified.
 */
const moved = (moment: Moment, days: number): Moment => ({ ...moment, date: addDays(moment.date, days) });

function seed(): CoreEventsState {
  const { fixture, shift } = loadSeasonFixture<{
    anchorMonday: string;
    events: CatalogueEvent[];
    registrations: Registration[];
  }>('core', 'coreEvents');
  const events = new Map<number, CatalogueEvent>();
  for (const event of fixture.events) {
    // Children move by the same number of days as their parent, so the distance between them is
    // kept. Should two events share an id, the later one replaces the earlier.
    events.set(event.id, {
      ...event,
      start: moved(event.start, shift),
      end: moved(event.end, shift),
      childEvents: event.childEvents?.map((child) => ({
        ...child,
        start: moved(child.start, shift),
        end: moved(child.end, shift),
      })),
    });
  }
  return {
    events,
    registrations: fixture.registrations,
    profiles: loadFixture<{ profiles: Profile[] }>('core', 'users').profiles,
  };
}

/** One registration as the person's event record: the event, with the occurrence it concerns. */
function eventRecord(state: CoreEventsState, registration: Registration) {
  // The non-null assertion relies on eventsOf having dropped registrations whose event is unknown.
  // Taking childEvents out here keeps the full list of occurrences from reaching the answer; at
  // most the one registered occurrence goes back in, as childEvent.
  const { childEvents, ...event } = state.events.get(registration.eventId)!;
  // A registration without childEventId matches no child, and the record then has no childEvent
  // key at all.
  const child = childEvents?.find((candidate) => candidate.id === registration.childEventId);
  return {
    ...event,
    hasParticipated: registration.hasParticipated === true,
    ...(child
      ? {
          childEvent: {
            ...child,
            ...(registration.eventRegistrationId !== undefined
              ? { eventRegistrationId: registration.eventRegistrationId }
              : {}),
          },
        }
      : {}),
  };
}

/**
 * Keeps the order of the registrations, and gives an empty list for a user who has none.
 */
function eventsOf(state: CoreEventsState, userId: number) {
  return state.registrations
    .filter((registration) => registration.userId === userId && state.events.has(registration.eventId))
    .map((registration) => eventRecord(state, registration));
}

const userParams = integerParams('userId');

/**
 * Holds the state getter for each server, not a state object, so every page is built from what the
 * getter returns at that moment. Weak keys let a discarded server be collected.
 */
const catalogues = new WeakMap<FastifyInstance, () => CoreEventsState>();

/**
 * Cuts the time to hours and minutes: a time of "18:30:00" is shown after the date as "18:30".
 * Without a time only the date appears.
 */
const momentText = (moment: Moment) => `${moment.date}${moment.time ? ` ${moment.time.slice(0, 5)}` : ''}`;

/**
 * The web site's public page of a core event, as the HTML body's content; null when no event has
 * that uuid. The signed-in landing page of the auth area shows the same content.
 */
export function publicEventPageContent(app: FastifyInstance, uuid: string): string | null {
  // A server on which this area has not registered its routes gives undefined here, which ends in
  // null just like an unknown uuid.
  const state = catalogues.get(app)?.();
  const event = state && [...state.events.values()].find((candidate) => candidate.uuid === uuid);
  if (!event) return null;
  // Fields other than id, start, end and childEvents are typed unknown, so anything that is not a
  // string becomes empty text instead of being printed as "undefined".
  const field = (name: string) => (typeof event[name] === 'string' ? escapeHtml(event[name] as string) : '');
  return `<h1 data-event-uuid="${escapeHtml(uuid)}">${field('name')}</h1>
<p>${escapeHtml(momentText(event.start))} – ${escapeHtml(momentText(event.end))}</p>
<p>${field('locationDescription')} ${field('address')}</p>
<p>${field('organizerName')}</p>
<p>${field('description')}</p>`;
}

export const coreEvents: FakeArea<CoreEventsState> = {
  name: 'coreEvents',
  seed,
  routes: (app, ctx) => {
    catalogues.set(app, ctx.state);

    // The page anyone reaches without signing in, where the app lands when no code could be had.
    app.get<{ Params: { uuid: string } }>('/events/:uuid', async (req, reply) => {
      const content = publicEventPageContent(app, req.params.uuid);
      reply.type('text/html; charset=utf-8');
      if (content === null) return reply.code(404).send(webSitePage('<p>Tapahtumaa ei löytynyt</p>'));
      return webSitePage(`<p data-signed-in-user="">Et ole kirjautunut</p>\n${content}`);
    });

    app.get<{ Params: { userId: number } }>(
      '/api/mobile/v1.0/user/:userId/event',
      { schema: { params: userParams } },
      async (req, reply) => {
        if (ctx.requireSelf(req, reply, req.params.userId, 'Events are read by their owner only') === null)
          return reply;
        return eventsOf(ctx.state(), req.params.userId);
      },
    );

    app.get<{ Params: { userId: number } }>(
      '/api/mobile/v1.0/user/:userId/event/dependant',
      { schema: { params: userParams } },
      async (req, reply) => {
        if (ctx.requireSelf(req, reply, req.params.userId, 'Events are read by their owner only') === null)
          return reply;
        const state = ctx.state();
        // A user without a profile gets an empty list, not an error. A dependant without
        // registrations is still listed, with an empty events array.
        const profile = state.profiles.find((candidate) => candidate.userId === req.params.userId);
        return (profile?.personalData.dependants ?? []).map((dependant) => ({
          dependant: {
            userId: dependant.userId,
            firstName: dependant.firstName,
            lastName: dependant.lastName,
          },
          events: eventsOf(state, dependant.userId),
        }));
      },
    );
  },
};
