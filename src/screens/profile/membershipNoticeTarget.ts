import type { UserNotification } from '@/store/domain/notifications/types';
import type { Dependant, UserProfile } from '@/store/domain/user/types';

export type MembershipNoticeTarget =
  { kind: 'user' } | { kind: 'dependant'; dependantUserId: number } | { kind: 'nobody' };

type Notice = Pick<UserNotification['notification'], 'recipientFirstName'> & {
  applicableUserIds?: number[] | null;
};

/**
 * Whom a tapped membership-request notice concerns. The signed-in person only when both the first
 * name and the first applicable id (the person's id, not the user id) match; a dependant by
 * either; the first dependant in the list wins.
 */
export function membershipNoticeTarget(profile: UserProfile, notice: Notice): MembershipNoticeTarget {
  const { personalData } = profile;
  const applicableId = notice.applicableUserIds?.[0];
  if (
    notice.recipientFirstName === personalData.firstName &&
    applicableId !== undefined &&
    String(applicableId) === String(personalData.id)
  ) {
    return { kind: 'user' };
  }
  const dependant = personalData.dependants.find((candidate) => noticeConcernsDependant(candidate, notice));
  return dependant ? { kind: 'dependant', dependantUserId: dependant.userId } : { kind: 'nobody' };
}

/** A dependant is the one a notice concerns by his first name or by the first applicable id. */
export function noticeConcernsDependant(dependant: Dependant, notice: Notice): boolean {
  const applicableId = notice.applicableUserIds?.[0];
  return (
    dependant.firstName === notice.recipientFirstName ||
    (applicableId !== undefined && String(dependant.id) === String(applicableId))
  );
}

/** The notice held in the store, when there is one. */
export function readNotice(record: unknown): Notice | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  return record as Notice;
}
