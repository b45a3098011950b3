/*
 * Draws the body of a club-service event: a loader around the header, the facts and one block per
 * privilege group. Two time windows worked out in the main component, enrolment and attendance
 * marking, steer what the blocks hold. Regular members keep their enrolment rows after the
 * deadline, only without space, while administrators move from enrolment rows to a closing text,
 * an attendance button and finally the saved attendee list. Changes of the request status are
 * passed back to the caller through an effect.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { showMarkAttendeesScreen } from '@/app/navigation/navigationService';
import { Button, MemberListHeader, ScreenContentLoader } from '@/components';
import { DescriptionItem } from '@/components/DescriptionItem';
import { ExpandableLinkAwareText } from '@/components/ExpandableLinkAwareText';
import { Stack } from '@/components/Stack';
import { usePrevious } from '@/components/usePrevious';
import { formatDateIgnoreSameYear, formatShortTime } from '@/core/dates';
import { EnrollmentStatus, MembershipRole, PrivilegeLevel } from '@/core/enums';
import { chars } from '@/core/generalUtils';
import { priceInCentsToEurosString } from '@/core/money';
import { colors, gaps, headings, margins, texts } from '@/core/theme';
import type { RequestStatus } from '@/store';
import { attendanceMarkingOpen, enrollmentOpen } from '@/store/domain/enrollment/enrollmentWindows';
import type { EventEnrollee } from '@/store/domain/enrollment/types';
import type { UiEventEnrollee, UiEventInfo } from '@/store/domain/events/types';
import { getTotalDataCountFromMappedLists } from '@/store/domain/groups/membersByRole';
import type { MembersByRole } from '@/store/domain/groups/types';

import { AttendeeList } from '../attendance/AttendeeList';
import { EnrolleeEnrollmentView } from '../enrollment/EnrolleeEnrollmentView';
import { eventHasSpaceOrUserOrUserHasEnrolled } from '../enrollment/eventHasSpaceOrUserOrUserHasEnrolled';
import { GroupPrivilegeLimiter } from '../enrollment/GroupPrivilegeLimiter';
import { EnrollmentInfo } from './EnrollmentInfo';
import { EventDetailsHeader } from './EventDetailsHeader';
import { eventTimeAndLocationItems } from './eventTimeAndLocationItems';

export interface ClubServiceEventDetailsViewProps {
  event: UiEventInfo;
  /**
   * Everyone on the event by role, whereas `event.enrollees` supplies the rows the user can answer
   * for.
   */
  allEventEnrollees: MembersByRole<EventEnrollee>;
  /**
   * Undefined hides the saved list; an empty array still shows it, with a count of 0.
   */
  savedAttendeeIds: number[] | undefined;
  /**
   * Compared by identity in the effect below, so a new object counts as a change even when its
   * fields are equal.
   */
  httpStatus: RequestStatus;
  onRequestEvent: () => void;
  /** Leaves the details after their load failed; only while the details are the screen on top. */
  onLoadingFailed: (previous: RequestStatus, current: RequestStatus) => void;
}

/**
 * Constants outside the component keep the same array identity across renders.
 */
const regulars = [PrivilegeLevel.Regular] as const;
const admins = [PrivilegeLevel.Admin, PrivilegeLevel.LightAdmin] as const;

/**
 * A maximum of null, undefined or 0 yields no remaining-places line. As a type guard it also lets
 * the maximum be used as a number afterwards.
 */
const isNonZero = (maximum: number | null | undefined): maximum is number =>
  typeof maximum === 'number' && maximum !== 0;

