import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, headings, texts } from '@/core/theme';

export interface CenterTextProps {
  label: string;
  subtext?: string;
}

/** A heading, and a line under it, in the middle of an otherwise empty page. */
export function CenterText({ label, subtext }: CenterTextProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  label: { ...headings.h3, color: colors.brandPrimary, textAlign: 'center' },
  subtext: { ...texts.text, color: colors.brandPrimary, textAlign: 'center' },
});
