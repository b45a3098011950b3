/*
 * Supplies the common layout of the early insurance pages along with the filler text they put in
 * it. A page passes its heading, its middle content and a press handler; the frame adds the
 * spacing and the button that calls the handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import insuranceIconWhite from '@/assets/insurances/insuranceIconWhite.png';
import { Button } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import { colors, headings, texts } from '@/core/theme';

/**
 * Exported because the selection page places a single paragraph of it, not the pair below.
 */
export const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** The frame the early insurance pages share: a heading, their own middle, the way on. */
export function InsuranceInfoPlaceholder({
  heading,
  children,
  onPressNext,
}: {
  heading: string;
  children: React.ReactNode;
  onPressNext: () => void;
}) {
  // The column centres its children and does not stretch them, so content that needs the full
  // width must stretch itself, as the licence list in InsuranceSelection does.
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <VSpacer gap={20} />
      {children}
      <VSpacer gap={40} />
      <Button title="Vakuutuksen valintaan" showIcon iconSource={insuranceIconWhite} onPress={onPressNext} />
    </View>
  );
}

/** The two placeholder paragraphs of the pages that say nothing more yet. */
export function TwoParagraphs() {
  return (
    <>
      <Paragraph>{LOREM}</Paragraph>
      <VSpacer gap={20} />
      <Paragraph>{LOREM}</Paragraph>
    </>
  );
}

/**
 * Accepts only a string, so nested elements are rejected by the type check.
 */
export function Paragraph({ children }: { children: string }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 50, paddingHorizontal: 20 },
  heading: { ...headings.h1, color: colors.brandPrimary, textAlign: 'center' },
  paragraph: { ...texts.text, textAlign: 'center' },
});
