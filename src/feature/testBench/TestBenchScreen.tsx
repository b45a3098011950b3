import React from 'react';
import { ScrollView } from 'react-native';

import { TestBenchView } from './TestBenchView';

/** "Test Bench": every registered collection with its tests; the list scrolls as a whole. */
export function TestBenchScreen() {
  return (
    <ScrollView testID="screen-Test Bench">
      <TestBenchView />
    </ScrollView>
  );
}
