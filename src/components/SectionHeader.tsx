import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { listStyles } from '../core/theme';

export interface SectionHeaderProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The heading band of a list section (weeks, months). */
export function SectionHeader({ children, style }: SectionHeaderProps) {
  return <View style={[listStyles.sectionHeader, style]}>{children}</View>;
}
