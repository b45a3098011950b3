import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** Spacing steps between elements. */
export const gaps = Object.freeze({
  tiny: 5,
  small: 10,
  normal: 20,
  medium: 30,
  large: 40,
} as const);

export const margins = Object.freeze({
  /** Content's (and dialogs') distance from the screen's left and right edges. */
  viewMargin: 24,
} as const);

export const dimensions = Object.freeze({
  bottomTabBarHeight: 50,
  headerHeight: 56,
} as const);

/** A corner radius larger than any element, so that anything comes out fully rounded. */
export const BORDER_RADIUS_FULL = 99999;

export const listStyles = StyleSheet.create({
  listContainer: {
    flex: 1,
  },
  listContentContainer: {
    paddingBottom: 32,
  },
  sectionHeader: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    paddingLeft: 23,
    paddingRight: 23,
    paddingTop: 16,
    paddingBottom: 6,
  },
  sectionListItem: {
    marginTop: 8,
    marginBottom: 8,
    marginLeft: 16,
    marginRight: 16,
  },
  flatListItem: {
    marginTop: 16,
    marginLeft: 16,
    marginRight: 16,
  },
});
