/*
 * Draws a header background in layers: a black container, an optional picture at its top left, a
 * black fade and, nested in the fade, a coloured tint that holds the children. The mode and the
 * props that belong to it are first turned into a picture and a pair of tint colours, and the
 * component then only lays these out. The strength of the fade depends on the gradient type alone,
 * whatever the mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import groupStars from '../assets/background/groupStars.png';
import profileStars from '../assets/background/profileStars.png';
import type { CoreEventPurpose, EventCategory } from '../core/enums';
import { colorFromCoreEventPurpose, colorFromEventCategory, colors, margins } from '../core/theme';

/** How dark the header's lower part fades. Numeric, and maps numbers back to names. */
export enum StarsBackgroundGradientType {
  Default = 0,
  Dark = 1,
}

/** Callers pass "group" for the remaining look; any other text draws it too. */
export type StarsBackgroundMode = 'event' | 'profile' | 'coreEvent' | 'group' | (string & {});

export interface StarsBackgroundProps {
  mode: StarsBackgroundMode;
  /**
   * Read only in 'event' mode; when it is absent or empty the tint falls back to brandQuaternary.
   */
  eventCategory?: EventCategory | string;
  coreEventPurpose?: CoreEventPurpose | string | null;
  gradientType?: StarsBackgroundGradientType;
  /**
   * Read only in 'coreEvent' mode; the other modes draw their own picture or none.
   */
  topLeftImageSrc?: ImageSourcePropType;
  topLeftImageStyle?: StyleProp<ImageStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface Look {
  picture?: ImageSourcePropType;
  /**
   * Top colour first, then bottom, as LinearGradient runs downwards by default.
   */
  colors: [string, string];
}

// Colours are "#rrggbb" followed by two hex digits of alpha.
function lookOf({ mode, eventCategory, coreEventPurpose, topLeftImageSrc }: StarsBackgroundProps): Look {
  switch (mode) {
    case 'event': {
      const color = eventCategory ? colorFromEventCategory(eventCategory) : colors.brandQuaternary;
      return { colors: [color, `${color}a4`] };
    }
    case 'profile':
      return { picture: profileStars, colors: [`${colors.brandPrimary}fa`, `${colors.brandPrimary}cb`] };
    // With a purpose colour of #112233 the pair is #11223300 and #112233a3 when there is a
    // picture, #112233ff and #112233a3 when there is none.
    case 'coreEvent': {
      const purpose = colorFromCoreEventPurpose(coreEventPurpose);
      // With its own picture the top is fully clear, so the picture shows through.
      return {
        picture: topLeftImageSrc,
        colors: [`${purpose}${topLeftImageSrc ? '00' : 'ff'}`, `${purpose}a3`],
      };
    }
    default:
      return { picture: groupStars, colors: [colors.brandTertiary, `${colors.brandTertiary}c4`] };
  }
}

/** The star-sprinkled header background of event details, group details and the profile. */
export function StarsBackground(props: StarsBackgroundProps) {
  const {
    gradientType = StarsBackgroundGradientType.Default,
    topLeftImageStyle,
    innerStyle,
    style,
    children,
  } = props;
  const look = lookOf(props);
  // The fade lies beneath the tint, so it shows only as far as the tint's alpha lets it. Dark ends
  // at e6, 230 of 255 or about 90 % black; Default stays fully clear.
  const fadeEnd = gradientType === StarsBackgroundGradientType.Dark ? '#000000e6' : '#00000000';

  return (
    <View style={[styles.container, style]}>
      {look.picture ? (
        <Image
          source={look.picture}
          style={[styles.picture, topLeftImageStyle]}
          testID="starsBackground.picture"
        />
      ) : null}
      <LinearGradient colors={['#00000000', fadeEnd]} style={styles.fill} testID="starsBackground.fade">
        <LinearGradient colors={look.colors} style={styles.fill} testID="starsBackground.tint">
          <View style={[styles.content, innerStyle]}>{children}</View>
        </LinearGradient>
      </LinearGradient>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room and the children alone set the
 * header's natural height.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.black },
  picture: { position: 'absolute', top: 0, left: 0 },
  fill: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
  },
});
