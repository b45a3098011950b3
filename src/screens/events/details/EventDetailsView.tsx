import React, { useCallback } from 'react';

import { Spinner } from '@/components';
import { LoadingError } from '@/components/LoadingError';
import { httpSelector, useStoreDispatch, useStoreState } from '@/store';
import {
  eventDetailsAsUiEventInfoSelector,
  selectedCoreEventAsUiEventInfoSelector,
  selectedCoreEventIdSelector,
  selectedEventIdSelector,
} from '@/store/domain/events/eventSelectors';
import { onRequestSelectedEventWithEnrollees } from '@/store/domain/events/selectedEventOperations';
import type { UiEventInfo } from '@/store/domain/events/types';
import { onFetchAllUserEvents } from '@/store/domain/initialData/initialDataOperations';
import type { RootState } from '@/store/rootReducer';

import { ClubServiceEventDetailsView } from './ClubServiceEventDetailsView';
import { CoreEventDetailsView } from './CoreEventDetailsView';

/** What shows while the selected event is not in the store. */
export type MissingEventState = 'loading' | 'failed' | 'none';

export interface EventDetailsViewProps {
  clubServiceEvent?: UiEventInfo;
  coreEvent?: UiEventInfo;
  missing: MissingEventState;
  onRetry: () => void;
}

export function PureEventDetailsView({
  clubServiceEvent,
  coreEvent,
  missing,
  onRetry,
}: EventDetailsViewProps) {
  if (clubServiceEvent) return <ClubServiceEventDetailsView event={clubServiceEvent} />;
  if (coreEvent) return <CoreEventDetailsView event={coreEvent} />;
  if (missing === 'loading') return <Spinner showSpinner />;
  if (missing === 'failed') return <LoadingError onRetry={onRetry} />;
  // Nothing selected, or the event has just been deleted and the screen is on its way out.
  return null;
}

/**
 * A selected event that is not held is being loaded or failed to load: the list it came from may
 * still be on its way (a push tap during start-up), or a reload found it gone.
 */
function missingEventState(state: RootState): MissingEventState {
  const http = httpSelector(state);
  if (selectedEventIdSelector(state) !== undefined && !eventDetailsAsUiEventInfoSelector(state)) {
    if (http.getEvents.loading || http.getEventById.loading) return 'loading';
    if (http.getEvents.error || http.getEventById.error) return 'failed';
  } else if (
    selectedCoreEventIdSelector(state) !== undefined &&
    !selectedCoreEventAsUiEventInfoSelector(state)
  ) {
    if (http.getCoreEvents.loading || http.getUserProfile.loading) return 'loading';
    if (http.getCoreEvents.error) return 'failed';
  }
  return 'none';
}

/** The body of "Event details": the club-service or the core event that is selected. */
export function EventDetailsView() {
  const dispatch = useStoreDispatch();
  const clubServiceEvent = useStoreState(eventDetailsAsUiEventInfoSelector);
  const coreEvent = useStoreState(selectedCoreEventAsUiEventInfoSelector);
  const missing = useStoreState(missingEventState);
  const isClubServiceEvent = useStoreState((state) => selectedEventIdSelector(state) !== undefined);
  const onRetry = useCallback(() => {
    void dispatch(
      (isClubServiceEvent ? onRequestSelectedEventWithEnrollees() : onFetchAllUserEvents()) as never,
    );
  }, [dispatch, isClubServiceEvent]);
  return (
    <PureEventDetailsView
      clubServiceEvent={clubServiceEvent}
      coreEvent={coreEvent}
      missing={missing}
      onRetry={onRetry}
    />
  );
}
