/*
 * Runs the read and read-all operations for messages and notifications on a signed-in store
 * against test backends, and checks what reaches the server and what the selectors then give. The
 * message tests that change a read mark first hold page 0, then compare the unread count before
 * and after. Failures come from faults set on the club backend before the operation runs. The
 * single-receipt tests also look at the requests that backend received, because a repeated receipt
 * must be sent even though the count stays put.
 */
import { CSApi } from '@/core/http';
import {
  onRequestUserNotifications,
  onUserReadAllNotifications,
} from '@/store/domain/notifications/notificationOperations';
import { userNumUnreadNotificationsSelector } from '@/store/domain/notifications/notificationSelectors';
import { selectMessage } from '@/store/general/generalActions';
import { quietLog } from '@/test/captureLog';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { onRequestUserMessages, onUserReadAllMessages, onUserReadMessage } from '../messageOperations';
import {
  selectedMessageDetailsSelector,
  userHasUnreadMessagesSelector,
  userUnreadMessagesSelector,
} from '../messageSelectors';
import type { Message } from '../types';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks one unread and one read message from the first page. The backend's page 0 must hold both
 * kinds: the `!` only quiets the type checker, and a missing one would break the test at `.id`.
 */
async function withFirstPage() {
  const bed = await signedInStore(backends);
  await bed.run(onRequestUserMessages(0));
  const held = Object.values(bed.state().db.messages.messages.byId) as Message[];
  return { bed, unread: held.find((message) => !message.read)!, read: held.find((message) => message.read)! };
}

/**
 * Matches receipts for a single message only. `/message/5001/receipt/1001` ends as the pattern
 * asks, while the read-all path `/message/user/1001/receipt` does not and stays out of the count.
 */
const receipts = async () =>
  (await backends.clubRequests()).filter(
    (request) => request.method === 'PUT' && /\/receipt\/1001$/.test(request.path),
  );

test('opening an unread message sends its receipt, marks it read and counts down once', async () => {
  const { bed, unread } = await withFirstPage();
  const before = userUnreadMessagesSelector(bed.state());
  // Without an unread message to start from, the later `before - 1` would expect a count of -1.
  expect(before).toBeGreaterThan(0);
  await bed.run(onUserReadMessage(unread.id));
  expect(bed.state().db.messages.messages.byId[unread.id].read).toBe(true);
  expect(userUnreadMessagesSelector(bed.state())).toBe(before - 1);
  // Opened again: the receipt goes out as before, the count stays.
  await bed.run(onUserReadMessage(unread.id));
  // With 3 unread at the start, the first opening gives 2 and this one leaves 2, because the slice
  // finds the message already held as read and skips the count reducer.
  expect(userUnreadMessagesSelector(bed.state())).toBe(before - 1);
  expect(await receipts()).toHaveLength(2);
});

test('a message read before sends its receipt and never lowers the count', async () => {
  const { bed, read } = await withFirstPage();
  const before = userUnreadMessagesSelector(bed.state());
  await bed.run(onUserReadMessage(read.id));
  expect(userUnreadMessagesSelector(bed.state())).toBe(before);
  expect(await receipts()).toHaveLength(1);
});

test('a failed receipt changes nothing and shows no toast', async () => {
  const { bed, unread } = await withFirstPage();
  const before = userUnreadMessagesSelector(bed.state());
  await backends.clubFault({
    method: 'PUT',
    path: `/mobile/api/public/v1.0/message/${unread.id}/receipt/1001`,
    status: 500,
  });
  await bed.run(onUserReadMessage(unread.id));
  expect(bed.state().db.messages.messages.byId[unread.id].read).toBe(false);
  expect(userUnreadMessagesSelector(bed.state())).toBe(before);
  // Looks through every toast slot, not just one for messages, since a failed single receipt is
  // only logged and marked as failed.
  expect(Object.values(bed.state().ui.appToast).some((slot) => slot.visible)).toBe(false);
});

test('every page answer sets the count from the server again', async () => {
  const { bed } = await withFirstPage();
  expect(userHasUnreadMessagesSelector(bed.state())).toBe(true);
  // Read on another device: only the server knows.
  await CSApi('put', 'mobile/api/public/v1.0/message/user/1001/receipt', { read: true });
  // The direct request above went past the operations, so no read action reached the store and its
  // old count still stands. Any page will do here, as the count comes with the answer whichever
  // page was asked for.
  await bed.run(onRequestUserMessages(2));
  expect(userUnreadMessagesSelector(bed.state())).toBe(0);
});

test('read-all clears every mark and the count; its failure fills its toast', async () => {
  const { bed } = await withFirstPage();
  // `times: 1` uses the fault up on the first read-all, so the second call in this test succeeds.
  await backends.clubFault({
    method: 'PUT',
    path: '/mobile/api/public/v1.0/message/user/1001/receipt',
    status: 500,
    times: 1,
  });
  await bed.run(onUserReadAllMessages());
  expect(bed.state().ui.appToast.setAllMessagesAsRead).toMatchObject({
    visible: true,
    msgTranslationKey: 'toasts:messages.setAllMessagesAsReadFailed',
  });
  expect(userHasUnreadMessagesSelector(bed.state())).toBe(true);
  await bed.run(onUserReadAllMessages());
  expect(userUnreadMessagesSelector(bed.state())).toBe(0);
  expect(
    (Object.values(bed.state().db.messages.messages.byId) as Message[]).every((message) => message.read),
  ).toBe(true);
  // The successful second try also takes away the toast that the first one filled.
  expect(bed.state().ui.appToast.setAllMessagesAsRead.visible).toBe(false);
});

test('notifications are all marked read at once when their screen closes', async () => {
  const bed = await signedInStore(backends);
  await bed.run(onRequestUserNotifications(0));
  expect(userNumUnreadNotificationsSelector(bed.state())).toBeGreaterThan(0);
  await bed.run(onUserReadAllNotifications());
  expect(userNumUnreadNotificationsSelector(bed.state())).toBe(0);
  // Another page from the backend must not bring the count back, so the zero has to hold beyond
  // the store's own marking.
  await bed.run(onRequestUserNotifications(1));
  expect(userNumUnreadNotificationsSelector(bed.state())).toBe(0);
});

test('the selected message is the held one with that id, and nothing before it is held', async () => {
  const bed = await signedInStore(backends);
  // The id is selected before any page is held, so the lookup by id finds nothing and the selector
  // gives undefined.
  bed.dispatch(selectMessage(5001));
  expect(selectedMessageDetailsSelector(bed.state())).toBeUndefined();
  await bed.run(onRequestUserMessages(3));
  // The message is found without selecting it again: the new page changes the held items, and the
  // selector looks the same id up among them.
  expect(selectedMessageDetailsSelector(bed.state())?.subject).toBe('Harjoitusvuorot tammikuussa');
});
