/*
 * Lets a person choose when enrolment ends: at the start of the event, a day before it, or at a
 * custom point given as hours before the start or as a date-time. Each press or entry is written
 * into the event's constraints and passed up through onEdit, so the parent owns the value. Which
 * buttons are selected is local state, seeded from the event at mount, because the stored
 * constraints cannot tell every choice apart. Messages for a bad end come in from the parent and
 * appear under the input of the kind in use.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SelectorComponent } from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { EnrollmentEndType } from '@/core/enums';
import { colors, inputStyles, texts } from '@/core/theme';
import type { EditableEvent } from '@/store/forms/types';

import { FormEventDatePicker } from '../dates/FormEventDatePicker';
import type { ValidationRecord } from '../eventFormRules';
import { leadingWholeNumber } from './leadingWholeNumber';

export const EnrollmentEndChoice = Object.freeze({
  START: 'START',
  DAY_BEFORE: 'DAY_BEFORE',
  CUSTOM: 'CUSTOM',
} as const);
/**
 * Shares its name with the object above, so one import serves both as the set of values and as the
 * union of their strings.
 */
export type EnrollmentEndChoice = (typeof EnrollmentEndChoice)[keyof typeof EnrollmentEndChoice];

/**
 * The type decides which of the other two fields counts: hours for a relative end, the date-time
 * for an absolute one. The field that does not count may still hold an older value.
 */
interface EndConstraints {
  enrollmentEndType?: EnrollmentEndType;
  enrollmentEndInHours?: number | null;
  enrollmentEndDateTime?: string;
}

/**
 * Maps stored constraints back to a button. No type, or relative with 0 hours, is the start;
 * relative with exactly 24 is the day before. The rest is custom, for example relative 48,
 * relative with null hours, or any absolute end.
 */
export function resolveEnrollmentEndTimeTypeInitialValue(constraints: EndConstraints): EnrollmentEndChoice {
  const { enrollmentEndType, enrollmentEndInHours } = constraints;
  if (!enrollmentEndType) return EnrollmentEndChoice.START;
  if (enrollmentEndType === EnrollmentEndType.RELATIVE && enrollmentEndInHours === 0)
    return EnrollmentEndChoice.START;
  if (enrollmentEndType === EnrollmentEndType.RELATIVE && enrollmentEndInHours === 24)
    return EnrollmentEndChoice.DAY_BEFORE;
  return EnrollmentEndChoice.CUSTOM;
}

export interface EnrollmentEndSelectorProps {
  event: EditableEvent;
  /**
   * Receives a copy of the whole event, not just the changed constraints.
   */
  onEdit: (event: EditableEvent) => void;
  /**
   * Only the record under its constraints key is read here, with a message per field name.
   */
  validationErrors?: ValidationRecord;
}

