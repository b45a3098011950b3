import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { motion } from '../core/platform/motion';
import { colors } from '../core/theme';

export interface ShimmerPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** One sweep of the light band across the box. */
  durationMs?: number;
}

const DEFAULT_DURATION_MS = 1200;

/**
 * A grey box with a band of light sweeping across it, for content that is on its way. The band
 * moves for as long as the box is shown and stops when it goes.
 */
export function ShimmerPlaceholder({ style, durationMs = DEFAULT_DURATION_MS }: ShimmerPlaceholderProps) {
  const [width, setWidth] = useState(0);
  const [animated, setAnimated] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  // Someone who has asked the system for less motion gets the still band.
  useEffect(() => {
    let shown = true;
    void motion.loopingAnimationsAllowed().then((allowed) => {
      if (shown) setAnimated(allowed);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (width === 0 || !animated) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // The web has no native driver; there the same values run on the JavaScript side.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [animated, durationMs, progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="shimmerPlaceholder">
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            // Clear at both ends, so that only the band itself lightens the box.
            colors={[`${colors.white}00`, `${colors.white}b3`, `${colors.white}00`]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.gray, borderRadius: 4 },
});
