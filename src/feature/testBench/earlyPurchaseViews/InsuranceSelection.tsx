/*
 * Shows the insurance frame with a list of licences, of which one can be marked. The mark lives in
 * this component's state alone: pressing a row changes which box looks checked, while the button
 * calls onPressNext without any argument.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import checked from '@/assets/checkbox/checked.png';
import unchecked from '@/assets/checkbox/unchecked.png';
import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';

import { InsuranceInfoPlaceholder, LOREM, Paragraph } from './InsuranceInfoPlaceholder';

export interface InsuranceSelectionProps {
  /**
   * The ids must be unique, since they serve as list keys and decide which row is checked; two
   * licences sharing an id would be checked together.
   */
  licences: { id: number; name: string }[];
  onPressNext: () => void;
}

export function InsuranceSelection({ licences, onPressNext }: InsuranceSelectionProps) {
  // The early page only showed the choice; it never passed it on.
  const [chosen, setChosen] = useState<number>();
  // Although the rows are announced as checkboxes, they act as a single choice. With licence 1
  // chosen, pressing 2 moves the mark to 2, and pressing 2 again leaves it there, so a choice
  // cannot be cleared. Nothing is checked at first.
  return (
    <InsuranceInfoPlaceholder
      heading="Voit täydentää nykyistä lisenssiäsi vakuutuksella"
      onPressNext={onPressNext}
    >
      <Paragraph>{LOREM}</Paragraph>
      <VSpacer gap={20} />
      <Paragraph>Valitse, mitä lisenssiäsi haluat täydentää vakuutuksella</Paragraph>
      <VSpacer gap={20} />
      <View style={styles.list}>
        {licences.map((licence) => (
          <Pressable
            key={licence.id}
            accessibilityRole="checkbox"
            accessibilityLabel={licence.name}
            accessibilityState={{ checked: chosen === licence.id }}
            onPress={() => setChosen(licence.id)}
            style={styles.row}
          >
            <Image source={chosen === licence.id ? checked : unchecked} style={styles.box} />
            <Text style={[texts.text, styles.name]}>{licence.name}</Text>
          </Pressable>
        ))}
      </View>
    </InsuranceInfoPlaceholder>
  );
}

/**
 * The list stretches itself because the frame centres its children; the name then takes the width
 * left beside the box.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, marginRight: 10 },
  name: { flex: 1 },
});
