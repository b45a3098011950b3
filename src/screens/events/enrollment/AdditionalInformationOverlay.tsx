import React, { useCallback } from 'react';

import type { EnrollmentAdditionalInformationVisibility } from '@/core/enums';
import { useStoreDispatch } from '@/store';
import { onEnrollmentAdditionalInformation } from '@/store/domain/enrollment/enrollmentOperations';
import { onRequestEventsAfterEnrollmentComment } from '@/store/domain/events/selectedEventOperations';

import {
  AdditionalInformationOverlay as PureAdditionalInformationOverlay,
  type AdditionalInformationOverlayProps,
} from './PureAdditionalInformationOverlay';

/**
 * The comment sheet bound to the store. After a save the comment is read back from the server:
 * with the event's details when an event is open, else with the calendar behind the list.
 */
export function AdditionalInformationOverlay(props: AdditionalInformationOverlayProps) {
  const dispatch = useStoreDispatch();
  const { event, enrollee } = props;
  const onSave = useCallback(
    (comment: string | undefined, visibility: EnrollmentAdditionalInformationVisibility) => {
      const eventId = event.clubServiceEventId;
      if (eventId === undefined) return Promise.resolve(false);
      const readBack = () => dispatch(onRequestEventsAfterEnrollmentComment() as never);
      return dispatch(
        onEnrollmentAdditionalInformation(enrollee.userId, eventId, comment, visibility, readBack) as never,
      ) as unknown as Promise<boolean>;
    },
    [dispatch, enrollee.userId, event.clubServiceEventId],
  );
  return <PureAdditionalInformationOverlay {...props} onSave={onSave} />;
}
