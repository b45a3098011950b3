/*
 * Serves a person's training groups and membership classes, and the details and member list of one
 * group, from a directory loaded at seeding. The two listing routes build a set of people, keep
 * the groups that contain one of them and render each from the point of view of the person in the
 * path. The two single-group routes share locate, which finds the group and checks that the viewer
 * may see it. Handlers only read the state, so event counts are worked out once when it is seeded.
 */
import type { FastifyReply } from 'fastify';

import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import {
  clubOfSection,
  contactInformation,
  dependantIdsOf,
  type Directory,
  type GroupMemberEntry,
  guardiansContactInformation,
  isGroupAdmin,
  loadDirectory,
  mayActFor,
  mayViewGroup,
  type MembershipClass,
  personOf,
  type TrainingGroup,
  trainingGroupOf,
} from './clubDirectory';
import { seedSeason } from './season';

// Training groups and membership classes as the club service lists them for a person, a group's
// details and its member list. The groups do not change while the server runs.

interface GroupsState {
  directory: Directory;
  /** Events per training group in the seeded season. */
  eventCounts: Map<number, number>;
}

const API = '/mobile/api/public/v1.0';

const userParams = integerParams('userId');
const groupParams = integerParams('groupId');
/**
 * Fastify by default converts the query text "true" to a boolean under this schema, so the
 * handlers can test the flag directly.
 */
const dependantsQuery = { type: 'object', properties: { includeDependants: { type: 'boolean' } } };

/**
 * The privilege level comes from the caller because it belongs to the entry in a group, not to the
 * person. Someone missing from the directory still gets a membership, with empty names and a null
 * picture.
 */
function membershipOf(
  directory: Directory,
  userId: number,
  privilegeLevel: GroupMemberEntry['privilegeLevel'],
) {
  const person = personOf(directory, userId);
  return {
    userId,
    privilegeLevel,
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    profilePictureUrl: person?.profilePictureUrl ?? null,
  };
}

/**
 * Everyone whose role is not OFFICIAL counts as a member, so the two role counts add up to the
 * total: 12 entries with 2 officials give 10 and 2. A group without events has no entry in
 * eventCounts and reports 0.
 */
function statistics(state: GroupsState, group: TrainingGroup) {
  const officials = group.members.filter((member) => member.role === 'OFFICIAL').length;
  return {
    memberCounts: {
      total: group.members.length,
      roleMember: group.members.length - officials,
      roleOfficial: officials,
    },
    eventCount: state.eventCounts.get(group.id) ?? 0,
  };
}

/**
 * The result is spread into a rendered group and so adds two top-level keys. When the section is
 * not found, the club and the image address are undefined and drop out of the JSON, while the
 * section stays with an empty name.
 */
function links(directory: Directory, sectionId: number) {
  const found = clubOfSection(directory, sectionId);
  return {
    links: {
      club: found ? { name: found.club.name } : undefined,
      section: { name: found?.section.name ?? '' },
    },
    masterClubImageUrl: found?.club.masterClubImageUrl,
  };
}

/**
 * A group can be listed only because a dependant is in it, and then the membership key is left
 * out. For person 1 with dependants 2 and 3, a group of 2 and 8 gives no membership and one
 * dependant membership, for 2.
 */
function renderTrainingGroup(
  state: GroupsState,
  group: TrainingGroup,
  personId: number,
  dependantIds: number[],
) {
  // Returns undefined for people outside the group. The non-null assertion further down holds only
  // because such pairs are filtered out just before it.
  const entryOf = (userId: number) => group.members.find((member) => member.userId === userId);
  const own = entryOf(personId);
  return {
    id: group.id,
    sectionId: group.sectionId,
    attributes: group.attributes,
    ...(own ? { membership: membershipOf(state.directory, personId, own.privilegeLevel) } : {}),
    dependantMemberships: dependantIds
      .map((userId) => [userId, entryOf(userId)] as const)
      .filter(([, entry]) => entry !== undefined)
      .map(([userId, entry]) => membershipOf(state.directory, userId, entry!.privilegeLevel)),
    ...links(state.directory, group.sectionId),
    statistics: statistics(state, group),
  };
}

/**
 * A membership class stores bare user ids with no role or privilege level, so everyone in it is
 * rendered as REGULAR. The shape otherwise matches that of a training group.
 */
function renderMembershipClass(
  state: GroupsState,
  group: MembershipClass,
  personId: number,
  dependantIds: number[],
) {
  // With no roles to tell apart, all holders count as members and none as officials. Events are
  // counted by training group, hence the fixed event count of 0.
  const holders = group.memberIds.length;
  return {
    id: group.id,
    sectionId: group.sectionId,
    attributes: group.attributes,
    ...(group.memberIds.includes(personId)
      ? { membership: membershipOf(state.directory, personId, 'REGULAR') }
      : {}),
    dependantMemberships: dependantIds
      .filter((userId) => group.memberIds.includes(userId))
      .map((userId) => membershipOf(state.directory, userId, 'REGULAR')),
    ...links(state.directory, group.sectionId),
    statistics: { memberCounts: { total: holders, roleMember: holders, roleOfficial: 0 }, eventCount: 0 },
  };
}

/**
 * Matches one exact level, so the details route calls it once for each of the two kinds of
 * administrator and nobody appears in both lists through a single entry.
 */
