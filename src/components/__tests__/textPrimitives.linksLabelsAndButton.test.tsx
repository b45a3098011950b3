/*
 * Checks the kit's text pieces, from links found in running text and a titled description that
 * uses them to a small label and a floating button. Opened addresses go to a fake opener that
 * records them and can be told to fail, so no real browser or mail app is involved. Opening may
 * finish after the press returns, hence the waitFor around those checks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { colors } from '@/core/theme';

import { DescriptionItem } from '../DescriptionItem';
import { FloatingActionButton } from '../FloatingActionButton';
import { Label } from '../Label';
import { LinkAwareText } from '../LinkAwareText';

// Keeps warnings out of the test output for the whole file, so a new warning raised here will not
// be seen either.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// The fake is shared by the tests; without the reset, addresses opened in one would turn up in the
// next one's list.
afterEach(() => urlOpener.reset());

describe('LinkAwareText', () => {
  test('web and e-mail addresses become links without scheme, www or trailing slash; phone numbers stay text', async () => {
    render(
      <LinkAwareText numberOfLines={4} linkStyle={{ fontSize: 16 }}>
        {'Ilmoittaudu https://www.seura.fi/ilmoittautuminen/ tai info@seura.fi, p. 040 123 4567 #treenit'}
      </LinkAwareText>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['seura.fi/ilmoittautuminen', 'info@seura.fi']);
    // The caller's link style is added to the default colour and does not replace it.
    expect(StyleSheet.flatten(links[0].props.style)).toMatchObject({
      color: colors.brandTertiary,
      fontSize: 16,
    });
    // A pattern is used because this is only a part of a longer text.
    expect(screen.getByText(/040 123 4567 #treenit/)).toBeOnTheScreen();

    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    // Only the shown text is shortened; the address opened keeps its scheme, www and slash. The
    // e-mail address gets a mailto: prefix and its @ is encoded as %40. The order is that of the
    // presses.
    await waitFor(() =>
      expect(urlOpener.opened).toEqual(['https://www.seura.fi/ilmoittautuminen/', 'mailto:info%40seura.fi']),
    );
  });

  test('a long address is never shortened', () => {
    const address = 'https://www.seura.fi/tapahtumat/2027/kevat/junioreiden-leiri-ja-vanhempainilta';
    render(<LinkAwareText>{`Lisätiedot: ${address}`}</LinkAwareText>);
    // Only the prefix is taken off the expected text, so any ellipsis or cut in the middle would
    // fail.
    expect(screen.getByRole('link').props.children).toBe(address.replace('https://www.', ''));
  });

  test('a link that cannot be opened is no crash', async () => {
    // Has to be set before the press, because it applies to the next opening. The failed address
    // is not recorded, so the list stays empty.
    urlOpener.failNext();
    render(<LinkAwareText>{'www.seura.fi'}</LinkAwareText>);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(urlOpener.opened).toEqual([]));
  });
});

describe('DescriptionItem', () => {
  test('an upper-case title over the linked content, then the children', () => {
    render(
      <DescriptionItem title="Paikka" content="Kenttä 2, katso www.seura.fi">
        <Text>Kartta</Text>
      </DescriptionItem>,
    );
    // The letters themselves are upper-case in the tree; a textTransform style would leave
    // 'Paikka' there and this query would fail.
    expect(screen.getByText('PAIKKA')).toBeOnTheScreen();
    expect(screen.getByRole('link').props.children).toBe('seura.fi');
    expect(screen.getByText('Kartta')).toBeOnTheScreen();
  });

  test('empty content shows only the title and the children', () => {
    render(
      <DescriptionItem title="Paikka" content="">
        <Text>Kartta</Text>
      </DescriptionItem>,
    );
    // Listing every Text shows that empty content draws no blank line between title and children.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['PAIKKA', 'Kartta']);
  });
});

describe('Label', () => {
  // Without a type the label looks like the primary one. There border and background share one
  // colour, while the secondary look has a grey border around white.
  test.each([
    ['secondary', colors.white, colors.mediumGray, colors.mutedText],
    ['primary', colors.brandQuaternary, colors.brandQuaternary, colors.white],
    [undefined, colors.brandQuaternary, colors.brandQuaternary, colors.white],
  ])('the %s look', (type, background, border, textColor) => {
    render(<Label title="Aino" type={type} />);
    // The width follows the title between 30 and 100, and the height is fixed.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      height: 21,
      minWidth: 30,
      maxWidth: 100,
      backgroundColor: background,
      borderColor: border,
    });
    expect(StyleSheet.flatten(screen.getByText('Aino').props.style).color).toBe(textColor);
  });

  test('a long title is cut on one line', () => {
    render(<Label title="Maria-Kristiina Aleksandra" type="secondary" />);
    // The width limit does the cutting in the native layout, so the test checks the props that ask
    // for it.
    expect(screen.getByText('Maria-Kristiina Aleksandra').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('FloatingActionButton', () => {
  test('a labelled round button at the bottom right that reports presses', () => {
    const onPress = jest.fn();
    render(
      <FloatingActionButton
        iconSource={{ uri: 'plus.png' }}
        onPress={onPress}
        accessibilityLabel="Luo tapahtuma"
      />,
    );
    const button = screen.getByRole('button', { name: 'Luo tapahtuma' });
    // A radius of 28 is half the width of 56, which rounds the button into a circle. The offsets
    // of 24 count from the parent's edges, because the position is absolute.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      right: 24,
      bottom: 24,
      width: 56,
      borderRadius: 28,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
