/*
 * Draws attendance marking purely from props and reports each press through a callback. Without an
 * event it shows a spinner or a retry; with one, the loader wraps the instructions, the event
 * summary, the count and the tickable list, while Save and Cancel stay below the scrolled content.
 * Ticks are not kept here: a toggle goes out through toggleAttendance and comes back as a new
 * attendeeIds.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, MemberListHeader, ScreenContentLoader, Spinner } from '@/components';
import { LoadingError } from '@/components/LoadingError';
import { formatLongIntervalWithCurrentLanguage } from '@/core/dates';
import { colors, headings, margins, shadows, texts } from '@/core/theme';
import type { EventEnrollee } from '@/store/domain/enrollment/types';
import type { ClubServiceEvent } from '@/store/domain/events/types';
import { getTotalDataCountFromMappedLists } from '@/store/domain/groups/membersByRole';
import type { MembersByRole } from '@/store/domain/groups/types';

import { AttendeeList } from './AttendeeList';

export interface MarkAttendeesViewProps {
  /**
   * Undefined until the store has the selected event; eventMissing then decides between waiting
   * and offering a retry.
   */
  event: ClubServiceEvent | undefined;
  /** The event is not held and the calendar is not loading: only a reload can bring it. */
  eventMissing: boolean;
  enrollees: MembersByRole<EventEnrollee>;
  /**
   * The ids ticked now, saved or not. With 3 ids here and 12 people across the roles, the header
   * gets 3 as its count and 12 as its total.
   */
  attendeeIds: readonly number[];
  /**
   * While true, Save shows its spinner and Cancel is disabled, so the screen's own Cancel cannot
   * leave in the middle of a save.
   */
  isSaving: boolean;
  /**
   * Disables both buttons, so ticks cannot be saved before the people and the earlier attendance
   * have loaded.
   */
  isLoading: boolean;
  loadingFailed: boolean;
  /**
   * Repeats the loads of a known event; retryEvent is for an unknown one, and its container
   * requests the calendar first and then runs this.
   */
  fetchData: () => void;
  retryEvent: () => void;
  toggleAttendance: (change: { userId: number; attending: boolean }) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The attendance of one event: a box per person, saved as a whole. */
export function PureMarkAttendees({
  event,
  eventMissing,
  enrollees,
  attendeeIds,
  isSaving,
  isLoading,
  loadingFailed,
  fetchData,
  retryEvent,
  toggleAttendance,
  onSave,
  onCancel,
}: MarkAttendeesViewProps) {
  const { t } = useTranslation();
  // A calendar load under way keeps eventMissing false, so the spinner shows; once it ends without
  // the event, the error with its retry takes over.
  if (!event) return eventMissing ? <LoadingError onRetry={retryEvent} /> : <Spinner showSpinner />;
  // The shallow copy only gives the roles the string-keyed type that the counting helper is called
  // with; the lists themselves are shared, so they must not be changed here.
  const byRole: Record<string, readonly EventEnrollee[]> = { ...enrollees };

  // After a failed load the button bar is left out altogether, which leaves the loader's retry as
  // the action offered here and prevents saving an incomplete list.
  return (
    <View style={styles.fill}>
      <ScreenContentLoader
        contentLoading={isLoading}
        error={loadingFailed}
        onRetry={fetchData}
        refreshDisabled
        style={styles.scroll}
      >
        <Text style={[texts.text, styles.margins, styles.instructions]}>
          {t(
            event.attendanceRecorded
              ? 'common:event.attendees.instructions.saved'
              : 'common:event.attendees.instructions.unsaved',
          )}
        </Text>
        <View style={styles.divider} />
        <View style={[styles.margins, styles.summary]}>
          <Text style={headings.h2}>{event.name}</Text>
          <Text style={headings.h4}>{event.group?.name}</Text>
          <Text style={texts.text}>
            {formatLongIntervalWithCurrentLanguage(event.startTime, event.endTime)}
          </Text>
        </View>
        <MemberListHeader
          title={t('common:event.attendees.attendees')}
          memberCount={attendeeIds.length}
          memberCountTotal={getTotalDataCountFromMappedLists(byRole)}
          style={styles.margins}
        />
        <AttendeeList enrollees={enrollees} attendeeIds={attendeeIds} toggleAttendance={toggleAttendance} />
      </ScreenContentLoader>
      {loadingFailed ? null : (
        <View style={styles.buttons}>
          <Button
            title={t('common:save')}
            color="primary"
            disabled={isLoading || loadingFailed}
            showSpinner={isSaving}
            onPress={onSave}
            testID="markAttendees.save"
          />
          <Button
            title={t('common:cancel')}
            color="cancel"
            disabled={isSaving || isLoading}
            onPress={onCancel}
            style={styles.cancel}
            testID="markAttendees.cancel"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { backgroundColor: colors.white },
  margins: { marginLeft: margins.viewMargin, marginRight: margins.viewMargin },
  instructions: { marginTop: 20, marginBottom: 20 },
  divider: { height: 1, backgroundColor: colors.gray },
  summary: { marginTop: 20, marginBottom: 20 },
  buttons: {
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    backgroundColor: colors.white,
    ...shadows.muted,
  },
  cancel: { marginTop: 10 },
});
