/*
 * Checks that an answer which does not fit its schema fails with an error that tells where the
 * flaw is but not what the server sent. The error must also pass as an axios error, so that code
 * handling failed requests can treat it like any other.
 */
import { isAxiosError } from 'axios';
import * as s from 'superstruct';

import { answerSchema, checkAnswer, MalformedAnswerError } from '../checkAnswer';
import { describeFailure } from '../describeFailure';

interface Person {
  userId: number;
  nickname?: string | null;
  groups: { id: number }[];
}

const personAnswer = answerSchema<Person>()(
  s.type({
    userId: s.number(),
    nickname: s.optional(s.nullable(s.string())),
    groups: s.array(s.type({ id: s.number() })),
  }),
);

/**
 * The query string is there to be dropped: the error is expected to name the request as "GET
 * api/person/1001", without the token.
 */
const answerOf = (data: unknown) => ({
  data,
  status: 200,
  config: { method: 'get', url: 'api/person/1001?token=kept-out' },
});

test('an answer that fits comes back as the very record sent, fields the schema does not name included', () => {
  const data = { userId: 1001, groups: [{ id: 1, name: 'P13' }], extra: { kept: true } };
  expect(checkAnswer(personAnswer, answerOf(data))).toBe(data);
});

test.each([
  ['broken JSON, which arrives as text', '{"userId": 1001, "groups": [', ['(body)']],
  ['an HTML page', '<html>Salainen-77</html>', ['(body)']],
  ['no body', '', ['(body)']],
  ['a missing field', { groups: [] }, ['userId']],
  ['a wrong type deep down', { userId: 1001, groups: [{ id: 'Salainen-77' }] }, ['groups.0.id']],
  ['a wrong optional field', { userId: 1001, nickname: 77, groups: [] }, ['nickname']],
])('%s fails as a server error, named by path and never by value', (_case, data, paths) => {
  // Stays undefined if nothing is thrown, and the instance check below then fails the test.
  let failure: unknown;
  try {
    checkAnswer(personAnswer, answerOf(data));
  } catch (thrown) {
    failure = thrown;
  }
  expect(failure).toBeInstanceOf(MalformedAnswerError);
  const malformed = failure as MalformedAnswerError;
  expect(malformed).toMatchObject({ request: 'GET api/person/1001', answerStatus: 200, issuePaths: paths });
  // The server answered 200, which would read as success, so the error's response carries 502 and
  // the real status is kept in answerStatus.
  expect(isAxiosError(malformed) && malformed.response?.status).toBe(502);
  expect(malformed.response?.data).toBeUndefined();
  const logged = describeFailure(malformed);
  expect(logged).toBe(`Malformed answer to GET api/person/1001 (HTTP 200) at ${paths.join(', ')}`);
  // Like every request failure it carries the request's settings, but nothing of the answer.
  expect(JSON.stringify(malformed)).not.toContain('Salainen');
});
