/*
 * Renders the week sections it is given and keeps one piece of state, the date whose month the
 * header shows. Scrolling drives that state: the list reports its visible items, the handler picks
 * the first event among them and the header gets the new date. The load time serves as "now" both
 * for that month and for telling which section is this week. Pull-to-refresh and the loader's
 * retry share one callback.
 */
import dayjs from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type ViewToken } from 'react-native';

import { EmptyPlaceholder, ListContentLoader } from '@/components';
import { refreshIndicatorColor } from '@/core/theme';
import type { RequestStatus } from '@/store';
import type { EventWeekSection, UiEventInfo } from '@/store/domain/events/types';

import { EventListHeader } from './EventListHeader';
import { EventListItem } from './EventListItem';
import { EventListItemPlaceholder } from './EventListItemPlaceholder';
import { EventSectionHeader } from './EventSectionHeader';

export interface EventListProps {
  /**
   * Undefined means nothing has been loaded yet; an empty array is loaded content and brings up
   * the empty-list message.
   */
  sortedEvents: EventWeekSection[] | undefined;
  eventFetchTime: number | undefined;
  httpStatus: RequestStatus;
  filterActive: boolean;
  userHasGroupsWhereAdminOrLightAdmin: boolean;
  onRefresh: () => void;
  onSelectEvent: (event: UiEventInfo) => void;
}

const BOTTOM_PADDING = 32;
/**
 * Leaves room below the last card so that the new-event button does not cover it.
 */
const BOTTOM_PADDING_WITH_BUTTON = 95;

/**
 * Before any load the current time stands in for the load time.
 */
const localIso = (time: number | undefined) => dayjs(time ?? Date.now()).format();

const renderPlaceholder = () => <EventListItemPlaceholder />;

/** The week-sectioned list of the user's and the dependants' events, under its own header. */
export const EventList = React.memo(function EventList({
  sortedEvents,
  eventFetchTime,
  httpStatus,
  filterActive,
  userHasGroupsWhereAdminOrLightAdmin,
  onRefresh,
  onSelectEvent,
}: EventListProps) {
  // Holds the month of the load until the list first reports a visible event.
  const [contentStartDate, setContentStartDate] = useState(() => localIso(eventFetchTime));
  const fetchTime = useRef(eventFetchTime);
  fetchTime.current = eventFetchTime;

  // The list wants one handler for its whole life; it reads the current fetch time through the ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Week headings are reported as visible too, but their item is the section, which has no
    // startTime, so they are skipped. If only headings are in view the month stays as it was.
    const first = viewableItems.find((token) => (token.item as UiEventInfo | undefined)?.startTime);
    if (!first) return;
    const start = dayjs((first.item as UiEventInfo).startTime);
    // An event that began before the last load shows the month of the load, not an earlier one.
    const loaded = fetchTime.current === undefined ? undefined : dayjs(fetchTime.current);
    // For a load on 3 May, a first event that began on 28 April shows May, and one starting on 10
    // June shows June.
    setContentStartDate((loaded && loaded.isAfter(start) ? loaded : start).format());
  }).current;

  // ISO weeks begin on Monday, so a load on a Thursday gives that week's Monday at local midnight.
  // The unit needs the dayjs plugin that EventSectionHeader registers when imported; without it
  // startOf would leave the time unchanged.
  const thisWeekStartDate = dayjs(eventFetchTime ?? Date.now())
    .startOf('isoWeek')
    .toISOString();

  // Stays the same function until onSelectEvent changes, so a new month in the header does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: UiEventInfo }) => <EventListItem event={item} onSelected={onSelectEvent} />,
    [onSelectEvent],
  );

  return (
    <View style={styles.fill} testID="eventList">
      <EventListHeader contentExists={sortedEvents !== undefined} contentStartDate={contentStartDate} />
      <ListContentLoader
        contentLoading={httpStatus.loading}
        error={httpStatus.error}
        onRetry={onRefresh}
        contentExists={sortedEvents !== undefined}
        renderPlaceHolder={renderPlaceholder}
      >
        <SectionList
          sections={sortedEvents ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <EventSectionHeader
              thisWeekStartDate={thisWeekStartDate}
              weekNumber={section.weekNumber}
              weekStartDate={section.weekStartDate}
              weekEndDate={section.weekEndDate}
            />
          )}
          stickySectionHeadersEnabled={false}
          onViewableItemsChanged={onViewableItemsChanged}
          ListEmptyComponent={<EmptyPlaceholder type={filterActive ? 'events-filtered' : 'events'} />}
          contentContainerStyle={{
            flexGrow: 1,
            paddingBottom: userHasGroupsWhereAdminOrLightAdmin ? BOTTOM_PADDING_WITH_BUTTON : BOTTOM_PADDING,
          }}
          refreshControl={
            <RefreshControl
              refreshing={httpStatus.loading}
              onRefresh={onRefresh}
              tintColor={refreshIndicatorColor}
              colors={[refreshIndicatorColor]}
            />
          }
          testID="eventList.sections"
        />
      </ListContentLoader>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
