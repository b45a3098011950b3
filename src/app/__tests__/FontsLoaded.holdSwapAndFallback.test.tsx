/*
 * Steers a fake font loader to check when FontsLoaded lets its children through: after the faces
 * arrive, after they fail, or at once where the platform does not hold the app back. Each test
 * begins with loading held open, and arrive or fail is what ends it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fontFaces } from '@/core/platform/fontFaces.fake';
import { captureLog } from '@/test/captureLog';

import { FontsLoaded } from '../FontsLoaded';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  fontFaces.reset();
  fontFaces.hold();
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

const renderApp = () =>
  render(
    <FontsLoaded>
      <Text testID="app">app</Text>
    </FontsLoaded>,
  );

test("on a phone the app waits for the theme's three faces", async () => {
  renderApp();
  // The keys are the theme's font names in the order FontsLoaded lists them, so renaming or
  // reordering them there breaks this check.
  expect(Object.keys(fontFaces.requested[0])).toEqual([
    'OpenSans-Regular',
    'OpenSans-Bold',
    'OpenSans-Italic',
  ]);
  expect(screen.queryByTestId('app')).toBeNull();
  await act(async () => fontFaces.arrive());
  expect(screen.getByTestId('app')).toBeTruthy();
});

test('a face that fails to load leaves the app on the system font, not on a blank screen', async () => {
  renderApp();
  await act(async () => fontFaces.fail(new Error('font file missing')));
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(log.lines).toContainEqual({
    level: 'warn',
    text: 'Failed to load fonts, using the system font: font file missing',
  });
});

test('in the browser the app shows at once while the faces load', () => {
  // Set before rendering, because the component reads it as it renders. Loading stays pending
  // throughout, yet it has been requested once.
  fontFaces.holdUntilLoaded = false;
  renderApp();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(fontFaces.requested).toHaveLength(1);
});
