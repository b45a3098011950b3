import React from 'react';
import { View } from 'react-native';

/** Vertical empty space; touches pass through it to what lies beneath. */
export function VSpacer({ gap }: { gap: number }) {
  return <View style={{ height: gap }} pointerEvents="none" />;
}
