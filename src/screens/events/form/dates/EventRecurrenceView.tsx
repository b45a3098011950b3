/*
 * Edits when an event takes place, either as a single start and end or as a weekly series. A new
 * event gets a selector between the two kinds, and the event's `recurring` flag decides which view
 * is rendered. The pickers never change the event themselves: each picked value goes through a
 * function from the recurrence rules, and the whole event that it returns is handed to `onEdit`.
 * Both views end with the same message about the order of the times.
 */
import dayjs from 'dayjs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SelectorComponent } from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { getNextWeek, timeAndDayOfWeekToIsSameAsTarget, toLocalIsoString } from '@/core/dates';
import { EventDayOfWeek } from '@/core/enums';
import { colors, texts } from '@/core/theme';
import type { EditableEvent } from '@/store/forms/types';

import { timesAreInOrder } from '../eventFormRules';
import {
  withSeriesEndTime,
  withSeriesLastDay,
  withSeriesStart,
  withSeriesWeekday,
  withSingleEnd,
  withSingleStart,
} from '../recurrenceRules';
import { FormEventDatePicker } from './FormEventDatePicker';
import { FormEventDateRangePicker } from './FormEventDateRangePicker';
import { FormEventTimeRangePicker } from './FormEventTimeRangePicker';
import { FormValuePicker } from './FormValuePicker';

export interface RecurrenceProps {
  event: EditableEvent;
  onEdit: (event: EditableEvent) => void;
}

const nowText = () => toLocalIsoString(new Date());

/** Shown under the times while they could not be sent: the end must come after the start. */
function TimeOrderMessage({ event }: { event: EditableEvent }) {
  const { t } = useTranslation();
  // Tests the whole event, so one component serves single events and series alike.
  if (timesAreInOrder(event)) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {t('common:event.timeOrderError')}
    </Text>
  );
}

export function SingleEventRecurrenceView({
  isEditing,
  event,
  onEdit,
}: RecurrenceProps & { isEditing?: boolean }) {
  const { t } = useTranslation();
  const now = nowText();
  // Once an existing event has begun, its start can no longer be changed and its end may not be
  // moved into the past. For an event that began at 18:00 and is edited at 19:00, the end is
  // offered from 19:00 on; before the start, the lower bound is the start itself.
  const locked = !!isEditing && dayjs().isAfter(dayjs(event.startTime));
  return (
    <View>
      <FormEventDatePicker
        title={t('common:event.startTime')}
        date={event.startTime}
        minDate={now}
        disabled={locked}
        onChange={(start) => onEdit(withSingleStart(event, start, new Date()))}
        testID="eventForm.start"
      />
      <FormEventDatePicker
        title={t('common:event.endTime')}
        date={event.endTime}
        minDate={locked ? now : event.startTime}
        onChange={(end) => onEdit(withSingleEnd(event, end, new Date()))}
        testID="eventForm.end"
      />
      <TimeOrderMessage event={event} />
    </View>
  );
}

/**
 * The lower-cased values also serve as the last part of the translation keys, so a new weekday
 * needs a matching text.
 */
const weekdays = Object.values(EventDayOfWeek);

export function RecurringEventRecurrenceView({ event, onEdit }: RecurrenceProps) {
  const { t } = useTranslation();
  // Used only for the bounds of this render. The handlers take a new Date when they fire, because
  // the form may have stood open for a while.
  const now = new Date();
  // One field holds both the first day and the starting time of the series. The date range and the
  // time range below therefore both edit it through withSeriesStart, and the earliest last day is
  // derived from it with getNextWeek.
  const start = event.recurringEventStartDateTime;
  // Only when this holds is the starting time bounded by the current time; otherwise any time of
  // day is offered. The first day is locked by a different test that compares whole days, so a
  // series starting earlier today can still be changed.
  const startsToday = timeAndDayOfWeekToIsSameAsTarget(now, event.eventDayOfWeek, start);
  return (
    <View>
      <Text style={texts.text}>
        {t('common:event.recurrence.recurrenceDescriptionEvent')}{' '}
        <Text style={texts.textTitle}>{t('common:event.recurrence.recurrenceDescriptionRecur')}</Text>{' '}
        {t('common:event.recurrence.recurrenceDescriptionBetween')}
      </Text>
      <VSpacer gap={10} />
      <FormEventDateRangePicker
        start={start}
        end={event.recurringEventEndDate}
        minStartDate={toLocalIsoString(now)}
        minEndDate={toLocalIsoString(getNextWeek(start))}
        startDisabled={dayjs(start).isBefore(now, 'day')}
        onStartChange={(picked) => onEdit(withSeriesStart(event, picked, new Date()))}
        onEndChange={(picked) => onEdit(withSeriesLastDay(event, picked))}
      />
      <VSpacer gap={20} />
      <FormValuePicker
        title={t('common:event.recurrence.weekday')}
        value={event.eventDayOfWeek}
        options={weekdays.map((day) => ({
          value: day,
          label: t(`common:event.recurrence.weekdays.${day.toLowerCase()}`),
        }))}
        onChange={(day) => onEdit(withSeriesWeekday(event, day, new Date()))}
      />
      <VSpacer gap={20} />
      <FormEventTimeRangePicker
        title={t('common:event.recurrence.time')}
        start={start}
        end={event.recurringEventEndTime}
        minStartTime={startsToday ? toLocalIsoString(now) : undefined}
        onStartTimeChange={(picked) => onEdit(withSeriesStart(event, picked, new Date()))}
        onEndTimeChange={(picked) => onEdit(withSeriesEndTime(event, picked))}
      />
      <TimeOrderMessage event={event} />
    </View>
  );
}

/** The time section: a single event's start and end, or a weekly series. */
export function EventRecurrenceView({ isEditing, event, onEdit }: RecurrenceProps & { isEditing?: boolean }) {
  // The selector is left out while editing, so an existing event keeps its kind here. Switching a
  // new event changes only the flag, and what was entered for the other kind stays in the event.
  const { t } = useTranslation();
  return (
    <View>
      {isEditing ? null : (
        <>
          <SelectorComponent<boolean>
            buttons={[
              { key: 'single', value: false, text: t('common:event.recurrence.single') },
              { key: 'recurring', value: true, text: t('common:event.recurrence.recurring') },
            ]}
            value={event.recurring}
            onChange={(button) => onEdit({ ...event, recurring: button.value })}
          />
          <VSpacer gap={20} />
        </>
      )}
      {event.recurring ? (
        <RecurringEventRecurrenceView event={event} onEdit={onEdit} />
      ) : (
        <SingleEventRecurrenceView isEditing={isEditing} event={event} onEdit={onEdit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...texts.textLarge, color: colors.alertRed, marginTop: 10 },
});
