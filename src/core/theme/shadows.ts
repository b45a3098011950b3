import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * Android draws shadows from `elevation` alone and would tint the elevation shadow with a
 * colour, so it gets none; iOS and the browser draw the shadow from these props.
 */
export function iosOnlyShadowColor(color: string): string | undefined {
  return Platform.select({ android: undefined, default: color });
}

function shadow(
  height: number,
  shadowRadius: number,
  shadowOpacity: number,
  elevation: number,
  color: string,
): ViewStyle {
  return {
    shadowColor: iosOnlyShadowColor(color),
    shadowOffset: { width: 0, height },
    shadowRadius,
    shadowOpacity,
    elevation,
  };
}

export const shadows = Object.freeze({
  modal: shadow(0, 8, 1, 1, 'rgba(0, 0, 0, 0.5)'),
  header: shadow(2, 3, 0.5, 5, 'rgba(0, 0, 0, 0.25)'),
  muted: shadow(0, 8, 1, 5, 'rgba(0, 0, 0, 0.24)'),
  floatingActionButton: shadow(6, 4, 1, 15, 'rgba(0, 0, 0, 0.24)'),
  card: {
    ...shadow(1, 2, 1, 2, 'rgba(0, 0, 0, 0.25)'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.notificationSeparator,
  } as ViewStyle,
  dropdownMenu: shadow(1, 1.5, 0.15, 2, colors.black),
});
