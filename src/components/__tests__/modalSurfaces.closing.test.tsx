/*
 * Checks how the kit's three modal surfaces open and close, by firing the events a person or the
 * platform would cause. Closing requests go to the dismiss callback, and hiding the surface is
 * left to the owner, who unmounts it or, for OverlayModal, passes visible as false. That is why a
 * mocked dismiss can be called several times in one test while the surface stays up.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { BottomOverlay } from '../BottomOverlay';
import { OverlayModal } from '../OverlayModal';
import { ProfileModal } from '../ProfileModal';

/**
 * The events requestClose and dismiss belong to React Native's Modal itself and have no element to
 * press, so the tests need the Modal component. The query throws unless there is exactly one.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
const backdropColor = () =>
  StyleSheet.flatten(screen.getByTestId('overlayModal.backdrop').props.style).backgroundColor;

describe('OverlayModal', () => {
  test.each([
    ['dimmed', false, 'rgba(0,0,0,0.5)'],
    ['clear', true, 'transparent'],
  ])(
    'with a %s backdrop, a tap beside the content and the back button close it',
    (_look, hideOverlay, color) => {
      const dismiss = jest.fn();
      render(
        <OverlayModal dismiss={dismiss} hideOverlay={hideOverlay}>
          <Text>Valitse ryhmä</Text>
        </OverlayModal>,
      );
      // No visible prop was passed, so true is the default. The modal is transparent so that the
      // screen behind it can show through the backdrop.
      expect(modal().props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
      expect(backdropColor()).toBe(color);

      fireEvent.press(screen.getByTestId('overlayModal.backdrop'));
      // React Native raises this event for Android's back button. Together with the tap it makes
      // two calls, one per way of closing.
      fireEvent(modal(), 'requestClose');
      expect(dismiss).toHaveBeenCalledTimes(2);
    },
  );

  test('a tap on the content does not reach the backdrop', () => {
    const dismiss = jest.fn();
    render(
      <OverlayModal dismiss={dismiss}>
        <Text>Valitse ryhmä</Text>
      </OverlayModal>,
    );
    // A fired press climbs from the text to the nearest press handler, so this fails if the
    // content lets presses through to a backdrop around it.
    fireEvent.press(screen.getByText('Valitse ryhmä'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('visible false shows nothing', () => {
    render(
      <OverlayModal visible={false} dismiss={jest.fn()}>
        <Text>Valitse ryhmä</Text>
      </OverlayModal>,
    );
    // React Native's Modal renders no children while it is not visible.
    expect(screen.queryByText('Valitse ryhmä')).toBeNull();
  });
});

describe('BottomOverlay', () => {
  test('shows at once without visible, and closes when its owner unmounts it', () => {
    // Plays the owner, which opens and closes the overlay by mounting and unmounting it, with no
    // visible prop involved.
    const Sheet = ({ open }: { open: boolean }) =>
      open ? (
        <BottomOverlay dismiss={jest.fn()}>
          <Text>Ilmoittautumisen tiedot</Text>
        </BottomOverlay>
      ) : null;
    render(<Sheet open />);
    expect(screen.getByText('Ilmoittautumisen tiedot')).toBeOnTheScreen();
    screen.rerender(<Sheet open={false} />);
    expect(screen.queryByText('Ilmoittautumisen tiedot')).toBeNull();
  });

  test('the dimmed area, the back button and the end of the closing animation each call dismiss', () => {
    const dismiss = jest.fn();
    render(
      <BottomOverlay dismiss={dismiss} contentViewStyles={{ paddingTop: 12 }}>
        <Text>Ilmoittautumisen tiedot</Text>
      </BottomOverlay>,
    );
    // The caller's padding is merged with the overlay's own white background and does not replace
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('bottomOverlay.content').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      paddingTop: 12,
    });

    fireEvent.press(screen.getByTestId('bottomOverlay.backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(modal(), 'requestClose');
    expect(dismiss).toHaveBeenCalledTimes(2);
    // This maps to the Modal's onDismiss, raised once the modal is gone. The count goes 1, 2, 3,
    // so each event makes its own call and none is swallowed because an earlier one already asked
    // to close.
    fireEvent(modal(), 'dismiss');
    expect(dismiss).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByText('Ilmoittautumisen tiedot'));
    // The count staying at 3 shows that a tap on the content does not close the overlay.
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});

describe('ProfileModal', () => {
  test('its close button, its backdrop and the back button dismiss it', () => {
    const dismiss = jest.fn();
    render(
      <ProfileModal title="Valitse ryhmä" dismiss={dismiss}>
        <Text>Juniorit</Text>
      </ProfileModal>,
    );
    expect(screen.getByText('Valitse ryhmä')).toBeOnTheScreen();
    expect(screen.getByText('Juniorit')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    // The backdrop carries the same test ID as the one in OverlayModal, so a change to that ID
    // affects these tests too.
    fireEvent.press(screen.getByTestId('overlayModal.backdrop'));
    fireEvent(modal(), 'requestClose');
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});
