/*
 * Connects the event form to the store, once for creating an event and once for editing one. Both
 * variants work on the same draft: they read it through a shared hook and send each change back as
 * a dispatched action. Submitting dispatches an operation without arguments, so the draft has to
 * be up to date in the store before the press. The new-event variant refreshes the draft's times
 * when it mounts, while the editing variant hands the form a handler that resets the draft on
 * unmount.
 */
import React, { useCallback, useEffect } from 'react';

import { popScreen } from '@/app/navigation/navigationService';
import {
  formsSelector,
  getGroupAccountingConfiguration,
  httpSelector,
  onSubmitEditEventForm,
  onSubmitNewEventForm,
  selectedEventSelector,
  selectedGroupIdSelector,
  selectGroupAccountingAccounts,
  selectGroupAccountingServiceProvider,
  useStoreDispatch,
  useStoreState,
} from '@/store';
import { resetEventForm, updateEventForm } from '@/store/forms/formActions';
import { onRefreshEventFormTimes } from '@/store/forms/formOperations';
import type { EditableEvent } from '@/store/forms/types';

import { EventForm } from './EventForm';

function useSharedFormProps() {
  const dispatch = useStoreDispatch();
  const event = useStoreState((state) => formsSelector(state).event);
  const onEdit = useCallback((changed: EditableEvent) => dispatch(updateEventForm(changed)), [dispatch]);
  // The void drops the result of the dispatch, so the form gets a callback that returns nothing
  // and cannot wait for the configuration to load.
  const getConfiguration = useCallback(
    (groupId: number) => void dispatch(getGroupAccountingConfiguration(groupId)),
    [dispatch],
  );
  return { dispatch, event, onEdit, getConfiguration };
}

export function NewEventForm({ groupChangeAllowed }: { groupChangeAllowed: boolean }) {
  const { dispatch, event, onEdit, getConfiguration } = useSharedFormProps();
  const selectedGroupId = useStoreState(selectedGroupIdSelector);
  // The draft's own group wins. The selected group fills in only when the group may not be
  // changed: with no group in the draft and "12" selected, this gives 12 if changing is not
  // allowed, and undefined if it is, until the person chooses one.
  const groupId = event.groupId ?? (groupChangeAllowed ? undefined : numeric(selectedGroupId));
  const provider = useStoreState((state) => selectGroupAccountingServiceProvider(state, event.groupId));
  const accounts = useStoreState((state) => selectGroupAccountingAccounts(state, groupId));
  // A request that has no entry yet counts as not loading.
  const showSpinner = useStoreState((state) => httpSelector(state).postEvent?.loading === true);

  // A draft kept from an earlier visit never proposes a start that has passed meanwhile.
  useEffect(() => {
    void dispatch(onRefreshEventFormTimes());
  }, [dispatch]);

  return (
    <EventForm
      groupChangeAllowed={groupChangeAllowed}
      selectedGroupId={numeric(selectedGroupId)}
      event={event}
      onEdit={onEdit}
      onSubmit={() => dispatch(onSubmitNewEventForm())}
      onCancel={popScreen}
      showSpinner={showSpinner}
      getGroupAccountingConfiguration={getConfiguration}
      accountingServiceProvider={provider}
      accountingAccounts={accounts}
    />
  );
}

export function EditEventForm() {
  const { dispatch, event, onEdit, getConfiguration } = useSharedFormProps();
  const uneditedEvent = useStoreState(selectedEventSelector);
  const provider = useStoreState((state) => selectGroupAccountingServiceProvider(state, event.groupId));
  const accounts = useStoreState((state) => selectGroupAccountingAccounts(state, event.groupId));
  const showSpinner = useStoreState((state) => httpSelector(state).putEvent?.loading === true);
  // Memoised so that the form gets the same handler on each render as long as dispatch stays the
  // same. The reset matters because the new-event form reads the same draft and would otherwise
  // open with the edited event's values.
  const onUnmount = useCallback(() => dispatch(resetEventForm()), [dispatch]);
  return (
    <EventForm
      isEditing
      event={event}
      uneditedEvent={uneditedEvent}
      onEdit={onEdit}
      onSubmit={() => dispatch(onSubmitEditEventForm())}
      onCancel={popScreen}
      onUnmount={onUnmount}
      showSpinner={showSpinner}
      getGroupAccountingConfiguration={getConfiguration}
      accountingServiceProvider={provider}
      accountingAccounts={accounts}
    />
  );
}

/**
 * Accepts a number as it is and a string made up only of digits: "12" becomes 12, while "", "-1",
 * "1.5" and null become undefined.
 */
function numeric(id: unknown): number | undefined {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}