/** The places still free in the roles of the family's invitations; never fewer than none. */
function RemainingPlaces({ event }: { event: UiEventInfo }) {
  const { t } = useTranslation();
  // A set, because several family members may share a role and each role gets at most one line.
  const roles = new Set(event.enrollees.map((enrollee) => enrollee.role));
  const { maxMembers, maxOfficials } = event.constraints ?? {};
  const counts = event.enrolleeCount;
  // A missing count is taken as 0 enrolled. With a maximum of 20, 15 enrolled leaves 5, and 22
  // enrolled gives 0 instead of -2.
  const remaining = (maximum: number, enrolled: number | undefined) => Math.max(0, maximum - (enrolled ?? 0));
  // With both roles invited each line has to name its role; with one role the general wording is
  // enough. The line's text key doubles as its React key, which stays unique because the general
  // wording can then occur only once.
  const both = roles.has(MembershipRole.Member) && roles.has(MembershipRole.Official);
  const lines: { key: string; count: number }[] = [];
  if (roles.has(MembershipRole.Member) && isNonZero(maxMembers)) {
    lines.push({
      key: both
        ? 'common:event.constraints.remainingMembers'
        : 'common:event.constraints.remainingEnrollments',
      count: remaining(maxMembers, counts?.enrolledMembers),
    });
  }
  // Independent of the member check, not an else: a family with a member and an official gets two
  // lines when both maximums are set.
  if (roles.has(MembershipRole.Official) && isNonZero(maxOfficials)) {
    lines.push({
      key: both
        ? 'common:event.constraints.remainingOfficials'
        : 'common:event.constraints.remainingEnrollments',
      count: remaining(maxOfficials, counts?.enrolledOfficials),
    });
  }
  return (
    <>
      {lines.map((line) => (
        <Text key={line.key} style={[texts.mutedText, styles.centred]} testID="eventDetails.remaining">
          {t(line.key, { count: line.count })}
        </Text>
      ))}
    </>
  );
}

/**
 * Heading, remaining places and one row per invited family member. Both privilege blocks use it,
 * and `open` comes from the caller so that the heading and the rows agree.
 */
