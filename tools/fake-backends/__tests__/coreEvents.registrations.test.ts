/*
 * Reads event registrations from the core fake, a user's own and those of the dependants, and
 * checks how they are grouped. `get` issues a fresh token for the asking user, so one path can be
 * tried as its owner and as someone else. The expectations rest on seeded event and user ids.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('core');

async function get(userId: string, path: string) {
  const { access_token } = await fakes.core.issueTokens(userId);
  const res = await fetch(`${fakes.backends.coreUrl}${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return { status: res.status, body: await res.json() };
}

test("the user's own registrations, one record per occurrence of a series", async () => {
  const { status, body } = await get('1001', '/api/mobile/v1.0/user/1001/event');
  expect(status).toBe(200);
  // A series repeats its event id: three records share 81002 and differ in `childEvent`. The first
  // two carry a registration id, the third does not.
  const training = body.filter((event: { id: number }) => event.id === 81002);
  expect(
    training.map((event: { childEvent: { id: number; eventRegistrationId?: number } }) => event.childEvent),
  ).toEqual([
    expect.objectContaining({ id: 1, eventRegistrationId: 920011 }),
    expect.objectContaining({ id: 2, eventRegistrationId: 920012 }),
    expect.not.objectContaining({ eventRegistrationId: expect.anything() }),
  ]);
  expect(body.find((event: { id: number }) => event.id === 81003)).toMatchObject({
    hasParticipated: true,
    eventKind: 'ACTIVITY_PROGRAM',
  });
  expect(body.some((event: { eventKind: string }) => event.eventKind === 'CROWD_REGISTRATION')).toBe(true);
});

test("the dependants' registrations come per dependant, and only the owner reads them", async () => {
  const { body } = await get('1001', '/api/mobile/v1.0/user/1001/event/dependant');
  // The order counts: 1002 comes first, so `body[0]` below holds that dependant's events.
  expect(body.map((entry: { dependant: { userId: number } }) => entry.dependant.userId)).toEqual([
    1002, 1003,
  ]);
  expect(body[0].events.map((event: { id: number }) => event.id)).toEqual([81006, 81007]);
  expect((await get('1004', '/api/mobile/v1.0/user/1001/event/dependant')).status).toBe(403);
});
