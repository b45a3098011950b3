/*
 * Runs the group operations against the test club service and checks three things: the requests it
 * recorded, the state the reducer holds and what the selectors derive from it. Each test gets its
 * own store, signed in as user 1001, so nothing loaded in one test is held in the next. Loading a
 * group and selecting it are separate steps: selectors for the selected group read the id set by
 * selectGroup, while the requests fill the lists, details and members it is matched against.
 */
import { selectGroup } from '@/store/general/generalActions';
import { quietLog } from '@/test/captureLog';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { requestGroupById } from '../groupActions';
import {
  onRequestGroupById,
  onRequestMembershipClasses,
  onRequestSelectedGroup,
  onRequestUserGroups,
  onRequestUserGroupsIfNeeded,
} from '../groupOperations';
import {
  activeMembershipClassGroupsAsUIMembershipsSelector,
  canShowSelectedGroupMembersSelector,
  groupMembersSelector,
  isAdminForGroupDetailsSelector,
  isAdminForSelectedGroupItemSelector,
  isLightAdminForGroupDetailsSelector,
  selectedGroupDetailsReplacedSelector,
  selectedGroupDetailsSelector,
  selectSectionIdByGroupId,
  sortedTrainingGroupsSelector,
  userGroupsWhereAdminOrLightAdmin,
} from '../groupSelectors';

const API = '/mobile/api/public/v1.0';

const bed = eventsTestBedForEachTest();
let store: StoreWithoutRules;
beforeEach(async () => {
  quietLog();
  store = await bed.signedInStore(1001);
});
afterEach(() => jest.restoreAllMocks());

