/*
 * Serves the HTTP routes for reading, answering, recording attendance for and editing events and
 * weekly series, over in-memory maps held in one area state. A request passes its schema, then a
 * gate that resolves the signed-in viewer, the stored record and its training group, then the
 * route's own rules, and only then touches the maps. A gate that fails has already sent the error
 * and returns null or false, so the handler must return the reply at once and send nothing more.
 * Counters and name lists are not stored: they are worked out from the group's members and the
 * enrolment map on each read. Enrolments and attendance hang on the event id, so an edit that
 * keeps the id keeps them, and a deletion has to clear them as well.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { AreaContext, FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import {
  clubOfSection,
  contactInformation,
  dependantIdsOf,
  type Directory,
  type GroupMemberEntry,
  guardiansContactInformation,
  isClubMember,
  isGroupAdmin,
  loadDirectory,
  mayActFor,
  mayViewGroup,
  memberEntryOf,
  personOf,
  type TrainingGroup,
  trainingGroupOf,
} from './clubDirectory';
import {
  calendarStart,
  type Constraints,
  enrollmentKey,
  type EnrollmentStatus,
  occurrencesOf,
  type Season,
  seedSeason,
  type StoredEvent,
  type StoredSeries,
} from './season';

// Club-service events, series, enrolment and attendance. Stateful: an answer changes the counters
// that the next list shows, and saved attendance is read back.

/** What the events area reads of the sections' accounting settings, to refuse bookings they do not offer. */
interface SectionAccounting {
  configurations: { sectionId: number; accountingServiceProvider?: string }[];
  /**
   * Accounts, dimensions and costCenters are keyed by the section id as a string, while
   * configurations carries it as a number. pricingProblem therefore converts the id for these
   * lookups but compares it directly for the provider.
   */
  accounts: Record<string, { accountId: number; accountType: string }[]>;
  dimensions: Record<string, { dimensionId: number; subDimensions?: { dimensionId: number }[] }[]>;
  costCenters: Record<string, string[]>;
}

/**
 * The Season part holds the events, series, enrolments and attendance that the routes change. The
 * directory and accounting settings are only read here. The two counters hold the next id to hand
 * out, so they are used first and raised afterwards.
 */
interface EventsState extends Season {
  directory: Directory;
  accounting: SectionAccounting;
  nextEventId: number;
  nextSeriesId: number;
}

const API = '/mobile/api/public/v1.0';

/**
 * Description may be missing or null. Both end up as null in the stored record, because
 * eventFromBody and seriesFromBody fill the gap.
 */
const locationSchema = {
  type: 'object',
  required: ['address'],
  properties: { address: { type: 'string' }, description: { type: ['string', 'null'] } },
};

const constraintsSchema = {
  type: 'object',
  properties: {
    enrollmentEndType: { enum: ['RELATIVE', 'ABSOLUTE'] },
    // A custom end or limit typed without a number is sent as null, meaning none.
    enrollmentEndInHours: { type: ['integer', 'null'], minimum: 0 },
    enrollmentEndDateTime: { type: 'string' },
    enrollmentMembership: { enum: ['NONE', 'CLUB'] },
    maxMembers: { type: ['integer', 'null'], minimum: 0 },
    maxOfficials: { type: ['integer', 'null'], minimum: 0 },
  },
};

/**
 * Shared by the event and series bodies, so both accept the same booking fields. The schema checks
 * shape alone; whether an id or cost centre belongs to the group's section is decided in
 * pricingProblem.
 */
const accountingFields = {
  costCenter: { type: ['string', 'null'], maxLength: 500 },
  accountingCostMapping: {
    type: ['object', 'null'],
    additionalProperties: false,
    properties: {
      accountId: { type: ['integer', 'null'] },
      dimensions: { type: 'array', items: { type: 'integer' } },
    },
  },
};

const categorySchema = { enum: ['TRAINING', 'AUXILIARY', 'MATCH', 'CAMP', 'OTHER'] };

/**
 * The id and groupId are optional here because create and update share the schema. The handlers
 * settle them: create needs a groupId that names a group, and update needs an id equal to the one
 * in the path.
 */
const eventBodySchema = {
  type: 'object',
  required: ['name', 'description', 'location', 'startTime', 'endTime', 'priceInCents', 'category'],
  properties: {
    id: { type: 'integer' },
    groupId: { type: 'integer' },
    name: { type: 'string', minLength: 1 },
    description: { type: 'string' },
    location: locationSchema,
    startTime: { type: 'string' },
    endTime: { type: 'string' },
    priceInCents: { type: 'integer', minimum: 0 },
    category: categorySchema,
    constraints: constraintsSchema,
    ...accountingFields,
  },
};

/**
 * The fixed-width patterns for dates and times matter beyond validation: seriesProblem compares
 * these values as plain strings, which gives the right order only while each part is zero-padded.
 */
