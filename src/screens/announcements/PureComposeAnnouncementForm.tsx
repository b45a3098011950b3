/*
 * Draws the form for writing a group announcement without keeping a draft of its own: the values
 * come in as props, and an edit goes out through onEdit as a complete new draft. Edits build on a
 * ref to the last rendered draft, so a field needs to name only what it changes. The send button
 * is enabled once the draft is complete, and its press passes through the single-submit hook,
 * which an edit releases again.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import {
  Button,
  FormField,
  FormFieldNoTitle,
  FormMultilineTextInput,
  FormSquareCheckbox,
  FormTextInput,
  KeyboardAwareScrollView,
} from '@/components';
import type { GroupId, NewAnnouncement } from '@/store';

import { FormGroupPicker } from '../groups/FormGroupPicker';
import { useSingleSubmit } from '../login/useSingleSubmit';

/**
 * The compose test expects the same number on the subject field, so the two change together.
 */
export const ANNOUNCEMENT_SUBJECT_MAX_LENGTH = 50;

export interface PureComposeAnnouncementFormProps {
  /**
   * When false, the picker gets no onChange and the selected group is written into the draft on
   * mount.
   */
  groupChangeAllowed: boolean;
  /**
   * May be a string, while the draft gets a number: "304" is stored as 304. Null or undefined
   * leaves the draft's group as it is.
   */
  selectedGroupId?: GroupId | string | null;
  announcement: NewAnnouncement;
  showSpinner: boolean;
  onEdit: (announcement: NewAnnouncement) => void;
  onSubmit: () => void;
}

/**
 * Nothing is trimmed: three spaces have length 3 and count as filled, while an empty string or
 * undefined does not.
 */
const filled = (text: string | undefined) => typeof text === 'string' && text.length > 0;

/** Sending needs a group, a subject and a body; spaces count as written text. */
export function canSendAnnouncement(announcement: NewAnnouncement): boolean {
  // The group is compared with undefined and null rather than tested for truth, so an id of 0
  // would still count as chosen.
  return (
    announcement.crowdId !== undefined &&
    announcement.crowdId !== null &&
    filled(announcement.subject) &&
    filled(announcement.body)
  );
}

export function PureComposeAnnouncementForm({
  groupChangeAllowed,
  selectedGroupId,
  announcement,
  showSpinner,
  onEdit,
  onSubmit,
}: PureComposeAnnouncementFormProps) {
  const { t } = useTranslation();
  // Lets the "next" key of the subject field move the focus to the body.
  const bodyInput = useRef<TextInput>(null);
  const { submit, release } = useSingleSubmit(showSpinner);
  const latest = useRef(announcement);
  // Renewed on every render, so the mount effect and the edit handlers spread the draft last
  // passed in, not one caught in an older closure.
  latest.current = announcement;

  // Opened from a group's details, the message goes to that group.
  useEffect(() => {
    if (groupChangeAllowed || selectedGroupId === undefined || selectedGroupId === null) return;
    onEdit({ ...latest.current, crowdId: Number(selectedGroupId) });
    // Once per opening: the group is fixed for as long as the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The change is spread last and replaces only its own keys: edit({ subject }) leaves the group,
  // the body and the checkbox as they were.
  const edit = (change: Partial<NewAnnouncement>) => {
    release();
    onEdit({ ...latest.current, ...change });
  };

  return (
    // The body and the send button stay above the keyboard while the body is written.
    <KeyboardAwareScrollView testID="composeAnnouncementForm">
      <FormField title={t('common:group.group')}>
        <FormGroupPicker
          selectedGroupId={announcement.crowdId}
          onChange={groupChangeAllowed ? (crowdId) => edit({ crowdId }) : undefined}
        />
      </FormField>
      <FormField title={t('common:announcement.subject')}>
        <FormTextInput
          value={announcement.subject}
          placeholder={t('common:announcement.subjectDescription')}
          maxLength={ANNOUNCEMENT_SUBJECT_MAX_LENGTH}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => bodyInput.current?.focus()}
          onChangeText={(subject) => edit({ subject })}
          testID="announcementSubject"
        />
      </FormField>
      <FormField title={t('common:announcement.body')}>
        <FormMultilineTextInput
          inputRef={bodyInput}
          value={announcement.body}
          placeholder={t('common:announcement.bodyDescription')}
          onChangeText={(body) => edit({ body })}
          testID="announcementBody"
        />
      </FormField>
      <FormFieldNoTitle>
        <FormSquareCheckbox
          label={t('common:announcement.sendEmailNotification')}
          checked={announcement.sendEmailNotification}
          onPress={() => edit({ sendEmailNotification: !latest.current.sendEmailNotification })}
        />
      </FormFieldNoTitle>
      <View style={styles.button}>
        <Button
          title={t('common:announcement.send')}
          disabled={!canSendAnnouncement(announcement)}
          showSpinner={showSpinner}
          onPress={() => submit(onSubmit)}
        />
      </View>
      <View style={styles.end} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30, alignItems: 'center' },
  end: { height: 20 },
});
