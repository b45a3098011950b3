/*
 * Checks the loader in its two states: during a reload the old children stay in place at half
 * opacity together with a spinner, otherwise they show alone at full opacity. Styles are flattened
 * before they are compared, so it does not matter whether they arrive as one object or as an
 * array.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ViewContentLoader } from '../ViewContentLoader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ViewContentLoader', () => {
  test('keeps showing the old content, dimmed under a small spinner, while it reloads', () => {
    render(
      <ViewContentLoader contentLoading style={{ marginTop: 8 }}>
        <Text>Ilmoittautuneet</Text>
      </ViewContentLoader>,
    );
    expect(screen.getByText('Ilmoittautuneet')).toBeOnTheScreen();
    // The margin comes from the caller's style and has to survive beside the loader's own opacity.
    expect(styleOf('viewContentLoader')).toMatchObject({ opacity: 0.5, marginTop: 8 });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // No position is passed here, so centring is the default.
    expect(styleOf('viewContentLoader.spinner')).toMatchObject({ zIndex: 10, justifyContent: 'center' });
  });

  test('the spinner can sit at the top edge', () => {
    render(
      <ViewContentLoader contentLoading spinnerVerticalPosition="top">
        <Text>Ilmoittautuneet</Text>
      </ViewContentLoader>,
    );
    expect(styleOf('viewContentLoader.spinner').justifyContent).toBe('flex-start');
  });

  test('without a reload the content shows at full opacity and no spinner', () => {
    render(
      <ViewContentLoader contentLoading={false}>
        <Text>Ilmoittautuneet</Text>
      </ViewContentLoader>,
    );
    // The opacity has to be set to 1 explicitly; a style that leaves it out would give undefined
    // and fail.
    expect(styleOf('viewContentLoader').opacity).toBe(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
