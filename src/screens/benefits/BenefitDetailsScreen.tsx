import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '@/app/navigation/routes';

import { BenefitDetails } from './BenefitDetails';

type DetailsRoute = RouteProp<ProfileStackParamList, 'Benefit details'>;

export function BenefitDetailsScreen({ route }: { route: DetailsRoute }) {
  // A link may carry the id as text; the store keys benefits by number.
  const benefitId = Number(route.params.benefitId);
  return (
    <View style={styles.fill} testID="screen-Benefit details">
      <BenefitDetails benefitId={benefitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
