import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain view that fills the space it is given; the caller's style wins where both set a key. */
export const FlexView = forwardRef<View, ViewProps>(function FlexView({ style, ...props }, ref) {
  return <View ref={ref} {...props} style={[{ flex: 1 }, style]} />;
});
