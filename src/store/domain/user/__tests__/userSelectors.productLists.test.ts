/*
 * Checks what the user selectors derive from data already in the store: which memberships are
 * active, how merits and transactions are ordered and split, and who counts as selected. No
 * operation is run; `storeWith` dispatches a profile and the four finished list requests, so the
 * data passes through the reducers as an answer would. Each test then hands the resulting state to
 * the selectors. The builder functions fill in fixed values, leaving a test to name only those its
 * rule depends on.
 */
import { selectDependant } from '@/store/general/generalActions';
import { seededPeople } from '@/test/seededPeople';
import { makeTestStore } from '@/test/testStore';

import type { UserMembership, UserMerit, UserTransaction } from '../types';
import {
  requestUserActiveTransactions,
  requestUserInactiveTransactions,
  requestUserMemberships,
  requestUserMerits,
  userProfileRetrievedFromCache,
} from '../userActions';
import {
  activeInsurancesSelector,
  activeLicensesSelector,
  activeMembershipsSelector,
  allUsersSelector,
  cardMeritsSelector,
  competitionMeritsSelector,
  dependantsByIdSelector,
  inactiveInsurancesSelector,
  inactiveLicensesSelector,
  meritCountSelector,
  selectedDependantSelector,
  selectedUserIdSelector,
  sortedMeritsSelector,
  userHasDependantsSelector,
} from '../userSelectors';

const profile = seededPeople.aino.profile;

/**
 * Start and end are date-times with an offset, so the end can be compared with an exact moment.
 * The id is repeated in the product name to make a card recognisable.
 */
function membership(id: number, start: string, end: string): UserMembership {
  return {
    id,
    productName: `Jäsenyys ${id}`,
    clubName: 'Tapiolan Tähti ry',
    usagePeriodStartTime: start,
    usagePeriodEndTime: end,
    masterClubImageUrl: 'https://images.example.fi/clubs/tt.png',
    holderProfilePictureUrl: null,
  };
}

/**
 * `grantingDate` is a plain calendar date such as `2024-05-18`, so two merits can easily share one
 * and the order of ties matters.
 */
function merit(id: number, grantingDate: string, meritType: 'COMPETITION' | 'CARD'): UserMerit {
  return {
    id,
    grantingDate,
    federationName: 'Suomen Salibandyliitto',
    meritGranterName: 'Suomen Salibandyliitto',
    merit: {
      primaryName: `Ansio ${id}`,
      title: 'T',
      meritType,
      logoId: 1,
      meritValidityPeriodType: 'PERPETUAL',
    },
  };
}

/**
 * Transactions built without a period all get the same one, so their order in a result cannot come
 * from their dates.
 */
function transaction(
  id: number,
  transactionType: 'LICENCE' | 'INSURANCE',
  transactionStatus: UserTransaction['transactionStatus'],
  start = '2026-08-01T00:00:00+03:00',
  end = '2027-07-31T23:59:59+03:00',
): UserTransaction {
  return {
    id,
    orderId: 1,
    transactionType,
    transactionStatus,
    primaryName: `Tuote ${id}`,
    usagePeriodStartTime: start,
    usagePeriodEndTime: end,
    sportsFederationName: 'Suomen Salibandyliitto',
    clubName: 'Tapiolan Tähti ry',
    showReceipt: true,
  };
}

/**
 * A list that is not given is stored as an empty answer, not left unrequested. `params` names the
 * person the answer is for, here 1001, the user of the profile dispatched first.
 */
function storeWith(lists: {
  memberships?: UserMembership[];
  merits?: UserMerit[];
  active?: UserTransaction[];
  inactive?: UserTransaction[];
}) {
  const test = makeTestStore({ rules: false });
  test.dispatch(userProfileRetrievedFromCache({ result: profile }));
  test.dispatch(requestUserMemberships.done({ params: 1001, result: lists.memberships ?? [] }));
  test.dispatch(requestUserMerits.done({ params: 1001, result: lists.merits ?? [] }));
  test.dispatch(requestUserActiveTransactions.done({ params: 1001, result: lists.active ?? [] }));
  test.dispatch(requestUserInactiveTransactions.done({ params: 1001, result: lists.inactive ?? [] }));
  return test;
}

