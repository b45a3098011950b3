/*
 * Lists a reader's messages, records read marks and accepts new announcements, all on one
 * in-memory state. visibleTo is the common gate: the list and both receipt routes see only what it
 * returns, and it works from group membership at the time of the request. It passes on the stored
 * messages themselves, so a receipt changes the state directly, while render builds a separate
 * object for the answer. New announcements join the same array and show up in the next listing.
 */
import { loadSeasonFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import { shiftDateTime } from '../seasonCalendar';
import {
  clubOfSection,
  dependantIdsOf,
  type Directory,
  isGroupAdmin,
  loadDirectory,
  personOf,
  trainingGroupOf,
} from './clubDirectory';
import { byNewest, pageOf, pageQuery } from './paging';

// Announcements sent to training groups, as their members and the members' guardians read them,
// with a read mark per reader. Group administrators send new ones.

interface StoredMessage {
  id: number;
  creationTime: string;
  /**
   * The id of the training group addressed. Recipients are not stored with the message but looked
   * up through this id each time.
   */
  crowdId: number;
  fromUserId: number;
  subject: string;
  body: string;
  /** The readers who have sent a receipt: the user ids in the request paths. */
  readBy: Set<number>;
}

interface MessagesState {
  directory: Directory;
  messages: StoredMessage[];
  /**
   * Always above the ids in use: it is seeded at the highest fixture id plus one, or 1 for an
   * empty list, and raised after each new message.
   */
  nextId: number;
}

/**
 * The fixture keeps readBy as an array because JSON has no sets; seeding turns it into one.
 */
interface MessagesFixture {
  anchorMonday: string;
  messages: (Omit<StoredMessage, 'readBy'> & { readBy: number[] })[];
}

const API = '/mobile/api/public/v1.0';

const userParams = integerParams('userId');
const receiptBody = {
  type: 'object',
  properties: { read: { type: 'boolean' } },
  required: ['read'],
  additionalProperties: false,
} as const;

/**
 * A sender or recipient missing from the directory gets empty names, so the message can still be
 * rendered.
 */
function personRecord(directory: Directory, userId: number) {
  const person = personOf(directory, userId);
  return { userId, firstName: person?.firstName ?? '', lastName: person?.lastName ?? '' };
}

/**
 * An unknown group has no members, which hides its messages from everybody instead of failing the
 * request.
 */
function memberIds(directory: Directory, groupId: number): number[] {
  return trainingGroupOf(directory, groupId)?.members.map((member) => member.userId) ?? [];
}

/** The messages a reader sees: those to their own groups and, with dependants, to their dependants' groups. */
function visibleTo(state: MessagesState, readerId: number, includeDependants: boolean) {
  // Without the flag the list is empty, and only the reader's own groups count.
  const dependants = includeDependants ? dependantIdsOf(state.directory, readerId) : [];
  return state.messages
    .map((message) => {
      const members = memberIds(state.directory, message.crowdId);
      const own = members.includes(readerId);
      // Keeps which dependants the message reaches, not just that it reaches one, because render
      // names them. For reader 1 with dependants 2 and 3, a group of 3 and 8 gives own false and
      // forDependants with 3 alone.
      const forDependants = dependants.filter((id) => members.includes(id));
      return own || forDependants.length > 0 ? { message, own, forDependants } : null;
    })
    .filter((entry): entry is NonNullable<typeof entry> => entry !== null);
}

/**
 * The read flag is that of the reader, even when the message reached them only through a
 * dependant. The recipient and dependantRecipients keys are left out when they do not apply, and
 * visibleTo guarantees that at least one is present.
 */
function render(state: MessagesState, readerId: number, entry: ReturnType<typeof visibleTo>[number]) {
  const { message, own, forDependants } = entry;
  const group = trainingGroupOf(state.directory, message.crowdId);
  const place = group ? clubOfSection(state.directory, group.sectionId) : undefined;
  const sender = personRecord(state.directory, message.fromUserId);
  return {
    id: message.id,
    creationTime: message.creationTime,
    subject: message.subject,
    body: message.body,
    read: message.readBy.has(readerId),
    from: { firstName: sender.firstName, lastName: sender.lastName },
    crowd: { id: message.crowdId, name: group?.attributes.name ?? '' },
    ...(place ? { club: { name: place.club.name }, section: { name: place.section.name } } : {}),
    ...(own ? { recipient: personRecord(state.directory, readerId) } : {}),
    ...(forDependants.length > 0
      ? { dependantRecipients: forDependants.map((id) => personRecord(state.directory, id)) }
      : {}),
  };
}

export const messages: FakeArea<MessagesState> = {
  name: 'messages',
  seed: () => {
    // The shift moves creation times into the running season, and the same value applies to all
    // messages, so their order and spacing stay as in the fixture.
    const { fixture, shift } = loadSeasonFixture<MessagesFixture>('club', 'messages');
    const stored = fixture.messages.map((message) => ({
      ...message,
      creationTime: shiftDateTime(message.creationTime, shift),
      readBy: new Set(message.readBy),
    }));
    return {
      directory: loadDirectory(),
      messages: stored,
      nextId: Math.max(0, ...stored.map((message) => message.id)) + 1,
    };
  },
  routes: (app, ctx) => {
    // Messages are read, and marked read, by their reader alone.
    app.get<{
      Params: { userId: number };
      Querystring: { page: number; pageSize: number; includeDependants?: boolean };
    }>(
      `${API}/message/user/:userId`,
      { schema: { params: userParams, querystring: pageQuery } },
      async (req, reply) => {
        // The null check must come before any look at the state: the refusal has then been dealt
        // with, and only reply may be returned.
        if (ctx.requireSelf(req, reply, req.params.userId, 'Messages are read by their reader only') === null)
          return reply;
        const state = ctx.state();
        // visibleTo returns a fresh array, so sorting in place leaves the stored order alone.
        const visible = visibleTo(state, req.params.userId, req.query.includeDependants === true).sort(
          (a, b) => byNewest(a.message, b.message),
        );
        // Counted over everything visible, before paging. With 25 visible messages, 4 of them
        // unread, and a page size of 10, the count is 4 whichever page is asked for.
        const unread = visible.filter((entry) => !entry.message.readBy.has(req.params.userId)).length;
        const items = visible.map((entry) => render(state, req.params.userId, entry));
        return pageOf(items, req.query.page, req.query.pageSize, unread);
      },
    );

    app.put<{ Params: { messageId: number; userId: number }; Body: { read: boolean } }>(
      `${API}/message/:messageId/receipt/:userId`,
      {
        schema: {
          params: integerParams('messageId', 'userId'),
          body: receiptBody,
        },
      },
      async (req, reply) => {
        const { messageId, userId } = req.params;
        if (ctx.requireSelf(req, reply, userId, 'A receipt is sent by its reader only') === null)
          return reply;
        // Dependants are always included here, so a guardian can mark a message that reached them
        // only through a dependant. The mark goes under the guardian's own id and leaves the
        // dependant's untouched. A message that exists but is not visible gets the same 404 as an
        // unknown one.
        const entry = visibleTo(ctx.state(), userId, true).find(
          (candidate) => candidate.message.id === messageId,
        );
        if (!entry) return sendError(reply, 404, 'NOT_FOUND', 'No such message for this reader');
        // Adding or deleting in a set has no further effect when repeated, so sending the same
        // receipt twice is harmless.
        if (req.body.read) entry.message.readBy.add(userId);
        else entry.message.readBy.delete(userId);
        return reply.code(204).send();
      },
    );

    app.put<{ Params: { userId: number }; Body: { read: boolean } }>(
      `${API}/message/user/:userId/receipt`,
      { schema: { params: userParams, body: receiptBody } },
      async (req, reply) => {
        const { userId } = req.params;
        if (ctx.requireSelf(req, reply, userId, 'A receipt is sent by its reader only') === null)
          return reply;
        // Covers the messages to dependants' groups too, including those a listing without
        // includeDependants would not show. A body with read set to false makes them all unread
        // again.
        for (const { message } of visibleTo(ctx.state(), userId, true)) {
          if (req.body.read) message.readBy.add(userId);
          else message.readBy.delete(userId);
        }
        return reply.code(204).send();
      },
    );

    app.post<{ Body: { crowdId: number; subject: string; body: string; sendEmailNotification: boolean } }>(
      `${API}/announcement`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['crowdId', 'subject', 'body', 'sendEmailNotification'],
            properties: {
              crowdId: { type: 'integer' },
              subject: { type: 'string', minLength: 1, maxLength: 200 },
              body: { type: 'string', minLength: 1, maxLength: 10000 },
              sendEmailNotification: { type: 'boolean' },
            },
          },
        },
      },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        const state = ctx.state();
        // The group has to be found first because the administrator check reads it. An unknown
        // group therefore gives 404 to anyone signed in, administrator or not.
        const group = trainingGroupOf(state.directory, req.body.crowdId);
        if (!group) return sendError(reply, 404, 'NOT_FOUND', 'No such group');
        if (!isGroupAdmin(group, Number(signedIn))) {
          return sendError(reply, 403, 'FORBIDDEN', "Only the group's administrators send announcements");
        }
        const message: StoredMessage = {
          id: state.nextId,
          creationTime: new Date().toISOString(),
          crowdId: group.id,
          fromUserId: Number(signedIn),
          subject: req.body.subject,
          body: req.body.body,
          // The sender has read what they wrote.
          readBy: new Set([Number(signedIn)]),
        };
        // The id has just been used for the message, so the counter moves on: after message 12 it
        // stands at 13. There is no await between reading and raising it, so two requests cannot
        // receive the same id.
        state.nextId += 1;
        state.messages.push(message);
        // sendEmailNotification is echoed from the request, since the stored message has no field
        // for it.
        return reply.code(201).send({
          id: message.id,
          crowdId: message.crowdId,
          subject: message.subject,
          body: message.body,
          creationTime: message.creationTime,
          sendEmailNotification: req.body.sendEmailNotification,
        });
      },
    );
  },
};
