/*
 * Binds the event details screen to the store: the route passes straight through, and four
 * selection actions are wrapped with dispatch and handed down as callbacks. The screen itself
 * decides when to call them.
 */
import React, { useMemo } from 'react';

import { useStoreDispatch, wrapDispatch } from '@/store';
import {
  deselectCoreEvent,
  deselectEvent,
  selectCoreEvent,
  selectEvent,
} from '@/store/general/generalActions';

import {
  EventDetailsScreen,
  EventDetailsScreen__navigationOptions,
  type EventDetailsScreenProps,
} from './EventDetailsScreen';

export const EventDetailsScreenContainer__navigationOptions = EventDetailsScreen__navigationOptions;

/** "Event details" of the events tab, bound to the store's selection. */
export function EventDetailsScreenContainer({ route }: Pick<EventDetailsScreenProps, 'route'>) {
  const dispatch = useStoreDispatch();
  // Memoised on `dispatch`, so re-renders hand down the same four functions and effects depending
  // on them do not rerun.
  const callbacks = useMemo(
    () => ({
      onSelectEvent: wrapDispatch(dispatch, selectEvent),
      onSelectCoreEvent: wrapDispatch(dispatch, selectCoreEvent),
      onDeselectEvent: wrapDispatch(dispatch, deselectEvent),
      onDeselectCoreEvent: wrapDispatch(dispatch, deselectCoreEvent),
    }),
    [dispatch],
  );
  return <EventDetailsScreen route={route} {...callbacks} />;
}
