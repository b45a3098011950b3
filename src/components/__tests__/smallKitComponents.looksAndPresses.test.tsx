/*
 * Checks the looks and presses of four small kit components: a link button, a status label, a
 * simple list and a spinner overlay. Elements are found by role, text or test ID, and styles are
 * flattened into one object before they are compared with theme colours. Optional parts are tried
 * both present and absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { LinkButton } from '../LinkButton';
import { SimpleList } from '../SimpleList';
import { SpinnerOverlay } from '../SpinnerOverlay';
import { StatusLabel } from '../StatusLabel';

/**
 * Flattening a missing style gives undefined; the empty object lets a test read a property from it
 * without a crash. The cast is there because the style comes in as unknown.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('LinkButton', () => {
  test('a button named by its title, with the forward arrow, that reports presses', () => {
    const onPress = jest.fn();
    render(<LinkButton title="Seuran kotisivu" onPress={onPress} accessibilityHint="Avautuu selaimeen" />);
    // No accessibility label is given, so the title has to serve as the button's accessible name.
    const button = screen.getByRole('button', { name: 'Seuran kotisivu' });
    expect(button.props.accessibilityHint).toBe('Avautuu selaimeen');
    expect(screen.getByTestId('linkButton.icon').props.source.testUri).toContain(
      'navigation/forwardIcon.png',
    );
    // The arrow takes its colour from the tint, not from the image file.
    expect(styleOf(screen.getByTestId('linkButton.icon')).tintColor).toBe(colors.brandPrimary);

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a given label names it instead, and hideIcon drops the arrow', () => {
    render(
      <LinkButton
        title="info@seura.fi"
        accessibilityLabel="Lähetä sähköpostia"
        hideIcon
        onPress={jest.fn()}
      />,
    );
    // The given label takes the title's place as the accessible name, so a screen reader announces
    // the purpose instead of the bare address.
    expect(screen.getByRole('button', { name: 'Lähetä sähköpostia' })).toBeOnTheScreen();
    expect(screen.queryByTestId('linkButton.icon')).toBeNull();
  });
});

describe('StatusLabel', () => {
  // The last row is none of the four named types and falls back to the green of success, so an
  // unknown type raises no error and looks like a success.
  test.each([
    ['danger', colors.error],
    ['neutral', colors.brandQuaternary],
    ['notification', colors.notificationYellow],
    ['success', colors.greenLight],
    ['odottaa', colors.greenLight],
  ])('type "%s" is drawn in %s', (type, color) => {
    render(<StatusLabel title="Maksettu" type={type} />);
    expect(screen.getByText('Maksettu').props.numberOfLines).toBe(1);
    // Only the colour and the height are pinned; other styles may change without breaking this.
    expect(styleOf(screen.getByTestId('statusLabel'))).toMatchObject({ backgroundColor: color, height: 27 });
  });
});

describe('SimpleList', () => {
  test('shows 0 as a figure and leaves the right side empty without one', () => {
    // Item hangs on the list component itself and takes the same title and extra props as the
    // list's heading.
    render(
      <SimpleList title="Jäsenet" extra={0}>
        <SimpleList.Item title="Liikkujat" extra={12} />
        <SimpleList.Item title="Toimihenkilöt" />
      </SimpleList>,
    );
    // Zero is falsy, so the list has to check whether a figure was given, not whether it is
    // truthy.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Toimihenkilöt').parent?.children).toHaveLength(1);

    screen.rerender(<SimpleList title="Jäsenet" />);
    expect(screen.getByText('Jäsenet').parent?.children).toHaveLength(1);
  });
});

describe('SpinnerOverlay', () => {
  test('the overlay covers its parent only while visible', () => {
    render(<SpinnerOverlay visible />);
    // Absolute positioning takes the overlay out of the layout, so showing it does not move the
    // content it covers.
    expect(styleOf(screen.getByTestId('spinnerOverlay'))).toMatchObject({
      position: 'absolute',
      backgroundColor: colors.loginCardBg,
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Hiding removes the element altogether, not just its colour, so nothing stays behind to catch
    // touches.
    screen.rerender(<SpinnerOverlay visible={false} />);
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
  });
});
