/*
 * Runs the group details screen in a signed-in app against fake backends and checks what it shows
 * while details or members are on their way, fail to load or are replaced by another group's.
 * Delays and failures are set for one request path with `times: 1`, before the step that sends the
 * request, so that the next request meets them and a later retry does not. The assertions compare
 * the screen with the store and with the requests the backend received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { popScreen, showGroupDetailsScreen } from '@/app/navigation/navigationService';
import { CSApiClient } from '@/core/http/httpClients';
import { onRequestGroupById } from '@/store/domain/groups/groupOperations';
import { quietLog } from '@/test/captureLog';
import { screenMenus } from '@/test/screenMenus';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';
import type { Fault } from '@tools/fake-backends/frame';

const backends = signInBackendsForEachTest();
const API = 'mobile/api/public/v1.0';
const detailsPath = (groupId: number) => `/${API}/group/${groupId}`;
const membersPath = (groupId: number) => `/${API}/group/${groupId}/membership`;

/**
 * Read when the module loads, before a test shortens the limit.
 */
const defaultTimeout = CSApiClient.defaults.timeout;
beforeEach(() => quietLog());
afterEach(() => {
  // The client is shared by the tests in this file, so a limit left at 300 ms would carry over to
  // the next test.
  CSApiClient.defaults.timeout = defaultTimeout;
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof startSignedInApp>>;

/**
 * Queries are kept within this screen, so that the same text on another mounted screen cannot
 * satisfy them.
 */
const detailsScreen = () => within(screen.getByTestId('screen-Group details'));
const groupName = () => detailsScreen().queryByRole('header');
const spinnerShown = () => detailsScreen().queryByTestId('spinner') !== null;
const errorViewShown = () => detailsScreen().queryByText('Höh...') !== null;
/**
 * Looked up anew at each call: a control kept from before would still carry the `refreshing` value
 * of an earlier render.
 */
const refreshControl = () =>
  detailsScreen().getByTestId('screenContentLoader.scroll').props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };
/**
 * `getByRole` throws on several matches, so pressing through this also demands that a single retry
 * button is on the screen.
 */
const retryButton = () => detailsScreen().getByRole('button', { name: 'Yritä uudelleen' });

/**
 * Waits until neither request is loading. The flags are also false before a load has begun, so a
 * caller must be sure that the load has started; otherwise this returns at once.
 */
async function loadsEnded(app: App) {
  await waitFor(() => {
    expect(app.state().ui.http.getGroupById.loading).toBe(false);
    expect(app.state().ui.http.getGroupMembers.loading).toBe(false);
  });
}

async function openGroup(app: App, groupId: number) {
  act(() => showGroupDetailsScreen(groupId));
  await screen.findByTestId('screen-Group details');
  await loadsEnded(app);
}

/**
 * The path is compared in full, so the members request, whose path continues with `/membership`,
 * is not counted.
 */
const detailsRequests = async (groupId: number) =>
  (await backends.clubRequests()).filter(
    (request) => request.method === 'GET' && request.path === detailsPath(groupId),
  );

test("group B opened after group A: the spinner shows until B's details arrive, then B and B's rights", async () => {
  const app = await startSignedInApp(backends, '1001');
  await openGroup(app, 304);
  expect(groupName()).toHaveTextContent('Telinevoimistelu 8–11 v');
  act(() => popScreen());
  // Set before the screen opens; the 400 ms leave time to check the state in between.
  await backends.clubFault({ method: 'GET', path: detailsPath(303), delayMs: 400, times: 1 });
  act(() => showGroupDetailsScreen(303));
  await screen.findByTestId('screen-Group details');
  // A's details are still held while B's are on their way: neither they nor A's menu show.
  expect(app.state().db.groups.groupDetail?.id).toBe(304);
  // The held details have id 304 and the screen is for 303, so it must show itself as loading
  // rather than draw what the store has.
  expect(spinnerShown()).toBe(true);
  expect(detailsScreen().queryByText('Telinevoimistelu 8–11 v')).toBeNull();
  expect(screenMenus()).toHaveLength(0);
  await loadsEnded(app);
  expect(spinnerShown()).toBe(false);
  expect(groupName()).toHaveTextContent('Aikuisten kuntosalibandy');
  expect(detailsScreen().getByTestId('memberList')).toBeTruthy();
  // Aino is a regular member of 303: no menu.
  expect(screenMenus()).toHaveLength(0);
});

// The last column is the number of menus that the shown group's rights give. In the first row it
// goes 1, 0, 1: there for 304, gone while 303's details are held, back after the reload. In the
// second row it is 0 throughout, although 304, whose details come in between, would give a menu.
test.each([
  ['304, where Aino is administrator, replaced by 303', 304, 303, 'Telinevoimistelu 8–11 v', 1],
  ['303, where she is a member, replaced by 304', 303, 304, 'Aikuisten kuntosalibandy', 0],
])(
  "details of another group loaded while the screen stays mounted (%s): asked for again, the menu never follows the other group's rights",
  async (_case, shownId, otherId, shownName, menus) => {
    const app = await startSignedInApp(backends, '1001');
    await openGroup(app, shownId);
    expect(screenMenus()).toHaveLength(menus);
    // Slow enough to look at the screen while its group is asked for again.
    await backends.clubFault({ method: 'GET', path: detailsPath(shownId), delayMs: 400, times: 1 });
    // What opening another group's event for editing does.
    await act(() => app.run(onRequestGroupById(otherId)));
    // Zero in both rows, whatever the rights in the details just loaded.
    expect(screenMenus()).toHaveLength(0);
    expect(detailsScreen().queryByText(shownName)).toBeNull();
    // The reload has to be seen running first, because `loadsEnded` would pass straight away if
    // the flags were still false.
    await waitFor(() => expect(app.state().ui.http.getGroupById.loading).toBe(true));
    await loadsEnded(app);
    expect(app.state().db.groups.groupDetail?.id).toBe(shownId);
    // One request from opening the screen and one from the reload after the other group's details
    // took their place.
    expect(await detailsRequests(shownId)).toHaveLength(2);
    expect(spinnerShown()).toBe(false);
    expect(groupName()).toHaveTextContent(shownName);
    expect(screenMenus()).toHaveLength(menus);
  },
);

test('pull-to-refresh asks for the group again and spins the indicator until the details have come', async () => {
  const app = await startSignedInApp(backends, '1001');
  await openGroup(app, 304);
  await backends.clubFault({ method: 'GET', path: detailsPath(304), delayMs: 300, times: 1 });
  act(() => refreshControl().props.onRefresh());
  // Read right after the pull, without waiting: the loading flag must be up by the end of the
  // `act`.
  expect(refreshControl().props.refreshing).toBe(true);
  // The content stays under the indicator.
  expect(groupName()).toHaveTextContent('Telinevoimistelu 8–11 v');
  await loadsEnded(app);
  expect(refreshControl().props.refreshing).toBe(false);
  // The opening and the pull make two.
  expect(await detailsRequests(304)).toHaveLength(2);
});

// What a failed load can look like to the app; the time-out waits for a client limit made short.
type Failure = Omit<Fault, 'method' | 'path'> | 'time-out';
/**
 * The title of each case and the fault behind it. Three of them answer with status 200 and an
 * unusable body, so a successful status alone must not count as a loaded group.
 */
const failures: [string, Failure][] = [
  ['a server error', { status: 500 }],
  ['too many requests', { status: 429 }],
  ['a time-out', 'time-out'],
  ['broken JSON', { status: 200, rawBody: '{"id": 304, "attrib' }],
  [
    'an HTML page',
    { status: 200, rawBody: '<html><body>Huoltokatko</body></html>', contentType: 'text/html' },
  ],
  ['a body of the wrong shape', { status: 200, body: { content: [] } }],
];

/**
 * Makes the next GET of the path fail. Call it after sign-in, so that the shortened limit does not
 * apply to the sign-in requests.
 */
async function failNext(path: string, failure: Failure) {
  if (failure === 'time-out') {
    // The client gives up after 300 ms while the answer is held for 1500 ms. The limit stays short
    // until the test or `afterEach` puts it back.
    CSApiClient.defaults.timeout = 300;
    await backends.clubFault({ method: 'GET', path, delayMs: 1500, times: 1 });
  } else {
    await backends.clubFault({ ...failure, method: 'GET', path, times: 1 });
  }
}

describe.each(failures)('a first load that meets %s', (_kind, failure) => {
  test('of the details: the error view, and its retry shows the group', async () => {
    const app = await startSignedInApp(backends, '1001');
    await failNext(detailsPath(304), failure);
    await openGroup(app, 304);
    expect(errorViewShown()).toBe(true);
    // The heading of the members block must not appear beside the error view.
    expect(detailsScreen().queryByText('Jäsenet')).toBeNull();
    expect(screenMenus()).toHaveLength(0);
    // Back to the normal limit before the retry, which would otherwise run under the 300 ms one.
    CSApiClient.defaults.timeout = defaultTimeout;
    fireEvent.press(retryButton());
    await loadsEnded(app);
    expect(errorViewShown()).toBe(false);
    expect(groupName()).toHaveTextContent('Telinevoimistelu 8–11 v');
  });

  test('of the members: never "Jäsenet 0"; the block offers the load again, which fills it', async () => {
    const app = await startSignedInApp(backends, '1001');
    // The fault is on the members path alone, so the details load and the screen has a group to
    // draw.
    await failNext(membersPath(304), failure);
    await openGroup(app, 304);
    // The details came: the header and the menu show, the members block tells of the failure.
    expect(groupName()).toHaveTextContent('Telinevoimistelu 8–11 v');
    expect(detailsScreen().getByTestId('memberList.loadingError')).toBeTruthy();
    // Both the list and its heading must be absent: an empty list would read as a group without
    // members.
    expect(detailsScreen().queryByTestId('memberList')).toBeNull();
    expect(detailsScreen().queryByText('Jäsenet')).toBeNull();
    CSApiClient.defaults.timeout = defaultTimeout;
    fireEvent.press(retryButton());
    await loadsEnded(app);
    expect(detailsScreen().queryByTestId('memberList.loadingError')).toBeNull();
    // A member's row shows that the retry really filled the list, and not just that the error went
    // away.
    expect(detailsScreen().getByTestId('memberListRow-2016')).toBeTruthy();
  });
});

test('a failed reload of the members keeps those held and tells of the failure', async () => {
  const app = await startSignedInApp(backends, '1001');
  await openGroup(app, 304);
  // Set after the first load has ended, so there are members held when the reload fails.
  await failNext(membersPath(304), { status: 500 });
  act(() => refreshControl().props.onRefresh());
  await loadsEnded(app);
  // The row comes from the earlier load, as the reload brought nothing.
  expect(detailsScreen().getByTestId('memberListRow-2016')).toBeTruthy();
  expect(detailsScreen().getByText('Ryhmän jäsenten lataaminen epäonnistui.')).toBeTruthy();
  // Here the button is the action of the failure bar; the error view of the block is not drawn
  // while members are held.
  fireEvent.press(retryButton());
  await loadsEnded(app);
  expect(detailsScreen().queryByText('Ryhmän jäsenten lataaminen epäonnistui.')).toBeNull();
  expect(detailsScreen().getByTestId('memberListRow-2016')).toBeTruthy();
});
