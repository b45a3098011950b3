/*
 * Describes the shapes club service answers must have before the group operations pass them on to
 * the store. The group list and the group details share the parts for names, attributes and
 * statistics. Structs made with s.type accept fields they do not name, so optional extras such as
 * picture addresses are let through unchecked.
 */
import * as s from 'superstruct';

import { listOf } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type { Group, GroupDetails, GroupMember } from './types';

const named = s.type({ name: s.string() });

/**
 * The privilege level is any string: an unknown level does not fail the whole list, it just
 * matches no administrator check.
 */
const membership = s.type({
  userId: s.number(),
  privilegeLevel: s.string(),
  firstName: s.string(),
  lastName: s.string(),
});

const statistics = s.type({
  memberCounts: s.type({ total: s.number(), roleMember: s.number(), roleOfficial: s.number() }),
  eventCount: s.number(),
});

/**
 * A plain object rather than a struct, so that the group list can spread it and add status.
 */
const attributes = { name: s.string(), nameListsPublic: s.boolean() };

/** Training groups and membership classes alike. */
export const groupsAnswer = answerSchema<Group[]>()(
  listOf(
    s.type({
      id: s.number(),
      sectionId: s.number(),
      attributes: s.type({ ...attributes, status: s.optional(s.string()) }),
      membership: s.optional(membership),
      dependantMemberships: s.optional(s.array(membership)),
      links: s.type({ club: s.optional(named), section: named }),
      statistics,
    }),
    'group',
  ),
);

const admin = s.type({ userId: s.number(), firstName: s.string(), lastName: s.string() });

export const groupDetailsAnswer = answerSchema<GroupDetails>()(
  s.type({
    id: s.number(),
    attributes: s.type(attributes),
    statistics,
    admins: s.array(admin),
    lightAdmins: s.optional(s.array(admin)),
    // Only administrators are given the invitation id.
    memberInvitationUUID: s.optional(s.string()),
  }),
);

export const groupMembersAnswer = answerSchema<GroupMember[]>()(
  listOf(
    s.type({
      userId: s.number(),
      firstName: s.string(),
      lastName: s.string(),
      role: s.string(),
      privilegeLevel: s.string(),
      isAbsent: s.boolean(),
    }),
    'group member',
  ),
);
