/*
 * Checks the side margins of ModalDialog's card and the ways it can be dismissed. The dialog does
 * not close itself in these tests; it calls `dismiss`, so one mock can count several attempts in a
 * row.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { ModalDialog } from '../ModalDialog';

const card = () => StyleSheet.flatten(screen.getByTestId('modalDialog.card').props.style);

describe('ModalDialog', () => {
  // A margin of 0 is a real value and must stay 0. Only undefined falls back to 24, so a fallback
  // on any falsy value would break the first row.
  test.each([
    ['0', 0, 0],
    ['no', undefined, 24],
    ['16', 16, 16],
  ])('with %s marginHorizontal the card keeps %s at the sides', (_case, marginHorizontal, expected) => {
    render(
      <ModalDialog dismiss={jest.fn()} marginHorizontal={marginHorizontal}>
        <Text>Poistetaanko tapahtuma?</Text>
      </ModalDialog>,
    );
    expect(card()).toMatchObject({ marginLeft: expected, marginRight: expected });
  });

  test('the close button, a tap beside the card and the back button dismiss it; the card itself does not', () => {
    const dismiss = jest.fn();
    render(
      <ModalDialog dismiss={dismiss}>
        <Text>Poistetaanko tapahtuma?</Text>
      </ModalDialog>,
    );
    // The press climbs from the text through its ancestors, so a dismiss handler wrapped around
    // the card would be caught here.
    fireEvent.press(screen.getByText('Poistetaanko tapahtuma?'));
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    fireEvent.press(screen.getByTestId('overlayModal.backdrop'));
    // React Native's Modal reports the Android back button as `requestClose`.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});
