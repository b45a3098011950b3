/*
 * Follows ticked people and groups through reloads of the profile and the group list, with the
 * filter's epics running, and checks which ticks survive. The finished loads are dispatched as
 * plain actions, so no request is needed, and the epics answer synchronously, which lets each
 * assertion follow its dispatch directly. The last test goes one step further, to the event list
 * that the ticks narrow.
 */
import { coreEventsRequested } from '@/store/domain/coreEvents/coreEventActions';
import { eventsRequested, setEventFetchTime } from '@/store/domain/events/eventActions';
import { filteredCombinedUiEventInfosSelector } from '@/store/domain/events/eventSelectors';
import { requestGroups } from '@/store/domain/groups/groupActions';
import type { Group } from '@/store/domain/groups/types';
import type { UserProfile } from '@/store/domain/user/types';
import { requestUserProfile, userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { makeStore } from '@/store/store';
import { clubEvent } from '@/test/clubEvent';
import { seededPeople } from '@/test/seededPeople';
import { makeTestStore } from '@/test/testStore';

import { toggleEventGroupFilter, toggleEventUserFilter } from '../eventFilterActions';
import { eventFilterEpics } from '../eventFilterEpics';
import { eventFilterCountSelector, eventFilterSelector } from '../eventFilterSelectors';

// Ticks live in memory only, so a guardian whose dependant or group went away since ticking could
// be left with a list narrowed by a choice no longer on the menu, and no way to take it off.

const guardianProfile: UserProfile = seededPeople.aino.profile;

/**
 * Keeps the guardian and only the dependants named. Called without ids it leaves the guardian
 * alone, one person, which is too few for the people section to show.
 */
const withDependants = (...userIds: number[]): UserProfile => ({
  ...guardianProfile,
  personalData: {
    ...guardianProfile.personalData!,
    dependants: guardianProfile.personalData!.dependants.filter((person) => userIds.includes(person.userId)),
  },
});
const group = (id: number) => ({ id, attributes: { name: `Ryhmä ${id}`, nameListsPublic: false } }) as Group;

/**
 * Profile and groups are loaded before anything is ticked, so these first loads find no tick to
 * drop. Group 301 stays unticked; it keeps the section at two groups when 303 goes away.
 */
function signedInWithTicks() {
  const test = makeTestStore();
  test.dispatch(userProfileRetrievedFromCache({ result: guardianProfile }));
  test.dispatch(requestGroups.done({ params: 1001, result: [group(301), group(302), group(303)] }));
  test.dispatch(toggleEventUserFilter(1002));
  test.dispatch(toggleEventUserFilter(1003));
  test.dispatch(toggleEventGroupFilter(302));
  test.dispatch(toggleEventGroupFilter(303));
  return test;
}

// In the first case 1002 stays because the guardian and one dependant still make two people. The
// group ticks survive both cases, as a new profile is compared with the people ticks alone.
test.each([
  ['a reloaded profile without one dependant', withDependants(1002), [1002]],
  ['a profile without dependants hides the people section, and every person tick goes', withDependants(), []],
])('%s drops the ticks it no longer offers', (_case, profile, kept) => {
  const { dispatch, state } = signedInWithTicks();
  dispatch(requestUserProfile.done({ params: 1001, result: profile }));
  expect(eventFilterSelector(state())).toEqual({ userIds: kept, groupIds: [302, 303] });
});

test('a group list without a ticked group drops that tick; with one group left the section and all group ticks go', () => {
  const { dispatch, state } = signedInWithTicks();
  dispatch(requestGroups.done({ params: 1001, result: [group(301), group(302)] }));
  expect(eventFilterSelector(state()).groupIds).toEqual([302]);
  // 302 is still in this list, yet its tick goes: one group hides the section, and a hidden
  // section offers nothing. The two people ticks are untouched, hence the count of two.
  dispatch(requestGroups.done({ params: 1001, result: [group(302)] }));
  expect(eventFilterSelector(state())).toEqual({ userIds: [1002, 1003], groupIds: [] });
  expect(eventFilterCountSelector(state())).toBe(2);
});

test('a failed reload keeps every tick, and the list filtered by them', () => {
  const { dispatch, state } = signedInWithTicks();
  // An error in place of a result makes these failed actions, which the epics filter out before
  // comparing any ticks. Two people and two groups therefore still count as four.
  dispatch(requestGroups.done(new Error('offline'), 1001));
  dispatch(requestUserProfile.done(new Error('offline'), 1001));
  expect(eventFilterCountSelector(state())).toBe(4);
});

// The filter's own rules alone: with all of the app's, a fresh calendar would have the groups
// loaded, from a server this test does not run.
function storeWithFilterRules() {
  const store = makeStore({ epic: eventFilterEpics as never });
  return { dispatch: store.dispatch, state: () => store.getState() };
}

test('once the ticks of a lost dependant go, the list is no longer narrowed by them', () => {
  const { dispatch, state } = storeWithFilterRules();
  dispatch(userProfileRetrievedFromCache({ result: guardianProfile }));
  // Neither event concerns 1003, so ticking that person empties the list below. Both have to come
  // back once the tick is gone.
  dispatch(
    eventsRequested([
      clubEvent(1, { group: { id: 301, name: 'P13' }, enrollee: undefined }),
      clubEvent(2, { group: { id: 302, name: 'T10' } }),
    ]),
  );
  dispatch(coreEventsRequested({ userEvents: [], userDependantEvents: [] }));
  dispatch(setEventFetchTime({ fetchedAt: Date.parse('2030-01-07T12:00:00+02:00') }));
  dispatch(toggleEventUserFilter(1003));
  expect(filteredCombinedUiEventInfosSelector(state())).toEqual([]);

  // `withDependants()` leaves one person, so the people section hides and the tick on 1003 is
  // dropped by the epic, without any toggle from the user.
  dispatch(requestUserProfile.done({ params: 1001, result: withDependants() }));
  expect(filteredCombinedUiEventInfosSelector(state())?.map((item) => item.id)).toEqual([
    'CLUB_SERVICE_EVENT:1',
    'CLUB_SERVICE_EVENT:2',
  ]);
});
