import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { headings } from '@/core/theme';

import { loadTestBench } from './loadTestBench';
import type { TestBenchUITestRoute } from './TestBenchUITestScreen';

// The title names a registered test, and the registry is filled with the bench's own code: the
// header waits for that part as the screen does, and shows nothing meanwhile.
const LazyUIHeaderTitle = React.lazy(() =>
  loadTestBench().then((bench) => ({ default: bench.TestBenchUIHeaderTitle })),
);

// Developer screens: their header titles are the same English texts in every language.
export const TestBenchScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:testBench.title',
  headerTitle: () => (
    <Text accessibilityRole="header" numberOfLines={1} style={headings.h3}>
      Test Bench
    </Text>
  ),
};

export const TestBenchUITestScreen__navigationOptions = ({
  route,
}: {
  route: TestBenchUITestRoute;
}): NativeStackNavigationOptions => ({
  ...commonStackNavigatorConfig,
  title: 'common:testBench.title',
  headerTitle: () => (
    <Suspense fallback={null}>
      <LazyUIHeaderTitle route={route} />
    </Suspense>
  ),
});
