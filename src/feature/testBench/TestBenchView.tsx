/*
 * Stacks the registered collections in the order the registry lists them, with a gap between
 * neighbours and none after the last. Collection names serve as React keys, so they must differ.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isLastElement } from '@/components/listIteration';
import { VSpacer } from '@/components/VSpacer';
import { gaps } from '@/core/theme';

import { UITestCollectionView } from './UITestCollectionView';
import { listUITestCollections } from './uiTestRegistry';

export function TestBenchView() {
  // Read while rendering, with no subscription here: a collection registered later appears at the
  // next render.
  const collections = listUITestCollections();
  return (
    <View style={styles.inset}>
      {collections.map((collection, index) => (
        <React.Fragment key={collection.name}>
          <UITestCollectionView uiTestCollection={collection} />
          {isLastElement(index, collections) ? null : <VSpacer gap={gaps.normal} />}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 16 },
});
