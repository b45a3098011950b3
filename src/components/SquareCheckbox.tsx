import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import squareChecked from '../assets/icons/squareChecked.png';
import { colors, hitSlops } from '../core/theme';

export interface SquareCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** What ticking the box says, for screen readers; the text beside it is no part of the box. */
  accessibilityHint?: string;
  testID?: string;
}

/** A square tick box that holds no state of its own; its touch area reaches well beyond it. */
export function SquareCheckbox({ checked, onPress, accessibilityHint, testID }: SquareCheckboxProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={
        checked
          ? t('common:checkbox.checkedAccessibilityLabel')
          : t('common:checkbox.uncheckedAccessibilityLabel')
      }
      accessibilityHint={accessibilityHint}
      hitSlop={hitSlops.modalClose}
      onPress={onPress}
      style={styles.square}
      testID={testID}
    >
      {checked ? <Image source={squareChecked} style={styles.tick} testID="squareCheckbox.tick" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
});
