import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { unreachable } from '@/core/assertions';

import { TestBenchUITestView } from './TestBenchUITestView';
import { findUITest, listenToUITestChanges, UI_TEST_NOT_FOUND } from './uiTestRegistry';

export type TestBenchUITestRoute = RouteProp<RootStackParamList, 'Test Bench UI test'>;

/** "Test Bench UI test": one test in its frame, drawn again whenever the registry changes it. */
export function TestBenchUITestScreen({ route }: { route: TestBenchUITestRoute }) {
  const { collectionName, testName } = route.params.uiTestCompositeId;
  const [, setChanges] = useState(0);

  useEffect(() => {
    const handle = listenToUITestChanges({ collectionName, testName }, () =>
      setChanges((count) => count + 1),
    );
    return () => handle.unregister();
  }, [collectionName, testName]);

  // Looked up on every render, so that a change notice shows the registry's current version.
  const metadata = findUITest({ collectionName, testName });
  if (!metadata) {
    unreachable({ collectionName, testName }, UI_TEST_NOT_FOUND);
    return null;
  }
  return (
    <View style={styles.fill} testID="screen-Test Bench UI test">
      <TestBenchUITestView uiTestMetadata={metadata} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
