/*
 * Creates the actions for the general UI state. A selection has one action that carries the id and
 * another, without payload, that clears it; the general reducer ties both to the same state field.
 * The dialog works the same way with a show and a close action.
 */
import { actionCreator } from '../actions';

type Id = number | string;

/**
 * The payload is the store link; the reducer sets the required flag itself.
 */
export const appVersionUpdateRequired = actionCreator<string>('APP_VERSION_UPDATE_REQUIRED');

export const selectDependant = actionCreator<Id>('SELECT_DEPENDANT');
export const deselectDependant = actionCreator('DESELECT_DEPENDANT');
export const selectEvent = actionCreator<Id>('SELECT_EVENT');
export const deselectEvent = actionCreator('DESELECT_EVENT');
export const selectCoreEvent = actionCreator<string>('SELECT_CORE_EVENT');
export const deselectCoreEvent = actionCreator('DESELECT_CORE_EVENT');
export const selectGroup = actionCreator<Id>('SELECT_GROUP');
export const deselectGroup = actionCreator('DESELECT_GROUP');
export const selectMessage = actionCreator<Id>('SELECT_MESSAGE');
export const deselectMessage = actionCreator('DESELECT_MESSAGE');
export const selectProductPayment = actionCreator<Id>('SELECT_PRODUCT_PAYMENT');
export const deselectProductPayment = actionCreator('DESELECT_PRODUCT_PAYMENT');

/**
 * The payload is left untyped and is stored as given, so a reader has to check its shape.
 */
export const setMembershipRequestStatusChanged = actionCreator<unknown>(
  'SET_MEMBERSHIP_REQUEST_STATUS_CHANGED',
);
export const clearMembershipRequestStatusChanged = actionCreator('CLEAR_MEMBERSHIP_REQUEST_STATUS_CHANGED');

export const setAppOpenedFromNotification = actionCreator<boolean>('SET_APP_OPENED_FROM_NOTIFICATION');

export const showCancelAttendeeMarkingConfirmationModal = actionCreator('SHOW_CANCEL_ATTENDEE_MODAL');
export const closeCancelAttendeeMarkingConfirmationModal = actionCreator('CLOSE_CANCEL_ATTENDEE_MODAL');
