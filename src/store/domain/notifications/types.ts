import type { PagedData } from '@/store/pagedData/types';

/** One notification of the user: an event change, a new or due fee, a membership-request change. */
export interface UserNotification {
  read: boolean;
  notification: {
    id: number;
    creationTime: string;
    sourceActionType: string;
    title: string;
    body: string;
    applicableUserIds: number[];
    eventId?: number | null;
    feeId?: number | null;
    paymentInstallmentId?: number | null;
    membershipId?: number | null;
    recipientFirstName?: string | null;
  };
}

export interface NotificationsState {
  notifications: PagedData<UserNotification>;
  /** The server's count of unread notifications. */
  unreadNotifications: number;
}
