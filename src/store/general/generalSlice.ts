/*
 * Keeps the general UI state: the current selections, the forced update, the cancel dialog and the
 * opened-from-notification flag. Two small factories, sets and clears, make the case reducers for
 * the selections from a field name, and the remaining fields have cases written out by hand. Both
 * kinds assign to an Immer draft, so parts that an action does not touch keep their reference.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './generalActions';

type Id = number | string;

/**
 * No action here sets required back to false; that takes a return to the initial state, as after a
 * logout.
 */
export interface ForceAppUpdate {
  required: boolean;
  storeLink: string;
}

export interface GeneralState {
  forceAppUpdate: ForceAppUpdate;
  selectedDependantId?: Id;
  selectedEventId?: Id;
  selectedCoreEventId?: string;
  selectedGroupId?: Id;
  selectedMessageId?: Id;
  selectedProductPaymentId?: Id;
  /** The notification whose membership-request details the profile is to open. */
  membershipRequestStatusChanged?: unknown;
  modals: { markAttendeesCancel: boolean };
  appOpenedFromNotification: boolean;
}

/**
 * The selections are listed as undefined so that the state has the same keys before a selection as
 * after a clear, which also leaves the key in place.
 */
export const initialGeneralState: GeneralState = {
  forceAppUpdate: { required: false, storeLink: '' },
  selectedDependantId: undefined,
  selectedEventId: undefined,
  selectedCoreEventId: undefined,
  selectedGroupId: undefined,
  selectedMessageId: undefined,
  selectedProductPaymentId: undefined,
  membershipRequestStatusChanged: undefined,
  modals: { markAttendeesCancel: false },
  appOpenedFromNotification: false,
};

/**
 * The fields that sets and clears may write. Clearing assigns undefined, so a field that must
 * always hold a value has to be excluded here.
 */
type SelectionField = Exclude<keyof GeneralState, 'forceAppUpdate' | 'modals' | 'appOpenedFromNotification'>;

/**
 * The type parameter ties the payload to the field: selectedCoreEventId, for example, accepts a
 * string but not a number.
 */
const sets =
  <K extends SelectionField>(field: K) =>
  (state: GeneralState, action: { payload: GeneralState[K] }) => {
    state[field] = action.payload;
  };

const clears = (field: SelectionField) => (state: GeneralState) => {
  state[field] = undefined;
};

// Each selection has its own set and clear action; a clear touches only its own field.
export const generalReducer = createReducer(initialGeneralState, (builder) =>
  builder
    .addCase(actions.selectDependant, sets('selectedDependantId'))
    .addCase(actions.selectEvent, sets('selectedEventId'))
    .addCase(actions.selectCoreEvent, sets('selectedCoreEventId'))
    .addCase(actions.selectGroup, sets('selectedGroupId'))
    .addCase(actions.selectMessage, sets('selectedMessageId'))
    .addCase(actions.selectProductPayment, sets('selectedProductPaymentId'))
    .addCase(actions.setMembershipRequestStatusChanged, sets('membershipRequestStatusChanged'))
    .addCase(actions.deselectDependant, clears('selectedDependantId'))
    .addCase(actions.deselectEvent, clears('selectedEventId'))
    .addCase(actions.deselectCoreEvent, clears('selectedCoreEventId'))
    .addCase(actions.deselectGroup, clears('selectedGroupId'))
    .addCase(actions.deselectMessage, clears('selectedMessageId'))
    .addCase(actions.deselectProductPayment, clears('selectedProductPaymentId'))
    .addCase(actions.clearMembershipRequestStatusChanged, clears('membershipRequestStatusChanged'))
    .addCase(actions.appVersionUpdateRequired, (state, action) => {
      // Once required, an update stays required; a later demand only brings a newer link.
      state.forceAppUpdate = { storeLink: action.payload, required: true };
    })
    .addCase(actions.setAppOpenedFromNotification, (state, action) => {
      // Only a real true turns the flag on; a missing or other payload is stored as false.
      state.appOpenedFromNotification = action.payload === true;
    })
    .addCase(actions.showCancelAttendeeMarkingConfirmationModal, (state) => {
      state.modals.markAttendeesCancel = true;
    })
    .addCase(actions.closeCancelAttendeeMarkingConfirmationModal, (state) => {
      state.modals.markAttendeesCancel = false;
    }),
);
