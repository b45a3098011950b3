import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import searchEvents from '@/assets/icons/searchEvents.png';
import { ToolbarMenu } from '@/components';
import { dimensions } from '@/core/theme';
import { redirectToCoreEventSearch } from '@/core/webHandoffs';

/** The find-events menu: one entry that opens the web service's event search, signed in. */
export function EventListToolbarMenu() {
  const { t } = useTranslation();
  // The signed-in link takes a round trip; a second choice meanwhile would open a second page.
  const opening = useRef(false);
  const openSearch = () => {
    if (opening.current) return undefined;
    opening.current = true;
    return redirectToCoreEventSearch().finally(() => {
      opening.current = false;
    });
  };
  return (
    <ToolbarMenu
      menuIcon={searchEvents}
      iconAccessibilityLabel={t('common:event.findCoreEventsIconAccessibilityLabel')}
      extraMarginTop={dimensions.headerHeight}
      subtractSafeAreaInsetFromExtraMarginTop
      testID="eventList.findEvents"
      menuOptions={[
        {
          sectionKey: 'default',
          items: [
            {
              title: t('common:event.findCoreEvents'),
              accessibilityLabel: t('common:event.findCoreEventsAccessibilityLabel'),
              onPress: openSearch,
            },
          ],
        },
      ]}
    />
  );
}
