/*
 * Covers the layout side of the theme: the space kept free at the bottom, the style helper, and
 * the narrow and low screen flags. The first two are plain functions called directly. The flags
 * are computed once when the theme module loads, so those tests load a new copy of it for each
 * window size.
 */
import { calculateEffectiveSafeAreaBottomInset, createDynamicStyles } from '../theme';
import * as utils from '../utils';

describe('calculateEffectiveSafeAreaBottomInset', () => {
  // The result is the larger of 10 and the bottom inset: 6 gives 10, 34 gives 34. NaN needs its
  // own care, since Math.max(10, NaN) is NaN.
  test.each([
    [{ top: 0, left: 0, right: 0, bottom: 0 }, 10],
    [{ top: 47, left: 0, right: 0, bottom: 6 }, 10],
    [{ top: 47, left: 0, right: 0, bottom: 10 }, 10],
    [{ top: 47, left: 0, right: 0, bottom: 34 }, 34],
    [{ top: 20 }, 10],
    [{ bottom: NaN }, 10],
    [undefined, 10],
    [null, 10],
  ])('insets %j keep %p free at the bottom', (insets, expected) => {
    expect(calculateEffectiveSafeAreaBottomInset(insets)).toBe(expected);
  });

  test('is offered through the utilities import point as well', () => {
    expect(utils.calculateEffectiveSafeAreaBottomInset).toBe(calculateEffectiveSafeAreaBottomInset);
    expect(utils.createDynamicStyles).toBe(createDynamicStyles);
  });
});

test('createDynamicStyles gives back the very record it was given', () => {
  const styles = { box: { width: 100 } };
  expect(createDynamicStyles(styles)).toBe(styles);
});

describe('screen facts, read from the window at load', () => {
  function loadThemeWithWindow(width: number, height: number) {
    let theme: typeof import('../theme') | undefined;
    // React Native is required inside the isolated registry so that the spy sits on the same copy
    // the theme will load. The spy must come before the theme's require, because the window is
    // read at that moment.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      theme = require('../theme');
    });
    return theme!;
  }

  // Both limits are inclusive: 320 is narrow and 321 is not, 568 is low and 569 is not. The last
  // row shows that the flags are independent.
  test.each([
    [320, 568, true, true],
    [321, 569, false, false],
    [375, 667, false, false],
    [414, 560, false, true],
  ])('a %px by %px window: narrow %p, low %p', (width, height, narrow, low) => {
    const theme = loadThemeWithWindow(width, height);
    expect(theme.screenWidth).toBe(width);
    expect(theme.screenHeight).toBe(height);
    expect(theme.isNarrowScreen).toBe(narrow);
    expect(theme.isLowScreen).toBe(low);
  });
});
