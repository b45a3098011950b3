/*
 * Shows a sheet for one person from the registration lists, with contact details, the answer and
 * an optional comment. The answer is turned into a translation key, and the same status and
 * absence flag choose the icon beside it. The parent owns the selection and clears it through
 * dismiss.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import commentIcon from '@/assets/icons/comment-small.png';
import { ContactInfoRow, ContactInfoRowType } from '@/components';
import { PersonDetailSheet } from '@/components/PersonDetailSheet';
import { EnrollmentStatus } from '@/core/enums';
import { texts } from '@/core/theme';
import type { EventEnrollee } from '@/store/domain/enrollment/types';

import { getEnrollmentIcon } from '../enrollment/getEnrollmentIcon';

export interface EnrollmentInfoDetailOverlayProps {
  /**
   * Undefined renders nothing at all.
   */
  enrollment: EventEnrollee | undefined;
  dismiss: () => void;
}

/**
 * Maps a status to the last part of its translation key. A status added to the enum without an
 * entry here is shown as no answer.
 */
const answerKeys: Record<string, string> = {
  [EnrollmentStatus.Enrolled]: 'enrolled',
  [EnrollmentStatus.NotComing]: 'notComing',
  [EnrollmentStatus.NoAnswer]: 'noAnswer',
};

/** One registered person's sheet: the answer, the comment and how to reach them and their guardians. */
export function EnrollmentInfoDetailOverlay({ enrollment, dismiss }: EnrollmentInfoDetailOverlayProps) {
  const { t } = useTranslation();
  if (!enrollment) return null;
  // A missing flag counts as not absent.
  const absent = enrollment.enrolleeIsAbsent === true;
  // Absence wins over the answer: an Enrolled person marked absent reads as absent. Someone
  // NotComing and not absent gets the key ending in notComing.
  const answerKey = absent
    ? 'common:event.enrollmentAdditionalInformation.isAbsent'
    : `common:event.enrollmentAdditionalInformation.${answerKeys[enrollment.enrollmentStatus] ?? 'noAnswer'}`;
  // Missing additional information and an empty comment both leave the comment line out, icon
  // included.
  const comment = enrollment.additionalInformation?.comment;

  // Contact details may be missing, and their row is then left out. The guardians go to the sheet
  // itself, which is why no guardian rows are built here.
  return (
    <PersonDetailSheet
      title={`${enrollment.firstName} ${enrollment.lastName}`}
      dismiss={dismiss}
      guardians={enrollment.guardiansContactInformation}
      testID="enrollmentInfoDetailOverlay"
    >
      {enrollment.contactInformation ? (
        <ContactInfoRow
          phoneNumber={enrollment.contactInformation.phoneNumber}
          emailAddress={enrollment.contactInformation.emailAddress}
          type={ContactInfoRowType.User}
        />
      ) : null}
      <View style={styles.line}>
        {getEnrollmentIcon(enrollment.enrollmentStatus, absent, t)}
        <Text style={[texts.text, styles.lineText]}>{t(answerKey)}</Text>
      </View>
      {comment ? (
        <View style={styles.line}>
          <Image
            source={commentIcon}
            style={styles.commentIcon}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('common:event.enrollmentAdditionalInformation.commentAccessibilityLabel')}
          />
          <Text style={[texts.text, styles.lineText]}>{comment}</Text>
        </View>
      ) : null}
    </PersonDetailSheet>
  );
}

/**
 * The text takes the remaining width, so a long comment wraps beside the icon, and flex-start
 * keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 12, alignItems: 'flex-start' },
  lineText: { flex: 1, marginLeft: 8 },
  commentIcon: { width: 16, height: 16, marginTop: 2 },
});
