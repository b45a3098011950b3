/*
 * Draws a card with a header row and the caller's children under it, all inside a menu provider of
 * its own. The header puts the title between two side columns, the optional image in the left one
 * and the close button in the right one. The card holds no state: closing only calls `dismiss`,
 * and the caller decides whether the card stays on screen.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { MenuProvider } from '@/core/platform/popupMenu';

import { colors, headings, margins, shadows } from '../core/theme';
import { CloseButton } from './CloseButton';

export interface ProfileCardProps {
  title: string;
  image?: ImageSourcePropType;
  dismiss: () => void;
  /**
   * Comes after the card's own style and so overrides it. The menu host inside has `flex: 1` and
   * fills the height given here.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A titled card with a close button, inside which popup menus open. */
export function ProfileCard({ title, image, dismiss, style, children }: ProfileCardProps) {
  return (
    <View style={[styles.card, style]}>
      {/* A modal window lies above the app's own menu host, so menus opened from the card need
          a host inside the window. */}
      <MenuProvider skipInstanceCheck style={styles.menuHost}>
        <View style={styles.header}>
          <View style={[styles.side, styles.left]}>
            {image ? <Image source={image} style={styles.image} testID="profileCard.image" /> : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.side, styles.right]}>
            <CloseButton onPress={dismiss} />
          </View>
        </View>
        {children}
      </MenuProvider>
    </View>
  );
}

/**
 * Both `side` columns start from zero width and grow alike, which keeps the title in the middle
 * with or without an image. `left` aligns to its end, so the image stands next to the title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.profileCardBg,
    borderRadius: 5,
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
    ...shadows.modal,
  },
  menuHost: { flex: 1, paddingBottom: 10 },
  header: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: margins.viewMargin,
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
    marginBottom: 35,
  },
  side: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-end' },
  image: { tintColor: colors.text },
  title: { ...headings.h2, textAlign: 'center', flexShrink: 1, marginLeft: 10, marginRight: 10 },
});
