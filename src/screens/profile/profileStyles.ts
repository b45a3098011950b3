import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** The boxes of rows that the profile and a dependant's profile share. */
export const profileStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  box: {
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
