/*
 * Shows an icon and a translated text as one pressable row, and leaves to the caller's `onPress`
 * what a press does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { getPurchasesIcon } from '@/components/iconGetters';
import { pressableFeedback, texts } from '@/core/theme';

/** "Buy new": the way from a product list into buying one. */
export function BuyProductsLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // One lookup serves both the visible text and the accessibility label, so a screen reader says
  // exactly what the screen shows.
  const title = t('userProfileView.buyProducts');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={(state) => [styles.row, pressableFeedback.strong(state)]}
      testID="buyProductsLink"
    >
      <Image source={getPurchasesIcon()} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 8 },
  title: texts.linkText,
});
