/*
 * Covers the message and notification feeds of the club fake: paging, unread counts, read
 * receipts, and who may write or read what. Each test acts through `as`, a client tied to one
 * user's token, and changes by one user are then looked for in another user's feed or in a fresh
 * read of the same feed. Refusals that the server logs are collected from `warnings` and compared
 * word for word.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const fakes = fakeBackendsPerFile('club');
const warnings = fakeWarningsPerTest();
const API = '/mobile/api/public/v1.0';

function as(userId: string) {
  const { access_token } = fakes.backends.tokens.issue(userId);
  const headers = { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  // The body is read as text first because some answers here, such as the 204 for a receipt, have
  // none, and parsing an empty string as JSON would throw.
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${fakes.backends.clubUrl}${API}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
}

test('a guardian reads more than three pages of messages, newest first, with the unread count', async () => {
  const aino = as('1001');
  // Four pages of ten are asked for at once; `Promise.all` keeps them in page order however the
  // answers arrive.
  const pages = await Promise.all(
    [0, 1, 2, 3].map((page) =>
      aino('GET', `/message/user/1001?page=${page}&pageSize=10&includeDependants=true`),
    ),
  );
  const items = pages.flatMap((page) => page.body.content);
  expect(pages[0].body.pageable.total).toBeGreaterThan(30);
  // Together with the line above this needs a total of 31 to 40. Seeding more than 40 messages
  // would fail here, because a fifth page is not read.
  expect(items).toHaveLength(pages[0].body.pageable.total);
  const times = items.map((m: { creationTime: string }) => Date.parse(m.creationTime));
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  // Equal times are allowed.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  // The unread count on page 0 covers the whole feed, so it is compared with the unread items of
  // all four pages.
  expect(pages[0].body.unread).toBe(items.filter((m: { read: boolean }) => !m.read).length);
  // A message to a dependant's group names the dependant.
  expect(
    items.some(
      (m: { dependantRecipients?: { userId: number }[] }) => m.dependantRecipients?.[0]?.userId === 1002,
    ),
  ).toBe(true);
});

test('a receipt marks one message read for its reader only; all-read clears the count', async () => {
  const aino = as('1001');
  const first = await aino('GET', '/message/user/1001?page=0&pageSize=10&includeDependants=true');
  // Needs at least one unread message among the first ten.
  const unread = first.body.content.find((m: { read: boolean }) => !m.read);
  expect((await aino('PUT', `/message/${unread.id}/receipt/1001`, { read: true })).status).toBe(204);
  const after = await aino('GET', '/message/user/1001?page=0&pageSize=10&includeDependants=true');
  expect(after.body.unread).toBe(first.body.unread - 1);
  // 1001 can write her own receipt but not the one belonging to 1004, even for the same message.
  expect((await aino('PUT', `/message/${unread.id}/receipt/1004`, { read: true })).status).toBe(403);
  await aino('PUT', '/message/user/1001/receipt', { read: true });
  // Read from page 3 this time: the count is the feed's, whichever page is asked for.
  expect(
    (await aino('GET', '/message/user/1001?page=3&pageSize=10&includeDependants=true')).body.unread,
  ).toBe(0);
});

test("announcements come from the group's administrators and reach its members", async () => {
  const announcement = {
    crowdId: 301,
    subject: 'Ottelu siirtyy',
    body: 'Lauantain ottelu alkaa tuntia myöhemmin.',
    sendEmailNotification: false,
  };
  // 1001 gets a 403 for the same announcement that 1004 may send further down. The empty subject
  // is therefore tried as 1004, to reach the body check.
  expect((await as('1001')('POST', '/announcement', announcement)).status).toBe(403);
  expect((await as('1004')('POST', '/announcement', { ...announcement, subject: '' })).status).toBe(400);
  // One entry for two refusals: the body that fails validation is logged, the 403 is not.
  expect(warnings.take()).toEqual([
    '[fake club] POST /mobile/api/public/v1.0/announcement refused: body/subject must NOT have fewer than 1 characters',
  ]);
  expect((await as('1004')('POST', '/announcement', announcement)).status).toBe(201);
  // Eetu is in the group, so his guardian finds it first on her first page, unread.
  const [newest] = (await as('1001')('GET', '/message/user/1001?page=0&pageSize=10&includeDependants=true'))
    .body.content;
  expect(newest).toMatchObject({
    subject: 'Ottelu siirtyy',
    read: false,
    crowd: { name: 'P13 Salibandy kilpa' },
  });
});

test('notifications page by page, marked all read at once, and read by their owner only', async () => {
  const aino = as('1001');
  const pages = await Promise.all(
    [0, 1, 2, 3].map((page) => aino('GET', `/notification/user/1001?page=${page}&pageSize=10`)),
  );
  expect(pages[0].body.pageable.total).toBeGreaterThan(30);
  expect(pages[3].body.content.length).toBeGreaterThan(0);
  expect(pages[0].body.content[0]).toMatchObject({ read: false, notification: { id: expect.any(Number) } });
  expect(pages[0].body.unread).toBeGreaterThan(0);
  // One request marks the whole feed, so the unread count falls to 0 without a receipt per
  // notification.
  expect((await aino('PUT', '/notification/user/1001/read-receipt', { read: true })).status).toBe(204);
  expect((await aino('GET', '/notification/user/1001?page=0&pageSize=10')).body.unread).toBe(0);
  expect((await as('1005')('GET', '/notification/user/1001?page=0&pageSize=10')).status).toBe(403);
});
