/*
 * Draws a pressable arrow that takes the navigation one step back. It navigates by itself, so a
 * screen places it without passing a handler.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import backWhite from '@/assets/icons/backWhite.png';
import { hitSlops, pressableFeedback } from '@/core/theme';

/** The back arrow drawn over the one-time-code and no-account screens, which have no header. */
export function LoginBackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="login-back-button"
      accessibilityRole="button"
      accessibilityLabel={t('navigation.backButtonAccessibilityLabel')}
      hitSlop={hitSlops.iconButton}
      onPress={() => navigation.goBack()}
      style={(state) => [styles.button, pressableFeedback.medium(state)]}
    >
      <Image source={backWhite} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the arrow out of the layout, so the header below it does not move down.
 * The zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
