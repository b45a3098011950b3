import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePF_stepState_productTypeSelection } from '@/purchaseFlow';
import { authenticatedUserIdSelector, useStoreState } from '@/store';

import { useEngineSelection } from '../useEngineSelection';
import { ProductTypeSelectionView } from './ProductTypeSelectionView';

/** Nothing while nobody is signed in: in the moment of a logout the flow is still mounted. */
export function ProductTypeSelectionViewContainer() {
  const userId = useStoreState(authenticatedUserIdSelector);
  if (userId === undefined || userId === null) return null;
  return <ProductTypeSelectionStep />;
}

// The choices come with the chosen holder: nothing loads, so there is no loading frame either.
function ProductTypeSelectionStep() {
  const { holder, onSelectProductType } = usePF_stepState_productTypeSelection();
  const select = useEngineSelection(onSelectProductType);
  return (
    <ScrollView style={styles.fill}>
      <ProductTypeSelectionView holder={holder} onSelectProductType={select} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