export function EnrollmentEndSelector({ event, onEdit, validationErrors }: EnrollmentEndSelectorProps) {
  const { t } = useTranslation();
  const constraints = event.constraints as EndConstraints;
  // Taken from the draft once; afterwards only the person's presses move them.
  const [choice, setChoice] = useState(() => resolveEnrollmentEndTimeTypeInitialValue(constraints));
  // An event without an end type starts as relative, which is also what the first press on custom
  // stores.
  const [kind, setKind] = useState<EnrollmentEndType>(
    () => constraints.enrollmentEndType ?? EnrollmentEndType.RELATIVE,
  );
  // The raw text of the hours input, needed when the stored hours are 0 or null and so cannot show
  // what was typed.
  const [hoursText, setHoursText] = useState('');

  // Merges the change over the existing constraints, so membership and place limits survive. It
  // also means that going from absolute to relative leaves the old date-time in place; the type
  // alone puts it out of use.
  const store = (change: EndConstraints) =>
    onEdit({ ...event, constraints: { ...event.constraints, ...change } });
  const relative = (hours: number | null) =>
    store({ enrollmentEndType: EnrollmentEndType.RELATIVE, enrollmentEndInHours: hours });

  // Read anew on each render, so a button becomes disabled at the next render after its moment has
  // passed, not at that moment. With now at Monday 12:00 and a start on Tuesday 10:00, the
  // day-before end was Monday 10:00 and is disabled, while the start can still be chosen.
  const now = dayjs();
  const start = dayjs(event.startTime);
  const errors = (validationErrors?.constraints ?? {}) as Record<string, string | undefined>;
  const hours = constraints.enrollmentEndInHours;

  return (
    <View>
      <Text style={texts.text}>{t('common:event.enrollment.constraintHelp')}</Text>
      <VSpacer gap={20} />
      <SelectorComponent<EnrollmentEndChoice>
        buttons={[
          {
            key: 'start',
            value: EnrollmentEndChoice.START,
            text: t('common:event.enrollment.beginningOfEvent'),
            disabled: start.isBefore(now),
          },
          {
            key: 'dayBefore',
            value: EnrollmentEndChoice.DAY_BEFORE,
            text: t('common:event.enrollment.dayBeforeEvent'),
            disabled: start.subtract(1, 'day').isBefore(now),
          },
          { key: 'custom', value: EnrollmentEndChoice.CUSTOM, text: t('common:event.enrollment.custom') },
        ]}
        value={choice}
        onChange={(button) => {
          // Kept apart from the event because custom and start both store relative 0 at first. If
          // the choice were derived from the constraints on each render, pressing custom would
          // jump straight back to start.
          setChoice(button.value);
          if (button.value === EnrollmentEndChoice.DAY_BEFORE) relative(24);
          else {
            if (button.value === EnrollmentEndChoice.CUSTOM) {
              // The stored end becomes relative just below, so the inner selector has to follow; a
              // kind left at absolute from an earlier visit would show the date picker over a
              // relative end.
              setKind(EnrollmentEndType.RELATIVE);
              setHoursText('');
            }
            // Serves both start and custom: enrolment ends at the start until the person enters
            // hours.
            relative(0);
          }
        }}
      />
      {choice === EnrollmentEndChoice.CUSTOM ? (
        <View>
          <VSpacer gap={20} />
          <SelectorComponent<EnrollmentEndType>
            buttons={[
              {
                key: 'relative',
                value: EnrollmentEndType.RELATIVE,
                text: t('common:event.enrollment.relative'),
              },
              {
                key: 'absolute',
                value: EnrollmentEndType.ABSOLUTE,
                text: t('common:event.enrollment.absolute'),
              },
            ]}
            value={kind}
            onChange={(button) => {
              setKind(button.value);
              if (button.value === EnrollmentEndType.RELATIVE) {
                // Clears the old text together with the stored hours, so the input goes back to
                // its placeholder instead of showing an entry that is no longer stored.
                setHoursText('');
                relative(0);
              } else {
                // The absolute end begins from the same date-time the picker below falls back to,
                // so the value shown is also the value stored even if the person never touches the
                // picker. Any date-time chosen earlier is overwritten.
                store({
                  enrollmentEndType: EnrollmentEndType.ABSOLUTE,
                  enrollmentEndDateTime: event.recurringEventStartDateTime,
                });
              }
            }}
          />
          <VSpacer gap={20} />
          <Text style={texts.textTitle}>{t('common:event.enrollment.customEndTimeTitle')}</Text>
          {kind === EnrollmentEndType.RELATIVE ? (
            <View>
              <View style={styles.row}>
                <TextInput
                  accessibilityLabel={t('common:event.enrollment.relativeHelp')}
                  keyboardType="number-pad"
                  returnKeyType="next"
                  placeholder={t('common:event.enrollment.relativePlaceholder')}
                  value={typeof hours === 'number' && hours !== 0 ? String(hours) : hoursText}
                  onChangeText={(text) => {
                    // Both forms are kept: a non-zero number is shown from the event, for example
                    // 36 as "36", and in other cases the typed text is shown. Without the text, a
                    // typed "0" would vanish from the input, since a stored 0 is not displayed.
                    setHoursText(text);
                    relative(leadingWholeNumber(text));
                  }}
                  style={[inputStyles.inputValue, styles.hours]}
                  testID="eventForm.enrollmentEndHours"
                />
                <Text style={[texts.text, styles.help]}>{t('common:event.enrollment.relativeHelp')}</Text>
              </View>
              {errors.enrollmentEndInHours ? (
                <Text style={styles.error}>{errors.enrollmentEndInHours}</Text>
              ) : null}
            </View>
          ) : (
            <View>
              <VSpacer gap={10} />
              <FormEventDatePicker
                date={constraints.enrollmentEndDateTime ?? event.recurringEventStartDateTime}
                onChange={(picked) =>
                  store({ enrollmentEndType: EnrollmentEndType.ABSOLUTE, enrollmentEndDateTime: picked })
                }
                testID="eventForm.enrollmentEnd"
              />
              {errors.enrollmentEndDateTime ? (
                <Text style={styles.error}>{errors.enrollmentEndDateTime}</Text>
              ) : null}
              {event.recurring ? (
                <>
                  <Text style={texts.text}>{t('common:event.enrollment.absoluteHelp')}</Text>
                  <VSpacer gap={10} />
                </>
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hours: {
    width: '20%',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.mediumGray,
  },
  help: { flex: 1, marginLeft: 10 },
  error: { ...texts.textLarge, color: colors.alertRed, marginTop: 10 },
});
