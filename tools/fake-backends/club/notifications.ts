/*
 * Serves the notifications filed for an account and lets that account mark them all read or
 * unread. The seed shifts the fixture's creation times and turns each readBy list into a Set. Both
 * routes pass ctx.requireSelf and then select through ofAccount; the GET renders the result as a
 * page, while the PUT changes readBy on the same stored objects, so a later GET shows the new
 * state.
 */
import { loadSeasonFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { integerParams } from '../pathParams';
import { shiftDateTime } from '../seasonCalendar';
import { byNewest, pageOf, pageQuery } from './paging';

// The notifications of an account: changes to events, new and due fees, membership requests.
// Each is filed for the accounts that receive it (a guardian's for a dependant too); there is no
// single read receipt, only "all read".

interface StoredNotification {
  id: number;
  creationTime: string;
  sourceActionType: string;
  title: string;
  body: string;
  applicableUserIds: number[];
  eventId: number | null;
  feeId: number | null;
  paymentInstallmentId: number | null;
  membershipId: number | null;
  recipientFirstName: string;
  recipientUserIds: number[];
  /**
   * Holds account ids rather than one flag, because several accounts can receive the same
   * notification and each has its own read state.
   */
  readBy: Set<number>;
}

interface NotificationsState {
  notifications: StoredNotification[];
}

interface NotificationsFixture {
  anchorMonday: string;
  notifications: (Omit<StoredNotification, 'readBy'> & { readBy: number[] })[];
}

const API = '/mobile/api/public/v1.0';

const userParams = integerParams('userId');

export const notifications: FakeArea<NotificationsState> = {
  name: 'notifications',
  seed: () => {
    const { fixture, shift } = loadSeasonFixture<NotificationsFixture>('club', 'notifications');
    return {
      notifications: fixture.notifications.map((notification) => ({
        ...notification,
        creationTime: shiftDateTime(notification.creationTime, shift),
        readBy: new Set(notification.readBy),
      })),
    };
  },
  routes: (app, ctx) => {
    // filter makes a new array, so sort leaves the stored order alone. The elements are still the
    // stored objects, which the read-receipt route relies on when it changes readBy.
    const ofAccount = (userId: number) =>
      ctx
        .state()
        .notifications.filter((notification) => notification.recipientUserIds.includes(userId))
        .sort(byNewest);

    app.get<{ Params: { userId: number }; Querystring: { page: number; pageSize: number } }>(
      `${API}/notification/user/:userId`,
      { schema: { params: userParams, querystring: pageQuery } },
      async (req, reply) => {
        const userId = ctx.requireSelf(
          req,
          reply,
          req.params.userId,
          'Notifications are read by their owner only',
        );
        if (userId === null) return reply;
        const list = ofAccount(userId);
        // Counted over the whole list before paging: with 30 notifications, 12 of them unread, a
        // page of 10 still reports unread 12 and total 30.
        const unread = list.filter((notification) => !notification.readBy.has(userId)).length;
        // Both id collections are taken out here, so the client gets its own read flag and not the
        // other recipients.
        const items = list.map(({ readBy, recipientUserIds: _recipients, ...notification }) => ({
          read: readBy.has(userId),
          notification,
        }));
        return pageOf(items, req.query.page, req.query.pageSize, unread);
      },
    );

    app.put<{ Params: { userId: number }; Body: { read: boolean } }>(
      `${API}/notification/user/:userId/read-receipt`,
      {
        schema: {
          params: userParams,
          body: {
            type: 'object',
            properties: { read: { type: 'boolean' } },
            required: ['read'],
            additionalProperties: false,
          },
        },
      },
      async (req, reply) => {
        const userId = ctx.requireSelf(
          req,
          reply,
          req.params.userId,
          'Notifications are read by their owner only',
        );
        if (userId === null) return reply;
        for (const notification of ofAccount(userId)) {
          // False takes the mark away again. Either way only this account's id changes, and
          // repeating the request has no further effect.
          if (req.body.read) notification.readBy.add(userId);
          else notification.readBy.delete(userId);
        }
        return reply.code(204).send();
      },
    );
  },
};
