/*
 * Wraps the benefits list in a view that fills the screen and carries its test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BenefitsList } from './BenefitsList';

export function BenefitsListScreen() {
  return (
    <View style={styles.fill} testID="screen-Benefits list">
      <BenefitsList />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
