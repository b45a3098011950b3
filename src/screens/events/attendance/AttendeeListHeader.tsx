import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import checkableIndicator from '@/assets/checkbox/checkableIndicator.png';
import disabledIndicator from '@/assets/checkbox/disabledIndicator.png';
import { MemberListSectionHeader } from '@/components';
import { colors } from '@/core/theme';

export interface AttendeeListHeaderProps {
  /** A `MembershipRole`. */
  title: string;
  showDisabledIcon: boolean;
  style?: StyleProp<ViewStyle>;
}

// The bar and the picture line up with the bar and the checkbox of the rows below.
export const attendanceColumn = StyleSheet.create({
  bar: { width: 5, alignSelf: 'stretch', backgroundColor: colors.white },
});

/** A role's band over the attendance column; the picture says whether the boxes below can be ticked. */
export function AttendeeListHeader({ title, showDisabledIcon, style }: AttendeeListHeaderProps) {
  const { t } = useTranslation();
  return (
    <MemberListSectionHeader
      title={title}
      style={[styles.band, style]}
      renderExtraContent={() => (
        <View style={styles.column}>
          <View style={attendanceColumn.bar} />
          <Image
            source={showDisabledIcon ? disabledIndicator : checkableIndicator}
            style={styles.picture}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('common:event.markAttendees')}
            testID={showDisabledIcon ? 'attendeeListHeader.disabled' : 'attendeeListHeader.checkable'}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingLeft: 16 },
  column: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginLeft: 'auto' },
  picture: { marginLeft: 17, marginRight: 18 },
});
