import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { useTranslation } from 'react-i18next';
import { colors, headings, hitSlops, margins, shadows } from '../core/theme';
import { iconImages } from '../assets/icons/iconImages';

export interface ProfileCardProps {
  title: string;
  image?: ImageSourcePropType;
  dismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A titled card with a close button, inside which popup menus open. */
export function ProfileCard({ title, image, dismiss, style, children }: ProfileCardProps) {
  const { t } = useTranslation();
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              hitSlop={hitSlops.modalClose}
              onPress={dismiss}
            >
              <Image source={iconImages.cancel} style={styles.closeImage} />
            </Pressable>
          </View>
        </View>
        {children}
      </MenuProvider>
    </View>
  );
}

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
  closeImage: { width: 24, height: 24 },
});
