import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';

import { popNavigatorIfLoadingFailed } from '@/app/navigation/navigationService';
import { httpSelector, type RequestStatus, useStoreDispatch, useStoreState } from '@/store';
import {
  selectedEventAttendeeIdsSelector,
  sortedEventEnrolleesSelector,
} from '@/store/domain/events/eventSelectors';
import { onRequestSelectedEventWithEnrollees } from '@/store/domain/events/selectedEventOperations';
import type { UiEventInfo } from '@/store/domain/events/types';

import { useOnDidMountWhenRequestsIdle } from '../useOnDidMountWhenRequestsIdle';
import { useWhenRequestIdle } from '../useWhenRequestIdle';
import { PureClubServiceEventDetailsView } from './PureClubServiceEventDetailsView';

/** The details of the selected club-service event, refreshed when shown. */
export function ClubServiceEventDetailsView({ event }: { event: UiEventInfo }) {
  const dispatch = useStoreDispatch();
  const allEventEnrollees = useStoreState(sortedEventEnrolleesSelector);
  const savedAttendeeIds = useStoreState(selectedEventAttendeeIdsSelector);
  const httpStatus = useStoreState((state) => httpSelector(state).getEventById);
  const whenIdle = useWhenRequestIdle('getEvents', 'getEventById');
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  focusedNow.current = focused;

  const requestEvent = useCallback(
    () => void dispatch(onRequestSelectedEventWithEnrollees() as never),
    [dispatch],
  );
  // A pull or a retry during a load is a repeated press and is dropped; the first refresh is not.
  const onRequestEvent = useCallback(() => whenIdle(requestEvent), [requestEvent, whenIdle]);
  // A failed reload leaves the details; with "Mark attendees" on top, leaving would close that instead.
  const onLoadingFailed = useCallback((previous: RequestStatus, current: RequestStatus) => {
    if (focusedNow.current) popNavigatorIfLoadingFailed(previous, current);
  }, []);

  // The calendar's reload does not bring the name lists or the series: they follow once it ends.
  useOnDidMountWhenRequestsIdle(requestEvent, 'getEvents', 'getEventById');

  return (
    <PureClubServiceEventDetailsView
      event={event}
      allEventEnrollees={allEventEnrollees}
      savedAttendeeIds={savedAttendeeIds}
      httpStatus={httpStatus}
      onRequestEvent={onRequestEvent}
      onLoadingFailed={onLoadingFailed}
    />
  );
}
