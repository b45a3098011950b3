/*
 * Reduces the toast slots in the state to the single message the bar shows. The result is memoized
 * on the slots object, so an action that leaves the slots untouched yields the same message object
 * again.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import { type ToastSlotName, toastSlotNames } from './toastSlots';
import type { ToastMessage } from './types';

export const appToastSelector = (state: RootState) => state.ui.appToast;

/** The toast the bar shows: the first visible slot in priority order. */
export const toastMessageSelector = createSelector(
  [appToastSelector],
  (slots): ToastMessage<ToastSlotName> => {
    const id = toastSlotNames.find((name) => slots[name].visible);
    if (!id) return { visible: false };
    const { msgTranslationKey, level, automaticallyDismiss, action } = slots[id];
    // `id` tells the caller which slot to name when dismissing this toast.
    return {
      visible: true,
      msgTranslationKey,
      level,
      automaticallyDismiss,
      ...(action ? { action } : {}),
      id,
    };
  },
);
