import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { Group, GroupDetails, GroupMember } from './types';

const named = v.object({ name: v.string() });

const membership = v.object({
  userId: v.number(),
  privilegeLevel: v.string(),
  firstName: v.string(),
  lastName: v.string(),
});

const statistics = v.object({
  memberCounts: v.object({ total: v.number(), roleMember: v.number(), roleOfficial: v.number() }),
  eventCount: v.number(),
});

const attributes = { name: v.string(), nameListsPublic: v.boolean() };

/** Training groups and membership classes alike. */
export const groupsAnswer = answerSchema<Group[]>()(
  v.array(
    v.object({
      id: v.number(),
      sectionId: v.number(),
      attributes: v.object({ ...attributes, status: v.optional(v.string()) }),
      membership: v.optional(membership),
      dependantMemberships: v.optional(v.array(membership)),
      links: v.object({ club: v.optional(named), section: named }),
      statistics,
    }),
  ),
);

const admin = v.object({ userId: v.number(), firstName: v.string(), lastName: v.string() });

export const groupDetailsAnswer = answerSchema<GroupDetails>()(
  v.object({
    id: v.number(),
    attributes: v.object(attributes),
    statistics,
    admins: v.array(admin),
    lightAdmins: v.optional(v.array(admin)),
    memberInvitationUUID: v.string(),
  }),
);

export const groupMembersAnswer = answerSchema<GroupMember[]>()(
  v.array(
    v.object({
      userId: v.number(),
      firstName: v.string(),
      lastName: v.string(),
      role: v.string(),
      privilegeLevel: v.string(),
      isAbsent: v.boolean(),
    }),
  ),
);
