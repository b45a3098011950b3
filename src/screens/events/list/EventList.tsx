/*
 * Connects the list view to the store: selectors supply the week sections, the load time and a
 * combined request status, and two wrapped operations go down as callbacks. The view is memoised,
 * so the props are kept equal between renders wherever the underlying state has not changed.
 */
import React, { useMemo } from 'react';
import { createSelector } from 'reselect';

import {
  combineHttpStatuses,
  httpSelector,
  type RootState,
  useStoreDispatch,
  useStoreState,
  wrapDispatch,
} from '@/store';
import { eventFilterCountSelector } from '@/store/domain/eventFilter/eventFilterSelectors';
import { eventFetchTimeSelector, sortedEventsSelector } from '@/store/domain/events/eventSelectors';
import { onEventDetails } from '@/store/domain/events/selectedEventOperations';
import { userGroupsWhereAdminOrLightAdmin } from '@/store/domain/groups/groupSelectors';
import { onFetchAllUserEvents } from '@/store/domain/initialData/initialDataOperations';

import { EventList as PureEventList } from './PureEventList';

/** One record while neither request's status changes, so the list does not re-render for others. */
export const eventListHttpStatusSelector = createSelector(
  [
    (state: RootState) => httpSelector(state).getEvents,
    (state: RootState) => httpSelector(state).getCoreEvents,
  ],
  (events, coreEvents) => combineHttpStatuses(events, coreEvents),
);

export function EventList() {
  const sortedEvents = useStoreState(sortedEventsSelector);
  const eventFetchTime = useStoreState(eventFetchTimeSelector);
  const httpStatus = useStoreState(eventListHttpStatusSelector);
  // Comparing inside the selector yields a boolean, so going from one active filter to two does
  // not change the value.
  const filterActive = useStoreState((state) => eventFilterCountSelector(state) > 0);
  const userHasGroupsWhereAdminOrLightAdmin = useStoreState(
    (state) => userGroupsWhereAdminOrLightAdmin(state).length > 0,
  );
  const dispatch = useStoreDispatch();
  // New functions on every render would defeat the view's React.memo and its memoised renderItem,
  // so both are made once per dispatch.
  const actions = useMemo(
    () => ({
      onRefresh: wrapDispatch(dispatch, onFetchAllUserEvents),
      onSelectEvent: wrapDispatch(dispatch, onEventDetails),
    }),
    [dispatch],
  );
  return (
    <PureEventList
      sortedEvents={sortedEvents}
      eventFetchTime={eventFetchTime}
      httpStatus={httpStatus}
      filterActive={filterActive}
      userHasGroupsWhereAdminOrLightAdmin={userHasGroupsWhereAdminOrLightAdmin}
      {...actions}
    />
  );
}