const seriesBodySchema = {
  type: 'object',
  required: [
    'name',
    'description',
    'location',
    'eventDayOfWeek',
    'priceInCents',
    'category',
    'eventPeriodStartDate',
    'eventPeriodEndDate',
    'eventStartTime',
    'eventEndTime',
  ],
  properties: {
    id: { type: 'integer' },
    groupId: { type: 'integer' },
    name: { type: 'string', minLength: 1 },
    description: { type: 'string' },
    location: locationSchema,
    eventDayOfWeek: { enum: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] },
    priceInCents: { type: 'integer', minimum: 0 },
    category: categorySchema,
    constraints: constraintsSchema,
    ...accountingFields,
    eventPeriodStartDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    eventPeriodEndDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    eventStartTime: { type: 'string', pattern: '^\\d{2}:\\d{2}:\\d{2}$' },
    eventEndTime: { type: 'string', pattern: '^\\d{2}:\\d{2}:\\d{2}$' },
  },
};

/**
 * The ids are loosened to optional and the series link is left out, so a client cannot attach an
 * event to a series. The route passes those values to eventFromBody itself.
 */
type EventBody = Omit<StoredEvent, 'id' | 'groupId' | 'recurringEventId'> & { id?: number; groupId?: number };
/**
 * nextOccurrence is server bookkeeping: it is absent from what a client sends, and renderSeries
 * strips it from what a client gets.
 */
type SeriesBody = Omit<StoredSeries, 'id' | 'groupId' | 'nextOccurrence'> & { id?: number; groupId?: number };

/**
 * Sends an errorCode and message body directly, for enrolment refusals whose dotted codes, such as
 * event.full, tell the reasons apart. Other refusals go through sendError.
 */
function refuse(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ errorCode, message });
}

/**
 * A missing enrolment entry means the person has not answered, so nothing needs to be stored for
 * new events or new members.
 */
function statusOf(state: EventsState, eventId: number, userId: number): EnrollmentStatus {
  return state.enrollments.get(enrollmentKey(eventId, userId))?.status ?? 'NO_ANSWER';
}

/**
 * Tallies answers by walking the group's members and not the enrolment map, so an answer stored
 * for someone outside the group is not counted. With two members enrolled and one official not
 * coming, enrollees and members are 2, while enrolleesNotComing and officialsNotComing are 1. A
 * person with NO_ANSWER adds to nothing.
 */
function counts(state: EventsState, event: StoredEvent, group: TrainingGroup) {
  const tally = {
    enrollees: 0,
    enrolleesNotComing: 0,
    members: 0,
    membersNotComing: 0,
    officials: 0,
    officialsNotComing: 0,
  };
  for (const member of group.members) {
    const status = statusOf(state, event.id, member.userId);
    const isMember = member.role === 'MEMBER';
    if (status === 'ENROLLED') {
      tally.enrollees += 1;
      if (isMember) tally.members += 1;
      else tally.officials += 1;
    } else if (status === 'NOT_COMING') {
      tally.enrolleesNotComing += 1;
      if (isMember) tally.membersNotComing += 1;
      else tally.officialsNotComing += 1;
    }
  }
  return tally;
}

/**
 * Builds one person's row for a given viewer, so the same enrolment can give different rows to
 * different viewers. Optional parts are spread in only when they apply, which leaves the key out
 * altogether. A person the directory does not know still gets a row, with empty names.
 */
function enrolleeRecord(
  state: EventsState,
  event: StoredEvent,
  group: TrainingGroup,
  userId: number,
  viewerId: number,
  viewerIsAdmin: boolean,
) {
  const person = personOf(state.directory, userId);
  const entry = memberEntryOf(group, userId);
  const stored = state.enrollments.get(enrollmentKey(event.id, userId));
  const info = stored?.additionalInformation;
  // A restricted comment is still shown to its writer: the person and whoever answers for them.
  const showInfo =
    info && (viewerIsAdmin || info.visibility === 'EVERYONE' || mayActFor(state.directory, viewerId, userId));
  return {
    userId,
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    enrollmentStatus: stored?.status ?? 'NO_ANSWER',
    role: entry?.role ?? 'MEMBER',
    clubMember: isClubMember(state.directory, group.sectionId, userId),
    ...(entry?.isAbsent ? { enrolleeIsAbsent: true } : {}),
    ...(showInfo ? { additionalInformation: info } : {}),
  };
}

/**
 * Gives the moment enrolment closes, in epoch milliseconds. An ABSOLUTE end uses its own
 * date-time; a RELATIVE end counts back from the start, so a start at 18:00 with 2 hours closes at
 * 16:00. An end type without its value, or no end type, falls through to the start of the event.
 */
function deadlineOf(event: StoredEvent): number {
  const constraints: Constraints = event.constraints ?? {};
  const start = Date.parse(event.startTime);
  if (constraints.enrollmentEndType === 'ABSOLUTE' && constraints.enrollmentEndDateTime) {
    return Date.parse(constraints.enrollmentEndDateTime);
  }
  // The check is for a number and not for truthiness, so 0 hours is taken as a real setting. A
  // null, which stands for no custom end, falls through to the start.
  if (constraints.enrollmentEndType === 'RELATIVE' && typeof constraints.enrollmentEndInHours === 'number') {
    return start - constraints.enrollmentEndInHours * 3_600_000;
  }
  return start;
}

/**
 * Builds an event as one viewer sees it: the viewer's own row appears only if they are in the
 * group, and their dependants' rows are limited to those in it. A guardian outside the group thus
 * gets dependantEnrollees but no enrollee key.
 */
