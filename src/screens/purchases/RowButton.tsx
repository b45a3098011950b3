/*
 * Provides the pressable row used in the purchases views and the frame styles that let several
 * rows look like one block. A caller asks rowButtonFrameStyle for a frame by the row's position
 * and passes the result as the style prop of RowButton.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, isNarrowScreen, pressableFeedback, texts } from '@/core/theme';

export interface RowButtonProps {
  title: string;
  subtitle?: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /**
   * Falls back to the title when left out, so the subtitle is not read out unless the caller
   * includes it here.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used on both sides of the 30-wide icon, so the texts start at 20 + 30 + 20 = 70 from the row's
 * edge, or at 60 on a narrow screen.
 */
const inset = isNarrowScreen ? 15 : 20;

/** A full-width row with an icon, a title and an optional upper-case subtitle. */
export const RowButton = React.memo(function RowButton({
  title,
  subtitle,
  image,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
}: RowButtonProps) {
  // The caller's style comes last in the array and so overrides both the row's own style and the
  // pressed feedback. An empty subtitle counts as none, and the title is then centred alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={(state) => [styles.row, pressableFeedback.light(state), style]}
      testID={testID}
    >
      <Image source={image} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The frame of a row in a block of rows: a separator under each, and the block's rounded corners
 * at its ends. A row that is both first and last keeps its separator.
 */
export function rowButtonFrameStyle(isFirstRowButton?: boolean, isLastRowButton?: boolean): ViewStyle {
  // The test for both flags must come first, or a lone row would be taken for a first row and lose
  // its bottom corners. An omitted flag counts as false: (false, true) gives the last frame, and
  // no arguments give the middle one.
  if (isFirstRowButton && isLastRowButton) return frames.only;
  if (isFirstRowButton) return frames.first;
  if (isLastRowButton) return frames.last;
  return frames.middle;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: inset,
    paddingRight: 10,
  },
  image: { width: 30, height: 30, resizeMode: 'contain' },
  texts: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: inset },
  title: { ...texts.linkText, color: colors.text },
  subtitle: { ...texts.textTiny, textTransform: 'uppercase', letterSpacing: 0.3 },
});

const separator: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.notificationSeparator,
};

/**
 * The last frame has no bottom border of its own, while the other three include the separator.
 */
const frames = StyleSheet.create({
  middle: separator,
  first: { ...separator, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  only: { ...separator, borderRadius: 5 },
});
