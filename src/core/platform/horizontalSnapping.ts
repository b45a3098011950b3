import type { HorizontalSnapping } from './horizontalSnapping.types';

// The phone snaps by offsets: with the items padded so that the first is centred at offset 0,
// every multiple of the interval centres one item. One swipe moves one item.
export const horizontalSnapping: HorizontalSnapping = {
  scrollViewProps: (interval) => ({
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  }),
  itemStyle: undefined,
};
