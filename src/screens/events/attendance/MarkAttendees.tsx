import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useOnDidMount } from '@/components/useOnDidMount';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton';
import { httpSelector, useStoreDispatch, useStoreState } from '@/store';
import {
  attendanceMarkingLoadsSelector,
  eventUnsavedAttendeesSelector,
  selectedEventIdSelector,
  selectedEventSelector,
  sortedEventEnrolleesSelector,
} from '@/store/domain/events/eventSelectors';
import {
  onCancelMarkAttendees,
  onMarkAttendees,
  onRequestUserEvents,
  onSaveAttendees,
} from '@/store/domain/events/selectedEventOperations';
import { toggleAttendance as toggleAttendanceAction } from '@/store/forms/formActions';
import { deselectEvent, selectEvent } from '@/store/general/generalActions';
import type { RootState } from '@/store/rootReducer';

import { useWhenRequestIdle } from '../useWhenRequestIdle';
import { PureMarkAttendees } from './PureMarkAttendees';

export interface MarkAttendeesProps {
  eventId: number;
}

/** The calendar has no such event, and no load is on its way that could bring it. */
const makeEventMissingSelector = (eventId: number) => (state: RootState) =>
  !state.db.events.events?.has(eventId) && !httpSelector(state).getEvents.loading;

/** Attendance marking bound to the store: the ticks are the `attendees` form, the rules are the operations'. */
export function MarkAttendees({ eventId }: MarkAttendeesProps) {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const event = useStoreState(selectedEventSelector);
  const enrollees = useStoreState(sortedEventEnrolleesSelector);
  const attendeeIds = useStoreState(eventUnsavedAttendeesSelector);
  const isSaving = useStoreState((state) => httpSelector(state).putAttendance.loading);
  // Read per event and per newest request, not from the request names' shared status: an
  // earlier opening's answer that comes late must not end or fail the one now shown.
  const loads = useStoreState(attendanceMarkingLoadsSelector);
  const eventMissing = useStoreState(useMemo(() => makeEventMissingSelector(eventId), [eventId]));
  const whenSaveIdle = useWhenRequestIdle('putAttendance');

  const fetchData = useCallback(() => {
    void dispatch(onMarkAttendees(eventId) as never);
  }, [dispatch, eventId]);
  const retryEvent = useCallback(() => {
    void Promise.resolve(dispatch(onRequestUserEvents() as never)).then(fetchData);
  }, [dispatch, fetchData]);
  const toggleAttendance = useCallback(
    (change: { userId: number; attending: boolean }) => dispatch(toggleAttendanceAction(change)),
    [dispatch],
  );
  const onSave = useCallback(() => {
    whenSaveIdle(() => void dispatch(onSaveAttendees() as never));
  }, [dispatch, whenSaveIdle]);
  const onCancel = useCallback(() => {
    void dispatch(onCancelMarkAttendees() as never);
  }, [dispatch]);

  // Marking selects its event; opened from the list, that selection is given back on leaving, so
  // that it cannot stand in for the event of the details opened next.
  const selectionBefore = useRef(selectedEventIdSelector(store.getState()));
  useEffect(
    () => () => {
      const before = selectionBefore.current;
      if (before === undefined) dispatch(deselectEvent());
      else if (Number(before) !== eventId) dispatch(selectEvent(before));
    },
    [dispatch, eventId],
  );

  useOnDidMount(fetchData);

  // The phone's back button takes the same way out as Cancel, and is always consumed.
  useEffect(
    () =>
      hardwareBackButton.subscribe(() => {
        onCancel();
        return true;
      }),
    [onCancel],
  );

  return (
    <PureMarkAttendees
      event={event}
      eventMissing={eventMissing}
      enrollees={enrollees}
      attendeeIds={attendeeIds}
      isSaving={isSaving}
      isLoading={loads.loading}
      loadingFailed={loads.failed}
      fetchData={fetchData}
      retryEvent={retryEvent}
      toggleAttendance={toggleAttendance}
      onSave={onSave}
      onCancel={onCancel}
    />
  );
}