function EnrollmentBlock({ event, open }: { event: UiEventInfo; open: boolean }) {
  const { t } = useTranslation();
  const counts = event.enrolleeCount;
  const { maxMembers, maxOfficials } = event.constraints ?? {};
  // Space is judged per person: the count and maximum of their own role, plus whether they are
  // already enrolled. Once enrolment has closed the answer is false for everybody, including those
  // enrolled. For an official with 3 enrolled officials and a maximum of 4, the helper gets 3 and
  // 4, whatever the member numbers are.
  const hasSpace = (enrollee: UiEventEnrollee) => {
    const official = enrollee.role === MembershipRole.Official;
    return (
      open &&
      eventHasSpaceOrUserOrUserHasEnrolled(
        official ? counts?.enrolledOfficials : counts?.enrolledMembers,
        enrollee.enrollmentStatus === EnrollmentStatus.Enrolled,
        official ? maxOfficials : maxMembers,
      )
    );
  };
  // The heading appears only when the price is missing or 0; an event with a fee starts directly
  // with the remaining places.
  return (
    <View testID="eventDetails.enrollment">
      {event.priceInCents ? null : (
        <Text style={[headings.h3, styles.centred]}>
          {t(open ? 'common:event.enrollment.attending' : 'common:event.enrollmentEnded')}
        </Text>
      )}
      <RemainingPlaces event={event} />
      {event.enrollees.map((enrollee, index) => (
        <React.Fragment key={enrollee.userId}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <EnrolleeEnrollmentView
            event={event}
            enrollee={enrollee}
            large
            showEnrolledText
            commentable
            eventHasSpace={hasSpace(enrollee)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/** The body of a club-service event's details. */
export function PureClubServiceEventDetailsView({
  event,
  allEventEnrollees,
  savedAttendeeIds,
  httpStatus,
  onRequestEvent,
  onLoadingFailed,
}: ClubServiceEventDetailsViewProps) {
  const { t } = useTranslation();
  // The status of the render before, needed because the caller wants the transition and not just
  // the current state.
  const previousStatus = usePrevious(httpStatus);
  useEffect(() => {
    // Without a previous status there is no transition to report, so the first render stays
    // silent. The caller gets every change, not only failures, and has to pick out the ones that
    // matter.
    if (previousStatus && previousStatus !== httpStatus) onLoadingFailed(previousStatus, httpStatus);
  }, [httpStatus, onLoadingFailed, previousStatus]);

  const deadline = event.constraints?.enrollmentEndDateTime;
  // Without a deadline of its own, enrolment runs until the event starts. A deadline on Friday for
  // a Sunday event closes it on Friday; with no deadline it closes on Sunday.
  const open = enrollmentOpen(deadline ?? event.startTime);
  // Measured from the start time, not the deadline, so it can overlap with open enrolment. The
  // admin block then shows the attendance button and leaves out the enrolment rows.
  const markingOpen = attendanceMarkingOpen(event.startTime);
  // A missing flag counts as not recorded. The flag switches the closing text, the button's title
  // and colour, and whether the saved list or the enrolment info is shown.
  const recorded = event.attendanceRecorded === true;
  const groupId = event.group?.id;
  // A shallow copy under a plain string-keyed type, as the counting helper takes it; the role
  // lists themselves are shared, not copied.
  const byRole: Record<string, readonly EventEnrollee[]> = { ...allEventEnrollees };

  return (
    <ScreenContentLoader
      contentLoading={httpStatus.loading}
      error={httpStatus.error}
      contentExists
      onRetry={onRequestEvent}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
    >
      <EventDetailsHeader event={event} />
      <View style={styles.body}>
        <Stack gap={gaps.normal}>
          {eventTimeAndLocationItems(event, t)}
          {deadline ? (
            <DescriptionItem
              title={t('common:event.enrollment.enrollmentConstraints')}
              content={t(
                enrollmentOpen(deadline)
                  ? 'common:event.enrollment.endsAtShort'
                  : 'common:event.enrollment.endedAtShort',
                { date: formatDateIgnoreSameYear(deadline), time: formatShortTime(deadline) },
              )}
            />
          ) : null}
          {event.priceInCents && event.priceInCents > 0 ? (
            <DescriptionItem
              title={t('common:payments.participationFee')}
              content={`${priceInCentsToEurosString(event.priceInCents)}${chars.nbsp}€`}
            />
          ) : null}
          {event.description ? (
            <ExpandableLinkAwareText maxLines={6} style={texts.text}>
              {event.description}
            </ExpandableLinkAwareText>
          ) : null}
        </Stack>
        <GroupPrivilegeLimiter groupId={groupId} showTo={regulars}>
          <View style={styles.block} testID="eventDetails.regular">
            <EnrollmentBlock event={event} open={open} />
            <EnrollmentInfo style={styles.block} />
          </View>
        </GroupPrivilegeLimiter>
        <GroupPrivilegeLimiter groupId={groupId} showTo={admins}>
          <View style={styles.block} testID="eventDetails.admin">
            {open && !markingOpen ? <EnrollmentBlock event={event} open={open} /> : null}
            {open ? null : (
              <Text style={[texts.mutedText, styles.centred]} testID="eventDetails.closedText">
                {t(recorded ? 'common:event.attendeesSaved' : 'common:event.enrollmentEnded')}
              </Text>
            )}
            {markingOpen ? (
              <Button
                title={t(recorded ? 'common:event.editAttendees' : 'common:event.markAttendees')}
                color={recorded ? 'secondary' : 'primary'}
                style={styles.attendanceButton}
                onPress={() => {
                  // The id is optional on the shared event type, and attendance cannot be marked
                  // without one, so the press is then ignored.
                  if (event.clubServiceEventId !== undefined)
                    showMarkAttendeesScreen(event.clubServiceEventId);
                }}
                testID="eventDetails.attendanceButton"
              />
            ) : null}
            {recorded && savedAttendeeIds ? (
              <View style={styles.block} testID="eventDetails.savedAttendees">
                <MemberListHeader
                  title={t('common:event.attendees.attendees')}
                  memberCount={savedAttendeeIds.length}
                  memberCountTotal={getTotalDataCountFromMappedLists(byRole)}
                />
                <AttendeeList enrollees={allEventEnrollees} attendeeIds={savedAttendeeIds} />
              </View>
            ) : null}
            {recorded ? null : <EnrollmentInfo style={styles.block} />}
          </View>
        </GroupPrivilegeLimiter>
      </View>
    </ScreenContentLoader>
  );
}

/**
 * `rule` is the thin line between two enrolment rows; the first row has none above it.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  scrollContent: { paddingBottom: gaps.large },
  body: { marginLeft: margins.viewMargin, marginRight: margins.viewMargin, marginTop: gaps.normal },
  block: { marginTop: gaps.normal },
  centred: { textAlign: 'center', marginBottom: gaps.small },
  rule: {
    alignSelf: 'center',
    width: 250,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mediumGray,
    marginTop: gaps.small,
    marginBottom: gaps.small,
  },
  attendanceButton: { alignSelf: 'center', marginTop: gaps.small, marginBottom: gaps.small },
});
