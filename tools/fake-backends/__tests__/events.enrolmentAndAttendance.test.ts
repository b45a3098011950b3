/*
 * Plays a guardian, a group administrator and outsiders against the fake club server, and checks
 * enrolment, comments, name lists, attendance, and the making and deleting of events and series.
 * Most tests first find an event through `calendarOf` or `nextWeeksP13Training`, act on it with
 * `call`, and then read the calendar again to see what was stored. Tokens are issued before each
 * test, after the club's reset, and shared through `tokens`. A request that makes the server warn
 * must have its warning read with `warnings.take()`, or the test fails when it ends.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const API = '/mobile/api/public/v1.0';

const fakes = fakeBackendsPerFile('club');
const warnings = fakeWarningsPerTest();
/**
 * Access tokens by user id, filled anew before each test and read by `call`.
 */
const tokens: Record<string, string> = {};

// Registered after the hooks of `fakeBackendsPerFile`, so the servers are up and the club is reset
// by the time the tokens are issued.
beforeEach(async () => {
  // Aino (1001) is the guardian of Eetu (1002) and Venla (1003); Mikko (1004) runs the P13 group.
  for (const userId of ['1001', '1004', '1005', '2011'])
    tokens[userId] = (await fakes.club.issueTokens(userId)).access_token;
});

/**
 * Sends a request as one of the users whose token the hook above issued. Another id would go out
 * as `Bearer undefined`, so add a new user to that list first.
 */
