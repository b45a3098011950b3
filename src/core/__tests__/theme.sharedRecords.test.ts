/*
 * Guards the theme's shared constants, which are read directly without any setup: colours, heading
 * sizes, press feedback, hit slop and shadows. Several checks compare one entry with another
 * instead of with a literal, so entries meant to share a value cannot drift apart unnoticed.
 */
import { Platform } from 'react-native';

import {
  buttonColors,
  colors,
  headings,
  hitSlops,
  iosOnlyShadowColor,
  pressableFeedback,
  refreshIndicatorColor,
  shadows,
  texts,
} from '../theme';

describe('colours', () => {
  test('there are 29 named colours, each a colour text', () => {
    expect(Object.keys(colors)).toHaveLength(29);
    // Six hex digits are an opaque colour; eight add the opacity at the end, as in '#FFFFFFCC',
    // where CC is 204 of 255, or 80 %.
    Object.values(colors).forEach((color) => expect(color).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i));
  });

  test('colours said to be one are one', () => {
    expect(colors.brandQuinary).toBe(colors.brandTertiary);
    expect(colors.mutedText).toBe(colors.darkGray);
    expect(colors.background).toBe('#ffffff');
    expect(colors.loginCardBg).toBe('#FFFFFFCC');
    expect(colors.modalBg).toBe('#00000080');
    expect(buttonColors).toEqual({
      primary: colors.brandTertiary,
      primaryDisabled: colors.brandTertiaryDisabled,
      primaryWhite: colors.white,
      secondary: colors.brandPrimary,
      secondaryGray: colors.text,
    });
    expect(refreshIndicatorColor).toBe(colors.brandQuaternary);
  });
});

test('the smallest link heading is 11, not the 12 of h5', () => {
  expect(texts.linkTextH5.fontSize).toBe(11);
  expect(headings.h5.fontSize).toBe(12);
});

test.each([
  ['light', 0.8],
  ['medium', 0.5],
  ['strong', 0.3],
] as const)('pressableFeedback.%s dims to %p only while pressed', (name, opacity) => {
  // Each entry is a function of the press state. Returning undefined when not pressed adds nothing
  // to the style, so the element's own opacity stays.
  expect(pressableFeedback[name]({ pressed: true })).toEqual({ opacity });
  expect(pressableFeedback[name]({ pressed: false })).toBeUndefined();
});

test('the icon button hit slop is one number for callers to spread', () => {
  expect(hitSlops.iconButton).toBe(20);
});

describe('shadows', () => {
  test('on iOS the shadow colour is kept', () => {
    // A precondition for the lines below: the kept colours hold for iOS, so a test run set to
    // another platform fails here first.
    expect(Platform.OS).toBe('ios');
    expect(iosOnlyShadowColor('rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
    expect(shadows.modal.shadowColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(shadows.dropdownMenu.shadowColor).toBe(colors.black);
  });

  test('cards carry a hairline border besides the shadow', () => {
    expect(shadows.card.borderColor).toBe(colors.notificationSeparator);
    // A hairline's width depends on the screen's pixel density, so only its being above zero is
    // checked.
    expect(shadows.card.borderWidth).toBeGreaterThan(0);
    expect(shadows.card.elevation).toBe(2);
  });
});
