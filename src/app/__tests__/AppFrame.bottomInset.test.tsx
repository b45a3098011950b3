/*
 * Checks that AppFrame keeps the device's bottom inset free but never less than 10 in the sampled
 * cases, with the insets supplied through the provider's initial metrics.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../AppFrame';

const frame = { x: 0, y: 0, width: 390, height: 844 };

// An inset of 6 is raised to 10, while 34 is already above that minimum and is used unchanged.
test.each([
  [0, 10],
  [6, 10],
  [34, 34],
])('a bottom inset of %i keeps %i free below the app', (bottom, expected) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, left: 0, right: 0, bottom } }}>
      <AppFrame>
        <Text>screen</Text>
      </AppFrame>
    </SafeAreaProvider>,
  );
  const safeArea = screen.getByTestId('app-safe-area');
  expect(StyleSheet.flatten(safeArea?.props.style)).toMatchObject({ paddingBottom: expected });
  expect(screen.getByText('screen')).toBeTruthy();
});
