/*
 * Draws one benefit as a pressable card with its picture, title and end of validity. A press opens
 * the details screen by the benefit's id, so the card itself keeps no state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBenefitDetailsScreen } from '@/app/navigation/navigationService';
import { formatDate } from '@/core/dates';
import { colors, headings, shadows, texts } from '@/core/theme';
import type { Benefit } from '@/store';

import { BenefitPicture } from './BenefitPicture';

export interface BenefitCardProps {
  benefit: Benefit;
}

export function BenefitCard({ benefit }: BenefitCardProps) {
  const { t } = useTranslation();
  // The accessibility label is the title alone, so a screen reader gets the full title even when
  // the visible text is cut after four lines.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={benefit.title}
      onPress={() => showBenefitDetailsScreen(benefit.id)}
      style={styles.card}
      testID={`benefitCard-${benefit.id}`}
    >
      <BenefitPicture imageUrl={benefit.imageUrl} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={4}>
          {benefit.title}
        </Text>
        <Text style={styles.valid}>
          {t('common:benefits.valid', { date: formatDate(benefit.validityEnd) })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. The picture's three sizes
 * agree, 100 × 1.5 = 150, so a change to one needs a change to the others.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 5,
    marginBottom: 12,
    overflow: 'hidden',
    ...shadows.card,
  },
  picture: { width: 150, height: 100, aspectRatio: 1.5 },
  texts: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { ...headings.h4, color: colors.text },
  valid: { ...texts.mutedTextSmall, marginTop: 6 },
});
