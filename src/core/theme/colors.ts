export const colors = Object.freeze({
  // Brand
  brandPrimary: '#0b4f8a',
  brandTertiary: '#297bb3',
  brandTertiaryDisabled: '#a9c8df',
  brandQuaternary: '#1aa3dc',
  brandQuinary: '#297bb3',

  // Surfaces
  background: '#ffffff',
  backgroundSecondary: '#f3f6f9',
  white: '#ffffff',
  dimWhite: '#f7f8f9',
  profileCardBg: '#eaf2f8',
  loginCardBg: 'rgba(255, 255, 255, 0.8)',
  modalBg: 'rgba(0, 0, 0, 0.5)',

  // Greys and text
  gray: '#c2c8ce',
  mediumGray: '#8d959d',
  darkGray: '#5b6670',
  transparentGray: 'rgba(61, 68, 75, 0.6)',
  text: '#1d2833',
  mutedText: '#5b6670',
  black: '#000000',

  // Signals
  success: '#2e9d5b',
  error: '#d0342c',
  alertRed: '#e5303c',
  notificationYellow: '#ffc845',

  // Greens
  green: '#3bb273',
  greenTinted: '#e2f4ea',
  greenDark: '#23beb8',
  greenLight: '#86d9ab',

  // Lines
  profileButtonBorder: '#d3dae0',
  notificationSeparator: '#e1e5e9',
} as const);

export const buttonColors = Object.freeze({
  primary: colors.brandTertiary,
  primaryDisabled: colors.brandTertiaryDisabled,
  primaryWhite: colors.white,
  secondary: colors.brandPrimary,
  secondaryGray: colors.text,
} as const);

export const refreshIndicatorColor = colors.brandQuaternary;
