/*
 * Runs the question flow between a request to edit or delete an event and the store operation that
 * does it. The parent calls onEdit or onDelete on a ref handle; the view then opens a dialog or,
 * for a plain event's edit, goes straight on. All dialogs share one state object, so a single
 * update can close one and open the next. The container below supplies the request flags and
 * dispatching callbacks from the store. Deletion dialogs stay up while the request runs and are
 * closed when isDeleting falls back to false.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';

import { usePrevious } from '@/components/usePrevious';
import { httpSelector, useStoreDispatch, useStoreState } from '@/store';
import { selectedRecurringEventSelector } from '@/store/domain/events/eventSelectors';
import { onDeleteSelectedEvent, onEditSelectedEvent } from '@/store/domain/events/selectedEventOperations';
import type { RootState } from '@/store/rootReducer';

import { useWhenRequestIdle } from '../useWhenRequestIdle';
import { ConfirmEventDeleteModal, ConfirmEventDeleteModalEventType } from './ConfirmEventDeleteModal';
import { ConfirmRecurringEventEditModal } from './ConfirmRecurringEventEditModal';
import { SelectSingleOrRecurringEventDeleteModal } from './SelectSingleOrRecurringEventDeleteModal';

/** What the header menu calls. */
export interface ConfirmationModalsHandle {
  onEdit: () => void;
  onDelete: () => void;
}

export interface ConfirmationModalsProps {
  isRecurringEvent: boolean;
  eventHasEnrollees: boolean;
  onRefreshRecurringEvent: () => void;
  /**
   * Its change from true to false is the signal that closes the dialogs.
   */
  isDeleting: boolean;
  /**
   * While true, the final delete question stays hidden.
   */
  isRecurringEventLoading: boolean;
  recurringEventHasEnrollees: boolean;
  /**
   * True asks for the whole series to be deleted, false for the selected event alone.
   */
  onDelete: (recurring: boolean) => void;
  onEdit: (all: boolean) => void;
}

/**
 * The first three flags each show one dialog. The last one shows nothing itself: it records which
 * answer was given, and so picks the wording, the registration warning and the argument of
 * onDelete.
 */
export interface ConfirmationModalsState {
  showDeleteModal: boolean;
  showDeleteSelectModal: boolean;
  showRecurrentEditConfirmationModal: boolean;
  isDeletingRecurringEventSeries: boolean;
}

/**
 * Both the initial state and the base for transitions: spreading it first clears the flags that a
 * step does not set itself.
 */
const closed: ConfirmationModalsState = {
  showDeleteModal: false,
  showDeleteSelectModal: false,
  showRecurrentEditConfirmationModal: false,
  isDeletingRecurringEventSeries: false,
};

