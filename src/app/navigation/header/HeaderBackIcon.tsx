import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigationImages } from '@/assets/navigation/navigationImages';
import { colors } from '@/core/theme';

/** The back arrow of every shown stack header, and of the screens that draw their own back control. */
export function HeaderBackIcon() {
  return (
    <View style={styles.box}>
      <Image source={navigationImages.arrow} style={styles.arrow} testID="header-back-icon" />
    </View>
  );
}

export const headerIconStyles = StyleSheet.create({
  box: {
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 13,
    paddingBottom: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24, tintColor: colors.text },
});

const styles = StyleSheet.create({
  box: headerIconStyles.box,
  // The image points right, for the lists that open details; back is the same arrow turned round.
  arrow: { ...headerIconStyles.image, transform: [{ rotate: '180deg' }] },
});