async function call(userId: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${fakes.backends.clubUrl}${API}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${tokens[userId]}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204, as the deletions answer, has no body and `res.json()` would
  // throw on it.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

interface ListedEnrollee {
  userId: number;
  enrollmentStatus: string;
  additionalInformation?: { comment?: string; visibility: string };
}

interface ListedEvent {
  id: number;
  name: string;
  startTime: string;
  endTime: string;
  priceInCents: number;
  group: { id: number };
  recurringEventId?: number;
  enrollee?: ListedEnrollee;
  dependantEnrollees: ListedEnrollee[];
  enrolleeCount: Record<string, number>;
  attendanceRecorded: boolean;
  attendeeCount: number;
  constraints: Record<string, unknown>;
}

/**
 * Checks the status here, so that a refused calendar fails at once and not later as a missing
 * event.
 */
async function calendarOf(userId: string): Promise<ListedEvent[]> {
  const { status, body } = await call(userId, 'GET', `/event/user/${userId}?includeDependants=true`);
  expect(status).toBe(200);
  return body;
}

/**
 * Finds the first occurrence of series 501 that starts more than six days from now: seven days
 * ahead, less one. Run on a Wednesday at noon, it takes the first one after the next Tuesday noon.
 * It relies on the calendar being in start order, and the distance keeps the training clear of the
 * present moment while a test answers for it.
 */
const nextWeeksP13Training = async () => {
  const nextWeek = Date.now() + 7 * 86_400_000;
  return (await calendarOf('1001')).find(
    (event) => event.recurringEventId === 501 && Date.parse(event.startTime) > nextWeek - 86_400_000,
  )!;
};

describe('the seeded season', () => {
  test("the guardian sees the events of her own groups and of her dependants', in start order, with the people invited", async () => {
    const events = await calendarOf('1001');
    // Groups 303 and 304 are Aino's own; 301 and 302 come in through her dependants, as the test
    // without `includeDependants` shows.
    expect(new Set(events.map((event) => event.group.id))).toEqual(new Set([301, 302, 303, 304]));
    const starts = events.map((event) => Date.parse(event.startTime));
    // Sorts a copy, since `sort` works in place and would otherwise make the list equal to itself
    // whatever its order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));

    const p13 = events.find((event) => event.group.id === 301)!;
    // Aino is not invited to the P13 group's events herself, so `enrollee` is left out and only
    // Eetu is listed under her dependants.
    expect(p13.enrollee).toBeUndefined();
    expect(p13.dependantEnrollees.map((person) => person.userId)).toEqual([1002]);
    const gymnastics = events.find((event) => event.group.id === 304)!;
    expect(gymnastics.enrollee).toMatchObject({ userId: 1001, role: 'OFFICIAL' });
  });

  test('holds past and coming events, recurring series, paid events and a full one', async () => {
    const events = await calendarOf('1001');
    const now = Date.now();
    expect(events.some((event) => Date.parse(event.endTime) < now)).toBe(true);
    expect(events.some((event) => Date.parse(event.startTime) > now)).toBe(true);
    // `filter(Boolean)` drops the single events, which have no series id.
    expect(new Set(events.map((event) => event.recurringEventId).filter(Boolean))).toEqual(
      new Set([501, 502, 503, 504]),
    );
    expect(events.filter((event) => event.priceInCents > 0).length).toBeGreaterThan(0);
    // Event 7003 is the full one that the enrolment tests rely on: its enrolled members equal its
    // limit.
    const full = events.find((event) => event.id === 7003)!;
    expect(full.enrolleeCount.enrolledMembers).toBe(full.constraints.maxMembers);
  });

  test("without includeDependants only the person's own groups are listed, and nobody reads another's calendar", async () => {
    const { body } = await call('1001', 'GET', '/event/user/1001?includeDependants=false');
    expect(new Set((body as ListedEvent[]).map((event) => event.group.id))).toEqual(new Set([303, 304]));
    // Mikko's calendar is refused to Aino although she has a valid token of her own.
    expect((await call('1001', 'GET', '/event/user/1004?includeDependants=true')).status).toBe(403);
  });
});

describe('enrolment', () => {
  test('an answer changes the counters and the status that the next list shows', async () => {
    const training = await nextWeeksP13Training();
    const put = await call('1001', 'PUT', `/event/${training.id}/enrollment/user/1002`, { coming: true });
    expect(put.status).toBe(200);
    // Eetu is a member who had not answered, so his yes raises both the total and the member count
    // by one and leaves the "not coming" counts alone. With 3 enrolled, 2 of them members, the
    // answer would be 4 and 3. These names differ from those in `enrolleeCount` of the listed
    // event.
    expect(put.body).toEqual({
      enrollees: training.enrolleeCount.enrolled + 1,
      enrolleesNotComing: training.enrolleeCount.notComing,
      members: training.enrolleeCount.enrolledMembers + 1,
      membersNotComing: training.enrolleeCount.notComingMembers,
      officials: training.enrolleeCount.enrolledOfficials,
      officialsNotComing: 0,
    });
    // The first dependant is Eetu: he is the one dependant of Aino's invited to this group's
    // events.
    const after = (await calendarOf('1001')).find((event) => event.id === training.id)!;
    expect(after.dependantEnrollees[0].enrollmentStatus).toBe('ENROLLED');
    expect(after.enrolleeCount.enrolled).toBe(training.enrolleeCount.enrolled + 1);

    // Taking an answer back is not the same as saying no: the status returns to `NO_ANSWER`, and
    // the total to what it was before.
    const back = await call('1001', 'DELETE', `/event/${training.id}/enrollment/user/1002`);
    expect(back.body.enrollees).toBe(training.enrolleeCount.enrolled);
    const again = (await calendarOf('1001')).find((event) => event.id === training.id)!;
    expect(again.dependantEnrollees[0].enrollmentStatus).toBe('NO_ANSWER');
  });

  test('a full event refuses a new member with "event.full" and keeps its counters', async () => {
    // Venla is not yet among the enrolled, so her yes would go over the limit.
    const refused = await call('1001', 'PUT', '/event/7003/enrollment/user/1003', { coming: true });
    expect(refused).toMatchObject({ status: 409, body: { errorCode: 'event.full' } });
    // Saying no, or a member already coming changing nothing, is still taken.
    expect((await call('1001', 'PUT', '/event/7003/enrollment/user/1003', { coming: false })).status).toBe(
      200,
    );
    const full = (await calendarOf('1001')).find((event) => event.id === 7003)!;
    // Still 4: the refused yes added nobody, and the no that followed is stored without touching
    // the enrolled members.
    expect(full.enrolleeCount.enrolledMembers).toBe(4);
    expect(full.dependantEnrollees[0].enrollmentStatus).toBe('NOT_COMING');
  });

  test.each([
    ["for a stranger's child", '1005', 1002, 403],
    ['for someone not invited', '1001', 2007, 403],
  ])('an answer %s is refused', async (_case, operator, userId, status) => {
    // The same coming training serves both rows, so the refusal depends on who answers and for
    // whom: user 1005 is not Eetu's guardian, and 2007 is not invited, even though the one
    // answering is a guardian.
    const training = await nextWeeksP13Training();
    expect(
      (await call(operator, 'PUT', `/event/${training.id}/enrollment/user/${userId}`, { coming: true }))
        .status,
    ).toBe(status);
  });

  test('answers are refused once enrolment has ended, and for a paid event, which is joined by paying', async () => {
    // Even a no is refused here, so the end of enrolment closes the event to changes in both
    // directions. The error code is compared, not just the status, to tell this refusal from the
    // one for a paid event.
    expect(
      (await call('1001', 'PUT', '/event/7004/enrollment/user/1001', { coming: false })).body,
    ).toMatchObject({
      errorCode: 'event.enrollmentEnded',
    });
    expect(
      (await call('1001', 'PUT', '/event/7002/enrollment/user/1003', { coming: true })).body,
    ).toMatchObject({
      errorCode: 'event.paymentRequired',
    });
  });

  test('a malformed answer is a 400', async () => {
    const training = await nextWeeksP13Training();
    expect(
      (await call('1001', 'PUT', `/event/${training.id}/enrollment/user/1002`, { coming: 'maybe' })).status,
    ).toBe(400);
    // The refusal of a malformed body is printed as a warning. Taking it both checks its text and
    // empties the list, which has to be empty when the test ends.
    expect(warnings.take()).toEqual([
      `[fake club] PUT ${API}/event/${training.id}/enrollment/user/1002 refused: body/coming must be boolean`,
    ]);
  });

  test('a comment is kept and shown to those its visibility allows', async () => {
    const training = await nextWeeksP13Training();
    // The guardian writes the comment on Eetu's enrolment; the group's administrator then reads it
    // from the name list.
    const path = `/event/${training.id}/enrollment/user/1002/additional-information`;
    expect(
      (await call('1001', 'PUT', path, { comment: 'Myöhässä 15 min', visibility: 'ADMINS_AND_LIGHT_ADMINS' }))
        .status,
    ).toBe(200);
    const rows = (await call('1004', 'GET', `/event/${training.id}/enrollment`)).body as {
      userId: number;
      additionalInformation?: unknown;
    }[];
    expect(rows.find((row) => row.userId === 1002)?.additionalInformation).toEqual({
      comment: 'Myöhässä 15 min',
      visibility: 'ADMINS_AND_LIGHT_ADMINS',
    });
  });
  test('a save without a comment keeps the visibility alone; the guardian reads a restricted comment back', async () => {
    const training = await nextWeeksP13Training();
    const path = `/event/${training.id}/enrollment/user/1002/additional-information`;
    // Reads Eetu's row from the guardian's own calendar, because the name list of this group is
    // closed to her. It fetches anew at each call, so it shows what was stored and not what the
    // save answered.
    const commentOf = async () =>
      (await calendarOf('1001'))
        .find((event) => event.id === training.id)!
        .dependantEnrollees.find((row) => row.userId === 1002)?.additionalInformation;

    // `toEqual` compares the whole object: a `comment` of null or an empty text beside the
    // visibility would fail.
    expect((await call('1001', 'PUT', path, { visibility: 'EVERYONE' })).body).toEqual({
      visibility: 'EVERYONE',
    });
    expect(await commentOf()).toEqual({ visibility: 'EVERYONE' });

    await call('1001', 'PUT', path, { comment: 'Tulee isän kanssa', visibility: 'ADMINS_AND_LIGHT_ADMINS' });
    // Aino is not an administrator of the group, yet she gets back the comment restricted to them,
    // as the child's guardian.
    expect(await commentOf()).toEqual({
      comment: 'Tulee isän kanssa',
      visibility: 'ADMINS_AND_LIGHT_ADMINS',
    });
    // A visibility outside the allowed values is refused even though the comment itself is fine.
    expect((await call('1001', 'PUT', path, { comment: 'x', visibility: 'FRIENDS' })).status).toBe(400);
    expect(warnings.take()).toEqual([
      `[fake club] PUT ${API}${path} refused: body/visibility must be equal to one of the allowed values`,
    ]);
  });
});

describe('name lists and attendance', () => {
  test('the name list is for administrators unless the group makes it public', async () => {
    const training = await nextWeeksP13Training();
    // Having a child in the group does not open its name list to a guardian; compare event 7003
    // below, where the list is public.
    expect((await call('1001', 'GET', `/event/${training.id}/enrollment`)).status).toBe(403);
    const rows = (await call('1004', 'GET', `/event/${training.id}/enrollment`)).body as { userId: number }[];
    expect(rows.map((row) => row.userId)).toContain(1002);
    // The T10 group's lists are public: a member's guardian reads them.
    expect((await call('1001', 'GET', '/event/7003/enrollment')).status).toBe(200);
  });

  test('no saved attendance is a 404; what is saved is read back and counted on the event', async () => {
    const training = await nextWeeksP13Training();
    // A 404 means that attendance was never saved. An empty list saved on purpose is a different
    // state, checked at the end of this test.
    expect((await call('1004', 'GET', `/event/${training.id}/attendance`)).status).toBe(404);
    // User 1002 is sent twice and kept once: `[1002, 2002, 1002]` is read back as `[1002, 2002]`
    // and counted as 2, so the count is of people and not of entries.
    expect((await call('1004', 'PUT', `/event/${training.id}/attendance`, [1002, 2002, 1002])).status).toBe(
      200,
    );
    const read = await call('1004', 'GET', `/event/${training.id}/attendance`);
    expect(read.body.map((row: { userId: number }) => row.userId)).toEqual([1002, 2002]);
    const listed = (await calendarOf('1004')).find((event) => event.id === training.id)!;
    expect(listed).toMatchObject({ attendanceRecorded: true, attendeeCount: 2 });

    // Saving an empty list replaces the two people and still counts as saved, so the read answers
    // 200 with `[]` and not 404.
    expect((await call('1004', 'PUT', `/event/${training.id}/attendance`, [])).status).toBe(200);
    expect((await call('1004', 'GET', `/event/${training.id}/attendance`)).body).toEqual([]);
  });

  test('attendance is refused to members and for people not invited', async () => {
    const training = await nextWeeksP13Training();
    // The two refusals differ: Aino lacks the right to mark attendance, even for her own child,
    // which is a 403, while Mikko has the right but names somebody who is not invited, which is a
    // 400.
    expect((await call('1001', 'PUT', `/event/${training.id}/attendance`, [1002])).status).toBe(403);
    expect((await call('1004', 'PUT', `/event/${training.id}/attendance`, [2011])).status).toBe(400);
  });
});

describe('creating, changing and deleting', () => {
  // The fields shared by single events and series. A test adds the group and the times, which the
  // two kinds give differently: full timestamps for an event, a weekday with a period and clock
  // times for a series.
  const form = {
    name: 'Lisävuoro',
    description: '',
    location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
    priceInCents: 0,
    category: 'TRAINING',
    constraints: {},
  };

  test('an administrator creates, updates and deletes a single event', async () => {
    const created = await call('1004', 'POST', '/event', {
      ...form,
      startTime: '2030-02-02T10:00:00.000+02:00',
      endTime: '2030-02-02T11:00:00.000+02:00',
      recurring: false,
      groupId: 301,
    });
    expect(created.status).toBe(200);
    const id = created.body.id;
    // The change is sent as a whole event, with the id repeated in the body as well as in the
    // path.
    const updated = await call('1004', 'PUT', `/event/${id}`, {
      ...form,
      name: 'Lisävuoro (siirretty)',
      startTime: '2030-02-03T10:00:00.000+02:00',
      endTime: '2030-02-03T11:00:00.000+02:00',
      groupId: 301,
      id,
    });
    expect(updated.body).toMatchObject({ id, name: 'Lisävuoro (siirretty)' });
    // Deletion answers 204 without a body, and reading the id afterwards gives 404, not an event
    // marked as deleted.
    expect((await call('1004', 'DELETE', `/event/${id}`)).status).toBe(204);
    expect((await call('1004', 'GET', `/event/${id}`)).status).toBe(404);
  });

  test('only an administrator of the group may create in it', async () => {
    const body = {
      ...form,
      startTime: '2030-02-02T10:00:00+02:00',
      endTime: '2030-02-02T11:00:00+02:00',
      groupId: 301,
    };
    // The same body is sent by a user without the right, so the 403 comes from who is asking. The
    // administrator's request below moves the end to 09:00, an hour before the start, and is
    // refused as a 400.
    expect((await call('1001', 'POST', '/event', body)).status).toBe(403);
    expect(
      (await call('1004', 'POST', '/event', { ...body, endTime: '2030-02-02T09:00:00+02:00' })).status,
    ).toBe(400);
  });

  test("a series is created with its occurrences, read, and deleted under the events' path only", async () => {
    const created = await call('1004', 'POST', '/recurring-event', {
      ...form,
      eventDayOfWeek: 'TUESDAY',
      eventPeriodStartDate: '2030-06-01',
      eventPeriodEndDate: '2030-06-30',
      eventStartTime: '18:00:00',
      eventEndTime: '19:30:00',
      groupId: 301,
    });
    expect(created.status).toBe(200);
    const seriesId = created.body.id;
    // The series is not asked for its occurrences; they are found in the administrator's calendar
    // by the series id.
    const occurrences = (await calendarOf('1004')).filter((event) => event.recurringEventId === seriesId);
    // The Tuesdays within 1.–30.6.2030 are the 4th, 11th, 18th and 25th. The series gives clock
    // times without an offset, and the occurrences get +03:00, Finland's summer time.
    expect(occurrences.map((event) => event.startTime)).toEqual([
      '2030-06-04T18:00:00+03:00',
      '2030-06-11T18:00:00+03:00',
      '2030-06-18T18:00:00+03:00',
      '2030-06-25T18:00:00+03:00',
    ]);
    expect((await call('1004', 'GET', `/recurring-event/${seriesId}`)).body).toMatchObject({
      id: seriesId,
      eventPeriodStartDate: '2030-06-01',
      haveComingEnrolleesInEvents: false,
    });

    // There is no such route, so the 404 comes with a warning that must be taken. The series is
    // still there afterwards, which the 204 from the events' path shows.
    expect((await call('1004', 'DELETE', `/recurring-event/${seriesId}`)).status).toBe(404);
    expect(warnings.take()).toEqual([`[fake club] no route for DELETE ${API}/recurring-event/${seriesId}`]);
    expect((await call('1004', 'DELETE', `/event/recurring-event/${seriesId}`)).status).toBe(204);
    // Deleting the series takes its occurrences out of the calendar too.
    expect((await calendarOf('1004')).some((event) => event.recurringEventId === seriesId)).toBe(false);
  });

  test('changing a series replaces its coming occurrences', async () => {
    // The record is read first and sent back whole, with just the two clock times replaced.
    const series = (await call('1004', 'GET', '/recurring-event/501')).body;
    const updated = await call('1004', 'PUT', '/recurring-event/501', {
      ...series,
      eventStartTime: '18:00:00',
      eventEndTime: '19:30:00',
    });
    expect(updated.status).toBe(200);
    const coming = (await calendarOf('1004')).filter(
      (event) => event.recurringEventId === 501 && Date.parse(event.startTime) > Date.now(),
    );
    // `every` is true for an empty list, so without this line a change that lost the occurrences
    // would pass the next check.
    expect(coming.length).toBeGreaterThan(0);
    // Characters 11 to 18 of `2030-06-04T18:00:00+03:00` are `18:00:00`: the clock time as
    // written, whatever time zone the tests run in.
    expect(coming.every((event) => event.startTime.slice(11, 19) === '18:00:00')).toBe(true);
  });
});
