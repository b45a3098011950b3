import type { ViewStyle } from 'react-native';

import type { HorizontalSnapping } from './horizontalSnapping.types';

// The browser has no snapping by offsets; CSS scroll snapping centres each item instead.
// react-native-web passes these style keys through to the page.
export const horizontalSnapping: HorizontalSnapping = {
  scrollViewProps: () => ({ style: { scrollSnapType: 'x mandatory' } as ViewStyle }),
  itemStyle: { scrollSnapAlign: 'center' } as ViewStyle,
};