/** The dialogs between the menu's edit and delete and the operations behind them. */
export const ConfirmationModalsView = forwardRef<ConfirmationModalsHandle, ConfirmationModalsProps>(
  function ConfirmationModalsView(
    {
      isRecurringEvent,
      eventHasEnrollees,
      onRefreshRecurringEvent,
      isDeleting,
      isRecurringEventLoading,
      recurringEventHasEnrollees,
      onDelete,
      onEdit,
    },
    ref,
  ) {
    const [state, setState] = useState(closed);

    // Sets both delete flags in one update, so the choice and the final question are not requested
    // together. With choiceFirst true the choice opens; with false the final question opens at
    // once.
    const showDeleteModal = (choiceFirst: boolean) =>
      setState((current) => ({
        ...current,
        showDeleteSelectModal: choiceFirst,
        showDeleteModal: !choiceFirst,
      }));
    const hideDeleteModal = () => setState((current) => ({ ...current, showDeleteModal: false }));
    const hideDeleteSelectModal = () => setState((current) => ({ ...current, showDeleteSelectModal: false }));
    const showEditSelectModal = (visible: boolean) =>
      setState((current) => ({ ...current, showRecurrentEditConfirmationModal: visible }));

    // Without a dependency list the handle is rebuilt on every render, so its methods see the
    // current isRecurringEvent and onEdit. Adding an incomplete list would leave the menu calling
    // stale closures.
    useImperativeHandle(ref, () => ({
      onEdit: () => {
        if (isRecurringEvent) showEditSelectModal(true);
        else onEdit(false);
      },
      onDelete: () => showDeleteModal(isRecurringEvent),
    }));

    // One occurrence with registrations needs a second question, so the choice is replaced by the
    // final dialog. Without registrations the choice itself was confirmation enough and the
    // deletion starts here.
    const onDeleteSingleEventConfirmed = () => {
      if (eventHasEnrollees) setState({ ...closed, showDeleteModal: true });
      // The choice stays open, its button spinning, until the deletion ends.
      else onDelete(false);
    };
    // Always leads to the final question, even when nobody is registered. The flag set here makes
    // that dialog use recurringEventHasEnrollees and makes its button call onDelete(true).
    const onDeleteRecurringEventConfirmed = () => {
      // The series' answers are read afresh, so the question warns about today's registrations.
      onRefreshRecurringEvent();
      setState({ ...closed, showDeleteModal: true, isDeletingRecurringEventSeries: true });
    };

    // Whatever the outcome, a finished deletion closes every dialog.
    const wasDeleting = usePrevious(isDeleting);
    // Tests for the change and not just for isDeleting being false, which is also the state before
    // a deletion starts. Going from true to false resets the state; false on the first render does
    // nothing.
    useEffect(() => {
      if (wasDeleting && !isDeleting) setState(closed);
    }, [isDeleting, wasDeleting]);

    // The series flag is tested before isRecurringEvent because both are true when a series is
    // deleted. A recurring event with the flag unset gives RecurringEventInstance, and a plain
    // event keeps the initial value.
    let eventType = ConfirmEventDeleteModalEventType.IndividualEventInstance;
    if (state.isDeletingRecurringEventSeries)
      eventType = ConfirmEventDeleteModalEventType.RecurringEventSeries;
    else if (isRecurringEvent) eventType = ConfirmEventDeleteModalEventType.RecurringEventInstance;

    // The final question needs showDeleteModal and no running series request. Its flag stays set
    // during loading, so the dialog appears by itself once loading ends, with the registration
    // answer of that moment.
    return (
      <>
        <SelectSingleOrRecurringEventDeleteModal
          visible={state.showDeleteSelectModal}
          onRequestClose={hideDeleteSelectModal}
          onDeleteSingleEvent={onDeleteSingleEventConfirmed}
          onDeleteRecurringEvent={onDeleteRecurringEventConfirmed}
          isDeleting={isDeleting}
        />
        <ConfirmEventDeleteModal
          visible={state.showDeleteModal && !isRecurringEventLoading}
          eventType={eventType}
          eventHasEnrollments={
            state.isDeletingRecurringEventSeries ? recurringEventHasEnrollees : eventHasEnrollees
          }
          onRequestClose={hideDeleteModal}
          onDelete={() => onDelete(state.isDeletingRecurringEventSeries)}
          isDeleting={isDeleting}
        />
        <ConfirmRecurringEventEditModal
          visible={state.showRecurrentEditConfirmationModal}
          onRequestClose={() => showEditSelectModal(false)}
          onEdit={(all) => {
            // Closed by hand, since the effect above reacts to deletions and would not close this
            // dialog after an edit.
            showEditSelectModal(false);
            onEdit(all);
          }}
        />
      </>
    );
  },
);

/**
 * Whether deleting the series may touch someone's registration. When the series could not be
 * read afresh nobody knows, and the warning about registrations and payments is the safe answer.
 */
const recurringEventMayHaveEnrolleesSelector = (state: RootState) =>
  httpSelector(state).getRecurringEventById.error ||
  (selectedRecurringEventSelector(state)?.haveComingEnrolleesInEvents ?? true);

/**
 * The parent supplies these three; the remaining view props come from the store or are built in
 * the container.
 */
export type ConfirmationModalsContainerProps = Pick<
  ConfirmationModalsProps,
  'isRecurringEvent' | 'eventHasEnrollees' | 'onRefreshRecurringEvent'
>;

export const ConfirmationModals = forwardRef<ConfirmationModalsHandle, ConfirmationModalsContainerProps>(
  function ConfirmationModals(props, ref) {
    const dispatch = useStoreDispatch();
    const isDeleting = useStoreState((state) => httpSelector(state).deleteEvent.loading);
    const isRecurringEventLoading = useStoreState(
      (state) => httpSelector(state).getRecurringEventById.loading,
    );
    // A failed request gives true whatever is stored. Without an error, a stored series with
    // haveComingEnrolleesInEvents false gives false, and a missing series gives true.
    const recurringEventHasEnrollees = useStoreState(recurringEventMayHaveEnrolleesSelector);
    const whenNotDeleting = useWhenRequestIdle('deleteEvent');
    // The dispatch is handed over as a callback, so whenNotDeleting decides whether it runs, based
    // on the deleteEvent request.
    const onDelete = useCallback(
      (recurring: boolean) => whenNotDeleting(() => void dispatch(onDeleteSelectedEvent(recurring) as never)),
      [dispatch, whenNotDeleting],
    );
    const onEdit = useCallback(
      (all: boolean) => void dispatch(onEditSelectedEvent(all) as never),
      [dispatch],
    );
    return (
      <ConfirmationModalsView
        ref={ref}
        {...props}
        isDeleting={isDeleting}
        isRecurringEventLoading={isRecurringEventLoading}
        recurringEventHasEnrollees={recurringEventHasEnrollees}
        onDelete={onDelete}
        onEdit={onEdit}
      />
    );
  },
);
