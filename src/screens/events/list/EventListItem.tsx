/*
 * Picks the card component by the event's type and hands all props on unchanged.
 */
import React from 'react';

import { unreachable } from '@/core/assertions';
import { UiEventInfoType } from '@/store/domain/events/types';

import { ClubServiceEventListItem, type EventListItemProps } from './ClubServiceEventListItem';
import { CoreEventListItem } from './CoreEventListItem';

export function EventListItem(props: EventListItemProps) {
  switch (props.event.type) {
    case UiEventInfoType.ClubServiceEvent:
      return <ClubServiceEventListItem {...props} />;
    case UiEventInfoType.CoreEvent:
      return <CoreEventListItem {...props} />;
    // A new event type needs its own case above; the null renders nothing should unreachable
    // return.
    default:
      unreachable(props.event.type, 'Unknown event list item type');
      return null;
  }
}
