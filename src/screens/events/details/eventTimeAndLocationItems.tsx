import type { TFunction } from 'i18next';
import React from 'react';

import { DescriptionItem } from '@/components/DescriptionItem';
import { formatLongIntervalWithCurrentLanguage } from '@/core/dates';
import type { UiEventInfo } from '@/store/domain/events/types';

import { formatEventLocation } from './formatEventLocation';

/** The time and the place, the facts both kinds of details start with; as items of a `Stack`. */
export function eventTimeAndLocationItems(event: UiEventInfo, t: TFunction, between?: React.ReactNode) {
  return [
    <DescriptionItem
      key="time"
      title={t('common:event.time')}
      content={formatLongIntervalWithCurrentLanguage(event.startTime, event.endTime)}
    />,
    between ?? null,
    <DescriptionItem
      key="location"
      title={t('common:event.location.location')}
      content={formatEventLocation(event.location)}
    />,
  ];
}
