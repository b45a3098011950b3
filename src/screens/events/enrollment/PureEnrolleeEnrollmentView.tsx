/*
 * Draws one enrollee's row: a first name when needed, the control for answering, a membership
 * notice and the comment entry, with the comment sheet beside the row. The price picks the branch:
 * without one the selector reports to onEnroll and onUnenroll, with one a button calls onPay until
 * the person is enrolled and a tick takes its place. Both branches share the flags worked out
 * first from absence, membership, the enrollment window and space. Whether the sheet is open is
 * the only local state; the rest comes from props.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import commentIcon from '@/assets/icons/comment.png';
import tickRoundGreen from '@/assets/icons/tickRoundGreen.png';
import { Button, EnrollmentSelector } from '@/components';
import { HSpacer } from '@/components/HSpacer';
import { VSpacer } from '@/components/VSpacer';
import { EnrollmentMembershipRequirement, EnrollmentStatus } from '@/core/enums';
import { chars } from '@/core/generalUtils';
import { log } from '@/core/log';
import { priceInCentsToEurosString } from '@/core/money';
import { colors, texts } from '@/core/theme';
import { enrollmentOpen } from '@/store/domain/enrollment/enrollmentWindows';
import type { UiEventEnrollee, UiEventInfo } from '@/store/domain/events/types';

import { AdditionalInformationOverlay } from './AdditionalInformationOverlay';
import { DisappearingView } from './DisappearingView';

/** What the row's caller gives. */
export interface EnrolleeEnrollmentViewProps {
  event: UiEventInfo;
  enrollee: UiEventEnrollee;
  /** The large layout of event details. */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only for a paid event with the person enrolled, where it puts the word in front
   * of the tick.
   */
  showEnrolledText?: boolean;
  /**
   * Not enough alone: the comment entry also needs the membership requirement to be met.
   */
  commentable?: boolean;
  /** Whether this person may still take a place, the deadline folded in; true when not given. */
  eventHasSpace?: boolean;
}

/** What the row's container adds. */
export interface EnrolleeEnrollmentActions {
  /**
   * Decides whether first names are needed to tell rows apart, and adds the name to the pay
   * button's accessibility label.
   */
  userHasDependants: boolean;
  /**
   * Gets true when the selector picks Enrolled and false for any other status it picks; removing
   * an answer goes to onUnenroll.
   */
  onEnroll: (coming: boolean) => void;
  onUnenroll: () => void;
  onPay: () => void;
  /**
   * Needs a stable identity: it is a dependency of the row's effect, so a new function on each
   * render would make the effect call it on each render.
   */
  fetchDependant: () => void;
}

/**
 * An empty comment counts as none and gives the icon with the create text. Both forms call the
 * same onPress and carry the same testID, so a caller need not know which one is drawn.
 */
function CommentEntry({ comment, onPress }: { comment: string | undefined; onPress: () => void }) {
  const { t } = useTranslation();
  const create = t('common:event.enrollmentAdditionalInformationModal.titleCreate');
  if (!comment) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={create}
        onPress={onPress}
        style={styles.commentRow}
        testID="enrollment.comment"
      >
        <Image source={commentIcon} style={styles.commentIcon} />
        <HSpacer gap={5} />
        <Text style={texts.linkText}>{create}</Text>
      </Pressable>
    );
  }
  // The whole comment is the press target, not just the edit word at its end. The label joins the
  // field's name, the comment and the edit title, so a screen reader gets the content and the
  // action together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('common:event.enrollmentAdditionalInformation.commentAccessibilityLabel')}: ${comment}. ${t('common:event.enrollmentAdditionalInformationModal.titleEdit')}`}
      onPress={onPress}
      style={styles.commentRow}
      testID="enrollment.comment"
    >
      <Text style={[texts.text, styles.commentText]}>
        {comment}
        {'   '}
        <Text style={texts.linkText}>{t('common:toolbar.edit')}</Text>
      </Text>
    </Pressable>
  );
}

