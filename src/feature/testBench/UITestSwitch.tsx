/*
 * Draws a labelled switch for use inside a UI test. It keeps no state: the caller must feed what
 * onChangeValue reports back into value, or the switch returns to its old position.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { HSpacer } from '@/components/HSpacer';
import { texts } from '@/core/theme';

export interface UITestSwitchProps {
  /**
   * Also becomes part of the testID, so two switches in one test need different labels.
   */
  label: string;
  value: boolean;
  onChangeValue: (value: boolean) => void;
}

export function UITestSwitch({ label, value, onChangeValue }: UITestSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={texts.text}>{label}</Text>
      <HSpacer gap={16} />
      <Switch
        accessibilityLabel={label}
        onValueChange={onChangeValue}
        testID={`uiTestSwitch-${label}`}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
