/*
 * Draws the event form over a draft that the caller owns: a field builds a changed copy, hands it
 * to onEdit, and the new draft comes back as the event prop. Local state holds what is not part of
 * the draft, such as open panels, validation results and a pending price question. A press on
 * submit first checks whether the price change needs confirming, then goes through submit to the
 * caller's onSubmit. Effects load the accounting configuration for the group and recompute the
 * enrollment end errors.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import {
  Button,
  FormField,
  FormMultilineTextInput,
  FormTextInput,
  KeyboardAwareScrollView,
} from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { colors, margins } from '@/core/theme';
import { FormGroupPicker } from '@/screens/groups/FormGroupPicker';
import type { AccountingAccount, ClubServiceEvent } from '@/store';
import type { EditableEvent } from '@/store/forms/types';

import { ConfirmEventPriceChange } from './ConfirmEventPriceChange';
import { EventRecurrenceView } from './dates/EventRecurrenceView';
import {
  canSubmitEventForm,
  enrollmentEndErrors,
  type PriceChangeQuestion,
  priceChangeQuestion,
} from './eventFormRules';
import { EnrollmentEndSelector } from './fields/EnrollmentEndSelector';
import { EnrollmentMembershipSelector } from './fields/EnrollmentMembershipSelector';
import { EventCategoryPickerModal, EventCategoryRow } from './fields/EventCategoryPicker';
import { EventMaxEnrollmentSelector } from './fields/EventMaxEnrollmentSelector';
import { EventPriceSelector } from './fields/EventPriceSelector';
import { useFormValidator } from './useFormValidator';

export interface EventFormProps {
  /**
   * When not set, the group picker gets no onChange, and selectedGroupId replaces a different
   * group in the draft at mount.
   */
  groupChangeAllowed?: boolean;
  selectedGroupId?: number;
  event: EditableEvent;
  /**
   * The baseline for the price question and for the enrollment end check; without it no price
   * question is asked.
   */
  uneditedEvent?: ClubServiceEvent;
  isEditing?: boolean;
  onEdit: (event: EditableEvent) => void;
  /** May give back the promise of the save, so that presses meanwhile are ignored. */
  onSubmit: () => unknown;
  onCancel: () => void;
  onUnmount?: () => void;
  showSpinner: boolean;
  /**
   * Called at mount and whenever the group changes. Its identity should be stable, because a new
   * function also runs the effect again.
   */
  getGroupAccountingConfiguration: (groupId: number) => void;
  accountingServiceProvider?: string;
  /** The account chart held for the form's group, against which a chosen account is checked. */
  accountingAccounts?: readonly AccountingAccount[];
}

/**
 * A limit of 0 counts as set, which a plain truth test would miss.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/** The one form of new and edited events and series. */
