import React from 'react';
import { View } from 'react-native';

/** Horizontal empty space between inline items; touches pass through it. */
export function HSpacer({ gap }: { gap: number }) {
  return <View style={{ width: gap }} pointerEvents="none" />;
}
