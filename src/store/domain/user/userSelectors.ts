import { createSelector } from 'reselect';

import { compareDates, formatDate } from '@/core/dates';
import { MeritType, TransactionStatus, TransactionType } from '@/core/enums';
import { generalSelector } from '@/store/general/generalSelectors';
import type { RootState } from '@/store/rootReducer';

import {
  type Dependant,
  type UIMembership,
  UIMembershipType,
  type UserMembership,
  type UserMerit,
  type UserTransaction,
} from './types';

export const userSelector = (state: RootState) => state.db.user;

export const userProfileSelector = createSelector([userSelector], (user) => user.userProfile);

export const isLoggedInSelector = createSelector([userProfileSelector], (profile) => profile !== undefined);

export const authenticatedUserIdSelector = createSelector(
  [userProfileSelector],
  (profile) => profile?.userId,
);

export const personalDataSelector = createSelector([userProfileSelector], (profile) => profile?.personalData);

const noDependants: Dependant[] = [];
const dependantsSelector = createSelector(
  [personalDataSelector],
  (personalData) => personalData?.dependants ?? noDependants,
);

export const dependantsByIdSelector = createSelector([dependantsSelector], (dependants) => {
  const byId = new Map<number | string, Dependant>();
  for (const dependant of dependants) byId.set(dependant.userId, dependant);
  return byId;
});

export const userHasDependantsSelector = createSelector(
  [dependantsSelector],
  (dependants) => dependants.length > 0,
);

export const selectedDependantIdSelector = createSelector(
  [generalSelector],
  (general) => general.selectedDependantId,
);

// Ids reach the selection from route parameters, where a number may have become a text.
export const selectedDependantSelector = createSelector(
  [dependantsSelector, selectedDependantIdSelector],
  (dependants, selectedId) =>
    selectedId === undefined || selectedId === null
      ? undefined
      : dependants.find((dependant) => String(dependant.userId) === String(selectedId)),
);

/**
 * Whose products the profile screens show: the dependant being viewed, else the signed-in person.
 * A selected dependant is never swapped for the guardian, even while the profile that lists the
 * dependant is still loading, so the guardian's products never show under the dependant's name.
 */
export const selectedUserIdSelector = createSelector(
  [selectedDependantIdSelector, authenticatedUserIdSelector],
  (dependantId, userId) => dependantId ?? userId,
);

/** The signed-in person first, then the dependants; the person's entry always carries the user id. */
export const allUsersSelector = createSelector([userProfileSelector], (profile) =>
  profile?.personalData
    ? [
        { ...profile.personalData, userId: profile.personalData.userId ?? profile.userId },
        ...profile.personalData.dependants,
      ]
    : [],
);

/**
 * True when the held product lists are those of the person on screen. Lists asked for somebody
 * else (a request sent for another person) are held but never shown in that person's place.
 */
const productListsAreSelectedUsersSelector = createSelector(
  [userSelector, selectedUserIdSelector],
  (user, selectedUserId) =>
    selectedUserId !== undefined && selectedUserId !== null && user.productsOwner === String(selectedUserId),
);

function productListOf<T>(read: (user: RootState['db']['user']) => T[]) {
  const none: T[] = [];
  return createSelector([userSelector, productListsAreSelectedUsersSelector], (user, shown) =>
    shown ? read(user) : none,
  );
}

function toUIMembership(membership: UserMembership): UIMembership {
  return {
    type: UIMembershipType.CoreLegacyMembership,
    id: `user-membership-${membership.id}`,
    productName: membership.productName,
    clubName: membership.clubName,
    masterClubImageUrl: membership.masterClubImageUrl,
    holderProfilePictureUrl: membership.holderProfilePictureUrl,
    validity: `${formatDate(membership.usagePeriodStartTime) ?? ''} - ${formatDate(membership.usagePeriodEndTime) ?? ''}`,
  };
}

const membershipsSelector = productListOf((user) => user.memberships);

/** The clock is read when the memberships change, not on every call. */
export const activeMembershipsSelector = createSelector([membershipsSelector], (memberships) => {
  const now = new Date();
  return memberships
    .filter((membership) => compareDates(membership.usagePeriodEndTime, now) > 0)
    .map(toUIMembership);
});

export const meritsSelector = productListOf((user) => user.merits);

// The sort is stable, so merits granted on the same day keep the order the server gave.
export const sortedMeritsSelector = createSelector([meritsSelector], (merits) =>
  [...merits].sort((a, b) => compareDates(b.grantingDate, a.grantingDate)),
);

const meritsOfType = (type: MeritType) =>
  createSelector([sortedMeritsSelector], (merits: UserMerit[]) =>
    merits.filter((merit) => merit.merit.meritType === type),
  );

export const competitionMeritsSelector = meritsOfType(MeritType.Competition);
export const cardMeritsSelector = meritsOfType(MeritType.Card);

export const meritCountSelector = createSelector([meritsSelector], (merits) => merits.length);

/** Later usage periods first: by the end, then by the start. */
export function inactiveTransactionOrder(a: UserTransaction, b: UserTransaction): number {
  return (
    compareDates(b.usagePeriodEndTime, a.usagePeriodEndTime) ||
    compareDates(b.usagePeriodStartTime, a.usagePeriodStartTime)
  );
}

const completed = (transactions: UserTransaction[], type: TransactionType) =>
  transactions.filter(
    (transaction) =>
      transaction.transactionStatus === TransactionStatus.COMPLETED && transaction.transactionType === type,
  );

const activeTransactionsSelector = productListOf((user) => user.activeTransactions);
const inactiveTransactionsSelector = productListOf((user) => user.inactiveTransactions);

export const activeLicensesSelector = createSelector([activeTransactionsSelector], (transactions) =>
  completed(transactions, TransactionType.License),
);

export const activeInsurancesSelector = createSelector([activeTransactionsSelector], (transactions) =>
  completed(transactions, TransactionType.Insurance),
);

export const inactiveLicensesSelector = createSelector([inactiveTransactionsSelector], (transactions) =>
  completed(transactions, TransactionType.License).sort(inactiveTransactionOrder),
);

export const inactiveInsurancesSelector = createSelector([inactiveTransactionsSelector], (transactions) =>
  completed(transactions, TransactionType.Insurance).sort(inactiveTransactionOrder),
);

export const membershipRequestStatusChangedSelector = createSelector(
  [generalSelector],
  (general) => general.membershipRequestStatusChanged,
);