// Puts the real clock back even when the test that replaced it fails, so the fixed time does not
// reach later tests.
afterEach(() => jest.useRealTimers());

describe('memberships', () => {
  test('only those that end after the present moment are active, each as a card with its validity', () => {
    // Being active depends on the present moment, so the clock is fixed before the selector runs.
    // Membership 2 ends at exactly this moment and is left out: the end must be later than now,
    // not equal to it.
    jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00+02:00') });
    const { state } = storeWith({
      memberships: [
        membership(1, '2027-01-01T00:00:00+02:00', '2027-12-31T23:59:59+02:00'),
        membership(2, '2026-01-01T00:00:00+02:00', '2027-03-01T12:00:00+02:00'),
        membership(3, '2025-01-01T00:00:00+02:00', '2025-12-31T23:59:59+02:00'),
      ],
    });
    // The card's id is a text made from the number, 1 becoming `user-membership-1`. The validity
    // keeps the days only, without leading zeros: `2027-01-01T00:00:00+02:00` is shown as
    // `1.1.2027`.
    expect(activeMembershipsSelector(state())).toEqual([
      {
        type: 'CoreLegacyMembership',
        id: 'user-membership-1',
        productName: 'Jäsenyys 1',
        clubName: 'Tapiolan Tähti ry',
        masterClubImageUrl: 'https://images.example.fi/clubs/tt.png',
        holderProfilePictureUrl: null,
        validity: '1.1.2027 - 31.12.2027',
      },
    ]);
  });
});

