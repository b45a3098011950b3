import type { MembershipRole, PrivilegeLevel } from '@/core/enums';

import type { ContactInformation, GuardianContactInformation } from '../enrollment/types';

export type GroupId = number;

/** The signed-in user's or a dependant's place in a group. */
export interface GroupMembership {
  userId: number;
  privilegeLevel: PrivilegeLevel;
  firstName: string;
  lastName: string;
  profilePictureUrl?: string;
}

/** A training group or a membership-class group, as the club service lists them for a user. */
export interface Group {
  id: GroupId;
  sectionId: number;
  attributes: {
    name: string;
    description?: string;
    nameListsPublic: boolean;
    /** "ACTIVE" for a membership class in force. */
    status?: string;
    additionalInformation?: string;
  };
  membership?: GroupMembership;
  dependantMemberships?: GroupMembership[];
  links: { club?: { name: string }; section: { name: string } };
  masterClubImageUrl?: string;
  statistics: GroupStatistics;
}

export interface GroupStatistics {
  memberCounts: { total: number; roleMember: number; roleOfficial: number };
  eventCount: number;
}

export interface GroupAdmin {
  userId: number;
  firstName: string;
  lastName: string;
}

export interface GroupDetails {
  id: GroupId;
  attributes: { name: string; description?: string; nameListsPublic: boolean };
  statistics: GroupStatistics;
  admins: GroupAdmin[];
  lightAdmins?: GroupAdmin[];
  memberInvitationUUID?: string;
}

export interface GroupMember {
  userId: number;
  firstName: string;
  lastName: string;
  role: MembershipRole;
  privilegeLevel: PrivilegeLevel;
  isAbsent: boolean;
  contactInformation?: ContactInformation;
  guardiansContactInformation?: GuardianContactInformation[];
}

/** Any person list split by role, each part in input order. */
export interface MembersByRole<T> {
  MEMBER: T[];
  OFFICIAL: T[];
}

export interface GroupsState {
  trainingGroups: Map<GroupId, Group>;
  membershipClassGroups: Map<GroupId, Group>;
  groupDetail?: GroupDetails;
  /** The group whose details were asked for last: an answer for another one came too late. */
  requestedGroupDetailId?: GroupId;
  groupMembers: Record<GroupId, GroupMember[]>;
}
