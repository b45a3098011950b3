/*
 * Runs the signed-in app against test backends and checks the messages tab from both sides: what
 * the screen and the store hold, and which requests reached the server. The tests cover paging,
 * read marks, and failures of the first and of a later page. Faults are set for a single request,
 * so the order matters: a fault set before the app starts hits the first page, one set afterwards
 * hits the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { ToolbarMenu, type ToolbarMenuSection } from '@/components';
import { CSApi } from '@/core/http';
import { type Message, userUnreadMessagesSelector } from '@/store';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
/**
 * Written without a leading slash, as CSApi is given it; the fault paths below add the slash
 * themselves.
 */
const API = 'mobile/api/public/v1.0';

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

/**
 * Page 0 is requested during this start, so a test that wants it to fail has to set its fault
 * before calling here.
 */
async function onMessagesTab() {
  const app = await startSignedInApp(backends);
  fireEvent.press(screen.getByTestId('tab-MessagesStack'));
  await screen.findByTestId('screen-Messages');
  return app;
}

/**
 * Kept in the order the server lists them, since the tests compare page numbers as a sequence.
 * serverUnread asks the same path, so no test here uses both helpers.
 */
const pageRequests = async () =>
  (await backends.clubRequests()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/message/user/1001'),
  );

/**
 * Asks the server itself, so a count that was lowered only in the app's store would be caught.
 */
const serverUnread = async () =>
  (
    (await CSApi('get', `${API}/message/user/1001?page=0&pageSize=10&includeDependants=true`)) as {
      unread: number;
    }
  ).unread;

/** The placeholder rows the list is given: in its last section, and anywhere else. */
function shownPlaceholders() {
  // Reads the rows from the list's props, because a virtualised list may not have drawn them all.
  // At least one section must be held, or there is no last section to read.
  const sections = screen.UNSAFE_getByType(SectionList).props.sections as { data: { id: string }[] }[];
  const count = (rows: { id: string }[]) => rows.filter((row) => row.id.startsWith('placeholder:')).length;
  return {
    lastSection: count(sections[sections.length - 1].data),
    others: sections.slice(0, -1).reduce((sum, section) => sum + count(section.data), 0),
  };
}

/**
 * Calls the handler directly, as no real scrolling or layout happens in the test.
 */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(SectionList), 'onEndReached');

test('the end of the list loads one page at a time, with placeholders, until the last page', async () => {
  const app = await onMessagesTab();
  // The delay keeps page 1 in flight, so the second call and the placeholder check both fall
  // inside the load.
  await backends.clubFault({ method: 'GET', path: `/${API}/message/user/1001`, delayMs: 300, times: 1 });
  endOfList();
  // Reached again while the page is on its way: nothing more is asked for.
  endOfList();
  expect(shownPlaceholders()).toEqual({ lastSection: 10, others: 0 });
  await waitFor(() => expect(app.state().ui.http.getMessages.loading).toBe(false));
  expect(shownPlaceholders()).toEqual({ lastSection: 0, others: 0 });
  // Passes 2 and 3 fetch pages 2 and 3; the last pass reaches the end with everything held and
  // must send nothing.
  for (let page = 2; page <= 4; page += 1) {
    endOfList();
    await waitFor(() => expect(app.state().ui.http.getMessages.loading).toBe(false));
  }
  const pages = (await pageRequests()).map((request) => String(request.query.page));
  // Page 0 came with the start-up; 32 messages make pages 0 to 3 and nothing is asked past them.
  expect(pages).toEqual(['0', '1', '2', '3']);
  // Three full pages of 10 and one of 2: a page that was requested but not stored would leave this
  // short.
  expect(Object.keys(app.state().db.messages.messages.byId)).toHaveLength(32);
});

