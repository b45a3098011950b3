/*
 * Follows the paging of messages through load-more, failure and refresh, comparing the pages held
 * in the store with the page numbers the club service was asked for. A page counts as held only
 * after it was fetched successfully, which is why a failed one is requested again and a held one
 * is not. The last tests cover the limits: totals, an empty store, and an announcement form that
 * can't be sent.
 */
import { onAttemptRequestMoreUserNotifications } from '@/store/domain/notifications/notificationOperations';
import { notificationsCanFetchMorePagesSelector } from '@/store/domain/notifications/notificationSelectors';
import { updateAnnouncementForm } from '@/store/forms/formActions';
import { quietLog } from '@/test/captureLog';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { messagesRequested } from '../messageActions';
import {
  onAttemptRequestMoreUserMessages,
  onRefreshUserMessages,
  onRequestUserMessages,
  onSubmitNewAnnouncementForm,
} from '../messageOperations';
import {
  messagesCanFetchMorePagesSelector,
  messagesCurrentPageSelector,
  messagesLastPageSelector,
  sortedMessagesSelector,
} from '../messageSelectors';

const backends = signInBackendsForEachTest();
const PAGE_PATH = '/mobile/api/public/v1.0/message/user/1001';

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers in the order the server received them, failed requests included, so a repeat shows
 * up as a duplicate.
 */
const pagesAsked = async () =>
  (await backends.clubRequests())
    .filter((request) => request.path === PAGE_PATH)
    .map((request) => Number(request.query.page));

test("pages come in order of ten with the server's total; a held page only becomes the current page", async () => {
  const bed = await signedInStore(backends);
  await bed.run(onRequestUserMessages(0));
  await bed.run(onAttemptRequestMoreUserMessages());
  expect(Object.keys(bed.state().db.messages.messages.pages)).toEqual(['0', '1']);
  // Pages count from 0, so a last page of 3 means four pages, or 31 to 40 messages at ten a page.
  expect(messagesLastPageSelector(bed.state())).toBe(3);
  await bed.run(onRequestUserMessages(0));
  expect(messagesCurrentPageSelector(bed.state())).toBe(0);
  // Page 0 was requested twice but sent once: the second request found it held and only moved the
  // current page back.
  expect(await pagesAsked()).toEqual([0, 1]);
  expect(bed.state().ui.http.getMessages).toEqual({ loading: false, error: false });
});

test('a failed page is asked for again by the next load-more, never skipped', async () => {
  const bed = await signedInStore(backends);
  await bed.run(onRequestUserMessages(0));
  await bed.run(onRequestUserMessages(1));
  // One failure only, so the next load-more gets the real answer.
  await backends.clubFault({ path: PAGE_PATH, status: 503, times: 1 });
  await bed.run(onAttemptRequestMoreUserMessages());
  expect(bed.state().ui.http.getMessages).toEqual({ loading: false, error: true });
  // The current page moves to 2 although its fetch failed. The next load-more must therefore check
  // whether page 2 is held, or it would go on to page 3.
  expect(messagesCurrentPageSelector(bed.state())).toBe(2);
  await bed.run(onAttemptRequestMoreUserMessages());
  expect(await pagesAsked()).toEqual([0, 1, 2, 2]);
  expect(Object.keys(bed.state().db.messages.messages.pages)).toEqual(['0', '1', '2']);
});

test('a failed last page can still be fetched; once every page is held there is no more', async () => {
  const bed = await signedInStore(backends);
  // Holds all but the last page, 3, so the load-more that fails is the one for the final page.
  for (const page of [0, 1, 2]) await bed.run(onRequestUserMessages(page));
  await backends.clubFault({ path: PAGE_PATH, status: 500, times: 1 });
  await bed.run(onAttemptRequestMoreUserMessages());
  expect(messagesCanFetchMorePagesSelector(bed.state())).toBe(true);
  await bed.run(onAttemptRequestMoreUserMessages());
  expect(messagesCanFetchMorePagesSelector(bed.state())).toBe(false);
  // Nothing is left to fetch, so this call sends no request: the two 3s below are the failure and
  // its retry.
  await bed.run(onAttemptRequestMoreUserMessages());
  expect(await pagesAsked()).toEqual([0, 1, 2, 3, 3]);
});

test('a refresh forgets the held pages, keeps their items and fetches page 0 again', async () => {
  const bed = await signedInStore(backends);
  await bed.run(onRequestUserMessages(0));
  await bed.run(onRequestUserMessages(1));
  await bed.run(onRefreshUserMessages());
  expect(Object.keys(bed.state().db.messages.messages.pages)).toEqual(['0']);
  // The items of both pages stay, 2 x 10 = 20, although only page 0 is marked as held. Fetching
  // page 0 again replaces its items by id and adds no duplicates.
  expect(Object.keys(bed.state().db.messages.messages.byId)).toHaveLength(20);
  const months = sortedMessagesSelector(bed.state());
  expect(months.flatMap((month) => month.data)).toHaveLength(20);
  expect(await pagesAsked()).toEqual([0, 1, 0]);
});

// At ten a page, 25 messages fill pages 0 to 2, so the last page is 2. A total of 0 has no pages,
// which gives -1, below the current page 0.
test.each([
  ['with total 0 the last page is -1 and no more is fetched', 0, -1, false],
  ['with total 25 the last page is 2', 25, 2, true],
])('%s', async (_case, total, lastPage, more) => {
  const bed = await signedInStore(backends);
  // The content is empty in both rows, so the outcome rests on the total alone.
  bed.dispatch(messagesRequested({ page: 0, data: { content: [], pageable: { total }, unread: 0 } }));
  expect(messagesLastPageSelector(bed.state())).toBe(lastPage);
  expect(messagesCanFetchMorePagesSelector(bed.state())).toBe(more);
});

test('with no page yet, load-more starts at page 0, for notifications too', async () => {
  const bed = await signedInStore(backends);
  // Before the first answer no total is known. That has to count as more to fetch, or load-more
  // could never get the first page.
  expect(notificationsCanFetchMorePagesSelector(bed.state())).toBe(true);
  await bed.run(onAttemptRequestMoreUserMessages());
  await bed.run(onAttemptRequestMoreUserNotifications());
  expect(Object.keys(bed.state().db.messages.messages.pages)).toEqual(['0']);
  expect(Object.keys(bed.state().db.notifications.notifications.pages)).toEqual(['0']);
});

test('an announcement form without a group sends nothing and only logs', async () => {
  const bed = await signedInStore(backends, 1004);
  // Subject and body are filled in, which leaves the absent group as the reason nothing is sent.
  bed.dispatch(
    updateAnnouncementForm({ subject: 'Ottelu', body: 'Lauantaina', sendEmailNotification: false }),
  );
  await bed.run(onSubmitNewAnnouncementForm());
  expect(bed.types).not.toContain('CREATE_ANNOUNCEMENT');
  // Looks at the server as well as the store: no POST reached the club service.
  expect((await backends.clubRequests()).filter((request) => request.method === 'POST')).toEqual([]);
});
