import { fakeBackendsPerFile } from './fakeBackendsPerFile';

// A person's calendar holds what a club's calendar holds: the events from the previous week's
// Monday on, so last Monday's training, whose attendance is still marked, is there, and the weeks
// before it are not; those stay on record, read by their ids.

const API = '/mobile/api/public/v1.0';
const fakes = fakeBackendsPerFile('none');

afterEach(() => {
  delete process.env.FAKE_BACKENDS_TODAY;
});

interface ListedEvent {
  id: number;
  startTime: string;
  recurringEventId?: number;
}

async function call(method: string, path: string, body?: unknown) {
  const { access_token } = await fakes.club.issueTokens('1001');
  const res = await fetch(`${fakes.backends.clubUrl}${API}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${access_token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

// Aino's calendar (with her children's groups) on a Monday, a Thursday and a Sunday of the week
// after the one the fixtures are written around: in each, the previous week began on 4.1.2027.
// The gymnastics group's Monday training (series 504, 17:00) of that Monday is occurrence 504004.
const GYMNASTICS = 504;
const LAST_MONDAYS_TRAINING = 504004;
const THE_MONDAY_BEFORE = 504003;
const OPENING_TOURNAMENT = 7004;

test.each(['2027-01-11', '2027-01-14', '2027-01-17'])(
  "on %s the calendar begins with the previous week, last Monday's training first",
  async (today) => {
    process.env.FAKE_BACKENDS_TODAY = today;
    await fakes.club.reset();
    const { status, body } = await call('GET', '/event/user/1001?includeDependants=true');
    expect(status).toBe(200);
    const listed = body as ListedEvent[];
    expect(listed[0]).toMatchObject({ id: LAST_MONDAYS_TRAINING, startTime: '2027-01-04T17:00:00+02:00' });
    expect(
      listed.every((event) => Date.parse(event.startTime) >= Date.parse('2027-01-04T00:00:00+02:00')),
    ).toBe(true);
    expect(
      listed
        .filter((event) => event.recurringEventId === GYMNASTICS)
        .map((event) => event.startTime.slice(0, 10))
        .slice(0, 3),
    ).toEqual(['2027-01-04', '2027-01-11', '2027-01-18']);
    // The weeks before are out of the calendar, not gone: a link to one still opens it.
    const ids = listed.map((event) => event.id);
    expect(ids).not.toContain(THE_MONDAY_BEFORE);
    expect(ids).not.toContain(OPENING_TOURNAMENT);
    for (const id of [THE_MONDAY_BEFORE, OPENING_TOURNAMENT])
      expect((await call('GET', `/event/${id}`)).status).toBe(200);
  },
);

test("last Monday's training takes its attendance, marked by the group's administrator", async () => {
  process.env.FAKE_BACKENDS_TODAY = '2027-01-13';
  await fakes.club.reset();
  expect((await call('PUT', `/event/${LAST_MONDAYS_TRAINING}/attendance`, [1003])).status).toBe(200);
  const listed = (await call('GET', '/event/user/1001?includeDependants=true')).body as (ListedEvent & {
    attendanceRecorded: boolean;
    attendeeCount: number;
  })[];
  expect(listed.find((event) => event.id === LAST_MONDAYS_TRAINING)).toMatchObject({
    attendanceRecorded: true,
    attendeeCount: 1,
  });
});
