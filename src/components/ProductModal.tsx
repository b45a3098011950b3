/*
 * Draws a bottom sheet of fixed height whose top row holds a back button or a blank of the same
 * size, a centred title and a close button, with the caller's children below. The component keeps
 * no state: the presence of `details` decides whether the sheet shows its second level, and the
 * ways out are callbacks the caller answers by changing the props. Dismissing the overlay and
 * pressing close both run the sheet's own `onDismiss`, while back runs `details.onDismiss`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import backIcon from '../assets/icons/back.png';
import { colors, headings, hitSlops, pressableFeedback, texts } from '../core/theme';
import { BottomOverlay } from './BottomOverlay';
import { CloseButton } from './CloseButton';

/** The second level of a product sheet: one item opened from its list. */
export interface ProductModalDetails {
  title: string;
  /** Goes back to the list (or, where there is no list, closes the sheet). */
  onDismiss: () => void;
}

export interface ProductModalProps {
  visible?: boolean;
  title: string;
  subtitle?: string;
  /**
   * While set, its title replaces `title` and the back button appears; `subtitle` and `children`
   * are not switched, so the caller must pass the ones that suit the level.
   */
  details?: ProductModalDetails;
  /**
   * Matters only together with `details`, since the first level has no border in any case.
   */
  hideTopRowBorder?: boolean;
  onDismiss: () => void;
  children?: React.ReactNode;
}

/**
 * The top row takes at least 70 of this and grows with a long title; the body has `flex: 1` and
 * gets the rest, so at most 530.
 */
const SHEET_HEIGHT = 600;

/** A product sheet: a bottom sheet with a top row of back, title and close. */
export function ProductModal({
  visible,
  title,
  subtitle,
  details,
  hideTopRowBorder,
  onDismiss,
  children,
}: ProductModalProps) {
  const { t } = useTranslation();
  return (
    <BottomOverlay visible={visible} dismiss={onDismiss}>
      <View style={styles.sheet}>
        <View
          style={[styles.topRow, details && !hideTopRowBorder ? styles.topRowBorder : null]}
          testID="productModal.topRow"
        >
          {details ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:back')}
              hitSlop={hitSlops.modalClose}
              onPress={details.onDismiss}
              style={pressableFeedback.strong}
              testID="productModal.back"
            >
              <Image source={backIcon} style={styles.icon} />
            </Pressable>
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.titles}>
            <Text style={styles.title} testID="productModal.title">
              {details ? details.title : title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text> : null}
          </View>
          <CloseButton onPress={onDismiss} style={pressableFeedback.strong} testID="productModal.close" />
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </BottomOverlay>
  );
}

/**
 * `icon` sizes both the back image and the empty view that takes its place, so the titles keep
 * their position when `details` comes or goes.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  topRow: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 16,
    paddingBottom: 16,
  },
  topRowBorder: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  icon: { width: 24, height: 24 },
  titles: { flex: 1, alignItems: 'center', marginLeft: 10, marginRight: 10 },
  title: { ...headings.h2, textAlign: 'center' },
  subtitle: { ...texts.textSmall, textAlign: 'center' },
  body: { flex: 1 },
});
