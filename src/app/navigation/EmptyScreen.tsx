import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The first screen of a tab whose own screen is not part of the app yet: the tab opens on an
 * empty page under its real route name instead of on made-up content.
 */
export function EmptyScreen() {
  const route = useRoute();
  return <View style={styles.fill} testID={`screen-${route.name}`} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
