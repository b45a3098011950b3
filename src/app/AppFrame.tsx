import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculateEffectiveSafeAreaBottomInset, colors } from '../core/theme';

/** Pads the app clear of the notch and the home indicator; never less than 10 at the bottom. */
export function AppFrame({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView
      edges={['top', 'right', 'left']}
      testID="app-safe-area"
      style={[styles.safeArea, { paddingBottom: calculateEffectiveSafeAreaBottomInset(insets) }]}
    >
      <View style={styles.content} testID="app-root">
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.background },
});
