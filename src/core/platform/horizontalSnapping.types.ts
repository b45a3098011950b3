import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * How a horizontal scroll view of equal items comes to rest with one item centred: each
 * platform's own way of snapping.
 */
export interface HorizontalSnapping {
  /** Props of the scroll view whose items stand `interval` apart, centre to centre. */
  scrollViewProps(interval: number): Partial<ScrollViewProps>;
  /** Style of each item's outer view. */
  itemStyle: ViewStyle | undefined;
}