function renderEvent(state: EventsState, event: StoredEvent, viewerId: number) {
  // The assertion holds because the callers have already found the group, through locate,
  // requireAdminOf or the calendar's filter. A new caller must do the same, or the next use of the
  // group throws.
  const group = trainingGroupOf(state.directory, event.groupId)!;
  const club = clubOfSection(state.directory, group.sectionId)?.club;
  const tally = counts(state, event, group);
  const inGroup = (userId: number) => memberEntryOf(group, userId) !== undefined;
  const admin = isGroupAdmin(group, viewerId);
  const dependants = dependantIdsOf(state.directory, viewerId).filter(inGroup);
  // Undefined means attendance was never saved, while an empty list means it was saved with nobody
  // present. The two differ in attendanceRecorded; attendeeCount is 0 for both.
  const attendance = state.attendance.get(event.id);
  return {
    id: event.id,
    name: event.name,
    description: event.description,
    startTime: event.startTime,
    endTime: event.endTime,
    priceInCents: event.priceInCents,
    location: event.location,
    enrolleeCount: {
      enrolled: tally.enrollees,
      notComing: tally.enrolleesNotComing,
      enrolledMembers: tally.members,
      notComingMembers: tally.membersNotComing,
      enrolledOfficials: tally.officials,
    },
    attendanceRecorded: attendance !== undefined,
    attendeeCount: attendance?.length ?? 0,
    group: { id: group.id, name: group.attributes.name },
    ...(inGroup(viewerId)
      ? { enrollee: enrolleeRecord(state, event, group, viewerId, viewerId, admin) }
      : {}),
    dependantEnrollees: dependants.map((userId) =>
      enrolleeRecord(state, event, group, userId, viewerId, admin),
    ),
    ...(event.recurringEventId !== undefined ? { recurringEventId: event.recurringEventId } : {}),
    masterClubImageUrl: club?.masterClubImageUrl,
    category: event.category,
    constraints: event.constraints,
    ...(event.costCenter !== undefined ? { costCenter: event.costCenter } : {}),
    ...(event.accountingCostMapping !== undefined
      ? { accountingCostMapping: event.accountingCostMapping }
      : {}),
  };
}

/**
 * Drops the internal occurrence counter and adds a flag telling whether someone is enrolled in an
 * event of the series. The flag looks at the stored events of the series whatever their date, so
 * an enrolment in a past occurrence also sets it.
 */
function renderSeries(state: EventsState, series: StoredSeries) {
  const { nextOccurrence: _next, ...record } = series;
  const haveComingEnrolleesInEvents = [...state.events.values()].some(
    (event) =>
      event.recurringEventId === series.id &&
      [...state.enrollments.entries()].some(
        ([key, stored]) => key.startsWith(`${event.id}:`) && stored.status === 'ENROLLED',
      ),
  );
  return { ...record, haveComingEnrolleesInEvents };
}

/**
 * What locate hands over once the viewer has been found allowed to see the event. It does not say
 * that the viewer may change anything; adminOnly adds that.
 */
interface Located {
  viewerId: number;
  event: StoredEvent;
  group: TrainingGroup;
}

type WithEventId = FastifyRequest<{ Params: { eventId: number } }>;

/** The signed-in viewer with a record of a training group and that group, or null with a 401 or 404 sent. */
function signedInWithGroupRecord<T extends { groupId: number }>(
  ctx: AreaContext<EventsState>,
  req: FastifyRequest,
  reply: FastifyReply,
  lookup: (state: EventsState) => T | undefined,
  missing: string,
): { viewerId: number; state: EventsState; record: T; group: TrainingGroup } | null {
  // The sign-in check comes before the lookup, so a caller who is not signed in gets the same 401
  // whether or not the record exists.
  const signedIn = ctx.requireUser(req, reply);
  if (signedIn === null) return null;
  const state = ctx.state();
  const record = lookup(state);
  // A record whose group is not in the directory is answered like a missing record, so callers can
  // rely on both being present.
  const group = record && trainingGroupOf(state.directory, record.groupId);
  if (!record || !group) {
    sendError(reply, 404, 'NOT_FOUND', missing);
    return null;
  }
  // requireUser gives the id as a string, while the directory uses numbers. Without the conversion
  // the strict comparisons in mayActFor and memberEntryOf would match nobody.
  return { viewerId: Number(signedIn), state, record, group };
}

/**
 * The common gate for routes under one event: 401 without a user, 404 without the event, 403 for a
 * viewer who is neither in the group nor guardian of someone in it. Null means one of these has
 * been sent.
 */
function locate(ctx: AreaContext<EventsState>, req: WithEventId, reply: FastifyReply): Located | null {
  const found = signedInWithGroupRecord(
    ctx,
    req,
    reply,
    (state) => state.events.get(req.params.eventId),
    'No such event',
  );
  if (!found) return null;
  if (!mayViewGroup(found.state.directory, found.group, found.viewerId)) {
    sendError(reply, 403, 'FORBIDDEN', "Not a member of the event's group");
    return null;
  }
  return { viewerId: found.viewerId, event: found.record, group: found.group };
}

