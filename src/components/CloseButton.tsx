/*
 * Draws a pressable cross icon that hands each press straight to the caller's handler and keeps no
 * state, so hiding the dialog or sheet is up to that handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { iconImages } from '../assets/icons/iconImages';
import { hitSlops } from '../core/theme';

export interface CloseButtonProps {
  onPress: () => void;
  style?: PressableProps['style'];
  testID?: string;
}

/** The cross in a dialog's or sheet's corner, with the wider touch area the dialogs use. */
export function CloseButton({ onPress, style, testID }: CloseButtonProps) {
  const { t } = useTranslation();
  // The icon has no text of its own, so the translated label is what a screen reader announces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      hitSlop={hitSlops.modalClose}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image source={iconImages.cancel} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 24, height: 24 },
});
