/*
 * Asks for the benefits when it mounts and draws one of four views: the loading text, the error
 * view, the cards or the empty page. The checks run in that order, so the empty page needs a list
 * without items and neither flag set.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import benefitsPicture from '@/assets/benefits/benefits-big.png';
import { LoadingError } from '@/components/LoadingError';
import { colors } from '@/core/theme';
import type { Benefit } from '@/store';

import { BenefitCard } from './BenefitCard';
import { CenterText } from './CenterText';

export interface BenefitsListComponentProps {
  benefits: Benefit[];
  fetching: boolean;
  error: boolean;
  getBenefits: () => void;
}

export function BenefitsListComponent({
  benefits,
  fetching,
  error,
  getBenefits,
}: BenefitsListComponentProps) {
  const { t } = useTranslation();

  // Offers change on the server: the list is asked for again every time the screen opens.
  useEffect(() => {
    getBenefits();
  }, [getBenefits]);

  // Comes first, so a reload shows the loading text even when cards are already held.
  if (fetching) {
    return <CenterText label={t('common:benefits.loadingAll')} />;
  }
  // Checked before the length: after a failure an empty list does not mean that there are no
  // benefits.
  if (error) {
    return <LoadingError onRetry={getBenefits} />;
  }
  if (benefits.length > 0) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="benefitsList">
        {benefits.map((benefit) => (
          <BenefitCard key={benefit.id} benefit={benefit} />
        ))}
      </ScrollView>
    );
  }
  // The picture frame fills the page absolutely and is drawn first, so the faded picture lies
  // behind the centred text.
  return (
    <View style={styles.page} testID="benefitsList.empty">
      <View style={styles.pictureFrame}>
        <Image source={benefitsPicture} style={styles.picture} resizeMode="contain" />
      </View>
      <CenterText
        label={t('common:benefits.noBenefitsTitle')}
        subtext={t('common:benefits.noBenefitsDescription')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundSecondary },
  list: { padding: 16 },
  pictureFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 240, opacity: 0.25 },
});
