/*
 * Covers how far a flawed answer can still be used. A null or absent text is taken in as empty, a
 * broken record in a list is dropped and reported, and a flaw outside the list's records fails the
 * whole answer. A list inside a record and a list that is the whole answer differ only when none
 * of their records fits. Reports are read back from a fake crash reporter.
 */
import * as s from 'superstruct';

import { crashReporter } from '@/core/platform/crashReporter.fake';
import { captureLog } from '@/test/captureLog';

import { listOf, serverText } from '../answerFields';
import { answerSchema, checkAnswer, MalformedAnswerError } from '../checkAnswer';

interface Member {
  id: number;
  name: string;
}
interface Team {
  teamId: number;
  title: string;
  members: Member[];
}

/**
 * With inRecord set, a list that loses all its records becomes empty; without it, as in
 * membersAnswer further down, the same case throws.
 */
const teamAnswer = answerSchema<Team>()(
  s.type({
    teamId: s.number(),
    title: serverText(),
    members: listOf(s.type({ id: s.number(), name: serverText() }), 'member', { inRecord: true }),
  }),
);

const answerOf = (data: unknown) => ({ data, status: 200, config: { method: 'get', url: 'api/team/7' } });
const check = (data: unknown) => checkAnswer(teamAnswer, answerOf(data));
const reports = () => crashReporter.recorded.map((error) => error.message);

let logged: ReturnType<typeof captureLog>;
// The reporter is shared by all tests here, and they compare its complete contents, so reports
// left by an earlier test would break them.
beforeEach(() => {
  crashReporter.reset();
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['null', null],
  ['left out', undefined],
])('a text the server sent as %s is taken in as the empty text, and nothing is reported', (_case, name) => {
  // In the left-out case the key is present with the value undefined, which must be treated just
  // like null.
  const team = check({ teamId: 7, title: name, members: [{ id: 1, name }] });
  expect(team).toEqual({ teamId: 7, title: '', members: [{ id: 1, name: '' }] });
  expect(reports()).toEqual([]);
});

test('a record that still does not fit is left out and reported by place and field, never by value', () => {
  // Only null and undefined become the empty text: the number 42 as a name still breaks its
  // record, while the null name at index 4 keeps its record. The bare string at index 3 has no
  // fields to name, so it is reported as "(record)".
  const team = check({
    teamId: 7,
    title: 'P13',
    members: [
      { id: 1, name: 'Aino' },
      { id: null, name: 'Salainen-77' },
      { id: 3, name: 42 },
      'Salainen-78',
      { id: 5, name: null },
    ],
  });
  expect(team.members).toEqual([
    { id: 1, name: 'Aino' },
    { id: 5, name: '' },
  ]);
  // The indexes are positions in the list as sent, not in the shortened result.
  expect(reports()).toEqual([
    'Left out a malformed member at index 1: id',
    'Left out a malformed member at index 2: name',
    'Left out a malformed member at index 3: (record)',
  ]);
  expect(logged.texts()).toHaveLength(3);
  logged.expectNone('Salainen');
});

test.each([
  ['the record the list belongs to has no id of its own', { title: 'P13', members: [] }, 'teamId'],
  ['the list is no list', { teamId: 7, title: 'P13', members: { id: 1 } }, 'members'],
  ['the body is an HTML page', '<html>502</html>', '(body)'],
])('%s: the whole answer still fails', (_case, data, path) => {
  // The check runs twice because the class and the message are asserted separately; neither run
  // may leave a report behind.
  expect(() => check(data)).toThrow(MalformedAnswerError);
  expect(() => check(data)).toThrow(`at ${path}`);
  expect(reports()).toEqual([]);
});

test('an empty list is a list like any other', () => {
  expect(check({ teamId: 7, title: 'P13', members: [] }).members).toEqual([]);
});

describe('a list that is the whole answer', () => {
  const membersAnswer = answerSchema<Member[]>()(
    listOf(s.type({ id: s.number(), name: serverText() }), 'member'),
  );
  const checkMembers = (data: unknown) => checkAnswer(membersAnswer, answerOf(data));

  test('keeps its sound records when one is broken', () => {
    expect(checkMembers([{ id: 1, name: 'Aino' }, { name: 'Eetu' }])).toEqual([{ id: 1, name: 'Aino' }]);
    expect(reports()).toEqual(['Left out a malformed member at index 1: id']);
  });

  test('fails when none of its records fits, as an answer of another kind; an empty list is none', () => {
    // Both records lack a name as well, but a missing text counts as empty, so only the id paths
    // are listed. The failure replaces the single reports, hence none are recorded.
    expect(() => checkMembers([{ groupId: 1 }, { groupId: 2 }])).toThrow('at 0.id, 1.id');
    expect(reports()).toEqual([]);
    expect(checkMembers([])).toEqual([]);
  });
});

test('in a record, a list none of whose records fits leaves the record with an empty list', () => {
  expect(check({ teamId: 7, title: 'P13', members: [{ name: 'Aino' }] }).members).toEqual([]);
  expect(reports()).toEqual(['Left out a malformed member at index 0: id']);
});