describe('merits', () => {
  // Merits 1 and 3 share a date but differ in type, and the order here is not the sorted one, so
  // sorting, ties and splitting all show in the results.
  const merits = [
    merit(1, '2024-05-18', 'CARD'),
    merit(2, '2026-09-12', 'COMPETITION'),
    merit(3, '2024-05-18', 'COMPETITION'),
    merit(4, '2025-01-02', 'CARD'),
  ];

  test('are sorted latest first, equal dates keeping the order received, and split by type', () => {
    const { state } = storeWith({ merits });
    // 2 is from 2026 and 4 from 2025; 1 and 3 are both from 2024-05-18 and keep the order in which
    // they came.
    expect(sortedMeritsSelector(state()).map((m) => m.id)).toEqual([2, 4, 1, 3]);
    expect(competitionMeritsSelector(state()).map((m) => m.id)).toEqual([2, 3]);
    // The split keeps the sorted order: card merit 4 comes before 1 although 1 was received first.
    expect(cardMeritsSelector(state()).map((m) => m.id)).toEqual([4, 1]);
    expect(meritCountSelector(state())).toBe(4);
  });

  test('sorting leaves the stored list as it came', () => {
    const { state } = storeWith({ merits });
    // `Array.prototype.sort` reorders the array it is called on, so sorting the stored list
    // directly would change the state. The selector has to sort a copy.
    sortedMeritsSelector(state());
    expect(state().db.user.merits.map((m) => m.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('licences and insurances', () => {
  test.each(['CANCELLED', 'ERROR', 'IN_PROGRESS', 'WAITING_PAYMENT_CONFIRMATION'] as const)(
    'a transaction %s appears in none of the four lists',
    (status) => {
      // Type and list give each of the four selectors exactly one candidate, so an empty result
      // can only come from the status.
      const { state } = storeWith({
        active: [transaction(1, 'LICENCE', status), transaction(2, 'INSURANCE', status)],
        inactive: [transaction(3, 'LICENCE', status), transaction(4, 'INSURANCE', status)],
      });
      for (const selector of [
        activeLicensesSelector,
        activeInsurancesSelector,
        inactiveLicensesSelector,
        inactiveInsurancesSelector,
      ]) {
        expect(selector(state())).toEqual([]);
      }
    },
  );

  test('active ones keep the order received; past ones are ordered by end, then start, latest first', () => {
    const { state } = storeWith({
      active: [
        transaction(1, 'LICENCE', 'COMPLETED'),
        transaction(2, 'INSURANCE', 'COMPLETED'),
        transaction(3, 'LICENCE', 'COMPLETED'),
      ],
      inactive: [
        transaction(10, 'LICENCE', 'COMPLETED', '2024-08-01T00:00:00+03:00', '2025-07-31T23:59:59+03:00'),
        transaction(11, 'LICENCE', 'COMPLETED', '2025-08-01T00:00:00+03:00', '2026-07-31T23:59:59+03:00'),
        transaction(12, 'LICENCE', 'COMPLETED', '2026-01-01T00:00:00+02:00', '2026-07-31T23:59:59+03:00'),
        transaction(13, 'INSURANCE', 'COMPLETED', '2024-08-01T00:00:00+03:00', '2025-07-31T23:59:59+03:00'),
      ],
    });
    // The three active transactions have equal periods, so 1 before 3 is the order received, with
    // insurance 2 taken out.
    expect(activeLicensesSelector(state()).map((t) => t.id)).toEqual([1, 3]);
    expect(activeInsurancesSelector(state()).map((t) => t.id)).toEqual([2]);
    // 11 and 12 both end on 2026-07-31, so the start decides: 12 starts in January 2026, later
    // than 11 in August 2025. 10 ended a year earlier and comes last.
    expect(inactiveLicensesSelector(state()).map((t) => t.id)).toEqual([12, 11, 10]);
    // 13 has the same period as licence 10; only its type puts it in this list.
    expect(inactiveInsurancesSelector(state()).map((t) => t.id)).toEqual([13]);
  });
});

describe('people', () => {
  test('the signed-in person comes first with their user id, then the dependants by id', () => {
    const { state } = storeWith({});
    // `personalData.userId` is optional in the profile type, so the entry of the signed-in person
    // is checked for its id as well as its place.
    expect(allUsersSelector(state()).map((person) => [person.userId, person.firstName])).toEqual([
      [1001, 'Aino'],
      [1002, 'Eetu'],
      [1003, 'Venla'],
    ]);
    // A `Map` gives its keys in the order they were added, so this checks the order of the
    // dependants too. The keys are numbers.
    expect([...dependantsByIdSelector(state()).keys()]).toEqual([1002, 1003]);
    expect(userHasDependantsSelector(state())).toBe(true);
  });

  test('the selected user is the dependant being viewed, else the signed-in person', () => {
    const { state, dispatch } = storeWith({});
    expect(selectedUserIdSelector(state())).toBe(1001);
    // The signed-in person is the selected user by default but is not a dependant, so this
    // selector finds nobody.
    expect(selectedDependantSelector(state())).toBeUndefined();
    // Route parameters may bring the id as a text.
    dispatch(selectDependant('1003'));
    expect(selectedDependantSelector(state())?.firstName).toBe('Venla');
    // The id stays the text that was dispatched, while the dependant is still found under the
    // number 1003. Code that compares this id strictly with a number must convert it first.
    expect(selectedUserIdSelector(state())).toBe('1003');
  });

  test('with no profile there is nobody, and nobody is selected', () => {
    // The store is made directly, because `storeWith` would put a profile in it.
    const { state } = makeTestStore({ rules: false });
    expect(allUsersSelector(state())).toEqual([]);
    // Without a profile the selectors still give an empty array and an empty map, so callers can
    // loop over them without a check.
    expect(dependantsByIdSelector(state()).size).toBe(0);
    expect(userHasDependantsSelector(state())).toBe(false);
    expect(selectedUserIdSelector(state())).toBeUndefined();
  });
});