test('opening an unread message marks it read on the server once; back in the list its dot is gone', async () => {
  const app = await onMessagesTab();
  const held = Object.values(app.state().db.messages.messages.byId) as Message[];
  // The newest unread message is taken so that its card is likely among the first rows drawn;
  // comparing b with a puts the latest time first.
  const unread = held
    .filter((message) => !message.read)
    .sort((a, b) => b.creationTime.localeCompare(a.creationTime))[0];
  const before = userUnreadMessagesSelector(app.state());
  const card = screen.getByTestId(`messageListItem-${unread.id}`);
  expect(card.props.accessibilityHint).toBe('Lukematon viesti');

  fireEvent.press(card);
  await screen.findByTestId('screen-Message details');
  expect(screen.getByText(unread.subject)).toBeTruthy();
  // The store is waited for first, as the counts below are only meaningful once the read mark has
  // arrived.
  await waitFor(() => expect(app.state().db.messages.messages.byId[unread.id].read).toBe(true));
  expect(userUnreadMessagesSelector(app.state())).toBe(before - 1);
  expect(await serverUnread()).toBe(before - 1);

  fireEvent.press(screen.getByRole('button', { name: 'Takaisin edelliseen' }));
  await waitFor(() =>
    expect(screen.getByTestId(`messageListItem-${unread.id}`).props.accessibilityHint).toBeUndefined(),
  );
  // Opened again: the receipt goes out again and the count stays where the server has it.
  fireEvent.press(screen.getByTestId(`messageListItem-${unread.id}`));
  await waitFor(async () =>
    expect(
      (await backends.clubRequests()).filter((r) => r.path.endsWith(`/message/${unread.id}/receipt/1001`)),
    ).toHaveLength(2),
  );
  // Had the second opening lowered the count too, it would now be before - 2.
  expect(userUnreadMessagesSelector(app.state())).toBe(before - 1);
});

test('"mark all read" in the header menu clears every dot and the count', async () => {
  const app = await onMessagesTab();
  // Makes sure there are dots to begin with; without this the zero at the end would prove nothing.
  expect(screen.getAllByTestId('messageListItem.unreadDot').length).toBeGreaterThan(0);
  // The popup opens on measured layout, which only a real screen has (the browser roads press it);
  // here the menu's one item is chosen as the menu would choose it.
  const [section] = screen.UNSAFE_getByType(ToolbarMenu).props.menuOptions as ToolbarMenuSection[];
  expect(section.items.map((item) => item.title)).toEqual(['Merkitse kaikki luetuiksi']);
  // The void makes the callback return undefined, so act runs synchronously and needs no await;
  // the wait below covers the request.
  act(() => void section.items[0].onPress());
  await waitFor(() => expect(userUnreadMessagesSelector(app.state())).toBe(0));
  expect(screen.queryAllByTestId('messageListItem.unreadDot')).toHaveLength(0);
  expect(await serverUnread()).toBe(0);
});

test('a failed first load is the error view, never "no messages"; its button loads again', async () => {
  // Set before the start so that it hits page 0, and only once, so the button's request gets
  // through.
  await backends.clubFault({ method: 'GET', path: `/${API}/message/user/1001`, status: 500, times: 1 });
  await onMessagesTab();
  expect(screen.queryByText('Ei näytettäviä viestejä')).toBeNull();
  expect(screen.getByText('Höh...')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yritä uudelleen' }));
  await waitFor(() => expect(screen.getAllByTestId(/^messageListItem-/).length).toBeGreaterThan(0));
});

test('a failed later page keeps the list, says so, and offers that page again', async () => {
  const app = await onMessagesTab();
  // By now page 0 is held, so this fault lands on page 1.
  await backends.clubFault({ method: 'GET', path: `/${API}/message/user/1001`, status: 500, times: 1 });
  endOfList();
  await waitFor(() => expect(app.state().ui.http.getMessages.error).toBe(true));
  expect(screen.getByText('Viestien lataaminen epäonnistui.')).toBeTruthy();
  expect(screen.getAllByTestId(/^messageListItem-/).length).toBeGreaterThan(0);
  // Scrolling on does not hammer the server; the button at the end asks for the failed page.
  endOfList();
  // This button calls the page loader directly, past the check that stops onEndReached after an
  // error.
  fireEvent.press(screen.getByRole('button', { name: 'Yritä uudelleen' }));
  await waitFor(() => expect(app.state().ui.http.getMessages.loading).toBe(false));
  // The start-up page, the failed page and the retry. A request from the second endOfList would
  // add another entry.
  expect((await pageRequests()).map((request) => String(request.query.page))).toEqual(['0', '1', '1']);
  expect(app.state().db.messages.messages.pages[1]).toHaveLength(10);
});
