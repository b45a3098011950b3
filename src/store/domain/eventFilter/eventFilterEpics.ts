import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { filter, map } from 'rxjs';

import { isFailedAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { requestGroups } from '../groups/groupActions';
import { sortedTrainingGroupsSelector } from '../groups/groupSelectors';
import { requestUserProfile, userProfileRetrievedFromCache } from '../user/userActions';
import { allUsersSelector } from '../user/userSelectors';
import { dropEventFilterChoices } from './eventFilterActions';
import { eventFilterUsersVisibleSelector } from './eventFilterSelectors';
import { eventFilterGroupsVisibleSelector } from './eventFilterSelectors';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

/** The ticks among `ticked` that the filter menu does not offer, a hidden section offering none. */
function unoffered(ticked: readonly number[], offered: readonly number[], sectionShown: boolean): number[] {
  return ticked.filter((id) => !sectionShown || !offered.includes(id));
}

// A tick the user can no longer see could never be taken off again, and would keep narrowing the
// list: once a new profile or group list no longer offers it, it goes.
export const dropUnofferedPeople: Rule = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        userProfileRetrievedFromCache.match(action) ||
        (requestUserProfile.done.match(action) && !isFailedAction(action)),
    ),
    map(() => {
      const state = state$.value;
      const offered = allUsersSelector(state).map((person) => Number(person.userId));
      return unoffered(state.ui.eventFilter.userIds, offered, eventFilterUsersVisibleSelector(state));
    }),
    filter((userIds) => userIds.length > 0),
    map((userIds) => dropEventFilterChoices({ userIds })),
  );

export const dropUnofferedGroups: Rule = (action$, state$) =>
  action$.pipe(
    filter((action) => requestGroups.done.match(action) && !isFailedAction(action)),
    map(() => {
      const state = state$.value;
      const offered = sortedTrainingGroupsSelector(state).map((group) => group.id);
      return unoffered(state.ui.eventFilter.groupIds, offered, eventFilterGroupsVisibleSelector(state));
    }),
    filter((groupIds) => groupIds.length > 0),
    map((groupIds) => dropEventFilterChoices({ groupIds })),
  );

export const eventFilterEpics = combineEpics<UnknownAction, UnknownAction, RootState>(
  dropUnofferedPeople,
  dropUnofferedGroups,
);
