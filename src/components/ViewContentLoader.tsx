import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';

export interface ViewContentLoaderProps {
  contentLoading: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "top" pins the spinner to the top edge; anything else centres it. */
  spinnerVerticalPosition?: string;
}

/** Part of a screen that keeps its old content visible, dimmed, while it reloads. */
export function ViewContentLoader({
  contentLoading,
  children,
  style,
  spinnerVerticalPosition,
}: ViewContentLoaderProps) {
  const atTop = spinnerVerticalPosition === 'top';
  return (
    <View
      style={[styles.container, style, contentLoading ? styles.dimmed : styles.opaque]}
      testID="viewContentLoader"
    >
      {children}
      {contentLoading ? (
        <View
          style={[styles.spinnerLayer, atTop ? styles.spinnerTop : null]}
          testID="viewContentLoader.spinner"
        >
          <Spinner showSpinner size="small" style={atTop ? styles.spinnerNotFilling : null} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dimmed: { opacity: 0.5 },
  opaque: { opacity: 1 },
  spinnerLayer: { ...StyleSheet.absoluteFill, zIndex: 10, justifyContent: 'center' },
  spinnerTop: { justifyContent: 'flex-start' },
  spinnerNotFilling: { flex: 0 },
});