/** One person's answer to a club-service event: the selector for a free event, the way to pay for a paid one. */
export function EnrolleeEnrollmentView({
  event,
  enrollee,
  large = false,
  style,
  showEnrolledText = false,
  commentable = false,
  eventHasSpace = true,
  userHasDependants,
  onEnroll,
  onUnenroll,
  onPay,
  fetchDependant,
}: EnrolleeEnrollmentViewProps & EnrolleeEnrollmentActions) {
  const { t } = useTranslation();
  const [commentOpen, setCommentOpen] = useState(false);

  // The store asks for a person it does not know at most once; the row may ask on every change.
  useEffect(() => {
    fetchDependant();
  }, [fetchDependant, event, enrollee, large, style, showEnrolledText, commentable, eventHasSpace]);

  // Must stay below the hooks, since returning before one of them would change the hook order
  // between renders. People are matched by userId, so an enrollee object that is a different copy
  // still passes.
  if (!event.enrollees.some((listed) => listed.userId === enrollee.userId)) {
    log.error('EnrolleeEnrollmentView used with userId not present in event');
    return null;
  }

  // Only an explicit true is absence; a missing value leaves the person present.
  const absent = enrollee.enrolleeIsAbsent === true;
  // Without constraints, or with any requirement other than CLUB, everyone passes. Under CLUB a
  // missing clubMember counts as not being a member.
  const membershipSatisfied =
    event.constraints?.enrollmentMembership !== EnrollmentMembershipRequirement.CLUB ||
    enrollee.clubMember === true;
  // Evaluated while rendering. Nothing in the row starts a timer, so a window that closes shows up
  // at the next render.
  const canAct = enrollmentOpen(event.startTime) && eventHasSpace;
  const enabled = canAct && membershipSatisfied;
  // In the small layout an absent person loses their name as well, which lets the row become
  // empty: with dependants, large false and absent true this is false; with large true it is true.
  const showName = userHasDependants && (large || !absent);
  // An empty saved comment becomes undefined here, so both the entry and the sheet treat it as a
  // new comment.
  const comment = enrollee.additionalInformation?.comment || undefined;
  // Independent of canAct and of absence, so a comment can still be opened after the enrollment
  // window has closed.
  const offerComment = membershipSatisfied && commentable;

  const name = showName ? (
    <Text style={[texts.textTitle, large ? styles.centred : styles.name]} numberOfLines={1}>
      {enrollee.firstName}
    </Text>
  ) : null;
  // The small layout shows no reason; there the disabled control is the only sign of the missing
  // membership.
  const membershipText =
    !membershipSatisfied && large ? (
      <>
        <VSpacer gap={20} />
        <Text style={[texts.text, styles.centred]}>
          {t('common:event.enrollment.membershipRequiredLong')}
        </Text>
      </>
    ) : null;
  const commentEntry = offerComment ? (
    <CommentEntry comment={comment} onPress={() => setCommentOpen(true)} />
  ) : null;
  const absentText = (
    <Text style={[texts.mutedText, styles.centred]}>{t('common:event.enrollment.absent')}</Text>
  );
  // Mounted only while open, so each opening starts from the comment and visibility saved at that
  // time. Both branches place it outside the DisappearingView, where it neither joins the row's
  // layout nor counts as its content.
  const sheet = commentOpen ? (
    <AdditionalInformationOverlay
      event={event}
      enrollee={enrollee}
      comment={comment}
      requestClose={() => setCommentOpen(false)}
    />
  ) : null;
  const layout = large ? styles.stacked : styles.inline;

  // A price of 0 is falsy and takes the free branch together with undefined and null.
  if (!event.priceInCents) {
    return (
      <>
        <DisappearingView style={[layout, style]} testID={`enrollment-${enrollee.userId}`}>
          {name}
          {absent ? null : (
            <EnrollmentSelector
              enrolleeId={enrollee.userId}
              status={enrollee.enrollmentStatus}
              large={large}
              disabled={!enabled}
              onSelected={(_id, status) => onEnroll(status === EnrollmentStatus.Enrolled)}
              onRemoved={() => onUnenroll()}
            />
          )}
          {membershipText}
          {commentEntry}
          {absent && large ? absentText : null}
        </DisappearingView>
        {sheet}
      </>
    );
  }

  // Enrollment is checked before absence in this branch: an enrolled person who is absent still
  // gets the tick, and the absence text appears only for someone not enrolled.
  const enrolled = enrollee.enrollmentStatus === EnrollmentStatus.Enrolled;
  // The non-breaking space keeps the amount and the euro sign on one line.
  const price = `${priceInCentsToEurosString(event.priceInCents)}${chars.nbsp}€`;
  const enrolTitle = large
    ? `${t('common:event.enrollment.enroll')} • ${price}`
    : t('common:event.enrollment.enroll');
  // The nested DisappearingView lets emptiness pass outwards. For an absent person in the small
  // layout, not enrolled and without a comment entry, the inner view holds nothing, the name is
  // null, and so the whole row goes.
  return (
    <>
      <DisappearingView style={[layout, style]} testID={`enrollment-${enrollee.userId}`}>
        {name}
        {enrolled ? (
          <View style={styles.paidRow}>
            {userHasDependants ? <HSpacer gap={10} /> : null}
            {showEnrolledText ? <Text style={texts.text}>{t('common:event.enrolled')}</Text> : null}
            <Image
              source={tickRoundGreen}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('common:event.enrolled')}
            />
          </View>
        ) : (
          <DisappearingView>
            {absent ? null : (
              <Button
                title={enrolTitle}
                accessibilityLabel={userHasDependants ? `${enrolTitle}: ${enrollee.firstName}` : enrolTitle}
                color={large ? 'primary' : 'secondary'}
                thin={!large}
                disabled={!enabled}
                onPress={onPay}
                style={large ? undefined : styles.smallButton}
                testID={`enrollment-${enrollee.userId}-pay`}
              />
            )}
            {absent && large ? absentText : null}
          </DisappearingView>
        )}
        {membershipText}
        {commentEntry}
      </DisappearingView>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  stacked: { alignItems: 'stretch' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  name: { marginRight: 10, flexShrink: 1 },
  centred: { textAlign: 'center' },
  paidRow: { flexDirection: 'row', alignItems: 'center' },
  smallButton: { width: 130 },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    justifyContent: 'flex-end',
  },
  commentIcon: { width: 20, height: 20, tintColor: colors.brandPrimary },
  commentText: { textAlign: 'right' },
});
