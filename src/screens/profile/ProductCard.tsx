/*
 * Draws the common frame of the product cards: a fixed-size box with a header on top and the
 * caller's content below. The product type selects the default icon and background from one table,
 * and a logo, title or container style passed by the caller changes the header or the outline. The
 * header content is built once and placed on either a picture or a plain colour. The sizes are
 * constants that the styles share, so header and body always fill the same card.
 */
import React from 'react';
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import insuranceHeader from '@/assets/icons/productcard/insuranceHeader.png';
import insuranceIcon from '@/assets/icons/productcard/insuranceIcon.png';
import licenceHeader from '@/assets/icons/productcard/licenceHeader.png';
import licenceIcon from '@/assets/icons/productcard/licenceIcon.png';
import membershipHeader from '@/assets/icons/productcard/membershipHeader.png';
import membershipIcon from '@/assets/icons/productcard/membershipIcon.png';
import meritHeader from '@/assets/icons/productcard/meritHeader.png';
import meritIcon from '@/assets/icons/productcard/meritIcon.png';
import { ProductModalType } from '@/core/enums';
import { colors, shadows, texts } from '@/core/theme';

import { ShrinkingText } from './ShrinkingText';

export const PRODUCT_CARD_WIDTH = 275;
export const PRODUCT_CARD_HEIGHT = 428;
/**
 * The card's own styles add no horizontal margin, so this space has to be applied by whoever lays
 * cards side by side.
 */
export const PRODUCT_CARD_GAP = 20;

/**
 * The object gives the names to use in code, and the type below it, of the same name, is the union
 * of its values, "Shadow" and "Border".
 */
export const ProductCardContainerStyle = Object.freeze({
  Shadow: 'Shadow',
  Border: 'Border',
} as const);
export type ProductCardContainerStyle =
  (typeof ProductCardContainerStyle)[keyof typeof ProductCardContainerStyle];

/**
 * Typed as a record over every product type, so adding a type fails to compile until it has both
 * an icon and a header picture.
 */
const defaultPictures: Record<ProductModalType, { icon: ImageSourcePropType; header: ImageSourcePropType }> =
  {
    [ProductModalType.Memberships]: { icon: membershipIcon, header: membershipHeader },
    [ProductModalType.Licences]: { icon: licenceIcon, header: licenceHeader },
    [ProductModalType.Insurances]: { icon: insuranceIcon, header: insuranceHeader },
    [ProductModalType.Merits]: { icon: meritIcon, header: meritHeader },
  };

export interface ProductCardProps {
  productType: ProductModalType;
  children?: React.ReactNode;
  /** An organisation's logo, drawn in a ring in place of the type's icon. */
  headerIconSource?: ImageSourcePropType;
  /**
   * Besides adding the text, a title makes the default icon smaller, 50 instead of 80, to leave
   * room for it. An empty string counts as no title.
   */
  headerTitle?: string;
  /**
   * When false, the header keeps its height and shows the plain background colour instead of the
   * type's picture.
   */
  useDefaultHeaderBackground?: boolean;
  containerStyle?: ProductCardContainerStyle;
}

/**
 * Leaves 428 - 160 = 268 for the body of a card without a border. With a padding of 20 on each
 * side, the content gets 228 in height and 275 - 40 = 235 in width.
 */
const HEADER_HEIGHT = 160;
/**
 * Shared by the card, the header and the header picture. The card does not clip its children, so a
 * smaller radius on the header would let its corners stick out.
 */
const CORNER = 5;
// A title that does not fit shrinks from the size of h3 down to that of h4.
const TITLE_MINIMUM_SCALE = 14 / 16;

/**
 * A logo always takes the place of the default icon, and its size does not depend on the title.
 * The title may take two lines before the minimum scale limits how far it shrinks.
 */
function HeaderContent({
  productType,
  headerIconSource,
  headerTitle,
}: Pick<ProductCardProps, 'productType' | 'headerIconSource' | 'headerTitle'>) {
  return (
    <>
      {headerIconSource ? (
        <View style={styles.logoRing} testID="productCard.logo">
          <Image source={headerIconSource} style={styles.logo} />
        </View>
      ) : (
        <Image
          source={defaultPictures[productType].icon}
          style={headerTitle ? styles.smallIcon : styles.largeIcon}
          testID="productCard.defaultIcon"
        />
      )}
      {headerTitle ? (
        <ShrinkingText style={styles.headerTitle} numberOfLines={2} minimumFontScale={TITLE_MINIMUM_SCALE}>
          {headerTitle}
        </ShrinkingText>
      ) : null}
    </>
  );
}

/** The frame of every product card: a header with the type's picture or a logo, and a body. */
export function ProductCard({
  productType,
  children,
  headerIconSource,
  headerTitle,
  useDefaultHeaderBackground = true,
  containerStyle = ProductCardContainerStyle.Shadow,
}: ProductCardProps) {
  const header = (
    <HeaderContent productType={productType} headerIconSource={headerIconSource} headerTitle={headerTitle} />
  );
  // Border and shadow exclude each other: the border style gets no shadow, and any other value
  // falls to the shadow.
  return (
    <View
      style={[
        styles.card,
        containerStyle === ProductCardContainerStyle.Border ? styles.border : shadows.card,
      ]}
      testID="productCard"
    >
      {useDefaultHeaderBackground ? (
        <ImageBackground
          source={defaultPictures[productType].header}
          resizeMode="cover"
          style={styles.header}
          imageStyle={styles.headerImage}
          testID="productCard.headerBackground"
        >
          {header}
        </ImageBackground>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The logo ring is 50 wide with a border of 3 on each side, leaving exactly 44 for the logo. The
 * radii, 25 and 22, are half of those sizes, so a change to one number needs the others adjusted.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: CORNER,
    marginTop: 8,
    marginBottom: 8,
  },
  border: { borderWidth: 1, borderColor: colors.gray },
  header: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: colors.profileCardBg,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerImage: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  logoRing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.gray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44, borderRadius: 22 },
  smallIcon: { width: 50, height: 50 },
  largeIcon: { width: 80, height: 80 },
  headerTitle: {
    ...texts.invertedH3,
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
    textAlign: 'center',
  },
  body: { flex: 1, padding: 20, alignItems: 'center' },
});
