/*
 * Shows the registrations of the selected club event, either as two totals or as name lists
 * grouped by role. The container reads the event, lists, permission and request state from the
 * store and passes them to the view. The view picks one display in a fixed order: spinner without
 * an event, totals without permission to see names, an error with retry, then the lists. Pressing
 * a row opens that person's sheet, which is held in local state. When the family's answers change
 * on the event, the view asks for the lists again through the callback it was given.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  MemberListHeader,
  MemberListItem,
  MemberListSectionHeader,
  Spinner,
  ViewContentLoader,
} from '@/components';
import { LoadingError } from '@/components/LoadingError';
import { usePrevious } from '@/components/usePrevious';
import { EnrollmentStatus, MembershipRole } from '@/core/enums';
import { colors, texts } from '@/core/theme';
import { httpSelector, toastMessageSelector, useStoreDispatch, useStoreState } from '@/store';
import { enrollmentStatusChanged } from '@/store/domain/enrollment/enrollmentWindows';
import type { EventEnrollee } from '@/store/domain/enrollment/types';
import {
  canShowSelectedEventMembersSelector,
  selectedEventSelector,
  sortedEventEnrolleesSelector,
} from '@/store/domain/events/eventSelectors';
import { onRequestEnrollees } from '@/store/domain/events/selectedEventOperations';
import type { ClubServiceEvent } from '@/store/domain/events/types';
import {
  getSectionsFromMappedData,
  getTotalDataCountFromMappedLists,
} from '@/store/domain/groups/membersByRole';
import type { MembersByRole } from '@/store/domain/groups/types';

import { getEnrollmentIcon } from '../enrollment/getEnrollmentIcon';
import { EnrollmentInfoDetailOverlay } from './EnrollmentInfoDetailOverlay';

export interface EnrollmentInfoViewProps {
  /**
   * Undefined until an event is selected and found; the view shows a spinner then.
   */
  event: ClubServiceEvent | undefined;
  enrollees: MembersByRole<EventEnrollee>;
  /**
   * False limits the view to the two totals, and the lists and the error display are then never
   * reached.
   */
  canShowEnrollees: boolean;
  isLoading: boolean;
  /** The last request for the name lists failed: what shows is not an empty list. */
  loadingFailed: boolean;
  /**
   * Turning true closes an open person sheet.
   */
  toastVisible: boolean;
  onRequestEnrollees: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Picks the numbers for a section heading. Every role other than Official gets the member figures,
 * so a new role would show the members' count and limit unless it is handled here.
 */
function roleFigures(event: ClubServiceEvent, role: string) {
  const official = role === MembershipRole.Official;
  const counts = event.enrolleeCount;
  // Both constraints and the single limits may be missing. The typeof test below turns anything
  // but a number into undefined, while a limit of 0 is kept as a real limit. With
  // enrolledOfficials 2 and no maxOfficials, the result is count 2 and maximum undefined.
  const maximum = official ? event.constraints?.maxOfficials : event.constraints?.maxMembers;
  return {
    count: (official ? counts?.enrolledOfficials : counts?.enrolledMembers) ?? 0,
    maximum: typeof maximum === 'number' ? maximum : undefined,
  };
}

