/*
 * Checks the general UI state through a real store: selections, the required update, the cancel
 * dialog and the opened-from-notification flag. Each test dispatches actions to a new store whose
 * epic emits nothing, then reads the state with the selectors. Besides the values, the tests pin
 * down which fields an action must leave alone and what a logout clears.
 */
import { EMPTY } from 'rxjs';

import { logout } from '@/store/logout';
import { makeStore } from '@/store/store';

import * as general from '../generalActions';
import {
  appOpenedFromNotificationSelector,
  appUpdateRequiredSelector,
  generalSelector,
  modalsSelector,
} from '../generalSelectors';

test('a details screen selects its record on show and clears it on leave', () => {
  const store = makeStore({ epic: () => EMPTY });
  store.dispatch(general.selectGroup(7));
  expect(generalSelector(store.getState()).selectedGroupId).toBe(7);
  store.dispatch(general.deselectGroup());
  expect(generalSelector(store.getState()).selectedGroupId).toBeUndefined();
  // Selecting again after a clear shows that the cleared field is still usable.
  store.dispatch(general.selectGroup(9));
  expect(generalSelector(store.getState()).selectedGroupId).toBe(9);
});

test('a clearing action clears only its own field', () => {
  const store = makeStore({ epic: () => EMPTY });
  // The other selections are filled too, so a clear that reached beyond its own field would show
  // up below.
  store.dispatch(general.selectEvent(3));
  store.dispatch(general.selectCoreEvent('core-3'));
  store.dispatch(general.selectMessage(11));
  store.dispatch(general.selectDependant(5));
  store.dispatch(general.selectProductPayment(8));
  store.dispatch(general.setMembershipRequestStatusChanged({ id: 1 }));
  store.dispatch(general.deselectEvent());
  expect(generalSelector(store.getState())).toMatchObject({
    selectedEventId: undefined,
    selectedCoreEventId: 'core-3',
    selectedMessageId: 11,
    selectedDependantId: 5,
    selectedProductPaymentId: 8,
    membershipRequestStatusChanged: { id: 1 },
  });
  store.dispatch(general.clearMembershipRequestStatusChanged());
  // The second clear runs while the core event is still selected, which must survive it.
  expect(generalSelector(store.getState()).membershipRequestStatusChanged).toBeUndefined();
  expect(generalSelector(store.getState()).selectedCoreEventId).toBe('core-3');
});

test('a required update stays required; a later demand only replaces the store link; "LOGOUT" clears it', () => {
  const store = makeStore({ epic: () => EMPTY });
  expect(appUpdateRequiredSelector(store.getState())).toEqual({ required: false, storeLink: '' });
  store.dispatch(general.appVersionUpdateRequired('https://store.example/a'));
  // The second demand arrives with required already true, so only the link changes, from the one
  // ending in a to the one ending in b.
  store.dispatch(general.appVersionUpdateRequired('https://store.example/b'));
  expect(appUpdateRequiredSelector(store.getState())).toEqual({
    required: true,
    storeLink: 'https://store.example/b',
  });
  store.dispatch(logout());
  expect(appUpdateRequiredSelector(store.getState())).toEqual({ required: false, storeLink: '' });
});

test('the attendance-cancel dialog and the opened-from-notification flag follow their actions', () => {
  const store = makeStore({ epic: () => EMPTY });
  store.dispatch(general.showCancelAttendeeMarkingConfirmationModal());
  expect(modalsSelector(store.getState())).toEqual({ markAttendeesCancel: true });
  store.dispatch(general.closeCancelAttendeeMarkingConfirmationModal());
  expect(modalsSelector(store.getState())).toEqual({ markAttendeesCancel: false });

  store.dispatch(general.setAppOpenedFromNotification(true));
  expect(appOpenedFromNotificationSelector(store.getState())).toBe(true);
  // A selection is made as well, so the logout has both a flag and a selected id to clear.
  store.dispatch(general.selectGroup(1));
  store.dispatch(logout());
  expect(appOpenedFromNotificationSelector(store.getState())).toBe(false);
  expect(generalSelector(store.getState()).selectedGroupId).toBeUndefined();
});

test('selectors keep their value while unrelated state changes', () => {
  const store = makeStore({ epic: () => EMPTY });
  // Keeps the reference, because toBe at the end compares identity and not content.
  const modals = modalsSelector(store.getState());
  // This replaces the general state object but not the modals object inside it, so the selector
  // runs again and returns the same reference.
  store.dispatch(general.selectEvent(1));
  // This starts getEvents in the http state and leaves the general state as it was.
  store.dispatch({ type: 'REQUEST_EVENTS', payload: undefined });
  expect(modalsSelector(store.getState())).toBe(modals);
});
