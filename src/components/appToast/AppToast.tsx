import React, { useCallback } from 'react';

import { dismissToast } from '@/store/appToast/appToastActions';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { useStoreDispatch, useStoreState } from '@/store/hooks';

import * as pure from './PureAppToast';

/**
 * The app's toast bar, fed by the store. A property the parent gives wins over the store's,
 * so a parent can hide the bar or show a message of its own.
 */
export function AppToast(props: pure.AppToastProps) {
  const message = useStoreState(toastMessageSelector);
  const dispatch = useStoreDispatch();
  const shownSlot = message.visible ? message.id : undefined;
  const dismiss = useCallback(() => {
    if (shownSlot) dispatch(dismissToast(shownSlot));
  }, [dispatch, shownSlot]);

  const action = message.visible ? message.action : undefined;
  const onAction = useCallback(() => {
    if (!shownSlot || !action) return;
    dispatch(dismissToast(shownSlot));
    dispatch({ type: action.type });
  }, [dispatch, shownSlot, action]);

  const fromStore: pure.AppToastProps = message.visible
    ? {
        visible: true,
        msgTranslationKey: message.msgTranslationKey,
        level: message.level,
        automaticallyDismiss: message.automaticallyDismiss,
        dismiss,
        ...(action ? { actionKey: action.key, onAction } : {}),
      }
    : { visible: false, dismiss };
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

  // Keyed by slot: a toast of another slot is a new bar with timers of its own.
  return <pure.AppToast key={shownSlot ?? 'none'} {...fromStore} {...given} />;
}
