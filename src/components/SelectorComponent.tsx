/*
 * Draws a row of equally wide buttons over a sliding highlight. A press only calls `onChange`;
 * when the owner passes a new `value`, `componentDidUpdate` animates `offset` towards the new
 * button, and `render` turns that offset into the highlight's `left`. The selected text changes at
 * once with the render, while the highlight slides after it.
 */
import React from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { buttonColors, colors, fonts } from '../core/theme';

export interface SelectorButton<V = unknown> {
  key: string;
  /** Compared with the control's `value`, strictly. */
  value: V;
  text: string;
  disabled?: boolean;
}

export interface SelectorComponentProps<V = unknown> {
  buttons: SelectorButton<V>[];
  value: V;
  /**
   * Also called for a press on the button already selected, so the owner must accept a repeated
   * value.
   */
  onChange: (button: SelectorButton<V>, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const SLIDE_DURATION_MS = 200;

/**
 * A segmented control. The highlight only ever follows `value`: a press reports the choice
 * and the owner decides, so the control never shows a choice the form did not take.
 */
export class SelectorComponent<V = unknown> extends React.PureComponent<SelectorComponentProps<V>> {
  /**
   * Starts at the first selection, so nothing slides on mount. The base constructor has set
   * `this.props` before this initialiser runs.
   */
  private offset = new Animated.Value(this.offsetOf(this.props));

  private selectedIndex(props: SelectorComponentProps<V>): number {
    // Objects match only by reference. Of two buttons with the same value the first is taken; -1
    // means no match.
    return props.buttons.findIndex((button) => button.value === props.value);
  }

  private offsetOf(props: SelectorComponentProps<V>): number {
    const index = this.selectedIndex(props);
    // The button's left edge in per cent: of four buttons, index 2 gives 100 / 4 * 2 = 50. An
    // empty list has no match and so never reaches the division.
    return index < 0 ? 0 : (100 / props.buttons.length) * index;
  }

  componentDidUpdate(previous: SelectorComponentProps<V>) {
    // Other prop changes do not restart the slide. A new value midway carries on from where the
    // offset stands.
    if (previous.value !== this.props.value) {
      // Laid out in per cent, which the native driver cannot animate.
      Animated.timing(this.offset, {
        toValue: this.offsetOf(this.props),
        duration: SLIDE_DURATION_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    const { buttons, onChange, style } = this.props;
    const selected = this.selectedIndex(this.props);
    // Without `Math.max`, an empty list would give 'Infinity%'.
    const width = `${100 / Math.max(buttons.length, 1)}%` as const;
    // Gives the number its unit, so 50 becomes '50%' of the highlight layer's width.
    const left = this.offset.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

    return (
      <View style={[styles.box, style]}>
        <View style={styles.highlightLayer}>
          <Animated.View style={[styles.highlight, { width, left }]} testID="selectorComponent.highlight" />
        </View>
        <View style={styles.buttonLayer}>
          {buttons.map((button, index) => {
            const isSelected = index === selected;
            const disabled = button.disabled === true;
            return (
              <Pressable
                key={button.key}
                disabled={disabled}
                onPress={() => onChange(button, index)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                accessibilityState={{ selected: isSelected, disabled }}
                style={[styles.button, disabled ? styles.disabled : null]}
              >
                <Text style={[styles.text, isSelected ? styles.selectedText : null]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * The button layer comes after the highlight layer and is transparent, so the highlight shows
 * through while the buttons on top take the presses.
 */
const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, borderRadius: 2, borderColor: buttonColors.primary },
  highlightLayer: { ...StyleSheet.absoluteFill, top: 2, left: 2, right: 2, bottom: 2 },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 1,
    backgroundColor: buttonColors.primary,
  },
  buttonLayer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  disabled: { opacity: 0.49 },
  text: { fontSize: 15, fontFamily: fonts.regular, color: colors.text, textAlign: 'center' },
  selectedText: { color: colors.white, fontFamily: fonts.bold },
});
