/*
 * Stacks a centred white heading and description above whatever controls a login screen passes as
 * children. The heading has the header role, so screen readers can jump to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, headings, texts } from '@/core/theme';

export interface LoginContentCardProps {
  heading: string;
  description: string;
  children?: React.ReactNode;
}

export function LoginContentCard({ heading, description, children }: LoginContentCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {children}
    </View>
  );
}

/**
 * The colour and line height come after the spread theme styles, so they win.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 50, marginRight: 50 },
  heading: { ...headings.h1, color: colors.white, textAlign: 'center', lineHeight: 32, marginBottom: 20 },
  description: { ...texts.text, color: colors.white, textAlign: 'center' },
});
