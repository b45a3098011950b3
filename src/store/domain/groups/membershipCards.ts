/*
 * Flattens membership-class groups into card records, in the order the groups are iterated, taking
 * the names and pictures from the group and the holder.
 */
import { type UIMembership, UIMembershipType } from '../user/types';
import type { Group, GroupMembership } from './types';

const ACTIVE = 'ACTIVE';

function card(group: Group, membership: GroupMembership): UIMembership {
  // The id joins group and holder, as in membership-class-group-401-1001, so two holders of one
  // class get different ids.
  return {
    type: UIMembershipType.MembershipClass,
    id: `membership-class-group-${group.id}-${membership.userId}`,
    productName: group.attributes.name,
    additionalInformation: group.attributes.additionalInformation,
    description: `${membership.firstName} ${membership.lastName}`,
    clubName: group.links?.club?.name,
    sectionName: group.links?.section?.name,
    holderProfilePictureUrl: membership.profilePictureUrl,
    masterClubImageUrl: group.masterClubImageUrl,
  };
}

/** One card per holder of each active membership class: the user's own first, then the dependants'. */
export function membershipCardsOf(groups: Iterable<Group>): UIMembership[] {
  const cards: UIMembership[] = [];
  for (const group of groups) {
    // A group without a status is skipped as well, since undefined is not ACTIVE.
    if (group.attributes?.status !== ACTIVE) continue;
    if (group.membership) cards.push(card(group, group.membership));
    for (const dependant of group.dependantMemberships ?? []) cards.push(card(group, dependant));
  }
  return cards;
}
