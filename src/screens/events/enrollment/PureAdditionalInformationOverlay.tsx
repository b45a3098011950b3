/*
 * Draws a bottom sheet with a text field, a choice of two visibilities and the save and cancel
 * buttons. The draft lives in local state, filled from the props when the sheet mounts and not
 * synced with them afterwards, so other values need a fresh mount. Saving hands text and
 * visibility to onSave, and the boolean it resolves to decides whether requestClose runs or the
 * button is released again. Cancel goes straight to requestClose and drops the draft.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Checkbox,
  CheckboxDisplayStyle,
  FormMultilineTextInput,
  KeyboardAwareBottomOverlay,
} from '@/components';
import { EnrollmentAdditionalInformationVisibility } from '@/core/enums';
import { colors, headings, margins, texts } from '@/core/theme';
import type { UiEventEnrollee, UiEventInfo } from '@/store/domain/events/types';

/**
 * Feeds both the input's maxLength and the counter, so the limit shown is the limit set: 120
 * characters read "120 / 500".
 */
export const COMMENT_MAX_LENGTH = 500;

export interface AdditionalInformationOverlayProps {
  requestClose: () => void;
  event: UiEventInfo;
  enrollee: UiEventEnrollee;
  /** The saved comment, if any. */
  comment?: string;
}

/**
 * The enrollment row opens its sheet without an onSave, so this half of the props has to be
 * supplied between the row and this component.
 */
export interface AdditionalInformationSaving {
  /** Gives whether the server took the comment. */
  onSave: (
    comment: string | undefined,
    visibility: EnrollmentAdditionalInformationVisibility,
  ) => Promise<boolean>;
}

/**
 * Drawn in this order. Each value also serves as the React key and as the end of the testID, so
 * the values must stay distinct.
 */
const visibilityChoices = [
  {
    value: EnrollmentAdditionalInformationVisibility.ADMINS_AND_LIGHT_ADMINS,
    labelKey: 'common:event.enrollmentAdditionalInformationModal.visibility.adminsAndGroupLeaders',
  },
  {
    value: EnrollmentAdditionalInformationVisibility.EVERYONE,
    labelKey: 'common:event.enrollmentAdditionalInformationModal.visibility.everyone',
  },
] as const;

/**
 * The sheet in which a person writes the comment of an enrolment and picks who may read it. It
 * closes only once the server has taken the comment; after a failure the text stays for another try.
 */
export function AdditionalInformationOverlay({
  requestClose,
  enrollee,
  comment,
  onSave,
}: AdditionalInformationOverlayProps & AdditionalInformationSaving) {
  const { t } = useTranslation();
  // Stays undefined until something is typed when there was no saved comment, while a field that
  // was emptied holds ''. onSave can therefore receive undefined, an empty string or text.
  const [text, setText] = useState<string | undefined>(comment);
  // The saved visibility, so that saving an untouched sheet never narrows who sees the comment.
  const [visibility, setVisibility] = useState<EnrollmentAdditionalInformationVisibility>(
    enrollee.additionalInformation?.visibility ??
      EnrollmentAdditionalInformationVisibility.ADMINS_AND_LIGHT_ADMINS,
  );
  // Drives the spinner and turns away further saves. It goes back to false only after a failed
  // save; after a successful one the sheet is expected to be closed by its parent.
  const [saving, setSaving] = useState(false);
  // Cancel stays pressable during a save, so the sheet can be gone before onSave settles. A ref
  // lets the running save read the current answer after its await, where a state value would be
  // the one from its own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // onSave has to report a failure by resolving to false, since only that path stops the spinner
  // and lets another try through.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    const saved = await onSave(text, visibility);
    // A late requestClose from a sheet that was cancelled could close one opened since, because
    // the parent's callback only sets its open flag to false. Leaving here prevents that.
    if (!mounted.current) return;
    if (saved) requestClose();
    else setSaving(false);
  };

  return (
    <KeyboardAwareBottomOverlay>
      <View style={styles.sheet} testID="additionalInformationOverlay">
        <Text style={[headings.h3, styles.title]}>
          {t(
            comment
              ? 'common:event.enrollmentAdditionalInformationModal.titleEdit'
              : 'common:event.enrollmentAdditionalInformationModal.titleCreate',
          )}
        </Text>
        <FormMultilineTextInput
          value={text ?? ''}
          onChangeText={setText}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={t('common:event.enrollmentAdditionalInformationModal.placeholder')}
          style={styles.input}
          testID="additionalInformationOverlay.input"
        />
        <Text style={[texts.mutedTextSmall, styles.counter]} testID="additionalInformationOverlay.counter">
          {`${(text ?? '').length} / ${COMMENT_MAX_LENGTH}`}
        </Text>
        <Text style={[headings.h5, styles.heading]}>
          {t('common:event.enrollmentAdditionalInformationModal.visibility.title').toUpperCase()}
        </Text>
        {visibilityChoices.map((choice) => {
          // Each choice has two press targets, the radio button and its text. Both get the same
          // label and checked state and set the same value. The checkbox's own new value is
          // ignored, so pressing the chosen option again leaves it chosen instead of clearing it.
          const label = t(choice.labelKey);
          const checked = visibility === choice.value;
          return (
            <View key={choice.value} style={styles.radioRow}>
              <Checkbox
                checked={checked}
                displayStyle={CheckboxDisplayStyle.RadioButton}
                accessibilityLabel={label}
                onCheckedChange={() => setVisibility(choice.value)}
              />
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => setVisibility(choice.value)}
                style={styles.radioLabel}
                testID={`additionalInformationOverlay.${choice.value}`}
              >
                <Text style={texts.text}>{label}</Text>
              </Pressable>
            </View>
          );
        })}
        <View style={styles.buttons}>
          <Button
            title={t('common:save')}
            accessibilityLabel={t('common:save')}
            onPress={() => void save()}
            showSpinner={saving}
            style={styles.button}
            interactionManagerDisabled
            testID="additionalInformationOverlay.save"
          />
          <Button
            title={t('common:cancel')}
            accessibilityLabel={t('common:cancel')}
            color="cancel"
            onPress={requestClose}
            style={styles.button}
            interactionManagerDisabled
            testID="additionalInformationOverlay.cancel"
          />
        </View>
      </View>
    </KeyboardAwareBottomOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: margins.viewMargin,
    paddingTop: 20,
    paddingBottom: 20,
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  input: { minHeight: 80, maxHeight: 160, height: undefined },
  counter: { textAlign: 'right', marginTop: 4 },
  heading: { marginTop: 16, marginBottom: 8, color: colors.mutedText },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radioLabel: { marginLeft: 10, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: 160 },
});
