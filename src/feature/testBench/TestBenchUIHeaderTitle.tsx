import React from 'react';
import { Text } from 'react-native';

import { headings } from '@/core/theme';

import type { TestBenchUITestRoute } from './TestBenchUITestScreen';
import { findUITest } from './uiTestRegistry';

export function TestBenchUIHeaderTitle({ route }: { route: TestBenchUITestRoute }) {
  const metadata = findUITest(route.params.uiTestCompositeId);
  // An unknown test is reported by the screen's body; a throw here would take the whole app down
  // with the header, so the title stays empty instead.
  if (!metadata) return null;
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={headings.h3}>
      {metadata.test.name}
    </Text>
  );
}
