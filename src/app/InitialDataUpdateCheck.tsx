import React, { useEffect } from 'react';

import { log } from '../core/log';
import { appState } from '../core/platform/appState';
import { badge } from '../core/platform/badge';
import { type RootState, useStoreDispatch, useStoreState, wrapDispatch } from '../store';

type CountSelector = (state: RootState) => number;

const none: CountSelector = () => 0;

export interface InitialDataUpdateCheckViewProps {
  children?: React.ReactNode;
  onAppStateChangeToActive: () => void;
  /** The unread counters of notifications and messages; both count for the badge. */
  unreadNotificationsSelector?: CountSelector;
  unreadMessagesSelector?: CountSelector;
}

/** Refreshes the user's data on every return to the foreground and keeps the badge on the unread count. */
export function InitialDataUpdateCheckView({
  children,
  onAppStateChangeToActive,
  unreadNotificationsSelector = none,
  unreadMessagesSelector = none,
}: InitialDataUpdateCheckViewProps) {
  const unreadNotifications = useStoreState(unreadNotificationsSelector);
  const unreadMessages = useStoreState(unreadMessagesSelector);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') onAppStateChangeToActive();
      }),
    [onAppStateChangeToActive],
  );

  useEffect(() => {
    badge
      .setCount(unreadNotifications + unreadMessages)
      .catch(() => log.warn('Failed to set the badge count'));
  }, [unreadNotifications, unreadMessages]);

  return <>{children}</>;
}

export interface InitialDataUpdateCheckProps extends Omit<
  InitialDataUpdateCheckViewProps,
  'onAppStateChangeToActive'
> {
  /** The bulk load of the signed-in user's data (an operation), dispatched without arguments on each return. */
  onRequestAppInitialDataForUser: () => unknown;
}

export function InitialDataUpdateCheck({
  onRequestAppInitialDataForUser,
  ...rest
}: InitialDataUpdateCheckProps) {
  const dispatch = useStoreDispatch();
  const onAppStateChangeToActive = React.useMemo(
    () => wrapDispatch(dispatch, () => onRequestAppInitialDataForUser()),
    [dispatch, onRequestAppInitialDataForUser],
  );
  return <InitialDataUpdateCheckView onAppStateChangeToActive={onAppStateChangeToActive} {...rest} />;
}