function adminsOf(directory: Directory, group: TrainingGroup, level: GroupMemberEntry['privilegeLevel']) {
  return group.members
    .filter((member) => member.privilegeLevel === level)
    .map((member) => {
      const person = personOf(directory, member.userId);
      return { userId: member.userId, firstName: person?.firstName ?? '', lastName: person?.lastName ?? '' };
    });
}

export const groups: FakeArea<GroupsState> = {
  name: 'groups',
  seed: () => {
    // Events of groups 4, 4 and 7 produce the entries 4 to 2 and 7 to 1. Only these totals are
    // kept in the state, not the events.
    const eventCounts = new Map<number, number>();
    for (const event of seedSeason().events.values())
      eventCounts.set(event.groupId, (eventCounts.get(event.groupId) ?? 0) + 1);
    return { directory: loadDirectory(), eventCounts };
  },
  routes: (app, ctx) => {
    app.get<{ Params: { userId: number }; Querystring: { includeDependants?: boolean } }>(
      `${API}/group/user/:userId`,
      { schema: { params: userParams, querystring: dependantsQuery } },
      async (req, reply) => {
        const viewerId = ctx.requireSelf(
          req,
          reply,
          req.params.userId,
          'Groups are read by their owner only',
        );
        // A null viewer means the request was refused. Returning reply tells Fastify that the
        // answer goes out through it, not through the return value.
        if (viewerId === null) return reply;
        const state = ctx.state();
        const dependantIds = req.query.includeDependants ? dependantIdsOf(state.directory, viewerId) : [];
        // The filter below runs over groups, not over people, so a group shared by the viewer and
        // a dependant is listed once.
        const people = new Set([viewerId, ...dependantIds]);
        return state.directory.trainingGroups
          .filter((group) => group.members.some((member) => people.has(member.userId)))
          .map((group) => renderTrainingGroup(state, group, viewerId, dependantIds));
      },
    );

    // A guardian reads a dependant's membership classes for the dependant's profile.
    app.get<{ Params: { userId: number }; Querystring: { includeDependants?: boolean } }>(
      `${API}/membership-class/user/:userId`,
      { schema: { params: userParams, querystring: dependantsQuery } },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        const state = ctx.state();
        const personId = req.params.userId;
        // The signed-in person may differ from the one in the path, so the right to act is checked
        // here instead of with requireSelf. From this point on personId is used throughout: the
        // membership and the dependants shown are those of the person read, not of the guardian.
        if (!mayActFor(state.directory, Number(signedIn), personId)) {
          return sendError(reply, 403, 'FORBIDDEN', "Not allowed to read this person's memberships");
        }
        const dependantIds = req.query.includeDependants ? dependantIdsOf(state.directory, personId) : [];
        const people = new Set([personId, ...dependantIds]);
        return state.directory.membershipClasses
          .filter((group) => group.memberIds.some((userId) => people.has(userId)))
          .map((group) => renderMembershipClass(state, group, personId, dependantIds));
      },
    );

    // On failure this sends the error itself and returns null, so a caller must stop and return
    // reply without sending anything more. The group is looked up first because the permission
    // check needs it, which means an unknown id gives 404 and a group closed to the viewer gives
    // 403.
    const locate = (groupId: number, signedIn: string, reply: FastifyReply) => {
      const state = ctx.state();
      const group = trainingGroupOf(state.directory, groupId);
      if (!group) {
        sendError(reply, 404, 'NOT_FOUND', 'No such group');
        return null;
      }
      if (!mayViewGroup(state.directory, group, Number(signedIn))) {
        sendError(reply, 403, 'FORBIDDEN', 'Not a member of this group');
        return null;
      }
      return { state, group, viewerId: Number(signedIn) };
    };

    app.get<{ Params: { groupId: number } }>(
      `${API}/group/:groupId`,
      { schema: { params: groupParams } },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        const found = locate(req.params.groupId, signedIn, reply);
        if (!found) return reply;
        const { state, group } = found;
        return {
          id: group.id,
          attributes: group.attributes,
          statistics: statistics(state, group),
          admins: adminsOf(state.directory, group, 'ADMIN'),
          lightAdmins: adminsOf(state.directory, group, 'LIGHT_ADMIN'),
          memberInvitationUUID: group.memberInvitationUUID,
        };
      },
    );

    app.get<{ Params: { groupId: number } }>(
      `${API}/group/:groupId/membership`,
      { schema: { params: groupParams } },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        const found = locate(req.params.groupId, signedIn, reply);
        if (!found) return reply;
        const { state, group, viewerId } = found;
        // Passing locate is not enough for the member list: a viewer who is no administrator also
        // needs the group's nameListsPublic. The same flag decides below whether contact details
        // are added.
        const admin = isGroupAdmin(group, viewerId);
        if (!admin && !group.attributes.nameListsPublic)
          return sendError(reply, 403, 'FORBIDDEN', 'The member list is not public');
        // A member without a directory record stays in the list with empty names, but without
        // contact details even for an administrator. An absence that was not recorded is sent as
        // false.
        return group.members.map((member) => {
          const person = personOf(state.directory, member.userId);
          return {
            userId: member.userId,
            firstName: person?.firstName ?? '',
            lastName: person?.lastName ?? '',
            role: member.role,
            privilegeLevel: member.privilegeLevel,
            isAbsent: member.isAbsent === true,
            ...(admin && person
              ? {
                  contactInformation: contactInformation(person),
                  guardiansContactInformation: guardiansContactInformation(state.directory, person),
                }
              : {}),
          };
        });
      },
    );
  },
};
