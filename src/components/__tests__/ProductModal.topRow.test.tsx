/*
 * Checks the top row of ProductModal on its two levels: the plain sheet and a detail view inside
 * it. Passing `details` swaps the title, adds a back button and draws a border unless
 * `hideTopRowBorder` is set. Each level has its own onDismiss, and the tests keep the two mocks
 * apart to see that back and close reach the right one.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProductModal } from '../ProductModal';

/**
 * Gives undefined when no border is set, which is what the rows without a border expect.
 */
const topRowBorder = () =>
  StyleSheet.flatten(screen.getByTestId('productModal.topRow').props.style).borderBottomWidth;

describe('ProductModal', () => {
  test.each([
    ['no details', undefined, undefined, false, undefined, 'Lisenssit'],
    ['details', { title: 'Kilpailulisenssi' }, undefined, true, 1, 'Kilpailulisenssi'],
    [
      'details and hideTopRowBorder',
      { title: 'Kilpailulisenssi' },
      true,
      true,
      undefined,
      'Kilpailulisenssi',
    ],
  ])('with %s', (_case, details, hideTopRowBorder, hasBack, border, shownTitle) => {
    // Joined to the details only when a row has them, so the first row passes `details` as
    // undefined and not as an object holding just a callback.
    const onBack = jest.fn();
    render(
      <ProductModal
        title="Lisenssit"
        onDismiss={jest.fn()}
        details={details ? { ...details, onDismiss: onBack } : undefined}
        hideTopRowBorder={hideTopRowBorder}
      >
        <Text>Lisenssilista</Text>
      </ProductModal>,
    );
    expect(screen.getByText(shownTitle)).toBeOnTheScreen();
    // The query gives null for no button, so one comparison covers both the present and the absent
    // case.
    expect(screen.queryByRole('button', { name: 'Takaisin' }) !== null).toBe(hasBack);
    expect(topRowBorder()).toBe(border);
    expect(screen.getByText('Lisenssilista')).toBeOnTheScreen();
  });

  test('back goes one level up, close closes the whole sheet', () => {
    const onBack = jest.fn();
    const onDismiss = jest.fn();
    render(
      <ProductModal
        title="Lisenssit"
        subtitle="Matti Meikäläinen"
        onDismiss={onDismiss}
        details={{ title: 'Kilpailulisenssi', onDismiss: onBack }}
      >
        <Text>Lisenssin tiedot</Text>
      </ProductModal>,
    );
    // The subtitle goes in as 'Matti Meikäläinen' and is matched as upper-case text, so the string
    // itself must be converted; a style that only draws capitals would not match.
    expect(screen.getByText('MATTI MEIKÄLÄINEN')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Takaisin' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // The owner has not removed `details` after the back press, so this also shows that close
    // skips the detail level and calls the sheet's own onDismiss.
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
