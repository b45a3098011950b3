/*
 * Checks that one malformed message doesn't cost the person the rest of the page. Each case
 * fetches a genuine page, damages its first message, has the backend serve the result and requests
 * page 0 through the store. A missing text becomes empty without a report, while a missing id
 * drops that message and records an error.
 */
import { CSApiClient } from '@/core/http/httpClients';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { quietLog } from '@/test/captureLog';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { onRequestUserMessages } from '../messageOperations';
import type { Message } from '../types';

const backends = signInBackendsForEachTest();
const PAGE_PATH = '/mobile/api/public/v1.0/message/user/1001';

beforeEach(() => {
  quietLog();
  crashReporter.reset();
});
afterEach(() => jest.restoreAllMocks());

const held = (bed: Awaited<ReturnType<typeof signedInStore>>) =>
  Object.values(bed.state().db.messages.messages.byId) as Message[];

type Page = { content: Record<string, unknown>[] };

/** The first page as the club service sends it, with its first message changed. */
async function firstPageWith(change: Record<string, unknown>): Promise<{ page: Page; ids: number[] }> {
  const { data } = await CSApiClient.get<Page>(`${PAGE_PATH}?page=0&pageSize=10&includeDependants=true`);
  const [first, ...rest] = data.content;
  // The ids are read from the untouched page, so they still include the first message's id when
  // the change overwrites it.
  return {
    page: { ...data, content: [{ ...first, ...change }, ...rest] },
    ids: data.content.map((message) => message.id as number),
  };
}

test.each([
  ['a body sent as null', { body: null }, 'body', ''],
  ['a subject left out', { subject: undefined }, 'subject', ''],
  ['a sender without a last name', { from: { firstName: 'Mikko', lastName: null } }, 'from', 'Mikko'],
])('%s: every message of the page is shown, that text empty', async (_case, change, field, shown) => {
  const bed = await signedInStore(backends);
  const { page, ids } = await firstPageWith(change);
  // With status 200 the fault is a successful answer whose body is the altered page.
  await backends.clubFault({ method: 'GET', path: PAGE_PATH, status: 200, body: page });
  await bed.run(onRequestUserMessages(0));
  expect(bed.state().ui.http.getMessages).toEqual({ loading: false, error: false });
  const messages = held(bed);
  // byId need not keep the page's order, so both sides are sorted before comparing.
  expect(messages.map((message) => message.id).sort()).toEqual([...ids].sort());
  const changed = messages.find((message) => message.id === ids[0]) as unknown as Record<string, unknown>;
  const value = changed[field];
  // A sender is an object, not a string, so its first name is compared: 'Mikko' must survive a
  // null last name.
  expect(typeof value === 'string' ? value : (value as { firstName: string }).firstName).toBe(shown);
  expect(crashReporter.recorded).toEqual([]);
});

test('a message without its id is left out and reported; the rest of the page is shown', async () => {
  const bed = await signedInStore(backends);
  const { page, ids } = await firstPageWith({ id: null });
  await backends.clubFault({ method: 'GET', path: PAGE_PATH, status: 200, body: page });
  await bed.run(onRequestUserMessages(0));
  // The first id belongs to the damaged message, so slice(1) gives the ones that must remain.
  expect(
    held(bed)
      .map((message) => message.id)
      .sort(),
  ).toEqual(ids.slice(1).sort());
  expect(crashReporter.recorded.map((error) => error.message)).toEqual([
    'Left out a malformed message at index 0: id',
  ]);
});