function isAdminOf(group: TrainingGroup, viewerId: number, reply: FastifyReply): boolean {
  if (isGroupAdmin(group, viewerId)) return true;
  sendError(reply, 403, 'FORBIDDEN', "Only the group's administrators may do this");
  return false;
}

/**
 * Takes the result of locate as it is. A null stops at the first test, so the error locate sent is
 * not followed by a second one, and a true result lets the handler use the located event without a
 * further null check.
 */
function adminOnly(located: Located | null, reply: FastifyReply): located is Located {
  return located !== null && isAdminOf(located.group, located.viewerId, reply);
}

/** The person's entry in the event's group when the viewer may answer for them, else null with a 403 sent. */
function answerableEntry(
  state: EventsState,
  located: Located,
  userId: number,
  reply: FastifyReply,
): GroupMemberEntry | null {
  const entry = memberEntryOf(located.group, userId);
  if (!entry) {
    sendError(reply, 403, 'FORBIDDEN', 'The person is not invited to this event');
    return null;
  }
  // Being an administrator of the group gives no right to answer for others: the person and their
  // guardians are the ones who pass.
  if (!mayActFor(state.directory, located.viewerId, userId)) {
    sendError(reply, 403, 'FORBIDDEN', 'Not allowed to answer for this person');
    return null;
  }
  return entry;
}

/**
 * Returns the text of the first problem, or null when the times are usable.
 */
function timesProblem(startTime: string, endTime: string): string | null {
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  // This has to come before the order check. A comparison with NaN is false, so an unreadable time
  // would otherwise slip past the next line.
  if (Number.isNaN(start) || Number.isNaN(end)) return 'startTime and endTime must be ISO 8601 date-times';
  if (end <= start) return 'endTime must be after startTime';
  return null;
}

/**
 * Copies the body field by field, so its own id and groupId cannot override the ones the route
 * decided. The result replaces the whole record: constraints left out become empty, and a booking
 * field left out is dropped, whereas one sent as null is kept as null.
 */
function eventFromBody(body: EventBody, id: number, groupId: number, recurringEventId?: number): StoredEvent {
  return {
    id,
    groupId,
    name: body.name,
    description: body.description,
    location: { address: body.location.address, description: body.location.description ?? null },
    category: body.category,
    startTime: body.startTime,
    endTime: body.endTime,
    priceInCents: body.priceInCents,
    constraints: body.constraints ?? {},
    ...(recurringEventId !== undefined ? { recurringEventId } : {}),
    ...(body.costCenter !== undefined ? { costCenter: body.costCenter } : {}),
    ...(body.accountingCostMapping !== undefined
      ? { accountingCostMapping: body.accountingCostMapping }
      : {}),
  };
}

/**
 * The series counterpart of eventFromBody. The caller supplies nextOccurrence: 1 for a new series,
 * the stored value on an update.
 */
function seriesFromBody(body: SeriesBody, id: number, groupId: number, nextOccurrence: number): StoredSeries {
  return {
    id,
    groupId,
    name: body.name,
    description: body.description,
    location: { address: body.location.address, description: body.location.description ?? null },
    category: body.category,
    eventDayOfWeek: body.eventDayOfWeek,
    priceInCents: body.priceInCents,
    eventPeriodStartDate: body.eventPeriodStartDate,
    eventPeriodEndDate: body.eventPeriodEndDate,
    eventStartTime: body.eventStartTime,
    eventEndTime: body.eventEndTime,
    constraints: body.constraints ?? {},
    nextOccurrence,
    ...(body.costCenter !== undefined ? { costCenter: body.costCenter } : {}),
    ...(body.accountingCostMapping !== undefined
      ? { accountingCostMapping: body.accountingCostMapping }
      : {}),
  };
}

/**
 * The smallest price for a paid event. 0 means free and is allowed, 1 to 199 is refused, and 200
 * passes.
 */
const MINIMUM_PRICE_IN_CENTS = 200;

/**
 * What the club service refuses in a paid event's price and booking: an amount under the
 * minimum, and an account, dimension or cost centre that the group's section does not offer.
 */
function pricingProblem(
  state: EventsState,
  body: EventBody | SeriesBody,
  group: TrainingGroup,
): string | null {
  // A free event skips the booking checks too, so an account or cost centre sent with it is stored
  // unchecked.
  if (body.priceInCents === 0) return null;
  if (body.priceInCents < MINIMUM_PRICE_IN_CENTS)
    return `priceInCents must be 0 or at least ${MINIMUM_PRICE_IN_CENTS}`;
  const section = String(group.sectionId);
  // A section without a configuration has no provider. Neither branch below then applies, and the
  // price is the sole thing checked.
  const provider = state.accounting.configurations.find(
    (configuration) => configuration.sectionId === group.sectionId,
  )?.accountingServiceProvider;
  if (provider === 'Procountor') {
    const mapping = body.accountingCostMapping as { accountId?: number | null; dimensions?: number[] } | null;
    // A missing mapping or a null accountId matches no candidate, so a paid event under this
    // provider must name an account. It must also be of type ACCOUNT; other types in the same list
    // are refused.
    const account = (state.accounting.accounts[section] ?? []).find(
      (candidate) => candidate.accountId === mapping?.accountId,
    );
    if (!account || account.accountType !== 'ACCOUNT')
      return "accountingCostMapping.accountId names no account of the group's section";
    // Only the ids of sub-dimensions can be booked on. The id of the dimension that holds them is
    // not collected and so is refused. Leaving dimensions out is accepted.
    const dimensionIds = (state.accounting.dimensions[section] ?? []).flatMap((dimension) =>
      (dimension.subDimensions ?? []).map((sub) => sub.dimensionId),
    );
    if ((mapping?.dimensions ?? []).some((id) => !dimensionIds.includes(id)))
      return "accountingCostMapping.dimensions names a dimension the group's section does not have";
  }
  if (provider === 'Netvisor') {
    const offered = state.accounting.costCenters[section] ?? [];
    if (typeof body.costCenter !== 'string' || !offered.includes(body.costCenter))
      return "costCenter is not one of the group's section's cost centres";
  }
  return null;
}

