/*
 * Draws the overflow menu of the messages header, whose one item marks all messages as read. The
 * container supplies the dispatch, so the menu itself can be rendered without a store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ToolbarMenu } from '@/components';
import { dimensions } from '@/core/theme';
import { onUserReadAllMessages, useStoreDispatch } from '@/store';

export interface MessageListHeaderFalafelMenuProps {
  onPressSetAllMessagesAsRead: () => void;
}

export function MessageListHeaderFalafelMenu({
  onPressSetAllMessagesAsRead,
}: MessageListHeaderFalafelMenuProps) {
  const { t } = useTranslation();
  // One text serves as both the visible title and the accessibility label, so the two cannot drift
  // apart.
  const title = t('common:screens.messages.setAllMessagesAsReadButtonLabel');
  return (
    <ToolbarMenu
      iconAccessibilityLabel={t('common:screens.messages.falafelButtonAccessibilityLabel')}
      extraMarginTop={dimensions.headerHeight}
      subtractSafeAreaInsetFromExtraMarginTop
      menuOptions={[
        {
          sectionKey: 'default',
          items: [{ title, accessibilityLabel: title, onPress: () => onPressSetAllMessagesAsRead() }],
        },
      ]}
    />
  );
}

export function MessageListHeaderFalafelMenuContainer() {
  const dispatch = useStoreDispatch();
  // void discards what dispatch returns; the menu does not wait for the result.
  return (
    <MessageListHeaderFalafelMenu
      onPressSetAllMessagesAsRead={() => void dispatch(onUserReadAllMessages())}
    />
  );
}
