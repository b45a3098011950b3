import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { SectionHeader } from '@/components';
import { formatShortDate } from '@/core/dates';
import { headings, texts } from '@/core/theme';

dayjs.extend(isoWeek);

export interface EventSectionHeaderProps {
  thisWeekStartDate: string;
  weekNumber: number;
  weekStartDate: string;
  weekEndDate: string;
}

/** Whole weeks between two week starts in local time; an hour of daylight saving does not count. */
export function weeksBetween(from: string, to: string): number {
  return dayjs(to).diff(dayjs(from), 'week');
}

/** The heading of one ISO week: this week, next week, or its number with its first and last day. */
export function EventSectionHeader({
  thisWeekStartDate,
  weekNumber,
  weekStartDate,
  weekEndDate,
}: EventSectionHeaderProps) {
  const { t } = useTranslation();
  const weeks = weeksBetween(thisWeekStartDate, weekStartDate);
  const title =
    weeks === 0
      ? t('common:dateTime.thisWeek')
      : weeks === 1
        ? t('common:dateTime.nextWeek')
        : t('common:dateTime.weekAbbreviation', { weekNumber });
  return (
    <SectionHeader style={styles.header}>
      <Text style={headings.listSection} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {weeks >= 2 ? (
        <Text style={[texts.mutedTextSmall, styles.dates]}>
          {`${formatShortDate(weekStartDate)} - ${formatShortDate(weekEndDate)}`}
        </Text>
      ) : null}
    </SectionHeader>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'baseline' },
  dates: { marginLeft: 10 },
});
