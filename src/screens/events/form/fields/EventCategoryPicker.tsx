/*
 * Provides the pieces for choosing an event's category: a colour block, a form line showing the
 * current category, and a dialog listing the choices. None of them holds state. The parent opens
 * the dialog when the line is pressed, receives the chosen category, and passes the new one back
 * down.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import arrowRight from '@/assets/icons/arrowRight.png';
import { ModalDialog } from '@/components';
import { Stack } from '@/components/Stack';
import { EventCategory } from '@/core/enums';
import { colorFromEventCategory, colors, headings, hitSlops, texts } from '@/core/theme';

export function EventCategoryColorBlock({ category }: { category: EventCategory }) {
  return <View style={[styles.block, { backgroundColor: colorFromEventCategory(category) }]} />;
}

/**
 * The order here is the order in the dialog. The list is written by hand, so a category added to
 * the enum cannot be chosen until it is added here too.
 */
const categories: EventCategory[] = [
  EventCategory.TRAINING,
  EventCategory.AUXILIARY,
  EventCategory.MATCH,
  EventCategory.CAMP,
  EventCategory.OTHER,
];

export interface EventCategoryPickerModalProps {
  visible: boolean;
  dismiss: () => void;
  /**
   * Only reports the choice. Pressing a category does not call dismiss, so the parent has to hide
   * the dialog itself.
   */
  onSelectCategory: (category: EventCategory) => void;
}

/**
 * Visibility belongs to the parent; dismiss is handed on to the dialog and is not used by the
 * choices.
 */
export function EventCategoryPickerModal({
  visible,
  dismiss,
  onSelectCategory,
}: EventCategoryPickerModalProps) {
  const { t } = useTranslation();
  return (
    <ModalDialog visible={visible} dismiss={dismiss}>
      <Stack gap={20}>
        <Text style={[headings.h3, styles.centred]}>{t('common:event.categoryPickerTitle')}</Text>
        {categories.map((category) => (
          <Pressable
            key={category}
            accessibilityRole="button"
            accessibilityLabel={t(`common:event.category.${category}`)}
            onPress={() => onSelectCategory(category)}
            style={styles.choice}
          >
            <EventCategoryColorBlock category={category} />
            <Text style={texts.text}>{t(`common:event.category.${category}`)}</Text>
          </Pressable>
        ))}
      </Stack>
    </ModalDialog>
  );
}

/** The form's category line: pressing it opens the list of categories. */
export function EventCategoryRow({ category, onPress }: { category: EventCategory; onPress: () => void }) {
  const { t } = useTranslation();
  // The translation key is built from the enum's value, so renaming a value also means renaming
  // its key. The same name is used for the visible text and, after the title, for the
  // accessibility label.
  const name = t(`common:event.category.${category}`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('common:event.categoryTitle')}: ${name}`}
      hitSlop={hitSlops.linkButton}
      onPress={onPress}
      style={styles.row}
      testID="eventForm.category"
    >
      <EventCategoryColorBlock category={category} />
      <Text style={[texts.linkTextLarge, styles.grow]}>{name}</Text>
      <Image source={arrowRight} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: 20, height: 20, borderRadius: 3, marginRight: 10 },
  centred: { textAlign: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.mediumGray,
    borderRadius: 5,
    padding: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chevron: { width: 12, height: 12, tintColor: colors.brandPrimary },
});