/**
 * onRequestUserGroups starts its load without awaiting it, so its promise resolves before the
 * answer is in. This pause gives the answer time to reach the reducer; without it the assertions
 * could read empty Maps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test("the user's training groups: own groups by right, then the children's, each by name", async () => {
  await run(store, onRequestUserGroups());
  await settle();
  expect(await bed.clubRequests()).toEqual([
    expect.objectContaining({
      path: `${API}/group/user/1001`,
      query: { includeDependants: true },
      status: 200,
    }),
  ]);
  // Own groups come before those held only through a child. Among own groups the privilege level
  // is compared before the name, so ADMIN puts Telinevoimistelu ahead of Aikuisten, which name
  // order alone would reverse. The children's groups carry no own membership and sort by name
  // only.
  expect(sortedTrainingGroupsSelector(store.getState()).map((group) => group.attributes.name)).toEqual([
    'Telinevoimistelu 8–11 v', // ADMIN
    'Aikuisten kuntosalibandy', // REGULAR
    'P13 Salibandy kilpa', // Eetu's
    'T10 Salibandy harraste', // Venla's
  ]);
  // Only the user's own membership counts here, so the REGULAR group and the children's groups
  // drop out and 304 is left.
  expect(userGroupsWhereAdminOrLightAdmin(store.getState()).map((group) => group.id)).toEqual([304]);
  expect(selectSectionIdByGroupId(store.getState(), 304)).toBe(621);
  expect(selectSectionIdByGroupId(store.getState(), 999)).toBeUndefined();
});

test('with membership classes held and no training groups, nothing more is asked for', async () => {
  await run(store, onRequestMembershipClasses(1001));
  // Drops the membership class request from the record, so the empty list below speaks only of
  // what the conditional load did.
  bed.forgetClubRequests();
  await run(store, onRequestUserGroupsIfNeeded());
  await settle();
  expect(await bed.clubRequests()).toEqual([]);
});

test('a calendar load while the groups are on their way asks for them no second time', async () => {
  await run(store, onRequestUserGroups());
  // The first call has returned but its answer is still on the way, so both Maps are empty. The
  // loading flag of getGroups is what stops a second request here, not the size check.
  await run(store, onRequestUserGroupsIfNeeded());
  await settle();
  const groupRequests = (await bed.clubRequests()).filter(
    (request) => request.path === `${API}/group/user/1001`,
  );
  expect(groupRequests).toHaveLength(1);
  expect(sortedTrainingGroupsSelector(store.getState())).toHaveLength(4);
});

test('active membership classes become one card per holder; an expired one gives none', async () => {
  await run(store, onRequestMembershipClasses(1001));
  expect(activeMembershipClassGroupsAsUIMembershipsSelector(store.getState())).toEqual([
    {
      type: 'MembershipClass',
      id: 'membership-class-group-401-1001',
      productName: 'Jäsenmaksu 2027, aikuiset',
      additionalInformation: 'Sisältää seuran vakuutuksen harjoituksissa.',
      description: 'Aino Virtanen',
      clubName: 'Tapiolan Tähti ry',
      sectionName: 'Salibandy',
      // The club service's own pictures, at the address it was reached at.
      holderProfilePictureUrl: `${bed.backends.clubUrl}/pictures/people/1001.png`,
      masterClubImageUrl: `${bed.backends.clubUrl}/pictures/clubs/tapiolan-tahti.png`,
    },
    expect.objectContaining({ id: 'membership-class-group-404-1001', clubName: 'Kallion Kiri ry' }),
  ]);
  // A dependant's profile replaces the map with that person's classes.
  await run(store, onRequestMembershipClasses(1003));
  expect(activeMembershipClassGroupsAsUIMembershipsSelector(store.getState()).map((card) => card.id)).toEqual(
    ['membership-class-group-402-1003'],
  );
});

// The last two answers arrive as valid JSON with status 200, so it is the schema check that has to
// refuse them. Were they let through, byId would turn either one into an empty Map and wipe the
// groups held. One group without an id fails the whole list.
describe.each([
  ['a server error', { status: 500 }],
  ['broken JSON', { rawBody: '[{"id": 301, "sectionId": 6' }],
  ['a body that is no list', { status: 200, body: { content: [] } }],
  ['a group without its id', { status: 200, body: [{ sectionId: 611, attributes: { name: 'x' } }] }],
])('a reload that meets %s', (_case, fault) => {
  test('keeps the training groups held and reports the failure', async () => {
    await run(store, onRequestUserGroups());
    await settle();
    const held = store.getState().db.groups.trainingGroups;
    // The fault is set only after the first load, so that there is something to keep when the
    // reload fails.
    await bed.club.injectFault({ method: 'GET', path: `${API}/group/user/1001`, ...fault });
    await run(store, onRequestUserGroups());
    await settle();
    // toBe compares identity: a new Map with equal content would fail, which shows the reducer
    // left the state untouched.
    expect(store.getState().db.groups.trainingGroups).toBe(held);
    expect(held.size).toBe(4);
    expect(store.getState().ui.http.getGroups).toEqual({ loading: false, error: true });
  });

  test('keeps the membership classes held, with a request status of their own', async () => {
    await run(store, onRequestMembershipClasses(1001));
    expect(store.getState().ui.http.getMembershipClasses).toEqual({ loading: false, error: false });
    const held = store.getState().db.groups.membershipClassGroups;
    await bed.club.injectFault({ method: 'GET', path: `${API}/membership-class/user/1001`, ...fault });
    // Not awaited yet, so that the loading flag can be read while the request is still in flight.
    const loading = run(store, onRequestMembershipClasses(1001));
    expect(store.getState().ui.http.getMembershipClasses.loading).toBe(true);
    await loading;
    expect(store.getState().db.groups.membershipClassGroups).toBe(held);
    // Keeping an empty Map would prove little, so the first load must have brought some classes.
    expect(held.size).toBeGreaterThan(0);
    expect(store.getState().ui.http.getMembershipClasses).toEqual({ loading: false, error: true });
  });
});

describe('the selected group', () => {
  test('an administrator sees the members by role in Finnish name order', async () => {
    await run(store, onRequestUserGroups());
    await settle();
    // Loading the details does not select the group; the selectors below find nothing until this
    // id is set.
    store.dispatch(selectGroup(304));
    await run(store, onRequestSelectedGroup(304));
    // The two rights come from different answers: this one from the user's membership in the group
    // list, the next from the admins listed in the group's details.
    expect(isAdminForSelectedGroupItemSelector(store.getState())).toBe(true);
    expect(isAdminForGroupDetailsSelector(store.getState())).toBe(true);
    const { MEMBER, OFFICIAL } = groupMembersSelector(store.getState());
    expect(MEMBER.map((member) => member.lastName)).toEqual(['Saarinen', 'Salminen', 'Virtanen']);
    expect(OFFICIAL.map((member) => member.lastName)).toEqual(['Salo', 'Virtanen']);
  });

  test('a guardian of a member of a closed group may not see the members', async () => {
    await run(store, onRequestUserGroups());
    await settle();
    store.dispatch(selectGroup(301));
    await run(store, onRequestSelectedGroup(301));
    expect(canShowSelectedGroupMembersSelector(store.getState())).toBe(false);
    // groupMembersSelector does not look at rights. Its empty parts mean that no members, or an
    // empty list, are held for 301.
    expect(groupMembersSelector(store.getState())).toEqual({ MEMBER: [], OFFICIAL: [] });
  });

  test('without a selection there are no members and no rights', () => {
    expect(groupMembersSelector(store.getState())).toEqual({ MEMBER: [], OFFICIAL: [] });
    expect(canShowSelectedGroupMembersSelector(store.getState())).toBe(false);
  });

  test("the rights are read from the selected group's details only", async () => {
    await run(store, onRequestUserGroups());
    await settle();
    store.dispatch(selectGroup(303));
    await run(store, onRequestSelectedGroup(303));
    expect(selectedGroupDetailsReplacedSelector(store.getState())).toBe(false);
    // Aino administers 304; its details replacing those of 303 give her no right in 303.
    await run(store, onRequestGroupById(304));
    // The request for 304 took over the single details record while 303 stayed selected, so the
    // details selector yields nothing rather than another group's data.
    expect(store.getState().db.groups.groupDetail?.id).toBe(304);
    expect(selectedGroupDetailsSelector(store.getState())).toBeUndefined();
    expect(selectedGroupDetailsReplacedSelector(store.getState())).toBe(true);
    expect(isAdminForGroupDetailsSelector(store.getState())).toBe(false);
    // No new request is needed: the details of 304 are already held and count as soon as the
    // selection matches them.
    store.dispatch(selectGroup(304));
    expect(isAdminForGroupDetailsSelector(store.getState())).toBe(true);
  });

  test('details of a group left behind arriving late do not replace those of the group now open', async () => {
    // The answer for 301 is held back 120 ms, long enough for the later request for 304 to be made
    // and become the one asked for last.
    await bed.club.injectFault({ method: 'GET', path: `${API}/group/301`, delayMs: 120, times: 1 });
    const left = run(store, onRequestSelectedGroup(301));
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(selectGroup(304));
    await run(store, onRequestSelectedGroup(304));
    // Waits for the late answer to be handled; otherwise the check below could pass before 301 had
    // any chance to replace 304.
    await left;
    expect(store.getState().db.groups.groupDetail?.id).toBe(304);
    expect(isAdminForGroupDetailsSelector(store.getState())).toBe(true);
  });

  test('a failed details load clears the details; one without light administrators gives no such right', async () => {
    await run(store, onRequestSelectedGroup(304));
    // The started action records 303 as the group asked for last. Without it the id would still be
    // 304, and the reducer would ignore the failure for 303 and keep the old details.
    store.dispatch(requestGroupById.started(303));
    store.dispatch(requestGroupById.done(new Error('503'), 303));
    expect(store.getState().db.groups.groupDetail).toBeUndefined();

    store.dispatch(requestGroupById.started(303));
    store.dispatch(
      requestGroupById.done({
        params: 303,
        result: {
          id: 303,
          attributes: { name: 'x', nameListsPublic: true },
          admins: [],
          memberInvitationUUID: 'u',
          statistics: { memberCounts: { total: 0, roleMember: 0, roleOfficial: 0 }, eventCount: 0 },
        },
      }),
    );
    expect(isLightAdminForGroupDetailsSelector(store.getState())).toBe(false);
  });
});
