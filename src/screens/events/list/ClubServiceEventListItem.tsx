/*
 * Builds the card by splitting the event's enrollees by role and pairing each role's rows with
 * that role's count. The counts, the maxima and the two time windows are worked out first, then
 * small pieces of JSX are prepared from them, and the final return puts these together. What
 * differs by privilege is wrapped in limiters keyed by the event's group, so the same card serves
 * regular members and administrators. The time windows are evaluated during render, so passing a
 * deadline shows at the next render.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { showMarkAttendeesScreen } from '@/app/navigation/navigationService';
import checkedTransparent from '@/assets/checkbox/checkedTransparent.png';
import tick from '@/assets/icons/tick.png';
import { Button } from '@/components';
import { EnrollmentStatus, MembershipRole, PrivilegeLevel } from '@/core/enums';
import { colorFromEventCategory, headings, texts } from '@/core/theme';
import { attendanceMarkingOpen, enrollmentOpen } from '@/store/domain/enrollment/enrollmentWindows';
import type { UiEventEnrollee, UiEventInfo } from '@/store/domain/events/types';

import { EnrolleeEnrollmentView } from '../enrollment/EnrolleeEnrollmentView';
import { eventHasSpaceOrUserOrUserHasEnrolled } from '../enrollment/eventHasSpaceOrUserOrUserHasEnrolled';
import { GroupPrivilegeLimiter } from '../enrollment/GroupPrivilegeLimiter';
import { CardInfo } from './CardInfo';
import { EventCard } from './EventCard';

/**
 * The core event card and the component that picks between the two cards take these same props.
 */
