import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import background from '@/assets/login/background.png';
import { screenHeight, screenWidth } from '@/core/theme';

export interface LoginBackgroundViewProps {
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The login screens' full-screen picture with their content scrolling over it. Taps that no
 * control takes close the keyboard, so the phone pad never hides the button for good.
 */
export function LoginBackgroundView({ children, testID }: LoginBackgroundViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenHeight },
  content: { flexGrow: 1, paddingBottom: 20 },
});
