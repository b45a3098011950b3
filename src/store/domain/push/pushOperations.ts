import { showMessageDetailsScreen, showNotificationsScreen } from '@/app/navigation/navigationService';
import type { PushMessage } from '@/core/platform/pushMessaging.types';
import { setAppOpenedFromNotification } from '@/store/general/generalActions';
import type { RootState } from '@/store/rootReducer';

import { onRefreshUserMessages } from '../messages/messageOperations';
import { PushSourceActionType } from './types';

type Dispatch = (action: unknown) => unknown;
type GetState = () => RootState;

// Kinds that are news in the notification list, which the tap opens.
const notificationListKinds: readonly string[] = [
  PushSourceActionType.CancelEvent,
  PushSourceActionType.UpdateEvent,
  PushSourceActionType.CancelRecurringEvent,
  PushSourceActionType.UpdateRecurringEvent,
  PushSourceActionType.FeeDueDateReminder,
  PushSourceActionType.NewFee,
  PushSourceActionType.MembershipRequestStatusChanged,
];

function messageIdOf(data: Record<string, unknown>): string | number | null {
  const id = data.messageId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null;
}

/**
 * A push message, arrived in the foreground (`openedByUser` false) or tapped. A tap opens its
 * screen and marks the app as opened from a notification, so that the profile arriving at start
 * does not move the user away from it again.
 */
export function onPushNotificationReceived(message: PushMessage | null | undefined, openedByUser: boolean) {
  return async (dispatch: Dispatch, _getState: GetState): Promise<void> => {
    const data = message?.data;
    if (!data) return;
    const kind = data.sourceActionType;
    if (kind === PushSourceActionType.NewAnnouncement) {
      void dispatch(onRefreshUserMessages());
      const messageId = messageIdOf(data);
      if (openedByUser && messageId !== null) {
        dispatch(setAppOpenedFromNotification(true));
        showMessageDetailsScreen(messageId);
      }
      return;
    }
    if (typeof kind === 'string' && notificationListKinds.includes(kind) && openedByUser) {
      dispatch(setAppOpenedFromNotification(true));
      showNotificationsScreen();
    }
  };
}
