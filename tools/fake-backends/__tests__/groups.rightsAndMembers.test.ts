/*
 * Reads groups, membership classes and member lists from the fake club server as different users,
 * and checks both what each may see and the shape of the answer. `get` signs in as the given user
 * for each request, so a test can compare a guardian, an administrator and an outsider on the same
 * path. Nothing is written here.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const API = '/mobile/api/public/v1.0';

const fakes = fakeBackendsPerFile('club');

/**
 * Parses the body as JSON whatever the status, so a refusal has to carry a JSON body too.
 */
async function get(userId: string, path: string) {
  const { access_token } = await fakes.club.issueTokens(userId);
  const res = await fetch(`${fakes.backends.clubUrl}${API}${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return { status: res.status, body: await res.json() };
}

test("training groups carry the user's own membership and the dependants' memberships", async () => {
  const { status, body } = await get('1001', '/group/user/1001?includeDependants=true');
  expect(status).toBe(200);
  const byId = Object.fromEntries(body.map((group: { id: number }) => [group.id, group]));
  // Object keys are strings and are turned back into numbers. `sort()` without a comparison still
  // orders by text, which gives the right order as long as the ids have equally many digits.
  expect(Object.keys(byId).map(Number).sort()).toEqual([301, 302, 303, 304]);
  expect(byId[304].membership).toMatchObject({ userId: 1001, privilegeLevel: 'ADMIN' });
  // Group 301 is listed because of Eetu: Aino has no membership of her own there, so the field is
  // left out.
  expect(byId[301].membership).toBeUndefined();
  expect(byId[301].dependantMemberships).toEqual([
    expect.objectContaining({ userId: 1002, privilegeLevel: 'REGULAR' }),
  ]);
  expect(byId[302].links).toEqual({ club: { name: 'Tapiolan Tähti ry' }, section: { name: 'Salibandy' } });
  // The total is the sum of the two roles: 6 members and 2 officials make 8.
  expect(byId[301].statistics.memberCounts).toEqual({ total: 8, roleMember: 6, roleOfficial: 2 });
  expect(byId[301].statistics.eventCount).toBeGreaterThan(10);
});

test('membership classes are read for the user or for a dependant, with their status', async () => {
  const own = await get('1001', '/membership-class/user/1001?includeDependants=false');
  expect(
    own.body.map((group: { id: number; attributes: { status: string } }) => [
      group.id,
      group.attributes.status,
    ]),
  ).toEqual([
    [401, 'ACTIVE'],
    [403, 'EXPIRED'],
    [404, 'ACTIVE'],
  ]);
  const child = await get('1001', '/membership-class/user/1003?includeDependants=false');
  // The array is compared whole, so a class of Aino's own among Venla's would fail.
  expect(child.body).toEqual([
    expect.objectContaining({ id: 402, membership: expect.objectContaining({ userId: 1003 }) }),
  ]);
  // User 1005 is refused the same path that Venla's guardian may read.
  expect((await get('1005', '/membership-class/user/1003?includeDependants=false')).status).toBe(403);
});

test('group details name the administrators and light administrators', async () => {
  const { body } = await get('1001', '/group/301');
  expect(body.admins).toEqual([{ userId: 1004, firstName: 'Mikko', lastName: 'Korhonen' }]);
  expect(body.lightAdmins).toEqual([{ userId: 2014, firstName: 'Tuomas', lastName: 'Aaltonen' }]);
  expect(body.memberInvitationUUID).toMatch(/^[0-9a-f-]{36}$/);
  // Aino, whose child is in the group, may read its details; user 1005 may not.
  expect((await get('1005', '/group/301')).status).toBe(403);
});

test('the member list is for administrators unless it is public', async () => {
  expect((await get('1001', '/group/301/membership')).status).toBe(403);
  const admin = await get('1004', '/group/301/membership');
  expect(admin.body.find((member: { userId: number }) => member.userId === 2002)).toMatchObject({
    role: 'MEMBER',
    isAbsent: false,
    guardiansContactInformation: [expect.objectContaining({ userId: 2012, phoneNumber: '+358501110012' })],
  });
  const publicList = await get('1001', '/group/302/membership');
  expect(publicList.status).toBe(200);
  // A public list opens the names, not the contact details: the field is left out for a reader who
  // is not shown them.
  expect(publicList.body[0].contactInformation).toBeUndefined();
});
