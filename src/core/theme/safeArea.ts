import type { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

// Phones without a home indicator report 0; content still needs a little air above the edge.
const MINIMUM_BOTTOM_INSET = 10;

/** The bottom inset to keep free: the device's own, but never less than 10. */
export function calculateEffectiveSafeAreaBottomInset(insets?: Partial<EdgeInsets> | null): number {
  const bottom = insets?.bottom;
  return Math.max(MINIMUM_BOTTOM_INSET, typeof bottom === 'number' && Number.isFinite(bottom) ? bottom : 0);
}

/**
 * Passes style records that depend on run-time values (window size, insets) through
 * unchanged; the call marks them as built per render rather than once at load.
 */
export function createDynamicStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return styles;
}
