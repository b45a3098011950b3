/**
 * Holds the app's palette, frozen against writes at run time; the button and refresh colours are
 * read from it once, at load. Eight-digit values end in the opacity: '#00000080' is black at
 * 128/255, about half opaque.
 */
export const colors = Object.freeze({
  // Brand
  brandPrimary: '#00558b',
  brandTertiary: '#297bb3',
  brandTertiaryDisabled: '#7fb0d1',
  brandQuaternary: '#3e96d1',
  brandQuinary: '#297bb3',

  // Surfaces
  background: '#ffffff',
  backgroundSecondary: '#f7fbfd',
  white: '#ffffff',
  dimWhite: '#f6f6f6',
  profileCardBg: '#f2f2f2',
  loginCardBg: '#FFFFFFCC',
  modalBg: '#00000080',

  // Greys and text
  gray: '#e5e8e8',
  mediumGray: '#ccd2d2',
  darkGray: '#767676',
  transparentGray: '#4a4a4a9e',
  text: '#333333',
  mutedText: '#767676',
  black: '#000000',

  // Signals
  success: '#1b6798',
  error: '#ff6b79',
  alertRed: '#e82f40',
  notificationYellow: '#ffa000',

  // Greens
  green: '#bae9e8',
  greenTinted: '#a7cbdd',
  greenDark: '#23beb8',
  greenLight: '#60d0a1',

  // Lines
  profileButtonBorder: '#ecf5fa',
  notificationSeparator: '#dbdbdb',
} as const);

/**
 * Keys name a button's role, not a shade: secondaryGray is the text colour #333333, so changing
 * text changes it too.
 */
export const buttonColors = Object.freeze({
  primary: colors.brandTertiary,
  primaryDisabled: colors.brandTertiaryDisabled,
  primaryWhite: colors.white,
  secondary: colors.brandPrimary,
  secondaryGray: colors.text,
} as const);

export const refreshIndicatorColor = colors.brandQuaternary;
