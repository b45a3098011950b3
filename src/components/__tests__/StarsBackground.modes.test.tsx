/*
 * Renders the star background in different modes and checks the colours given to its two
 * gradients, the picture it shows and the children inside it. Expected colours are written as
 * strings and go through processColor, because the gradient's colors prop holds converted numbers.
 * One table covers tint and picture per mode, a second the lower fade per gradient type, and the
 * last test pins the numbers and names of the enum.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, Text } from 'react-native';

import { colors } from '@/core/theme';

import { StarsBackground, StarsBackgroundGradientType } from '../StarsBackground';

// The gradient view receives its colours as the platform's colour numbers, alpha included.
const gradient = (testID: string) => screen.getByTestId(testID).props.colors as number[];
/**
 * With no picture drawn the query gives null and the optional chain turns that into undefined,
 * which is what the table rows without a picture expect.
 */
const picture = () => screen.queryByTestId('starsBackground.picture')?.props.source;
const federationLogo = { uri: 'https://kuvat.example/liitto.png' };

describe('StarsBackground', () => {
  test.each([
    [
      'event without a category',
      { mode: 'event' },
      [colors.brandQuaternary, `${colors.brandQuaternary}a4`],
      undefined,
    ],
    ['event of a match', { mode: 'event', eventCategory: 'MATCH' }, ['#f7737d', '#f7737da4'], undefined],
    [
      'profile',
      { mode: 'profile' },
      [`${colors.brandPrimary}fa`, `${colors.brandPrimary}cb`],
      'background/profileStars.png',
    ],
    [
      'core event without purpose or picture',
      { mode: 'coreEvent' },
      [`${colors.brandQuinary}ff`, `${colors.brandQuinary}a3`],
      undefined,
    ],
    [
      'core event of education with a picture',
      { mode: 'coreEvent', coreEventPurpose: 'EDUCATION', topLeftImageSrc: federationLogo },
      [`${colors.greenDark}00`, `${colors.greenDark}a3`],
      federationLogo,
    ],
    [
      'group',
      { mode: 'group' },
      [colors.brandTertiary, `${colors.brandTertiary}c4`],
      'background/groupStars.png',
    ],
  ])('%s', (_case, props, tint, expectedPicture) => {
    render(
      <StarsBackground {...props}>
        <Text>Harjoitukset</Text>
      </StarsBackground>,
    );
    // The two hex digits appended to a theme colour are its alpha: a4 is 164 of 255, about 64 %.
    // Order counts, since toEqual compares the arrays position by position.
    expect(gradient('starsBackground.tint')).toEqual(tint.map((color) => processColor(color)));
    // A bundled image is matched by part of its path, a remote one by its whole source object.
    if (typeof expectedPicture === 'string') expect(picture().testUri).toContain(expectedPicture);
    else expect(picture()).toEqual(expectedPicture);
    expect(screen.getByText('Harjoitukset')).toBeOnTheScreen();
  });

  test.each([
    [undefined, '#00000000'],
    [StarsBackgroundGradientType.Default, '#00000000'],
    [StarsBackgroundGradientType.Dark, '#000000e6'],
  ])('gradient type %s fades the lower part to %s', (gradientType, end) => {
    render(<StarsBackground mode="event" gradientType={gradientType} />);
    // Without a gradient type the fade ends fully transparent, the same as Default. For Dark it
    // ends in e6, 230 of 255, so about 90 % black.
    expect(gradient('starsBackground.fade')).toEqual(['#00000000', end].map((color) => processColor(color)));
  });

  test('the gradient type maps numbers back to names', () => {
    // Looking a name up by number works only for a numeric enum; a string enum has no such reverse
    // mapping.
    expect(StarsBackgroundGradientType[1]).toBe('Dark');
    expect(StarsBackgroundGradientType.Default).toBe(0);
  });
});
