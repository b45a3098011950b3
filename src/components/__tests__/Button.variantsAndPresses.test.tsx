/*
 * Checks the width, press handling and colour variants of Button by rendering it and reading its
 * flattened styles. Most tests use the Button imported at the top, while the width test loads its
 * own copy against a replaced screen module. Press timing is steered through a fake that holds
 * callbacks back until they are flushed, and its state is shared by the tests and reset after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { afterInteractions } from '@/core/platform/afterInteractions.fake';
import { buttonColors } from '@/core/theme';

import { Button } from '../Button';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that applies. A missing style becomes an empty object, and lookups on it give undefined instead
 * of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

// Otherwise a hold set in one test would still delay presses in the next.
afterEach(() => afterInteractions.reset());

describe('Button width', () => {
  // 285 is 95 % of 300, but 327 is under 82 % of 400, and the margins left are 15 and 73. The
  // width is thus expected to follow neither a fixed share nor a fixed margin.
  test.each([
    [300, 285],
    [400, 327],
  ])('on a window %i wide a default button is %i wide', (windowWidth, expected) => {
    let width: unknown;
    // The width is taken once at load, so the kit is loaded afresh against the given window.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use the row's windowWidth, but it must
      // run before the requires below. The rest of the screen module stays real.
      jest.doMock('@/core/theme/screen', () => ({
        ...jest.requireActual('@/core/theme/screen'),
        screenWidth: windowWidth,
      }));
      // React comes from the same fresh registry as the renderer and Button, because hooks fail
      // when a component and its renderer use different copies of React.
      const FreshReact = require('react') as typeof React;
      // The pure entry registers no automatic cleanup, which could not be set up inside a running
      // test; hence the explicit cleanup call below.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { Button: FreshButton } = require('../Button') as typeof import('../Button');
      testing.render(FreshReact.createElement(FreshButton, { title: 'Save' }));
      width = styleOf(testing.screen.getByRole('button')).width;
      testing.cleanup();
    });
    // The mock registration outlives isolateModules, so it is dropped before anything else
    // requires the module.
    jest.dontMock('../../core/theme/screen');
    expect(width).toBe(expected);
  });
});

describe('Button presses', () => {
  test('a press waits for running interactions; with the manager disabled it acts at once', () => {
    // Must come before the presses, or the waiting handler could run at once.
    afterInteractions.hold();
    const waiting = jest.fn();
    const immediate = jest.fn();
    render(
      <>
        <Button title="Later" onPress={waiting} />
        <Button title="Now" onPress={immediate} interactionManagerDisabled />
      </>,
    );
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByText('Now'));
    expect(immediate).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
    afterInteractions.flush();
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  // The first row makes sure that an explicit disabled={false} does not reopen a button that is
  // spinning.
  test.each([
    ['showSpinner with disabled false', { showSpinner: true, disabled: false }],
    ['showSpinner with disabled true', { showSpinner: true, disabled: true }],
    ['disabled', { disabled: true }],
  ])('%s ignores presses', (_name, props) => {
    const onPress = jest.fn();
    render(<Button title="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('with showSpinner only the small white indicator shows, and the button keeps its size', () => {
    render(<Button title="Pay" showSpinner />);
    expect(screen.queryByText('Pay')).toBeNull();
    // The indicator has no testID of its own, so it is reached as the first child of the spinner's
    // view. The cast is needed because a child may also be a plain string.
    const indicator = screen.getByTestId('spinner').children[0] as {
      props: { size?: string; color?: string };
    };
    expect(indicator.props).toMatchObject({ size: 'small', color: '#ffffff' });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ height: 50 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('the icon shows only when both showIcon and iconSource are given', () => {
    const { rerender } = render(<Button title="Go" showIcon />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<Button title="Go" iconSource={{ uri: 'icon.png' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<Button title="Go" showIcon iconSource={{ uri: 'icon.png' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});

describe('Button colour variants', () => {
  test('a disabled primary button keeps full opacity in the disabled colours', () => {
    render(<Button title="Save" disabled />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: buttonColors.primaryDisabled,
      borderColor: buttonColors.primaryDisabled,
      opacity: 1,
    });
  });

  test.each(['secondary', 'cancel', 'primary-white'])(
    'a disabled %s button is drawn at opacity 0.49',
    (color) => {
      render(<Button title="Save" color={color} disabled />);
      expect(styleOf(screen.getByRole('button')).opacity).toBe(0.49);
    },
  );

  test('a colour outside the four variants draws as primary', () => {
    render(<Button title="Save" color="purple" />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: buttonColors.primary,
      borderColor: buttonColors.primary,
    });
    expect(styleOf(screen.getByText('Save')).fontFamily).toBe('OpenSans-Bold');
  });

  test('style is applied last, over the variant', () => {
    render(<Button title="Save" thin style={{ height: 44 }} />);
    // Only the height is overridden; the padding and automatic width show that the rest of the
    // thin look survives.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ height: 44, paddingLeft: 18, width: 'auto' });
  });
});
