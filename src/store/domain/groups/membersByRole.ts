import { MembershipRole } from '@/core/enums';

import type { MembersByRole } from './types';

/** The list split by role; a person of any other role is in neither part. */
export function mapBasedOnRole<T extends { role?: string }>(list: readonly T[]): MembersByRole<T> {
  const mapped: MembersByRole<T> = { MEMBER: [], OFFICIAL: [] };
  for (const person of list) {
    if (person.role === MembershipRole.Member) mapped.MEMBER.push(person);
    else if (person.role === MembershipRole.Official) mapped.OFFICIAL.push(person);
  }
  return mapped;
}

/** One titled section per non-empty list, in key order. */
export function getSectionsFromMappedData<T>(
  mapped: Record<string, readonly T[]>,
): { title: string; data: readonly T[] }[] {
  return Object.entries(mapped)
    .filter(([, data]) => data.length > 0)
    .map(([title, data]) => ({ title, data }));
}

export function getTotalDataCountFromMappedLists(mapped: Record<string, readonly unknown[]>): number {
  return Object.values(mapped).reduce((sum, list) => sum + list.length, 0);
}
