/*
 * Draws a step's centred title with an optional subtitle below it. The title carries the header
 * role, so screen readers can announce it as a heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { gaps, texts } from '@/core/theme';

export interface SearchSelectHeadingProps {
  title: string;
  /**
   * An empty string counts as absent: the spacer goes together with the subtitle, so no blank gap
   * is left under the title.
   */
  subtitle?: string;
}

/** The centred title and subtitle that open a step. */
export function SearchSelectHeading({ title, subtitle }: SearchSelectHeadingProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <>
          <VSpacer gap={gaps.normal} />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 15, paddingRight: 15 },
  title: { ...texts.linkTextH1, textAlign: 'center' },
  subtitle: { ...texts.text, textAlign: 'center' },
});
