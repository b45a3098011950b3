import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Checkbox, CheckboxDisabledStyle, MemberListItem } from '@/components';
import type { EventEnrollee } from '@/store/domain/enrollment/types';

import { getEnrollmentIcon } from '../enrollment/getEnrollmentIcon';
import { attendanceColumn } from './AttendeeListHeader';

export interface AttendeeListItemProps {
  enrollee: EventEnrollee;
  attending: boolean;
  /** Present while marking; absent in the saved list of the details. */
  onAttendingChange?: (attending: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const STATUS_PICTURE_OPACITY = 0.5;

/** One person of the attendance list: the answer they gave, and whether they attended. */
export function AttendeeListItem({ enrollee, attending, onAttendingChange, style }: AttendeeListItemProps) {
  const { t } = useTranslation();
  const absent = enrollee.enrolleeIsAbsent === true;
  // An absent person is not ticked anew; one who is ticked (the answer said coming, or an earlier
  // save said attended) can always be unticked, so nobody is saved as attended against the marker's will.
  const editable = onAttendingChange !== undefined && (!absent || attending);
  return (
    <MemberListItem
      member={{ firstName: enrollee.firstName, lastName: enrollee.lastName, isAbsent: absent }}
      style={[styles.row, style]}
    >
      <View testID={`attendee-${enrollee.userId}`} style={styles.end}>
        {getEnrollmentIcon(enrollee.enrollmentStatus, absent, t, absent ? 1 : STATUS_PICTURE_OPACITY)}
        <View style={[attendanceColumn.bar, styles.bar]} />
        <Checkbox
          checked={attending}
          onCheckedChange={editable ? onAttendingChange : undefined}
          disabledStyle={onAttendingChange ? CheckboxDisabledStyle.Normal : CheckboxDisabledStyle.Small}
          accessibilityLabel={`${enrollee.firstName} ${enrollee.lastName}`}
          style={styles.checkbox}
        />
      </View>
    </MemberListItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16 },
  end: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: { marginLeft: 9, marginRight: 23 },
  checkbox: { marginRight: 18 },
});
