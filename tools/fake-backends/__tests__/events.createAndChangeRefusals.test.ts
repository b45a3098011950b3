/*
 * Drives the fake club server over HTTP to see which new events it takes and which it refuses,
 * then changes a recurring series and compares its coming occurrences before and after. Requests
 * go through `call`, which gets a fresh token for the acting user, and `event` builds the draft
 * that a table row alters. The club's state is reset before each test, so an event created by one
 * row is not there for the next.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const API = '/mobile/api/public/v1.0';
const fakes = fakeBackendsPerFile('club');

async function call(userId: string, method: string, path: string, body?: unknown) {
  const { access_token } = await fakes.club.issueTokens(userId);
  const res = await fetch(`${fakes.backends.clubUrl}${API}${path}`, {
    method,
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const DAY_MS = 86_400_000;
/**
 * The hour is set in the time zone of the test process and then written as UTC: with the process
 * at UTC+2, `inDays(7, 18)` ends in `T16:00:00.000Z`.
 */
const inDays = (days: number, hour: number) => {
  const day = new Date(Date.now() + days * DAY_MS);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

/**
 * `change` is spread last, so a row can override a default as well as add a field. There is no
 * default `groupId`: a caller has to name the group.
 */
const event = (change: Record<string, unknown>) => ({
  name: 'Lisävuoro',
  description: '',
  location: { address: 'Tapiontori 3', description: null },
  startTime: inDays(7, 18),
  endTime: inDays(7, 19),
  category: 'TRAINING',
  constraints: { maxMembers: null, enrollmentEndType: 'RELATIVE', enrollmentEndInHours: null },
  priceInCents: 0,
  ...change,
});

// Mikko (1004) runs groups of a Procountor section, Aino (1001) a group of a Netvisor section.
test.each([
  ['a free event with limits typed without a number', '1004', { groupId: 301 }, 200],
  ['a price under the minimum', '1004', { groupId: 301, priceInCents: 150 }, 400],
  ['a paid event without an account', '1004', { groupId: 301, priceInCents: 500 }, 400],
  [
    'an account group',
    '1004',
    { groupId: 301, priceInCents: 500, accountingCostMapping: { accountId: 30000 } },
    400,
  ],
  [
    'an account of the chart',
    '1004',
    { groupId: 301, priceInCents: 500, accountingCostMapping: { accountId: 30010, dimensions: [101] } },
    200,
  ],
  [
    'a dimension the section lacks',
    '1004',
    { groupId: 301, priceInCents: 500, accountingCostMapping: { accountId: 30010, dimensions: [999] } },
    400,
  ],
  ['an unlisted cost centre', '1001', { groupId: 304, priceInCents: 500, costCenter: 'KV-VOIM' }, 400],
  ['a listed cost centre', '1001', { groupId: 304, priceInCents: 500, costCenter: 'VOIM-YL' }, 200],
  ['an end equal to the start', '1001', { groupId: 304, endTime: inDays(7, 18) }, 400],
])('creating %s, as %s, answers %i', async (_case, userId, change, status) => {
  expect((await call(userId, 'POST', '/event', event(change))).status).toBe(status);
});

test("a changed series keeps its coming occurrences' ids and enrolments, at the new time", async () => {
  // Keeps the occurrences of series 504 that have not started yet. It is run before and after the
  // change, so both lists have to be filtered alike to be comparable.
  const calendar = async () =>
    (
      (await call('1001', 'GET', '/event/user/1001?includeDependants=true')).body as {
        id: number;
        startTime: string;
        recurringEventId?: number;
      }[]
    ).filter((item) => item.recurringEventId === 504 && Date.parse(item.startTime) > Date.now());
  const before = await calendar();
  const series = (await call('1001', 'GET', '/recurring-event/504')).body;
  expect(
    (await call('1001', 'PUT', `/event/${before[0].id}/enrollment/user/1003`, { coming: false })).status,
  ).toBe(200);
  const enrolled = (await call('1001', 'GET', `/event/${before[0].id}/enrollment`)).body;
  // `[^}]*` cannot pass a closing brace, so the status matched stands in the same object as user
  // 1003 and not in a later person's row.
  expect(JSON.stringify(enrolled)).toMatch(/"userId":1003,[^}]*"enrollmentStatus":"NOT_COMING"/);

  const { haveComingEnrolleesInEvents: _flag, ...record } = series;
  // An answer given before the change stays with the occurrence.
  const moved = { ...record, eventStartTime: '17:30:00', costCenter: 'VOIM-YL' };
  expect((await call('1001', 'PUT', '/recurring-event/504', moved)).status).toBe(200);
  // An end equal to the new start, 17:30, is refused. It is sent after the accepted change, so the
  // checks below also show that the refusal left the series as it was.
  expect(
    (await call('1001', 'PUT', '/recurring-event/504', { ...moved, eventEndTime: '17:30:00' })).status,
  ).toBe(400);

  const after = await calendar();
  // Compares the ids in order, so a lost, added or renumbered occurrence fails here.
  expect(after.map((item) => item.id)).toEqual(before.map((item) => item.id));
  expect(after.every((item) => new Date(item.startTime).getMinutes() === 30)).toBe(true);
  const enrollees = (await call('1001', 'GET', `/event/${before[0].id}/enrollment`)).body;
  expect(JSON.stringify(enrollees)).toMatch(/"userId":1003,[^}]*"enrollmentStatus":"NOT_COMING"/);
});