/** Who has registered: the counts alone, or the name lists for those who may see names. */
export function EnrollmentInfoView({
  event,
  enrollees,
  canShowEnrollees,
  isLoading,
  loadingFailed,
  toastVisible,
  onRequestEnrollees: requestEnrollees,
  style,
}: EnrollmentInfoViewProps) {
  const { t } = useTranslation();
  // Holds the enrollee object as it was when pressed, so an open sheet keeps showing that data
  // even if the lists are reloaded behind it.
  const [selectedEnrollment, setSelectedEnrollment] = useState<EventEnrollee | undefined>(undefined);
  const previousEvent = usePrevious(event);

  // The lists are read again once the server has confirmed a change of the family's answers.
  useEffect(() => {
    // The first render has no previous event and requests nothing here. The identity test skips
    // the comparison when the same object comes back, and a new object leads to a request only if
    // enrollmentStatusChanged reports a difference.
    if (previousEvent && event && previousEvent !== event && enrollmentStatusChanged(previousEvent, event)) {
      requestEnrollees();
    }
  }, [event, previousEvent, requestEnrollees]);

  // A toast is never hidden under the sheet: copying a number shows one, and closes the sheet.
  useEffect(() => {
    // Reacts to the toast appearing, not to it going away, so the sheet does not come back by
    // itself.
    if (toastVisible) setSelectedEnrollment(undefined);
  }, [toastVisible]);

  // This return has to stay below the hooks above: React needs the same hooks to run in the same
  // order on every render.
  if (!event) return <Spinner showSpinner />;

  // The totals come from the event itself, so they need no name list. A missing count shows as 0.
  if (!canShowEnrollees) {
    return (
      <View style={[styles.countsRow, style]} testID="enrollmentInfo.counts">
        <Text style={[texts.textTitle, styles.countsTitle]}>{t('common:event.enrollmentsTitle')}</Text>
        <Text style={[texts.text, styles.count]}>{event.enrolleeCount?.enrolled ?? 0}</Text>
        {getEnrollmentIcon(EnrollmentStatus.Enrolled, false, t)}
        <Text style={[texts.text, styles.count, styles.secondCount]}>
          {event.enrolleeCount?.notComing ?? 0}
        </Text>
        {getEnrollmentIcon(EnrollmentStatus.NotComing, false, t)}
      </View>
    );
  }

  // The spread gives a plain record keyed by role name, the shape both list helpers below are
  // called with.
  const byRole: Record<string, readonly EventEnrollee[]> = { ...enrollees };
  // The error gives way as soon as a retry is running, although loadingFailed may still be true
  // then. The retry shows the spinner if there are no rows, or the rows already held.
  if (loadingFailed && !isLoading) {
    return (
      <View style={style} testID="enrollmentInfo.failed">
        <MemberListHeader title={t('common:event.enrollmentsTitle')} />
        <LoadingError onRetry={requestEnrollees} showIcon={false} />
      </View>
    );
  }
  // The spinner replaces the content only while nothing is held. A reload with, say, 12 people in
  // the lists keeps those rows on screen instead of blanking them.
  return (
    <ViewContentLoader
      contentLoading={isLoading && getTotalDataCountFromMappedLists(byRole) === 0}
      spinnerVerticalPosition="top"
      style={style}
    >
      <View testID="enrollmentInfo.lists">
        <MemberListHeader title={t('common:event.enrollmentsTitle')} />
        {getSectionsFromMappedData(byRole).map((section) => {
          // The heading's count comes from the event's own counters, not from the number of rows
          // below it. The rows carry every answer in the section, so 8 rows under a count of 5 is
          // no contradiction.
          const { count, maximum } = roleFigures(event, section.title);
          return (
            <View key={section.title}>
              <MemberListSectionHeader
                title={section.title}
                memberCount={count}
                memberMaxCount={maximum}
                maxMembersKey="common:event.constraints.maxMembers"
                style={styles.sectionHeader}
              />
              {section.data.map((enrollee) => (
                <Pressable
                  key={String(enrollee.userId)}
                  accessibilityRole="button"
                  accessibilityLabel={`${enrollee.firstName} ${enrollee.lastName}`}
                  onPress={() => setSelectedEnrollment(enrollee)}
                  style={({ pressed }) => (pressed ? styles.pressed : null)}
                  testID={`enrollmentInfo.row-${enrollee.userId}`}
                >
                  <MemberListItem
                    member={{
                      firstName: enrollee.firstName,
                      lastName: enrollee.lastName,
                      isAbsent: enrollee.enrolleeIsAbsent,
                      comment: enrollee.additionalInformation?.comment,
                    }}
                    style={styles.row}
                  >
                    {getEnrollmentIcon(enrollee.enrollmentStatus, enrollee.enrolleeIsAbsent, t)}
                  </MemberListItem>
                </Pressable>
              ))}
            </View>
          );
        })}
      </View>
      {selectedEnrollment ? (
        <EnrollmentInfoDetailOverlay
          enrollment={selectedEnrollment}
          dismiss={() => setSelectedEnrollment(undefined)}
        />
      ) : null}
    </ViewContentLoader>
  );
}

/** The registrations block of a club-service event's details. */
export function EnrollmentInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useStoreDispatch();
  const event = useStoreState(selectedEventSelector);
  const enrollees = useStoreState(sortedEventEnrolleesSelector);
  const canShowEnrollees = useStoreState(canShowSelectedEventMembersSelector);
  const isLoading = useStoreState((state) => httpSelector(state).getEnrollment.loading);
  // Failures are stored per event id, so one event's failed load does not mark another. An id
  // without an entry gives undefined, which the strict comparison turns into false, as does a
  // missing event.
  const loadingFailed = useStoreState(
    (state) => event !== undefined && state.db.events.failedLoads.enrollees[event.id] === true,
  );
  const toastVisible = useStoreState(toastMessageSelector).visible;
  // Kept stable across renders because the view's reload effect lists it as a dependency; a new
  // function each time would rerun that effect on every render.
  const requestEnrollees = useCallback(() => {
    void dispatch(onRequestEnrollees() as never);
  }, [dispatch]);
  return (
    <EnrollmentInfoView
      event={event}
      enrollees={enrollees}
      canShowEnrollees={canShowEnrollees}
      isLoading={isLoading}
      loadingFailed={loadingFailed}
      toastVisible={toastVisible}
      onRequestEnrollees={requestEnrollees}
      style={style}
    />
  );
}

/**
 * The side padding of a row sits inside the Pressable, so the pressed background covers the
 * padding as well.
 */
const styles = StyleSheet.create({
  countsRow: { flexDirection: 'row', alignItems: 'center' },
  countsTitle: { flex: 1 },
  count: { marginRight: 5 },
  secondCount: { marginLeft: 15 },
  sectionHeader: { paddingLeft: 16, paddingRight: 16 },
  row: { paddingLeft: 16, paddingRight: 16 },
  pressed: { opacity: 0.3, backgroundColor: colors.background },
});
