/*
 * Turns an answer and an absence flag into an accessible image, or null. Absence is settled first;
 * otherwise the status is looked up in a table that pairs each picture with its label key. It uses
 * no hooks and takes the translator as an argument, so it can be called inside loops and
 * conditions.
 */
import React from 'react';
import { Image } from 'react-native';

import absent from '@/assets/enrollment/absent.png';
import enrolled from '@/assets/enrollment/enrolled.png';
import noAnswer from '@/assets/enrollment/noAnswer.png';
import notComing from '@/assets/enrollment/notComing.png';
import { EnrollmentStatus } from '@/core/enums';

type Translate = (key: string) => string;

/**
 * Keyed by plain string, so the type does not reveal that an unknown status gives undefined; the
 * caller below has to test for it.
 */
const byStatus: Record<string, { source: typeof enrolled; labelKey: string }> = {
  [EnrollmentStatus.Enrolled]: { source: enrolled, labelKey: 'common:event.enrolledCountAccessibilityLabel' },
  [EnrollmentStatus.NotComing]: {
    source: notComing,
    labelKey: 'common:event.notComingCountAccessibilityLabel',
  },
  [EnrollmentStatus.NoAnswer]: { source: noAnswer, labelKey: 'common:event.noAnswerCountAccessibilityLabel' },
};

/**
 * The status picture of a name-list row. Absence outranks the answer and is always drawn in full;
 * an unknown status has no picture.
 */
export function getEnrollmentIcon(
  status: string | undefined,
  isAbsent: boolean | undefined,
  t: Translate,
  opacity?: number,
): React.ReactElement | null {
  if (isAbsent) {
    return (
      <Image
        source={absent}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('common:event.absentAccessibilityLabel')}
        testID="enrollmentIcon.absent"
      />
    );
  }
  const picture = status === undefined ? undefined : byStatus[status];
  if (!picture) return null;
  // An opacity of 0 is kept; only a missing one becomes 1.
  return (
    <Image
      source={picture.source}
      style={{ opacity: opacity ?? 1 }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(picture.labelKey)}
      testID={`enrollmentIcon.${status}`}
    />
  );
}
