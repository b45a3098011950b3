/*
 * Draws a pressable row with an icon, a label and a count for one kind of merit. Everything about
 * its look follows from the type and the count, and the press is handed to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import cardMeritIcon from '@/assets/icons/productcard/cardMeritIcon.png';
import cardMeritIconDisabled from '@/assets/icons/productcard/cardMeritIconDisabled.png';
import competitionMeritIcon from '@/assets/icons/productcard/competitionMeritIcon.png';
import competitionMeritIconDisabled from '@/assets/icons/productcard/competitionMeritIconDisabled.png';
import { MeritType } from '@/core/enums';
import { colors, pressableFeedback, texts } from '@/core/theme';

export interface MeritTypePickerButtonProps {
  type: MeritType;
  /**
   * Zero turns the row off; any other number leaves it open and is shown as it is.
   */
  count: number;
  onPress: () => void;
}

/** One kind of merit with the number the person holds; a kind with none cannot be opened. */
export function MeritTypePickerButton({ type, count, onPress }: MeritTypePickerButtonProps) {
  const { t } = useTranslation();
  // The only test of the type: whatever is not a card merit gets the competition label and icons.
  // A further type would need its own branch here.
  const cards = type === MeritType.Card;
  const disabled = count === 0;
  const label = t(cards ? 'merit.type.cards' : 'merit.type.competition');
  // Type and disabled state together pick one of four pictures. Card merits with a count of 0
  // first get the normal card icon, which the next line replaces with the disabled one.
  let icon = cards ? cardMeritIcon : competitionMeritIcon;
  if (disabled) icon = cards ? cardMeritIconDisabled : competitionMeritIconDisabled;
  const textStyle = disabled ? texts.mutedText : texts.linkText;
  // The row sets its own accessibility label, so a screen reader gets label and count as one
  // phrase, such as "Cards 3" for a label "Cards" and a count of 3. The disabled state is given
  // twice: one property blocks the press, the other announces it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${count}`}
      accessibilityHint={t('productCard.showMeritsHint')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [styles.row, pressableFeedback.strong(state)]}
      testID={`meritTypePickerButton-${type}`}
    >
      <View style={styles.left}>
        <Image source={icon} style={styles.icon} />
        <Text style={[textStyle, styles.label]}>{label}</Text>
      </View>
      <Text style={textStyle}>{count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.mediumGray,
    borderRadius: 5,
    padding: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 38, height: 38 },
  label: { marginLeft: 15 },
});
