import type { UnknownAction } from '@reduxjs/toolkit';

import { updateField } from '../actions';
import * as actions from './generalActions';

type Id = number | string;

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

type SelectionField = Exclude<keyof GeneralState, 'forceAppUpdate' | 'modals' | 'appOpenedFromNotification'>;

// Each selection has its own set and clear action; a clear touches only its own field.
const setters = new Map<string, SelectionField>([
  [actions.selectDependant.type, 'selectedDependantId'],
  [actions.selectEvent.type, 'selectedEventId'],
  [actions.selectCoreEvent.type, 'selectedCoreEventId'],
  [actions.selectGroup.type, 'selectedGroupId'],
  [actions.selectMessage.type, 'selectedMessageId'],
  [actions.selectProductPayment.type, 'selectedProductPaymentId'],
  [actions.setMembershipRequestStatusChanged.type, 'membershipRequestStatusChanged'],
]);
const clearers = new Map<string, SelectionField>([
  [actions.deselectDependant.type, 'selectedDependantId'],
  [actions.deselectEvent.type, 'selectedEventId'],
  [actions.deselectCoreEvent.type, 'selectedCoreEventId'],
  [actions.deselectGroup.type, 'selectedGroupId'],
  [actions.deselectMessage.type, 'selectedMessageId'],
  [actions.deselectProductPayment.type, 'selectedProductPaymentId'],
  [actions.clearMembershipRequestStatusChanged.type, 'membershipRequestStatusChanged'],
]);

export function generalReducer(
  state: GeneralState = initialGeneralState,
  action: UnknownAction,
): GeneralState {
  const setField = setters.get(action.type);
  if (setField) return updateField(state, setField, action.payload as never);
  const clearField = clearers.get(action.type);
  if (clearField) return updateField(state, clearField, undefined);

  switch (action.type) {
    case actions.appVersionUpdateRequired.type:
      // Once required, an update stays required; a later demand only brings a newer link.
      return updateField(state, 'forceAppUpdate', { storeLink: action.payload as string, required: true });
    case actions.setAppOpenedFromNotification.type:
      return updateField(state, 'appOpenedFromNotification', action.payload === true);
    case actions.showCancelAttendeeMarkingConfirmationModal.type:
      return updateField(state, 'modals', { ...state.modals, markAttendeesCancel: true });
    case actions.closeCancelAttendeeMarkingConfirmationModal.type:
      return updateField(state, 'modals', { ...state.modals, markAttendeesCancel: false });
    default:
      return state;
  }
}
