import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { purchaseFlowImages } from '../purchaseFlowImages';

export interface SquareCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** What ticking it means, where the text beside it says; without one it is named by its state. */
  accessibilityLabel?: string;
}

const reach = { top: 20, bottom: 20, left: 20, right: 20 };

/** A square tick box; its owner keeps the state. */
export function SquareCheckbox({ checked, onPress, accessibilityLabel }: SquareCheckboxProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web does not read accessibilityState.
      aria-checked={checked}
      accessibilityLabel={
        accessibilityLabel ??
        t(
          checked
            ? 'common:checkbox.checkedAccessibilityLabel'
            : 'common:checkbox.uncheckedAccessibilityLabel',
        )
      }
      hitSlop={reach}
      onPress={onPress}
      style={styles.square}
    >
      {checked ? (
        <Image source={purchaseFlowImages.squareChecked} style={styles.tick} testID="squareCheckbox.tick" />
      ) : null}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
});
