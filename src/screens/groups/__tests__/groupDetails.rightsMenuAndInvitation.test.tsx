/*
 * Checks how a signed-in person's rights shape the group details screen, and what can be done from
 * there: opening a member's sheet, copying a phone number and sharing the invitation link. The
 * tests start the app as a given user against fake backends and press real rows and buttons,
 * except that toolbar menu items are read from the component's props and called directly. The last
 * test covers the group list that leads to the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, showGroupDetailsScreen, showGroupsScreen } from '@/app/navigation/navigationService';
import { ToolbarMenu, type ToolbarMenuSection } from '@/components';
import { i18n } from '@/core/i18n';
import { clipboard } from '@/core/platform/clipboard.fake';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
const API = 'mobile/api/public/v1.0';

beforeEach(() => {
  quietLog();
  // The fake clipboard is one shared object that collects what is copied; the exact counts below
  // need it to start empty.
  clipboard.reset();
});
afterEach(() => jest.restoreAllMocks());

async function openGroup(userId: string, groupId: number, beforeOpening?: () => Promise<void>) {
  const app = await startSignedInApp(backends, userId);
  await beforeOpening?.();
  act(() => showGroupDetailsScreen(groupId));
  await screen.findByTestId('screen-Group details');
  // Both requests must have ended, since the badge and menu depend on the details and the list on
  // the members.
  await waitFor(() => expect(app.state().ui.http.getGroupById.loading).toBe(false));
  await waitFor(() => expect(app.state().ui.http.getGroupMembers.loading).toBe(false));
  return app;
}

/**
 * Titles in the first section of the first toolbar menu, read from its props so that the menu need
 * not be opened. The result is undefined when no menu is rendered, which is what the rights test
 * expects for people without a badge.
 */
const menuItems = () =>
  (
    screen.UNSAFE_queryAllByType(ToolbarMenu)[0]?.props.menuOptions as ToolbarMenuSection[] | undefined
  )?.[0]?.items.map((item) => item.title);

// An undefined badge stands for neither badge and no menu. The last column tells which block is
// drawn: the two regular cases differ there, the public list 303 showing names and the closed list
// 301 the counts.
test.each([
  ['Aino, administrator of 304', '1001', 304, 'admin', 'memberList'],
  ['Sanna, person in charge of 302', '1005', 302, 'lightAdmin', 'memberList'],
  ['Aino, regular member of the public list 303', '1001', 303, undefined, 'memberList'],
  ['Aino, guardian of a member of the closed list 301', '1001', 301, undefined, 'restrictedMemberList'],
])(
  '%s: the badge, the members block and the menu follow the rights',
  async (_who, userId, groupId, badge, block) => {
    await openGroup(userId, groupId);
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.queryByTestId('groupBadge-admin') !== null).toBe(badge === 'admin');
    expect(screen.queryByTestId('groupBadge-lightAdmin') !== null).toBe(badge === 'lightAdmin');
    // `toEqual` fixes the order of the items as well, and the invitation tests below rely on it
    // when they take the item at index 2.
    expect(menuItems()).toEqual(
      badge
        ? [
            'common:event.create',
            'common:announcement.sendGroupAnnouncement',
            'common:group.invitations.inviteMember',
          ].map((key) => i18n.t(key))
        : undefined,
    );
  },
);

test("a member's sheet shows the contacts; a long press copies the number, the toast closes the sheet", async () => {
  await openGroup('1001', 304);
  fireEvent.press(screen.getByTestId('memberListRow-2016'));
  expect(await screen.findByTestId('memberInfoDetailOverlay')).toBeTruthy();
  // The sheet can hold several phone rows, the member's own and the guardians', so the first is
  // taken.
  const phone = screen.getAllByTestId('contactInfoRow.phone')[0];
  expect(phone.props.accessibilityLabel).toBe('Kopioi puhelinnumero leikepöydälle');
  fireEvent(phone, 'longPress');
  // The long press does not dismiss the sheet itself; it closes because MemberList clears its
  // selection when the toast becomes visible.
  await waitFor(() => expect(screen.queryByTestId('memberInfoDetailOverlay')).toBeNull());
  expect(clipboard.copied).toHaveLength(1);
  expect(clipboard.copied[0]).toMatch(/^\+358/);
});

test('the administrator copies the invitation link from the menu; each copy shows the toast', async () => {
  const app = await openGroup('1001', 304);
  // Index 2 is the third item, the invitation, in the order checked by the rights test.
  const invite = (screen.UNSAFE_getByType(ToolbarMenu).props.menuOptions as ToolbarMenuSection[])[0].items[2];
  // `void` drops whatever `onPress` returns, so `act` is not handed a promise that would have to
  // be awaited.
  act(() => void invite.onPress());
  await screen.findByTestId('screen-Group member invitation');
  const link = 'http://127.0.0.1:4020/invite/5b0e7c1a-2f44-4d8b-9a61-0c3e5d7f9a04';
  expect(screen.getByTestId('invitationLink').props.value).toBe(link);
  fireEvent.press(screen.getByRole('button', { name: 'Kopioi linkki' }));
  // The toast flag is set after the clipboard has taken the text, so waiting for it lets the first
  // copy finish before the second press.
  await waitFor(() => expect(app.state().ui.appToast.linkCopied.visible).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Kopioi linkki' }));
  await waitFor(() => expect(clipboard.copied).toEqual([link, link]));
});

test('a group without an invitation id offers no link and no copy button', async () => {
  // Read as the server gives it, less the invitation id.
  const withoutInvitation = {
    id: 304,
    attributes: { name: 'Telinevoimistelu 8–11 v', nameListsPublic: false },
    statistics: { memberCounts: { total: 2, roleMember: 0, roleOfficial: 2 }, eventCount: 0 },
    admins: [{ userId: 1001, firstName: 'Aino', lastName: 'Virtanen' }],
    lightAdmins: [],
  };
  // Set before `openGroup`, which starts the app and loads the group in one go. The user is still
  // among the `admins` of this answer, so the menu with the invitation item is there to open.
  await backends.clubFault({
    method: 'GET',
    path: `/${API}/group/304`,
    status: 200,
    body: withoutInvitation,
  });
  await openGroup('1001', 304);
  const invite = (screen.UNSAFE_getByType(ToolbarMenu).props.menuOptions as ToolbarMenuSection[])[0].items[2];
  act(() => void invite.onPress());
  await screen.findByTestId('invitationLinkMissing');
  expect(screen.queryByTestId('invitationLink')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Kopioi linkki' })).toBeNull();
});

test("the group list shows the person's groups, marks the rights and opens a group", async () => {
  await startSignedInApp(backends, '1001');
  act(() => showGroupsScreen());
  await screen.findByTestId('screen-Group list');
  // Aino's own groups, administered first; her children's groups are theirs to list.
  expect(screen.getAllByTestId(/^groupListItem-/).map((item) => item.props.testID)).toEqual([
    'groupListItem-304',
    'groupListItem-303',
  ]);
  // The query throws on more than one match, so exactly one of the two rows carries the
  // administrator's mark.
  expect(screen.getByLabelText('Ylläpitäjä')).toBeTruthy();
  fireEvent.press(screen.getByTestId('groupListItem-303'));
  await screen.findByTestId('screen-Group details');
  // The id reaches the route as a number, and as the sole parameter.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ groupId: 303 });
});
