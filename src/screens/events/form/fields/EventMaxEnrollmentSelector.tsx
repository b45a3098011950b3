/*
 * Switches the limits on places on or off and edits the limits for members and for officials. The
 * numbers live in the event's constraints, and whether the inputs are open is held by the parent,
 * so the component keeps no state of its own. Typing in one input changes its own limit, while
 * switching off removes both.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SelectorComponent } from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { colors, inputStyles, texts } from '@/core/theme';
import type { EditableEvent } from '@/store/forms/types';

import { leadingWholeNumber } from './leadingWholeNumber';

export interface EventMaxEnrollmentSelectorProps {
  event: EditableEvent;
  onEdit: (event: EditableEvent) => void;
  /**
   * Separate from the limits themselves: the inputs can be open while neither limit is set.
   */
  constraintsOpen: boolean;
  setConstraintsOpen: (open: boolean) => void;
}

/**
 * These strings are the actual keys in the constraints, and they also end up in the test IDs, so
 * renaming one affects both.
 */
type Limit = 'maxMembers' | 'maxOfficials';

/** The places for members and for officials; off means no limit is sent at all. */
export function EventMaxEnrollmentSelector({
  event,
  onEdit,
  constraintsOpen,
  setConstraintsOpen,
}: EventMaxEnrollmentSelectorProps) {
  const { t } = useTranslation();
  const constraints = event.constraints as Partial<Record<Limit, number | null>>;

  // A render helper rather than a component: as a component defined inside this function it would
  // have a new identity on each render, and its input would be remounted and lose focus while
  // typing.
  const limitRow = (field: Limit, label: string) => {
    // A missing, null or 0 limit shows as an empty input with the no-limit placeholder; 20 shows
    // as "20". A typed 0 therefore does not stay visible.
    const value = constraints[field];
    return (
      <View style={styles.row}>
        <Text style={[texts.text, styles.label]}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          keyboardType="number-pad"
          returnKeyType="next"
          placeholder={t('common:event.constraints.noLimit')}
          value={typeof value === 'number' && value !== 0 ? String(value) : ''}
          onChangeText={(text) =>
            onEdit({ ...event, constraints: { ...event.constraints, [field]: leadingWholeNumber(text) } })
          }
          style={[inputStyles.inputValue, styles.input]}
          testID={`eventForm.${field}`}
        />
      </View>
    );
  };

  return (
    <View>
      <Text style={texts.textTitle}>{t('common:event.constraints.maxEnrollmentsTitle')}</Text>
      <VSpacer gap={10} />
      <SelectorComponent<boolean>
        buttons={[
          { key: 'none', value: false, text: t('common:event.constraints.noConstraints') },
          { key: 'some', value: true, text: t('common:event.constraints.hasConstraints') },
        ]}
        value={constraintsOpen}
        onChange={(button) => {
          setConstraintsOpen(button.value);
          // Switching on writes nothing to the event; a limit appears there only after something
          // is typed.
          if (!button.value) {
            // Takes the two keys out instead of setting them to null, and keeps the other
            // constraints, such as the enrolment end, in rest. The limits are gone after this, so
            // switching on again starts with empty inputs.
            const { maxMembers: _members, maxOfficials: _officials, ...rest } = event.constraints;
            onEdit({ ...event, constraints: rest });
          }
        }}
      />
      {constraintsOpen ? (
        <View>
          {limitRow('maxMembers', t('common:event.constraints.members'))}
          {limitRow('maxOfficials', t('common:event.constraints.officials'))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  label: { width: 120, textAlign: 'right', marginRight: 10 },
  input: { width: 120, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: colors.mediumGray },
});
