import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { motion } from '@/core/platform/motion';
import { colors } from '@/core/theme';

export interface ActiveTabIndicatorProps {
  index: number;
  tabCount: number;
}

const SLIDE_DURATION_MS = 200;

/** The bar over the focused tab; it slides when another tab is chosen. */
export function ActiveTabIndicator({ index, tabCount }: ActiveTabIndicatorProps) {
  const widthPercent = 100 / tabCount;
  // Placed at once on mount: after a reset the bar stands over its tab without sliding there.
  const position = useRef(new Animated.Value(index * widthPercent)).current;
  const widthRef = useRef(widthPercent);
  widthRef.current = widthPercent;
  const placedAt = useRef(index);

  useEffect(() => {
    // Only a change of the focused tab moves the bar.
    if (placedAt.current === index) return undefined;
    placedAt.current = index;
    const target = index * widthRef.current;
    // Someone who has asked the system for less motion gets a bar that jumps.
    if (!motion.transitionsAllowed()) {
      position.setValue(target);
      return undefined;
    }
    // A margin is a layout value, which the native driver cannot animate.
    const slide = Animated.timing(position, {
      toValue: target,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [index, position]);

  const marginLeft = position.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.strip} pointerEvents="none" testID="active-tab-indicator">
      <Animated.View style={[styles.bar, { width: `${widthPercent}%`, marginLeft }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  bar: { height: 3, backgroundColor: colors.brandPrimary },
});