export function EventForm({
  groupChangeAllowed,
  selectedGroupId,
  event,
  uneditedEvent,
  isEditing,
  onEdit,
  onSubmit,
  onCancel,
  onUnmount,
  showSpinner,
  getGroupAccountingConfiguration,
  accountingServiceProvider,
  accountingAccounts,
}: EventFormProps) {
  const { t, i18n } = useTranslation();
  // Decided once at mount: a draft that already has a limit, even 0, starts with the section open.
  // Later edits to the limits do not open or close it.
  const [constraintsOpen, setConstraintsOpen] = useState(
    () => isSet(event.constraints.maxMembers) || isSet(event.constraints.maxOfficials),
  );
  const [categoryPickerVisible, setCategoryPickerVisible] = useState(false);
  const [question, setQuestion] = useState<PriceChangeQuestion | undefined>(undefined);
  // Undefined until the price selector has reported, and passed on like that, so the submit rule
  // can tell "not yet known" from false.
  const [priceValid, setPriceValid] = useState<boolean | undefined>(undefined);
  const { validationErrors, setValidationErrors, hasValidationErrors } = useFormValidator();
  const descriptionRef = useRef<TextInput>(null);
  const locationDescriptionRef = useRef<TextInput>(null);
  // A ref changes at once, so a second press is stopped even before the next render; state would
  // still show the old value there.
  const saving = useRef(false);

  // The latest draft for the handlers that run after a render, such as the group picker's first choice.
  const latest = useRef(event);
  latest.current = event;
  // The base moves on only with a render, so two calls before the next one start from the same
  // draft and the second loses the first's change. Fields that change together belong in one call,
  // as groupId and accountingCostMapping do.
  const edit = (change: Partial<EditableEvent>) => onEdit({ ...latest.current, ...change });

  useEffect(() => {
    // As in the picker: the account chart belongs to the group's section, so a draft's choice
    // for another group goes.
    if (selectedGroupId !== undefined && !groupChangeAllowed && selectedGroupId !== latest.current.groupId)
      edit({ groupId: selectedGroupId, accountingCostMapping: undefined });
    // Taken from the first render, so the cleanup calls that callback even if a later render
    // passes another.
    const unmount = onUnmount;
    return () => unmount?.();
    // Runs once for the screen: the group given when it opened, and the reset when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The draft's own group wins. The fallback covers a draft that has no group yet, so its
  // configuration can be loaded and its price checked.
  const effectiveGroupId = event.groupId ?? selectedGroupId;
  useEffect(() => {
    if (effectiveGroupId !== undefined) getGroupAccountingConfiguration(effectiveGroupId);
  }, [effectiveGroupId, getGroupAccountingConfiguration]);

  const constraints = event.constraints as Record<string, unknown>;
  // A new event has no baseline; the empty object makes its old values undefined rather than
  // failing in the dependency list below.
  const old = (uneditedEvent?.constraints ?? {}) as Record<string, unknown>;
  // The current time is read when this runs, so the errors are renewed by a change in one of the
  // listed values and not by time passing. The language is listed because the errors are built
  // from an already translated message.
  useEffect(() => {
    setValidationErrors(
      enrollmentEndErrors(
        latest.current,
        uneditedEvent,
        new Date(),
        t('common:event.enrollment.validation.endTimeError'),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    constraints.enrollmentEndType,
    constraints.enrollmentEndInHours,
    constraints.enrollmentEndDateTime,
    event.startTime,
    old.enrollmentEndInHours,
    old.enrollmentEndDateTime,
    i18n.language,
  ]);

  const canSubmit = useMemo(
    () =>
      canSubmitEventForm({
        form: event,
        priceValid,
        provider: accountingServiceProvider,
        accounts: accountingAccounts,
        hasValidationErrors,
      }),
    [event, priceValid, accountingServiceProvider, accountingAccounts, hasValidationErrors],
  );

  // One save at a time: a press while one is on its way sends nothing.
  const submit = () => {
    // The ref covers the time until the promise of this form's own save settles, the spinner flag
    // a save the parent reports.
    if (saving.current || showSpinner) return;
    saving.current = true;
    // Promise.resolve also accepts an onSubmit that returns nothing; the flag then clears right
    // after the current code has run. Using finally frees it after a rejected save too, so the
    // user can try again.
    void Promise.resolve(onSubmit()).finally(() => {
      saving.current = false;
    });
  };

  const onSubmitPress = () => {
    // Only an edit with a baseline can raise the question. With none to ask, the press submits
    // directly; otherwise nothing is sent until the modal's confirm button calls the same guarded
    // submit.
    const asked =
      isEditing && uneditedEvent
        ? priceChangeQuestion(uneditedEvent.priceInCents, event.priceInCents)
        : undefined;
    if (asked) setQuestion(asked);
    else submit();
  };

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="eventForm">
      <FormField title={t('common:group.group')}>
        <FormGroupPicker
          selectedGroupId={event.groupId}
          onChange={
            groupChangeAllowed
              ? (groupId) => {
                  // The account chart belongs to the group's section: a choice for another group goes.
                  if (groupId !== latest.current.groupId) edit({ groupId, accountingCostMapping: undefined });
                }
              : undefined
          }
        />
      </FormField>
      <FormField title={t('common:event.eventName')}>
        <FormTextInput
          value={event.name}
          placeholder={t('common:event.eventName')}
          accessibilityLabel={t('common:event.eventName')}
          maxLength={200}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => descriptionRef.current?.focus()}
          onChangeText={(name) => edit({ name })}
          testID="eventForm.name"
        />
      </FormField>
      <FormField title={t('common:event.eventDescription')}>
        <FormMultilineTextInput
          inputRef={descriptionRef}
          value={event.description}
          optional
          placeholder={t('common:event.eventDescription')}
          accessibilityLabel={t('common:event.eventDescription')}
          onChangeText={(description) => edit({ description })}
          testID="eventForm.description"
        />
      </FormField>
      <FormField title={t('common:event.categoryTitle')}>
        <EventCategoryRow category={event.category} onPress={() => setCategoryPickerVisible(true)} />
      </FormField>
      <FormField title={t('common:event.location.location')}>
        <FormTextInput
          value={event.location.address}
          placeholder={t('common:event.location.address')}
          accessibilityLabel={t('common:event.location.address')}
          maxLength={300}
          returnKeyType="next"
          onSubmitEditing={() => locationDescriptionRef.current?.focus()}
          onChangeText={(address) => edit({ location: { ...latest.current.location, address } })}
          testID="eventForm.address"
        />
        <VSpacer gap={30} />
        <FormTextInput
          inputRef={locationDescriptionRef}
          value={event.location.description ?? ''}
          optional
          placeholder={t('common:event.location.description')}
          accessibilityLabel={t('common:event.location.description')}
          onChangeText={(description) => edit({ location: { ...latest.current.location, description } })}
          testID="eventForm.locationDescription"
        />
      </FormField>
      <FormField title={isEditing ? t('common:event.time') : t('common:event.recurrence.recurrence')}>
        <EventRecurrenceView isEditing={isEditing} event={event} onEdit={onEdit} />
      </FormField>
      <FormField title={t('common:event.enrollment.endDate')}>
        <EnrollmentEndSelector event={event} onEdit={onEdit} validationErrors={validationErrors} />
      </FormField>
      <FormField title={t('common:payments.pricing.pricing')}>
        <EventPriceSelector
          event={event}
          onEventChange={onEdit}
          accountingServiceProvider={accountingServiceProvider}
          groupId={effectiveGroupId}
          onValidationStateChange={setPriceValid}
        />
      </FormField>
      <FormField title={t('common:event.constraints.constraints')}>
        <EventMaxEnrollmentSelector
          event={event}
          onEdit={onEdit}
          constraintsOpen={constraintsOpen}
          setConstraintsOpen={setConstraintsOpen}
        />
        <VSpacer gap={20} />
        <View style={styles.divider} />
        <VSpacer gap={20} />
        <EnrollmentMembershipSelector event={event} onEdit={onEdit} />
      </FormField>
      <View style={styles.buttons}>
        <Button
          title={isEditing ? t('common:save') : t('common:event.create')}
          color="primary"
          disabled={!canSubmit}
          showSpinner={showSpinner}
          onPress={onSubmitPress}
          testID="eventForm.submit"
        />
        <VSpacer gap={10} />
        <Button
          title={t('common:cancel')}
          color="cancel"
          disabled={showSpinner}
          onPress={onCancel}
          testID="eventForm.cancel"
        />
      </View>
      <VSpacer gap={20} />
      {question ? (
        <ConfirmEventPriceChange
          title={t(question.title)}
          description={t(question.description)}
          onConfirm={submit}
          onRequestClose={() => setQuestion(undefined)}
        />
      ) : null}
      <EventCategoryPickerModal
        visible={categoryPickerVisible}
        dismiss={() => setCategoryPickerVisible(false)}
        onSelectCategory={(category) => {
          // The choice goes into the draft and the modal is hidden separately. This modal stays
          // mounted and switches on visible, unlike the price question, which exists only while
          // one is pending.
          edit({ category });
          setCategoryPickerVisible(false);
        }}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  divider: { height: 1, backgroundColor: colors.mediumGray },
  buttons: { marginHorizontal: margins.viewMargin, marginTop: 20 },
});
