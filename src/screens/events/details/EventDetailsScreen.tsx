/*
 * Ties the store's event selection to the life of the details screen. An effect selects the club
 * event or core event named in the route and returns the matching deselect as its cleanup. The
 * content and the header menu take no props from here, so they depend on that selection having
 * been made.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { EventsStackParamList } from '@/app/navigation/routes';
import { unreachable } from '@/core/assertions';

import { EventDetailsToolbarMenu } from './EventDetailsToolbarMenu';
import { EventDetailsView } from './EventDetailsView';

export const EventDetailsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.details',
  // The navigator renders this in the header, outside the screen component, so the screen cannot
  // pass it the event.
  headerRight: () => <EventDetailsToolbarMenu />,
};

export interface EventDetailsScreenProps {
  route: RouteProp<EventsStackParamList, 'Event details'>;
  onSelectEvent: (id: number | string) => void;
  /**
   * Core events are selected by a compound string id, club events by a number or string.
   */
  onSelectCoreEvent: (compoundId: string) => void;
  onDeselectEvent: () => void;
  onDeselectCoreEvent: () => void;
}

/**
 * Selects the event named by the route while the screen is in the stack. The detail views and
 * the header menu read the event through that selection only.
 */
export function EventDetailsScreen({
  route,
  onSelectEvent,
  onSelectCoreEvent,
  onDeselectEvent,
  onDeselectCoreEvent,
}: EventDetailsScreenProps) {
  const { clubServiceEventId, coreEventId } = route.params ?? {};

  // When an id changes, React runs the old cleanup before the new selection, so the deselect
  // cannot wipe out the new event. The callbacks are dependencies too: parents should pass stable
  // functions, or each render would deselect and select again.
  useEffect(() => {
    // Compared with undefined and null instead of tested for truth, so an id of 0 still counts.
    // Each branch returns the deselect of its own kind.
    if (clubServiceEventId !== undefined && clubServiceEventId !== null) {
      if (coreEventId !== undefined) unreachable(coreEventId, 'Event details got both kinds of event id');
      onSelectEvent(clubServiceEventId);
      return () => {
        onDeselectEvent();
      };
    }
    if (coreEventId !== undefined && coreEventId !== null) {
      onSelectCoreEvent(coreEventId);
      return () => {
        onDeselectCoreEvent();
      };
    }
    unreachable(clubServiceEventId, 'Event details got no event id');
    return undefined;
  }, [
    clubServiceEventId,
    coreEventId,
    onDeselectCoreEvent,
    onDeselectEvent,
    onSelectCoreEvent,
    onSelectEvent,
  ]);

  return (
    <View style={styles.fill} testID="screen-Event details">
      <EventDetailsView />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
