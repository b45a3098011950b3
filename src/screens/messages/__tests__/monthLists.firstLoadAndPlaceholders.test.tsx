/*
 * Checks what the two month lists draw while their first page loads, and that the placeholder
 * cards shimmer when drawn. The lists are rendered from props alone, with no store around them.
 * The i18n module is imported for its side effect, so the Finnish texts searched for can appear.
 */
import '@/core/i18n';

import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NotificationList } from '../../notifications/NotificationList';
import { NotificationListItemPlaceholder } from '../../notifications/NotificationListItemPlaceholder';
import { MessageListItemPlaceholder } from '../MessageListItemPlaceholder';
import { PureMessageList } from '../PureMessageList';

const nothing = () => undefined;
/**
 * Together with empty sections this is the state in which the month list counts its content as
 * loading.
 */
const firstPageLoading = { loading: true, error: false };

test.each([
  [
    'messages',
    () => (
      <PureMessageList
        sortedMessages={[]}
        httpStatus={firstPageLoading}
        isRefreshing={false}
        onRefresh={nothing}
        onRefreshMessagesAndNotifications={nothing}
        onLoadMorePages={nothing}
        onSelectMessage={nothing}
      />
    ),
  ],
  [
    'notifications',
    () => (
      <NotificationList
        sortedNotifications={[]}
        httpStatus={firstPageLoading}
        isRefreshing={false}
        onRefresh={nothing}
        onShouldLoadMorePages={nothing}
      />
    ),
  ],
])('the first page of %s loads in a blank area: no cards, no spinner, no "none"', (_list, list) => {
  render(list());
  // Throws if the area is missing, so the checks for absence below can't pass just because nothing
  // was rendered.
  const area = screen.getByTestId('listContentLoader.placeholders');
  // The pattern matches the ending shared by both cards' test ids, so one check serves both lists.
  expect(within(area).queryByTestId(/ListItemPlaceholder$/)).toBeNull();
  expect(within(area).queryByTestId('shimmerPlaceholder')).toBeNull();
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.queryByText(/Ei näytettäviä/)).toBeNull();
  expect(screen.queryByText('Höh...')).toBeNull();
});

test.each([
  ['a message', () => <MessageListItemPlaceholder />, 'messageListItemPlaceholder'],
  ['a notification', () => <NotificationListItemPlaceholder />, 'notificationListItemPlaceholder'],
])("the placeholder card of %s shimmers as the kit's placeholders do", (_kind, card, testID) => {
  render(card());
  expect(within(screen.getByTestId(testID)).getByTestId('shimmerPlaceholder')).toBeTruthy();
});