export interface EventListItemProps {
  event: UiEventInfo;
  onSelected?: (event: UiEventInfo) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the limiters get the same arrays on every render.
 */
const admins = [PrivilegeLevel.Admin, PrivilegeLevel.LightAdmin] as const;
const regulars = [PrivilegeLevel.Regular] as const;

/**
 * With a count of 7 and a maximum text the label is "7", a space and that text; without one it is
 * the bare number.
 */
function Counter({ count, maximumText, testID }: { count: number; maximumText?: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Image source={tick} />
      <Text style={[texts.text, styles.counterText]}>
        {maximumText ? `${count} ${maximumText}` : String(count)}
      </Text>
    </View>
  );
}

/** The card of a club-service event: the rows of the user and the dependants, and for administrators the counts. */
export function ClubServiceEventListItem({ event, onSelected, style }: EventListItemProps) {
  const { t } = useTranslation();
  const constraints = event.constraints ?? {};
  const counts = event.enrolleeCount;
  // An event without counts is shown as having 0 enrolled, not as unknown.
  const enrolledMembers = counts?.enrolledMembers ?? 0;
  const enrolledOfficials = counts?.enrolledOfficials ?? 0;
  const { maxMembers, maxOfficials } = constraints;
  // An event without its own deadline takes enrolments until its start time; CardInfo still prints
  // no deadline for it, as it reads only the constraint.
  const open = enrollmentOpen(constraints.enrollmentEndDateTime ?? event.startTime);
  const markingOpen = attendanceMarkingOpen(event.startTime);
  // A maximum of 0 counts as no maximum, just like a missing one. One role's maximum is enough: 20
  // members with no limit for officials gives true.
  const hasMaximum = Boolean(maxMembers) || Boolean(maxOfficials);
  const groupId = event.group?.id;

  // An enrollee whose role is neither of the two gets no row. The split is redone only when the
  // enrollees array itself is replaced, so changing that array in place would leave old rows on
  // screen.
  const [memberRows, officialRows] = useMemo(
    () => [
      event.enrollees.filter((enrollee) => enrollee.role === MembershipRole.Member),
      event.enrollees.filter((enrollee) => enrollee.role === MembershipRole.Official),
    ],
    [event.enrollees],
  );

  // The closing time overrides the head count: once enrolment is closed, eventHasSpace is false
  // even for someone already enrolled or an event with free places. The enrolled count and maximum
  // must be those of the enrollee's own role.
  const row = (enrollee: UiEventEnrollee, enrolled: number, maximum: number | undefined) => (
    <EnrolleeEnrollmentView
      key={enrollee.userId}
      event={event}
      enrollee={enrollee}
      style={styles.enrollmentRow}
      eventHasSpace={
        eventHasSpaceOrUserOrUserHasEnrolled(
          enrolled,
          enrollee.enrollmentStatus === EnrollmentStatus.Enrolled,
          maximum,
        ) && open
      }
    />
  );

  // Unlike the officials' counter this one always exists; a missing or zero maximum only removes
  // the text after the number.
  const memberCounter = (
    <Counter
      count={enrolledMembers}
      maximumText={
        hasMaximum && maxMembers && maxMembers > 0
          ? t('common:event.constraints.maxMembers', { count: maxMembers })
          : undefined
      }
      testID="eventCard.memberCounter"
    />
  );
  // There are three cases. With a maximum for either role the counter is shown, so maxMembers 20,
  // no maxOfficials and nobody enrolled gives a plain "0". Without any maximum it needs at least
  // one official's row. Otherwise it is null, which also keeps the whole officials' block off the
  // card.
  const officialCounter = hasMaximum ? (
    <Counter
      count={enrolledOfficials}
      maximumText={
        maxOfficials && maxOfficials > 0
          ? t('common:event.constraints.maxOfficials', { count: maxOfficials })
          : undefined
      }
      testID="eventCard.officialCounter"
    />
  ) : officialRows.length > 0 ? (
    <Counter count={enrolledOfficials} testID="eventCard.officialCounter" />
  ) : null;

  // Once attendance is recorded the button gives way to the number who attended, so marking is not
  // offered here again.
  const attendanceBlock = event.attendanceRecorded ? (
    <View style={styles.counter}>
      <Image source={checkedTransparent} />
      <Text style={[texts.text, styles.counterText]}>
        {t('common:event.attendeeCount', { count: event.attendeeCount ?? 0 })}
      </Text>
    </View>
  ) : (
    <Button
      title={t('common:event.markAttendees')}
      accessibilityLabel={t('common:event.markAttendees')}
      color="secondary"
      thin
      style={styles.markButton}
      onPress={() => {
        // The marking screen is opened by this id, so a tap on an event without one does nothing.
        if (event.clubServiceEventId !== undefined) showMarkAttendeesScreen(event.clubServiceEventId);
      }}
    />
  );

  // The first row shares a line with the counter and the remaining rows follow below, outside the
  // limiters. That line is written once per privilege group because administrators lose the
  // counter when attendance has been recorded, while regular members keep it.
  const roleBlock = (
    rows: UiEventEnrollee[],
    counter: React.ReactNode,
    enrolled: number,
    maximum: number | undefined,
  ) => {
    const [first, ...others] = rows;
    // With no rows of this role the line holds the counter alone.
    const firstRow = first ? row(first, enrolled, maximum) : null;
    return (
      <>
        <GroupPrivilegeLimiter groupId={groupId} showTo={regulars}>
          <View style={styles.roleRow}>
            {counter}
            {firstRow}
          </View>
        </GroupPrivilegeLimiter>
        <GroupPrivilegeLimiter groupId={groupId} showTo={admins}>
          <View style={styles.roleRow}>
            {event.attendanceRecorded ? null : counter}
            {firstRow}
          </View>
        </GroupPrivilegeLimiter>
        {others.map((enrollee) => row(enrollee, enrolled, maximum))}
      </>
    );
  };

  // The attendance row needs both conditions: enrolment has closed, so the total can no longer
  // grow through these rows, and the marking window is open. The fallback category only picks a
  // border colour.
  return (
    <EventCard
      event={event}
      kindColor={colorFromEventCategory(event.category ?? 'TRAINING')}
      onSelected={onSelected}
      style={style}
    >
      <CardInfo event={event} organizerName={event.group?.name} />
      {!open && markingOpen ? (
        <GroupPrivilegeLimiter groupId={groupId} showTo={admins}>
          <View style={styles.roleRow} testID="eventCard.attendance">
            <Counter count={enrolledMembers + enrolledOfficials} testID="eventCard.totalCounter" />
            {attendanceBlock}
          </View>
        </GroupPrivilegeLimiter>
      ) : null}
      {memberRows.length > 0 || officialRows.length > 0 ? (
        <Text style={[headings.h5, styles.heading]}>{t('common:event.constraints.members')}</Text>
      ) : null}
      {roleBlock(memberRows, memberCounter, enrolledMembers, maxMembers)}
      {officialRows.length > 0 ? (
        <Text style={[headings.h5, styles.heading]}>{t('common:event.constraints.officials')}</Text>
      ) : null}
      {/* With a maximum the officials' count shows even to a family without an official's row. */}
      {officialRows.length > 0 || officialCounter
        ? roleBlock(officialRows, officialCounter, enrolledOfficials, maxOfficials)
        : null}
    </EventCard>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12 },
  roleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  counterText: { marginLeft: 5 },
  enrollmentRow: { flexGrow: 1, marginTop: 6 },
  markButton: { width: 180 },
});
