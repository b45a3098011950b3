import { loadFixture } from '../fixtures';

// The club service's people, clubs, groups and membership classes, read from the groups fixture.
// Events and groups both answer from it; nothing in it changes while the server runs.

export interface Person {
  userId: number;
  firstName: string;
  lastName: string;
  /** A path on this server (`pictures.ts`). */
  profilePictureUrl: string | null;
  phoneNumber: string | null;
  emailAddress: string | null;
  guardianIds: number[];
}

export interface GroupMemberEntry {
  userId: number;
  role: 'MEMBER' | 'OFFICIAL';
  privilegeLevel: 'REGULAR' | 'LIGHT_ADMIN' | 'ADMIN';
  isAbsent?: boolean;
}

export interface TrainingGroup {
  id: number;
  sectionId: number;
  memberInvitationUUID: string;
  attributes: { name: string; description?: string; nameListsPublic: boolean };
  members: GroupMemberEntry[];
}

export interface MembershipClass {
  id: number;
  sectionId: number;
  attributes: { name: string; nameListsPublic: boolean; status: string; additionalInformation?: string };
  memberIds: number[];
}

export interface Club {
  id: number;
  name: string;
  masterClubImageUrl: string;
  memberIds: number[];
  sections: { id: number; name: string }[];
}

export interface Directory {
  people: Person[];
  clubs: Club[];
  trainingGroups: TrainingGroup[];
  membershipClasses: MembershipClass[];
}

export function loadDirectory(): Directory {
  return loadFixture<Directory>('club', 'groups');
}

export function personOf(directory: Directory, userId: number): Person | undefined {
  return directory.people.find((person) => person.userId === userId);
}

export function dependantIdsOf(directory: Directory, userId: number): number[] {
  return directory.people
    .filter((person) => person.guardianIds.includes(userId))
    .map((person) => person.userId);
}

/** A person acts for themselves and, as a guardian, for their dependants. */
export function mayActFor(directory: Directory, operatorId: number, userId: number): boolean {
  return operatorId === userId || (personOf(directory, userId)?.guardianIds.includes(operatorId) ?? false);
}

/** Someone in the group, or the guardian of someone in it, may see the group and its events. */
export function mayViewGroup(directory: Directory, group: TrainingGroup, viewerId: number): boolean {
  return group.members.some((member) => mayActFor(directory, viewerId, member.userId));
}

export function trainingGroupOf(directory: Directory, groupId: number): TrainingGroup | undefined {
  return directory.trainingGroups.find((group) => group.id === groupId);
}

export function memberEntryOf(group: TrainingGroup, userId: number): GroupMemberEntry | undefined {
  return group.members.find((member) => member.userId === userId);
}

export function isGroupAdmin(group: TrainingGroup, userId: number): boolean {
  const level = memberEntryOf(group, userId)?.privilegeLevel;
  return level === 'ADMIN' || level === 'LIGHT_ADMIN';
}

export function clubOfSection(
  directory: Directory,
  sectionId: number,
): { club: Club; section: { id: number; name: string } } | undefined {
  for (const club of directory.clubs) {
    const section = club.sections.find((s) => s.id === sectionId);
    if (section) return { club, section };
  }
  return undefined;
}

export function isClubMember(directory: Directory, sectionId: number, userId: number): boolean {
  return clubOfSection(directory, sectionId)?.club.memberIds.includes(userId) ?? false;
}

/** The guardians' contact details, as a name list shows them for a child. */
export function guardiansContactInformation(directory: Directory, person: Person) {
  return person.guardianIds
    .map((id) => personOf(directory, id))
    .filter((guardian): guardian is Person => guardian !== undefined)
    .map((guardian) => ({
      userId: guardian.userId,
      firstName: guardian.firstName,
      lastName: guardian.lastName,
      phoneNumber: guardian.phoneNumber ?? undefined,
      emailAddress: guardian.emailAddress ?? undefined,
    }));
}

export function contactInformation(person: Person) {
  return { phoneNumber: person.phoneNumber ?? undefined, emailAddress: person.emailAddress ?? undefined };
}
