/*
 * Draws the app's button in one of four colour variants, with an optional icon, or a spinner in
 * place of the content. The colour picks a set of button, title and disabled styles, which are
 * layered over the shared base together with the size and state styles. A press goes through a
 * handler that either calls onPress directly or hands it to afterInteractions.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { afterInteractions } from '../core/platform/afterInteractions';
import { buttonColors, colors, fonts, screenWidth } from '../core/theme';
import { Spinner } from './Spinner';

export type ButtonColor = 'primary' | 'secondary' | 'cancel' | 'primary-white';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  showSpinner?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with iconSource; either one alone draws no icon.
   */
  showIcon?: boolean;
  iconSource?: ImageSourcePropType;
  /**
   * True calls onPress within the press itself instead of waiting for running interactions.
   */
  interactionManagerDisabled?: boolean;
  /**
   * The union widens to string, so a misspelt colour compiles and is drawn as primary.
   */
  color?: ButtonColor | string;
  thin?: boolean;
  shadowBorders?: boolean;
  testID?: string;
}

/**
 * Shared by the pressed state of every variant and the disabled state of the outlined ones.
 */
const DIMMED_OPACITY = 0.49;

interface Variant {
  button: ViewStyle;
  title: TextStyle;
  disabled: ViewStyle;
}

/**
 * The outlined variants have no disabled colour of their own, so the whole button fades; primary
 * changes its colours instead and keeps opacity 1.
 */
const outlinedDisabled: ViewStyle = { opacity: DIMMED_OPACITY };

function variantOf(color: string): Variant {
  switch (color) {
    case 'secondary':
      return { button: variants.secondary, title: variants.secondaryTitle, disabled: outlinedDisabled };
    case 'cancel':
      return { button: variants.cancel, title: variants.cancelTitle, disabled: outlinedDisabled };
    case 'primary-white':
      return { button: variants.primaryWhite, title: variants.primaryWhiteTitle, disabled: outlinedDisabled };
    default:
      // Unknown variants draw as primary rather than as an unstyled button.
      return { button: variants.primary, title: variants.primaryTitle, disabled: variants.primaryDisabled };
  }
}

export function Button({
  title,
  onPress,
  disabled,
  showSpinner = false,
  accessibilityLabel,
  style,
  showIcon,
  iconSource,
  interactionManagerDisabled = false,
  color = 'primary',
  thin = false,
  shadowBorders = false,
  testID,
}: ButtonProps) {
  const variant = variantOf(color);
  // A running spinner blocks presses as well, which prevents a second submit, but only the
  // disabled prop brings the disabled look.
  const inactive = Boolean(disabled) || showSpinner;

  const handlePress = () => {
    if (!onPress) return;
    // A press during a screen transition acts once the transition is over.
    if (interactionManagerDisabled) onPress();
    else afterInteractions.run(onPress);
  };

  // Later styles win, so the caller's style overrides everything before it. With both thin and
  // shadowBorders set, the height is 60 and the width 100%, not 30 and auto.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled), busy: showSpinner }}
      disabled={inactive}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.base,
        variant.button,
        disabled ? variant.disabled : null,
        thin ? styles.thin : null,
        shadowBorders ? styles.shadowBorders : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {showSpinner ? (
        <Spinner showSpinner size="small" color={colors.white} />
      ) : (
        <View style={styles.content}>
          {showIcon && iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
          <Text style={[styles.title, variant.title, shadowBorders ? styles.shadowBordersTitle : null]}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The base width is worked out once, when the module loads. A screen 375 wide gives min(327,
 * 356.25) = 327; one 320 wide gives 304, which keeps the button inside the screen.
 */
const styles = StyleSheet.create({
  base: {
    width: Math.min(327, screenWidth * 0.95),
    height: 50,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: 15, fontFamily: fonts.regular, color: colors.white, textAlign: 'center' },
  pressed: { opacity: DIMMED_OPACITY },
  thin: { height: 30, paddingLeft: 18, paddingRight: 18, width: 'auto' },
  shadowBorders: {
    width: '100%',
    height: 60,
    paddingLeft: 15,
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
    borderRadius: 5,
    backgroundColor: colors.background,
    alignItems: 'flex-start',
  },
  shadowBordersTitle: { fontSize: 16, fontWeight: '400', color: colors.text },
});

/**
 * Only primary fills its background; the others set just a border colour and let what lies behind
 * show through. A title style without a colour, such as primaryTitle, keeps the white of the base
 * title.
 */
const variants = StyleSheet.create({
  primary: { backgroundColor: buttonColors.primary, borderColor: buttonColors.primary },
  primaryTitle: { fontFamily: fonts.bold },
  primaryDisabled: {
    backgroundColor: buttonColors.primaryDisabled,
    borderColor: buttonColors.primaryDisabled,
    opacity: 1,
  },
  secondary: { borderColor: buttonColors.secondary },
  secondaryTitle: { color: buttonColors.secondary },
  cancel: { borderColor: buttonColors.secondaryGray },
  cancelTitle: { color: buttonColors.secondaryGray },
  primaryWhite: { borderColor: buttonColors.primaryWhite },
  primaryWhiteTitle: { color: colors.white },
});