/**
 * Compares dates and times as strings, which works because the schema fixes their width: 09:00:00
 * sorts before 17:30:00. A period of a single day is accepted, but equal start and end times are
 * not, and an occurrence cannot run past midnight.
 */
function seriesProblem(body: SeriesBody): string | null {
  if (body.eventPeriodEndDate < body.eventPeriodStartDate)
    return 'eventPeriodEndDate is before eventPeriodStartDate';
  if (body.eventEndTime <= body.eventStartTime) return 'eventEndTime must be after eventStartTime';
  return null;
}

/**
 * Removes an event with its attendance and enrolments. Deleting from the events map alone would
 * leave answers behind that nothing lists but that stay in the state.
 */
function forgetEvent(state: EventsState, eventId: number): void {
  state.events.delete(eventId);
  state.attendance.delete(eventId);
  for (const key of [...state.enrollments.keys()])
    if (key.startsWith(`${eventId}:`)) state.enrollments.delete(key);
}

function sortedByStart(events: Iterable<StoredEvent>): StoredEvent[] {
  // Sorts a copy by start time. Equal starts give 0, which is falsy, so the id decides and the
  // order stays the same between reads.
  return [...events].sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime) || a.id - b.id);
}

export const events: FakeArea<EventsState> = {
  name: 'events',
  seed: () => ({
    ...seedSeason(),
    directory: loadDirectory(),
    accounting: loadFixture<SectionAccounting>('club', 'accounting'),
    nextEventId: 8001,
    nextSeriesId: 901,
  }),
  routes: (app, ctx) => {
    app.get<{ Params: { userId: number }; Querystring: { includeDependants?: boolean } }>(
      `${API}/event/user/:userId`,
      {
        schema: {
          params: integerParams('userId'),
          querystring: { type: 'object', properties: { includeDependants: { type: 'boolean' } } },
        },
      },
      async (req, reply) => {
        const viewerId = ctx.requireSelf(
          req,
          reply,
          req.params.userId,
          'A calendar is read by its owner only',
        );
        if (viewerId === null) return reply;
        const state = ctx.state();
        // The viewer counts even without includeDependants. The set is used to pick events, so an
        // event shared by a parent and a child is listed once. The flag affects which events are
        // listed, not the dependants' rows inside them.
        const people = new Set([
          viewerId,
          ...(req.query.includeDependants ? dependantIdsOf(state.directory, viewerId) : []),
        ]);
        // Events that start before this moment are left out of the calendar, though they can still
        // be read one by one by id.
        const calendarFrom = Date.parse(calendarStart());
        const listed = sortedByStart(state.events.values()).filter((event) => {
          const group = trainingGroupOf(state.directory, event.groupId);
          return (
            Date.parse(event.startTime) >= calendarFrom &&
            group?.members.some((member) => people.has(member.userId))
          );
        });
        return listed.map((event) => renderEvent(state, event, viewerId));
      },
    );

    app.get<{ Params: { eventId: number } }>(
      `${API}/event/:eventId`,
      { schema: { params: integerParams('eventId') } },
      async (req, reply) => {
        const located = locate(ctx, req, reply);
        return located ? renderEvent(ctx.state(), located.event, located.viewerId) : reply;
      },
    );

    // Enrolment -------------------------------------------------------------------------------

    type EnrollmentRequest = FastifyRequest<{
      Params: { eventId: number; userId: number };
      Body: { coming: boolean };
    }>;

    // The gate for giving and withdrawing an answer. It adds two checks to locate: the viewer may
    // answer for the person in the path, and enrolment is still open. The deadline itself already
    // counts as closed.
    const enrollmentTarget = (req: EnrollmentRequest, reply: FastifyReply) => {
      const located = locate(ctx, req, reply);
      if (!located) return null;
      const state = ctx.state();
      const entry = answerableEntry(state, located, req.params.userId, reply);
      if (!entry) return null;
      if (Date.now() >= deadlineOf(located.event)) {
        refuse(reply, 400, 'event.enrollmentEnded', 'Enrolment has ended');
        return null;
      }
      return { ...located, state, entry };
    };

    const answer = (state: EventsState, event: StoredEvent, group: TrainingGroup) =>
      counts(state, event, group);

    app.put(
      `${API}/event/:eventId/enrollment/user/:userId`,
      {
        schema: {
          params: integerParams('eventId', 'userId'),
          body: {
            type: 'object',
            required: ['coming'],
            properties: { coming: { type: 'boolean' } },
            additionalProperties: false,
          },
        },
      },
      async (req: EnrollmentRequest, reply) => {
        const target = enrollmentTarget(req, reply);
        if (!target) return reply;
        const { state, event, group, entry } = target;
        const { coming } = req.body;
        const key = enrollmentKey(event.id, entry.userId);
        const current = statusOf(state, event.id, entry.userId);
        // The rules below guard joining alone. Declining skips them, and so does repeating a yes,
        // so a person already enrolled in a full event is not refused for saying it again.
        if (coming && current !== 'ENROLLED') {
          if (event.priceInCents > 0)
            return refuse(reply, 400, 'event.paymentRequired', 'A paid event is joined by paying');
          if (
            event.constraints.enrollmentMembership === 'CLUB' &&
            !isClubMember(state.directory, group.sectionId, entry.userId)
          ) {
            return refuse(reply, 400, 'event.clubMembershipRequired', 'Only club members may enrol');
          }
          // Members and officials have separate limits, and the role in the group picks which one
          // applies. Reaching the limit means full: with maxMembers 2 and two members enrolled,
          // the third gets a 409, while an official may still join.
          const tally = counts(state, event, group);
          const limit =
            entry.role === 'MEMBER' ? event.constraints.maxMembers : event.constraints.maxOfficials;
          const taken = entry.role === 'MEMBER' ? tally.members : tally.officials;
          if (limit !== undefined && taken >= limit)
            return refuse(reply, 409, 'event.full', 'The event is full');
        }
        const stored = state.enrollments.get(key);
        // The old entry is spread in first so that a comment saved earlier survives a change of
        // answer.
        state.enrollments.set(key, { ...stored, status: coming ? 'ENROLLED' : 'NOT_COMING' });
        return answer(state, event, group);
      },
    );

    app.delete(
      `${API}/event/:eventId/enrollment/user/:userId`,
      { schema: { params: integerParams('eventId', 'userId') } },
      async (req: EnrollmentRequest, reply) => {
        const target = enrollmentTarget(req, reply);
        if (!target) return reply;
        const { state, event, group, entry } = target;
        // Deleting the entry returns the person to NO_ANSWER and also removes their saved comment,
        // unlike answering that they are not coming.
        state.enrollments.delete(enrollmentKey(event.id, entry.userId));
        return answer(state, event, group);
      },
    );

    // A save without a comment keeps only the visibility: the person wrote nothing.
    app.put<{ Params: { eventId: number; userId: number }; Body: { comment?: string; visibility: string } }>(
      `${API}/event/:eventId/enrollment/user/:userId/additional-information`,
      {
        schema: {
          params: integerParams('eventId', 'userId'),
          body: {
            type: 'object',
            required: ['visibility'],
            properties: {
              comment: { type: 'string', maxLength: 500 },
              visibility: { enum: ['EVERYONE', 'ADMINS_AND_LIGHT_ADMINS'] },
            },
            additionalProperties: false,
          },
        },
      },
      async (req, reply) => {
        // This route uses locate and not enrollmentTarget, so a comment can still be saved after
        // enrolment has ended.
        const located = locate(ctx, req, reply);
        if (!located) return reply;
        const state = ctx.state();
        const { userId } = req.params;
        if (!answerableEntry(state, located, userId, reply)) return reply;
        const key = enrollmentKey(located.event.id, userId);
        const { comment, visibility } = req.body;
        const additionalInformation = { ...(comment === undefined ? {} : { comment }), visibility };
        // The present status is written back with the comment, so saving one does not alter the
        // counters. For someone who has not answered, this stores an entry with NO_ANSWER. The
        // earlier comment is replaced as a whole, not merged.
        state.enrollments.set(key, {
          status: statusOf(state, located.event.id, userId),
          additionalInformation,
        });
        return additionalInformation;
      },
    );

    app.get<{ Params: { eventId: number } }>(
      `${API}/event/:eventId/enrollment`,
      { schema: { params: integerParams('eventId') } },
      async (req, reply) => {
        const located = locate(ctx, req, reply);
        if (!located) return reply;
        const state = ctx.state();
        const admin = isGroupAdmin(located.group, located.viewerId);
        // Seeing the event is not enough for the name list: the group must publish it or the
        // viewer must be an administrator, full or light.
        if (!admin && !located.group.attributes.nameListsPublic) {
          return sendError(reply, 403, 'FORBIDDEN', 'The name list of this group is not public');
        }
        return located.group.members.map((member) => {
          const row = enrolleeRecord(
            state,
            located.event,
            located.group,
            member.userId,
            located.viewerId,
            admin,
          );
          const person = personOf(state.directory, member.userId);
          // Phone numbers, email addresses and guardians' details go to administrators only, even
          // when the name list is public.
          if (!admin || !person) return row;
          return {
            ...row,
            contactInformation: contactInformation(person),
            guardiansContactInformation: guardiansContactInformation(state.directory, person),
          };
        });
      },
    );

    // Attendance ------------------------------------------------------------------------------

    app.get<{ Params: { eventId: number } }>(
      `${API}/event/:eventId/attendance`,
      { schema: { params: integerParams('eventId') } },
      async (req, reply) => {
        const located = locate(ctx, req, reply);
        if (!adminOnly(located, reply)) return reply;
        const state = ctx.state();
        const saved = state.attendance.get(located.event.id);
        // A 404 here means nothing was ever saved. A saved empty list is answered as an empty
        // array.
        if (!saved) return sendError(reply, 404, 'NOT_FOUND', 'No attendance saved for this event');
        return saved.map((userId) => {
          const person = personOf(state.directory, userId);
          return { userId, firstName: person?.firstName, lastName: person?.lastName };
        });
      },
    );

    app.put<{ Params: { eventId: number }; Body: number[] }>(
      `${API}/event/:eventId/attendance`,
      { schema: { params: integerParams('eventId'), body: { type: 'array', items: { type: 'integer' } } } },
      async (req, reply) => {
        const located = locate(ctx, req, reply);
        if (!adminOnly(located, reply)) return reply;
        // Repeated ids are folded so that attendeeCount counts a person once: 5, 5, 7 is stored as
        // 5, 7.
        const ids = [...new Set(req.body)];
        // One id from outside the group refuses the whole list, and the attendance saved before
        // stays as it was. An accepted list replaces the earlier one entirely.
        const stranger = ids.find((userId) => !memberEntryOf(located.group, userId));
        if (stranger !== undefined)
          return sendError(reply, 400, 'BAD_REQUEST', `User ${stranger} is not invited to this event`);
        ctx.state().attendance.set(located.event.id, ids);
        return ids.map((userId) => ({ userId }));
      },
    );

    // Creating, changing and deleting -----------------------------------------------------------

    const requireAdminOf = (req: FastifyRequest, reply: FastifyReply, groupId: number | undefined) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return null;
      // The group id comes from the body here, so a missing or unknown one is answered as a bad
      // request and not as a missing page.
      const group = groupId === undefined ? undefined : trainingGroupOf(ctx.state().directory, groupId);
      if (!group) {
        sendError(reply, 400, 'BAD_REQUEST', 'groupId names no training group');
        return null;
      }
      if (!isAdminOf(group, Number(signedIn), reply)) return null;
      return { viewerId: Number(signedIn), group };
    };

    app.post<{ Body: EventBody }>(
      `${API}/event`,
      { schema: { body: eventBodySchema } },
      async (req, reply) => {
        const admin = requireAdminOf(req, reply, req.body.groupId);
        if (!admin) return reply;
        const state = ctx.state();
        const problem =
          timesProblem(req.body.startTime, req.body.endTime) ?? pricingProblem(state, req.body, admin.group);
        if (problem) return sendError(reply, 400, 'BAD_REQUEST', problem);
        const event = eventFromBody(req.body, state.nextEventId, admin.group.id);
        // The counter moves after the checks, so a refused request uses up no id.
        state.nextEventId += 1;
        state.events.set(event.id, event);
        return renderEvent(state, event, admin.viewerId);
      },
    );

    app.put<{ Params: { eventId: number }; Body: EventBody }>(
      `${API}/event/:eventId`,
      { schema: { params: integerParams('eventId'), body: eventBodySchema } },
      async (req, reply) => {
        const located = locate(ctx, req, reply);
        if (!adminOnly(located, reply)) return reply;
        // A body without an id is refused as well, since undefined never equals the path's number.
        if (req.body.id !== req.params.eventId)
          return sendError(reply, 400, 'BAD_REQUEST', 'id must match the path');
        const problem = timesProblem(req.body.startTime, req.body.endTime);
        if (problem) return sendError(reply, 400, 'BAD_REQUEST', problem);
        const groupId = req.body.groupId ?? located.group.id;
        // Moving an event to another group needs administrator rights in both: adminOnly has
        // checked the present group, and requireAdminOf checks the new one. Without a groupId the
        // event stays where it is.
        const target =
          groupId === located.group.id ? { group: located.group } : requireAdminOf(req, reply, groupId);
        if (!target) return reply;
        const state = ctx.state();
        // Checked against the target group, because a move can bring the event under another
        // section with other accounts and cost centres.
        const pricing = pricingProblem(state, req.body, target.group);
        if (pricing) return sendError(reply, 400, 'BAD_REQUEST', pricing);
        // The id and series link come from the stored event, so answers and attendance stay
        // attached and an edited occurrence still belongs to its series.
        const event = eventFromBody(req.body, located.event.id, groupId, located.event.recurringEventId);
        state.events.set(event.id, event);
        return renderEvent(state, event, located.viewerId);
      },
    );

    app.delete<{ Params: { eventId: number } }>(
      `${API}/event/:eventId`,
      { schema: { params: integerParams('eventId') } },
      async (req, reply) => {
        const located = locate(ctx, req, reply);
        if (!adminOnly(located, reply)) return reply;
        forgetEvent(ctx.state(), located.event.id);
        return reply.code(204).send();
      },
    );

    app.post<{ Body: SeriesBody }>(
      `${API}/recurring-event`,
      { schema: { body: seriesBodySchema } },
      async (req, reply) => {
        const admin = requireAdminOf(req, reply, req.body.groupId);
        if (!admin) return reply;
        const state = ctx.state();
        const problem = seriesProblem(req.body) ?? pricingProblem(state, req.body, admin.group);
        if (problem) return sendError(reply, 400, 'BAD_REQUEST', problem);
        const series = seriesFromBody(req.body, state.nextSeriesId, admin.group.id, 1);
        // The occurrences are worked out before anything is stored, so a period without the chosen
        // weekday, such as Tuesday to Thursday for MONDAY, leaves no empty series behind.
        const occurrences = occurrencesOf(series);
        if (occurrences.length === 0)
          return sendError(reply, 400, 'BAD_REQUEST', 'The period holds no such weekday');
        state.nextSeriesId += 1;
        state.series.set(series.id, series);
        for (const occurrence of occurrences) state.events.set(occurrence.id, occurrence);
        return renderSeries(state, series);
      },
    );

    type SeriesRequest = FastifyRequest<{ Params: { seriesId: number } }>;
    const locateSeries = (req: SeriesRequest, reply: FastifyReply, mustAdmin: boolean) => {
      const lookup = (state: EventsState) => state.series.get(req.params.seriesId);
      const found = signedInWithGroupRecord(ctx, req, reply, lookup, 'No such recurring event');
      if (!found) return null;
      const { state, record: series, group, viewerId } = found;
      // Reading a series is open to those who may view the group, while changing or deleting it
      // takes an administrator. Both refusals share one message.
      const allowed = mustAdmin
        ? isGroupAdmin(group, viewerId)
        : mayViewGroup(state.directory, group, viewerId);
      if (!allowed) {
        sendError(reply, 403, 'FORBIDDEN', 'Not allowed for this recurring event');
        return null;
      }
      return { state, series, group };
    };

    app.get(
      `${API}/recurring-event/:seriesId`,
      { schema: { params: integerParams('seriesId') } },
      async (req: SeriesRequest, reply) => {
        const found = locateSeries(req, reply, false);
        return found ? renderSeries(found.state, found.series) : reply;
      },
    );

    // Changing a series changes its coming occurrences; the past ones stay as they were.
    app.put<{ Params: { seriesId: number }; Body: SeriesBody }>(
      `${API}/recurring-event/:seriesId`,
      { schema: { params: integerParams('seriesId'), body: seriesBodySchema } },
      async (req, reply) => {
        const found = locateSeries(req, reply, true);
        if (!found) return reply;
        if (req.body.id !== req.params.seriesId)
          return sendError(reply, 400, 'BAD_REQUEST', 'id must match the path');
        const { state, series, group } = found;
        const problem = seriesProblem(req.body) ?? pricingProblem(state, req.body, group);
        if (problem) return sendError(reply, 400, 'BAD_REQUEST', problem);
        const now = Date.now();
        // A coming occurrence on a day the series still holds keeps its id and its enrolments;
        // the days the series no longer holds are dropped.
        const comingByDay = new Map<string, StoredEvent>();
        // Collects the coming occurrences by day, taken from the first ten characters of the start
        // time. Occurrences that have begun are left out, so the steps below neither rewrite nor
        // remove them.
        for (const event of state.events.values()) {
          if (event.recurringEventId === series.id && Date.parse(event.startTime) > now)
            comingByDay.set(event.startTime.slice(0, 10), event);
        }
        // The series stays in its group: a groupId in the body is not used, unlike when a single
        // event is updated.
        const updated = seriesFromBody(req.body, series.id, series.groupId, series.nextOccurrence);
        for (const occurrence of occurrencesOf(updated)) {
          // Skipping days that have passed keeps the recalculated occurrence from overwriting the
          // stored past event.
          if (Date.parse(occurrence.startTime) <= now) continue;
          const day = occurrence.startTime.slice(0, 10);
          const kept = comingByDay.get(day);
          // A matched day is taken off the map, so what remains after the loop is what the series
          // no longer holds. If the 3rd and 10th were coming and the new period gives the 10th and
          // 17th, the 10th keeps its id, the 17th takes the id from occurrencesOf, and the 3rd is
          // forgotten.
          comingByDay.delete(day);
          // Apart from the id, the occurrence is rebuilt from the series, so a change made earlier
          // to that single event is lost.
          state.events.set(kept?.id ?? occurrence.id, { ...occurrence, id: kept?.id ?? occurrence.id });
        }
        for (const gone of comingByDay.values()) forgetEvent(state, gone.id);
        state.series.set(updated.id, updated);
        return renderSeries(state, updated);
      },
    );

    // The club service deletes a series under the events' path.
    app.delete(
      `${API}/event/recurring-event/:seriesId`,
      { schema: { params: integerParams('seriesId') } },
      async (req: SeriesRequest, reply) => {
        const found = locateSeries(req, reply, true);
        if (!found) return reply;
        const { state, series } = found;
        // Past occurrences go too, together with their answers and attendance, which differs from
        // an update, where they are left alone.
        for (const event of [...state.events.values()])
          if (event.recurringEventId === series.id) forgetEvent(state, event.id);
        state.series.delete(series.id);
        return reply.code(204).send();
      },
    );
  },
};
