/*
 * Puts an edit and delete menu in the details header when an event is held and the user may edit
 * it. The menu items do no work themselves: they call the handle of the confirmation modals
 * rendered beside them, which take over from there. The event's `recurringEventId` tells the
 * modals whether they deal with a series and is also the id used to reload that series.
 */
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import deleteWhite from '@/assets/icons/deleteWhite.png';
import edit from '@/assets/icons/edit.png';
import { ToolbarMenu } from '@/components';
import { unreachable } from '@/core/assertions';
import { dimensions, margins } from '@/core/theme';
import { useStoreDispatch, useStoreState } from '@/store';
import { onRequestRecurringEventById } from '@/store/domain/events/eventOperations';
import { canEditSelectedEventSelector, eventDetailsSelector } from '@/store/domain/events/eventSelectors';

import { ConfirmationModals, type ConfirmationModalsHandle } from './ConfirmationModals';

/** Edit and delete for the event's administrators, at the right of the details' header. */
export function EventDetailsToolbarMenu() {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  const event = useStoreState(eventDetailsSelector);
  const canEdit = useStoreState(canEditSelectedEventSelector);
  const modals = useRef<ConfirmationModalsHandle>(null);
  // Undefined both when no event is held and when the event stands alone; every series check below
  // tests for exactly that.
  const seriesId = event?.recurringEventId;

  const onRefreshRecurringEvent = useCallback(() => {
    // The modals get this callback for single events too, so the guard keeps an undefined id out
    // of the request.
    if (seriesId === undefined) {
      unreachable(seriesId, 'A series was asked for an event outside one');
      return;
    }
    void dispatch(onRequestRecurringEventById(seriesId) as never);
  }, [dispatch, seriesId]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!event || !canEdit) return null;
  return (
    <>
      <ToolbarMenu
        iconAccessibilityLabel={t('common:event.menuAccessibilityLabel')}
        extraMarginTop={dimensions.headerHeight}
        subtractSafeAreaInsetFromExtraMarginTop
        style={styles.trigger}
        testID="eventDetails.menu"
        menuOptions={[
          {
            sectionKey: 'default',
            items: [
              { title: t('common:toolbar.edit'), iconSource: edit, onPress: () => modals.current?.onEdit() },
              {
                title: t('common:toolbar.delete'),
                iconSource: deleteWhite,
                // The ref is null until the modals have mounted, and then a press does nothing.
                onPress: () => modals.current?.onDelete(),
              },
            ],
          },
        ]}
      />
      <ConfirmationModals
        ref={modals}
        isRecurringEvent={seriesId !== undefined}
        eventHasEnrollees={(event.enrolleeCount?.enrolled ?? 0) !== 0}
        onRefreshRecurringEvent={onRefreshRecurringEvent}
      />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { height: dimensions.headerHeight, justifyContent: 'center', marginRight: margins.viewMargin },
});
