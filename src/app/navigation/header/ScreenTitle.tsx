import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { headings } from '@/core/theme';

export interface ScreenTitleProps extends TextProps {
  children?: string;
  /** Handed over by the header; a title has its own colour. */
  tintColor?: string;
}

/** Every screen title is a translation key ("common:screens.events.details"). */
export function ScreenTitle({ children, tintColor: _tintColor, style, ...textProps }: ScreenTitleProps) {
  const { t } = useTranslation();
  return (
    <Text accessibilityRole="header" numberOfLines={1} {...textProps} style={[styles.title, style]}>
      {children ? t(children) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...headings.screen, textAlign: 'center' },
});
