import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { Spinner } from './Spinner';

/** Blocks its parent under a translucent layer with a spinner while `visible`. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="spinnerOverlay">
      <Spinner showSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.loginCardBg,
  },
});
