/*
 * Checks the ticks, their count and the visibility of the menu's sections by dispatching actions
 * into a store and reading back through the selectors. A fresh store is made before each test,
 * since ticks would otherwise carry over. The last test fills the profile and group state instead
 * of ticking, because the two sections depend on what can be chosen and not on what is chosen.
 */
import { requestGroups } from '@/store/domain/groups/groupActions';
import type { Group } from '@/store/domain/groups/types';
import type { UserProfile } from '@/store/domain/user/types';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { makeStoreWithoutRules, type StoreWithoutRules } from '@/test/storeWithoutRules';

import { toggleEventGroupFilter, toggleEventUserFilter } from '../eventFilterActions';
import {
  eventFilterCountSelector,
  eventFilterGroupsVisibleSelector,
  eventFilterSelector,
  eventFilterUsersVisibleSelector,
  makeIsFilterSelectedSelector,
} from '../eventFilterSelectors';

let store: StoreWithoutRules;
beforeEach(() => {
  store = makeStoreWithoutRules();
});

test('ticking the same person twice leaves the filter as it was', () => {
  store.dispatch(toggleEventUserFilter(1002));
  // The snapshot is taken with 1002 already ticked, so the double toggle has to take out 1003
  // alone; emptying the whole list would fail here.
  const before = eventFilterSelector(store.getState());
  store.dispatch(toggleEventUserFilter(1003));
  store.dispatch(toggleEventUserFilter(1003));
  expect(eventFilterSelector(store.getState())).toEqual(before);
  expect(toggleEventUserFilter.type).toBe('EVENT_FILTER/TOGGLE_USER');
});

test('two people and one group count as three', () => {
  store.dispatch(toggleEventUserFilter(1001));
  store.dispatch(toggleEventUserFilter(1002));
  store.dispatch(toggleEventGroupFilter(301));
  expect(eventFilterCountSelector(store.getState())).toBe(3);
});

// Any kind but "groups" looks in the people list. That is why "anything else" finds 1002, while
// 301, ticked only as a group, comes out false there.
test.each([
  ['groups', 301, true],
  ['groups', 1002, false],
  ['users', 1002, true],
  ['anything else', 1002, true],
  ['anything else', 301, false],
])('a choice of kind "%s" with id %i is ticked: %s', (kind, id, ticked) => {
  store.dispatch(toggleEventUserFilter(1002));
  store.dispatch(toggleEventGroupFilter(301));
  expect(makeIsFilterSelectedSelector(kind, id)(store.getState())).toBe(ticked);
});

test('people and groups are offered only when there is more than one to choose from', () => {
  expect(eventFilterUsersVisibleSelector(store.getState())).toBe(false);
  // User 1001 and the single dependant 1002 make two people, the smallest number that shows the
  // section.
  store.dispatch(
    userProfileRetrievedFromCache({
      result: {
        userId: 1001,
        userData: {},
        personalData: {
          id: 1,
          firstName: 'Aino',
          lastName: 'V',
          dateOfBirth: '',
          dependants: [{ userId: 1002, id: 2, firstName: 'Eetu', lastName: 'V', dateOfBirth: '' }],
        },
      } as UserProfile,
    }),
  );
  expect(eventFilterUsersVisibleSelector(store.getState())).toBe(true);

  const group = (id: number) => ({ id, attributes: { name: String(id), nameListsPublic: false } }) as Group;
  // A single group leaves nothing to choose between, so the section stays hidden until the next
  // list brings 302 as well.
  store.dispatch(requestGroups.done({ params: 1001, result: [group(301)] }));
  expect(eventFilterGroupsVisibleSelector(store.getState())).toBe(false);
  store.dispatch(requestGroups.done({ params: 1001, result: [group(301), group(302)] }));
  expect(eventFilterGroupsVisibleSelector(store.getState())).toBe(true);
});
