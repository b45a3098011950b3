/*
 * Checks what LoadingError shows for different props: the standard view with icon, heading,
 * message and retry button, the same view without its icon, or the caller's children in its place.
 * Children count only as long as no error message is given.
 */
import '@/core/i18n';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { LoadingError } from '../LoadingError';

describe('LoadingError', () => {
  test('the standard view: tinted sad face, heading, default message and the retry button', () => {
    render(<LoadingError onRetry={jest.fn()} />);
    const icon = screen.getByTestId('loadingError.icon');
    // Matches just the end of the path, so the folder the asset is resolved from does not matter.
    expect(icon.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('icons/sadFace.png') }),
    );
    // The tint is part of the style, which may be nested, so it is flattened first.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(colors.greenTinted);
    expect(screen.getByText('Höh...')).toBeOnTheScreen();
    expect(screen.getByText('Sisällön lataamisessa tapahtui virhe. Yritä uudelleen.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yritä uudelleen' })).toBeOnTheScreen();
  });

  test('with showIcon false there is no picture', () => {
    render(<LoadingError onRetry={jest.fn()} showIcon={false} />);
    expect(screen.queryByTestId('loadingError.icon')).toBeNull();
    // Leaving out the icon must not take the rest of the standard view with it.
    expect(screen.getByText('Höh...')).toBeOnTheScreen();
  });

  test('children without a message replace the standard view; a message brings it back', () => {
    render(
      <LoadingError onRetry={jest.fn()}>
        <Text>Maksun tila ei selvinnyt</Text>
      </LoadingError>,
    );
    expect(screen.getByText('Maksun tila ei selvinnyt')).toBeOnTheScreen();
    expect(screen.queryByText('Höh...')).toBeNull();

    // The children are unchanged here; adding `errorMessage` alone decides that the standard view
    // returns, now with 'Yhteys katkesi' as its text.
    screen.rerender(
      <LoadingError onRetry={jest.fn()} errorMessage="Yhteys katkesi">
        <Text>Maksun tila ei selvinnyt</Text>
      </LoadingError>,
    );
    expect(screen.queryByText('Maksun tila ei selvinnyt')).toBeNull();
    expect(screen.getByText('Yhteys katkesi')).toBeOnTheScreen();
  });
});
